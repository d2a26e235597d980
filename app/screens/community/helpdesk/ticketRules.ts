/*
 * Decides how help tickets are grouped, labelled and acted on, and supplies the categories and
 * explanations for new ones. Values from records and configuration pass through small checks
 * first, so a missing or wrongly typed one turns into a fallback. One table drives status changes:
 * its rows decide which buttons appear, and the alert type leads back from the confirmed question
 * to the status to send. The explanatory texts are joined once, when the module loads, from shared
 * lines.
 */
import { escapeMarkup } from '../../../components';
import { Utils } from '../../../components/utils';
import type { CampusConfig, HelpTicket, TicketComment, TicketStatus } from '../../../core/records';

// The help desk's tables and texts, kept apart from the screens so they can be
// checked on their own.

export const OPEN_GROUP = 'New | Reopened | Assigned';
export const CLOSED_GROUP = 'Resolved | Closed';
/**
 * groupOf recognises these labels by how they begin, so a reworded label must keep its first word
 * or its group is no longer found.
 */
export const ticketGroupOptions = [OPEN_GROUP, CLOSED_GROUP] as const;

/** Which store list a status group names, by its first word; null for neither. */
export function groupOf(value: string): 'open' | 'closed' | null {
  // The match is case-sensitive and looks at the start only: the whole open label gives 'open',
  // while 'Assigned' alone gives null although it is part of that label.
  if (value.startsWith('New')) return 'open';
  if (value.startsWith('Resolved')) return 'closed';
  return null;
}

/**
 * Does not convert: the number 201 becomes an empty string, not '201'. Callers rely on that being
 * falsy to move on to their next choice.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * A missing or unfamiliar type counts as in-house.
 */
export const kindLabel = (ticket: Pick<HelpTicket, 'ticketType'>) =>
  ticket.ticketType === 'EXTERNAL' ? 'Third Party' : 'In-House';

/** "B-201" when the record names both, else "". */
function flatOf(block: string, flat: string): string {
  return block !== '' && flat !== '' ? Utils.getApartmentInfo(block, flat, '-') : '';
}

/** The raiser's flat on a list card: from the nested record only. */
export const cardFlat = (ticket: HelpTicket) =>
  flatOf(text(ticket.apartmentId?.blockName), text(ticket.apartmentId?.apartmentId));

/** The raiser's flat on the ticket view: the record's own fields first, then the nested ones. */
export function ticketFlat(ticket: HelpTicket): string {
  // Flat and block fall back separately, so the two sources can mix. With apartmentNo '201', no
  // blockName of its own and a nested blockName 'B', the result is "B-201".
  const flat = text(ticket.apartmentNo) || text(ticket.apartmentId?.apartmentId);
  const block = text(ticket.blockName) || text(ticket.apartmentId?.blockName);
  return flatOf(block, flat) || 'Unknown';
}

/**
 * Unlike cardFlat, this puts a word in place of an incomplete address instead of leaving it empty.
 */
export const commentFlat = (comment: TicketComment) =>
  flatOf(text(comment.apartmentId?.blockName), text(comment.apartmentId?.apartmentId)) || 'Unknown';

export const shownStatus = (status: unknown) => text(status) || 'Unknown';

export type StatusAlertType = 'ResolveTicket' | 'AssignTicket' | 'ReopenTicket' | 'CloseTicket';

/**
 * okText appears both in the question, in lower case, and on the confirming button; sends is the
 * value that goes into the request.
 */
interface StatusAction {
  label: string;
  alertType: StatusAlertType;
  okText: string;
  sends: TicketStatus;
  shown: (status: string, isManager: boolean) => boolean;
}

export const ticketStatusActions: readonly StatusAction[] = [
  {
    label: 'Resolve',
    alertType: 'ResolveTicket',
    okText: 'Resolved',
    sends: 'RESOLVED',
    shown: (s) => s !== 'RESOLVED',
  },
  {
    label: 'Assign',
    alertType: 'AssignTicket',
    okText: 'Assigned',
    sends: 'ASSIGNED',
    shown: (s, manager) => manager && s !== 'ASSIGNED',
  },
  {
    label: 'Reopen',
    alertType: 'ReopenTicket',
    okText: 'Reopened',
    sends: 'REOPENED',
    // A new ticket is already open, so reopening is withheld for it as well as for one just
    // reopened.
    shown: (s) => s !== 'NEW' && s !== 'REOPENED',
  },
  {
    label: 'Close',
    alertType: 'CloseTicket',
    okText: 'Closed',
    sends: 'CLOSED',
    shown: (s) => s !== 'CLOSED',
  },
];

