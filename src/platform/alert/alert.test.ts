// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../memory';
import { getAlerts } from './index';
import { createWebAlerts } from './web';

function dialogs(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[role="alertdialog"]')];
}

function buttonTexts(dialog: HTMLElement): string[] {
  return [...dialog.querySelectorAll('button')].map((button) => button.textContent ?? '');
}

function press(text: string): void {
  const button = [...document.querySelectorAll('button')].find((candidate) => candidate.textContent === text);
  if (!button) throw new Error(`no button ${text}`);
  button.click();
}

describe('web alerts', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('draws title, message and buttons as text and closes on a press before calling it', () => {
    const onPress = vi.fn(() => expect(dialogs()).toHaveLength(0));
    const onCancel = vi.fn();
    createWebAlerts().alert('<b>Remove?</b>', 'The item leaves the cart.', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Remove', style: 'destructive', onPress },
    ]);
    const [dialog] = dialogs();
    expect(dialog.querySelector('h2')?.textContent).toBe('<b>Remove?</b>');
    expect(dialog.querySelector('b')).toBeNull();
    expect(dialog.getAttribute('aria-labelledby')).toBe(dialog.querySelector('h2')?.id);
    expect(dialog.textContent).toContain('The item leaves the cart.');
    expect(buttonTexts(dialog)).toEqual(['Cancel', 'Remove']);
    expect(document.activeElement?.textContent).toBe('Remove');
    press('Remove');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('offers the one OK button for %s', (_name, buttons) => {
    createWebAlerts().alert('Saved', undefined, buttons);
    expect(buttonTexts(dialogs()[0])).toEqual(['OK']);
    expect(dialogs()[0].querySelector('p')).toBeNull();
    press('OK');
    expect(dialogs()).toHaveLength(0);
  });

  it('closes a cancelable dialog on a tap beside it or Escape, and only a cancelable one', () => {
    const onDismiss = vi.fn();
    const alerts = createWebAlerts();
    alerts.alert('Fixed', 'stays');
    const layer = () => dialogs()[0].parentElement as HTMLElement;
    layer().click();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dialogs()).toHaveLength(1);
    press('OK');

    alerts.alert('Loose', 'goes', undefined, { cancelable: true, onDismiss });
    dialogs()[0].click(); // inside the box: stays
    expect(dialogs()).toHaveLength(1);
    layer().click();
    expect(dialogs()).toHaveLength(0);
    alerts.alert('Loose', 'goes', undefined, { cancelable: true, onDismiss });
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dialogs()).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});

describe('memory alerts', () => {
  it('records every dialog and presses buttons of the newest open one by text', () => {
    const first = vi.fn();
    const second = vi.fn();
    getAlerts().alert('One', 'first', [{ text: 'OK', onPress: first }]);
    getAlerts().alert('Two', undefined, [{ text: 'Later' }, { text: 'OK', onPress: second }]);
    const alerts = memoryPlatform().alerts;
    expect(alerts.dialogs.map(({ title, message }) => [title, message])).toEqual([
      ['One', 'first'],
      ['Two', undefined],
    ]);
    alerts.press('OK');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(alerts.open.map((dialog) => dialog.title)).toEqual(['One']);
    expect(() => alerts.press('Later')).toThrow('has no button "Later"');
    alerts.press('OK');
    expect(first).toHaveBeenCalledTimes(1);
    expect(() => alerts.press('OK')).toThrow('no dialog is open');
    expect(alerts.dialogs).toHaveLength(2);
  });

  it('closes a dialog without buttons by its OK and dismisses only cancelable ones', () => {
    const onDismiss = vi.fn();
    const alerts = memoryPlatform().alerts;
    getAlerts().alert('Plain');
    expect(alerts.dialogs[0].buttons).toEqual([]);
    expect(() => alerts.dismiss()).toThrow('not cancelable');
    alerts.press('OK');
    getAlerts().alert('Loose', undefined, undefined, { cancelable: true, onDismiss });
    alerts.dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(alerts.open).toEqual([]);
  });
});
