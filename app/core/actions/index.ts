/*
 * Gathers the creator groups of the neighbouring modules and offers them in two ways, as one
 * object and as single exports. The payload types are passed on as well, so callers need no deeper
 * import.
 */
import { ApartmentActions } from './apartment';
import { ConnectActions } from './connect';
import { ContactActions } from './contact';
import { DashboardActions } from './dashboard';
import { DeliveryVendor } from './deliveryVendor';
import { InviteActions } from './invite';
import { MessagingActions } from './messaging';
import { NavigationActions } from './navigation';
import { NoticeBoardActions } from './noticeBoard';
import { NotificationActions } from './notification';
import { PaymentActions } from './payment';
import { SignupActions } from './signup';
import { StaffActions } from './staff';
import { TicketActions } from './ticket';

/**
 * The creators test compares these keys in order and calls every function in every group. A group
 * added here must be entered in that test, and it may hold nothing but creators.
 */
export const ActionCreators = {
  SignupActions,
  NavigationActions,
  NotificationActions,
  ApartmentActions,
  InviteActions,
  StaffActions,
  NoticeBoardActions,
  DashboardActions,
  TicketActions,
  ConnectActions,
  MessagingActions,
  PaymentActions,
  DeliveryVendor,
  ContactActions,
};

/**
 * The same objects as in ActionCreators, for callers that need one group.
 */
export {
  ApartmentActions,
  ConnectActions,
  ContactActions,
  DashboardActions,
  DeliveryVendor,
  InviteActions,
  MessagingActions,
  NavigationActions,
  NoticeBoardActions,
  NotificationActions,
  PaymentActions,
  SignupActions,
  StaffActions,
  TicketActions,
};

export type {
  ActionNamed,
  ActionOf,
  ActionPayloads,
  AppAction,
  FieldsOf,
  GroupRef,
  NavigationParams,
  PayloadFields,
  ReplyFields,
} from './types';
