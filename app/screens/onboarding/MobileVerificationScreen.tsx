/*
 * Draws the OTP page of sign-up and sends what the user does there to the store. Name, number,
 * token and the two busy flags come from the signup slice, while the typed OTP lives in local
 * state and the resend wait in its own hook. Continue dispatches a verification and Resend
 * dispatches a request for a new OTP, both after asking the store whether a verification is
 * already running. The page does not move forward by itself: its one navigation call is goBack,
 * behind "Change number".
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BusyOverlay, SmallLogo } from '../../components';
import { SignupActions } from '../../core/actions';
import type { AppDispatch, RootState } from '../../core/store';
import { createThemedStyles, Fonts } from '../../components/theme';
import { onboardingStyles as s } from './onboardingStyles';
import { ActionBar } from './pieces/ActionBar';
import { DismissKeyboard } from './pieces/DismissKeyboard';
import { IconField } from './pieces/IconField';
import { useScreenFocus, type FocusSource } from './pieces/useScreenFocus';
import { useResendCountdown } from './useResendCountdown';

export interface MobileVerificationScreenProps {
  /**
   * The page needs focus events and a way back, so a small stub is enough to draw it.
   */
  navigation: FocusSource & { goBack(): void };
}

export default function MobileVerificationScreen({ navigation }: MobileVerificationScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The fallback to an empty string here and in the next two selectors lets the page draw while
  // the slice holds no user.
  const name = useSelector((state: RootState) => state.signup.user?.name ?? '');
  const mobile = useSelector((state: RootState) => state.signup.user?.mobile ?? '');
  const token = useSelector((state: RootState) => state.signup.user?.token ?? '');
  // This flag raises the overlay, whereas verifyingMobile below closes the two buttons. Comparing
  // with true turns a missing user or an unset flag into false.
  const isFetching = useSelector((state: RootState) => state.signup.user?.isLoading === true);
  const verifying = useSelector((state: RootState) => state.signup.verifyingMobile === true);
  const store = useStore<RootState>();
  // Read at the tap, not from the last draw: a second tap may come first.
  const verifyingNow = () => store.getState().signup.verifyingMobile === true;
  // The overlay needs focus as well as the loading flag, so a page that is mounted but covered
  // does not show its caption.
  const focused = useScreenFocus(navigation);
  // Kept as text, not as a number, so an OTP such as 0123 is sent with its leading zero.
  const [mobileToken, setMobileToken] = useState('');
  const { enableResendOTP, resendMessage, timer, startWait } = useResendCountdown();

  // One verification at a time: a second one would spend the used OTP and
  // report it as wrong after the first succeeded.
  const handleContinuePress = () => {
    if (verifyingNow()) return;
    // Two different tokens travel here: mobile_token is the OTP as typed, and token is the one
    // stored with the signup user.
    dispatch(SignupActions.VerifyMobile({ mobile_token: mobileToken, token, mobileNumber: mobile }));
  };

  // Sends the stored token, then starts the wait at once, without holding it back until the
  // request is answered. During a verification it does neither, so the countdown is not restarted
  // by a tap that sent nothing.
  const resendOTPButtonClicked = () => {
    if (verifyingNow()) return;
    dispatch(SignupActions.ResendOtp({ token }));
    startWait('OTP Sent');
  };

  // Resend needs both an ended wait and no running verification, but the countdown depends on the
  // wait alone. With the wait over and a verification running, the button is grey and no countdown
  // is drawn. Continue opens from the first typed character; the length of the OTP is not checked
  // here.
  return (
    <DismissKeyboard style={s.page} testID="mobile-verification-screen">
      <View style={s.logoRow}>
        <SmallLogo />
      </View>
      <Text style={s.greeting}>{`Hello, ${name}`}</Text>
      <Text style={s.line}>{`Please enter OTP received via SMS for ${mobile}`}</Text>
      <Pressable
        testID="otp-change-number"
        accessibilityRole="link"
        style={styles.changeNumber}
        onPress={() => navigation.goBack()}
      >
        <Text style={styles.link}>Change number</Text>
      </Pressable>
      <IconField
        testID="otp-field"
        icon="otp"
        placeholder="Please enter the OTP"
        keyboardType="numeric"
        value={mobileToken}
        onChangeText={setMobileToken}
      />
      <View style={s.separator} />
      <View style={styles.resendRow}>
        <Text testID="otp-resend-message" style={styles.resendMessage}>
          {resendMessage}
        </Text>
        <Pressable
          testID="otp-resend"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enableResendOTP || verifying }}
          disabled={!enableResendOTP || verifying}
          style={styles.resendButton}
          onPress={resendOTPButtonClicked}
        >
          <Text style={enableResendOTP && !verifying ? styles.resendEnabled : styles.resendDisabled}>
            Resend OTP
          </Text>
        </Pressable>
      </View>
      {!enableResendOTP && <Text testID="otp-countdown" style={styles.countdown}>{`00 : ${timer}`}</Text>}
      <View style={s.filler} />
      <ActionBar
        testID="otp-continue"
        label="Continue"
        arrow
        enabled={mobileToken.length > 0 && !verifying}
        onPress={handleContinuePress}
      />
      <BusyOverlay visible={isFetching && focused} caption="Verifying Mobile..." />
    </DismissKeyboard>
  );
}

/**
 * Colours that begin with a dollar sign are theme names, which React Native could not read by
 * itself. The flex of resendMessage takes the free width, so the 100 wide button keeps its place
 * at the right even when the message is empty.
 */
const styles = createThemedStyles({
  changeNumber: { height: 40, alignItems: 'center', justifyContent: 'center' },
  link: { ...Fonts.regular, fontSize: 15, color: '$blue' },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 10 },
  resendMessage: { ...Fonts.regular, flex: 1, fontSize: 14, color: '$lightText' },
  resendButton: { width: 100, height: 36, alignItems: 'center', justifyContent: 'center' },
  resendEnabled: { ...Fonts.medium, fontSize: 15, color: '$buttonHighlighted' },
  resendDisabled: { ...Fonts.medium, fontSize: 15, color: '$lightTextDisabled' },
  countdown: { ...Fonts.regular, fontSize: 16, color: '$lightGray', textAlign: 'center', marginTop: 10 },
});
