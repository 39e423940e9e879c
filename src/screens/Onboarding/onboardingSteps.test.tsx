/*
 * Runs the preference prompt and the two onboarding steps on a route table shaped like the app's,
 * with the cart as the screen they were opened from. Presses and typing go in through the drawn
 * controls; the results are read from the route path and stack, the native options of the top
 * screen, and the PATCH requests that reached the local shop API. Signed-in cases start from Ada's
 * state and wait for the account to be read again before they look at what was saved. Guest cases
 * start without that state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADA, forgetSources } from '../../../test/fixtures/appSource';
import { signedInAda } from '../../../test/fixtures/signedInCustomer';
import {
  placeholderRoute,
  press,
  renderScreen,
  settle,
  shows,
  type,
  type ScreenUnderTest,
} from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import type { RouteConfig } from '../../runtime';
import { navFullScreen } from '../../state/topBars';
import { accountActions } from '../../state/actions/actionTypes';
import { resetDataSources } from '../../state/actions/dataSources';
import type { RootState } from '../../state/reducers';
import { palette } from '../../theme';
import { OnboardingStep } from './OnboardingStep';
import { PromptForPrefScreen } from './PromptForPref';
import { stepIdOf } from './useStepId';

// `useShopApi` starts the local shop API around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();
// Data sources set up for a signed-in case must not reach the next case, which may be a guest's.
afterEach(() => {
  resetDataSources();
  forgetSources();
});

// As in the app: the Shop and Cart tabs, the steps outside them, and the empty path leading to Shop.
const routes: RouteConfig[] = [
  { initialPath: 'shop', tab: { id: 'SHOP_TAB', text: 'Shop' }, children: [placeholderRoute('shop')] },
  {
    initialPath: 'cart',
    tab: { id: 'CART_TAB', text: 'Cart' },
    children: [placeholderRoute('cart'), { path: 'onboarding/prompt', component: PromptForPrefScreen }],
  },
  { path: 'onboarding/step/:id', component: OnboardingStep },
  { path: '', redirect: 'shop', exact: true },
];

/** Step `id` over the cart, for a guest or with the given starting state. */
const openStep = (id: number, state?: Partial<RootState>) =>
  renderScreen(OnboardingStep, { path: `onboarding/step/${id}`, routes, from: '/cart', state });

/**
 * One entry for each PATCH of Ada's record, cut down to its `sfmc` part. A PATCH without that part
 * would still give an undefined entry, so an empty list means that no PATCH was sent at all.
 */
const saved = () =>
  api
    .requestsTo('PATCH', `/customers/${ADA.id}`)
    .map((request) => (request.json as any)?.c_ocapi_request_extension?.sfmc);

/** The native options of the screen on top of the shown tab. */
const topOptions = (shown: ScreenUnderTest) => {
  // The root holds the tabs, the selected tab holds a stack, and the last child of that stack is
  // the screen on top. Any other shape gives undefined, which makes the `toMatchObject` checks
  // fail instead of passing by accident.
  const root = shown.platform.navigation.snapshot().root;
  const stack = root?.type === 'bottomTabs' ? root.children[root.selectedIndex] : undefined;
  return stack?.type === 'stack' ? stack.children.at(-1)?.options : undefined;
};

/** Presses the control of that label on the screen on top (screens below stay drawn, hidden). */
async function pressOnTop(label: string) {
  // With step 2 over step 1, labels such as "SKIP" and "Back" match more than once. The last match
  // belongs to the screen drawn last, the one on top.
  const controls = screen.getAllByLabelText(label);
  await act(async () => {
    fireEvent.click(controls[controls.length - 1]);
  });
  // The press may start navigation or other async work, so it is left to finish before the case
  // reads the path.
  await settle();
}

/** Waits until the account was read again after a save, so that no request outlives the test. */
const readAgain = (shown: ScreenUnderTest) =>
  vi.waitFor(() => expect(shown.actionTypes()).toContain(accountActions.fetchAccount.done));

const isChosen = (label: string) => {
  // Controls report their choice through `aria-checked` or `aria-pressed`, depending on their
  // role, so both are tried. `getByLabelText` throws on a second match, so the label must be
  // unique among the drawn screens.
  const button = screen.getByLabelText(label);
  return (button.getAttribute('aria-checked') ?? button.getAttribute('aria-pressed')) === 'true';
};

