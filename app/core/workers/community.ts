// Notice board, help desk, notification settings and emergency contacts.
import { call, put } from 'typed-redux-saga';

import { ActionTypes as T } from '../actionTypes';
import { NavigationActions, NotificationActions, type AppAction } from '../actions';
import { ApiClient } from '../api';
import { uploadPicture, hasPicture } from './pictures';
import { isAccepted, isNonEmptyList, isPresent, isSuccess, isWithoutError, replyField } from './replies';
import {
  callOperation,
  errorAlert,
  marker,
  named,
  putOutcome,
  requestWorker,
  serverMessageAlert,
  successAlert,
  withReplyAs,
  withRequest,
  withResult,
  type Outcome,
  type RequestAction,
} from './requestWorker';

/**
 * Shown when the upload yields no address, in which case no notice is sent. The exact wording is
 * expected by flows.test.ts.
 */
export const PICTURE_UPLOAD_FAILED = 'Something went wrong uploading the picture. Please try again.';

/**
 * Puts the reply under `notices`, the same field that fetchDashboardDataWorker fills for
 * GET_NOTICES_RESPONSE, so both sources of that action have one shape.
 */
export const fetchNoticesWorker = requestWorker({
  name: 'fetchNoticesWorker',
  send: ApiClient.GetNotices,
  test: isAccepted,
  ok: [withReplyAs(T.GET_NOTICES_RESPONSE, 'notices')],
  fail: [withRequest(T.GET_NOTICES_ERROR)],
});

/**
 * noticeWriter also calls this with the request of the write just made, so whatever it needs from
 * a request must be present in the notice requests too.
 */
export const fetchAdminNoticesWorker = requestWorker({
  name: 'fetchAdminNoticesWorker',
  send: ApiClient.GetNoticesForAdmin,
  test: isAccepted,
  ok: [withResult(T.GET_NOTICES_FOR_CAMPUS_ADMIN_RESPONSE)],
  fail: [withRequest(T.GET_NOTICES_FOR_CAMPUS_ADMIN_ERROR)],
});

/**
 * What sets one notice write apart from another; the order of the steps is common to them and
 * lives in noticeWriter.
 */
interface NoticeWriter {
  /**
   * Called after the picture step, so `content` already holds the uploaded address if there was an
   * upload.
   */
  send: (request: any) => Promise<unknown>;
  /**
   * When false, the picture step is skipped and the request goes out as it was dispatched.
   */
  withPicture: boolean;
  /**
   * Put in list order after a successful write, so the position of an alert in the list decides
   * whether it comes before or after the store update.
   */
  ok: Outcome[];
  /**
   * Put for both kinds of failure, that of the picture upload and that of the write.
   */
  errorType: string;
}

/**
 * Builds a worker that uploads a picture if there is one, writes the notice, puts the outcome,
 * fetches the admin list again and opens the manager screen. A failed upload or write returns
 * early, so neither the fetch nor the navigation happens.
 */
function noticeWriter(name: string, writer: NoticeWriter) {
  return named(name, function* (start: RequestAction) {
    let request = start;
    // All three conditions must hold. An edit of an IMAGE notice that brings no new picture data
    // skips the upload and sends `content` as it stands, which keeps the address stored earlier.
    if (writer.withPicture && start.contentType === 'IMAGE' && hasPicture(start.noticePicData)) {
      const url = yield* uploadPicture(start.token, start.noticePicData);
      // Without an address the write is not attempted, so no notice appears without its picture.
      // The outcome gets `false` in place of a reply because the server was not asked to write
      // anything.
      if (url === null) {
        yield* put(NotificationActions.showError(PICTURE_UPLOAD_FAILED) as AppAction);
        yield* putOutcome([withRequest(writer.errorType)], false, start);
        return;
      }
      // A copy, so the dispatched action is left untouched; `content` now holds the picture's
      // address in place of what the form sent.
      request = { ...start, content: url };
    }
    const reply: unknown = yield* call(writer.send, request);
    if (!isSuccess(reply)) {
      // The alert from the server's message is added only if there is a reply to read, and it is
      // placed before the error action.
      const fail = isPresent(reply) ? [serverMessageAlert] : [];
      yield* putOutcome([...fail, withRequest(writer.errorType)], reply, request);
      return;
    }
    yield* putOutcome(writer.ok, reply, request);
    // `call` waits for the fetch to end, so the list has been asked for and answered before the
    // manager screen opens. Its result is not looked at: a failed fetch does not hold back the
    // navigation.
    yield* call(fetchAdminNoticesWorker, request);
    yield* put(NavigationActions.goToManageNoticeboard() as AppAction);
  });
}

