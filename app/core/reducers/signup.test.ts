/*
 * Tests the signup slice by feeding it replies in the shapes a server may send and comparing the
 * state that results. Most cases build a state with fold or a single reducer call, then send a
 * good, empty or failed reply on top of it. A recurring question is whether a failed reply keeps
 * or empties what was held, and the answer differs per list: couriers and residents stay, vehicles
 * and earlier ownerships go. Where toBe is used, the held object itself must come back, not an
 * equal copy.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import { courierCode, signupInitialState, signupReducer, type SignupState } from './signup';

/**
 * Applies the actions in order, each to the state the one before it left. Passing a state
 * continues an earlier run; without one the run starts from the initial value.
 */
function fold(actions: AppAction[], state: SignupState = signupInitialState): SignupState {
  return actions.reduce(signupReducer, state);
}

/**
 * The account reply is a list whose first record carries the IVR number, the account id and the
 * resident rows.
 */
const account = (ownership: unknown[]) => ({
  type: ActionTypes.YOUR_ACCOUNT_RESPONSE,
  result: [{ ivrNumber: '0801', accountId: 'acc-1', ownership }],
});

/**
 * The user id is derived from the row id, so row "r0" has user "u-r0" and a mix-up of the two ids
 * shows. The mobile is unknown because replies carry it as text or as a number.
 */
const row = (id: string, name: string, mobile: unknown, status = 3000) => ({
  _id: id,
  status,
  userId: { _id: `u-${id}`, local: { name, mobile } },
});

