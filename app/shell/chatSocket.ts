// The app's one chat socket: opened on the first request, never replaced
// while open, and opened afresh after it was closed. It signs in with the
// resident's access token at every (re)connection.
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { ServerConfig } from '../core/serverConfig';

export type Connect = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

export interface ChatSocketHolderOptions {
  /** The access token now: read at each connection, so a new sign-in or a fresh token is the one sent. */
  token: () => string;
  connect?: Connect;
}

export function createChatSocketHolder({
  token,
  connect = (url, options) => io(url, options),
}: ChatSocketHolderOptions) {
  let socket: Socket | null = null;
  let signedWith = '';
  return {
    open(): Socket {
      if (!socket) {
        signedWith = token();
        socket = connect(ServerConfig.CONNECT_SIGNALING_ENDPOINT, {
          auth: (send) => {
            signedWith = token();
            send({ token: signedWith });
          },
        });
      } else if (token() !== signedWith) {
        // Someone else signed in, or the token was renewed: the server must know the socket anew.
        socket.disconnect().connect();
      }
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
