// Which component draws each route.
import type { ComponentType } from 'react';

import { AddFamilyScreen, AddVehicleScreen, MyAccountScreen } from '../../screens/account';
import NotificationSettingsScreen from '../../screens/account/NotificationSettingsScreen';
import ContactScreen from '../../screens/community/ContactScreen';
import { CallScreen, ConnectScreen } from '../../screens/connect';
import { ApprovedScreen, InviteScreen } from '../../screens/gate/invite';
import LoggedInHomeScreen from '../../screens/gate/LoggedInHome';
import NotificationInfoScreen from '../../screens/gate/NotificationInfoScreen';
import NotificationsScreen from '../../screens/gate/NotificationsScreen';
import { DashboardScreen, HomeTabBar, SideMenu, WebScreen } from '../../screens/home';
import {
  ApartmentSelect,
  CampusSelect,
  MobileVerificationScreen,
  NotAuthorizedScreen,
  SignupDetailsScreen,
  WelcomeScreen,
} from '../../screens/onboarding';
import { GroupChatScreen, GroupInfoScreen, JoinGroupScreen, SocialScreen } from '../../screens/social';
import { MyCourierScreen } from '../../screens/gate/courier';
import { GatepassScreen } from '../../screens/gate/gatepass';
import { PreApprovalScreen, VendorListScreen } from '../../screens/gate/preApproval';
import { PaidScreen, PaymentScreen, VerificationScreen } from '../../screens/payments';
import { StaffDetailScreen, StaffScreen } from '../../screens/staff';
import {
  EditNoticeBoardScreen,
  NoticeBoardManagerScreen,
  NoticeBoardScreen,
} from '../../screens/community/notices';
import {
  CreateHelpTicketScreen,
  HelpdeskManagerScreen,
  ViewHelpTicketScreen,
} from '../../screens/community/helpdesk';
import LoadingScreen from '../LoadingScreen';
import MigrationScreen from '../MigrationScreen';
import type { DrawerRouteName, StackRouteName, TabRouteName } from '../../core/routes';

/**
 * Props are `any` because the screens in these tables take different params, so the compiler does
 * not check what a navigator hands them. The route names are checked, though: each table is a
 * Record over its route union, so a route added to the union without a component here, or a
 * misspelled key, fails to compile. `App` and `Dash` are excluded from their tables because their
 * components are navigators; naming those here would make this module and the navigators import
 * each other.
 */
type AnyScreen = ComponentType<any>;

/** Screens of the main stack; `App` is the drawer and is filled in by the stack itself. */
export const stackScreens: Record<Exclude<StackRouteName, 'App'>, AnyScreen> = {
  Welcome: WelcomeScreen,
  LoggedInHome: LoggedInHomeScreen,
  SignupDetails: SignupDetailsScreen,
  MobileVerification: MobileVerificationScreen,
  CampusSelect,
  ApartmentSelect,
  NotificationInfo: NotificationInfoScreen,
  LoadingScreen,
};

/** Screens of the drawer; `Dash` is the home tabs and is filled in by the drawer itself. */
export const drawerScreens: Record<Exclude<DrawerRouteName, 'Dash'>, AnyScreen> = {
  Dashboard: DashboardScreen,
  LoggedInHome: stackScreens.LoggedInHome,
  MyAccount: MyAccountScreen,
  StaffScreen,
  Contact: ContactScreen,
  MyCourier: MyCourierScreen,
  StaffDetail: StaffDetailScreen,
  NoticeBoard: NoticeBoardScreen,
  NotAuthorized: NotAuthorizedScreen,
  WebScreen,
  Gatepass: GatepassScreen,
  Payment: PaymentScreen,
  NoticeBoardManager: NoticeBoardManagerScreen,
  EditNoticeBoard: EditNoticeBoardScreen,
  HelpdeskManager: HelpdeskManagerScreen,
  CreateHelpTicket: CreateHelpTicketScreen,
  ViewHelpTicket: ViewHelpTicketScreen,
  NotificationsScreen,
  ConnectScreen,
  CallScreen,
  MigrationScreen,
  AddFamily: AddFamilyScreen,
  AddVehicle: AddVehicleScreen,
  NotificationSettings: NotificationSettingsScreen,
  Message: GroupChatScreen,
  JoinGroup: JoinGroupScreen,
  ChatInfo: GroupInfoScreen,
  PreApproval: PreApprovalScreen,
  VendorList: VendorListScreen,
  Approved: ApprovedScreen,
  Invite: InviteScreen,
  Paid: PaidScreen,
  Verification: VerificationScreen,
};

/**
 * Screens of the home tabs, given to the tab navigator as they are, without the unmountOnBlur
 * wrapper that the drawer puts around its routes. `Dashboard` is a key both here and in
 * drawerScreens, with the same component, so the name alone does not say which navigator is meant:
 * from the focused home it goes to the tab, as the deepest navigator that knows it. Renaming or
 * removing one of the two entries therefore changes where navigating to 'Dashboard' leads.
 */
export const tabScreens: Record<TabRouteName, AnyScreen> = {
  Dashboard: DashboardScreen,
  Social: SocialScreen,
};

/** Drawer content. */
export const SideMenuComponent: AnyScreen | null = SideMenu;

/** The home tab bar; receives the tab bar's properties as `props`. */
export const HomeTabBarComponent: ComponentType<{ props: any }> | null = HomeTabBar;
