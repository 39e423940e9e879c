import { createFacility } from '../facility';

/** One button of an alert dialog; `onPress` runs after the dialog has closed. */
export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/**
 * The device's alert dialog. Without buttons the dialog has the platform's one button, "OK". With
 * `cancelable` a tap beside the dialog (or the back key) closes it and calls `onDismiss`.
 */
export interface Alerts {
  alert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: { cancelable?: boolean; onDismiss?: () => void },
  ): void;
}

export type AlertOptions = NonNullable<Parameters<Alerts['alert']>[3]>;

/** The text of the button a dialog shows when it is given none. */
export const DEFAULT_ALERT_BUTTON_TEXT = 'OK';

const facility = createFacility<Alerts>('alerts');

export const installAlerts = facility.install;
export const getAlerts = facility.get;
