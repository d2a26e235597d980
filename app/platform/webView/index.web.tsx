import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewFacility } from './types';

export type { WebPageProps, WebViewFacility } from './types';

// An iframe sends no headers of ours, so a page that needs them is fetched
// here and shown without scripts in a frame of no origin: it can reach
// nothing of the app's.
function usePageWithHeaders(uri: string, headers: Record<string, string> | undefined) {
  const [page, setPage] = useState<{ uri: string; html: string } | null>(null);
  const headerText = headers ? JSON.stringify(headers) : '';
  useEffect(() => {
    if (!uri || !headerText) return;
    let live = true;
    fetch(uri, { headers: JSON.parse(headerText) as Record<string, string> })
      .then((res) => res.text())
      .catch(() => '')
      .then((text) => {
        if (live) setPage({ uri, html: text });
      });
    return () => {
      live = false;
    };
  }, [uri, headerText]);
  return page?.uri === uri ? page.html : null;
}

// An iframe sees its own loads only: navigation inside a page of another
// origin ends with a load event as well, which is all the spinner needs.
export const WebPage: WebViewFacility['WebPage'] = ({
  uri,
  headers,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
}) => {
  const started = useRef<string | null>(null);
  const fetched = usePageWithHeaders(uri, headers);
  useEffect(() => {
    if (uri && started.current !== uri) {
      started.current = uri;
      onLoadStart?.();
    }
  }, [uri, onLoadStart]);
  const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };
  let frame = null;
  if (uri && headers) {
    frame =
      fetched === null
        ? null
        : createElement('iframe', {
            srcDoc: fetched,
            title: 'web-page',
            style: frameStyle,
            sandbox: '',
            referrerPolicy: 'no-referrer',
            onLoad: () => onLoadEnd?.(),
          });
  } else if (uri) {
    frame = createElement('iframe', {
      src: uri,
      title: 'web-page',
      style: frameStyle,
      sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
      referrerPolicy: 'no-referrer',
      onLoad: () => onLoadEnd?.(),
    });
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      {frame}
    </View>
  );
};

const styles = StyleSheet.create({ box: { flex: 1 } });
