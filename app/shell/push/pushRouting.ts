// What a push does, as pure functions of the root's state: each answers the
// fields to change and the effects to run, so the rules can be read and tested
// apart from the component that runs them.
import type { BusEvent, EventArgs, EventName } from '../../core/eventBus';
import type { MessageScreenParams } from '../../core/routes';
import type { CallPayload, PushData, PushOpenResult, ReceivedNotification } from './pushTypes';
import { isWebAddress } from '../../components/utils/webAddress';

/**
 * A non-empty openURL is the request for a visitor or fire alarm overlay, and
 * payload.notificationType tells which. The call has its own two fields so that it can lie over
 * such a request without overwriting it. messagePayload holds a chat push tapped while restoring.
 */
export interface OverlayFields {
  openURL: string;
  payload: PushData;
  shouldShowCallScreen: boolean;
  callPayload: CallPayload | '';
  messagePayload: MessageScreenParams | null;
}

/**
 * The rules need to know only whether a chat socket exists, so the root passes a boolean and keeps
 * the socket itself out.
 */
export interface RoutingState extends OverlayFields {
  rehydrated: boolean;
  currentScreenName: string;
  appState: string;
  socketOpen: boolean;
}

/** 'ios' only where the system call UI exists; the web build takes the Android branch. */
export interface PushEnv {
  os: 'android' | 'ios';
  callKitSupported: boolean;
}

/**
 * Effects are plain data and run elsewhere. The emit member joins a delay in milliseconds to an
 * event and its matching data.
 */
export type PushEffect =
  | ({ kind: 'emit'; delay: number } & BusEvent)
  | { kind: 'openSelfLink' }
  | { kind: 'openWebPage'; url: string }
  | { kind: 'alert'; result: PushOpenResult }
  | { kind: 'displayIncomingCall'; callId: string; handle: string }
  | { kind: 'offAudio' };

/**
 * A field absent from the patch keeps its value; an empty patch changes nothing.
 */
export interface PushOutcome {
  patch: Partial<OverlayFields>;
  effects: PushEffect[];
}

export const SELF_LINK = 'havenrook://havenrook';

export const initialOverlayFields: OverlayFields = {
  openURL: '',
  payload: {},
  shouldShowCallScreen: false,
  callPayload: '',
  messagePayload: null,
};

/**
 * Checked for received calls only. A tapped call link is held back just by a call already running.
 */
const BLOCKED_CALL_SCREENS = [
  'Welcome',
  'SignupDetails',
  'MobileVerification',
  'CampusSelect',
  'ApartmentSelect',
  'NotAuthorized',
  'LoadingScreen',
  'CallScreen',
];

export function shouldShowConnectScreen(currentScreenName: string): boolean {
  return !BLOCKED_CALL_SCREENS.includes(currentScreenName);
}

export type RootView = 'call' | 'spinner' | 'fireAlarm' | 'visitorApproval' | 'main';

/**
 * The order is the rule: restoring hides everything, then a call covers a fire alarm or visitor,
 * whose fields stay set underneath.
 */
export function rootViewPriority(state: Pick<RoutingState, 'rehydrated' | keyof OverlayFields>): RootView {
  if (state.shouldShowCallScreen && state.rehydrated) return 'call';
  if (!state.rehydrated) return 'spinner';
  const openURL = state.openURL ?? '';
  const type = state.payload?.notificationType;
  if (openURL !== '' && type === 'SOS') return 'fireAlarm';
  // Any other request counts as a visitor, even with an empty payload. CONNECT data or a
  // callscreen link is excluded, since calls are drawn through shouldShowCallScreen.
  if (openURL !== '' && type !== 'CONNECT' && !openURL.includes('callscreen')) return 'visitorApproval';
  return 'main';
}

export function callerHandle(data: PushData): string {
  const handle = `${data.block ?? ''}${data.apartment ?? ''}`;
  // Block A with apartment 101 gives A101; block A alone has length 1 and gives Unknown; no data
  // gives an empty handle.
  return handle.length === 1 ? 'Unknown' : handle;
}

// A call being held keeps its line: a second caller is left unanswered.
function onCall(state: RoutingState): boolean {
  // The flag covers a call shown as an overlay, the screen name one running on its own screen,
  // such as an outgoing call.
  return state.shouldShowCallScreen || state.currentScreenName === 'CallScreen';
}

function callRequest(data: PushData | undefined): Partial<OverlayFields> {
  // callDirection is written after the spread, so a field of that name in the push cannot override
  // it.
  return { callPayload: { ...(data ?? {}), callDirection: 'Incoming' }, shouldShowCallScreen: true };
}

/**
 * One shared object returned from many places, so callers must not change it or its effects array.
 */
const none: PushOutcome = { patch: {}, effects: [] };

/**
 * Handles arrival without a tap. Only a call or a visitor approval can have a result; other pushes
 * wait until they are opened.
 */
export function onReceived(
  state: RoutingState,
  notification: ReceivedNotification | undefined,
  env: PushEnv,
): PushOutcome {
  const payload = notification?.payload;
  const data = payload?.additionalData;
  if (!payload || !data) return none;
  if (data.notificationType === 'CONNECT') {
    if (!shouldShowConnectScreen(state.currentScreenName) || onCall(state)) return none;
    const effects: PushEffect[] = [];
    // On iOS without the system call UI neither branch runs, yet the patch below still requests
    // the call overlay.
    if (env.os === 'ios' && env.callKitSupported) {
      effects.push({
        kind: 'displayIncomingCall',
        callId: String(data.channelName ?? ''),
        handle: callerHandle(data),
      });
    } else if (env.os === 'android') {
      effects.push({ kind: 'offAudio' });
    }
    return { patch: callRequest(data), effects };
  }
  if (data.notificationType === 'VISITOR_APPROVAL' && env.os !== 'android' && state.appState === 'active') {
    // With no link openURL stays empty, so the payload is stored but no overlay is drawn.
    return { patch: { openURL: payload.launchURL ?? '', payload: data }, effects: [] };
  }
  return none;
}

