/*
 * Runs the Connect page: it searches residents, lists hits or past calls, starts calls and
 * switches the service on or off. The text in the field lives here, while hits, log and opt-in
 * status come from the store, so a request is dispatched and its result returns through the
 * selector. Typing, a start-call handle and a bus event all end in startSearching, the first two
 * through one shared timer. Both lists send a press to onCall, which opens the call or an alert.
 * Mounting sets up the handlers and requests, and unmounting undoes the timer and the listeners.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, TextInput, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import {
  BusyOverlay,
  handleAndroidBackButton,
  Icon,
  PageHeader,
  ScreenAlertView,
  useScreenAlert,
} from '../../components';
import { createThemedStyles, Fonts } from '../../components/theme';
import { Utils } from '../../components/utils';
import { ConnectActions, SignupActions } from '../../core/actions';
import { EventBus } from '../../core/eventBus';
import type { CallLogRecord, ConnectContactHit } from '../../core/records';
import type { DrawerScreenNavigation } from '../../core/routes';
import type { RootState } from '../../core/store';
import { keyboard } from '../../platform/keyboard';
import { passApprovalGate } from '../shared';
import { ConnectCallLogRow, ConnectHitRow } from './ConnectRows';
import { ConnectSettings } from './ConnectSettings';
import {
  callsBody,
  CONNECT_TABS,
  connectScreenStart,
  type CallUserInfo,
  type ConnectScreenParams,
  type ConnectTab,
  ENABLE_CONFIRMATION_TEXT,
  NO_CONTACT_FOUND_TEXT,
  NOT_ENABLED_TEXT,
  SEARCH_PAUSE_MS,
  SEARCH_PROMPT_TEXT,
  START_CALL_SEARCH_DELAY_MS,
} from './connectRules';
import { selectConnectScreen, selectConnectViewer } from './connectSelectors';

export interface ConnectScreenProps {
  route?: { params?: ConnectScreenParams };
}

/**
 * Each name is both a key of ALERTS and the type that onAlertOk branches on, so a new alert needs
 * an entry in both places.
 */
type ConnectAlert = 'enableConfirmation' | 'notEnabled';

const ALERTS = {
  enableConfirmation: ENABLE_CONFIRMATION_TEXT,
  notEnabled: NOT_ENABLED_TEXT,
} as const;

