import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Socket } from 'socket.io-client';

import { ChatSocketContext } from '../../../components/ChatSocketContext';
import type { ChatMessage } from '../../../core/records';
import type { TestStore } from '../../../testing/testStore';
import { withHome } from '../../home/testing/homeStore';

/** Just what the screens use of a Socket.IO client: what was sent, and pushes on demand. */
export function fakeChatSocket() {
  const handlers = new Map<string, Set<(data: unknown) => void>>();
  const sent: [string, any][] = [];
  const acks: [string, (reply: unknown) => void][] = [];
  const socket = {
    sent,
    emit(event: string, payload?: unknown, ack?: (reply: unknown) => void) {
      sent.push([event, payload]);
      if (ack) acks.push([event, ack]);
      return socket;
    },
    /** The server answers the oldest unanswered `event` that asked for an answer. */
    answer(event: string, reply: unknown) {
      const at = acks.findIndex(([e]) => e === event);
      if (at < 0) throw new Error(`no ${event} waits for an answer`);
      const [[, ack]] = acks.splice(at, 1);
      act(() => ack(reply));
    },
    on(event: string, handler: (data: unknown) => void) {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
      return socket;
    },
    off(event: string, handler?: (data: unknown) => void) {
      if (handler) handlers.get(event)?.delete(handler);
      else handlers.delete(event);
      return socket;
    },
    listeners: (event: string) => [...(handlers.get(event) ?? [])],
    /** The server sends `event`: every handler runs inside one act, as one batch. */
    push(event: string, data: unknown) {
      act(() => {
        for (const handler of [...(handlers.get(event) ?? [])]) handler(data);
      });
    },
    payloads: (event: string) => sent.filter(([e]) => e === event).map(([, p]) => p),
  };
  return socket;
}

export type FakeChatSocket = ReturnType<typeof fakeChatSocket>;

export function withChat(
  home: TestStore,
  navigation: object,
  socket: FakeChatSocket | null,
  children: ReactNode,
) {
  return withHome(
    home.store,
    navigation,
    <ChatSocketContext.Provider value={socket as unknown as Socket | null}>
      {children}
    </ChatSocketContext.Provider>,
  );
}

/** A message of group g1; the number orders them (a higher one is newer). */
export function chatMessage(n: number, fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    _id: `m${n}`,
    channelId: 'g1',
    userId: 'u2',
    userName: 'Vikram Shah',
    blockName: 'B',
    apartmentId: '202',
    message: `Message ${n}`,
    messageType: 'Text',
    createdAt: new Date(Date.UTC(2024, 5, 6, 0, 0, 0) + n * 60_000).toISOString(),
    ...fields,
  };
}

/** Messages `from` down to `to`, newest first, as the server sends a page. */
export function page(from: number, to: number): ChatMessage[] {
  const out: ChatMessage[] = [];
  for (let n = from; n >= to; n--) out.push(chatMessage(n));
  return out;
}
