// Each running worker instance carries a scope in its task context, so that a
// step deep inside it (the logout, run inline by the token workers) can mark
// the instance it belongs to.
import { getContext } from 'typed-redux-saga';

export const INSTANCE_SCOPE = 'workerInstanceScope';

export interface InstanceScope {
  /** Set by the instance that puts the logout reset: it must finish its steps. */
  sparedFromLogout: boolean;
}

export function* spareFromLogout() {
  const scope = yield* getContext<InstanceScope | undefined>(INSTANCE_SCOPE);
  if (scope) scope.sparedFromLogout = true;
}