describe('the preference prompt', () => {
  it('hides the tabs and the top bar on its blue page', async () => {
    const shown = await renderScreen(PromptForPrefScreen, {
      path: 'onboarding/prompt',
      routes,
      from: '/cart',
    });
    // `toMatchObject` checks just the full-screen options and lets the screen carry others.
    expect(topOptions(shown)).toMatchObject(navFullScreen(palette.backgroundBlue));
    expect(shows('WE WOULD LIKE TO GET TO KNOW YOU A LITTLE...')).toBe(true);
  });

  it('opens the first step with "Sounds great"', async () => {
    const shown = await renderScreen(PromptForPrefScreen, {
      path: 'onboarding/prompt',
      routes,
      from: '/cart',
    });
    await press('Sounds great');
    expect(shown.path()).toBe('/onboarding/step/1');
    expect(shows('Next: Step 2')).toBe(true);
  });

  it.each(['Maybe Later', 'Close'])('goes back with "%s"', async (button) => {
    const shown = await renderScreen(PromptForPrefScreen, {
      path: 'onboarding/prompt',
      routes,
      from: '/cart',
    });
    await press(button);
    expect(shown.path()).toBe('/cart');
    // The path alone would also fit a second cart pushed over the prompt; the stack shows that the
    // prompt was really removed.
    expect(shown.stack()).toEqual(['/cart']);
  });
});

