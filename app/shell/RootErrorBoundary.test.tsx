import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EventBus } from '../core/eventBus';
import { createAppStore } from '../core/store';
import { getGlobalErrorHandler, setGlobalErrorHandler } from '../platform/errorHook';
import AppRoot from './AppRoot';
import { resetLaunchRequestsForTests } from './LaunchRouter';
import { resetInitialLinkForTests } from './navigation/initialLink';
import RootErrorBoundary, { ERROR_SCREEN_TITLE } from './RootErrorBoundary';
import { advance, signedInSlices, storedEntries } from './testing/storedState';

jest.mock('./navigation/screens', () => jest.requireActual('./testing/placeholderScreens'));
jest.mock('./navigation/firstScreens', () => jest.requireActual('./testing/placeholderScreens'));
jest.mock('../screens/gate', () => ({
  ...jest.requireActual('../screens/gate'),
  VisitorApprovalScreen: () => {
    throw new Error('drawing failed');
  },
}));

let failDrawing = true;
function Fragile() {
  if (failDrawing) throw new Error('drawing failed');
  return <Text>drawn</Text>;
}

const previousHandler = getGlobalErrorHandler();
const reported = jest.fn();
beforeEach(() => {
  reported.mockClear();
  setGlobalErrorHandler(reported);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  if (previousHandler) setGlobalErrorHandler(previousHandler);
  jest.restoreAllMocks();
});

describe('a fault while drawing', () => {
  it('shows the error screen, erases the stored state and reports the error as not fatal', () => {
    failDrawing = true;
    const purge = jest.fn(() => Promise.resolve());
    render(
      <RootErrorBoundary persistedStore={{ purge }}>
        <Fragile />
      </RootErrorBoundary>,
    );
    expect(screen.getByText(ERROR_SCREEN_TITLE)).toBeTruthy();
    expect(purge).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }), false);

    failDrawing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('in an overlay, shows the error screen instead of an empty page', async () => {
    jest.useFakeTimers();
    EventBus.removeAll();
    resetLaunchRequestsForTests();
    resetInitialLinkForTests();
    try {
      const { store } = createAppStore({ runSideEffects: false });
      render(<AppRoot store={store} storage={storedEntries(signedInSlices)} />);
      await advance(10);
      act(() =>
        EventBus.emit('ShowVisitorApproval', { notificationType: 'VISITOR_APPROVAL', inviteCode: 'c' }),
      );
      expect(screen.getByText(ERROR_SCREEN_TITLE)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
