export { ThemeVariables, type ThemeVariableName } from './variables';
export { createThemedStyles, resolveThemeValue } from './themedStyles';
export { Fonts } from './fonts';
