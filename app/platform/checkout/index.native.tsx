import { useEffect } from 'react';
import { WebView } from 'react-native-webview';

import { CANCELLED, checkoutAddress, notLoaded, originOf, readAnswer } from './checkoutAddress';
import { CheckoutFrame } from './CheckoutFrame';
import type { CheckoutFacility } from './types';
import { useCheckoutEnd } from './useCheckoutEnd';

export type { CheckoutFacility, CheckoutOptions, CheckoutProps, CheckoutResult } from './types';

// A phone release puts the gateway's own checkout component behind this same
// interface; here the checkout page answers through the web view's messages,
// taken only from the page's own origin. An error page or a failed load ends
// it, and the close control or the back key always can.
export const Checkout: CheckoutFacility['Checkout'] = ({ pageUrl, options, onResult, loadTimeoutMs }) => {
  const pageOrigin = originOf(pageUrl);
  const { end, loaded } = useCheckoutEnd(options, onResult, loadTimeoutMs);
  useEffect(() => {
    if (options && !pageOrigin) end({ kind: 'unavailable' });
  }, [options, pageOrigin, end]);
  if (!options || !pageOrigin) return null;
  return (
    <CheckoutFrame onClose={() => end(CANCELLED)}>
      <WebView
        source={{ uri: checkoutAddress(pageUrl, options) }}
        originWhitelist={[pageOrigin]}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        onLoad={loaded}
        onHttpError={(event) => end(notLoaded(event.nativeEvent.statusCode))}
        onError={() => end(notLoaded('NETWORK_ERROR'))}
        onMessage={(event) => {
          if (originOf(event.nativeEvent.url) !== pageOrigin) return;
          const answer = readAnswer(event.nativeEvent.data);
          if (answer) end(answer);
        }}
      />
    </CheckoutFrame>
  );
};
