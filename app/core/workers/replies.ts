// The tests that decide whether a server reply counts as a success. A reply is
// the parsed body (an HTTP error arrives as a refusal), or `false` when
// nothing usable came.
import { httpStatusOf } from '../api/senders';

type Fields = Record<string, unknown>;

function fieldsOf(reply: unknown): Fields | null {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as Fields) : null;
}

/** Present and not false, null, 0 or empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function isNonEmptyError(value: unknown): boolean {
  if (!isSet(value)) return false;
  if (typeof value === 'object') return Object.keys(value as object).length > 0;
  return true;
}

/** Anything but false, null, missing, 0 or empty text; `[]` counts. */
export function isPresent(reply: unknown): boolean {
  return isSet(reply);
}

/** A body in which the server says no: `success` false, or an error given. */
export function isRefusal(reply: unknown): boolean {
  const fields = fieldsOf(reply);
  return fields !== null && (fields.success === false || isNonEmptyError(fields.error));
}

/**
 * A present reply that is not a refusal. Bodies without `success` or `error`
 * (lists, bare records) pass as present.
 */
export function isAccepted(reply: unknown): boolean {
  return isPresent(reply) && !isRefusal(reply);
}

/** Accepted, and no `error` member set at all (an empty record counts as set). */
export function isWithoutError(reply: unknown): boolean {
  return isAccepted(reply) && !isSet(fieldsOf(reply)?.error);
}

export function isSuccess(reply: unknown): boolean {
  return fieldsOf(reply)?.success === true;
}

export function isCreated(reply: unknown): boolean {
  return isAccepted(reply) && isSet(fieldsOf(reply)?.created);
}

/** A `status` set, and no refusal beside it (`{success: false, status: 400}`). */
export function hasStatus(reply: unknown): boolean {
  return isAccepted(reply) && isSet(fieldsOf(reply)?.status);
}

/**
 * The server refuses the access token: `success` false, or an HTTP 401 or 403.
 * No reply, an unreadable one and a server fault (5xx) say nothing about it.
 */
export function refusesToken(reply: unknown): boolean {
  const status = httpStatusOf(reply);
  if (status === 401 || status === 403) return true;
  if (status !== undefined && status >= 500) return false;
  return fieldsOf(reply)?.success === false;
}

export { isApprovedAnswer } from '../reducers/replyData';

export function isNonEmptyList(reply: unknown): boolean {
  return Array.isArray(reply) && reply.length > 0;
}

/** Reads one field of a reply that may be `false` or not a record. */
export function replyField(reply: unknown, name: string): unknown {
  return fieldsOf(reply)?.[name];
}

/** The server's own message text, or empty text. */
export function replyMessage(reply: unknown): string {
  const message = replyField(reply, 'message');
  return typeof message === 'string' ? message : '';
}

/** The reply as analytics may carry it: never with the access token. */
export function withoutToken(reply: unknown): unknown {
  const fields = fieldsOf(reply);
  if (!fields) return reply;
  const { token: _token, ...rest } = fields;
  return rest;
}
