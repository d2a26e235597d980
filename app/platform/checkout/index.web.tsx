import { createElement, type RefObject, useEffect, useRef, useState } from 'react';

import { addModalBackListener } from '../backButton';
import { CANCELLED, checkoutAddress, notLoaded, originOf, readAnswer } from './checkoutAddress';
import { CheckoutFrame } from './CheckoutFrame';
import type { CheckoutFacility } from './types';
import { useCheckoutEnd } from './useCheckoutEnd';

export type { CheckoutFacility, CheckoutOptions, CheckoutProps, CheckoutResult } from './types';

// Only the checkout page's own frame may answer: a message of another origin
// or another window is ignored. A frame does not tell its page's HTTP status,
// so the page is asked for first, and shown only when it answered well.
export const Checkout: CheckoutFacility['Checkout'] = ({ pageUrl, options, onResult, loadTimeoutMs }) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { end, loaded } = useCheckoutEnd(options, onResult, loadTimeoutMs);
  const address = options ? checkoutAddress(pageUrl, options, window.location.origin) : '';
  const open = options !== null;
  const [answered, setAnswered] = useState('');

  useEffect(() => {
    if (!open) return;
    const pageOrigin = originOf(pageUrl);
    if (!pageOrigin) {
      end({ kind: 'unavailable' });
      return;
    }
    const listen = (event: MessageEvent) => {
      if (event.origin !== pageOrigin || event.source !== frame.current?.contentWindow) return;
      const answer = readAnswer(event.data);
      if (answer) end(answer);
    };
    // Escape and the browser's Back stand for the back key: they leave the checkout.
    const back = addModalBackListener(() => {
      end(CANCELLED);
      return true;
    });
    window.addEventListener('message', listen);
    return () => {
      window.removeEventListener('message', listen);
      back.remove();
    };
  }, [open, pageUrl, end]);

  useEffect(() => {
    if (!address || !originOf(pageUrl)) return;
    const probe = new AbortController();
    fetch(address, { signal: probe.signal, referrerPolicy: 'no-referrer' })
      .then((res) => {
        if (res.ok) setAnswered(address);
        else end(notLoaded(res.status));
      })
      .catch(() => {
        if (!probe.signal.aborted) end(notLoaded('NETWORK_ERROR'));
      });
    return () => probe.abort();
  }, [address, pageUrl, end]);

  if (!options || !originOf(pageUrl)) return null;
  return (
    <CheckoutFrame onClose={() => end(CANCELLED)}>
      {answered === address && <CheckoutPage src={address} frame={frame} onLoad={loaded} />}
    </CheckoutFrame>
  );
};

function CheckoutPage(props: {
  src: string;
  frame: RefObject<HTMLIFrameElement | null>;
  onLoad: () => void;
}) {
  return createElement('iframe', {
    ref: props.frame,
    src: props.src,
    title: 'checkout',
    style: { border: 0, width: '100%', height: '100%', background: '#FFFFFF' },
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    referrerPolicy: 'no-referrer',
    onLoad: props.onLoad,
  });
}
