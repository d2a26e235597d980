export { default as ConnectScreen } from './ConnectScreen';
