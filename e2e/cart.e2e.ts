/*
 * Checks the cart in a browser against the local shop services that run with the app. The first
 * test fills the demo customer's basket over HTTP before her page opens, signs her in, and follows
 * the item count in the cart's heading as lines change, up to the Delivery step. The other two
 * shoppers never sign in: one adds a clog from its product page, the other starts as a first-time
 * guest.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../localServices/shopApi/seed';
import { dev } from '../src/shared/env/records/dev';
import { browserApp, hasBrowser } from './browserApp';

// The cart on the shopping road: the basket's lines, a quantity step, a removal, a coupon, Checkout.

const app = browserApp();

/** Puts products into the demo customer's basket through the shop API, as another device would. */
async function fillDemoBasket(items: { product_id: string; quantity: number }[]): Promise<void> {
  const shop = app.services.services.find((service) => service.name === 'shop API')!.url;
  const headers = {
    'x-dw-client-id': dev.dataSource!.apiConfig.clientId,
    'content-type': 'application/json',
  };
  const credentials = Buffer.from(`${DEMO_CUSTOMER.email}:${DEMO_CUSTOMER.password}`).toString('base64');
  const auth = await fetch(`${shop}/customers/auth`, {
    method: 'POST',
    headers: { ...headers, authorization: `Basic ${credentials}` },
    body: JSON.stringify({ type: 'credentials' }),
  });
  // The token for the later calls comes from the reply's authorization header, while its body
  // supplies the customer id that the basket path needs.
  const session = { ...headers, authorization: auth.headers.get('authorization')! };
  const { customer_id: customerId } = await auth.json();
  const { baskets } = await (
    await fetch(`${shop}/customers/${customerId}/baskets`, { headers: session })
  ).json();
  // A basket she already holds is reused; a new one is made only when the list is missing or
  // empty.
  const basket =
    baskets?.[0] ??
    (await (await fetch(`${shop}/baskets`, { method: 'POST', headers: session, body: '{}' })).json());
  const added = await fetch(`${shop}/baskets/${basket.basket_id}/items`, {
    method: 'POST',
    headers: session,
    body: JSON.stringify(items),
  });
  // A refused add stops the test here instead of showing up later as a wrong count in the cart.
  expect(added.status).toBe(200);
}

describe.skipIf(!hasBrowser())('the cart in a phone browser', () => {
  it('shows the lines, steps a quantity, removes a line, applies VESKO10 and opens the checkout', async () => {
    // One clog and one charm make the heading's 2, which holds only if her basket was empty
    // before. The step up gives 3, and removing the charm gives 2 again.
    await fillDemoBasket([
      { product_id: 'W100-001-8', quantity: 1 },
      { product_id: 'P100', quantity: 1 },
    ]);
    const shopper = await app.shopper();
    await shopper.open('#/account');
    await shopper.signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await shopper.sees('Hello, Dana');
    // The account stands on the cart in the Cart tab.
    await shopper.press('Back');
    await shopper.sees('Your Cart (2)');
    await shopper.sees('SKU#: W100-001-8');
    await shopper.sees('SKU#: P100');

    await shopper.stepLine('Classic Clog', 'Increase');
    await shopper.sees('Your Cart (3)');
    // The charm's only one goes with the trash.
    await shopper.stepLine('Pinlets Star', 'Remove');
    await shopper.sees('Your Cart (2)');
    // A clog stepped back down would also leave 2, so the missing SKU proves which line went.
    await shopper.doesNotSee('SKU#: P100');

    await shopper.applyPromoCode('VESKO10');
    await shopper.sees('VESKO10 Applied');
    await shopper.press('Checkout');
    await shopper.sees('Secure Checkout');
    await shopper.seesCurrentStep('Delivery');
  });

  it('suggests charms for a clog added while the cart was out of sight, once its tab is chosen', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/W100');
    await shopper.chooseSize('8');
    await shopper.addToBag();
    await shopper.openTab('Your Cart');
    await shopper.sees('Your Cart (1)');
    await shopper.sees('Make it Personal');
  });

  it('welcomes a first-time shopper from the cart, then asks about the services', async () => {
    const shopper = await app.shopper({ firstRun: true });
    await shopper.open();
    await shopper.press('Continue As Guest');
    await shopper.sees('STEP INTO FUN™');
  });
});
