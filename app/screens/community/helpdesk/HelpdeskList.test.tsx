/*
 * Checks the ticket list from the outside: the two pop-up pickers on their own, the whole list
 * screen over a test store, and the plain functions that choose status buttons and word the
 * confirmation question. The screen tests play the server themselves, dispatching response and
 * error actions by hand and then looking at the cards, the navigation calls and the recorded
 * actions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DropDownPicker } from '../../../components/pickers';
import { ActionTypes } from '../../../core/actionTypes';
import { makeTestStore } from '../../../testing/testStore';
import { fakeNavigation, ON_HOME, RESIDENT, withHome } from '../../home/testing/homeStore';
import { AlertListView } from './AlertListView';
import HelpdeskManagerScreen from './HelpdeskManagerScreen';
import { statusActionsFor, statusQuestion } from './ticketRules';

/**
 * The extra fields are spread last, so a test can add to or replace the basics. Without extras a
 * ticket has no user, category, flat or comment count, which is what brings out the card's
 * fall-backs.
 */
const ticket = (ticketId: string, status: string, fields: object = {}) => ({
  _id: `id-${ticketId}`,
  ticketId,
  title: `Issue ${ticketId}`,
  status,
  ...fields,
});

/**
 * The overrides stand after RESIDENT in the state list, so a test can put its own settings on top
 * of the ordinary resident. Leaving params out opens the screen with no group handed back.
 */
function open(params?: object, ...overrides: object[]) {
  const home = makeTestStore({ ...ON_HOME, state: [RESIDENT, ...overrides] });
  const navigation = fakeNavigation();
  render(withHome(home.store, navigation, <HelpdeskManagerScreen route={{ params }} />));
  // Filters at the moment of the call, so calling it again after a put also sees the actions
  // dispatched since.
  const of = (type: string) => home.actions.filter((a) => a.type === type) as any[];
  // act lets the renders and effects caused by the action finish before the next expectation. The
  // void makes the callback return undefined, so act stays synchronous whatever dispatch returns.
  const put = (action: object) => act(() => void home.store.dispatch(action as any));
  return { ...home, navigation, of, put };
}

