/*
 * Builds the plain action objects for sign-up, the choice of a flat, and the resident's account,
 * vehicles, couriers and notification settings. A caller usually passes one record, and the
 * creator copies the listed fields beside its constant from ActionTypes, so other fields on the
 * record, a `type` among them, do not reach the action. A listed field that the record lacks is
 * still set, with the value undefined. Nothing is checked, sent or stored here: a call returns a
 * new object that has no effect until it is dispatched. A new payload field therefore has to be
 * added to the creator's list as well as to the payload type.
 */
import { ActionTypes } from '../actionTypes';
import { settings } from '../config';
import type { ActionNamed, FieldsOf } from './types';

/**
 * FieldsOf and ActionNamed are looked up by the constant's name, so the name in a signature has to
 * agree with the constant put in `type`. For a type that has no entry in ActionPayloads, FieldsOf
 * is never, and no record could be passed.
 */
export const SignupActions = {
  // Takes separate arguments instead of a record and carries no token. The client name is read
  // from settings on each call, so callers cannot choose it.
  SignupWithMobile: (mobile: string, name: string): ActionNamed<'SIGNUP_WITH_MOBILE'> => ({
    type: ActionTypes.SIGNUP_WITH_MOBILE,
    mobile,
    name,
    client: settings.CLIENT_NAME,
  }),
  // The value of mobile_token goes out under another name: ApiClient.VerifyMobile sends '4321' as
  // mobile_verification_token.
  VerifyMobile: (record: FieldsOf<'MOBILE_VERIFY'>): ActionNamed<'MOBILE_VERIFY'> => ({
    type: ActionTypes.MOBILE_VERIFY,
    token: record.token,
    mobile_token: record.mobile_token,
    mobileNumber: record.mobileNumber,
  }),
  ResendOtp: (record: FieldsOf<'RESEND_USER_OTP'>): ActionNamed<'RESEND_USER_OTP'> => ({
    type: ActionTypes.RESEND_USER_OTP,
    token: record.token,
  }),
  // Keep apartment and apartmentId apart: the first is a flat number such as '101', the second an
  // id such as 'f1'. FlatChoiceFields types both as strings, so a swap there would compile.
  ApartmentSelectedByUser: (
    record: FieldsOf<'APARTMENT_SELECTED_BY_USER'>,
  ): ActionNamed<'APARTMENT_SELECTED_BY_USER'> => ({
    type: ActionTypes.APARTMENT_SELECTED_BY_USER,
    token: record.token,
    block: record.block,
    apartment: record.apartment,
    apartmentId: record.apartmentId,
    campusId: record.campusId,
  }),
  GetCouriers: (record: FieldsOf<'GET_COURIERS_REQUEST'>): ActionNamed<'GET_COURIERS_REQUEST'> => ({
    type: ActionTypes.GET_COURIERS_REQUEST,
    token: record.token,
    apartmentId: record.apartmentId,
  }),
  // Carries the whole courier record because ApiClient.ReceiveCourier sends it back with only the
  // status replaced: a record with status 10 goes out with 30.
  ReceiveCourier: (record: FieldsOf<'RECEIVE_COURIER_REQUEST'>): ActionNamed<'RECEIVE_COURIER_REQUEST'> => ({
    type: ActionTypes.RECEIVE_COURIER_REQUEST,
    token: record.token,
    courierId: record.courierId,
    courierData: record.courierData,
  }),
  YourAccountDetailsRefresh: (
    record: FieldsOf<'YOUR_ACCOUNT_REQUEST'>,
  ): ActionNamed<'YOUR_ACCOUNT_REQUEST'> => ({
    type: ActionTypes.YOUR_ACCOUNT_REQUEST,
    token: record.token,
    campusId: record.campusId,
    apartment: record.apartment,
    block: record.block,
  }),
  ApartmentVehicleList: (
    record: FieldsOf<'APARTMNET_VEHICLE_LIST_REQUEST'>,
  ): ActionNamed<'APARTMNET_VEHICLE_LIST_REQUEST'> => ({
    type: ActionTypes.APARTMNET_VEHICLE_LIST_REQUEST,
    token: record.token,
    apartmentId: record.apartmentId,
  }),
  UpdateResident: (record: FieldsOf<'UPDATE_RESIDENT_REQUEST'>): ActionNamed<'UPDATE_RESIDENT_REQUEST'> => ({
    type: ActionTypes.UPDATE_RESIDENT_REQUEST,
    token: record.token,
    userId: record.userId,
    campusApartmentDetailsId: record.campusApartmentDetailsId,
    status: record.status,
  }),
  // In the vehicle actions apartmentId is the flat number ('101') and campusApartmentDetailsId the
  // id ('f1'), whereas GetCouriers passes the id as apartmentId. The vehicle's own id is needed
  // here because it ends up in the request path.
  EditVehicleNumber: (
    record: FieldsOf<'EDIT_VEHICLE_NUMBER_REQUEST'>,
  ): ActionNamed<'EDIT_VEHICLE_NUMBER_REQUEST'> => ({
    type: ActionTypes.EDIT_VEHICLE_NUMBER_REQUEST,
    token: record.token,
    campusId: record.campusId,
    campusName: record.campusName,
    campusApartmentDetailsId: record.campusApartmentDetailsId,
    blockName: record.blockName,
    apartmentId: record.apartmentId,
    vehicleNumber: record.vehicleNumber,
    vehicleType: record.vehicleType,
    id: record.id,
    status: record.status,
  }),
  GetUserStatus: (record: FieldsOf<'USER_STATUS_REQUEST'>): ActionNamed<'USER_STATUS_REQUEST'> => ({
    type: ActionTypes.USER_STATUS_REQUEST,
    token: record.token,
    campusId: record.campusId,
    apartmentId: record.apartmentId,
  }),
  // Uses the field mobile, while GetUserPreviousOwnership uses mobileNumber. The matching
  // ApiClient operations post to the same path but keep these two names in the body, so they are
  // not interchangeable.
  CheckUserOwnership: (
    record: FieldsOf<'CHECK_USER_OWNERSHIP_REQUEST'>,
  ): ActionNamed<'CHECK_USER_OWNERSHIP_REQUEST'> => ({
    type: ActionTypes.CHECK_USER_OWNERSHIP_REQUEST,
    token: record.token,
    mobile: record.mobile,
  }),
  GetUserPreviousOwnership: (
    record: FieldsOf<'CHECK_USER_PREVIOUS_OWNERSHIP_REQUEST'>,
  ): ActionNamed<'CHECK_USER_PREVIOUS_OWNERSHIP_REQUEST'> => ({
    type: ActionTypes.CHECK_USER_PREVIOUS_OWNERSHIP_REQUEST,
    token: record.token,
    mobileNumber: record.mobileNumber,
  }),
  // Copies the complete flat choice, since the matching response type repeats the same fields for
  // the reducers to store.
  SelectFromPreviousOwnership: (
    record: FieldsOf<'SELECT_PREVIOUS_OWNERSHIP_REQUEST'>,
  ): ActionNamed<'SELECT_PREVIOUS_OWNERSHIP_REQUEST'> => ({
    type: ActionTypes.SELECT_PREVIOUS_OWNERSHIP_REQUEST,
    campusId: record.campusId,
    apartmentId: record.apartmentId,
    apartment: record.apartment,
    block: record.block,
    campusName: record.campusName,
    token: record.token,
  }),
  ShowNotificationApprovalScreen: (
    record: FieldsOf<'SHOW_NOTIFICATION_APPROVAL_SCREEN_REQUEST'>,
  ): ActionNamed<'SHOW_NOTIFICATION_APPROVAL_SCREEN_REQUEST'> => ({
    type: ActionTypes.SHOW_NOTIFICATION_APPROVAL_SCREEN_REQUEST,
    name: record.name,
    mobile: record.mobile,
    campusId: record.campusId,
    apartmentId: record.apartmentId,
    showNotificationScreen: record.showNotificationScreen,
  }),
  UpdateIVRNumber: (
    record: FieldsOf<'UPDATE_IVR_NUMBER_REQUEST'>,
  ): ActionNamed<'UPDATE_IVR_NUMBER_REQUEST'> => ({
    type: ActionTypes.UPDATE_IVR_NUMBER_REQUEST,
    token: record.token,
    apartmentId: record.apartmentId,
    IVRNumber: record.IVRNumber,
  }),
  // The kind of resident travels as residentType because `type` already holds the action constant.
  // ApiClient.UpdateEmail reads it as type, so it has to be renamed in between.
  UpdateEmail: (record: FieldsOf<'UPDATE_EMAIL_REQUEST'>): ActionNamed<'UPDATE_EMAIL_REQUEST'> => ({
    type: ActionTypes.UPDATE_EMAIL_REQUEST,
    token: record.token,
    campusId: record.campusId,
    userId: record.userId,
    campusApartmentDetailsId: record.campusApartmentDetailsId,
    emailId: record.emailId,
    residentType: record.residentType,
    name: record.name,
  }),
  // Has no id, unlike EditVehicleNumber: the ApiClient operation of this name posts to the path
  // that adds a vehicle.
  UpdateVehicleNumber: (
    record: FieldsOf<'UPDATE_VEHICLE_NUMBER_REQUEST'>,
  ): ActionNamed<'UPDATE_VEHICLE_NUMBER_REQUEST'> => ({
    type: ActionTypes.UPDATE_VEHICLE_NUMBER_REQUEST,
    token: record.token,
    campusId: record.campusId,
    campusName: record.campusName,
    campusApartmentDetailsId: record.campusApartmentDetailsId,
    blockName: record.blockName,
    apartmentId: record.apartmentId,
    vehicleNumber: record.vehicleNumber,
    vehicleType: record.vehicleType,
    status: record.status,
  }),
  DeleteVehicleNumber: (
    record: FieldsOf<'DELETE_VEHICLE_NUMBER_REQUEST'>,
  ): ActionNamed<'DELETE_VEHICLE_NUMBER_REQUEST'> => ({
    type: ActionTypes.DELETE_VEHICLE_NUMBER_REQUEST,
    token: record.token,
    id: record.id,
  }),
  AddFamilyMember: (
    record: FieldsOf<'ADD_FAMILY_MEMBER_REQUEST'>,
  ): ActionNamed<'ADD_FAMILY_MEMBER_REQUEST'> => ({
    type: ActionTypes.ADD_FAMILY_MEMBER_REQUEST,
    token: record.token,
    Username: record.Username,
    campusId: record.campusId,
    apartmentId: record.apartmentId,
    mobile: record.mobile,
    status: record.status,
  }),
  IsAdminForCampus: (
    record: FieldsOf<'IS_ADMIN_FOR_CAMPUS_REQUEST'>,
  ): ActionNamed<'IS_ADMIN_FOR_CAMPUS_REQUEST'> => ({
    type: ActionTypes.IS_ADMIN_FOR_CAMPUS_REQUEST,
    token: record.token,
    campusId: record.campusId,
  }),
  CleanUpSignupState: (): ActionNamed<'CLEANUP_SIGNUP_STATE'> => ({ type: ActionTypes.CLEANUP_SIGNUP_STATE }),
  // optIn becomes the last path segment of the request, as in '0' for opting out, after block and
  // apartment.
  UpdateConnectStatus: (record: FieldsOf<'CONNECT_UPDATE_STATUS'>): ActionNamed<'CONNECT_UPDATE_STATUS'> => ({
    type: ActionTypes.CONNECT_UPDATE_STATUS,
    optIn: record.optIn,
    block: record.block,
    apartment: record.apartment,
    token: record.token,
  }),
  SyncConnectStatus: (record: FieldsOf<'CONNECT_SYNC_STATUS'>): ActionNamed<'CONNECT_SYNC_STATUS'> => ({
    type: ActionTypes.CONNECT_SYNC_STATUS,
    mobile: record.mobile,
    block: record.block,
    apartment: record.apartment,
    token: record.token,
  }),
  SendTestNotification: (
    record: FieldsOf<'SEND_TEST_NOTIFICATION'>,
  ): ActionNamed<'SEND_TEST_NOTIFICATION'> => ({
    type: ActionTypes.SEND_TEST_NOTIFICATION,
    userId: record.userId,
    token: record.token,
  }),
  migrateAppToSensitiveStorage: (): ActionNamed<'MIGRATE_FROM_LOCAL_TO_SENSITIVE'> => ({
    type: ActionTypes.MIGRATE_FROM_LOCAL_TO_SENSITIVE,
  }),
  // The field is user_id here, not userId as in SendTestNotification;
  // ApiClient.getUserNotificationSettings reads it under this spelling to build its path.
  getUserNotificationSettings: (
    record: FieldsOf<'GET_USER_NOTIFICATION_SETTINGS'>,
  ): ActionNamed<'GET_USER_NOTIFICATION_SETTINGS'> => ({
    type: ActionTypes.GET_USER_NOTIFICATION_SETTINGS,
    token: record.token,
    user_id: record.user_id,
  }),
};
