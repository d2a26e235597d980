/*
 * Shows three notification switches and keeps them in step with the server. The store holds the
 * settings as texts, and a local copy holds them as booleans: a flip sends all three from the
 * copy, and the copy is what shows while a request is out. A store subscription watches for the
 * end of a write or a fetch, then reports a failure, fetches again or copies the stored values.
 * The screen also fetches on mounting and on each focus, and can ask for a test push or open the
 * help page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import {
  BusyOverlay,
  HeaderBar,
  HeaderButton,
  Icon,
  MenuButton,
  ScreenAlertView,
  useAndroidBackButton,
  useScreenAlert,
} from '../../components';
import { createThemedStyles, Fonts, ThemeVariables } from '../../components/theme';
import { settings } from '../../core/config';
import { NotificationActions, SignupActions } from '../../core/actions';
import type { SettingSwitches } from '../../core/reducers/signup';
import { selectRequestContext } from '../../core/requestContext';
import type { DrawerScreenNavigation } from '../../core/routes';
import type { RootState } from '../../core/store';

type SwitchName = keyof SettingSwitches;
type Switches = Record<SwitchName, boolean>;

// The help page's path on the product web site is fixed; the site is a setting.
const NOTIFICATION_HELP_PATH = '/app-notification-helper/';
/**
 * Trailing slashes are cut from the site first, so a setting that ends in one or more of them
 * still gives a single slash before the path. The setting is read at each call, not when the
 * module loads.
 */
const notificationHelpUrl = () => settings.PRODUCT_SITE_URL.replace(/\/+$/, '') + NOTIFICATION_HELP_PATH;

/**
 * The rows appear in this order. A heading is drawn above the row that carries it, so the one on
 * the second entry also covers the third.
 */
const SWITCHES: readonly { name: SwitchName; title: string; subtitle: string; headingBefore?: string }[] = [
  {
    name: 'visitorApprovalNotification',
    title: 'Approval Notification',
    subtitle: 'Receive Approval Notification for your Visitors/Vendors',
  },
  {
    name: 'supportStaffNotification',
    title: 'You Daily Help',
    subtitle: 'Maid,Cook etc',
    headingBefore: 'Notify Me When Inside society',
  },
  { name: 'visitorEntryNotification', title: 'Vendor/Guest', subtitle: 'Your vendor and visitors' },
];

/**
 * The local copy before any fetch has ended. As the copy shows while busy, all three switches
 * stand on during the first fetch.
 */
const ALL_ON: Switches = {
  visitorApprovalNotification: true,
  supportStaffNotification: true,
  visitorEntryNotification: true,
};

/** Only the text "true" is on; anything else the store holds shows as off. */
function storedSwitches(setting: SettingSwitches): Switches {
  // The comparison is strict: 'TRUE', a boolean true and a missing value all give false.
  return {
    visitorApprovalNotification: setting.visitorApprovalNotification === 'true',
    supportStaffNotification: setting.supportStaffNotification === 'true',
    visitorEntryNotification: setting.visitorEntryNotification === 'true',
  };
}

/**
 * Builds a new object on each call, so the hook below needs `shallowEqual` to avoid a render on
 * every store change. The subscription uses the same function to compare two moments.
 */
const selectFlags = (s: RootState) => ({
  isSettingUpdating: s.signup.isSettingUpdating,
  settingUpdateFailed: s.signup.settingUpdateFailed,
  syncingSettings: s.signup.syncingSettings,
  syncSettingFailed: s.signup.syncSettingFailed,
});

/**
 * A message with nothing to confirm. The screen gives its alert view only a cancel handler, so
 * 'OK' is the text of the cancel button.
 */
const failure = (description: string) => ({
  type: '' as const,
  title: 'Alert!',
  description,
  okButtonText: '',
  cancelButtonText: 'OK',
});

