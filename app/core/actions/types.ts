import { ActionTypes, type ActionType, type ActionTypeName } from '../actionTypes';
import type { ChatMessage, JoinedGroup, PendingPayment } from '../records';
import type { RequestPayloads, ResponsePayloads } from './requests';

// Fields that reply actions put by workers carry: the server's reply, or the
// request action that failed. Reducers check their shape before use, since a
// reply may be `false`, empty or of an unexpected form.
export interface ReplyFields {
  result?: unknown;
  action?: AppAction;
}

export type NavigationParams = Record<string, unknown>;

/** A chat group as the screens hold it: its `_id` is the channel's id. */
export type GroupRef = { _id: string; [field: string]: unknown };

// The fields of the chosen flat, repeated by the replies that store the choice.
interface FlatChoiceFields {
  token?: string;
  block?: string;
  apartment?: string;
  apartmentId?: string;
  campusId?: string;
  campusName?: string;
}

/**
 * Payload fields by type value. Types not listed here carry `ReplyFields` or
 * nothing. Request payloads are what their creators copy (see ActionCreators).
 */
export interface ActionPayloads extends RequestPayloads, ResponsePayloads {
  [ActionTypes.REHYDRATE]: { key?: string; payload?: unknown; err?: unknown };
  [ActionTypes.NAVIGATE_INTENT]: { routeName: string; params?: NavigationParams };
  [ActionTypes.REFRESH_LOGIN_TOKEN]: { token: string };
  [ActionTypes.GET_NOTICES_RESPONSE]: ReplyFields & { notices?: unknown };
  [ActionTypes.GET_INVITES_RESPONSE]: ReplyFields & { invites?: unknown };
  [ActionTypes.GET_MY_STAFF_RESPONSE]: ReplyFields & { employees?: unknown };
  [ActionTypes.REMOVE_USER_FROM_APARTMENT_SUCCESS]: ReplyFields & {
    response?: { apartmentId?: string };
  };
  [ActionTypes.IS_ADMIN_FOR_CAMPUS_RESPONSE]: ReplyFields & { status?: unknown; campusId?: string };
  [ActionTypes.FETCH_CONNECT_CONTACT_REQUEST]: { searchText?: string };
  [ActionTypes.CAMPUS_SELECTED_BY_USER_UPDATE_STATE]: { campusData?: unknown };
  [ActionTypes.APARTMENT_SELECTED_STAFF_BY_USER]: { staffData?: unknown };
  [ActionTypes.APARTMENT_SELECTED_BY_USER_UPDATE_STATE]: FlatChoiceFields;
  [ActionTypes.SELECT_PREVIOUS_OWNERSHIP_RESPONSE]: FlatChoiceFields & ReplyFields;
  [ActionTypes.NOTIFY_APP_CLEAR]: object;
  [ActionTypes.SUBMIT_ALREADY_PAID_RESPONSE]: { success?: boolean };
  [ActionTypes.RECORD_PAYMENT_PENDING]: { pending: PendingPayment };
  [ActionTypes.RECORD_PAYMENT_ACCEPTED]: { paymentId: string };
  [ActionTypes.CONNECT_UPDATE_STATUS_RESPONSE]: ReplyFields & { optIn?: '1' | '0' | boolean };
  [ActionTypes.SHOW_NOTIFICATION_APPROVAL_SCREEN_REQUEST]: {
    name: string;
    mobile: string;
    campusId: string;
    apartmentId: string;
    showNotificationScreen: boolean;
  };
  [ActionTypes.NOTIFY_APP_INFO]: {
    errorTitle: string;
    errorMessage: string;
  };
  [ActionTypes.NOTIFY_APP_SUCCESS]: {
    errorTitle: string;
    errorMessage: string;
  };
  [ActionTypes.NOTIFY_APP_WARN]: {
    errorTitle: string;
    errorMessage: string;
  };
  [ActionTypes.NOTIFY_APP_ERROR]: {
    errorTitle: string;
    errorMessage: string;
  };
  [ActionTypes.FETCHING_JOINED_GROUPS_RESPONSE]: {
    joinedGroups: JoinedGroup[];
  };
  [ActionTypes.REMOVE_GROUP_FROM_JOINED_GROUP]: {
    groupInfo: GroupRef;
  };
  [ActionTypes.FETCHING_GROUP_MESSAGES_RESPONSE]: {
    groupId: string;
    groupMessages: ChatMessage[];
  };
  [ActionTypes.LOAD_MORE_GROUP_MESSAGES_RESPONSE]: {
    groupId: string;
    groupMessages: ChatMessage[];
  };
  [ActionTypes.LOAD_ACTIVE_GROUP_MESSAGES]: {
    groupId: string;
  };
  [ActionTypes.LOAD_ACTIVE_GROUP_DETAILS]: {
    groupId: string;
  };
  [ActionTypes.PAY_PAYMENT_REQUEST]: {
    token: string;
  };
}

type PayloadOf<T extends ActionType> = T extends keyof ActionPayloads ? ActionPayloads[T] : ReplyFields;

/**
 * The action record of one type value. Its named fields are typed; any other
 * field reads as unknown, since a worker may add one (an uploaded picture's
 * address) before passing the action on.
 */
export type ActionOf<T extends ActionType> = { type: T } & PayloadOf<T> & {
    readonly [field: string]: unknown;
  };

/** Every action that passes the store, discriminated by `type`. */
export type AppAction = { [T in ActionType]: ActionOf<T> }[ActionType];

/** The payload fields of a type, without `type`: what a creator takes. */
export type PayloadFields<T extends keyof ActionPayloads> = ActionPayloads[T];

type ValueOf<N extends ActionTypeName> = (typeof ActionTypes)[N];

/** What a creator takes, by the constant's name: the payload of its type. */
export type FieldsOf<N extends ActionTypeName> =
  ValueOf<N> extends keyof ActionPayloads ? ActionPayloads[ValueOf<N>] : never;

/** The action a creator makes, by the constant's name. */
export type ActionNamed<N extends ActionTypeName> = ActionOf<ValueOf<N>>;
