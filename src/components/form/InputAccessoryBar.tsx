import { InputAccessoryView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getKeyboard } from '../../platform/keyboard';
import { Platform } from '../../platform/os';
import { fontStyle } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

export interface InputAccessoryBarProps {
  /** The id the text input names as its accessory. */
  nativeId: string;
  /** Absent: the button puts the keyboard away. */
  onPressButton?: () => void;
  /** Absent: "Done" in the current language. */
  titleButton?: string;
}

/** The bar with one button over the iOS keyboard; other platforms have no such bar. */
export default function InputAccessoryBar({ nativeId, onPressButton, titleButton }: InputAccessoryBarProps) {
  if (Platform.OS !== 'ios') return null;
  const title = titleButton || KSi18n.string(keys.CTAButton.done);
  return (
    <InputAccessoryView nativeID={nativeId}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          activeOpacity={0.5}
          style={styles.button}
          onPress={() => (onPressButton ? onPressButton() : getKeyboard().dismiss())}
        >
          <Text style={styles.label}>{title}</Text>
        </TouchableOpacity>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#F7F7F7',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 15,
  },
  button: { marginLeft: 20 },
  label: fontStyle('base', { color: '#3478F6', fontWeight: '600' }),
});
