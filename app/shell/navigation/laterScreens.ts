// Everything drawn after the first screen, read as one piece when first needed:
// split finer, the pieces they share would be loaded with the first screen.
export { default as AppDrawerNavigator } from './AppDrawerNavigator';
export { default as LoggedInHomeScreen } from '../../screens/gate/LoggedInHome';
export { FireAlarmScreen, VisitorApprovalScreen } from '../../screens/gate';
export { ApprovedScreen, InviteScreen } from '../../screens/gate/invite';
export { MyCourierScreen } from '../../screens/gate/courier';
export { DashboardScreen, HomeTabBar, SideMenu, WebScreen } from '../../screens/home';
export {
  ApartmentSelect,
  CampusSelect,
  MobileVerificationScreen,
  NotAuthorizedScreen,
  SignupDetailsScreen,
} from '../../screens/onboarding';
export { StaffDetailScreen, StaffScreen } from '../../screens/staff';
export { default as MigrationScreen } from '../MigrationScreen';
