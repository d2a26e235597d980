export { ThemeVariables, type ThemeVariableName } from './variables';
export { createThemedStyles, resolveThemeValue } from './themedStyles';
export { APP_FONT_FACES, Fonts } from './fonts';
