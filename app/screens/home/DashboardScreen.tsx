/*
 * Draws the resident's home from one flat snapshot of the store and turns taps there into store
 * actions, navigation or opened addresses. The snapshot feeds the lists, tiles and prompts, while
 * the refresh and the email request read token and ids from the store again when they run. Local
 * state holds what matters to this screen alone: the email prompt and its draft, the open photo
 * and whether the page is scrolled far down. The upgrade prompt and the call confirmation share
 * one alert view, so its handlers first check which of them was showing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import {
  CALL_CONFIRM,
  type CallConfirmKind,
  FullScreenImageView,
  Icon,
  ScreenAlertView,
  useAndroidBackButton,
  useCallConfirm,
  useScreenAlert,
} from '../../components';
import { ActionTypes } from '../../core/actionTypes';
import { DashboardActions, type PayloadFields, SignupActions } from '../../core/actions';
import { singleSignIn } from '../../core/api';
import { settings } from '../../core/config';
import { NavigationService } from '../../core/navigationService';
import type { ResidentType, StoreTile, VisitorInvite } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store';
import { Fonts, ThemeVariables as T } from '../../components/theme';
import { shownText } from '../../components/utils';
import {
  dashboardQuickActions,
  filterTodaysVisitors,
  isWebAddress,
  ivrPromptDue,
  type QuickAction,
} from './dashboard/dashboardModel';
import { EmailPrompt } from './dashboard/EmailPrompt';
import { NoticesSection } from './dashboard/NoticesSection';
import { QuickActionsPanel } from './dashboard/QuickActionsPanel';
import { quickActionsOverlay } from './dashboard/quickActionsOverlayHost';
import { StoreStrip } from './dashboard/StoreStrip';
import { TodayList } from './dashboard/TodayList';
import { openFeedbackMail } from './feedbackMail';
import { selectHomeRequest } from './homeSelectors';
import { homePlatform } from './homePlatform';
import { useUpgradePrompt } from './useUpgradePrompt';
import { navigateTo, type DrawerScreenNavigation, type RouteTarget } from '../../core/routes';

/**
 * Builds a new object on every call, which is why the caller compares with shallowEqual: the
 * screen renders again when one of these fields changes identity. Lists and campusConfig must
 * therefore be passed on by reference; a filter or map in here would give a new array each time
 * and defeat the comparison. Missing text becomes '' and the flags are true for a strict true
 * alone, so undefined counts as false.
 */
function selectDashboard(state: RootState) {
  const { user, ownership } = state.signup;
  return {
    name: user?.name ?? '',
    mobile: user?.mobile ?? '',
    userId: user?.userId ?? '',
    connectOptedIn: user?.connectOptedIn === true,
    block: ownership?.block ?? '',
    apartment: ownership?.apartment ?? '',
    emailId: state.signup.emailId ?? '',
    IVRNumber: shownText(state.signup.IVRNumber),
    accountRead: state.signup.accountRead === true,
    campusName: state.apartment.selected_campus?.name ?? '',
    campusConfig: state.config.campusConfig,
    isEnterprise: state.config.isEnterprise === true,
    myStaff: state.staff.myStaff,
    arrived: state.invite.myInvites?.arrived,
    notices: state.noticeboard.notices,
  };
}

