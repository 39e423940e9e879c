import { describe, it } from 'vitest';
import { DEMO_CUSTOMER } from '../localServices/shopApi/seed';
import { browserApp, hasBrowser } from './browserApp';

// The account's own screens in a real browser: the profile, the address book, the saved cards and
// the password of the demo customer, each change kept by the local shop. One road: the changes build
// on each other (a changed password signs in afterwards).

const app = browserApp();

describe.skipIf(!hasBrowser())('the account screens in a phone browser', () => {
  it('shows the saved card as the default, changes the name, adds an address and changes the password', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/account');
    await shopper.signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await shopper.sees('Hello, Dana');

    await shopper.press('Payment Methods');
    await shopper.sees('Visa •••• 1111');
    await shopper.sees('Expires 3/30');
    await shopper.sees('Your Default Card');
    await shopper.press('Done');
    await shopper.sees('Changed');
    await shopper.sees('Hello, Dana');

    // An empty first name is refused on the form: the home never greets nobody.
    await shopper.changeFirstName('');
    await shopper.sees('First Name field is required');
    await shopper.fill('First Name', 'Danielle');
    await shopper.press('Save');
    await shopper.sees('Hello, Danielle');

    await shopper.press('Address Book');
    await shopper.sees('1600 Pearl Street');
    await shopper.sees('4750 Walnut Street');
    await shopper.addAddress(
      {
        'First Name': 'Dana',
        'Last Name': 'Demo',
        'Street Address': '1 Mapleton Avenue',
        'ZIP Code': '80304',
        City: 'Boulder',
        'Phone Number': '3035550199',
      },
      'CO',
    );
    await shopper.sees('1 Mapleton Avenue');
    await shopper.sees('Boulder, CO 80304');
    await shopper.press('Back');
    // The app's back moves the browser back a task later: the link is given once it has.
    await shopper.showsAddress('#/account');

    await shopper.followLink('#/account/manage-password');
    await shopper.sees('Must contain at least 8 characters');
    await shopper.changePassword(DEMO_CUSTOMER.password, 'Vesko#2025');
    await shopper.sees('Changes Saved');
    await shopper.press('Sign Out');
    // The details screen has no signed-out form: the account tab's home shows the landing.
    await shopper.followLink('#/account');
    await shopper.signIn(DEMO_CUSTOMER.email, 'Vesko#2025');
    await shopper.sees('Hello, Danielle');
  }, 60_000);
});
