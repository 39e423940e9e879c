/*
 * Builds the store-locator and help modals from one frame: a header with a close button above a
 * web view. Each modal picks its source and the moment its script runs, and `makeModal` wraps it
 * with the options that hide the native top bar. The close button calls `reject`, so whoever opens
 * a modal has to expect a rejection on an ordinary close.
 */
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewSource } from '../../platform/webView';
import { makeModal, type ModalProps } from '../../runtime/modals';
import { INJECTED_STYLES_JAVASCRIPT, veskoLocallyEmbed } from '../../state/constants/webPages';
import { palette } from '../../theme';
import { HELP_PAGE_SCRIPTS, helpPageUri } from './accountPages';
import { ownHeaderModal, StepHeader } from './StepHeader';

export interface WebPageModalProps {
  title?: string;
}

// The pages have nothing to tell the app.
const ignoreMessage = () => undefined;

/**
 * `before` is injected ahead of the page's content and `after` once the page has loaded; a modal
 * that leaves one out injects nothing at that point.
 */
function WebPageFrame({
  title = '',
  reject,
  source,
  before,
  after,
}: WebPageModalProps &
  Pick<ModalProps, 'reject'> & { source: WebViewSource; before?: string; after?: string }) {
  return (
    <View style={styles.frame}>
      <StepHeader title={title} onClose={() => reject()} />
      <WebView
        source={source}
        javaScriptEnabled
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        injectedJavaScriptBeforeContentLoaded={before}
        injectedJavaScript={after}
        onMessage={ignoreMessage}
        style={styles.page}
      />
    </View>
  );
}

function StoreLocatorModalComponent({ title, reject }: WebPageModalProps & ModalProps) {
  return (
    <WebPageFrame
      title={title}
      reject={reject}
      source={{ html: veskoLocallyEmbed }}
      after={INJECTED_STYLES_JAVASCRIPT}
    />
  );
}

/**
 * The address is worked out at render, so it follows the region and locale in force when the modal
 * is shown.
 */
function HelpModalComponent({ title, reject }: WebPageModalProps & ModalProps) {
  return (
    <WebPageFrame title={title} reject={reject} source={{ uri: helpPageUri() }} before={HELP_PAGE_SCRIPTS} />
  );
}

/** The store-locator page in a modal; it settles only by `reject`. */
export const StoreLocatorModal = makeModal<WebPageModalProps>(StoreLocatorModalComponent, ownHeaderModal);

/** The customer-service page in a modal; it settles only by `reject`. */
export const HelpModal = makeModal<WebPageModalProps>(HelpModalComponent, ownHeaderModal);

/**
 * The fixed height gives the page's `flex: 1` something to fill: 640 less the 64 of the header
 * leaves 576.
 */
const styles = StyleSheet.create({
  frame: { height: 640, width: '100%', backgroundColor: palette.systemBackgroundPrimary },
  page: { flex: 1 },
});
