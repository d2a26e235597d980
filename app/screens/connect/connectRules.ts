// What the Connect screen shows, decided without drawing: the body of the
// CALLS tab, the rows of search hits and of the call log, and the texts of
// the SETTINGS tab for each platform.
import { Utils } from '../../components/utils';
import { parseServerDate } from '../../core/dates';
import type { CallLogRecord, CallParty, ConnectContactHit, ConnectContactSource } from '../../core/records';
import type { PlatformBranch } from '../../platform/platformBranch';

/** The resident a call goes to, as the call screen receives it. */
export type CallUserInfo = CallParty;

export type ConnectTab = 'CALLS' | 'SETTINGS';

export const CONNECT_TABS: readonly ConnectTab[] = ['CALLS', 'SETTINGS'];

export const NO_CONTACT_FOUND_TEXT = 'No contact found for searched string.';
export const SEARCH_PROMPT_TEXT = 'Please search for a user to make call.';

/** A pause in typing this long sends the search. */
export const SEARCH_PAUSE_MS = 1000;
/** A start-call handle from the route waits this long before it is searched. */
export const START_CALL_SEARCH_DELAY_MS = 100;

export interface ConnectScreenParams {
  navigate?: string;
  startCallAction?: string;
}

export interface ConnectStart {
  tab: ConnectTab;
  /** The handle to search for shortly after opening, if any. */
  startCallHandle: string | null;
}

/** What the route's params ask of a fresh screen. */
export function connectScreenStart(params: ConnectScreenParams | undefined): ConnectStart {
  const handle = params?.startCallAction;
  return {
    tab: params?.navigate === 'Settings' ? 'SETTINGS' : 'CALLS',
    startCallHandle: typeof handle === 'string' && handle !== '' ? handle : null,
  };
}

export type CallsBody = 'hits' | 'noContactFound' | 'searchPrompt' | 'callLogs' | 'nothing';

/** Which block the CALLS tab shows under the search bar. */
export function callsBody(searchString: string, hitCount: number, logCount: number): CallsBody {
  if (searchString !== '') return hitCount > 0 ? 'hits' : 'noContactFound';
  if (logCount > 0) return 'callLogs';
  return hitCount > 0 ? 'nothing' : 'searchPrompt';
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isViewer = (userId: unknown, viewerId: string) => text(userId) !== '' && userId === viewerId;

export interface HitRowModel {
  name: string;
  /** Said after "Call " on the call button. */
  callName: string;
  flat: string;
  campus: string;
  /** The resident takes calls and is not the viewer: normal colours and an enabled button. */
  callable: boolean;
  userInfo: CallUserInfo | undefined;
}

export function hitRow(hit: ConnectContactHit, viewerId: string): HitRowModel {
  const source: ConnectContactSource | undefined = isRecord(hit?._source) ? hit._source : undefined;
  const own = isViewer(source?.user_id, viewerId);
  const switchedOn = source?.opted_in !== undefined && source.opted_in !== 'false';
  const callName = text(source?.name) || 'Unknown';
  return {
    name: own ? `${callName} (You)` : callName,
    callName,
    flat: Utils.getApartmentInfo(text(source?.block), text(source?.apartment), '-'),
    campus: text(source?.campus) || 'Unknown Society',
    callable: source !== undefined && switchedOn && !own,
    userInfo: source,
  };
}

export type CallTypeIcon = 'outgoingCall' | 'missedCall' | 'incomingCall';

export interface CallLogRowModel {
  name: string;
  /** " (block-flat)" after the name. */
  flat: string;
  time: string;
  missed: boolean;
  icon: CallTypeIcon | null;
  /** The call-back button: off only for a row whose other party is the viewer. */
  callable: boolean;
  userInfo: CallUserInfo | undefined;
}

const party = (value: unknown): CallParty | undefined => (isRecord(value) ? value : undefined);

/** The other side of a logged call: the caller unless that is the viewer. */
export function otherParty(record: CallLogRecord, viewerId: string): CallParty | undefined {
  const caller = party(record?.caller);
  const receiver = party(record?.receiver);
  if (!caller && !receiver) return undefined;
  if (caller && text(caller.user_id) !== '' && caller.user_id !== viewerId) return caller;
  return receiver;
}

function callTypeIcon(record: CallLogRecord, viewerId: string): CallTypeIcon | null {
  const caller = party(record?.caller);
  const receiver = party(record?.receiver);
  if (!receiver) return null;
  if (!caller) return isViewer(receiver.user_id, viewerId) ? 'outgoingCall' : 'incomingCall';
  if (isViewer(caller.user_id, viewerId)) return 'outgoingCall';
  return record.status === 'FAILED' ? 'missedCall' : 'incomingCall';
}

function callTime(createdAt: unknown): string {
  const at = parseServerDate(text(createdAt));
  return at.isValid() ? Utils.getCallLogDateForDate(text(createdAt)) : 'Unknown';
}

export function callLogRow(record: CallLogRecord, viewerId: string): CallLogRowModel {
  const other = otherParty(record, viewerId);
  const caller = party(record?.caller);
  const missed =
    caller !== undefined &&
    party(record?.receiver) !== undefined &&
    text(caller.user_id) !== '' &&
    caller.user_id !== viewerId &&
    record.status === 'FAILED';
  return {
    name: text(other?.name) || 'Unknown',
    flat: ` (${Utils.getApartmentInfo(text(other?.block), text(other?.apartment), '-')})`,
    time: callTime(record?.createdAt),
    missed,
    icon: callTypeIcon(record, viewerId),
    callable: !isViewer(other?.user_id, viewerId),
    userInfo: other,
  };
}

// The Android texts hold a blank line where the iOS ones break once; the web follows Android.
const DISCLAIMERS = {
  ios: {
    about:
      ' <B fontSize=19>Know about Connect</B>Call residents of your campus using “Haven Rook Connect” without knowing their contact numbers.\n<B fontSize=19>How to Connect</B>Search with their flat numbers or name and call.',
    off: 'Enable to receive and make calls.\n<B fontSize=17>Your mobile number will not be shared with other residents.</B>',
    on: 'Disable to avoid getting calls.\n<B fontSize=17>Your mobile number will not be shared with other residents.</B>',
  },
  android: {
    about:
      ' <B fontSize=19>Know about Connect</B>Call residents of your campus using “Haven Rook Connect” without knowing their contact numbers.\n\n<B fontSize=19>How to Connect</B>Search with their flat numbers or name and call.',
    off: 'Enable to receive and make calls.\n\n<B fontSize=17>Your mobile number will not be shared with other residents.</B>',
    on: 'Disable to avoid getting calls.\n\n<B fontSize=17>Your mobile number will not be shared with other residents.</B>',
  },
} as const;

export function connectDisclaimers(branch: PlatformBranch) {
  return DISCLAIMERS[branch];
}

export const ENABLE_CONFIRMATION_TEXT =
  'Enabling connect will allow residents of your campus to call you and allow you to make calls to them';
export const NOT_ENABLED_TEXT = 'Please enable Connect from Settings tab to make calls.';
