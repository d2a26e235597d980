/*
 * Holds the help desk state: the open and closed ticket lists, the comments of the ticket being
 * viewed, and the pictures gathered for a new ticket. Each request raises its busy flag and the
 * answer or error lowers it, while separate flags keep the outcome for the screens. Pictures are
 * uploaded one at a time before the ticket is created, and their addresses collect in ticketPics
 * until it is. Comments and status changes only report progress here; the lists change when they
 * are fetched again.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import {
  CLOSED_TICKET_STATUSES,
  OPEN_TICKET_STATUSES,
  type HelpTicket,
  type TicketComment,
} from '../records';
import { deepFreeze, fieldOf, recordsOf } from './replyData';

export interface TicketState {
  newReopenedTicketsList: HelpTicket[];
  closedTicketsList: HelpTicket[];
  fetchingTickets: boolean;
  currentTicketComments: TicketComment[];
  isLoading: boolean;
  isCreatingTicket: boolean;
  createdTicket: boolean;
  isUploadImage: boolean;
  /** The last ticket picture's upload gave no address. */
  uploadImageFailed: boolean;
  /**
   * Addresses of the uploaded pictures, in the order in which their uploads were answered.
   */
  ticketPics: string[];
  isAddingComment: boolean;
  addCommentFailed: boolean;
  isChangingStatus: boolean;
  changeStatusSuccess: boolean;
}

export const ticketInitialState: TicketState = deepFreeze({
  newReopenedTicketsList: [],
  closedTicketsList: [],
  fetchingTickets: false,
  currentTicketComments: [],
  isLoading: false,
  isCreatingTicket: false,
  createdTicket: false,
  isUploadImage: false,
  uploadImageFailed: false,
  ticketPics: [],
  isAddingComment: false,
  addCommentFailed: false,
  isChangingStatus: false,
  changeStatusSuccess: false,
});

/**
 * Keeps the reply's order. A ticket whose status is missing or in neither status list appears in
 * neither ticket list.
 */
function withStatus(tickets: HelpTicket[], statuses: readonly string[]): HelpTicket[] {
  return tickets.filter((ticket) => statuses.includes(fieldOf(ticket, 'status') as string));
}

export function ticketReducer(state: TicketState = ticketInitialState, action: AppAction): TicketState {
  switch (action.type) {
    case ActionTypes.CREATE_TICKET_REQUEST:
      // The earlier success is cleared first, so it cannot be taken for the outcome of this
      // ticket.
      return { ...state, isCreatingTicket: true, createdTicket: false };
    case ActionTypes.CREATE_TICKET_RESPONSE:
      // The pictures went with this ticket; the next one starts without them.
      return { ...state, isCreatingTicket: false, createdTicket: true, ticketPics: [] };
    case ActionTypes.CREATE_TICKET_ERROR:
      // ticketPics is kept, so another try can send the pictures already uploaded.
      return { ...state, isCreatingTicket: false, createdTicket: false };
    case ActionTypes.UPLOAD_HELPTICKET_IMAGE_REQUEST:
      // A new-ticket form opens: pictures uploaded for an earlier one stay behind.
      return { ...state, ticketPics: [] };
    case ActionTypes.UPLOAD_IMAGE_REQUEST:
      // Other pictures (staff, gate passes) share the request but are not the help desk's.
      if (!action.helpTicketPic) return state;
      return { ...state, isUploadImage: true, uploadImageFailed: false };
    case ActionTypes.UPLOAD_HELPTICKET_IMAGE_RESPONSE: {
      const url = fieldOf(action.result, 'url');
      // A reply without an address adds no picture.
      if (typeof url !== 'string' || url === '')
        return { ...state, isUploadImage: false, uploadImageFailed: true };
      // Adds to a copy of the list. uploadImageFailed was already cleared when the upload began.
      return { ...state, isUploadImage: false, ticketPics: [...state.ticketPics, url] };
    }
    case ActionTypes.UPLOAD_HELPTICKET_IMAGE_ERROR:
      return { ...state, isUploadImage: false, uploadImageFailed: true };
    case ActionTypes.GET_TICKET_REQUEST:
    // Both kinds of ticket fetch fill the same lists, so the answer that comes last decides what
    // is shown.
    case ActionTypes.GET_CAMPUS_TICKETS_REQUEST:
      return { ...state, fetchingTickets: true };
    case ActionTypes.GET_TICKET_RESPONSE:
    case ActionTypes.GET_CAMPUS_TICKETS_RESPONSE: {
      const tickets = recordsOf<HelpTicket>(action.result);
      // One reply is split into both lists, and each is replaced as a whole. A ticket that was
      // closed since the last fetch therefore moves from one to the other.
      return {
        ...state,
        newReopenedTicketsList: withStatus(tickets, OPEN_TICKET_STATUSES),
        closedTicketsList: withStatus(tickets, CLOSED_TICKET_STATUSES),
        fetchingTickets: false,
      };
    }
    case ActionTypes.GET_TICKET_ERROR:
    case ActionTypes.GET_CAMPUS_TICKETS_ERROR:
      // The lists from the last good fetch stay on screen.
      return { ...state, fetchingTickets: false };
    case ActionTypes.CLEAR_TICKET_COMMENTS:
      // Empties the list without waiting for a fetch, so one ticket's comments need not show under
      // another.
      return { ...state, currentTicketComments: [] };
    case ActionTypes.GET_TICKET_COMMENT_REQUEST:
      return { ...state, isLoading: true };
    case ActionTypes.GET_TICKET_COMMENT_RESPONSE:
      return {
        ...state,
        currentTicketComments: [...recordsOf<TicketComment>(action.result)],
        isLoading: false,
      };
    case ActionTypes.GET_TICKET_COMMENT_ERROR:
      return { ...state, isLoading: false };
    case ActionTypes.ADD_COMMENT_REQUEST:
      return { ...state, isAddingComment: true, addCommentFailed: false };
    case ActionTypes.ADD_COMMENT_RESPONSE:
      // The new comment is not added here; it shows up with the next GET_TICKET_COMMENT_RESPONSE.
      return { ...state, isAddingComment: false };
    case ActionTypes.ADD_COMMENT_ERROR:
      return { ...state, isAddingComment: false, addCommentFailed: true };
    case ActionTypes.CHANGE_TICKET_STATUS_REQUEST:
      // Success is lowered at the start, so after two changes in a row the flag speaks for the
      // second one only.
      return { ...state, isChangingStatus: true, changeStatusSuccess: false };
    case ActionTypes.CHANGE_TICKET_STATUS_RESPONSE:
      // The ticket stays in its present list until the tickets are fetched again.
      return { ...state, isChangingStatus: false, changeStatusSuccess: true };
    case ActionTypes.CHANGE_TICKET_STATUS_ERROR:
      return { ...state, isChangingStatus: false, changeStatusSuccess: false };
    default:
      return state;
  }
}
