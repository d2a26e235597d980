// Household staff: the flat's staff, search, attendance, adding and following,
// gate passes, and the picture upload.
import { ActionTypes as T } from '../actionTypes';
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
  on,
} from './requestWorker';

/**
 * Resolves at once to false without contacting the server. The value takes the place of a reply
 * and is what isAccepted is given in postStaffGatePassWorker.
 */
const nothingToSend = () => Promise.resolve(false);

/**
 * The reply is passed on under employees and not under result, so a reducer for
 * GET_MY_STAFF_RESPONSE must read that key.
 */
export const fetchMyStaffWorker = requestWorker({
  name: 'fetchMyStaffWorker',
  operation: 'GetMyStaff',
  test: isAccepted,
  ok: [withReplyAs(T.GET_MY_STAFF_RESPONSE, 'employees')],
  fail: [withRequest(T.GET_MY_STAFF_ERROR)],
});

/**
 * An empty list fails the test, so a search that finds nobody ends in GET_STAFF_ERROR just as a
 * failed call does. That action carries the reply along with the request, which lets a reducer
 * tell the two apart.
 */
export const fetchStaffWorker = requestWorker({
  name: 'fetchStaffWorker',
  operation: 'GetStaff',
  test: isNonEmptyList,
  ok: [withReplyAndRequest(T.GET_STAFF_RESPONSE)],
  fail: [withReplyAndRequest(T.GET_STAFF_ERROR)],
});

export const fetchStaffAttendanceWorker = requestWorker({
  name: 'fetchStaffAttendanceWorker',
  operation: 'GetStaffAttendance',
  test: isAccepted,
  ok: [withReplyAndRequest(T.GET_STAFF_ATTENDANCE_RESPONSE)],
  fail: [withRequest(T.GET_STAFF_ATTENDANCE_ERROR)],
});

/**
 * Sends the same operation and puts the same response type as fetchMyStaffWorker; only the error
 * type differs. A change to how GET_MY_STAFF_RESPONSE is handled therefore affects both.
 */
export const fetchAllStaffDataWorker = requestWorker({
  name: 'fetchAllStaffDataWorker',
  operation: 'GetMyStaff',
  test: isAccepted,
  ok: [withReplyAs(T.GET_MY_STAFF_RESPONSE, 'employees')],
  fail: [withRequest(T.GET_ALL_STAFF_DATA_ERROR)],
});

/**
 * Success updates the state, raises an alert and goes to the staff screen. Failure does not
 * navigate, so the resident stays on the page, and the alert shows a fixed text instead of the
 * server's message.
 */
export const addStaffWorker = requestWorker({
  name: 'addStaffWorker',
  before: marker(T.ADD_STAFF_TO_APARTMENT_PENDING),
  operation: 'AddStaffToApartment',
  test: isSuccess,
  ok: [
    withReplyAndRequest(T.ADD_STAFF_TO_APARTMENT_RESPONSE),
    successAlert('Successfully added Staff to your flat.'),
    toStaffScreen,
  ],
  fail: [withRequest(T.ADD_STAFF_TO_APARTMENT_ERROR), errorAlert('Something went wrong while adding staff')],
});

/**
 * The pause of 100 belongs to the success path only; a refusal is reported without it. None of the
 * other workers here sets one.
 */
