// The signed-in life cycle, step by step: sign-up, OTP, the token check and
// refresh with their chains, and logout.
import {
  getLoggedEvents,
  getUserId,
  getUserProperties,
  setUserId,
  setUserProperties,
} from '../../platform/analytics/testDouble';
import { PushService } from '../../platform/push/testDouble';
import { secureStore } from '../../platform/secureStore';
import { ActionTypes as T } from '../actionTypes';
import { AppConstants } from '../constants';
import { setPushToken } from '../pushToken';
import { StorageService } from '../storage';
import { startScriptedServer } from '../../testing/scriptedServer';
import { makeTestStore, type TestStore } from '../../testing/testStore';

/**
 * Shared by all tests here and replaced before each one, so the helpers below read it when they
 * are called and must not keep a reference to an earlier one.
 */
let bed: TestStore;
// The push token is held outside the store, so a new store does not reset it. It is set again
// here, or a token from one test would carry over and add a device sync to the next.
beforeEach(async () => {
  bed = makeTestStore({ sagas: true, server: await startScriptedServer() });
  setPushToken('');
});
// Returning the result makes Jest wait for the shutdown before the next test.
afterEach(() => bed.stop());

/**
 * For tests where only which events were logged, and in what order, matters. Call it after
 * settling, since it reads the log at that moment.
 */
const eventNames = () => getLoggedEvents().map((e) => e.name);
/**
 * Stands for an unanswered call throughout. The request itself still reaches the scripted server
 * and is counted in its requests.
 */
const EMPTY = { text: '' };

describe('sign-up and OTP', () => {
  // A reply with success and a token but no user id counts as a failure, and ends exactly like an
  // unanswered one: the error action, then an alert without a reason. Only a refusal has a server
  // message to show. The alert follows the error action here, the reverse of the OTP check below.
  it.each([
    [
      'accepted',
      { body: { success: true, token: 'tk-new', user: { _id: 'u1' } } },
      [T.SIGNUP_USER_REQUEST, T.SIGNUP_USER_RESPONSE, '-> MobileVerification'],
    ],
    [
      'refused',
      { body: { success: false, message: 'Number blocked' } },
      [T.SIGNUP_USER_REQUEST, T.SIGNUP_USER_ERROR, 'Error: Number blocked'],
    ],
    ['unanswered', EMPTY, [T.SIGNUP_USER_REQUEST, T.SIGNUP_USER_ERROR, 'Error: ']],
    [
      'accepted without a user id',
      { body: { success: true, token: 'tk-new', user: {} } },
      [T.SIGNUP_USER_REQUEST, T.SIGNUP_USER_ERROR, 'Error: '],
    ],
  ])('a sign-up %s', async (_label, reply, expected) => {
    bed.server.route('POST', '/login', reply);
    bed.dispatch({ type: T.SIGNUP_WITH_MOBILE, mobile: '9876543210', name: 'Asha', client: 'app' });
    await bed.settle();
    expect(bed.trace()).toEqual(expected);
  });

  // The new token must be dropped in both places. If only one of them took tk-new, the running app
  // and the next start would work with different logins.
  it('a sign-up without a user id leaves the app and the stored credentials on the same login', async () => {
    await StorageService.setKey(AppConstants.USER_TOKEN, 'tk-old');
    await StorageService.setKey(AppConstants.USER_ID, 'u-old');
    // Puts the old token into the store; the two lines before it seeded only the storage.
    bed.dispatch({ type: T.REFRESH_LOGIN_TOKEN, token: 'tk-old' });
    // Here the whole user record is absent, where the table above sends an empty one.
    bed.server.route('POST', '/login', { body: { success: true, token: 'tk-new' } });
    bed.dispatch({ type: T.SIGNUP_WITH_MOBILE, mobile: '9876543210', name: 'Asha', client: 'app' });
    await bed.settle();
    expect(bed.getState().signup.user.token).toBe('tk-old');
    expect(await StorageService.getKey(AppConstants.USER_TOKEN)).toBe('tk-old');
  });

  // The lookup of earlier ownerships is optional to the flow: its failure is recorded by its own
  // error action, but the resident still reaches campus selection.
  it.each([
    ['found', { body: [] }, T.CHECK_USER_PREVIOUS_OWNERSHIP_RESPONSE],
    ['not found', EMPTY, T.CHECK_USER_PREVIOUS_OWNERSHIP_ERROR],
  ])(
    'a confirmed OTP looks up earlier ownerships (%s) and ends on campus selection',
    async (_l, lookup, lookupType) => {
      bed.server.route('POST', '/verify_mobile', { body: { success: true } });
      bed.server.route('POST', '/getOwnershipByMobile', lookup);
      bed.dispatch({
        type: T.MOBILE_VERIFY,
        token: 'tk-1',
        mobile_token: '1234',
        mobileNumber: '9876543210',
      });
      await bed.settle();
      // The navigation has to come last, after the lookup has ended either way, so that the next
      // screen opens with its result in place.
      expect(bed.trace()).toEqual([
        T.MOBILE_VERIFY_REQUEST,
        T.MOBILE_VERIFY_RESPONSE,
        lookupType,
        '-> CampusSelect',
      ]);
      // The order matters: ownerships are asked for by mobile number only once the OTP has been
      // confirmed.
      expect(bed.server.requests.map((r) => r.path)).toEqual(['/verify_mobile', '/getOwnershipByMobile']);
      expect(eventNames()).toEqual(['SV_CampusSelect']);
    },
  );

  // With a refusal the alert carries the server's words, and with no reply it has no reason to
  // give.
  it.each([
    ['refused', { body: { success: false, message: 'Wrong OTP' } }, 'Error: Wrong OTP'],
    ['unanswered', EMPTY, 'Error: '],
  ])('an OTP check %s shows the alert before the error', async (_l, reply, alert) => {
    bed.server.route('POST', '/verify_mobile', reply);
    bed.dispatch({ type: T.MOBILE_VERIFY, token: 'tk-1', mobile_token: '1234', mobileNumber: '9876543210' });
    await bed.settle();
    // No ownership lookup and no screen change may follow a failed check, which the exact list
    // proves.
    expect(bed.trace()).toEqual([T.MOBILE_VERIFY_REQUEST, alert, T.MOBILE_VERIFY_ERROR]);
  });
});

