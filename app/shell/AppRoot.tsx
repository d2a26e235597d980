// The root of the app: the start-up sequence, then a spinner until the stored
// state is back, then the main tree or one of the full-screen overlays.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { BallSpinner } from '../components/BallSpinner';
import { APP_FONT_FACES } from '../components/theme';
import { Utils } from '../components/utils';
import { ActionTypes } from '../core/actionTypes';
import { settings } from '../core/config';
import { selectRequestContext } from '../core/requestContext';
import { ServerConfig } from '../core/serverConfig';
import { EventBus } from '../core/eventBus';
import { type AppStore, type PersistStorage, startPersistence, store as appStore } from '../core/store';
import { logEvent } from '../platform/analytics';
import { addAppStateListener, currentAppState } from '../platform/appState';
import { configureBackgroundFetch } from '../platform/backgroundFetch';
import { fontsLoaded, loadFonts } from '../platform/fonts';
import { CallUi } from '../platform/callUi';
import { persistStorage } from '../platform/persistStorage';
import { PushService, PushTray } from '../platform/push';
import { SystemAlertHost } from '../platform/systemAlert';
import { QuickActionsOverlayHost } from '../screens/home/dashboard/quickActionsOverlayHost';
import { AlertBanner } from './AlertBanner';
import { CallSessionContext, type StartCallSession } from '../components/CallSessionContext';
import { ChatSocketContext } from '../components/ChatSocketContext';
import { createCallSessions } from './callSessions';
import { createChatSocketHolder } from './chatSocket';
import ErrorHandler from './ErrorHandler';
import { GestureRoot } from './GestureRoot';
import LaunchRouter from './LaunchRouter';
import RootErrorBoundary from './RootErrorBoundary';
import { startReadingInitialLink } from './navigation/initialLink';
import { laterScreen } from './navigation/laterScreen';
import { rootViewPriority, type PushEnv } from './push/pushRouting';
import { runPushEffect } from './push/runPushEffect';
import { createRootController, type RootController } from './rootController';
import { platformBranch } from '../platform/platformBranch';
import { hasSession, selectSessionFields } from './session';

// The full-screen overlays are read when one first shows.
const FireAlarmScreen = laterScreen((later) => later.FireAlarmScreen);
const VisitorApprovalScreen = laterScreen((later) => later.VisitorApprovalScreen);
const IncomingCallScreen = laterScreen((later) => later.IncomingCallScreen);

/**
 * Handed to the controller as a function, so call UI support is asked for when the controller
 * needs it and not fixed when the controller is made.
 */
function pushEnv(): PushEnv {
  return { os: platformBranch(), callKitSupported: Utils.isCallKitSupported() };
}

/** Registers with the system call UI where there is one; its actions reach the call screens as events. */
function registerForCallKit(): () => void {
  // The empty remover lets the caller undo the registration without asking whether there was one.
  if (platformBranch() === 'android' || !Utils.isCallKitSupported()) return () => undefined;
  // The listeners below are added without waiting for the setup. A failed setup is swallowed, so
  // it does not surface as an unhandled rejection and the start-up goes on.
  CallUi.setup({
    appName: 'Haven Rook Connect Call',
    imageName: 'icon.png',
    ringtoneSound: 'ringing.mp3',
  }).catch(() => undefined);
  const removers = [
    CallUi.addEventListener('answerCall', () => {
      // The ringing stops before the event goes out, so the call screens hear of the answer in
      // silence. Ending does the same; mute and start leave the sound alone.
      Utils.stopPlayingSound();
      EventBus.emit('answerCall');
    }),
    CallUi.addEventListener('endCall', () => {
      Utils.stopPlayingSound();
      EventBus.emit('endCall');
    }),
    CallUi.addEventListener('didPerformSetMutedCallAction', () => EventBus.emit('muteCall')),
    CallUi.addEventListener('didReceiveStartCallAction', ({ handle }) =>
      EventBus.emit('startCallAction', handle),
    ),
  ];
  return () => removers.forEach((remove) => remove());
}

