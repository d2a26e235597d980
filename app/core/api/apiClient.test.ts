/*
 * Checks ApiClient against a scripted local server, looking at what reaches the server and at what
 * each operation answers. A table holds one row per operation with its arguments and the expected
 * method, path and body, and one test runs every row. Further tests cover optional fields, unusual
 * replies and the three ways an operation can fail. The server, the log and the push token are
 * shared by all tests and reset before each one, so requests[0] belongs to the running test.
 */
import { log } from '../../platform/log';
import { setPushToken } from '../pushToken';
import { setServerUrlForTests } from '../serverConfig';
import { startScriptedServer, type RecordedRequest, type ScriptedServer } from '../../testing/scriptedServer';
import { ApiClient, CATCHING_OPERATIONS, setStoreServiceUrlForTests } from './index';

const TOKEN = 'tok-123';
/**
 * One server serves the whole run. It is assigned in beforeAll, so it can be used inside hooks and
 * tests but not while the table below is being built.
 */
let server: ScriptedServer;

// The server has to be running before its url can be read, hence the await. Both base addresses
// lead to the same server, and the '/store' prefix makes calls to the outside store service
// recognisable in the recorded path.
beforeAll(async () => {
  server = await startScriptedServer();
  setServerUrlForTests(server.url);
  setStoreServiceUrlForTests(`${server.url}/store`);
});
afterAll(() => server.close());
// Without the reset, requests of an earlier test would break the check for exactly one request,
// and an old log entry could satisfy a search for an operation's name. The push token is module
// state too: with 'push-1' left over, SignUpUser would add a deviceToken key that its table row
// does not list.
beforeEach(() => {
  server.reset();
  log.clear();
  setPushToken('');
});

/**
 * A loose view of the client that lets tests pick an operation by its name as a string. The
 * arguments are unknown[] because a few operations take separate values, such as
 * ConnectCallLogs('u 1', TOKEN), and because the failure tests pass undefined on purpose.
 */
type Client = Record<string, (...args: unknown[]) => Promise<unknown>>;
/**
 * Going through unknown switches off argument checking for calls made this way. Tests that call
 * ApiClient directly keep the real signatures.
 */
const client = ApiClient as unknown as Client;

// A row: operation, its arguments, then what must reach the server. The body
// is the exact JSON text expected (fields in order), '' for none, or a check.
type Row = [name: string, args: unknown[], method: string, path: string | RegExp, body: unknown];

/**
 * Resembles a whole action, with a `type` and more fields than most operations need. That is
 * deliberate: GetNotices receives all of it but may send only campusId, so an operation that
 * passed its argument on unfiltered would fail the exact body comparison.
 */
const flat = { token: TOKEN, type: 'SOME_ACTION_REQUEST', campusId: 'c1', apartmentId: 'f1' };
/**
 * Has no vehicleType and no id, so each row adds what it needs. Its status of 2000 shows what the
 * operations do with a caller's status: UpdateVehicleNumber leaves it out of the body, and
 * editVehicleNumber sends 3000 in its place.
 */
const vehicle = {
  token: TOKEN,
  campusId: 'c1',
  campusName: 'Green Acres',
  campusApartmentDetailsId: 'f1',
  blockName: 'B',
  apartmentId: '101',
  vehicleNumber: 'KA 01',
  status: 2000,
};
/**
 * The fields both vehicle requests have in common, in the order they are sent. Rows append
 * vehicleType, and for an edit also status, after the spread; placing them before it would change
 * the JSON text and fail the row. The edit row passes no vehicleType and expects 'Two Wheeler',
 * which pins the default.
 */
const vehicleBody = {
  campusId: 'c1',
  campusName: 'Green Acres',
  campusApartmentDetailsId: 'f1',
  blockName: 'B',
  apartmentId: '101',
  vehicleNumber: 'KA 01',
};
/**
 * Used by GetInvoiceList and GetBillList, whose bodies differ only in status: 'TO_BE_PAID' against
 * 'ALL_USER_INVOICES'. The body is compared as text, so the order of the names and the spaces
 * between them count.
 */
const INVOICE_SELECT =
  'netTotal accountId accountName billTo status date dueDate paidAmount outstandingAmount subTotal taxTotal invoiceNumber _id status';

/**
 * Arguments hold characters that must be escaped, to prove that path values are encoded: ticket
 * 'T#7' becomes T%237, since a bare # would end the path, and vehicle 'v/1' becomes v%2F1, since a
 * bare slash would add a segment. Several rows also pin renamed fields. UpdateCall receives
 * updateType 'caller' beside an action `type` and must send type 'caller'; CreateGatePass sends
 * flatNumber as apartmentId. Fixed values, such as status 9000 for DeleteVehicleNumber, must win
 * over what the caller passed, here 3000.
 */
