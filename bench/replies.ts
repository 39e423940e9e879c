import { seedCatalogue } from '../localServices/shopApi/seed';
import type { CatalogueEntry } from '../localServices/shopApi/catalogue';
import type { ShopApi } from '../localServices/shopApi/server';
import { GRACE_BODY } from '../test/fixtures/checkout';

// The shop replies the benchmark reads: a search page, a product with 50 variants, and a 10-line basket
// as the checkout's review step has it, each as the local shop API sends it.

const EXPAND = 'availability,promotions,options,images,prices,variations,set_products';

/** A master with 5 colours in 10 sizes: 50 variants. */
export function fiftyVariants(): CatalogueEntry[] {
  const colours = ['001', '100', '410', '600', '900'];
  const sizes = ['4', '5', '6', '7', '8', '9', '10', '11', '12', '13'];
  const master: CatalogueEntry = {
    id: 'B50',
    name: 'Bench Clog',
    price: 49.99,
    brand: 'Vesko',
    categories: ['womens-clogs'],
  };
  const variants = colours.flatMap((color) =>
    sizes.map((size): CatalogueEntry => ({
      id: `B50-${color}-${size}`,
      name: 'Bench Clog',
      price: 49.99,
      masterId: 'B50',
      values: { size, color },
    })),
  );
  return [master, ...variants];
}

export interface Replies {
  search: string;
  product: string;
  basket: string;
}

/** The three replies as the shop sends them, read over HTTP from the local shop API. */
export async function readReplies(api: ShopApi): Promise<Replies> {
  const headers = { 'x-dw-client-id': 'client-1', 'content-type': 'application/json' };
  const get = async (path: string, extra: Record<string, string> = {}) => {
    const reply = await fetch(`${api.endpoint}${path}`, { headers: { ...headers, ...extra } });
    if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
    return reply.text();
  };
  const auth = await fetch(`${api.endpoint}/customers/auth`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ type: 'guest' }),
  });
  const session = { ...headers, authorization: auth.headers.get('authorization') ?? '' };
  const basket = (await (
    await fetch(`${api.endpoint}/baskets`, { method: 'POST', headers: session })
  ).json()) as {
    basket_id: string;
  };
  const lines = seedCatalogue
    .filter((entry) => entry.masterId && entry.orderable !== false)
    .filter((entry, at, all) => all.findIndex((other) => other.masterId === entry.masterId) === at)
    .slice(0, 10)
    .map((entry) => ({ product_id: entry.id, quantity: 1 }));
  if (lines.length < 10) throw new Error('the seeded shop has fewer than 10 products to add');
  const at = `${api.endpoint}/baskets/${basket.basket_id}`;
  const send = async (path: string, method: string, body: unknown) => {
    const reply = await fetch(`${at}${path}`, {
      method: 'POST',
      headers: method === 'POST' ? session : { ...session, 'x-dw-http-method-override': method },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${await reply.text()}`);
  };
  // The basket as the review step of the checkout reads it: lines, coupon, addresses, method, e-mail.
  await send('/items', 'POST', lines);
  await send('/coupons', 'POST', { code: 'VESKO10' });
  await send('/shipments/me/shipping_address?use_as_billing=true', 'PUT', GRACE_BODY);
  await send('/shipments/me/shipping_method', 'PUT', { id: 'standard' });
  await send('/customer', 'PUT', { email: 'grace@example.com' });
  return {
    search: await get(`/product_search?refine=cgid%3Dwomens&count=24&expand=${EXPAND}`),
    product: await get(`/products/B50?expand=${EXPAND}`),
    basket: await get(`/baskets/${basket.basket_id}`, { authorization: session.authorization }),
  };
}
