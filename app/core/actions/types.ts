import { ActionTypes, type ActionType, type ActionTypeName } from '../actionTypes';
import type { Campus, ChatMessage, Courier, JoinedGroup, StaffMember } from '../records';

// Fields that reply actions put by workers carry: the server's reply, or the
// request action that failed. Reducers check their shape before use, since a
// reply may be `false`, empty or of an unexpected form.
export interface ReplyFields {
  result?: unknown;
  action?: AppAction;
}

export type NavigationParams = Record<string, unknown>;

/** A chat group as the screens hold it: its `_id` is the channel's id. */
export type GroupRef = { _id: string; [field: string]: unknown };

// The fields of the chosen flat, repeated by the replies that store the choice.
interface FlatChoiceFields {
  token?: string;
  block?: string;
  apartment?: string;
  apartmentId?: string;
  campusId?: string;
  campusName?: string;
}

/**
 * Payload fields by type value. Types not listed here carry `ReplyFields` or
 * nothing. Request payloads are what their creators copy (see ActionCreators).
 */
export interface ActionPayloads {
  [ActionTypes.REHYDRATE]: { key?: string; payload?: unknown; err?: unknown };
  [ActionTypes.NAVIGATE_INTENT]: { routeName: string; params?: NavigationParams };
  [ActionTypes.VALIDATE_TOKEN_STATUS]: { token: string };
  [ActionTypes.REFRESH_LOGIN_TOKEN]: { token: string };
  [ActionTypes.GET_NOTICES_RESPONSE]: ReplyFields & { notices?: unknown };
  [ActionTypes.GET_INVITES_RESPONSE]: ReplyFields & { invites?: unknown };
  [ActionTypes.GET_MY_STAFF_RESPONSE]: ReplyFields & { employees?: unknown };
  [ActionTypes.REMOVE_USER_FROM_APARTMENT_SUCCESS]: ReplyFields & {
    response?: { apartmentId?: string };
  };
  [ActionTypes.IS_ADMIN_FOR_CAMPUS_RESPONSE]: ReplyFields & { status?: unknown; campusId?: string };
  [ActionTypes.FETCH_CONNECT_CONTACT_REQUEST]: { searchText?: string };
  [ActionTypes.CAMPUS_SELECTED_BY_USER_UPDATE_STATE]: { campusData?: unknown };
  [ActionTypes.APARTMENT_SELECTED_STAFF_BY_USER]: { staffData?: unknown };
  [ActionTypes.APARTMENT_SELECTED_BY_USER_UPDATE_STATE]: FlatChoiceFields;
  [ActionTypes.SELECT_PREVIOUS_OWNERSHIP_RESPONSE]: FlatChoiceFields & ReplyFields;
  [ActionTypes.NOTIFY_APP_CLEAR]: object;
  [ActionTypes.CONNECT_UPDATE_STATUS_RESPONSE]: ReplyFields & { optIn?: '1' | '0' | boolean };
  [ActionTypes.SIGNUP_WITH_MOBILE]: {
    mobile: string;
    name: string;
    client: string;
  };
  [ActionTypes.MOBILE_VERIFY]: {
    token: string;
    mobile_token: string;
    mobileNumber: string;
  };
  [ActionTypes.RESEND_USER_OTP]: {
    token: string;
  };
  [ActionTypes.APARTMENT_SELECTED_BY_USER]: {
    token: string;
    block: string;
    apartment: string;
    apartmentId: string;
    campusId: string;
  };
  [ActionTypes.GET_COURIERS_REQUEST]: {
    token: string;
    apartmentId: string;
  };
  [ActionTypes.RECEIVE_COURIER_REQUEST]: {
    token: string;
    courierId: string;
    courierData: Courier;
  };
  [ActionTypes.YOUR_ACCOUNT_REQUEST]: {
    token: string;
    campusId: string;
    apartment: string;
    block: string;
  };
  [ActionTypes.APARTMNET_VEHICLE_LIST_REQUEST]: {
    token: string;
    apartmentId: string;
  };
  [ActionTypes.UPDATE_RESIDENT_REQUEST]: {
    token: string;
    userId: string;
    campusApartmentDetailsId: string;
    status: number | string;
  };
  [ActionTypes.EDIT_VEHICLE_NUMBER_REQUEST]: {
    token: string;
    campusId: string;
    campusName: string;
    campusApartmentDetailsId: string;
    blockName: string;
    apartmentId: string;
    vehicleNumber: string;
    vehicleType: string;
    id: string;
    status: number | string;
  };
  [ActionTypes.USER_STATUS_REQUEST]: {
    token: string;
    campusId: string;
    apartmentId: string;
  };
  [ActionTypes.CHECK_USER_OWNERSHIP_REQUEST]: {
    token: string;
    mobile: string;
  };
  [ActionTypes.CHECK_USER_PREVIOUS_OWNERSHIP_REQUEST]: {
    token: string;
    mobileNumber: string;
  };
  [ActionTypes.SELECT_PREVIOUS_OWNERSHIP_REQUEST]: {
    campusId: string;
    apartmentId: string;
    apartment: string;
    block: string;
    campusName: string;
    token: string;
  };
  [ActionTypes.SHOW_NOTIFICATION_APPROVAL_SCREEN_REQUEST]: {
    name: string;
    mobile: string;
    campusId: string;
    apartmentId: string;
    showNotificationScreen: boolean;
  };
  [ActionTypes.UPDATE_IVR_NUMBER_REQUEST]: {
    token: string;
    apartmentId: string;
    IVRNumber: string;
  };
  [ActionTypes.UPDATE_EMAIL_REQUEST]: {
    token: string;
    campusId: string;
    userId: string;
    campusApartmentDetailsId: string;
    emailId: string;
    residentType: string;
    name: string;
  };
  [ActionTypes.UPDATE_VEHICLE_NUMBER_REQUEST]: {
    token: string;
    campusId: string;
    campusName: string;
    campusApartmentDetailsId: string;
    blockName: string;
    apartmentId: string;
    vehicleNumber: string;
    vehicleType: string;
    status?: number | string;
  };
  [ActionTypes.DELETE_VEHICLE_NUMBER_REQUEST]: {
    token: string;
    id: string;
  };
  [ActionTypes.ADD_FAMILY_MEMBER_REQUEST]: {
    token: string;
    Username: string;
    campusId: string;
    apartmentId: string;
    mobile: string;
    status?: number | string;
  };
  [ActionTypes.IS_ADMIN_FOR_CAMPUS_REQUEST]: {
    token: string;
    campusId: string;
  };
  [ActionTypes.CONNECT_UPDATE_STATUS]: {
    /** "1" to take part, "0" to leave: sent as is in the request path. */
    optIn: '1' | '0';
    block: string;
    apartment: string;
    token: string;
  };
  [ActionTypes.CONNECT_SYNC_STATUS]: {
    mobile: string;
    block: string;
    apartment: string;
    token: string;
  };
  [ActionTypes.SEND_TEST_NOTIFICATION]: {
    userId: string;
    token: string;
  };
  [ActionTypes.GET_USER_NOTIFICATION_SETTINGS]: {
    token: string;
    user_id: string;
  };
  [ActionTypes.NOTIFY_APP_INFO]: {
    errorTitle: string;
    errorMessage: string;
  };
  [ActionTypes.NOTIFY_APP_SUCCESS]: {
    errorTitle: string;
    errorMessage: string;
  };
  [ActionTypes.NOTIFY_APP_WARN]: {
    errorTitle: string;
    errorMessage: string;
  };
  [ActionTypes.NOTIFY_APP_ERROR]: {
    errorTitle: string;
    errorMessage: string;
  };
  [ActionTypes.GET_PUSH_NOTIFICATION_INFO_REQUEST]: {
    token: string;
    notificationId: string;
  };
  [ActionTypes.CONNECT_SYNC_NOTIFICATION_SETTINGS]: {
    userId: string;
    visitorApprovalNotification: boolean;
    supportStaffNotification: boolean;
    visitorEntryNotification: boolean;
    token: string;
  };
  [ActionTypes.FETCH_CAMPUSES_BY_PIN]: {
    token: string;
    zip: string;
  };
  [ActionTypes.CAMPUS_SELECTED_BY_USER]: {
    campusData: Campus;
  };
  [ActionTypes.FETCH_APARTMENTS]: {
    token: string;
    campusId: string;
    blockName: string;
  };
  [ActionTypes.APARTMENT_SELECTED_STAFF_BY_USER_REQUEST]: {
    staffData: StaffMember;
  };
  [ActionTypes.REMOVE_USER_FROM_APARTMENT]: {
    token: string;
    userId: string;
    apartmentId: string;
  };
  [ActionTypes.GET_INVITES_REQUEST]: {
    token: string;
    campusId?: string;
    apartmentId: string;
    fromDate?: string;
    toDate?: string;
    date?: string;
  };
  [ActionTypes.CREATE_INVITE_REQUEST]: {
    token: string;
    campusId: string;
    apartmentId: string;
    validForHours: number | string;
    startDate: string;
    Invites: unknown;
  };
  [ActionTypes.CANCEL_INVITE_REQUEST]: {
    token: string;
    inviteId: string;
  };
  [ActionTypes.WRONG_INVITE_REQUEST]: {
    token: string;
    inviteId: string;
  };
  [ActionTypes.GET_APPROVED_VENDOR_REQUEST]: {
    token: string;
    apartmentId: string;
  };
  [ActionTypes.CREATE_VISITOR_GATEPASS_REQUEST]: {
    token: string;
    inviteId: string;
    staffName: string;
    apartmentId: string;
    gatepassPicData: unknown;
    blockName: string;
    description: string;
    flatNumber: string;
  };
  [ActionTypes.GET_MY_STAFF_REQUEST]: {
    token: string;
    apartmentId: string;
    campusId: string;
  };
  [ActionTypes.GET_STAFF_REQUEST]: {
    token: string;
    campusId: string;
    employeeType: string;
    name: string;
    skip: number;
    limit: number;
  };
  [ActionTypes.GET_STAFF_ATTENDANCE_REQUEST]: {
    token: string;
    campusId: string;
    employeeId: string;
    fromDate: string;
    noOfDays: number;
  };
  [ActionTypes.GET_ALL_STAFF_DATA_REQUEST]: {
    token: string;
    campusId: string;
    apartmentId: string;
    employeeId: string;
    fromDate: string;
    noOfDays: number;
  };
  [ActionTypes.UPLOAD_IMAGE_REQUEST]: {
    token: string;
    imageData: unknown;
    helpTicketPic?: boolean;
  };
  [ActionTypes.ADD_STAFF_TO_APARTMENT_REQUEST]: {
    token: string;
    employeeId: string;
    apartmentId: string;
  };
  [ActionTypes.REMOVE_STAFF_TO_APARTMENT_REQUEST]: {
    token: string;
    employeeId: string;
    apartmentId: string;
  };
  [ActionTypes.SUBSCRIBE_USER_TO_EMPLOYEE_REQUEST]: {
    token: string;
    employeeId: string;
  };
  [ActionTypes.UNSUBSCRIBE_USER_TO_EMPLOYEE_REQUEST]: {
    token: string;
    employeeId: string;
  };
  [ActionTypes.CREATE_GATEPASS_REQUEST]: {
    token: string;
    staffName: string;
    apartmentId: string;
    gatepassPicData: unknown;
    badgeNumber: string;
    employeeId: string;
    blockName: string;
    description: string;
    flatNumber: string;
  };
  [ActionTypes.GET_NOTICES_REQUEST]: {
    token: string;
    campusId: string;
  };
  [ActionTypes.CREATE_NOTICE_FOR_CAMPUS_REQUEST]: {
    token: string;
    campusId: string;
    contentType: string;
    title: string;
    content: string;
    noticeType: string;
    noticePicData: unknown;
  };
  [ActionTypes.UPDATE_NOTICE_CAMPUS_ADMIN_REQUEST]: {
    token: string;
    campusId: string;
    noticeId: string;
    noticePicData: unknown;
    contentType: string;
    title: string;
    content: string;
  };
  [ActionTypes.PUBLISH_NOTICE_CAMPUS_ADMIN_REQUEST]: {
    token: string;
    campusId: string;
    noticeId: string;
    status: number | string;
  };
  [ActionTypes.GET_NOTICES_FOR_CAMPUS_ADMIN_REQUEST]: {
    token: string;
    campusId: string;
  };
  [ActionTypes.GET_USER_NOTIFICATIONS]: {
    token: string;
    userId: string;
  };
  [ActionTypes.REFRESH_DASHBOARD_REQUEST]: {
    token: string;
    campusId: string;
    apartmentId: string;
  };
  [ActionTypes.REFRESH_DASHBOARD_AUTO_REQUEST]: {
    token: string;
    campusId: string;
    apartmentId: string;
  };
  [ActionTypes.CREATE_TICKET_REQUEST]: {
    token: string;
    campusId: string;
    apartmentId: string;
    ticketType: string;
    ticketCategory: string;
    title: string;
    imageURL: string | null;
    helpticketPicData: unknown;
  };
  [ActionTypes.GET_TICKET_REQUEST]: {
    token: string;
    apartmentId: string;
  };
  [ActionTypes.GET_CAMPUS_TICKETS_REQUEST]: {
    token: string;
    campusId: string;
  };
  [ActionTypes.GET_TICKET_COMMENT_REQUEST]: {
    token: string;
    ticketId: string;
  };
  [ActionTypes.ADD_COMMENT_REQUEST]: {
    token: string;
    ticketId: string;
    comment: string;
    apartmentId: string;
    commentPicData: unknown;
  };
  [ActionTypes.CHANGE_TICKET_STATUS_REQUEST]: {
    token: string;
    ticketId: string;
    campusId: string;
    status: number | string;
    apartmentId: string;
  };
  [ActionTypes.FETCH_CONNECT_CONTACT]: {
    searchText: string;
    campusName: string;
    token: string;
  };
  [ActionTypes.FETCH_CONNECT_CALL_LOGS]: {
    userId: string;
    token: string;
  };
  [ActionTypes.FETCH_CONNECT_GET_CALLS]: {
    token: string;
  };
  [ActionTypes.FETCH_CONNECT_MAKE_CALL]: {
    callerId: string;
    receiverId: string;
    callerFullApartment: string;
    receiverFullApartment: string;
    channelName: string;
    token: string;
  };
  [ActionTypes.CONNECT_UPDATE_CALL]: {
    callToken: string;
    status: number | string;
    duration: number | string;
    updateType: string;
    token: string;
  };
  [ActionTypes.CREATE_GROUP_CHANNEL_REQUEST]: {
    token: string;
    name: string;
    campusId: string;
    campusApartmentDetailsId: string;
    description: string;
    genre: string;
  };
  [ActionTypes.GET_GROUP_FOR_CAMPUS_REQUEST]: {
    token: string;
    campusId: string;
  };
  [ActionTypes.ADD_MEMBER_TO_CHANNEL_REQUEST]: {
    token: string;
    campusId: string;
    userId: string;
    channelName: string;
    channelId: string;
    userName: string;
  };
  [ActionTypes.DELETE_MEMBER_FROM_CHANNEL_REQUEST]: {
    token: string;
    userId: string;
    channelId: string;
    channelName: string;
    campusId: string;
  };
  [ActionTypes.GET_USER_FOR_CHANNEL_REQUEST]: {
    token: string;
    campusId: string;
    channelId: string;
  };
  [ActionTypes.DELETE_MESSAGE_REQUEST]: {
    token: string;
    messageId: string;
    channelId: string;
  };
  [ActionTypes.SET_NOTIFICATION_FOR_MESSAGE_REQUEST]: {
    token: string;
    campusId: string;
    channelId: string;
    userId: string;
    notificationOn: boolean;
  };
  [ActionTypes.FETCHING_JOINED_GROUPS_RESPONSE]: {
    joinedGroups: JoinedGroup[];
  };
  [ActionTypes.REMOVE_GROUP_FROM_JOINED_GROUP]: {
    groupInfo: GroupRef;
  };
  [ActionTypes.FETCHING_GROUP_MESSAGES_RESPONSE]: {
    groupId: string;
    groupMessages: ChatMessage[];
  };
  [ActionTypes.LOAD_MORE_GROUP_MESSAGES_RESPONSE]: {
    groupId: string;
    groupMessages: ChatMessage[];
  };
  [ActionTypes.LOAD_ACTIVE_GROUP_MESSAGES]: {
    groupId: string;
  };
  [ActionTypes.LOAD_ACTIVE_GROUP_DETAILS]: {
    groupId: string;
  };
  [ActionTypes.GET_INVOICE_LIST_REQUEST]: {
    token: string;
    accountId: string;
    campusId: string;
  };
  [ActionTypes.GET_BILL_REQUEST]: {
    token: string;
    accountId: string;
    campusId: string;
  };
  [ActionTypes.PAY_PAYMENT_REQUEST]: {
    token: string;
  };
  [ActionTypes.GET_APARTMENT_DETAILS_REQUEST]: {
    token: string;
    campusId: string;
    userId: string;
  };
  [ActionTypes.GET_PAYMENT_HISTORY_REQUEST]: {
    token: string;
    campusId: string;
    accountId: string;
    skip: number;
    limit: number;
  };
  [ActionTypes.CREATE_ORDER_ID_REQUEST]: {
    token: string;
    campusId: string;
    amount: number | string;
    notes: unknown;
  };
  [ActionTypes.CREATE_EMAIL_ID_REQUEST]: {
    token: string;
    name: string;
    campusId: string;
    userId: string;
    campusApartmentDetailsId: string;
    emailId: string;
    residentType: string;
  };
  [ActionTypes.SUBMIT_ALREADY_PAID_REQUEST]: {
    token: string;
    campusId: string;
    campusName: string;
    comments: string;
    gatepassPicData: unknown;
    payment_method: string;
    amount: number | string;
    invoice: string;
    accountId: string;
    accountNumber: string;
    extTransactionId: string;
  };
  [ActionTypes.GET_DELIVER_VENDORS_REQUEST]: {
    token: string;
  };
  [ActionTypes.ADD_PRE_APPROVED_VENDORS_REQUEST]: {
    token: string;
    campusId: string;
    campusName: string;
    campusApartmentDetailsId: string;
    types: unknown;
    vendorId: string;
    vendorName: string;
    startDate: string;
    endDate: string;
    deliveryVendorLogo: string;
  };
  [ActionTypes.GET_CONTACT_REQUEST]: {
    token: string;
    campusId: string;
    status: number | string;
    select: string;
    skip: number;
    limit: number;
  };
}

type PayloadOf<T extends ActionType> = T extends keyof ActionPayloads ? ActionPayloads[T] : ReplyFields;

/**
 * The action record of one type value. Its named fields are typed; any other
 * field reads as unknown, since a worker may add one (an uploaded picture's
 * address) before passing the action on.
 */
export type ActionOf<T extends ActionType> = { type: T } & PayloadOf<T> & {
    readonly [field: string]: unknown;
  };

/** Every action that passes the store, discriminated by `type`. */
export type AppAction = { [T in ActionType]: ActionOf<T> }[ActionType];

/** The payload fields of a type, without `type`: what a creator takes. */
export type PayloadFields<T extends keyof ActionPayloads> = ActionPayloads[T];

type ValueOf<N extends ActionTypeName> = (typeof ActionTypes)[N];

/** What a creator takes, by the constant's name: the payload of its type. */
export type FieldsOf<N extends ActionTypeName> =
  ValueOf<N> extends keyof ActionPayloads ? ActionPayloads[ValueOf<N>] : never;

/** The action a creator makes, by the constant's name. */
export type ActionNamed<N extends ActionTypeName> = ActionOf<ValueOf<N>>;
