// The gate pass shape shared by staff and visitor passes.
import { call, put } from 'typed-redux-saga';

import type { AppAction } from '../actions';
import { hasPicture, uploadPicture } from './pictures';
import { isCreated } from './replies';
import {
  failureAlert,
  named,
  putOutcome,
  sender,
  successAlert,
  type Outcome,
  type RequestAction,
} from './requestWorker';

interface GatePassKind {
  pending: string;
  operation: 'CreateGatePass' | 'CreateVisitorGatePass';
  ok: Outcome[];
  fail: Outcome[];
}

export const gatePassFailed = failureAlert('Something went wrong issuing the gatepass.');

export const gatePassIssued = successAlert('Gatepass issued successfully!');

// A pass exists to show the guard a photo: without an uploaded picture no pass
// is created, and the failure is reported.
export function gatePassWorker(name: string, kind: GatePassKind) {
  return named(name, function* (request: RequestAction) {
    yield* put({ type: kind.pending } as unknown as AppAction);
    const { gatepassPicData, ...rest } = request;
    const url = hasPicture(gatepassPicData) ? yield* uploadPicture(request.token, gatepassPicData) : null;
    const withPicture = { ...rest, imageURL: url ?? '' } as RequestAction;
    if (url === null) {
      yield* putOutcome(kind.fail, false, withPicture);
      return;
    }
    const reply: unknown = yield* call(sender({ operation: kind.operation }), withPicture);
    yield* putOutcome(isCreated(reply) ? kind.ok : kind.fail, reply, withPicture);
  });
}