describe('AlertListView', () => {
  it('hands over the tapped row, reports the backdrop, and never hides itself', () => {
    const picked = jest.fn();
    const dismissed = jest.fn();
    render(
      <AlertListView
        visible
        listItems={['Plumber', 'Lifts', 'Lifts']}
        onSelectedItem={picked}
        onDimissed={dismissed}
      />,
    );
    // Two equal rows must both be drawn and both be tappable; index 1 is the second one. The
    // callback gets the row's text, not its position.
    fireEvent.press(screen.getAllByLabelText('Lifts')[1]);
    expect(picked).toHaveBeenCalledWith('Lifts');
    // Still on screen after the pick, because only the parent's visible prop takes it away.
    expect(screen.getByTestId('alertListView')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alertListView.backdrop'));
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden, and a missing callback does nothing', () => {
    const { rerender } = render(<AlertListView visible={false} listItems={['Plumber']} />);
    expect(screen.queryByTestId('alertListView')).toBeNull();
    // Even an empty list has to draw its backdrop, and pressing that without onDimissed must not
    // throw.
    rerender(<AlertListView visible listItems={[]} />);
    fireEvent.press(screen.getByTestId('alertListView.backdrop'));
    expect(screen.getByTestId('alertListView')).toBeTruthy();
  });
});

describe('DropDownPicker', () => {
  it('opens its choices, hands over the one picked and closes; the backdrop changes nothing', () => {
    const changed = jest.fn();
    render(<DropDownPicker label="Select issues" value="A" choices={['A', 'B']} onChange={changed} />);
    // Choices are numbered from 0, so choice 1 is 'B'; its absence stands for a closed menu here
    // and at the end of the test.
    expect(screen.queryByTestId('dropDown.choice.1')).toBeNull();
    fireEvent.press(screen.getByLabelText('Select issues'));
    fireEvent.press(screen.getByTestId('dropDown.backdrop'));
    expect(changed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Select issues'));
    fireEvent.press(screen.getByText('B'));
    expect(changed).toHaveBeenCalledWith('B');
    expect(screen.queryByTestId('dropDown.choice.1')).toBeNull();
  });
});

describe('HelpdeskManagerScreen', () => {
  // One ticket for each path: HD-1 has every card field but a category, HD-2 is in the closed
  // group with a block named NoBlock, HD-3 has a status that belongs to neither group, and HD-4
  // has a flat without a block.
  const reply = [
    ticket('HD-1', 'NEW', {
      user: 'Asha Rao',
      commentCount: 1,
      ticketType: 'EXTERNAL',
      apartmentId: { apartmentId: '101', blockName: 'A' },
    }),
    ticket('HD-2', 'RESOLVED', { apartmentId: { apartmentId: '1A', blockName: 'NoBlock' } }),
    ticket('HD-3', 'ODD'),
    ticket('HD-4', 'ASSIGNED', { apartmentId: { apartmentId: '202' } }),
  ];

  it("asks for the flat's tickets, shows a group's cards with their fall-backs, and switches groups", () => {
    const { of, put } = open();
    // Comparing the whole array proves that opening sends exactly one request, for the flat and
    // not the campus.
    expect(of(ActionTypes.GET_TICKET_REQUEST)).toEqual([
      { type: ActionTypes.GET_TICKET_REQUEST, token: 'tok-1', apartmentId: 'flat-1' },
    ]);
    put({ type: ActionTypes.GET_TICKET_RESPONSE, result: reply });
    const first = within(screen.getByTestId('ticket-card-HD-1'));
    expect(first.getByText('Third Party Ticket')).toBeTruthy();
    expect(first.getByText('Status : NEW')).toBeTruthy();
    expect(first.getByText('Others')).toBeTruthy();
    expect(first.getByText('By Asha Rao (A-101)')).toBeTruthy();
    expect(first.getByText('1 Replies')).toBeTruthy();
    const assigned = within(screen.getByTestId('ticket-card-HD-4'));
    // HD-4 does have flat 202, but with no block the card leaves the flat out. The match is on the
    // full text, so 'By Unknown (202)' would fail.
    expect(assigned.getByText('By Unknown')).toBeTruthy();
    expect(assigned.getByText('0 Replies')).toBeTruthy();
    expect(assigned.getByText('In-House Ticket')).toBeTruthy();
    expect(screen.queryByTestId('ticket-card-HD-3')).toBeNull();

    fireEvent.press(screen.getByLabelText('Select issues'));
    fireEvent.press(screen.getByText('Resolved | Closed'));
    expect(screen.queryByTestId('ticket-card-HD-1')).toBeNull();
    // NoBlock is dropped rather than printed, which leaves '1A' alone in the brackets.
    expect(within(screen.getByTestId('ticket-card-HD-2')).getByText('By Unknown (1A)')).toBeTruthy();
  });

  it("asks a manager for the campus's tickets; the group handed back stays through the fetch", () => {
    // The isManager flag alone turns the request from the flat's tickets to the campus's.
    const { of, put, navigation } = open({ viewType: 'Resolved | Closed' }, { config: { isManager: true } });
    expect(of(ActionTypes.GET_CAMPUS_TICKETS_REQUEST)).toEqual([
      { type: ActionTypes.GET_CAMPUS_TICKETS_REQUEST, token: 'tok-1', campusId: 'campus-1' },
    ]);
    expect(screen.getByTestId('helpdesk.spinner')).toBeTruthy();
    // The end of the fetch must re-read the group that was handed back. Falling back to the first
    // group would leave no HD-2 card to press below.
    put({ type: ActionTypes.GET_CAMPUS_TICKETS_RESPONSE, result: reply });
    expect(screen.queryByTestId('helpdesk.spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('ticket-card-HD-2'));
    // The group travels with the ticket, and with the new-ticket form below, so that the list can
    // later reopen on it.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ViewHelpTicket', {
      helpTicket: reply[1],
      viewType: 'Resolved | Closed',
    });
    fireEvent.press(screen.getByLabelText('New ticket'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreateHelpTicket', {
      viewType: 'Resolved | Closed',
    });
  });

  it('a failed fetch keeps the cards; one not approved still asks once, then goes to the gate', () => {
    const { put } = open();
    put({ type: ActionTypes.GET_TICKET_RESPONSE, result: reply });
    // This second fetch is started by the test and not by the screen. When it fails the screen
    // reads the store again, so the card survives only because the store kept its tickets.
    put({ type: ActionTypes.GET_TICKET_REQUEST, token: 'tok-1', apartmentId: 'flat-1' });
    put({ type: ActionTypes.GET_TICKET_ERROR, result: false });
    expect(screen.getByTestId('ticket-card-HD-1')).toBeTruthy();

    const waiting = makeTestStore({
      ...ON_HOME,
      state: [RESIDENT, { signup: { user: { token: 'tok-2', isApproved: false } } }],
    });
    render(withHome(waiting.store, fakeNavigation(), <HelpdeskManagerScreen />));
    // The comparison also fixes the order: the ticket request goes out first and the token
    // validation follows. Other actions are filtered out.
    expect(
      waiting
        .types()
        .filter((t: string) => t.endsWith('_REQUEST') || t === ActionTypes.VALIDATE_TOKEN_STATUS),
    ).toEqual([ActionTypes.GET_TICKET_REQUEST, ActionTypes.VALIDATE_TOKEN_STATUS]);
  });
});

describe('ticket status actions', () => {
  // Each row is status, manager flag and expected labels in order. Assign is for managers only, a
  // status does not offer the action leading to itself, and Reopen is missing for NEW as well as
  // REOPENED. An empty or undefined status rules nothing out, so everything the role allows
  // appears.
  it.each([
    ['NEW', false, ['Resolve', 'Close']],
    ['REOPENED', true, ['Resolve', 'Assign', 'Close']],
    ['ASSIGNED', true, ['Resolve', 'Reopen', 'Close']],
    ['RESOLVED', false, ['Reopen', 'Close']],
    ['RESOLVED', true, ['Assign', 'Reopen', 'Close']],
    ['CLOSED', false, ['Resolve', 'Reopen']],
    ['', true, ['Resolve', 'Assign', 'Reopen', 'Close']],
    [undefined, false, ['Resolve', 'Reopen', 'Close']],
  ])('status %p, manager %p: %p', (status, manager, labels) => {
    expect(statusActionsFor(status, manager).map((a) => a.label)).toEqual(labels);
  });

  it('keeps a ticket number from the server as text in the question', () => {
    // The new status is put in lower case, 'Resolved' becoming 'resolved', while the ticket number
    // keeps its own case inside the bold mark-up.
    expect(statusQuestion('HD-7', 'Resolved')).toBe(
      'Are you sure you want to change ticket <B fontSize=15>HD-7</B> status to resolved ?',
    );
    // A ticket number that closes the bold tag and opens its own must not come through as a
    // working tag.
    expect(statusQuestion('</B><B fontSize=99>x', 'Closed')).not.toContain('<B fontSize=99>');
  });
});
