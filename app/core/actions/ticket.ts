import { ActionTypes } from '../actionTypes';
import type { ActionNamed, FieldsOf } from './types';

export const TicketActions = {
  CreateTicket: (record: FieldsOf<'CREATE_TICKET_REQUEST'>): ActionNamed<'CREATE_TICKET_REQUEST'> => ({
    type: ActionTypes.CREATE_TICKET_REQUEST,
    token: record.token,
    campusId: record.campusId,
    apartmentId: record.apartmentId,
    ticketType: record.ticketType,
    ticketCategory: record.ticketCategory,
    title: record.title,
    imageURL: record.imageURL,
    helpticketPicData: record.helpticketPicData,
  }),
  GetMyTickets: (record: FieldsOf<'GET_TICKET_REQUEST'>): ActionNamed<'GET_TICKET_REQUEST'> => ({
    type: ActionTypes.GET_TICKET_REQUEST,
    token: record.token,
    apartmentId: record.apartmentId,
  }),
  GetCampusTickets: (
    record: FieldsOf<'GET_CAMPUS_TICKETS_REQUEST'>,
  ): ActionNamed<'GET_CAMPUS_TICKETS_REQUEST'> => ({
    type: ActionTypes.GET_CAMPUS_TICKETS_REQUEST,
    token: record.token,
    campusId: record.campusId,
  }),
  GetTicketComments: (
    record: FieldsOf<'GET_TICKET_COMMENT_REQUEST'>,
  ): ActionNamed<'GET_TICKET_COMMENT_REQUEST'> => ({
    type: ActionTypes.GET_TICKET_COMMENT_REQUEST,
    token: record.token,
    ticketId: record.ticketId,
  }),
  ClearTicketComments: (): ActionNamed<'CLEAR_TICKET_COMMENTS'> => ({
    type: ActionTypes.CLEAR_TICKET_COMMENTS,
  }),
  AddComments: (record: FieldsOf<'ADD_COMMENT_REQUEST'>): ActionNamed<'ADD_COMMENT_REQUEST'> => ({
    type: ActionTypes.ADD_COMMENT_REQUEST,
    token: record.token,
    ticketId: record.ticketId,
    comment: record.comment,
    apartmentId: record.apartmentId,
    commentPicData: record.commentPicData,
  }),
  ChangeTicketStatus: (
    record: FieldsOf<'CHANGE_TICKET_STATUS_REQUEST'>,
  ): ActionNamed<'CHANGE_TICKET_STATUS_REQUEST'> => ({
    type: ActionTypes.CHANGE_TICKET_STATUS_REQUEST,
    token: record.token,
    ticketId: record.ticketId,
    campusId: record.campusId,
    status: record.status,
    apartmentId: record.apartmentId,
  }),
  UploadImage: (
    record: Omit<FieldsOf<'UPLOAD_IMAGE_REQUEST'>, 'helpTicketPic'>,
  ): ActionNamed<'UPLOAD_IMAGE_REQUEST'> => ({
    type: ActionTypes.UPLOAD_IMAGE_REQUEST,
    token: record.token,
    imageData: record.imageData,
    helpTicketPic: true,
  }),
};
