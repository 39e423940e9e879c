import type { AccountData, ShopDocument, ShopOrderRecord } from './accounts';
import { DEFAULT_IMAGE_BASE, type CatalogueEntry, type CategoryEntry, type ContentEntry } from './catalogue';
import type { ShopCouponEntry, ShopCustomer, ShopShippingMethodEntry } from './context';
import type { ShopApiOptions } from './server';
import { starRatingFields } from '../reviews/seed';
import { productSetRoutes, type SetCatalogueEntry } from './routes/productSets';

// The Vesko shop a person uses in development (`npm start`): women's, men's and kids' shoes in
// colours and sizes, Pinlets charms, a product set, a promotion with a coupon, free shipping over $50
// and a demo customer with addresses, a saved card, past orders and a wish list.

/** The demo customer's sign-in, as the README gives it. */
export const DEMO_CUSTOMER = { email: 'demo@vesko.example', password: 'Demo#2024' };

/** Colour codes of the catalogue with their names; the image service draws them in `hex`. */
export const COLOURS: Record<string, { name: string; hex: string }> = {
  '001': { name: 'Black', hex: '#222222' },
  '100': { name: 'White', hex: '#f2f2ee' },
  '410': { name: 'Navy', hex: '#23395d' },
  '2Y2': { name: 'Tan', hex: '#c19a6b' },
  '6SW': { name: 'Lilac', hex: '#b59fd6' },
  '4JL': { name: 'Pepper', hex: '#c8102e' },
  '3E8': { name: 'Sea Blue', hex: '#2a8cbf' },
};

interface ShoeOptions {
  id: string;
  name: string;
  price: number;
  listPrice?: number;
  categories: string[];
  colours: string[];
  sizes: string[];
  /** Variants that are sold out, as "colour/size". */
  soldOut?: string[];
  description?: string;
  /** The colours that have a virtual try-on. */
  tryOn?: string[];
  /** Further fields of the master's document. */
  extra?: Record<string, unknown>;
}

/** A master with a variant per colour and size ("W100-001-7"). */
function shoe({
  id,
  name,
  price,
  listPrice,
  categories,
  colours,
  sizes,
  soldOut = [],
  description,
  tryOn,
  extra = {},
}: ShoeOptions) {
  const names = { color: Object.fromEntries(colours.map((code) => [code, COLOURS[code]?.name ?? code])) };
  const master: CatalogueEntry = {
    id,
    name,
    price,
    ...(listPrice ? { listPrice } : {}),
    brand: 'Vesko',
    categories,
    valueNames: names,
    ...(description ? { short_description: description, long_description: description } : {}),
    ...(tryOn ? { c_appVRColors: tryOn } : {}),
    ...extra,
  };
  const variants = colours.flatMap((colour) =>
    sizes.map((size): CatalogueEntry => ({
      id: `${id}-${colour}-${size}`,
      name,
      price,
      ...(listPrice ? { listPrice } : {}),
      masterId: id,
      // Size first, as the retailer's products list it: the cart and the sets read the options in this order.
      values: { size, color: colour },
      ...(soldOut.includes(`${colour}/${size}`) ? { orderable: false } : {}),
    })),
  );
  return [master, ...variants];
}

const charm = (id: string, name: string, price: number, orderable = true): CatalogueEntry => ({
  id,
  name,
  price,
  brand: 'Pinlets',
  categories: ['pinlets'],
  ...(orderable ? {} : { orderable: false }),
});

const womens = ['6', '7', '8', '9', '10'];

