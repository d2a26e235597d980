import { WebView } from 'react-native-webview';

import type { WebViewFacility } from './types';

export type { WebPageProps, WebViewFacility } from './types';

export const WebPage: WebViewFacility['WebPage'] = ({ uri, onLoadStart, onLoadEnd, style, testID }) => {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      originWhitelist={['http://*', 'https://*']}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
};
