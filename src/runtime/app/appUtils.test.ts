/*
 * Checks that a screen's path falls back to one built from its name when its own is missing or
 * empty, and that the phone versions of the web helpers have no effect.
 */
import { describe, expect, it } from 'vitest';
import { getApp, pathForScreen } from './appUtils';
import { CreateWebStyles, lockScroll, unlockScroll } from './webStyles';

describe('pathForScreen', () => {
  it.each([
    [{ path: '/promo/summer' }, '/promo/summer'],
    [{ path: '' }, '/_s/Summer/'],
    [{}, '/_s/Summer/'],
  ])('of %j is %s', (screen, path) => {
    expect(pathForScreen(screen, 'Summer')).toBe(path);
  });
});

describe('the phone stand-ins of the web helpers', () => {
  it('return the styles unchanged and do nothing else', () => {
    const styles = { page: { flex: 1 } };
    // Compares identity, so even an equal copy of the styles would fail.
    expect(CreateWebStyles(styles)).toBe(styles);
    expect([lockScroll(), unlockScroll(), getApp()]).toEqual([undefined, undefined, undefined]);
  });
});
