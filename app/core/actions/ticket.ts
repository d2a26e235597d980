/*
 * Builds the help desk actions, from creating a ticket to commenting on it and changing its
 * status. Most creators are declared as a type name plus the list of fields to copy, so a field
 * left out of the list is not part of the action.
 */
import { ActionTypes } from '../actionTypes';
import { copyFields, typeOnly } from './make';
import type { ActionNamed, FieldsOf } from './types';

export const TicketActions = {
  CreateTicket: copyFields('CREATE_TICKET_REQUEST', [
    'token',
    'campusId',
    'apartmentId',
    'ticketType',
    'ticketCategory',
    'title',
    'imageURL',
  ]),
  GetMyTickets: copyFields('GET_TICKET_REQUEST', ['token', 'apartmentId']),
  GetCampusTickets: copyFields('GET_CAMPUS_TICKETS_REQUEST', ['token', 'campusId']),
  GetTicketComments: copyFields('GET_TICKET_COMMENT_REQUEST', ['token', 'ticketId']),
  ClearTicketComments: typeOnly('CLEAR_TICKET_COMMENTS'),
  /** A new-ticket form starts with no uploaded pictures. */
  ClearTicketPictures: typeOnly('UPLOAD_HELPTICKET_IMAGE_REQUEST'),
  AddComments: copyFields('ADD_COMMENT_REQUEST', [
    'token',
    'ticketId',
    'comment',
    'apartmentId',
    'commentPicData',
  ]),
  ChangeTicketStatus: copyFields('CHANGE_TICKET_STATUS_REQUEST', [
    'token',
    'ticketId',
    'campusId',
    'status',
    'apartmentId',
  ]),
  // Written by hand because it adds a constant: helpTicketPic is true here, and Omit removes it
  // from the argument type, so callers need not supply it.
  UploadImage: (
    record: Omit<FieldsOf<'UPLOAD_IMAGE_REQUEST'>, 'helpTicketPic'>,
  ): ActionNamed<'UPLOAD_IMAGE_REQUEST'> => ({
    type: ActionTypes.UPLOAD_IMAGE_REQUEST,
    token: record.token,
    imageData: record.imageData,
    helpTicketPic: true,
  }),
};
