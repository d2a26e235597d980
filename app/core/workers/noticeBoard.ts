// The notice board, its admin writes, and the resident's notification list.
import { call, put } from 'typed-redux-saga';

import { ActionTypes as T } from '../actionTypes';
import { NavigationActions, NotificationActions, type AppAction } from '../actions';
import type { RequestTo } from '../actions/requests';
import { hasPicture, uploadPicture, PICTURE_UPLOAD_FAILED } from './pictures';
import { isAccepted, isSuccess, isWithoutError } from './replies';
import {
  named,
  putOutcome,
  requestWorker,
  failureAlert,
  successAlert,
  withReplyAs,
  withRequest,
  withResult,
  type Outcome,
  type RequestAction,
  type Registration,
  sender,
  on,
} from './requestWorker';

export const fetchNoticesWorker = requestWorker({
  name: 'fetchNoticesWorker',
  operation: 'GetNotices',
  test: isAccepted,
  ok: [withReplyAs(T.GET_NOTICES_RESPONSE, 'notices')],
  fail: [withRequest(T.GET_NOTICES_ERROR)],
});

/**
 * `noticeWriter` also runs this worker after a successful write, so a change to its actions or its
 * request fields affects both paths.
 */
export const fetchAdminNoticesWorker = requestWorker({
  name: 'fetchAdminNoticesWorker',
  operation: 'GetNoticesForAdmin',
  test: isAccepted,
  ok: [withResult(T.GET_NOTICES_FOR_CAMPUS_ADMIN_RESPONSE)],
  fail: [withRequest(T.GET_NOTICES_FOR_CAMPUS_ADMIN_ERROR)],
});

/**
 * What differs between the three admin writes; the steps themselves are in `noticeWriter`.
 */
interface NoticeWriter {
  operation: 'CreateNoticeForAdmin' | 'UpdateNoticeForAdmin' | 'PublishNoticeForAdmin';
  /**
   * When false, `content` is sent as it came, even for an IMAGE notice.
   */
  withPicture: boolean;
  ok: Outcome[];
  /**
   * Put both when the picture upload fails and when the write itself does.
   */
  errorType: string;
}

/**
 * The request type includes the fields of GetNoticesForAdmin because the same request is used
 * again to fetch the list after the write.
 */
function noticeWriter(name: string, writer: NoticeWriter) {
  return named(name, function* (start: RequestAction & RequestTo<'GetNoticesForAdmin'>) {
    let request = start;
    // A notice of another content type, or an IMAGE without picture data, skips the upload and
    // keeps its `content`.
    if (writer.withPicture && start.contentType === 'IMAGE' && hasPicture(start.noticePicData)) {
      const url = yield* uploadPicture(start.token, start.noticePicData);
      if (url === null) {
        yield* put(NotificationActions.showError(PICTURE_UPLOAD_FAILED) as AppAction);
        // No write was tried, so `false` stands in for the reply: it is no refusal, and the error
        // action carries only the request.
        yield* putOutcome([withRequest(writer.errorType)], false, start);
        return;
      }
      // A copy, because `start` is the dispatched action and must not change. The picture's
      // address takes the place of `content`.
      request = { ...start, content: url };
    }
    const reply: unknown = yield* call(sender({ operation: writer.operation }), request);
    // Only `success: true` counts as written; `{}` or a list is a failure.
    if (!isSuccess(reply)) {
      // A cut connection or a page of HTML is a failure too, and is said.
      yield* putOutcome([failureAlert(), withRequest(writer.errorType)], reply, request);
      return;
    }
    yield* putOutcome(writer.ok, reply, request);
    // `call` waits for the fetch to end, so the list is settled before the screen opens. A refused
    // fetch puts its own error and returns normally, so the navigation still follows.
    yield* call(fetchAdminNoticesWorker, request);
    yield* put(NavigationActions.goToManageNoticeboard() as AppAction);
  });
}

/**
 * The response action comes before the alert here; the update and publish rows put the alert
 * first.
 */
export const createNoticeWorker = noticeWriter('createNoticeWorker', {
  operation: 'CreateNoticeForAdmin',
  withPicture: true,
  ok: [withResult(T.CREATE_NOTICE_FOR_CAMPUS_RESPONSE), successAlert('Notice created successfully')],
  errorType: T.CREATE_NOTICE_FOR_CAMPUS_ERROR,
});

export const updateNoticeWorker = noticeWriter('updateNoticeWorker', {
  operation: 'UpdateNoticeForAdmin',
  withPicture: true,
  ok: [successAlert('Notice updated successfully'), withResult(T.UPDATE_NOTICE_CAMPUS_ADMIN_RESPONSE)],
  errorType: T.UPDATE_NOTICE_CAMPUS_ADMIN_ERROR,
});

export const publishNoticeWorker = noticeWriter('publishNoticeWorker', {
  operation: 'PublishNoticeForAdmin',
  withPicture: false,
  ok: [successAlert('Notice updated successfully'), withResult(T.PUBLISH_NOTICE_CAMPUS_ADMIN_RESPONSE)],
  errorType: T.PUBLISH_NOTICE_CAMPUS_ADMIN_ERROR,
});

/**
 * Stricter than `isAccepted`: a body with an empty error record, `{ error: {} }`, is accepted
 * there but fails here.
 */
export const fetchUserNotificationsWorker = requestWorker({
  name: 'fetchUserNotificationsWorker',
  operation: 'GetUserNotifications',
  test: isWithoutError,
  ok: [withResult(T.GET_USER_NOTIFICATIONS_SUCCESS)],
  fail: [withResult(T.GET_USER_NOTIFICATIONS_FAILURE)],
});

export const noticeBoardRegistrations: readonly Registration[] = [
  on(T.GET_NOTICES_REQUEST, fetchNoticesWorker),
  on(T.GET_NOTICES_FOR_CAMPUS_ADMIN_REQUEST, fetchAdminNoticesWorker),
  on(T.UPDATE_NOTICE_CAMPUS_ADMIN_REQUEST, updateNoticeWorker),
  on(T.PUBLISH_NOTICE_CAMPUS_ADMIN_REQUEST, publishNoticeWorker),
  on(T.CREATE_NOTICE_FOR_CAMPUS_REQUEST, createNoticeWorker),
  on(T.GET_USER_NOTIFICATIONS, fetchUserNotificationsWorker),
];
