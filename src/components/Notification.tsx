import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MESSAGE_SHOWING_TIME } from '../state/constants/messageTime';
import { isString, noRender } from '../state/utils/general';
import { assetsImages, fontStyle, palette, type ImageHandle } from '../theme';
import KSi18n, { keys } from '../translations/i18n';
import { IconButton } from './Icon';

export type NotificationType = 'default' | 'success' | 'error';

export const backgroundMapping: Readonly<Record<NotificationType, string>> = {
  default: palette.systemBackgroundBanner,
  // success keeps the neutral grey: it has no colour of its own
  success: palette.systemBackgroundBanner,
  error: palette.systemBackgroundError,
};

export const labelColorMapping: Readonly<Record<NotificationType, string>> = {
  default: palette.textBanner,
  success: palette.textNotification,
  error: palette.textNotification,
};

export const icons: Readonly<{
  success: ImageHandle;
  error: ImageHandle;
  close: ImageHandle;
}> = {
  success: assetsImages.whiteCheck,
  error: assetsImages.whiteError,
  close: assetsImages.close,
};

// A kind without an entry of its own looks like the neutral banner.
function kindOf(type: string | undefined): NotificationType {
  return type === 'success' || type === 'error' ? type : 'default';
}

export interface NotificationProps {
  type?: NotificationType;
  /** The message: a text, or an element shown as it comes. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The close button's handler; with it the banner never hides itself by time. */
  onClose?: () => void;
  /** Hide the banner `MESSAGE_SHOWING_TIME` after it shows, unless there is an `onClose`. */
  isUseTimeout?: boolean;
  hideCloseButton?: boolean;
}

function hasMessage(children: ReactNode): boolean {
  return children !== undefined && children !== null && typeof children !== 'boolean' && children !== '';
}

/** The kind's image before the message; the neutral kind has none. */
export function NotifyBannerImage({ type }: { type?: NotificationType }) {
  const kind = kindOf(type);
  if (kind === 'default') return noRender();
  return <Image source={icons[kind]} resizeMode="contain" style={styles.kindImage} />;
}

/** A text message in the kind's colour; any other message as it comes. */
export function NotifyContent({ type, children }: { type?: NotificationType; children?: ReactNode }) {
  if (!isString(children)) return <>{children}</>;
  return (
    <View style={styles.messageHolder}>
      <Text style={[styles.message, { color: labelColorMapping[kindOf(type)] }]}>{children}</Text>
    </View>
  );
}

/** The in-screen message banner: kind image, message and close button in one row. */
export function Notification({
  type,
  children,
  style,
  onClose,
  isUseTimeout,
  hideCloseButton,
}: NotificationProps) {
  const shown = hasMessage(children);
  const [visible, setVisible] = useState(shown);
  // A message appearing or going, or the close button coming or going, shows the banner afresh;
  // one message replacing another does not.
  const [seen, setSeen] = useState({ shown, hideCloseButton });
  if (seen.shown !== shown || seen.hideCloseButton !== hideCloseButton) {
    setSeen({ shown, hideCloseButton });
    setVisible(shown);
  }

  useEffect(() => {
    if (!visible || !shown || !isUseTimeout || onClose) return undefined;
    const timer = setTimeout(() => setVisible(false), MESSAGE_SHOWING_TIME);
    return () => clearTimeout(timer);
  }, [visible, shown, isUseTimeout, onClose]);

  if (!visible) return noRender();
  const kind = kindOf(type);
  return (
    <View
      // Read out as it comes: a failure as an alert, any other message as a status.
      role={kind === 'error' ? 'alert' : 'status'}
      style={[styles.banner, { backgroundColor: backgroundMapping[kind] }, style]}
    >
      <NotifyBannerImage type={kind} />
      <NotifyContent type={kind}>{children}</NotifyContent>
      {hideCloseButton ? null : (
        <IconButton
          icon="close"
          iconStyle={styles.closeImage}
          style={styles.closeButton}
          onPress={() => onClose?.()}
          touchableOpacityProps={{ accessibilityLabel: KSi18n.string(keys.accessibility.close) }}
        />
      )}
    </View>
  );
}

export default Notification;

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  kindImage: { width: 22, height: 19, marginRight: 14 },
  messageHolder: { alignSelf: 'center', width: '80%' },
  message: fontStyle('small', { fontWeight: '500', lineHeight: 20 }),
  closeButton: { alignSelf: 'center', marginLeft: 'auto' },
  closeImage: { tintColor: palette.textNotification, width: 17.6, height: 17.6 },
});
