/*
 * Builds the action objects for household staff: lists, attendance, links to a flat,
 * subscriptions, pictures and gate passes. The request creators copy named fields from one record
 * beside a constant from ActionTypes, and the clearing creators return the constant alone. No
 * state is kept here, so the order of calls matters only to whoever handles the actions.
 */
import { ActionTypes } from '../actionTypes';
import type { ActionNamed, FieldsOf } from './types';

export const StaffActions = {
  GetMyStaff: (record: FieldsOf<'GET_MY_STAFF_REQUEST'>): ActionNamed<'GET_MY_STAFF_REQUEST'> => ({
    type: ActionTypes.GET_MY_STAFF_REQUEST,
    token: record.token,
    apartmentId: record.apartmentId,
    campusId: record.campusId,
  }),
  // skip and limit select one page; ApiClient.GetStaff puts them in the query string, while the
  // name and employeeType filters go in the body.
  GetAllStaff: (record: FieldsOf<'GET_STAFF_REQUEST'>): ActionNamed<'GET_STAFF_REQUEST'> => ({
    type: ActionTypes.GET_STAFF_REQUEST,
    token: record.token,
    campusId: record.campusId,
    employeeType: record.employeeType,
    name: record.name,
    skip: record.skip,
    limit: record.limit,
  }),
  ClearAllStaff: (): ActionNamed<'CLEAR_ALL_STAFF_REQUEST'> => ({
    type: ActionTypes.CLEAR_ALL_STAFF_REQUEST,
  }),
  GetStaffAttendance: (
    record: FieldsOf<'GET_STAFF_ATTENDANCE_REQUEST'>,
  ): ActionNamed<'GET_STAFF_ATTENDANCE_REQUEST'> => ({
    type: ActionTypes.GET_STAFF_ATTENDANCE_REQUEST,
    token: record.token,
    campusId: record.campusId,
    employeeId: record.employeeId,
    fromDate: record.fromDate,
    noOfDays: record.noOfDays,
  }),
  // Combines what GetMyStaff and GetStaffAttendance need, so one action can serve both the flat's
  // staff list and one employee's attendance.
  GetAllStaffData: (
    record: FieldsOf<'GET_ALL_STAFF_DATA_REQUEST'>,
  ): ActionNamed<'GET_ALL_STAFF_DATA_REQUEST'> => ({
    type: ActionTypes.GET_ALL_STAFF_DATA_REQUEST,
    token: record.token,
    campusId: record.campusId,
    apartmentId: record.apartmentId,
    employeeId: record.employeeId,
    fromDate: record.fromDate,
    noOfDays: record.noOfDays,
  }),
  // Shares its type with TicketActions.UploadImage, which also sets helpTicketPic; here that flag
  // is absent. imageData is bare base64, since ApiClient.UploadImage adds the data prefix itself.
  UploadImage: (record: FieldsOf<'UPLOAD_IMAGE_REQUEST'>): ActionNamed<'UPLOAD_IMAGE_REQUEST'> => ({
    type: ActionTypes.UPLOAD_IMAGE_REQUEST,
    token: record.token,
    imageData: record.imageData,
  }),
  AddStaffToApartment: (
    record: FieldsOf<'ADD_STAFF_TO_APARTMENT_REQUEST'>,
  ): ActionNamed<'ADD_STAFF_TO_APARTMENT_REQUEST'> => ({
    type: ActionTypes.ADD_STAFF_TO_APARTMENT_REQUEST,
    token: record.token,
    employeeId: record.employeeId,
    apartmentId: record.apartmentId,
  }),
  RemoveStaffToApartment: (
    record: FieldsOf<'REMOVE_STAFF_TO_APARTMENT_REQUEST'>,
  ): ActionNamed<'REMOVE_STAFF_TO_APARTMENT_REQUEST'> => ({
    type: ActionTypes.REMOVE_STAFF_TO_APARTMENT_REQUEST,
    token: record.token,
    employeeId: record.employeeId,
    apartmentId: record.apartmentId,
  }),
  SubscribeToStaff: (
    record: FieldsOf<'SUBSCRIBE_USER_TO_EMPLOYEE_REQUEST'>,
  ): ActionNamed<'SUBSCRIBE_USER_TO_EMPLOYEE_REQUEST'> => ({
    type: ActionTypes.SUBSCRIBE_USER_TO_EMPLOYEE_REQUEST,
    token: record.token,
    employeeId: record.employeeId,
  }),
  UnsubscribeToStaff: (
    record: FieldsOf<'UNSUBSCRIBE_USER_TO_EMPLOYEE_REQUEST'>,
  ): ActionNamed<'UNSUBSCRIBE_USER_TO_EMPLOYEE_REQUEST'> => ({
    type: ActionTypes.UNSUBSCRIBE_USER_TO_EMPLOYEE_REQUEST,
    token: record.token,
    employeeId: record.employeeId,
  }),
  // Carries the picture as data, while ApiClient.CreateGatePass reads an imageURL, so the picture
  // has to be uploaded and its address added in between. That operation sends flatNumber '101' as
  // apartmentId and apartmentId 'f1' as campusApartmentDetailsId.
  CreateGatePass: (record: FieldsOf<'CREATE_GATEPASS_REQUEST'>): ActionNamed<'CREATE_GATEPASS_REQUEST'> => ({
    type: ActionTypes.CREATE_GATEPASS_REQUEST,
    token: record.token,
    staffName: record.staffName,
    apartmentId: record.apartmentId,
    gatepassPicData: record.gatepassPicData,
    badgeNumber: record.badgeNumber,
    employeeId: record.employeeId,
    blockName: record.blockName,
    description: record.description,
    flatNumber: record.flatNumber,
  }),
  // Reuses the response type without a result, so handlers of that type must accept an action that
  // carries no reply.
  ClearGatepassState: (): ActionNamed<'CREATE_GATEPASS_RESPONSE'> => ({
    type: ActionTypes.CREATE_GATEPASS_RESPONSE,
  }),
  ClearStaffDetailState: (): ActionNamed<'CLEANUP_STAFF_STATE_DATA'> => ({
    type: ActionTypes.CLEANUP_STAFF_STATE_DATA,
  }),
};
