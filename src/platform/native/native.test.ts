/*
 * Checks the storage, browser, sharing and push wrappers in isolation, with the system side
 * replaced by plain objects and mocks. Storage runs over a map, the browser gets a mocked opener,
 * and share addresses are compared as text without opening them. The push test plays the native
 * side itself by calling `arrive` and `open`. Each test builds its own instances, so no state
 * passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { InAppBrowser, isWebAddress } from './browser';
import { PushClient } from './push';
import { shareAddress } from './sharing';
import { DeviceStorage, type KeyValueBackend } from './storage';

/**
 * A backend over a map. `Map.get` gives undefined for a missing key, so `?? null` restores the
 * null that the interface promises, and `void` drops what `set` and `delete` return.
 */
function memory(initial: Record<string, string> = {}): KeyValueBackend & { map: Map<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    map,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
}

describe('device storage', () => {
  it('fails a read of a missing or unreadable record', async () => {
    // Keys are stored with the 'p.' prefix because `DeviceStorage` puts it before the key it is
    // asked for. 'bad' fails in the parser, while 'text', 'list' and 'null' are valid JSON that is
    // not an object.
    const s = new DeviceStorage(memory({ 'p.bad': '{not json', 'p.text': '"texte"', 'p.list': '[1]', 'p.null': 'null' }), 'p.');
    for (const key of ['missing', 'bad', 'text', 'list', 'null']) await expect(s.get(key)).rejects.toThrow();
  });

  it('serves requests in the order issued and stores the value as it stood at the call', async () => {
    const s = new DeviceStorage(memory(), 'p.');
    const record = { news: true };
    const writing = s.set('parametres', record);
    // The change comes too late to be stored: `set` has already turned the record into JSON before
    // returning its promise.
    record.news = false;
    const read = s.get('parametres');
    // Issued before the read is awaited. The read still gives `true`, since it took its value when
    // called and only its report is delayed.
    void s.set('parametres', { news: 'last' });
    await writing;
    expect(await read).toEqual({ news: true });
    expect(await s.get('parametres')).toEqual({ news: 'last' });
  });
});

describe('in-app browser', () => {
  it.each([
    ['https://example.org/page', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['undefined', false],
    ['', false],
  ])('%s is a web address: %s', (url, ok) => expect(isWebAddress(url)).toBe(ok));

  it('opens web addresses and the configured ones, and refuses anything else', () => {
    const open = vi.fn(() => null);
    const b = new InAppBrowser(['market://details?id=fr.orvanel.app'], open);
    expect(b.open('https://example.org', '_self', 'zoom=no').opened).toBe(true);
    expect(b.open('market://details?id=fr.orvanel.app', '_system').opened).toBe(true);
    // Same scheme as the configured address but another id: the set compares whole strings, so a
    // shared scheme or prefix is not enough.
    expect(b.open('market://details?id=other', '_system').opened).toBe(false);
    expect(b.open('javascript:alert(1)', '_self').opened).toBe(false);
    // Refused addresses must not reach the opener, so two of the four calls appear here.
    expect(open.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      'https://example.org',
      'market://details?id=fr.orvanel.app',
    ]);
  });
});

describe('share addresses', () => {
  it('carries the message, and the link where the channel takes one, encoded', () => {
    expect(shareAddress({ channel: 'twitter', message: 'Salut & à toi\n', link: 'fb://page/1' })).toBe(
      'https://twitter.com/intent/tweet?text=Salut%20%26%20%C3%A0%20toi%0A&url=fb%3A%2F%2Fpage%2F1',
    );
    expect(shareAddress({ channel: 'sms', message: 'a b', recipient: null })).toBe('sms:?body=a%20b');
    expect(shareAddress({ channel: 'email', message: 'x', subject: 'Question', to: ['a@example.org'] })).toBe(
      'mailto:a%40example.org?subject=Question&body=x',
    );
  });
});

describe('push client', () => {
  it('takes a notification without payload, in front as when opened', () => {
    // `begin` has to come before `finish`, which starts the client only once identifiers are set;
    // until then `arrive` and `open` return without doing anything.
    const client = new PushClient().begin('app', 'sender').inFocusDisplaying('alert');
    const shown = vi.fn();
    client.showAlert = shown;
    const opened = vi.fn();
    client.opened().subscribe(opened);
    client.finish();
    expect(() => client.arrive(undefined)).not.toThrow();
    expect(shown).toHaveBeenCalledWith('', '');
    client.open(undefined);
    expect(opened).toHaveBeenCalledWith({ notification: { payload: {} } });
  });
});
