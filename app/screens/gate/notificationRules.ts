// What a notification row offers, and the details of one notification, apart from drawing.
import { Utils } from '../../components/utils';
import type { PushNotificationInfo, UserNotification } from '../../core/records';

/** How long a fresh visitor notification can be answered from the list. */
export const ANSWER_OFFER_SECONDS = 45;
const ANSWER_WORDS = ['APPROVED', 'REJECTED', 'delivered at security'];

/** Seconds since the row was created, taken now; a row without a time counts as old enough to close the offer. */
export function notificationAge(row: UserNotification): number {
  if (!row.createdAt) return ANSWER_OFFER_SECONDS;
  return Utils.getSecondsLapsedFromDate(row.createdAt);
}

/** A visitor notification still inside its offer (an unreadable time is not). */
export function isFreshVisitorRow(row: UserNotification): boolean {
  return row.metadata?.type === 'VISITOR_APPROVAL' && notificationAge(row) < ANSWER_OFFER_SECONDS;
}

/** A fresh visitor notification that the server's message does not yet record as answered. */
export function canAnswerRow(row: UserNotification): boolean {
  const message = typeof row.message === 'string' ? row.message : '';
  return isFreshVisitorRow(row) && !ANSWER_WORDS.some((word) => message.includes(word));
}

/** One answer per visitor: rows of the same invitation share it. */
export function answerKeyOf(row: UserNotification): string {
  const code = row.payload?.inviteCode;
  return typeof code === 'string' && code !== '' ? code : row._id;
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The visitor of a fetched notification, with the defaults of a reply that has none. */
export function notificationDetails(info: PushNotificationInfo) {
  const payload = (info.payload ?? {}) as Record<string, unknown>;
  const type = textOr(payload.type, '');
  const name = textOr(payload.name, 'Unknown');
  const inviteCode = textOr(payload.inviteCode, '');
  return {
    sentence: `You have a ${type} with name ${name}.`,
    name,
    imageUrl: textOr(payload.imageUrl, ''),
    /** The number as it is shown and called: "" when it is not a mobile number. */
    callNumber: Utils.getValidMobileNumber(textOr(payload.mobileNumber, ''), true),
    inviteCode,
  };
}

export const canCallNumber = (number: string) => number.length >= 10;
