// A component of the later screens (laterScreens.ts): the browser fetches
// their code the first time one of them shows, so the first screen loads
// without it.
import { type ComponentType, lazy, Suspense } from 'react';

import type * as Later from './laterScreens';

export type PickLater = (later: typeof Later) => ComponentType<any>;

export function laterScreen(pick: PickLater): ComponentType<any> {
  const Screen = lazy(() => import('./laterScreens').then((later) => ({ default: pick(later) })));
  return function LaterScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
