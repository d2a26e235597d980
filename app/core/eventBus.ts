// In-process publish/subscribe by event name. Delivery is synchronous (a
// listener runs inside emit) and unqueued: an event nobody listens to is lost.
// A listener that throws is logged and skipped: it must not stop the other
// listeners, nor the emitter (a worker raising an alert, a push handler).
import { log } from '../platform/log';
import type { HelpTicket } from './records';
import type { ErrorsState } from './reducers/errors';
import type { MessageScreenParams } from './routes';

/** Every event of the app and what it carries (`undefined`: nothing). */
export interface AppEvents {
  // The alert banner: the `errors` slice after an alert action.
  AlertInfo: ErrorsState;
  AlertSuccess: ErrorsState;
  AlertWarn: ErrorsState;
  AlertError: ErrorsState;
  // The launch router.
  LaunchRequests: undefined;
  onScreenChanged: string;
  // The overlays over the navigator, with the push that raised them.
  ShowVisitorApproval: unknown;
  ShowFireAlarm: unknown;
  NotificationInfoClosed: undefined;
  NotificationInfoClosedByAction: undefined;
  ConnectCallClosed: undefined;
  // Tapped pushes that open a screen.
  showMessageScreen: MessageScreenParams;
  showVisitorsScreen: undefined;
  onConnectButtonClicked: undefined;
  staffListener: undefined;
  visitorListener: undefined;
  helpDeskListener: HelpTicket | undefined;
  invoiceListener: undefined;
  courierListener: undefined;
  // The chat socket's lifetime.
  initiateChatSession: undefined;
  closeChatSession: undefined;
  // The call UI: a call's handle, and the buttons of the system call screen.
  startCallAction: string | undefined;
  startCallActionConnect: string | undefined;
  answerCall: undefined;
  endCall: undefined;
  muteCall: undefined;
  // The notice board's buttons move its card slider.
  prevNotitificationClicked: undefined;
  nextNotitificationClicked: undefined;
  // The flat page holds back a second join until the first has ended, and
  // shows why it failed: the server's message, or "" when there was none.
  apartmentJoinFailed: { message: string } | undefined;
}

export type EventName = keyof AppEvents;

export type AlertEvent = 'AlertInfo' | 'AlertSuccess' | 'AlertWarn' | 'AlertError';

/** What follows the name in `emit`: the payload, left out where it is nothing. */
export type EventArgs<E extends EventName> = undefined extends AppEvents[E]
  ? [data?: AppEvents[E]]
  : [data: AppEvents[E]];

/** An event with its payload as one value, for code that holds events to send later. */
export type BusEvent = { [E in EventName]: { event: E; data?: AppEvents[E] } }[EventName];

export type EventListener<E extends EventName = EventName> = (data: AppEvents[E]) => void;

interface Subscription {
  name: EventName;
  listener: (data: unknown) => void;
}

const subscriptions = new Map<string, Subscription>();
let nextId = 1;

function deliver(name: EventName, data: unknown): void {
  // Snapshot: a listener may subscribe or unsubscribe while we deliver.
  for (const sub of [...subscriptions.values()]) {
    if (sub.name !== name) continue;
    try {
      sub.listener(data);
    } catch (error) {
      log.error(`a listener of ${name} failed:`, error);
    }
  }
}

export const EventBus = {
  addEventListener<E extends EventName>(name: E, listener: EventListener<E>): string {
    const id = `evt-${nextId++}`;
    subscriptions.set(id, { name, listener: listener as (data: unknown) => void });
    return id;
  },

  removeEventListener(id: string | undefined | null): boolean {
    if (!id) return false;
    return subscriptions.delete(id);
  },

  emit<E extends EventName>(name: E, ...[data]: EventArgs<E>): void {
    deliver(name, data);
  },

  /** The same, for an event held as one value. */
  post(event: BusEvent): void {
    deliver(event.event, event.data);
  },

  /** Tests only: forget every listener. */
  removeAll(): void {
    subscriptions.clear();
  },
};