function subscribeToBus(controller: RootController): () => void {
  // The bus removes a listener by the id it gave out, unlike the push, call UI and app state
  // sources, which answer with a remover function. A new subscription has to go into this list, or
  // it would outlive the root and keep calling an old controller.
  const ids = [
    EventBus.addEventListener('NotificationInfoClosed', () => controller.onClosed('NotificationInfoClosed')),
    EventBus.addEventListener('NotificationInfoClosedByAction', () =>
      controller.onClosed('NotificationInfoClosedByAction'),
    ),
    EventBus.addEventListener('ConnectCallClosed', () => controller.onClosed('ConnectCallClosed')),
    EventBus.addEventListener('onScreenChanged', (name) => controller.onScreenChanged(name)),
    EventBus.addEventListener('ShowVisitorApproval', (data) => controller.onShowVisitorApproval(data)),
    EventBus.addEventListener('ShowFireAlarm', (data) => controller.onShowFireAlarm(data)),
    EventBus.addEventListener('initiateChatSession', () => controller.initiateChatSession()),
    EventBus.addEventListener('closeChatSession', () => controller.closeChatSession()),
  ];
  return () => ids.forEach((id) => EventBus.removeEventListener(id));
}

/** Everything the root does on mount, in order; answers the undoing of its subscriptions. */
export function startUpSequence(
  controller: RootController,
  store: AppStore,
  storage: PersistStorage,
  onPersistor: (persistor: Persistor) => void,
): () => void {
  logEvent('hvr_app_startup');
  // The fetch does no work of its own: both callbacks only return.
  configureBackgroundFetch(
    { minimumFetchInterval: 15, stopOnTerminate: false, startOnBoot: true },
    () => 'NewData',
    () => undefined,
  );
  // Begun before restoring, so that the link can already be at hand when LaunchRouter mounts and
  // takes it. A link that comes later reaches the router through a promise instead.
  startReadingInitialLink();
  // The callback tells the controller that the stored state is back. The persistor goes into React
  // state, from where ErrorHandler gets it for erasing.
  onPersistor(startPersistence(store, storage, () => controller.setRehydrated()));

  // The listeners go on before init and requestIds, so that a notification or an id delivered by
  // either of them finds the controller listening.
  const pushRemovers = [
    PushService.addEventListener('received', (n) => controller.onReceived(n)),
    PushService.addEventListener('opened', (r) => controller.onOpened(r)),
    PushService.addEventListener('ids', (ids) => controller.onIds(ids)),
  ];
  PushService.init(settings.PUSH_APP_ID, {
    autoPrompt: true,
    channelEndpoint: ServerConfig.CONNECT_SIGNALING_ENDPOINT,
  });
  PushService.enableVibrate(true);
  PushService.enableSound(true);
  PushService.requestIds();
  PushService.setInFocusDisplaying(2);

  const removeCallUi = registerForCallKit();
  const removeBus = subscribeToBus(controller);
  // Only LaunchRouter hears this event, and only once it is mounted. If restoring takes longer
  // than 100 ms the event passes unheard, and the router's mount effect makes the requests.
  const launchTimer = setTimeout(() => EventBus.emit('LaunchRequests'), 100);
  const removeAppState = addAppStateListener((next) => controller.handleAppStateChange(next));

  return () => {
    pushRemovers.forEach((remove) => remove());
    removeCallUi();
    removeBus();
    // Without this, a root that goes within the first 100 ms would still emit the event into
    // whatever is mounted next.
    clearTimeout(launchTimer);
    removeAppState();
  };
}

/**
 * Has the two members of the call sessions that the root reads, so the hook below can run on every
 * draw whether or not sessions exist. Being a constant, it also keeps the same subscribe function;
 * a new one on each draw would make React subscribe again.
 */
const noCalls = { subscribe: () => () => undefined, live: () => 0 };

// Stands in only for the instant between restoring and the persistor's arrival.
const idlePersistor = { purge: () => Promise.resolve() };

interface Props {
  /** Tests give a store and storage of their own; the app uses the process's. */
  store?: AppStore;
  storage?: PersistStorage;
  /** Tests start calls on scripted devices; the app on its own. */
  startCallSession?: StartCallSession;
}

