// The home screen's bundle and the campus settings.
import type { CampusConfig, DashboardData } from '../../records';
import { path } from '../encoding';
import { row, type Authed, type Flat } from './row';

/**
 * Reads the data of one campus: the settings by a GET with campusId in the path, the dashboard by
 * a POST that also needs the flat's apartmentId.
 */
export const dashboardOperations = {
  GetCampusConfig: row<Authed & { campusId: string }, CampusConfig>(
    'GET',
    (a) => path`/getCampusConfig/${a.campusId}`,
  ),
  getDashboardData: row<Authed & Flat, DashboardData>(
    'POST',
    () => '/apartment/v2/appDashboard',
    (a) => ({
      campusId: a.campusId,
      apartmentId: a.apartmentId,
    }),
  ),
};
