/*
 * Checks how the registered workers behave when run together: which actions start them, what a
 * failure ends, how parallel requests finish and what a logout drops. Most tests start a store
 * with sagas on a scripted server, set routes, dispatch, and wait for `settle` before reading the
 * recorded actions, requests or log. Reply delays decide which worker is still waiting when the
 * next event comes, so the timings are part of what is tested.
 */
import type { Reducer } from 'redux';

import { getLoggedEvents } from '../../platform/analytics/testDouble';
import { ActionTypes as T } from '../actionTypes';
import { NavigationActions } from '../actions';
import { log } from '../../platform/log';
import { WorkerRegistrations } from './registrations';
import { startScriptedServer } from '../../testing/scriptedServer';
import { makeTestStore, type TestStore } from '../../testing/testStore';

let bed: TestStore;
// The first test makes no store, hence the `?.`. Clearing `bed` keeps a later test of that kind
// from stopping an old store again.
afterEach(async () => {
  await bed?.stop();
  bed = undefined as unknown as TestStore;
});

const types = () => bed.actions.map((a) => a.type);
/**
 * The token is a distinctive text so that the log can be searched for it.
 */
const couriers = { type: T.GET_COURIERS_REQUEST, token: 'secret-token', apartmentId: 'f1' };
const notices = { type: T.GET_NOTICES_REQUEST, token: 'tk-1', campusId: 'c1' };

describe('registrations', () => {
  it('registers each type once, each with its own worker', () => {
    const registered = WorkerRegistrations.map(([type]) => type);
    // Changes with each request type added or removed.
    expect(registered).toHaveLength(95);
    // Also finds a type written twice in the order.
    expect(new Set(registered).size).toBe(95);
    // Compares the functions themselves, so one worker shared by two types would lower the count.
    expect(new Set(WorkerRegistrations.map(([, worker]) => worker)).size).toBe(95);
  });

  it.each([
    T.GET_COURIERS_RESPONSE,
    T.USER_LOGOUT_CLEAR_DATA,
    T.REHYDRATE,
    T.MIGRATE_FROM_LOCAL_TO_SENSITIVE,
  ])('%s starts no worker', async (type) => {
    bed = makeTestStore({ sagas: true, server: await startScriptedServer() });
    // Answers whatever is asked, so a worker started by mistake would show up as a recorded
    // request.
    bed.server.route('*', '*', { body: [] });
    bed.dispatch({ type, token: 'tk-1' });
    await bed.settle();
    expect(bed.server.requests).toEqual([]);
    // The dispatched action stands alone: nothing followed it.
    expect(types()).toEqual([type]);
  });
});

it('an intent dispatched by a screen is logged once as a screen view, without parameters', async () => {
  bed = makeTestStore({ sagas: true, server: await startScriptedServer() });
  bed.dispatch(NavigationActions.goToStaffScreen());
  await bed.settle();
  // An exact match, so a second event or an added parameter fails the test.
  expect(getLoggedEvents()).toEqual([{ name: 'SV_StaffScreen' }]);
  expect(bed.server.requests).toEqual([]);
});

const boom = (): never => {
  throw new Error('slice failed');
};

describe('containment', () => {
  // A reducer that throws while folding one reply, as a faulty slice would.
  const explodeOn =
    (reducer: Reducer): Reducer =>
    (state, action) => {
      const result = (action as { result?: unknown }).result;
      // Only a list starting with 'boom' throws, so the same reducer folds the later good reply
      // normally.
      if (action.type === T.GET_COURIERS_RESPONSE && Array.isArray(result) && result[0] === 'boom') {
        throw new Error('slice failed');
      }
      return reducer(state, action);
    };

  it('ends only the failing instance: its registration and the others go on', async () => {
    bed = makeTestStore({ sagas: true, server: await startScriptedServer(), wrapReducer: explodeOn });
    bed.server.route('POST', '/getApartmentCourier', { body: ['boom'] });
    // The delay keeps the notices worker waiting while the couriers worker fails, which shows that
    // it survives.
    bed.server.route('POST', '/noticeboard/get', { body: [], delayMs: 150 });
    bed.dispatch(notices);
    bed.dispatch(couriers);
    await bed.settle();
    expect(types()).toContain(T.GET_NOTICES_RESPONSE);
    expect(log.entries().map((e) => e.text)).toContainEqual(
      expect.stringContaining('fetchCouriersWorker failed on GET_COURIERS_REQUEST'),
    );
    expect(JSON.stringify(log.entries())).not.toContain('secret-token');

    // The same type is dispatched again, now with a good reply, to show that its registration
    // still listens.
    bed.server.route('POST', '/getApartmentCourier', { body: [{ _id: 'k1' }] });
    bed.dispatch(couriers);
    await bed.settle();
    expect(bed.actions.at(-1)).toEqual({ type: T.GET_COURIERS_RESPONSE, result: [{ _id: 'k1' }] });
    // Still one entry: the second run added no failure.
    expect(log.entries().filter((e) => e.text.includes('failed on'))).toHaveLength(1);
  });
  it('a failure inside a worker run by another ends the caller too', async () => {
    bed = makeTestStore({
      sagas: true,
      server: await startScriptedServer(),
      // Throws in the fold of an action put by the worker that mobile verification runs, not by
      // the verifying worker itself.
      wrapReducer: (reducer) => (state, action) =>
        action.type === T.CHECK_USER_PREVIOUS_OWNERSHIP_RESPONSE ? boom() : reducer(state, action),
    });
    bed.server.route('POST', '/verify_mobile', { body: { success: true } });
    bed.server.route('POST', '/getOwnershipByMobile', { body: [] });
    bed.dispatch({ type: T.MOBILE_VERIFY, token: 'tk-1', mobile_token: '1234', mobileNumber: '9' });
    await bed.settle();
    // The failed fold is the last step: no campus selection follows.
    expect(bed.trace()).toEqual([
      T.MOBILE_VERIFY_REQUEST,
      T.MOBILE_VERIFY_RESPONSE,
      T.CHECK_USER_PREVIOUS_OWNERSHIP_RESPONSE,
    ]);
    // The log names the outer worker and the type that started it.
    expect(log.entries().map((e) => e.text)).toContainEqual(
      expect.stringContaining('verifyMobileWorker failed on MOBILE_VERIFY'),
    );
  });
});

