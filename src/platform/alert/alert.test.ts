/*
 * Hands `createWebAlerts` a fake window whose `confirm` gives a fixed answer, then compares the
 * text passed to the window's dialogs and the button callbacks that ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebAlerts } from './web';

function dialogs(confirmed: boolean) {
  // Each call makes fresh mocks, so the call counts in one test start at zero whatever another
  // test did.
  const win = { alert: vi.fn(), confirm: vi.fn(() => confirmed) };
  return { win, alerts: createWebAlerts(win) };
}

describe('browser dialogs', () => {
  it('show one button as an alert and press it afterwards', () => {
    const { win, alerts } = dialogs(true);
    const onPress = vi.fn();
    alerts.alert('Saved', 'Your address was saved.', [{ text: 'OK', onPress }]);
    expect(win.alert).toHaveBeenCalledWith('Saved\n\nYour address was saved.');
    expect(onPress).toHaveBeenCalledTimes(1);
    alerts.alert('Just a title');
    expect(win.alert).toHaveBeenLastCalledWith('Just a title');
  });

  it.each([
    [true, 'Delete'],
    [false, 'Keep'],
  ])('ask with more buttons: an answer of %s presses %s', (answer, pressed) => {
    const { win, alerts } = dialogs(answer);
    // Both buttons write to the same list, so comparing it with a single name also rules out the
    // other button running, or one running twice.
    const presses: string[] = [];
    alerts.alert('Delete the card?', undefined, [
      { text: 'Keep', style: 'cancel', onPress: () => presses.push('Keep') },
      { text: 'Delete', style: 'destructive', onPress: () => presses.push('Delete') },
    ]);
    expect(win.confirm).toHaveBeenCalledWith('Delete the card?');
    expect(presses).toEqual([pressed]);
  });

  it('dismiss a question without a cancel button when declined', () => {
    const { alerts } = dialogs(false);
    const onDismiss = vi.fn();
    const onPress = vi.fn();
    // Neither button has the `cancel` style, so a declined question has no button to stand for the
    // answer and `onDismiss` is expected instead.
    alerts.alert('Go on?', undefined, [{ text: 'Yes', onPress }, { text: 'Later' }], { onDismiss });
    expect(onPress).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
