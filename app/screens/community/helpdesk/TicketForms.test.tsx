/*
 * Takes the new-ticket form and the ticket view through whole conversations with the server.
 * Camera, photo library and file reader are scripted doubles, to be set before the press that uses
 * them, and the tests dispatch the server's answers by hand. Most expectations concern what
 * happens between a request and its answer: what is locked, what is kept after a refusal and what
 * is cleared after a success.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '../../../core/actionTypes';
import { scriptedCamera } from '../../../platform/camera/testDouble';
import { scriptedFiles } from '../../../platform/fileReader/testDouble';
import { scriptedLibrary } from '../../../platform/imagePicker/testDouble';
import { makeTestStore } from '../../../testing/testStore';
import { fakeNavigation, ON_HOME, RESIDENT, withHome } from '../../home/testing/homeStore';
import CreateHelpTicketScreen from './CreateHelpTicketScreen';
import ViewHelpTicketScreen from './ViewHelpTicketScreen';

/**
 * Compared word for word with the message the form sends when an upload fails.
 */
const UPLOAD_FAILED = 'Something went wrong uploading the picture. Please try again.';

/**
 * Returns the test store's own members, such as getState, next to the helpers, so a test can look
 * at the state as well as at the actions.
 */
function open(ui: React.ReactElement, ...overrides: object[]) {
  const home = makeTestStore({ ...ON_HOME, state: [RESIDENT, ...overrides] });
  const navigation = fakeNavigation();
  render(withHome(home.store, navigation, ui));
  const of = (type: string) => home.actions.filter((a) => a.type === type) as any[];
  const put = (action: object) => act(() => void home.store.dispatch(action as any));
  return { ...home, navigation, of, put };
}

/**
 * Opens from the closed group, which is not the list's first, so the last form test can tell that
 * this very group is handed back.
 */
const openForm = (...overrides: object[]) =>
  open(<CreateHelpTicketScreen route={{ params: { viewType: 'Resolved | Closed' } }} />, ...overrides);

function fill(category: string, issue: string) {
  fireEvent.press(screen.getByTestId('ticket.category'));
  fireEvent.press(screen.getByLabelText(category));
  fireEvent.changeText(screen.getByTestId('ticket.issue'), issue);
}
/**
 * Submit only opens the confirmation; the request leaves with the second press. Without a category
 * and an issue the second button would not be there to find.
 */
function submit() {
  fireEvent.press(screen.getByText('Submit'));
  fireEvent.press(screen.getByText('Create Ticket'));
}
/**
 * The picture arrives asynchronously, so the helper ends only when the preview is shown. At that
 * point the upload has been asked for but not answered, and each test puts in the answer it needs.
 */
async function attachFromLibrary(base64 = 'QUJD') {
  scriptedLibrary.nextPicture = { uri: 'file:///tap.jpg', base64 };
  fireEvent.press(screen.getByLabelText('Attach a Photo'));
  fireEvent.press(screen.getByLabelText('Choose from Library...'));
  await waitFor(() => expect(screen.getByTestId('ticket.photo')).toBeTruthy());
}