/** More of the women's range, so that the women's list runs to a second page. */
function womensRange(): CatalogueEntry[] {
  const clogs = [
    'Harbor',
    'Coast',
    'Meadow',
    'Summit',
    'Lakeside',
    'Ridge',
    'Cove',
    'Valley',
    'Prairie',
    'Garden',
  ];
  const sandals = [
    'Isabella',
    'Splash',
    'Sunny',
    'Marina',
    'Breeze',
    'Tide',
    'Shore',
    'Palm',
    'Dune',
    'Bay',
    'Reef',
  ];
  const palette = Object.keys(COLOURS);
  const colours = (at: number) =>
    palette.filter((_code, index) => (index + at) % 3 !== 0).slice(0, 2 + (at % 4));
  return [
    ...clogs.map((name, at) => ({ name: `${name} Clog`, category: 'womens-clogs', at })),
    ...sandals.map((name, at) => ({
      name: `${name} Sandal`,
      category: 'womens-sandals',
      at: at + clogs.length,
    })),
  ].flatMap(({ name, category, at }) =>
    shoe({
      id: `W${400 + at}`,
      name,
      price: 34.99 + (at % 6) * 5,
      categories: [category],
      colours: colours(at),
      sizes: womens,
    }),
  );
}
const mens = ['8', '9', '10', '11', '12'];
const kids = ['C10', 'C11', 'C12', 'J1', 'J2'];

const catalogueEntries: SetCatalogueEntry[] = [
  ...shoe({
    id: 'W100',
    name: 'Classic Clog',
    price: 44.99,
    listPrice: 54.99,
    categories: ['womens-clogs', 'new-arrivals'],
    colours: ['001', '410', '6SW'],
    sizes: womens,
    soldOut: ['410/9', '410/10'],
    description: 'The light, comfortable clog with room for charms.',
    tryOn: ['001', '410'],
    // Takes charms, and shows the shop's two promotions.
    extra: {
      c_pinletable: true,
      product_promotions: [
        { promotion_id: 'CLOGS10', callout_msg: 'Take $10 off with VESKO10' },
        { promotion_id: 'free-standard', callout_msg: 'Free standard shipping over $50' },
      ],
    },
  }),
  ...shoe({
    id: 'W200',
    name: 'Cozy Lined Clog',
    price: 59.99,
    categories: ['womens-clogs'],
    colours: ['2Y2', '001'],
    sizes: womens,
  }),
  ...shoe({
    id: 'W300',
    name: 'Brooklyn Sandal',
    price: 49.99,
    categories: ['womens-sandals'],
    colours: ['100', '001'],
    sizes: womens,
    soldOut: ['100/6'],
    tryOn: ['100', '001'],
  }),
  ...shoe({
    id: 'M100',
    name: 'Bistro Clog',
    price: 54.99,
    categories: ['mens-clogs'],
    colours: ['001', '410'],
    sizes: mens,
  }),
  ...shoe({
    id: 'M200',
    name: 'Trail Slide',
    price: 39.99,
    categories: ['mens-sandals', 'new-arrivals'],
    colours: ['3E8', '001'],
    sizes: mens,
    soldOut: ['3E8/12'],
    tryOn: ['3E8', '001'],
  }),
  ...shoe({
    id: 'K100',
    name: "Kids' Classic Clog",
    price: 34.99,
    categories: ['kids-clogs'],
    colours: ['4JL', '3E8'],
    sizes: kids,
  }),
  ...shoe({
    id: 'K200',
    name: "Kids' Light-Up Clog",
    price: 44.99,
    categories: ['kids-clogs'],
    colours: ['6SW', '410'],
    sizes: kids,
    soldOut: ['6SW/J2'],
  }),
  ...womensRange(),
  charm('P100', 'Pinlets Star', 4.99),
  charm('P101', 'Pinlets Moon', 4.99, false),
  charm('P102', 'Pinlets Taco', 5.99),
  charm('P103', 'Pinlets Heart', 4.99),
  charm('P104', 'Pinlets Rainbow', 5.99),
  charm('P105', 'Pinlets Party Pack (5)', 19.99),
  {
    id: 'S100',
    name: 'Clog and Charms Set',
    price: 54.99,
    brand: 'Vesko',
    categories: ['womens-clogs'],
    setProducts: ['W100', 'P100', 'P103'],
  },
];

/** The catalogue, each reviewed master with the star fields of its reviews at the review service. */
export const seedCatalogue: SetCatalogueEntry[] = catalogueEntries.map((entry) => {
  const stars = entry.masterId ? undefined : starRatingFields(entry.id);
  return stars ? { ...entry, ...stars } : entry;
});

