import { ActionTypes } from '../actionTypes';
import type { ActionNamed, FieldsOf } from './types';

export const DashboardActions = {
  CanShowAppUpdate: (): ActionNamed<'CAN_SHOW_APP_UPDATE'> => ({ type: ActionTypes.CAN_SHOW_APP_UPDATE }),
  ClearCanShowAppUpdate: (): ActionNamed<'CLEAR_CAN_SHOW_APP_UPDATE'> => ({
    type: ActionTypes.CLEAR_CAN_SHOW_APP_UPDATE,
  }),
  getAllNotices: (record: FieldsOf<'GET_NOTICES_REQUEST'>): ActionNamed<'GET_NOTICES_REQUEST'> => ({
    type: ActionTypes.GET_NOTICES_REQUEST,
    token: record.token,
    campusId: record.campusId,
  }),
  GetMyStaff: (record: FieldsOf<'GET_MY_STAFF_REQUEST'>): ActionNamed<'GET_MY_STAFF_REQUEST'> => ({
    type: ActionTypes.GET_MY_STAFF_REQUEST,
    token: record.token,
    apartmentId: record.apartmentId,
    campusId: record.campusId,
  }),
  GetMyInvites: (record: FieldsOf<'GET_INVITES_REQUEST'>): ActionNamed<'GET_INVITES_REQUEST'> => ({
    type: ActionTypes.GET_INVITES_REQUEST,
    token: record.token,
    apartmentId: record.apartmentId,
    date: record.date,
  }),
  RefreshDashboard: (
    record: FieldsOf<'REFRESH_DASHBOARD_REQUEST'>,
  ): ActionNamed<'REFRESH_DASHBOARD_REQUEST'> => ({
    type: ActionTypes.REFRESH_DASHBOARD_REQUEST,
    token: record.token,
    campusId: record.campusId,
    apartmentId: record.apartmentId,
  }),
  RefreshDashboardAuto: (
    record: FieldsOf<'REFRESH_DASHBOARD_AUTO_REQUEST'>,
  ): ActionNamed<'REFRESH_DASHBOARD_AUTO_REQUEST'> => ({
    type: ActionTypes.REFRESH_DASHBOARD_AUTO_REQUEST,
    token: record.token,
    campusId: record.campusId,
    apartmentId: record.apartmentId,
  }),
};
