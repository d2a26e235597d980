import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Glyph = { set: 'material'; glyph: MaterialName } | { set: 'community'; glyph: CommunityName };

const m = (glyph: MaterialName): Glyph => ({ set: 'material', glyph });
const c = (glyph: CommunityName): Glyph => ({ set: 'community', glyph });

// One picture per role; a screen names the role, never the font's glyph, so a
// role looks the same on every screen.
const ICONS = {
  // Bars and common actions
  menu: m('menu'),
  home: m('home'),
  notifications: m('notifications'),
  refresh: m('refresh'),
  call: m('call'),
  email: m('email'),
  search: m('search'),
  add: m('add'),
  delete: m('delete'),
  edit: m('edit'),
  back: m('arrow-back'),
  forward: m('arrow-forward'),
  close: m('close'),
  approve: m('check'),
  camera: m('photo-camera'),
  calendar: m('calendar-today'),
  copy: m('content-copy'),
  archive: m('archive'),
  publish: m('publish'),
  draft: m('drafts'),
  next: m('chevron-right'),
  collapse: m('keyboard-arrow-up'),
  expand: m('keyboard-arrow-down'),
  received: c('check-circle'),
  phoneBook: m('contacts'),
  gatePass: c('card-account-details-outline'),
  info: m('info-outline'),
  send: m('send'),
  // Chat groups by kind, and taking a member out of one.
  discussion: m('forum'),
  broadcast: m('campaign'),
  removeMember: m('remove-circle-outline'),
  group: m('groups'),
  viewPhoto: m('image'),
  photoLibrary: m('photo-library'),
  // Quick actions and menu rows
  invite: m('person-add'),
  visitors: m('people'),
  preApprove: c('truck-check-outline'),
  myStaff: c('account-hard-hat'),
  allStaff: c('account-group'),
  courier: c('package-variant-closed'),
  // Delivery vendor categories
  food: c('silverware-fork-knife'),
  gas: c('gas-cylinder'),
  cab: m('local-taxi'),
  checkboxOn: m('check-box'),
  checkboxOff: m('check-box-outline-blank'),
  payment: m('payment'),
  noticeBoard: c('bulletin-board'),
  helpDesk: m('support-agent'),
  connect: m('phone-in-talk'),
  speaker: m('volume-up'),
  muteOn: m('mic-off'),
  muteOff: m('mic'),
  acceptCall: c('phone'),
  endCall: m('call-end'),
  // The kinds of call in the Connect call log
  outgoingCall: m('call-made'),
  incomingCall: m('call-received'),
  missedCall: m('call-missed'),
  emergency: c('alarm-light-outline'),
  family: m('family-restroom'),
  vehicle: m('directions-car'),
  twoWheeler: m('two-wheeler'),
  feedback: m('feedback'),
  faq: m('help-outline'),
  account: m('account-circle'),
  logout: m('logout'),
  // Sign-up and campus pages
  person: m('person'),
  otp: m('sms'),
  mobile: m('smartphone'),
  campus: m('location-city'),
  block: m('domain'),
  flat: m('meeting-room'),
  department: m('business-center'),
  waiting: m('hourglass-empty'),
  previous: m('chevron-left'),
  // Household staff types
  maid: c('broom'),
  cook: c('chef-hat'),
  driver: c('car'),
  plumber: c('pipe-wrench'),
  electrician: c('flash'),
  houseKeeping: c('spray-bottle'),
  carWash: c('car-wash'),
  security: c('shield-account'),
  otherStaff: c('account-wrench'),
} as const satisfies Record<string, Glyph>;

/** The roles an icon can stand for. */
export type IconName = keyof typeof ICONS;

export const ICON_NAMES = Object.keys(ICONS) as IconName[];

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A picture from the bundled icon fonts, chosen by its role. It is decoration:
 * the touchable around it carries the label that screen readers say.
 */
export function Icon({ name, size = 24, color = '#287ddb', style, testID }: IconProps) {
  const icon: Glyph = ICONS[name];
  const common = {
    size,
    color,
    style,
    testID,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants' as const,
  };
  return icon.set === 'material' ? (
    <MaterialIcons name={icon.glyph} {...common} />
  ) : (
    <MaterialCommunityIcons name={icon.glyph} {...common} />
  );
}

/** The font and glyph behind a role (for tests and the icon font check). */
export function iconGlyph(name: IconName): Glyph {
  return ICONS[name];
}