const rows: Row[] = [
  // sign-up and access token
  [
    'SignUpUser',
    [{ token: TOKEN, name: 'Asha', mobile: '9876543210', client: 'HavenRook' }],
    'POST',
    '/login',
    (body: Record<string, unknown>) => {
      // A function checks this body because parts of it cannot be written down in advance.
      // Comparing the key list fixes both the set of fields and their order, and it shows that
      // deviceToken is absent, not merely undefined, while no push token is set.
      expect(Object.keys(body)).toEqual([
        'name',
        'email',
        'mobile',
        'client',
        'deviceInformation',
        'pushyToken',
        'token',
      ]);
      // The caller gives no email, so the operation derives one by putting the mobile number
      // before the @ of a fixed domain. pushyToken is sent as 'NA'. deviceInformation is left to
      // the key check above, as its content depends on where the test runs.
      expect(body).toMatchObject({
        name: 'Asha',
        email: '9876543210@residents.havenrook.test',
        mobile: '9876543210',
        client: 'HavenRook',
        pushyToken: 'NA',
      });
      // The caller's token goes into the body here, but not as it was given: 'tok-123' would not
      // match this pattern. Only the beginning is fixed, so the remainder may differ from run to
      // run.
      expect(body.token).toMatch(/^U2FsdGVkX1/);
    },
  ],
  [
    'VerifyMobile',
    [{ ...flat, mobile_token: '4321' }],
    'POST',
    '/verify_mobile',
    { mobile_verification_token: '4321' },
  ],
  ['ResendOtp', [{ token: TOKEN }], 'GET', '/resendUserOtp', ''],
  ['GetRefreshedTokenFromServer', [{ token: TOKEN }], 'GET', '/refresh_token', ''],
  [
    'SyncDeviceToken',
    [{ token: TOKEN, pushToken: 'dev-1' }],
    'POST',
    '/sync_device_token',
    { device_token: 'dev-1', pushy_token: 'NA' },
  ],
  // campus, flat, approval, home
  [
    'GetCampuses',
    [{ token: TOKEN, zip: 'Green & Co 56' }],
    'GET',
    '/campuses?searchText=Green%20%26%20Co%2056',
    '',
  ],
  [
    'ListApartments',
    [{ ...flat, blockName: undefined }],
    'POST',
    '/listApartments',
    { campusId: 'c1', blockName: '' },
  ],
  ['AddUserToApartment', [flat], 'POST', '/addUserToApartment', { campusId: 'c1', apartmentId: 'f1' }],
  ['RaiseApartmentRequest', [flat], 'POST', '/addUserToApartment', { campusId: 'c1', apartmentId: 'f1' }],
  [
    'GetPreviousOwnershipForUser',
    [{ token: TOKEN, mobileNumber: '98' }],
    'POST',
    '/getOwnershipByMobile',
    { mobileNumber: '98' },
  ],
  [
    'IsUserApprovedForApartment',
    [flat],
    'POST',
    '/getUserApartmentStatus',
    { campusId: 'c1', apartmentId: 'f1' },
  ],
  [
    'RemoveUserFromApartment',
    [{ ...flat, userId: 'u1' }],
    'POST',
    '/deRegisterUserFromApartment',
    { userId: 'u1', apartmentId: 'f1' },
  ],
  ['GetCampusConfig', [{ token: TOKEN, campusId: 'c 1' }], 'GET', '/getCampusConfig/c%201', ''],
  ['getDashboardData', [flat], 'POST', '/apartment/v2/appDashboard', { campusId: 'c1', apartmentId: 'f1' }],
  // the resident's account
  [
    'ListUsersForApartment',
    [{ token: TOKEN, campusId: 'c1', apartment: '101', block: 'B' }],
    'POST',
    '/listUsersForApartment',
    { campusId: 'c1', apartmentNumber: '101', blockName: 'B', requestType: 'searchByFlatNo' },
  ],
  [
    'UpdateIVRNumber',
    [{ ...flat, IVRNumber: '080' }],
    'POST',
    '/updateIvrNumber',
    { campusApartmentDetailsId: 'f1', ivrNumber: '080' },
  ],
  [
    'AddFamilyMember',
    [{ ...flat, Username: 'Ravi', mobile: '91', status: 2000 }],
    'POST',
    '/user/v2/addUserByResident',
    { name: 'Ravi', campusId: 'c1', campusApartmentDetailsId: 'f1', mobile: '91' },
  ],
  [
    'updateResident',
    [{ token: TOKEN, userId: 'u2', campusApartmentDetailsId: 'f1', status: 9000 }],
    'POST',
    '/user/v2/updateUserByResident',
    { userId: 'u2', campusApartmentDetailsId: 'f1', status: 9000 },
  ],
  [
    'UpdateEmail',
    [
      {
        token: TOKEN,
        campusApartmentDetailsId: 'f1',
        campusId: 'c1',
        emailId: 'a@b.c',
        name: 'Asha',
        type: 'Tenant',
        userId: 'u1',
      },
    ],
    'POST',
    '/user/v2/updateUser',
    {
      userId: 'u1',
      type: 'Tenant',
      name: 'Asha',
      emailId: 'a@b.c',
      campusId: 'c1',
      campusApartmentDetailsId: 'f1',
    },
  ],
  ['apartmentVehicleList', [flat], 'GET', '/vehicle/apartmentVehicle/f1', ''],
  [
    'UpdateVehicleNumber',
    [{ ...vehicle, vehicleType: 'Four Wheeler' }],
    'POST',
    '/vehicle/add',
    { ...vehicleBody, vehicleType: 'Four Wheeler' },
  ],
  [
    'editVehicleNumber',
    [{ ...vehicle, id: 'v/1' }],
    'PUT',
    '/vehicle/update/v%2F1',
    { ...vehicleBody, vehicleType: 'Two Wheeler', status: 3000 },
  ],
  [
    'DeleteVehicleNumber',
    [{ token: TOKEN, id: 'v1', status: 3000 }],
    'PUT',
    '/vehicle/delete/v1',
    { status: 9000 },
  ],
  // the gate
  [
    'CreateInvite',
    [
      {
        ...flat,
        validForHours: 4,
        startDate: '',
        Invites: [{ inviteeMobileNo: '9', inviteeName: 'Guest', expectedGuests: 1 }],
      },
    ],
    'POST',
    '/createInvites',
    {
      campusId: 'c1',
      apartmentId: 'f1',
      validForHours: 4,
      startDate: '',
      Invites: [{ inviteeMobileNo: '9', inviteeName: 'Guest', expectedGuests: 1 }],
    },
  ],
  [
    'GetMyInvites',
    [{ ...flat, fromDate: '2026-01-01T00:00:00.000Z', toDate: '2026-01-02T00:00:00.000Z' }],
    'POST',
    '/invite/v2/myInvitesForDateRange',
    {
      apartmentId: 'f1',
      status: [300, 325, 200, 350, 400, 425, 500],
      fromDate: '2026-01-01T00:00:00.000Z',
      toDate: '2026-01-02T00:00:00.000Z',
    },
  ],
  ['CancelInvite', [{ token: TOKEN, inviteId: 'i1' }], 'POST', '/invite/v2/cancelInvite', { inviteId: 'i1' }],
  ['WrongInvite', [{ token: TOKEN, inviteId: 'i1' }], 'POST', '/invite/v2/wrongInvite', { inviteId: 'i1' }],
  [
    'IncreaseInviteWaitTime',
    [{ token: TOKEN, inviteId: 'i1' }],
    'POST',
    '/invite/v2/inviteWaitTime',
    { inviteId: 'i1' },
  ],
  [
    'UpdateVisitorStatus',
    [{ token: TOKEN, respondedUserId: null, userResponse: 'APPROVED', inviteCode: 'X1' }],
    'POST',
    '/updateUserResponse',
    { inviteCode: 'X1', userResponse: 'APPROVED', respondedUserId: null },
  ],
  [
    'GetCouriers',
    [flat],
    'POST',
    '/getApartmentCourier',
    { campusApartmentDetailsId: 'f1', status: [10, 20, 30] },
  ],
  [
    'ReceiveCourier',
    [
      {
        token: TOKEN,
        courierId: 'k1',
        courierData: { _id: 'k1', status: 10, code: 'A1B2', modifiedCode: '12' },
      },
    ],
    'PUT',
    '/courier/k1',
    { _id: 'k1', status: 30, code: 'A1B2', modifiedCode: '12' },
  ],
  [
    'CreateGatePass',
    [
      {
        ...flat,
        flatNumber: '101',
        staffName: 'Mala',
        imageURL: 'http://img/1',
        badgeNumber: 'B7',
        employeeId: 'e1',
        blockName: 'B',
        description: 'bag',
      },
    ],
    'POST',
    '/gatepass',
    {
      apartmentId: '101',
      name: 'Mala',
      image: 'http://img/1',
      badgeNumber: 'B7',
      employeeId: 'e1',
      campusApartmentDetailsId: 'f1',
      blockName: 'B',
      description: 'bag',
    },
  ],
  [
    'CreateVisitorGatePass',
    [{ ...flat, inviteId: 'i9', flatNumber: '101', staffName: 'Guest', blockName: 'B', description: 'tv' }],
    'POST',
    '/gatepass',
    {
      inviteId: 'i9',
      apartmentId: '101',
      name: 'Guest',
      campusApartmentDetailsId: 'f1',
      blockName: 'B',
      description: 'tv',
    },
  ],
  [
    'UploadImage',
    [{ token: TOKEN, imageData: 'QUJD' }],
    'POST',
    '/s3/upload',
    (body: Record<string, unknown>) => {
      // The file name is generated for each upload, so this row also needs a function. The key
      // list is still compared in order, which gives the same strictness as the text comparison
      // used for other rows.
      expect(Object.keys(body)).toEqual(['name', 'type', 'encoding', 'imageData']);
      // The caller passes bare base64, 'QUJD', and the operation adds the data prefix. A caller
      // that already included the prefix would be outside what this row covers.
      expect(body).toMatchObject({
        type: 'image/jpeg',
        encoding: 'base64',
        imageData: 'data:image/jpg;base64,QUJD',
      });
      // The name must be a random (version 4) UUID followed by .jpg: the third group starts with 4
      // and the fourth with 8, 9, a or b. The anchors at both ends rule out any folder or extra
      // text around it.
      expect(body.name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/);
    },
  ],
  // household staff
  [
    'GetMyStaff',
    [flat],
    'POST',
    '/getFilteredEmployees',
    { apartmentId: 'f1', campusId: 'c1', status: [2000, 3000] },
  ],
  [
    'GetStaffAttendance',
    [{ ...flat, employeeId: 'e1', fromDate: '2026-01-31T23:59:59+05:30', noOfDays: 31 }],
    'POST',
    '/getAttendance',
    { campusId: 'c1', employeeId: 'e1', fromDate: '2026-01-31T23:59:59+05:30', noOfDays: 31 },
  ],
  [
    'GetStaff',
    [{ ...flat, skip: 10, limit: 10, employeeType: 'Maid', name: '' }],
    'POST',
    '/getFilteredEmployees?skip=10&limit=10',
    { campusId: 'c1', employeeType: 'Maid', name: '', status: [2000, 3000] },
  ],
  [
    'AddStaffToApartment',
    [{ ...flat, employeeId: 'e1' }],
    'POST',
    '/addEmployeeToApartment',
    { employeeId: 'e1', apartmentId: 'f1' },
  ],
  [
    'RemoveStaffToApartment',
    [{ ...flat, employeeId: 'e1' }],
    'POST',
    '/removeEmployeeFromApartment',
    { employeeId: 'e1', apartmentId: 'f1' },
  ],
  ['SubscribeToStaff', [{ token: TOKEN, employeeId: 'e1' }], 'POST', '/subscribeToEmployee/e1', ''],
  ['UnsubscribeToStaff', [{ token: TOKEN, employeeId: 'e1' }], 'POST', '/unsubscribeToEmployee/e1', ''],
  ['CheckUserOwnership', [{ token: TOKEN, mobile: '98' }], 'POST', '/getOwnershipByMobile', { mobile: '98' }],
  ['IsAdminForCampus', [flat], 'POST', '/isAdmin', { campusId: 'c1', role: 'CampusClientAdmin' }],
  ['IsUserAdminInRole', [flat], 'POST', '/isAdmin', { campusId: 'c1', role: 'Manager' }],
  ['GetGatePass', [{ token: TOKEN }], 'POST', '/gatepass', {}],
  // notice board
  ['GetNotices', [flat], 'POST', '/noticeboard/get', { campusId: 'c1' }],
  ['GetNoticesForAdmin', [flat], 'POST', '/noticeboard/getall', { campusId: 'c1' }],
  [
    'CreateNoticeForAdmin',
    [{ ...flat, title: 'Water', noticeType: 'NOTICE', contentType: 'IMAGE', content: 'http://img/n' }],
    'POST',
    '/noticeboard/create',
    { campusId: 'c1', content: 'http://img/n', contentType: 'IMAGE', noticeType: 'NOTICE', title: 'Water' },
  ],
  [
    'UpdateNoticeForAdmin',
    [{ ...flat, noticeId: 'n1', title: 'T', content: 'C', contentType: 'TEXT', noticeType: 'ADS' }],
    'POST',
    '/noticeboard/update',
    { campusId: 'c1', noticeId: 'n1', title: 'T', content: 'C' },
  ],
  [
    'PublishNoticeForAdmin',
    [{ ...flat, noticeId: 'n1', status: 'DELETED' }],
    'POST',
    '/noticeboard/publish',
    { campusId: 'c1', noticeId: 'n1', status: 'DELETED' },
  ],
  // help desk
  [
    'CreateTicket',
    [{ ...flat, ticketType: 'EXTERNAL', ticketCategory: 'Plumbing', title: 'Leak', imageURL: [] }],
    'POST',
    '/helpdesk/ticket',
    {
      campusId: 'c1',
      apartmentId: 'f1',
      ticketType: 'EXTERNAL',
      ticketCategory: 'Plumbing',
      title: 'Leak',
      imageUrls: [],
    },
  ],
  ['GetTicket', [flat], 'GET', '/helpdesk/ticketsForApartment/f1', ''],
  ['GetCampusTickets', [flat], 'GET', '/helpdesk/ticketsForCampus/c1', ''],
  [
    'GetTicketComments',
    [{ token: TOKEN, ticketId: 'T#7', _id: 'x' }],
    'GET',
    '/helpdesk/ticket/T%237/comments',
    '',
  ],
  [
    'AddComment',
    [{ ...flat, ticketId: 'T7', comment: 'ok', imageURL: 'http://img/c' }],
    'POST',
    '/helpdesk/ticket/T7/comment',
    { comment: 'ok', apartmentId: 'f1', imageUrls: ['http://img/c'] },
  ],
  [
    'ChangeTicketStatus',
    [{ ...flat, ticketId: 'T7', status: 'CLOSED' }],
    'POST',
    '/helpdesk/ticket/T7',
    { campusId: 'c1', status: 'CLOSED', apartmentId: 'f1' },
  ],
  // notifications and settings
  ['GetUserNotifications', [{ token: TOKEN, userId: 'u1' }], 'GET', '/notify/user/u1', ''],
  ['GetPushNotificationInfo', [{ token: TOKEN, notificationId: 'p1' }], 'GET', '/notify/notification/p1', ''],
  ['SendTestNotification', [{ token: TOKEN, userId: 'u1' }], 'POST', '/notify/test/u1', ''],
  [
    'SyncNotificationSettings',
    [
      {
        token: TOKEN,
        userId: 'u1',
        visitorApprovalNotification: true,
        supportStaffNotification: false,
        visitorEntryNotification: true,
      },
    ],
    'POST',
    '/user/v2/sync_notification_settings',
    {
      userId: 'u1',
      visitorApprovalNotification: true,
      supportStaffNotification: false,
      visitorEntryNotification: true,
    },
  ],
  [
    'getUserNotificationSettings',
    [{ token: TOKEN, user_id: 'u1' }],
    'GET',
    '/user/v2/getUserNotificationSettings/u1',
    '',
  ],
  // emergency contacts
  [
    'GetContact',
    [{ ...flat, skip: 0, limit: 10 }],
    'POST',
    '/contact/list',
    { campusId: 'c1', select: ' _id entityName entityEmail entityPhone', status: 3000, skip: 0, limit: 10 },
  ],
  // Connect intercom
  ['SearchConnectContact', ['name:(asha)', TOKEN], 'POST', '/search_user', { searchText: 'name:(asha)' }],
  ['ConnectCallLogs', ['u 1', TOKEN], 'GET', '/connect/calllog?userId=u%201', ''],
  ['GetConnectCalls', [TOKEN], 'GET', '/connect/status', ''],
  [
    'MakeOutgoingCall',
    [
      {
        token: TOKEN,
        callerId: 'u1',
        receiverId: 'u2',
        callerFullApartment: 'B-101',
        receiverFullApartment: 'C-202',
        channelName: 'room1',
      },
    ],
    'POST',
    '/connect/makecall',
    {
      callerId: 'u1',
      receiverId: 'u2',
      callerFullApartment: 'B-101',
      receiverFullApartment: 'C-202',
      channelName: 'room1',
    },
  ],
  [
    'UpdateCall',
    [
      {
        token: TOKEN,
        callToken: 'ct',
        status: 'FAILED',
        duration: 0,
        updateType: 'caller',
        type: 'UPDATE_CALL_REQUEST',
      },
    ],
    'POST',
    '/connect/updatecall',
    { callToken: 'ct', status: 'FAILED', duration: 0, type: 'caller' },
  ],
  [
    'UpdateConnectStatus',
    [{ token: TOKEN, block: 'B 2', apartment: '101', optIn: '0' }],
    'GET',
    '/connect/optin/B%202/101/0',
    '',
  ],
  [
    'SyncConnectStatus',
    [{ token: TOKEN, mobile: '98', block: 'B_2', apartment: '1/1' }],
    'GET',
    '/connect/getuser/98_B_2_1%2F1',
    '',
  ],
  // chat groups
  [
    'createGroupChannel',
    [
      {
        token: TOKEN,
        name: 'Walkers',
        campusId: 'c1',
        campusApartmentDetailsId: 'f1',
        description: 'd',
        genre: 'Discussion',
      },
    ],
    'POST',
    '/chat/createChannel/',
    {
      name: 'Walkers',
      campusId: 'c1',
      campusApartmentDetailsId: 'f1',
      description: 'd',
      genre: 'Discussion',
    },
  ],
  ['getGroupCampus', [flat], 'GET', '/chat/getChannelforCampus/c1', ''],
  [
    'addMemberToGroup',
    [{ token: TOKEN, userName: 'Asha', userId: 'u1', campusId: 'c1', channelName: 'W', channelId: 'g1' }],
    'POST',
    '/chat/addMemberToChannel',
    { channelId: 'g1', channelName: 'W', campusId: 'c1', userId: 'u1', userName: 'Asha' },
  ],
  [
    'deleteMemberFromGroup',
    [{ token: TOKEN, campusId: 'c1', channelName: 'W', channelId: 'g1', userId: 'u1' }],
    'POST',
    '/chat/removeMemberFromChannel',
    { userId: 'u1', channelId: 'g1', channelName: 'W', campusId: 'c1' },
  ],
  [
    'getUserForChannel',
    [{ token: TOKEN, campusId: 'c&1', channelId: 'g=1' }],
    'GET',
    '/chat/getUsersForChannel?campusId=c%261&channelId=g%3D1',
    '',
  ],
  [
    'deleteMessage',
    [{ token: TOKEN, messageId: 'm1', channelId: 'g1' }],
    'POST',
    '/chat/deleteMessage',
    { messageId: 'm1', channelId: 'g1' },
  ],
  [
    'setNotificationSetting',
    [{ token: TOKEN, notificationOn: false, userId: 'u1', channelId: 'g1', campusId: 'c1' }],
    'POST',
    '/chat/updateUserChannelNotification',
    { campusId: 'c1', channelId: 'g1', userId: 'u1', notificationOn: false },
  ],
  // delivery vendors
  ['GetDeliverVendor', [{ token: TOKEN }], 'POST', '/deliveryVendors/filter', { displayOnUI: true }],
  [
    'addVendors',
    [
      {
        token: TOKEN,
        campusId: 'c1',
        campusName: 'Green Acres',
        campusApartmentDetailsId: 'f1',
        types: 'DELIVER_AT_GATE',
        vendorId: 'v1',
        vendorName: 'Swiggy',
        startDate: '2026-01-01T10:00:00+05:30',
        endDate: '2026-01-01T12:00:00+05:30',
        deliveryVendorLogo: 'swiggy.png',
      },
    ],
    'POST',
    '/vendorApproval/add',
    {
      campusId: 'c1',
      campusName: 'Green Acres',
      campusApartmentDetailsId: 'f1',
      type: 'DELIVER_AT_GATE',
      vendorId: 'v1',
      vendorName: 'Swiggy',
      startDate: '2026-01-01T10:00:00+05:30',
      endDate: '2026-01-01T12:00:00+05:30',
      deliveryVendorLogo: 'swiggy.png',
    },
  ],
  [
    'getApprovedVendor',
    [flat],
    'GET',
    /^\/vendorApproval\/approvedVendor\/f1\/\d{4}-\d\d-\d\dT\d\d%3A\d\d%3A\d\d\.\d{3}Z$/,
    '',
  ],
  // society payments
  [
    'GetInvoiceList',
    [{ ...flat, accountId: 'a1' }],
    'POST',
    '/apartment/invoice/list',
    { campusId: 'c1', accountId: 'a1', select: INVOICE_SELECT, status: 'TO_BE_PAID' },
  ],
  [
    'GetBillList',
    [{ ...flat, accountId: 'a1' }],
    'POST',
    '/apartment/invoice/list',
    { campusId: 'c1', accountId: 'a1', select: INVOICE_SELECT, status: 'ALL_USER_INVOICES' },
  ],
  [
    'GetApartmentDetails',
    [{ ...flat, userId: 'u1' }],
    'POST',
    '/getApartmentDetails',
    { campusId: 'c1', userId: 'u1' },
  ],
  [
    'GetPaymentHistory',
    [{ ...flat, accountId: 'a1', skip: 0, limit: 10 }],
    'POST',
    '/payments/apartment/list',
    {
      campusId: 'c1',
      accountId: 'a1',
      select:
        '_id amount accountId billTo invoiceNumber account link status paymentNumber accountName payment_date',
      skip: 0,
      limit: 10,
    },
  ],
  [
    'OrderCreation',
    [
      {
        token: TOKEN,
        campusId: 'c1',
        amount: 1500,
        notes: { invoiceId: 'inv1', campusId: 'c1', campusName: 'G' },
        accountId: 'a1',
        invoiceArray: ['inv1'],
      },
    ],
    'POST',
    '/paymentgateway/initiatePayment',
    {
      campusId: 'c1',
      amount: 1500,
      currency: 'INR',
      gateway: 'RAZORPAY',
      notes: { invoiceId: 'inv1', campusId: 'c1', campusName: 'G' },
      accountId: 'a1',
      invoiceArray: ['inv1'],
    },
  ],
  [
    'paymentRecord',
    [{ token: TOKEN, campusId: 'c1', orderId: 'o1', paymentId: 'pay_1' }],
    'POST',
    '/paymentgateway/recordPayment',
    { campusId: 'c1', orderId: 'o1', paymentId: 'pay_1', gateway: 'RAZORPAY' },
  ],
  [
    'receivePayment',
    [
      {
        token: TOKEN,
        campusId: 'c1',
        campusName: 'G',
        comments: 'paid',
        payment_method: 'NEFT',
        amount: 10,
        extTransactionId: 'x1',
        extTransactionImage: 'http://img/r',
        invoice: [{ invoiceId: 'inv1', invoiceNumber: 'N1' }],
        accountId: 'a1',
        accountNumber: 'AC1',
      },
    ],
    'POST',
    '/payments/apartment/create',
    {
      campusId: 'c1',
      campusName: 'G',
      comments: 'paid',
      payment_method: 'NEFT',
      amount: 10,
      extTransactionId: 'x1',
      extTransactionImage: 'http://img/r',
      paymentFlow: 'APP',
      invoice: [{ invoiceId: 'inv1', invoiceNumber: 'N1' }],
      accountId: 'a1',
      accountNumber: 'AC1',
    },
  ],
  [
    'viewInvoice',
    [{ token: TOKEN, campusId: 'c1', accountId: 'a1', invoiceId: 'inv1' }],
    'GET',
    '/invoice/details/c1/a1/inv1',
    '',
  ],
  // the outside store service
  [
    'singleSignIn',
    [
      {
        token: TOKEN,
        first_name: ' Asha ',
        last_name: ' K ',
        emailId: ' a@b.c ',
        phone_no: ' 98 ',
        yeloStoresKey: 'k1',
      },
    ],
    'POST',
    '/store/open/admin/customer/jugnoo/add',
    { phone_no: '98', first_name: 'Asha', last_name: ' K ', email: 'a@b.c', api_key: 'k1' },
  ],
];

