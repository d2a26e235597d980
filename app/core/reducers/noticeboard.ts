/*
 * Holds two separate notice lists, the editor's save state and the user's notifications, and moves
 * their flags as requests, replies and errors pass by. A notice write runs in two stages: its
 * reply ends savingNotice and raises fetchingAdminNotices, which the admin list's own reply or
 * error lowers again. Reply lists go through recordsOf, so a reply of another shape gives an empty
 * list. Notifications also pass through stampNotification on arrival, which makes their time
 * fields depend on the clock at that moment.
 */
import { DateUtils } from '../dates';
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Notice, UserNotification } from '../records';
import { deepFreeze, recordsOf } from './replyData';

export interface NoticeboardState {
  notices: Notice[];
  currentIndex: number;
  noticesAdmin: Notice[];
  fetchingAdminNotices: boolean;
  /** A notice write of the editor is out; the editor leaves only once it was accepted. */
  savingNotice: boolean;
  savingNoticeFailed: boolean;
  notifications: UserNotification[];
  loading: boolean;
}

export const noticeboardInitialState: NoticeboardState = deepFreeze({
  notices: [],
  currentIndex: 0,
  noticesAdmin: [],
  fetchingAdminNotices: false,
  savingNotice: false,
  savingNoticeFailed: false,
  notifications: [],
  loading: false,
});

/** Stamped once, when the list arrives: a visitor still waits while the request is under a minute old. */
export function stampNotification(entry: UserNotification): UserNotification {
  const createdAt = entry.createdAt as string;
  // An elapsed value of 59 gives showAction true and 60 gives false; neither field changes later
  // as time passes, until the list is fetched again.
  return {
    ...entry,
    timeElapsed: DateUtils.getTimeElapsed(createdAt),
    showAction: DateUtils.getSecondsLapsedFromDate(createdAt) < 60,
  };
}

export function noticeboardReducer(
  state: NoticeboardState = noticeboardInitialState,
  action: AppAction,
): NoticeboardState {
  switch (action.type) {
    case ActionTypes.GET_NOTICES_RESPONSE:
      // The index goes back to 0 because the old position may lie past the end of the new list.
      return { ...state, notices: [...recordsOf<Notice>(action.notices)], currentIndex: 0 };
    case ActionTypes.GET_NOTICES_FOR_CAMPUS_ADMIN_REQUEST:
    case ActionTypes.PUBLISH_NOTICE_CAMPUS_ADMIN_RESPONSE:
      return { ...state, fetchingAdminNotices: true };
    case ActionTypes.CREATE_NOTICE_FOR_CAMPUS_REQUEST:
    case ActionTypes.UPDATE_NOTICE_CAMPUS_ADMIN_REQUEST:
      return { ...state, savingNotice: true, savingNoticeFailed: false };
    // The write's own refetch follows: the manager's list is the one fetched after it.
    case ActionTypes.CREATE_NOTICE_FOR_CAMPUS_RESPONSE:
    case ActionTypes.UPDATE_NOTICE_CAMPUS_ADMIN_RESPONSE:
      return { ...state, savingNotice: false, fetchingAdminNotices: true };
    case ActionTypes.CREATE_NOTICE_FOR_CAMPUS_ERROR:
    case ActionTypes.UPDATE_NOTICE_CAMPUS_ADMIN_ERROR:
      // A refused write starts no refetch, so fetchingAdminNotices and the admin list stay as they
      // were.
      return { ...state, savingNotice: false, savingNoticeFailed: true };
    case ActionTypes.GET_NOTICES_FOR_CAMPUS_ADMIN_RESPONSE:
      return { ...state, noticesAdmin: [...recordsOf<Notice>(action.result)], fetchingAdminNotices: false };
    case ActionTypes.GET_NOTICES_FOR_CAMPUS_ADMIN_ERROR:
      return { ...state, fetchingAdminNotices: false };
    case ActionTypes.GET_USER_NOTIFICATIONS:
      // The old entries go at once, so a failed request leaves an empty list and not stale stamps.
      return { ...state, loading: true, notifications: [] };
    case ActionTypes.GET_USER_NOTIFICATIONS_SUCCESS:
      return {
        ...state,
        notifications: recordsOf<UserNotification>(action.result).map(stampNotification),
        loading: false,
      };
    case ActionTypes.GET_USER_NOTIFICATIONS_FAILURE:
      return { ...state, loading: false, notifications: [] };
    default:
      return state;
  }
}
