// One web page inside the app: react-native-webview on phones, an iframe in the
// browser. The same component and props on every platform. This file is .tsx
// because Metro tries every suffix of .ts before .tsx: an index.ts would win
// over index.web.tsx in the browser.
export type { WebPageProps } from './types';
export { WebPage } from './index.native';
