import { describe, expect, it } from 'vitest';
import { press, renderScreen, shows } from '../../../test/screenKit';
import { devRoutes } from './devRoutes';

describe('the development paths', () => {
  it.each([
    ['Welcome modal', 'Continue As Guest', 'Welcome modal: close'],
    ['Services modal', 'Dismiss', 'Services modal: dismissed'],
  ])('opens the %s and shows how it settled', async (modal, button, outcome) => {
    const [route] = devRoutes();
    await renderScreen(route.component!, { path: route.path });
    await press(modal);
    await press(button);
    expect(shows(outcome)).toBe(true);
  });
});
