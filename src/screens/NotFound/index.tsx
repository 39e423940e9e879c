import { StyleSheet, Text, View } from 'react-native';
import ScreenContainer from '../../components/ScreenContainer';
import { fontStyle, palette } from '../../theme';

export interface NotFoundProps {
  componentId?: string;
}

/** What a screen shows in place of content the shop says does not exist. */
export function NotFoundContent() {
  return (
    <View style={styles.column}>
      <Text style={styles.title}>404 Not Found</Text>
      <Text style={styles.text}>Sorry, we couldn&apos;t find the page you we&apos;re looking for.</Text>
    </View>
  );
}

/** Shown for a path, page or product that does not exist. */
export function NotFound(_props: NotFoundProps) {
  return (
    <ScreenContainer scroll={false}>
      <NotFoundContent />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: fontStyle('large', { fontWeight: '700', color: palette.textSecondary, marginBottom: 12 }),
  text: fontStyle('base', { textAlign: 'center' }),
});

export default NotFound;
