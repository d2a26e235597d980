import type { IncomingMessage, ServerResponse } from 'node:http';

import { send } from './router';

/**
 * Scripted faults for the app's requests: a reply of its own, a delay, a dropped
 * connection, or a request held until released. One script serves every test of
 * a failure path.
 */
export interface FaultScript {
  method?: string;
  /** An exact path, or a prefix when it ends with "*". */
  path: string;
  /** How many matching requests it takes; then it is spent. Default 1. */
  times?: number;
  reply?: { status?: number; body: unknown };
  delayMs?: number;
  drop?: boolean;
  hold?: boolean;
}

interface Armed extends FaultScript {
  left: number;
}

const MAX_DELAY_MS = 120_000;

export class FaultScripts {
  private scripts: Armed[] = [];
  private held: (() => void)[] = [];

  /** Checks one script; returns the refusal text, or undefined when it is sound. */
  static check(s: any): string | undefined {
    if (typeof s !== 'object' || s === null) return 'A script is a JSON object';
    if (typeof s.path !== 'string' || !s.path.startsWith('/')) return 'path must start with "/"';
    if (s.path.startsWith('/__dev/')) return 'The control interface cannot be scripted';
    if (s.method !== undefined && typeof s.method !== 'string') return 'method must be a text';
    if (s.times !== undefined && !(Number.isInteger(s.times) && s.times > 0))
      return 'times must be a whole number above 0';
    const kinds = ['reply', 'delayMs', 'drop', 'hold'].filter((k) => s[k] !== undefined && s[k] !== false);
    if (kinds.length !== 1) return 'Give exactly one of reply, delayMs, drop or hold';
    if (s.reply !== undefined && (typeof s.reply !== 'object' || s.reply === null || !('body' in s.reply)))
      return 'reply needs a body';
    if (
      s.delayMs !== undefined &&
      !(Number.isInteger(s.delayMs) && s.delayMs >= 0 && s.delayMs <= MAX_DELAY_MS)
    )
      return `delayMs must be a whole number up to ${MAX_DELAY_MS}`;
    return undefined;
  }

  add(s: FaultScript) {
    this.scripts.push({ ...s, left: s.times ?? 1 });
  }

  list() {
    return this.scripts.map(({ left, ...s }) => ({ ...s, left }));
  }

  /** Releases held requests (they then go on to their real handler). */
  release(): number {
    const held = this.held;
    this.held = [];
    held.forEach((go) => go());
    return held.length;
  }

  clear() {
    this.scripts = [];
    this.release();
  }

  private take(method: string, path: string): Armed | undefined {
    const found = this.scripts.find(
      (s) =>
        (s.method === undefined || s.method.toUpperCase() === method) &&
        (s.path.endsWith('*') ? path.startsWith(s.path.slice(0, -1)) : s.path === path),
    );
    if (!found) return undefined;
    found.left -= 1;
    if (found.left <= 0) this.scripts = this.scripts.filter((s) => s !== found);
    return found;
  }

  /**
   * Applies the first matching script. Resolves true when the request was
   * answered (or dropped) here, false when its real handler should run.
   */
  async apply(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (path.startsWith('/__dev/')) return false;
    const s = this.take(req.method ?? 'GET', path);
    if (!s) return false;
    if (s.reply) {
      send(res, { status: s.reply.status ?? 200, body: s.reply.body });
      return true;
    }
    if (s.drop) {
      req.socket.destroy();
      return true;
    }
    if (s.delayMs !== undefined) {
      await new Promise((r) => setTimeout(r, s.delayMs));
      return false;
    }
    await new Promise<void>((r) => this.held.push(r));
    return false;
  }
}
