/*
 * Pins down how description mark-up is split into runs, how a tag's attributes are read, and how
 * outside text is escaped before it is put into mark-up. The first two parts are tables of input
 * and expected result. The last runs the escaper and the parser together, because what matters is
 * that escaped text comes back out as text.
 */
import { descriptionStyle, escapeMarkup, getDescriptionElements, type MarkupRun } from './descriptionMarkup';

/**
 * Plain runs carry an empty attributes object too, so the comparisons expect one on every run.
 */
const plain = (text: string): MarkupRun => ({ kind: 'plain', text, attributes: {} });
const bold = (text: string, attributes = {}): MarkupRun => ({ kind: 'bold', text, attributes });
const normal = (text: string, attributes = {}): MarkupRun => ({ kind: 'normal', text, attributes });

describe('getDescriptionElements', () => {
  // The malformed rows fix the fallback rules. An unclosed tag is dropped and its text becomes
  // plain, while a later complete run is still recognised. A "<B" with no ">" loses just those two
  // characters. Tags inside a run stay as literal text, lower-case tags are not tags, and an empty
  // run yields nothing.
  it.each<[string, string, MarkupRun[]]>([
    ['plain text', 'Visitor approved', [plain('Visitor approved')]],
    ['nothing', '', []],
    [
      'a leading blank before a sized bold run',
      ' <B fontSize=19>Hold tight</B>',
      [plain(' '), bold('Hold tight', { fontSize: 19 })],
    ],
    [
      'a ">" inside a run',
      'Please enable it from <B fontSize=17>Settings -> Privacy -> Contacts -> Havenrook</B>.',
      [
        plain('Please enable it from '),
        bold('Settings -> Privacy -> Contacts -> Havenrook', { fontSize: 17 }),
        plain('.'),
      ],
    ],
    ['a tag at the start', '<N>first</N> then', [normal('first'), plain(' then')]],
    [
      'a coloured normal run',
      'a <N color=#888888>grey</N> word',
      [plain('a '), normal('grey', { color: '#888888' }), plain(' word')],
    ],
    [
      'bold and normal runs in turn',
      '<B>one</B><N>two</N>three',
      [bold('one'), normal('two'), plain('three')],
    ],
    ['a missing closing tag', 'before <B fontSize=20>after', [plain('before '), plain('after')]],
    ['a missing closing tag with a later run', 'x<B>y<N>z</N>', [plain('x'), plain('y'), normal('z')]],
    ['a "<B" without any ">"', 'a <B b', [plain('a '), plain(' b')]],
    ['a normal tag inside a bold run', '<B>x <N>y</N> z</B>!', [bold('x <N>y</N> z'), plain('!')]],
    ['lower-case tags', '<b>not bold</b>', [plain('<b>not bold</b>')]],
    ['letters after the tag letter', '<Bold x=1>hi</B>', [bold('hi', { x: '1' })]],
    ['an empty run', 'a<B></B>b', [plain('a'), plain('b')]],
  ])('reads %s', (_label, markup, runs) => {
    expect(getDescriptionElements(markup)).toEqual(runs);
  });
});

describe('descriptionStyle', () => {
  // Font size becomes a number and colour stays text. Words without "=" and pieces with more than
  // one are skipped, and a repeated name takes its last value, so 10 then 14 gives 14.
  it.each([
    [' fontSize=19', { fontSize: 19 }],
    ['', {}],
    ['  color=#888888  fontSize=12 ', { color: '#888888', fontSize: 12 }],
    [' bare a=b=c fontSize=10 fontSize=14', { fontSize: 14 }],
  ])('reads %j', (text, attributes) => {
    expect(descriptionStyle(text)).toEqual(attributes);
  });
});

describe('server text inside a description', () => {
  it.each(['Ravi <B>', 'x</B>y', '<N color=red>Ravi</N>', 'a</N>'])('shows %j as typed', (name) => {
    const runs = getDescriptionElements(`Remove <B>${escapeMarkup(name)}</B> from the flat?`);
    expect(runs.map((r) => r.kind)).toEqual(['plain', 'bold', 'plain']);
    // U+2060 is the invisible word joiner. It is stripped before comparing, so the check is on the
    // characters a reader sees.
    expect(runs[1].text.replace(/\u2060/g, '')).toBe(name);
    expect(runs[2].text).toBe(' from the flat?');
  });

  // Joined unescaped, "Ravi<" and "Block A" would form "<B", the start of a bold tag, even though
  // neither piece holds a tag alone.
  it('keeps a trailing "<" from joining the text after it', () => {
    const runs = getDescriptionElements(`${escapeMarkup('Ravi<')}Block A is waiting`);
    expect(runs).toHaveLength(1);
    expect(runs[0].text.replace(/\u2060/g, '')).toBe('Ravi<Block A is waiting');
  });

  // A "<" followed by a digit cannot open a tag, so the text must come back identical, with no
  // joiner added.
  it('leaves ordinary text alone', () => {
    expect(escapeMarkup('Flat A-101 <3')).toBe('Flat A-101 <3');
  });
});
