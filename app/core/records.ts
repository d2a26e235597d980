// The records the app server's replies carry and the slices keep, field by
// field, with their code sets. Shared by the client, the tests and the
// stand-in server. Field names are the server's keys, spelt exactly.

/** Date-time text of a server record, "YYYY-MM-DDTHH:mm:ss Z", read as UTC. */
export type ServerDateText = string;

/** A flat's server id (`_id` of a `FlatRecord` or a `PreviousOwnership`). */
export type FlatId = string;

/** A flat's number as people write it. */
export type FlatLabel = string;

/** A status code as the server may send it: a number, or the same number as text. */
export type CodeValue<T extends number> = T | `${T}`;

/** The number a status field stands for; NaN when it holds none. */
export function statusCode(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

// ---------------------------------------------------------------- code sets

export const RECORD_STATUS = {
  AWAITING_APPROVAL: 2000,
  APPROVED: 3000,
  /** Staff only: left out of the flat's list. */
  HIDDEN_STAFF: 8000,
  REMOVED: 9000,
} as const;
export type RecordStatus = (typeof RECORD_STATUS)[keyof typeof RECORD_STATUS];

/** Visitor status: 200 requested, 300 at the gate, 301-399 invited, 400-499 arrived, 500 rejected, 900 cancelled, other 500+ timed out. */
export type InviteStatus = number;
/** The statuses the invite list asks for, in the order it sends them. */
export const INVITE_LIST_STATUSES: readonly InviteStatus[] = [300, 325, 200, 350, 400, 425, 500];

export const COURIER_STATUS = {
  AT_SECURITY_GATE: 10,
  DELIVERED_BY_OTP: 20,
  RECEIVED: 30,
} as const;
export type CourierStatus = (typeof COURIER_STATUS)[keyof typeof COURIER_STATUS];

export type UserResponse = 'APPROVED' | 'REJECTED' | 'DELIVER_AT_GATE' | 'CALL_ME';
export type VendorCategory = 'Food' | 'Courier' | 'Gas' | 'Cab';
export const VENDOR_CATEGORIES: readonly VendorCategory[] = ['Food', 'Courier', 'Gas', 'Cab'];
export type ResidentType = 'Owner' | 'Tenant' | 'Non_Resident_Owner';
export type VehicleType = 'Two Wheeler' | 'Four Wheeler';
/** Kind of a vendor pre-approval. */
export type VendorEntryType = 'ENTRY' | 'DELIVER_AT_GATE';
export type SupportedTicketTypes = 'BOTH' | 'IN-HOUSE' | 'THIRD-PARTY';

export type NoticeStatus = 'PUBLISHED' | 'DRAFT' | 'ARCHIVED';
/** What the publish request accepts: the notice states, or "DELETED" to remove it. */
export type NoticePublishStatus = NoticeStatus | 'DELETED';
export type NoticeType = 'NOTICE' | 'ADS' | 'NEWS';
export type NoticeContentType = 'IMAGE' | 'TEXT';
export type TicketStatus = 'NEW' | 'REOPENED' | 'ASSIGNED' | 'RESOLVED' | 'CLOSED';
export const OPEN_TICKET_STATUSES: readonly TicketStatus[] = ['NEW', 'REOPENED', 'ASSIGNED'];
export const CLOSED_TICKET_STATUSES: readonly TicketStatus[] = ['RESOLVED', 'CLOSED'];
export type TicketType = 'INTERNAL' | 'EXTERNAL';
export type GroupGenre = 'Discussion' | 'Broadcast';
export type CallStatus = 'CONNECTED' | 'DISCONNECTED' | 'FAILED';

export const INVOICE_STATUS = {
  OVERDUE: 5000,
  PAID: 6000,
} as const;
/** 5000 overdue, 6000 paid, any other value due. */
export type InvoiceStatus = number;

export type PaymentMethod = 'NEFT' | 'CASH' | 'CHEQUE';

// ------------------------------------------------------------------ replies

/**
 * What every server operation answers: the parsed reply body (under an HTTP
 * error, its fields with `success` false), or `false` when no body could be
 * had or parsed, or none came in time.
 */
export type ApiReply<T = unknown> = T | false;

/** The verdict that write replies and refusals carry in their own fields. */
export interface WriteReply {
  success?: boolean;
  message?: string;
  error?: unknown;
}

export interface SignupResult extends WriteReply {
  token?: string;
  user?: { _id: string; [field: string]: unknown };
}

export interface TokenRefreshReply extends WriteReply {
  token?: string;
}

export interface UploadReply extends WriteReply {
  url?: string;
}

export type VisitorResponseResult = WriteReply;

export interface DashboardData extends WriteReply {
  notices?: Notice[];
  invites?: InvitesReply;
  employees?: StaffMember[];
}

// ------------------------------------------- accounts, campus, gate, staff

export interface CurrentUser {
  name: string;
  mobile: string;
  token: string;
  userId: string;
  isApproved: boolean;
  connectOptedIn: boolean;
  isLoading: boolean;
}

export interface Ownership {
  /** "NoBlock" for a campus without blocks. */
  block: string;
  apartment: FlatLabel;
  apartmentId: FlatId;
  /** `_id` of the user's own row in the flat's resident list; "" until known. */
  id: string;
}

export interface CampusBlock {
  _id: string;
  blockName: string;
}

export interface Campus {
  _id: string;
  name: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  zip?: string;
  blocks?: CampusBlock[];
}

export interface FlatRecord {
  _id: FlatId;
  apartmentId: FlatLabel;
  blockName: string;
}

export interface PreviousOwnership {
  _id: FlatId;
  apartmentId: FlatLabel;
  blockName: string;
  campusId: string;
  campusName: string;
  emailId?: string;
  accountId?: string;
}

export interface AccountOwnershipRow {
  _id: string;
  status: CodeValue<RecordStatus>;
  /** Empty when the row has no user. */
  userId?: { _id?: string; local?: { name?: string; mobile?: string } } | null;
}

export interface AccountEntry {
  ownership?: AccountOwnershipRow[];
  ivrNumber?: string;
  accountId?: string;
}

/** Reply of the resident's account: a list whose first element is read. */
export type AccountReply = AccountEntry[];

export interface ApartmentUser {
  id: number;
  name: string | null;
  mobileNumber: string | null;
  userId: string | null;
  status: CodeValue<RecordStatus>;
}

export interface Vehicle {
  _id: string;
  vehicleNumber: string;
  vehicleType: VehicleType | string;
  status?: CodeValue<RecordStatus>;
}

/** Each switch holds what the server sends: the text "true" or "false". */
export interface NotificationSetting {
  visitorApprovalNotification: string;
  supportStaffNotification: string;
  visitorEntryNotification: string;
}

export interface StoreTile {
  image: string;
  heading: string;
  subheading?: string;
  redirect?: boolean;
  link?: string;
}

/** A missing key counts as off or empty. */
export interface CampusConfig {
  roles?: string[];
  isEnterprise?: boolean;
  connect2Enabled?: boolean;
  helpdeskEnabled?: boolean;
  paymentCollectionVersion?: number;
  socialVersion?: number;
  iosMajorVersion?: number;
  androidMajorVersion?: number;
  stores?: StoreTile[];
  yeloStoresKey?: string;
  razorPayKey?: string;
  internalTicketCategories?: string[];
  externalTicketCategories?: string[];
  /** Any value but the three counts as "BOTH". */
  supportedTicketTypes?: SupportedTicketTypes | string;
  error?: unknown;
}

export interface EntryExitDetail {
  Photo?: string;
  EntryTime?: ServerDateText;
  ExitTime?: ServerDateText;
}

export interface VisitorInvite {
  _id: string;
  id?: string;
  name?: string;
  mobile?: string;
  status: CodeValue<number>;
  expiresAt?: ServerDateText;
  createdAt?: ServerDateText;
  endDate?: ServerDateText;
  /** Absent for visitors. */
  type?: VendorEntryType;
  EntryExitDetails?: EntryExitDetail[];
  preImage?: string;
  inviteType?: string;
  inviteSubType?: string;
  respondedBy?: string;
  approvedByIntercom?: boolean;
  responseSource?: string;
  deliveryVendorLogo?: string;
  deliveryVendorName?: string;
  vendorName?: string;
  postEntryResponse?: string;
  inviteCode?: string;
}

export interface InvitesReply {
  visitors?: VisitorInvite[];
  approvedVendors?: VisitorInvite[];
}

export interface Courier {
  _id: string;
  image?: string;
  vendorLogo?: string;
  vendorCategory?: string;
  vendorName?: string;
  inviteType?: string;
  description?: string;
  createdAt?: ServerDateText;
  code?: string;
  status: CodeValue<CourierStatus> | number;
  /** Added by the app: the digits of `code`. */
  modifiedCode?: string;
}

export interface WorksAtEntry {
  campusApartmentDetailsId: FlatId;
  blockName?: string;
  apartmentName?: string;
}

export interface AttendanceEntry {
  _id: string;
  date?: ServerDateText;
  login?: ServerDateText;
  logout?: ServerDateText;
}

export interface StaffMember {
  _id: string;
  name: string;
  employeeType?: string;
  badgeNumber?: string;
  mobileNumber?: string;
  imageLink?: string;
  status: CodeValue<RecordStatus>;
  type?: string;
  worksAt?: WorksAtEntry[];
  subscribedUsers?: string[];
  documents?: { name?: string }[];
  /** Added by the flat's staff list: whatever the attendance request answered. */
  attendance?: ApiReply<AttendanceEntry[] | WriteReply>;
  lastLoginTime?: ServerDateText;
  lastLogoutTime?: ServerDateText;
}

export interface UserNotification {
  _id: string;
  message?: string;
  createdAt?: ServerDateText;
  metadata?: { image?: string; type?: string };
  payload?: Record<string, unknown> & { inviteCode?: string };
  /** Added by the app. */
  timeElapsed?: string;
  showAction?: boolean;
}

export interface PushNotificationInfo {
  payload?: { type?: string; name?: string; mobileNumber?: string; imageUrl?: string };
  [field: string]: unknown;
}

export interface DeliveryVendorRecord {
  _id: string;
  name: string;
  /** A key of the vendor table followed by ".png". */
  logo?: string;
  category: VendorCategory | string;
  deliverAtGateEnabled?: boolean;
}

export interface ApprovedVendor {
  _id: string;
  vendorName?: string;
  deliveryVendorLogo?: string;
  endDate?: ServerDateText;
}

// ------------------------------------- notices, help desk, chat, Connect

export interface Notice {
  _id: string;
  title?: string;
  /** The notice text, or its picture's URL when `contentType` is "IMAGE". */
  content?: string;
  contentType?: NoticeContentType;
  noticeType?: NoticeType;
  status?: NoticeStatus;
  greetings?: string;
  publishedAt?: ServerDateText;
  updatedAt?: ServerDateText;
}

export interface TicketFlat {
  apartmentId?: FlatLabel;
  blockName?: string;
}

export interface HelpTicket {
  _id: string;
  ticketId: string;
  title?: string;
  /** Absent counts as "INTERNAL". */
  ticketType?: TicketType;
  ticketCategory?: string;
  status: TicketStatus;
  /** Empty: shown as "Unknown". */
  user?: string;
  commentCount?: number;
  updatedAt?: ServerDateText;
  apartmentId?: TicketFlat;
  apartmentNo?: FlatLabel;
  blockName?: string;
  imageUrls?: string[];
}

export interface TicketComment {
  _id: string;
  user?: string;
  apartmentId?: TicketFlat;
  comment?: string;
  createdAt?: ServerDateText;
  imageUrls?: string[];
}

export interface EmergencyContact {
  _id: string;
  entityName?: string;
  entityEmail?: string;
  entityPhone?: string;
}

export interface CampusChannel {
  _id: string;
  name: string;
  genre: GroupGenre;
  description?: string;
  adminUserId?: string;
}

export interface JoinedGroup {
  _id: string;
  channelId: string;
  channelName: string;
  genre: GroupGenre;
  /** "Admin" may write in a "Broadcast" group. */
  permission?: string;
  notificationOn?: boolean;
  joiningDate?: ServerDateText;
  unreadMessageCount?: number;
  lastMessage?: string;
  lastMessageTime?: ServerDateText;
  lastMessageUserName?: string;
  apartmentId?: FlatLabel;
  blockName?: string;
}

export interface ChannelMember {
  _id: string;
  userId: string;
  userName?: string;
  permission?: string;
  channelId?: { _id?: string; adminUserId?: string; description?: string };
}

export interface ChatMessage {
  _id: string;
  channelId: string;
  userId?: string;
  userName?: string;
  blockName?: string;
  apartmentId?: FlatLabel;
  message: string;
  /** Absent counts as "Text". */
  messageType?: string;
  systemMessage?: boolean;
  createdAt?: ServerDateText;
}

export interface ConnectContactSource {
  name?: string;
  block?: string;
  apartment?: FlatLabel;
  campus?: string;
  /** "false" means the resident takes no Connect calls. */
  opted_in?: string;
  user_id?: string;
  apartment_id?: FlatId;
}

export interface ConnectContactHit {
  _id: string;
  _source: ConnectContactSource;
}

export interface ConnectStatusReply extends WriteReply {
  user?: { _source?: ConnectContactSource };
}

export interface CallParty {
  user_id?: string;
  name?: string;
  block?: string;
  apartment?: FlatLabel;
  apartment_id?: FlatId;
}

export interface CallLogRecord {
  _id: string;
  caller?: CallParty;
  receiver?: CallParty;
  status?: CallStatus;
  createdAt?: ServerDateText;
}

export interface CallLogsReply extends WriteReply {
  callLogs?: CallLogRecord[];
}

export interface ConnectCallsReply extends WriteReply {
  result?: { incomingcalls?: CallLogRecord[]; outgoingcalls?: CallLogRecord[] };
}

export interface MakeCallReply extends WriteReply {
  callToken?: string;
}

export interface CreateChannelReply extends WriteReply {
  Channel?: CampusChannel;
}

export interface CampusChannelsReply extends WriteReply {
  CampusChannels?: CampusChannel[];
}

export interface ChannelMembersReply extends WriteReply {
  UserChannels?: ChannelMember[];
}

export interface DeleteMessageReply extends Omit<WriteReply, 'message'> {
  message?: { _id: string; systemMessage?: boolean; message?: string };
}

export interface NotificationSettingsReply extends Omit<WriteReply, 'message'> {
  message?: NotificationSetting;
}

// ----------------------------------------------------------------- payments

export interface InvoiceRecord {
  _id: string;
  invoiceNumber?: string;
  netTotal: number;
  subTotal?: number;
  taxTotal?: number;
  paidAmount?: number;
  outstandingAmount?: number;
  accountId?: string;
  accountName?: string;
  billTo?: string;
  status: CodeValue<number>;
  date?: ServerDateText;
  dueDate?: ServerDateText;
}

export interface PaymentHistoryEntry {
  _id: string;
  paymentNumber?: string;
  amount?: number;
  payment_date?: ServerDateText;
  accountId?: string;
  accountName?: string;
  account?: string;
  billTo?: string;
  invoiceNumber?: string;
  link?: string;
  status?: unknown;
}

/** A payment the gateway took whose recording the server has not accepted yet; kept on the device. */
export interface PendingPayment {
  orderId: string;
  paymentId: string;
  campusId: string;
  invoiceIds: string[];
}

export interface OrderCreationReply extends WriteReply {
  paymentgateway?: { orderId?: string; amount?: number; [field: string]: unknown };
}

export interface VendorApprovalReply extends WriteReply {
  status?: unknown;
}

export interface GatePassReply extends WriteReply {
  created?: unknown;
}

/** The `data` of the store service's sign-in reply. */
export interface StoreSignInData {
  redirect_url?: string;
  [field: string]: unknown;
}
