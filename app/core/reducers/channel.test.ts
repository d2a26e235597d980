/*
 * Checks how the channel reducer stores message pages and tracks a notification change. Small
 * builders make messages and a starting state, actions are folded through the real reducer, and
 * the resulting ids or flags are compared. No store or network is involved.
 */
import { ActionTypes as T } from '../actionTypes';
import type { AppAction } from '../actions';
import type { ChatMessage } from '../records';
import { channelInitialState, channelReducer, type ChannelState } from './channel';

/**
 * The minute must be 0 to 59 so that createdAt parses: minute 3 gives 10:03, and a higher minute
 * is a newer message. The text defaults to the id, so a changed copy needs the third argument.
 */
const msg = (id: string, minute: number, text = id): ChatMessage => ({
  _id: id,
  channelId: 'g1',
  message: text,
  createdAt: `2026-01-01T10:${String(minute).padStart(2, '0')}:00Z`,
});
/**
 * Starts from the given state and feeds each result into the next action; the cast lets tests pass
 * plain objects.
 */
const fold = (state: ChannelState, ...actions: object[]) =>
  actions.reduce<ChannelState>((s, a) => channelReducer(s, a as AppAction), state);
const held = (...messages: ChatMessage[]): ChannelState => ({
  ...channelInitialState,
  groupMessages: { g1: messages },
});
const ids = (state: ChannelState) => (state.groupMessages.g1 ?? []).map((m) => m._id);

describe('the stored pages of a group', () => {
  it.each([
    [
      'a first page replaces what is held',
      T.FETCHING_GROUP_MESSAGES_RESPONSE,
      held(msg('old', 1)),
      [msg('b', 3), msg('a', 2)],
      ['b', 'a'],
    ],
    [
      'an earlier page goes after the held ones',
      T.LOAD_MORE_GROUP_MESSAGES_RESPONSE,
      held(msg('d', 9), msg('c', 8)),
      [msg('b', 3), msg('a', 2)],
      ['d', 'c', 'b', 'a'],
    ],
    [
      'a newest page after earlier pages repeats nothing',
      T.LOAD_MORE_GROUP_MESSAGES_RESPONSE,
      held(msg('c', 8), msg('b', 3), msg('a', 2)),
      [msg('n', 9), msg('c', 8, 'edited')],
      ['n', 'c', 'b', 'a'],
    ],
    [
      'a page that repeats an id within itself keeps one',
      T.FETCHING_GROUP_MESSAGES_RESPONSE,
      held(),
      [msg('b', 3), msg('b', 3), msg('a', 2)],
      ['b', 'a'],
    ],
  ])('%s', (_, type, start, page, expected) => {
    const next = fold(start, { type, groupId: 'g1', groupMessages: page });
    expect(ids(next)).toEqual(expected);
    expect(next.updatingActiveGroupMessages).toBe(true);
  });

  it('takes the newer copy of a record that comes again', () => {
    const next = fold(held(msg('c', 8), msg('b', 3)), {
      type: T.LOAD_MORE_GROUP_MESSAGES_RESPONSE,
      groupId: 'g1',
      groupMessages: [msg('c', 8, 'Message_Deleted')],
    });
    // Both copies of 'c' have the same time, so only the text shows which one was kept.
    expect(next.groupMessages.g1[0].message).toBe('Message_Deleted');
  });
});

describe('a change of the notifications of a group', () => {
  it.each([
    [T.SET_NOTIFICATION_FOR_MESSAGE_RESPONSE, false],
    [T.SET_NOTIFICATION_FOR_MESSAGE_ERROR, true],
  ])('is out until %s, and then failed: %s', (type, failed) => {
    // The request comes first because settingNotification already starts as false; without it the
    // lowered flag would prove nothing.
    const out = fold(channelInitialState, { type: T.SET_NOTIFICATION_FOR_MESSAGE_REQUEST });
    expect(out.settingNotification).toBe(true);
    const back = fold(out, { type, result: false });
    expect(back).toMatchObject({ settingNotification: false, settingNotificationFailed: failed });
  });
});
