/*
 * Pins the string values of the action constants and shows what follows from them. Slices match an
 * action by its value, so a renamed value breaks matching even when the constant's name stays. The
 * first tests compare names and values; the later ones run actions through combineSlices, starting
 * from an undefined state.
 */
import { ActionTypes } from './actionTypes';
import { combineSlices } from './reducers';

describe('ActionTypes', () => {
  // These are the constants whose value differs from their name. The type pins the names at
  // compile time, the test the values at run time.
  it.each([
    ['REHYDRATE', 'persist/REHYDRATE'],
    ['NAVIGATE_INTENT', 'Navigation/NAVIGATE'],
    ['CREATE_GROUP_CHANNEL_REQUEST', 'CREATE_GROUP_CHANNEL'],
    ['CREATE_GROUP_CHANNEL_ERROR', 'CREATE_GROUP_ERROR'],
    ['CONNECT_SYNC_NOTIFICATION_SETTINGS', 'SYNC_NOTIFICATION_SETTINGS'],
    ['CONNECT_SYNC_NOTIFICATION_SETTINGS_REQUEST', 'SYNC_NOTIFICATION_SETTINGS_REQUEST'],
    ['CONNECT_SYNC_NOTIFICATION_SETTINGS_RESPONSE', 'SYNC_NOTIFICATION_SETTINGS_RESPONSE'],
    ['CONNECT_SYNC_NOTIFICATION_SETTINGS_ERROR', 'SYNC_NOTIFICATION_SETTINGS_ERROR'],
    ['GET_USER_NOTIFICATIONS_FAILURE', 'GET_USER_NOTIFICATIONS_FAILED'],
    ['ADD_COMMENT_REQUEST', 'UPDATE_TICKET_REQUEST'],
    ['ADD_COMMENT_RESPONSE', 'UPDATE_TICKET_RESPONSE'],
    ['ADD_COMMENT_ERROR', 'UPDATE_TICKET_ERROR'],
    ['APARTMNET_VEHICLE_LIST_REQUEST', 'APARTMENT_VEHICLE_LIST_REQUEST'],
    ['GET_APPROVED_VENDOR_REQUEST', 'ADD_APPROVED_VENDOR_REQUEST'],
    ['GET_APPROVED_VENDOR_RESPONSE', 'ADD_APPROVED_VENDOR_RESPONSE'],
    ['GET_APPROVED_VENDOR_ERROR', 'ADD_APPROVED_VENDOR_ERROR'],
  ] as const)('%s has the value %s', (name, value) => {
    expect(ActionTypes[name]).toBe(value);
  });

  it('gives every other name its own name as value', () => {
    const differing = Object.entries(ActionTypes).filter(([name, value]) => name !== value);
    // The count matches the 16 rows above, so a new constant with a differing value fails here
    // until it gets its own row.
    expect(differing).toHaveLength(16);
    expect(ActionTypes.GET_NOTICES_REQUEST).toBe('GET_NOTICES_REQUEST');
    expect(ActionTypes.CREATE_GROUP_CHANNEL_RESPONSE).toBe('CREATE_GROUP_CHANNEL_RESPONSE');
    expect(ActionTypes.GET_CAMPUS_CONFIG_REQUEST_START).toBe('GET_CAMPUS_CONFIG_REQUEST_START');
  });

  it('has 365 names and 362 values: only the comment and ticket-update names share', () => {
    const values = Object.values(ActionTypes);
    expect(values).toHaveLength(365);
    // The request, response and error of a comment each share a value with their ticket-update
    // twin: 365 - 3 = 362. An accidental duplicate would lower the number further.
    expect(new Set(values).size).toBe(362);
  });

  it('folds a comment action and a ticket-update action alike in every slice', () => {
    const reduce = combineSlices();
    const fields = { token: 't', ticketId: 'k1', comment: 'hi', apartmentId: 'f1', commentPicData: null };
    const viaComment = reduce(undefined, { type: ActionTypes.ADD_COMMENT_REQUEST, ...fields });
    const viaUpdate = reduce(undefined, { type: ActionTypes.UPDATE_TICKET_REQUEST, ...fields });
    expect(viaComment.ticket.isAddingComment).toBe(true);
    expect(viaUpdate).toEqual(viaComment);
  });

  it('matches the settings cases by value, not by the constant name', () => {
    const reduce = combineSlices();
    const byValue = reduce(undefined, { type: 'SYNC_NOTIFICATION_SETTINGS_REQUEST' } as never);
    // This string is a constant's name but no constant's value, so the flag keeps its initial
    // false.
    const byName = reduce(undefined, { type: 'CONNECT_SYNC_NOTIFICATION_SETTINGS_REQUEST' } as never);
    expect(byValue.signup.isSettingUpdating).toBe(true);
    expect(byName.signup.isSettingUpdating).toBe(false);
  });
});
