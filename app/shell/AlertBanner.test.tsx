/*
 * Drives the banner through the real event bus and a fake clock. Each test mounts the banner first
 * and posts afterwards, because the listeners are added only on mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type BusEvent, EventBus } from '../core/eventBus';
import { AlertBanner } from './AlertBanner';

/**
 * Posting changes the banner's state, so it runs inside act, which applies the update before the
 * next expectation.
 */
const emit = (event: string, payload: object) =>
  act(() => EventBus.post({ event, data: payload } as BusEvent));

describe('AlertBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  // The bus is shared between tests, so its listeners are cleared to keep one test from reaching
  // into the next.
  afterEach(() => {
    jest.useRealTimers();
    EventBus.removeAll();
  });

  it.each([
    ['AlertError', 'error', 'Error', 'Something went wrong while adding staff'],
    ['AlertSuccess', 'success', 'Success', 'Successfully added Staff to your flat.'],
    ['AlertInfo', 'info', 'Info', 'Fetching couriers'],
    ['AlertWarn', 'warn', 'Warning', 'Pick a date'],
  ])('shows %s as a %s banner and closes it after 2000 ms', (event, kind, title, message) => {
    render(<AlertBanner />);
    emit(event, { type: 'NOTIFY_APP', errorTitle: title, errorMessage: message });
    expect(screen.getByTestId(`alertBanner.${kind}`)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();

    // The two steps test both sides of the limit: still showing at 1999 ms, gone at 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText(message)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(message)).toBeNull();
  });

  it("takes the kind from the event, not the payload's errorType", () => {
    render(<AlertBanner />);
    emit('AlertSuccess', { errorType: 'error', errorTitle: 'Success', errorMessage: 'Saved' });
    expect(screen.getByTestId('alertBanner.success')).toBeOnTheScreen();
  });

  it('replaces a showing alert and gives the new one its full 2000 ms', () => {
    render(<AlertBanner />);
    emit('AlertInfo', { errorTitle: 'Info', errorMessage: 'first' });
    // The first alert's timer would fire 500 ms after the second alert arrives. The second still
    // showing 1000 ms after its arrival proves that timer was cancelled; another 1000 ms completes
    // its own 2000.
    act(() => jest.advanceTimersByTime(1500));
    emit('AlertError', { errorTitle: 'Error', errorMessage: 'second' });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByTestId('alertBanner.error')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('closes on its close button', () => {
    render(<AlertBanner />);
    emit('AlertWarn', { errorTitle: 'Warning', errorMessage: 'careful' });
    fireEvent.press(screen.getByTestId('alertBanner.close'));
    expect(screen.queryByText('careful')).toBeNull();
  });
});
