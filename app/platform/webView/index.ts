// One web page inside the app: react-native-webview on phones, an iframe in the
// browser. The same component and props on every platform.
export type { WebPageProps } from './types';
export { WebPage } from './index.native';
