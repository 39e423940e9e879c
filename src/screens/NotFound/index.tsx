import { StyleSheet, Text, View } from 'react-native';
import { ErrorState } from '../../components/ErrorState';
import { Loader, SpinnerType } from '../../components/Loader';
import ScreenContainer from '../../components/ScreenContainer';
import { useRouteData } from '../../runtime/context/routeHooks';
import { REQUESTED_PATH } from '../../runtime/navigation/History';
import { useLateRoutes } from '../../runtime/router/lateRoutes';
import { fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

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

/**
 * Shown for a path, page or product that does not exist. For a path that matched no route while the
 * app builder's pages are still to come, it is no answer yet: it shows them on their way (the router
 * then opens the page once they have come), or, when they failed, that the page could not be loaded,
 * with a way to ask for them again.
 */
export function NotFound(_props: NotFoundProps) {
  const requested = useRouteData()?.[REQUESTED_PATH];
  const late = useLateRoutes();
  const undecided = typeof requested === 'string' && late.state !== 'none';
  let shown = <NotFoundContent />;
  if (undecided && late.state === 'waiting') {
    shown = (
      <View style={styles.column}>
        <Loader typeSpinner={SpinnerType.black} />
      </View>
    );
  } else if (undecided) {
    shown = (
      <ErrorState
        description={KSi18n.string(keys.notFound.pageFailed)}
        onRetry={late.ask}
        testID="page-unavailable"
      />
    );
  }
  return <ScreenContainer scroll={false}>{shown}</ScreenContainer>;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: fontStyle('large', { fontWeight: '700', color: palette.textSecondary, marginBottom: 12 }),
  text: fontStyle('base', { textAlign: 'center' }),
});

export default NotFound;
