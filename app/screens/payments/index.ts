export { default as PaymentScreen } from './PaymentScreen';
