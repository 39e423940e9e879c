import type { AlertButton, AlertOptions, Alerts } from './index';

export interface RecordedDialog {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Dialogs for tests: every dialog shown is kept in `dialogs`; `press` acts as the user's tap. */
export class MemoryAlerts implements Alerts {
  readonly dialogs: RecordedDialog[] = [];

  alert(title: string, message?: string, buttons: AlertButton[] = [], options?: AlertOptions): void {
    this.dialogs.push({ title, message, buttons, options });
  }

  get last(): RecordedDialog | undefined {
    return this.dialogs.at(-1);
  }

  /** Presses the button labelled `text` of the last dialog; fails when it has none. */
  press(text: string): void {
    const button = this.last?.buttons.find((entry) => entry.text === text);
    if (!button) throw new Error(`the last dialog has no button "${text}"`);
    button.onPress?.();
  }
}
