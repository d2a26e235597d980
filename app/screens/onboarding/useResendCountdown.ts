import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_WAIT_SECONDS = 30;
export const NOT_RECEIVED_MESSAGE = 'Not received SMS yet.';

interface Countdown {
  enableResendOTP: boolean;
  resendMessage: string;
  timer: number;
}

/**
 * The wait before the OTP may be asked for again. One clock drives both the
 * countdown and the end of the wait, so the countdown never shows 0.
 */
export function useResendCountdown() {
  const [state, setState] = useState<Countdown>({
    enableResendOTP: false,
    resendMessage: '',
    timer: RESEND_WAIT_SECONDS,
  });
  const clock = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (clock.current !== null) clearInterval(clock.current);
    clock.current = null;
  }, []);

  const runClock = useCallback(() => {
    stop();
    let elapsed = 0;
    clock.current = setInterval(() => {
      elapsed += 1;
      if (elapsed < RESEND_WAIT_SECONDS) {
        setState((s) => ({ ...s, timer: RESEND_WAIT_SECONDS - elapsed }));
        return;
      }
      stop();
      setState({ enableResendOTP: true, resendMessage: NOT_RECEIVED_MESSAGE, timer: RESEND_WAIT_SECONDS });
    }, 1000);
  }, [stop]);

  const startWait = useCallback(
    (resendMessage: string) => {
      setState({ enableResendOTP: false, resendMessage, timer: RESEND_WAIT_SECONDS });
      runClock();
    },
    [runClock],
  );

  // The page opens waiting, as the state starts.
  useEffect(() => {
    runClock();
    return stop;
  }, [runClock, stop]);

  return { ...state, startWait };
}
