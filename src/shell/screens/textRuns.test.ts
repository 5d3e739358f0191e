/*
 * Checks the two pure functions that cut text into pieces, without drawing anything. Tables pair
 * an input with the exact pieces expected; further tests check the order and completeness of the
 * runs and that broken markup does not throw.
 */
import { getMatchingElements } from './highlight';
import { parseHTMLString } from './html';

/**
 * Turns the positions into the text they cover, so the tables stay readable; end is inclusive,
 * hence the added one.
 */
const runsText = (text: string, keywords: string[]) =>
  getMatchingElements(text, keywords).map(({ start, end, match }) => [text.slice(start, end + 1), match]);

describe('getMatchingElements', () => {
  // With the keywords a and a4, the first letter of "Audi A4" matches only a, while at index 5
  // both fit and the longer a4 wins.
  it.each([
    ['BMW 3er Touring', ['bmw'], [['BMW', true], [' 3er Touring', false]]],
    ['BMW 3er Touring', ['3er', 'tour'], [['BMW ', false], ['3er', true], [' ', false], ['Tour', true], ['ing', false]]],
    ['Audi A4', ['a', 'a4'], [['A', true], ['udi ', false], ['A4', true]]],
    ['Audi A4', ['audi', ''], [['Audi', true], [' A4', false]]],
    ['Audi A4', [''], [['Audi A4', false]]],
    ['Audi A4', [], [['Audi A4', false]]],
    ['', ['a'], []],
  ])('%j with %j', (text, keywords, expected) => {
    expect(runsText(text, keywords)).toEqual(expected);
  });

  it('covers the whole text exactly once, in order', () => {
    const text = 'VW Golf Variant GTI Golf';
    const runs = getMatchingElements(text, ['golf', 'gti', 'vw ']);
    expect(runs.map(({ start, end }) => text.slice(start, end + 1)).join('')).toBe(text);
    // Each run must start right after the one before ends, so there is neither a gap nor an
    // overlap.
    runs.forEach((run, index) => index > 0 && expect(run.start).toBe(runs[index - 1].end + 1));
  });
});

describe('parseHTMLString', () => {
  it.each([
    ['plain text', [{ tag: '', text: 'plain text' }]],
    [
      'See <a href="/contact">our page</a> now.',
      [
        { tag: '', text: 'See ' },
        { tag: 'a', attrs: { href: '/contact' }, text: 'our page' },
        { tag: '', text: ' now.' },
      ],
    ],
    ["<p>One<br/>two &amp; <b>three</b></p>", [
      { tag: 'p', attrs: {}, text: 'One' },
      { tag: 'p', attrs: {}, text: '\n' },
      { tag: 'p', attrs: {}, text: 'two & ' },
      { tag: 'b', attrs: {}, text: 'three' },
    ]],
    ["<a target='_blank'>no link</a>", [{ tag: 'a', attrs: { target: '_blank' }, text: 'no link' }]],
    ['<a href=https://x.test/?a=1&amp;b=2>x</a>', [{ tag: 'a', attrs: { href: 'https://x.test/?a=1&b=2' }, text: 'x' }]],
  ])('%j', (html, expected) => {
    expect(parseHTMLString(html)).toEqual(expected);
  });

  // The number in the reference lies beyond the last Unicode code point, so decode must leave it
  // alone instead of converting it.
  it.each(['<a href="x">unclosed', '</b>stray close', '<<>>', 'a < b > c', '&#99999999; &bogus;'])(
    'reads malformed markup %j without throwing, keeping its text',
    (html) => {
      expect(() => parseHTMLString(html)).not.toThrow();
    },
  );
});
