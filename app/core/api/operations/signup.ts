// Sign-up and the one-time password, joining a flat and its approval, earlier
// flats, the resident's account (family, vehicles, IVR number, e-mail), couriers,
// the admin check, the Connect opt-in and the notification settings.
import type {
  AccountReply,
  ConnectStatusReply,
  Courier,
  FlatId,
  FlatLabel,
  NotificationSettingsReply,
  PreviousOwnership,
  ResidentType,
  SignupResult,
  Vehicle,
  WriteReply,
} from '../../records';
import { path } from '../encoding';
import { row, type Authed, type Flat } from './row';

/**
 * Describes the requests that take a resident from sign-up through verification to a flat, and
 * then maintain the account: family, vehicles, couriers, roles and settings. SignUpUser has no
 * body builder, so its body must come from the code that sends it, while the other POST and PUT
 * rows that need a body build it from their arguments. Several rows share a path and differ only
 * in a body key or a default, so they are not interchangeable. The vehicle rows also share a body
 * builder, which keeps adding and editing alike.
 */
export interface SignUpArgs {
  name: string;
  mobile: string;
  client?: string;
}

/**
 * GetCouriers asks for these three together. The list includes 30, the status ReceiveCourier sets,
 * so a received courier still matches the request.
 */
const COURIER_STATUSES = [10, 20, 30];

/**
 * Arguments common to adding and editing a vehicle; editing adds the vehicle's id, which goes into
 * the path and not the body.
 */
interface VehicleFields extends Authed {
  campusId: string;
  campusName: string;
  campusApartmentDetailsId: FlatId;
  blockName: string;
  /**
   * A FlatLabel here, whereas apartmentId in Flat is a FlatId. The FlatId of a vehicle's flat
   * travels in campusApartmentDetailsId, so the two must not be swapped.
   */
  apartmentId: FlatLabel;
  vehicleNumber: string;
  /**
   * When undefined, it drops out of the add request, but an edit sends 'Two Wheeler' instead.
   */
  vehicleType?: string;
}

/**
 * The second parameter lets an edit override the type; left out, it falls back to a.vehicleType.
 * With vehicleType '', adding sends '' while editing sends 'Two Wheeler', because the edit row
 * uses ||. Fields are named one by one so that token and id stay out of the body.
 */
const vehicleBody = (a: VehicleFields, vehicleType = a.vehicleType) => ({
  campusId: a.campusId,
  campusName: a.campusName,
  campusApartmentDetailsId: a.campusApartmentDetailsId,
  blockName: a.blockName,
  apartmentId: a.apartmentId,
  vehicleNumber: a.vehicleNumber,
  vehicleType,
});

/**
 * Some rows depend on details of their body or path. ReceiveCourier spreads courierData first so
 * that status 30 overrides the record's own status; with null data the body is just that status.
 * DeleteVehicleNumber is a PUT that sends status 9000, not an HTTP DELETE. IsAdminForCampus and
 * IsUserAdminInRole differ only in the role used when none is given. SyncConnectStatus joins three
 * values into one path segment: mobile 98, block A and apartment 101 give
 * /connect/getuser/98_A_101.
 */
export const signupOperations = {
  /** Sent by apiClient.ts with the device's details and the proof token. */
  SignUpUser: row<SignUpArgs, SignupResult>('POST', () => '/login'),
  VerifyMobile: row<Authed & { mobile_token: string }>(
    'POST',
    () => '/verify_mobile',
    (a) => ({
      mobile_verification_token: a.mobile_token,
    }),
  ),
  ResendOtp: row<Authed>('GET', () => '/resendUserOtp'),
  AddUserToApartment: row<Authed & Flat>(
    'POST',
    () => '/addUserToApartment',
    (a) => ({
      campusId: a.campusId,
      apartmentId: a.apartmentId,
    }),
  ),
  IsUserApprovedForApartment: row<Authed & Flat, WriteReply>(
    'POST',
    () => '/getUserApartmentStatus',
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
  CheckUserOwnership: row<Authed & { mobile: string }, PreviousOwnership[]>(
    'POST',
    () => '/getOwnershipByMobile',
    (a) => ({ mobile: a.mobile }),
  ),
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
      /**
       * The union with string lets any string pass the type check, so the compiler will not catch
       * a misspelt type.
       */
      type: ResidentType | string;
      /**
       * Required along with type even when only the e-mail changes, so pass the resident's current
       * values.
       */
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
  GetCouriers: row<Authed & { apartmentId: FlatId }, Courier[]>(
    'POST',
    () => '/getApartmentCourier',
    (a) => ({
      campusApartmentDetailsId: a.apartmentId,
      status: COURIER_STATUSES,
    }),
  ),
  ReceiveCourier: row<Authed & { courierId: string; courierData?: Courier | null }>(
    'PUT',
    (a) => path`/courier/${a.courierId}`,
    (a) => ({ ...a.courierData, status: 30 }),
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
  UpdateConnectStatus: row<Authed & { block: string; apartment: FlatLabel; optIn: '1' | '0' | string }>(
    'GET',
    (a) => path`/connect/optin/${a.block}/${a.apartment}/${a.optIn}`,
  ),
  SyncConnectStatus: row<
    Authed & { mobile: string; block: string; apartment: FlatLabel },
    ConnectStatusReply
  >('GET', (a) => path`/connect/getuser/${a.mobile}_${a.block}_${a.apartment}`),
  SendTestNotification: row<Authed & { userId: string }>('POST', (a) => path`/notify/test/${a.userId}`),
  getUserNotificationSettings: row<Authed & { user_id: string }, NotificationSettingsReply>(
    'GET',
    (a) => path`/user/v2/getUserNotificationSettings/${a.user_id}`,
  ),
};
