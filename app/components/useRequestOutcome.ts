import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

/** A request's flags in the store: out (`inProgress`) and, once back, whether it `failed`. */
export interface RequestFlags {
  inProgress: boolean;
  failed?: boolean;
}

export interface RequestOutcomeHandlers<S> {
  onSuccess?: (state: S) => void;
  onFailure?: (state: S) => void;
}

/**
 * Follows one request through the store: after `expect()`, the store change
 * that lowers the progress flag calls back once, on success or on failure.
 * It watches every store change, so a request that rises and falls before the
 * next render is not missed.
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
  const expecting = useRef(false);

  useEffect(() => {
    let wasInProgress = latest.current.select(store.getState()).inProgress;
    return store.subscribe(() => {
      const state = store.getState();
      const flags = latest.current.select(state);
      const fell = wasInProgress && !flags.inProgress;
      wasInProgress = flags.inProgress;
      if (!fell || !expecting.current) return;
      expecting.current = false;
      const { onSuccess, onFailure } = latest.current.handlers;
      if (flags.failed) onFailure?.(state);
      else onSuccess?.(state);
    });
  }, [store]);

  /** Call before dispatching the request. */
  const expect = useCallback(() => {
    expecting.current = true;
  }, []);
  /** Forget the request: its outcome calls nothing. */
  const cancel = useCallback(() => {
    expecting.current = false;
  }, []);
  return useMemo(() => ({ expect, cancel }), [expect, cancel]);
}
