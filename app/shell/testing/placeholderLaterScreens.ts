// The later screens for shell tests that draw placeholders (placeholderScreens):
// only the shell's own pieces, so that no feature screen is read.
// Use: jest.mock('<path>/navigation/laterScreens', () => jest.requireActual('<path>/testing/placeholderLaterScreens'));
export { default as AppDrawerNavigator } from '../navigation/AppDrawerNavigator';
export { FireAlarmScreen, VisitorApprovalScreen } from '../../screens/gate';
