/*
 * Exercises the group info screen on a test store, with a mock in place of the app's navigator.
 * Each test opens the screen through open(), presses or flips something, looks in the recorded
 * actions for the request that went out, and then dispatches the server's reply by hand, so the
 * time between request and reply can be checked too. The store starts with a row of another group,
 * which the screen must not take for its own. The navigator is module-wide state, so it is reset
 * after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ActionTypes as T } from '../../core/actionTypes';
import { NavigationService } from '../../core/navigationService';
import type { ChannelMember } from '../../core/records';
import { makeTestStore } from '../../testing/testStore';
import { fakeNavigation, RESIDENT, withHome } from '../home/testing/homeStore';
import GroupInfoScreen from './GroupInfoScreen';

/**
 * Builds a member row with the group's details nested under channelId, because that is where the
 * screen finds the admin and the description. With adminUserId left out, the viewer u1 runs the
 * group; passing 'u3' makes the viewer an ordinary member.
 */
const member = (
  userId: string,
  userName: string,
  fields: Partial<ChannelMember> = {},
  adminUserId = 'u1',
) => ({
  _id: `row-${userId}`,
  userId,
  userName,
  channelId: { _id: 'g1', adminUserId, description: 'For the residents of Maple' },
  ...fields,
});

// The rows of the group whose info was open before, which the viewer runs.
const EARLIER_GROUP = [
  {
    _id: 'row-old',
    userId: 'u1',
    userName: 'Asha Rao',
    channelId: { _id: 'g7', adminUserId: 'u1', description: 'Rides' },
  },
];

/**
 * Renders the screen for group g1 and returns helpers bound to this one store. The navigator is
 * set before the render, so that leaving or going back lands in the returned mock.
 */
function open(notificationOn = true) {
  const home = makeTestStore({ state: [RESIDENT, { channel: { members: EARLIER_GROUP } }] });
  const navigate = jest.fn();
  NavigationService.setTopLevelNavigator({ navigate });
  const params = {
    channelId: 'g1',
    channelName: 'Maple Residents',
    notificationOn,
    joiningDate: '2024-01-01',
  };
  render(withHome(home.store, fakeNavigation(), <GroupInfoScreen route={{ params }} />));
  const of = (type: string) => home.actions.filter((a) => a.type === type) as any[];
  // The void makes the callback return nothing, so act stays synchronous and the screen has
  // re-rendered by the next line.
  const put = (action: object) => act(() => void home.store.dispatch(action as any));
  const members = (rows: object[]) =>
    put({ type: T.GET_USER_FOR_CHANNEL_RESPONSE, result: { success: true, UserChannels: rows } });
  // The alert also holds its title and buttons, so the text is matched as a part of the content.
  // The normalizer drops the invisible joiner, without which a name such as "Vikram <B>Shah" would
  // not compare equal.
  const alertSays = (text: string) =>
    expect(screen.getByTestId('alertView')).toHaveTextContent(text, { exact: false, normalizer: shown });
  return { ...home, navigate, of, put, members, alertSays };
}

// The escaped mark-up keeps an invisible joiner after "<".
const shown = (text: string) => text.replace(/\u2060/g, '');
/**
 * getByText must match an element's whole text, so this passes only if the name became a run of
 * its own. The size 17 is what the screen's bold mark-up asks for.
 */
