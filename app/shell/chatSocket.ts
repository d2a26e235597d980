// The app's one chat socket: opened on the first request, never replaced
// while open, and opened afresh after it was closed.
import { io, type Socket } from 'socket.io-client';

import { ServerConfig } from '../core/serverConfig';

export type Connect = (url: string) => Socket;

export function createChatSocketHolder(connect: Connect = (url) => io(url)) {
  let socket: Socket | null = null;
  return {
    open(): Socket {
      if (!socket) socket = connect(ServerConfig.CONNECT_SIGNALING_ENDPOINT);
      return socket;
    },
    close(): void {
      if (!socket) return;
      socket.close();
      socket = null;
    },
    current(): Socket | null {
      return socket;
    },
  };
}

export type ChatSocketHolder = ReturnType<typeof createChatSocketHolder>;
