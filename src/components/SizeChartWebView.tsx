import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../platform/webView';

export interface SizeChartWebViewProps {
  /** The size-chart page. */
  uri: string;
}

// The size-chart pages are made for the desktop site: the script fits them to the phone. It keeps
// to ES5 so that older web views run it, and ends with `true` as the web view expects of a script.
const STYLE_SHEET = [
  'body{margin:0}',
  'header,.sc-help,#footer{display:none!important}',
  'body>div{font-size:5px}',
  'table{font-size:15px!important;width:-webkit-fill-available;width:100%;border-spacing:0;border-collapse:collapse}',
  'a{display:none!important}',
  'tbody td{text-align:center;border-right:1px solid #DBDBDB;padding:8px 4px}',
  'tbody td:last-child{border-right:none}',
  'tbody tr:nth-child(even){background:#F6F6F6}',
  'th{border-right:1px solid #DBDBDB;background:#F6F6F6;padding:8px 4px}',
  'th:last-child{border-right:none}',
].join('');

/** Run in the size-chart page once it has loaded. */
export const SIZE_CHART_SCRIPT = `(function () {
  var head = document.head || document.getElementsByTagName('head')[0];
  var viewport = document.createElement('meta');
  viewport.setAttribute('name', 'viewport');
  viewport.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
  head.appendChild(viewport);
  var style = document.createElement('style');
  style.appendChild(document.createTextNode(${JSON.stringify(STYLE_SHEET)}));
  head.appendChild(style);
  var cells = document.querySelectorAll('th');
  for (var i = 0; i < cells.length; i++) {
    var cell = cells[i];
    var text = typeof cell.innerText === 'string' ? cell.innerText : cell.textContent || '';
    cell.textContent = text.replace('Sizes', '').replace('Size', '').trim();
  }
})();
true;`;

// The page has nothing to tell the app.
const ignoreMessage = () => undefined;

/** The size-chart page in a web view, fitted to the phone. */
export const SizeChartWebView = memo(function SizeChartWebView({ uri }: SizeChartWebViewProps) {
  return (
    <View style={styles.container}>
      <WebView
        source={{ uri }}
        javaScriptEnabled
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        injectedJavaScript={SIZE_CHART_SCRIPT}
        onMessage={ignoreMessage}
        style={styles.page}
      />
    </View>
  );
});

export default SizeChartWebView;

const styles = StyleSheet.create({
  container: { width: '100%', minHeight: 580 },
  page: { flex: 1, minHeight: 580 },
});
