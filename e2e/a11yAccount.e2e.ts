/*
 * Scans the account's states around signing in: refused, locked out, resetting the password and
 * signed in. Where a sign-in fails, the message is first scanned as a text on the screen and then
 * checked to be announced as well. Each test signs in through the form of its own shopper.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../localServices/shopApi/seed';
import { announced, scan, watchQuiet } from './axeScan';
import { browserApp, hasBrowser } from './browserApp';

// The sign-in's failures, each announced as it shows, the password reset, the signed-in account home
// once it has settled and an order's details under axe-core (see axeScan.ts).

const app = browserApp();
const watchedShopper = async () => watchQuiet(await app.shopper());

const REFUSED = 'Invalid Email or Password. Please try again.';
const LOCKOUT =
  'Invalid login. Your account may be locked. If so, please wait 30 minutes and try again. Otherwise, ';

describe.skipIf(!hasBrowser())('the account under axe-core', () => {
  it('finds nothing on a refused sign-in, the password reset and the link sent', async () => {
    const shopper = await watchedShopper();
    await shopper.open('#/account');
    await shopper.signIn(DEMO_CUSTOMER.email, 'not-the-password');
    await scan(shopper, 'sign-in refused', REFUSED);
    expect(await announced(shopper.page, REFUSED), 'the refusal is announced').toBe(true);
    await shopper.press('Forgot Password?');
    await scan(
      shopper,
      'password reset',
      'Enter your email to receive instructions for how to reset your password.',
    );
    await shopper.press('Send Reset Link');
    await scan(shopper, 'reset link sent', /^A link is on its way to/);
  }, 60_000);

  it('finds nothing on the lock-out hint of an address refused many times', async () => {
    const shopper = await watchedShopper();
    // An init script runs before the page's own scripts, so the ten wrong passwords are already
    // stored when the app starts; it has to be added before open. The function runs in the page
    // and can't see this module's names, so the email goes in as its argument.
    await shopper.page.addInitScript((address) => {
      window.localStorage.setItem(
        'AccountLockout',
        JSON.stringify({ [address]: { incorrectPassword: 10, resetPassword: 0 } }),
      );
    }, DEMO_CUSTOMER.email);
    await shopper.open('#/account');
    await shopper.signIn(DEMO_CUSTOMER.email, 'not-the-password');
    // The first 40 characters, up to "may be locke", are enough to know the hint by, and the
    // pattern leaves open how the message goes on.
    const hint = new RegExp(`^${LOCKOUT.slice(0, 40)}`);
    await scan(shopper, 'lock-out hint', hint);
    expect(await announced(shopper.page, hint), 'the hint is announced').toBe(true);
  });

  it('finds nothing on the account home once it has settled, and on an order’s details', async () => {
    const shopper = await watchedShopper();
    await shopper.open('#/account');
    await shopper.signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    // Its wish list's pictures come after the greeting.
    await scan(shopper, 'account home, settled', 'Hello, Dana');
    // Follows the link only after the scan above has seen the greeting, when the customer is
    // signed in.
    await shopper.followLink('#/account/orders/00004211');
    await scan(shopper, 'order details', 'Track Order');
  }, 60_000);
});