/** The resident's home: notices, prompts, store tiles, staff and visitors of today, quick actions. */
export default function DashboardScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation<DrawerScreenNavigation>();
  const d = useSelector(selectDashboard, shallowEqual);
  const upgrade = useUpgradePrompt(0);

  const { alert, show, close: closeAlert } = useScreenAlert<CallConfirmKind>();
  const callConfirm = useCallConfirm(show);
  // Visibility of the email prompt; it turns true when a redirect tile is tapped while the store
  // holds no email.
  const [storeParam, setStoreParam] = useState(false);
  const [email, setEmail] = useState('');
  const [residentType, setResidentType] = useState<ResidentType | undefined>(undefined);
  // Null means the full screen viewer is closed, so one value carries both the picture and its
  // visibility.
  const [photo, setPhoto] = useState<{ url: string; footer: ImageSourcePropType | undefined } | null>(null);
  const [quickAction, setQuickAction] = useState(false);

  useAndroidBackButton(homePlatform.confirmExit);

  // Reads the store when the list is pulled, not when the callback is made, so the callback keeps
  // its identity and still sends the current token and ids.
  const onRefresh = useCallback(() => {
    dispatch(DashboardActions.RefreshDashboardAuto(selectHomeRequest(store.getState())));
  }, [dispatch, store]);

  // The container samples the position every 400 ms (scrollEventThrottle).
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // True from an offset of 200 on, which hides the round button: 199 still shows it, 200 does
    // not. Samples that give the same answer set the same value and change nothing on screen.
    setQuickAction(e.nativeEvent.contentOffset.y >= 200);
  }, []);

  const onCall = callConfirm.call;

  // The upgrade prompt is asked first because the alert view shows its text whenever it is
  // showing, even if a call confirmation is open too. Without the early return, one OK could both
  // start the update and place the call. The type comes from the alert this render captured, so it
  // is read after closeAlert.
  const onAlertOk = () => {
    closeAlert();
    if (upgrade.showing) {
      upgrade.updateNow();
      return;
    }
    if (alert.type === CALL_CONFIRM) callConfirm.confirmed();
  };
  const onAlertCancel = () => {
    closeAlert();
    if (upgrade.showing) upgrade.later();
  };

  // A redirect tile needs a sign-in that is keyed by email. Without one the tap ends at the
  // prompt, and submitting the prompt does not resume it: the tile has to be tapped again once the
  // store holds the email. Other tiles open their own link directly.
  const onTile = async (tile: StoreTile) => {
    if (tile.redirect) {
      if (!d.emailId) {
        setStoreParam(true);
        return;
      }
      // The store keeps a single name, so all of it goes out as the first name and the last name
      // stays empty.
      const answer = await singleSignIn({
        first_name: d.name,
        last_name: '',
        emailId: d.emailId,
        phone_no: d.mobile,
        yeloStoresKey: d.campusConfig?.yeloStoresKey,
      });
      // The answer is untyped, so its shape is checked before the field is read; the truth test is
      // needed because typeof null is 'object' as well. An unusable answer leaves url undefined
      // and nothing opens, and the return below keeps the tile's own link from being used as a
      // fallback.
      const url =
        answer && typeof answer === 'object'
          ? (answer as { redirect_url?: unknown }).redirect_url
          : undefined;
      // The address comes from the outside service: only a web page may open.
      if (isWebAddress(url)) await homePlatform.openUrl(url);
      return;
    }
    if (isWebAddress(tile.link)) await homePlatform.openUrl(tile.link);
  };

  // Token, campus and flat are read at the moment of submitting, while the user id comes from the
  // rendered snapshot. The draft is kept in state after the prompt closes, so reopening it shows
  // the text typed before.
  const submitEmail = () => {
    setStoreParam(false);
    const r = selectHomeRequest(store.getState());
    // The prompt asks for no name, and without a choice the type stays out of the request.
    const fields = {
      token: r.token,
      campusId: r.campusId,
      userId: d.userId,
      campusApartmentDetailsId: r.apartmentId,
      emailId: email,
      residentType,
    } as PayloadFields<typeof ActionTypes.UPDATE_EMAIL_REQUEST>;
    dispatch(SignupActions.UpdateEmail(fields));
  };

  // Takes the way to navigate first and returns the handler, so the panel on the page and the
  // overlay share the same rules with different navigators. Feedback is settled before the route
  // check, since it opens a mail instead of a screen; an action with neither the feedback mark nor
  // a route does nothing.
  const runQuickAction = (go: (target: RouteTarget) => void) => (a: QuickAction) => {
    if (a.special === 'feedback') {
      void openFeedbackMail({ block: d.block, apartment: d.apartment, campusName: d.campusName });
      return;
    }
    if (a.route) go(a);
  };
  const onQuickAction = runQuickAction((target) => navigateTo(navigation, target));

  // Keeps the same array between renders until the configuration or the enterprise flag changes;
  // the FAQ address is a module setting and needs no dependency.
  const actions = useMemo(
    () => dashboardQuickActions(d.campusConfig, d.isEnterprise, settings.FAQ_URL),
    [d.campusConfig, d.isEnterprise],
  );

  // The overlay stays up after the home has gone, so its items navigate
  // through the service rather than the home's own handle.
  const openOverlay = () =>
    quickActionsOverlay.open({
      actions,
      isEnterprise: d.isEnterprise,
      onAction: runQuickAction(NavigationService.navigateTo),
    });
  // Runs when the home is mounted, not when it leaves: close is called in the effect body, so a
  // home built anew takes down an overlay left open by an earlier one. Whatever close returns
  // becomes the effect's cleanup.
  useEffect(() => quickActionsOverlay.close(), []);

  // Filtered here and not in the selector, so scrolling or typing an email does not repeat the
  // work or produce a new list.
  const visitors = useMemo(() => filterTodaysVisitors(d.arrived), [d.arrived]);
  // This and the next two lines take a value that is not an array as an empty list, since the
  // store may hold nothing yet.
  const notices = Array.isArray(d.notices) ? d.notices : [];
  const staff = Array.isArray(d.myStaff) ? d.myStaff : [];
  const tiles = Array.isArray(d.campusConfig?.stores) ? d.campusConfig.stores : [];

  // Enterprise campuses pass null for staff, which TodayList can tell apart from a resident's
  // empty list. In the alert, visible is set after the spread on purpose: it overrides the flag of
  // whichever alert was spread, so the view shows when either source is visible.
  return (
    <View style={styles.screen} testID="dashboard-screen">
      <TodayList
        onRefresh={onRefresh}
        onScroll={onScroll}
        scrollEventThrottle={400}
        header={
          <>
            <NoticesSection notices={notices} />
            {ivrPromptDue(d.IVRNumber, d.isEnterprise, d.accountRead) && (
              <Pressable
                testID="ivr-prompt"
                style={styles.prompt}
                onPress={() =>
                  NavigationService.navigate('MyAccount', { setupIVR: true, mobileNo: d.mobile })
                }
              >
                <Text style={styles.promptText}>{`Click here to set ${d.mobile} as IVR Number`}</Text>
              </Pressable>
            )}
            {tiles.length > 0 && <StoreStrip tiles={tiles} onTile={(t) => void onTile(t)} />}
          </>
        }
        staff={d.isEnterprise ? null : staff}
        onOpenStaff={() => navigation.navigate('StaffScreen')}
        visitors={visitors}
        onInvite={() => NavigationService.navigate('LoggedInHome', { homeMenuType: 'Invite' })}
        onPhoto={(url, footer) => setPhoto({ url, footer })}
        onCall={onCall}
        onGatePass={(invite: VisitorInvite) =>
          navigation.navigate('Gatepass', {
            screenType: 'Dashboard',
            gatePassType: 'Visitors',
            visitorInfo: invite,
          })
        }
        footer={
          <QuickActionsPanel
            actions={actions}
            isEnterprise={d.isEnterprise}
            onAction={onQuickAction}
            testID="quick-actions"
          />
        }
      />
      {!!d.campusConfig?.connect2Enabled && !d.connectOptedIn && (
        <Pressable
          testID="connect-prompt"
          style={styles.connectPrompt}
          onPress={() => NavigationService.navigate('ConnectScreen', { navigate: 'Settings' })}
        >
          <Text style={styles.connectText}>Click to enable Connect</Text>
        </Pressable>
      )}
      {!quickAction && (
        <Pressable
          testID="quick-actions-button"
          accessibilityLabel="Quick actions"
          style={styles.fab}
          onPress={openOverlay}
        >
          <Icon name="add" size={30} color="#FFFFFF" />
        </Pressable>
      )}
      <ScreenAlertView
        alert={{ ...(upgrade.showing ? upgrade.alert : alert), visible: alert.visible || upgrade.visible }}
        onOk={onAlertOk}
        onCancel={onAlertCancel}
      />
      <EmailPrompt
        visible={storeParam}
        email={email}
        residentType={residentType}
        onEmail={setEmail}
        onResidentType={setResidentType}
        onSubmit={submitEmail}
        onClose={() => setStoreParam(false)}
      />
      <FullScreenImageView
        visible={photo !== null}
        imageURL={photo?.url ?? ''}
        footerImage={photo?.footer}
        closeButtonClicked={() => setPhoto(null)}
      />
    </View>
  );
}

/**
 * The round button is placed against the screen view, which fills the space, so it stays put while
 * the list scrolls beneath it. Its radius of 25 is half of 50, which makes the square a circle;
 * change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.$background },
  prompt: {
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 10,
    backgroundColor: T.$lightBlue,
    borderRadius: 4,
  },
  promptText: { color: T.$blue, fontSize: 13, ...Fonts.medium },
  connectPrompt: { height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: T.$connect },
  connectText: { color: T.$white, fontSize: 14, ...Fonts.bold },
  fab: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: T.$blue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
