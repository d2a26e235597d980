import type { Server as SocketServer, Socket } from 'socket.io';

/**
 * Call signalling on the socket server's default namespace (the chat shares
 * the namespace, on connections of its own):
 *   client -> "create_or_join" "<room id>"      server -> "created_or_joined" {room}, to the sender alone
 *   client -> "connect_call" | "disconnect_call" {room, ...}          forwarded as sent
 *   client -> "description_caller" | "description_receiver" {room, description}   forwarded: the description
 *   client -> "icecandidate_caller" | "icecandidate_receiver" {room, iceCandidate} forwarded: the candidate
 *   server -> "leave" {room}   the call is over: a member has been gone for the grace without coming
 *                              back, the caller reported its end, or the room was never filled; a join
 *                              to a call that is over (also after a disconnect_call) is answered so too
 *   server -> "log" {message}  a refused join
 * A socket is the user its handshake token (`auth.token`) names. A room has
 * two seats, the caller's and the callee's of the call's makecall; only that
 * user takes a seat, and a vacant seat goes back only to its own user (by
 * joining again, or by a call event for the room). A room joined before its
 * makecall holds its first member as the caller, and the makecall must name
 * that caller. Events go to the other member only, never back; events of a
 * room the sender has no seat in are dropped.
 *
 * A member whose connection drops keeps its seat for the grace; events for a
 * vacant seat are held and handed over when it is taken again.
 */
export const SignallingTimers = { leaveGraceMs: 5000, unfilledMs: 60_000 };

export type Side = 'caller' | 'callee';

export interface Member {
  id: string;
  /** The user the connection signed in as; none for a socket without a valid token. */
  userId?: string;
  send(event: string, payload: unknown): void;
  /** Cuts the member's connection so that its client reconnects by itself. */
  drop?(): void;
}

export interface SignalEntry {
  at: string;
  event: string;
  from: Side | 'server';
  outcome:
    | 'answered'
    | 'forwarded'
    | 'held'
    | 'handed over'
    | 'dropped'
    | 'refused'
    | 'joined'
    | 'rejoined'
    | 'gone'
    | 'ended';
  detail?: string;
}

interface Seat {
  side: Side;
  userId: string;
  member: Member | null;
  taken: boolean;
  graceTimer?: ReturnType<typeof setTimeout>;
  held: [string, unknown][];
}

interface Room {
  id: string;
  seats: Seat[];
  placed: boolean;
  ended: boolean;
  unfilledTimer?: ReturnType<typeof setTimeout>;
}

/** The relay's rooms, kept with the server's state so that a reset forgets them. */
export interface RelayRooms {
  rooms: Map<string, Room>;
  seated: Map<string, { room: Room; seat: Seat }>;
}

export const newRelayRooms = (): RelayRooms => ({ rooms: new Map(), seated: new Map() });

const FORWARDED = [
  'connect_call',
  'disconnect_call',
  'description_caller',
  'description_receiver',
  'icecandidate_caller',
  'icecandidate_receiver',
] as const;
const MAX_ROOM_ID = 200;
const MAX_HELD = 100;

function roomIdOf(payload: unknown): string | null {
  const room =
    typeof payload === 'object' && payload !== null ? (payload as { room?: unknown }).room : undefined;
  return typeof room === 'string' && room.length > 0 && room.length <= MAX_ROOM_ID ? room : null;
}

/** What the other member gets of an event. */
function delivered(event: string, payload: unknown): unknown {
  const fields = payload as Record<string, unknown>;
  if (event.startsWith('description_')) return fields.description;
  if (event.startsWith('icecandidate_')) return fields.iceCandidate;
  return payload;
}

function detailOf(event: string, payload: unknown): string | undefined {
  const fields = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<string, any>;
  if (event === 'disconnect_call' && typeof fields.reason === 'string') return fields.reason;
  if (event.startsWith('description_')) return fields.description?.type;
  return undefined;
}

const seatOf = (side: Side, userId: string): Seat => ({ side, userId, member: null, taken: false, held: [] });

