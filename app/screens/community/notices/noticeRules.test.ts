/*
 * Checks the notice rules as plain functions, with no screen or store. The slider cases start from
 * `NO_CARDS`, load a list with `refreshCards` and feed the result into `nextCards` and
 * `prevCards`. The manager and editor cases are mostly tables of inputs and expected results.
 */
import type { Notice } from '../../../core/records';
import {
  filteredNotice,
  managerStartTab,
  nextCards,
  NO_CARDS,
  noticePicURI,
  prevCards,
  refreshCards,
  type SliderCards,
} from './noticeRules';

const notices = ['a', 'b', 'c'].map((id) => ({ _id: id }) as Notice);
/**
 * Cuts the cards down to ids so that a failure is easy to read. An empty card shows up as
 * undefined here, not null.
 */
const shown = (c: SliderCards) => ({
  upper: c.upper?._id,
  lower: c.lower?._id,
  at: c.currentIndex,
  forward: c.forward,
});

describe('card slider', () => {
  it('starts a new list at its index, at rest on the upper card', () => {
    expect(shown(refreshCards(NO_CARDS, notices, 1))).toEqual({
      upper: 'b',
      lower: 'c',
      at: 1,
      forward: true,
    });
    // Index 7 is outside a list of three, so the slider falls back to 0 and the lower card becomes
    // 1.
    expect(shown(refreshCards(NO_CARDS, notices, 7))).toEqual({
      upper: 'a',
      lower: 'b',
      at: 0,
      forward: true,
    });
  });

  it('keeps the cards it has when an empty list comes', () => {
    const cards = refreshCards(NO_CARDS, notices, 0);
    // `toBe` asks for the very same object, so an empty list must not even produce a copy.
    expect(refreshCards(cards, [], 0)).toBe(cards);
    expect(refreshCards(NO_CARDS, [], 0).lower).toBeNull();
  });

  it('goes round at both ends, and Next then Prev shows the first again', () => {
    let cards = refreshCards(NO_CARDS, notices, 0);
    // Each row starts from the cards the row before left. The second Prev begins at index 0 and
    // wraps to 2, showing "c" over "a"; the last Next wraps from 2 back to 0.
    const moves: [string, (c: SliderCards) => SliderCards | null, object][] = [
      ['next', nextCards, { upper: 'a', lower: 'b', at: 1, forward: true }],
      ['prev', prevCards, { upper: 'a', lower: 'b', at: 0, forward: false }],
      ['prev', prevCards, { upper: 'c', lower: 'a', at: 2, forward: false }],
      ['next', nextCards, { upper: 'c', lower: 'a', at: 0, forward: true }],
    ];
    for (const [, move, expected] of moves) {
      cards = move(cards)!;
      expect(shown(cards)).toEqual(expected);
    }
  });

  it('does not move with fewer than two notices', () => {
    const one = refreshCards(NO_CARDS, notices.slice(0, 1), 0);
    // With one notice the lower index wraps to 0, so both cards hold "a".
    expect(shown(one)).toEqual({ upper: 'a', lower: 'a', at: 0, forward: true });
    expect(nextCards(one)).toBeNull();
    expect(prevCards(NO_CARDS)).toBeNull();
  });
});

describe('notice manager', () => {
  // The presence of `showDraft` decides, not its value: false also gives tab 2, even beside
  // `viewType: 3`.
  it.each([
    [{ viewType: 3 }, 3],
    [{ showDraft: true }, 2],
    [{ showDraft: false, viewType: 3 }, 2],
    [{ viewType: 0 }, 1],
    [undefined, 1],
  ])('opens %j on tab %p', (params, tab) => {
    expect(managerStartTab(params)).toBe(tab);
  });

  it('sorts by a status word in any case, in list order, leaving other statuses out', () => {
    // Notice 1 matches in lower case, and notice 3 has no status at all and must be skipped
    // without an error.
    const list = [
      { _id: '1', status: 'published' },
      { _id: '2', status: 'DELETED' },
      { _id: '3' },
      { _id: '4', status: 'PUBLISHED' },
    ] as Notice[];
    expect(filteredNotice(list, 'PUBLISHED').map((n) => n._id)).toEqual(['1', '4']);
  });
});

describe('notice editor', () => {
  // For a new notice the description is typed text and is never used as a picture; for an edited
  // one it is the fallback when nothing is picked.
  it.each([
    [true, null, 'typed text', ''],
    [true, 'file:///p.jpg', '', 'file:///p.jpg'],
    [false, null, 'http://127.0.0.1/uploads/n.jpg', 'http://127.0.0.1/uploads/n.jpg'],
    [false, 'file:///p.jpg', 'http://127.0.0.1/uploads/n.jpg', 'file:///p.jpg'],
    [false, null, '', ''],
  ])('new %p with %p picked and description %p shows %p', (isNew, picked, description, uri) => {
    expect(noticePicURI(isNew, picked, description)).toBe(uri);
  });
});
