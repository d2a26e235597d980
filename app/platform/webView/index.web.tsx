import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewFacility } from './types';

export type { WebPageProps, WebViewFacility } from './types';

// An iframe sees its own loads only: navigation inside a page of another
// origin ends with a load event as well, which is all the spinner needs.
export const WebPage: WebViewFacility['WebPage'] = ({ uri, onLoadStart, onLoadEnd, style, testID }) => {
  const started = useRef<string | null>(null);
  useEffect(() => {
    if (uri && started.current !== uri) {
      started.current = uri;
      onLoadStart?.();
    }
  }, [uri, onLoadStart]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri
        ? createElement('iframe', {
            src: uri,
            title: 'web-page',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
            referrerPolicy: 'no-referrer',
            onLoad: () => onLoadEnd?.(),
          })
        : null}
    </View>
  );
};

const styles = StyleSheet.create({ box: { flex: 1 } });
