import { createFacility } from '../facility';

export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: a tap outside the dialog closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The system's modal dialog: a title, an optional message and its buttons (one OK button when none). */
export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

const facility = createFacility<Alerts>('alert');

export const installAlerts = facility.install;
export const getAlerts = facility.get;