/**
 * SignUpUser sends its token inside the body, and singleSignIn talks to the store service with
 * headers of its own. Every other row must carry the x-access-token header, so a new operation
 * without it has to be listed here.
 */
const NO_TOKEN_HEADER = new Set(['SignUpUser', 'singleSignIn']);

/**
 * Compares a recorded body with the last cell of a row. Plain values are compared as text, not as
 * parsed objects, so a change in field order fails. It also separates a body of {} (GetGatePass)
 * from no body at all, for which a row says ''.
 */
function checkBody(req: RecordedRequest, body: unknown) {
  // The function receives the parsed body and makes its own expect calls; its return value is
  // ignored, so it must throw in order to fail the test.
  if (typeof body === 'function') body(req.body);
  else if (body === '') expect(req.bodyText).toBe('');
  else expect(req.bodyText).toBe(JSON.stringify(body));
}

describe('the operation table', () => {
  // Guards the table itself. An operation exported without a row fails here, as does a row for a
  // removed operation or a second row for the same name, because the lists would then differ. Both
  // are sorted, so rows can stay grouped by subject.
  it('holds a row for every exported operation', () => {
    expect(rows.map((r) => r[0]).sort()).toEqual(Object.keys(ApiClient).sort());
  });

  // Each row is spread over the parameters, and %s takes the operation's name into the test title.
  it.each(rows)('%s sends what the server expects', async (name, args, method, path, body) => {
    // One reply has to suit every operation, so it has a success flag as well as data with a
    // redirect_url, the part singleSignIn reads. The wildcards accept any method and path, which
    // leaves the judgement to the expectations below and gives a clearer failure than an unmatched
    // route.
    server.route('*', '*', { body: { success: true, data: { redirect_url: 'http://x' } } });
    await client[name](...args);
    // Exactly one request also catches an operation that sends twice or swallows an error before
    // sending. This matters for the catching operations, whose promise would still resolve.
    expect(server.requests).toHaveLength(1);
    const [req] = server.requests;
    expect(req.method).toBe(method);
    // A path is a pattern only where it contains the current time. getApprovedVendor puts an ISO
    // instant in its last segment, with each colon encoded as %3A, so only its shape can be
    // checked.
    if (typeof path === 'string') expect(req.path).toBe(path);
    else expect(req.path).toMatch(path);
    if (NO_TOKEN_HEADER.has(name)) {
      // The header must be missing altogether, since an empty one would still be defined.
      expect(req.headers['x-access-token']).toBeUndefined();
    } else {
      // Looks only at the headers the client sets itself; the match is partial because the HTTP
      // layer adds others, such as the host.
      expect(req.headers).toMatchObject({
        versionnumber: '1',
        accept: 'application/json',
        'content-type': 'application/json',
        'x-access-token': TOKEN,
      });
    }
    checkBody(req, body);
  });
});

