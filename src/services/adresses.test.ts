/*
 * Runs tables of record values through the link and picture functions and compares each result
 * exactly: a usable address, or undefined when the value is refused. Values that are not text are
 * among the rows, so the functions must take them without throwing.
 */
import { describe, expect, it } from 'vitest';
import { imageEvenement, lienEvenement, lienWeb } from './adresses';

describe('web pages named by records', () => {
  it.each([
    ['https://www.example.org/page', 'https://www.example.org/page', 'https://www.example.org/page'],
    ['  http://example.org/a?b=c#d \n', 'http://example.org/a?b=c#d', 'http://example.org/a?b=c#d'],
    ['HTTPS://EXAMPLE.ORG', 'HTTPS://EXAMPLE.ORG', 'HTTPS://EXAMPLE.ORG'],
    ['example.org', undefined, 'https://example.org'],
    [' www.example.org/page ', undefined, 'https://www.example.org/page'],
    [
      'paroisse-saint-jean.example.org:8080/agenda?mois=3',
      undefined,
      'https://paroisse-saint-jean.example.org:8080/agenda?mois=3',
    ],
    ['église.example.org', undefined, 'https://église.example.org'],
    ['', undefined, undefined],
    ['   ', undefined, undefined],
    ['undefined', undefined, undefined],
    ['null', undefined, undefined],
    ['localhost', undefined, undefined],
    ['javascript:alert(1)', undefined, undefined],
    [' JavaScript:alert(1)//example.org', undefined, undefined],
    ['data:text/html,<b>x</b>', undefined, undefined],
    ['mailto:contact@example.org', undefined, undefined],
    ['ftp://example.org/file', undefined, undefined],
    ['file:///etc/passwd', undefined, undefined],
    ['//example.org/page', undefined, undefined],
    ['/page', undefined, undefined],
    ['contact@example.org', undefined, undefined],
    ['example.org@evil.example', undefined, undefined],
    ['example.org\\page', undefined, undefined],
    ['https://', undefined, undefined],
    ['.example.org', undefined, undefined],
    ['example..org', undefined, undefined],
    ['-example.org', undefined, undefined],
    [undefined, undefined, undefined],
    [null, undefined, undefined],
    [42, undefined, undefined],
    [{ href: 'https://example.org' }, undefined, undefined],
  ])('%j opens %j from news or FAQ, %j from an event', (url, web, evenement) => {
    expect(lienWeb(url)).toBe(web);
    expect(lienEvenement(url)).toBe(evenement);
  });
});

describe('event pictures', () => {
  // A picture path has to start with exactly "assets/imgs/" and go on to a plain file name,
  // subfolders allowed. Two dots in a row are refused even inside a name, as in "a..jpg".
  it.each([
    ['assets/imgs/concert.jpg', true],
    ['assets/imgs/aumonerie.jpeg', true],
    ['assets/imgs/types/veillee-2.jpg', true],
    ['assets/imgs/', false],
    ['', false],
    ['assets/imgs/../data/demo.json', false],
    ['assets/imgs/..', false],
    ['assets/imgs/a..jpg', false],
    ['assets/imgs/.cache', false],
    ['assets/imgs/%2e%2e/x.jpg', false],
    ['assets/imgs/x.jpg?v=1', false],
    ['assets/imgs/x.jpg#y', false],
    ['assets/imgs\\x.jpg', false],
    ['assets/imgs/a\\..\\x.jpg', false],
    ['assets/imgs//x.jpg', false],
    ['/assets/imgs/x.jpg', false],
    ['./assets/imgs/x.jpg', false],
    [' assets/imgs/x.jpg', false],
    ['assets/icon/favicon.ico', false],
    ['https://example.org/assets/imgs/x.jpg', false],
    ['javascript:assets/imgs/x.jpg', false],
    ['data:image/png;base64,AAAA', false],
    [undefined, false],
    [12, false],
  ])('%j is shown: %s', (urlimage, montre) => {
    // An accepted path comes back unchanged; nothing is trimmed, so a leading space is enough to
    // refuse it, unlike with the links above.
    expect(imageEvenement(urlimage)).toBe(montre ? urlimage : undefined);
  });
});