/**
 * The HTML of a menu banner, as the shop's menu keeps it. Its picture lies on the retailer's site and
 * is served through the image service, which fetches a picture by its address (here the local one
 * draws it), so that it loads wherever the image service does.
 */
const menuBanner = (imageBase: string, id: string, alt: string) => {
  const picture = encodeURIComponent(`https://www.vesko.example/banners/${id}.jpg`);
  return `<a class="menu-banner" href="/${id}"><img src="${imageBase}t_banner/fetch/${picture}" alt="${alt}"/></a>`;
};

/** The shop's categories, their banners served by the image service at `imageBase`. */
export const categoriesAt = (imageBase: string): CategoryEntry[] => [
  { id: 'root', name: 'Storefront Catalog' },
  {
    id: 'womens',
    name: 'Women',
    parentId: 'root',
    page_title: "Women's shoes",
    page_description: 'Clogs and sandals in every colour',
    c_headerMenuBanner: menuBanner(imageBase, 'womens', "Women's clogs and sandals"),
  },
  { id: 'womens-clogs', name: 'Clogs', parentId: 'womens' },
  { id: 'womens-sandals', name: 'Sandals', parentId: 'womens' },
  {
    id: 'mens',
    name: 'Men',
    parentId: 'root',
    page_title: "Men's shoes",
    page_description: 'Clogs and slides for work and weekend',
    c_headerMenuBanner: menuBanner(imageBase, 'mens', "Men's clogs and slides"),
  },
  { id: 'mens-clogs', name: 'Clogs', parentId: 'mens' },
  { id: 'mens-sandals', name: 'Sandals', parentId: 'mens' },
  {
    id: 'kids',
    name: 'Kids',
    parentId: 'root',
    page_title: "Kids' shoes",
    page_description: 'Light, bright clogs for little feet',
  },
  { id: 'kids-clogs', name: 'Clogs', parentId: 'kids' },
  {
    id: 'pinlets',
    name: 'Pinlets',
    parentId: 'root',
    page_title: 'Pinlets charms',
    page_description: 'Charms to make every pair your own',
  },
  { id: 'new-arrivals', name: 'New & Now', parentId: 'root' },
  // On the web site's menu only: the app leaves it out of the Shop tab.
  { id: 'gift-cards', name: 'Gift Cards', parentId: 'root', c_hideInApp: true },
];

export const seedCategories: CategoryEntry[] = categoriesAt(DEFAULT_IMAGE_BASE);

/** The shop's own search phrases, which the search shows as trending. */
export const seedCustomSuggestions = ['New Arrivals', 'Classic Clog', 'Pinlets'];

export const seedPromotions: Record<string, unknown>[] = [
  {
    id: 'CLOGS10',
    name: 'Clog days',
    callout_msg: 'Take $10 off with VESKO10',
    details: 'Ten dollars off any order with the code VESKO10.',
    c_badge: 'sale',
  },
  { id: 'free-standard', name: 'Free shipping', callout_msg: 'Free standard shipping over $50' },
];

export const seedCoupons: ShopCouponEntry[] = [
  { code: 'VESKO10', promotion_id: 'CLOGS10', discount: 10, item_text: '$10 off' },
];

export const seedShippingMethods: ShopShippingMethodEntry[] = [
  { id: 'standard', name: 'Standard', price: 5.99, description: '3-5 business days', free_over: 50 },
  { id: 'express', name: 'Express', price: 14.99, description: '1-2 business days' },
];

export const seedContent: ContentEntry[] = [
  {
    id: 'size-guide',
    name: 'Size guide',
    description: 'How our shoes fit',
    c_body: '<p>Between sizes? Take the larger one.</p>',
    locales: { 'fr-CA': { name: 'Guide des tailles' } },
  },
  { id: 'returns', name: 'Returns', description: 'Free returns within 30 days' },
];

const DEMO_ID = 'cust-demo';

export const seedCustomers: ShopCustomer[] = [
  {
    customer_id: DEMO_ID,
    customer_no: '00042',
    login: DEMO_CUSTOMER.email,
    email: DEMO_CUSTOMER.email,
    password: DEMO_CUSTOMER.password,
    first_name: 'Dana',
    last_name: 'Demo',
    // Her marketing preferences, in the text form the shop keeps them in.
    c_ocapi_request_extension:
      '{sfmc={shoesize=M9/W11, shopforlist=myself|friendsfamily, stylelist=clogs|sandals, sendpinlets=true}}',
  },
];