export default function AppRoot({ store = appStore, storage = persistStorage, startCallSession }: Props) {
  // Made in a state initializer, so one controller lasts as long as the root. The token and the
  // session are passed as functions that read the store when called, so a later sign-in or
  // sign-out is seen without a new controller.
  const [controller] = useState(() =>
    createRootController({
      env: pushEnv,
      chatSocket: createChatSocketHolder({ token: () => selectRequestContext(store.getState()).token }),
      initialAppState: currentAppState(),
      runEffect: runPushEffect,
      signedIn: () => hasSession(selectSessionFields(store.getState())),
    }),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  // Sessions are made only when no start function was given. The context value below relies on
  // this pairing: where the prop is missing, calls is not null.
  const [calls] = useState(() => (startCallSession ? null : createCallSessions(store)));
  useEffect(() => () => calls?.close(), [calls]);
  const callSessions = calls ?? noCalls;
  // Reduced to a yes or no, so going from one live call to two does not redraw the root.
  const inCall = useSyncExternalStore(callSessions.subscribe, () => callSessions.live() > 0);
  // A visitor opened during a call is drawn above it, and stays there until it closes.
  const [visitorAboveCall, setVisitorAboveCall] = useState(false);
  const [persistor, setPersistor] = useState<Persistor | null>(null);
  // When the faces are already loaded this starts as true and the loading effect returns at once.
  const [fontsReady, setFontsReady] = useState(() => fontsLoaded(APP_FONT_FACES));

  // The effect's return value is the undoing that startUpSequence answers. A change of store or
  // storage would undo and repeat the whole sequence; the defaults are constants of their modules,
  // so in the app it runs once per mount.
  useEffect(() => startUpSequence(controller, store, storage, setPersistor), [controller, store, storage]);
  // Beside the start-up sequence, not in it: nothing there waits for the fonts, only the drawing.
  useEffect(() => {
    if (fontsReady) return;
    // Keeps a load that ends after the root has gone from setting state.
    let live = true;
    // A face that fails to load leaves the system face in its place.
    loadFonts(APP_FONT_FACES).then(() => live && setFontsReady(true));
    return () => {
      live = false;
    };
  }, [fontsReady]);

  let content;
  let above = null;
  // Missing fonts outrank everything the controller asks for: a call or an alarm that arrives
  // before them waits behind the spinner too.
  const view = fontsReady ? rootViewPriority(state) : 'spinner';
  // Suppose a visitor opens during a call: inCall is true, so it is drawn above. The call ends:
  // inCall is false, but the remembered flag holds it there. The visitor closes: the view changes
  // and the flag falls. Without the memory, the end of the call would swap the main tree out from
  // under the visitor.
  const aboveCall = view === 'visitorApproval' && (inCall || visitorAboveCall);
  // Setting state while drawing makes React draw again at once, before anything is committed. The
  // comparison is what ends this, since on the second pass both values agree.
  if (aboveCall !== visitorAboveCall) setVisitorAboveCall(aboveCall);
  // "main" has no case of its own and lands in the default branch, which keeps the call's tree
  // mounted under the visitor.
  switch (aboveCall ? 'main' : view) {
    case 'call':
      content = <IncomingCallScreen payload={state.callPayload} />;
      break;
    case 'spinner':
      content = <BallSpinner count={8} size={40} color="#287ddb" testID="root-spinner" />;
      break;
    case 'fireAlarm':
      content = <FireAlarmScreen payload={state.payload} />;
      break;
    case 'visitorApproval':
      content = <VisitorApprovalScreen payload={state.payload} />;
      break;
    default:
      if (view === 'visitorApproval')
        above = (
          <View style={StyleSheet.absoluteFill}>
            <VisitorApprovalScreen payload={state.payload} />
          </View>
        );
      // Only this branch stands inside the Provider. The other views, and the visitor drawn above,
      // are outside it, so a react-redux hook in them would not find this store; what they show
      // comes in as a payload.
      content = (
        <ErrorHandler persistedStore={persistor ?? idlePersistor}>
          <Provider store={store}>
            <View style={styles.main}>
              <StatusBar backgroundColor="#004AA8" barStyle="light-content" />
              <ChatSocketContext.Provider value={state.socket}>
                <LaunchRouter />
              </ChatSocketContext.Provider>
              <QuickActionsOverlayHost />
              <AlertBanner />
            </View>
          </Provider>
        </ErrorHandler>
      );
  }

  // The call context wraps every view, because calls run in the call overlay as well as in the
  // main tree. The push tray and the alert host stand beside the error boundary, so they stay when
  // drawing the content fails.
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <RootErrorBoundary keepOnlySignIn={() => store.dispatch({ type: ActionTypes.KEEP_ONLY_SIGN_IN })}>
          <CallSessionContext.Provider value={startCallSession ?? calls!.start}>
            {content}
            {above}
          </CallSessionContext.Provider>
        </RootErrorBoundary>
        <PushTray />
        <SystemAlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  main: { width: '100%', height: '100%' },
});
