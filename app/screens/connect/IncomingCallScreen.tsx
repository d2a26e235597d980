// An incoming Connect call, drawn by the root in place of the app: accept or
// decline, then the call until it ends; its end hands the app back.
import { useEffect, useState } from 'react';

import { EventBus } from '../../core/eventBus';
import { platformBranch } from '../../platform/platformBranch';
import { type ShownParty, CallView } from './CallView';
import { useCallSession } from './useCallSession';

/** The "CONNECT" push's data with the direction the root adds. */
export interface CallPayload extends ShownParty {
  callDirection?: string;
  channelName?: string;
  notificationType?: string;
}

interface Props {
  payload?: CallPayload | '';
}

export default function IncomingCallScreen({ payload }: Props) {
  // A later payload (a second call's push) never changes this call.
  const [call] = useState(() => {
    const given = payload && typeof payload === 'object' ? payload : null;
    const incoming = given?.callDirection === 'Incoming';
    const room = incoming && typeof given.channelName === 'string' ? given.channelName : '';
    return { party: given ?? {}, roomID: room };
  });
  const { engine, view } = useCallSession(
    { direction: 'Incoming', roomID: call.roomID },
    { onExit: () => EventBus.emit('ConnectCallClosed') },
  );

  // The system call UI's answer, end and mute (iOS only).
  useEffect(() => {
    if (!engine || platformBranch() === 'android') return;
    const ids = [
      EventBus.addEventListener('answerCall', () => engine.accept()),
      EventBus.addEventListener('endCall', () => engine.end()),
      EventBus.addEventListener('muteCall', () => engine.toggleMute()),
    ];
    return () => ids.forEach((id) => EventBus.removeEventListener(id));
  }, [engine]);

  const ringing = view.phase === 'IncomingRinging';
  return (
    <CallView
      testID="incoming-call-screen"
      party={call.party}
      view={view}
      waitingText="Incoming Call..."
      onSpeaker={() => engine?.toggleSpeaker()}
      onMute={() => engine?.toggleMute()}
      onEnd={() => engine?.hangUp()}
      onAccept={ringing ? () => engine?.accept() : undefined}
    />
  );
}