const unref = (timer: ReturnType<typeof setTimeout>) => {
  timer.unref?.();
  return timer;
};

export class SignallingRelay {
  constructor(
    private readonly log: (room: string, entry: SignalEntry) => void,
    private readonly store: () => RelayRooms,
  ) {}

  private get rooms() {
    return this.store().rooms;
  }

  private get seated() {
    return this.store().seated;
  }

  private note(room: Room, entry: Omit<SignalEntry, 'at'>) {
    this.log(room.id, { at: new Date().toISOString(), ...entry });
  }

  private take(room: Room, seat: Seat, member: Member) {
    if (seat.graceTimer) clearTimeout(seat.graceTimer);
    seat.graceTimer = undefined;
    // A newer connection of the same user replaces one the server has not yet seen go.
    if (seat.member && seat.member !== member) this.seated.delete(seat.member.id);
    const rejoined = seat.taken;
    seat.member = member;
    seat.taken = true;
    this.seated.set(member.id, { room, seat });
    return rejoined;
  }

  private handOver(room: Room, seat: Seat) {
    const held = seat.held.splice(0);
    for (const [event, payload] of held) seat.member?.send(event, payload);
    if (held.length > 0)
      this.note(room, {
        event: 'held events',
        from: 'server',
        outcome: 'handed over',
        detail: String(held.length),
      });
  }

  /**
   * The makecall of a room: its caller and callee are the only users it seats.
   * False when the room is already another call's.
   */
  placeCall(roomId: string, callerId: string, calleeId: string): boolean {
    let room = this.rooms.get(roomId);
    if (room && (room.placed || room.ended || room.seats[0].userId !== callerId)) return false;
    if (!room) {
      room = { id: roomId, seats: [seatOf('caller', callerId)], placed: false, ended: false };
      this.rooms.set(roomId, room);
    }
    room.seats.push(seatOf('callee', calleeId));
    room.placed = true;
    const placed = room;
    // A call whose members never both came is over once the apps have given up ringing.
    placed.unfilledTimer = unref(
      setTimeout(() => {
        if (placed.seats.some((s) => !s.taken)) this.end(roomId, 'never filled');
      }, SignallingTimers.unfilledMs),
    );
    return true;
  }

  /** Whether the user sits in, or is expected in, a call that is not over. */
  inCall(userId: string): boolean {
    for (const room of this.rooms.values())
      if (!room.ended && room.seats.some((s) => s.userId === userId)) return true;
    return false;
  }

  /** Ends the room's call: its members are told with leave, and the room takes nobody again. */
  end(roomId: string, why: string, tell = true) {
    const room = this.rooms.get(roomId);
    if (!room || room.ended) return;
    room.ended = true;
    if (room.unfilledTimer) clearTimeout(room.unfilledTimer);
    for (const seat of room.seats) {
      if (seat.graceTimer) clearTimeout(seat.graceTimer);
      seat.held = [];
      if (tell && seat.member) seat.member.send('leave', { room: room.id });
    }
    this.note(room, { event: 'leave', from: 'server', outcome: 'ended', detail: why });
  }

  private refuse(member: Member, room: Room | undefined, message: string, detail: string) {
    member.send('log', { message });
    if (room) this.note(room, { event: 'create_or_join', from: 'server', outcome: 'refused', detail });
  }

  createOrJoin(member: Member, roomId: unknown) {
    if (typeof roomId !== 'string' || roomId.length === 0 || roomId.length > MAX_ROOM_ID) return;
    let room = this.rooms.get(roomId);
    const user = member.userId;
    if (!user) {
      this.refuse(member, room, 'Sign in to join a call', 'not signed in');
      return;
    }
    const own = this.seated.get(member.id);
    if (own && own.room.id !== roomId) this.gone(member);
    if (!room) {
      room = { id: roomId, seats: [seatOf('caller', user)], placed: false, ended: false };
      this.rooms.set(roomId, room);
    }
    if (room.ended) {
      member.send('leave', { room: roomId });
      this.note(room, { event: 'create_or_join', from: 'server', outcome: 'refused', detail: 'call over' });
      return;
    }
    const seat = room.seats.find((s) => s.userId === user);
    if (!seat) {
      this.refuse(member, room, 'The room is full', 'not a party of the call');
      return;
    }
    const rejoined = this.take(room, seat, member);
    this.note(room, { event: 'create_or_join', from: seat.side, outcome: rejoined ? 'rejoined' : 'joined' });
    member.send('created_or_joined', { room: roomId });
    this.note(room, { event: 'created_or_joined', from: 'server', outcome: 'answered', detail: seat.side });
    this.handOver(room, seat);
  }