describe('the onboarding steps', () => {
  // The last column is the main button: step 1 leads on to step 2, and step 2 is the end.
  it.each([
    [1, palette.backgroundIceberg, 'Next: Step 2'],
    [2, palette.systemBackgroundPrimary, 'All Done'],
  ])('step %i is drawn to the edges on its colour, with its main button', async (id, colour, button) => {
    const shown = await openStep(id);
    expect(topOptions(shown)).toMatchObject(navFullScreen(colour));
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(shows('SKIP')).toBe(true);
  });

  it('saves step 1 for a signed-in customer after going on to step 2', async () => {
    const { state } = await signedInAda(api);
    const shown = await openStep(1, state);
    await press('M9/W11');
    await press('Myself');
    await press('My Club/Team');
    // Checks the unchosen labels too, so a press that selected its neighbours would be noticed.
    // The two chosen ones come out below as "myself|clubteam".
    expect(['Myself', 'Friends & Family', 'My Employees', 'My Club/Team'].map(isChosen)).toEqual([
      true,
      false,
      false,
      true,
    ]);
    await press('Next: Step 2');
    expect(shown.path()).toBe('/onboarding/step/2');
    // The save is not awaited by the navigation, so the path changes first and the request is
    // checked only once the account was read again.
    await readAgain(shown);
    expect(saved()).toEqual([{ shoesize: 'M9/W11', shopforlist: 'myself|clubteam' }]);
  });

  it('saves an empty record for a signed-in customer who chose nothing on step 1', async () => {
    const { state } = await signedInAda(api);
    const shown = await openStep(1, state);
    await press('Next: Step 2');
    await readAgain(shown);
    // One request with an empty record, not zero requests: going on saves even when there is
    // nothing to tell, whereas skipping does not.
    expect(saved()).toEqual([{}]);
  });

  // Each row gives a name, the answers, and the fields expected on top of the stored ones.
  // `sendpinlets` is always sent and is true only while "yes" is chosen, whatever "no" says. A
  // birthday needs both parts: month 3 and day 7 give "3/7/2000", while month 3 alone gives no
  // `birthday` field. Pressing "yes" twice takes it back, so that row ends with false.
  it.each<[string, { month?: string; day?: string; charms?: string[] }, Record<string, unknown>]>([
    ['nothing chosen', {}, { sendpinlets: false }],
    ['only the month', { month: '3' }, { sendpinlets: false }],
    ['month and day', { month: '3', day: '7' }, { sendpinlets: false, birthday: '3/7/2000' }],
    ['both charm answers', { charms: ['yes', 'no'] }, { sendpinlets: true }],
    ['only "no"', { charms: ['no'] }, { sendpinlets: false }],
    ['"yes" chosen and taken back', { charms: ['yes', 'yes'] }, { sendpinlets: false }],
  ])('ends step 2 with %s, carrying the stored size and shop-for list', async (_case, input, expected) => {
    // The customer already has a size and a shop-for list, in the stored text form. Step 2 does
    // not ask for them, so they must come back in its save or they would be missing from the
    // record sent.
    const { state } = await signedInAda(api, '{sfmc={shoesize=M10/W12, shopforlist=myself}}');
    const shown = await openStep(2, state);
    const answers: Record<string, string> = {
      yes: 'Yes! I love customizing with Pinlets™',
      no: 'No, I prefer my shoe as is',
    };
    await press('Boots');
    await press('Clogs');
    for (const charm of input.charms ?? []) await press(answers[charm]);
    // A field left out of the row is never touched, which is different from typing an empty text
    // into it.
    if (input.month) await type('Month', input.month);
    if (input.day) await type('Day', input.day);
    await press('All Done');

    expect(shown.path()).toBe('/shop');
    await readAgain(shown);
    // `toEqual` on the whole list proves a single save, with no field beyond those listed. A
    // missing `birthday` is therefore checked as well.
    expect(saved()).toEqual([
      { stylelist: 'boots|clogs', shoesize: 'M10/W12', shopforlist: 'myself', ...expected },
    ]);
  });

  it('lets a guest walk both steps to the Shop screen, saving nothing', async () => {
    const shown = await openStep(1);
    await press('M12');
    await press('Myself');
    await press('Next: Step 2');
    await press('Sandals');
    await press('All Done');
    expect(shown.path()).toBe('/shop');
    // The onboarding screens are gone from the cart's stack.
    expect(shown.stack()).toEqual(['/cart', '/shop']);
    // Stricter than `saved()`: a guest's walk sends no request of any kind to the shop API.
    expect(api.requests).toEqual([]);
  });

  it('skips step 1 to step 2 and ends at step 2, without saving', async () => {
    const { state } = await signedInAda(api);
    const shown = await openStep(1, state);
    // A size is chosen before skipping, so the empty list at the end shows that skipping drops
    // choices already made. Step 2 repeats this with "Clogs".
    await press('M12');
    await press('SKIP');
    expect(shown.path()).toBe('/onboarding/step/2');
    await press('Clogs');
    // Step 1 is still drawn under step 2 with its own "SKIP", so a plain press by label would not
    // be clear about which one it means.
    await pressOnTop('SKIP');
    expect(shown.path()).toBe('/shop');
    expect(shown.stack()).toEqual(['/cart', '/shop']);
    expect(saved()).toEqual([]);
  });

  it('goes back from step 2 to step 1 with its choices still shown', async () => {
    const shown = await openStep(1);
    await press('M7/W9');
    await press('My Employees');
    await press('Next: Step 2');
    // Going back uncovers the step 1 screen that was kept underneath, which is why its choices are
    // still there to be read.
    await pressOnTop('Back');
    expect(shown.path()).toBe('/onboarding/step/1');
    expect(isChosen('M7/W9')).toBe(true);
    expect(isChosen('My Employees')).toBe(true);
  });

  it('shows only the bar for a step it does not have, and skipping it ends the onboarding', async () => {
    // The route takes any id, so step 7 does open; it is the screen that has no content for it.
    const shown = await openStep(7);
    expect(screen.queryByRole('button', { name: /Next|All Done/ })).toBeNull();
    await press('SKIP');
    expect(shown.path()).toBe('/shop');
  });
});

describe('the step of a path', () => {
  // The query is cut off before the last segment is read, so "2?from=prompt" still gives 2. "two"
  // is not all digits, a trailing slash leaves an empty last segment, and an undefined path is
  // read as empty; these three give 0, which is no step.
  it.each([
    ['/onboarding/step/1', 1],
    ['/onboarding/step/2?from=prompt', 2],
    ['/onboarding/step/two', 0],
    ['/onboarding/step/', 0],
    [undefined, 0],
  ])('%s is step %i', (path, id) => {
    expect(stepIdOf(path)).toBe(id);
  });
});
