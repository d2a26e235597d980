// Which worker each request type starts: every domain's file exports its own
// rows; the watcher registers them in the order below.
import { ActionTypes as T, type ActionType } from '../actionTypes';
import { apartmentRegistrations } from './apartment';
import { connectRegistrations } from './connect';
import { contactRegistrations } from './contact';
import { dashboardRegistrations } from './dashboard';
import { deliveryVendorRegistrations } from './deliveryVendor';
import { inviteRegistrations } from './invite';
import { messagingRegistrations } from './messaging';
import { navigationRegistrations } from './navigation';
import { noticeBoardRegistrations } from './noticeBoard';
import { notificationRegistrations } from './notification';
import { paymentRegistrations } from './payment';
import { sessionRegistrations } from './session';
import { signupRegistrations } from './signup';
import { staffRegistrations } from './staff';
import { ticketRegistrations } from './ticket';
import type { Registration } from './requestWorker';

export type { Registration } from './requestWorker';

/**
 * Fixes the order of `WorkerRegistrations`, whatever order the domain files list their rows in. A
 * new request type needs an entry here as well as a row in one domain's list; with only one of the
 * two, the checks below throw while this module loads. The count expected in runner.test.ts must
 * then change too.
 */
const REGISTRATION_ORDER: readonly ActionType[] = [
  T.SIGNUP_WITH_MOBILE,
  T.MOBILE_VERIFY,
  T.FETCH_CAMPUSES_BY_PIN,
  T.CAMPUS_SELECTED_BY_USER,
  T.FETCH_APARTMENTS,
  T.APARTMENT_SELECTED_BY_USER,
  T.YOUR_ACCOUNT_REQUEST,
  T.GET_COURIERS_REQUEST,
  T.RECEIVE_COURIER_REQUEST,
  T.GET_INVITES_REQUEST,
  T.CREATE_INVITE_REQUEST,
  T.CANCEL_INVITE_REQUEST,
  T.WRONG_INVITE_REQUEST,
  T.GET_MY_STAFF_REQUEST,
  T.GET_STAFF_REQUEST,
  T.GET_CONTACT_REQUEST,
  T.APARTMENT_SELECTED_STAFF_BY_USER_REQUEST,
  T.GET_STAFF_ATTENDANCE_REQUEST,
  T.GET_ALL_STAFF_DATA_REQUEST,
  T.UPLOAD_IMAGE_REQUEST,
  T.GET_STAFF_GATEPASS_REQUEST,
  T.POST_STAFF_GATEPASS_REQUEST,
  T.GET_NOTICES_REQUEST,
  T.USER_STATUS_REQUEST,
  T.CHECK_USER_OWNERSHIP_REQUEST,
  T.REFRESH_DASHBOARD_REQUEST,
  T.REFRESH_DASHBOARD_AUTO_REQUEST,
  T.CHECK_USER_PREVIOUS_OWNERSHIP_REQUEST,
  T.ADD_STAFF_TO_APARTMENT_REQUEST,
  T.REMOVE_STAFF_TO_APARTMENT_REQUEST,
  T.SUBSCRIBE_USER_TO_EMPLOYEE_REQUEST,
  T.UNSUBSCRIBE_USER_TO_EMPLOYEE_REQUEST,
  T.UPDATE_IVR_NUMBER_REQUEST,
  T.ADD_FAMILY_MEMBER_REQUEST,
  T.SELECT_PREVIOUS_OWNERSHIP_REQUEST,
  T.SHOW_NOTIFICATION_APPROVAL_SCREEN_REQUEST,
  T.SHOW_NOTIFICATION_APPROVAL_SCREEN_CLEAN_REQUEST,
  T.IS_ADMIN_FOR_CAMPUS_REQUEST,
  T.GET_NOTICES_FOR_CAMPUS_ADMIN_REQUEST,
  T.UPDATE_NOTICE_CAMPUS_ADMIN_REQUEST,
  T.PUBLISH_NOTICE_CAMPUS_ADMIN_REQUEST,
  T.CREATE_NOTICE_FOR_CAMPUS_REQUEST,
  T.GET_PUSH_NOTIFICATION_INFO_REQUEST,
  T.USER_LOGOUT_CLEAR_REQUEST,
  T.CREATE_GATEPASS_REQUEST,
  T.CREATE_VISITOR_GATEPASS_REQUEST,
  T.RESEND_USER_OTP,
  T.REMOVE_USER_FROM_APARTMENT,
  T.GET_USER_NOTIFICATIONS,
  T.VALIDATE_TOKEN_STATUS,
  T.CREATE_TICKET_REQUEST,
  T.GET_TICKET_REQUEST,
  T.GET_CAMPUS_TICKETS_REQUEST,
  T.GET_TICKET_COMMENT_REQUEST,
  T.ADD_COMMENT_REQUEST,
  T.CHANGE_TICKET_STATUS_REQUEST,
  T.GET_CAMPUS_CONFIG_REQUEST,
  T.FETCH_CONNECT_CONTACT,
  T.CLEAR_CONNECT_CONTACT,
  T.CAN_SHOW_APP_UPDATE,
  T.CLEAR_CAN_SHOW_APP_UPDATE,
  T.FETCH_CONNECT_CALL_LOGS,
  T.FETCH_CONNECT_MAKE_CALL,
  T.FETCH_CONNECT_GET_CALLS,
  T.CONNECT_UPDATE_CALL,
  T.CONNECT_UPDATE_STATUS,
  T.CONNECT_SYNC_STATUS,
  T.SEND_TEST_NOTIFICATION,
  T.NAVIGATE_INTENT,
  T.UPDATE_VEHICLE_NUMBER_REQUEST,
  T.DELETE_VEHICLE_NUMBER_REQUEST,
  T.APARTMNET_VEHICLE_LIST_REQUEST,
  T.UPDATE_RESIDENT_REQUEST,
  T.EDIT_VEHICLE_NUMBER_REQUEST,
  T.CONNECT_SYNC_NOTIFICATION_SETTINGS,
  T.GET_USER_NOTIFICATION_SETTINGS,
  T.CREATE_GROUP_CHANNEL_REQUEST,
  T.GET_GROUP_FOR_CAMPUS_REQUEST,
  T.ADD_MEMBER_TO_CHANNEL_REQUEST,
  T.DELETE_MEMBER_FROM_CHANNEL_REQUEST,
  T.GET_USER_FOR_CHANNEL_REQUEST,
  T.DELETE_MESSAGE_REQUEST,
  T.GET_DELIVER_VENDORS_REQUEST,
  T.ADD_PRE_APPROVED_VENDORS_REQUEST,
  T.GET_APPROVED_VENDOR_REQUEST,
  T.SET_NOTIFICATION_FOR_MESSAGE_REQUEST,
  T.GET_INVOICE_LIST_REQUEST,
  T.GET_APARTMENT_DETAILS_REQUEST,
  T.GET_PAYMENT_HISTORY_REQUEST,
  T.CREATE_ORDER_ID_REQUEST,
  T.GET_BILL_REQUEST,
  T.SUBMIT_ALREADY_PAID_REQUEST,
  T.CREATE_EMAIL_ID_REQUEST,
  T.GET_DASHBOARD_DATA_REQUEST,
  T.UPDATE_EMAIL_REQUEST,
];

