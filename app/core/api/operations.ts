// The server operations that are one request each, as one table: method,
// path (values encoded by `path`) and body (fields in the order sent;
// undefined fields drop out of the JSON text, nulls stay).
import dayjs from 'dayjs';

import type {
  AccountReply,
  ApprovedVendor,
  AttendanceEntry,
  CallLogsReply,
  CallStatus,
  Campus,
  CampusChannelsReply,
  CampusConfig,
  ChannelMembersReply,
  ConnectCallsReply,
  ConnectContactHit,
  ConnectStatusReply,
  Courier,
  CreateChannelReply,
  DashboardData,
  DeleteMessageReply,
  DeliveryVendorRecord,
  EmergencyContact,
  FlatId,
  FlatLabel,
  FlatRecord,
  GatePassReply,
  GroupGenre,
  HelpTicket,
  InvitesReply,
  InvoiceRecord,
  MakeCallReply,
  Notice,
  NoticeContentType,
  NoticePublishStatus,
  NoticeType,
  NotificationSettingsReply,
  OrderCreationReply,
  PaymentHistoryEntry,
  PaymentMethod,
  PreviousOwnership,
  PushNotificationInfo,
  ResidentType,
  SignupResult,
  StaffMember,
  TicketComment,
  TicketStatus,
  TicketType,
  TokenRefreshReply,
  UploadReply,
  UserNotification,
  UserResponse,
  Vehicle,
  VendorApprovalReply,
  VendorEntryType,
  VisitorResponseResult,
  WriteReply,
} from '../records';
import { INVITE_LIST_STATUSES } from '../records';
import { path } from './encoding';
import type { HttpMethod } from './senders';
import { buildImageUploadRequest } from './uploadBody';

/** Every argument record may carry the caller's access token. */
export interface Authed {
  token?: string | null;
}

export interface OperationRow<A, R> {
  method: HttpMethod;
  path: (a: A) => string;
  body?: (a: A) => unknown;
  /** Phantom: the reply form. */
  reply?: R;
}

function row<A extends Authed, R = WriteReply>(
  method: HttpMethod,
  pathOf: (a: A) => string,
  body?: (a: A) => unknown,
): OperationRow<A, R> {
  return { method, path: pathOf, body };
}

const STAFF_STATUSES = [2000, 3000];
const COURIER_STATUSES = [10, 20, 30];
const INVOICE_SELECT =
  'netTotal accountId accountName billTo status date dueDate paidAmount outstandingAmount subTotal taxTotal invoiceNumber _id status';
const PAYMENT_SELECT =
  '_id amount accountId billTo invoiceNumber account link status paymentNumber accountName payment_date';

/** Today's local calendar day as the invite list wants it. */
function todayAtMidnightZ(): string {
  return `${dayjs().format('YYYY-MM-DD')}T00:00:00.000Z`;
}

interface Flat {
  campusId: string;
  apartmentId: FlatId;
}

interface VehicleFields extends Authed {
  campusId: string;
  campusName: string;
  campusApartmentDetailsId: FlatId;
  blockName: string;
  apartmentId: FlatLabel;
  vehicleNumber: string;
  vehicleType?: string;
}

const vehicleBody = (a: VehicleFields, vehicleType = a.vehicleType) => ({
  campusId: a.campusId,
  campusName: a.campusName,
  campusApartmentDetailsId: a.campusApartmentDetailsId,
  blockName: a.blockName,
  apartmentId: a.apartmentId,
  vehicleNumber: a.vehicleNumber,
  vehicleType,
});

interface GatePassFields extends Authed {
  flatNumber: FlatLabel;
  staffName: string;
  imageURL?: string;
  apartmentId: FlatId;
  blockName: string;
  description?: string;
}

interface InvoiceListArgs extends Authed {
  campusId: string;
  accountId: string;
}

const invoiceListBody = (a: InvoiceListArgs, status: string) => ({
  campusId: a.campusId,
  accountId: a.accountId,
  select: INVOICE_SELECT,
  status,
});