describe('token check of a resident not approved', () => {
  // Dispatches at once, so the reply for /refresh_token must be routed before it is called.
  const check = () => bed.dispatch({ type: T.VALIDATE_TOKEN_STATUS, token: 'tk-1' });

  it('a refused token logs out and never shows the waiting screen', async () => {
    // Seeded so that the null checks at the end prove a removal and do not pass merely because
    // nothing was ever stored.
    await StorageService.setKey(AppConstants.USER_TOKEN, 'tk-0');
    await StorageService.setKey(AppConstants.USER_ID, 'u1');
    // The refusal carries a token as well. It must be neither adopted nor logged, which the
    // expectations on the event and on the storage cover.
    bed.server.route('GET', '/refresh_token', {
      body: { success: false, token: 'tk-x', message: 'expired' },
    });
    check();
    await bed.settle();
    expect(bed.trace()).toEqual([T.USER_LOGOUT_CLEAR_DATA, '-> Welcome']);
    // Screen changes are recorded in two ways: the move to Welcome shows up in the trace, while
    // the waiting screen is recorded in navigations. This line is thus the one that proves the
    // waiting screen was never opened.
    expect(bed.navigations).toEqual([]);
    // The logged result is the reply without its token: success and message remain, tk-x is gone.
    expect(getLoggedEvents()).toEqual([
      {
        name: 'refresh_token_failed_unauthorized',
        params: { action: 'Unauthorized', result: { success: false, message: 'expired' } },
      },
      { name: 'SV_Welcome' },
    ]);
    expect(await StorageService.getKey(AppConstants.USER_TOKEN)).toBeNull();
    expect(await StorageService.getKey(AppConstants.USER_ID)).toBeNull();
  });

  it("takes the device out of the flat's pushes and forgets the analytics user", async () => {
    // Three tags tie the device to a flat. The fourth has nothing to do with it and must survive,
    // so logout has to remove by name and not clear the lot.
    PushService.sendTags({ CampusId: 'c1', BlockName: 'A', ApartmentDetailsId: 'f1', Other: 'kept' });
    setUserId('u1');
    setUserProperties({ campusName: 'Maple', apartmentId: 'f1' });
    bed.dispatch({ type: T.USER_LOGOUT_CLEAR_REQUEST });
    await bed.settle();
    expect(PushService.getTags()).toEqual({ Other: 'kept' });
    expect(getUserId()).toBeNull();
    // The properties are expected as null, not as absent, and only these two are compared.
    expect(getUserProperties()).toMatchObject({ campusName: null, apartmentId: null });
  });

  it('a new token replaces the held one, in the store and in storage, then the waiting screen', async () => {
    bed.server.route('GET', '/refresh_token', { body: { success: true, token: 'tk-2' } });
    check();
    await bed.settle();
    // The slice drops the dispatched check itself. Whole actions are compared here, not just
    // types, to prove that tk-2 is what reaches the store.
    expect(bed.actions.slice(1)).toEqual([{ type: T.REFRESH_LOGIN_TOKEN, token: 'tk-2' }]);
    expect(bed.navigations).toEqual([['NotAuthorized', undefined]]);
    expect(await StorageService.getKey(AppConstants.USER_TOKEN)).toBe('tk-2');
    // As with the refusal, the reply is logged without its token: only success is left of {
    // success: true, token: 'tk-2' }.
    expect(getLoggedEvents()).toEqual([
      {
        name: 'refresh_token_success_unauthorized',
        params: { action: 'Unauthorized', result: { success: true } },
      },
    ]);
  });

  it('no reply still shows the waiting screen, with no event', async () => {
    bed.server.route('GET', '/refresh_token', EMPTY);
    check();
    await bed.settle();
    // An empty trace means no logout and no token change. The waiting screen is absent from it and
    // is checked through navigations on the next line.
    expect(bed.trace()).toEqual([]);
    expect(bed.navigations).toEqual([['NotAuthorized', undefined]]);
    expect(getLoggedEvents()).toEqual([]);
  });
});

