/*
 * Tests the slices combined into one reducer: their order, the reset on logout, and that no action
 * type makes them throw on a malformed payload. The tests share busyDay, a list of actions folded
 * over a fresh state to get one with data in it. Comparing that used state with a fresh one shows
 * whether a reset left something behind, and the frozen initial values turn an in-place change
 * into an error.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import { combineSlices, signupInitialState, sliceReducers, type RootState } from './index';

const reduce = combineSlices();
/**
 * The undefined state makes the slices fall back on their default values, so each call gives the
 * state of a first start.
 */
const fresh = (): RootState => reduce(undefined, { type: '@@init' } as never);

// A run through most slices, nested records included, so a reset has
// something to undo and a case that changes an initial value in place shows.
const busyDay: AppAction[] = [
  { type: ActionTypes.SIGNUP_WITH_MOBILE, mobile: '9000000001', name: 'Asha', client: 'app' },
  { type: ActionTypes.SIGNUP_USER_RESPONSE, result: { token: 'tok', user: { _id: 'u1' } } },
  {
    type: ActionTypes.APARTMENT_SELECTED_BY_USER_UPDATE_STATE,
    block: 'A',
    apartment: '101',
    apartmentId: 'f1',
  },
  {
    type: ActionTypes.UPDATE_VEHICLE_NUMBER_RESPONSE,
    result: { vehicle: { _id: 'v', vehicleNumber: 'KA', vehicleType: 'Two Wheeler' } },
  },
  { type: ActionTypes.GET_DELIVER_VENDORS_RESPONSE, result: [{ _id: 'd', name: 'F', category: 'Food' }] },
  {
    type: ActionTypes.FETCHING_GROUP_MESSAGES_RESPONSE,
    groupId: 'g',
    groupMessages: [{ _id: 'm', channelId: 'g', message: 'hi' }],
  },
  { type: ActionTypes.NAVIGATE_INTENT, routeName: 'Dash' },
  { type: ActionTypes.NOTIFY_APP_ERROR, errorTitle: 'Error', errorMessage: 'x' },
  { type: ActionTypes.GET_CAMPUS_CONFIG_RESPONSE, result: { roles: ['Manager'] } },
  { type: ActionTypes.CREATE_VISITOR_GATEPASS_PENDING },
  { type: ActionTypes.SUBSCRIBE_USER_TO_EMPLOYEE_PENDING },
  { type: ActionTypes.UPLOAD_HELPTICKET_IMAGE_RESPONSE, result: { url: 'https://p' } },
  { type: ActionTypes.GET_CONTACT_RESPONSE, result: [{ _id: 'c' }] },
];

