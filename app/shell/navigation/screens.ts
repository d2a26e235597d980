// Which component draws each route. Screens that later work delivers stand
// here as placeholders; each delivery replaces its own lines.
import type { ComponentType } from 'react';

import WelcomeScreen from '../../screens/onboarding/WelcomeScreen';
import { createPlaceholderScreen } from '../../screens/placeholders';
import LoadingScreen from '../LoadingScreen';
import { laterScreen } from './laterScreen';
import type { DrawerRouteName, StackRouteName, TabRouteName } from '../../core/routes';

type AnyScreen = ComponentType<any>;

const placeholder = createPlaceholderScreen;

// Only the loading and welcome screens come with the first screen; every other
// one is read when it is first needed.
const LoggedInHomeScreen = laterScreen('LoggedInHomeScreen');
const DashboardScreen = laterScreen('DashboardScreen');
const HomeTabBar = laterScreen('HomeTabBar');
const SideMenu = laterScreen('SideMenu');
const WebScreen = laterScreen('WebScreen');
const SignupDetailsScreen = laterScreen('SignupDetailsScreen');
const MobileVerificationScreen = laterScreen('MobileVerificationScreen');
const CampusSelect = laterScreen('CampusSelect');
const ApartmentSelect = laterScreen('ApartmentSelect');
const NotAuthorizedScreen = laterScreen('NotAuthorizedScreen');
const MyCourierScreen = laterScreen('MyCourierScreen');
const StaffScreen = laterScreen('StaffScreen');
const StaffDetailScreen = laterScreen('StaffDetailScreen');
const ApprovedScreen = laterScreen('ApprovedScreen');
const InviteScreen = laterScreen('InviteScreen');
const MigrationScreen = laterScreen('MigrationScreen');

/** Screens of the main stack; `App` is the drawer and is filled in by the stack itself. */
export const stackScreens: Record<Exclude<StackRouteName, 'App'>, AnyScreen> = {
  Welcome: WelcomeScreen,
  LoggedInHome: LoggedInHomeScreen,
  SignupDetails: SignupDetailsScreen,
  MobileVerification: MobileVerificationScreen,
  CampusSelect,
  ApartmentSelect,
  NotificationInfo: placeholder('NotificationInfoScreen'),
  LoadingScreen,
};

/** Screens of the drawer; `Dash` is the home tabs and is filled in by the drawer itself. */
export const drawerScreens: Record<Exclude<DrawerRouteName, 'Dash'>, AnyScreen> = {
  Dashboard: DashboardScreen,
  LoggedInHome: stackScreens.LoggedInHome,
  MyAccount: placeholder('MyAccountScreen'),
  StaffScreen,
  Contact: placeholder('ContactScreen'),
  MyCourier: MyCourierScreen,
  StaffDetail: StaffDetailScreen,
  NoticeBoard: placeholder('NoticeBoardScreen'),
  NotAuthorized: NotAuthorizedScreen,
  WebScreen,
  Gatepass: placeholder('GatepassScreen'),
  Payment: placeholder('PaymentScreen'),
  NoticeBoardManager: placeholder('NoticeBoardManagerScreen'),
  EditNoticeBoard: placeholder('EditNoticeBoardScreen'),
  HelpdeskManager: placeholder('HelpdeskManagerScreen'),
  CreateHelpTicket: placeholder('CreateHelpTicketScreen'),
  ViewHelpTicket: placeholder('ViewHelpTicketScreen'),
  NotificationsScreen: placeholder('NotificationsScreen'),
  ConnectScreen: placeholder('ConnectScreen'),
  CallScreen: placeholder('CallScreen'),
  MigrationScreen,
  AddFamily: placeholder('AddFamilyScreen'),
  AddVehicle: placeholder('AddVehicleScreen'),
  NotificationSettings: placeholder('NotificationSettingsScreen'),
  Message: placeholder('MessageScreen'),
  JoinGroup: placeholder('JoinGroupScreen'),
  ChatInfo: placeholder('ChatInfoScreen'),
  PreApproval: placeholder('PreApprovalScreen'),
  VendorList: placeholder('VendorListScreen'),
  Approved: ApprovedScreen,
  Invite: InviteScreen,
  Paid: placeholder('PaidScreen'),
  Verification: placeholder('VerificationScreen'),
};

export const tabScreens: Record<TabRouteName, AnyScreen> = {
  Dashboard: DashboardScreen,
  Social: placeholder('SocialScreen'),
};

/** Drawer content. */
export const SideMenuComponent: AnyScreen | null = SideMenu;

/** The home tab bar; receives the tab bar's properties as `props`. */
export const HomeTabBarComponent: ComponentType<{ props: any }> | null = HomeTabBar;