describe('automatic dashboard refresh', () => {
  const refresh = () =>
    bed.dispatch({
      type: T.REFRESH_DASHBOARD_AUTO_REQUEST,
      token: 'tk-1',
      campusId: 'c1',
      apartmentId: 'f1',
    });

  // Routes the three calls a successful refresh makes: token, dashboard bundle, campus config. A
  // test may route one of them again afterwards to change its reply.
  function scriptHome() {
    bed.server.route('GET', '/refresh_token', { body: { success: true, token: 'tk-2' } });
    bed.server.route('POST', '/apartment/v2/appDashboard', {
      body: { success: true, notices: [], invites: { visitors: [], approvedVendors: [] }, employees: [] },
    });
    bed.server.route('GET', '/getCampusConfig/c1', { body: { helpdeskEnabled: true } });
  }

  // The full order of a successful refresh. The four staff responses near the end are resets: no
  // staff request is sent for them. One test cuts this list by index, so a step added or removed
  // before the staff resets needs that index adjusted.
  const chain = [
    T.REFRESH_DASHBOARD_PENDING,
    T.REFRESH_LOGIN_TOKEN,
    T.GET_NOTICES_RESPONSE,
    T.GET_INVITES_RESPONSE,
    T.GET_MY_STAFF_RESPONSE,
    T.GET_CAMPUS_CONFIG_REQUEST_START,
    T.GET_CAMPUS_CONFIG_RESPONSE,
    T.SUBSCRIBE_USER_TO_EMPLOYEE_RESPONSE,
    T.UNSUBSCRIBE_USER_TO_EMPLOYEE_RESPONSE,
    T.ADD_STAFF_TO_APARTMENT_RESPONSE,
    T.REMOVE_STAFF_TO_APARTMENT_RESPONSE,
    T.REFRESH_DASHBOARD_RESPONSE,
  ];

  it('without a device token: the whole chain, follow-ups with the token they started with', async () => {
    scriptHome();
    refresh();
    await bed.settle();
    expect(bed.trace()).toEqual(chain);
    // Leaves out the first request, the token refresh itself.
    const [, ...followUps] = bed.server.requests;
    // The follow-ups carry tk-1 although tk-2 is already in the store by then: they run with the
    // token from the action that started the chain.
    expect(followUps.map((r) => [r.path, r.headers['x-access-token']])).toEqual([
      ['/apartment/v2/appDashboard', 'tk-1'],
      ['/getCampusConfig/c1', 'tk-1'],
    ]);
    expect(eventNames()).toEqual(['refresh_token_success']);
    // Searches the serialized events as a whole, so the new token would be found at any depth of
    // their parameters.
    expect(JSON.stringify(getLoggedEvents())).not.toContain('tk-2');
    expect(await StorageService.getKey(AppConstants.USER_TOKEN)).toBe('tk-2');
  });

  it('with a device token: synced after the staff resets and before the response', async () => {
    scriptHome();
    setPushToken('device-9');
    // The sync leaves no step in the trace, so its place in the chain is captured from the server
    // side: the handler notes which actions had been put when the request arrived.
    let seenAtSync: string[] = [];
    bed.server.route('POST', '/sync_device_token', () => {
      seenAtSync = bed.actions.map((a) => a.type);
      return { body: { success: true } };
    });
    refresh();
    await bed.settle();
    expect(bed.trace()).toEqual(chain);
    // The last action before the sync is the final staff reset, so REFRESH_DASHBOARD_RESPONSE can
    // only have come after it.
    expect(seenAtSync.at(-1)).toBe(T.REMOVE_STAFF_TO_APARTMENT_RESPONSE);
    const sync = bed.server.requests.find((r) => r.path === '/sync_device_token');
    expect(sync?.body).toMatchObject({ device_token: 'device-9' });
  });

  it('a refused token logs out, with neither response nor error', async () => {
    bed.server.route('GET', '/refresh_token', { body: { success: false, token: 'tk-x' } });
    refresh();
    await bed.settle();
    // After the logout reset the chain stops, so the pending marker is followed by neither its
    // response nor its error.
    expect(bed.trace()).toEqual([T.REFRESH_DASHBOARD_PENDING, T.USER_LOGOUT_CLEAR_DATA, '-> Welcome']);
    expect(getLoggedEvents()[0]).toEqual({
      name: 'refresh_token_failed',
      params: { action: 'Dashboard Refresh', result: { success: false } },
    });
  });

  it('no reply: only the marker and the error', async () => {
    bed.server.route('GET', '/refresh_token', EMPTY);
    refresh();
    await bed.settle();
    expect(bed.trace()).toEqual([T.REFRESH_DASHBOARD_PENDING, T.REFRESH_DASHBOARD_ERROR]);
    // Only the token refresh went out; without its outcome no follow-up is sent.
    expect(bed.server.requests).toHaveLength(1);
    expect(getLoggedEvents()).toEqual([]);
  });

  it('a refused dashboard bundle changes nothing; a failed config lowers its flag', async () => {
    scriptHome();
    // Replaces the reply that scriptHome set for the same path.
    bed.server.route('POST', '/apartment/v2/appDashboard', { body: { success: false } });
    bed.server.route('GET', '/getCampusConfig/c1', { body: { error: 'no campus' } });
    refresh();
    await bed.settle();
    // The bundle's three responses are missing and the config ends in its error, yet the chain
    // goes on. slice(7) skips the marker, the token, three bundle steps and two config steps,
    // which leaves the four staff resets and REFRESH_DASHBOARD_RESPONSE.
    expect(bed.trace()).toEqual([
      T.REFRESH_DASHBOARD_PENDING,
      T.REFRESH_LOGIN_TOKEN,
      T.GET_CAMPUS_CONFIG_REQUEST_START,
      T.GET_CAMPUS_CONFIG_ERROR,
      ...chain.slice(7),
    ]);
    // The flag must come down on failure too, or the store would keep reporting a fetch that has
    // ended.
    expect(bed.getState().config.fetchingCampusConfig).toBe(false);
  });
});