describe('concurrency', () => {
  it('runs two searches side by side; the reply that arrives last wins', async () => {
    bed = makeTestStore({ sagas: true, server: await startScriptedServer() });
    // The first search is answered 200 ms late, so its reply comes after the second one's.
    bed.server.route('POST', '/search_user', (req) =>
      String(req.body?.searchText).startsWith('first')
        ? { body: [{ hit: 'first' }], delayMs: 200 }
        : { body: [{ hit: 'second' }] },
    );
    bed.dispatch({ type: T.FETCH_CONNECT_CONTACT, searchText: 'first', campusName: 'G', token: 'tk-1' });
    bed.dispatch({ type: T.FETCH_CONNECT_CONTACT, searchText: 'second', campusName: 'G', token: 'tk-1' });
    await bed.settle();
    expect(bed.server.requests).toHaveLength(2);
    const replies = bed.actions.filter((a) => a.type === T.FETCH_CONNECT_CONTACT_RESPONSE);
    // Both replies arrive, in order of arrival; cancelling the older search would leave only
    // 'second'.
    expect(replies.map((a) => a.result[0].hit)).toEqual(['second', 'first']);
  });
});

describe('logout ends the instances of the login', () => {
  it('drops the late reply of a request made before the logout; later requests run', async () => {
    bed = makeTestStore({ sagas: true, server: await startScriptedServer() });
    bed.server.route('POST', '/noticeboard/get', { body: [{ _id: 'old' }], delayMs: 150 });
    bed.dispatch(notices);
    // 30 ms gives the request time to leave, yet ends well before its reply at 150 ms.
    await new Promise((resolve) => setTimeout(resolve, 30));
    bed.dispatch({ type: T.USER_LOGOUT_CLEAR_REQUEST });
    await bed.settle();
    expect(types()).not.toContain(T.GET_NOTICES_RESPONSE);
    expect(bed.trace()).toEqual([T.USER_LOGOUT_CLEAR_REQUEST, T.USER_LOGOUT_CLEAR_DATA, '-> Welcome']);

    bed.server.route('POST', '/noticeboard/get', { body: [] });
    // A fresh request after the logout must run, so only the earlier instances were ended.
    bed.dispatch(notices);
    await bed.settle();
    expect(types()).toContain(T.GET_NOTICES_RESPONSE);
  });

  it('the refresh that logs out finishes its own steps', async () => {
    bed = makeTestStore({ sagas: true, server: await startScriptedServer() });
    // `success: false` is a refused token, which turns this refresh into a logout.
    bed.server.route('GET', '/refresh_token', { body: { success: false } });
    // Still pending at the logout; its response must be absent from the trace below.
    bed.server.route('POST', '/noticeboard/get', { body: [], delayMs: 150 });
    bed.dispatch(notices);
    bed.dispatch({
      type: T.REFRESH_DASHBOARD_AUTO_REQUEST,
      token: 'tk-1',
      campusId: 'c1',
      apartmentId: 'f1',
    });
    await bed.settle();
    // The refresh worker goes on to clear the data and open Welcome, although the logout it causes
    // ends the waiting notices worker.
    expect(bed.trace(2)).toEqual([T.REFRESH_DASHBOARD_PENDING, T.USER_LOGOUT_CLEAR_DATA, '-> Welcome']);
  });
});
