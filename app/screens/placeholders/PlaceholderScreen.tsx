// Plain stand-ins for screens that later work replaces: they show their name
// and params, so navigation and links can be seen and tested before then.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EventBus, type EventName } from '../../core/eventBus';

function describeParams(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params);
  } catch {
    return '';
  }
}

export function createPlaceholderScreen(name: string): ComponentType<{ route?: { params?: unknown } }> {
  function Placeholder({ route }: { route?: { params?: unknown } }) {
    return (
      <View style={styles.page} testID={`screen-${name}`}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.params} testID={`screen-${name}-params`}>
          {describeParams(route?.params)}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

/** A full-screen overlay stand-in; its one button emits the overlay's closing event. */
export function createOverlayPlaceholder(
  name: string,
  closeEvent: EventName,
): ComponentType<{ payload?: unknown }> {
  function OverlayPlaceholder({ payload }: { payload?: unknown }) {
    return (
      <View style={styles.page} testID={`overlay-${name}`}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.params}>{describeParams(payload)}</Text>
        <Pressable accessibilityRole="button" onPress={() => EventBus.emit(closeEvent)} style={styles.button}>
          <Text style={styles.buttonText}>Close</Text>
        </Pressable>
      </View>
    );
  }
  OverlayPlaceholder.displayName = `Placeholder(${name})`;
  return OverlayPlaceholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 20 },
  title: { fontSize: 20, color: '#004AA8' },
  params: { fontSize: 12, color: '#555555', marginTop: 8 },
  button: { marginTop: 20, paddingHorizontal: 24, paddingVertical: 10, backgroundColor: '#287ddb' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