describe('CreateHelpTicketScreen', () => {
  it('asks for a category first, then the issue (blanks count), then confirms the kind', () => {
    const { of } = openForm();
    // Category and issue are both missing here, and only the category is complained about.
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Please select a category')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('ticket.category'));
    // Counts the buttons with this label, so a category listed twice would fail.
    expect(
      screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel === 'Gardener'),
    ).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Gardener'));
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Please enter the issue')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Three blanks use up three of the 140 characters, leaving 137, and they are enough to pass
    // the check for an empty issue.
    fireEvent.changeText(screen.getByTestId('ticket.issue'), '   ');
    expect(screen.getByTestId('ticket.counter')).toHaveTextContent('137');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText(/apartment manager will be informed/)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(of(ActionTypes.CREATE_TICKET_REQUEST)).toHaveLength(0);
    // Tapping a kind, even the chosen one, takes the category back.
    fireEvent.press(screen.getByLabelText('In-House'));
    // The issue text is still in place, so the complaint can only come from the category having
    // been taken back.
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Please select a category')).toBeTruthy();
  });

  it('a third-party campus offers only that kind and its own categories', () => {
    // The campus setting says THIRD-PARTY, while the ticket sent further down carries the type
    // EXTERNAL.
    const { of } = openForm({
      config: { campusConfig: { supportedTicketTypes: 'THIRD-PARTY', externalTicketCategories: ['Movers'] } },
    });
    expect(screen.queryByLabelText('In-House')).toBeNull();
    fill('Movers', 'Shifting on Sunday');
    fireEvent.press(screen.getByText('Submit'));
    // The confirmation speaks of a preferred vendor here and of the apartment manager for an
    // in-house ticket.
    expect(screen.getByText(/preferred vendor/)).toBeTruthy();
    fireEvent.press(screen.getByText('Create Ticket'));
    expect(of(ActionTypes.CREATE_TICKET_REQUEST)[0]).toMatchObject({
      ticketType: 'EXTERNAL',
      ticketCategory: 'Movers',
      title: 'Shifting on Sunday',
      imageURL: [],
    });
  });

  it("starts without earlier pictures and sends only its own photo's address", async () => {
    // The store starts with a picture left from before. The form must clear it on opening, or it
    // would be sent with the new ticket.
    const { of, put, getState } = openForm({ ticket: { ticketPics: ['https://old/1.jpg'] } });
    expect(getState().ticket.ticketPics).toEqual([]);
    await attachFromLibrary();
    // The upload carries the picture's base64 data, and the whole-array comparison shows that it
    // is asked for once.
    expect(of(ActionTypes.UPLOAD_IMAGE_REQUEST)).toEqual([
      expect.objectContaining({ token: 'tok-1', imageData: 'QUJD', helpTicketPic: true }),
    ]);
    expect(screen.getByText('Uploading Image ...')).toBeTruthy();
    // From here the ticket refers to the photo by the address in this answer, not by the local
    // file.
    put({ type: ActionTypes.UPLOAD_HELPTICKET_IMAGE_RESPONSE, result: { url: 'https://new/2.jpg' } });
    // With a photo attached the picker stays shut.
    fireEvent.press(screen.getByLabelText('Attach a Photo'));
    expect(screen.queryByTestId('photoSourceSheet')).toBeNull();
    fill('Lifts', 'Lift stuck');
    submit();
    // The list of pictures is compared in full, so the earlier address turning up next to the new
    // one would fail.
    expect(of(ActionTypes.CREATE_TICKET_REQUEST)[0]).toMatchObject({
      token: 'tok-1',
      campusId: 'campus-1',
      apartmentId: 'flat-1',
      imageURL: ['https://new/2.jpg'],
    });
  });

  it('drops a photo whose upload failed, says so, and sends the ticket without it', async () => {
    const { of, put } = openForm();
    await attachFromLibrary();
    // The preview goes as well, so the form does not show a photo that the ticket will not carry.
    put({ type: ActionTypes.UPLOAD_HELPTICKET_IMAGE_ERROR });
    expect(screen.queryByTestId('ticket.photo')).toBeNull();
    expect(of(ActionTypes.NOTIFY_APP_ERROR)).toEqual([
      expect.objectContaining({ errorMessage: UPLOAD_FAILED }),
    ]);
    fill('Lifts', 'Lift stuck');
    submit();
    // A failed upload does not hold the ticket back; it goes out with an empty picture list.
    expect(of(ActionTypes.CREATE_TICKET_REQUEST)[0].imageURL).toEqual([]);
  });

  it('keeps the form through a refusal; an accepted ticket empties it and leads back to the list', async () => {
    const { of, put, navigation } = openForm();
    await attachFromLibrary();
    put({ type: ActionTypes.UPLOAD_HELPTICKET_IMAGE_RESPONSE, result: { url: 'https://new/3.jpg' } });
    fill('Plumber', 'Tap leaks');
    submit();
    expect(screen.getByText('Creating ticket ...')).toBeTruthy();
    // After a refusal nothing needs to be typed or attached again.
    put({ type: ActionTypes.CREATE_TICKET_ERROR, result: false });
    expect(screen.getByTestId('ticket.issue').props.value).toBe('Tap leaks');
    expect(screen.getByTestId('ticket.photo')).toBeTruthy();
    submit();
    // Index 1 is the second attempt. It reuses the address from the first upload, with no new
    // answer to an upload in between.
    expect(of(ActionTypes.CREATE_TICKET_REQUEST)[1].imageURL).toEqual(['https://new/3.jpg']);
    put({ type: ActionTypes.CREATE_TICKET_RESPONSE, result: { success: true } });
    expect(screen.getByText('Ticket created successfully.')).toBeTruthy();
    // The form is already empty while the success message is still open, before OK is pressed.
    expect(screen.getByTestId('ticket.issue').props.value).toBe('');
    expect(screen.queryByTestId('ticket.photo')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.navigate).toHaveBeenCalledWith('HelpdeskManager', { viewType: 'Resolved | Closed' });
  });
});

