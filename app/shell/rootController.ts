// The root's state and its handlers: pushes, overlay events, the chat socket
// and app-state changes. Kept outside the component so that it can be driven
// and read in tests the way the platform drives it.
import type { Socket } from 'socket.io-client';

import { Utils } from '../components/utils';
import { EventBus } from '../core/eventBus';
import { setPushToken } from '../core/pushToken';
import type { PushIds } from '../platform/push';
import type { ChatSocketHolder } from './chatSocket';
import {
  type ClosingEvent,
  closeOverlay,
  initialOverlayFields,
  onOpened,
  onReceived,
  type OverlayFields,
  type PushEffect,
  type PushEnv,
  type PushOutcome,
  type RoutingState,
  showOverlay,
} from './push/pushRouting';
import type { PushOpenResult, ReceivedNotification } from './push/pushTypes';

export interface AppRootState extends OverlayFields {
  socket: Socket | null;
  rehydrated: boolean;
  currentScreenName: string;
  appState: string;
}

/**
 * env and signedIn are functions because their answers are needed at the time of each event, not
 * at creation.
 */
export interface RootControllerDeps {
  env: () => PushEnv;
  chatSocket: ChatSocketHolder;
  initialAppState: string;
  runEffect: (effect: PushEffect) => void;
  /** Whether a resident with a flat is signed in now. */
  signedIn: () => boolean;
}

/**
 * Effects that belong to a call and are withheld along with its overlay when nobody is signed in.
 */
const CALL_EFFECTS: PushEffect['kind'][] = ['displayIncomingCall', 'offAudio'];

/**
 * An emptied openURL or a false call flag is a closing, not a request, so closings still pass on a
 * signed-out phone.
 */
function requestsOverlay(patch: Partial<OverlayFields>): boolean {
  return Boolean(patch.openURL) || patch.shouldShowCallScreen === true;
}

export function createRootController(deps: RootControllerDeps) {
  let state: AppRootState = {
    ...initialOverlayFields,
    socket: null,
    rehydrated: false,
    currentScreenName: '',
    appState: deps.initialAppState,
  };
  const watchers = new Set<() => void>();
  // Non-null exactly while the countdown for a held chat message is running.
  let dropHeldMessage: ReturnType<typeof setTimeout> | null = null;

  function routing(): RoutingState {
    return { ...state, socketOpen: state.socket !== null };
  }

  function set(patch: Partial<AppRootState>) {
    // An empty patch wakes no watcher and does not count as a change for the held message.
    if (Object.keys(patch).length === 0) return;
    const previous = state;
    state = { ...state, ...patch };
    // Iterates over a copy, so a watcher may subscribe or unsubscribe while being called. The new
    // state is already in place, so getState gives it to them.
    for (const watch of [...watchers]) watch();
    afterChange(previous);
  }

  // A chat push tapped while restoring waits for the chat socket, and is
  // forgotten 1000 ms after a change that found none.
  function afterChange(previous: AppRootState) {
    // The previous state must already be restored and holding the message, so the change that ends
    // restoring neither delivers it nor starts the countdown.
    if (!previous.rehydrated || !previous.messagePayload || !state.messagePayload) return;
    if (state.socket) {
      // Taken before the field is cleared, since the event fires 300 ms later.
      const params = state.messagePayload;
      if (dropHeldMessage) clearTimeout(dropHeldMessage);
      dropHeldMessage = null;
      setTimeout(() => EventBus.emit('showMessageScreen', params), 300);
      // This calls afterChange again, which stops at its first line because the message is now
      // null.
      set({ messagePayload: null });
    } else if (!dropHeldMessage) {
      // Started once: further changes within the 1000 ms do not extend it.
      dropHeldMessage = setTimeout(() => {
        dropHeldMessage = null;
        set({ messagePayload: null });
      }, 1000);
    }
  }

  // A signed-out phone draws no one's visitor, call or alarm. Before the
  // stored login is back this cannot be told yet; the restore decides then.
  function forNobody(patch: Partial<OverlayFields>): boolean {
    return state.rehydrated && requestsOverlay(patch) && !deps.signedIn();
  }

  function apply(outcome: PushOutcome) {
    if (forNobody(outcome.patch)) {
      // The other effects still run, so a signed-out tap on a visitor push opens the self link,
      // but the patch is dropped whole.
      outcome.effects.filter((e) => !CALL_EFFECTS.includes(e.kind)).forEach(deps.runEffect);
      return;
    }
    // Effects run before the state changes, so on Android the ring is silenced before a watcher
    // sees the call.
    outcome.effects.forEach(deps.runEffect);
    set(outcome.patch);
  }

  function request(patch: Partial<OverlayFields>) {
    if (!forNobody(patch)) set(patch);
  }

  return {
    getState: (): AppRootState => state,

    subscribe(watch: () => void): () => void {
      watchers.add(watch);
      return () => {
        watchers.delete(watch);
      };
    },

    setRehydrated(): void {
      // Settles what was let through while restoring, now that the login can be read.
      const dropped = requestsOverlay(state) && !deps.signedIn();
      set(
        dropped
          ? { ...initialOverlayFields, messagePayload: state.messagePayload, rehydrated: true }
          : { rehydrated: true },
      );
    },

    onReceived(notification: ReceivedNotification | undefined): void {
      apply(onReceived(routing(), notification, deps.env()));
    },

    onOpened(result: PushOpenResult | undefined): void {
      apply(onOpened(routing(), result));
    },

    onIds(ids: PushIds | undefined): void {
      if (ids?.pushToken) setPushToken(ids.pushToken);
    },

    onClosed(event: ClosingEvent): void {
      // Closing patches request no overlay, so they are applied whether or not someone is signed
      // in.
      apply(closeOverlay(event));
    },

    onShowVisitorApproval(data: unknown): void {
      request(showOverlay('Visitor Approval', data));
    },

    onShowFireAlarm(data: unknown): void {
      request(showOverlay('Fire Alarm', data));
    },

    onScreenChanged(name: unknown): void {
      // Anything but a string becomes an empty name, which does not block incoming calls.
      set({ currentScreenName: typeof name === 'string' ? name : '' });
    },

    initiateChatSession(): void {
      const socket = deps.chatSocket.open();
      // Getting the same socket back is no change, so watchers stay quiet. A new one triggers
      // delivery of a held chat message.
      if (socket !== state.socket) set({ socket });
    },

    closeChatSession(): void {
      if (!state.socket) return;
      deps.chatSocket.close();
      set({ socket: null });
    },

    handleAppStateChange(next: string): void {
      set({ appState: next });
      // The state is stored on every platform, but only Android stops the sound and ends the call
      // when leaving the foreground.
      if (deps.env().os === 'android' && /inactive|background/.test(next)) {
        Utils.stopPlayingSound();
        EventBus.emit('endCall');
      }
    },
  };
}

export type RootController = ReturnType<typeof createRootController>;
