/*
 * Checks the list functions without drawing a screen: when a typed number may be added, how it is
 * cleaned, and that rows are never merged and are removed by position.
 */
import { addUser, buildInvitesList, canAddTypedGuest, cleanMobileNumber, removeUser } from './guestList';

describe('typed guests', () => {
  it.each([
    ['98765 43210', true, '9876543210'],
    ['98765-4321', true, '987654321'],
    ['987654321', false, '987654321'],
    ['+91 98765 43210', true, '919876543210'],
    ['(987) 654.3210', true, '987654.3210'],
    ['', false, ''],
  ])('%j: add enabled %s, stored as %j', (typed, enabled, stored) => {
    // The two checks measure different texts: "98765-4321" passes with ten typed characters yet
    // stores nine digits, and points survive the cleaning.
    expect(canAddTypedGuest(typed)).toBe(enabled);
    expect(cleanMobileNumber(typed)).toBe(stored);
  });
});

describe('the guest list', () => {
  it('keeps duplicates and empty names, in order, each as one invitee', () => {
    let list = addUser([], 'Ravi', '9876543210');
    list = addUser(list, '', '9876543210');
    list = addUser(list, 'Ravi', '98765 43210');
    expect(buildInvitesList(list)).toEqual([
      { inviteeMobileNo: '9876543210', inviteeName: 'Ravi', expectedGuests: 1 },
      { inviteeMobileNo: '9876543210', inviteeName: '', expectedGuests: 1 },
      { inviteeMobileNo: '9876543210', inviteeName: 'Ravi', expectedGuests: 1 },
    ]);
  });

  it('removes a row by its position, leaving its twin', () => {
    // Rows 0 and 2 are identical, so only the order of the names left over shows which one was
    // removed.
    const list = addUser(addUser(addUser([], 'A', '1111111111'), 'B', '2222222222'), 'A', '1111111111');
    expect(removeUser(list, 2).map((g) => g.name)).toEqual(['A', 'B']);
    expect(removeUser(list, 0).map((g) => g.name)).toEqual(['B', 'A']);
  });
});
