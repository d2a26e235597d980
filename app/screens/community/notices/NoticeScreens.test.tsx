/*
 * Mounts the three notice screens over a test store with a fake navigation object, and drives them
 * the way a user and a server would. Taps and typing come from the rendered tree, while server
 * replies are played by dispatching the matching RESPONSE or ERROR action. Results are read in
 * three places: the text on screen, the list of recorded actions, and the calls made on
 * `navigation`. Order matters in the manager and editor cases, because a reply only means
 * something once the screen is mounted or its request is out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '../../../core/actionTypes';
import { scriptedLibrary } from '../../../platform/imagePicker/testDouble';
import { fakeNavigation, ON_HOME, RESIDENT, withHome } from '../../home/testing/homeStore';
import EditNoticeBoardScreen from './EditNoticeBoardScreen';
import NoticeBoardManagerScreen from './NoticeBoardManagerScreen';
import NoticeBoardScreen from './NoticeBoardScreen';
import { makeTestStore } from '../../../testing/testStore';

/**
 * `fields` is spread last, so it can replace a default: `notice('p2', { title: '' })` has an empty
 * title but still the content "Text p2".
 */
const notice = (id: string, fields: object = {}) => ({
  _id: id,
  title: `Title ${id}`,
  content: `Text ${id}`,
  ...fields,
});

/**
 * Renders one screen inside the home providers and returns the store's own members plus helpers.
 * `overrides` comes after `RESIDENT` in the state list, and a test uses it to put notices in the
 * store before the first render.
 */
function open(ui: React.ReactElement, overrides: object = {}) {
  const home = makeTestStore({ ...ON_HOME, state: [RESIDENT, overrides] });
  const navigation = fakeNavigation();
  render(withHome(home.store, navigation, ui));
  const of = (type: string) => home.actions.filter((a) => a.type === type) as any[];
  // The dispatch runs inside `act` so that re-renders and effects are finished before the next
  // assertion. `void` drops the dispatch result, so `act` gets a plain synchronous callback.
  const put = (action: object) => act(() => void home.store.dispatch(action as any));
  return { ...home, navigation, of, put };
}

describe('NoticeBoardScreen', () => {
  it('asks for the campus notices, and moves its card on Next and Prev', () => {
    // Two notices are the least that can slide; with one, `nextCards` returns null and the presses
    // below would change nothing.
    const { of } = open(<NoticeBoardScreen />, { noticeboard: { notices: [notice('a'), notice('b')] } });
    expect(of(ActionTypes.GET_NOTICES_REQUEST)).toEqual([
      { type: ActionTypes.GET_NOTICES_REQUEST, token: 'tok-1', campusId: 'campus-1' },
    ]);
    expect(screen.getByTestId('noticeCard.upper')).toHaveTextContent(/Title a/);
    fireEvent.press(screen.getByText('Next'));
    // Next leaves the outgoing notice "a" on the upper card and puts "b" beneath it, so the newly
    // shown notice is looked for on the lower card.
    expect(screen.getByTestId('noticeCard.lower')).toHaveTextContent(/Title b/);
    fireEvent.press(screen.getByText('Prev'));
    // Prev works the other way round: the incoming notice is the upper card, sliding over the one
    // that was shown.
    expect(screen.getByTestId('noticeCard.upper')).toHaveTextContent(/Title a/);
  });

  it('shows its empty state without notices', () => {
    open(<NoticeBoardScreen />);
    expect(screen.getByText('No available notices.')).toBeTruthy();
    // With no cards a move returns null, so the press must leave the empty text in place.
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('No available notices.')).toBeTruthy();
  });
});

describe('NoticeBoardManagerScreen', () => {
  // By `status`, p1 and p2 belong to the Published tab and d1 to Draft. The empty title of p2 is
  // what makes `canChangeStatus` false for it.
  const admin = [
    notice('p1', { status: 'PUBLISHED', publishedAt: '2024-06-01T04:30:00 Z' }),
    notice('p2', { status: 'PUBLISHED', title: '' }),
    notice('d1', { status: 'DRAFT' }),
  ];
  function openManager(params?: object) {
    const opened = open(<NoticeBoardManagerScreen route={{ params }} />);
    // The list is delivered after mounting, so the screen has to pick it up from the store change
    // and not from its first render.
    opened.put({ type: ActionTypes.GET_NOTICES_FOR_CAMPUS_ADMIN_RESPONSE, result: admin });
    return opened;
  }

  it('splits the list when the fetch ends and confirms a status change before sending it once', () => {
    const { of } = openManager();
    expect(screen.getByText('Title p1')).toBeTruthy();
    // The Published tab has `canDelete: false`; a Delete button here would also mean that the
    // draft d1 had leaked into this tab.
    expect(screen.queryByLabelText('Delete')).toBeNull();
    // Rows keep list order, so button 0 belongs to p1 and button 1 to p2.
    fireEvent.press(screen.getAllByLabelText('Archive')[0]);
    fireEvent.press(screen.getByText('No'));
    // Answering "No" must send nothing, and the same row must still be able to ask again
    // afterwards.
    expect(of(ActionTypes.PUBLISH_NOTICE_CAMPUS_ADMIN_REQUEST)).toHaveLength(0);
    fireEvent.press(screen.getAllByLabelText('Archive')[0]);
    fireEvent.press(screen.getByText('Yes'));
    // Comparing the whole array checks the count as well as the content: one request, with
    // "ARCHIVED" taken from `STATUS_SENT['Archive Notice']`.
    expect(of(ActionTypes.PUBLISH_NOTICE_CAMPUS_ADMIN_REQUEST)).toEqual([
      expect.objectContaining({ token: 'tok-1', campusId: 'campus-1', noticeId: 'p1', status: 'ARCHIVED' }),
    ]);
  });

  it('refuses to move a notice without a title, with one "Ok" button', () => {
    const { of } = openManager();
    // Button 1 is p2, the notice with the empty title.
    fireEvent.press(screen.getAllByLabelText('Archive')[1]);
    expect(screen.getByText('Title and description are mandatory.')).toBeTruthy();
    // Without a "Yes" button the refusal cannot be confirmed into a request.
    expect(screen.queryByText('Yes')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(of(ActionTypes.PUBLISH_NOTICE_CAMPUS_ADMIN_REQUEST)).toHaveLength(0);
  });

  it('opens on Draft after a save, where a delete sends "DELETED"', () => {
    // `showDraft` wins over `viewType: 1`, so the manager opens on tab 2. Only d1 is listed there,
    // which is why a single Delete button can be found by label.
    const { of, navigation } = openManager({ showDraft: true, viewType: 1 });
    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(screen.getByText('Yes'));
    expect(of(ActionTypes.PUBLISH_NOTICE_CAMPUS_ADMIN_REQUEST)[0]).toMatchObject({
      noticeId: 'd1',
      status: 'DELETED',
    });
    fireEvent.press(screen.getByLabelText('New notice'));
    // The `viewType` handed to the editor is the tab now open, 2, and not the 1 that came in the
    // route.
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditNoticeBoard', {
      editNoticeType: 'New',
      notice: undefined,
      viewType: 2,
    });
  });
});

