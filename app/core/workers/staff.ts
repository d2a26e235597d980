// Household staff: the flat's staff, search, attendance, adding and following,
// gate passes, and the picture upload.
import { ActionTypes as T } from '../actionTypes';
import { ApiClient } from '../api';
import { gatePassFailed, gatePassIssued, gatePassWorker } from './gatePass';
import { isAccepted, isNonEmptyList, isSuccess } from './replies';
import {
  errorAlert,
  marker,
  requestWorker,
  successAlert,
  toStaffScreen,
  withReplyAs,
  withReplyAndRequest,
  withRequest,
  withResult,
  type RequestAction,
  type Registration,
} from './requestWorker';

const nothingToSend = () => Promise.resolve(false);

export const fetchMyStaffWorker = requestWorker({
  name: 'fetchMyStaffWorker',
  send: ApiClient.GetMyStaff,
  test: isAccepted,
  ok: [withReplyAs(T.GET_MY_STAFF_RESPONSE, 'employees')],
  fail: [withRequest(T.GET_MY_STAFF_ERROR)],
});

export const fetchStaffWorker = requestWorker({
  name: 'fetchStaffWorker',
  send: ApiClient.GetStaff,
  test: isNonEmptyList,
  ok: [withReplyAndRequest(T.GET_STAFF_RESPONSE)],
  fail: [withReplyAndRequest(T.GET_STAFF_ERROR)],
});

export const fetchStaffAttendanceWorker = requestWorker({
  name: 'fetchStaffAttendanceWorker',
  send: ApiClient.GetStaffAttendance,
  test: isAccepted,
  ok: [withReplyAndRequest(T.GET_STAFF_ATTENDANCE_RESPONSE)],
  fail: [withRequest(T.GET_STAFF_ATTENDANCE_ERROR)],
});

export const fetchAllStaffDataWorker = requestWorker({
  name: 'fetchAllStaffDataWorker',
  send: ApiClient.GetMyStaff,
  test: isAccepted,
  ok: [withReplyAs(T.GET_MY_STAFF_RESPONSE, 'employees')],
  fail: [withRequest(T.GET_ALL_STAFF_DATA_ERROR)],
});

export const addStaffWorker = requestWorker({
  name: 'addStaffWorker',
  before: marker(T.ADD_STAFF_TO_APARTMENT_PENDING),
  send: ApiClient.AddStaffToApartment,
  test: isSuccess,
  ok: [
    withReplyAndRequest(T.ADD_STAFF_TO_APARTMENT_RESPONSE),
    successAlert('Successfully added Staff to your flat.'),
    toStaffScreen,
  ],
  fail: [withRequest(T.ADD_STAFF_TO_APARTMENT_ERROR), errorAlert('Something went wrong while adding staff')],
});

export const removeStaffWorker = requestWorker({
  name: 'removeStaffWorker',
  before: marker(T.REMOVE_STAFF_TO_APARTMENT_PENDING),
  send: ApiClient.RemoveStaffToApartment,
  test: isSuccess,
  pauseOnOk: 100,
  ok: [
    withResult(T.REMOVE_STAFF_TO_APARTMENT_RESPONSE),
    successAlert('Successfully removed Staff from your flat.'),
    toStaffScreen,
  ],
  fail: [
    withRequest(T.REMOVE_STAFF_TO_APARTMENT_ERROR),
    errorAlert('Error while removing Staff from your flat.'),
  ],
});

export const subscribeStaffWorker = requestWorker({
  name: 'subscribeStaffWorker',
  before: marker(T.SUBSCRIBE_USER_TO_EMPLOYEE_PENDING),
  send: ApiClient.SubscribeToStaff,
  test: isSuccess,
  ok: [
    withResult(T.SUBSCRIBE_USER_TO_EMPLOYEE_RESPONSE),
    successAlert('Successfully subscribed.'),
    toStaffScreen,
  ],
  fail: [withRequest(T.SUBSCRIBE_USER_TO_EMPLOYEE_ERROR)],
});

