// The app's own table of shop-API normalizers, used where the framework's records leave out the
// retailer's fields: the baskets of the app's writes, the customer, search and search suggestions.
// Every member is synchronous and pure.
import { cart, payment, promos, shipment } from './basket';
import { fetchProductIndex, outOfStockIds, promotions, searchSuggestion } from './catalogue';
import { address, customerAccount } from './customer';

export const AppNormalizer = {
  cart,
  promos,
  shipment,
  address,
  payment,
  customerAccount,
  searchSuggestion,
  fetchProductIndex,
  promotions,
  outOfStockIds,
};

export type AppNormalizerTable = typeof AppNormalizer;

export default AppNormalizer;
