// Every table-shaped worker through its three outcomes: a passing reply, a
// refusal in the body and no reply at all, with the actions put in order.
import { ActionTypes as T } from '../actionTypes';
import { startScriptedServer } from '../../testing/scriptedServer';
import { makeTestStore, type TestStore } from '../../testing/testStore';

/**
 * One payload serves every row: it is spread into each dispatched action, so it carries the keys
 * of many workers at once, including both userId and user_id with the same value. It must not gain
 * a key named type, because the spread comes after type in the dispatch and would replace the
 * action under test. A row that needs another key, or another value for one of these, passes it
 * through extra.
 */
const fields = {
  token: 'tk-1',
  campusId: 'c1',
  campusName: 'Green Park',
  apartmentId: 'f1',
  apartment: '101',
  block: 'A',
  userId: 'u1',
  user_id: 'u1',
  mobile: '9876543210',
  ticketId: 't1',
  employeeId: 'e1',
  courierId: 'k1',
  inviteId: 'i1',
  notificationId: 'n1',
  channelId: 'ch1',
  accountId: 'acc1',
  id: 'v1',
  optIn: '1',
  skip: 0,
  limit: 10,
  zip: '560001',
  searchText: 'ann',
  residentType: 'Owner',
};

/**
 * The message has to stay in step with SAID_REFUSAL, which is this text behind the prefix "Error:
 * ". Change one alone and the refused outcome of every row built with said fails.
 */
const REFUSAL = { success: false, message: 'Not allowed' };
/**
 * Passing body for rows whose expected steps need no particular data from the reply. Rows that
 * need a list or a named record give their own body instead.
 */
const OK = { success: true, _id: 'x1' };

/**
 * One row of the table: the action type to dispatch, the body that counts as a pass, then the
 * exact steps expected after a pass, a refusal and no reply. The optional last element adds to or
 * overrides the shared payload. The fourth outcome, an HTTP error, has no column because the test
 * derives it from refused and none.
 */
type Case = [type: string, okReply: unknown, ok: string[], refused: string[], none: string[], extra?: object];

// Most rows fail the same way with a refusal and with no reply.
const same = (type: string, okReply: unknown, ok: string[], failed: string[], extra?: object): Case => [
  type,
  okReply,
  ok,
  failed,
  failed,
  extra,
];

/**
 * A step written with an arrow is a screen change as the trace records it, next to the action
 * types and the "Success: " and "Error: " messages. The rows that use it expect it last, after the
 * success message.
 */
const staffScreen = '-> StaffScreen';

// The resident's own writes say why they failed: the server's reason, or the fixed text.
const SAID_REFUSAL = 'Error: Not allowed';
/**
 * Expected when the server gave no usable reason. It is the last step of the no-reply outcome in
 * rows built with said, and it also stands in for SAID_REFUSAL when the test works out the HTTP
 * error outcome.
 */
const SAID_FAILURE = 'Error: Something went wrong. Please try again.';
/**
 * Adds the alert behind the failure steps, so these rows also fix the order: error action first,
 * message second. For CANCEL_INVITE_REQUEST, failed is [CANCEL_INVITE_ERROR]; refused becomes
 * [CANCEL_INVITE_ERROR, 'Error: Not allowed'] and none becomes [CANCEL_INVITE_ERROR, 'Error:
 * Something went wrong. Please try again.'].
 */
const said = (type: string, okReply: unknown, ok: string[], failed: string[], extra?: object): Case => [
  type,
  okReply,
  ok,
  [...failed, SAID_REFUSAL],
  [...failed, SAID_FAILURE],
  extra,
];

/**
 * The dispatched action is not listed in a row's steps. Where a _REQUEST type does appear among
 * them, as for FETCH_CONNECT_CONTACT, the worker puts it as its own start marker and it differs
 * from the trigger. IS_ADMIN_FOR_CAMPUS_REQUEST is written out by hand since neither helper fits:
 * a refusal still ends in the response action, and only a missing reply gives the error. An empty
 * failure list is an assertion too: the worker must put nothing at all.
 */
