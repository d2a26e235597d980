/*
 * Shows one page in react-native-webview, with headers put in the source only when given. The
 * whitelist names just http and https origins, and both settings for opening further windows are
 * off.
 */
import { WebView } from 'react-native-webview';

import type { WebViewFacility } from './types';

export type { WebPageProps, WebViewFacility } from './types';

export const WebPage: WebViewFacility['WebPage'] = ({
  uri,
  headers,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
}) => {
  return (
    <WebView
      testID={testID}
      source={headers ? { uri, headers } : { uri }}
      style={style}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      originWhitelist={['http://*', 'https://*']}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
};
