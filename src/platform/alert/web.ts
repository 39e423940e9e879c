import type { AlertButton, Alerts } from './index';

interface DialogWindow {
  alert(message?: string): void;
  confirm(message?: string): boolean;
}

/**
 * The browser's own dialogs: one button (or none) is an alert, more a confirmation whose OK presses
 * the first button that does not cancel and whose Cancel presses the cancel button.
 */
export function createWebAlerts(win: DialogWindow = window): Alerts {
  return {
    alert(title, message, buttons = [], options) {
      const text = message ? `${title}\n\n${message}` : title;
      if (buttons.length <= 1) {
        win.alert(text);
        buttons[0]?.onPress?.();
        return;
      }
      const cancel = buttons.find((button) => button.style === 'cancel');
      const accept = buttons.find((button) => button !== cancel) as AlertButton;
      if (win.confirm(text)) accept.onPress?.();
      else if (cancel) cancel.onPress?.();
      else options?.onDismiss?.();
    },
  };
}
