// The payloads of the request actions, taken from the arguments of the
// operation each one is sent to (a request's fields are written once, at its
// operation), and of the replies that workers pass on as they came. `Extra` holds the fields that only the worker reads (a picture to
// upload first, a field it stores or renames).
import type { ActionTypes } from '../actionTypes';
import type { ArgsOf, OperationName, ReplyOf } from '../api/operations';
import type { ApiReply, Campus, StaffMember } from '../records';

/** The caller's token is required of every request that sends one. */
type WithToken<A> = 'token' extends keyof A ? Omit<A, 'token'> & { token: string } : A;

/** A request's payload: its operation's arguments, and the fields only its worker reads. */
export type RequestTo<K extends OperationName, Extra = unknown> = WithToken<ArgsOf<K>> & Extra;

/** A request that sends a picture first: the picture instead of the address the upload gives. */
type WithPicture<K extends OperationName, Picture extends string, Address extends string> = Omit<
  RequestTo<K>,
  Address
> & { [P in Picture]: unknown };

/**
 * A status may arrive as a number or as text, so 1 and "1" are both valid and a strict comparison
 * with one of them misses the other.
 */
type StoredStatus = { status: number | string };

/**
 * Maps each request's type value to its payload. Because the payloads derive from the operations,
 * a new required argument also becomes required here, and a copyFields list that leaves it out
 * stops compiling. The keys are the constants' values, so two names that share a value share one
 * entry.
 */
