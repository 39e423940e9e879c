// What the steps add to the records of the shop-API normalizers.
import type { AppProductIndexResult } from '../../app/records/catalogue';
import type { Product, ProductCategory } from '../../records/catalogue';

/** A promotion text of the Shop tab with its link text. */
export interface LocalizedPromo {
  title: string;
  link: string;
}

/** The category tree as the Shop tab shows it: visible children and the texts of its headers. */
export interface RetailerCategory extends ProductCategory {
  localizedShopByCategoryTitle: string;
  localizedWomensHeader: string;
  localizedMensHeader: string;
  localizedKidsHeader: string;
  localizedPinletsHeader: string;
  localizedWomensSubtext: string;
  localizedMensSubtext: string;
  localizedPinletsSubtext: string;
  localizedSocksHeader: string;
  localizedSocksSubtext: string;
  localizedPromo1: LocalizedPromo;
  localizedPromo2: LocalizedPromo;
  localizedPromo3: LocalizedPromo;
  localizedPromo4: LocalizedPromo;
}

/** A product of the product page: besides the catalogue fields, the colours that have a virtual try-on. */
export interface RetailerProduct extends Product {
  appVRColors?: unknown;
}

/** A page of the product index as its screens show it. */
export interface RetailerProductIndexResult extends AppProductIndexResult {
  hasNextPage: boolean;
  localizedSortByLabel: string;
  localizedFilterLabel: string;
  startCount?: number;
}
