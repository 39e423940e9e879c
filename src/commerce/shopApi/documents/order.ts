// Order documents of the shop API: a basket turned into an order, with its statuses.
import type { ShopBasket } from './basket';

export interface ShopOrder extends ShopBasket {
  order_no?: string | null;
  order_token?: string | null;
  status?: string | null;
  site_id?: string | null;
  payment_status?: string | null;
  confirmation_status?: string | null;
  channel_type?: string | null;
  customer_name?: string | null;
  creation_date?: string | null;
}