export interface RequestPayloads {
  // session
  [ActionTypes.VALIDATE_TOKEN_STATUS]: RequestTo<'GetRefreshedTokenFromServer'>;
  // signup
  [ActionTypes.SIGNUP_WITH_MOBILE]: RequestTo<'SignUpUser', { client: string }>;
  /**
   * One action supplies two operations, so it must carry the arguments of both. If both use a
   * field name, its type has to suit both.
   */
  [ActionTypes.MOBILE_VERIFY]: RequestTo<'VerifyMobile'> & RequestTo<'GetPreviousOwnershipForUser'>;
  [ActionTypes.RESEND_USER_OTP]: RequestTo<'ResendOtp'>;
  /**
   * The block and apartment names are extra: the operation doesn't need them, but the worker does.
   */
  [ActionTypes.APARTMENT_SELECTED_BY_USER]: RequestTo<
    'AddUserToApartment',
    { block: string; apartment: string }
  >;
  [ActionTypes.YOUR_ACCOUNT_REQUEST]: RequestTo<'ListUsersForApartment'>;
  [ActionTypes.GET_COURIERS_REQUEST]: RequestTo<'GetCouriers'>;
  [ActionTypes.RECEIVE_COURIER_REQUEST]: RequestTo<'ReceiveCourier'>;
  /**
   * Sent to the same operation as SELECT_PREVIOUS_OWNERSHIP_REQUEST below, but without the names
   * that one adds. A change to the operation's arguments reaches both payloads.
   */
  [ActionTypes.USER_STATUS_REQUEST]: RequestTo<'IsUserApprovedForApartment'>;
  [ActionTypes.CHECK_USER_OWNERSHIP_REQUEST]: RequestTo<'CheckUserOwnership'>;
  [ActionTypes.CHECK_USER_PREVIOUS_OWNERSHIP_REQUEST]: RequestTo<'GetPreviousOwnershipForUser'>;
  /**
   * Choosing an earlier flat runs the approval check and also has to bring the flat, block and
   * campus names, since the operation's own arguments don't cover them.
   */
  [ActionTypes.SELECT_PREVIOUS_OWNERSHIP_REQUEST]: RequestTo<
    'IsUserApprovedForApartment',
    { apartment: string; block: string; campusName: string }
  >;
  [ActionTypes.UPDATE_IVR_NUMBER_REQUEST]: RequestTo<'UpdateIVRNumber'>;
  /**
   * The status is optional here and for UPDATE_VEHICLE_NUMBER_REQUEST, so their workers must cope
   * without one; EDIT_VEHICLE_NUMBER_REQUEST requires it.
   */
  [ActionTypes.ADD_FAMILY_MEMBER_REQUEST]: RequestTo<'AddFamilyMember', Partial<StoredStatus>>;
  [ActionTypes.UPDATE_VEHICLE_NUMBER_REQUEST]: RequestTo<'UpdateVehicleNumber', Partial<StoredStatus>>;
  [ActionTypes.DELETE_VEHICLE_NUMBER_REQUEST]: RequestTo<'DeleteVehicleNumber'>;
  /**
   * The constant's name and its value are spelled differently: the value is
   * APARTMENT_VEHICLE_LIST_REQUEST. Use the constant, as a string typed after its name would match
   * nothing.
   */
  [ActionTypes.APARTMNET_VEHICLE_LIST_REQUEST]: RequestTo<'apartmentVehicleList'>;
  [ActionTypes.UPDATE_RESIDENT_REQUEST]: RequestTo<'updateResident'>;
  [ActionTypes.EDIT_VEHICLE_NUMBER_REQUEST]: RequestTo<'editVehicleNumber', StoredStatus>;
  /** The resident type travels as `residentType`: `type` is the action's own. */
  [ActionTypes.UPDATE_EMAIL_REQUEST]: Omit<RequestTo<'UpdateEmail'>, 'type'> & { residentType: string };
  [ActionTypes.IS_ADMIN_FOR_CAMPUS_REQUEST]: RequestTo<'IsAdminForCampus'>;
  [ActionTypes.CONNECT_UPDATE_STATUS]: RequestTo<'UpdateConnectStatus'>;
  [ActionTypes.CONNECT_SYNC_STATUS]: RequestTo<'SyncConnectStatus'>;
  [ActionTypes.SEND_TEST_NOTIFICATION]: RequestTo<'SendTestNotification'>;
  [ActionTypes.GET_USER_NOTIFICATION_SETTINGS]: RequestTo<'getUserNotificationSettings'>;
  // apartment
  [ActionTypes.FETCH_CAMPUSES_BY_PIN]: RequestTo<'GetCampuses'>;
  /**
   * Not derived from an operation: the chosen record itself is the payload, and no token comes
   * with it. The staff selection below works the same way.
   */
  [ActionTypes.CAMPUS_SELECTED_BY_USER]: { campusData: Campus };
  [ActionTypes.FETCH_APARTMENTS]: RequestTo<'ListApartments'>;
  [ActionTypes.APARTMENT_SELECTED_STAFF_BY_USER_REQUEST]: { staffData: StaffMember };
  [ActionTypes.REMOVE_USER_FROM_APARTMENT]: RequestTo<'RemoveUserFromApartment'>;
  // dashboard: the refreshes send several operations with one request
  [ActionTypes.REFRESH_DASHBOARD_REQUEST]: RequestTo<'GetNotices'> &
    RequestTo<'GetMyStaff'> &
    RequestTo<'GetMyInvites'>;
  /**
   * An automatic refresh needs the arguments of three operations at once: the token refresh, the
   * dashboard data and the campus settings. The creator meets this with token, campusId and
   * apartmentId. A further required argument in one of the three would have to be added to that
   * creator's list.
   */
  [ActionTypes.REFRESH_DASHBOARD_AUTO_REQUEST]: RequestTo<'GetRefreshedTokenFromServer'> &
    RequestTo<'getDashboardData'> &
    RequestTo<'GetCampusConfig'>;
  /**
   * This and the next request ask for single parts of the automatic refresh.
   */
  [ActionTypes.GET_DASHBOARD_DATA_REQUEST]: RequestTo<'getDashboardData'>;
  [ActionTypes.GET_CAMPUS_CONFIG_REQUEST]: RequestTo<'GetCampusConfig'>;
  // invite
  [ActionTypes.GET_INVITES_REQUEST]: RequestTo<'GetMyInvites', { campusId?: string; date?: string }>;
  [ActionTypes.CREATE_INVITE_REQUEST]: RequestTo<'CreateInvite'>;
  [ActionTypes.CANCEL_INVITE_REQUEST]: RequestTo<'CancelInvite'>;
  [ActionTypes.WRONG_INVITE_REQUEST]: RequestTo<'WrongInvite'>;
  /**
   * The caller hands over gatepassPicData and can't be asked for imageURL, because that address
   * exists only once the upload has answered. The picture is typed unknown, so the compiler
   * accepts any value, null included.
   */
  [ActionTypes.CREATE_VISITOR_GATEPASS_REQUEST]: WithPicture<
    'CreateVisitorGatePass',
    'gatepassPicData',
    'imageURL'
  >;
  // staff
  [ActionTypes.GET_MY_STAFF_REQUEST]: RequestTo<'GetMyStaff'>;
  [ActionTypes.GET_STAFF_REQUEST]: RequestTo<'GetStaff'>;
  [ActionTypes.GET_STAFF_ATTENDANCE_REQUEST]: RequestTo<'GetStaffAttendance'>;
  /**
   * Starts from the arguments for the staff list and adds an employee and a span of days, given as
   * a first date and a count instead of two dates.
   */
  [ActionTypes.GET_ALL_STAFF_DATA_REQUEST]: RequestTo<
    'GetMyStaff',
    { employeeId: string; fromDate: string; noOfDays: number }
  >;
  /**
   * The flag is optional, so senders other than the help desk may leave it out.
   * TicketActions.UploadImage sets it to true.
   */
  [ActionTypes.UPLOAD_IMAGE_REQUEST]: RequestTo<'UploadImage', { helpTicketPic?: boolean }>;
  [ActionTypes.GET_STAFF_GATEPASS_REQUEST]: RequestTo<'GetGatePass'>;
  [ActionTypes.ADD_STAFF_TO_APARTMENT_REQUEST]: RequestTo<'AddStaffToApartment'>;
  [ActionTypes.REMOVE_STAFF_TO_APARTMENT_REQUEST]: RequestTo<'RemoveStaffToApartment'>;
  [ActionTypes.SUBSCRIBE_USER_TO_EMPLOYEE_REQUEST]: RequestTo<'SubscribeToStaff'>;
  [ActionTypes.UNSUBSCRIBE_USER_TO_EMPLOYEE_REQUEST]: RequestTo<'UnsubscribeToStaff'>;
  [ActionTypes.CREATE_GATEPASS_REQUEST]: WithPicture<'CreateGatePass', 'gatepassPicData', 'imageURL'>;
  // noticeBoard
  [ActionTypes.GET_NOTICES_REQUEST]: RequestTo<'GetNotices'>;
  [ActionTypes.GET_NOTICES_FOR_CAMPUS_ADMIN_REQUEST]: RequestTo<'GetNoticesForAdmin'>;
  /**
   * The picture is added to the operation's arguments here, not swapped for an address as
   * WithPicture does, so nothing is taken away from what the operation asks for.
   */
  [ActionTypes.CREATE_NOTICE_FOR_CAMPUS_REQUEST]: RequestTo<
    'CreateNoticeForAdmin',
    { noticePicData: unknown }
  >;
  /**
   * contentType is listed as an extra because the update operation doesn't take it as an argument
   * of its own, unlike the picture-free fields that come from the operation.
   */
  [ActionTypes.UPDATE_NOTICE_CAMPUS_ADMIN_REQUEST]: RequestTo<
    'UpdateNoticeForAdmin',
    { noticePicData: unknown; contentType: string }
  >;
  [ActionTypes.PUBLISH_NOTICE_CAMPUS_ADMIN_REQUEST]: RequestTo<'PublishNoticeForAdmin'>;
  [ActionTypes.GET_USER_NOTIFICATIONS]: RequestTo<'GetUserNotifications'>;
  // notification
  [ActionTypes.GET_PUSH_NOTIFICATION_INFO_REQUEST]: RequestTo<'GetPushNotificationInfo'>;
  /**
   * The value is SYNC_NOTIFICATION_SETTINGS, without the CONNECT prefix. A separate constant
   * ending in _REQUEST has the value SYNC_NOTIFICATION_SETTINGS_REQUEST, and that is the one that
   * turns on isSettingUpdating.
   */
  [ActionTypes.CONNECT_SYNC_NOTIFICATION_SETTINGS]: RequestTo<'SyncNotificationSettings'>;
  // ticket
  [ActionTypes.CREATE_TICKET_REQUEST]: RequestTo<'CreateTicket'>;
  [ActionTypes.GET_TICKET_REQUEST]: RequestTo<'GetTicket'>;
  [ActionTypes.GET_CAMPUS_TICKETS_REQUEST]: RequestTo<'GetCampusTickets'>;
  [ActionTypes.GET_TICKET_COMMENT_REQUEST]: RequestTo<'GetTicketComments'>;
  /**
   * This entry also types UPDATE_TICKET_REQUEST, whose value is the same string. Every handler of
   * either name receives both, and a separate entry for the other name would be a duplicate key. A
   * comment without a picture sends commentPicData as null.
   */
  [ActionTypes.ADD_COMMENT_REQUEST]: WithPicture<'AddComment', 'commentPicData', 'imageURL'>;
  [ActionTypes.CHANGE_TICKET_STATUS_REQUEST]: RequestTo<'ChangeTicketStatus'>;
  // contact
  [ActionTypes.GET_CONTACT_REQUEST]: RequestTo<'GetContact', { status: number | string; select: string }>;
  // connect
  [ActionTypes.FETCH_CONNECT_CONTACT]: RequestTo<'SearchConnectContact', { campusName: string }>;
  [ActionTypes.FETCH_CONNECT_CALL_LOGS]: RequestTo<'ConnectCallLogs'>;
  [ActionTypes.FETCH_CONNECT_GET_CALLS]: RequestTo<'GetConnectCalls'>;
  [ActionTypes.FETCH_CONNECT_MAKE_CALL]: RequestTo<'MakeOutgoingCall'>;
  [ActionTypes.CONNECT_UPDATE_CALL]: RequestTo<'UpdateCall'>;
  // messaging
  [ActionTypes.CREATE_GROUP_CHANNEL_REQUEST]: RequestTo<'createGroupChannel'>;
  [ActionTypes.GET_GROUP_FOR_CAMPUS_REQUEST]: RequestTo<'getGroupCampus'>;
  [ActionTypes.ADD_MEMBER_TO_CHANNEL_REQUEST]: RequestTo<'addMemberToGroup'>;
  [ActionTypes.DELETE_MEMBER_FROM_CHANNEL_REQUEST]: RequestTo<'deleteMemberFromGroup'>;
  [ActionTypes.GET_USER_FOR_CHANNEL_REQUEST]: RequestTo<'getUserForChannel'>;
  [ActionTypes.DELETE_MESSAGE_REQUEST]: RequestTo<'deleteMessage'>;
  [ActionTypes.SET_NOTIFICATION_FOR_MESSAGE_REQUEST]: RequestTo<'setNotificationSetting'>;
  // deliveryVendor
  [ActionTypes.GET_DELIVER_VENDORS_REQUEST]: RequestTo<'GetDeliverVendor'>;
  [ActionTypes.ADD_PRE_APPROVED_VENDORS_REQUEST]: RequestTo<'addVendors'>;
  /**
   * The key's value is ADD_APPROVED_VENDOR_REQUEST, although the operation it is sent to reads the
   * vendors.
   */
  [ActionTypes.GET_APPROVED_VENDOR_REQUEST]: RequestTo<'getApprovedVendor'>;
  // payment
  [ActionTypes.GET_INVOICE_LIST_REQUEST]: RequestTo<'GetInvoiceList'>;
  [ActionTypes.GET_BILL_REQUEST]: RequestTo<'GetBillList'>;
  [ActionTypes.GET_APARTMENT_DETAILS_REQUEST]: RequestTo<'GetApartmentDetails'>;
  [ActionTypes.GET_PAYMENT_HISTORY_REQUEST]: RequestTo<'GetPaymentHistory'>;
  [ActionTypes.CREATE_ORDER_ID_REQUEST]: RequestTo<'OrderCreation'>;
  /**
   * The same payload as UPDATE_EMAIL_REQUEST, with the operation's `type` again carried as
   * residentType. The worker has to turn it back into `type` for the operation.
   */
  [ActionTypes.CREATE_EMAIL_ID_REQUEST]: Omit<RequestTo<'UpdateEmail'>, 'type'> & { residentType: string };
  /**
   * The picture travels as gatepassPicData, as for a gate pass, but the upload's address belongs
   * in extTransactionImage here, not in imageURL.
   */
  [ActionTypes.SUBMIT_ALREADY_PAID_REQUEST]: WithPicture<
    'receivePayment',
    'gatepassPicData',
    'extTransactionImage'
  >;
}

