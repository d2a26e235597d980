import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeVariables, type ThemeVariableName } from './variables';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/**
 * A style value as written: a text that starts with "$" must be one of the
 * theme's names, so a typo fails the compile instead of drawing nothing.
 */
type Checked<V> = V extends `$${string}`
  ? ThemeVariableName
  : V extends string
    ? V
    : V extends readonly unknown[]
      ? { [I in keyof V]: Checked<V[I]> }
      : V extends object
        ? { [K in keyof V]: Checked<V[K]> }
        : V;

/** What `createThemedStyles` gives back: the same sheet, "$name" texts widened to colours. */
type Resolved<V> = V extends `$${string}`
  ? string
  : V extends string
    ? V
    : V extends readonly (infer E)[]
      ? Resolved<E>[]
      : V extends object
        ? { -readonly [K in keyof V]: Resolved<V[K]> }
        : V;

function isThemeVariable(name: string): name is ThemeVariableName {
  return Object.prototype.hasOwnProperty.call(ThemeVariables, name);
}

/** The value of "$name"; any other text is returned as it is. */
export function resolveThemeValue(value: string): string {
  if (!value.startsWith('$')) return value;
  if (!isThemeVariable(value)) {
    // Names built at run time escape the compiler's check.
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

/**
 * StyleSheet.create, with every "$name" text replaced by its colour. The names
 * are checked by the compiler: `color: '$txet'` does not build.
 */
export function createThemedStyles<const T extends Record<string, object>>(
  styles: T & { [P in keyof T]: Checked<T[P]> },
): { [P in keyof T]: Resolved<T[P]> } {
  const sheet = resolveDeep(styles) as Record<string, AnyStyle>;
  return StyleSheet.create<Record<string, AnyStyle>>(sheet) as never;
}
