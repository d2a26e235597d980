/*
 * Drives the sign-up page through typing, Send OTP and the answers to its alert, then checks what
 * was dispatched and where the page went. The helpers open the page with an empty user, fill both
 * fields and find the button. Several cases look at the order of steps as well as the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes as T } from '../../core/actionTypes';
import SignupDetailsScreen from './SignupDetailsScreen';
import { renderPage } from './testing/onboardingHarness';

/**
 * The parameter presets the loading flag, which stands for a request that was cut off before the
 * page opened.
 */
function open(isLoading = false) {
  return renderPage((navigation) => <SignupDetailsScreen navigation={navigation} />, {
    signup: { user: { name: '', mobile: '', token: '', userId: '', isApproved: false, isLoading } } as never,
  });
}

/**
 * changeText calls the handler directly, so the field's maxLength does not apply and longer text
 * than a user could type gets through.
 */
function type(name: string, mobile: string) {
  fireEvent.changeText(screen.getByTestId('signup-name'), name);
  fireEvent.changeText(screen.getByTestId('signup-mobile'), mobile);
}

/**
 * A function rather than a stored element, so each use reads the button as it is after the latest
 * draw.
 */
const sendOtp = () => screen.getByTestId('signup-send-otp');

describe('sign-up page', () => {
  // The button looks at length alone: three spaces and a single digit are enough to enable it, and
  // the number is judged after the press.
  it.each([
    ['', '', true],
    ['Asha', '', true],
    ['', '9876543210', true],
    ['   ', '9', false],
  ])('name %j and number %j: Send OTP disabled %s', (name, mobile, disabled) => {
    open();
    type(name, mobile);
    expect(sendOtp().props.accessibilityState.disabled).toBe(disabled);
  });

  it('a number with a space loses it and is refused; nothing is sent', () => {
    const { sent } = open();
    // Ten characters with the space but nine without it, so the number fails once it has been
    // stripped.
    type('Asha', '98765 4321');
    fireEvent.press(sendOtp());
    expect(screen.getByTestId('signup-mobile').props.value).toBe('987654321');
    expect(screen.getByText('Invalid Number')).toBeTruthy();
    expect(screen.getByText('Please enter Valid Mobile Number.')).toBeTruthy();
    // The OK text is on screen while this id is not, so the refusal draws its button differently
    // from the two-button question.
    expect(screen.queryByTestId('alertView.ok')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alertView')).toBeNull();
    expect(sent(T.SIGNUP_WITH_MOBILE)).toHaveLength(0);
  });

  it('any ten keypad characters are asked about under the number itself, and Yes signs up then moves on', () => {
    const { sent, navigation, store } = open();
    // The number has exactly ten characters, counting the star, hash and comma. The spaces around
    // the name are there to show that it is stored untrimmed.
    type('  Asha ', '98*65#4,21');
    fireEvent.press(sendOtp());
    expect(screen.getByText('98*65#4,21')).toBeTruthy();
    expect(
      screen.getByText(
        'You will receive One Time Notification for above number via SMS. Click Yes to continue',
      ),
    ).toBeTruthy();
    // The expectation runs inside the mocked navigate, since a check after the press could not
    // tell which of the two steps came first.
    navigation.navigate.mockImplementation(() => {
      // The sign-up is already dispatched when the page moves on.
      expect(sent(T.SIGNUP_WITH_MOBILE)).toHaveLength(1);
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(sent(T.SIGNUP_WITH_MOBILE)[0]).toMatchObject({ mobile: '98*65#4,21', name: '  Asha ' });
    expect(navigation.navigate).toHaveBeenCalledWith('MobileVerification');
    expect(store.getState().signup.user).toMatchObject({ mobile: '98*65#4,21', name: '  Asha ' });
    expect(screen.queryByTestId('alertView')).toBeNull();
  });

  it('No closes the question, keeps the number without spaces and sends nothing', () => {
    const { sent, navigation } = open();
    // Eleven characters with the leading space; the ten left after stripping reach the question,
    // and the field keeps them after No.
    type('Asha', ' 9876543210');
    fireEvent.press(sendOtp());
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByTestId('alertView')).toBeNull();
    expect(screen.getByTestId('signup-mobile').props.value).toBe('9876543210');
    expect(sent(T.SIGNUP_WITH_MOBILE)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a loading flag left by a stopped run is cleared on opening', () => {
    // The overlay would be drawn if the preset flag were still up, so its absence shows that the
    // cleanup reached the store.
    const { sent } = open(true);
    expect(sent(T.CLEANUP_SIGNUP_STATE)).toHaveLength(1);
    expect(screen.queryByText('Signing Up...')).toBeNull();
  });
});