const address = (id: string, address1: string, city: string, postal: string, preferred = false) => ({
  address_id: id,
  first_name: 'Dana',
  last_name: 'Demo',
  address1,
  city,
  postal_code: postal,
  state_code: 'CO',
  country_code: 'US',
  phone: '(303) 555-0142',
  preferred,
});

/** The name of a catalogue entry by its id, or by its master's id for a variant ("W100-001-8"). */
const productName = (productId: string) =>
  seedCatalogue.find((entry) => entry.id === productId || entry.id === productId.split('-')[0])?.name ??
  productId;

const money2 = (amount: number) => Math.round(amount * 100) / 100;

const demoAddress = {
  first_name: 'Dana',
  last_name: 'Demo',
  full_name: 'Dana Demo',
  address1: '1600 Pearl Street',
  city: 'Boulder',
  postal_code: '80302',
  state_code: 'CO',
  country_code: 'US',
  phone: '(303) 555-0142',
};

interface PastOrder {
  orderNo: string;
  /** None: an order the shop kept without its creation date. */
  date?: string;
  status?: string;
  /** Product id, quantity, unit price and, when on sale, the list price. */
  lines: [string, number, number, number?][];
  /** "number|carrier" each. */
  tracking?: string[];
  shipping?: number;
  tax?: number;
  /** The codes of valid coupons take $10 off; invalid ones nothing. */
  coupons?: { code: string; valid: boolean }[];
  /** The payment: the saved Visa by default. */
  payment?: ShopDocument;
  method?: { id: string; name: string; description?: string };
}

const visa = (overrides: ShopDocument = {}): ShopDocument => ({
  payment_method_id: 'CREDIT_CARD',
  payment_card: {
    card_type: 'Visa',
    holder: 'Dana Demo',
    masked_number: '************1111',
    number_last_digits: '1111',
    expiration_month: 3,
    expiration_year: 2030,
    ...overrides,
  },
});

const pastOrder = ({
  orderNo,
  date,
  status = 'completed',
  lines,
  tracking,
  shipping = 0,
  tax = 0,
  coupons = [],
  payment = visa(),
  method = { id: 'standard', name: 'Standard', description: '3-5 business days' },
}: PastOrder): ShopOrderRecord => {
  const subtotal = money2(lines.reduce((sum, [, quantity, price]) => sum + quantity * price, 0));
  const discount = coupons.filter((coupon) => coupon.valid).length * 10;
  const total = money2(subtotal + shipping + tax - discount);
  return {
    customer_id: DEMO_ID,
    document: {
      _v: '21.3',
      _type: 'order',
      order_no: orderNo,
      status,
      currency: 'USD',
      ...(date ? { creation_date: date } : {}),
      customer_info: { customer_id: DEMO_ID, email: DEMO_CUSTOMER.email },
      customer_name: 'Dana Demo',
      product_sub_total: subtotal,
      product_total: subtotal,
      shipping_total: shipping,
      tax_total: tax,
      order_total: total,
      product_items: lines.map(([productId, quantity, price, listPrice], at) => ({
        item_id: `${orderNo}-${at + 1}`,
        product_id: productId,
        product_name: productName(productId),
        quantity,
        base_price: price,
        price: money2(quantity * price),
        price_after_item_discount: money2(quantity * price),
        // The retailer's list price each, as its products carry it.
        c_MSRP: listPrice ?? price,
        shipment_id: 'me',
      })),
      shipments: [
        {
          shipment_id: 'me',
          shipping_address: { ...demoAddress },
          shipping_method: { id: method.id, name: method.name, description: method.description },
        },
      ],
      billing_address: { ...demoAddress },
      coupon_items: coupons.map(({ code, valid }) => ({
        code,
        valid,
        status_code: valid ? 'applied' : 'no_applicable_promotion',
      })),
      order_price_adjustments: coupons
        .filter((coupon) => coupon.valid)
        .map(({ code }) => ({ coupon_code: code, price: -10, item_text: '$10 off' })),
      payment_instruments: [{ payment_instrument_id: `pay-${orderNo}`, amount: total, ...payment }],
      ...(tracking ? { c_trackingNumbers: tracking } : {}),
    } as ShopDocument,
  };
};

