/*
 * Turns a message or an options object into one call to the platform's alert; a plain message goes
 * through without buttons, while options yield a confirm button, preceded by a cancel button on
 * request.
 */
import { getAlerts, type AlertButton } from '../platform/alert';
import KSi18n, { translationKeys } from '../translations/i18n';

export interface AlertOptions {
  title?: string;
  text?: string;
  showCancelButton?: boolean;
  confirmButtonText?: string;
  cancelButtonText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/**
 * Holds keys, not texts: the lookup happens inside `alert`, so a locale change applies to the next
 * dialog.
 */
const texts = translationKeys.kestara.alertDefaults;

/** The device's alert dialog, from a message or from options with translated default buttons. */
export const Alert = {
  alert(messageOrOptions: string | AlertOptions): void {
    if (typeof messageOrOptions === 'string') {
      getAlerts().alert(messageOrOptions);
      return;
    }
    const { title, text, showCancelButton, confirmButtonText, cancelButtonText, onConfirm, onCancel } =
      messageOrOptions;
    const buttons: AlertButton[] = [];
    if (showCancelButton) {
      buttons.push({
        text: cancelButtonText || KSi18n.string(texts.cancel),
        style: 'cancel',
        onPress: onCancel,
      });
    }
    // `||` rather than `??`, so that an empty button text also falls back to the translated
    // default.
    buttons.push({ text: confirmButtonText || KSi18n.string(texts.ok), onPress: onConfirm });
    getAlerts().alert(title ?? '', text, buttons);
  },
};
