// Couriers, invitations, household staff, gate passes, notifications and
// delivery vendors.
import { call, put } from 'typed-redux-saga';

import { ActionTypes as T } from '../actionTypes';
import { NavigationActions, type AppAction } from '../actions';
import { ApiClient } from '../api';
import { hasPicture, uploadPicture } from './pictures';
import {
  hasStatus,
  isAccepted,
  isCreated,
  isNonEmptyList,
  isSet,
  isSuccess,
  isWithoutError,
} from './replies';
import {
  errorAlert,
  marker,
  named,
  putOutcome,
  requestWorker,
  successAlert,
  toStaffScreen,
  withReplyAndRequest,
  withReplyAs,
  withRequest,
  withResult,
  type Outcome,
  type RequestAction,
} from './requestWorker';

/**
 * Makes no request and ignores its argument. The promise keeps it usable as a send function, and
 * it resolves to false, the same value gatePassWorker passes on when it has no server reply.
 */
const nothingToSend = () => Promise.resolve(false);

export const fetchCouriersWorker = requestWorker({
  name: 'fetchCouriersWorker',
  send: ApiClient.GetCouriers,
  test: isAccepted,
  ok: [withResult(T.GET_COURIERS_RESPONSE)],
  fail: [withRequest(T.GET_COURIERS_ERROR)],
});

/**
 * The alert is tied to the success list only; a failed request yields just the error action.
 */
export const receiveCourierWorker = requestWorker({
  name: 'receiveCourierWorker',
  before: marker(T.RECEIVE_COURIER_PENDING),
  send: ApiClient.ReceiveCourier,
  test: isAccepted,
  ok: [withResult(T.RECEIVE_COURIER_RESPONSE), successAlert('Courier received successfully!')],
  fail: [withRequest(T.RECEIVE_COURIER_ERROR)],
});

/**
 * The clearing action carries the whole request under `action`, so whatever the caller put in the
 * request travels with it.
 */
export const fetchInvitesWorker = requestWorker({
  name: 'fetchInvitesWorker',
  // The buckets empty first, so a failed fetch shows no stale invitations.
  before: (request) => ({ type: T.CLEAR_GET_INVITES, action: request }) as unknown as AppAction,
  send: ApiClient.GetMyInvites,
  test: isAccepted,
  ok: [withReplyAs(T.GET_INVITES_RESPONSE, 'invites')],
  fail: [withRequest(T.GET_INVITES_ERROR)],
});

export const createInviteWorker = requestWorker({
  name: 'createInviteWorker',
  before: marker(T.CREATE_INVITE_PENDING),
  send: ApiClient.CreateInvite,
  test: isAccepted,
  ok: [withResult(T.CREATE_INVITE_RESPONSE)],
  fail: [withRequest(T.CREATE_INVITE_ERROR)],
});

export const cancelInviteWorker = requestWorker({
  name: 'cancelInviteWorker',
  send: ApiClient.CancelInvite,
  test: isAccepted,
  ok: [withResult(T.CANCEL_INVITE_RESPONSE)],
  fail: [withRequest(T.CANCEL_INVITE_ERROR)],
});

export const markWrongInviteWorker = requestWorker({
  name: 'markWrongInviteWorker',
  send: ApiClient.WrongInvite,
  test: isAccepted,
  ok: [withResult(T.WRONG_INVITE_RESPONSE)],
  fail: [withRequest(T.WRONG_INVITE_ERROR)],
});

/**
 * Shares its call and its success action with fetchAllStaffDataWorker. Only the error type
 * differs, so a change to the shape of GET_MY_STAFF_RESPONSE has to be made in both workers.
 */
export const fetchMyStaffWorker = requestWorker({
  name: 'fetchMyStaffWorker',
  send: ApiClient.GetMyStaff,
  test: isAccepted,
  ok: [withReplyAs(T.GET_MY_STAFF_RESPONSE, 'employees')],
  fail: [withRequest(T.GET_MY_STAFF_ERROR)],
});

