/*
 * Checks the rule that shows the try-on button, starting from facts that allow it and changing one
 * fact per case.
 */
import { describe, expect, it } from 'vitest';
import type { Selection } from './autoselection';
import { isVirtualTryOnShown } from './virtualTryOn';

const navy: Selection = {
  id: 'M100-410-8',
  available: true,
  optionValues: [
    { name: 'color', value: '410' },
    { name: 'size', value: '8' },
  ],
};
/**
 * Holds the colour 410 that `navy` selects, so the unchanged facts give true.
 */
const shoe = { isPinlets: false, appVRColors: ['410', '001'] };

describe('the virtual try-on button', () => {
  // An undefined emulator answer hides the button just as true does, because the rule asks for
  // exactly false.
  it.each<[string, Partial<Parameters<typeof isVirtualTryOnShown>[0]>, boolean]>([
    ['a listed colour on a device', {}, true],
    ['a colour not listed', { product: { isPinlets: false, appVRColors: ['001'] } }, false],
    ['a product without the list', { product: { isPinlets: false } }, false],
    ['no selection', { selection: undefined }, false],
    ['a selection without colour', { selection: { id: '', optionValues: [] } }, false],
    ['a charm', { product: { ...shoe, isPinlets: true } }, false],
    ['an emulator', { isEmulator: true }, false],
    ['before the device has answered', { isEmulator: undefined }, false],
    ['French Canada', { frenchCanada: true }, false],
  ])('%s: %s', (_case, change, shown) => {
    // `change` is spread last so that it replaces the default facts, even with an explicit
    // undefined.
    expect(
      isVirtualTryOnShown({
        product: shoe,
        selection: navy,
        isEmulator: false,
        frenchCanada: false,
        ...change,
      }),
    ).toBe(shown);
  });
});