const cases: Case[] = [
  // gate, visitors and staff
  same(T.GET_COURIERS_REQUEST, [], [T.GET_COURIERS_RESPONSE], [T.GET_COURIERS_ERROR]),
  said(
    T.RECEIVE_COURIER_REQUEST,
    { _id: 'k1' },
    [T.RECEIVE_COURIER_PENDING, T.RECEIVE_COURIER_RESPONSE, 'Success: Courier received successfully!'],
    [T.RECEIVE_COURIER_PENDING, T.RECEIVE_COURIER_ERROR],
  ),
  same(
    T.GET_INVITES_REQUEST,
    { visitors: [], approvedVendors: [] },
    [T.CLEAR_GET_INVITES, T.GET_INVITES_RESPONSE],
    [T.CLEAR_GET_INVITES, T.GET_INVITES_ERROR],
  ),
  same(
    T.CREATE_INVITE_REQUEST,
    { invites: [] },
    [T.CREATE_INVITE_PENDING, T.CREATE_INVITE_RESPONSE],
    [T.CREATE_INVITE_PENDING, T.CREATE_INVITE_ERROR],
  ),
  said(T.CANCEL_INVITE_REQUEST, { _id: 'i1' }, [T.CANCEL_INVITE_RESPONSE], [T.CANCEL_INVITE_ERROR]),
  same(T.WRONG_INVITE_REQUEST, { _id: 'i1' }, [T.WRONG_INVITE_RESPONSE], [T.WRONG_INVITE_ERROR]),
  same(T.GET_MY_STAFF_REQUEST, [], [T.GET_MY_STAFF_RESPONSE], [T.GET_MY_STAFF_ERROR]),
  same(T.GET_ALL_STAFF_DATA_REQUEST, [], [T.GET_MY_STAFF_RESPONSE], [T.GET_ALL_STAFF_DATA_ERROR]),
  same(T.GET_STAFF_REQUEST, [{ _id: 'e1' }], [T.GET_STAFF_RESPONSE], [T.GET_STAFF_ERROR]),
  same(T.GET_STAFF_ATTENDANCE_REQUEST, [], [T.GET_STAFF_ATTENDANCE_RESPONSE], [T.GET_STAFF_ATTENDANCE_ERROR]),
  same(
    T.ADD_STAFF_TO_APARTMENT_REQUEST,
    OK,
    [
      T.ADD_STAFF_TO_APARTMENT_PENDING,
      T.ADD_STAFF_TO_APARTMENT_RESPONSE,
      'Success: Successfully added Staff to your flat.',
      staffScreen,
    ],
    [
      T.ADD_STAFF_TO_APARTMENT_PENDING,
      T.ADD_STAFF_TO_APARTMENT_ERROR,
      'Error: Something went wrong while adding staff',
    ],
  ),
  same(
    T.REMOVE_STAFF_TO_APARTMENT_REQUEST,
    OK,
    [
      T.REMOVE_STAFF_TO_APARTMENT_PENDING,
      T.REMOVE_STAFF_TO_APARTMENT_RESPONSE,
      'Success: Successfully removed Staff from your flat.',
      staffScreen,
    ],
    [
      T.REMOVE_STAFF_TO_APARTMENT_PENDING,
      T.REMOVE_STAFF_TO_APARTMENT_ERROR,
      'Error: Error while removing Staff from your flat.',
    ],
  ),
  same(
    T.SUBSCRIBE_USER_TO_EMPLOYEE_REQUEST,
    OK,
    [
      T.SUBSCRIBE_USER_TO_EMPLOYEE_PENDING,
      T.SUBSCRIBE_USER_TO_EMPLOYEE_RESPONSE,
      'Success: Successfully subscribed.',
      staffScreen,
    ],
    [T.SUBSCRIBE_USER_TO_EMPLOYEE_PENDING, T.SUBSCRIBE_USER_TO_EMPLOYEE_ERROR],
  ),
  same(
    T.UNSUBSCRIBE_USER_TO_EMPLOYEE_REQUEST,
    OK,
    [
      T.UNSUBSCRIBE_USER_TO_EMPLOYEE_PENDING,
      T.UNSUBSCRIBE_USER_TO_EMPLOYEE_RESPONSE,
      'Success: Successfully unsubscribed.',
      staffScreen,
    ],
    [T.UNSUBSCRIBE_USER_TO_EMPLOYEE_PENDING, T.UNSUBSCRIBE_USER_TO_EMPLOYEE_ERROR],
  ),
  same(
    T.UPLOAD_IMAGE_REQUEST,
    { url: 'https://pics/1.jpg' },
    [T.UPLOAD_IMAGE_RESPONSE],
    [T.UPLOAD_IMAGE_ERROR],
    { imageData: 'AAAA' },
  ),
  same(
    T.UPLOAD_IMAGE_REQUEST,
    { url: 'https://pics/1.jpg' },
    [T.UPLOAD_HELPTICKET_IMAGE_RESPONSE],
    [T.UPLOAD_HELPTICKET_IMAGE_ERROR],
    { imageData: 'AAAA', helpTicketPic: true },
  ),
  same(T.GET_STAFF_GATEPASS_REQUEST, [], [T.GET_STAFF_GATEPASS_RESPONSE], [T.GET_STAFF_GATEPASS_ERROR]),
  same(
    T.GET_PUSH_NOTIFICATION_INFO_REQUEST,
    { _id: 'n1' },
    [T.GET_PUSH_NOTIFICATION_INFO_PENDING, T.GET_PUSH_NOTIFICATION_INFO_RESPONSE],
    [T.GET_PUSH_NOTIFICATION_INFO_PENDING, T.GET_PUSH_NOTIFICATION_INFO_ERROR],
  ),
  same(T.GET_USER_NOTIFICATIONS, [], [T.GET_USER_NOTIFICATIONS_SUCCESS], [T.GET_USER_NOTIFICATIONS_FAILURE]),
  same(
    T.GET_DELIVER_VENDORS_REQUEST,
    [{ name: 'swiggy' }],
    [T.GET_DELIVER_VENDORS, T.GET_DELIVER_VENDORS_RESPONSE],
    [T.GET_DELIVER_VENDORS, T.GET_DELIVER_VENDORS_ERROR],
  ),
  same(
    T.ADD_PRE_APPROVED_VENDORS_REQUEST,
    { status: 1 },
    [T.ADD_PRE_APPROVED_VENDORS_RESPONSE],
    [T.ADD_PRE_APPROVED_VENDORS_ERROR],
  ),
  same(
    T.GET_APPROVED_VENDOR_REQUEST,
    [{ _id: 'a' }],
    [T.GET_APPROVED_VENDOR_RESPONSE],
    [T.GET_APPROVED_VENDOR_ERROR],
  ),
  // notices, help desk, notifications, contacts
  same(T.GET_NOTICES_REQUEST, [], [T.GET_NOTICES_RESPONSE], [T.GET_NOTICES_ERROR]),
  same(
    T.GET_NOTICES_FOR_CAMPUS_ADMIN_REQUEST,
    [],
    [T.GET_NOTICES_FOR_CAMPUS_ADMIN_RESPONSE],
    [T.GET_NOTICES_FOR_CAMPUS_ADMIN_ERROR],
  ),
  [
    T.IS_ADMIN_FOR_CAMPUS_REQUEST,
    { success: true },
    [T.IS_ADMIN_FOR_CAMPUS_RESPONSE],
    [T.IS_ADMIN_FOR_CAMPUS_RESPONSE],
    [T.IS_ADMIN_FOR_CAMPUS_ERROR],
  ],
  same(
    T.CONNECT_SYNC_NOTIFICATION_SETTINGS,
    OK,
    [T.CONNECT_SYNC_NOTIFICATION_SETTINGS_REQUEST, T.CONNECT_SYNC_NOTIFICATION_SETTINGS_RESPONSE],
    [T.CONNECT_SYNC_NOTIFICATION_SETTINGS_REQUEST, T.CONNECT_SYNC_NOTIFICATION_SETTINGS_ERROR],
  ),
  same(
    T.GET_USER_NOTIFICATION_SETTINGS,
    { message: {} },
    [T.GET_USER_NOTIFICATION_SETTINGS_REQUEST, T.GET_USER_NOTIFICATION_SETTINGS_RESPONSE],
    [T.GET_USER_NOTIFICATION_SETTINGS_REQUEST, T.GET_USER_NOTIFICATION_SETTINGS_ERROR],
  ),
  same(
    T.SEND_TEST_NOTIFICATION,
    OK,
    [T.SEND_TEST_NOTIFICATION_REQUEST, T.SEND_TEST_NOTIFICATION_RESPONSE],
    [T.SEND_TEST_NOTIFICATION_REQUEST, T.SEND_TEST_NOTIFICATION_ERROR],
  ),
  same(
    T.CREATE_TICKET_REQUEST,
    OK,
    [T.CREATE_TICKET_RESPONSE],
    [T.CREATE_TICKET_ERROR, 'Error: Something went wrong! Please try adding your ticket again.'],
  ),
  same(
    T.GET_TICKET_REQUEST,
    [],
    [T.GET_TICKET_RESPONSE],
    [T.GET_TICKET_ERROR, 'Error: Something went wrong fetching your tickets.'],
  ),
  same(
    T.GET_CAMPUS_TICKETS_REQUEST,
    [],
    [T.GET_CAMPUS_TICKETS_RESPONSE],
    [T.GET_CAMPUS_TICKETS_ERROR, 'Error: Something went wrong fetching campus tickets.'],
  ),
  same(
    T.GET_TICKET_COMMENT_REQUEST,
    [],
    [T.GET_TICKET_COMMENT_RESPONSE],
    [
      T.GET_TICKET_COMMENT_ERROR,
      'Error: Something went wrong fetching your ticket details. Please try again.',
    ],
  ),
  same(
    T.CHANGE_TICKET_STATUS_REQUEST,
    OK,
    [T.CHANGE_TICKET_STATUS_RESPONSE, 'Success: Ticket status changed successfully.'],
    [T.CHANGE_TICKET_STATUS_ERROR, 'Error: Something went wrong! Please try changing status again.'],
  ),
  same(T.GET_CONTACT_REQUEST, [{ _id: 'x' }], [T.GET_CONTACT_RESPONSE], [T.GET_CONTACT_ERROR]),
  // intercom and chat
  same(
    T.FETCH_CONNECT_CONTACT,
    [],
    [T.FETCH_CONNECT_CONTACT_REQUEST, T.FETCH_CONNECT_CONTACT_RESPONSE],
    [T.FETCH_CONNECT_CONTACT_REQUEST, T.FETCH_CONNECT_CONTACT_ERROR],
  ),
  same(
    T.FETCH_CONNECT_CALL_LOGS,
    { callLogs: [] },
    [T.FETCH_CONNECT_CALL_LOGS_REQUEST, T.FETCH_CONNECT_CALL_LOGS_RESPONSE],
    [T.FETCH_CONNECT_CALL_LOGS_REQUEST, T.FETCH_CONNECT_CALL_LOGS_ERROR],
  ),
  same(
    T.FETCH_CONNECT_GET_CALLS,
    { result: {} },
    [T.FETCH_CONNECT_GET_CALLS_REQUEST, T.FETCH_CONNECT_GET_CALLS_RESPONSE],
    [T.FETCH_CONNECT_GET_CALLS_REQUEST, T.FETCH_CONNECT_GET_CALLS_ERROR],
  ),
  same(
    T.FETCH_CONNECT_MAKE_CALL,
    { callToken: 'call-1' },
    [T.FETCH_CONNECT_MAKE_CALL_REQUEST, T.FETCH_CONNECT_MAKE_CALL_RESPONSE],
    [T.FETCH_CONNECT_MAKE_CALL_REQUEST, T.FETCH_CONNECT_MAKE_CALL_ERROR],
  ),
  same(
    T.CONNECT_UPDATE_CALL,
    OK,
    [T.CONNECT_UPDATE_CALL_REQUEST, T.CONNECT_UPDATE_CALL_RESPONSE],
    [T.CONNECT_UPDATE_CALL_REQUEST, T.CONNECT_UPDATE_CALL_ERROR],
  ),
  same(
    T.CONNECT_UPDATE_STATUS,
    OK,
    [T.CONNECT_UPDATE_STATUS_REQUEST, T.CONNECT_UPDATE_STATUS_RESPONSE],
    [T.CONNECT_UPDATE_STATUS_REQUEST, T.CONNECT_UPDATE_STATUS_ERROR],
  ),
  same(
    T.CONNECT_SYNC_STATUS,
    { user: {} },
    [T.CONNECT_SYNC_STATUS_REQUEST, T.CONNECT_SYNC_STATUS_RESPONSE],
    [T.CONNECT_SYNC_STATUS_REQUEST, T.CONNECT_SYNC_STATUS_ERROR],
  ),
  said(
    T.CREATE_GROUP_CHANNEL_REQUEST,
    { success: true, Channel: { _id: 'g1', name: 'Walkers' } },
    [T.CREATE_GROUP_CHANNEL_RESPONSE],
    [T.CREATE_GROUP_CHANNEL_ERROR],
  ),
  same(
    T.GET_GROUP_FOR_CAMPUS_REQUEST,
    { success: true, CampusChannels: [] },
    [T.GET_GROUP_FOR_CAMPUS_RESPONSE],
    [T.GET_GROUP_FOR_CAMPUS_ERROR],
  ),
  same(
    T.DELETE_MEMBER_FROM_CHANNEL_REQUEST,
    OK,
    [T.DELETE_MEMBER_FROM_CHANNEL_RESPONSE],
    [T.DELETE_MEMBER_FROM_CHANNEL_ERROR],
  ),
  same(
    T.GET_USER_FOR_CHANNEL_REQUEST,
    { success: true, UserChannels: [] },
    [T.GET_USER_FOR_CHANNEL_RESPONSE],
    [T.GET_USER_FOR_CHANNEL_ERROR],
  ),
  same(T.DELETE_MESSAGE_REQUEST, OK, [T.DELETE_MESSAGE_RESPONSE], [T.DELETE_MESSAGE_ERROR], {
    messageId: 'm1',
  }),
  same(
    T.SET_NOTIFICATION_FOR_MESSAGE_REQUEST,
    OK,
    [T.SET_NOTIFICATION_FOR_MESSAGE_RESPONSE],
    [T.SET_NOTIFICATION_FOR_MESSAGE_ERROR],
  ),
  // onboarding and account
  same(
    T.FETCH_CAMPUSES_BY_PIN,
    [{ _id: 'c1' }],
    [T.FETCH_CAMPUSES_BY_PIN_REQUEST, T.FETCH_CAMPUSES_BY_PIN_RESPONSE],
    [T.FETCH_CAMPUSES_BY_PIN_REQUEST, T.FETCH_CAMPUSES_BY_PIN_ERROR],
  ),
  same(
    T.FETCH_APARTMENTS,
    [],
    [T.FETCH_APARTMENTS_REQUEST, T.FETCH_APARTMENTS_RESPONSE],
    [T.FETCH_APARTMENTS_REQUEST, T.FETCH_APARTMENTS_ERROR],
  ),
  same(T.CHECK_USER_OWNERSHIP_REQUEST, [], [T.CHECK_USER_OWNERSHIP_RESPONSE], [T.CHECK_USER_OWNERSHIP_ERROR]),
  same(T.YOUR_ACCOUNT_REQUEST, [{ ownership: [] }], [T.YOUR_ACCOUNT_RESPONSE], [T.YOUR_ACCOUNT_ERROR]),
  said(
    T.UPDATE_IVR_NUMBER_REQUEST,
    OK,
    [T.UPDATE_IVR_NUMBER_RESPONSE, 'Success: IVR Number Updates Successfully.'],
    [T.UPDATE_IVR_NUMBER_ERROR],
    { IVRNumber: '0801234567' },
  ),
  same(
    T.UPDATE_VEHICLE_NUMBER_REQUEST,
    { vehicle: { _id: 'v1' } },
    [T.UPDATE_VEHICLE_NUMBER_RESPONSE, 'Success: Vehicle Number Updates Successfully.'],
    [T.UPDATE_VEHICLE_NUMBER_ERROR],
  ),
  same(
    T.EDIT_VEHICLE_NUMBER_REQUEST,
    { _id: 'v1' },
    [T.EDIT_VEHICLE_NUMBER_RESPONSE, 'Success: Vehicle Number updated Successfully'],
    [T.EDIT_VEHICLE_NUMBER_ERROR],
  ),
  said(
    T.DELETE_VEHICLE_NUMBER_REQUEST,
    { _id: 'v1' },
    [T.DELETE_VEHICLE_NUMBER_RESPONSE, 'Success: Vehicle number Deleted Successfully'],
    [T.DELETE_VEHICLE_NUMBER_ERROR],
  ),
  same(
    T.ADD_FAMILY_MEMBER_REQUEST,
    OK,
    [T.ADD_FAMILY_MEMBER_RESPONSE, 'Success: Family member added Successfully.'],
    [T.ADD_FAMILY_MEMBER_ERROR],
    { Username: 'Asha' },
  ),
  same(
    T.APARTMNET_VEHICLE_LIST_REQUEST,
    [],
    [T.APARTMENT_VEHICLE_LIST_RESPONSE],
    [T.APARTMENT_VEHICLE_LIST_ERROR],
  ),
  same(T.UPDATE_RESIDENT_REQUEST, OK, [T.UPDATE_RESIDENT_RESPONSE], [T.UPDATE_RESIDENT_ERROR], {
    campusApartmentDetailsId: 'f1',
    status: 3000,
  }),
  same(
    T.REMOVE_USER_FROM_APARTMENT,
    OK,
    [T.REMOVE_USER_FROM_APARTMENT_SUCCESS],
    [T.REMOVE_USER_FROM_APARTMENT_FAILED],
  ),
  same(T.RESEND_USER_OTP, OK, [T.RESEND_USER_OTP_SUCCESS], [T.RESEND_USER_OTP_FAILED]),
  // run inside other chains, and registered on their own as well
  same(
    T.CHECK_USER_PREVIOUS_OWNERSHIP_REQUEST,
    [],
    [T.CHECK_USER_PREVIOUS_OWNERSHIP_RESPONSE],
    [T.CHECK_USER_PREVIOUS_OWNERSHIP_ERROR],
    { mobileNumber: '9876543210' },
  ),
  same(
    T.GET_CAMPUS_CONFIG_REQUEST,
    { helpdeskEnabled: true },
    [T.GET_CAMPUS_CONFIG_REQUEST_START, T.GET_CAMPUS_CONFIG_RESPONSE],
    [T.GET_CAMPUS_CONFIG_REQUEST_START, T.GET_CAMPUS_CONFIG_ERROR],
  ),
  same(
    T.GET_DASHBOARD_DATA_REQUEST,
    { success: true, notices: [], invites: { visitors: [], approvedVendors: [] }, employees: [] },
    [T.GET_NOTICES_RESPONSE, T.GET_INVITES_RESPONSE, T.GET_MY_STAFF_RESPONSE],
    [],
  ),
  // payments: failures put nothing
  same(T.GET_INVOICE_LIST_REQUEST, [], [T.GET_INVOICE_LIST_RESPONSE], []),
  same(T.GET_BILL_REQUEST, [], [T.GET_BILL_RESPONSE], []),
  same(T.GET_APARTMENT_DETAILS_REQUEST, { accountId: 'acc1' }, [T.GET_APARTMENT_DETAILS_RESPONSE], []),
  same(T.GET_PAYMENT_HISTORY_REQUEST, [], [T.GET_PAYMENT_HISTORY_RESPONSE], []),
  same(T.CREATE_ORDER_ID_REQUEST, OK, [T.CREATE_ORDER_ID_RESPONSE], [], { amount: 100 }),
  same(T.UPDATE_EMAIL_REQUEST, OK, [T.UPDATE_EMAIL_RESPONSE], [], { emailId: 'a@b.in' }),
  same(T.CREATE_EMAIL_ID_REQUEST, OK, [T.CREATE_EMAIL_ID_RESPONSE], [], { emailId: 'a@b.in' }),
];

