/*
 * Holds the labelled button and the style sheet shared by the harness screens.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

export function HarnessButton({ label, onPress }: { label: string; onPress: () => unknown }) {
  // A handler may return a promise, as the modal button on the home screen does. The result is
  // dropped, so handlers must deal with their own rejections.
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={() => void onPress()}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 10 },
  heading: { fontSize: 22, fontWeight: '600' },
  button: { backgroundColor: '#1f3b57', borderRadius: 6, paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { color: '#fff', textAlign: 'center' },
  sheet: { flex: 1, padding: 24, gap: 12, backgroundColor: '#fff' },
});
