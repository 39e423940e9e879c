import { expect, describe, it } from 'vitest';
import { DEMO_CUSTOMER } from '../localServices/shopApi/seed';
import { browserApp, hasBrowser } from './browserApp';
import type { Shopper } from './shopper';

// The demo customer's own checkout as she then finds it in her account: the order first in her history
// and whole in its details (also by its address, after a reload), and the new card she asked to keep in
// her payment methods and at her next checkout.

const app = browserApp();

/** On the Payment step: the payment method's Edit, a new card in the modal kept in her account, Done. */
async function payByNewSavedCard(shopper: Shopper) {
  await shopper.pressInRow('Visa 1111', 'Edit');
  await shopper.press('+ Add New Payment Method');
  await shopper.sees('Add New Payment Method');
  await shopper.fill('Card Number', '5555555555554444');
  await shopper.fill('Name on Card', 'Dana Demo');
  await shopper.fill('Expiration Date', '11/31');
  await shopper.fill('Security Code', '737');
  expect(await shopper.chosen('Save to My Account')).toBe(true);
  // The new card's Done, over the picker's own.
  await shopper.page
    .getByRole('button', { name: 'Done', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await shopper.sees('MasterCard 4444');
}

describe.skipIf(!hasBrowser())('a customer’s own order and card in a phone browser', () => {
  it('shows her order first in the history and whole in its details, and offers the card she kept', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/account');
    await shopper.signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await shopper.sees('Hello, Dana');
    await shopper.checkOutWith('W100', '9');
    await shopper.sees('Standard');
    await shopper.press('Next: Payment');
    await shopper.seesCurrentStep('Payment');
    await payByNewSavedCard(shopper);
    await shopper.press('Next: Review & Place Order');
    await shopper.seesCurrentStep('Review');
    await shopper.payNow();
    await shopper.sees('Thanks for your Order!');
    await shopper.sees('00000001');
    await shopper.press('Continue Shopping');

    await shopper.open('#/account');
    await shopper.press('Order History');
    await shopper.sees('Order Number: 00000001');
    // First, before the seeded orders, with its total: the clog and standard shipping.
    expect(
      await shopper.page
        .getByText(/^Order Number: /)
        .first()
        .textContent(),
    ).toBe('Order Number: 00000001');
    await shopper.sees('Order Total: $50.98');

    await shopper.press('details 00000001');
    const details = async () => {
      await shopper.sees('ORDER # 00000001');
      await shopper.sees('New');
      await shopper.sees('Dana Demo');
      await shopper.sees('Shipping Method');
      await shopper.sees('1600 Pearl Street');
      await shopper.sees('Standard 3-5 business days');
      await shopper.sees('Payment Method');
      await shopper.sees('Master .... 4444');
      await shopper.sees('Expires 11/2031');
    };
    await details();
    // By its address again, without the history's data: the same order, titled by its number.
    await shopper.page.reload();
    await details();

    await shopper.open('#/account/payment-options');
    await shopper.sees('Master •••• 4444');
    await shopper.sees('Visa •••• 1111');

    // The next checkout offers it among her cards.
    await shopper.checkOutWith('W100', '10');
    await shopper.press('Next: Payment');
    await shopper.seesCurrentStep('Payment');
    await shopper.pressInRow('Visa 1111', 'Edit');
    await shopper.sees('Edit Payment Method');
    await shopper.sees('Master •••• 4444');
  });
});
