/*
 * Builds the requests for reading notices and for managing them as an admin. A notice is created,
 * updated and published by separate requests; the last two name it by noticeId. Creating and
 * updating also carry noticePicData, which the worker reads, not the server operation.
 */
import { copyFields } from './make';

export const NoticeBoardActions = {
  GetNotices: copyFields('GET_NOTICES_REQUEST', ['token', 'campusId']),
  CreateNoticeForAdmin: copyFields('CREATE_NOTICE_FOR_CAMPUS_REQUEST', [
    'token',
    'campusId',
    'contentType',
    'title',
    'content',
    'noticeType',
    'noticePicData',
  ]),
  UpdateNoticeForAdmin: copyFields('UPDATE_NOTICE_CAMPUS_ADMIN_REQUEST', [
    'token',
    'campusId',
    'noticeId',
    'noticePicData',
    'contentType',
    'title',
    'content',
  ]),
  PublishNoticeForAdmin: copyFields('PUBLISH_NOTICE_CAMPUS_ADMIN_REQUEST', [
    'token',
    'campusId',
    'noticeId',
    'status',
  ]),
  GetNoticesForAdmin: copyFields('GET_NOTICES_FOR_CAMPUS_ADMIN_REQUEST', ['token', 'campusId']),
  GetUserNotificationAction: copyFields('GET_USER_NOTIFICATIONS', ['token', 'userId']),
};
