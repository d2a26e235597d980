/*
 * Drives the two resident screens that answer a waiting visitor, the notification list and the
 * details of a single notification, against a real store harness with a mocked API call. Each test
 * mounts a page, feeds the reducer a reply through page.reply, presses buttons and then checks
 * both the text on screen and the arguments that reached UpdateVisitorStatus. Most of the cases
 * guard one rule: a visitor gets one accepted answer, while a refused one may be sent again. The
 * clock is frozen before each mount, because a row's age decides whether it offers buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../core/api';
import { ActionTypes as T } from '../../core/actionTypes';
import type { UserNotification } from '../../core/records';
import { renderAccountPage } from '../account/testing/accountHarness';
import { withHome } from '../home/testing/homeStore';
import NotificationInfoScreen from './NotificationInfoScreen';
import NotificationsScreen from './NotificationsScreen';

// Jest hoists this call above the imports, so the screens get the mock function when they load and
// no request leaves the test.
jest.mock('../../core/api', () => ({ ApiClient: { UpdateVisitorStatus: jest.fn() } }));
const updateStatus = ApiClient.UpdateVisitorStatus as jest.Mock;

// A fixed clock: rows an exact number of seconds old, however slowly the test runs.
const NOW = Date.parse('2026-06-06T06:30:00Z');
/**
 * The milliseconds are cut off to match the server's format: an age of 43 gives
 * 2026-06-06T06:29:17Z.
 */
