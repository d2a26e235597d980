import { createElement, useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { checkoutAddress, originOf, readAnswer } from './checkoutAddress';
import type { CheckoutFacility } from './types';

export type { CheckoutFacility, CheckoutOptions, CheckoutProps, CheckoutResult } from './types';

// Only the checkout page's own frame may answer: a message of another origin
// or another window is ignored.
export const Checkout: CheckoutFacility['Checkout'] = ({ pageUrl, options, onResult }) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onResult);
  useEffect(() => {
    latest.current = onResult;
  });
  const open = options !== null;
  useEffect(() => {
    if (!open) return;
    const pageOrigin = originOf(pageUrl);
    if (!pageOrigin) {
      latest.current({ kind: 'unavailable' });
      return;
    }
    const listen = (event: MessageEvent) => {
      if (event.origin !== pageOrigin || event.source !== frame.current?.contentWindow) return;
      const answer = readAnswer(event.data);
      if (answer) latest.current(answer);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [open, pageUrl]);
  if (!options || !originOf(pageUrl)) return null;
  return (
    <Modal transparent visible>
      <View style={styles.box} testID="checkout">
        {createElement('iframe', {
          ref: frame,
          src: checkoutAddress(pageUrl, options, window.location.origin),
          title: 'checkout',
          style: { border: 0, width: '100%', height: '100%', background: '#FFFFFF' },
          sandbox: 'allow-scripts allow-same-origin allow-forms',
          referrerPolicy: 'no-referrer',
        })}
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#00000080', padding: 20 } });
