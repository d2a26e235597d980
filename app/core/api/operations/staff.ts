// Household staff: search, attendance, adding and following, gate passes, and
// the picture upload that passes, notices, tickets and payments share.
import type {
  AttendanceEntry,
  FlatId,
  FlatLabel,
  GatePassReply,
  StaffMember,
  UploadReply,
} from '../../records';
import { path } from '../encoding';
import { buildImageUploadRequest } from '../uploadBody';
import { row, type Authed, type Flat } from './row';

/**
 * Builds the requests for finding staff, linking them to a flat, following them, reading
 * attendance and issuing gate passes. The statuses here limit both staff searches, so a change
 * affects a flat's own list and the campus-wide search alike. UploadImage hands its picture data
 * to buildImageUploadRequest, which makes the body.
 */
const STAFF_STATUSES = [2000, 3000];

/**
 * Shared with CreateVisitorGatePass in invite.ts; renaming a field means changing both body
 * builders.
 */
export interface GatePassFields extends Authed {
  /**
   * Sent as `apartmentId`, while the apartmentId below is sent as `campusApartmentDetailsId`. With
   * flatNumber 101 and apartmentId f1, the body has apartmentId 101 and campusApartmentDetailsId
   * f1.
   */
  flatNumber: FlatLabel;
  staffName: string;
  /**
   * Sent as `image`; when undefined, the key drops out of the JSON.
   */
  imageURL?: string;
  apartmentId: FlatId;
  blockName: string;
  description?: string;
}

/**
 * GetMyStaff and GetStaff post to the same path, but GetStaff puts its paging in the query and its
 * filters in the body: skip 20 and limit 10 give ?skip=20&limit=10. An undefined employeeType or
 * name drops out, leaving that filter unset. The two subscription rows have no body builder, as
 * the employee's id in the path is all they send.
 */
export const staffOperations = {
  GetMyStaff: row<Authed & Flat, StaffMember[]>(
    'POST',
    () => '/getFilteredEmployees',
    (a) => ({
      apartmentId: a.apartmentId,
      campusId: a.campusId,
      status: STAFF_STATUSES,
    }),
  ),
  GetStaff: row<
    Authed & { skip: number; limit: number; campusId: string; employeeType?: string; name?: string },
    StaffMember[]
  >(
    'POST',
    (a) => path`/getFilteredEmployees?skip=${a.skip}&limit=${a.limit}`,
    (a) => ({ campusId: a.campusId, employeeType: a.employeeType, name: a.name, status: STAFF_STATUSES }),
  ),
  GetStaffAttendance: row<
    Authed & { campusId: string; employeeId: string; fromDate: string; noOfDays: number },
    AttendanceEntry[]
  >(
    'POST',
    () => '/getAttendance',
    (a) => ({
      campusId: a.campusId,
      employeeId: a.employeeId,
      fromDate: a.fromDate,
      noOfDays: a.noOfDays,
    }),
  ),
  AddStaffToApartment: row<Authed & { employeeId: string; apartmentId: FlatId }>(
    'POST',
    () => '/addEmployeeToApartment',
    (a) => ({ employeeId: a.employeeId, apartmentId: a.apartmentId }),
  ),
  RemoveStaffToApartment: row<Authed & { employeeId: string; apartmentId: FlatId }>(
    'POST',
    () => '/removeEmployeeFromApartment',
    (a) => ({ employeeId: a.employeeId, apartmentId: a.apartmentId }),
  ),
  SubscribeToStaff: row<Authed & { employeeId: string }>(
    'POST',
    (a) => path`/subscribeToEmployee/${a.employeeId}`,
  ),
  UnsubscribeToStaff: row<Authed & { employeeId: string }>(
    'POST',
    (a) => path`/unsubscribeToEmployee/${a.employeeId}`,
  ),
  CreateGatePass: row<GatePassFields & { badgeNumber?: string; employeeId: string }, GatePassReply>(
    'POST',
    () => '/gatepass',
    (a) => ({
      apartmentId: a.flatNumber,
      name: a.staffName,
      image: a.imageURL,
      badgeNumber: a.badgeNumber,
      employeeId: a.employeeId,
      campusApartmentDetailsId: a.apartmentId,
      blockName: a.blockName,
      description: a.description,
    }),
  ),
  GetGatePass: row<Authed>(
    'POST',
    () => '/gatepass',
    () => ({}),
  ),
  UploadImage: row<Authed & { imageData: string }, UploadReply>(
    'POST',
    () => '/s3/upload',
    (a) => buildImageUploadRequest(a.imageData),
  ),
};
