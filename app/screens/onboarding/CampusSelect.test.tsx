/*
 * Exercises the campus page in its two modes, the cards for earlier flats and the search, on a
 * store preloaded by the shared harness. The tests type and tap, then read the recorded actions
 * through `sent`. Replies are played by dispatching the request, response and error actions by
 * hand, so the order of events is exact and no server is involved. The search timing runs on fake
 * timers; the other groups use the button, which needs no waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes as T } from '../../core/actionTypes';
import type { Campus, PreviousOwnership } from '../../core/records';
import CampusSelect, { OWNERSHIP_HEADING } from './CampusSelect';
import { NEW_RESIDENT, renderPage } from './testing/onboardingHarness';

/**
 * The empty second address line is deliberate: the row test relies on it to cover an address with
 * a line left out. `LAKE` has that line filled in.
 */
const MAPLE: Campus = {
  _id: 'c1',
  name: 'Maple Grove',
  addressLine1: '12 Outer Ring Road',
  addressLine2: '',
  city: 'Bengaluru',
  state: 'Karnataka',
  zip: '560103',
};
const LAKE: Campus = { ...MAPLE, _id: 'c2', name: 'Lakeview', addressLine2: 'Bellandur' };

/**
 * `_id` identifies the flat in the actions, while `apartmentId` holds the flat number shown on the
 * card, so the two must differ for the tests to tell them apart.
 */
const owned = (id: string, blockName: string, flat: string): PreviousOwnership => ({
  _id: id,
  campusId: `campus-${id}`,
  campusName: `Campus ${id}`,
  blockName,
  apartmentId: flat,
});

/**
 * The page reads the earlier ownerships from the store when it mounts, so they have to be in the
 * preloaded state. With the default empty list it opens in search mode.
 */
function open(previousOwnership: PreviousOwnership[] = []) {
  return renderPage((navigation) => <CampusSelect navigation={navigation} />, {
    signup: { ...(NEW_RESIDENT.signup as object), previousOwnership } as never,
  });
}

/**
 * Gives undefined when no hint is rendered, which is how the tests tell a missing hint from one
 * with text.
 */
const hint = () => screen.queryByTestId('campus-search-hint')?.props.children;

describe('campus search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('campus-search-field'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('opens in search mode without earlier flats', () => {
    open();
    expect(screen.getByText('Search for your campus using the name or pincode.')).toBeTruthy();
    expect(hint()).toBe('Enter the pincode or name of your campus to search.');
  });

  // "5" and "56" are too short, so even 5000 ms bring no search. "560" then starts the wait, and
  // "5601" at 999 ms restarts it; after another 999 ms there is still nothing, and 1 ms later a
  // single search goes out for "5601".
  it('searches by itself only from three characters, 1000 ms after the last keystroke', () => {
    const { sent } = open();
    typeText('5');
    typeText('56');
    wait(5000);
    expect(sent(T.FETCH_CAMPUSES_BY_PIN)).toHaveLength(0);
    typeText('560');
    wait(999);
    typeText('5601');
    wait(999);
    expect(sent(T.FETCH_CAMPUSES_BY_PIN)).toHaveLength(0);
    wait(1);
    expect(sent(T.FETCH_CAMPUSES_BY_PIN)).toEqual([
      { type: T.FETCH_CAMPUSES_BY_PIN, token: 'tok-1', zip: '5601' },
    ]);
    // Deleting back to two characters starts no new search, so the count stays at one.
    typeText('56');
    wait(2000);
    expect(sent(T.FETCH_CAMPUSES_BY_PIN)).toHaveLength(1);
  });

  // The three searches are the empty text from the first press, "Map" from the second press, and
  // "Map" again when the wait begun by typing runs out. The button does not cancel that wait.
  it('the search button searches at once, an empty text too, and leaves a pending search running', () => {
    const { sent } = open();
    fireEvent.press(screen.getByTestId('campus-search-button'));
    expect(sent(T.FETCH_CAMPUSES_BY_PIN).map((a) => a.zip)).toEqual(['']);
    typeText('Map');
    fireEvent.press(screen.getByTestId('campus-search-button'));
    wait(1000);
    expect(sent(T.FETCH_CAMPUSES_BY_PIN).map((a) => a.zip)).toEqual(['', 'Map', 'Map']);
  });

  it('leaving the page drops the pending search', () => {
    const { sent, view } = open();
    typeText('560');
    // Unmounting with the wait still running must cancel it; 2000 ms would otherwise be enough for
    // the search to go out.
    view.unmount();
    wait(2000);
    expect(sent(T.FETCH_CAMPUSES_BY_PIN)).toHaveLength(0);
  });
});

