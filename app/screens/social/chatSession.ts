import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useChatSocket } from '../../components/ChatSocketContext';
import { Utils } from '../../components/utils';
import { EventBus } from '../../core/eventBus';
import { createGroupListChannel, type GroupListChannel } from '../../core/protocols/chatProtocol';
import type { RootState } from '../../core/reducers';
import { addAppStateListener } from '../../platform/appState';

/**
 * The Social tab's chat start: on mount, on return to the foreground and when
 * chat is switched on or off for the campus. Timers read the socket the root
 * holds when they fire, not the one held when they were set.
 */
export function useGroupListSession(chatEnabled: boolean) {
  const socket = useChatSocket();
  const store = useStore<RootState>();
  const socketRef = useRef(socket);
  useEffect(() => {
    socketRef.current = socket;
  }, [socket]);

  const list = useRef<GroupListChannel | null>(null);
  useEffect(() => {
    const channel = createGroupListChannel({
      socket: () => socketRef.current,
      store,
      chatEnabled: () => Utils.socialEnabledForCampus(store.getState().config.campusConfig),
      session: (event) => EventBus.emit(event),
    });
    list.current = channel;
    const stopListening = addAppStateListener((state) => {
      if (state === 'inactive' || state === 'background') channel.pause();
      else channel.start();
    });
    channel.start();
    return () => {
      stopListening();
      channel.stop();
      list.current = null;
    };
  }, [store]);

  const seen = useRef(chatEnabled);
  useEffect(() => {
    if (seen.current === chatEnabled) return;
    seen.current = chatEnabled;
    list.current?.start();
  }, [chatEnabled]);
}
