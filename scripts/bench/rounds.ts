// Side-by-side rounds for the in-process figures: each round measures both
// sides, in alternating order, and yields one ratio.
import fs from 'node:fs';
import v8 from 'node:v8';
import vm from 'node:vm';

export interface Figure {
  what: string;
  unit: string;
  /** The figure before the latest work on it, as a ratio ("1.97x"), when there is one. */
  now?: string;
  goal: number;
  a: number[];
  b: number[];
  ratios: number[];
}

export const ROUNDS = Math.max(3, Number(process.env.BENCH_ROUNDS) || 9);

/** Milliseconds taken by `work`, which may be async. */
export async function timed(work: () => unknown): Promise<number> {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Runs `rounds` rounds; `measureA`/`measureB` each give one figure of their
 * side, A first in even rounds and B first in odd ones.
 */
export async function sideBySide(
  rounds: number,
  measureA: () => Promise<number>,
  measureB: () => Promise<number>,
): Promise<Pick<Figure, 'a' | 'b' | 'ratios'>> {
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < rounds; i++) {
    if (i % 2 === 0) {
      a.push(await measureA());
      b.push(await measureB());
    } else {
      b.push(await measureB());
      a.push(await measureA());
    }
  }
  return { a, b, ratios: a.map((x, i) => x / b[i]) };
}

let collect: (() => void) | null = null;
/** A full collection, so the heap holds live data only. */
export function collectGarbage(): void {
  if (!collect) {
    v8.setFlagsFromString('--expose-gc');
    collect = vm.runInNewContext('gc') as () => void;
  }
  collect();
  collect();
}

export function liveHeap(): number {
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Hands a figure to the bench runner, which prints the table. */
export function report(figure: Figure): void {
  const out = process.env.BENCH_OUT;
  if (out) fs.appendFileSync(out, JSON.stringify(figure) + '\n');
  else console.log(JSON.stringify(figure));
}
