/*
 * Checks how ErrorHandler links itself into the global error handler and takes itself out again. A
 * fake ErrorUtils keeps the installed handler in a variable, so a test can raise an error by
 * calling it and can see who is installed after an unmount. The platform handler stands at the end
 * of the chain and counts what gets through.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import ErrorHandler from './ErrorHandler';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('ErrorHandler', () => {
  let installed: Handler | undefined;
  const platformHandler = jest.fn();
  // Kept because the fake replaces a global, which is put back after the last test.
  const saved = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;

  beforeEach(() => {
    installed = platformHandler;
    platformHandler.mockClear();
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => installed,
      setGlobalHandler: (handler: Handler) => {
        installed = handler;
      },
    };
  });
  afterAll(() => {
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = saved;
  });

  function mountTree() {
    const persistor = { purge: jest.fn(() => Promise.resolve()) };
    const tree = render(
      <ErrorHandler persistedStore={persistor}>
        <Text>app</Text>
      </ErrorHandler>,
    );
    return { persistor, tree };
  }

  it('draws its children unchanged', () => {
    const { tree } = mountTree();
    expect(tree.getByText('app')).toBeTruthy();
  });

  it('erases the stored state on a fatal error, then hands the error on', () => {
    const { persistor } = mountTree();
    const error = new Error('boom');
    installed!(error, true);
    expect(persistor.purge).toHaveBeenCalledTimes(1);
    expect(platformHandler).toHaveBeenCalledWith(error, true);
  });

  it('leaves the stored state alone on an error that is not fatal', () => {
    const { persistor } = mountTree();
    installed!(new Error('minor'), false);
    expect(persistor.purge).not.toHaveBeenCalled();
    expect(platformHandler).toHaveBeenCalledTimes(1);
  });

  it('after five overlay cycles, one erasure and one run of the platform handler', () => {
    const gone = [];
    for (let i = 0; i < 5; i++) {
      // Each mount installs a handler and each unmount must restore the one before. Links left
      // behind would erase once per cycle, here through six persistors instead of one.
      const cycle = mountTree();
      cycle.tree.unmount();
      gone.push(cycle.persistor);
    }
    expect(installed).toBe(platformHandler);
    const live = mountTree();
    installed!(new Error('boom'), true);
    expect(live.persistor.purge).toHaveBeenCalledTimes(1);
    gone.forEach((p) => expect(p.purge).not.toHaveBeenCalled());
    expect(platformHandler).toHaveBeenCalledTimes(1);
  });

  it('a link covered by a later handler only passes the error on after it went', () => {
    const first = mountTree();
    // Stands for a handler installed later by other code, which keeps a reference to the
    // component's link and calls it. The unmount may not remove the link then, as that would throw
    // the later handler out as well.
    const later = jest.fn((error: unknown, fatal?: boolean) => firstLink(error, fatal));
    const firstLink = installed!;
    installed = later;
    first.tree.unmount();
    expect(installed).toBe(later);
    installed!(new Error('boom'), true);
    expect(first.persistor.purge).not.toHaveBeenCalled();
    expect(platformHandler).toHaveBeenCalledTimes(1);
  });
});
