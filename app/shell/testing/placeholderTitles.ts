// What each stand-in page is called, and how it is left: the pages of the side
// menu open the menu, the others go back; a tab sits under its home's own bar.

export type PlaceholderControl = 'menu' | 'back' | 'none';

interface PlaceholderPage {
  title: string;
  control: PlaceholderControl;
}

const menu = (title: string): PlaceholderPage => ({ title, control: 'menu' });
const back = (title: string): PlaceholderPage => ({ title, control: 'back' });
const tab = (title: string): PlaceholderPage => ({ title, control: 'none' });

const PAGES: Record<string, PlaceholderPage> = {
  NotificationInfoScreen: back('Notification'),
  MyAccountScreen: menu('My Account'),
  ContactScreen: menu('Emergency Contacts'),
  NoticeBoardScreen: menu('Notice Board'),
  GatepassScreen: back('Gate Pass'),
  PaymentScreen: menu('Payments'),
  NoticeBoardManagerScreen: menu('Manage Notices'),
  EditNoticeBoardScreen: back('Edit Notice'),
  HelpdeskManagerScreen: menu('Helpdesk'),
  CreateHelpTicketScreen: back('New Ticket'),
  ViewHelpTicketScreen: back('Ticket'),
  NotificationsScreen: back('Notifications'),
  ConnectScreen: menu('Connect'),
  CallScreen: back('Call'),
  AddFamilyScreen: back('Add Family'),
  AddVehicleScreen: back('Add Vehicle'),
  NotificationSettingsScreen: menu('Notification Settings'),
  MessageScreen: back('Messages'),
  JoinGroupScreen: back('Join a Group'),
  ChatInfoScreen: back('Group Info'),
  PreApprovalScreen: back('Pre-approve Vendors'),
  VendorListScreen: back('Vendors'),
  PaidScreen: back('Payment Done'),
  VerificationScreen: back('Verification'),
  SocialScreen: tab('Social'),
  MyVisitorsTab: tab('My Visitors'),
  IncomingCallScreen: back('Incoming Call'),
};

/** "NoticeBoardManagerScreen" as "Notice Board Manager", for a page the table does not name. */
function inWords(name: string): string {
  return name
    .replace(/Screen$/, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .trim();
}

export function placeholderPage(name: string): PlaceholderPage {
  return PAGES[name] ?? back(inWords(name));
}