const secondsAgo = (s: number) => new Date(NOW - s * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z');
/**
 * A null age leaves createdAt out altogether instead of setting it to undefined. The invite code
 * follows from the id, so row 'v' must be answered with 'code-v'.
 */
const visitor = (
  id: string,
  age: number | null,
  message = 'Guest Ravi is waiting at the gate.',
): UserNotification => ({
  _id: id,
  message,
  ...(age === null ? {} : { createdAt: secondsAgo(age) }),
  metadata: { type: 'VISITOR_APPROVAL' },
  payload: { inviteCode: `code-${id}` },
});

/** A reply the test lets go when it wants. */
function heldReply() {
  // The real resolver is stored only when the mock is called and its promise is built. Until a
  // button press has done that, releasing the reply does nothing.
  let release: (reply: unknown) => void = () => undefined;
  // Only the next call is held. A test that expects a second request has to queue another reply
  // for it.
  updateStatus.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  return (reply: unknown) => act(async () => release(reply));
}

/**
 * The screen asks for its list on mount, so the rows appear only after this success action has
 * been replied. The returned page lets a test count dispatched actions and send later replies.
 */
async function openList(notifications: UserNotification[]) {
  const page = renderAccountPage((navigation) => <NotificationsScreen navigation={navigation} />);
  // The mount's fetch, answered.
  await page.reply({ type: T.GET_USER_NOTIFICATIONS_SUCCESS, result: notifications });
  return page;
}

// A reset, unlike a clear, also drops one-time replies left queued by an earlier test. The frozen
// time must be in place before rendering, since rows work out their age as they are drawn.
beforeEach(() => {
  updateStatus.mockReset();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('NotificationsScreen', () => {
  // The two timed rows sit on either side of the 45 second limit: 43 is answerable and 46 shows
  // its age instead. The 'left' row is only 10 seconds old but its message says the visit is
  // settled, and the row without createdAt has no age to judge, so neither offers buttons.
  it('offers the answers on an unanswered visitor row under 45 seconds old only', async () => {
    // Server times have whole seconds, so keep clear of the edge.
    await openList([
      visitor('fresh', 43),
      visitor('old', 46),
      visitor('left', 10, 'Parcel from Swiggy delivered at security on the word of Asha.'),
      visitor('untimed', null),
    ]);
    // Exactly one match in the whole list also proves that the other three rows have no Approve
    // button.
    expect(screen.getAllByText('Approve')).toHaveLength(1);
    const fresh = screen.getByTestId('notification-fresh');
    expect(fresh).toHaveTextContent(/Approve/);
    expect(fresh).not.toHaveTextContent(/ ago/);
    expect(screen.getByTestId('notification-old')).toHaveTextContent(/ ago$/);
    expect(screen.getByTestId('notification-left')).not.toHaveTextContent(/ ago/);
    expect(screen.getAllByText('Reject')).toHaveLength(1);
  });

  it('sends one answer under a double tap, with the store token and user, and keeps it answered', async () => {
    const page = await openList([visitor('v', 5)]);
    const release = heldReply();
    fireEvent.press(screen.getByText('Approve'));
    // The reply is still held here, so both further presses fall while the first answer is on its
    // way. The opposite answer must be stopped as well as the repeat.
    fireEvent.press(screen.getByText('Approve'));
    fireEvent.press(screen.getByText('Reject'));
    expect(updateStatus).toHaveBeenCalledTimes(1);
    expect(updateStatus).toHaveBeenCalledWith({
      token: 'tok-1',
      inviteCode: 'code-v',
      userResponse: 'APPROVED',
      respondedUserId: 'u1',
    });
    await release({ success: true, message: 'Your <B>response</B> has been recorded.' });
    // The word joiner after each `<` keeps the server's tag from being read as mark-up, so the
    // alert shows it as plain text.
    expect(screen.getByText(/^Your <\u2060B>response<\u2060\/B> has been recorded.$/)).toBeTruthy();
    // Counted just before closing the alert, so the check sees only the fetch that Ok sets off and
    // not the one from mounting.
    const fetches = page.sent(T.GET_USER_NOTIFICATIONS).length;
    fireEvent.press(screen.getByText('Ok'));
    expect(page.sent(T.GET_USER_NOTIFICATIONS)).toHaveLength(fetches + 1);
    // The same row back from the list before the server's message says so: still no second answer.
    await page.reply({ type: T.GET_USER_NOTIFICATIONS_SUCCESS, result: [visitor('v', 6)] });
    // The returned row is 6 seconds old and still offers its buttons by age, so only the screen's
    // memory of the accepted answer holds this press back.
    fireEvent.press(screen.getByText('Reject'));
    expect(updateStatus).toHaveBeenCalledTimes(1);
  });

  // A reply of false carries no message, so the screen falls back to its own text. The key must
  // leave the pending set without joining the accepted one, or the second Reject would send
  // nothing.
  it('lets a refused answer be tried again, after telling why', async () => {
    const page = await openList([visitor('v', 5)]);
    const release = heldReply();
    fireEvent.press(screen.getByText('Reject'));
    await release(false);
    expect(screen.getByText('User action couldn`t record.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await page.reply({ type: T.GET_USER_NOTIFICATIONS_SUCCESS, result: [visitor('v', 6)] });
    updateStatus.mockResolvedValueOnce({ success: true });
    fireEvent.press(screen.getByText('Reject'));
    expect(updateStatus).toHaveBeenCalledTimes(2);
  });

  it('shows the empty text when the list is empty', async () => {
    await openList([]);
    expect(screen.getByText('You dont have any notification.')).toBeTruthy();
  });
});

describe('NotificationInfoScreen', () => {
  // Checks that mounting requests the details for the route's id before any reply is given. With
  // no payload the result is an empty object, which stands for details without an invitation.
  async function openInfo(payload: Record<string, unknown> | undefined) {
    const page = renderAccountPage(() => (
      <NotificationInfoScreen route={{ params: { notificationId: 'n1' } }} />
    ));
    expect(page.sent(T.GET_PUSH_NOTIFICATION_INFO_REQUEST)).toEqual([
      expect.objectContaining({ token: 'tok-1', notificationId: 'n1' }),
    ]);
    await page.reply({ type: T.GET_PUSH_NOTIFICATION_INFO_RESPONSE, result: payload ? { payload } : {} });
    return page;
  }
  // Reads the state told to accessibility services, found by role and label, so it also checks
  // that each control is exposed as a named button.
  const disabled = (label: string) =>
    screen.getByRole('button', { name: label }).props.accessibilityState.disabled;

  it('draws the defaults and disables the answers when the details carry no invitation', async () => {
    await openInfo(undefined);
    expect(screen.getByTestId('notification-info-sentence')).toHaveTextContent(
      'You have a  with name Unknown.',
    );
    expect([disabled('Approve'), disabled('Reject'), disabled('Call')]).toEqual([true, true, true]);
  });

  // The spaces are taken out of the number shown. The second press comes while the first answer is
  // held, and after success the buttons stay disabled.
  it('answers the visitor once when the details carry its invitation', async () => {
    await openInfo({ type: 'Guest', name: 'Ravi', mobileNumber: '98123 45678', inviteCode: '424242' });
    expect(screen.getByTestId('notification-info-number')).toHaveTextContent('9812345678');
    expect(disabled('Call')).toBe(false);
    const release = heldReply();
    fireEvent.press(screen.getByText('Approve'));
    fireEvent.press(screen.getByText('Reject'));
    expect(updateStatus).toHaveBeenCalledTimes(1);
    expect(updateStatus.mock.calls[0][0]).toMatchObject({ inviteCode: '424242', userResponse: 'APPROVED' });
    await release({ success: true, message: 'Recorded.' });
    expect(screen.getByText('Recorded.')).toBeTruthy();
    expect(disabled('Approve')).toBe(true);
  });

  // The answered state must belong to one notification, not to the mounted screen: the first stays
  // closed after its success, yet the second opens with live buttons on the same screen.
  it('answers a second notification that a link opens on the shown screen', async () => {
    const page = await openInfo({ type: 'Guest', name: 'Ravi', inviteCode: '111111' });
    updateStatus.mockResolvedValueOnce({ success: true, message: 'Recorded.' });
    await act(async () => fireEvent.press(screen.getByText('Approve')));
    fireEvent.press(screen.getByText('Ok'));
    expect(disabled('Approve')).toBe(true);

    const second = <NotificationInfoScreen route={{ params: { notificationId: 'n2' } }} />;
    // The same store and navigation are wrapped around the new route, so the test changes the
    // notification id under a page that is already showing.
    page.view.rerender(withHome(page.store, page.navigation, second));
    expect(page.sent(T.GET_PUSH_NOTIFICATION_INFO_REQUEST).at(-1)).toMatchObject({ notificationId: 'n2' });
    await page.reply({ type: T.GET_PUSH_NOTIFICATION_INFO_PENDING });
    // Under the loading overlay the first visitor still shows: nothing answers it.
    expect(disabled('Reject')).toBe(true);
    await page.reply({
      type: T.GET_PUSH_NOTIFICATION_INFO_RESPONSE,
      result: { payload: { type: 'Guest', name: 'Meera', inviteCode: '222222' } },
    });
    expect(screen.getByTestId('notification-info-sentence')).toHaveTextContent(
      'You have a Guest with name Meera.',
    );
    expect([disabled('Approve'), disabled('Reject')]).toEqual([false, false]);
    updateStatus.mockResolvedValueOnce({ success: true, message: 'Recorded.' });
    await act(async () => fireEvent.press(screen.getByText('Reject')));
    // Comparing the pairs in order proves that the second answer used the new visitor's code and
    // not one kept from the first.
    expect(updateStatus.mock.calls.map((c) => [c[0].inviteCode, c[0].userResponse])).toEqual([
      ['111111', 'APPROVED'],
      ['222222', 'REJECTED'],
    ]);
  });
});
