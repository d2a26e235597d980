/*
 * Drives the errors, noticeboard, ticket, config, connect, channel, payment, contact and push
 * reducers with plain actions and checks the state that comes out. Most tests start from
 * undefined, which selects the slice's initial state, and fold a request and its outcome in the
 * order a screen would see them. Replies that are false, undefined or lack a field are mixed in to
 * fix what a slice holds after a bad reply. Only the noticeboard tests depend on the clock, which
 * they freeze.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import { channelInitialState, channelReducer, type ChannelState } from './channel';
import { configReducer } from './config';
import { connectReducer } from './connect';
import { contactReducer } from './contact';
import { errorsInitialState, errorsReducer } from './errors';
import { noticeboardReducer } from './noticeboard';
import { paymentReducer, type PaymentState } from './payment';
import { pushReducer } from './push';
import { ticketReducer } from './ticket';

/**
 * A fixed present, so ages in seconds lead to the same result on every run.
 */
const NOW = Date.parse('2024-06-01T12:00:00Z');
/**
 * A negative age gives a time after NOW: -30 becomes 12:00:30.
 */
const secondsAgo = (s: number) => new Date(NOW - s * 1000).toISOString();

describe('errors slice', () => {
  it.each([
    ['NOTIFY_APP_INFO', 'info'],
    ['NOTIFY_APP_SUCCESS', 'success'],
    ['NOTIFY_APP_WARN', 'warn'],
    ['NOTIFY_APP_ERROR', 'error'],
  ] as const)('%s becomes the alert with kind %s', (type, errorType) => {
    const state = errorsReducer(undefined, { type, errorTitle: 'T', errorMessage: 'M' });
    // The alert keeps the action type next to the derived errorType, and toEqual allows no further
    // defined field.
    expect(state).toEqual({ type, errorTitle: 'T', errorMessage: 'M', errorType });
    // Clearing must return the shared initial object itself, which toBe checks by reference.
    expect(errorsReducer(state, { type: ActionTypes.NOTIFY_APP_CLEAR })).toBe(errorsInitialState);
  });
});

describe('noticeboard slice', () => {
  // The reducer's result depends on the current time, so the clock stands at NOW; real timers come
  // back after each test so that later tests are not affected.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The limit is one minute and excludes its end: 59 seconds still shows the action, 60 does not.
  // A time 30 seconds ahead, as from a server clock that runs fast, counts as fresh.
  it.each([
    [59, true],
    [60, false],
    [-30, true],
  ])('a notification created %p s before the reply has showAction %p', (age, showAction) => {
    const state = noticeboardReducer(undefined, {
      type: ActionTypes.GET_USER_NOTIFICATIONS_SUCCESS,
      result: [{ _id: 'n', createdAt: secondsAgo(age) }],
    });
    expect(state.notifications[0].showAction).toBe(showAction);
  });

  it('stamps the relative time with the short words', () => {
    // The ages are 300, 10800 and 10 seconds, one for each wording; the last record has no
    // createdAt at all.
    const result = [
      { _id: 'a', createdAt: secondsAgo(5 * 60) },
      { _id: 'b', createdAt: secondsAgo(3 * 3600) },
      { _id: 'c', createdAt: secondsAgo(10) },
      { _id: 'd' },
    ];
    const { notifications } = noticeboardReducer(undefined, {
      type: ActionTypes.GET_USER_NOTIFICATIONS_SUCCESS,
      result,
    });
    // The undated fourth record is cut off here because its wording is not fixed by this test;
    // only its showAction is checked below.
    expect(notifications.map((n) => n.timeElapsed).slice(0, 3)).toEqual([
      '5 mins ago',
      '3 hrs ago',
      'few seconds ago',
    ]);
    expect(notifications[3].showAction).toBe(false);
  });

  it('empties the list when a fetch starts and when it fails', () => {
    // Starts with one notification held, so an empty list afterwards proves that the action
    // cleared it.
    const held = noticeboardReducer(undefined, {
      type: ActionTypes.GET_USER_NOTIFICATIONS_SUCCESS,
      result: [{ _id: 'n' }],
    });
    expect(
      noticeboardReducer(held, { type: ActionTypes.GET_USER_NOTIFICATIONS, token: 't', userId: 'u' }),
    ).toMatchObject({
      notifications: [],
      loading: true,
    });
    expect(
      noticeboardReducer(held, { type: ActionTypes.GET_USER_NOTIFICATIONS_FAILURE }).notifications,
    ).toEqual([]);
  });

  it.each([
    ActionTypes.PUBLISH_NOTICE_CAMPUS_ADMIN_RESPONSE,
    ActionTypes.CREATE_NOTICE_FOR_CAMPUS_RESPONSE,
    ActionTypes.UPDATE_NOTICE_CAMPUS_ADMIN_RESPONSE,
  ])('raises the admin list flag after %s, which a fetch follows', (type) => {
    // Lowering this flag is left to the fetch that follows the write, so the response itself must
    // leave it raised.
    expect(noticeboardReducer(undefined, { type } as AppAction).fetchingAdminNotices).toBe(true);
  });

  it.each([
    [ActionTypes.CREATE_NOTICE_FOR_CAMPUS_REQUEST, ActionTypes.CREATE_NOTICE_FOR_CAMPUS_RESPONSE, false],
    [ActionTypes.CREATE_NOTICE_FOR_CAMPUS_REQUEST, ActionTypes.CREATE_NOTICE_FOR_CAMPUS_ERROR, true],
    [ActionTypes.UPDATE_NOTICE_CAMPUS_ADMIN_REQUEST, ActionTypes.UPDATE_NOTICE_CAMPUS_ADMIN_ERROR, true],
  ])('follows an editor write from %s to %s (failed: %p)', (request, outcome, failed) => {
    // The request runs first, so the outcome has a raised savingNotice to lower.
    const out = noticeboardReducer(undefined, { type: request } as AppAction);
    expect(out.savingNotice).toBe(true);
    const done = noticeboardReducer(out, { type: outcome } as AppAction);
    expect(done).toMatchObject({ savingNotice: false, savingNoticeFailed: failed });
  });
});

