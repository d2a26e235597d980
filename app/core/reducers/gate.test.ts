/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import { apartmentInitialState, apartmentReducer } from './apartment';
import { inviteReducer, sortInvites } from './invite';
import { staffReducer } from './staff';
import { vendorReducer } from './vendor';

/**
 * The fixed present for the tests. sortInvites takes Date.now() when no time is passed, so the
 * expiry cases, an hour either side, give the same buckets whenever the suite runs.
 */
const NOW = Date.parse('2024-06-01T12:00:00Z');
/**
 * The space before the Z matters: parseServerDate has to read that form, or an invite with the
 * EARLIER expiry would land in active instead of expired.
 */
const LATER = '2024-06-01T13:00:00 Z';
const EARLIER = '2024-06-01T11:00:00 Z';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('invite buckets', () => {
  // The status, as text, doubles as the id. extra is spread last, so a test may set its own _id
  // over it.
  const visitor = (status: unknown, extra: object = {}) => ({ _id: `${status}`, status, ...extra });

  // Each row names every bucket that must hold the invite; the rest must stay empty. The rows at
  // 399, 400, 499 and 500 pin the edges of the ranges in bucketsFor, and an empty list means the
  // invite is dropped.
  it.each([
    ['300 past its expiry, no answer yet', visitor(300, { expiresAt: EARLIER }), ['active', 'allInvites']],
    ['300 already answered', visitor(300, { respondedBy: 'u1' }), ['allInvites']],
    ['301 before expiry', visitor(301, { expiresAt: LATER }), ['active', 'allInvites']],
    ['350 before expiry', visitor(350, { expiresAt: LATER }), ['active', 'allInvites']],
    ['350 after expiry', visitor(350, { expiresAt: EARLIER }), ['expired', 'allInvites']],
    ['399 after expiry', visitor(399, { expiresAt: EARLIER }), ['expired', 'allInvites']],
    ['350 with an unreadable expiry', visitor(350, { expiresAt: 'soon' }), ['active', 'allInvites']],
    ['"350" as text', visitor('350', { expiresAt: LATER }), ['active', 'allInvites']],
    ['400', visitor(400), ['arrived', 'allInvites']],
    ['499', visitor(499), ['arrived', 'allInvites']],
    ['500', visitor(500), ['expired', 'allInvites']],
    ['900 visitor', visitor(900), ['expired', 'allInvites']],
    ['900 vendor entry', visitor(900, { type: 'ENTRY' }), []],
    ['500 delivery at the gate', visitor(500, { type: 'DELIVER_AT_GATE' }), []],
    ['200', visitor(200), []],
    ['no status', visitor(undefined), []],
  ])('%s', (_case, invite, buckets) => {
    // Every row goes in as a visitor, so the two vendor rows show that the invite's type, not the
    // list it came in, drops it.
    const sorted = sortInvites({ visitors: [invite] });
    const holding = Object.entries(sorted)
      .filter(([, list]) => list.length > 0)
      .map(([bucket]) => bucket);
    // Bucket order is no part of the rule, so both sides are sorted. The expected names are copied
    // first because sort works in place and would reorder the table's own row.
    expect(holding.sort()).toEqual([...buckets].sort());
  });

  it('sorts visitors before vendors, each bucket in reply order, and takes a reply without vendors', () => {
    // v1 and d1 come from different lists but share a bucket, which makes the order between the
    // lists visible. d1 is a vendor entry and still kept, since 410 matches the arrived range
    // before the vendor check applies.
    const reply = {
      visitors: [visitor(400, { _id: 'v1' }), visitor(350, { _id: 'v2', expiresAt: LATER })],
      approvedVendors: [visitor(410, { _id: 'd1', type: 'ENTRY' })],
    };
    const state = inviteReducer(undefined, { type: ActionTypes.GET_INVITES_RESPONSE, invites: reply });
    expect(state.myInvites.arrived.map((i) => i._id)).toEqual(['v1', 'd1']);
    expect(state.myInvites.allInvites.map((i) => i._id)).toEqual(['v1', 'v2', 'd1']);
    expect(sortInvites({ visitors: reply.visitors }).allInvites).toHaveLength(2);
  });

  it('empties the buckets before each fetch and leaves them empty after a failure', () => {
    const filled = inviteReducer(undefined, {
      type: ActionTypes.GET_INVITES_RESPONSE,
      invites: { visitors: [visitor(400)] },
    });
    // Only the clear touches the buckets. The request then raises fetchingInvites and the error
    // lowers it, so the final false comes from the error and not from the initial value.
    const state = [
      { type: ActionTypes.CLEAR_GET_INVITES },
      { type: ActionTypes.GET_INVITES_REQUEST },
      { type: ActionTypes.GET_INVITES_ERROR },
    ].reduce((s, a) => inviteReducer(s, a as AppAction), filled);
    expect(state.myInvites).toEqual({ active: [], arrived: [], expired: [], allInvites: [] });
    expect(state.fetchingInvites).toBe(false);
  });
});

