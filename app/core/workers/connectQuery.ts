// The contact search goes to the server as a query in its search syntax, so
// typed text must never act as syntax.
const SPECIAL = /[+\-=&|><!(){}[\]^"'~*?:\\/]/g;
const OPERATOR_WORD = /\b(AND|OR|NOT)\b/g;

export function escapeSearchText(text: string): string {
  return text.replace(SPECIAL, (c) => `\\${c}`);
}

/**
 * Names beginning with the typed text, inside the given campus. The campus is
 * a quoted phrase so a name with blanks cannot widen the search.
 */
export function buildConnectQuery(searchText: unknown, campusName: unknown): string {
  const typed = escapeSearchText(String(searchText ?? '')).replace(OPERATOR_WORD, (word) =>
    word.toLowerCase(),
  );
  const query = `${typed}*`;
  if (campusName === undefined || campusName === null) return query;
  return `${query} AND campus:"${escapeSearchText(String(campusName))}"`;
}
