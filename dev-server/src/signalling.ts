import type { Server as SocketServer, Socket } from 'socket.io';

/**
 * Call signalling on the socket server's default namespace (the chat shares
 * the namespace, on connections of its own):
 *   client -> "create_or_join" "<room id>"      server -> "created_or_joined" {room}, to the sender alone
 *   client -> "connect_call" | "disconnect_call" {room, ...}          forwarded as sent
 *   client -> "description_caller" | "description_receiver" {room, description}   forwarded: the description
 *   client -> "icecandidate_caller" | "icecandidate_receiver" {room, iceCandidate} forwarded: the candidate
 *   server -> "leave" {room}   the other member has been gone for the grace without coming back
 *   server -> "log" {message}  e.g. the room is full
 * A room holds two members, the caller (who made it) and the callee. Events go
 * to the other member only, never back; events of a room the sender is not a
 * member of are dropped.
 *
 * A member whose connection drops keeps its seat for the grace: the callee
 * comes back with create_or_join, the caller (whose client never joins again)
 * with its next call event for the room; events for a vacant seat are held and
 * handed over when it is taken again.
 */
export const SignallingTimers = { leaveGraceMs: 5000 };

export type Side = 'caller' | 'callee';

export interface Member {
  id: string;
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
    | 'gone';
  detail?: string;
}

interface Seat {
  side: Side;
  member: Member | null;
  graceTimer?: ReturnType<typeof setTimeout>;
  held: [string, unknown][];
}

interface Room {
  id: string;
  seats: Seat[];
}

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

export class SignallingRelay {
  private readonly rooms = new Map<string, Room>();
  private readonly seated = new Map<string, { room: Room; seat: Seat }>();

  constructor(private readonly log: (room: string, entry: SignalEntry) => void) {}

  private note(room: Room, entry: Omit<SignalEntry, 'at'>) {
    this.log(room.id, { at: new Date().toISOString(), ...entry });
  }

  private take(room: Room, seat: Seat, member: Member) {
    if (seat.graceTimer) clearTimeout(seat.graceTimer);
    seat.graceTimer = undefined;
    seat.member = member;
    this.seated.set(member.id, { room, seat });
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

  // The callee comes back by joining again, the caller by its next event: each takes its own seat only.
  private vacant(room: Room, side: Side): Seat | undefined {
    return room.seats.find((s) => s.side === side && s.member === null);
  }

  createOrJoin(member: Member, roomId: unknown) {
    if (typeof roomId !== 'string' || roomId.length === 0 || roomId.length > MAX_ROOM_ID) return;
    const own = this.seated.get(member.id);
    if (own && own.room.id !== roomId) this.gone(member);
    let room = this.rooms.get(roomId);
    if (!room) {
      room = { id: roomId, seats: [] };
      this.rooms.set(roomId, room);
    }
    let seat = own?.room === room ? own.seat : undefined;
    if (!seat && room.seats.length < 2) {
      const side: Side = room.seats.some((s) => s.side === 'caller') ? 'callee' : 'caller';
      seat = { side, member: null, held: [] };
      room.seats.push(seat);
      this.take(room, seat, member);
      this.note(room, { event: 'create_or_join', from: side, outcome: 'joined' });
    } else if (!seat) {
      // A full room takes a member back into a seat it left, never a third one.
      seat = this.vacant(room, 'callee');
      if (!seat) {
        member.send('log', { message: 'The room is full' });
        this.note(room, { event: 'create_or_join', from: 'server', outcome: 'refused', detail: 'room full' });
        return;
      }
      this.take(room, seat, member);
      this.note(room, { event: 'create_or_join', from: seat.side, outcome: 'rejoined' });
    }
    member.send('created_or_joined', { room: roomId });
    this.note(room, { event: 'created_or_joined', from: 'server', outcome: 'answered', detail: seat.side });
    this.handOver(room, seat);
  }

  relay(member: Member, event: string, payload: unknown) {
    const roomId = roomIdOf(payload);
    const room = roomId === null ? undefined : this.rooms.get(roomId);
    if (!room) return;
    let own = this.seated.get(member.id);
    if (!own) {
      // A caller's client reconnects without joining again: its first event
      // for the room takes its seat back while the seat is kept.
      const free = this.vacant(room, 'caller');
      if (free) {
        this.take(room, free, member);
        this.note(room, { event, from: free.side, outcome: 'rejoined' });
        this.handOver(room, free);
        own = { room, seat: free };
      }
    }
    if (!own || own.room !== room) {
      this.note(room, { event, from: 'server', outcome: 'dropped', detail: 'not a member' });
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
  }

  /** The member's connection is gone: its seat is kept for the grace, then the other member is told. */
  gone(member: Member) {
    const own = this.seated.get(member.id);
    if (!own) return;
    this.seated.delete(member.id);
    const { room, seat } = own;
    if (seat.member !== member) return;
    seat.member = null;
    this.note(room, { event: 'disconnect', from: seat.side, outcome: 'gone' });
    seat.graceTimer = setTimeout(() => this.expire(room, seat), SignallingTimers.leaveGraceMs);
    seat.graceTimer.unref?.();
  }

  private expire(room: Room, seat: Seat) {
    room.seats = room.seats.filter((s) => s !== seat);
    for (const other of room.seats) {
      if (!other.member) continue;
      other.member.send('leave', { room: room.id });
      this.note(room, { event: 'leave', from: 'server', outcome: 'forwarded', detail: `${seat.side} gone` });
    }
    if (room.seats.length === 0) this.rooms.delete(room.id);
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

  attach(io: SocketServer) {
    io.on('connection', (socket: Socket) => {
      const member: Member = {
        id: socket.id,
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
