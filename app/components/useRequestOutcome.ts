import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

/**
 * A request's flags in the store: out (`inProgress`) and, once back, whether it
 * `failed`. Where several may be out at once, `out` counts them, and each one
 * fewer is one answer, `failed` telling of that answer.
 */
export interface RequestFlags {
  inProgress: boolean;
  failed?: boolean;
  out?: number;
}

export interface RequestOutcomeHandlers<S> {
  onSuccess?: (state: S) => void;
  onFailure?: (state: S) => void;
}

/**
 * Follows one request through the store: after `expect()`, the store change
 * that lowers the progress flag calls back once, on success or on failure.
 * With a count of requests out, each expected request calls back on its own
 * answer. It watches every store change, so a request that rises and falls
 * before the next render is not missed.
 */
export function useRequestOutcome<S>(
  select: (state: S) => RequestFlags,
  handlers: RequestOutcomeHandlers<S>,
) {
  const store = useStore<S>();
  const latest = useRef({ select, handlers });
  useEffect(() => {
    latest.current = { select, handlers };
  });
  const expecting = useRef(0);

  useEffect(() => {
    const outOf = (flags: RequestFlags) => flags.out ?? (flags.inProgress ? 1 : 0);
    let wasOut = outOf(latest.current.select(store.getState()));
    return store.subscribe(() => {
      const state = store.getState();
      const flags = latest.current.select(state);
      const out = outOf(flags);
      const answered = wasOut - out;
      wasOut = out;
      if (answered <= 0 || expecting.current === 0) return;
      // A single flag falls once for all the requests it covered.
      expecting.current = flags.out === undefined ? 0 : Math.max(0, expecting.current - answered);
      const { onSuccess, onFailure } = latest.current.handlers;
      if (flags.failed) onFailure?.(state);
      else onSuccess?.(state);
    });
  }, [store]);

  /** Call before dispatching the request. */
  const expect = useCallback(() => {
    expecting.current += 1;
  }, []);
  /** Forget the requests: their outcomes call nothing. */
  const cancel = useCallback(() => {
    expecting.current = 0;
  }, []);
  return useMemo(() => ({ expect, cancel }), [expect, cancel]);
}