// Both entry points to the token refresh run the same test. The rows leave the token out; it is
// added at the dispatch.
describe.each([
  ['token check', { type: T.VALIDATE_TOKEN_STATUS }],
  ['automatic refresh', { type: T.REFRESH_DASHBOARD_AUTO_REQUEST, campusId: 'c1', apartmentId: 'f1' }],
])('%s answered success without a token', (_l, request) => {
  it('keeps the held token, in the store and in storage', async () => {
    await StorageService.setKey(AppConstants.USER_TOKEN, 'tk-1');
    // The store and the storage are seeded separately, since the test checks both.
    bed.dispatch({ type: T.REFRESH_LOGIN_TOKEN, token: 'tk-1' });
    bed.server.route('*', '*', EMPTY);
    bed.server.route('GET', '/refresh_token', { body: { success: true } });
    bed.dispatch({ ...request, token: 'tk-1' });
    await bed.settle();
    // The argument leaves out the two actions dispatched here. The first of them is itself a
    // REFRESH_LOGIN_TOKEN, so counting it would break the check.
    expect(bed.trace(2)).not.toContain(T.REFRESH_LOGIN_TOKEN);
    expect(bed.getState().signup.user.token).toBe('tk-1');
    expect(await StorageService.getKey(AppConstants.USER_TOKEN)).toBe('tk-1');
  });
});