/** A reply that a worker passes on as `result`: its operation's form, or `false` (read defensively all the same). */
type PassedOn<K extends OperationName> = { result?: ApiReply<ReplyOf<K>>; action?: unknown };

// Replies whose slices are tested with partial records keep `result` unknown.
export interface ResponsePayloads {
  /**
   * As in the entries below, `result` may be absent, false or the operation's reply, so a reducer
   * must check it before reading a field. `action` is unknown and needs narrowing before use.
   */
  [ActionTypes.ADD_FAMILY_MEMBER_RESPONSE]: PassedOn<'AddFamilyMember'>;
  [ActionTypes.ADD_PRE_APPROVED_VENDORS_RESPONSE]: PassedOn<'addVendors'>;
  /**
   * The constant is spelled APARTMENT here, while its request constant is spelled APARTMNET; the
   * two values agree in spelling.
   */
  [ActionTypes.APARTMENT_VEHICLE_LIST_RESPONSE]: PassedOn<'apartmentVehicleList'>;
  [ActionTypes.CANCEL_INVITE_RESPONSE]: PassedOn<'CancelInvite'>;
  [ActionTypes.CHANGE_TICKET_STATUS_RESPONSE]: PassedOn<'ChangeTicketStatus'>;
  [ActionTypes.CHECK_USER_OWNERSHIP_RESPONSE]: PassedOn<'CheckUserOwnership'>;
  /**
   * The value is SYNC_NOTIFICATION_SETTINGS_RESPONSE, so a case written with the CONNECT prefix as
   * plain text would never match.
   */
  [ActionTypes.CONNECT_SYNC_NOTIFICATION_SETTINGS_RESPONSE]: PassedOn<'SyncNotificationSettings'>;
  [ActionTypes.CONNECT_SYNC_STATUS_RESPONSE]: PassedOn<'SyncConnectStatus'>;
  [ActionTypes.CONNECT_UPDATE_CALL_RESPONSE]: PassedOn<'UpdateCall'>;
  [ActionTypes.CREATE_INVITE_RESPONSE]: PassedOn<'CreateInvite'>;
  [ActionTypes.CREATE_ORDER_ID_RESPONSE]: PassedOn<'OrderCreation'>;
  [ActionTypes.CREATE_TICKET_RESPONSE]: PassedOn<'CreateTicket'>;
  [ActionTypes.DELETE_MEMBER_FROM_CHANNEL_RESPONSE]: PassedOn<'deleteMemberFromGroup'>;
  [ActionTypes.DELETE_MESSAGE_RESPONSE]: PassedOn<'deleteMessage'>;
  [ActionTypes.DELETE_VEHICLE_NUMBER_RESPONSE]: PassedOn<'DeleteVehicleNumber'>;
  [ActionTypes.EDIT_VEHICLE_NUMBER_RESPONSE]: PassedOn<'editVehicleNumber'>;
  [ActionTypes.FETCH_CONNECT_CALL_LOGS_RESPONSE]: PassedOn<'ConnectCallLogs'>;
  [ActionTypes.FETCH_CONNECT_CONTACT_RESPONSE]: PassedOn<'SearchConnectContact'>;
  [ActionTypes.FETCH_CONNECT_GET_CALLS_RESPONSE]: PassedOn<'GetConnectCalls'>;
  [ActionTypes.FETCH_CONNECT_MAKE_CALL_RESPONSE]: PassedOn<'MakeOutgoingCall'>;
  [ActionTypes.GET_APARTMENT_DETAILS_RESPONSE]: PassedOn<'GetApartmentDetails'>;
  /**
   * Carries the value ADD_APPROVED_VENDOR_RESPONSE, in step with its request.
   */
  [ActionTypes.GET_APPROVED_VENDOR_RESPONSE]: PassedOn<'getApprovedVendor'>;
  [ActionTypes.GET_CONTACT_RESPONSE]: PassedOn<'GetContact'>;
  [ActionTypes.GET_COURIERS_RESPONSE]: PassedOn<'GetCouriers'>;
  [ActionTypes.GET_DELIVER_VENDORS_RESPONSE]: PassedOn<'GetDeliverVendor'>;
  [ActionTypes.GET_INVOICE_LIST_RESPONSE]: PassedOn<'GetInvoiceList'>;
  [ActionTypes.GET_NOTICES_FOR_CAMPUS_ADMIN_RESPONSE]: PassedOn<'GetNoticesForAdmin'>;
  [ActionTypes.GET_PAYMENT_HISTORY_RESPONSE]: PassedOn<'GetPaymentHistory'>;
  [ActionTypes.GET_PUSH_NOTIFICATION_INFO_RESPONSE]: PassedOn<'GetPushNotificationInfo'>;
  [ActionTypes.GET_STAFF_GATEPASS_RESPONSE]: PassedOn<'GetGatePass'>;
  [ActionTypes.GET_TICKET_COMMENT_RESPONSE]: PassedOn<'GetTicketComments'>;
  [ActionTypes.GET_TICKET_RESPONSE]: PassedOn<'GetTicket'>;
  [ActionTypes.GET_USER_FOR_CHANNEL_RESPONSE]: PassedOn<'getUserForChannel'>;
  /**
   * This reply ends in SUCCESS where its neighbours end in RESPONSE. Its failure constant ends in
   * FAILURE, but has the value GET_USER_NOTIFICATIONS_FAILED.
   */
  [ActionTypes.GET_USER_NOTIFICATIONS_SUCCESS]: PassedOn<'GetUserNotifications'>;
  [ActionTypes.GET_USER_NOTIFICATION_SETTINGS_RESPONSE]: PassedOn<'getUserNotificationSettings'>;
  [ActionTypes.RECEIVE_COURIER_RESPONSE]: PassedOn<'ReceiveCourier'>;
  [ActionTypes.REMOVE_STAFF_TO_APARTMENT_RESPONSE]: PassedOn<'RemoveStaffToApartment'>;
  [ActionTypes.SEND_TEST_NOTIFICATION_RESPONSE]: PassedOn<'SendTestNotification'>;
  [ActionTypes.SET_NOTIFICATION_FOR_MESSAGE_RESPONSE]: PassedOn<'setNotificationSetting'>;
  [ActionTypes.SUBSCRIBE_USER_TO_EMPLOYEE_RESPONSE]: PassedOn<'SubscribeToStaff'>;
  [ActionTypes.UNSUBSCRIBE_USER_TO_EMPLOYEE_RESPONSE]: PassedOn<'UnsubscribeToStaff'>;
  [ActionTypes.UPDATE_IVR_NUMBER_RESPONSE]: PassedOn<'UpdateIVRNumber'>;
  [ActionTypes.UPDATE_RESIDENT_RESPONSE]: PassedOn<'updateResident'>;
  [ActionTypes.UPDATE_VEHICLE_NUMBER_RESPONSE]: PassedOn<'UpdateVehicleNumber'>;
  [ActionTypes.WRONG_INVITE_RESPONSE]: PassedOn<'WrongInvite'>;
}
