import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ButtonSmall } from '../../components/ButtonSmall';
import { RadioButton } from '../../components/RadioButton';
import { borderStyle, fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

export interface SavedCardRowProps {
  /** The row's position, handed back by the callbacks. */
  id: number;
  card: string;
  person?: string;
  expires: string;
  active?: boolean;
  /** Shows the delete control. */
  isShowButtons?: boolean;
  onPress?: (id: number) => void;
  onDellPress?: (id: number) => void;
  disabled?: boolean;
  /** Press feedback of the row; none by default. */
  activeOpacity?: number;
  activeOpacityBtns?: number;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<TextStyle>;
  personStyle?: StyleProp<TextStyle>;
  expiresStyle?: StyleProp<TextStyle>;
  buttonsStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/** One saved card: its type and last digits, holder and expiry, a delete control and a radio mark. */
export function SavedCardRow({
  id,
  card,
  person,
  expires,
  active,
  isShowButtons,
  onPress,
  onDellPress,
  disabled,
  activeOpacity,
  activeOpacityBtns,
  style,
  cardStyle,
  personStyle,
  expiresStyle,
  buttonsStyle,
  buttonTextStyle,
}: SavedCardRowProps) {
  // The card is the radio, named by what it shows; its delete control sits beside it, not inside.
  return (
    <View style={[styles.row, borderStyle.separatorBottom, style]} testID={`saved-card-${id}`}>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityState={{ checked: active === true, disabled: disabled === true }}
        activeOpacity={activeOpacity ?? 1}
        disabled={disabled}
        onPress={() => onPress?.(id)}
        style={styles.choice}
      >
        <View style={styles.lines}>
          <Text style={[styles.card, cardStyle]}>{card}</Text>
          {person ? <Text style={[styles.line, personStyle]}>{person}</Text> : null}
          <Text
            style={[styles.line, expiresStyle]}
          >{`${KSi18n.string(keys.creditCard.expires)} ${expires}`}</Text>
        </View>
        <RadioButton active={active} decorative />
      </TouchableOpacity>
      {isShowButtons ? (
        <View style={[styles.buttons, buttonsStyle]}>
          <ButtonSmall
            text={KSi18n.string(keys.creditCard.deletePayment)}
            withoutPadding
            activeOpacity={activeOpacityBtns}
            styleText={buttonTextStyle}
            onPress={() => onDellPress?.(id)}
          />
        </View>
      ) : null}
    </View>
  );
}

export default SavedCardRow;

const styles = StyleSheet.create({
  row: { paddingVertical: 18 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  card: fontStyle('base', { fontWeight: '600' }),
  line: fontStyle('small', { color: palette.textSecondary, marginTop: 2 }),
  buttons: { flexDirection: 'row', marginTop: 8 },
});