export function messageParams(data: PushData): MessageScreenParams {
  return {
    channelName: data.channelName,
    channelId: data.channelId,
    notificationOn: true,
    joiningDate: null,
  };
}

/**
 * The rest tuple makes data required or absent according to the event. An undefined value leaves
 * the key out altogether. The cast is there because the compiler cannot link the generic event to
 * its data inside the union.
 */
function after<E extends EventName>(delay: number, event: E, ...[data]: EventArgs<E>): PushEffect {
  return (
    data === undefined ? { kind: 'emit', event, delay } : { kind: 'emit', event, data, delay }
  ) as PushEffect;
}

/** The chat push: shown now when the chat socket is open, held while restoring, else dropped. */
export function handleMessagePayload(state: RoutingState, data: PushData): PushOutcome {
  const params = messageParams(data);
  if (!state.rehydrated) return { patch: { messagePayload: params }, effects: [] };
  if (state.socketOpen) return { patch: {}, effects: [after(300, 'showMessageScreen', params)] };
  return none;
}

/**
 * The first match wins: the type, then the link, then the alert. So a COURIER push with a
 * callscreen link emits its event and starts no call.
 */
function routeOpened(state: RoutingState, result: PushOpenResult): PushOutcome {
  const payload = result.notification?.payload;
  const launchURL = payload?.launchURL ?? '';
  const data = payload?.additionalData;
  const type = data?.type;
  switch (type) {
    case 'HAVEN_ROOK_SOCIAL':
      return handleMessagePayload(state, data!);
    case 'STAFF_ENTRY':
      return { patch: {}, effects: [after(100, 'staffListener')] };
  }
  if (type === 'VISITOR_ENTRY' || data?.notificationType === 'HIDE_APPROVAL') {
    // Emptying openURL and payload also takes down a visitor overlay, or a fire alarm, that is
    // showing; a call is untouched.
    return { patch: { openURL: '', payload: {} }, effects: [after(100, 'visitorListener')] };
  }
  switch (type) {
    case 'TICKET_UPDATED':
    case 'NEW_TICKET_CREATED':
      return { patch: {}, effects: [after(100, 'helpDeskListener', data!.ticket)] };
    case 'HAVEN_ROOK_INVOICE':
      return { patch: {}, effects: [after(100, 'invoiceListener')] };
    case 'COURIER':
      return { patch: {}, effects: [after(100, 'courierListener')] };
  }
  if (launchURL !== '') {
    // Tested before the visitor rule, so a call link carrying VISITOR_APPROVAL data still opens
    // the call.
    if (launchURL.includes('callscreen'))
      return onCall(state) ? none : { patch: callRequest(data), effects: [] };
    if (data?.notificationType === 'VISITOR_APPROVAL') {
      return { patch: { openURL: launchURL, payload: data }, effects: [] };
    }
    // A link of another kind gets no alert; the self link added by onOpened is all that happens.
    return none;
  }
  return { patch: {}, effects: [{ kind: 'alert', result }] };
}

export function onOpened(state: RoutingState, result: PushOpenResult | undefined): PushOutcome {
  const opened = result ?? {};
  const routed = routeOpened(state, opened);
  // The effects are copied into a new array, because the push below would otherwise write into the
  // shared empty outcome.
  const effects: PushEffect[] = [{ kind: 'openSelfLink' }, ...routed.effects];
  const data = opened.notification?.payload?.additionalData;
  // Added on top of the routing result, so a test push without a link gives the alert first and
  // then the page.
  if (data?.type === 'TEST' && isWebAddress(data.web_url))
    effects.push({ kind: 'openWebPage', url: data.web_url });
  return { patch: routed.patch, effects };
}

/** Overlay requests from the launch check. Missing data leaves a valid empty payload. */
export function showOverlay(kind: 'Visitor Approval' | 'Fire Alarm', data: unknown): Partial<OverlayFields> {
  const payload = data && typeof data === 'object' ? (data as PushData) : {};
  // The kind itself serves as the non-empty openURL. The view still depends on the data: a fire
  // alarm request whose data lacks SOS is drawn as a visitor approval.
  return { openURL: kind, payload };
}

const clearedCall: Partial<OverlayFields> = { callPayload: '', shouldShowCallScreen: false };
/**
 * messagePayload is left out on purpose of the rule: closing an overlay must not lose a chat push
 * still being held.
 */
const clearedAll: Partial<OverlayFields> = { openURL: '', payload: {}, ...clearedCall };

export type ClosingEvent = 'NotificationInfoClosed' | 'NotificationInfoClosedByAction' | 'ConnectCallClosed';

/** A call ending leaves a fire alarm or visitor that came meanwhile; the other closings clear every overlay. */
export function closeOverlay(event: ClosingEvent): PushOutcome {
  switch (event) {
    case 'NotificationInfoClosed':
      return { patch: clearedAll, effects: [] };
    case 'NotificationInfoClosedByAction':
      return { patch: clearedAll, effects: [after(300, 'showVisitorsScreen')] };
    case 'ConnectCallClosed':
      return { patch: clearedCall, effects: [after(300, 'onConnectButtonClicked')] };
  }
}
