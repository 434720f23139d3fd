/*
 * Checks the mapping between database paths and server keys in both directions. Valid paths must
 * come back unchanged, segments that cannot be keys must give no key, and a token spelled in a way
 * the encoder never writes must give no path.
 */
import { describe, expect, it } from 'vitest';
import { PUSH_ALPHABET } from '../pushkey';
import { decodeSegment, encodeSegment, keyOf, segmentsOf } from './keys';

describe('paths as server keys', () => {
  it.each([
    ['a day path', '2026/12/28/saints/1', '2026.12.28.saints.1'],
    ['a push key', 'admin/questions/hebdoAttente/-NZk0a_Qb9-x_Yt3LmPq', 'admin.questions.hebdoAttente.-NZk0a_Qb9-x_Yt3LmPq'],
    ['upper-case names', 'FAQ/q01', 'FAQ.q01'],
    ['accents', 'évènements/Noël', '=C3=A9v=C3=A8nements.No=C3=ABl'],
    ['a space and punctuation', "l'abbé Pierre/a b,c", 'l=27abb=C3=A9=20Pierre.a=20b=2Cc'],
    ['the escape character itself', 'x=y', 'x=3Dy'],
    ['subject wildcards', '*/>', '=2A.=3E'],
    ['a character outside the first plane', 'prière 🙏', 'pri=C3=A8re=20=F0=9F=99=8F'],
    ['"__proto__"', '__proto__', '__proto__'],
  ])('%s: %j is %j, and back', (_what, path, key) => {
    const segments = path.split('/');
    expect(keyOf(segments)).toBe(key);
    expect(segmentsOf(key)).toEqual(segments);
  });

  it('keeps every push key character as it is', () => {
    expect(encodeSegment(PUSH_ALPHABET)).toBe(PUSH_ALPHABET);
  });

  // The lone surrogate fails differently from the rest: the encoder replaces it with U+FFFD, which
  // decodes to another text than the one given.
  it.each([
    ['"."', 'a.b'],
    ['"#"', 'a#b'],
    ['"$"', '$x'],
    ['"["', '[0'],
    ['"]"', '0]'],
    ['the empty text', ''],
    ['a lone surrogate', 'a\uD800'],
  ])('has no key for a segment with %s', (_what, segment) => {
    expect(keyOf(['news', segment])).toBeUndefined();
  });

  // Some of these would decode to usable text but are not the one accepted spelling: '=41' yields
  // 'A', which encodes back as plain 'A', so the token is refused.
  it.each([
    ['a "/" (not written by the app)', 'news.a/b'],
    ['an empty token', 'news..a'],
    ['a broken escape', 'news.=ZZ'],
    ['lower-case hex', 'news.=c3=a9'],
    ['an escaped plain character', 'news.=41'],
    ['a cut UTF-8 sequence', 'news.=C3'],
    ['an overlong UTF-8 sequence', 'news.=C0=AE'],
    ['an escaped "."', 'news.a=2Eb'],
    ['an escaped "/"', 'news.a=2Fb'],
    ['a wildcard', 'news.*'],
  ])('maps no path back from a key with %s', (_what, key) => {
    expect(segmentsOf(key)).toBeUndefined();
  });

  it('round-trips every character a key may hold', () => {
    // Code points 1 to 0x250, plus samples that take three and four UTF-8 bytes, up to the highest
    // code point. The spread below walks code points, so surrogate pairs stay whole.
    const all = Array.from({ length: 0x250 }, (_, i) => String.fromCodePoint(i + 1)).join('') + '€😀\u{10FFFF}';
    const valid = [...all].filter((c) => !/[/.#$[\]]/.test(c));
    for (const c of valid) expect(decodeSegment(encodeSegment(`k${c}k`))).toBe(`k${c}k`);
  });
});