describe('campus search results', () => {
  // Plays one whole search: text, button, request action, then reply. An empty array or `false` is
  // sent as the error action, so a search that finds nothing reaches the page as an error and not
  // as an empty response.
  function search(store: ReturnType<typeof open>['store'], text: string, reply: Campus[] | false) {
    fireEvent.changeText(screen.getByTestId('campus-search-field'), text);
    fireEvent.press(screen.getByTestId('campus-search-button'));
    act(() => {
      store.dispatch({ type: T.FETCH_CAMPUSES_BY_PIN_REQUEST } as never);
    });
    act(() => {
      store.dispatch(
        (reply && reply.length > 0
          ? { type: T.FETCH_CAMPUSES_BY_PIN_RESPONSE, result: reply }
          : { type: T.FETCH_CAMPUSES_BY_PIN_ERROR, result: reply }) as never,
      );
    });
  }

  it('lists the campuses found, and empties the list with the no-campus hint when the next search finds none', () => {
    const { store } = open();
    search(store, '560', [MAPLE, LAKE]);
    expect(screen.getByText('Maple Grove')).toBeTruthy();
    expect(screen.getByText('Lakeview')).toBeTruthy();
    expect(hint()).toBeUndefined();
    search(store, '999', []);
    expect(screen.queryByTestId('campus-list')).toBeNull();
    expect(hint()).toBe('No Campus found for 999. Please try again with improved criteria.');
    search(store, 'xyz', false);
    expect(hint()).toBe('No Campus found for xyz. Please try again with improved criteria.');
  });

  // The page keeps showing its own result after the stored list is cleaned up. If it rendered the
  // stored list directly, the row would vanish and the no-campus hint could appear under the next
  // screen.
  it('a join that empties the stored list leaves the page beneath as it was', () => {
    const { store } = open();
    search(store, '560', [MAPLE]);
    act(() => {
      store.dispatch({ type: T.CLEANUP_APARTMENT_STATE } as never);
    });
    expect(screen.getByText('Maple Grove')).toBeTruthy();
    expect(hint()).toBeUndefined();
  });

  it('hides the list and the hint while a search runs', () => {
    const { store } = open();
    search(store, '560', [MAPLE]);
    // Pressing the button is enough to hide the old result; no request action has been dispatched
    // for this second search yet.
    fireEvent.press(screen.getByTestId('campus-search-button'));
    expect(screen.queryByTestId('campus-list')).toBeNull();
    expect(hint()).toBeUndefined();
  });

  // Both replies go straight into the store here, so neither is filtered out by its search text.
  // The page shows `LAKE` after the first and replaces it with `MAPLE` after the second.
  it('of two overlapping searches, the reply that came last stays', () => {
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('campus-search-field'), 'Ma');
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('campus-search-button'));
      act(() => {
        store.dispatch({ type: T.FETCH_CAMPUSES_BY_PIN_REQUEST } as never);
      });
    }
    act(() => {
      store.dispatch({ type: T.FETCH_CAMPUSES_BY_PIN_RESPONSE, result: [LAKE] } as never);
    });
    expect(screen.getByText('Lakeview')).toBeTruthy();
    act(() => {
      store.dispatch({ type: T.FETCH_CAMPUSES_BY_PIN_RESPONSE, result: [MAPLE] } as never);
    });
    expect(screen.queryByText('Lakeview')).toBeNull();
    expect(screen.getByText('Maple Grove')).toBeTruthy();
  });

  it('shows name, the address lines that are not empty, and city, state and zip; a tap picks the campus', () => {
    const { store, sent } = open();
    search(store, '560', [MAPLE]);
    expect(screen.getByText('12 Outer Ring Road')).toBeTruthy();
    expect(screen.getByText('Bengaluru, Karnataka - 560103')).toBeTruthy();
    // With `exact: false` the text may be part of a longer one, so extra characters in the row,
    // such as an icon glyph, do not fail the check.
    expect(screen.getByTestId('campus-row-c1')).toHaveTextContent(
      'Maple Grove12 Outer Ring RoadBengaluru, Karnataka - 560103',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('campus-row-c1'));
    expect(sent(T.CAMPUS_SELECTED_BY_USER)).toEqual([{ type: T.CAMPUS_SELECTED_BY_USER, campusData: MAPLE }]);
  });
});