  relay(member: Member, event: string, payload: unknown) {
    const roomId = roomIdOf(payload);
    const room = roomId === null ? undefined : this.rooms.get(roomId);
    if (!room) return;
    let own = this.seated.get(member.id);
    if (!own && member.userId && !room.ended) {
      // A reconnected client may send before it joins again: its own vacant seat takes it back.
      const free = room.seats.find((s) => s.member === null && s.taken && s.userId === member.userId);
      if (free) {
        this.take(room, free, member);
        this.note(room, { event, from: free.side, outcome: 'rejoined' });
        this.handOver(room, free);
        own = { room, seat: free };
      }
    }
    if (!own || own.room !== room || room.ended) {
      this.note(room, {
        event,
        from: 'server',
        outcome: 'dropped',
        detail: room.ended ? 'call over' : 'not a member',
      });
      return;
    }
    const other = room.seats.find((s) => s !== own.seat);
    const out = delivered(event, payload);
    const detail = detailOf(event, payload);
    if (other?.member) {
      other.member.send(event, out);
      this.note(room, { event, from: own.seat.side, outcome: 'forwarded', detail });
    } else if (other && other.held.length < MAX_HELD) {
      other.held.push([event, out]);
      this.note(room, { event, from: own.seat.side, outcome: 'held', detail });
    } else {
      this.note(room, { event, from: own.seat.side, outcome: 'dropped', detail: 'nobody to tell' });
    }
    // A hang-up ends the call for good; a member who has not come yet finds it over.
    if (event === 'disconnect_call') this.end(room.id, `${own.seat.side} hung up`, false);
  }

  /** The member's connection is gone: its seat is kept for the grace, then the call is over. */
  gone(member: Member) {
    const own = this.seated.get(member.id);
    if (!own) return;
    this.seated.delete(member.id);
    const { room, seat } = own;
    if (seat.member !== member) return;
    seat.member = null;
    if (room.ended) return;
    this.note(room, { event: 'disconnect', from: seat.side, outcome: 'gone' });
    seat.graceTimer = unref(
      setTimeout(() => this.end(room.id, `${seat.side} gone`), SignallingTimers.leaveGraceMs),
    );
  }

  /** Cuts one side's connection (the development control); false when there is none to cut. */
  drop(roomId: string, side: Side): boolean {
    const member = this.rooms.get(roomId)?.seats.find((s) => s.side === side)?.member;
    if (!member?.drop) return false;
    member.drop();
    return true;
  }

  /** The members of a room as they stand, for the development controls. */
  seatsOf(roomId: string): { side: Side; present: boolean }[] {
    return (this.rooms.get(roomId)?.seats ?? []).map((s) => ({ side: s.side, present: s.member !== null }));
  }

  /** Serves the signalling on the server; `userOf` names the user of a socket's handshake token. */
  attach(io: SocketServer, userOf: (socket: Socket) => string | undefined) {
    io.on('connection', (socket: Socket) => {
      const member: Member = {
        id: socket.id,
        userId: userOf(socket),
        send: (event, payload) => socket.emit(event, payload),
        drop: () => socket.conn.close(),
      };
      socket.on('create_or_join', (roomId: unknown) => this.createOrJoin(member, roomId));
      for (const event of FORWARDED)
        socket.on(event, (payload: unknown) => this.relay(member, event, payload));
      socket.on('disconnect', () => this.gone(member));
    });
  }
}