export const removeStaffWorker = requestWorker({
  name: 'removeStaffWorker',
  before: marker(T.REMOVE_STAFF_TO_APARTMENT_PENDING),
  operation: 'RemoveStaffToApartment',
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

/**
 * A refusal raises no alert here, unlike adding or removing staff, so the page has only the error
 * action to go by.
 */
export const subscribeStaffWorker = requestWorker({
  name: 'subscribeStaffWorker',
  before: marker(T.SUBSCRIBE_USER_TO_EMPLOYEE_PENDING),
  operation: 'SubscribeToStaff',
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
  operation: 'UnsubscribeToStaff',
  test: isSuccess,
  ok: [
    withResult(T.UNSUBSCRIBE_USER_TO_EMPLOYEE_RESPONSE),
    successAlert('Successfully unsubscribed.'),
    toStaffScreen,
  ],
  fail: [withRequest(T.UNSUBSCRIBE_USER_TO_EMPLOYEE_ERROR)],
});

/**
 * Any truthy helpTicketPic counts; a missing field or an empty string means an ordinary picture.
 */
const forHelpDesk = (request: RequestAction) => Boolean(request.helpTicketPic);

/**
 * Both outcomes choose their type from the request once the reply is in, so they must use the same
 * check. With helpTicketPic set, an accepted upload puts UPLOAD_HELPTICKET_IMAGE_RESPONSE and a
 * refused one UPLOAD_HELPTICKET_IMAGE_ERROR; without it, the UPLOAD_IMAGE pair is used.
 */
export const uploadImageWorker = requestWorker({
  name: 'uploadImageWorker',
  operation: 'UploadImage',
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

/**
 * The move to the staff screen is listed only under ok, after the response action.
 */
export const createStaffGatePassWorker = gatePassWorker('createStaffGatePassWorker', {
  pending: T.CREATE_GATEPASS_PENDING,
  operation: 'CreateGatePass',
  ok: [gatePassIssued, withResult(T.CREATE_GATEPASS_RESPONSE), toStaffScreen],
  // A refused pass keeps its form open for another try.
  fail: [withRequest(T.CREATE_GATEPASS_ERROR), gatePassFailed],
});

export const fetchStaffGatePassWorker = requestWorker({
  name: 'fetchStaffGatePassWorker',
  operation: 'GetGatePass',
  test: isAccepted,
  ok: [withResult(T.GET_STAFF_GATEPASS_RESPONSE)],
  fail: [withRequest(T.GET_STAFF_GATEPASS_ERROR)],
});

// The server offers no operation for posting a staff gate pass apart from
// creating one, so this request always takes its failure path.
export const postStaffGatePassWorker = requestWorker<never, RequestAction>({
  name: 'postStaffGatePassWorker',
  send: nothingToSend,
  test: isAccepted,
  ok: [withResult(T.POST_STAFF_GATEPASS_RESPONSE)],
  fail: [withRequest(T.POST_STAFF_GATEPASS_ERROR)],
});

/**
 * These workers start on _REQUEST types and mark their progress with _PENDING types, so a marker
 * does not start its own worker again. Help desk pictures share UPLOAD_IMAGE_REQUEST with the
 * others and are told apart only inside the worker.
 */
export const staffRegistrations: readonly Registration[] = [
  on(T.GET_MY_STAFF_REQUEST, fetchMyStaffWorker),
  on(T.GET_STAFF_REQUEST, fetchStaffWorker),
  on(T.GET_STAFF_ATTENDANCE_REQUEST, fetchStaffAttendanceWorker),
  on(T.GET_ALL_STAFF_DATA_REQUEST, fetchAllStaffDataWorker),
  on(T.UPLOAD_IMAGE_REQUEST, uploadImageWorker),
  on(T.GET_STAFF_GATEPASS_REQUEST, fetchStaffGatePassWorker),
  on(T.POST_STAFF_GATEPASS_REQUEST, postStaffGatePassWorker),
  on(T.ADD_STAFF_TO_APARTMENT_REQUEST, addStaffWorker),
  on(T.REMOVE_STAFF_TO_APARTMENT_REQUEST, removeStaffWorker),
  on(T.SUBSCRIBE_USER_TO_EMPLOYEE_REQUEST, subscribeStaffWorker),
  on(T.UNSUBSCRIBE_USER_TO_EMPLOYEE_REQUEST, unsubscribeStaffWorker),
  on(T.CREATE_GATEPASS_REQUEST, createStaffGatePassWorker),
];
