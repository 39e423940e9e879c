import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  makeScreen,
  useRouteData,
  useRouteParams,
  useRoutePath,
  useRouteQuery,
  type ScreenButtons,
} from '../runtime';
import { fontStyle, palette } from '../theme';

/** Route values as text; functions handed over in route data show as "function". */
function describe(value: unknown): string {
  return JSON.stringify(value, (_key, entry: unknown) => (typeof entry === 'function' ? 'function' : entry));
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * A stand-in for a screen not built yet: it shows the screen's name and the route it was opened with,
 * and carries the top-bar buttons of the real screen.
 */
export function makePlaceholderScreen(name: string, buttons?: ScreenButtons) {
  function Placeholder() {
    const path = useRoutePath();
    const params = useRouteParams();
    const query = useRouteQuery();
    const data = useRouteData();
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <Text accessibilityRole="header" style={styles.name}>
          {name}
        </Text>
        <Line label="path" value={path} />
        <Line label="params" value={describe(params)} />
        <Line label="query" value={describe(query)} />
        <Line label="data" value={describe(data)} />
      </ScrollView>
    );
  }
  Placeholder.displayName = name;
  return makeScreen(Placeholder, buttons && { buttons });
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 12, backgroundColor: palette.systemBackgroundPrimary },
  name: fontStyle('large', { fontWeight: '700', color: palette.textPrimary }),
  line: { gap: 2 },
  label: fontStyle('small', { color: palette.textSecondary }),
  value: fontStyle('base', { color: palette.textPrimary }),
});
