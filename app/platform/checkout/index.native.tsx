import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { checkoutAddress, originOf, readAnswer } from './checkoutAddress';
import type { CheckoutFacility } from './types';

export type { CheckoutFacility, CheckoutOptions, CheckoutProps, CheckoutResult } from './types';

// A phone release puts the gateway's own checkout component behind this same
// interface; here the checkout page answers through the web view's messages,
// taken only from the page's own origin.
export const Checkout: CheckoutFacility['Checkout'] = ({ pageUrl, options, onResult }) => {
  const pageOrigin = originOf(pageUrl);
  useEffect(() => {
    if (options && !pageOrigin) onResult({ kind: 'unavailable' });
  }, [options, pageOrigin, onResult]);
  if (!options || !pageOrigin) return null;
  return (
    <Modal
      transparent
      visible
      onRequestClose={() => onResult({ kind: 'failure', code: 0, description: 'Payment cancelled by user' })}
    >
      <View style={styles.box}>
        <WebView
          source={{ uri: checkoutAddress(pageUrl, options) }}
          originWhitelist={[pageOrigin]}
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          onError={() => onResult({ kind: 'unavailable' })}
          onMessage={(event) => {
            if (originOf(event.nativeEvent.url) !== pageOrigin) return;
            const answer = readAnswer(event.nativeEvent.data);
            if (answer) onResult(answer);
          }}
        />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#00000080', padding: 20 } });