describe('staff slice', () => {
  it('keeps working staff only, status sent as number or text', () => {
    // The text '8000' must be dropped just as the number is, and the entry without a status and
    // the null must disappear without a throw.
    const employees = [
      { _id: 'a', status: 2000 },
      { _id: 'b', status: 3000 },
      { _id: 'c', status: 8000 },
      { _id: 'd', status: 9000 },
      { _id: 'e', status: '8000' },
      {},
      null,
    ];
    const state = staffReducer(undefined, { type: ActionTypes.GET_MY_STAFF_RESPONSE, employees });
    expect(state.myStaff.map((m) => m._id)).toEqual(['a', 'b']);
  });

  it('appends directory pages, without their holes, until cleared', () => {
    // page(0) gives s0 to s9 and page(10) gives s10 to s19. The ids must not overlap, because a
    // member arriving again under a known id replaces the earlier one.
    const page = (from: number) =>
      Array.from({ length: 10 }, (_, i) => ({ _id: `s${from + i}`, status: 3000 }));
    // The second reply has a null after its ten members, so a list of exactly twenty shows that
    // the hole was left out.
    const two = [page(0), [...page(10), null]].reduce(
      (s, result) => staffReducer(s, { type: ActionTypes.GET_STAFF_RESPONSE, result }),
      staffReducer(undefined, { type: ActionTypes.GET_STAFF_REQUEST } as AppAction),
    );
    expect(two.allStaff.map((m) => m._id)).toEqual(
      page(0)
        .concat(page(10))
        .map((m) => m._id),
    );
    expect(staffReducer(two, { type: ActionTypes.CLEAR_ALL_STAFF_REQUEST }).allStaff).toEqual([]);
  });

  it('marks each local day with attendance once', () => {
    const fetching = staffReducer(undefined, { type: ActionTypes.GET_STAFF_ATTENDANCE_REQUEST } as AppAction);
    // Null means the days are not known yet; an answer without any days gives an empty object
    // instead, as the last assertion checks.
    expect(fetching.calendarMarkings).toBeNull();
    // The zone is five and a half hours ahead of UTC, so the first two fall at 09:30 and 14:30 of
    // one day and share a mark, while the third falls at 01:30 of the next. The unreadable date
    // must add none.
    const result = [
      { _id: '1', date: '2024-05-30T04:00:00 Z' },
      { _id: '2', date: '2024-05-30T09:00:00 Z' },
      // 20:00 UTC is already the next day in this zone.
      { _id: '3', date: '2024-05-30T20:00:00Z' },
      { _id: '4', date: 'not a date' },
    ];
    const state = staffReducer(fetching, { type: ActionTypes.GET_STAFF_ATTENDANCE_RESPONSE, result });
    const green = { textColor: 'green', selected: true };
    expect(state.calendarMarkings).toEqual({ '2024-05-30': green, '2024-05-31': green });
    expect(state.loading).toBe(false);
    const none = staffReducer(fetching, { type: ActionTypes.GET_STAFF_ATTENDANCE_RESPONSE, result: [] });
    expect(none).toMatchObject({ calendarMarkings: {}, currentStaffAttendance: [] });
  });

  describe('replies for what is no longer shown', () => {
    const run = (actions: object[]) =>
      actions.reduce(
        (s: ReturnType<typeof staffReducer>, a) => staffReducer(s, a as AppAction),
        undefined as never,
      );
    const ask = (fields: object) => ({ type: ActionTypes.GET_STAFF_REQUEST, skip: 0, limit: 10, ...fields });
    // The reply carries its request in action, which ties the answer to the question. The ids are
    // built from the request, so pages of different requests share no member, while a repeat of
    // one request brings the same ids.
    const page = (request: object, n: number) => ({
      type: ActionTypes.GET_STAFF_RESPONSE,
      action: request,
      result: Array.from({ length: n }, (_, i) => ({ _id: `${JSON.stringify(request)}-${i}`, status: 3000 })),
    });

    it('drops a directory page of an earlier text or type, and keeps waiting for the current one', () => {
      const old = ask({ employeeType: 'Maid', name: 'l' });
      const now = ask({ employeeType: 'Maid', name: 'la' });
      // The late page and the late failure both belong to the old search. Neither may fill the
      // list or lower the waiting flag while the new search is unanswered.
      const state = run([
        staffReducer(undefined, { type: ActionTypes.CLEAR_ALL_STAFF_REQUEST }),
        old,
        { type: ActionTypes.CLEAR_ALL_STAFF_REQUEST },
        now,
        page(old, 10),
        { type: ActionTypes.GET_STAFF_ERROR, action: old, result: false },
      ]);
      expect(state.allStaff).toEqual([]);
      expect(state.fetchingAllStaffs).toBe(true);
      const answered = staffReducer(state, page(now, 3) as AppAction);
      expect(answered.allStaff).toHaveLength(3);
      expect(answered.fetchingAllStaffs).toBe(false);
    });

    it('shows a page asked twice once, and drops a page that is no longer the one asked', () => {
      const meena = ask({ employeeType: 'Maid', name: 'Meena' });
      const reply = (request: object, name: string) => ({
        type: ActionTypes.GET_STAFF_RESPONSE,
        action: request,
        result: [{ _id: 'e-meena', name, status: 3000 }],
      });
      // The same search asked again after a clear; the first reply comes late.
      const askedTwice = [
        meena,
        { type: ActionTypes.CLEAR_ALL_STAFF_REQUEST },
        meena,
        reply(meena, 'Meena'),
        reply(meena, 'Meena K'),
      ];
      const twice = run(askedTwice);
      // Both replies answer an equal request, so neither can be told apart as stale. The later one
      // must replace the member by id; appending would show her twice.
      expect(twice.allStaff).toEqual([{ _id: 'e-meena', name: 'Meena K', status: 3000 }]);
      // The first page's repeat arrives after the second page was asked.
      const paged = run([...askedTwice, { ...meena, skip: 10 }, page(meena, 10)]);
      // The late page brings ten members under other ids, so taking it would make eleven. The flag
      // stays up because the page at skip 10 is still due.
      expect(paged.allStaff).toEqual(twice.allStaff);
      expect(paged.fetchingAllStaffs).toBe(true);
    });

    // The limit is 10, so ten members leave open whether more follow, while nine settle it. An
    // empty page comes as an error action with an empty array as its result, and must be told
    // apart from false, which says nothing about the directory's end.
    it.each([
      ['a full page', [page(ask({ name: '' }), 10)], false],
      ['a short page', [page(ask({ name: '' }), 9)], true],
      ['an empty page', [{ type: ActionTypes.GET_STAFF_ERROR, action: ask({ name: '' }), result: [] }], true],
      ['no reply', [{ type: ActionTypes.GET_STAFF_ERROR, action: ask({ name: '' }), result: false }], false],
    ])('after %s, the directory knows whether more pages follow', (_case, replies, complete) => {
      const state = run([staffReducer(undefined, ask({ name: '' }) as AppAction), ...replies]);
      expect(state.allStaffComplete).toBe(complete);
      // A clear must also forget completeness, or the next search would start out as already
      // finished.
      expect(staffReducer(state, { type: ActionTypes.CLEAR_ALL_STAFF_REQUEST }).allStaffComplete).toBe(false);
    });

    it('takes attendance only for the member and month asked for last', () => {
      // The two requests differ only in fromDate, so a check on the member alone would accept the
      // March reply. The words need not be real dates here; they only have to differ.
      const march = { type: ActionTypes.GET_STAFF_ATTENDANCE_REQUEST, employeeId: 'e1', fromDate: 'March' };
      const april = { ...march, fromDate: 'April' };
      const marchDay = [{ _id: '1', date: '2024-03-05T04:00:00Z' }];
      const state = run([
        staffReducer(undefined, march as AppAction),
        april,
        { type: ActionTypes.GET_STAFF_ATTENDANCE_RESPONSE, action: march, result: marchDay },
      ]);
      expect(state).toMatchObject({ calendarMarkings: null, loading: true });
      const done = staffReducer(state, {
        type: ActionTypes.GET_STAFF_ATTENDANCE_RESPONSE,
        action: april,
        result: [{ _id: '2', date: '2024-04-02T04:00:00Z' }],
      } as AppAction);
      expect(Object.keys(done.calendarMarkings ?? {})).toEqual(['2024-04-02']);
    });
  });

  it('shows a member added from the directory as working at the flat', () => {
    const listed = staffReducer(undefined, {
      type: ActionTypes.GET_STAFF_RESPONSE,
      result: [
        { _id: 'e1', status: 3000, worksAt: [{ campusApartmentDetailsId: 'f9' }] },
        { _id: 'e2', status: 3000 },
      ],
    } as AppAction);
    // The result says only that the call succeeded; which member and which flat it concerned is
    // found in the request carried under action.
    const added = staffReducer(listed, {
      type: ActionTypes.ADD_STAFF_TO_APARTMENT_RESPONSE,
      result: { success: true },
      action: { type: ActionTypes.ADD_STAFF_TO_APARTMENT_REQUEST, employeeId: 'e1', apartmentId: 'f1' },
    } as AppAction);
    expect(added.allStaff[0].worksAt?.map((w) => w.campusApartmentDetailsId)).toEqual(['f9', 'f1']);
    // Compares identity: a member the addition does not concern must stay the same object, not an
    // equal copy.
    expect(added.allStaff[1]).toBe(listed.allStaff[1]);
    expect(added.addStaff.inProgress).toBe(false);
  });

  it('raises one request flag at a time and lowers them all when the detail screen opens', () => {
    // Starts with a subscribe already pending and adds two more requests, so three flags are up
    // together and none may lower another.
    const busy = [ActionTypes.ADD_STAFF_TO_APARTMENT_PENDING, ActionTypes.CREATE_GATEPASS_PENDING].reduce(
      (s, type) => staffReducer(s, { type } as AppAction),
      staffReducer(undefined, { type: ActionTypes.SUBSCRIBE_USER_TO_EMPLOYEE_PENDING }),
    );
    expect(busy).toMatchObject({
      addStaff: { inProgress: true },
      subscribe: { inProgress: true },
      removeStaff: { inProgress: false },
    });
    expect(staffReducer(busy, { type: ActionTypes.CREATE_GATEPASS_RESPONSE }).createGatePass.inProgress).toBe(
      false,
    );
    const reset = staffReducer(busy, { type: ActionTypes.CLEANUP_STAFF_STATE_DATA });
    expect([reset.addStaff, reset.subscribe, reset.createGatePass].every((p) => !p.inProgress)).toBe(true);
  });
});