describe('EditNoticeBoardScreen', () => {
  it('says there is nothing to save, and sends nothing', () => {
    const { of } = open(<EditNoticeBoardScreen route={{ params: { editNoticeType: 'New', viewType: 1 } }} />);
    // `nothingToSave` holds only while there is no picked picture and both texts are empty, which
    // is the state of an untouched new notice.
    fireEvent.press(screen.getByText('Save as Draft'));
    expect(screen.getByText('Nothing to save.')).toBeTruthy();
    expect(of(ActionTypes.CREATE_NOTICE_FOR_CAMPUS_REQUEST)).toHaveLength(0);
  });

  it('keeps what was typed when the save is refused, and leaves for Draft once one is accepted', () => {
    const { of, put, navigation } = open(
      <EditNoticeBoardScreen route={{ params: { editNoticeType: 'New', viewType: 3 } }} />,
    );
    fireEvent.changeText(screen.getByTestId('editNotice.title'), 'Gym open');
    fireEvent.changeText(screen.getByTestId('editNotice.description'), 'From Monday');
    fireEvent.press(screen.getByText('News'));
    fireEvent.press(screen.getByText('Save as Draft'));
    // The label pressed was "News", but the request carries the upper-case word "NEWS".
    expect(of(ActionTypes.CREATE_NOTICE_FOR_CAMPUS_REQUEST)).toEqual([
      expect.objectContaining({
        contentType: 'TEXT',
        title: 'Gym open',
        noticeType: 'NEWS',
        content: 'From Monday',
      }),
    ]);
    // A refusal must leave the user on the form with the text intact, so that the save can be
    // tried again.
    put({ type: ActionTypes.CREATE_NOTICE_FOR_CAMPUS_ERROR });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('editNotice.title').props.value).toBe('Gym open');

    // This second save also shows that the error ended the first one; the text is not typed again.
    fireEvent.press(screen.getByText('Save as Draft'));
    put({ type: ActionTypes.CREATE_NOTICE_FOR_CAMPUS_RESPONSE, result: { success: true } });
    // `showDraft: true` makes the manager open on its Draft tab, where the saved notice belongs.
    expect(navigation.navigate).toHaveBeenCalledWith('NoticeBoardManager', { showDraft: true });
  });

  it('edits a picture notice: the stored picture unless another is picked', async () => {
    // For a picture notice `content` holds the address of the stored picture, not text.
    const stored = notice('n1', { contentType: 'IMAGE', content: 'http://127.0.0.1/uploads/n1.jpg' });
    const { of, put } = open(
      <EditNoticeBoardScreen route={{ params: { editNoticeType: 'Edit', notice: stored, viewType: 1 } }} />,
    );
    expect(screen.queryByText('Image')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    // With no new picture picked, the stored address goes back as `content` and there is no
    // picture data to send.
    expect(of(ActionTypes.UPDATE_NOTICE_CAMPUS_ADMIN_REQUEST)[0]).toMatchObject({
      noticeId: 'n1',
      contentType: 'IMAGE',
      content: 'http://127.0.0.1/uploads/n1.jpg',
      noticePicData: undefined,
    });
    // One save at a time: a second tap while it is out sends nothing.
    fireEvent.press(screen.getByText('Save'));
    expect(of(ActionTypes.UPDATE_NOTICE_CAMPUS_ADMIN_REQUEST)).toHaveLength(1);
    // The error ends the save that is out; without it the Save press further down would be ignored
    // as a second tap.
    put({ type: ActionTypes.UPDATE_NOTICE_CAMPUS_ADMIN_ERROR });

    // Sets what the scripted picker hands back for the next pick, so it must come before the
    // press.
    scriptedLibrary.nextPicture = { uri: 'file:///new.jpg', base64: 'QUJD' };
    fireEvent.press(screen.getByLabelText('Notice picture'));
    await waitFor(() => expect(screen.getByLabelText('Notice picture')).toBeTruthy());
    // Picking is asynchronous. The empty async `act` lets its pending promises and state updates
    // finish before Save reads the picture.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Save'));
    // Index 1 is the second request of this test, and its picture data is the picker's `base64`
    // value, not the file address.
    expect(of(ActionTypes.UPDATE_NOTICE_CAMPUS_ADMIN_REQUEST)[1]).toMatchObject({ noticePicData: 'QUJD' });
  });
});
