import { Utils } from '../../../components/utils';
import type { IconName } from '../../../components';
import type { CampusConfig, Notice, StaffMember, VisitorInvite } from '../../../core/records';
import type { RouteTarget } from '../../../core/routes';

// The decisions of the home screen, kept apart from drawing so they can be
// checked one by one.

/** Today's visitors: the first gate record's entry is less than a day back. */
export function filterTodaysVisitors(arrived: readonly VisitorInvite[] | undefined): VisitorInvite[] {
  if (!Array.isArray(arrived)) return [];
  return arrived.filter((invite) => {
    const entry = invite?.EntryExitDetails?.[0]?.EntryTime;
    if (typeof entry !== 'string' || entry === '') return false;
    return Utils.noOfDaysFromNow(entry) < 1;
  });
}

function timeOf(text: string | undefined): string {
  return typeof text === 'string' && text !== '' ? Utils.getInOutTimeForDate(text) : '';
}

export function staffStatusText(member: StaffMember): string {
  const login = member.lastLoginTime;
  const inToday = typeof login === 'string' && login !== '' && Utils.isTodaysDate(login);
  const loginTime = timeOf(login);
  const logoutTime = timeOf(member.lastLogoutTime);
  if (inToday && logoutTime !== '') return 'Out: ' + logoutTime;
  if (inToday && loginTime !== '') return 'In: ' + loginTime;
  return 'Not in yet';
}

/** The entry or exit time of a visitor row, "-" when there is none. */
export function visitorTime(text: string | undefined): string {
  return typeof text === 'string' && text !== '' ? Utils.getInOutTimeForDate(text) : '-';
}

/** The number the call button dials with, "" when the mobile is unusable. */
export function visitorCallNumber(mobile: string | undefined): string {
  if (typeof mobile !== 'string' || mobile === '') return '';
  return Utils.getValidMobileNumber(mobile, true);
}

export const canCallNumber = (number: string) => number.length >= 10;

export { isWebAddress } from '../../../components/utils/webAddress';

/** The card's kind goes by the first five characters of the content alone. */
export function isPictureNotice(notice: Pick<Notice, 'content'> | undefined): boolean {
  return typeof notice?.content === 'string' && notice.content.substring(0, 5) === 'https';
}

/** The carousel opens on the second notice, or on the only one. */
export function firstNoticeIndex(count: number): number {
  return count > 1 ? 1 : 0;
}

export function noticeCardWidth(windowWidth: number, count: number): number {
  return windowWidth * 0.7 - (count > 1 ? 60 : 18);
}

export function noticeDate(notice: Pick<Notice, 'publishedAt'>): string {
  const at = notice.publishedAt;
  return typeof at === 'string' && at !== '' ? Utils.getInviteDateStringForDate(at) : '';
}

export function paymentsEnabled(config: CampusConfig | undefined): boolean {
  const v = config?.paymentCollectionVersion;
  return typeof v === 'number' && v > 0;
}

export type QuickActionGroup = 'Visitors' | 'Staff' | 'More' | 'Customer Care';

interface QuickActionBase {
  label: string;
  icon: IconName;
  group: QuickActionGroup;
  /** Second row of "More". */
  secondRow?: boolean;
  /** An action that is not a navigation. */
  special?: 'feedback';
}

/** A tile: a route with its params, or a special action. */
export type QuickAction = QuickActionBase & (RouteTarget | { route?: undefined; params?: undefined });

type QuickActionRow = QuickAction & {
  when?: (c: CampusConfig | undefined, isEnterprise: boolean) => boolean;
};

const notEnterprise = (_: CampusConfig | undefined, isEnterprise: boolean) => !isEnterprise;

