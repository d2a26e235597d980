// A component of the later screens (laterScreens.ts): the browser fetches
// their code apart from the first screen's, starting while the loading screen
// waits, so the screen after it need not wait for it in turn.
import { type ComponentType, lazy, Suspense, useState } from 'react';

import type * as Later from './laterScreens';

export type PickLater = (later: typeof Later) => ComponentType<any>;

/** The later screens as `fetchLater` gives them; a failed fetch is tried again on the next call. */
export function laterScreensFrom(fetchLater: () => Promise<typeof Later>) {
  let loaded: typeof Later | null = null;
  let loading: Promise<typeof Later> | null = null;

  function loadLaterScreens(): Promise<typeof Later> {
    loading ??= fetchLater().then(
      (later) => (loaded = later),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function laterScreen(pick: PickLater): ComponentType<any> {
    const Lazy = lazy(() => loadLaterScreens().then((later) => ({ default: pick(later) })));
    return function LaterScreen(props: object) {
      // Fixed per mount: switching between the two would remount the screen.
      const [ready] = useState(() => loaded);
      if (ready) {
        const Screen = pick(ready);
        return <Screen {...props} />;
      }
      return (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
    };
  }

  return { loadLaterScreens, laterScreen };
}

export const { loadLaterScreens, laterScreen } = laterScreensFrom(() => import('./laterScreens'));