it('keeps the outcome of a staff gate pass for its form', () => {
  const pass = (types: string[]) =>
    types.reduce(
      (s, type) => staffReducer(s, { type } as AppAction),
      staffReducer(undefined, { type: '' } as AppAction),
    ).createGatePass;
  expect(pass([ActionTypes.CREATE_GATEPASS_PENDING])).toEqual({ inProgress: true, failed: false });
  expect(pass([ActionTypes.CREATE_GATEPASS_PENDING, ActionTypes.CREATE_GATEPASS_ERROR])).toEqual({
    inProgress: false,
    failed: true,
  });
  // Begins with a failure so that the retry has one to clear; otherwise failed would still be true
  // at the end.
  expect(
    pass([
      ActionTypes.CREATE_GATEPASS_ERROR,
      ActionTypes.CREATE_GATEPASS_PENDING,
      ActionTypes.CREATE_GATEPASS_RESPONSE,
    ]),
  ).toEqual({ inProgress: false, failed: false });
});

describe('vendor slice', () => {
  it('offers vendors by their exact category', () => {
    // Lowercase food matches no list. toString is a property name that plain objects inherit, so a
    // bare lookup by category would find a function there; that vendor must be left out instead.
    const result = [
      { _id: '1', name: 'A', category: 'Food' },
      { _id: '2', name: 'B', category: 'food' },
      { _id: '3', name: 'C', category: 'Cab' },
      { _id: '4', name: 'D', category: 'Gas' },
      { _id: '5', name: 'E', category: 'Courier' },
      { _id: '6', name: 'F', category: 'toString' },
    ];
    const { myVendor } = vendorReducer(undefined, { type: ActionTypes.GET_DELIVER_VENDORS_RESPONSE, result });
    expect(
      Object.fromEntries(
        Object.entries(myVendor).map(([k, list]) => [k, list.map((v: { _id: string }) => v._id)]),
      ),
    ).toEqual({
      food: ['1'],
      courier: ['5'],
      gas: ['4'],
      cab: ['3'],
    });
  });

  it('keeps the pre-approvals whose window is still open', () => {
    // The ISO form ends in milliseconds, which the replacement cuts: 12:00:01.000Z becomes
    // 12:00:01 Z. Fractions of a second are lost, so the offsets have to be whole seconds.
    const at = (ms: number) => new Date(NOW + ms).toISOString().replace(/\.\d+Z$/, ' Z');
    // The end must lie strictly after now, so a window ending now is already closed. An unreadable
    // end drops the vendor, whereas an invite with an unreadable expiry stays active.
    const result = [
      { _id: 'ahead', endDate: at(1000) },
      { _id: 'now', endDate: at(0) },
      { _id: 'past', endDate: at(-1000) },
      { _id: 'bad', endDate: 'tomorrow' },
    ];
    const state = vendorReducer(undefined, { type: ActionTypes.GET_APPROVED_VENDOR_RESPONSE, result });
    expect(state.approvedVendors.map((v) => v._id)).toEqual(['ahead']);
    // One approval was listed before the error, so the empty list shows that a failed fetch clears
    // them, unlike the campus search, which keeps its results.
    expect(vendorReducer(state, { type: ActionTypes.GET_APPROVED_VENDOR_ERROR }).approvedVendors).toEqual([]);
  });
});

