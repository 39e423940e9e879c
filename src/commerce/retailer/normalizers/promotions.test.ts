/*
 * Pins how a shop promotion becomes a plain-text callout, first through the whole chain and then
 * through its two steps alone. Literal entries go into promosNormalized, which takes its texts
 * from htmlToText and its colour from messageColour, so a failure in the later blocks can explain
 * one in the first. The tests share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { htmlToText } from './htmlText';
import { messageColour, promosNormalized } from './promotions';

describe('promosNormalized', () => {
  it('turns a fetched promotion merged with the product’s entry into a callout', () => {
    // Both callouts are filled: callout_msg wins because it is written over the spread record, so
    // "record callout" must not appear. The strict comparison also fails on a leftover empty image
    // or promotion_id.
    expect(
      promosNormalized([
        {
          id: 'SPRING',
          name: 'Spring sale',
          calloutMessage: '<b>record callout</b>',
          details: '',
          image: '',
          customProperties: {
            disclaimerHTML: '<p>Ends <i>Sunday</i>.</p><p>Online only &amp; in stores.</p>',
          },
          promotion_id: 'SPRING',
          callout_msg: '<span style="color:#C8102E;">20% off</span> <br/>all clogs',
          link: 'vesko://category/clogs',
        },
      ]),
    ).toStrictEqual([
      {
        id: 'SPRING',
        name: 'Spring sale',
        calloutMessage: '20% off\nall clogs',
        details: 'Ends Sunday.\nOnline only & in stores.',
        link: 'vesko://category/clogs',
        messageColor: '#C8102E',
      },
    ]);
  });

  it('prefers the promotion’s own details and drops the empty fields', () => {
    // disclaimerHTML is read only when details is empty. Link and colour come out empty here, and
    // toStrictEqual proves that their keys are gone rather than set to undefined.
    const [promotion] = promosNormalized([
      { details: '<p>Own</p>', customProperties: { disclaimerHTML: 'other' }, callout_msg: 'Free socks' },
    ]);
    expect(promotion).toStrictEqual({ calloutMessage: 'Free socks', details: 'Own' });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a callout that is only markup', { id: 'A', callout_msg: '<br/><span></span>' }],
    ['no callout', { id: 'B', details: 'Details only' }],
  ])('drops a promotion with %s', (_name, entry) => {
    // Markup without words reads as empty text, which counts as no callout; details alone do not
    // keep an entry.
    expect(promosNormalized([entry])).toEqual([]);
  });

  it('keeps the order and gives nothing for nothing', () => {
    const read = promosNormalized([{ callout_msg: 'one' }, { callout_msg: '' }, { callout_msg: 'two' }]);
    expect(read.map((promotion) => promotion.calloutMessage)).toEqual(['one', 'two']);
    expect(promosNormalized()).toEqual([]);
  });
});

describe('the callout colour', () => {
  // The match ends at the first ";": 'style="color: red' less its prefix leaves "red". With
  // font-weight first, the later #123456 is not searched for and the result is empty.
  it.each([
    ['a colour style', '<span style="color:#00a3e0;">Sale</span>', '#00a3e0'],
    ['blanks before "="', '<span style  ="color:#112233;">Sale</span>', '#112233'],
    ['the first of two styles', '<b style="color:#111111;">a</b><i style="color:#222222;">b</i>', '#111111'],
    ['a named colour', '<span style="color: red;">Sale</span>', 'red'],
    ['a first style that sets no colour', '<span style="font-weight:bold;color:#123456">Sale</span>', ''],
    ['no style', '<b>Sale</b>', ''],
  ])('of %s', (_name, callout, colour) => {
    expect(messageColour(callout)).toBe(colour);
  });
});

describe('htmlToText', () => {
  // "&amp;lt;" must give "&lt;" and not "<": decoding the result a second time would turn escaped
  // text into markup.
  it.each<[string, string | undefined, string]>([
    ['tags', '<p>Free <b>shipping</b></p>', 'Free shipping'],
    ['line breaks', 'one<br>two<br/>three</p><p>four', 'one\ntwo\nthree\nfour'],
    ['entities, decoded once', 'A &amp; B &lt;3 &#8482; &#x2122; &amp;lt; &nbsp;x', 'A & B <3 ™ ™ &lt; x'],
    ['unknown entities', '&bogus; &#0;', '&bogus; &#0;'],
    ['scripts, styles and comments', '<style>p{}</style><script>alert(1)</script><!-- note -->Hi', 'Hi'],
    ['blanks', '  Free \n\n\t shipping  ', 'Free\nshipping'],
    ['nothing', undefined, ''],
    ['the tags of a script that never ends, keeping its text', 'a<script>b<br>c', 'ab\nc'],
    ['nothing of a "<" that no ">" follows', 'a < b <c', 'a < b <c'],
    ['a comment that never ends up to the next ">"', 'a<!-- b > c', 'a c'],
    ['upper-case and spaced tags alike', '<SCRIPT>x</Script >A< br />B</P >C', 'A\nB\nC'],
  ])('removes %s', (_name, html, expected) => {
    expect(htmlToText(html)).toBe(expected);
  });

  // 280 kB of each: every one took seconds when each unclosed start was read to the end again.
  it.each<[string, string, (text: string) => boolean]>([
    ['unclosed comments', '<!--', (text) => text.length === 280_000],
    ['unclosed scripts', '<script>', (text) => text === ''],
    ['unclosed styles with text', '<style x>a', (text) => text === 'a'.repeat(28_000)],
    ['starts of tags without an end', '< ', (text) => text.startsWith('< <')],
    ['ends of line-ending tags without an end', '</ ', (text) => text.startsWith('</ </')],
    ['comments closed by a tag end only', '<!--a>', (text) => text === ''],
  ])('reads %s in time that grows with the length alone', (_name, unit, check) => {
    // Whole units only: "<style x>a" has 10 characters, so 28,000 copies and as many letters "a"
    // in its check; "<!--a>" has 6, so 46,666 copies or 279,996 characters.
    const html = unit.repeat(Math.floor(280_000 / unit.length));
    const started = performance.now();
    const text = htmlToText(html);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(check(text)).toBe(true);
  });
});