function allQuickActions(faqUrl: string): QuickActionRow[] {
  return [
    {
      group: 'Visitors',
      label: 'Invite Friends',
      icon: 'invite',
      route: 'Invite',
      params: { homeMenuType: 'Invite Friends' },
    },
    {
      group: 'Visitors',
      label: 'My Visitors',
      icon: 'visitors',
      route: 'LoggedInHome',
      params: { homeMenuType: 'My Visitors' },
    },
    {
      group: 'Visitors',
      label: 'Pre-Approve Vendors',
      icon: 'preApprove',
      route: 'PreApproval',
      params: { value: undefined },
    },
    {
      group: 'Staff',
      label: 'My Staff',
      icon: 'myStaff',
      route: 'StaffScreen',
      params: { staffMenuType: 'My Staff' },
      when: notEnterprise,
    },
    {
      group: 'Staff',
      label: 'All Staff',
      icon: 'allStaff',
      route: 'StaffScreen',
      params: { staffMenuType: 'All Staff' },
      when: notEnterprise,
    },
    { group: 'More', label: 'Couriers', icon: 'courier', route: 'MyCourier' },
    {
      group: 'More',
      label: 'Collect',
      icon: 'payment',
      route: 'Payment',
      when: (c) => paymentsEnabled(c),
    },
    { group: 'More', label: 'Notice Board', icon: 'noticeBoard', route: 'NoticeBoard' },
    {
      group: 'More',
      label: 'Helpdesk',
      icon: 'helpDesk',
      route: 'HelpdeskManager',
      when: (c) => !!c?.helpdeskEnabled,
    },
    {
      group: 'More',
      secondRow: true,
      label: 'Connect',
      icon: 'connect',
      route: 'ConnectScreen',
      when: (c) => !!c?.connect2Enabled,
    },
    {
      group: 'More',
      secondRow: true,
      label: 'Emergency Contacts',
      icon: 'emergency',
      route: 'Contact',
    },
    {
      group: 'More',
      secondRow: true,
      label: 'Add Family',
      icon: 'family',
      route: 'MyAccount',
      when: notEnterprise,
    },
    {
      group: 'More',
      secondRow: true,
      label: 'Add Vehicle',
      icon: 'vehicle',
      route: 'MyAccount',
      when: notEnterprise,
    },
    {
      group: 'Customer Care',
      label: 'Notification',
      icon: 'notifications',
      route: 'NotificationSettings',
      params: { navigate: '' },
    },
    { group: 'Customer Care', label: 'Feedback', icon: 'feedback', special: 'feedback' },
    {
      group: 'Customer Care',
      label: 'Faq',
      icon: 'faq',
      route: 'WebScreen',
      params: { webURL: faqUrl, heading: 'FAQ' },
    },
  ];
}

export function dashboardQuickActions(
  config: CampusConfig | undefined,
  isEnterprise: boolean,
  faqUrl: string,
): QuickAction[] {
  return allQuickActions(faqUrl)
    .filter((a) => !a.when || a.when(config, isEnterprise))
    .map(({ when: _when, ...action }) => action);
}

/** The newest build the campus names for this platform; -1 when it names none. */
export function configuredBuild(config: CampusConfig | undefined, os: 'android' | 'ios'): number {
  const v = os === 'android' ? config?.androidMajorVersion : config?.iosMajorVersion;
  if (v === undefined || v === null || (v as unknown) === '') return -1;
  const n = Number(v);
  return Number.isFinite(n) ? n : -1;
}

export function upgradeDue(input: {
  showAppUpdate: boolean;
  canShowAppUpdate: boolean;
  configured: number;
  installed: number;
}): boolean {
  return (
    input.showAppUpdate &&
    input.canShowAppUpdate &&
    input.configured !== -1 &&
    input.configured > input.installed
  );
}

/**
 * The IVR prompt is due while the flat is known to have no real IVR number,
 * except on enterprise campuses. Before the account is read the number is not
 * known, and a "Save" from the prompt would write over the one the flat has.
 */
export function ivrPromptDue(
  ivrNumber: string | undefined | null,
  isEnterprise: boolean,
  accountRead: boolean,
): boolean {
  return !isEnterprise && accountRead && (typeof ivrNumber !== 'string' || ivrNumber.length < 2);
}
