import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type CallSessionOptions, useStartCallSession } from '../../components/CallSessionContext';
import type { CallEngine, CallView } from '../../core/calls/callEngine';

const FIRST_VIEW: CallView = {
  phase: 'Placing',
  callDuration: '00:00:00',
  isMuted: false,
  isOnSpeaker: false,
  hasLocalStream: false,
};

/**
 * The one call of a call screen: started at mount with the options of that
 * moment, and ended with the screen whatever phase it is in.
 */
export function useCallSession(
  options: Omit<CallSessionOptions, 'onExit'>,
  handlers: { onExit(): void; onStart?(engine: CallEngine): void },
) {
  const start = useStartCallSession();
  const [engine, setEngine] = useState<CallEngine | null>(null);
  const [view, setView] = useState<CallView>(FIRST_VIEW);
  const latest = useRef({ options, handlers });
  useLayoutEffect(() => {
    latest.current.handlers = handlers;
  });

  useEffect(() => {
    const { options: first } = latest.current;
    const call = start({ ...first, onExit: () => latest.current.handlers.onExit() });
    const unsubscribe = call.subscribe(setView);
    setView(call.view());
    setEngine(call);
    latest.current.handlers.onStart?.(call);
    return () => {
      unsubscribe();
      call.dispose();
    };
  }, [start]);

  return { engine, view };
}
