import { useState } from 'react';
import { ActivityIndicator, AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

// The floor the app's presses are measured against: one button on react-native-web that swaps its
// label for a spinner when pressed, as the app's busy buttons do, and nothing else on the page.

function BarePage() {
  const [busy, setBusy] = useState(false);
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => setBusy((now) => !now)}>
        {busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.label}>Press</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', padding: 20 },
  button: { height: 55, alignItems: 'center', justifyContent: 'center', backgroundColor: '#111' },
  label: { color: '#fff', fontSize: 18 },
});

AppRegistry.registerComponent('bare', () => BarePage);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