describe('single operations', () => {
  // The field is passed through as it is, so there are three outcomes. A reply without success
  // gives undefined, not false, and a caller that compares strictly with false would treat the two
  // differently.
  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
    [{ message: 'no verdict' }, undefined],
  ])('IsUserApprovedForApartment answers the success field of %j', async (reply, expected) => {
    server.route('POST', '/getUserApartmentStatus', { body: reply });
    await expect(ApiClient.IsUserApprovedForApartment(flat)).resolves.toBe(expected);
  });

  // An empty text is not valid JSON, so there is no reply object to read success from. The answer
  // is then false, unlike the undefined given for a JSON reply that merely lacks the field.
  it('IsUserApprovedForApartment answers false without a reply', async () => {
    server.route('POST', '/getUserApartmentStatus', { text: '' });
    await expect(ApiClient.IsUserApprovedForApartment(flat)).resolves.toBe(false);
  });

  // fromDate is left out and toDate is null, so both forms of a missing date are covered in one
  // call. The two fields receive the same instant; the end of the day is not filled in.
  it('GetMyInvites without dates asks for today, from the instant the local day began, in both fields', async () => {
    server.route('*', '*', { body: { visitors: [] } });
    await ApiClient.GetMyInvites({ token: TOKEN, apartmentId: 'f1', toDate: null });
    const { fromDate, toDate } = server.requests[0].body;
    // setHours works in local time and returns milliseconds, which the outer Date turns back into
    // an object for toISOString. In a zone five and a half hours ahead of UTC, midnight on 2
    // January is written as 18:30 on 1 January, so the date part of the text can be a day earlier.
    const midnight = new Date(new Date().setHours(0, 0, 0, 0)).toISOString();
    expect([fromDate, toDate]).toEqual([midnight, midnight]);
  });

  // When an address is given, the table row expects it wrapped in a list of one. Without that
  // condition a missing picture would go out as a list holding null, so both undefined and null
  // must drop the field.
  it.each([
    ['no imageURL', {}],
    ['a null imageURL', { imageURL: null }],
  ])('AddComment with %s sends no imageUrls field', async (_, extra) => {
    server.route('*', '*', { body: { success: true } });
    await ApiClient.AddComment({ ...flat, ticketId: 'T7', comment: 'ok', ...extra });
    // The text is compared so that a field sent as null or as an empty list would be noticed.
    expect(server.requests[0].bodyText).toBe('{"comment":"ok","apartmentId":"f1"}');
  });

  // In the table row the record's status 10 is replaced by 30 and stays in second place, as
  // happens when a spread object is followed by an override. Here there is nothing to spread, and
  // the operation must neither throw nor invent fields.
  it('ReceiveCourier without a courier record sends only the status', async () => {
    server.route('*', '*', { body: {} });
    await ApiClient.ReceiveCourier({ token: TOKEN, courierId: 'k1' });
    expect(server.requests[0].bodyText).toBe('{"status":30}');
  });

  // The opposite of the table row, where no token is set and the key is absent. The reply of false
  // is irrelevant, as only the request is examined.
  it('SignUpUser sends the push device token once the push service has one', async () => {
    setPushToken('push-1');
    server.route('*', '*', { body: false });
    await ApiClient.SignUpUser({ name: 'A', mobile: '9', client: 'C' });
    expect(server.requests[0].body).toMatchObject({ deviceToken: 'push-1', pushyToken: 'NA' });
    // Position 5 counts from zero: name, email, mobile, client and deviceInformation come first,
    // then deviceToken, then pushyToken and token.
    expect(Object.keys(server.requests[0].body).indexOf('deviceToken')).toBe(5);
  });

  // Four different causes with the same answer, undefined, so a caller cannot tell them apart from
  // the result. The last case matters most: the reply has a usable redirect_url, but its status of
  // 500 must prevent it from being returned.
  it.each([
    ['without a phone number', { first_name: 'A', emailId: 'a@b.c' }, undefined],
    ['with a reply without data', { first_name: 'A', emailId: 'a@b.c', phone_no: '9' }, { success: true }],
    ['with a reply that is not JSON', { first_name: 'A', emailId: 'a@b.c', phone_no: '9' }, 'oops'],
    [
      'with an HTTP error that carries data',
      { first_name: 'A', emailId: 'a@b.c', phone_no: '9' },
      { status: 500, body: { data: { redirect_url: 'https://shop/x' } } },
    ],
  ])('singleSignIn %s answers no value', async (_, args, reply) => {
    // Turns the third cell into a server reply. A string is sent as raw text, an object with a
    // status is already a full reply, and anything else becomes the JSON body. For the first case
    // reply is undefined, which does no harm because no request is expected.
    server.route(
      '*',
      '*',
      typeof reply === 'string' ? { text: reply } : reply && 'status' in reply ? reply : { body: reply },
    );
    await expect(ApiClient.singleSignIn(args)).resolves.toBeUndefined();
    // Only the case without phone_no must stop before the network. The others are expected to ask
    // the server and then reject its reply, so the request count is not checked for them here.
    if (!('phone_no' in args)) expect(server.requests).toHaveLength(0);
  });

  // The caller gets the inner data object, not the reply around it. Together with the cases above,
  // this means the result is either the store's data or undefined.
  it('singleSignIn answers the data of the reply', async () => {
    server.route('POST', '/store/open/admin/customer/jugnoo/add', {
      body: { data: { redirect_url: 'https://shop/x' } },
    });
    await expect(
      ApiClient.singleSignIn({ first_name: 'A', emailId: 'a@b.c', phone_no: '9', last_name: '' }),
    ).resolves.toEqual({ redirect_url: 'https://shop/x' });
    // The store service gets its own set of headers. The missing versionnumber shows that the
    // client's usual headers are not mixed in.
    expect(server.requests[0].headers).toMatchObject({
      accept: '*/*',
      'cache-control': 'no-cache',
      'content-type': 'application/json',
    });
    expect(server.requests[0].headers.versionnumber).toBeUndefined();
  });

  // Even a successful reply is dropped, so nothing can be built on the result of this operation.
  // The request count proves that the undefined comes after a real call and not from an error
  // caught before sending.
  it('viewInvoice sends its request and answers no value', async () => {
    server.route('*', '*', { body: { success: true } });
    await expect(
      ApiClient.viewInvoice({ token: TOKEN, campusId: 'c', accountId: 'a', invoiceId: 'i' }),
    ).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(1);
  });
});

