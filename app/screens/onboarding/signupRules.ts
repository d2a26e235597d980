// The number check of the sign-up page: only spaces are removed and only the
// length is tested; the phone keypad and the 10-character field do the rest.
export const MOBILE_LENGTH = 10;

export function checkMobileForSignup(typed: string): { mobile: string; valid: boolean } {
  const mobile = typed.replace(/ /g, '');
  return { mobile, valid: mobile.length >= MOBILE_LENGTH };
}

export const INVALID_NUMBER_ALERT = {
  title: 'Invalid Number',
  description: 'Please enter Valid Mobile Number.',
  okButtonText: '',
  cancelButtonText: 'OK',
};

/** The question asked before the OTP is sent, titled with the number that will be sent. */
export function signupConfirmation(mobile: string) {
  return {
    title: mobile,
    description: 'You will receive One Time Notification for above number via SMS. Click Yes to continue',
    okButtonText: 'Yes',
    cancelButtonText: 'No',
  };
}
