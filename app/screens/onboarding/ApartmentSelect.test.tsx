/*
 * Drives the apartment page through a real store and checks what it shows and which actions it
 * sends. The tests play the worker themselves: picking a block sends a fetch, then asked() marks
 * the request as running and answer() delivers its reply or its failure. Keeping those steps
 * separate lets a test put replies out of order. Later tests go on to the confirmation, the join
 * and its failure event, and the back key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes as T } from '../../core/actionTypes';
import { EventBus } from '../../core/eventBus';
import { pressBack } from '../../platform/backButton/testDouble';
import type { FlatRecord } from '../../core/records';
import ApartmentSelect, { APARTMENT_JOIN_FAILED } from './ApartmentSelect';
import { renderPage } from './testing/onboardingHarness';

/**
 * The names are chosen for matching: 'a' is found in all three, 'al' only in Alpha and 'be' only
 * in Beta.
 */
const CAMPUS = {
  _id: 'c1',
  name: 'Maple Grove',
  blocks: [
    { _id: 'b1', blockName: 'A' },
    { _id: 'b2', blockName: 'Alpha' },
    { _id: 'b3', blockName: 'Beta' },
  ],
};

/**
 * The ids follow from the block and label, for example 'Beta-102-id', so a test can tell which
 * flat was joined.
 */
const flatsOf = (blockName: string, labels: string[]): FlatRecord[] =>
  labels.map((label) => ({ _id: `${blockName}-${label}-id`, apartmentId: label, blockName }));

/**
 * Renders the page with the given campus already selected and adds the two worker steps to what
 * the harness returns.
 */
function open(campus: object = CAMPUS) {
  const page = renderPage((navigation) => <ApartmentSelect navigation={navigation} />, {
    apartment: { selected_campus: campus } as never,
  });
  // The worker names the block in its marker and in its reply.
  const answer = (flats: FlatRecord[] | false, blockName?: string) =>
    act(() => {
      page.store.dispatch(
        (flats === false
          ? { type: T.FETCH_APARTMENTS_ERROR, blockName }
          : { type: T.FETCH_APARTMENTS_RESPONSE, result: flats, blockName }) as never,
      );
    });
  // Without a block name the marker says only that some request is running; the tests on
  // overlapping empty replies pass the name.
  const asked = (blockName?: string) =>
    act(() => {
      page.store.dispatch({ type: T.FETCH_APARTMENTS_REQUEST, blockName } as never);
    });
  return { ...page, answer, asked };
}

const field = (id: 'block' | 'flat') => screen.getByTestId(`apartment-${id}-field`);
/**
 * Gathers the text of each row by walking its rendered children. A hidden list gives an empty
 * array, so toEqual([]) also means that the list is not shown.
 */
const rowLabels = (id: 'block' | 'flat') =>
  screen.queryAllByTestId(`apartment-${id}-list-row`).map((row) => {
    const texts: string[] = [];
    const walk = (node: any) => {
      if (typeof node === 'string') texts.push(node);
      else node?.children?.forEach(walk);
    };
    walk(row);
    return texts.join('');
  });

/**
 * The order matters: the block text has to match exactly one block to send the fetch, and the
 * flats have to be in before the flat text is typed, since typing matches only against flats
 * already loaded. A typed text with a single match also picks the flat.
 */
function pickFlatOf(page: ReturnType<typeof open>, block: string, labels: string[], typed: string) {
  fireEvent.changeText(field('block'), block);
  page.asked();
  page.answer(flatsOf(block, labels));
  fireEvent.changeText(field('flat'), typed);
}

