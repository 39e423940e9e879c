import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../kit';

/** A titled group of controls on a development page. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A small note under a control saying what it shows. */
export function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 10 },
  heading: { fontSize: 19, lineHeight: 24, fontWeight: '600', color: palette.onBackground },
  caption: { fontSize: 12, lineHeight: 16, color: '#6c6c6c' },
});
