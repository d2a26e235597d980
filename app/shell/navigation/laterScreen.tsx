// A component of the later screens (laterScreens.ts). A phone holds one bundle:
// their modules are read when one of them first draws, not at start (the web
// form fetches them then).
import type { ComponentType } from 'react';

import type * as Later from './laterScreens';

export type PickLater = (later: typeof Later) => ComponentType<any>;

/** Nothing to fetch on a phone; reading the modules early would only hold up the loading screen. */
export function loadLaterScreens(): Promise<void> {
  return Promise.resolve();
}

export function laterScreen(pick: PickLater): ComponentType<any> {
  return function LaterScreen(props: object) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first draw
    const Screen = pick(require('./laterScreens') as typeof Later);
    return <Screen {...props} />;
  };
}
