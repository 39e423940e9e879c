/*
 * Opens the preference screen over the account screen against a local shop API, presses its
 * buttons by label, and checks the marks shown, the PATCH bodies sent and the preferences left in
 * the store. Each test first signs Ada in with a stored preference text, since the screen reads it
 * when it mounts. Leaving for `/account` is the signal that a save has ended, so the tests wait
 * for that path before they look at requests or state.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADA, forgetSources } from '../../../test/fixtures/appSource';
import { signedInAda } from '../../../test/fixtures/signedInCustomer';
import { press, renderScreen, shows } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import { faultReply } from '../../../localServices/shopApi/server';
import { resetDataSources } from '../../state/actions/dataSources';
import { getPreferences } from '../../state/selectors/account';
import { initSizes } from './preferenceLists';
import { Preferences } from './index';

// `useShopApi` starts the local shop API around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();
afterEach(() => {
  resetDataSources();
  forgetSources();
});

/**
 * The order matters, because the marks are compared by position: `myself|clubteam` must give true,
 * false, false, true.
 */
const SHOP_FOR = ['Myself', 'Friends & Family', 'My Employees', 'My Club/Team'];
const YES = 'Yes! I love customizing with Pinlets™';
const NO = 'No, I prefer my shoe as is';

/** The preference screen over the account screen, for Ada with these stored preferences. */
async function openPreferences(preferences?: string) {
  const { state } = await signedInAda(api, preferences);
  return renderScreen(Preferences, {
    path: 'account/communicationPreferences',
    routes: ['account'],
    from: '/account',
    state,
  });
}

/**
 * The state is read from `aria-checked`, or from `aria-pressed` when the button lacks the former.
 * An absent label throws in `getByLabelText`, so false means the button is there but not chosen.
 */
const isChosen = (label: string) => {
  const button = screen.getByLabelText(label);
  return (button.getAttribute('aria-checked') ?? button.getAttribute('aria-pressed')) === 'true';
};
/**
 * Every marked size is returned, so a second mark left behind would make the array longer and fail
 * the comparison.
 */
const chosenSizes = () => initSizes.filter(({ text }) => isChosen(text)).map(({ text }) => text);
const savedBodies = () =>
  api.requestsTo('PATCH', `/customers/${ADA.id}`).map((request) => request.json as any);

describe('the communication preferences', () => {
  it('shows the stored size, whom the customer shops for, and the charm answer', async () => {
    await openPreferences('{sfmc={shoesize=M11, shopforlist=myself|clubteam, sendpinlets=true}}');
    // Guards the index used below: sizes start at 4, so index 7 is 4 + 7 = 11.
    expect(initSizes.map(({ text }) => text)).toHaveLength(14);
    // M11 is the eighth size.
    expect(chosenSizes()).toEqual([initSizes[7].text]);
    expect(SHOP_FOR.map(isChosen)).toEqual([true, false, false, true]);
    expect([YES, NO].map(isChosen)).toEqual([true, false]);
  });

  it('moves the size mark, keeps one charm answer, and saves what is shown', async () => {
    const shown = await openPreferences(
      '{sfmc={shoesize=M11, shopforlist=myself|clubteam, stylelist=boots, sendpinlets=true}}',
    );
    // Pressed twice because a size is set, not toggled: the second press must leave it chosen,
    // unlike in the two lists, where it would take the entry out.
    await press('M4/W6');
    await press('M4/W6');
    expect(chosenSizes()).toEqual(['M4/W6']);
    await press(YES);
    expect([YES, NO].map(isChosen)).toEqual([true, false]);
    await press(NO);
    expect([YES, NO].map(isChosen)).toEqual([false, true]);
    // "Myself" was stored, so this press removes it. "Friends & Family" is then added behind the
    // remaining entry, which gives `clubteam|friendsfamily`; "Clogs" likewise lands behind the
    // stored `boots`, although it comes first on the screen.
    await press('Myself');
    await press('Friends & Family');
    await press('Clogs');
    await press('Save');

    await vi.waitFor(() => expect(shown.path()).toBe('/account'));
    const saved = { shoesize: 'M4/W6', shopforlist: 'clubteam|friendsfamily', stylelist: 'boots|clogs' };
    expect(savedBodies()).toEqual([
      { c_ocapi_request_extension: { sfmc: { ...saved, sendpinlets: false } } },
    ]);
    // The account read after the write holds what was saved.
    expect(getPreferences(shown.store.getState())).toEqual({ ...saved, sendpinlets: false });
  });

  it('opens empty without stored preferences, and saves no size but the "no" answer', async () => {
    const shown = await openPreferences();
    expect(chosenSizes()).toEqual([]);
    expect(SHOP_FOR.some(isChosen)).toBe(false);
    expect([YES, NO].map(isChosen)).toEqual([false, true]);
    await press('Save');
    await vi.waitFor(() => expect(shown.path()).toBe('/account'));
    // With no size chosen the `shoesize` key is left out, while the two empty lists are still sent
    // as empty strings.
    expect(savedBodies()).toEqual([
      { c_ocapi_request_extension: { sfmc: { sendpinlets: false, shopforlist: '', stylelist: '' } } },
    ]);
  });

  it('shows the select-all note of both lists without its brackets', async () => {
    await openPreferences();
    expect(screen.getAllByText('Select all that apply')).toHaveLength(2);
    expect(shows(/\(Select all that apply\)/)).toBe(false);
  });

  // The faults are wrapped in functions so that each is set up only after the screen has opened,
  // just before the save it is meant to hit.
  it.each([
    [
      'the shop refuses',
      () => api.once('PATCH', `/customers/${ADA.id}`, faultReply(400, 'InvalidCustomerException')),
    ],
    ['the connection drops', () => api.dropNext('PATCH', `/customers/${ADA.id}`)],
  ])('closes all the same when %s, and the account keeps its preferences', async (_case, fail) => {
    const shown = await openPreferences('{sfmc={shoesize=M9/W11, sendpinlets=true}}');
    fail();
    await press('M12');
    await press('Save');
    // Going back follows the awaited update inside the same `try`, so this passes only if the
    // update resolves even though the request failed.
    await vi.waitFor(() => expect(shown.path()).toBe('/account'));
    expect(getPreferences(shown.store.getState())).toEqual({ shoesize: 'M9/W11', sendpinlets: true });
    expect(savedBodies()).toHaveLength(1);
  });
});