describe.each([
  ['token check', { type: T.VALIDATE_TOKEN_STATUS }],
  ['automatic refresh', { type: T.REFRESH_DASHBOARD_AUTO_REQUEST, campusId: 'c1', apartmentId: 'f1' }],
])('%s: the session ends only when the server refuses the token', (_l, request) => {
  // None of these is a verdict on the token. The first row is the telling one: its body says
  // success false, but under a 500 that reports a server fault, and the session must survive it.
  it.each([
    ['a server fault with a refusal body', { status: 500, body: { success: false, message: 'db down' } }],
    ['a gateway page', { status: 502, text: '<html>Bad gateway</html>' }],
    ['a reply that is not JSON', { text: 'oops' }],
    ['a record without a verdict', { body: { message: 'later' } }],
  ])('%s keeps the session and its token', async (_c, reply) => {
    bed.dispatch({ type: T.REFRESH_LOGIN_TOKEN, token: 'tk-1' });
    bed.server.route('GET', '/refresh_token', reply);
    bed.dispatch({ ...request, token: 'tk-1' });
    await bed.settle();
    expect(bed.trace(2)).not.toContain(T.USER_LOGOUT_CLEAR_DATA);
    expect(bed.getState().signup.user.token).toBe('tk-1');
    // The two entry points end differently when the outcome is unknown: the automatic refresh
    // reports its error and sends no follow-ups, while the token check goes on to the waiting
    // screen.
    if (request.type === T.REFRESH_DASHBOARD_AUTO_REQUEST) {
      expect(bed.trace(2)).toEqual([T.REFRESH_DASHBOARD_PENDING, T.REFRESH_DASHBOARD_ERROR]);
    } else {
      expect(bed.navigations).toEqual([['NotAuthorized', undefined]]);
    }
  });

  // Either the HTTP status or the body can refuse. 401 and 403 are enough without a success field,
  // and without those statuses success false in the body decides.
  it.each([
    ['a 401 without a body', { status: 401, text: '' }],
    ['a 403 refusal', { status: 403, body: { message: 'revoked' } }],
    ['a refusal body', { body: { success: false } }],
  ])('%s logs out', async (_c, reply) => {
    bed.server.route('GET', '/refresh_token', reply);
    bed.dispatch({ ...request, token: 'tk-1' });
    await bed.settle();
    // Looked for within the trace and not compared as a whole, because the automatic refresh puts
    // its pending marker first and the token check does not.
    expect(bed.trace()).toContain(T.USER_LOGOUT_CLEAR_DATA);
    expect(bed.trace().at(-1)).toBe('-> Welcome');
  });
});

describe('one token refresh at a time', () => {
  it('a refresh asked for while one is out waits for its outcome instead of sending the token again', async () => {
    // Starts as a function that does nothing because the compiler cannot tell that the promise
    // below assigns it at once.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    bed.server.route('*', '*', EMPTY);
    // The reply is held back until release is called, which keeps the first refresh out while the
    // other two are asked for.
    bed.server.route('GET', '/refresh_token', async () => {
      await held;
      return { body: { success: true, token: 'tk-2' } };
    });
    const home = { type: T.REFRESH_DASHBOARD_AUTO_REQUEST, token: 'tk-1', campusId: 'c1', apartmentId: 'f1' };
    bed.dispatch(home);
    bed.dispatch(home);
    bed.dispatch({ type: T.VALIDATE_TOKEN_STATUS, token: 'tk-1' });
    // Gives further refresh requests time to reach the server while the first is still held.
    // Released at once, the first might have ended before a second was sent, and the test would
    // prove nothing.
    await new Promise((r) => setTimeout(r, 50));
    release();
    await bed.settle();
    expect(bed.server.requests.filter((r) => r.path === '/refresh_token')).toHaveLength(1);
    expect(bed.getState().signup.user.token).toBe('tk-2');
    // The waiting token check still completes its own part: it shares the outcome of the refresh
    // and then opens its screen.
    expect(bed.navigations).toEqual([['NotAuthorized', undefined]]);
  });

  // The sharing lasts only as long as a refresh is out; a finished outcome must not be reused for
  // later requests.
  it('a refresh after the last one ended sends again', async () => {
    bed.server.route('GET', '/refresh_token', { body: { success: true, token: 'tk-2' } });
    bed.dispatch({ type: T.VALIDATE_TOKEN_STATUS, token: 'tk-1' });
    await bed.settle();
    bed.dispatch({ type: T.VALIDATE_TOKEN_STATUS, token: 'tk-1' });
    await bed.settle();
    expect(bed.server.requests.filter((r) => r.path === '/refresh_token')).toHaveLength(2);
  });
});

