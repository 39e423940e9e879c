/*
 * Drives the cart, the checkout and the address form into their refusals and failures, scans each
 * one and checks that it is announced. The long test is a single road: every fault is met on its
 * step, then put right so that the next step can be reached. Failures of the shop are set through
 * faults just before the press that runs into them, and each is set for one request, so the same
 * action succeeds when tried again.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../localServices/shopApi/seed';
import { faultReply } from '../localServices/shopApi/server';
import { announced, refusesAloud, scan, watchQuiet } from './axeScan';
import { browserApp, hasBrowser } from './browserApp';
import { faultsOf } from './faultInjection';
import { CARD, GUEST } from './guest';

// The cart and the checkout in their error states under axe-core (see axeScan.ts): a coupon refused
// and applied, every step's refused fields and the shop's failures, the declined card, and the
// address book's form. Each refusal is announced as it shows, and a refused submit takes the focus to
// the first refused field.

const app = browserApp();
/**
 * Tied to the same app as the shoppers, so that a fault set here meets their requests.
 */
const faults = faultsOf(app);
const watchedShopper = async () => watchQuiet(await app.shopper());

const METHODS_FAILED = "We couldn't load the delivery methods. Please try again.";
const UNREACHABLE = "We couldn't reach the shop. Please try again.";
/**
 * One reply serves for all the shop failures below; the screens show their own messages, not its
 * "boom".
 */
const SERVER_ERROR = faultReply(500, 'InternalServerError', 'boom');
const DECLINED =
  'Your credit card was declined. Please review your credit card information or try another payment method. Thank you.';

describe.skipIf(!hasBrowser())('the checkout’s faults under axe-core', () => {
  it('finds nothing on a refused and an applied coupon, each step’s refused fields and the shop’s failures, and the declined card, each announced', async () => {
    const shopper = await watchedShopper();
    await shopper.openCartWith('W100', '9');
    await shopper.applyPromoCode('NOT-A-CODE');
    await scan(shopper, 'coupon refused', 'The code you entered is not valid or expired');
    // The scan only needs the message on the screen; this checks that it is also announced.
    await refusesAloud(shopper.page, ['The code you entered is not valid or expired']);
    // The code field is still there after the refusal, so the second code is typed straight over
    // the first.
    await shopper.type('Enter Code', 'VESKO10');
    await shopper.press('Apply');
    await scan(shopper, 'coupon applied', 'VESKO10 Applied');

    await shopper.press('Checkout');
    await shopper.seesCurrentStep('Delivery');
    // Pressed with nothing filled in, so that all the required fields are refused at once.
    await shopper.press('Select Shipping');
    await scan(shopper, 'Delivery step’s refused fields', 'First Name is required');
    await refusesAloud(shopper.page, [
      'Email is required',
      'First Name is required',
      'Last Name is required',
      'Street Address is required',
      'ZIP Code is required',
      'City is required',
      'State is required',
      'Phone Number is required',
    ]);
    // GUEST's keys are the labels of the fields. The state isn't among them, as it is picked from
    // a list and not typed.
    for (const [label, text] of Object.entries(GUEST)) await shopper.fill(label, text);
    await shopper.pick('State', 'VA');
    // Neither the methods adjusted after the address write nor the shop's list can be read.
    faults.shop().once('PATCH', '/baskets/:id/shipments/me', SERVER_ERROR);
    faults.shop().once('GET', '/baskets/:id/shipments/me/shipping_methods', SERVER_ERROR);
    await shopper.press('Select Shipping');
    await scan(shopper, 'Delivery step’s methods not loaded', METHODS_FAILED);
    expect(await announced(shopper.page, METHODS_FAILED), 'the methods’ failure is announced').toBe(true);
    // Both faults are used up by now, so this try reads the methods and the road can go on.
    await shopper.press('Try Again');
    await shopper.sees('Standard');
    await shopper.press('Next: Payment');
    await shopper.seesCurrentStep('Payment');

    await shopper.press('Next: Review & Place Order');
    await scan(shopper, 'Payment step’s empty fields', 'This field is required');
    await refusesAloud(shopper.page, ['This field is required']);
    // The number fails the card checksum: its digits add up to 31, where 4111111111111111 gives
    // 30, a multiple of ten. The date is long past and the code has one digit, so every field is
    // wrong in its own way.
    await shopper.fill('Card Number', '4111111111111112');
    await shopper.fill('Expiration Date', '01/20');
    await shopper.fill('Security Code', '1');
    await shopper.press('Next: Review & Place Order');
    await scan(shopper, 'Payment step’s wrong card', 'Please enter a valid credit card.');
    await refusesAloud(shopper.page, ['Please enter a valid credit card.']);

    // A good card replaces the wrong one first; otherwise the form would refuse it and the fault
    // set next would never be met.
    await shopper.enterNewCard(CARD);
    faults.shop().once('POST', '/baskets/:id/payment_instruments', SERVER_ERROR);
    await shopper.press('Next: Review & Place Order');
    await scan(shopper, 'Payment step’s card not saved', UNREACHABLE);
    expect(await announced(shopper.page, UNREACHABLE), 'the payment’s failure is announced').toBe(true);
    // The same press with the same card: the fault answered one request, so this time the card is
    // saved and Review opens.
    await shopper.press('Next: Review & Place Order');
    await shopper.seesCurrentStep('Review');

    // The payment service refuses the card.
    faults.shop().state.paymentAnswers.push({ resultCode: 'Refused', refusalReason: 'Refused', status: 1 });
    // The refusal is already queued when the payment is made, so this payment is the one that
    // takes it.
    await shopper.payNow();
    await scan(shopper, 'declined card', DECLINED);
    expect(await announced(shopper.page, DECLINED), 'the declined card is announced').toBe(true);
  }, 120_000);

  it('finds nothing on the address book’s form, empty and refused', async () => {
    const shopper = await watchedShopper();
    await shopper.open('#/account');
    await shopper.signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await shopper.sees('Hello, Dana');
    await shopper.followLink('#/account/address-book');
    await shopper.press('+ Add New Address');
    await scan(shopper, 'address form', 'Street Address');
    // Saves the form untouched, which brings up the messages for its required fields.
    await shopper.press('SAVE');
    await scan(shopper, 'address form’s refused fields', 'First Name is required');
    await refusesAloud(shopper.page, ['First Name is required']);
  }, 60_000);
});
