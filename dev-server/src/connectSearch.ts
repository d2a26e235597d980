// The Connect search reads the query as the app writes it: the typed words
// with every special character escaped, a wildcard, and the campus as a quoted
// phrase: `Asha R* AND campus:"Maple Grove Residency"`. Only that clause is
// syntax here; every typed word, AND, OR and NOT included, is a word to find.

export interface ConnectQuery {
  words: string[];
  /** The campus phrase, or null when the query names none. */
  campus: string | null;
}

const CAMPUS_CLAUSE = /^([\s\S]*) AND campus:"((?:\\[\s\S]|[^"\\])*)"$/;

function unescape(text: string): string {
  return text.replace(/\\([\s\S])/g, '$1');
}

export function readConnectQuery(query: string): ConnectQuery {
  const clause = CAMPUS_CLAUSE.exec(query);
  const typed = clause ? clause[1] : query;
  // An unescaped "*" is the wildcard: every word matches by prefix anyway.
  const literal = typed.replace(/(\\[\s\S])|\*/g, (_all, escaped: string | undefined) => escaped ?? ' ');
  const words = unescape(literal)
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w.length > 0);
  return { words, campus: clause ? unescape(clause[2]) : null };
}

/** Every typed word begins a word of the name or the flat label ("B-201", "B201", "B", "201"). */
export function matchesResident(
  words: string[],
  resident: { name: string; block: string; apartment: string },
): boolean {
  if (words.length === 0) return false;
  const block = resident.block === 'NoBlock' ? '' : resident.block;
  const tokens = [
    ...resident.name.split(/\s+/),
    block,
    resident.apartment,
    `${block}-${resident.apartment}`,
    `${block}${resident.apartment}`,
  ]
    .filter((t) => t.length > 0)
    .map((t) => t.toLowerCase());
  return words.every((w) => tokens.some((t) => t.startsWith(w)));
}
