/*
 * Drives the first development route the way a user would: it renders the route's component,
 * presses buttons by name and checks the text that appears. The sign-in cases talk to the local
 * shop API, so each installs a commerce source before rendering, and the sources are reset after
 * every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADA, appSource, forgetSources } from '../../../test/fixtures/appSource';
import { press, renderScreen, shows, type } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { devRoutes } from './devRoutes';

// `useShopApi` starts the local shop API around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();
afterEach(() => {
  resetDataSources();
  forgetSources();
});

const openDevPath = () => {
  // Takes the list's first entry, so the onboarding page has to stay first in `devRoutes`.
  const [route] = devRoutes();
  return renderScreen(route.component!, { path: route.path });
};

describe('the development path of the first run', () => {
  it.each([
    ['Welcome modal', 'Continue As Guest', 'Welcome modal: close'],
    ['Services modal', 'Dismiss', 'Services modal: dismissed'],
  ])('opens the %s and shows how it settled', async (modal, button, outcome) => {
    await openDevPath();
    await press(modal);
    await press(button);
    expect(shows(outcome)).toBe(true);
  });

  it.each([
    [ADA.password, `Signed in: ${ADA.email}`],
    ['wrong password', 'The shop refused the sign-in'],
  ])('signs a customer in with %s', async (password, outcome) => {
    setDataSources({ commerce: appSource(api) });
    await openDevPath();
    expect(shows('Signed out')).toBe(true);
    await type('E-mail', ADA.email);
    await type('Password', password);
    await press('Sign in');
    // The shop's answer may arrive after the press has returned, so the check is retried until it
    // holds.
    await vi.waitFor(() => expect(shows(outcome)).toBe(true));
  });
});
