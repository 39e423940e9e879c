/*
 * Draws one pressable line of text that spans the width and changes its background while pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

export interface TouchableRowProps {
  /**
   * A single string, because it is also the accessibility label. Callers with a changing part
   * build it as one template string, not as mixed JSX children.
   */
  children: string;
  onPress?: () => void;
}

/** A full-width row of the developer pages. */
export function TouchableRow({ children, onPress }: TouchableRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={children}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  pressed: { backgroundColor: '#f2f2f2' },
  text: { fontSize: 16, color: '#111111' },
});
