// The card and bank account of a payment instrument, in baskets, orders and a customer's saved instruments.

export interface ShopPaymentCard {
  card_type?: string | null;
  credit_card_expired?: boolean | null;
  credit_card_token?: string | null;
  expiration_month?: number | null;
  expiration_year?: number | null;
  holder?: string | null;
  issue_number?: string | null;
  masked_number?: string | null;
  number_last_digits?: string | null;
  valid_from_month?: number | null;
  valid_from_year?: number | null;
}

export interface ShopPaymentBankAccount {
  drivers_license_last_digits?: string | null;
  drivers_license_state_code?: string | null;
  holder?: string | null;
  masked_drivers_license?: string | null;
  masked_number?: string | null;
  number_last_digits?: string | null;
}
