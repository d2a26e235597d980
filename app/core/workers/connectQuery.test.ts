/*
 * Pins the exact query that buildConnectQuery makes from typed text and a campus name. Each row
 * gives a label, the typed text, the campus and the expected query, and one shared test body
 * compares them as whole strings.
 */
import { buildConnectQuery } from './connectQuery';

describe('buildConnectQuery', () => {
  // The lowered operators and the untouched 'ANDREW NOTT' belong together: a match needs a whole
  // word.
  it.each([
    ['a parenthesis, no campus', 'ram (b', undefined, 'ram \\(b*'],
    ['letters, digits and blanks as typed', 'Flat 42 Ann', null, 'Flat 42 Ann*'],
    [
      'every character of the syntax escaped',
      '+-=&|><!(){}[]^"\'~*?:\\/',
      undefined,
      '\\+\\-\\=\\&\\|\\>\\<\\!\\(\\)\\{\\}\\[\\]\\^\\"\\\'\\~\\*\\?\\:\\\\\\/*',
    ],
    ['a campus kept to its phrase', 'ann', 'Green Park', 'ann* AND campus:"Green Park"'],
    ['a quote inside the campus name', 'ann', 'O"Neil Towers', 'ann* AND campus:"O\\"Neil Towers"'],
    ['typed operators become words', 'tom AND jerry OR NOT x', undefined, 'tom and jerry or not x*'],
    ['operator letters inside a name stay', 'ANDREW NOTT', undefined, 'ANDREW NOTT*'],
    [
      'a campus name cannot close the phrase',
      'a',
      'x" OR campus:"y',
      'a* AND campus:"x\\" OR campus\\:\\"y"',
    ],
  ])('%s', (_label, typed, campus, expected) => {
    expect(buildConnectQuery(typed, campus)).toBe(expected);
  });
});
