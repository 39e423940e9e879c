/*
 * Shows the web page of a feed action; an address that isn't http or https leaves the screen
 * without a web view. The arrow drawn over the page appears only when both `backButton` and
 * `isBlog` are set, while a modal is left through a native top-bar button whose press arrives as
 * an event.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getNavigation } from '../../../platform/navigation';
import { WebView } from '../../../platform/webView';
import { Navigator } from '../../../runtime/legacy/Navigator';
import type { EngagementAction } from '../types';
import { BackButton } from '../wrappers/BackButton';
import { isWebPage } from './links';

export interface EngagementWebViewProps {
  componentId: string;
  actions?: EngagementAction;
  isBlog?: boolean;
  backButton?: boolean;
}

/** The page of a feed link: pushed with a back arrow for articles, shown as a modal with a close button. */
export function EngagementWebView({ componentId, actions, isBlog, backButton }: EngagementWebViewProps) {
  const navigator = useMemo(() => new Navigator({ componentId }), [componentId]);
  const address = actions?.value;

  useEffect(
    () =>
      getNavigation().addListener('buttonPressed', (event) => {
        // The id must stay equal to the one `webPage` in runAction.ts gives its top-bar button;
        // presses meant for another component are ignored.
        if (event.componentId !== componentId || event.buttonId !== 'close') return;
        getNavigation()
          .dismissModal(componentId)
          .catch(() => undefined);
      }),
    [componentId],
  );

  return (
    <View style={styles.screen}>
      {isWebPage(address) ? (
        <WebView source={{ uri: address }} style={styles.page} javaScriptEnabled />
      ) : null}
      {backButton && isBlog ? <BackButton navigator={navigator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
});

export default EngagementWebView;
