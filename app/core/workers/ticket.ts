// Help-desk tickets and their comments.
import { ActionTypes as T } from '../actionTypes';
import { ApiClient } from '../api';
import { uploadPicture } from './pictures';
import { isSuccess, isWithoutError } from './replies';
import {
  callOperation,
  errorAlert,
  named,
  putOutcome,
  requestWorker,
  successAlert,
  withResult,
  type Outcome,
  type RequestAction,
  type Registration,
  on,
} from './requestWorker';

/**
 * Workers that change something on the server judge the reply with isSuccess, while the three
 * fetching workers use isWithoutError.
 */
export const createTicketWorker = requestWorker({
  name: 'createTicketWorker',
  operation: 'CreateTicket',
  test: isSuccess,
  ok: [withResult(T.CREATE_TICKET_RESPONSE)],
  fail: [
    withResult(T.CREATE_TICKET_ERROR),
    errorAlert('Something went wrong! Please try adding your ticket again.'),
  ],
});

export const fetchMyTicketsWorker = requestWorker({
  name: 'fetchMyTicketsWorker',
  operation: 'GetTicket',
  test: isWithoutError,
  ok: [withResult(T.GET_TICKET_RESPONSE)],
  fail: [withResult(T.GET_TICKET_ERROR), errorAlert('Something went wrong fetching your tickets.')],
});

export const fetchCampusTicketsWorker = requestWorker({
  name: 'fetchCampusTicketsWorker',
  operation: 'GetCampusTickets',
  test: isWithoutError,
  ok: [withResult(T.GET_CAMPUS_TICKETS_RESPONSE)],
  fail: [withResult(T.GET_CAMPUS_TICKETS_ERROR), errorAlert('Something went wrong fetching campus tickets.')],
});

export const fetchTicketCommentsWorker = requestWorker({
  name: 'fetchTicketCommentsWorker',
  operation: 'GetTicketComments',
  test: isWithoutError,
  ok: [withResult(T.GET_TICKET_COMMENT_RESPONSE)],
  fail: [
    withResult(T.GET_TICKET_COMMENT_ERROR),
    errorAlert('Something went wrong fetching your ticket details. Please try again.'),
  ],
});

/**
 * Shared by both ways adding a comment can fail, a picture upload that gives no URL and a reply
 * that isSuccess rejects, so the two give the same outcome.
 */
const commentFailed: Outcome[] = [
  withResult(T.ADD_COMMENT_ERROR),
  errorAlert('Something went wrong! Please try adding your comment again.'),
];

/**
 * Written out by hand because a picture has to be uploaded before the comment itself can be sent;
 * the other workers here make one call and need only a description.
 */
export const addCommentWorker = named('addCommentWorker', function* (start: RequestAction) {
  // `rest` is the action without the raw picture data, so that once uploaded the picture travels
  // only as its URL.
  const { commentPicData, ...rest } = start;
  let request: RequestAction = { ...start, imageURL: undefined };
  // Null and undefined both mean no picture; any other value, even an empty string, goes to the
  // upload.
  if (commentPicData !== undefined && commentPicData !== null) {
    const url = yield* uploadPicture(start.token, commentPicData);
    if (url === null) {
      // Without a URL the comment is not sent at all. No reply exists, so false stands in its
      // place, and the original action is passed because no request was built.
      yield* putOutcome(commentFailed, false, start);
      return;
    }
    request = { ...rest, imageURL: url };
  }
  const reply: unknown = yield* callOperation(ApiClient.AddComment, request);
  // The outcome gets the request as sent, with imageURL filled in when there was a picture, rather
  // than the action that started the worker.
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
  operation: 'ChangeTicketStatus',
  test: isSuccess,
  ok: [withResult(T.CHANGE_TICKET_STATUS_RESPONSE), successAlert('Ticket status changed successfully.')],
  fail: [
    withResult(T.CHANGE_TICKET_STATUS_ERROR),
    errorAlert('Something went wrong! Please try changing status again.'),
  ],
});

export const ticketRegistrations: readonly Registration[] = [
  on(T.CREATE_TICKET_REQUEST, createTicketWorker),
  on(T.GET_TICKET_REQUEST, fetchMyTicketsWorker),
  on(T.GET_CAMPUS_TICKETS_REQUEST, fetchCampusTicketsWorker),
  on(T.GET_TICKET_COMMENT_REQUEST, fetchTicketCommentsWorker),
  on(T.ADD_COMMENT_REQUEST, addCommentWorker),
  on(T.CHANGE_TICKET_STATUS_REQUEST, changeTicketStatusWorker),
];