export const unsubscribeStaffWorker = requestWorker({
  name: 'unsubscribeStaffWorker',
  before: marker(T.UNSUBSCRIBE_USER_TO_EMPLOYEE_PENDING),
  send: ApiClient.UnsubscribeToStaff,
  test: isSuccess,
  ok: [
    withResult(T.UNSUBSCRIBE_USER_TO_EMPLOYEE_RESPONSE),
    successAlert('Successfully unsubscribed.'),
    toStaffScreen,
  ],
  fail: [withRequest(T.UNSUBSCRIBE_USER_TO_EMPLOYEE_ERROR)],
});

const forHelpDesk = (request: RequestAction) => Boolean(request.helpTicketPic);

export const uploadImageWorker = requestWorker({
  name: 'uploadImageWorker',
  send: ApiClient.UploadImage,
  test: isAccepted,
  ok: [
    (reply, request) =>
      withResult(forHelpDesk(request) ? T.UPLOAD_HELPTICKET_IMAGE_RESPONSE : T.UPLOAD_IMAGE_RESPONSE)(
        reply,
        request,
      ),
  ],
  fail: [
    (reply, request) =>
      withRequest(forHelpDesk(request) ? T.UPLOAD_HELPTICKET_IMAGE_ERROR : T.UPLOAD_IMAGE_ERROR)(
        reply,
        request,
      ),
  ],
});

export const createStaffGatePassWorker = gatePassWorker('createStaffGatePassWorker', {
  pending: T.CREATE_GATEPASS_PENDING,
  send: ApiClient.CreateGatePass,
  ok: [gatePassIssued, withResult(T.CREATE_GATEPASS_RESPONSE), toStaffScreen],
  // A refused pass keeps its form open for another try.
  fail: [withRequest(T.CREATE_GATEPASS_ERROR), gatePassFailed],
});

export const fetchStaffGatePassWorker = requestWorker({
  name: 'fetchStaffGatePassWorker',
  send: ApiClient.GetGatePass,
  test: isAccepted,
  ok: [withResult(T.GET_STAFF_GATEPASS_RESPONSE)],
  fail: [withRequest(T.GET_STAFF_GATEPASS_ERROR)],
});

// The server offers no operation for posting a staff gate pass apart from
// creating one, so this request always takes its failure path.
export const postStaffGatePassWorker = requestWorker({
  name: 'postStaffGatePassWorker',
  send: nothingToSend,
  test: isAccepted,
  ok: [withResult(T.POST_STAFF_GATEPASS_RESPONSE)],
  fail: [withRequest(T.POST_STAFF_GATEPASS_ERROR)],
});

export const staffRegistrations: readonly Registration[] = [
  [T.GET_MY_STAFF_REQUEST, fetchMyStaffWorker],
  [T.GET_STAFF_REQUEST, fetchStaffWorker],
  [T.GET_STAFF_ATTENDANCE_REQUEST, fetchStaffAttendanceWorker],
  [T.GET_ALL_STAFF_DATA_REQUEST, fetchAllStaffDataWorker],
  [T.UPLOAD_IMAGE_REQUEST, uploadImageWorker],
  [T.GET_STAFF_GATEPASS_REQUEST, fetchStaffGatePassWorker],
  [T.POST_STAFF_GATEPASS_REQUEST, postStaffGatePassWorker],
  [T.ADD_STAFF_TO_APARTMENT_REQUEST, addStaffWorker],
  [T.REMOVE_STAFF_TO_APARTMENT_REQUEST, removeStaffWorker],
  [T.SUBSCRIBE_USER_TO_EMPLOYEE_REQUEST, subscribeStaffWorker],
  [T.UNSUBSCRIBE_USER_TO_EMPLOYEE_REQUEST, unsubscribeStaffWorker],
  [T.CREATE_GATEPASS_REQUEST, createStaffGatePassWorker],
];
