export { default as CallScreen } from './CallScreen';
export { default as ConnectScreen } from './ConnectScreen';
export { default as IncomingCallScreen } from './IncomingCallScreen';
