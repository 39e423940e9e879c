/*
 * Shows a block of text on a full screen in a modal, scrollable and selectable. The caller owns
 * the open state: passing a string opens the viewer, and both the OK button and the system's close
 * request only call `onClose`.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface DataViewerProps {
  /** Open while it holds text. */
  text?: string;
  onClose(): void;
}

/** A full-screen view of some developer data, closed by "OK". */
export function DataViewer({ text, onClose }: DataViewerProps) {
  // Only undefined closes the viewer. An empty string still opens a blank page, so `onClose` has
  // to lead the caller to reset the text to undefined.
  if (text === undefined) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <ScrollView style={styles.scroll}>
          <Text selectable style={styles.text}>
            {text}
          </Text>
        </ScrollView>
        <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={onClose} style={styles.button}>
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: 24 },
  scroll: { flex: 1, paddingHorizontal: 16 },
  text: { fontFamily: 'monospace', fontSize: 12, color: '#111111' },
  button: { margin: 16, padding: 14, alignItems: 'center', backgroundColor: '#222222' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