/** Which pushes the server sends the resident, and a test push. */
export default function NotificationSettingsScreen() {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const setting = useSelector((s: RootState) => s.signup.setting);
  const flags = useSelector(selectFlags, shallowEqual);
  // The copy that writes are built from. It runs ahead of the store from a flip until the server
  // answers, and is set again from the store after a failed write or any finished fetch.
  const [local, setLocal] = useState<Switches>(ALL_ON);
  const { alert, show, close } = useScreenAlert<never>();

  const goHome = () => navigation.navigate('Dash');
  useAndroidBackButton(goHome);

  // Token and user are read when the fetch is sent, which also keeps the callback steady, so the
  // two effects that depend on it are not set up again when the account changes.
  const refreshAccount = useCallback(() => {
    const { token, userId } = selectRequestContext(store.getState());
    dispatch(SignupActions.getUserNotificationSettings({ token, user_id: userId }));
  }, [dispatch, store]);

  // The listener's own unsubscribe function is returned as the cleanup, so an unmounted screen no
  // longer fetches on focus.
  useEffect(() => {
    refreshAccount();
    return navigation.addListener('focus', refreshAccount);
  }, [navigation, refreshAccount]);

  // Every store change is compared with the one before, so a quick reply is not missed.
  useEffect(() => {
    // The starting point is read before subscribing, so a request already out at that moment is
    // still seen to end.
    let before = selectFlags(store.getState());
    return store.subscribe(() => {
      const state = store.getState();
      const now = selectFlags(state);
      const was = before;
      // `before` must move on ahead of the branches. `refreshAccount` dispatches from inside this
      // listener, which can run the listener again at once; with the old flags still in `before`,
      // that inner run would take the same write as finished a second time.
      before = now;
      // Only the step from true to false counts, so other store changes pass through without
      // effect. A finished write is tested first, and its success leads to a fetch whose own end
      // then updates the local copy.
      if (was.isSettingUpdating && !now.isSettingUpdating) {
        if (now.settingUpdateFailed) {
          show(failure('Error occured while updating notification settings.'));
          // The switches show the stored values again, so the next write sends what they show.
          setLocal(storedSwitches(state.signup.setting));
        } else refreshAccount();
      } else if (was.syncingSettings && !now.syncingSettings) {
        // The stored values are copied after a failure as well, which brings the switches and the
        // next write back to what was last fetched.
        if (now.syncSettingFailed) show(failure('Error occured while syncing notification settings.'));
        setLocal(storedSwitches(state.signup.setting));
      }
    });
  }, [store, show, refreshAccount]);

  const busy = flags.isSettingUpdating || flags.syncingSettings;
  // While busy the local copy shows, so a flipped switch does not jump back to the old stored
  // value before the answer. Otherwise the store decides.
  const shown = busy ? local : storedSwitches(setting);

  // The write always carries all three switches, not just the changed one. With a copy of true,
  // false, true, flipping the second sends three times true. The copy is then changed the same
  // way, so it matches what was sent.
  const toggle = (name: SwitchName) => {
    const { token, userId } = selectRequestContext(store.getState());
    const sent = { ...local, [name]: !local[name] };
    dispatch(NotificationActions.SyncNotificationSettings({ userId, token, ...sent }));
    setLocal((l) => ({ ...l, [name]: !l[name] }));
  };

  // Needs no local state: the request holds just the user and the token, and this screen shows no
  // busy state or result for it.
  const getTestNotificationButtonClicked = () => {
    const { token, userId } = selectRequestContext(store.getState());
    dispatch(SignupActions.SendTestNotification({ userId, token }));
  };
  const notificationissueButtonClicked = () =>
    navigation.navigate('WebScreen', {
      webURL: notificationHelpUrl(),
      heading: 'Notification Help Center',
    });

  // `onValueChange` drops the value it is given, because `toggle` works from the local copy. If a
  // write and a fetch are out together, the overlay names the write.
  return (
    <View style={styles.page} testID="notification-settings-screen">
      <HeaderBar
        title="NOTIFICATION SETTINGS"
        left={<MenuButton />}
        right={<HeaderButton icon="home" label="Home" onPress={goHome} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {SWITCHES.map(({ name, title, subtitle, headingBefore }) => (
          <View key={name}>
            {headingBefore && <Text style={styles.heading}>{headingBefore}</Text>}
            <View style={styles.row}>
              <Titles title={title} subtitle={subtitle} />
              <Switch
                testID={`setting-${name}`}
                accessibilityLabel={title}
                value={shown[name]}
                onValueChange={() => toggle(name)}
                trackColor={{ true: ThemeVariables.$blue, false: '#BDBDBD' }}
              />
            </View>
          </View>
        ))}
        <Text style={styles.heading}>Notification Issues</Text>
        <Pressable
          accessibilityRole="button"
          testID="test-notification-button"
          onPress={getTestNotificationButtonClicked}
          style={styles.row}
        >
          <Titles
            title="Get Test Notification"
            subtitle="Show preview of notification at the top of the screen"
          />
        </Pressable>
        <View style={styles.row}>
          <Titles title="Notification Help Center" subtitle=" Help center " />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open Notification Help Center"
            onPress={notificationissueButtonClicked}
            style={styles.arrow}
          >
            <Icon name="next" size={28} color={ThemeVariables.$blue} />
          </Pressable>
        </View>
      </ScrollView>
      <BusyOverlay
        visible={busy}
        caption={flags.isSettingUpdating ? 'Updating Notification Settings' : 'Syncing Notification Settings'}
      />
      <ScreenAlertView alert={alert} onCancel={close} />
    </View>
  );
}

/**
 * The text block of a row. Its style takes the free width, which pushes a switch or an arrow to
 * the right edge.
 */
function Titles({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.titles}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * Names that start with `$` stand for theme values, and plain colours such as 'grey' are used as
 * they are. The arrow has a fixed box of 40 by 40, larger than its icon of 28, to give the finger
 * more room.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$background' },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { ...Fonts.medium, color: '$blue', fontSize: 16, marginTop: 18, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  titles: { flex: 1, paddingRight: 10 },
  title: { ...Fonts.regular, fontSize: 16, color: '#000000' },
  subtitle: { ...Fonts.regular, fontSize: 13, color: 'grey', marginTop: 2 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
