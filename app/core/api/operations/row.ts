import type { FlatId, WriteReply } from '../../records';
import type { HttpMethod } from '../senders';

/** Every argument record may carry the caller's access token. */
export interface Authed {
  token?: string | null;
}

export interface OperationRow<A, R> {
  method: HttpMethod;
  path: (a: A) => string;
  body?: (a: A) => unknown;
  /** Phantom: the reply form. */
  reply?: R;
}

/** One operation: method, path (values encoded by `path`) and body. */
export function row<A extends object, R = WriteReply>(
  method: HttpMethod,
  pathOf: (a: A) => string,
  body?: (a: A) => unknown,
): OperationRow<A, R> {
  return { method, path: pathOf, body };
}

export interface Flat {
  campusId: string;
  apartmentId: FlatId;
}