describe('earlier ownerships', () => {
  const A = owned('fa', 'Tower 1', '101');
  const B = owned('fb', 'NoBlock', '7');
  const C = owned('fc', 'C', '303');

  // Presses the card's button and then the alert's "Yes", since the first press alone sends
  // nothing.
  const deregister = () => {
    fireEvent.press(screen.getByTestId('ownership-deregister'));
    fireEvent.press(screen.getByText('Yes'));
  };

  it('offers each in turn on de-register, whatever the removals answer, then the search', () => {
    const { sent, store } = open([A, B, C]);
    expect(screen.getByText(OWNERSHIP_HEADING)).toBeTruthy();
    expect(screen.getByTestId('ownership-flat').props.children).toBe('Tower 1 - 101');
    deregister();
    expect(sent(T.REMOVE_USER_FROM_APARTMENT)).toEqual([
      { type: T.REMOVE_USER_FROM_APARTMENT, token: 'tok-1', userId: 'u1', apartmentId: 'fa' },
    ]);
    // The answer for "fa" arrives when the card for "fb" is already due. Were the page to index a
    // live list, dropping "fa" from it would put "fc" at position 1 and skip "fb".
    act(() => {
      store.dispatch({
        type: T.REMOVE_USER_FROM_APARTMENT_SUCCESS,
        response: { apartmentId: 'fa' },
      } as never);
    });
    // The card shows the block as stored, "NoBlock" included.
    expect(screen.getByTestId('ownership-flat').props.children).toBe('NoBlock - 7');
    deregister();
    expect(screen.getByTestId('ownership-flat').props.children).toBe('C - 303');
    deregister();
    // The third removal has no successor, so the card gives way to the search. The second and
    // third removals got no answer at all, which shows that moving on does not wait for one.
    expect(screen.queryByTestId('campus-ownership')).toBeNull();
    expect(screen.getByTestId('campus-search')).toBeTruthy();
    expect(sent(T.REMOVE_USER_FROM_APARTMENT).map((a) => a.apartmentId)).toEqual(['fa', 'fb', 'fc']);
  });

  it.each([
    ['ownership-select', 'Cancel'],
    ['ownership-deregister', 'No'],
  ])('%s then %s leaves the card and sends nothing', (button, cancel) => {
    const { actions } = open([A]);
    // Comparing the total number of actions, not those of one type, also catches an unexpected
    // action of another kind.
    const before = actions.length;
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByText(cancel));
    expect(screen.getByTestId('ownership-flat').props.children).toBe('Tower 1 - 101');
    expect(actions.length).toBe(before);
  });

  // For block "NoBlock" and flat "7" the alert title reads "Campus fb", a line break and "7",
  // whereas the card would show "NoBlock - 7". The dispatched action still carries the block as
  // stored.
  it('Confirm refreshes the token for that flat and selects it; the title leaves out "NoBlock"', () => {
    const { sent } = open([B]);
    fireEvent.press(screen.getByTestId('ownership-select'));
    expect(screen.getByText('Campus fb\n7')).toBeTruthy();
    expect(screen.getByText('Is above information correct?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(sent(T.REFRESH_DASHBOARD_AUTO_REQUEST)).toEqual([
      { type: T.REFRESH_DASHBOARD_AUTO_REQUEST, token: 'tok-1', campusId: 'campus-fb', apartmentId: 'fb' },
    ]);
    expect(sent(T.SELECT_PREVIOUS_OWNERSHIP_REQUEST)).toEqual([
      {
        type: T.SELECT_PREVIOUS_OWNERSHIP_REQUEST,
        campusId: 'campus-fb',
        apartmentId: 'fb',
        apartment: '7',
        block: 'NoBlock',
        campusName: 'Campus fb',
        token: 'tok-1',
      },
    ]);
    // Selecting does not advance to the next card or to the search; the page stays put after
    // dispatching.
    expect(screen.getByTestId('campus-ownership')).toBeTruthy();
  });
});