export const seedAccounts: AccountData = {
  addresses: {
    [DEMO_ID]: [
      address('home', '1600 Pearl Street', 'Boulder', '80302', true),
      address('work', '4750 Walnut Street', 'Boulder', '80301'),
    ],
  },
  paymentInstruments: {
    [DEMO_ID]: [
      {
        payment_instrument_id: 'pi-demo-visa',
        payment_method_id: 'CREDIT_CARD',
        payment_card: {
          card_type: 'Visa',
          holder: 'Dana Demo',
          masked_number: '************1111',
          number_last_digits: '1111',
          expiration_month: 3,
          expiration_year: 2030,
        },
      },
    ],
  },
  productLists: {
    [DEMO_ID]: [
      {
        id: 'list-demo-wish',
        name: 'WishlistProductList',
        description: 'Wishlist products',
        type: 'wish_list',
        public: false,
        customer_product_list_items: [
          { id: 'wish-demo-1', product_id: 'P102', quantity: 1, public: false, type: 'product' },
          // Kept in black without a size: the wish list asks for one before it goes to the cart.
          {
            id: 'wish-demo-2',
            product_id: 'M200',
            quantity: 1,
            public: false,
            type: 'product',
            c_colorID: '001',
          },
        ],
      },
    ],
  },
  // Twelve orders, newest first as the shop lists them: new, cancelled and completed ones, one that
  // failed and one never placed (neither shows in the history), and one kept without its date.
  orders: [
    pastOrder({
      orderNo: '00004211',
      date: '2026-12-20T09:30:00.000Z',
      status: 'new',
      lines: [
        ['W100-001-8', 1, 44.99, 54.99],
        ['P103', 2, 4.99],
      ],
      tracking: ['1Z999AA10123456784|ups', '1Z999AA10123456785|ups'],
      shipping: 5.99,
      tax: 3.6,
      coupons: [
        { code: 'VESKO10', valid: true },
        { code: 'SUMMER5', valid: false },
      ],
    }),
    pastOrder({
      orderNo: '00004210',
      date: '2026-12-14T16:45:00.000Z',
      status: 'new',
      lines: [['P105', 1, 19.99]],
      shipping: 5.99,
      tax: 1.6,
      payment: { payment_method_id: 'DW_APPLE_PAY' },
      method: { id: 'express', name: 'Express', description: '1-2 business days' },
    }),
    pastOrder({
      orderNo: '00004209',
      date: '2026-12-10T12:00:00.000Z',
      status: 'created',
      lines: [['P102', 1, 5.99]],
    }),
    pastOrder({
      orderNo: '00004208',
      date: '2026-12-05T08:15:00.000Z',
      status: 'cancelled',
      lines: [['W300-100-7', 1, 49.99]],
    }),
    pastOrder({
      orderNo: '00004207',
      date: '2026-11-28T18:20:00.000Z',
      lines: [['M100-001-10', 1, 54.99]],
      tracking: ['782341234567|fedex'],
      // Kept without the method's description.
      method: { id: 'standard', name: 'Standard' },
      payment: visa({
        number_last_digits: undefined,
        masked_number: undefined,
        expiration_month: 0,
        expiration_year: 0,
      }),
    }),
    pastOrder({ orderNo: '00004206', date: '2026-11-20T11:00:00.000Z', lines: [['K100-4JL-C12', 1, 34.99]] }),
    pastOrder({ orderNo: '00004205', date: '2026-11-02T10:05:00.000Z', lines: [['M200-3E8-10', 1, 39.99]] }),
    pastOrder({
      orderNo: '00004204',
      date: '2026-10-25T14:40:00.000Z',
      status: 'failed',
      lines: [['W200-2Y2-9', 1, 59.99]],
    }),
    pastOrder({ orderNo: '00004203', date: '2026-10-20T13:10:00.000Z', lines: [['P100', 3, 4.99]] }),
    pastOrder({ orderNo: '00004202', date: '2026-10-01T09:00:00.000Z', lines: [['W200-001-8', 1, 59.99]] }),
    pastOrder({
      orderNo: '00004201',
      date: '2026-09-14T15:20:00.000Z',
      lines: [
        ['W100-001-8', 1, 44.99],
        ['P100', 2, 4.99],
      ],
    }),
    pastOrder({ orderNo: '00004200', lines: [['K200-6SW-C11', 1, 44.99]] }),
  ],
};

