/*
 * Builds the side menu as one ordered list: a fixed opening part, optional rows for the user's
 * role and the campus's features, then a fixed ending. The fixed parts are frozen and shared by
 * every build, so sideMenuItems copies them into a new array before adding anything.
 */
import type { IconName } from '../../../components';
import type { CampusConfig } from '../../../core/records';
import type { DrawerRouteName } from '../../../core/routes';
import { paymentsEnabled } from '../dashboard/dashboardModel';

/** A row's view: a drawer route, or a name the menu handles itself. */
export type MenuView =
  DrawerRouteName | 'InviteFriends' | 'MyVisitors' | 'Connect' | 'Feedback' | 'FAQ' | 'Logout';

export interface MenuOption {
  title: string;
  icon: IconName;
  view: MenuView;
}

const row = (title: string, icon: IconName, view: MenuView): MenuOption => ({ title, icon, view });

export const startingMenuOptions: readonly MenuOption[] = Object.freeze([
  row('Home', 'home', 'Dash'),
  row('Pre-approve Entry', 'invite', 'InviteFriends'),
  row('Visitors', 'visitors', 'MyVisitors'),
  row('My Staff', 'myStaff', 'StaffScreen'),
  row('Couriers', 'courier', 'MyCourier'),
  row('Notice Board', 'noticeBoard', 'NoticeBoard'),
  row('Emergency Contacts', 'emergency', 'Contact'),
  row('My Account', 'account', 'MyAccount'),
]);

/**
 * Filters on the view, not the title, so rewording a row keeps it out; six of the eight rows
 * remain, in the same order.
 */
export const enterpriseStartingMenuOptions: readonly MenuOption[] = Object.freeze(
  startingMenuOptions.filter((o) => o.view !== 'StaffScreen' && o.view !== 'MyAccount'),
);

export const endingMenuOptions: readonly MenuOption[] = Object.freeze([
  row('Notification Settings', 'notifications', 'NotificationSettings'),
  row('Feedback', 'feedback', 'Feedback'),
  row('FAQ', 'faq', 'FAQ'),
  row('Logout', 'logout', 'Logout'),
]);

export interface MenuInputs {
  isEnterprise: boolean;
  isAdmin: boolean | undefined;
  campusConfig: CampusConfig | undefined;
}

/**
 * Push order is display order. A role or configuration that is still undefined fails the strict
 * checks, so those rows stay hidden until a real true arrives.
 */
export function sideMenuItems({ isEnterprise, isAdmin, campusConfig }: MenuInputs): MenuOption[] {
  const list = [...(isEnterprise ? enterpriseStartingMenuOptions : startingMenuOptions)];
  if (isAdmin === true) list.push(row('Manage Notices', 'noticeBoard', 'NoticeBoardManager'));
  if (campusConfig?.helpdeskEnabled === true) list.push(row('Helpdesk', 'helpDesk', 'HelpdeskManager'));
  if (campusConfig?.connect2Enabled === true) list.push(row('Connect', 'connect', 'Connect'));
  if (paymentsEnabled(campusConfig)) list.push(row('Collect', 'payment', 'Payment'));
  return [...list, ...endingMenuOptions];
}

/**
 * Matches the exact title text, so renaming either row means changing it here too.
 */
export const shouldShowDarkSeparatorForTitle = (title: string) =>
  title === 'Notification Settings' || title === 'Notice Board';
