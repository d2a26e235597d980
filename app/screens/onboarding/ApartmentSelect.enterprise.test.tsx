/*
 * Runs apartment selection with the enterprise flag forced on, where blocks are never offered and
 * the second field asks for a department. One test follows a single-block campus from mount to the
 * join action; the other shows that a campus with several blocks goes no further than the empty
 * department field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes as T } from '../../core/actionTypes';
import ApartmentSelect from './ApartmentSelect';
import { renderPage } from './testing/onboardingHarness';

// Jest lifts this above the imports, so the page already reads true when its module loads. The
// other constants stay real.
jest.mock('../../core/constants', () => ({
  ...jest.requireActual('../../core/constants'),
  IS_ENTERPRISE_APP: true,
}));

function open(blocks: { _id: string; blockName: string }[]) {
  return renderPage((navigation) => <ApartmentSelect navigation={navigation} />, {
    apartment: { selected_campus: { _id: 'c1', name: 'Works', blocks } } as never,
  });
}

describe('apartment selection of the enterprise build', () => {
  it('picks the only block at once and offers its departments; the confirmation names the department', () => {
    const { sent, store } = open([{ _id: 'b1', blockName: 'HQ' }]);
    expect(screen.queryByTestId('apartment-block-field')).toBeNull();
    // Nothing has been typed or tapped yet: the request comes from the mount effect.
    expect(sent(T.FETCH_APARTMENTS).map((a) => a.blockName)).toEqual(['HQ']);
    expect(screen.getByPlaceholderText('Department')).toBeTruthy();
    act(() => {
      store.dispatch({ type: T.FETCH_APARTMENTS_REQUEST } as never);
    });
    act(() => {
      store.dispatch({
        type: T.FETCH_APARTMENTS_RESPONSE,
        result: [
          { _id: 'd1', apartmentId: 'Finance', blockName: 'HQ' },
          { _id: 'd2', apartmentId: 'Facilities', blockName: 'HQ' },
        ],
      } as never);
    });
    expect(screen.getAllByTestId('apartment-flat-list-row')).toHaveLength(2);
    // Of the two departments only Finance matches 'fin', so typing alone picks it and Continue
    // appears.
    fireEvent.changeText(screen.getByTestId('apartment-flat-field'), 'fin');
    fireEvent.press(screen.getByTestId('apartment-continue'));
    // The title is the department alone, without 'HQ - ' before it. The list is hidden after the
    // pick, so this text can only be the dialog's.
    expect(screen.getByText('Finance')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(sent(T.APARTMENT_SELECTED_BY_USER)[0]).toMatchObject({
      block: 'HQ',
      apartment: 'Finance',
      apartmentId: 'd1',
    });
  });

  // No block is picked on mount, so no departments are requested and typed text has nothing to
  // match.
  it('with several blocks nothing can be picked and Continue never shows', () => {
    const { sent } = open([
      { _id: 'b1', blockName: 'HQ' },
      { _id: 'b2', blockName: 'Plant' },
    ]);
    expect(sent(T.FETCH_APARTMENTS)).toHaveLength(0);
    expect(screen.getByPlaceholderText('Department')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('apartment-flat-field'), 'x');
    expect(screen.queryByTestId('apartment-continue')).toBeNull();
  });
});
