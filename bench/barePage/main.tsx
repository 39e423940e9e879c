import { useState } from 'react';
import { ActivityIndicator, AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { BARE_TEXT } from './text';

// The floor the app is measured against, built by the app's own toolchain: a Text for the first
// screen, and one button that swaps its label for a spinner when pressed, as the app's busy buttons do.

function Bare() {
  const [busy, setBusy] = useState(false);
  return (
    <View style={styles.page}>
      <Text>{BARE_TEXT}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => setBusy((now) => !now)}>
        {busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.label}>Press</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', padding: 20 },
  button: { height: 55, alignItems: 'center', justifyContent: 'center', backgroundColor: '#111' },
  label: { color: '#fff', fontSize: 18 },
});

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