/**
 * The reply action comes before the alert here, while the update and publish workers alert first;
 * flows.test.ts expects each order.
 */
export const createNoticeWorker = noticeWriter('createNoticeWorker', {
  send: ApiClient.CreateNoticeForAdmin,
  withPicture: true,
  ok: [withResult(T.CREATE_NOTICE_FOR_CAMPUS_RESPONSE), successAlert('Notice created successfully')],
  errorType: T.CREATE_NOTICE_FOR_CAMPUS_ERROR,
});

export const updateNoticeWorker = noticeWriter('updateNoticeWorker', {
  send: ApiClient.UpdateNoticeForAdmin,
  withPicture: true,
  ok: [successAlert('Notice updated successfully'), withResult(T.UPDATE_NOTICE_CAMPUS_ADMIN_RESPONSE)],
  errorType: T.UPDATE_NOTICE_CAMPUS_ADMIN_ERROR,
});

/**
 * Moves a notice to another status, such as 'DRAFT' or 'PUBLISHED', so there is no picture to
 * upload.
 */
export const publishNoticeWorker = noticeWriter('publishNoticeWorker', {
  send: ApiClient.PublishNoticeForAdmin,
  withPicture: false,
  ok: [successAlert('Notice updated successfully'), withResult(T.PUBLISH_NOTICE_CAMPUS_ADMIN_RESPONSE)],
  errorType: T.PUBLISH_NOTICE_CAMPUS_ADMIN_ERROR,
});

// `success` false here means "not an admin", an answer rather than a refusal.
export const checkCampusAdminWorker = requestWorker({
  name: 'checkCampusAdminWorker',
  send: ApiClient.IsAdminForCampus,
  test: isPresent,
  ok: [
    (reply, request) =>
      ({
        type: T.IS_ADMIN_FOR_CAMPUS_RESPONSE,
        status: replyField(reply, 'success'),
        campusId: request.campusId,
      }) as unknown as AppAction,
  ],
  fail: [withRequest(T.IS_ADMIN_FOR_CAMPUS_ERROR)],
});

/**
 * A failure puts the request back with the error type, whereas sendTestNotificationWorker below
 * passes on the failed reply.
 */
export const syncNotificationSettingsWorker = requestWorker({
  name: 'syncNotificationSettingsWorker',
  before: marker(T.CONNECT_SYNC_NOTIFICATION_SETTINGS_REQUEST),
  send: ApiClient.SyncNotificationSettings,
  test: isWithoutError,
  ok: [withResult(T.CONNECT_SYNC_NOTIFICATION_SETTINGS_RESPONSE)],
  fail: [withRequest(T.CONNECT_SYNC_NOTIFICATION_SETTINGS_ERROR)],
});

export const fetchNotificationSettingsWorker = requestWorker({
  name: 'fetchNotificationSettingsWorker',
  before: marker(T.GET_USER_NOTIFICATION_SETTINGS_REQUEST),
  send: ApiClient.getUserNotificationSettings,
  test: isAccepted,
  ok: [withResult(T.GET_USER_NOTIFICATION_SETTINGS_RESPONSE)],
  fail: [withRequest(T.GET_USER_NOTIFICATION_SETTINGS_ERROR)],
});

export const sendTestNotificationWorker = requestWorker({
  name: 'sendTestNotificationWorker',
  before: marker(T.SEND_TEST_NOTIFICATION_REQUEST),
  send: ApiClient.SendTestNotification,
  test: isWithoutError,
  ok: [withResult(T.SEND_TEST_NOTIFICATION_RESPONSE)],
  fail: [withResult(T.SEND_TEST_NOTIFICATION_ERROR)],
});

