import { addYears, format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { ShopApi } from '../localServices/shopApi/server';
import { browserApp, hasBrowser } from './browserApp';
import type { Shopper } from './shopper';

// Pay Now after the shop failed the payment: the shopper reads what happened in her own words (a fault
// of the shop, not a declined card), and the next press pays one order once, whether she stays on the
// review or goes back to Payment first.

const app = browserApp();

const GUEST = {
  'Email Address': 'ada@example.com',
  'First Name': 'Ada',
  'Last Name': 'Lovelace',
  'Street Address': '12 St James Square',
  'ZIP Code': '22202',
  City: 'Arlington',
  'Phone Number': '7035550123',
};

const CARD = {
  number: '4111111111111111',
  name: 'Ada Lovelace',
  expiry: format(addYears(new Date(), 2), 'MM/yy'),
  code: '737',
};

const DECLINED =
  'Your credit card was declined. Please review your credit card information or try another payment method. Thank you.';
const UNREACHABLE = "We couldn't reach the shop. Please try again.";
const ORDER_PAYMENT = '/orders/:no/payment_instruments/:id';

const shop = (): ShopApi => app.services.services.find((service) => service.name === 'shop API')!.shopApi!;

/** The orders the shop made since `before` (the order numbers it held then). */
function newOrders(before: Set<string>) {
  return [...shop().state.orders.entries()]
    .filter(([number]) => !before.has(number))
    .map(([, order]) => ({ status: order.document.status, paid: order.document.payment_status }));
}

async function onReview(shopper: Shopper, size: string): Promise<void> {
  await shopper.checkOutWith('W100', size);
  await shopper.deliverAsGuest(GUEST, 'VA');
  await shopper.payByNewCard(CARD);
}

async function seesNoTechnicalText(shopper: Shopper): Promise<void> {
  const text = await shopper.page.locator('body').innerText();
  expect(text).not.toMatch(/POST|PATCH|\/orders|failed: |\bboom\b|Internal/);
}

describe.skipIf(!hasBrowser())('Pay Now after a failed payment', () => {
  it.each([
    ['stays on the review', false],
    ['goes back to Payment and returns', true],
  ])(
    'a payment failure followed by a press pays the order once, when the shopper %s',
    async (_case, backToPayment) => {
      const shopper = await app.shopper();
      await onReview(shopper, backToPayment ? '9' : '8');
      const before = new Set(shop().state.orders.keys());
      shop().once('PATCH', ORDER_PAYMENT, {
        status: 500,
        body: { fault: { type: 'InternalServerError', message: 'boom' } },
      });

      await shopper.payNow();
      await shopper.sees(UNREACHABLE);
      await shopper.doesNotSee(DECLINED);
      await seesNoTechnicalText(shopper);
      // The failed order gave its basket back: the review still shows the line, and nothing is open.
      await shopper.sees('Items (1)');
      expect(newOrders(before)).toEqual([{ status: 'failed', paid: 'not_paid' }]);

      if (backToPayment) {
        await shopper.press('Back');
        await shopper.seesCurrentStep('Payment');
        await shopper.press('Next: Review & Place Order');
        await shopper.seesCurrentStep('Review');
      }
      await shopper.payNow();
      await shopper.sees('Thanks for your Order!');
      expect(newOrders(before)).toEqual([
        { status: 'failed', paid: 'not_paid' },
        // Paid, and so placed.
        { status: 'new', paid: 'paid' },
      ]);
      const payments = shop().requestsTo('PATCH', /^\/orders\/[^/]+\/payment_instruments\/[^/]+$/);
      expect(
        payments.filter((request) => !before.has(request.path.split('/orders/')[1].split('/')[0])),
      ).toHaveLength(2);
    },
  );
});

describe.skipIf(!hasBrowser())('payment methods in a browser', () => {
  it('offers no Apple Pay where the browser has no payment sheet, though the shop lists it', async () => {
    const shopper = await app.shopper();
    await shopper.checkOutWith('W100', '10');
    await shopper.deliverAsGuest(GUEST, 'VA');
    await shopper.sees('Card Number');
    await shopper.press('afterpay');
    await shopper.doesNotSee('Apple Pay');
  });
});