/**
 * The rows by request type, filled once at load so that the order above can look each one up.
 */
const byType = new Map<ActionType, Registration>();
// The sequence of these lists does not reach the result, since the final array is built from
// REGISTRATION_ORDER. A domain whose list is left out here has its types reported as having no
// worker, or trips the size check first.
for (const row of [
  ...sessionRegistrations,
  ...signupRegistrations,
  ...apartmentRegistrations,
  ...dashboardRegistrations,
  ...inviteRegistrations,
  ...staffRegistrations,
  ...noticeBoardRegistrations,
  ...notificationRegistrations,
  ...ticketRegistrations,
  ...contactRegistrations,
  ...connectRegistrations,
  ...messagingRegistrations,
  ...deliveryVendorRegistrations,
  ...paymentRegistrations,
  ...navigationRegistrations,
]) {
  // `Map.set` would quietly replace the earlier row, and the first worker would then not start for
  // that type.
  if (byType.has(row[0])) throw new Error(`${row[0]} is registered twice`);
  byType.set(row[0], row);
}
// Comparing sizes finds a row that the order does not name: 96 rows against 95 entries stops the
// load, where the mapping below would just pass the extra row over. If one type is missing and an
// unknown one is listed in its place, the sizes agree, and the lookup below throws on the unknown
// type instead.
if (byType.size !== REGISTRATION_ORDER.length) throw new Error('a registered type is missing from the order');

/**
 * Built as the module loads, so a missing worker shows at startup and not when a user first
 * triggers the request. Each entry is the very row its domain exported, type and worker together.
 */
export const WorkerRegistrations: readonly Registration[] = REGISTRATION_ORDER.map((type) => {
  const row = byType.get(type);
  // Reached when the order names a type that no domain registers; the message gives that type.
  if (!row) throw new Error(`${type} has no worker`);
  return row;
});
