/*
 * Checks who gets the back key as handlers are registered and withdrawn in different orders. The
 * registrations live in a module-level list that outlasts a test, so the setup empties it first. A
 * pressBack result of true means that a handler took the press, false that none was left.
 */
import { pressBack } from '../platform/backButton/testDouble';
import { handleAndroidBackButton, removeAndroidBackButtonHandler } from './AndroidBackHandler';

describe('back-key handlers', () => {
  // Shared by the tests below, so their call counts are cleared before each one.
  const a = jest.fn();
  const b = jest.fn();

  beforeEach(() => {
    a.mockClear();
    b.mockClear();
    // Leave nothing registered by an earlier test.
    for (let i = 0; i < 5; i += 1) removeAndroidBackButtonHandler();
  });

  it('gives the key to the newest screen, then back to the one beneath', () => {
    handleAndroidBackButton(a);
    handleAndroidBackButton(b);
    expect(pressBack()).toBe(true);
    expect(b).toHaveBeenCalledTimes(1);
    expect(a).not.toHaveBeenCalled();

    removeAndroidBackButtonHandler(b);
    expect(pressBack()).toBe(true);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('removes the handler of the screen that unmounts, not the newest', () => {
    // B mounts before A unmounts, as in a stack transition.
    handleAndroidBackButton(a);
    handleAndroidBackButton(b);
    removeAndroidBackButtonHandler(a);
    pressBack();
    expect(b).toHaveBeenCalledTimes(1);
    expect(a).not.toHaveBeenCalled();
  });

  it('removes exactly its own registration through the returned remover', () => {
    const removeA = handleAndroidBackButton(a);
    handleAndroidBackButton(b);
    removeA();
    // The second call finds its registration gone and does nothing; if it fell back to the newest,
    // b would lose the key.
    removeA();
    pressBack();
    expect(b).toHaveBeenCalledTimes(1);
    removeAndroidBackButtonHandler(b);
    expect(pressBack()).toBe(false);
  });

  it('withdraws the newest without a handler, and nothing when none is left', () => {
    handleAndroidBackButton(a);
    handleAndroidBackButton(b);
    removeAndroidBackButtonHandler();
    pressBack();
    expect(a).toHaveBeenCalledTimes(1);
    removeAndroidBackButtonHandler();
    // The two registrations are already withdrawn, so this extra call must pass quietly.
    removeAndroidBackButtonHandler();
    expect(pressBack()).toBe(false);
  });
});