describe('ticket slice', () => {
  it('splits tickets into open and closed, leaving out other statuses', () => {
    // The index becomes the id, and the order of the statuses is the order expected within each
    // list. ON_HOLD belongs to neither list, so six tickets give three open and two closed.
    const result = ['NEW', 'CLOSED', 'ASSIGNED', 'ON_HOLD', 'REOPENED', 'RESOLVED'].map((status, i) => ({
      _id: `${i}`,
      status,
    }));
    const state = ticketReducer(undefined, { type: ActionTypes.GET_CAMPUS_TICKETS_RESPONSE, result });
    expect(state.newReopenedTicketsList.map((t) => t.status)).toEqual(['NEW', 'ASSIGNED', 'REOPENED']);
    expect(state.closedTicketsList.map((t) => t.status)).toEqual(['CLOSED', 'RESOLVED']);
  });

  it('keeps the uploaded pictures through a failed upload and adds none for a reply without its address', () => {
    const one = [
      { type: ActionTypes.UPLOAD_IMAGE_REQUEST, token: 't', imageData: 'x', helpTicketPic: true },
      { type: ActionTypes.UPLOAD_HELPTICKET_IMAGE_RESPONSE, result: { url: 'https://img/1.png' } },
    ].reduce(
      (s, a) => ticketReducer(s, a as AppAction),
      ticketReducer(undefined, { type: '@@init' } as never),
    );
    // A second upload fails, then two replies arrive without a url. The first picture must survive
    // all of them, no empty entry may be added, and the failure must still show at the end.
    const after = [
      { type: ActionTypes.UPLOAD_IMAGE_REQUEST, token: 't', imageData: 'y', helpTicketPic: true },
      { type: ActionTypes.UPLOAD_HELPTICKET_IMAGE_ERROR },
      { type: ActionTypes.UPLOAD_HELPTICKET_IMAGE_RESPONSE, result: { success: true } },
      { type: ActionTypes.UPLOAD_HELPTICKET_IMAGE_RESPONSE, result: false },
    ].reduce((s, a) => ticketReducer(s, a as AppAction), one);
    expect(after).toMatchObject({
      ticketPics: ['https://img/1.png'],
      isUploadImage: false,
      uploadImageFailed: true,
    });
  });

  it("is not busy with other screens' uploads, and a new ticket form starts with no pictures", () => {
    const start = ticketReducer(undefined, { type: '@@init' } as never);
    // The same request type without helpTicketPic comes from another screen and must not make the
    // ticket form look busy.
    const staff = ticketReducer(start, {
      type: ActionTypes.UPLOAD_IMAGE_REQUEST,
      token: 't',
      imageData: 'x',
    });
    expect(staff.isUploadImage).toBe(false);
    // UPLOAD_HELPTICKET_IMAGE_REQUEST empties the pictures, unlike UPLOAD_IMAGE_REQUEST with
    // helpTicketPic, which keeps them in the test above. The two are easy to confuse.
    const held = { ...start, ticketPics: ['https://img/1.png'] };
    expect(
      ticketReducer(held, { type: ActionTypes.UPLOAD_HELPTICKET_IMAGE_REQUEST } as AppAction).ticketPics,
    ).toEqual([]);
  });
});

