/*
 * Drives the phone checkout through a mocked web view and checks what onResult receives. The mock
 * records the props of each render, so a test plays the page by calling onLoad, onError,
 * onHttpError or onMessage on the latest ones. Fake timers carry the load limit, so they must be
 * in place before open() renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type * as PhoneForm from './index.native';
import type { CheckoutOptions } from './types';

type ViewProps = Record<string, (event?: unknown) => void>;
/**
 * The mock prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * use outside variables only under such names.
 */
const mockViews: ViewProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: ViewProps) => {
    mockViews.push(props);
    return null;
  },
}));

// jest.setup.ts maps the facility to its double; the phone form is required itself.
const { Checkout } = jest.requireActual<typeof PhoneForm>('./index.native');

const OPTIONS = {
  key: 'rzp_k',
  amount: 125050,
  currency: 'INR',
  name: 'n',
  description: 'd',
  image: 'i',
  order_id: 'order_1',
  prefill: { email: 'e', contact: 'c', name: 'n' },
  theme: { color: '#287ddb' },
} satisfies CheckoutOptions;

function open() {
  const onResult = jest.fn();
  render(
    <Checkout
      pageUrl="http://127.0.0.1:1/__checkout"
      options={OPTIONS}
      onResult={onResult}
      loadTimeoutMs={30_000}
    />,
  );
  return { onResult, view: () => mockViews.at(-1)! };
}

const notLoaded = (code: unknown) => ({
  kind: 'failure',
  code,
  description: 'The payment page could not be opened. Please try again.',
});
const CANCELLED = { kind: 'failure', code: 0, description: 'Payment cancelled by user' };

beforeEach(() => {
  // Emptied in place, because the mocked WebView keeps pushing to this same array.
  mockViews.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the phone checkout', () => {
  it.each([
    [
      'an HTTP error page',
      (v: ViewProps) => v.onHttpError({ nativeEvent: { statusCode: 502 } }),
      notLoaded(502),
    ],
    ['a failed load', (v: ViewProps) => v.onError({ nativeEvent: {} }), notLoaded('NETWORK_ERROR')],
    ['no load within the time limit', () => jest.advanceTimersByTime(30_000), notLoaded('TIMEOUT')],
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose(), CANCELLED],
    ['the close control', () => fireEvent.press(screen.getByLabelText('Close payment')), CANCELLED],
  ])('ends once with a failure on %s', (_, happen, result) => {
    const { onResult, view } = open();
    act(() => happen(view()));
    // A late load error and the expired limit follow the first ending; comparing the whole call
    // list shows that neither reached onResult again.
    act(() => view().onError({ nativeEvent: {} }));
    act(() => jest.advanceTimersByTime(30_000));
    expect(onResult.mock.calls).toEqual([[result]]);
  });

  it('keeps a loaded page open past the time limit, until the page answers', () => {
    const { onResult, view } = open();
    act(() => view().onLoad());
    // Twice the 30-second limit passes, so a timer that onLoad had left running would have fired.
    act(() => jest.advanceTimersByTime(60_000));
    expect(onResult).not.toHaveBeenCalled();
    const answer = JSON.stringify({ event: 'success', razorpay_payment_id: 'pay_1' });
    // Only the origin of this address is compared, so the added query does not keep the answer
    // from being read.
    act(() => view().onMessage({ nativeEvent: { url: 'http://127.0.0.1:1/__checkout?x', data: answer } }));
    expect(onResult.mock.calls).toEqual([[{ kind: 'success', razorpay_payment_id: 'pay_1' }]]);
  });
});