describe('plain dashboard refresh', () => {
  // Fetches that fail do not end the refresh: each puts its own error, the next one still runs,
  // and the closing action is the response in both rows.
  it.each([
    [
      'answered',
      { body: [] },
      [T.GET_NOTICES_RESPONSE, T.GET_MY_STAFF_RESPONSE, T.CLEAR_GET_INVITES, T.GET_INVITES_RESPONSE],
    ],
    [
      'unanswered',
      EMPTY,
      [T.GET_NOTICES_ERROR, T.GET_ALL_STAFF_DATA_ERROR, T.CLEAR_GET_INVITES, T.GET_INVITES_ERROR],
    ],
  ])('%s: its three fetches in turn, between marker and response', async (_l, reply, fetches) => {
    bed.server.route('*', '*', reply);
    bed.dispatch({ type: T.REFRESH_DASHBOARD_REQUEST, token: 'tk-1', campusId: 'c1', apartmentId: 'f1' });
    await bed.settle();
    // An exact list also shows that the fetches run one after another: a fetch started early would
    // put CLEAR_GET_INVITES before the staff result.
    expect(bed.trace()).toEqual([T.REFRESH_DASHBOARD_PENDING, ...fetches, T.REFRESH_DASHBOARD_RESPONSE]);
  });
});

describe('logout', () => {
  it('resets, goes to Welcome and forgets the stored credentials, without a server call', async () => {
    await StorageService.setKey(AppConstants.USER_TOKEN, 'tk-1');
    await StorageService.setKey(AppConstants.USER_ID, 'u1');
    bed.dispatch({ type: T.USER_LOGOUT_CLEAR_REQUEST });
    await bed.settle();
    expect(bed.trace()).toEqual([T.USER_LOGOUT_CLEAR_DATA, '-> Welcome']);
    // Logging out must work without a connection, so nothing may be sent.
    expect(bed.server.requests).toEqual([]);
    expect(eventNames()).toEqual(['SV_Welcome']);
    expect(await StorageService.getKey(AppConstants.USER_TOKEN)).toBeNull();
    expect(await StorageService.getKey(AppConstants.USER_ID)).toBeNull();
  });

  it('a refresh answered while the credentials are being removed stores no token', async () => {
    await StorageService.setKey(AppConstants.USER_TOKEN, 'tk-1');
    // Removal takes effect at once but is reported late, as a slow keychain would.
    const removeItem = secureStore.removeItem.bind(secureStore);
    // Stretches the time in which the logout is still busy with storage, so that the refresh reply
    // falls inside it.
    const slowRemoval = jest.spyOn(secureStore, 'removeItem').mockImplementation(async (key) => {
      await removeItem(key);
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    bed.server.route('*', '*', EMPTY);
    // The reply comes after about 40 ms, while a removal is reported only after 100 ms. At that
    // point the token is already gone from storage, and a refresh still running would write tk-2
    // back.
    bed.server.route('GET', '/refresh_token', { body: { success: true, token: 'tk-2' }, delayMs: 40 });
    bed.dispatch({
      type: T.REFRESH_DASHBOARD_AUTO_REQUEST,
      token: 'tk-1',
      campusId: 'c1',
      apartmentId: 'f1',
    });
    // Dispatched straight after the refresh. The reset that the logout puts makes rootWatcher
    // cancel the live instances that are not spared, the waiting refresh among them.
    bed.dispatch({ type: T.USER_LOGOUT_CLEAR_REQUEST });
    await bed.settle();
    // Longer than the delayed reply and than two slowed removals in a row (200 ms), so a late
    // write would have happened before the storage is read.
    await new Promise((resolve) => setTimeout(resolve, 250));
    // Restored before the expectations, so that a failing one does not leave the slow removal in
    // place for later tests.
    slowRemoval.mockRestore();
    // The logout request is listed because the trace leaves out only the first dispatched action.
    // No token action and no dashboard response or error follows: the refresh ended without a
    // further step.
    expect(bed.trace()).toEqual([
      T.REFRESH_DASHBOARD_PENDING,
      T.USER_LOGOUT_CLEAR_REQUEST,
      T.USER_LOGOUT_CLEAR_DATA,
      '-> Welcome',
    ]);
    expect(await StorageService.getKey(AppConstants.USER_TOKEN)).toBeNull();
  });
});
