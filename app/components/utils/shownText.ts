/**
 * A server field as a screen may draw it: a text as it is, a number as its
 * digits, anything else (a record, a list, null) as empty text. A record
 * inside a text element would stop the whole app from drawing.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