/**
 * The shop API's options for the seeded shop; `imageBase` is the image service its pictures are
 * served by, as the shop API's own option of that name.
 */
export function shopSeed(imageBase = DEFAULT_IMAGE_BASE): ShopApiOptions {
  return {
    catalogue: seedCatalogue,
    categories: categoriesAt(imageBase),
    imageBase,
    customSuggestions: seedCustomSuggestions,
    promotions: seedPromotions,
    coupons: seedCoupons,
    shippingMethods: seedShippingMethods,
    content: seedContent,
    customers: seedCustomers,
    accounts: seedAccounts,
    // The clog-and-charms set is served as a set, with its members.
    routes: [productSetRoutes],
  };
}

/** Prices of the Canadian shop by master id (its variants cost the same); list prices where on sale. */
export const CAD_PRICES: Record<string, { price: number; listPrice?: number }> = {
  W100: { price: 59.99, listPrice: 72.99 },
  W200: { price: 79.99 },
  W300: { price: 64.99 },
  M100: { price: 72.99 },
  M200: { price: 52.99 },
  K100: { price: 44.99 },
  K200: { price: 59.99 },
  P100: { price: 6.49 },
  P101: { price: 6.49 },
  P102: { price: 7.99 },
  P103: { price: 6.49 },
  P104: { price: 7.99 },
  P105: { price: 26.99 },
  S100: { price: 72.99 },
};

/**
 * The Canadian shop's texts in French, as its fr-CA locale holds them: shipping methods, promotions
 * (their amounts in Canadian dollars, as the site charges them), variation attributes and colours, and
 * the texts of coupons and shipping lines.
 */
export const CA_FRENCH_TEXTS: Readonly<Record<string, string>> = {
  Standard: 'Standard',
  Express: 'Express',
  '3-5 business days': '3 à 5 jours ouvrables',
  '1-2 business days': '1 à 2 jours ouvrables',
  'Clog days': 'Les jours du sabot',
  'Take $10 off with VESKO10': '10 $ de rabais avec VESKO10',
  'Ten dollars off any order with the code VESKO10.':
    'Dix dollars de rabais sur toute commande avec le code VESKO10.',
  'Free shipping': 'Livraison gratuite',
  'Free standard shipping over $50': 'Livraison standard gratuite à l’achat de plus de 50 $',
  '$10 off': '10 $ de rabais',
  Shipping: 'Livraison',
  Color: 'Couleur',
  Size: 'Pointure',
  Black: 'Noir',
  White: 'Blanc',
  Navy: 'Marine',
  Tan: 'Fauve',
  Lilac: 'Lilas',
  Pepper: 'Piment',
  'Sea Blue': 'Bleu océan',
};

/** The Canadian shop: the same catalogue and customers, priced in CAD; its texts in English and French. */
export function caShopSeed(imageBase = DEFAULT_IMAGE_BASE): ShopApiOptions {
  const catalogue = seedCatalogue.map((entry) => {
    const { listPrice: _usdList, ...rest } = entry;
    const cad = CAD_PRICES[entry.masterId ?? entry.id] ?? { price: entry.price };
    return { ...rest, price: cad.price, ...(cad.listPrice ? { listPrice: cad.listPrice } : {}) };
  });
  return {
    ...shopSeed(imageBase),
    currency: 'CAD',
    catalogue,
    locale: 'en-CA',
    translations: { 'fr-CA': CA_FRENCH_TEXTS },
    accounts: { ...seedAccounts, orders: [] },
  };
}
