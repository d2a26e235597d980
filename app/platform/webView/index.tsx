// One web page inside the app: react-native-webview on phones, an iframe in the
// browser. The forms beside this file keep this contract. This file is .tsx
// because Metro tries every suffix of .ts before .tsx: an index.ts would win
// over index.web.tsx in the browser.
import type { WebViewFacility } from './types';

export type { WebPageProps, WebViewFacility } from './types';

export declare const WebPage: WebViewFacility['WebPage'];