/**
 * The second element is a key into both lookup tables of the test, the replies and the expected
 * steps, so a new outcome needs an entry in each. Without "as const" it would widen to string and
 * could no longer index those objects under strict typing.
 */
const outcomes = [
  ['a passing reply', 'ok'],
  ['a refusal', 'refused'],
  ['no reply', 'none'],
  ['the passing body under an HTTP error', 'httpError'],
] as const;

// Jest spreads each row into these parameters and fills the title from the first, the action type.
// UPLOAD_IMAGE_REQUEST has two rows, one with helpTicketPic and one without, so their titles are
// equal and only the expected steps tell a failure of one from the other. A row without extra
// leaves that parameter undefined, which spreads to nothing.
describe.each(cases)('%s', (type, okReply, ok, refused, none, extra) => {
  // Assigned anew before each outcome, so the steps of one outcome cannot appear in the trace of
  // the next.
  let bed: TestStore;
  // The scripted server has to be running before the store is made, because the store is handed
  // the started server.
  beforeEach(async () => {
    bed = makeTestStore({ sagas: true, server: await startScriptedServer() });
  });
  // The result is returned rather than dropped so that Jest waits for the shutdown before it
  // starts the next test.
  afterEach(() => bed.stop());

  // The label only fills the title; the key alone selects the reply and the expectation.
  it.each(outcomes)('with %s', async (_label, outcome) => {
    // All four replies are built and one is picked by key. The HTTP error deliberately sends the
    // passing body with status 500: a worker that looked at the body and not at the status would
    // produce the ok steps and fail here.
    const reply = {
      ok: { body: okReply },
      refused: { body: REFUSAL },
      none: { text: '' },
      httpError: { status: 500, body: okReply },
    }[outcome];
    // The wildcards answer any method and path with the same reply, so a worker that sends several
    // requests gets it each time. The rows therefore check which steps follow a reply, not which
    // address was called. The route is set before the dispatch, since the worker starts on it.
    bed.server.route('*', '*', reply);
    // Later spreads win: extra can override a shared field, and both are laid over type.
    bed.dispatch({ type, ...fields, ...extra });
    // Replies arrive asynchronously. Read straight after the dispatch, the trace could hold no
    // more than the steps put before the request, such as a pending marker.
    await bed.settle();
    // A list under an HTTP error has no fields to refuse with: it is no reply.
    // Nor does its body give a reason to say.
    const httpError = Array.isArray(okReply)
      ? none
      : refused.map((step) => (step === SAID_REFUSAL ? SAID_FAILURE : step));
    // The comparison covers order and length, so an additional action fails as surely as a missing
    // one. For RECEIVE_COURIER_REQUEST under an HTTP error the expected steps are the pending
    // marker, the error action and the fixed text, because the body is a record and its refusal
    // message is swapped. GET_COURIERS_REQUEST passes with a list, so it takes its no-reply steps
    // instead.
    expect(bed.trace()).toEqual({ ok, refused, none, httpError }[outcome]);
  });
});

