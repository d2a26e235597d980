// Route names and their params for the three navigators, the navigation types
// of their screens, and where each name lives in the tree, so that a name can
// be reached from anywhere.
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { DeliveryVendorRecord, HelpTicket, Notice, VisitorInvite } from './records';

/** Params of the group chat, also made from a tapped chat push. */
export interface MessageScreenParams {
  channelName?: string;
  channelId?: string;
  notificationOn?: boolean;
  joiningDate?: string | null;
}

export interface WebScreenParams {
  webURL?: string;
  heading?: string;
  token?: string;
  page?: string;
}

export interface StaffScreenParams {
  staffMenuType?: string;
  staffFilterType?: string;
  staffFilterString?: string;
}

export interface VisitorsHomeParams {
  homeMenuType?: string;
}

export type DashTabParamList = {
  Dashboard: undefined;
  Social: { value?: string } | undefined;
};

export type AppDrawerParamList = {
  Dash: NavigatorScreenParams<DashTabParamList> | undefined;
  Dashboard: undefined;
  LoggedInHome: VisitorsHomeParams | undefined;
  MyAccount: { setupIVR?: boolean; mobileNo?: string } | undefined;
  StaffScreen: StaffScreenParams | undefined;
  Contact: { staffMenuType?: string } | undefined;
  MyCourier: undefined;
  StaffDetail: StaffScreenParams | undefined;
  NoticeBoard: undefined;
  NotAuthorized: undefined;
  WebScreen: WebScreenParams | undefined;
  Gatepass: { screenType?: string; gatePassType?: string; visitorInfo?: VisitorInvite } | undefined;
  Payment: undefined;
  NoticeBoardManager: { viewType?: number; showDraft?: boolean } | undefined;
  EditNoticeBoard: { editNoticeType?: 'New' | 'Edit'; notice?: Notice; viewType?: number } | undefined;
  HelpdeskManager: { viewType?: string } | undefined;
  CreateHelpTicket: { viewType?: string } | undefined;
  ViewHelpTicket: { helpTicket?: HelpTicket; viewType?: string } | undefined;
  NotificationsScreen: undefined;
  ConnectScreen: { startCallAction?: string; navigate?: string } | undefined;
  CallScreen: { callDirection?: string; userInfo?: unknown; channelName?: string } | undefined;
  MigrationScreen: { heading?: string } | undefined;
  AddFamily: undefined;
  AddVehicle:
    { types?: 'Add' | 'Update'; id?: string; vehicleNumber?: string; vehicleType?: string } | undefined;
  NotificationSettings: { navigate?: string } | undefined;
  Message: MessageScreenParams;
  JoinGroup: { channelId?: string } | undefined;
  ChatInfo: MessageScreenParams | undefined;
  PreApproval: { value?: DeliveryVendorRecord };
  VendorList: { name?: string } | undefined;
  Approved: undefined;
  Invite: VisitorsHomeParams | undefined;
  Paid: { obj?: Record<string, unknown> } | undefined;
  Verification: { obj?: Record<string, unknown> } | undefined;
};

export type MainStackParamList = {
  Welcome: undefined;
  LoggedInHome: VisitorsHomeParams | undefined;
  SignupDetails: undefined;
  MobileVerification: undefined;
  CampusSelect: undefined;
  ApartmentSelect: undefined;
  NotificationInfo: { notificationId: string };
  LoadingScreen: undefined;
  App: NavigatorScreenParams<AppDrawerParamList> | undefined;
};

export type StackRouteName = keyof MainStackParamList;
export type DrawerRouteName = keyof AppDrawerParamList;
export type TabRouteName = keyof DashTabParamList;
export type RouteName = StackRouteName | DrawerRouteName | TabRouteName;

/** A route's params by its name; a name of two navigators takes either list. */
export type RouteParams<N extends RouteName> =
  | (N extends StackRouteName ? MainStackParamList[N] : never)
  | (N extends DrawerRouteName ? AppDrawerParamList[N] : never)
  | (N extends TabRouteName ? DashTabParamList[N] : never);

/** What follows the name in a navigation: the params, which may be left out when none are needed. */
export type RouteArgs<N extends RouteName> =
  undefined extends RouteParams<N> ? [params?: RouteParams<N>] : [params: RouteParams<N>];

/** A route with its params as one value, for tables of destinations. */
export type RouteTarget = { [N in RouteName]: { route: N; params?: RouteParams<N> } }[RouteName];

interface LooseNavigation {
  navigate(name: string, params?: object): void;
}

/** Moves a screen's own navigation to a destination held as one value. */
export function navigateTo(navigation: { navigate: (...args: never[]) => void }, target: RouteTarget): void {
  (navigation as unknown as LooseNavigation).navigate(target.route, target.params);
}

/** The navigation of a screen of the main stack. */
export type StackScreenNavigation = NativeStackNavigationProp<MainStackParamList>;

/** The navigation of a drawer screen: its own routes and the stack's. */
export type DrawerScreenNavigation = CompositeNavigationProp<
  DrawerNavigationProp<AppDrawerParamList>,
  StackScreenNavigation
>;

/** The navigation of a home tab: the tabs, the drawer and the stack. */
export type TabScreenNavigation = CompositeNavigationProp<
  MaterialTopTabNavigationProp<DashTabParamList>,
  DrawerScreenNavigation
>;

// In the order the navigators declare them.
export const STACK_ROUTES: readonly StackRouteName[] = [
  'Welcome',
  'LoggedInHome',
  'SignupDetails',
  'MobileVerification',
  'CampusSelect',
  'ApartmentSelect',
  'NotificationInfo',
  'LoadingScreen',
  'App',
];

export const DRAWER_ROUTES: readonly DrawerRouteName[] = [
  'Dash',
  'Dashboard',
  'LoggedInHome',
  'MyAccount',
  'StaffScreen',
  'Contact',
  'MyCourier',
  'StaffDetail',
  'NoticeBoard',
  'NotAuthorized',
  'WebScreen',
  'Gatepass',
  'Payment',
  'NoticeBoardManager',
  'EditNoticeBoard',
  'HelpdeskManager',
  'CreateHelpTicket',
  'ViewHelpTicket',
  'NotificationsScreen',
  'ConnectScreen',
  'CallScreen',
  'MigrationScreen',
  'AddFamily',
  'AddVehicle',
  'NotificationSettings',
  'Message',
  'JoinGroup',
  'ChatInfo',
  'PreApproval',
  'VendorList',
  'Approved',
  'Invite',
  'Paid',
  'Verification',
];

export const TAB_ROUTES: readonly TabRouteName[] = ['Dashboard', 'Social'];

/**
 * The navigators above a route, from the stack down, for a name that the
 * focused navigators do not know. A name in two navigators takes the upper one.
 */
export function routePath(name: string): string[] | undefined {
  if ((STACK_ROUTES as readonly string[]).includes(name)) return [];
  if ((DRAWER_ROUTES as readonly string[]).includes(name)) return ['App'];
  if ((TAB_ROUTES as readonly string[]).includes(name)) return ['App', 'Dash'];
  return undefined;
}
