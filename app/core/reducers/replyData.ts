// Readers for the payloads of reply actions. A reply may be `false`, missing
// or of another shape than expected; reducers read it only through these, so
// they never throw on what the server or a caller sent.

export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a list, otherwise an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list, holes and other values left out; empty when it is no list. */
export function recordsOf<T>(value: unknown): T[] {
  return listOf<unknown>(value).filter(isRecord) as unknown as T[];
}

/** The field of a record; undefined when the value is not a record. */
export function fieldOf(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

/** A nested field, one key per level. */
export function pathOf(value: unknown, ...keys: string[]): unknown {
  return keys.reduce<unknown>((current, key) => fieldOf(current, key), value);
}

/**
 * One record per `_id`, in the order each id first came: a record seen again
 * takes the place of the one held. Records without an id are kept as they are.
 */
export function mergeById<T>(held: readonly T[], incoming: readonly T[]): T[] {
  const byId = new Map<unknown, T>();
  const loose: T[] = [];
  for (const record of [...held, ...incoming]) {
    const id = fieldOf(record, '_id');
    if (id === undefined || id === null || id === '') loose.push(record);
    else byId.set(id, record);
  }
  return [...byId.values(), ...loose];
}

/** Freezes a value and everything inside it, so no case can change it in place. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** The approval answer: `true`, or the text "true" as some servers send it. */
export function isApprovedAnswer(answer: unknown): boolean {
  return answer === true || answer === 'true';
}
