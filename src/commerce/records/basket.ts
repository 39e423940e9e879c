import type { Product, ProductImage, ProductInventory, ProductOption, ProductVariant } from './catalogue';
import type { Address, CustomerAccount } from './customer';
import type { CurrencyValue } from './money';
import type { PaymentInstrument } from './payment';

/** A promotion applied to one basket line. */
export interface LineItemPromotion {
  id: string;
  text: string;
  price?: CurrencyValue;
}

/** One product line of a basket. */
export interface BasketItem {
  itemId: string;
  /** The variant id. */
  productId: string;
  title: string;
  quantity: number;
  handle: string;
  /** Unit price. */
  price?: CurrencyValue;
  /** The line's total. */
  totalPrice?: CurrencyValue;
  itemText?: string;
  originalPrice?: CurrencyValue;
  /** Set on the line of a bonus product. */
  bonusDiscountLineItemId?: string;
  images?: ProductImage[];
  description?: string;
  available?: boolean;
  /** The stock of the line's own product, as its product details give it. */
  inventory?: ProductInventory;
  options?: ProductOption[];
  variants?: ProductVariant[];
  brand?: string;
  promotions?: LineItemPromotion[];

  // Filled by the commerce middleware and the app's basket normalizer.
  masterId?: string;
  isPinlets?: boolean;
  isPinletable?: boolean;
  silhouette?: string;
  deliveryOption?: string;
  fromStoreId?: string;
  ispuStatus?: string;
  masterID?: string;
  isMarketplace?: boolean;
}

/** A coupon of a basket. */
export interface BasketPromo {
  id: string;
  code: string;
  valid: boolean;
  value?: CurrencyValue;
  status?: string;
  /** Plain text of the coupon's disclaimer. */
  details?: string;
}

export interface BonusProduct {
  id: string;
  title: string;
}

/** A bonus offer of the basket: up to `maxBonusItems` of `bonusProducts` come free. */
export interface BonusDiscountLineItem {
  id: string;
  maxBonusItems: number;
  promotionId: string;
  bonusProducts: BonusProduct[];
}

export interface ShippingPromotion {
  id: string;
  name: string;
  calloutMessage?: string;
  link?: string;
}

export interface ShippingMethod {
  id: string;
  name: string;
  description?: string;
  externalShippingMethod?: string;
  price?: CurrencyValue;
  shippingPromotions: ShippingPromotion[];
}

export interface Shipment {
  id: string;
  shipmentNumber?: string;
  address?: Address;
  shippingMethod?: ShippingMethod;
  gift: boolean;
  giftMessage?: string;
  /** Filled by the app's shipment normalizer only. */
  isShipToStore?: boolean;
  availableShippingMethods?: ShippingMethod[];
}

export interface ShippingMethodResponse {
  defaultMethodId: string;
  shippingMethods: ShippingMethod[];
}

/** Gift settings of a shipment, as the app sends them. */
export interface GiftOptions {
  gift?: boolean;
  giftMessage?: string;
  shipmentId?: string;
}

export interface Basket {
  id: string;
  customerInfo?: CustomerAccount;
  items: BasketItem[];
  /** The product details the lines were matched with. */
  productDetails?: Product[];
  subtotal?: CurrencyValue;
  total?: CurrencyValue;
  shipping?: CurrencyValue;
  tax?: CurrencyValue;
  promos: BasketPromo[];
  shipments: Shipment[];
  billingAddress?: Address;
  payments: PaymentInstrument[];
  bonusDiscountLineItems: BonusDiscountLineItem[];

  // Filled by the commerce middleware and the cart fetch.
  itemCount?: number;
  isFreeShipping?: boolean;
  merchandiseTotal?: CurrencyValue;
  conditionThreshold?: CurrencyValue;
  freeShippingThreshold?: CurrencyValue;
}
