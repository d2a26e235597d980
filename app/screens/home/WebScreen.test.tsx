/*
 * Tests the web page screen through what a user sees and through the props it gives to a mocked
 * `WebPage`. `show` renders the screen inside hand-made navigation and route contexts, so no
 * navigator is needed and each test chooses its params. The mock records its props in `mockPages`,
 * whose last entry is the latest render of the page.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '../../platform/backButton/testDouble';
import WebScreen from './WebScreen';

import { SERVER_URL } from '../../core/serverConfig';

type MockPage = { uri: string; headers?: object; onLoadStart?: () => void; onLoadEnd?: () => void };
/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only if
 * their names start with `mock`, so the prefix must stay.
 */
const mockPages: MockPage[] = [];
jest.mock('../../platform/webView', () => ({
  WebPage: (props: MockPage) => {
    // Runs on each render of the page, hence the tests read `at(-1)` rather than the first entry.
    mockPages.push(props);
    return null;
  },
}));

/**
 * `rerender` swaps the params but keeps the route key and the same navigation object, so the
 * screen stays mounted as it would when new params arrive.
 */
function show(params: object | undefined) {
  const navigation = { navigate: jest.fn() };
  const route = { key: 'WebScreen-1', name: 'WebScreen', params };
  const ui = (p: object | undefined) => (
    <NavigationContext.Provider value={navigation as any}>
      <NavigationRouteContext.Provider value={{ ...route, params: p }}>
        <WebScreen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  const view = render(ui(params));
  return { navigation, rerender: (p: object) => view.rerender(ui(p)), unmount: view.unmount };
}

beforeEach(() => {
  // Emptied in place, because the mock holds on to this very array.
  mockPages.length = 0;
});

describe('closing the page', () => {
  // The invoice row reaches Payment through `page`, not its heading. Without a heading or without
  // params both title and page stay empty, which leaves Dash.
  it.each([
    [
      'the notification help',
      { webURL: 'https://help.example', heading: 'Notification Help Center' },
      'NotificationSettings',
    ],
    [
      'an invoice',
      {
        webURL: 'https://srv.example/invoice/details/c/a/i',
        heading: 'Invoice',
        token: 't0k',
        page: 'payment',
      },
      'Payment',
    ],
    ['the FAQ', { webURL: 'https://faq.example', heading: 'FAQ' }, 'Dash'],
    ['a page without a heading', { webURL: 'https://faq.example' }, 'Dash'],
    ['no params at all', undefined, 'Dash'],
  ])('from %s leads to its caller', (_, params, target) => {
    const { navigation } = show(params);
    fireEvent.press(screen.getByTestId('web-screen-close'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(target);
  });

  it('runs on the back key too, and the handler goes with the page', () => {
    const { navigation, unmount } = show({
      webURL: 'https://x.example',
      heading: 'Payment',
      page: 'payment',
    });
    // `act` lets React finish the updates caused by the key press before the checks run.
    act(() => {
      pressBack();
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Payment');
    unmount();
    // Forgets the first press, so the last check sees only calls made after unmounting.
    navigation.navigate.mockClear();
    act(() => {
      pressBack();
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// Both the title and the address of the second set of params must be ignored.
it('shows the address and title it was opened with, and keeps them on new params', () => {
  const { rerender } = show({ webURL: 'https://faq.example/a', heading: 'FAQ' });
  expect(screen.getByTestId('web-screen-title')).toHaveTextContent('FAQ');
  expect(mockPages.at(-1)?.uri).toBe('https://faq.example/a');
  rerender({ webURL: 'https://faq.example/b', heading: 'Other' });
  expect(screen.getByTestId('web-screen-title')).toHaveTextContent('FAQ');
  expect(mockPages.at(-1)?.uri).toBe('https://faq.example/a');
});

// Each of the last two rows breaks one condition: the host differs, or `page` is absent. The token
// is given in all three, so a missing header comes from the condition and not from a missing
// token.
it.each([
  [
    "the server's receipt page",
    `${SERVER_URL}/payment/details/c/a/p`,
    'payment',
    { 'x-access-token': 'secret-token' },
  ],
  ['not for a page of another host', 'https://elsewhere.example/payment/details/c/a/p', 'payment', undefined],
  ['not for a page opened from elsewhere', `${SERVER_URL}/payment/details/c/a/p`, undefined, undefined],
])('hands the token on as a header: %s', (_, webURL, page, headers) => {
  show({ webURL, heading: 'Payment', token: 'secret-token', page });
  expect(mockPages.at(-1)?.headers).toEqual(headers);
  expect(mockPages.at(-1)?.uri).not.toContain('secret-token');
});

it('shows the spinner from each load start to its end', () => {
  show({ webURL: 'https://faq.example', heading: 'FAQ' });
  expect(screen.queryByTestId('web-screen-spinner')).toBeNull();
  // The mock never loads anything, so the test fires the load callbacks by hand.
  act(() => mockPages.at(-1)?.onLoadStart?.());
  expect(screen.getByTestId('web-screen-spinner')).toBeTruthy();
  act(() => mockPages.at(-1)?.onLoadEnd?.());
  expect(screen.queryByTestId('web-screen-spinner')).toBeNull();
});
