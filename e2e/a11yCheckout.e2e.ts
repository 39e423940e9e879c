import { describe, it } from 'vitest';
import { DEMO_CUSTOMER } from '../localServices/shopApi/seed';
import { scan, watchQuiet } from './axeScan';
import { browserApp, hasBrowser } from './browserApp';
import { faultsOf } from './faultInjection';
import { CARD, GUEST } from './guest';

// The cart and the checkout in their error states under axe-core (see axeScan.ts): a coupon refused
// and applied, every step's refused fields, the declined card, and the address book's form.

const app = browserApp();
const faults = faultsOf(app);
const watchedShopper = async () => watchQuiet(await app.shopper());

const DECLINED =
  'Your credit card was declined. Please review your credit card information or try another payment method. Thank you.';

describe.skipIf(!hasBrowser())('the checkout’s faults under axe-core', () => {
  it('finds nothing on a refused and an applied coupon, each step’s refused fields and the declined card', async () => {
    const shopper = await watchedShopper();
    await shopper.open('#/shop/W100');
    await shopper.chooseSize('9');
    await shopper.addToBag();
    await shopper.press('View my cart (1)');
    await shopper.sees('Your Cart (1)');
    await shopper.applyPromoCode('NOT-A-CODE');
    await scan(shopper, 'coupon refused', 'The code you entered is not valid or expired');
    await shopper.type('Enter Code', 'VESKO10');
    await shopper.press('Apply');
    await scan(shopper, 'coupon applied', 'VESKO10 Applied');

    await shopper.press('Checkout');
    await shopper.seesCurrentStep('Delivery');
    await shopper.press('Select Shipping');
    await scan(shopper, 'Delivery step’s refused fields', 'First Name is required');
    await shopper.deliverAsGuest(GUEST, 'VA');

    await shopper.press('Next: Review & Place Order');
    await scan(shopper, 'Payment step’s empty fields', 'This field is required');
    await shopper.fill('Card Number', '4111111111111112');
    await shopper.fill('Expiration Date', '01/20');
    await shopper.fill('Security Code', '1');
    await shopper.press('Next: Review & Place Order');
    await scan(shopper, 'Payment step’s wrong card', 'Please enter a valid credit card.');

    await shopper.payByNewCard(CARD);
    faults.shop().once('PATCH', '/orders/:no/payment_instruments/:id', {
      status: 500,
      body: { fault: { type: 'InternalServerError', message: 'boom' } },
    });
    await shopper.payNow();
    await scan(shopper, 'declined card', DECLINED);
  }, 120_000);

  it('finds nothing on the address book’s form, empty and refused', async () => {
    const shopper = await watchedShopper();
    await shopper.open('#/account');
    await shopper.signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await shopper.sees('Hello, Dana');
    await shopper.followLink('#/account/address-book');
    await shopper.press('+ Add New Address');
    await scan(shopper, 'address form', 'Street Address');
    await shopper.press('SAVE');
    await scan(shopper, 'address form’s refused fields', 'First Name is required');
  }, 60_000);
});
