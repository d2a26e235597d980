// Invitations, the visitors at the gate and their gate passes.
import { localDayStartText } from '../../dates';
import type { FlatId, GatePassReply, InvitesReply, UserResponse, VisitorResponseResult } from '../../records';
import { INVITE_LIST_STATUSES } from '../../records';
import { row, type Authed, type Flat } from './row';
import type { GatePassFields } from './staff';

/**
 * Builds the requests for creating, listing and changing invites, answering a visitor and issuing
 * a visitor's gate pass. GetMyInvites replaces a null or missing date with the start of the local
 * day, so with neither date given both ends carry that same day's start. UpdateVisitorStatus keeps
 * a null respondedUserId as null in the JSON. CreateVisitorGatePass posts to the same path as
 * CreateGatePass in staff.ts but identifies the person by inviteId, and it shares that row's
 * renaming of the flat fields.
 */
export const inviteOperations = {
  CreateInvite: row<
    Authed &
      Flat & {
        /**
         * Sent beside startDate as a number; no end time is worked out here.
         */
        validForHours: number;
        startDate: string;
        Invites: { inviteeMobileNo: string; inviteeName: string; expectedGuests: number }[];
      }
  >(
    'POST',
    () => '/createInvites',
    (a) => ({
      campusId: a.campusId,
      apartmentId: a.apartmentId,
      validForHours: a.validForHours,
      startDate: a.startDate,
      Invites: a.Invites,
    }),
  ),
  GetMyInvites: row<
    Authed & { apartmentId: FlatId; fromDate?: string | null; toDate?: string | null },
    InvitesReply
  >(
    'POST',
    () => '/invite/v2/myInvitesForDateRange',
    (a) => ({
      apartmentId: a.apartmentId,
      status: INVITE_LIST_STATUSES,
      fromDate: a.fromDate ?? localDayStartText(),
      toDate: a.toDate ?? localDayStartText(),
    }),
  ),
  CancelInvite: row<Authed & { inviteId: string }>(
    'POST',
    () => '/invite/v2/cancelInvite',
    (a) => ({
      inviteId: a.inviteId,
    }),
  ),
  WrongInvite: row<Authed & { inviteId: string }>(
    'POST',
    () => '/invite/v2/wrongInvite',
    (a) => ({
      inviteId: a.inviteId,
    }),
  ),
  IncreaseInviteWaitTime: row<Authed & { inviteId: string }>(
    'POST',
    () => '/invite/v2/inviteWaitTime',
    (a) => ({
      inviteId: a.inviteId,
    }),
  ),
  UpdateVisitorStatus: row<
    Authed & { inviteCode: string; userResponse: UserResponse; respondedUserId: string | null },
    VisitorResponseResult
  >(
    'POST',
    () => '/updateUserResponse',
    (a) => ({
      inviteCode: a.inviteCode,
      userResponse: a.userResponse,
      respondedUserId: a.respondedUserId,
    }),
  ),
  CreateVisitorGatePass: row<GatePassFields & { inviteId: string }, GatePassReply>(
    'POST',
    () => '/gatepass',
    (a) => ({
      inviteId: a.inviteId,
      apartmentId: a.flatNumber,
      name: a.staffName,
      image: a.imageURL,
      campusApartmentDetailsId: a.apartmentId,
      blockName: a.blockName,
      description: a.description,
    }),
  ),
};
