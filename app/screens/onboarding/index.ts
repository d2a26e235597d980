export { default as WelcomeScreen } from './WelcomeScreen';
export { default as SignupDetailsScreen } from './SignupDetailsScreen';
export { default as MobileVerificationScreen } from './MobileVerificationScreen';
export { default as CampusSelect } from './CampusSelect';
export { default as ApartmentSelect, APARTMENT_JOIN_FAILED } from './ApartmentSelect';
export { default as NotAuthorizedScreen } from './NotAuthorizedScreen';