describe('signup slice', () => {
  it('keeps a refused sign-up from leaving the spinner on', () => {
    const state = fold([
      { type: ActionTypes.SIGNUP_WITH_MOBILE, mobile: '9000000001', name: 'Asha', client: 'app' },
      { type: ActionTypes.SIGNUP_USER_REQUEST },
      { type: ActionTypes.SIGNUP_USER_ERROR, result: false },
    ]);
    // The number and name typed before the refusal have to survive it, so that only the loading
    // flag ends.
    expect(state.user).toMatchObject({ mobile: '9000000001', name: 'Asha', isLoading: false });
  });

  it.each([
    ['a reply with its user', { token: 'tok', user: { _id: 'u1' } }, { token: 'tok', userId: 'u1' }],
    ['a reply without a user keeps the user id', { token: 'tok' }, { token: 'tok', userId: 'old' }],
  ])('takes the sign-up reply: %s', (_case, result, expected) => {
    // The old user id and the raised flag are set by hand, so the test can tell a kept id from an
    // initial one and a lowered flag from one that was never up.
    const before = {
      ...signupInitialState,
      user: { ...signupInitialState.user, userId: 'old', isLoading: true },
    };
    const state = signupReducer(before, { type: ActionTypes.SIGNUP_USER_RESPONSE, result });
    expect(state.user).toMatchObject({ ...expected, isLoading: false });
  });

  // Only true and the text "true" approve. A record that reports success is an answer about the
  // request, not an approval, and 1 is not taken as true.
  it.each([
    [true, true],
    [false, false],
    [{ success: true }, false],
    ['true', true],
    [1, false],
  ])('approval answer %p gives isApproved %p', (result, approved) => {
    expect(signupReducer(undefined, { type: ActionTypes.USER_STATUS_RESPONSE, result }).user.isApproved).toBe(
      approved,
    );
  });

  describe('account reply', () => {
    // The number is text here, while the matching row below carries it as a number, so the match
    // has to work across both types.
    const signedIn = { ...signupInitialState, user: { ...signupInitialState.user, mobile: '9000000002' } };

    it('lists the residents with their position as id and fills the own row id while empty', () => {
      // The empty record is dropped before positions are given out: "r2" is fourth in the reply
      // but gets id 2, not 3.
      const state = signupReducer(
        signedIn,
        account([
          row('r0', 'Asha', '9000000001'),
          {},
          { _id: 'r1', status: 2000 },
          row('r2', 'Ravi', 9000000002),
        ]),
      );
      expect(state.IVRNumber).toBe('0801');
      expect(state.accountId).toBe('acc-1');
      // A row without a user still counts as a resident, with null for the name, number and user
      // id. A number that came as a number is not turned into text.
      expect(state.apartmentUsers).toEqual([
        { id: 0, name: 'Asha', mobileNumber: '9000000001', userId: 'u-r0', status: 3000 },
        { id: 1, name: null, mobileNumber: null, userId: null, status: 2000 },
        { id: 2, name: 'Ravi', mobileNumber: 9000000002, userId: 'u-r2', status: 3000 },
      ]);
      // The row "r2" is the user's own because its number matches the signed-in one; the id kept
      // is that of the row, not of the user.
      expect(state.ownership.id).toBe('r2');
    });

    it('takes no row without a number as the own row of a user without one', () => {
      // Neither side has a number here, and two missing numbers must not count as a match, or a
      // stranger's row would become the user's own.
      const state = signupReducer(signupInitialState, account([{ _id: 'r1', status: 2000 }]));
      expect(state.ownership.id).toBe('');
    });

    it('never replaces an own row id already known', () => {
      // The row "r9" does match the user's number, so only the id already held keeps it from being
      // taken.
      const known = { ...signedIn, ownership: { ...signedIn.ownership, id: 'mine' } };
      expect(signupReducer(known, account([row('r9', 'Ravi', '9000000002')])).ownership.id).toBe('mine');
    });

    it('empties the residents for an empty list, and keeps them for a reply without a list', () => {
      const held = signupReducer(signedIn, account([row('r0', 'Asha', '1')]));
      // An empty list is a valid answer that nobody is registered, unlike a reply in which the
      // list is missing.
      expect(signupReducer(held, account([])).apartmentUsers).toEqual([]);
      const noList = {
        type: ActionTypes.YOUR_ACCOUNT_RESPONSE,
        result: [{ ivrNumber: '0801', accountId: 'acc-1' }],
      };
      // The same array must come back, so code that compares by reference sees no change.
      expect(signupReducer(held, noList).apartmentUsers).toBe(held.apartmentUsers);
      // With no account record to read, the whole state object is returned untouched, not just the
      // resident list.
      expect(signupReducer(held, { type: ActionTypes.YOUR_ACCOUNT_RESPONSE, result: [] })).toBe(held);
      expect(signupReducer(held, { type: ActionTypes.YOUR_ACCOUNT_RESPONSE, result: false })).toBe(held);
    });
  });

  describe('vehicles', () => {
    const car = { _id: 'v1', vehicleNumber: 'KA01', vehicleType: 'Four Wheeler' };
    const bike = { _id: 'v2', vehicleNumber: 'KA02', vehicleType: 'Two Wheeler' };

    it('adds a vehicle that a later delete removes before any reload', () => {
      // The two replies differ in shape: the add reply nests the record under vehicle, while the
      // delete reply has the id at its top level. The delete finds the vehicle only if the add
      // stored its _id.
      const state = fold([
        {
          type: ActionTypes.UPDATE_VEHICLE_NUMBER_RESPONSE,
          result: { success: true, vehicle: { ...car, status: 3000 } },
        },
        { type: ActionTypes.DELETE_VEHICLE_NUMBER_RESPONSE, result: { _id: 'v1' } },
      ]);
      expect(state.vehicleNumber).toEqual([]);
    });

    it('moves an edited vehicle to the end', () => {
      const listed = signupReducer(undefined, {
        type: ActionTypes.APARTMENT_VEHICLE_LIST_RESPONSE,
        result: [car, bike],
      });
      // The edit reply is the vehicle itself, with the same _id as the listed one and a new
      // number.
      const edited = { ...car, vehicleNumber: 'KA09' };
      const state = signupReducer(listed, { type: ActionTypes.EDIT_VEHICLE_NUMBER_RESPONSE, result: edited });
      // The old entry is taken out by id and the new one appended, so [v1, v2] becomes [v2, v1]
      // and the list keeps its length.
      expect(state.vehicleNumber).toEqual([bike, edited]);
    });

    // Each reply lacks what its case needs: the add has no vehicle, the edit no _id, and the
    // delete is not a record at all.
    it.each([
      [ActionTypes.UPDATE_VEHICLE_NUMBER_RESPONSE, { success: true }],
      [ActionTypes.EDIT_VEHICLE_NUMBER_RESPONSE, { vehicleNumber: 'x' }],
      [ActionTypes.DELETE_VEHICLE_NUMBER_RESPONSE, false],
    ])('%s without the vehicle or its id changes nothing', (type, result) => {
      const listed = signupReducer(undefined, {
        type: ActionTypes.APARTMENT_VEHICLE_LIST_RESPONSE,
        result: [car],
      });
      expect(signupReducer(listed, { type, result } as AppAction).vehicleNumber).toBe(listed.vehicleNumber);
    });

    it.each([
      [
        'add',
        ActionTypes.UPDATE_VEHICLE_NUMBER_REQUEST,
        ActionTypes.UPDATE_VEHICLE_NUMBER_RESPONSE,
        ActionTypes.UPDATE_VEHICLE_NUMBER_ERROR,
      ],
      [
        'update',
        ActionTypes.EDIT_VEHICLE_NUMBER_REQUEST,
        ActionTypes.EDIT_VEHICLE_NUMBER_RESPONSE,
        ActionTypes.EDIT_VEHICLE_NUMBER_ERROR,
      ],
    ])('carries the outcome of a vehicle %s for the form', (_mode, request, response, error) => {
      // Reads the three outcome fields in a fixed order: still saving, failed, and the message to
      // show.
      const outcome = (s: SignupState) => [s.savingVehicle, s.savingVehicleFailed, s.savingVehicleMessage];
      const sent = signupReducer(undefined, { type: request } as AppAction);
      expect(outcome(sent)).toEqual([true, false, '']);
      // The server answered and refused, so its own message has to reach the form.
      const refused = signupReducer(sent, {
        type: error,
        result: { success: false, message: 'Vehicle already registered' },
      } as AppAction);
      expect(outcome(refused)).toEqual([false, true, 'Vehicle already registered']);
      expect(refused.vehicleNumber).toEqual([]);
      // A retry after the refusal that ends without a result. The earlier message must be gone, or
      // the form would give the old reason for a new failure.
      const unanswered = signupReducer(signupReducer(refused, { type: request } as AppAction), {
        type: error,
        action: { type: request },
      } as AppAction);
      expect(outcome(unanswered)).toEqual([false, true, '']);
      // The vehicle is given both under vehicle and at the top level, because the add reply is
      // read from the first place and the edit reply from the second. One literal thus serves both
      // rows of the table.
      const accepted = signupReducer(signupReducer(unanswered, { type: request } as AppAction), {
        type: response,
        result: { success: true, vehicle: car, ...car },
      } as AppAction);
      expect(outcome(accepted)).toEqual([false, false, '']);
      // The vehicle appears twice in the reply but must be listed once.
      expect(accepted.vehicleNumber).toHaveLength(1);
    });

    it('empties the list on a list reply that is not a list', () => {
      const listed = signupReducer(undefined, {
        type: ActionTypes.APARTMENT_VEHICLE_LIST_RESPONSE,
        result: [car],
      });
      // A failed list reply is treated like an empty one here, unlike the add, edit and delete
      // replies, which change nothing when malformed.
      const state = signupReducer(listed, {
        type: ActionTypes.APARTMENT_VEHICLE_LIST_RESPONSE,
        result: false,
      });
      expect(state.vehicleNumber).toEqual([]);
    });
  });

  it('holds the IVR write as out until it is answered, either way', () => {
    const sent = signupReducer(undefined, { type: ActionTypes.UPDATE_IVR_NUMBER_REQUEST } as AppAction);
    expect(sent.updatingIVRNumber).toBe(true);
    // The result is false for both types, so the flag has to follow the action type and not the
    // content of the reply.
    for (const type of [ActionTypes.UPDATE_IVR_NUMBER_RESPONSE, ActionTypes.UPDATE_IVR_NUMBER_ERROR]) {
      expect(signupReducer(sent, { type, result: false } as AppAction).updatingIVRNumber).toBe(false);
    }
  });

  describe('couriers', () => {
    // Built once for the group; the second row has no code, to cover a missing one.
    const held = signupReducer(undefined, {
      type: ActionTypes.GET_COURIERS_RESPONSE,
      result: [
        { _id: 'c1', code: 'AB12C3', status: 1 },
        { _id: 'c2', status: 1 },
      ],
    });

    it('adds the code without its capitals to every row, and nothing else', () => {
      // Dropping A, B and C from "AB12C3" leaves "123", and a missing code gives an empty text.
      // The original code stays beside the derived one, and toEqual would fail on a further
      // defined field.
      expect(held.couriers).toEqual([
        { _id: 'c1', code: 'AB12C3', status: 1, modifiedCode: '123' },
        { _id: 'c2', status: 1, modifiedCode: '' },
      ]);
      // Only capitals are removed: the small z, the digit and the hyphen stay.
      expect(courierCode('zX9-Y')).toBe('z9-');
      // A code that arrives as a number is returned as text, with its digits unchanged.
      expect(courierCode(4821)).toBe('4821');
    });

    it('holds no couriers after an empty list, but keeps them after a failed request', () => {
      // The flag is raised by hand, so its false afterwards must come from the reply.
      const emptied = signupReducer(
        { ...held, fetchingCouriers: true },
        { type: ActionTypes.GET_COURIERS_RESPONSE, result: [] },
      );
      expect(emptied).toMatchObject({ couriers: [], fetchingCouriers: false });
      // A failure arrives under the same action type with false as its result, so only the shape
      // of the result tells it from an empty list.
      const failed = signupReducer(
        { ...held, fetchingCouriers: true },
        { type: ActionTypes.GET_COURIERS_RESPONSE, result: false },
      );
      expect(failed).toMatchObject({ couriers: held.couriers, fetchingCouriers: false });
    });
  });

  describe('earlier ownerships', () => {
    // In these rows _id is the id of the flat and apartmentId its number, and only the first row
    // has an e-mail and an account id.
    const rows = [
      {
        _id: 'f1',
        apartmentId: '101',
        blockName: 'A',
        campusId: 'c',
        campusName: 'Oak',
        emailId: 'a@b.in',
        accountId: 'acc',
      },
      { _id: 'f2', apartmentId: '102', blockName: 'A', campusId: 'c', campusName: 'Oak' },
    ];

    it('takes e-mail and account id from the first row, and removes a flat the user left', () => {
      // The removal names the flat "f1" in a field called apartmentId, which has to be matched
      // against the row's _id; compared with the row's own apartmentId, "101", it would remove
      // nothing.
      const state = fold([
        { type: ActionTypes.CHECK_USER_PREVIOUS_OWNERSHIP_RESPONSE, result: rows },
        { type: ActionTypes.REMOVE_USER_FROM_APARTMENT_SUCCESS, response: { apartmentId: 'f1' } },
      ]);
      expect(state).toMatchObject({ emailId: 'a@b.in', accountId: 'acc' });
      expect(state.previousOwnership.map((r) => r._id)).toEqual(['f2']);
    });

    it('empties the list on a failed reply and keeps e-mail and account id', () => {
      const held = signupReducer(undefined, {
        type: ActionTypes.CHECK_USER_PREVIOUS_OWNERSHIP_RESPONSE,
        result: rows,
      });
      const state = signupReducer(held, {
        type: ActionTypes.CHECK_USER_PREVIOUS_OWNERSHIP_RESPONSE,
        result: false,
      });
      // The list and the contact data part ways here: the rows are gone, but values taken from
      // them earlier remain.
      expect(state).toMatchObject({ previousOwnership: [], emailId: 'a@b.in', accountId: 'acc' });
    });
  });

  it('replaces block, flat and flat id of the ownership and keeps its own row id', () => {
    // The row id differs from all values in the action, which carries none, so the test shows that
    // the ownership is merged and not replaced as a whole.
    const before = {
      ...signupInitialState,
      ownership: { block: 'A', apartment: '1', apartmentId: 'f0', id: 'row' },
    };
    const state = signupReducer(before, {
      type: ActionTypes.SELECT_PREVIOUS_OWNERSHIP_RESPONSE,
      campusId: 'c',
      apartmentId: 'f2',
      apartment: '102',
      block: 'NoBlock',
      campusName: 'Oak',
      token: 't',
    });
    expect(state.ownership).toEqual({ block: 'NoBlock', apartment: '102', apartmentId: 'f2', id: 'row' });
  });

  describe('Connect opt-in', () => {
    // The screen asks with the request path's "1"/"0"; a plain flag reads the same.
    it.each([
      ['1', '0'],
      [true, false],
    ] as const)(
      'takes the value asked for (%p, %p), so a repeated answer does not flip it back',
      (on, off) => {
        // The answer does not say which value was set, so the one asked for has to be kept in the
        // state from the first action until the answer comes.
        const asked = fold([
          {
            type: ActionTypes.CONNECT_UPDATE_STATUS,
            optIn: on,
            block: 'A',
            apartment: '1',
            token: 't',
          } as AppAction,
          { type: ActionTypes.CONNECT_UPDATE_STATUS_REQUEST },
          { type: ActionTypes.CONNECT_UPDATE_STATUS_RESPONSE, result: { success: true } },
        ]);
        expect(asked.user.connectOptedIn).toBe(true);
        // A second answer with nothing new asked must give the same value; a reducer that toggled
        // the flag would give false here.
        expect(
          signupReducer(asked, { type: ActionTypes.CONNECT_UPDATE_STATUS_RESPONSE, result: {} }).user
            .connectOptedIn,
        ).toBe(true);
        // Continues from the opted-in state, so the new request has to overwrite the value
        // remembered from the first one.
        const optedOut = fold(
          [
            {
              type: ActionTypes.CONNECT_UPDATE_STATUS,
              optIn: off,
              block: 'A',
              apartment: '1',
              token: 't',
            } as AppAction,
            { type: ActionTypes.CONNECT_UPDATE_STATUS_RESPONSE, result: { success: true } },
          ],
          asked,
        );
        expect(optedOut.user.connectOptedIn).toBe(false);
      },
    );

    it('leaves the value on a failed update', () => {
      // Asking for the opt-in must not show as done before the server accepts it.
      const state = fold([
        { type: ActionTypes.CONNECT_UPDATE_STATUS, optIn: '1', block: 'A', apartment: '1', token: 't' },
        { type: ActionTypes.CONNECT_UPDATE_STATUS_ERROR, result: false },
      ]);
      expect(state.user.connectOptedIn).toBe(false);
    });

    // A status record without opted_in counts as opted in, and the flag comes as text, so "false"
    // must be compared and not tested for truth, as non-empty text is truthy.
    it.each([
      [{ user: { _source: {} } }, true],
      [{ user: { _source: { opted_in: 'true' } } }, true],
      [{ user: { _source: { opted_in: 'false' } } }, false],
    ])('reads the synced status %j as %p', (result, optedIn) => {
      expect(
        signupReducer(undefined, { type: ActionTypes.CONNECT_SYNC_STATUS_RESPONSE, result }).user
          .connectOptedIn,
      ).toBe(optedIn);
    });

    it('keeps the flag when the sync reply has no status', () => {
      // The flag starts as true so that a reset to false would show.
      const on = { ...signupInitialState, user: { ...signupInitialState.user, connectOptedIn: true } };
      expect(
        signupReducer(on, { type: ActionTypes.CONNECT_SYNC_STATUS_RESPONSE, result: { user: {} } }),
      ).toBe(on);
    });
  });

  it('takes the notification switches as received, and keeps them on a reply without them', () => {
    // The switches are text, not booleans, and must be held in that form.
    const message = {
      visitorApprovalNotification: 'true',
      supportStaffNotification: 'false',
      visitorEntryNotification: 'true',
    };
    const fetched = fold([
      { type: ActionTypes.GET_USER_NOTIFICATION_SETTINGS_REQUEST },
      { type: ActionTypes.GET_USER_NOTIFICATION_SETTINGS_RESPONSE, result: { message } },
    ]);
    expect(fetched).toMatchObject({ setting: message, syncingSettings: false, syncSettingFailed: false });
    // The second fetch succeeds but has no message, so the spinner must end while the earlier
    // switches stay.
    const again = fold(
      [
        { type: ActionTypes.GET_USER_NOTIFICATION_SETTINGS_REQUEST },
        { type: ActionTypes.GET_USER_NOTIFICATION_SETTINGS_RESPONSE, result: { success: true } },
      ],
      fetched,
    );
    expect(again).toMatchObject({ setting: message, syncingSettings: false });
  });

  // The action types are written out as text here, so a row matches its case only while the
  // constant has exactly that value. Partial<SignupState> lets the compiler check the names of the
  // expected flags.
  it.each<[string, { type: string }[], Partial<SignupState>]>([
    [
      'resident update fails',
      [{ type: 'UPDATE_RESIDENT_REQUEST' }, { type: 'UPDATE_RESIDENT_ERROR' }],
      { updatingResident: false, updatingResidentFailed: true },
    ],
    [
      'family add fails',
      [{ type: 'ADD_FAMILY_MEMBER_REQUEST' }, { type: 'ADD_FAMILY_MEMBER_ERROR' }],
      { addingFamilyMember: false, addingFamilyMemberFailed: true },
    ],
    [
      'settings save runs',
      [{ type: 'SYNC_NOTIFICATION_SETTINGS_REQUEST' }],
      { isSettingUpdating: true, settingUpdateFailed: false },
    ],
    [
      'settings save fails',
      [{ type: 'SYNC_NOTIFICATION_SETTINGS_REQUEST' }, { type: 'SYNC_NOTIFICATION_SETTINGS_ERROR' }],
      { isSettingUpdating: false, settingUpdateFailed: true },
    ],
    [
      'dashboard refresh ends',
      [{ type: 'REFRESH_DASHBOARD_PENDING' }, { type: 'REFRESH_DASHBOARD_ERROR' }],
      { dashboardLoading: false },
    ],
    ['upgrade prompt offered', [{ type: 'CAN_SHOW_APP_UPDATE_SUCCESS' }], { canShowAppUpdate: true }],
  ])('flags: %s', (_case, actions, expected) => {
    // Each row starts from the initial state, and toMatchObject looks only at the flags listed for
    // it.
    expect(fold(actions as AppAction[])).toMatchObject(expected);
  });
});