describe('apartment slice', () => {
  it('keeps the earlier campus results after a failed search', () => {
    const found = apartmentReducer(undefined, {
      type: ActionTypes.FETCH_CAMPUSES_BY_PIN_RESPONSE,
      result: [{ _id: 'c1', name: 'Oak' }],
    });
    const state = [ActionTypes.FETCH_CAMPUSES_BY_PIN_REQUEST, ActionTypes.FETCH_CAMPUSES_BY_PIN_ERROR].reduce(
      (s, type) => apartmentReducer(s, { type } as AppAction),
      found,
    );
    expect(state).toMatchObject({ campuses: [{ _id: 'c1', name: 'Oak' }], fetchingCampuses: false });
  });

  it('sets only id and name of the chosen campus from an earlier ownership', () => {
    const chosen = apartmentReducer(undefined, {
      type: ActionTypes.CAMPUS_SELECTED_BY_USER_UPDATE_STATE,
      campusData: { _id: 'c1', name: 'Oak', city: 'Pune' },
    });
    const state = apartmentReducer(chosen, {
      type: ActionTypes.SELECT_PREVIOUS_OWNERSHIP_RESPONSE,
      campusId: 'c2',
      campusName: 'Elm',
    });
    expect(state.selected_campus).toEqual({ _id: 'c2', name: 'Elm', city: 'Pune' });
    // The default state is shared, so choosing a campus must not write into it.
    expect(apartmentInitialState.selected_campus).toEqual({});
  });

  it('holds the chosen staff member under staffData', () => {
    const staffData = { _id: 's1', name: 'Ravi', status: 3000 };
    expect(
      apartmentReducer(undefined, { type: ActionTypes.APARTMENT_SELECTED_STAFF_BY_USER, staffData })
        .selected_staff,
    ).toEqual({
      staffData,
    });
  });
});
