import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes as T } from '../../core/actionTypes';
import { ON_HOME, RESIDENT } from '../home/testing/homeStore';
import { useApprovalGate } from './approvalGate';
import { makeTestStore } from '../../testing/testStore';

function MemberScreen({ opening }: { opening: jest.Mock }) {
  useApprovalGate(opening);
  return null;
}

describe('approval gate', () => {
  it.each([
    [true, 1, []],
    [false, 0, [{ type: T.VALIDATE_TOKEN_STATUS, token: 'tok-1' }]],
  ])('approved %s: opening requests %i times, token check %j', (isApproved, openings, checks) => {
    const { store, actions } = makeTestStore({
      ...ON_HOME,
      state: [
        RESIDENT,
        {
          signup: { user: { ...(RESIDENT.signup as { user: object }).user, isApproved } },
        },
      ],
    });
    const opening = jest.fn();
    const view = render(
      <Provider store={store}>
        <MemberScreen opening={opening} />
      </Provider>,
    );
    view.rerender(
      <Provider store={store}>
        <MemberScreen opening={opening} />
      </Provider>,
    );
    expect(opening).toHaveBeenCalledTimes(openings);
    expect(actions.filter((a) => a.type === T.VALIDATE_TOKEN_STATUS)).toEqual(checks);
  });
});
