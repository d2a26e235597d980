/*
 * Shows one web page under a title bar with a close button, and a spinner while it loads. The
 * route's params are turned into a `PageState` once, at mounting, and title, address, request
 * headers and closing target all come from that state. The close button and the Android back key
 * share one handler, which navigates to a fixed screen instead of going back in history.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BallSpinner, HeaderBar, HeaderButton, useAndroidBackButton } from '../../components';
import { WebPage } from '../../platform/webView';
import type { WebScreenParams, DrawerScreenNavigation } from '../../core/routes';
import { SERVER_URL } from '../../core/serverConfig';
import { ThemeVariables as T } from '../../components/theme';

/**
 * Absent params are held as empty strings, so the code below tests for '' and never for undefined.
 */
interface PageState {
  title: string;
  webURL: string;
  token: string;
  page: string;
}

/** Where closing leads, by the page's title and its caller. */
export function closeTarget(
  state: Pick<PageState, 'title' | 'page'>,
): 'NotificationSettings' | 'Payment' | 'Dash' {
  // The title is checked first, so a page with this heading returns to the notification settings
  // even if `page` is 'payment'.
  if (state.title === 'Notification Help Center') return 'NotificationSettings';
  if (state.page === 'payment') return 'Payment';
  return 'Dash';
}

function fromParams(params: WebScreenParams | undefined): PageState {
  const out: PageState = { title: '', webURL: '', token: '', page: '' };
  if (!params) return out;
  // Address and heading are taken together or not at all, and the token only with them. `page` is
  // read separately: params of just `page: 'payment'` show no web page, yet closing still leads to
  // Payment.
  if (params.webURL && params.heading) {
    out.webURL = params.webURL;
    out.title = params.heading;
    out.token = params.token ?? '';
  }
  if (params.page) out.page = params.page;
  return out;
}

// The server's invoice and receipt pages are the resident's own: the token goes
// with their request, and with no other page.
const signedHeaders = (state: PageState) =>
  state.page === 'payment' && state.token !== '' && state.webURL.startsWith(`${SERVER_URL}/`)
    ? { 'x-access-token': state.token }
    : undefined;

/** One web page inside the app. */
export default function WebScreen() {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const route = useRoute();
  // Taken once: a mounted page keeps its address when new params arrive.
  const [state] = useState(() => fromParams(route.params as WebScreenParams | undefined));
  // Computed once from the fixed state, so the page gets the same headers object on each render.
  // The slash that `signedHeaders` adds after `SERVER_URL` stops a host whose name merely begins
  // like the server's from matching.
  const [headers] = useState(() => signedHeaders(state));
  const [webViewLoading, setWebViewLoading] = useState(false);

  const closeButtonClicked = () => navigation.navigate(closeTarget(state));
  useAndroidBackButton(closeButtonClicked);

  // Stable callbacks, so the loading flag's own renders do not hand the page new props.
  const onWebViewLoadStart = useCallback(() => setWebViewLoading(true), []);
  const onWebViewLoadEnd = useCallback(() => setWebViewLoading(false), []);

  // With an empty address no `WebPage` is mounted. The spinner lies over the page and lets touches
  // through, so the page can be used while it loads.
  return (
    <View style={styles.screen} testID="web-screen">
      <HeaderBar
        title={state.title}
        titleTestID="web-screen-title"
        right={
          <HeaderButton icon="close" label="Close" testID="web-screen-close" onPress={closeButtonClicked} />
        }
      />
      <View style={styles.body}>
        {state.webURL !== '' && (
          <WebPage
            testID="web-screen-page"
            uri={state.webURL}
            headers={headers}
            onLoadStart={onWebViewLoadStart}
            onLoadEnd={onWebViewLoadEnd}
            style={styles.page}
          />
        )}
        {webViewLoading && (
          <View style={styles.spinner} pointerEvents="none" testID="web-screen-spinner">
            <BallSpinner count={8} size={40} color="#287ddb" />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.$white },
  body: { flex: 1 },
  page: { flex: 1 },
  spinner: {
    ...({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