/**
 * Judged by isNonEmptyList instead of isAccepted, so a reply with an empty list ends in
 * GET_STAFF_ERROR. The error action is built with withReplyAndRequest, like the success one.
 */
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

/**
 * Code handling GET_MY_STAFF_RESPONSE cannot tell from the type whether this worker or
 * fetchMyStaffWorker sent it; only a failure, GET_ALL_STAFF_DATA_ERROR, is distinct.
 */
export const fetchAllStaffDataWorker = requestWorker({
  name: 'fetchAllStaffDataWorker',
  send: ApiClient.GetMyStaff,
  test: isAccepted,
  ok: [withReplyAs(T.GET_MY_STAFF_RESPONSE, 'employees')],
  fail: [withRequest(T.GET_ALL_STAFF_DATA_ERROR)],
});

/**
 * The move to the staff screen belongs to success alone. On failure the list holds only the error
 * action and an alert, with no navigation.
 */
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

/**
 * The only worker here that sets pauseOnOk; adding and subscribing staff list the same kinds of
 * success outcome without it.
 */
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

/**
 * Unlike adding or removing staff, a failed subscription lists no alert, so the error action is
 * the only outcome given for it. unsubscribeStaffWorker follows the same pattern.
 */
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

/**
 * Any truthy helpTicketPic marks a help desk upload; a missing, null or empty value means an
 * ordinary one.
 */
const forHelpDesk = (request: RequestAction) => Boolean(request.helpTicketPic);

/**
 * Both kinds of upload use the same API call and differ only in the action that reports the end.
 * The type depends on the request, so each outcome is a function that picks it when it runs, not
 * once at module load. For example, a request with helpTicketPic true and an accepted reply gives
 * UPLOAD_HELPTICKET_IMAGE_RESPONSE; the same request without the flag gives UPLOAD_IMAGE_RESPONSE.
 */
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

/**
 * Holds what differs between staff and visitor passes; the steps themselves live in
 * gatePassWorker.
 */
interface GatePassKind {
  pending: string;
  /**
   * Called with the request after gatepassPicData has been removed and imageURL added, and only
   * when the upload gave a URL.
   */
  send: (request: any) => Promise<unknown>;
  ok: Outcome[];
  /**
   * Also used when no request was sent. The reply is then false, so an outcome placed here must
   * not rely on a reply object.
   */
  fail: Outcome[];
}

/**
 * Shared by both kinds of pass and shown for a missing picture, a failed upload and a refused
 * creation alike, so the text has to fit all three.
 */
const gatePassFailed = errorAlert('Something went wrong issuing the gatepass.');
const gatePassIssued = successAlert('Gatepass issued successfully!');

// A pass exists to show the guard a photo: without an uploaded picture no pass
// is created, and the failure is reported.
function gatePassWorker(name: string, kind: GatePassKind) {
  return named(name, function* (request: RequestAction) {
    // Goes out before the upload, so the pending state covers both the upload and the creation
    // call.
    yield* put({ type: kind.pending } as unknown as AppAction);
    // Taking gatepassPicData out of the rest keeps the raw picture out of the creation request and
    // out of the request handed to the outcomes.
    const { gatepassPicData, ...rest } = request;
    // A null url has two sources: the request had no picture, in which case no upload is started,
    // or the upload itself returned null.
    const url = hasPicture(gatepassPicData) ? yield* uploadPicture(request.token, gatepassPicData) : null;
    // Built before the null check so that failure outcomes get the same request shape as success
    // ones, with imageURL as an empty string when there is no url. Coming after the spread,
    // imageURL replaces any value the request already had.
    const withPicture = { ...rest, imageURL: url ?? '' } as RequestAction;
    if (url === null) {
      // The server was never asked, so false stands in the reply's place. The return that follows
      // keeps the pass from being created without a picture.
      yield* putOutcome(kind.fail, false, withPicture);
      return;
    }
    const reply: unknown = yield* call(kind.send, withPicture);
    // Exactly one of the two lists runs, chosen by isCreated, not by the isAccepted test that most
    // fetches use.
    yield* putOutcome(isCreated(reply) ? kind.ok : kind.fail, reply, withPicture);
  });
}

