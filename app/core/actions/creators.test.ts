/*
 * Checks the action creators as callers see them, through ActionCreators. One test runs every
 * creator for a known type, a table compares whole actions, and the rest cover copying, renamed
 * fields and fixed values. Nothing is dispatched, so no reducer or worker takes part.
 */
import { ActionTypes } from '../actionTypes';
import { settings } from '../config';
import { ActionCreators } from './index';

const {
  SignupActions,
  NavigationActions,
  NotificationActions,
  ApartmentActions,
  InviteActions,
  StaffActions,
  TicketActions,
  ConnectActions,
  MessagingActions,
  PaymentActions,
  ContactActions,
  DashboardActions,
} = ActionCreators;

/**
 * Holds values, not names, because an action's type carries the value: AddComments yields
 * UPDATE_TICKET_REQUEST.
 */
const typeValues = new Set<string>(Object.values(ActionTypes));

describe('action creators', () => {
  // The list is compared in order, so a new or moved group in ActionCreators must be entered here
  // too.
  it('come in the fourteen groups, each creator making an action of a known type', () => {
    expect(Object.keys(ActionCreators)).toEqual([
      'SignupActions',
      'NavigationActions',
      'NotificationActions',
      'ApartmentActions',
      'InviteActions',
      'StaffActions',
      'NoticeBoardActions',
      'DashboardActions',
      'TicketActions',
      'ConnectActions',
      'MessagingActions',
      'PaymentActions',
      'DeliveryVendor',
      'ContactActions',
    ]);
    for (const group of Object.values(ActionCreators)) {
      for (const create of Object.values(group) as ((...args: unknown[]) => { type: string })[]) {
        // One call shape serves both kinds of creator: the empty object stands in for a record,
        // and the strings fill the further positions. With no first argument, creators that read
        // fields from a record would throw. Just the type is checked, so the odd payloads do no
        // harm.
        expect(typeValues.has(create({}, '', '', '', '').type)).toBe(true);
      }
    }
  });

  // Each row holds a title, the action made and the action expected. The creators run while the
  // table is being built, so one that throws stops the whole suite from being set up, not a single
  // row.
  it.each([
    [
      'positional orders',
      InviteActions.GetInvites('t', 'flat', 'campus', 'from', 'to'),
      {
        type: 'GET_INVITES_REQUEST',
        token: 't',
        campusId: 'campus',
        apartmentId: 'flat',
        fromDate: 'from',
        toDate: 'to',
      },
    ],
    [
      'search text as zip',
      ApartmentActions.GetCampuses('t', '560001'),
      { type: 'FETCH_CAMPUSES_BY_PIN', token: 't', zip: '560001' },
    ],
    [
      'contact search by position',
      ConnectActions.GetSearchedConnectContacts('ann', 'Oak Park', 't'),
      { type: 'FETCH_CONNECT_CONTACT', searchText: 'ann', campusName: 'Oak Park', token: 't' },
    ],
    [
      'token check, not an intent',
      NavigationActions.goToUserNotAuthorized('t'),
      { type: 'VALIDATE_TOKEN_STATUS', token: 't' },
    ],
    [
      'plain intent',
      NavigationActions.goToUserNotAuthorizedRaw(),
      { type: 'Navigation/NAVIGATE', routeName: 'NotAuthorized' },
    ],
    [
      'the one intent with params',
      NavigationActions.goToStaffScreen(),
      { type: 'Navigation/NAVIGATE', routeName: 'StaffScreen', params: { staffMenuType: 'My Staff' } },
    ],
    ['a reply type without payload', StaffActions.ClearGatepassState(), { type: 'CREATE_GATEPASS_RESPONSE' }],
    [
      'alert title',
      NotificationActions.showWarning('Careful'),
      { type: 'NOTIFY_APP_WARN', errorTitle: 'Warning', errorMessage: 'Careful' },
    ],
    [
      'fixed client kind',
      SignupActions.SignupWithMobile('9000000001', 'Asha'),
      { type: 'SIGNUP_WITH_MOBILE', mobile: '9000000001', name: 'Asha', client: settings.CLIENT_NAME },
    ],
    [
      'help-desk upload flag',
      TicketActions.UploadImage({ token: 't', imageData: 'b64' }),
      { type: 'UPLOAD_IMAGE_REQUEST', token: 't', imageData: 'b64', helpTicketPic: true },
    ],
    [
      'comment under the shared value',
      TicketActions.AddComments({
        token: 't',
        ticketId: 'k',
        comment: 'c',
        apartmentId: 'f',
        commentPicData: null,
      }),
      {
        type: 'UPDATE_TICKET_REQUEST',
        token: 't',
        ticketId: 'k',
        comment: 'c',
        apartmentId: 'f',
        commentPicData: null,
      },
    ],
    [
      'group record as groupInfo',
      MessagingActions.RemoveGroupFromJoinedGroups({ _id: 'g1' } as never),
      { type: 'REMOVE_GROUP_FROM_JOINED_GROUP', groupInfo: { _id: 'g1' } },
    ],
  ])('%s', (_case, action, expected) => {
    expect(action).toEqual(expected);
    // toEqual ignores the order of keys, so this line pins it. GetInvites, for example, takes the
    // flat before the campus but puts campusId before apartmentId in the action.
    expect(Object.keys(action)).toEqual(Object.keys(expected));
  });

  it('give the home and the dashboard the same intent', () => {
    expect(NavigationActions.goToHome()).toEqual(NavigationActions.goToDashboard());
    expect(NavigationActions.goToHome()).toEqual({ type: 'Navigation/NAVIGATE', routeName: 'Dash' });
  });

  it('copy only the named fields of a record, in payload order', () => {
    // The record starts with apartmentId and holds two foreign fields. The action follows the
    // creator's own list instead: token, campusId, apartmentId, without navigation or extra.
    const props = { apartmentId: 'f', token: 't', navigation: {}, campusId: 'c', extra: 1 };
    const action = DashboardActions.RefreshDashboardAuto(props);
    expect(Object.keys(action)).toEqual(['type', 'token', 'campusId', 'apartmentId']);
  });

  it('carry a field the record lacks without a value, without failing', () => {
    // The cast gets past the compiler, which would otherwise demand apartmentId. At run time the
    // copy reads undefined from the record and goes on.
    const action = DashboardActions.RefreshDashboardAuto({ token: 't', campusId: 'c' } as never);
    expect(action).toEqual({
      type: 'REFRESH_DASHBOARD_AUTO_REQUEST',
      token: 't',
      campusId: 'c',
      apartmentId: undefined,
    });
  });

  // The record's `type` and the action's `type` would collide under one key. The creator moves the
  // record's value to residentType, so "Tenant" arrives there and the action keeps its own type.
  it('send the resident type of an e-mail as residentType', () => {
    const action = PaymentActions.CreateEmailId({
      token: 't',
      campusId: 'c',
      userId: 'u',
      campusApartmentDetailsId: 'f',
      name: 'Asha',
      emailId: 'a@b.in',
      type: 'Tenant',
    });
    expect(action.type).toBe('CREATE_EMAIL_ID_REQUEST');
    expect(action).toMatchObject({ residentType: 'Tenant' });
  });

  // The caller's status 1 and select "all" are dropped, since the creator writes both fields
  // itself and reads just token, campusId, skip and limit from the record.
  it('fix the contact list query whatever the caller passes', () => {
    const action = ContactActions.GetAllContact({
      token: 't',
      campusId: 'c',
      skip: 0,
      limit: 20,
      status: 1,
      select: 'all',
    } as never);
    expect(action).toEqual({
      type: 'GET_CONTACT_REQUEST',
      token: 't',
      campusId: 'c',
      status: 3000,
      select: ' _id entityName entityEmail entityPhone',
      skip: 0,
      limit: 20,
    });
  });
});
