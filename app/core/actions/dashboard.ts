/*
 * Builds the actions of the dashboard, copying the token and ids from a record. Notices, staff and
 * invites can be requested singly, or together through a refresh; the invite request here carries
 * a date instead of a range.
 */
import { copyFields, typeOnly } from './make';

export const DashboardActions = {
  CanShowAppUpdate: typeOnly('CAN_SHOW_APP_UPDATE'),
  ClearCanShowAppUpdate: typeOnly('CLEAR_CAN_SHOW_APP_UPDATE'),
  getAllNotices: copyFields('GET_NOTICES_REQUEST', ['token', 'campusId']),
  GetMyStaff: copyFields('GET_MY_STAFF_REQUEST', ['token', 'apartmentId', 'campusId']),
  GetMyInvites: copyFields('GET_INVITES_REQUEST', ['token', 'apartmentId', 'date']),
  RefreshDashboard: copyFields('REFRESH_DASHBOARD_REQUEST', ['token', 'campusId', 'apartmentId']),
  RefreshDashboardAuto: copyFields('REFRESH_DASHBOARD_AUTO_REQUEST', ['token', 'campusId', 'apartmentId']),
};
