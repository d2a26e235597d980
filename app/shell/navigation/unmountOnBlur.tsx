import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * Draws the screen only while its route is focused, so that leaving a drawer
 * route drops it and entering again creates it anew from its params.
 */
export function unmountOnBlur<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WhileFocused(props: P) {
    const focused = useIsFocused();
    return focused ? <Screen {...props} /> : null;
  }
  WhileFocused.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WhileFocused;
}
