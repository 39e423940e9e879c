import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { assetsImages, fontFamily, palette, type AssetImageKey } from '../theme';
import { RadioButton } from './RadioButton';

export type RadioOptionImage = 'apple' | 'paypal' | 'afterpay' | 'card';

export interface RadioOptionRowProps<Id = string> {
  id: Id;
  text?: string;
  /** Which payment marks the row shows; any other value, or none, shows none. */
  image?: RadioOptionImage | (string & {});
  active?: boolean;
  /** The opacity while pressed; a zero or absent value makes the row vanish while pressed. */
  activeOpacity?: number;
  disabled?: boolean;
  onPress?: (id: Id) => void;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleTextActive?: StyleProp<TextStyle>;
}

interface Mark {
  image: AssetImageKey;
  style: ImageStyle;
}

const card = { width: 32, height: 21, marginLeft: 5 };

export const paymentMarks: Readonly<Record<RadioOptionImage, readonly Mark[]>> = {
  apple: [{ image: 'applePay', style: { width: 42, height: 20 } }],
  paypal: [{ image: 'fillPaypal', style: { width: 68, height: 18 } }],
  afterpay: [{ image: 'afterpayBig', style: { width: 70, height: 13 } }],
  card: [
    { image: 'masterCard', style: card },
    { image: 'amexCard', style: card },
    { image: 'visaCard', style: card },
  ],
};

function marksOf(image: string | undefined): readonly Mark[] {
  return image !== undefined && Object.hasOwn(paymentMarks, image)
    ? paymentMarks[image as RadioOptionImage]
    : [];
}

/** A payment-method row: its name at the left, its marks and a radio circle at the right. */
export function RadioOptionRow<Id = string>({
  id,
  text,
  image,
  active,
  activeOpacity,
  disabled,
  onPress,
  styleContainer,
  styleText,
  styleTextActive,
}: RadioOptionRowProps<Id>) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: active === true, disabled: disabled === true }}
      activeOpacity={activeOpacity ? activeOpacity : 0}
      disabled={disabled === true}
      onPress={() => onPress?.(id)}
      style={[styles.row, styleContainer]}
    >
      <Text style={[styles.text, styleText, active && styleTextActive]}>{text}</Text>
      <View style={styles.end}>
        {marksOf(image).map((mark) => (
          <Image key={mark.image} source={assetsImages[mark.image]} resizeMode="contain" style={mark.style} />
        ))}
        <RadioButton active={active} styleContainer={styles.radio} decorative />
      </View>
    </TouchableOpacity>
  );
}

export default RadioOptionRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 18,
    paddingVertical: 25,
    borderBottomWidth: 1,
    borderBottomColor: palette.separatorPrimary,
  },
  text: {
    fontFamily,
    fontSize: 15,
    lineHeight: 30,
    letterSpacing: 0.5,
    color: palette.textPrimary,
    textTransform: 'capitalize',
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  radio: { marginLeft: 15 },
});