/**
 * Both lists end with toStaffScreen, so the user is taken there whether or not the pass was
 * issued. The visitor pass lists no navigation in either case.
 */
export const createStaffGatePassWorker = gatePassWorker('createStaffGatePassWorker', {
  pending: T.CREATE_GATEPASS_PENDING,
  send: ApiClient.CreateGatePass,
  ok: [gatePassIssued, withResult(T.CREATE_GATEPASS_RESPONSE), toStaffScreen],
  fail: [withRequest(T.CREATE_GATEPASS_ERROR), gatePassFailed, toStaffScreen],
});

export const createVisitorGatePassWorker = gatePassWorker('createVisitorGatePassWorker', {
  pending: T.CREATE_VISITOR_GATEPASS_PENDING,
  send: ApiClient.CreateVisitorGatePass,
  ok: [gatePassIssued, withResult(T.CREATE_VISITOR_GATEPASS_RESPONSE)],
  fail: [withRequest(T.CREATE_VISITOR_GATEPASS_ERROR), gatePassFailed],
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

export const fetchPushNotificationInfoWorker = requestWorker({
  name: 'fetchPushNotificationInfoWorker',
  before: marker(T.GET_PUSH_NOTIFICATION_INFO_PENDING),
  send: ApiClient.GetPushNotificationInfo,
  test: isAccepted,
  ok: [withResult(T.GET_PUSH_NOTIFICATION_INFO_RESPONSE)],
  fail: [withRequest(T.GET_PUSH_NOTIFICATION_INFO_ERROR)],
});

/**
 * Decides where to go when the approval screen is not wanted. It calls no API and changes state
 * only through the navigation intent.
 */
export const showNotificationApprovalWorker = named(
  'showNotificationApprovalWorker',
  function* (request: RequestAction) {
    // A set showNotificationScreen ends the worker with no navigation at all.
    if (isSet(request.showNotificationScreen)) return;
    // All four values must be set to count as signed in. With name, mobile and campusId present
    // but apartmentId missing, the user goes to the welcome screen.
    const signedIn = [request.name, request.mobile, request.campusId, request.apartmentId].every(isSet);
    yield* put((signedIn ? NavigationActions.goToHome() : NavigationActions.goToWelcome()) as AppAction);
  },
);

/**
 * The failure action is built with withResult, where most workers here use withRequest.
 */
export const fetchUserNotificationsWorker = requestWorker({
  name: 'fetchUserNotificationsWorker',
  send: ApiClient.GetUserNotifications,
  test: isWithoutError,
  ok: [withResult(T.GET_USER_NOTIFICATIONS_SUCCESS)],
  fail: [withResult(T.GET_USER_NOTIFICATIONS_FAILURE)],
});

export const fetchDeliveryVendorsWorker = requestWorker({
  name: 'fetchDeliveryVendorsWorker',
  before: marker(T.GET_DELIVER_VENDORS),
  send: ApiClient.GetDeliverVendor,
  test: isNonEmptyList,
  ok: [withResult(T.GET_DELIVER_VENDORS_RESPONSE)],
  fail: [withResult(T.GET_DELIVER_VENDORS_ERROR)],
});

export const addPreApprovedVendorsWorker = requestWorker({
  name: 'addPreApprovedVendorsWorker',
  send: ApiClient.addVendors,
  test: hasStatus,
  ok: [withResult(T.ADD_PRE_APPROVED_VENDORS_RESPONSE)],
  fail: [withResult(T.ADD_PRE_APPROVED_VENDORS_ERROR)],
});

/**
 * Uses the same list test as fetchDeliveryVendorsWorker, so having no approved vendors is reported
 * through GET_APPROVED_VENDOR_ERROR.
 */
export const fetchApprovedVendorsWorker = requestWorker({
  name: 'fetchApprovedVendorsWorker',
  send: ApiClient.getApprovedVendor,
  test: isNonEmptyList,
  ok: [withResult(T.GET_APPROVED_VENDOR_RESPONSE)],
  fail: [withResult(T.GET_APPROVED_VENDOR_ERROR)],
});
