// The REST client: every server operation under its exported name, built
// from the operation table, plus the few that do more than one request.
// It holds no state: each call takes its token in its argument.
import dayjs from 'dayjs';

import { getPushToken } from '../pushToken';
import { log } from '../../platform/log';
import type { ApiReply, AttendanceEntry, SignupResult, StaffMember } from '../records';
import type { SignUpArgs } from './operations/signup';
import { storeLoginCredentials } from './credentials';
import { GetDeviceInfo } from './getDeviceInfo';
import {
  operationTable,
  type ArgsOf,
  type Authed,
  type OperationName,
  type OperationRow,
  type ReplyOf,
} from './operations';
import { getRequest, postRequest, putRequest, UPLOAD_TIMEOUT_MS, type RequestRecord } from './senders';
import { buildSignupToken, signupEmail } from './signupToken';
import { singleSignIn as storeSignIn } from './storeSignIn';

const SENDERS = { GET: getRequest, POST: postRequest, PUT: putRequest } as const;

/** Operations that answer no value instead of raising when something inside them throws. */
export const CATCHING_OPERATIONS = [
  'GetInvoiceList',
  'GetBillList',
  'GetApartmentDetails',
  'GetPaymentHistory',
  'OrderCreation',
  'paymentRecord',
  'UpdateEmail',
  'viewInvoice',
  'receivePayment',
  'getDashboardData',
  'singleSignIn',
] as const;
type CatchingName = (typeof CATCHING_OPERATIONS)[number];

function sendRow<A extends Authed>(name: string, row: OperationRow<A, unknown>, a: A): Promise<ApiReply> {
  const request: RequestRecord = { url: row.path(a), method: row.method, token: a.token, label: name };
  if (row.body) request.data = row.body(a);
  // A picture takes longer to send than any other body.
  if (name === 'UploadImage') request.timeoutMs = UPLOAD_TIMEOUT_MS;
  return SENDERS[row.method](request);
}

/** Logs what was thrown, by operation name only (never the argument), then answers per group. */
function guarded<F extends (...args: never[]) => Promise<unknown>>(name: string, fn: F, catching: boolean) {
  return async (...args: Parameters<F>): Promise<Awaited<ReturnType<F>> | undefined> => {
    try {
      return (await fn(...args)) as Awaited<ReturnType<F>>;
    } catch (e) {
      log.error(`${name} failed: ${e instanceof Error ? e.message : 'unknown error'}`);
      if (catching) return undefined;
      throw e;
    }
  };
}

function plain<K extends Exclude<OperationName, 'SignUpUser' | 'IsUserApprovedForApartment' | 'GetMyStaff'>>(
  name: K,
) {
  const row = operationTable[name] as unknown as OperationRow<Authed, unknown>;
  return (a: ArgsOf<K>) => sendRow(name, row, a as Authed) as Promise<ApiReply<ReplyOf<K>>>;
}

async function SignUpUser(a: SignUpArgs): Promise<ApiReply<SignupResult>> {
  const email = signupEmail(a.mobile);
  const pushToken = getPushToken();
  const data = {
    name: a.name,
    email,
    mobile: a.mobile,
    client: a.client,
    deviceInformation: await GetDeviceInfo(),
    deviceToken: pushToken ? pushToken : undefined,
    pushyToken: 'NA',
    token: buildSignupToken(email, a.mobile),
  };
  const reply = await postRequest({ url: '/login', data, label: 'SignUpUser' });
  await storeLoginCredentials(reply);
  return reply as ApiReply<SignupResult>;
}

/** The reply's `success` alone; `false` when there was no reply. */
async function IsUserApprovedForApartment(
  a: ArgsOf<'IsUserApprovedForApartment'>,
): Promise<boolean | undefined> {
  const reply = await sendRow('IsUserApprovedForApartment', operationTable.IsUserApprovedForApartment, a);
  if (reply === false) return false;
  return (reply as { success?: boolean } | null)?.success;
}

/** The platform's default date text (no ISO form), without an engine's zone name. */
export function defaultDateText(now: dayjs.Dayjs = dayjs()): string {
  return now.format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');
}

function latestAttendance(entries: AttendanceEntry[]): AttendanceEntry {
  return entries.reduce((best, e) => (String(e?._id ?? '') > String(best?._id ?? '') ? e : best));
}

/** The flat's staff, then each member's last five days of attendance, one request after another. */
async function GetMyStaff(a: ArgsOf<'GetMyStaff'>): Promise<ApiReply<StaffMember[]>> {
  const reply = await sendRow('GetMyStaff', operationTable.GetMyStaff, a);
  if (!Array.isArray(reply)) return reply as ApiReply<StaffMember[]>;
  const members = reply as StaffMember[];
  for (const member of members) {
    if (!member || typeof member !== 'object') continue;
    member.attendance = (await ApiClient.GetStaffAttendance({
      token: a.token,
      campusId: a.campusId,
      employeeId: member._id,
      fromDate: defaultDateText(),
      noOfDays: 5,
    })) as StaffMember['attendance'];
  }
  for (const member of members) {
    const attendance = member?.attendance;
    if (!Array.isArray(attendance) || attendance.length === 0) continue;
    const latest = latestAttendance(attendance);
    member.lastLoginTime = latest?.login;
    member.lastLogoutTime = latest?.logout;
  }
  return members;
}

async function viewInvoice(a: ArgsOf<'viewInvoice'>): Promise<void> {
  await sendRow('viewInvoice', operationTable.viewInvoice, a);
}

const SearchConnectContact = (searchText: string, token?: string | null) =>
  plain('SearchConnectContact')({ searchText, token });
const ConnectCallLogs = (userId: string, token?: string | null) =>
  plain('ConnectCallLogs')({ userId, token });
const GetConnectCalls = (token?: string | null) => plain('GetConnectCalls')({ token });

const special = {
  SignUpUser,
  IsUserApprovedForApartment,
  GetMyStaff,
  viewInvoice,
  SearchConnectContact,
  ConnectCallLogs,
  GetConnectCalls,
  singleSignIn: storeSignIn,
};

type PlainName = Exclude<OperationName, keyof typeof special>;
type PlainOps = { [K in PlainName]: (a: ArgsOf<K>) => Promise<ApiReply<ReplyOf<K>>> };
type AllOps = PlainOps & typeof special;
type ClientShape = {
  [K in keyof AllOps]: K extends CatchingName
    ? AllOps[K] extends (...args: infer P) => Promise<infer R>
      ? (...args: P) => Promise<R | undefined>
      : never
    : AllOps[K];
} & {
  /** The same operation as AddUserToApartment; callers use this name. */
  RaiseApartmentRequest: PlainOps['AddUserToApartment'];
};

function build(): ClientShape {
  const ops: Record<string, (...args: never[]) => Promise<unknown>> = {};
  for (const name of Object.keys(operationTable) as OperationName[]) {
    if (!(name in special)) ops[name] = plain(name as PlainName) as (...args: never[]) => Promise<unknown>;
  }
  Object.assign(ops, special);
  const client: Record<string, unknown> = {};
  for (const [name, fn] of Object.entries(ops)) {
    client[name] = guarded(name, fn, (CATCHING_OPERATIONS as readonly string[]).includes(name));
  }
  client.RaiseApartmentRequest = client.AddUserToApartment;
  return client as ClientShape;
}

export const ApiClient: ClientShape = build();
