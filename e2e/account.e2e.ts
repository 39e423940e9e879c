/*
 * Takes a shopper through signing in and out, a refused sign-in with the password reset, and
 * joining. Each test starts at the account's landing with a shopper of its own and goes on only
 * when the expected text is seen, which also serves as the wait between steps.
 */
import { describe, it } from 'vitest';
import { DEMO_CUSTOMER } from '../localServices/shopApi/seed';
import { browserApp, hasBrowser } from './browserApp';

// The account on the shopping road: signing in, the home with the wish list, signing out, joining.

const app = browserApp();

describe.skipIf(!hasBrowser())('the account in a phone browser', () => {
  it('signs the demo customer in, shows the home and the wish list, and signs out to the landing', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/account');
    await shopper.sees(
      'Register for an account to get more personal, checkout quickly, track orders and make returns.',
    );
    await shopper.signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await shopper.sees('Hello, Dana');
    // The two items are the charm P102 and the slide M200, both looked for in the full list below.
    await shopper.sees('My Wish List (2)');
    await shopper.press('View All');
    await shopper.sees('SKU#: P102');
    await shopper.sees('Pinlets Taco');
    // The slide kept in black has no size yet: the sheet offers its sizes, and the chosen one replaces it.
    await shopper.sees('SKU#: M200');
    await shopper.sees('Size: Not Selected');
    await shopper.press('Select size');
    await shopper.sees('Select a Size Before Adding to Cart');
    // The size becomes the end of the SKU: M200 turns into M200-001-10.
    await shopper.press('10');
    await shopper.sees('SKU#: M200-001-10');
    // The old mark must be gone too, which shows that the sized item took the place of the unsized
    // one and wasn't added beside it.
    await shopper.doesNotSee('Size: Not Selected');
    await shopper.press('Back');
    await shopper.sees('Hello, Dana');
    await shopper.press('Sign Out');
    await shopper.sees('Store Locator');
    await shopper.sees('Rate this App');
  });

  it('tells a refused sign-in, and opens the reset step from the sign-in step', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/account');
    await shopper.signIn(DEMO_CUSTOMER.email, 'not-the-password');
    await shopper.sees('Invalid Email or Password. Please try again.');
    await shopper.press('Forgot Password?');
    await shopper.sees('Enter your email to receive instructions for how to reset your password.');
    // No address is typed on this step, so the link is asked for with the form just as it opens
    // after the refused sign-in.
    await shopper.press('Send Reset Link');
    await shopper.sees(/^A link is on its way to/);
  });

  it('creates an account from the landing’s Register, then shows the preference prompt', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/account');
    // Opens the form; the press of the same label at the end submits it.
    await shopper.press('Register');
    await shopper.fill('First Name', 'Grace');
    await shopper.fill('Last Name', 'Hopper');
    await shopper.fill('Email Address', 'grace@vesko.example');
    // The email and the password are each typed twice, and the pairs have to be kept equal when
    // one is changed.
    await shopper.fill('Confirm Email Address', 'grace@vesko.example');
    await shopper.fill('Password', 'Cobol#1959');
    await shopper.fill('Confirm Password', 'Cobol#1959');
    await shopper.press('Register');
    await shopper.sees('WE WOULD LIKE TO GET TO KNOW YOU A LITTLE...');
  });
});
