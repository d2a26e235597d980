import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * Draws the screen only while its route is the drawer's active one, so that
 * leaving a drawer route drops it and entering again creates it anew from its
 * params. A stack screen laid over the drawer leaves it in place.
 */
export function unmountOnBlur<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WhileActive(props: P) {
    const { key } = useRoute();
    const active = useNavigationState((state) => state.routes[state.index]?.key === key);
    return active ? <Screen {...props} /> : null;
  }
  WhileActive.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WhileActive;
}
