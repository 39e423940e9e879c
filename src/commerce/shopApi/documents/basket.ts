// Basket, shipment and payment documents of the shop API.
import type { ShopAmount } from './catalogue';
import type { CustomAttributes } from './custom';
import type { ShopAddress, ShopCustomer } from './customer';
import type { ShopPaymentBankAccount, ShopPaymentCard } from './payment';

export interface ShopPriceAdjustment extends CustomAttributes {
  price_adjustment_id?: string | null;
  promotion_id?: string | null;
  coupon_code?: string | null;
  item_text?: string | null;
  price?: ShopAmount;
}

export interface ShopProductItem extends CustomAttributes {
  item_id?: string | null;
  product_id?: string | null;
  product_name?: string | null;
  quantity?: number | null;
  base_price?: ShopAmount;
  price?: ShopAmount;
  price_after_item_discount?: ShopAmount;
  item_text?: string | null;
  bonus_discount_line_item_id?: string | null;
  price_adjustments?: (ShopPriceAdjustment | null)[] | null;
  gift?: boolean | null;
  gift_message?: string | null;
  shipment_id?: string | null;
  shipping_item_id?: string | null;
}

export interface ShopCouponItem extends CustomAttributes {
  coupon_item_id?: string | null;
  code?: string | null;
  valid?: boolean | null;
  status_code?: string | null;
}

export interface ShopBonusDiscountLineItem {
  id?: string | null;
  max_bonus_items?: number | null;
  promotion_id?: string | null;
  bonus_products?: ({ product_id?: string | null; title?: string | null } | null)[] | null;
}

export interface ShopShippingPromotion {
  promotion_id?: string | null;
  promotion_name?: string | null;
  callout_msg?: string | null;
  link?: string | null;
}

export interface ShopShippingMethod extends CustomAttributes {
  id?: string | null;
  name?: string | null;
  description?: string | null;
  external_shipping_method?: string | null;
  price?: ShopAmount;
  shipping_promotions?: (ShopShippingPromotion | null)[] | null;
}

export interface ShopShipment extends CustomAttributes {
  shipment_id?: string | null;
  shipment_no?: string | null;
  shipping_address?: ShopAddress | null;
  shipping_method?: ShopShippingMethod | null;
  gift?: boolean | null;
  gift_message?: string | null;
}

export interface ShopShippingMethodResult {
  default_shipping_method_id?: string | null;
  applicable_shipping_methods?: (ShopShippingMethod | null)[] | null;
}

export interface ShopPaymentInstrument extends CustomAttributes {
  payment_instrument_id?: string | null;
  payment_method_id?: string | null;
  amount?: ShopAmount;
  bank_routing_number?: string | null;
  masked_gift_certificate_code?: string | null;
  payment_bank_account?: ShopPaymentBankAccount | null;
  payment_card?: ShopPaymentCard | null;
}

export interface ShopPaymentCardSpec {
  card_type?: string | null;
  name?: string | null;
  description?: string | null;
  image?: string | null;
  number_lengths?: number[] | null;
  number_prefixes?: string[] | null;
  security_code_length?: number | null;
  checksum_verification_enabled?: boolean | null;
}

export interface ShopPaymentMethod {
  id?: string | null;
  name?: string | null;
  description?: string | null;
  image?: string | null;
  cards?: (ShopPaymentCardSpec | null)[] | null;
}

export interface ShopPaymentMethodResult {
  applicable_payment_methods?: (ShopPaymentMethod | null)[] | null;
}

export interface ShopBasket extends CustomAttributes {
  basket_id?: string | null;
  currency?: string | null;
  customer_info?: ShopCustomer | null;
  product_items?: (ShopProductItem | null)[] | null;
  product_sub_total?: ShopAmount;
  product_total?: ShopAmount;
  order_total?: ShopAmount;
  shipping_total?: ShopAmount;
  tax_total?: ShopAmount;
  coupon_items?: (ShopCouponItem | null)[] | null;
  order_price_adjustments?: (ShopPriceAdjustment | null)[] | null;
  shipments?: (ShopShipment | null)[] | null;
  billing_address?: ShopAddress | null;
  payment_instruments?: (ShopPaymentInstrument | null)[] | null;
  bonus_discount_line_items?: (ShopBonusDiscountLineItem | null)[] | null;
}
