export { default as PaymentScreen } from './PaymentScreen';
export { default as PaidScreen } from './PaidScreen';
export { default as VerificationScreen } from './VerificationScreen';
