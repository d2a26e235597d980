/*
 * Collects a name and a mobile number, asks the user to confirm the number, and then starts the
 * sign-up. Send OTP checks the number and opens one of two alerts, and the alert's type later
 * decides what OK does. Only a confirmed number is dispatched, after which the page moves to
 * MobileVerification. Both fields are local state, so the store learns of them with that dispatch.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BusyOverlay, SmallLogo, ScreenAlertView, useScreenAlert } from '../../components';
import { SignupActions } from '../../core/actions';
import type { AppDispatch, RootState } from '../../core/store';
import { onboardingStyles as s } from './onboardingStyles';
import { ActionBar } from './pieces/ActionBar';
import { DismissKeyboard } from './pieces/DismissKeyboard';
import { IconField } from './pieces/IconField';
import { useScreenFocus, type FocusSource } from './pieces/useScreenFocus';
import { checkMobileForSignup, INVALID_NUMBER_ALERT, signupConfirmation } from './signupRules';
import type { StackScreenNavigation } from '../../core/routes';

export interface SignupDetailsScreenProps {
  navigation: FocusSource & Pick<StackScreenNavigation, 'navigate'>;
}

/**
 * The refusal and the question share one alert and one OK handler, and this tag tells them apart.
 */
type AlertKind = 'invalidNumber' | 'signupConfirm';

export default function SignupDetailsScreen({ navigation }: SignupDetailsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isFetching = useSelector((state: RootState) => state.signup.user?.isLoading === true);
  const focused = useScreenFocus(navigation);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const { alert, show, close } = useScreenAlert<AlertKind>();
  // Lets the "next" key of the name field move the cursor on to the number.
  const mobileField = useRef<TextInput>(null);

  // The slice outlives the app: a run stopped mid-request left its loading flag up.
  useEffect(() => {
    dispatch(SignupActions.CleanUpSignupState());
  }, [dispatch]);

  // Works on the checked value, because setMobile shows in state only from the next draw. For
  // "98765 4321" the field becomes 987654321 and the refusal opens; a valid number is quoted in
  // the question exactly as it will be sent.
  const handleSignupWithMobile = () => {
    const checked = checkMobileForSignup(mobile);
    setMobile(checked.mobile);
    if (!checked.valid) show({ ...INVALID_NUMBER_ALERT, type: 'invalidNumber' });
    else show({ ...signupConfirmation(checked.mobile), type: 'signupConfirm' });
  };

  const onAlertOkClicked = () => {
    // Closing only lowers the visible flag, and alert here is still the one that was drawn, so its
    // type can be read afterwards.
    close();
    if (alert.type !== 'signupConfirm') return;
    // The number in state is already the stripped one, since the question opened together with
    // that update. Dispatching before navigating puts the sign-up in the store before the next
    // page reads it.
    dispatch(SignupActions.SignupWithMobile(mobile, name));
    navigation.navigate('MobileVerification');
  };

  // The next page reads the same loading flag, so focus decides which of the two captions is seen.
  // Cancel is plain close: it leaves both fields as they are and dispatches nothing.
  return (
    <DismissKeyboard style={s.page} testID="signup-details-screen">
      <View style={s.topStrip} />
      <View style={s.logoRow}>
        <SmallLogo />
      </View>
      <Text style={s.greeting}>Hello!</Text>
      <IconField
        testID="signup-name"
        icon="person"
        placeholder="Full Name"
        autoCapitalize="words"
        returnKeyType="next"
        value={name}
        onChangeText={setName}
        onSubmitEditing={() => mobileField.current?.focus()}
      />
      <View style={s.separator} />
      <IconField
        ref={mobileField}
        testID="signup-mobile"
        icon="mobile"
        placeholder="Mobile Number"
        keyboardType="phone-pad"
        maxLength={10}
        value={mobile}
        onChangeText={setMobile}
      />
      <View style={s.separator} />
      <View style={s.filler} />
      <ActionBar
        testID="signup-send-otp"
        label="Send OTP"
        enabled={name.length > 0 && mobile.length > 0}
        onPress={handleSignupWithMobile}
      />
      <ScreenAlertView alert={alert} shown={focused} onOk={onAlertOkClicked} onCancel={close} />
      <BusyOverlay visible={isFetching && focused} caption="Signing Up..." />
    </DismissKeyboard>
  );
}