describe('root reducer', () => {
  it('holds the 17 slices in their order', () => {
    // Comparing the key list as an array checks the order as well as the names, so a slice that is
    // added, renamed or moved fails here.
    expect(Object.keys(fresh())).toEqual([
      'signup',
      'nav',
      'errors',
      'apartment',
      'invite',
      'staff',
      'gatePass',
      'noticeboard',
      'push',
      'network',
      'ticket',
      'config',
      'connect',
      'channel',
      'vendor',
      'payment',
      'contact',
    ]);
  });

  it('puts every slice back to a fresh install on logout, once or twice', () => {
    const used = busyDay.reduce(reduce, fresh());
    const once = reduce(used, { type: ActionTypes.USER_LOGOUT_CLEAR_DATA });
    // The second logout runs on a state that is already clear, which has to be a valid starting
    // point too.
    const twice = reduce(once, { type: ActionTypes.USER_LOGOUT_CLEAR_DATA });
    // The comparison is by value, so the reset may build new objects as long as their content
    // equals a fresh state.
    expect(once).toEqual(fresh());
    expect(twice).toEqual(once);
  });

  it('starts a new sign-up after logout from the fresh signup value', () => {
    const used = busyDay.reduce(reduce, fresh());
    // The number and name differ from those in busyDay, so anything left of the first user would
    // show in the result.
    const again = [
      { type: ActionTypes.USER_LOGOUT_CLEAR_DATA },
      { type: ActionTypes.SIGNUP_WITH_MOBILE, mobile: '9000000002', name: 'Ravi', client: 'app' },
    ].reduce((s, a) => reduce(s, a as AppAction), used);
    // The whole slice is compared, not just the user: the flat and the vehicle that busyDay put
    // there must be gone as well.
    expect(again.signup).toEqual({
      ...signupInitialState,
      user: { ...signupInitialState.user, mobile: '9000000002', name: 'Ravi' },
    });
  });

  it('leaves every slice as it is for the logout request itself', () => {
    const used = busyDay.reduce(reduce, fresh());
    // The data goes only with USER_LOGOUT_CLEAR_DATA; the request before it must leave the state
    // usable.
    expect(reduce(used, { type: ActionTypes.USER_LOGOUT_CLEAR_REQUEST })).toEqual(used);
  });

  describe('never throws', () => {
    // The payloads go from no fields at all, through a result of each wrong kind, to lists with
    // holes and records whose nested fields have the wrong type. The last one spoils fields that
    // actions carry outside result, such as routeName and params.
    const payloads: Record<string, unknown>[] = [
      {},
      { result: undefined, action: undefined },
      { result: null },
      { result: false },
      { result: 'text' },
      { result: 42 },
      { result: [] },
      { result: [null, 7, 'x', [], {}] },
      {
        result: {
          user: null,
          message: null,
          vehicle: 'v',
          _id: null,
          url: 5,
          roles: 'Manager',
          Channel: [],
          CampusChannels: {},
          callLogs: 'x',
        },
      },
      { result: [{ ownership: [null, 'x', { userId: 'u' }], status: {} }] },
      {
        invites: { visitors: 'x', approvedVendors: [null, 1] },
        employees: [null, { status: null }],
        notices: {},
        response: null,
        groupId: 5,
        groupMessages: 'x',
        joinedGroups: {},
        groupInfo: null,
        campusData: 'x',
        staffData: null,
        routeName: 5,
        params: 'x',
        mobile: 1,
        optIn: 'yes',
      },
    ];
    // The set drops repeated values, so two constants with the same text are tried once.
    const types = [...new Set(Object.values(ActionTypes))];

    // The label is the payload's JSON cut to 60 characters. JSON leaves out undefined fields, so
    // the second payload is labelled {} just like the first.
    it.each(payloads.map((payload) => [JSON.stringify(payload).slice(0, 60), payload]))(
      'for any type with %s',
      (_label, payload) => {
        // Text is taken instead of the object, because an object changed in place would still
        // equal itself at the end.
        const initial = JSON.stringify(fresh());
        // Both starts are needed: some paths run only when a slice already holds records to merge,
        // replace or remove.
        for (const start of [fresh(), busyDay.reduce(reduce, fresh())]) {
          for (const type of types) {
            // Each type is applied to the same start, not to the previous result, so one type's
            // outcome cannot hide a failure in the next.
            const next = reduce(start, { type, ...payload } as AppAction);
            expect(Object.keys(next)).toHaveLength(17);
          }
        }
        // The initial values are frozen: a case that changed one in place would
        // have thrown above, and none may have changed.
        expect(JSON.stringify(fresh())).toBe(initial);
      },
    );

    it('for each slice given nothing and an unknown action', () => {
      for (const reducer of Object.values(sliceReducers)) {
        // The slices have different state types, so the cast gives them one signature that the
        // loop can call.
        const state = (reducer as (s: unknown, a: unknown) => unknown)(undefined, { type: 'SOMETHING_ELSE' });
        // Object.isFrozen looks at the outer object only. It fails for a slice whose initial value
        // was not passed through a freeze, or that builds a new object for an action it doesn't
        // know.
        expect(Object.isFrozen(state)).toBe(true);
      }
    });
  });
});
