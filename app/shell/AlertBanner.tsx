/*
 * Listens on the event bus for four alert events and draws the latest one as a banner sliding in
 * from the top. Each listener adds its event's kind to the payload and passes it to
 * showAlertOnScreen, which sets the alert, restarts the slide and starts the closing timer. The
 * timer and the close button both end in close. A single ref holds the pending timer, and it must
 * be cleared before a new one is set.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StatusBar, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { type AlertEvent, EventBus } from '../core/eventBus';
import { Icon } from '../components/Icon';
import { createThemedStyles, Fonts, ThemeVariables } from '../components/theme';
import { isBrowser } from '../platform/platformBranch';

export type AlertKind = 'info' | 'success' | 'warn' | 'error';

/** The alert notice as the errors slice emits it. */
export interface AlertPayload {
  type?: string;
  errorTitle?: string;
  errorMessage?: string;
  errorType?: string;
}

/** The kind comes from the event, whatever the payload says. */
export const ALERT_EVENT_KINDS: Readonly<Record<AlertEvent, AlertKind>> = {
  AlertInfo: 'info',
  AlertSuccess: 'success',
  AlertWarn: 'warn',
  AlertError: 'error',
};

export const ALERT_BANNER_DURATION_MS = 2000;

const KIND_COLOURS: Record<AlertKind, string> = {
  info: ThemeVariables.$blue,
  success: ThemeVariables.$approve,
  warn: ThemeVariables.$orange,
  error: ThemeVariables.$reject,
};

interface ShownAlert {
  kind: AlertKind;
  title: string;
  message: string;
}

/**
 * The browser has no native animation driver, so the slide runs in JavaScript there.
 */
const useNativeDriver = !isBrowser();

/** The one drop-down alert, drawn over every screen. A new alert replaces the one showing. */
export function AlertBanner() {
  const [alert, setAlert] = useState<ShownAlert | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Kept in state with a lazy initialiser so that the same animated value survives every redraw.
  const [drop] = useState(() => new Animated.Value(0));
  // At 0 the banner sits 200 units above its place, at 1 exactly in it; 0.5 gives -100.
  const [translateY] = useState(() => drop.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] }));
  const insets = useContext(SafeAreaInsetsContext);
  // The insets are null without a safe-area provider. The status bar height is then used, and 0
  // where the platform gives none. An inset of 24 makes a top padding of 34.
  const topInset = insets?.top ?? StatusBar.currentHeight ?? 0;

  const cancelTimer = useCallback(() => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  }, []);

  const close = useCallback(() => {
    cancelTimer();
    setAlert(null);
  }, [cancelTimer]);

  const showAlertOnScreen = useCallback(
    (payload: AlertPayload) => {
      // Without this, the timer of the alert being replaced would close the new one early.
      cancelTimer();
      // The cast relies on the listeners below, which set errorType from ALERT_EVENT_KINDS. A
      // missing title or message becomes "", and its line is not drawn.
      setAlert({
        kind: (payload.errorType as AlertKind) ?? 'info',
        title: String(payload.errorTitle ?? ''),
        message: String(payload.errorMessage ?? ''),
      });
      // Back to the start, so a replacing alert slides in again instead of changing in place.
      drop.setValue(0);
      Animated.timing(drop, { toValue: 1, duration: 250, useNativeDriver }).start();
      closeTimer.current = setTimeout(close, ALERT_BANNER_DURATION_MS);
    },
    [cancelTimer, close, drop],
  );

  useEffect(() => {
    // errorType comes after the spread so that it overrides one in the payload. Spreading an
    // undefined payload is harmless and leaves just the kind.
    const ids = (Object.entries(ALERT_EVENT_KINDS) as [AlertEvent, AlertKind][]).map(([event, kind]) =>
      EventBus.addEventListener(event, (payload?: AlertPayload) =>
        showAlertOnScreen({ ...payload, errorType: kind }),
      ),
    );
    // The timer goes with the listeners; left running, it would call close after the banner is
    // unmounted.
    return () => {
      ids.forEach((id) => EventBus.removeEventListener(id));
      cancelTimer();
    };
  }, [showAlertOnScreen, cancelTimer]);

  // This return has to stay below the hooks, which must run in the same order on every draw.
  if (!alert) return null;
  return (
    <Animated.View
      accessibilityRole="alert"
      testID={`alertBanner.${alert.kind}`}
      style={[
        styles.banner,
        { backgroundColor: KIND_COLOURS[alert.kind], paddingTop: topInset + 10 },
        { transform: [{ translateY }] },
      ]}
    >
      <View style={styles.texts}>
        {alert.title !== '' && <Text style={styles.title}>{alert.title}</Text>}
        {alert.message !== '' && <Text style={styles.message}>{alert.message}</Text>}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="alertBanner.close"
        hitSlop={10}
        style={styles.close}
        onPress={close}
      >
        <Icon name="close" size={18} color={ThemeVariables.$white} />
      </Pressable>
    </Animated.View>
  );
}

const styles = createThemedStyles({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  texts: { flex: 1 },
  title: { ...Fonts.bold, fontSize: 16, color: '$white' },
  message: { ...Fonts.regular, fontSize: 14, color: '$white', marginTop: 2 },
  close: { width: 32, height: 32, justifyContent: 'center', alignItems: 'center', marginLeft: 8 },
});
