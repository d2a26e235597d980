/*
 * Runs the campus search end to end, from typed text to rendered row, against a scripted local
 * HTTP server. One server serves the whole file: its address goes into the server configuration
 * before the tests start, and its state is reset before each test. The page is mounted on a real
 * store that first receives a sign-up reply, so the searches have a token to send.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes as T } from '../../core/actionTypes';
import type { Campus } from '../../core/records';
import { setServerUrlForTests } from '../../core/serverConfig';
import { createAppStore } from '../../core/store';
import { startScriptedServer, type ScriptedServer } from '../../testing/scriptedServer';
import CampusSelect from './CampusSelect';
import { fakeNavigation } from './testing/onboardingHarness';

// The search through the real workers and REST client, against a local server
// that answers the first search last.

const campus = (id: string, name: string): Campus => ({
  _id: id,
  name,
  addressLine1: 'Road 1',
  city: 'Pune',
  state: 'Maharashtra',
  zip: '411001',
});

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
  setServerUrlForTests(server.url);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

it('overlapping searches: only the reply to the text searched last is shown', async () => {
  // The text "41" gets its answer after 300 ms and other texts get theirs without delay, so the
  // reply to "La" overtakes the one before it.
  server.route('GET', '/campuses', (req) =>
    req.path.endsWith('searchText=41')
      ? { body: [campus('c1', 'Maple Grove')], delayMs: 300 }
      : { body: [campus('c2', 'Lakeview')] },
  );
  const { store } = createAppStore();
  store.dispatch({
    type: T.SIGNUP_USER_RESPONSE,
    result: { success: true, token: 'tok-9', user: { _id: 'u9' } },
  } as never);
  render(
    <Provider store={store}>
      <CampusSelect navigation={fakeNavigation()} />
    </Provider>,
  );
  for (const text of ['41', 'La']) {
    fireEvent.changeText(screen.getByTestId('campus-search-field'), text);
    fireEvent.press(screen.getByTestId('campus-search-button'));
  }
  await screen.findByText('Lakeview');
  // The reply for the earlier text comes later and is dropped.
  await waitFor(() => expect(server.requests).toHaveLength(2));
  // Waiting 400 ms outlasts the 300 ms delay. Without it the check for "Maple Grove" would pass
  // simply because that reply had not arrived yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.getByText('Lakeview')).toBeTruthy();
  expect(screen.queryByText('Maple Grove')).toBeNull();
  expect(server.requests.map((r) => [r.path, r.headers['x-access-token']])).toEqual([
    ['/campuses?searchText=41', 'tok-9'],
    ['/campuses?searchText=La', 'tok-9'],
  ]);
});
