import { isValidElement, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { afterPaint } from '../platform/animation';
import { getHaptics } from '../platform/haptics';
import { isString } from '../state/utils/general';
import KSi18n, { keys } from '../translations/i18n';
import { assetsImages, fontFamily, palette } from '../theme';
import { Loader, SpinnerType } from './Loader';

export { SpinnerType };

export enum CTAButtonTypes {
  primary = 0,
  secondary = 1,
  wishlist = 2,
  apple = 3,
  paypal = 4,
  empty = 5,
  accent = 6,
  white = 7,
  virtualTryOn = 8,
}

export interface CTAButtonProps {
  /** Absent: the default dark look. */
  type?: CTAButtonTypes;
  text?: string;
  /** A label text, or an element drawn in place of the label. */
  children?: ReactNode;
  /** An image before the label, drawn at its own size with `styleIcon`. */
  icon?: ImageSourcePropType;
  styleIcon?: StyleProp<ImageStyle>;
  showLockIcon?: boolean;
  /** Awaited when it returns a promise. */
  handleOnPress?: () => unknown;
  disabled?: boolean;
  /** Show the spinner now. */
  loading?: boolean;
  /** Show the spinner while the press handler's promise is pending. */
  enableLoading?: boolean;
  /** A success or error pulse when the press handler settles. */
  useHaptics?: boolean;
  /** `wishlist` type: the filled heart. */
  wishlistSuccess?: boolean;
  typeSpinner?: SpinnerType;
  customIconSpinner?: ImageSourcePropType;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

interface Look {
  frame: ViewStyle;
  /** Absent for the types that show no label. */
  label?: string;
}

const DEFAULT_LOOK: Look = {
  frame: { backgroundColor: palette.bordersPrimary, borderColor: palette.buttonBorderPrimary },
  label: palette.textButtonLabelPrimary,
};

const LOOKS: Readonly<Record<CTAButtonTypes, Look>> = {
  [CTAButtonTypes.primary]: {
    frame: { backgroundColor: palette.buttonPrimary, borderColor: palette.buttonBorderPrimary },
    label: palette.systemBackgroundPrimary,
  },
  [CTAButtonTypes.secondary]: {
    frame: { backgroundColor: palette.buttonSecondary, borderColor: palette.buttonBorderSecondary },
    label: palette.textButtonLabelSecondary,
  },
  [CTAButtonTypes.wishlist]: {
    frame: { backgroundColor: palette.systemBackgroundPrimary, borderColor: palette.buttonBorderPrimary },
    label: palette.textPrimary,
  },
  [CTAButtonTypes.apple]: {
    frame: { backgroundColor: palette.systemBackgroundPrimary, borderColor: '#000' },
  },
  [CTAButtonTypes.paypal]: { frame: { backgroundColor: '#0871BB', borderColor: '#0871BB' } },
  [CTAButtonTypes.empty]: { frame: { backgroundColor: '#6B6B6B', borderColor: '#6B6B6B' } },
  [CTAButtonTypes.accent]: {
    frame: { backgroundColor: palette.buttonAccent, borderColor: palette.buttonAccent },
    label: palette.textButtonLabelAccent,
  },
  [CTAButtonTypes.white]: {
    frame: { backgroundColor: palette.systemBackgroundPrimary, borderColor: palette.buttonBorderPrimary },
    label: palette.textPrimary,
  },
  [CTAButtonTypes.virtualTryOn]: {
    frame: { backgroundColor: palette.systemBackgroundPrimary, borderColor: palette.buttonPrimary },
    label: palette.textLinkPrimary,
  },
};

function lookOf(type: CTAButtonTypes | undefined): Look {
  return type !== undefined && Object.hasOwn(LOOKS, type) ? LOOKS[type] : DEFAULT_LOOK;
}

function submitText(): string {
  return KSi18n.string(keys.CTAButton.submit);
}

/** The label: a ready-made element as it comes, else the text of `children` or `text`, else "Submit". */
function Label({
  text,
  children,
  style,
}: Pick<CTAButtonProps, 'text' | 'children'> & { style: StyleProp<TextStyle> }) {
  if (isValidElement(children)) return children;
  const label = isString(children) ? children : text;
  return <Text style={style}>{label ? label : submitText()}</Text>;
}

function Content(props: CTAButtonProps) {
  const { type, text, children, icon, styleIcon, showLockIcon, wishlistSuccess, styleText } = props;
  const look = lookOf(type);
  const lock = showLockIcon ? <Image source={assetsImages.lock} /> : null;
  const iconImage = icon ? <Image source={icon} style={styleIcon} /> : null;
  const labelStyle = [styles.label, { color: look.label }, styleText];
  switch (type) {
    case CTAButtonTypes.apple:
      return <Image source={assetsImages.applePay} />;
    case CTAButtonTypes.paypal:
      return <Image source={assetsImages.paypal} />;
    case CTAButtonTypes.empty:
      return null;
    case CTAButtonTypes.wishlist:
      // The fixed colour comes after the caller's label style, so it wins.
      return (
        <View style={styles.content}>
          <Image source={wishlistSuccess ? assetsImages.heartBlack : assetsImages.heart} />
          <Text style={[styles.label, styleText, { color: palette.textPrimary }]}>
            {text ?? submitText()}
          </Text>
        </View>
      );
    case CTAButtonTypes.secondary:
      return (
        <View style={styles.content}>
          {iconImage}
          <Label text={text} style={labelStyle}>
            {children}
          </Label>
        </View>
      );
    default:
      return (
        <View style={styles.content}>
          {lock}
          {iconImage}
          {type === CTAButtonTypes.virtualTryOn ? <Image source={assetsImages.virtualTryOn} /> : null}
          <Label text={text} style={labelStyle}>
            {children}
          </Label>
        </View>
      );
  }
}

/**
 * The app's call-to-action button. A press awaits its handler; while that runs the button is busy
 * (not disabled: a second press runs the handler again) and, with `enableLoading`, shows the spinner,
 * drawn before the handler starts.
 * A failing handler is swallowed; with `useHaptics` the outcome is confirmed by a pulse.
 */
export function CTAButton(props: CTAButtonProps) {
  const {
    type,
    handleOnPress,
    disabled,
    loading,
    enableLoading,
    useHaptics,
    typeSpinner,
    customIconSpinner,
    activeOpacity = 0.7,
    style,
  } = props;
  const [busy, setBusy] = useState(false);

  const press = async () => {
    if (!handleOnPress) return;
    setBusy(true);
    let succeeded = true;
    try {
      // The spinner is on the screen before the handler's work (a request, a page drawn again) begins.
      if (enableLoading) await afterPaint();
      await handleOnPress();
    } catch {
      // callers that need a message handle the failure inside their handler
      succeeded = false;
    }
    setBusy(false);
    if (useHaptics) getHaptics().trigger(succeeded ? 'notificationSuccess' : 'notificationError');
  };

  const spinning = (busy && enableLoading) || loading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={() => void press()}
      style={[styles.frame, lookOf(type).frame, style]}
    >
      {spinning ? (
        <Loader typeSpinner={typeSpinner} customIconSpinner={customIconSpinner} />
      ) : (
        <Content {...props} />
      )}
    </TouchableOpacity>
  );
}

export default CTAButton;

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 55,
    borderWidth: 1,
  },
  // A label longer than the button wraps inside it (two lines fit its height) rather than spilling out.
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily,
    fontStyle: 'normal',
    fontWeight: '500',
    fontSize: 18,
    lineHeight: 21,
    letterSpacing: 1,
    paddingHorizontal: 8,
    color: palette.textButtonLabelPrimary,
  },
});
