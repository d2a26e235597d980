/*
 * Runs the request hook against a real store to check when its callbacks fire. A slice with two
 * flags plays the request, a component that draws nothing holds the hook, and the tests call
 * `expect` or `cancel` around the dispatches. The selector gives no `out` count, so the hook works
 * from the single progress flag.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useRequestOutcome } from './useRequestOutcome';

const request = createSlice({
  name: 'request',
  initialState: { sending: false, failed: false },
  reducers: {
    sent: () => ({ sending: true, failed: false }),
    done: (_s, a: { payload: boolean }) => ({ sending: false, failed: a.payload }),
  },
});
type State = { request: { sending: boolean; failed: boolean } };
const { sent, done } = request.actions;

function setup() {
  const store = configureStore({ reducer: { request: request.reducer } });
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  let hook!: ReturnType<typeof useRequestOutcome<State>>;
  function Probe() {
    hook = useRequestOutcome((s: State) => ({ inProgress: s.request.sending, failed: s.request.failed }), {
      onSuccess,
      onFailure,
    });
    return null;
  }
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  // A getter, because `hook` is assigned anew whenever the probe renders.
  return { store, onSuccess, onFailure, hook: () => hook };
}

describe('useRequestOutcome', () => {
  it('calls back once when the expected request ends, even if it rose and fell between renders', () => {
    const { store, onSuccess, onFailure, hook } = setup();
    // All four dispatches share one act, so the hook has to see the flag through its store
    // subscription, not through a render. The first fall takes the expected count from 1 to 0, and
    // the second fall then calls nothing.
    act(() => {
      hook().expect();
      store.dispatch(sent());
      store.dispatch(done(false));
      store.dispatch(sent());
      store.dispatch(done(false));
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]).toEqual({ request: { sending: false, failed: false } });
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('reports a failure, and stays quiet for a request it was not told to expect or was cancelled', () => {
    const { store, onSuccess, onFailure, hook } = setup();
    act(() => {
      store.dispatch(sent());
      store.dispatch(done(true));
    });
    expect(onFailure).not.toHaveBeenCalled();

    act(() => {
      hook().expect();
      store.dispatch(sent());
      store.dispatch(done(true));
    });
    expect(onFailure).toHaveBeenCalledTimes(1);

    act(() => {
      hook().expect();
      store.dispatch(sent());
      hook().cancel();
      // This answer is a success, so onSuccess is the callback that would fire had cancel not
      // reset the count.
      store.dispatch(done(false));
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