export const operationTable = {
  // ------------------------------------------------ sign-up and access token
  VerifyMobile: row<Authed & { mobile_token: string }>(
    'POST',
    () => '/verify_mobile',
    (a) => ({
      mobile_verification_token: a.mobile_token,
    }),
  ),
  ResendOtp: row<Authed>('GET', () => '/resendUserOtp'),
  GetRefreshedTokenFromServer: row<Authed, TokenRefreshReply>('GET', () => '/refresh_token'),
  SyncDeviceToken: row<Authed & { pushToken?: string }>(
    'POST',
    () => '/sync_device_token',
    (a) => ({
      device_token: a.pushToken,
      pushy_token: 'NA',
    }),
  ),

  // ------------------------------------------- campus, flat, approval, home
  GetCampuses: row<Authed & { zip: string }, Campus[]>('GET', (a) => path`/campuses?searchText=${a.zip}`),
  ListApartments: row<Authed & { campusId: string; blockName?: string }, FlatRecord[]>(
    'POST',
    () => '/listApartments',
    (a) => ({ campusId: a.campusId, blockName: a.blockName ?? '' }),
  ),
  AddUserToApartment: row<Authed & Flat>(
    'POST',
    () => '/addUserToApartment',
    (a) => ({
      campusId: a.campusId,
      apartmentId: a.apartmentId,
    }),
  ),
  GetPreviousOwnershipForUser: row<Authed & { mobileNumber: string }, PreviousOwnership[]>(
    'POST',
    () => '/getOwnershipByMobile',
    (a) => ({ mobileNumber: a.mobileNumber }),
  ),
  RemoveUserFromApartment: row<Authed & { userId: string; apartmentId: FlatId }>(
    'POST',
    () => '/deRegisterUserFromApartment',
    (a) => ({ userId: a.userId, apartmentId: a.apartmentId }),
  ),
  GetCampusConfig: row<Authed & { campusId: string }, CampusConfig>(
    'GET',
    (a) => path`/getCampusConfig/${a.campusId}`,
  ),
  getDashboardData: row<Authed & Flat, DashboardData>(
    'POST',
    () => '/apartment/v2/appDashboard',
    (a) => ({
      campusId: a.campusId,
      apartmentId: a.apartmentId,
    }),
  ),

  // ------------------------------------------------------ resident's account
  ListUsersForApartment: row<
    Authed & { campusId: string; apartment: FlatLabel; block: string },
    AccountReply
  >(
    'POST',
    () => '/listUsersForApartment',
    (a) => ({
      campusId: a.campusId,
      apartmentNumber: a.apartment,
      blockName: a.block,
      requestType: 'searchByFlatNo',
    }),
  ),
  UpdateIVRNumber: row<Authed & { apartmentId: FlatId; IVRNumber: string }>(
    'POST',
    () => '/updateIvrNumber',
    (a) => ({ campusApartmentDetailsId: a.apartmentId, ivrNumber: a.IVRNumber }),
  ),
  AddFamilyMember: row<Authed & Flat & { Username: string; mobile: string }>(
    'POST',
    () => '/user/v2/addUserByResident',
    (a) => ({
      name: a.Username,
      campusId: a.campusId,
      campusApartmentDetailsId: a.apartmentId,
      mobile: a.mobile,
    }),
  ),
  updateResident: row<Authed & { userId: string; campusApartmentDetailsId: FlatId; status: number }>(
    'POST',
    () => '/user/v2/updateUserByResident',
    (a) => ({ userId: a.userId, campusApartmentDetailsId: a.campusApartmentDetailsId, status: a.status }),
  ),
  UpdateEmail: row<
    Authed & {
      userId: string;
      type: ResidentType | string;
      name: string;
      emailId: string;
      campusId: string;
      campusApartmentDetailsId: FlatId;
    }
  >(
    'POST',
    () => '/user/v2/updateUser',
    (a) => ({
      userId: a.userId,
      type: a.type,
      name: a.name,
      emailId: a.emailId,
      campusId: a.campusId,
      campusApartmentDetailsId: a.campusApartmentDetailsId,
    }),
  ),
  apartmentVehicleList: row<Authed & { apartmentId: FlatId }, Vehicle[]>(
    'GET',
    (a) => path`/vehicle/apartmentVehicle/${a.apartmentId}`,
  ),
  UpdateVehicleNumber: row<VehicleFields, WriteReply & { vehicle?: Vehicle }>(
    'POST',
    () => '/vehicle/add',
    (a) => vehicleBody(a),
  ),
  editVehicleNumber: row<VehicleFields & { id: string }, Vehicle>(
    'PUT',
    (a) => path`/vehicle/update/${a.id}`,
    (a) => ({ ...vehicleBody(a, a.vehicleType || 'Two Wheeler'), status: 3000 }),
  ),
  DeleteVehicleNumber: row<Authed & { id: string }, WriteReply & { _id?: string }>(
    'PUT',
    (a) => path`/vehicle/delete/${a.id}`,
    () => ({ status: 9000 }),
  ),

  // ------------------------------------------------------------------ gate
  CreateInvite: row<
    Authed &
      Flat & {
        validForHours: number;
        startDate: string;
        Invites: { inviteeMobileNo: string; inviteeName: string; expectedGuests: number }[];
      }
  >(
    'POST',
    () => '/createInvites',
    (a) => ({
      campusId: a.campusId,
      apartmentId: a.apartmentId,
      validForHours: a.validForHours,
      startDate: a.startDate,
      Invites: a.Invites,
    }),
  ),
  GetMyInvites: row<
    Authed & { apartmentId: FlatId; fromDate?: string | null; toDate?: string | null },
    InvitesReply
  >(
    'POST',
    () => '/invite/v2/myInvitesForDateRange',
    (a) => ({
      apartmentId: a.apartmentId,
      status: INVITE_LIST_STATUSES,
      fromDate: a.fromDate ?? todayAtMidnightZ(),
      toDate: a.toDate ?? todayAtMidnightZ(),
    }),
  ),
  CancelInvite: row<Authed & { inviteId: string }>(
    'POST',
    () => '/invite/v2/cancelInvite',
    (a) => ({
      inviteId: a.inviteId,
    }),
  ),
  WrongInvite: row<Authed & { inviteId: string }>(
    'POST',
    () => '/invite/v2/wrongInvite',
    (a) => ({
      inviteId: a.inviteId,
    }),
  ),
  IncreaseInviteWaitTime: row<Authed & { inviteId: string }>(
    'POST',
    () => '/invite/v2/inviteWaitTime',
    (a) => ({
      inviteId: a.inviteId,
    }),
  ),
  UpdateVisitorStatus: row<
    Authed & { inviteCode: string; userResponse: UserResponse; respondedUserId: string | null },
    VisitorResponseResult
  >(
    'POST',
    () => '/updateUserResponse',
    (a) => ({
      inviteCode: a.inviteCode,
      userResponse: a.userResponse,
      respondedUserId: a.respondedUserId,
    }),
  ),
  GetCouriers: row<Authed & { apartmentId: FlatId }, Courier[]>(
    'POST',
    () => '/getApartmentCourier',
    (a) => ({
      campusApartmentDetailsId: a.apartmentId,
      status: COURIER_STATUSES,
    }),
  ),
  ReceiveCourier: row<Authed & { courierId: string; courierData?: Record<string, unknown> | null }>(
    'PUT',
    (a) => path`/courier/${a.courierId}`,
    (a) => ({ ...a.courierData, status: 30 }),
  ),
  CreateGatePass: row<GatePassFields & { badgeNumber?: string; employeeId: string }, GatePassReply>(
    'POST',
    () => '/gatepass',
    (a) => ({
      apartmentId: a.flatNumber,
      name: a.staffName,
      image: a.imageURL,
      badgeNumber: a.badgeNumber,
      employeeId: a.employeeId,
      campusApartmentDetailsId: a.apartmentId,
      blockName: a.blockName,
      description: a.description,
    }),
  ),
  CreateVisitorGatePass: row<GatePassFields & { inviteId: string }, GatePassReply>(
    'POST',
    () => '/gatepass',
    (a) => ({
      inviteId: a.inviteId,
      apartmentId: a.flatNumber,
      name: a.staffName,
      image: a.imageURL,
      campusApartmentDetailsId: a.apartmentId,
      blockName: a.blockName,
      description: a.description,
    }),
  ),
  UploadImage: row<Authed & { imageData: string }, UploadReply>(
    'POST',
    () => '/s3/upload',
    (a) => buildImageUploadRequest(a.imageData),
  ),

  // ------------------------------------------------------- household staff
  GetStaffAttendance: row<
    Authed & { campusId: string; employeeId: string; fromDate: string; noOfDays: number },
    AttendanceEntry[]
  >(
    'POST',
    () => '/getAttendance',
    (a) => ({
      campusId: a.campusId,
      employeeId: a.employeeId,
      fromDate: a.fromDate,
      noOfDays: a.noOfDays,
    }),
  ),
  GetStaff: row<
    Authed & { skip: number; limit: number; campusId: string; employeeType?: string; name?: string },
    StaffMember[]
  >(
    'POST',
    (a) => path`/getFilteredEmployees?skip=${a.skip}&limit=${a.limit}`,
    (a) => ({ campusId: a.campusId, employeeType: a.employeeType, name: a.name, status: STAFF_STATUSES }),
  ),
  AddStaffToApartment: row<Authed & { employeeId: string; apartmentId: FlatId }>(
    'POST',
    () => '/addEmployeeToApartment',
    (a) => ({ employeeId: a.employeeId, apartmentId: a.apartmentId }),
  ),
  RemoveStaffToApartment: row<Authed & { employeeId: string; apartmentId: FlatId }>(
    'POST',
    () => '/removeEmployeeFromApartment',
    (a) => ({ employeeId: a.employeeId, apartmentId: a.apartmentId }),
  ),
  SubscribeToStaff: row<Authed & { employeeId: string }>(
    'POST',
    (a) => path`/subscribeToEmployee/${a.employeeId}`,
  ),
  UnsubscribeToStaff: row<Authed & { employeeId: string }>(
    'POST',
    (a) => path`/unsubscribeToEmployee/${a.employeeId}`,
  ),
  CheckUserOwnership: row<Authed & { mobile: string }, PreviousOwnership[]>(
    'POST',
    () => '/getOwnershipByMobile',
    (a) => ({ mobile: a.mobile }),
  ),
  IsAdminForCampus: row<Authed & { campusId: string; role?: string }>(
    'POST',
    () => '/isAdmin',
    (a) => ({
      campusId: a.campusId,
      role: a.role ?? 'CampusClientAdmin',
    }),
  ),
  IsUserAdminInRole: row<Authed & { campusId: string; role?: string }>(
    'POST',
    () => '/isAdmin',
    (a) => ({
      campusId: a.campusId,
      role: a.role ?? 'Manager',
    }),
  ),
  GetGatePass: row<Authed>(
    'POST',
    () => '/gatepass',
    () => ({}),
  ),

  // ------------------------------------------------------------ notice board
  GetNotices: row<Authed & { campusId: string }, Notice[]>(
    'POST',
    () => '/noticeboard/get',
    (a) => ({
      campusId: a.campusId,
    }),
  ),
  GetNoticesForAdmin: row<Authed & { campusId: string }, Notice[]>(
    'POST',
    () => '/noticeboard/getall',
    (a) => ({
      campusId: a.campusId,
    }),
  ),
  CreateNoticeForAdmin: row<
    Authed & {
      campusId: string;
      content: string;
      contentType: NoticeContentType;
      noticeType: NoticeType;
      title: string;
    }
  >(
    'POST',
    () => '/noticeboard/create',
    (a) => ({
      campusId: a.campusId,
      content: a.content,
      contentType: a.contentType,
      noticeType: a.noticeType,
      title: a.title,
    }),
  ),
  UpdateNoticeForAdmin: row<Authed & { campusId: string; noticeId: string; title: string; content: string }>(
    'POST',
    () => '/noticeboard/update',
    (a) => ({ campusId: a.campusId, noticeId: a.noticeId, title: a.title, content: a.content }),
  ),
  PublishNoticeForAdmin: row<Authed & { campusId: string; noticeId: string; status: NoticePublishStatus }>(
    'POST',
    () => '/noticeboard/publish',
    (a) => ({ campusId: a.campusId, noticeId: a.noticeId, status: a.status }),
  ),

  // --------------------------------------------------------------- help desk
  CreateTicket: row<
    Authed & Flat & { ticketType: TicketType; ticketCategory: string; title: string; imageURL: string[] }
  >(
    'POST',
    () => '/helpdesk/ticket',
    (a) => ({
      campusId: a.campusId,
      apartmentId: a.apartmentId,
      ticketType: a.ticketType,
      ticketCategory: a.ticketCategory,
      title: a.title,
      imageUrls: a.imageURL,
    }),
  ),
  GetTicket: row<Authed & { apartmentId: FlatId }, HelpTicket[]>(
    'GET',
    (a) => path`/helpdesk/ticketsForApartment/${a.apartmentId}`,
  ),
  GetCampusTickets: row<Authed & { campusId: string }, HelpTicket[]>(
    'GET',
    (a) => path`/helpdesk/ticketsForCampus/${a.campusId}`,
  ),
  GetTicketComments: row<Authed & { ticketId: string }, TicketComment[]>(
    'GET',
    (a) => path`/helpdesk/ticket/${a.ticketId}/comments`,
  ),
  AddComment: row<
    Authed & { ticketId: string; comment: string; apartmentId: FlatId; imageURL?: string | null }
  >(
    'POST',
    (a) => path`/helpdesk/ticket/${a.ticketId}/comment`,
    (a) => ({
      comment: a.comment,
      apartmentId: a.apartmentId,
      imageUrls: a.imageURL === undefined || a.imageURL === null ? undefined : [a.imageURL],
    }),
  ),
  ChangeTicketStatus: row<Authed & Flat & { ticketId: string; status: TicketStatus }>(
    'POST',
    (a) => path`/helpdesk/ticket/${a.ticketId}`,
    (a) => ({ campusId: a.campusId, status: a.status, apartmentId: a.apartmentId }),
  ),

  // ------------------------------------------- notifications and settings
  GetUserNotifications: row<Authed & { userId: string }, UserNotification[]>(
    'GET',
    (a) => path`/notify/user/${a.userId}`,
  ),
  GetPushNotificationInfo: row<Authed & { notificationId: string }, PushNotificationInfo>(
    'GET',
    (a) => path`/notify/notification/${a.notificationId}`,
  ),
  SendTestNotification: row<Authed & { userId: string }>('POST', (a) => path`/notify/test/${a.userId}`),
  SyncNotificationSettings: row<
    Authed & {
      userId: string;
      visitorApprovalNotification: boolean;
      supportStaffNotification: boolean;
      visitorEntryNotification: boolean;
    }
  >(
    'POST',
    () => '/user/v2/sync_notification_settings',
    (a) => ({
      userId: a.userId,
      visitorApprovalNotification: a.visitorApprovalNotification,
      supportStaffNotification: a.supportStaffNotification,
      visitorEntryNotification: a.visitorEntryNotification,
    }),
  ),
  getUserNotificationSettings: row<Authed & { user_id: string }, NotificationSettingsReply>(
    'GET',
    (a) => path`/user/v2/getUserNotificationSettings/${a.user_id}`,
  ),

  // ------------------------------------------------------ emergency contacts
  GetContact: row<Authed & { campusId: string; skip: number; limit: number }, EmergencyContact[]>(
    'POST',
    () => '/contact/list',
    (a) => ({
      campusId: a.campusId,
      select: ' _id entityName entityEmail entityPhone',
      status: 3000,
      skip: a.skip,
      limit: a.limit,
    }),
  ),

  // ------------------------------------------------------ Connect intercom
  SearchConnectContact: row<Authed & { searchText: string }, ConnectContactHit[]>(
    'POST',
    () => '/search_user',
    (a) => ({ searchText: a.searchText }),
  ),
  ConnectCallLogs: row<Authed & { userId: string }, CallLogsReply>(
    'GET',
    (a) => path`/connect/calllog?userId=${a.userId}`,
  ),
  GetConnectCalls: row<Authed, ConnectCallsReply>('GET', () => '/connect/status'),
  MakeOutgoingCall: row<
    Authed & {
      callerId: string;
      receiverId: string;
      callerFullApartment: string;
      receiverFullApartment: string;
      channelName: string;
    },
    MakeCallReply
  >(
    'POST',
    () => '/connect/makecall',
    (a) => ({
      callerId: a.callerId,
      receiverId: a.receiverId,
      callerFullApartment: a.callerFullApartment,
      receiverFullApartment: a.receiverFullApartment,
      channelName: a.channelName,
    }),
  ),
  UpdateCall: row<
    Authed & { callToken?: string; status: CallStatus; duration?: number; updateType?: string }
  >(
    'POST',
    () => '/connect/updatecall',
    (a) => ({ callToken: a.callToken, status: a.status, duration: a.duration, type: a.updateType }),
  ),
  UpdateConnectStatus: row<Authed & { block: string; apartment: FlatLabel; optIn: '1' | '0' | string }>(
    'GET',
    (a) => path`/connect/optin/${a.block}/${a.apartment}/${a.optIn}`,
  ),
  SyncConnectStatus: row<
    Authed & { mobile: string; block: string; apartment: FlatLabel },
    ConnectStatusReply
  >('GET', (a) => path`/connect/getuser/${a.mobile}_${a.block}_${a.apartment}`),

  // ------------------------------------------------------------ chat groups
  createGroupChannel: row<
    Authed & {
      name: string;
      campusId: string;
      campusApartmentDetailsId: FlatId;
      description: string;
      genre: GroupGenre;
    },
    CreateChannelReply
  >(
    'POST',
    () => '/chat/createChannel/',
    (a) => ({
      name: a.name,
      campusId: a.campusId,
      campusApartmentDetailsId: a.campusApartmentDetailsId,
      description: a.description,
      genre: a.genre,
    }),
  ),
  getGroupCampus: row<Authed & { campusId: string }, CampusChannelsReply>(
    'GET',
    (a) => path`/chat/getChannelforCampus/${a.campusId}`,
  ),
  addMemberToGroup: row<
    Authed & { channelId: string; channelName: string; campusId: string; userId: string; userName: string }
  >(
    'POST',
    () => '/chat/addMemberToChannel',
    (a) => ({
      channelId: a.channelId,
      channelName: a.channelName,
      campusId: a.campusId,
      userId: a.userId,
      userName: a.userName,
    }),
  ),
  deleteMemberFromGroup: row<
    Authed & { userId: string; channelId: string; channelName: string; campusId: string }
  >(
    'POST',
    () => '/chat/removeMemberFromChannel',
    (a) => ({ userId: a.userId, channelId: a.channelId, channelName: a.channelName, campusId: a.campusId }),
  ),
  getUserForChannel: row<Authed & { campusId: string; channelId: string }, ChannelMembersReply>(
    'GET',
    (a) => path`/chat/getUsersForChannel?campusId=${a.campusId}&channelId=${a.channelId}`,
  ),
  deleteMessage: row<Authed & { messageId: string; channelId: string }, DeleteMessageReply>(
    'POST',
    () => '/chat/deleteMessage',
    (a) => ({ messageId: a.messageId, channelId: a.channelId }),
  ),
  setNotificationSetting: row<
    Authed & { campusId: string; channelId: string; userId: string; notificationOn: boolean }
  >(
    'POST',
    () => '/chat/updateUserChannelNotification',
    (a) => ({
      campusId: a.campusId,
      channelId: a.channelId,
      userId: a.userId,
      notificationOn: a.notificationOn,
    }),
  ),

  // ------------------------------------------------------- delivery vendors
  GetDeliverVendor: row<Authed, DeliveryVendorRecord[]>(
    'POST',
    () => '/deliveryVendors/filter',
    () => ({
      displayOnUI: true,
    }),
  ),
  addVendors: row<
    Authed & {
      campusId: string;
      campusName: string;
      campusApartmentDetailsId: FlatId;
      types: VendorEntryType;
      vendorId: string;
      vendorName: string;
      startDate: string;
      endDate: string;
      deliveryVendorLogo?: string;
    },
    VendorApprovalReply
  >(
    'POST',
    () => '/vendorApproval/add',
    (a) => ({
      campusId: a.campusId,
      campusName: a.campusName,
      campusApartmentDetailsId: a.campusApartmentDetailsId,
      type: a.types,
      vendorId: a.vendorId,
      vendorName: a.vendorName,
      startDate: a.startDate,
      endDate: a.endDate,
      deliveryVendorLogo: a.deliveryVendorLogo,
    }),
  ),
  getApprovedVendor: row<Authed & { apartmentId: FlatId }, ApprovedVendor[]>(
    'GET',
    (a) => path`/vendorApproval/approvedVendor/${a.apartmentId}/${new Date().toISOString()}`,
  ),

  // --------------------------------------------------------------- payments
  GetInvoiceList: row<InvoiceListArgs, InvoiceRecord[]>(
    'POST',
    () => '/apartment/invoice/list',
    (a) => invoiceListBody(a, 'TO_BE_PAID'),
  ),
  GetBillList: row<InvoiceListArgs, InvoiceRecord[]>(
    'POST',
    () => '/apartment/invoice/list',
    (a) => invoiceListBody(a, 'ALL_USER_INVOICES'),
  ),
  GetApartmentDetails: row<Authed & { campusId: string; userId: string }, Record<string, unknown>>(
    'POST',
    () => '/getApartmentDetails',
    (a) => ({ campusId: a.campusId, userId: a.userId }),
  ),
  GetPaymentHistory: row<InvoiceListArgs & { skip: number; limit: number }, PaymentHistoryEntry[]>(
    'POST',
    () => '/payments/apartment/list',
    (a) => ({
      campusId: a.campusId,
      accountId: a.accountId,
      select: PAYMENT_SELECT,
      skip: a.skip,
      limit: a.limit,
    }),
  ),
  OrderCreation: row<
    Authed & {
      campusId: string;
      amount: number;
      notes: { invoiceId: string; campusId: string; campusName: string };
      accountId: string;
      invoiceArray: string[];
    },
    OrderCreationReply
  >(
    'POST',
    () => '/paymentgateway/initiatePayment',
    (a) => ({
      campusId: a.campusId,
      amount: a.amount,
      currency: 'INR',
      gateway: 'RAZORPAY',
      notes: a.notes,
      accountId: a.accountId,
      invoiceArray: a.invoiceArray,
    }),
  ),
  paymentRecord: row<Authed & { campusId: string; orderId: string; paymentId: string }>(
    'POST',
    () => '/paymentgateway/recordPayment',
    (a) => ({ campusId: a.campusId, orderId: a.orderId, paymentId: a.paymentId, gateway: 'RAZORPAY' }),
  ),
  receivePayment: row<
    Authed & {
      campusId: string;
      campusName: string;
      comments?: string;
      payment_method: PaymentMethod;
      amount: number;
      extTransactionId?: string;
      extTransactionImage?: string;
      invoice: { invoiceId: string; invoiceNumber: string }[];
      accountId: string;
      accountNumber?: string;
    }
  >(
    'POST',
    () => '/payments/apartment/create',
    (a) => ({
      campusId: a.campusId,
      campusName: a.campusName,
      comments: a.comments,
      payment_method: a.payment_method,
      amount: a.amount,
      extTransactionId: a.extTransactionId,
      extTransactionImage: a.extTransactionImage,
      paymentFlow: 'APP',
      invoice: a.invoice,
      accountId: a.accountId,
      accountNumber: a.accountNumber,
    }),
  ),
  viewInvoice: row<Authed & { campusId: string; accountId: string; invoiceId: string }, unknown>(
    'GET',
    (a) => path`/invoice/details/${a.campusId}/${a.accountId}/${a.invoiceId}`,
  ),

  // Rows the client wraps with steps of its own (apiClient.ts).
  SignUpUser: row<Authed, SignupResult>('POST', () => '/login'),
  IsUserApprovedForApartment: row<Authed & Flat, WriteReply>(
    'POST',
    () => '/getUserApartmentStatus',
    (a) => ({
      campusId: a.campusId,
      apartmentId: a.apartmentId,
    }),
  ),
  GetMyStaff: row<Authed & Flat, StaffMember[]>(
    'POST',
    () => '/getFilteredEmployees',
    (a) => ({
      apartmentId: a.apartmentId,
      campusId: a.campusId,
      status: STAFF_STATUSES,
    }),
  ),
};

export type OperationTable = typeof operationTable;
export type OperationName = keyof OperationTable;
export type ArgsOf<K extends OperationName> =
  OperationTable[K] extends OperationRow<infer A, unknown> ? A : never;
export type ReplyOf<K extends OperationName> =
  OperationTable[K] extends OperationRow<never, infer R> ? R : never;
