// The one shape most workers share: an optional marker, one server call with
// the whole request, a reply test, then the actions of the outcome in order.
import { call, delay, put } from 'typed-redux-saga';

import type { ActionType } from '../actionTypes';
import { NavigationActions, NotificationActions, type ActionOf, type AppAction } from '../actions';
import type { RequestTo } from '../actions/requests';
import { ApiClient, type OperationName } from '../api';
import { isRefusal, replyMessage } from './replies';

/** A request action as a worker reads it: its creator's fields, loosely typed. */
export type RequestAction = { type: string } & Record<string, any>;

export type Worker = (action: any) => Generator<any, any, any> | void;

/** A request type and the worker it starts. */
export type Registration = readonly [type: ActionType, worker: Worker];

/** Registers a worker for a type; the worker must take what that type's actions carry. */
export function on<T extends ActionType>(
  type: T,
  worker: (action: ActionOf<T>) => Generator<any, any, any> | void,
): Registration {
  return [type, worker];
}

/** Makes one action of an outcome from the reply and the request. */
export type Outcome = (reply: unknown, request: RequestAction) => AppAction;

/** How a row's request reaches the server. */
export type Sending<K extends OperationName, R> =
  | {
      /** The operation the whole request goes to: it reads the fields it needs. */
      operation: K;
      /** Where the operation takes other arguments than the request. */
      send?: (request: R) => Promise<unknown>;
    }
  | { operation?: undefined; send: (request: R) => Promise<unknown> };

export type RequestRow<K extends OperationName = OperationName, R = RequestTo<K>> = Sending<K, R> & {
  name: string;
  before?: (request: RequestAction) => AppAction;
  test: (reply: unknown) => boolean;
  ok: Outcome[];
  fail: Outcome[];
  /** Milliseconds to wait after a passing reply, before its actions. */
  pauseOnOk?: number;
};

/** An action of a type known only at run time, such as a table's reply type. */
export const make = (type: string, fields: Record<string, unknown> = {}): AppAction =>
  ({ type, ...fields }) as unknown as AppAction;

export const marker = (type: string) => (): AppAction => make(type);

/** `{type, result}`: the reply itself. */
export const withResult =
  (type: string): Outcome =>
  (reply) =>
    make(type, { result: reply });

/** `{type, [field]}`: the reply under a field named for its content. */
export const withReplyAs =
  (type: string, field: string): Outcome =>
  (reply) =>
    make(type, { [field]: reply });

/** `{type, result, action}`: the reply with the request it answers, so a late reply can be told. */
export const withReplyAndRequest =
  (type: string): Outcome =>
  (reply, request) =>
    make(type, { result: reply, action: request });

/** `{type, action}`: the failed request; a refusal also carries the reply. */
export const withRequest =
  (type: string): Outcome =>
  (reply, request) =>
    make(type, isRefusal(reply) ? { action: request, result: reply } : { action: request });

export const successAlert =
  (text: string): Outcome =>
  () =>
    NotificationActions.showSuccess(text) as AppAction;

export const errorAlert =
  (text: string): Outcome =>
  () =>
    NotificationActions.showError(text) as AppAction;

/** What a failed request says when the server gave no reason. */
export const REQUEST_FAILED_TEXT = 'Something went wrong. Please try again.';

/** The error alert with the server's own message, or `fallback` when it sent none. */
export const failureAlert =
  (fallback: string = REQUEST_FAILED_TEXT): Outcome =>
  (reply) =>
    NotificationActions.showError(replyMessage(reply) || fallback) as AppAction;

export const intent =
  (creator: () => AppAction): Outcome =>
  () =>
    creator();

export const toStaffScreen = intent(() => NavigationActions.goToStaffScreen() as AppAction);

/** Calls an operation with the whole request: it reads the fields it needs and ignores the rest. */
export function callOperation<R>(operation: (args: any) => Promise<R>, request: object) {
  return call(operation, request);
}

export function* putAll(actions: readonly AppAction[]) {
  for (const action of actions) yield* put(action);
}

export function* putOutcome(outcomes: readonly Outcome[], reply: unknown, request: RequestAction) {
  yield* putAll(outcomes.map((outcome) => outcome(reply, request)));
}

export function named<W extends (...args: any[]) => unknown>(name: string, worker: W): W {
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
}

/** The function that sends a row's request. */
export function sender<K extends OperationName, R>(row: Sending<K, R>): (request: R) => Promise<unknown> {
  if (row.send) return row.send;
  const operation = row.operation as K;
  return (request) => (ApiClient[operation] as unknown as (args: R) => Promise<unknown>)(request);
}

/** A worker of one operation, taking the request that the operation's arguments make. */
export function requestWorker<K extends OperationName, R = RequestTo<K>>(row: RequestRow<K, R>) {
  const send = sender(row);
  return named(row.name, function* (request: R & { type: string }) {
    if (row.before) yield* put(row.before(request));
    const reply: unknown = yield* call(send, request);
    const passed = row.test(reply);
    if (passed && row.pauseOnOk) yield* delay(row.pauseOnOk);
    yield* putOutcome(passed ? row.ok : row.fail, reply, request as RequestAction);
  });
}

/** A worker that only puts an action of the given type. */
export function relay(name: string, type: string) {
  return named(name, function* () {
    yield* put(make(type));
  });
}
