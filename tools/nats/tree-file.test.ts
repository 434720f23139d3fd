/*
 * Checks how a content tree file is read: where broken JSON first goes wrong, and the one-line
 * error built from that place. The hand-written scanner is held against JSON.parse on the same
 * texts, so the two cannot disagree here unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { jsonErrorOffset, parseTree } from './tree-file';

describe('a content tree file', () => {
  it('is found no JSON at the first character that cannot continue it', () => {
    // Offsets count from 0, and a text that ends too soon gives its length, as 5 for "[1, 2". In
    // "01" the 0 is a whole number, so the 1 after it is at fault; "tru" fails at its first letter
    // because words match whole or not at all.
    const cases: Array<[string, number]> = [
      ['{"a": [1, -2.5e3, true, false, null, "\\u00e9\\n"]}', -1],
      [' {} \n', -1],
      ['', 0],
      ['{"a": 1.}', 7],
      ['{"a" 1}', 5],
      ['{a: 1}', 1],
      ['[1, 2', 5],
      ['{"a": 01}', 7],
      ['{"a": 1.}', 7],
      ['{"a": "\\x"}', 8],
      ['{"a": "tab\there"}', 10],
      ['{"a": tru}', 6],
      ['{} {}', 3],
      ["{'a': 1}", 1],
    ];
    for (const [text, offset] of cases) {
      expect(jsonErrorOffset(text), text).toBe(offset);
      expect(offset < 0, text).toBe(isJson(text));
    }
  });

  it('that is no JSON object is told in one line naming the file and the place', () => {
    // Columns count from 1, so a text cut off after 10 characters is reported at column 11. The
    // last three parse well but are not objects, so they have no place to name.
    const cases: Array<[string, string]> = [
      ['{\n  "news": {\n    "n1": { titre: 1 }', 't.json, line 3, column 13: not JSON (unexpected "t")'],
      ['{\n  "news": é', 't.json, line 2, column 11: not JSON (unexpected "é")'],
      ['{ "news": ', 't.json, line 1, column 11: not JSON (it ends too soon)'],
      ['[]', 't.json: not a JSON object'],
      ['null', 't.json: not a JSON object'],
      ['"text"', 't.json: not a JSON object'],
    ];
    for (const [text, message] of cases) expect(() => parseTree('t.json', text), text).toThrow(message);
    expect(parseTree('t.json', '{"news": {"n1": 1}}')).toEqual({ news: { n1: 1 } });
  });
});

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