/**
 * The help desk writes, meaning this one, the comment and the status change, are tested with
 * isSuccess, and the ticket reads with isWithoutError. In `fail` the error action is listed before
 * the alert.
 */
export const createTicketWorker = requestWorker({
  name: 'createTicketWorker',
  send: ApiClient.CreateTicket,
  test: isSuccess,
  ok: [withResult(T.CREATE_TICKET_RESPONSE)],
  fail: [
    withResult(T.CREATE_TICKET_ERROR),
    errorAlert('Something went wrong! Please try adding your ticket again.'),
  ],
});

export const fetchMyTicketsWorker = requestWorker({
  name: 'fetchMyTicketsWorker',
  send: ApiClient.GetTicket,
  test: isWithoutError,
  ok: [withResult(T.GET_TICKET_RESPONSE)],
  fail: [withResult(T.GET_TICKET_ERROR), errorAlert('Something went wrong fetching your tickets.')],
});

export const fetchCampusTicketsWorker = requestWorker({
  name: 'fetchCampusTicketsWorker',
  send: ApiClient.GetCampusTickets,
  test: isWithoutError,
  ok: [withResult(T.GET_CAMPUS_TICKETS_RESPONSE)],
  fail: [withResult(T.GET_CAMPUS_TICKETS_ERROR), errorAlert('Something went wrong fetching campus tickets.')],
});

export const fetchTicketCommentsWorker = requestWorker({
  name: 'fetchTicketCommentsWorker',
  send: ApiClient.GetTicketComments,
  test: isWithoutError,
  ok: [withResult(T.GET_TICKET_COMMENT_RESPONSE)],
  fail: [
    withResult(T.GET_TICKET_COMMENT_ERROR),
    errorAlert('Something went wrong fetching your ticket details. Please try again.'),
  ],
});

/**
 * Shared by the two ways a comment can fail, the upload and the write, so the form meets the same
 * actions in both. After a failed upload the `result` is `false`.
 */
const commentFailed: Outcome[] = [
  withResult(T.ADD_COMMENT_ERROR),
  errorAlert('Something went wrong! Please try adding your comment again.'),
];

/**
 * Uploads the picture first when there is one, then sends the comment with its address; a failed
 * upload ends the worker before the comment is sent.
 */
export const addCommentWorker = named('addCommentWorker', function* (start: RequestAction) {
  // Split off so that the request built after an upload carries the address instead of the picture
  // data.
  const { commentPicData, ...rest } = start;
  // The explicit `undefined` overrides any `imageURL` in the action, so a comment without a
  // picture sends no picture list.
  let request: RequestAction = { ...start, imageURL: undefined };
  if (commentPicData !== undefined && commentPicData !== null) {
    const url = yield* uploadPicture(start.token, commentPicData);
    if (url === null) {
      yield* putOutcome(commentFailed, false, start);
      return;
    }
    request = { ...rest, imageURL: url };
  }
  const reply: unknown = yield* callOperation(ApiClient.AddComment, request);
  yield* putOutcome(
    isSuccess(reply)
      ? [withResult(T.ADD_COMMENT_RESPONSE), successAlert('Your comment added successfully.')]
      : commentFailed,
    reply,
    request,
  );
});

export const changeTicketStatusWorker = requestWorker({
  name: 'changeTicketStatusWorker',
  send: ApiClient.ChangeTicketStatus,
  test: isSuccess,
  ok: [withResult(T.CHANGE_TICKET_STATUS_RESPONSE), successAlert('Ticket status changed successfully.')],
  fail: [
    withResult(T.CHANGE_TICKET_STATUS_ERROR),
    errorAlert('Something went wrong! Please try changing status again.'),
  ],
});

export const fetchContactsWorker = requestWorker({
  name: 'fetchContactsWorker',
  send: ApiClient.GetContact,
  test: isNonEmptyList,
  ok: [withResult(T.GET_CONTACT_RESPONSE)],
  fail: [withRequest(T.GET_CONTACT_ERROR)],
});
