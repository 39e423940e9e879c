// The members of a product set as the page keeps them: each with the shopper's tick, quantity,
// colour and size.
import type { Product } from '../../commerce/records/catalogue';

export interface ProductSetMember extends Product {
  selected: boolean;
  qty: number;
  colorId?: string;
  colorName?: string;
  sizeId?: string;
  sizeName?: string;
}
