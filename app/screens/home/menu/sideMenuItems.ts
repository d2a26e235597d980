import type { CampusConfig } from '../../../core/records';
import type { DrawerRouteName } from '../../../core/routes';
import { paymentsEnabled } from '../dashboard/dashboardModel';

/** A row's view: a drawer route, or a name the menu handles itself. */
export type MenuView =
  DrawerRouteName | 'InviteFriends' | 'MyVisitors' | 'Connect' | 'Feedback' | 'FAQ' | 'Logout';

export interface MenuOption {
  title: string;
  imageName: string;
  view: MenuView;
}

const row = (title: string, imageName: string, view: MenuView): MenuOption => ({ title, imageName, view });

export const startingMenuOptions: readonly MenuOption[] = Object.freeze([
  row('Home', 'hambergerHome.png', 'Dash'),
  row('Pre-approve Entry', 'hambergerInvite.png', 'InviteFriends'),
  row('Visitors', 'hambergerVisitor.png', 'MyVisitors'),
  row('My Staff', 'hambergerStaff.png', 'StaffScreen'),
  row('Couriers', 'hambergerCourier.png', 'MyCourier'),
  row('Notice Board', 'hambergerNoticeBoard.png', 'NoticeBoard'),
  row('Emergency Contacts', 'hambergerInvite.png', 'Contact'),
  row('My Account', 'hambergerMyAccount.png', 'MyAccount'),
]);

export const enterpriseStartingMenuOptions: readonly MenuOption[] = Object.freeze(
  startingMenuOptions.filter((o) => o.view !== 'StaffScreen' && o.view !== 'MyAccount'),
);

export const endingMenuOptions: readonly MenuOption[] = Object.freeze([
  row('Notification Settings', 'hambergerNotificationHelpCenter.png', 'NotificationSettings'),
  row('Feedback', 'hambergerFeedback.png', 'Feedback'),
  row('FAQ', 'hambergerFaq.png', 'FAQ'),
  row('Logout', 'hambergerLogout.png', 'Logout'),
]);

export interface MenuInputs {
  isEnterprise: boolean;
  isAdmin: boolean | undefined;
  campusConfig: CampusConfig | undefined;
}

export function sideMenuItems({ isEnterprise, isAdmin, campusConfig }: MenuInputs): MenuOption[] {
  const list = [...(isEnterprise ? enterpriseStartingMenuOptions : startingMenuOptions)];
  if (isAdmin === true) list.push(row('Manage Notices', 'hambergerNoticeBoard.png', 'NoticeBoardManager'));
  if (campusConfig?.helpdeskEnabled === true)
    list.push(row('Helpdesk', 'hambergerHelpDesk.png', 'HelpdeskManager'));
  if (campusConfig?.connect2Enabled === true) list.push(row('Connect', 'hambergerCall.png', 'Connect'));
  if (paymentsEnabled(campusConfig)) list.push(row('Collect', 'payment.png', 'Payment'));
  return [...list, ...endingMenuOptions];
}

export const shouldShowDarkSeparatorForTitle = (title: string) =>
  title === 'Notification Settings' || title === 'Notice Board';
