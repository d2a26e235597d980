// A browser has no dialog with the app's buttons, so the page draws one: the
// host, mounted once at the root, shows the alerts one after another.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SystemAlertButton, SystemAlertFacility } from './types';

export type { SystemAlertButton, SystemAlertFacility, SystemAlertOptions } from './types';

interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  cancelable: boolean;
}

/**
 * Alerts not yet closed, oldest first. The array is replaced, never changed in place, because
 * React skips a state update that hands it the same array.
 */
let queue: PendingAlert[] = [];
let nextId = 1;
const watchers = new Set<(alerts: PendingAlert[]) => void>();

/**
 * Sets the module's queue before telling the watchers, so every mounted host is given the array
 * that later calls build on.
 */
function publish(next: PendingAlert[]) {
  queue = next;
  for (const watch of watchers) watch(queue);
}

export const showSystemAlert: SystemAlertFacility['showSystemAlert'] = (
  title,
  message,
  buttons,
  options = {},
) => {
  // With no buttons, a non-cancelable alert could never be closed, so an empty list becomes a
  // single OK that only closes.
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([
    ...queue,
    { id: nextId++, title, message, buttons: list, cancelable: options.cancelable !== false },
  ]);
};

export const SystemAlertHost: SystemAlertFacility['SystemAlertHost'] = () => {
  // Starting from the current queue shows alerts raised before the host first rendered.
  const [alerts, setAlerts] = useState(queue);
  useEffect(() => {
    watchers.add(setAlerts);
    return () => {
      watchers.delete(setAlerts);
    };
  }, []);
  const current = alerts[0];
  if (!current) return null;
  // The alert leaves the queue before its button's onPress runs, so an alert raised by that
  // handler lands behind those still waiting: with 1 and 2 queued, a handler on 1 that raises 3
  // leaves 2, 3. A press on the backdrop passes no button, so no onPress runs, not even that of a
  // cancel button.
  const close = (button?: SystemAlertButton) => {
    publish(queue.filter((a) => a.id !== current.id));
    button?.onPress?.();
  };
  return (
    <View style={styles.backdrop} testID="system-alert">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => current.cancelable && close()} />
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{current.title}</Text>
        {current.message !== '' && <Text style={styles.message}>{current.message}</Text>}
        <View style={styles.buttons}>
          {current.buttons.map((button, i) => (
            <Pressable key={i} accessibilityRole="button" onPress={() => close(button)} style={styles.button}>
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 20, minWidth: 260, maxWidth: 340 },
  title: { fontSize: 18, fontWeight: '600', color: '#212121' },
  message: { fontSize: 15, color: '#424242', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 15, color: '#287ddb', fontWeight: '600' },
});
