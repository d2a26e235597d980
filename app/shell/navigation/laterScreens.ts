// Everything drawn after the first screen, read as one piece when first needed:
// split finer, the pieces they share would be loaded with the first screen.
export { default as AppDrawerNavigator } from './AppDrawerNavigator';
export { stackScreens } from './screens';
export { FireAlarmScreen, VisitorApprovalScreen } from '../../screens/gate';
export { IncomingCallScreen } from '../../screens/connect';