describe('config slice', () => {
  // The last row is a plain string: 'Manager'.includes('Manager') is true, so the reducer must
  // insist on an array before it looks for the role.
  it.each([
    [['Manager', 'CampusClientAdmin'], true, true],
    [['Manager'], true, false],
    [[], false, false],
    [undefined, false, false],
    ['Manager', false, false],
  ])('roles %j: manager %p, admin %p', (roles, isManager, isAdmin) => {
    const state = configReducer(undefined, {
      type: ActionTypes.GET_CAMPUS_CONFIG_RESPONSE,
      result: { roles, isEnterprise: true },
    });
    expect(state).toMatchObject({ isManager, isAdmin, isEnterprise: true, fetchingCampusConfig: false });
  });

  it('lowers the fetch flag after a failed fetch and keeps the config held', () => {
    // The config is loaded first, so the test can tell keeping it from resetting it to {}.
    const held = configReducer(undefined, {
      type: ActionTypes.GET_CAMPUS_CONFIG_RESPONSE,
      result: { helpdeskEnabled: true },
    });
    const state = [ActionTypes.GET_CAMPUS_CONFIG_REQUEST_START, ActionTypes.GET_CAMPUS_CONFIG_ERROR].reduce(
      (s, type) => configReducer(s, { type } as AppAction),
      held,
    );
    expect(state).toMatchObject({ campusConfig: { helpdeskEnabled: true }, fetchingCampusConfig: false });
  });

  it('holds an empty config for a reply that is not one', () => {
    expect(
      configReducer(undefined, { type: ActionTypes.GET_CAMPUS_CONFIG_RESPONSE, result: false }).campusConfig,
    ).toEqual({});
  });
});

describe('connect slice', () => {
  // A reply without a callToken still counts as an answered call: the token is empty, but
  // makeCallFailed stays false, as only the error action raises it.
  it.each([
    [{ callToken: 'ct' }, 'ct'],
    [{ success: true }, ''],
  ])('a make-call reply %j leaves callToken %p and no failure', (result, callToken) => {
    const state = [
      { type: ActionTypes.FETCH_CONNECT_MAKE_CALL_REQUEST },
      { type: ActionTypes.FETCH_CONNECT_MAKE_CALL_RESPONSE, result },
    ].reduce(
      (s, a) => connectReducer(s, a as AppAction),
      connectReducer(undefined, { type: '@@init' } as never),
    );
    expect(state).toMatchObject({ callToken, makingCall: false, makeCallFailed: false });
  });

  it('remembers the text asked for last while the reply that arrived last is shown', () => {
    // Two requests are out and only one reply has come. The reply does not touch
    // previousSearchString, so it stays 'ann', and that single reply already ends the search.
    const state = [
      { type: ActionTypes.FETCH_CONNECT_CONTACT_REQUEST, searchText: 'an' },
      { type: ActionTypes.FETCH_CONNECT_CONTACT_REQUEST, searchText: 'ann' },
      { type: ActionTypes.FETCH_CONNECT_CONTACT_RESPONSE, result: [{ _id: 'h1', _source: {} }] },
    ].reduce(
      (s, a) => connectReducer(s, a as AppAction),
      connectReducer(undefined, { type: '@@init' } as never),
    );
    expect(state).toMatchObject({ previousSearchString: 'ann', isSearchingConnectContact: false });
    expect(state.connectContacts).toHaveLength(1);
  });
});

