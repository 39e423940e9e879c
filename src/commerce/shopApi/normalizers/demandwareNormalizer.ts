// The framework's table of shop-API normalizers: one pure, synchronous function per document kind,
// each turning a reply (or a part of one) into a record. Money falls back to the store currency that
// the caller passes (the data source's `storeCurrencyCode`), which may be unset.
import { cart, shippingMethodResponse } from './demandware/basket';
import {
  category,
  contentResources,
  images,
  option,
  product,
  productIndex,
  productPromotion,
  productSearchHit,
  refinements,
  searchSuggestion,
  variant,
} from './demandware/catalogue';
import {
  customerAccount,
  customerAddress,
  customerAddresses,
  customerProductList,
  customerProductLists,
  productListItem,
} from './demandware/customer';
import { order, orders } from './demandware/order';
import {
  applicablePayments,
  payment,
  paymentBankAccount,
  paymentCard,
  paymentMethod,
  paymentMethods,
} from './demandware/payment';
import { sessionToken } from './demandware/session';

export const DemandwareNormalizer = {
  product,
  productSearchHit,
  productIndex,
  variant,
  option,
  images,
  refinements,
  category,
  searchSuggestion,
  productPromotion,
  contentResources,
  cart,
  shippingMethodResponse,
  applicablePayments,
  payment,
  paymentMethod,
  paymentMethods,
  paymentCard,
  paymentBankAccount,
  order,
  orders,
  customerAccount,
  customerAddress,
  customerAddresses,
  customerProductList,
  customerProductLists,
  productListItem,
  sessionToken,
};

export type DemandwareNormalizerTable = typeof DemandwareNormalizer;

export default DemandwareNormalizer;
