// A content tree read from a JSON file, for `content:publish`: a file that is no JSON object is
// told in one line, with where it goes wrong, before anything reaches the server.

import { readFileSync } from 'node:fs';
import type { Tree } from '../../src/platform/db/types';

class Stop extends Error {
  constructor(readonly offset: number) {
    super(`not JSON from offset ${offset}`);
  }
}

const WORD = /true|false|null|-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/**
 * The offset of the first character at which `text` stops being JSON (its length when it ends too
 * soon), or -1 when it is JSON. The engine's own messages give no position for some mistakes.
 */
export function jsonErrorOffset(text: string): number {
  let i = 0;
  const fail = (): never => {
    throw new Stop(i);
  };
  const space = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i])) i++;
  };
  const expect = (c: string) => {
    if (text[i] !== c) fail();
    i++;
  };
  const string = () => {
    expect('"');
    for (;;) {
      const c = text[i];
      if (c === undefined || c < ' ') fail();
      i++;
      if (c === '"') return;
      if (c !== '\\') continue;
      if (text[i] === 'u') {
        i++;
        for (let k = 0; k < 4; k++) {
          if (!/[0-9a-fA-F]/.test(text[i] ?? '')) fail();
          i++;
        }
      } else if (text[i] !== undefined && '"\\/bfnrt'.includes(text[i])) i++;
      else fail();
    }
  };
  const value = (): void => {
    space();
    const c = text[i];
    if (c === '{' || c === '[') {
      const close = c === '{' ? '}' : ']';
      i++;
      space();
      if (text[i] === close) return void i++;
      for (;;) {
        if (c === '{') {
          space();
          string();
          space();
          expect(':');
        }
        value();
        space();
        if (text[i] === close) return void i++;
        expect(',');
      }
    }
    if (c === '"') return string();
    WORD.lastIndex = i;
    const word = WORD.exec(text);
    if (!word) return fail();
    i += word[0].length;
  };
  try {
    value();
    space();
    if (i < text.length) fail();
    return -1;
  } catch (e) {
    if (!(e instanceof Stop)) throw e;
    return e.offset;
  }
}

/** Line and column (from 1) of an offset in a text. */
export function lineAndColumn(text: string, offset: number): { line: number; column: number } {
  const before = text.slice(0, offset);
  const lastBreak = before.lastIndexOf('\n');
  return { line: before.split('\n').length, column: offset - lastBreak };
}

/** The content tree that `text` holds; throws an error of one line naming `file` and the place. */
export function parseTree(file: string, text: string): Tree {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    const offset = jsonErrorOffset(text);
    if (offset < 0) throw new Error(`${file}: not JSON (${e instanceof Error ? e.message : String(e)})`, { cause: e });
    const { line, column } = lineAndColumn(text, offset);
    const found =
      offset < text.length ? `unexpected ${JSON.stringify(String.fromCodePoint(text.codePointAt(offset)!))}` : 'it ends too soon';
    throw new Error(`${file}, line ${line}, column ${column}: not JSON (${found})`, { cause: e });
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error(`${file}: not a JSON object`);
  return parsed as Tree;
}

/** The content tree in a JSON file (see `parseTree`). */
export function readTreeFile(file: string): Tree {
  return parseTree(file, readFileSync(file, 'utf8'));
}
