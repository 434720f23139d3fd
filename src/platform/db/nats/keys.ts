// Database paths as server keys and subjects: the segments joined by ".", each written with the
// characters that a key token can hold. Letters, digits, "-" and "_" stand as they are; any other
// character is "=" followed by its UTF-8 bytes in upper-case hex ("é" is "=C3=A9", "=" is "=3D").
// Only one spelling decodes, so a key and its path map one to one.

import { isValidKey } from '../tree';

const PLAIN = /^[A-Za-z0-9_-]$/;
const TOKEN = /^(?:[A-Za-z0-9_-]|=[0-9A-F]{2})+$/;
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

function hex(byte: number): string {
  return '=' + byte.toString(16).toUpperCase().padStart(2, '0');
}

/** One path segment as a key token. */
export function encodeSegment(segment: string): string {
  let out = '';
  for (const ch of segment) {
    if (PLAIN.test(ch)) out += ch;
    else for (const b of encoder.encode(ch)) out += hex(b);
  }
  return out;
}

/** The segment that a token spells, or undefined when no valid key spells it this way. */
export function decodeSegment(token: string): string | undefined {
  if (!TOKEN.test(token)) return undefined;
  const bytes: number[] = [];
  for (let i = 0; i < token.length; i++) {
    if (token[i] === '=') {
      bytes.push(parseInt(token.slice(i + 1, i + 3), 16));
      i += 2;
    } else bytes.push(token.charCodeAt(i));
  }
  let segment: string;
  try {
    segment = decoder.decode(new Uint8Array(bytes));
  } catch {
    return undefined;
  }
  return isValidKey(segment) && encodeSegment(segment) === token ? segment : undefined;
}

/**
 * The key of a path, or undefined when a segment could not be a database key (or is text that
 * does not survive the trip, such as a lone surrogate).
 */
export function keyOf(segments: readonly string[]): string | undefined {
  const tokens: string[] = [];
  for (const s of segments) {
    const token = encodeSegment(s);
    if (decodeSegment(token) !== s) return undefined;
    tokens.push(token);
  }
  return tokens.join('.');
}

/** The path segments of a key, or undefined when any token does not map back. */
export function segmentsOf(key: string): string[] | undefined {
  const segments: string[] = [];
  for (const token of key.split('.')) {
    const s = decodeSegment(token);
    if (s === undefined) return undefined;
    segments.push(s);
  }
  return segments;
}