describe('ViewHelpTicketScreen', () => {
  // The ticket number contains something that looks like mark-up, to test how it is shown. The two
  // flat numbers differ on purpose: 101 must win over the 999 inside apartmentId, with the block
  // taken from there.
  const ticket = {
    _id: 't1',
    ticketId: 'HD-<B>7',
    title: 'Tap leaks',
    status: 'NEW' as const,
    user: 'Asha Rao',
    apartmentNo: '101',
    apartmentId: { apartmentId: '999', blockName: 'A' },
  };
  const openView = () =>
    open(
      <ViewHelpTicketScreen
        route={{ params: { helpTicket: ticket, viewType: 'New | Reopened | Assigned' } }}
      />,
    );

  it('changes the status after its confirmation, only once the server took it', () => {
    const { of, put } = openView();
    // Opening the view asks for the comments by ticketId, not by _id.
    expect(of(ActionTypes.GET_TICKET_COMMENT_REQUEST)).toEqual([
      expect.objectContaining({ token: 'tok-1', ticketId: 'HD-<B>7' }),
    ]);
    expect(screen.getByText('By Asha Rao(A-101)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Resolve'));
    // The ticket number from the server is shown as it is, not read as mark-up.
    expect(screen.getByText(/HD-<.B>7/)).toBeTruthy();
    // 'Resolve' is the button on the ticket and 'Resolved' the one that confirms; the exact text
    // match keeps them apart.
    fireEvent.press(screen.getByText('Resolved'));
    expect(of(ActionTypes.CHANGE_TICKET_STATUS_REQUEST)).toEqual([
      expect.objectContaining({
        ticketId: 'HD-<B>7',
        status: 'RESOLVED',
        campusId: 'campus-1',
        apartmentId: 'flat-1',
      }),
    ]);
    // The list fetch is already out at this point, before the status change has been answered.
    expect(of(ActionTypes.GET_TICKET_REQUEST)).toHaveLength(1);
    // After a refusal the old status stays on screen and the same action can be tried again.
    put({ type: ActionTypes.CHANGE_TICKET_STATUS_ERROR, result: false });
    expect(screen.getByText('Status: NEW')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Resolve'));
    fireEvent.press(screen.getByText('Resolved'));
    put({ type: ActionTypes.CHANGE_TICKET_STATUS_RESPONSE, result: { success: true } });
    expect(screen.getByText('Status: RESOLVED')).toBeTruthy();
    // The buttons follow the new status, and a resolved ticket no longer offers Resolve.
    expect(screen.queryByLabelText('Resolve')).toBeNull();
    // One request came from the opening, so the two attempts at changing the status led to a
    // single further fetch.
    expect(of(ActionTypes.GET_TICKET_COMMENT_REQUEST)).toHaveLength(2);
  });

  it('takes one status change at a time, and shows the status the server took once it answers', () => {
    const { of, put } = openView();
    fireEvent.press(screen.getByLabelText('Resolve'));
    fireEvent.press(screen.getByText('Resolved'));
    // A quick second tap, on the same or another status, sends nothing.
    for (const label of ['Resolve', 'Close']) {
      fireEvent.press(screen.getByLabelText(label));
      expect(screen.queryByText(/Are you sure/)).toBeNull();
    }
    // The other actions are visibly locked too, not just the one in progress.
    expect(screen.getByLabelText('Close')).toBeDisabled();
    expect(of(ActionTypes.CHANGE_TICKET_STATUS_REQUEST)).toHaveLength(1);
    // The answer frees the buttons, so a second change can follow; the statuses then show up in
    // the order they were chosen.
    put({ type: ActionTypes.CHANGE_TICKET_STATUS_RESPONSE, result: { success: true } });
    expect(screen.getByText('Status: RESOLVED')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByText('Closed'));
    expect(of(ActionTypes.CHANGE_TICKET_STATUS_REQUEST).map((a) => a.status)).toEqual(['RESOLVED', 'CLOSED']);
  });

  it('sends a comment once its photo is read, and keeps the text until the server took it', async () => {
    // The camera hands over only a file address, so the data must come from the file reader. The
    // delay of 300 ms leaves time to press Send while the read is still running.
    scriptedCamera.nextPicture = { uri: 'file:///shot.jpg' };
    scriptedFiles.contents.set('file:///shot.jpg', 'U0hPVA==');
    scriptedFiles.readDelayMs = 300;
    const { of, put } = openView();
    expect(screen.getByText('Fetching comments ...')).toBeTruthy();
    // Ends the opening fetch with no comments, so the reply count below starts from 0.
    put({ type: ActionTypes.GET_TICKET_COMMENT_RESPONSE, result: [] });
    fireEvent.press(screen.getByLabelText('Take a photo'));
    await waitFor(() => expect(screen.getByTestId('comment.photo')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('comment.text'), 'Still dripping');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(screen.getByText('Posting your comment ...')).toBeTruthy();
    // The count rises from 0 to 1 as soon as Send is pressed, before any request has left.
    expect(screen.getByText('1 Replies')).toBeTruthy();
    // Nothing goes out before the photo's read has ended.
    expect(of(ActionTypes.ADD_COMMENT_REQUEST)).toHaveLength(0);
    await waitFor(() => expect(of(ActionTypes.ADD_COMMENT_REQUEST)).toHaveLength(1));
    expect(of(ActionTypes.ADD_COMMENT_REQUEST)[0]).toMatchObject({
      comment: 'Still dripping',
      commentPicData: 'U0hPVA==',
      apartmentId: 'flat-1',
    });
    // The refusal keeps text and photo for another try and fetches the comments again. That second
    // fetch is what brings the count back from 1 to 0.
    put({ type: ActionTypes.ADD_COMMENT_ERROR, result: false });
    expect(screen.getByTestId('comment.text').props.value).toBe('Still dripping');
    expect(screen.getByTestId('comment.photo')).toBeTruthy();
    expect(of(ActionTypes.GET_TICKET_COMMENT_REQUEST)).toHaveLength(2);
    put({ type: ActionTypes.GET_TICKET_COMMENT_RESPONSE, result: [] });
    expect(screen.getByText('0 Replies')).toBeTruthy();

    // Sends again without retyping or taking a new photo; only the accepted answer below empties
    // the bar.
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(of(ActionTypes.ADD_COMMENT_REQUEST)).toHaveLength(2));
    put({ type: ActionTypes.ADD_COMMENT_RESPONSE, result: { success: true } });
    expect(screen.getByTestId('comment.text').props.value).toBe('');
    expect(screen.queryByTestId('comment.photo')).toBeNull();
  });

  it('does not keep a photo that cannot be read', async () => {
    // No contents are scripted for this file, so reading it fails. The user is told once and no
    // thumbnail stays behind.
    scriptedCamera.nextPicture = { uri: 'file:///lost.jpg' };
    const { of } = openView();
    fireEvent.press(screen.getByLabelText('Take a photo'));
    await waitFor(() => expect(of(ActionTypes.NOTIFY_APP_ERROR)).toHaveLength(1));
    expect(screen.queryByTestId('comment.photo')).toBeNull();
    // Nothing was typed either, so Send remains disabled.
    expect(screen.getByLabelText('Send').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
