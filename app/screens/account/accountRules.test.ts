/*
 * Tables of inputs and expected results pin down the account page's rules: which number texts
 * pass, which users count as family, what a member's status leads to and what each form answers.
 * The rules are plain functions, so the cases call them directly without a store or any drawing.
 * Family cases build their user records through one small helper.
 */
import type { ApartmentUser } from '../../core/records';
import {
  familyActionOf,
  familyFormProblem,
  filterFamilyMembers,
  isValidIVRNumber,
  phoneBookNumber,
  vehicleCardNumber,
  vehicleFormProblem,
} from './accountRules';

/**
 * The status comes in as a plain number and is cast, so a table row can pass its literal. A null
 * number stands for a user record without one.
 */
const member = (mobileNumber: string | null, status: number, name = 'M'): ApartmentUser => ({
  id: 0,
  name,
  mobileNumber,
  userId: 'u',
  status: status as ApartmentUser['status'],
});

describe('IVR number check', () => {
  it.each([
    ['9876543210', true],
    ['08012345678', true],
    ['+91 9876543210', true],
    ['+91-9876543210', true],
    ['+1 08012345678', true],
    ['+9876543210', false],
    ['919876543210', false],
    ['98765 43210', false],
    ['9876-543210', false],
    ['+9191 9876543210', false],
    ['+9191-9876543210', false],
    [' 9876543210', false],
    ['9876543210 ', false],
    ['', false],
  ])('%p passes: %p', (text, passes) => {
    // A code counts when a blank or dash parts it from the number: '+91 9876543210' passes, while
    // '+9876543210' and the bare twelve digits '919876543210' do not. The four-digit code '+9191'
    // fails with either separator, and a blank at either end fails too, so padded text has to be
    // trimmed before this check.
    expect(isValidIVRNumber(text)).toBe(passes);
  });
});

describe('family members', () => {
  it('shows waiting and approved members with a number, never removed ones or the resident', () => {
    const users = [
      member('9000000001', 3000, 'me'),
      member('9000000002', 2000, 'waiting'),
      member('9000000003', 3000, 'approved'),
      member('9000000004', 9000, 'removed'),
      member(null, 3000, 'no user'),
      member('', 2000, 'no number'),
    ];
    // Two of the six remain: the first holds the resident's own number, the fourth has status
    // 9000, and the last two have a null and an empty number.
    expect(filterFamilyMembers(users, '9000000001').map((u) => u.name)).toEqual(['waiting', 'approved']);
  });

  it.each([
    [2000, 'Approve', 3000, 'Approving member ...'],
    [3000, 'Remove', 9000, 'Removing member ...'],
  ])('a member of status %p is offered %p, which sends %p', (status, word, sent, busyText) => {
    expect(familyActionOf({ status: status as ApartmentUser['status'] })).toEqual({
      word,
      status: sent,
      busyText,
    });
  });

  // The third user is removed (9000), so 9000000009 may be added again, while the waiting and the
  // approved number count as taken.
  const flat = [member('9000000001', 3000), member('9000000002', 2000), member('9000000009', 9000)];
  it.each([
    ['', '', 'Please enter name.'],
    ['', '12345', 'Please enter name.'],
    ['Dev', '987654321', 'Please enter valid 10 digit phone number.'],
    ['Dev', '+919876543210', 'Please enter valid 10 digit phone number.'],
    ['Dev', '9000000002', 'Family member is already added.'],
    ['Dev', '9000000001', 'Family member is already added.'],
    ['Dev', '9000000009', ''],
    ['   ', 'abcdefghij', ''],
  ])('the family form with name %p and number %p: %p', (name, number, problem) => {
    // The order of the checks shows in the row with no name and '12345': both fields are wrong,
    // yet the name is reported.
    expect(familyFormProblem(name, number, flat)).toBe(problem);
  });

  it('keeps digits and points of a picked number, so a country code makes it too long', () => {
    // The plus, the blank and the dash go, which leaves twelve digits where the form takes ten.
    const number = phoneBookNumber('+91 98765-43210');
    expect(number).toBe('919876543210');
    expect(familyFormProblem('Dev', number, [])).toBe('Please enter valid 10 digit phone number.');
  });
});

describe('vehicles', () => {
  it.each([
    ['', 'please enter vehicleNumber.'],
    ['  ', ''],
    ['ka01', ''],
  ])('the number %p: %p', (number, problem) => {
    expect(vehicleFormProblem(number)).toBe(problem);
  });

  it('shows the number upper-cased, and nothing for a record without one', () => {
    expect(vehicleCardNumber('ka 01 ab')).toBe('KA 01 AB');
    expect(vehicleCardNumber(undefined)).toBe('');
  });
});
