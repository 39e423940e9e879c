import { describe, expect, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';

// The first run in a real browser: the preference prompt and its two steps, the welcome and services
// modals (on their development path, and from the cart in the cart's own test), and the saved
// preferences.

const app = browserApp();

describe.skipIf(!hasBrowser())('the first run in a phone browser', () => {
  it('walks a guest from the preference prompt through both steps to the Shop screen', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/onboarding/prompt');
    await shopper.sees('WE WOULD LIKE TO GET TO KNOW YOU A LITTLE...');
    await shopper.press('Sounds great');
    await shopper.sees('WHAT SIZE SHOE DO YOU WEAR?');
    await shopper.press('M9/W11');
    await shopper.press('Myself');
    expect(await shopper.chosen('M9/W11')).toBe(true);
    await shopper.press('Next: Step 2');
    await shopper.sees('Do you customize your Vesko?');
    await shopper.press('Clogs');
    await shopper.fill('Month', '3');
    await shopper.fill('Day', '7');
    await shopper.press('All Done');
    await shopper.sees('Shop By Category');
    await shopper.sees('Your Cart');
  });

  it('opens the welcome and the services modals', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/dev/onboarding');
    await shopper.press('Welcome modal');
    await shopper.press('Continue As Guest');
    await shopper.sees('Welcome modal: close');
    await shopper.press('Services modal');
    await shopper.sees('STEP INTO FUN™');
    await shopper.press('Continue');
    await shopper.sees(/Enable location services/);
    await shopper.press('Continue');
    await shopper.sees('Services modal: done');
  });

  it('shows the demo customer’s preferences and keeps what is saved', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/dev/onboarding');
    await shopper.fill('E-mail', 'demo@vesko.example');
    await shopper.fill('Password', 'Demo#2024');
    await shopper.press('Sign in');
    await shopper.sees('Signed in: demo@vesko.example');
    await shopper.open('#/account/communicationPreferences');
    await shopper.sees('What size shoe do you wear?');
    expect(await shopper.chosen('M9/W11')).toBe(true);
    expect(await shopper.chosen('Friends & Family')).toBe(true);
    await shopper.press('M12');
    await shopper.press('Save');
    // Saved, the screen closes and she is back on the page she typed its address on, once the
    // browser's history has stepped back there too (an address typed before then would be lost).
    await shopper.showsAddress('#/dev/onboarding');
    await shopper.sees('Signed in: demo@vesko.example');
    await shopper.open('#/account/communicationPreferences?again');
    await shopper.sees('What size shoe do you wear?');
    await expect.poll(() => shopper.chosen('M12')).toBe(true);
  });
});
