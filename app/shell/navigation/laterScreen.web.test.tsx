/*
 * Drives the browser's later-screen loader with a hand-made fetch instead of the real import. Each
 * test calls laterScreensFrom anew, because the loaded module and the pending promise live in that
 * call's closure and would otherwise leak between tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { laterScreensFrom, type PickLater } from './laterScreen.web';
import type * as Later from './laterScreens';

const later = { stackScreens: { Welcome: () => <Text>later welcome</Text> } } as unknown as typeof Later;
const pick: PickLater = (l) => l.stackScreens.Welcome;

it('draws a later screen in its first frame once the fetch started at loading is done', async () => {
  const { laterScreen, loadLaterScreens } = laterScreensFrom(async () => later);
  const LaterScreen = laterScreen(pick);
  await loadLaterScreens();
  render(<LaterScreen />);
  // Read without waiting: a pass through Suspense would still show its null fallback here.
  expect(screen.getByText('later welcome')).toBeTruthy();
});

it('fetches once for every caller, and again after a fetch that failed', async () => {
  const fetchLater = jest.fn<Promise<typeof Later>, []>().mockRejectedValueOnce(new Error('offline'));
  fetchLater.mockResolvedValue(later);
  const { laterScreen, loadLaterScreens } = laterScreensFrom(fetchLater);
  await expect(loadLaterScreens()).rejects.toThrow('offline');
  const LaterScreen = laterScreen(pick);
  render(<LaterScreen />);
  await act(() => loadLaterScreens());
  expect(await screen.findByText('later welcome')).toBeTruthy();
  // The rejected call is one fetch. Drawing the screen starts the second, and the explicit load
  // after it shares that pending promise, so the count stays at two.
  expect(fetchLater).toHaveBeenCalledTimes(2);
});
