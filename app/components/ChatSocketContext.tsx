import { type ComponentType, createContext, useContext } from 'react';
import type { Socket } from 'socket.io-client';

/** The chat socket that the root owns, or null while none is open. */
export const ChatSocketContext = createContext<Socket | null>(null);

export function useChatSocket(): Socket | null {
  return useContext(ChatSocketContext);
}

/** Hands the chat socket to a screen as its `socket` property, on every change. */
export function withChatSocket<P extends { socket?: Socket | null }>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 'socket'>> {
  function WithChatSocket(props: Omit<P, 'socket'>) {
    const socket = useChatSocket();
    return <Screen {...(props as P)} socket={socket} />;
  }
  WithChatSocket.displayName = `WithChatSocket(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithChatSocket;
}
