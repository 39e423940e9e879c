import { DEFAULT_ALERT_BUTTON_TEXT, type AlertButton, type AlertOptions, type Alerts } from './index';

/** A dialog as it was shown: the given buttons (an empty list when none were given). */
export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/**
 * Alert dialogs for tests. `dialogs` records every dialog shown, in order; `open` holds those not yet
 * closed. `press` presses a button of the newest open dialog by its text, `dismiss` closes it as a tap
 * beside a cancelable dialog does.
 */
export class MemoryAlerts implements Alerts {
  readonly dialogs: RecordedAlert[] = [];
  private readonly shown: RecordedAlert[] = [];

  /** The newest dialog shown, open or closed. */
  get last(): RecordedAlert | undefined {
    return this.dialogs.at(-1);
  }

  get open(): readonly RecordedAlert[] {
    return [...this.shown];
  }

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const dialog: RecordedAlert = { title, message, buttons: buttons ? [...buttons] : [] };
    if (options) dialog.options = options;
    this.dialogs.push(dialog);
    this.shown.push(dialog);
  }

  /** Presses the button `text` of the newest open dialog; throws when there is no such button. */
  press(text: string): void {
    const dialog = this.newest();
    const button =
      dialog.buttons.length === 0
        ? text === DEFAULT_ALERT_BUTTON_TEXT
          ? {}
          : undefined
        : dialog.buttons.find((candidate) => candidate.text === text);
    if (!button) {
      const texts = dialog.buttons.map((candidate) => candidate.text);
      throw new Error(
        `the dialog "${dialog.title}" has no button "${text}" (it has ${JSON.stringify(texts)})`,
      );
    }
    this.close(dialog);
    button.onPress?.();
  }

  /** Closes the newest open dialog as a tap beside it does; throws when it is not cancelable. */
  dismiss(): void {
    const dialog = this.newest();
    if (!dialog.options?.cancelable) throw new Error(`the dialog "${dialog.title}" is not cancelable`);
    this.close(dialog);
    dialog.options.onDismiss?.();
  }

  private newest(): RecordedAlert {
    const dialog = this.shown.at(-1);
    if (!dialog) throw new Error('no dialog is open');
    return dialog;
  }

  private close(dialog: RecordedAlert): void {
    this.shown.splice(this.shown.indexOf(dialog), 1);
  }
}
