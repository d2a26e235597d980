/*
 * Checks the error boundary twice: alone around a component that throws on demand, and inside the
 * whole app when an overlay opened by an event fails to draw. Both tests share a spy put in place
 * of the global error handler. The second also follows the clearing from the store through to the
 * stored copy.
 */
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

// Jest lifts these calls above the imports, so AppRoot already loads with the placeholders.
jest.mock('./navigation/screens', () => jest.requireActual('./testing/placeholderScreens'));
jest.mock('./navigation/firstScreens', () => jest.requireActual('./testing/placeholderScreens'));
// The rest of the module stays real; one screen is replaced by a component that throws as soon as
// it is drawn.
jest.mock('../screens/gate', () => ({
  ...jest.requireActual('../screens/gate'),
  VisitorApprovalScreen: () => {
    throw new Error('drawing failed');
  },
}));

/**
 * Kept outside the component so that a test can change the outcome between two draws.
 */
let failDrawing = true;
function Fragile() {
  if (failDrawing) throw new Error('drawing failed');
  return <Text>drawn</Text>;
}

/**
 * Read while the module loads, before the first beforeEach puts the spy in its place.
 */
const previousHandler = getGlobalErrorHandler();
const reported = jest.fn();
beforeEach(() => {
  reported.mockClear();
  setGlobalErrorHandler(reported);
  // React logs errors that a boundary catches; silencing this keeps expected faults out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  if (previousHandler) setGlobalErrorHandler(previousHandler);
  jest.restoreAllMocks();
});

describe('a fault while drawing', () => {
  it('shows the error screen, clears all but the sign-in and reports the error as not fatal', () => {
    failDrawing = true;
    const keepOnlySignIn = jest.fn();
    render(
      <RootErrorBoundary keepOnlySignIn={keepOnlySignIn}>
        <Fragile />
      </RootErrorBoundary>,
    );
    expect(screen.getByText(ERROR_SCREEN_TITLE)).toBeTruthy();
    expect(keepOnlySignIn).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }), false);

    // Must come before the press: retrying draws the children at once, and a second throw would
    // bring the error screen back.
    failDrawing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('in an overlay, shows the error screen instead of an empty page', async () => {
    jest.useFakeTimers();
    // The bus, the launch requests and the initial link live outside the store, so a new store
    // alone would not clear them.
    EventBus.removeAll();
    resetLaunchRequestsForTests();
    resetInitialLinkForTests();
    try {
      const { store } = createAppStore({ runSideEffects: false });
      // Couriers and an IVR number are seeded so that finding them empty later proves a clearing
      // rather than a blank start.
      const storage = storedEntries({
        ...signedInSlices,
        signup: { ...signedInSlices.signup, IVRNumber: '08041234567', couriers: [{ _id: 'c1', status: 10 }] },
      });
      render(<AppRoot store={store} storage={storage} />);
      await advance(10);
      act(() =>
        EventBus.emit('ShowVisitorApproval', { notificationType: 'VISITOR_APPROVAL', inviteCode: 'c' }),
      );
      expect(screen.getByText(ERROR_SCREEN_TITLE)).toBeTruthy();
      // The resident stays signed in to the flat, in the store and in what is stored.
      await advance(10);
      const { signup, apartment } = store.getState();
      expect(signup.user).toEqual(signedInSlices.signup.user);
      expect(signup.ownership).toEqual(signedInSlices.signup.ownership);
      expect(apartment.selected_campus._id).toBe('campus-1');
      expect(signup.couriers).toEqual([]);
      expect(signup.IVRNumber).toBe('');
      // The read is started first and awaited after the clock has moved, so a reply that depends
      // on a faked timer can still arrive.
      const stored = storage.getItem('persist:signup');
      await advance(10);
      const kept = JSON.parse((await stored) as string);
      expect(kept.user.token).toBe('tok-1');
      expect(kept.couriers).toEqual([]);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