describe('apartment selection', () => {
  it('lists all blocks at once and picks one only when exactly one matches', () => {
    const { sent } = open();
    expect(rowLabels('block')).toEqual(['A', 'Alpha', 'Beta']);
    // Matching ignores case and looks anywhere in the name, as Beta shows, so all three stay
    // listed and nothing is picked.
    fireEvent.changeText(field('block'), 'a');
    expect(rowLabels('block')).toEqual(['A', 'Alpha', 'Beta']);
    expect(screen.queryByTestId('apartment-flat-field')).toBeNull();
    fireEvent.changeText(field('block'), 'al');
    expect(field('block').props.value).toBe('Alpha');
    expect(screen.queryByTestId('apartment-block-list')).toBeNull();
    expect(sent(T.FETCH_APARTMENTS)).toEqual([
      { type: T.FETCH_APARTMENTS, token: 'tok-1', campusId: 'c1', blockName: 'Alpha' },
    ]);
  });

  // 'A' is a full block name but also occurs in Alpha and Beta, so typing can never narrow it to
  // one. Only the tap sends the fetch.
  it('block A is reached by a tap on its row; spaces never enter the field', () => {
    const { sent } = open();
    fireEvent.changeText(field('block'), ' A ');
    expect(field('block').props.value).toBe('A');
    expect(sent(T.FETCH_APARTMENTS)).toHaveLength(0);
    fireEvent.press(screen.getAllByTestId('apartment-block-list-row')[0]);
    expect(sent(T.FETCH_APARTMENTS).map((a) => a.blockName)).toEqual(['A']);
  });

  // Outside the enterprise build a lone block is not picked on mount. Typing does not reach it
  // either: the field drops the space, and 'TowerA' is not found in 'Tower A'. The row has to be
  // tapped.
  it('a campus with one block shows it and picks nothing', () => {
    const { sent } = open({ ...CAMPUS, blocks: [{ _id: 'b1', blockName: 'Tower A' }] });
    expect(rowLabels('block')).toEqual(['Tower A']);
    fireEvent.changeText(field('block'), 'Tower A');
    expect(field('block').props.value).toBe('TowerA');
    expect(rowLabels('block')).toEqual([]);
    expect(sent(T.FETCH_APARTMENTS)).toHaveLength(0);
  });

  it('shows the picked block’s flats when the request ends, and a unique match picks the flat', () => {
    const page = open();
    pickFlatOf(page, 'Beta', ['101', '102', '201'], '');
    expect(rowLabels('flat')).toEqual(['101', '102', '201']);
    // '10' fits 101 and 102, so the list narrows without a pick. '2 0' becomes '20', which only
    // 201 contains, and the field fills with the whole number.
    fireEvent.changeText(field('flat'), '10');
    expect(rowLabels('flat')).toEqual(['101', '102']);
    expect(screen.queryByTestId('apartment-continue')).toBeNull();
    fireEvent.changeText(field('flat'), '2 0');
    expect(field('flat').props.value).toBe('201');
    expect(rowLabels('flat')).toEqual([]);
    expect(screen.getByTestId('apartment-continue')).toBeTruthy();
  });

  it('focus on a field takes back its pick', () => {
    const page = open();
    pickFlatOf(page, 'Beta', ['101', '102'], '101');
    fireEvent(field('flat'), 'focus');
    expect(screen.queryByTestId('apartment-continue')).toBeNull();
    // As last filtered: a unique match picks without filtering the list.
    expect(rowLabels('flat')).toEqual(['101', '102']);
    // Taking back the block hides the flat field as well, since that field needs a picked block.
    fireEvent(field('block'), 'focus');
    expect(screen.queryByTestId('apartment-flat-field')).toBeNull();
    expect(screen.getByTestId('apartment-block-list')).toBeTruthy();
  });

  // Picking Alpha after Beta resets the flat text, the flat id and both flat lists, so Beta's 101
  // cannot be joined under Alpha.
  it('a flat chosen for one block goes when another block is picked', () => {
    const page = open();
    pickFlatOf(page, 'Beta', ['101'], '101');
    fireEvent(field('block'), 'focus');
    fireEvent.changeText(field('block'), 'al');
    expect(field('flat').props.value).toBe('');
    expect(screen.queryByTestId('apartment-continue')).toBeNull();
  });

  // These replies do not name their block, so the page has to go by the blockName on the rows:
  // Beta's flat 9 is refused because Alpha was asked for last.
  it('a late reply for an earlier block does not replace the flats of the block picked last', () => {
    const page = open();
    fireEvent.changeText(field('block'), 'be');
    page.asked();
    fireEvent(field('block'), 'focus');
    fireEvent.changeText(field('block'), 'al');
    page.asked();
    page.answer(flatsOf('Alpha', ['1', '2']));
    expect(rowLabels('flat')).toEqual(['1', '2']);
    page.answer(flatsOf('Beta', ['9']));
    expect(rowLabels('flat')).toEqual(['1', '2']);
  });

  // An empty reply has no rows to tell its block by, so here the markers and the replies carry the
  // block name. Typing '2' afterwards proves that Alpha's flats can still be matched, not just
  // seen.
  it('a late empty reply for an earlier block does not wipe the flats of the block picked last', () => {
    const page = open();
    fireEvent.changeText(field('block'), 'be');
    page.asked('Beta');
    fireEvent(field('block'), 'focus');
    fireEvent.changeText(field('block'), 'al');
    page.asked('Alpha');
    page.answer(flatsOf('Alpha', ['1', '2']), 'Alpha');
    page.answer([], 'Beta');
    expect(rowLabels('flat')).toEqual(['1', '2']);
    fireEvent.changeText(field('flat'), '2');
    expect(screen.getByTestId('apartment-continue')).toBeTruthy();
  });

  // The false case is sent as a fetch error instead of a response.
  it.each([
    ['an empty list', [] as FlatRecord[]],
    ['no reply for a block not fetched before', false as const],
  ])('%s shows no flats and no Continue', (_case, reply) => {
    const page = open();
    fireEvent.changeText(field('block'), 'be');
    page.asked();
    page.answer(reply);
    expect(rowLabels('flat')).toEqual([]);
    expect(screen.queryByTestId('apartment-continue')).toBeNull();
  });

  // 'NoBlock' is left out of the title, while any ordinary name is put before the flat. Both rows
  // are tapped because neither a lone block nor a lone flat in a reply is picked by itself.
  it.each([
    ['Beta', 'Beta - 101'],
    ['NoBlock', '101'],
  ])('block %s: the confirmation is titled %j', (blockName, title) => {
    const page = open({ ...CAMPUS, blocks: [{ _id: 'x', blockName }] });
    fireEvent.press(screen.getAllByTestId('apartment-block-list-row')[0]);
    page.asked();
    page.answer(flatsOf(blockName, ['101']));
    fireEvent.press(screen.getAllByTestId('apartment-flat-list-row')[0]);
    fireEvent.press(screen.getByTestId('apartment-continue'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Is above information Correct?')).toBeTruthy();
  });

  it('Cancel sends nothing; Confirm joins once until the join has failed, which says why', () => {
    const page = open();
    pickFlatOf(page, 'Beta', ['101', '102'], '102');
    const confirm = (button: string) => {
      fireEvent.press(screen.getByTestId('apartment-continue'));
      fireEvent.press(screen.getByText(button));
    };
    confirm('Cancel');
    expect(page.sent(T.APARTMENT_SELECTED_BY_USER)).toHaveLength(0);
    confirm('Confirm');
    // The first join is still unanswered, so this Confirm only closes the dialog.
    confirm('Confirm');
    expect(page.sent(T.APARTMENT_SELECTED_BY_USER)).toEqual([
      {
        type: T.APARTMENT_SELECTED_BY_USER,
        token: 'tok-1',
        block: 'Beta',
        apartment: '102',
        apartmentId: 'Beta-102-id',
        campusId: 'c1',
      },
    ]);
    // The failure frees the page for another join but does not send one: after OK the count is
    // still one. An empty message falls back to the page's own text, and the flat stays picked, so
    // Continue is there for the second attempt.
    act(() => EventBus.emit(APARTMENT_JOIN_FAILED, { message: 'Flat is full' }));
    expect(screen.getByText('Flat is full')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(page.sent(T.APARTMENT_SELECTED_BY_USER)).toHaveLength(1);
    act(() => EventBus.emit(APARTMENT_JOIN_FAILED, { message: '' }));
    expect(screen.getByText('Could not join the flat. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('apartment-continue')).toBeTruthy();
    confirm('Confirm');
    expect(page.sent(T.APARTMENT_SELECTED_BY_USER)).toHaveLength(2);
  });

  // A join that succeeds emits no failure event, so coming back into focus is what lets Confirm
  // send again.
  it('back in front after a join went through, Confirm sends again', () => {
    const page = open();
    pickFlatOf(page, 'Beta', ['101'], '101');
    const confirm = () => {
      fireEvent.press(screen.getByTestId('apartment-continue'));
      fireEvent.press(screen.getByText('Confirm'));
    };
    confirm();
    act(() => page.navigation.emit('blur'));
    act(() => page.navigation.emit('focus'));
    confirm();
    expect(page.sent(T.APARTMENT_SELECTED_BY_USER)).toHaveLength(2);
  });

  // After unmounting, the key must be left unhandled, or a closed page would go on catching it.
  it('the back key returns to campus selection while the page is open', () => {
    const { navigation, view } = open();
    expect(pressBack()).toBe(true);
    expect(navigation.popTo).toHaveBeenCalledWith('CampusSelect');
    view.unmount();
    expect(pressBack()).toBe(false);
  });
});