describe('channel slice', () => {
  // The reducer is passed to reduce directly; the index and array that reduce adds are ignored, as
  // channelReducer takes two parameters.
  const fold = (actions: AppAction[], state: ChannelState = channelInitialState) =>
    actions.reduce(channelReducer, state);
  // No createdAt is set, so every message counts as time 0 and the order tested here is the merged
  // order, not a sort by date.
  const msg = (id: string, text = id) => ({ _id: id, channelId: 'g1', message: text });
  // _id and channelId differ on purpose, so a lookup by the wrong one of the two finds nothing.
  const joined = [
    { _id: 'j1', channelId: 'g1', channelName: 'One', genre: 'Discussion' as const },
    { _id: 'j2', channelId: 'g2', channelName: 'Two', genre: 'Broadcast' as const },
  ];

  it('keeps the earlier groups after a failed fetch', () => {
    // The request after the first reply raises the fetch flag and the error lowers it, while the
    // channel c1 passes through both unchanged.
    const state = fold([
      { type: ActionTypes.GET_GROUP_FOR_CAMPUS_RESPONSE, result: { CampusChannels: [{ _id: 'c1' }] } },
      { type: ActionTypes.GET_GROUP_FOR_CAMPUS_REQUEST } as AppAction,
      { type: ActionTypes.GET_GROUP_FOR_CAMPUS_ERROR },
    ]);
    expect(state).toMatchObject({
      channels: [{ _id: 'c1' }],
      fetchingChannels: false,
      fetchingChannelsFailed: true,
    });
  });

  it('appends a created group, and nothing for a reply without it', () => {
    // Three replies, of which one carries a Channel, so exactly one row is expected.
    const state = fold([
      { type: ActionTypes.CREATE_GROUP_CHANNEL_RESPONSE, result: { Channel: { _id: 'c2', name: 'New' } } },
      { type: ActionTypes.CREATE_GROUP_CHANNEL_RESPONSE, result: { success: true } },
      { type: ActionTypes.CREATE_GROUP_CHANNEL_RESPONSE, result: false },
    ]);
    expect(state.channels).toEqual([{ _id: 'c2', name: 'New' }]);
  });

  it('replaces a group page, appends older pages, and starts an entry for a group without one', () => {
    // The null in the second page must be dropped, not stored. Group g2 gets an earlier page
    // without ever having had a first one, which must start its list instead of failing.
    const state = fold([
      {
        type: ActionTypes.FETCHING_GROUP_MESSAGES_RESPONSE,
        groupId: 'g1',
        groupMessages: [msg('m9'), msg('m8')],
      },
      {
        type: ActionTypes.LOAD_MORE_GROUP_MESSAGES_RESPONSE,
        groupId: 'g1',
        groupMessages: [msg('m7'), null],
      } as unknown as AppAction,
      { type: ActionTypes.LOAD_MORE_GROUP_MESSAGES_RESPONSE, groupId: 'g2', groupMessages: [msg('x1')] },
    ]);
    expect(state.groupMessages.g1.map((m) => m._id)).toEqual(['m9', 'm8', 'm7']);
    expect(state.groupMessages.g2.map((m) => m._id)).toEqual(['x1']);
    expect(state.updatingActiveGroupMessages).toBe(true);
    // A first page takes the place of all three messages held for g1, leaving m10 alone.
    const replaced = fold(
      [{ type: ActionTypes.FETCHING_GROUP_MESSAGES_RESPONSE, groupId: 'g1', groupMessages: [msg('m10')] }],
      state,
    );
    expect(replaced.groupMessages.g1.map((m) => m._id)).toEqual(['m10']);
  });

  it('marks a deleted message on screen and in its group, and only lowers the flags for one not shown', () => {
    // LOAD_ACTIVE_GROUP_MESSAGES has to come after the page, since the page reply alone leaves the
    // list on screen empty. The closing request raises deletingMessage, so its lowering can be
    // seen.
    const shown = fold([
      {
        type: ActionTypes.FETCHING_GROUP_MESSAGES_RESPONSE,
        groupId: 'g1',
        groupMessages: [msg('m1'), msg('m2')],
      },
      { type: ActionTypes.LOAD_ACTIVE_GROUP_MESSAGES, groupId: 'g1' },
      { type: ActionTypes.DELETE_MESSAGE_REQUEST, token: 't', messageId: 'm2', channelId: 'g1' },
    ]);
    const deleted = { _id: 'm2', systemMessage: true, message: 'deleted' };
    const state = fold([{ type: ActionTypes.DELETE_MESSAGE_RESPONSE, result: { message: deleted } }], shown);
    // m2 is second in both lists and must stay there: the mark replaces its text but does not
    // remove it.
    expect(state.activeGroupMessages[1]).toMatchObject(deleted);
    expect(state.groupMessages.g1[1]).toMatchObject(deleted);
    expect(state.deletingMessage).toBe(false);
    const other = fold(
      [{ type: ActionTypes.DELETE_MESSAGE_RESPONSE, result: { message: { _id: 'zz' } } }],
      shown,
    );
    // For an unknown id the whole state must equal the earlier one apart from the two flags, so no
    // message may have been touched.
    expect(other).toEqual({ ...shown, deletingMessage: false, deletingMessageFailed: false });
  });

  it('removes the first joined group of that channel, and nothing for an unknown one', () => {
    const held = fold([{ type: ActionTypes.FETCHING_JOINED_GROUPS_RESPONSE, joinedGroups: joined }]);
    expect(
      fold([{ type: ActionTypes.REMOVE_GROUP_FROM_JOINED_GROUP, groupInfo: { _id: 'g1' } }], held)
        .joinedGroups,
    ).toEqual([joined[1]]);
    // An unknown group returns the very same state object, so nothing that compares by reference
    // is told of a change.
    expect(fold([{ type: ActionTypes.REMOVE_GROUP_FROM_JOINED_GROUP, groupInfo: { _id: 'g9' } }], held)).toBe(
      held,
    );
  });

  it('opens the details of a joined group by its channel id, or nothing', () => {
    const held = fold([{ type: ActionTypes.FETCHING_JOINED_GROUPS_RESPONSE, joinedGroups: joined }]);
    expect(
      fold([{ type: ActionTypes.LOAD_ACTIVE_GROUP_DETAILS, groupId: 'g2' }], held).activeGroupDetails,
    ).toEqual(joined[1]);
    // An empty id must not pick a record; the details become an empty object, not undefined.
    expect(
      fold([{ type: ActionTypes.LOAD_ACTIVE_GROUP_DETAILS, groupId: '' }], held).activeGroupDetails,
    ).toEqual({});
  });
});

