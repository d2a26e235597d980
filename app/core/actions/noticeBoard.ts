import { ActionTypes } from '../actionTypes';
import type { ActionNamed, FieldsOf } from './types';

export const NoticeBoardActions = {
  GetNotices: (record: FieldsOf<'GET_NOTICES_REQUEST'>): ActionNamed<'GET_NOTICES_REQUEST'> => ({
    type: ActionTypes.GET_NOTICES_REQUEST,
    token: record.token,
    campusId: record.campusId,
  }),
  CreateNoticeForAdmin: (
    record: FieldsOf<'CREATE_NOTICE_FOR_CAMPUS_REQUEST'>,
  ): ActionNamed<'CREATE_NOTICE_FOR_CAMPUS_REQUEST'> => ({
    type: ActionTypes.CREATE_NOTICE_FOR_CAMPUS_REQUEST,
    token: record.token,
    campusId: record.campusId,
    contentType: record.contentType,
    title: record.title,
    content: record.content,
    noticeType: record.noticeType,
    noticePicData: record.noticePicData,
  }),
  UpdateNoticeForAdmin: (
    record: FieldsOf<'UPDATE_NOTICE_CAMPUS_ADMIN_REQUEST'>,
  ): ActionNamed<'UPDATE_NOTICE_CAMPUS_ADMIN_REQUEST'> => ({
    type: ActionTypes.UPDATE_NOTICE_CAMPUS_ADMIN_REQUEST,
    token: record.token,
    campusId: record.campusId,
    noticeId: record.noticeId,
    noticePicData: record.noticePicData,
    contentType: record.contentType,
    title: record.title,
    content: record.content,
  }),
  PublishNoticeForAdmin: (
    record: FieldsOf<'PUBLISH_NOTICE_CAMPUS_ADMIN_REQUEST'>,
  ): ActionNamed<'PUBLISH_NOTICE_CAMPUS_ADMIN_REQUEST'> => ({
    type: ActionTypes.PUBLISH_NOTICE_CAMPUS_ADMIN_REQUEST,
    token: record.token,
    campusId: record.campusId,
    noticeId: record.noticeId,
    status: record.status,
  }),
  GetNoticesForAdmin: (
    record: FieldsOf<'GET_NOTICES_FOR_CAMPUS_ADMIN_REQUEST'>,
  ): ActionNamed<'GET_NOTICES_FOR_CAMPUS_ADMIN_REQUEST'> => ({
    type: ActionTypes.GET_NOTICES_FOR_CAMPUS_ADMIN_REQUEST,
    token: record.token,
    campusId: record.campusId,
  }),
  GetUserNotificationAction: (
    record: FieldsOf<'GET_USER_NOTIFICATIONS'>,
  ): ActionNamed<'GET_USER_NOTIFICATIONS'> => ({
    type: ActionTypes.GET_USER_NOTIFICATIONS,
    token: record.token,
    userId: record.userId,
  }),
};
