// Which addresses that come from the database the app opens or loads. Records are written by
// people, so only web pages are opened and only the app's own pictures are shown.

import { isWebAddress } from '../platform/native/browser';

/**
 * The web page to open for a news or FAQ record's `url`: the trimmed text when it is an http or
 * https address; undefined for anything else (absent, empty, blank, "undefined", any other scheme
 * such as javascript:, data:, mailto: or ftp:, not a text).
 */
export function lienWeb(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const adresse = url.trim();
  return isWebAddress(adresse) ? adresse : undefined;
}

// a host name with at least one dot ("example.org", "www.example.org"), an optional port, then a
// path, a query, a fragment or nothing: what people type for a web site without its scheme
const HOTE_NU =
  /^[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?(?:\.[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?)+(?::\d{1,5})?(?:[/?#]|$)/u;

/**
 * The web page to open for an event's `url`: as `lienWeb`, and besides a bare host name as the forms
 * send what users type ("example.org", "www.example.org/page"), opened as "https://" and the
 * trimmed text. Undefined for everything else.
 */
export function lienEvenement(url: unknown): string | undefined {
  const web = lienWeb(url);
  if (web !== undefined || typeof url !== 'string') return web;
  const adresse = url.trim();
  if (!HOTE_NU.test(adresse)) return undefined;
  const complete = `https://${adresse}`;
  return isWebAddress(complete) ? complete : undefined;
}

// "assets/imgs/" then one or more path segments of plain characters, none starting with a dot: no
// "..", no scheme, no leading "/", no backslash, no query, fragment or percent-escape
const IMAGE = /^assets\/imgs\/(?:[A-Za-z0-9_-][A-Za-z0-9._-]*\/)*[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** The picture to show for an event's `urlimage`: itself when it names a file under "assets/imgs/", else undefined. */
export function imageEvenement(urlimage: unknown): string | undefined {
  return typeof urlimage === 'string' && IMAGE.test(urlimage) && !urlimage.includes('..') ? urlimage : undefined;
}