// The pre-approval's passing reply in the table is { status: 1 }, so a status field in the body is
// part of a normal answer. This case makes sure that a body with another status and success false
// is still taken as a failure.
describe('a refusal that carries a status', () => {
  // Each row gives the words for the title, the action to dispatch and the single error action
  // expected, so another worker can be covered by adding a row.
  it.each([['a pre-approval', T.ADD_PRE_APPROVED_VENDORS_REQUEST, T.ADD_PRE_APPROVED_VENDORS_ERROR]])(
    'fails %s',
    async (_label, type, error) => {
      // The hooks above belong to the table's own describe block and do not run here, so this test
      // starts its own store and server.
      const bed = makeTestStore({ sagas: true, server: await startScriptedServer() });
      // A failed expectation throws; the finally block still stops the server then.
      try {
        // The 400 is a field of the JSON body. The reply sets no HTTP status of its own, unlike
        // the 500 in the table's HTTP error outcome.
        bed.server.route('*', '*', { body: { success: false, status: 400, message: 'No' } });
        bed.dispatch({ type, ...fields });
        await bed.settle();
        // Exactly one step: the server's message 'No' is not shown to the user, in line with the
        // table row, which expects no alert either.
        expect(bed.trace()).toEqual([error]);
      } finally {
        await bed.stop();
      }
    },
  );
});