const boldInAlert = (text: string) =>
  expect(within(screen.getByTestId('alertView')).getByText(text, { normalizer: shown })).toHaveStyle({
    fontSize: 17,
  });

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('the members', () => {
  it("lets the group's admin remove a member, saying so in bold and safely when it fails", () => {
    const { of, put, members, alertSays } = open();
    // No reply has arrived yet. The row of g7 held in the store must not be used, so the count is
    // 0 and not 1, and the placeholder stands where "Rides" would otherwise show.
    expect(screen.getByText('Add group description')).toBeTruthy();
    expect(screen.getByText('0 PARTICIPANTS')).toBeTruthy();
    expect(of(T.GET_USER_FOR_CHANNEL_REQUEST)).toEqual([
      { type: T.GET_USER_FOR_CHANNEL_REQUEST, token: 'tok-1', campusId: 'campus-1', channelId: 'g1' },
    ]);
    // Vikram is the one row without the Admin permission, so he alone can be removed. His name
    // contains mark-up on purpose, to prove that it is shown as typed.
    members([
      member('u1', 'Asha Rao', { permission: 'Admin' }),
      member('u2', 'Vikram <B>Shah'),
      member('u3', 'Meera Iyer', { permission: 'Admin' }),
    ]);
    expect(screen.getByText('For the residents of Maple')).toBeTruthy();
    expect(screen.getByText('3 PARTICIPANTS')).toBeTruthy();
    const row = (id: string) => within(screen.getByTestId(`member-${id}`));
    expect(row('Asha Rao').getByText('You')).toBeTruthy();
    expect(row('Asha Rao').getByText('Admin')).toBeTruthy();
    expect(row('Meera Iyer').getByText('Admin')).toBeTruthy();
    expect(row('Vikram <B>Shah').queryByText('Admin')).toBeNull();
    expect(screen.queryByTestId('remove-Meera Iyer')).toBeNull();
    expect(screen.queryByTestId('remove-Asha Rao')).toBeNull();

    fireEvent.press(screen.getByTestId('remove-Vikram <B>Shah'));
    alertSays('Are you sure you want to remove Vikram <B>Shah from group ?');
    boldInAlert('Vikram <B>Shah');
    fireEvent.press(screen.getByTestId('alertView.ok'));
    expect(of(T.DELETE_MEMBER_FROM_CHANNEL_REQUEST)).toEqual([
      expect.objectContaining({
        token: 'tok-1',
        userId: 'u2',
        channelId: 'g1',
        channelName: 'Maple Residents',
      }),
    ]);
    expect(screen.getByText('Removing user...')).toBeTruthy();
    // The reply carries no result at all, and the alert must still name the member, which the
    // screen remembers from the question.
    put({ type: T.DELETE_MEMBER_FROM_CHANNEL_ERROR });
    alertSays('Error occured while removing Vikram <B>Shah from group. Please try again later.');
    boldInAlert('Vikram <B>Shah');
    fireEvent.press(screen.getByTestId('alertView.cancel'));

    // The failure cleared the remembered member, so a second attempt has to go through the
    // question again and set it anew.
    fireEvent.press(screen.getByTestId('remove-Vikram <B>Shah'));
    fireEvent.press(screen.getByTestId('alertView.ok'));
    put({ type: T.DELETE_MEMBER_FROM_CHANNEL_RESPONSE, result: { success: true } });
    // The first request was sent at opening; the second shows that a successful removal fetches
    // the rows again instead of editing the list on the spot.
    expect(of(T.GET_USER_FOR_CHANNEL_REQUEST)).toHaveLength(2);
    members([member('u1', 'Asha Rao'), member('u3', 'Meera Iyer', { permission: 'Admin' })]);
    expect(screen.getByText('2 PARTICIPANTS')).toBeTruthy();
  });

  it('shows no remove button to a member who does not run this group, whatever group was open before', () => {
    const { members } = open();
    // Asha ran g7, the group held at opening, but u3 runs this one. Had the admin been taken from
    // the old row, remove buttons would appear here. Meera's badge comes from adminUserId alone,
    // as her row has no permission.
    members([
      member('u1', 'Asha Rao', {}, 'u3'),
      member('u2', 'Vikram Shah', {}, 'u3'),
      member('u3', 'Meera Iyer', {}, 'u3'),
    ]);
    expect(screen.queryByLabelText(/^Remove /)).toBeNull();
    expect(within(screen.getByTestId('member-Meera Iyer')).getByText('Admin')).toBeTruthy();
  });

  it('leaves the group only when the server agrees, after a question that can be cancelled', () => {
    const { of, put, navigate, alertSays } = open();
    fireEvent.press(screen.getByTestId('group-info-exit'));
    alertSays('Are you sure you want to leave this group ?');
    fireEvent.press(screen.getByTestId('alertView.cancel'));
    // Cancelling the question must send nothing.
    expect(of(T.DELETE_MEMBER_FROM_CHANNEL_REQUEST)).toEqual([]);

    fireEvent.press(screen.getByTestId('group-info-exit'));
    fireEvent.press(screen.getByTestId('alertView.ok'));
    // Leaving uses the same request as removing a member, with the viewer's own id as the userId.
    expect(of(T.DELETE_MEMBER_FROM_CHANNEL_REQUEST)).toEqual([expect.objectContaining({ userId: 'u1' })]);
    expect(screen.getByText('Leaving group...')).toBeTruthy();
    put({ type: T.DELETE_MEMBER_FROM_CHANNEL_ERROR, result: { success: false } });
    alertSays('Error occurred while leaving group. Please try again later.');
    // A refusal keeps the viewer on the screen; navigation waits for a successful reply.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alertView.cancel'));

    fireEvent.press(screen.getByTestId('group-info-exit'));
    fireEvent.press(screen.getByTestId('alertView.ok'));
    put({ type: T.DELETE_MEMBER_FROM_CHANNEL_RESPONSE, result: { success: true } });
    expect(navigate).toHaveBeenCalledWith('Social', { value: 'social' });
  });
});

describe('the mute switch', () => {
  it('sends each flip, turns back when a change fails, and hands the kept value back to the chat', () => {
    const { of, put, navigate, alertSays } = open(true);
    const mute = () => screen.getByTestId('group-info-mute');
    // The switch shows "muted", the opposite of notificationOn, so notifications that are on give
    // false here.
    expect(mute().props.value).toBe(false);

    fireEvent(mute(), 'valueChange', true);
    expect(mute().props.value).toBe(true);
    put({ type: T.SET_NOTIFICATION_FOR_MESSAGE_RESPONSE, result: { success: true } });
    expect(mute().props.value).toBe(true);

    // Unmuting is on its way: the switch already shows false although the server still holds
    // muted.
    fireEvent(mute(), 'valueChange', false);
    expect(mute().props.value).toBe(false);
    // A second flip while the change is out would be lost when the first one fails.
    fireEvent(mute(), 'valueChange', true);
    expect(mute().props.value).toBe(false);
    // The failure restores the value from before the flip, so the switch returns to true, meaning
    // muted.
    put({ type: T.SET_NOTIFICATION_FOR_MESSAGE_ERROR, result: { success: false } });
    expect(mute().props.value).toBe(true);
    expect(mute().props.disabled).toBe(false);
    alertSays('Could not change the notifications of this group. Please try again later.');
    // Three flips were made but only two requests went out: the one made while a change was
    // pending was dropped. The values sent are notificationOn, hence false for muting and true for
    // unmuting.
    expect(
      of(T.SET_NOTIFICATION_FOR_MESSAGE_REQUEST).map((a) => [a.userId, a.channelId, a.notificationOn]),
    ).toEqual([
      ['u1', 'g1', false],
      ['u1', 'g1', true],
    ]);

    // The chat receives false, the value left after the failed change, and not the true it was
    // opened with.
    fireEvent.press(screen.getByTestId('group-info-back'));
    expect(navigate).toHaveBeenCalledWith('Message', {
      channelName: 'Maple Residents',
      channelId: 'g1',
      notificationOn: false,
      joiningDate: '2024-01-01',
    });
  });
});
