/*
 * Carries out one effect described by the push rules, through the event bus, the link opener, the
 * alert or the native call modules. It returns at once: delayed events and links finish later, and
 * a failed link is swallowed so that it raises no unhandled rejection.
 */
import { EventBus } from '../../core/eventBus';
import { CallUi } from '../../platform/callUi';
import { ConnectReceiver } from '../../platform/connectReceiver';
import { canOpenURL, openURL } from '../../platform/urlOpener';
import { showAlertOnNotification } from '../showAlertOnNotification';
import { type PushEffect, SELF_LINK } from './pushRouting';

export function runPushEffect(effect: PushEffect): void {
  switch (effect.kind) {
    case 'emit':
      // Goes through a timer even for a short delay, so listeners run after the current state
      // change.
      setTimeout(() => EventBus.post(effect), effect.delay);
      return;
    case 'openSelfLink':
      openURL(SELF_LINK).catch(() => undefined);
      return;
    case 'openWebPage':
      canOpenURL(effect.url)
        .then((can) => (can ? openURL(effect.url) : undefined))
        .catch(() => undefined);
      return;
    case 'alert':
      showAlertOnNotification(effect.result);
      return;
    case 'displayIncomingCall':
      CallUi.displayIncomingCall(effect.callId, effect.handle);
      return;
    case 'offAudio':
      ConnectReceiver.offAudio();
      return;
  }
}