/**
 * For 'NEW', a resident gets Resolve and Close, and a manager gets Assign as well. A missing
 * status becomes 'Unknown', which no row excludes, so a manager then sees all four.
 */
export const statusActionsFor = (status: unknown, isManager: boolean) =>
  ticketStatusActions.filter((a) => a.shown(shownStatus(status), isManager));

/** The question before a status change; the ticket number comes from the server, so it stays text. */
export const statusQuestion = (ticketId: unknown, okText: string) =>
  `Are you sure you want to change ticket <B fontSize=15>${escapeMarkup(text(ticketId))}</B> status to ${okText.toLowerCase()} ?`;

// The new-ticket form.

export type TicketKinds = 'BOTH' | 'IN-HOUSE' | 'THIRD-PARTY';

/**
 * A missing or unfamiliar setting allows both kinds.
 */
export const supportedKinds = (value: unknown): TicketKinds =>
  value === 'IN-HOUSE' || value === 'THIRD-PARTY' ? value : 'BOTH';

export const NO_CATEGORY = 'Select Category';
export const MAX_ISSUE_LENGTH = 140;

const BUILT_IN_INHOUSE = [
  'Plumber',
  'Electrician',
  'Housekeeping',
  'Carpenter',
  'Lifts',
  'Gardener',
  'Others',
];
const BUILT_IN_OUTSIDE = [
  'Plumber',
  'Electrician',
  'Carpenter',
  'Pest Control',
  'Sofa Cleaning Services',
  'House Cleaning Services',
  'Event Photography',
  'Party Planner and Event Organizer',
  'Interior Designer',
  'Advocate and Legal Services',
  'Others',
];

/**
 * An empty list counts as not configured, and entries that are not strings are converted, so 5
 * becomes '5'.
 */
const listOr = (v: unknown, fallback: string[]): string[] =>
  Array.isArray(v) && v.length > 0 ? v.map(String) : fallback;

/**
 * Each list falls back on its own: a campus may configure in-house categories and still get the
 * built-in outside ones.
 */
export function ticketCategories(config: CampusConfig | undefined) {
  return {
    inhouse: listOr(config?.internalTicketCategories, BUILT_IN_INHOUSE),
    outside: listOr(config?.externalTicketCategories, BUILT_IN_OUTSIDE),
  };
}

const ABOUT = [
  ' <B fontSize=19>Know about Help Ticket</B>',
  'Create Help Ticket to address your apartment issues.',
  '',
];
const INHOUSE_LINE =
  'Your apartment manager will be informed about the ticket and he will take relevant action.';
const VENDOR_LINE =
  'Your request will be submitted to our preferred vendor. He shall then contact you for further discussion on the job.';
const NO_RESPONSIBILITY =
  "Haven Rook App team doesn't take any responsibility of the quality of execution by the vendor.";
const FEEDBACK =
  'Please share your feedback after the service so that we can help you in choosing the best vendor for the services.';
const THIRD_PARTY_TAIL = [
  '<B fontSize=19>Third Party Ticket</B>',
  VENDOR_LINE,
  '',
  ` <B fontSize=16>${NO_RESPONSIBILITY}</B>`,
  '',
  FEEDBACK,
];
const INHOUSE_INFO = [...ABOUT, '<B fontSize=19>In-House Ticket</B>', INHOUSE_LINE];

export const inHouseTicketAlertInfo = INHOUSE_LINE;
export const outsourceTicketAlertInfo = [
  VENDOR_LINE,
  '',
  `<B fontSize=16>${NO_RESPONSIBILITY}</B>`,
  '',
  `<N color=#888888>${FEEDBACK}</N>`,
].join('\n');
export const inHouseInfoDescription = INHOUSE_INFO.join('\n');
export const thirdPartyDescription = [...ABOUT, ...THIRD_PARTY_TAIL].join('\n');
/**
 * INHOUSE_INFO already begins with the introduction, so just the third-party tail is added.
 * Joining the two finished descriptions would print the introduction twice.
 */
export const bothTicketsInfoDescription = [...INHOUSE_INFO, '', ...THIRD_PARTY_TAIL].join('\n');

export const infoFor = (kinds: TicketKinds) =>
  kinds === 'IN-HOUSE'
    ? inHouseInfoDescription
    : kinds === 'THIRD-PARTY'
      ? thirdPartyDescription
      : bothTicketsInfoDescription;