/** The Connect intercom: find a neighbour or a past call and call, or switch Connect on and off. */
export default function ConnectScreen({ route }: ConnectScreenProps) {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch();
  // Callbacks read the store when they run. They therefore use the current token and flat, and
  // keep their identity when the state changes.
  const store = useStore<RootState>();
  // shallowEqual compares field by field, so a result rebuilt with equal values causes no redraw.
  const shown = useSelector(selectConnectScreen, shallowEqual);
  // Read once, at opening: a later navigation to the shown screen changes nothing.
  const [start] = useState(() => connectScreenStart(route?.params));
  const [tab, setTab] = useState<ConnectTab>(start.tab);
  // A handle wins over the stored search. Restoring the stored text starts no search, since its
  // hits are still in the store.
  const [searchString, setSearchStringState] = useState(
    () => start.startCallHandle ?? store.getState().connect.previousSearchString,
  );
  // Mirrors the state for code that runs later: a timer or bus callback would otherwise see the
  // text of the render that created it.
  const searchText = useRef(searchString);
  // Holds the one waiting search, or null when none waits.
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { alert, show, close } = useScreenAlert<ConnectAlert>();

  // Text must be changed through here. Setting the state alone would show the new text but search
  // for the old one.
  const setSearchString = useCallback((value: string) => {
    searchText.current = value;
    setSearchStringState(value);
  }, []);

  const cancelPendingSearch = useCallback(() => {
    if (pendingSearch.current !== null) clearTimeout(pendingSearch.current);
    pendingSearch.current = null;
  }, []);

  // Takes the text at the moment of sending, not of scheduling. An empty field clears the hits
  // instead of asking for them.
  const startSearching = useCallback(() => {
    const { token, campusName } = selectConnectViewer(store.getState());
    const value = searchText.current;
    dispatch(
      value !== ''
        ? ConnectActions.GetSearchedConnectContacts(value, campusName, token)
        : ConnectActions.ClearSearchedConnectContacts(),
    );
  }, [dispatch, store]);

  // Restarts the wait on each call, so only the last one searches: with a 1000 ms pause, keys at 0
  // and 900 ms give one search at 1900 ms.
  const searchAfter = useCallback(
    (ms: number) => {
      cancelPendingSearch();
      pendingSearch.current = setTimeout(() => {
        pendingSearch.current = null;
        startSearching();
      }, ms);
    },
    [cancelPendingSearch, startSearching],
  );

  const syncConnectStatus = useCallback(() => {
    const { mobile, block, apartment, token } = selectConnectViewer(store.getState());
    dispatch(SignupActions.SyncConnectStatus({ mobile, block, apartment, token }));
  }, [dispatch, store]);

  const getCallLogs = useCallback(() => {
    const { userId, token } = selectConnectViewer(store.getState());
    dispatch(ConnectActions.GetConnectCallLogs(userId, token));
  }, [dispatch, store]);

  // The flag is a string, '1' for on and '0' for off. The button follows the store, so it does not
  // flip here.
  const updateConnectStatus = (optIn: '0' | '1') => {
    const { block, apartment, token } = selectConnectViewer(store.getState());
    dispatch(SignupActions.UpdateConnectStatus({ optIn, block, apartment, token }));
  };

  const goHome = useCallback(() => navigation.navigate('Dash'), [navigation]);

  // The opening, in this order, on every visit (the drawer creates the screen afresh).
  useEffect(() => {
    const removeBackHandler = handleAndroidBackButton(goHome);
    // Comes before the requests, so clearing cannot wipe what they put in the store.
    dispatch(ConnectActions.ClearConnectCallStates());
    passApprovalGate(store);
    const listener = EventBus.addEventListener('startCallActionConnect', (handle) => {
      if (typeof handle !== 'string' || handle === '') return;
      setSearchString(handle);
      // The event searches at once; a typed search still waiting would send the same handle a
      // second time.
      cancelPendingSearch();
      startSearching();
    });
    // Only a handle from the params schedules a search. Typing within the delay replaces it, since
    // both use the same timer.
    if (start.startCallHandle !== null) searchAfter(START_CALL_SEARCH_DELAY_MS);
    syncConnectStatus();
    getCallLogs();
    return () => {
      // A timer left running would dispatch a search after the screen is gone.
      cancelPendingSearch();
      EventBus.removeEventListener(listener);
      removeBackHandler();
    };
    // Runs once: the params and the handlers are those of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearchTextFieldTextChanged = (value: string) => {
    setSearchString(value);
    searchAfter(SEARCH_PAUSE_MS);
  };

  // Fetches on every tap, even on the selected tab, so a tap doubles as a refresh. The header's
  // index refers to CONNECT_TABS, which also supplies its labels.
  const selectTab = (index: number) => {
    if (CONNECT_TABS[index] === 'CALLS') getCallLogs();
    else syncConnectStatus();
    setTab(CONNECT_TABS[index]);
  };

  const showAlert = useCallback(
    (type: ConnectAlert) =>
      show({
        type,
        title: 'Alert!',
        description: ALERTS[type],
        okButtonText: 'Enable',
        cancelButtonText: 'Cancel',
      }),
    [show],
  );

  // Reads the opt-in status at the press and not from the render, so the callback stays the same
  // and the memoised rows are not redrawn. A missing user counts as switched off.
  const onCall = useCallback(
    (userInfo: CallUserInfo | undefined) => {
      if (store.getState().signup.user?.connectOptedIn === true) {
        navigation.navigate('CallScreen', { callDirection: 'Outgoing', userInfo });
      } else showAlert('notEnabled');
    },
    [navigation, store, showAlert],
  );

  // Switching off takes effect at once, while switching on waits for the confirmation handled in
  // onAlertOk.
  const optInOutButtonClicked = () => {
    if (shown.connectOptedIn) updateConnectStatus('0');
    else showAlert('enableConfirmation');
  };

  // The alert of this render stays readable after close(). OK on 'notEnabled' only opens SETTINGS,
  // with the sync that a tap brings; the resident still has to press the button there.
  const onAlertOk = () => {
    close();
    if (alert.type === 'enableConfirmation') updateConnectStatus('1');
    else if (alert.type === 'notEnabled') selectTab(CONNECT_TABS.indexOf('SETTINGS'));
  };

  const renderHit = useCallback(
    ({ item, index }: { item: ConnectContactHit; index: number }) => (
      <ConnectHitRow hit={item} viewerId={shown.userId} first={index === 0} onCall={onCall} />
    ),
    [shown.userId, onCall],
  );
  const renderLog = useCallback(
    ({ item, index }: { item: CallLogRecord; index: number }) => (
      <ConnectCallLogRow record={item} viewerId={shown.userId} first={index === 0} onCallBack={onCall} />
    ),
    [shown.userId, onCall],
  );

  // Follows the text in the field, not the last search sent. Erasing 'Vik' brings back the log
  // immediately, although the hits are cleared from the store 1000 ms later.
  const body = callsBody(searchString, shown.connectContacts.length, shown.callLogs.length);
  const hideKeyboard = () => keyboard.dismiss();

  return (
    <View style={styles.page} testID="connect-screen">
      <PageHeader
        title={Utils.getApartmentInfo(shown.block, shown.apartment, '-')}
        subtitle={shown.campusName}
        onMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        onHomePress={goHome}
        tabs={{
          labels: CONNECT_TABS,
          selectedIndex: CONNECT_TABS.indexOf(tab),
          onSelect: selectTab,
          testIDPrefix: 'connect.tab.',
        }}
      />
      {tab === 'CALLS' ? (
        <View style={styles.page}>
          <View style={styles.searchBar}>
            <Icon name="search" size={20} color="#888888" />
            <TextInput
              style={styles.searchInput}
              placeholder="Search"
              placeholderTextColor="#888888"
              autoCorrect={false}
              numberOfLines={1}
              value={searchString}
              onChangeText={onSearchTextFieldTextChanged}
              onSubmitEditing={hideKeyboard}
              returnKeyType="search"
              testID="connect.search"
            />
            {shown.isSearchingConnectContact && (
              <ActivityIndicator size="small" color="#287ddb" testID="connect.searching" />
            )}
          </View>
          {body === 'hits' && (
            <FlatList
              data={shown.connectContacts}
              keyExtractor={(hit, index) => String(hit?._id ?? index)}
              renderItem={renderHit}
              keyboardShouldPersistTaps="handled"
              onScrollBeginDrag={hideKeyboard}
              testID="connect.hits"
            />
          )}
          {body === 'callLogs' && (
            <FlatList
              data={shown.callLogs}
              keyExtractor={(record, index) => String(record?._id ?? index)}
              renderItem={renderLog}
              keyboardShouldPersistTaps="handled"
              onScrollBeginDrag={hideKeyboard}
              testID="connect.callLogs"
            />
          )}
          {(body === 'noContactFound' || body === 'searchPrompt') && (
            <View style={styles.centred}>
              <Text style={styles.notice}>
                {body === 'noContactFound' ? NO_CONTACT_FOUND_TEXT : SEARCH_PROMPT_TEXT}
              </Text>
            </View>
          )}
        </View>
      ) : (
        <ConnectSettings optedIn={shown.connectOptedIn} onOptInOut={optInOutButtonClicked} />
      )}
      <BusyOverlay visible={shown.fetchingCallLogs} caption="Fetching call logs ..." />
      <ScreenAlertView alert={alert} onOk={onAlertOk} onCancel={close} />
    </View>
  );
}

/**
 * The page style serves both the whole screen and the CALLS body; its flex lets the lists and the
 * centred notice fill the space that is left.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$background' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 4,
    height: 44,
  },
  searchInput: { ...Fonts.regular, flex: 1, fontSize: 16, marginHorizontal: 8, color: '$text' },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  notice: { ...Fonts.regular, fontSize: 16, color: '$text', textAlign: 'center' },
});
