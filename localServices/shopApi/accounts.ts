// What the local shop API holds for its customers besides their profile: saved addresses, saved
// payment instruments, product lists and orders, as the shop API documents them. Keyed by customer id
// (orders by order number); add entries here or change `api.state` in a test.

export type ShopDocument = Record<string, unknown>;

/** An order as the server keeps it: the order document and the customer it belongs to. */
export interface ShopOrderRecord {
  customer_id: string;
  document: ShopDocument;
  /** The basket the order was made of, reopened when the order fails. */
  basket?: ShopDocument;
}

export interface AccountData {
  addresses: Record<string, ShopDocument[]>;
  paymentInstruments: Record<string, ShopDocument[]>;
  productLists: Record<string, ShopDocument[]>;
  orders: ShopOrderRecord[];
}

const order = (customerId: string, orderNo: string, date: string, total: number): ShopOrderRecord => ({
  customer_id: customerId,
  document: {
    _v: '21.3',
    order_no: orderNo,
    status: 'completed',
    currency: 'USD',
    creation_date: date,
    customer_info: { customer_id: customerId, email: 'ada@example.com' },
    customer_name: 'Ada Lovelace',
    order_total: total,
    tax_total: 0,
    product_items: [{ item_id: `${orderNo}-1`, product_id: 'M100-001-7', quantity: 1, price: total }],
  },
});

export const defaultAccountData: AccountData = {
  addresses: {
    'cust-ada': [
      {
        address_id: 'home',
        first_name: 'Ada',
        last_name: 'Lovelace',
        address1: '12 St James Square',
        city: 'Boston',
        postal_code: '02116',
        state_code: 'MA',
        country_code: 'US',
        preferred: true,
      },
    ],
  },
  paymentInstruments: {
    'cust-ada': [
      {
        payment_instrument_id: 'pi-visa',
        payment_method_id: 'CREDIT_CARD',
        payment_card: {
          card_type: 'Visa',
          holder: 'Ada Lovelace',
          masked_number: '************1111',
          number_last_digits: '1111',
          expiration_month: 12,
          expiration_year: 2030,
        },
      },
    ],
  },
  productLists: {
    'cust-ada': [
      {
        id: 'list-wish',
        name: 'WishlistProductList',
        description: 'Wishlist products',
        type: 'wish_list',
        public: false,
        customer_product_list_items: [
          { id: 'wish-1', product_id: 'P300', quantity: 1, public: false, type: 'product' },
        ],
      },
    ],
  },
  orders: [
    order('cust-ada', '00000101', '2024-02-01T10:00:00.000Z', 49.99),
    order('cust-ada', '00000102', '2024-03-05T10:00:00.000Z', 59.99),
  ],
};
