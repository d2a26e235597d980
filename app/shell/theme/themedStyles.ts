import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeVariables, type ThemeVariableName } from './variables';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

function isThemeVariable(name: string): name is ThemeVariableName {
  return Object.prototype.hasOwnProperty.call(ThemeVariables, name);
}

/** The value of "$name"; any other text is returned as it is. */
export function resolveThemeValue(value: string): string {
  if (!value.startsWith('$')) return value;
  if (!isThemeVariable(value)) {
    // A typo here would otherwise draw as an invisible colour.
    throw new Error(`Unknown theme variable ${value}`);
  }
  return ThemeVariables[value];
}

function resolveDeep(value: unknown): unknown {
  if (typeof value === 'string') return resolveThemeValue(value);
  if (Array.isArray(value)) return value.map(resolveDeep);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = resolveDeep(inner);
    return out;
  }
  return value;
}

/** StyleSheet.create, with every "$name" text replaced by its colour. */
export function createThemedStyles<T extends NamedStyles<T>>(styles: T): T {
  return StyleSheet.create(resolveDeep(styles) as T);
}