// Separates the ways a call can go wrong. An operation listed in CATCHING_OPERATIONS turns an
// exception of its own into undefined, other operations let it reject, and a request that fails
// resolves to false. Moving an operation into or out of that list changes what its callers have to
// handle.
describe('failure groups', () => {
  // An argument that is not a record makes the path or body builder throw.
  const catching = CATCHING_OPERATIONS.filter((n) => n !== 'singleSignIn');

  // The names come from the exported list, so an operation added there is tested without further
  // work. singleSignIn is filtered out because its undefined answers have their own cases above.
  it.each(catching)('%s answers no value when something inside it throws', async (name) => {
    await expect(client[name](undefined)).resolves.toBeUndefined();
    // The log entry is the only trace of the caught error, as the caller sees just undefined. The
    // entry must contain the operation's name so that it can be found.
    expect(log.entries().some((e) => e.text.includes(name))).toBe(true);
  });

  // A sample of operations outside the catching group. Passing undefined makes reading a field
  // throw a TypeError, and the caller must receive that error itself, not a substitute. The log is
  // checked after the rejection, so the entry has to be written before the error is passed on.
  it.each(['GetCampusConfig', 'CreateInvite', 'GetNotices', 'SignUpUser', 'GetMyStaff'])(
    '%s raises what was thrown inside it, after logging it',
    async (name) => {
      await expect(client[name](undefined)).rejects.toBeInstanceOf(TypeError);
      expect(log.entries().some((e) => e.text.includes(name))).toBe(true);
    },
  );

  // GetNotices also appears in the list above, which shows the difference: a bad argument rejects,
  // while a reply that cannot be parsed resolves to false. Callers therefore have to test the
  // result as well as handle a rejection.
  it('resolves false, never raises, when a request fails', async () => {
    server.route('*', '*', { text: 'not json' });
    await expect(ApiClient.GetNotices({ token: TOKEN, campusId: 'c1' })).resolves.toBe(false);
  });
});
