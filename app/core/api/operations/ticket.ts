// Help-desk tickets and their comments.
import type { FlatId, HelpTicket, TicketComment, TicketStatus, TicketType } from '../../records';
import { path } from '../encoding';
import { row, type Authed, type Flat } from './row';

/**
 * Creates help-desk tickets, lists them by flat or by campus, and adds comments or a new status to
 * one ticket. Rows for an existing ticket carry its id in the path, so ticketId is not repeated in
 * their bodies. Pictures go out as the array imageUrls: CreateTicket passes its array on, while
 * AddComment wraps its single imageURL, so 'a.png' becomes ['a.png']. A null or undefined imageURL
 * becomes undefined, which drops the key instead of sending [null].
 */
export const ticketOperations = {
  CreateTicket: row<
    Authed & Flat & { ticketType: TicketType; ticketCategory: string; title: string; imageURL: string[] }
  >(
    'POST',
    () => '/helpdesk/ticket',
    (a) => ({
      campusId: a.campusId,
      apartmentId: a.apartmentId,
      ticketType: a.ticketType,
      ticketCategory: a.ticketCategory,
      title: a.title,
      imageUrls: a.imageURL,
    }),
  ),
  GetTicket: row<Authed & { apartmentId: FlatId }, HelpTicket[]>(
    'GET',
    (a) => path`/helpdesk/ticketsForApartment/${a.apartmentId}`,
  ),
  GetCampusTickets: row<Authed & { campusId: string }, HelpTicket[]>(
    'GET',
    (a) => path`/helpdesk/ticketsForCampus/${a.campusId}`,
  ),
  GetTicketComments: row<Authed & { ticketId: string }, TicketComment[]>(
    'GET',
    (a) => path`/helpdesk/ticket/${a.ticketId}/comments`,
  ),
  AddComment: row<
    Authed & { ticketId: string; comment: string; apartmentId: FlatId; imageURL?: string | null }
  >(
    'POST',
    (a) => path`/helpdesk/ticket/${a.ticketId}/comment`,
    (a) => ({
      comment: a.comment,
      apartmentId: a.apartmentId,
      imageUrls: a.imageURL === undefined || a.imageURL === null ? undefined : [a.imageURL],
    }),
  ),
  ChangeTicketStatus: row<Authed & Flat & { ticketId: string; status: TicketStatus }>(
    'POST',
    (a) => path`/helpdesk/ticket/${a.ticketId}`,
    (a) => ({ campusId: a.campusId, status: a.status, apartmentId: a.apartmentId }),
  ),
};
