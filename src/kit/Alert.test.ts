/*
 * Checks the alert wrapper against the in-memory platform: a case calls `Alert.alert`, then
 * compares the recorded dialogs or presses a button by its text and looks at the handlers. The
 * comparisons cover the full list of dialogs, so a case needs that list to be empty when it
 * starts. The current locale is shared state as well and is put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/memory';
import KSi18n from '../translations/i18n';
import { Alert } from './Alert';

/**
 * Reduces a recorded dialog to title, message and button labels. A styled button reads as `Cancel
 * (cancel)` and an unstyled one as `OK`, so the array checks text, style and order at once.
 */
const shown = () =>
  memoryPlatform().alerts.dialogs.map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map(({ text, style }) => (style ? `${text} (${style})` : text)),
  }));

describe('Alert.alert', () => {
  const locale = KSi18n.locale;
  // Restoring the locale here, and not just inside the case that switches it, also covers a case
  // that fails halfway.
  afterEach(() => KSi18n.setLocale(locale));

  it('shows a message as the title of a dialog with the platform button', () => {
    Alert.alert('Saved');
    expect(shown()).toEqual([{ title: 'Saved', message: undefined, buttons: [] }]);
  });

  it.each([
    ['title and text only', { title: 'Remove?', text: 'It leaves the bag.' }, ['OK']],
    [
      'a cancel button',
      { title: 'Remove?', text: 'It leaves the bag.', showCancelButton: true },
      ['Cancel (cancel)', 'OK'],
    ],
    [
      'own button texts',
      {
        title: 'Remove?',
        text: 'It leaves the bag.',
        showCancelButton: true,
        confirmButtonText: 'Remove',
        cancelButtonText: 'Keep',
      },
      ['Keep (cancel)', 'Remove'],
    ],
    ['empty button texts', { title: 'Remove?', text: 'It leaves the bag.', confirmButtonText: '' }, ['OK']],
  ])('builds the buttons from options: %s', (_name, options, buttons) => {
    Alert.alert(options);
    expect(shown()).toEqual([{ title: 'Remove?', message: 'It leaves the bag.', buttons }]);
  });

  it('shows a dialog without a title when the options have none', () => {
    Alert.alert({ text: 'Only text' });
    expect(shown()).toEqual([{ title: '', message: 'Only text', buttons: ['OK'] }]);
  });

  it.each([
    ['Cancel', 'onCancel'],
    ['OK', 'onConfirm'],
  ])('calls only the handler of the pressed button: %s', (text, called) => {
    const handlers = { onCancel: vi.fn(), onConfirm: vi.fn() };
    Alert.alert({ title: 'Sure?', showCancelButton: true, ...handlers });
    memoryPlatform().alerts.press(text);
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  it('looks the default texts up at each call', () => {
    KSi18n.addTranslations({ xx: { kestara: { alertDefaults: { ok: 'Oui', cancel: 'Non' } } } });
    KSi18n.setLocale('xx');
    Alert.alert({ title: 'A', showCancelButton: true });
    // Going back before the second call shows that texts are not kept from the first: one dialog
    // reads Non and Oui, the next Cancel and OK.
    KSi18n.setLocale(locale);
    Alert.alert({ title: 'B', showCancelButton: true });
    expect(shown().map(({ buttons }) => buttons)).toEqual([
      ['Non (cancel)', 'Oui'],
      ['Cancel (cancel)', 'OK'],
    ]);
  });
});
