/*
 * Tests the page where a new resident enters the OTP: its greeting, the resend countdown, the
 * Continue button and the times when both buttons are locked. Fake timers stand in for the
 * seconds, and the sign-up, verification and look-up replies are dispatched into the store by
 * hand. What the page asks for is read from the recorded actions, so a press that is ignored shows
 * up as an unchanged count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes as T } from '../../core/actionTypes';
import MobileVerificationScreen from './MobileVerificationScreen';
import { NEW_RESIDENT, renderPage } from './testing/onboardingHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `isLoading` is preloaded to open the page as it looks while the sign-up itself is still running,
 * with the spinner showing from the first render.
 */
function open(isLoading = false) {
  const user = { ...(NEW_RESIDENT.signup as any).user, isLoading };
  return renderPage((navigation) => <MobileVerificationScreen navigation={navigation} />, {
    signup: { user } as never,
  });
}

/**
 * Time advances inside `act`, so the state updates made by the timers are rendered before the next
 * check.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
/**
 * Undefined means the countdown is no longer rendered, which is the state in which a resend is
 * allowed.
 */
const countdown = () => screen.queryByTestId('otp-countdown')?.props.children;
const resend = () => screen.getByTestId('otp-resend');

describe('mobile verification', () => {
  it('greets the resident by name and number', () => {
    open();
    expect(screen.getByText('Hello, Asha Rao')).toBeTruthy();
    expect(screen.getByText('Please enter OTP received via SMS for 9876543210')).toBeTruthy();
  });

  // The first reading plus 29 ticks give the 30 values from "00 : 30" to "00 : 1". The 30th second
  // removes the countdown instead of showing zero, and the resend opens at that same moment.
  it('counts down from 30 without leading zeros and allows a resend after 30 s, under the sign-up spinner too', () => {
    open(true);
    expect(screen.getByText('Verifying Mobile...')).toBeTruthy();
    const shown = [countdown()];
    for (let i = 0; i < 29; i++) {
      seconds(1);
      shown.push(countdown());
    }
    expect(shown).toEqual(Array.from({ length: 30 }, (_, i) => `00 : ${30 - i}`));
    expect(resend().props.accessibilityState.disabled).toBe(true);
    seconds(1);
    expect(countdown()).toBeUndefined();
    expect(screen.getByTestId('otp-resend-message').props.children).toBe('Not received SMS yet.');
    expect(resend().props.accessibilityState.disabled).toBe(false);
  });

  // No reply is dispatched after the press, so the message and the new countdown depend on the
  // press alone and not on the server accepting the resend.
  it('a resend says "OTP Sent" at once and waits another 30 s', () => {
    const { sent } = open();
    seconds(30);
    fireEvent.press(resend());
    expect(sent(T.RESEND_USER_OTP)).toEqual([{ type: T.RESEND_USER_OTP, token: 'tok-1' }]);
    expect(screen.getByTestId('otp-resend-message').props.children).toBe('OTP Sent');
    expect(resend().props.accessibilityState.disabled).toBe(true);
    expect(countdown()).toBe('00 : 30');
    seconds(29);
    expect(countdown()).toBe('00 : 1');
    seconds(1);
    expect(resend().props.accessibilityState.disabled).toBe(false);
  });

  // The text " 12a" has a leading space and a letter, and it is sent exactly so: the page neither
  // trims the OTP nor insists on digits.
  it('Continue needs any OTP text and sends it with the token and the number', () => {
    const { sent } = open();
    const bar = screen.getByTestId('otp-continue');
    expect(bar.props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('otp-field'), ' 12a');
    expect(screen.getByTestId('otp-continue').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('otp-continue'));
    expect(sent(T.MOBILE_VERIFY)).toEqual([
      { type: T.MOBILE_VERIFY, token: 'tok-1', mobile_token: ' 12a', mobileNumber: '9876543210' },
    ]);
  });

  // Both requests drive the same spinner, so a refusal of either one must end it. The typed text
  // has to survive, or the resident would have to enter it again.
  it.each([
    ['sign-up', T.SIGNUP_USER_REQUEST, T.SIGNUP_USER_ERROR],
    ['OTP', T.MOBILE_VERIFY_REQUEST, T.MOBILE_VERIFY_ERROR],
  ])('a refused %s ends the spinner and keeps the typed text', (_case, request, refused) => {
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('otp-field'), '000000');
    act(() => {
      store.dispatch({ type: request } as never);
    });
    expect(screen.getByText('Verifying Mobile...')).toBeTruthy();
    act(() => {
      store.dispatch({ type: refused, result: { success: false } } as never);
    });
    expect(screen.queryByText('Verifying Mobile...')).toBeNull();
    expect(screen.getByTestId('otp-field').props.value).toBe('000000');
  });

  // The lock covers two stages, the verification and the look-up that follows its success, and is
  // lifted when the look-up answers, even with an empty list.
  it('sends nothing more while a verification or the ownership look-up after it runs', () => {
    const { store, sent } = open();
    // Letting the 30 s pass first makes the resend allowed as far as time goes, so the ignored
    // press further down is due to the running look-up and not to the countdown.
    seconds(30);
    fireEvent.changeText(screen.getByTestId('otp-field'), '123456');
    fireEvent.press(screen.getByTestId('otp-continue'));
    act(() => {
      store.dispatch({ type: T.MOBILE_VERIFY_REQUEST } as never);
    });
    fireEvent.press(screen.getByTestId('otp-continue'));
    act(() => {
      store.dispatch({ type: T.MOBILE_VERIFY_RESPONSE, result: { success: true } } as never);
    });
    // The spinner is gone; the look-up of earlier flats still runs.
    expect(screen.queryByText('Verifying Mobile...')).toBeNull();
    expect(screen.getByTestId('otp-continue').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('otp-continue'));
    fireEvent.press(resend());
    expect(sent(T.MOBILE_VERIFY)).toHaveLength(1);
    expect(sent(T.RESEND_USER_OTP)).toHaveLength(0);
    act(() => {
      store.dispatch({ type: T.CHECK_USER_PREVIOUS_OWNERSHIP_RESPONSE, result: [] } as never);
    });
    expect(screen.getByTestId('otp-continue').props.accessibilityState.disabled).toBe(false);
  });

  // The refusal ends the lock at once, and no change of text is needed for the second press to
  // count.
  it('a refused OTP may be corrected and sent again', () => {
    const { store, sent } = open();
    fireEvent.changeText(screen.getByTestId('otp-field'), '000000');
    fireEvent.press(screen.getByTestId('otp-continue'));
    act(() => {
      store.dispatch({ type: T.MOBILE_VERIFY_REQUEST } as never);
      store.dispatch({ type: T.MOBILE_VERIFY_ERROR, result: { success: false } } as never);
    });
    fireEvent.press(screen.getByTestId('otp-continue'));
    expect(sent(T.MOBILE_VERIFY)).toHaveLength(2);
  });

  it('"Change number" goes back, and leaving stops both timers', () => {
    const { navigation, view } = open();
    fireEvent.press(screen.getByTestId('otp-change-number'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    // A timer count of zero after unmounting shows that nothing is left to tick or to update a
    // page that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
