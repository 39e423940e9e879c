/*
 * Takes three shoppers from a clog's page to a confirmed order, each by another way of paying.
 * They share the same road: fill the cart and open the checkout, settle delivery and payment, then
 * press Pay Now on the review. The guests type their delivery details, while the signed-in
 * customer relies on what her account holds. Each test picks its own size of W100.
 */
import { describe, it } from 'vitest';
import { DEMO_CUSTOMER } from '../localServices/shopApi/seed';
import { browserApp, hasBrowser } from './browserApp';
import { GUEST, CARD } from './guest';

// The end of the shopping road: the review's Pay Now by card, as a guest and as the demo customer with
// her saved card, and by Afterpay through the local payment service's page.

const app = browserApp();

describe.skipIf(!hasBrowser())('paying in a phone browser', () => {
  it("takes a guest's new card to the order confirmation", async () => {
    const shopper = await app.shopper();
    await shopper.checkOutWith('W100', '8');
    await shopper.deliverAsGuest(GUEST, 'VA');
    await shopper.payByNewCard(CARD);
    // The name and address typed at delivery must have carried through to the review before the
    // order is paid.
    await shopper.sees('Grace Hopper');
    await shopper.sees('Arlington, VA 22202');
    await shopper.payNow();
    await shopper.sees('Thanks for your Order!');
    await shopper.sees('Order Number:');
    await shopper.press('Continue Shopping');
    // Leaving must take the confirmation off the screen, not just open the shop beneath it.
    await shopper.doesNotSee('Thanks for your Order!');
  });

  it("pays the demo customer's order with her saved card and its security code", async () => {
    const shopper = await app.shopper();
    await shopper.open('#/account');
    await shopper.signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await shopper.sees('Hello, Dana');
    await shopper.checkOutWith('W100', '7');
    // Her preferred address is complete, so the step goes on to the delivery method.
    await shopper.sees('Standard');
    await shopper.press('Next: Payment');
    await shopper.seesCurrentStep('Payment');
    await shopper.sees('* Security code');
    await shopper.fill('* Security code', '123');
    // Tab moves the focus out of the field, which ends the entry; the prompt for the code must
    // then go before the step is left.
    await shopper.page.keyboard.press('Tab');
    await shopper.doesNotSee('* Security code');
    await shopper.press('Next: Review & Place Order');
    await shopper.seesCurrentStep('Review');
    await shopper.payNow();
    await shopper.sees('Thanks for your Order!');
  });

  it('pays by Afterpay on the payment page; a cancel shows the redirect error and a new press pays', async () => {
    const shopper = await app.shopper();
    await shopper.checkOutWith('W100', '9');
    await shopper.deliverAsGuest(GUEST, 'VA');
    await shopper.press('afterpay');
    await shopper.press('Next: Review & Place Order');
    await shopper.seesCurrentStep('Review');
    await shopper.sees('AfterPay');

    await shopper.payNow();
    // Cancelling must bring her back to the review with the error shown, because the next Pay Now
    // is pressed from there without going through the checkout again.
    await shopper.paymentPage().getByRole('button', { name: 'Cancel' }).click();
    await shopper.sees('Failed: Redirect error.');

    await shopper.payNow();
    // The payment page is looked up afresh, as the second press opens it anew.
    await shopper.paymentPage().getByRole('button', { name: 'Approve' }).click();
    await shopper.sees('Thanks for your Order!');
  });
});
