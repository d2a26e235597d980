/*
 * Runs the "All Groups" screen with the real workers and REST client against a local development
 * server, so a press is followed through to what the server stores. open() seeds the server, looks
 * up the ids it gave out, builds a store for the demo resident and waits for the groups to load.
 * The tests then compare the screen, the recorded actions and the server's own chat data. The
 * store and ids are module variables which open() replaces, so each test must call it first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO } from '../../../dev-server/src/seed';
import { startDevServerForEachFile } from '../../../dev-server/src/testClient';
import { ActionTypes as T } from '../../core/actionTypes';
import { setServerUrlForTests } from '../../core/serverConfig';
import { makeTestStore, type TestStore } from '../../testing/testStore';
import { fakeNavigation, withHome } from '../home/testing/homeStore';
import JoinGroupScreen from './JoinGroupScreen';

// The campus's groups through the real workers and REST client, against the stand-in server.
const server = startDevServerForEachFile();
let home: TestStore;
let ids: { asha: string; campus: string; residents: string; cycling: string };

const chat = () => server.call('GET', '/__dev/chat');
/**
 * Asks the server itself and not the store, so it tells whether a join or leave really took effect
 * there.
 */
const isMember = async (channelId: string) =>
  (await chat()).members.some((m: any) => m.channelId === channelId && m.userId === ids.asha);

async function open() {
  // The address has to be set before the render, because the screen fetches the groups as soon as
  // it mounts.
  setServerUrlForTests(server.base());
  const seed = await server.seed();
  const { channels } = await chat();
  const channel = (name: string) => channels.find((c: { name: string }) => c.name === name)._id;
  ids = {
    asha: seed.users.find((u: { mobile: string }) => u.mobile === DEMO.resident.mobile)._id,
    campus: seed.campuses[0]._id,
    residents: channel('Maple Residents'),
    cycling: channel('Cycling Club'),
  };
  // The store begins with one joined group, matching the resident's membership on the server, so
  // that Maple Residents offers Leave. The row's own id, j1, differs from the group's id; the
  // screen compares channelId.
  home = makeTestStore({
    sagas: true,
    state: {
      signup: { user: { userId: ids.asha, name: DEMO.resident.name, token: DEMO.resident.token } },
      apartment: { selected_campus: { _id: ids.campus, name: DEMO.campusName } },
      channel: {
        joinedGroups: [
          { _id: 'j1', channelId: ids.residents, channelName: 'Maple Residents', genre: 'Discussion' },
        ],
      },
    },
  });
  render(withHome(home.store, fakeNavigation(), <JoinGroupScreen />));
  // Returns only once the fetched groups are on screen; otherwise the tests would look for rows
  // that are not there yet.
  await screen.findByTestId('campus-group-Cycling Club');
}

/**
 * The group names in the order shown, read from the test ids.
 */
const rows = () =>
  screen.queryAllByTestId(/^campus-group-/).map((row) => row.props.testID.replace('campus-group-', ''));

// Pending work is settled inside act, so that late store changes reach the screen before the store
// is stopped.
afterEach(async () => {
  await act(async () => home.settle());
  await home.stop();
});

describe('the groups of the campus', () => {
  it('offers to join or leave by membership, and filters by name in any case', async () => {
    await open();
    expect(rows()).toEqual(['Maple Residents', 'Society Announcements', 'Cycling Club']);
    expect(screen.getByTestId('leave-Maple Residents')).toBeTruthy();
    expect(screen.getByTestId('join-Cycling Club')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('join-group-search'), 'CLUB');
    expect(rows()).toEqual(['Cycling Club']);
    // As a pattern, "c.ub" would match "Club" and leave one row. Taken literally it matches
    // nothing, and with no match the screen shows all three groups.
    fireEvent.changeText(screen.getByTestId('join-group-search'), 'c.ub');
    expect(rows()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('join-group-clear'));
    expect(screen.getByTestId('join-group-search').props.value).toBe('');
  });

  it('stays when the server refuses a join, and goes to the Social tab when it takes it', async () => {
    await open();
    // Scripts a refusal for the first join; the second press below reaches the server's normal
    // handling and succeeds.
    await server.call('POST', '/__dev/script', {
      method: 'POST',
      path: '/chat/addMemberToChannel',
      reply: { body: { success: false, message: 'The group is closed' } },
    });
    fireEvent.press(screen.getByTestId('join-Cycling Club'));
    // Waits for the error action first, since checking straight after the press would find no
    // navigation whatever the reply was.
    await waitFor(() => expect(home.types()).toContain(T.ADD_MEMBER_TO_CHANNEL_ERROR));
    expect(home.navigations).toEqual([]);
    expect(await isMember(ids.cycling)).toBe(false);

    fireEvent.press(screen.getByTestId('join-Cycling Club'));
    await waitFor(() => expect(home.navigations).toEqual([['Social', { value: 'social' }]]));
    expect(await isMember(ids.cycling)).toBe(true);
  });

  it('leaves a group after asking, then offers to join it again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('leave-Maple Residents'));
    expect(screen.getByTestId('alertView')).toHaveTextContent(
      'Are you sure you want to leave Maple Residents group ?',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('alertView.ok'));
    // The button turning from Leave to Join is the sign that the reply was handled.
    await screen.findByTestId('join-Maple Residents');
    expect(home.getState().channel.joinedGroups).toEqual([]);
    expect(await isMember(ids.residents)).toBe(false);
    // One fetch from opening the screen and one after the successful leave.
    expect(home.types().filter((t) => t === T.GET_GROUP_FOR_CAMPUS_REQUEST)).toHaveLength(2);
  });

  it('creates a group, which its admin can neither join nor leave', async () => {
    await open();
    fireEvent.press(screen.getByTestId('join-group-add'));
    fireEvent.changeText(screen.getByTestId('create-group-name'), 'Tennis');
    fireEvent.changeText(screen.getByTestId('create-group-description'), 'Saturdays at the court');
    // Turning the genre switch on makes the new group a Broadcast one.
    fireEvent(screen.getByTestId('create-group-genre'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('create-group-submit'));
    const row = within(await screen.findByTestId('campus-group-Tennis'));
    expect(row.getByText('Broadcast')).toBeTruthy();
    // The creator is the group's admin, and for the admin the row has no button at all.
    expect(row.queryByRole('button')).toBeNull();
    expect(rows().at(-1)).toBe('Tennis');
    const created = (await chat()).channels.find((c: { name: string }) => c.name === 'Tennis');
    expect(created).toMatchObject({
      genre: 'Broadcast',
      description: 'Saturdays at the court',
      adminUserId: ids.asha,
      campusId: ids.campus,
    });
  });
});