describe('payment, contact and push slices', () => {
  it('take list replies, counting a failed one as empty', () => {
    // One good list, then false and undefined as failed replies; both of the latter must become an
    // empty list that screens can walk through.
    expect(
      paymentReducer(undefined, { type: ActionTypes.GET_BILL_RESPONSE, result: [{ _id: 'b' }] }).billList,
    ).toHaveLength(1);
    expect(
      paymentReducer(undefined, { type: ActionTypes.GET_INVOICE_LIST_RESPONSE, result: false }).invoiceList,
    ).toEqual([]);
    expect(
      contactReducer(undefined, { type: ActionTypes.GET_CONTACT_RESPONSE, result: undefined }).contactList,
    ).toEqual([]);
  });

  it('keep the whole apartment-details reply as accountId', () => {
    // Despite the field's name, the whole reply object is stored, and toBe shows that it is the
    // same object and not a copy.
    const result = { accountId: 'acc', accountNumber: '12' };
    expect(
      paymentReducer(undefined, { type: ActionTypes.GET_APARTMENT_DETAILS_RESPONSE, result }).accountId,
    ).toBe(result);
  });

  it('keep a pending payment once until its recording is accepted, dropping restored entries that cannot be sent', () => {
    const pending = { orderId: 'o1', paymentId: 'p1', campusId: 'c', invoiceIds: ['i1'] };
    // Imitates a saved state with damaged entries: null, a record without a paymentId, and a bare
    // string. The cast to never gets them past the type check.
    const restored = {
      ...paymentReducer(undefined, { type: ActionTypes.GET_BILL_RESPONSE, result: [] }),
      pendingPayments: [null, { orderId: 'o0' }, 'p0'] as never,
    };
    const keep = (state: PaymentState) =>
      paymentReducer(state, { type: ActionTypes.RECORD_PAYMENT_PENDING, pending });
    // Adding the same payment twice must leave one entry, and the three damaged entries must be
    // gone, so the list holds just p1.
    const held = keep(keep(restored));
    expect(held.pendingPayments).toEqual([pending]);
    // Accepting p2 must leave p1 waiting; only an acceptance with its own paymentId removes it.
    const other = paymentReducer(held, { type: ActionTypes.RECORD_PAYMENT_ACCEPTED, paymentId: 'p2' });
    expect(other.pendingPayments).toEqual([pending]);
    const done = paymentReducer(held, { type: ActionTypes.RECORD_PAYMENT_ACCEPTED, paymentId: 'p1' });
    expect(done.pendingPayments).toEqual([]);
  });

  it('clear the notification detail after a failed fetch', () => {
    // A detail is held first, so the empty object after the error shows that it was cleared,
    // unlike the config slice, which keeps its data after a failure.
    const held = pushReducer(undefined, {
      type: ActionTypes.GET_PUSH_NOTIFICATION_INFO_RESPONSE,
      result: { payload: { name: 'A' } },
    });
    expect(pushReducer(held, { type: ActionTypes.GET_PUSH_NOTIFICATION_INFO_ERROR })).toEqual({
      pushNotificationInfo: {},
      isLoading: false,
    });
  });
});
