// One tap, one action: the second tap of a quick double tap neither acts on the page that the first
// one opened nor opens the same address, share or e-mail again. And what the app reports of a share,
// a question or a save is what really happened.

import type { Locator, Page } from '@playwright/test';
import { test, expect, tree, type App } from './fixtures';

/**
 * The dated branches of DB sit under 2026/12/28, the day given here, so the two have to be changed
 * together.
 */
const TODAY = '2026-12-28T10:00:00';

/**
 * This one record serves both as database content and as a page parameter. The WhatsApp test
 * spells out its name, date, place, town and address in full, so changing any of these fields
 * means changing that expected text too.
 */
const EVENEMENT = {
  key: 'p1',
  nom: 'Veillée de Fourvière',
  ville: 'Lyon',
  departement: '69 - Rhône',
  lieu: 'Fourvière',
  date: '09/03/2026',
  url: 'https://veillee.example.org',
};
/**
 * The regular event is the one-off record with a weekday name in place of the date. Its `key` is
 * overridden with undefined because the spread would otherwise carry 'p1' into a record stored
 * under r1.
 */
const DB = tree({
  'evenements/ponctuels': { p1: EVENEMENT },
  'evenements/reguliers': { r1: { ...EVENEMENT, key: undefined, nom: 'Adoration du jeudi', date: 'Jeudi' } },
  FAQ: { q1: { question: 'Avec qui ?', reponse: 'Avec tous.', url: 'https://example.org/qui' } },
  '2026/12/28/saints': { a: { nom: 'Saint Jean', description: 'Apôtre.' } },
  '2026/12/28/pourquoi': { q: { question: 'Pourquoi ?', reponse: 'R', auteur: 'A' } },
});

/**
 * getByText matches part of a text and ignores case, so the message may be surrounded by other
 * words inside the status element.
 */
const toast = (page: Page, text: string) => page.getByRole('status').getByText(text);

/**
 * A page set as root this way still has a working back arrow: the case of Psaume150Page below
 * starts here and expects "Retour" to lead to PsaumesLouangePage.
 */
function open(app: App, name: string, params?: Record<string, unknown>) {
  return app.surface((s, a) => s.setRoot(a.name, a.params), { name, params });
}

/** Everything the app had under way has been handled and drawn. */
const settled = (app: App) => app.surface((s) => s.settled());

/** Every toast message shown from now on, also those gone by the time they are asked for. */
async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  // The observer and its list live in the page, so this has to be called after the launch and
  // before the action under test; loading another document would drop both.
  await page.evaluate(() => {
    // Elements are kept instead of texts: a removed toast can still be read through its element,
    // and two toasts with the same words count as two. On each change the whole document is
    // searched again, and `includes` keeps an element from being noted twice.
    const seen: Element[] = [];
    (window as unknown as { toastsSeen: Element[] }).toastsSeen = seen;
    new MutationObserver(() => {
      for (const t of document.querySelectorAll('.toast')) if (!seen.includes(t)) seen.push(t);
    }).observe(document.body, { childList: true, subtree: true });
  });
  // The texts are read only when this function is called, so a toast whose words changed meanwhile
  // is reported with its latest ones. It returns an empty list if no toast appeared.
  return () =>
    page.evaluate(() => (window as unknown as { toastsSeen: Element[] }).toastsSeen.map((t) => t.textContent?.trim() ?? ''));
}

/**
 * A quick double tap at the middle of `target`: each tap is a task of its own, the second the very
 * next one, so that what the first one started (its microtasks) has run when the second comes, within
 * the frame of the first unless the first took longer than a frame itself. Each event goes to what
 * lies under the finger at that moment.
 */
async function doubleTap(target: Locator): Promise<void> {
  // where the finger lands once the target has come to rest (the side menu slides in)
  await target.click({ trial: true });
  // Measured only after the trial click, which waits for the target to be stable without pressing
  // it. Measured earlier, the box of a sliding button would give a point that it has already left.
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  // Both taps run inside a single evaluate. With one call per tap, the round trip between the test
  // and the browser would stretch the gap and the second tap could come too late to count as
  // quick.
  await target.page().evaluate(
    async ({ x, y }) => {
      // A timer callback is a new task, and the browser empties the microtask queue before
      // starting it. Awaiting a resolved promise instead would stay within the same task.
      const task = () => new Promise((resolve) => setTimeout(resolve));
      // `detail` is the click count that a browser reports, 1 for the first tap and 2 for the
      // second, so handlers that read it see a genuine double click.
      const tap = (detail: number) => {
        for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
          const init = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, detail, button: 0 };
          // elementFromPoint gives null for a point outside the viewport; the body then receives
          // the event, so dispatching does not throw.
          const under = document.elementFromPoint(x, y) ?? document.body;
          under.dispatchEvent(
            type.startsWith('pointer') ? new PointerEvent(type, { ...init, isPrimary: true }) : new MouseEvent(type, init),
          );
        }
      };
      // right after a frame has been drawn
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // requestAnimationFrame calls back before its frame is painted. One more task moves past the
      // painting, which leaves the two taps nearly a whole frame to themselves.
      await task();
      tap(1);
      // dispatchEvent runs the listeners while this script is still on the stack, so promise
      // callbacks queued by the first tap cannot run inside tap(1). This pause lets them run
      // before the second tap picks its targets.
      await task();
      tap(2);
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

test.describe('a double tap that changes the page', () => {
  // Each case holds a name, a function that brings the app to its starting point and returns the
  // element to tap, and the page where both taps must end.
  const cases: [string, (app: App, page: Page) => Promise<Locator>, string][] = [
    [
      "a detail page's back arrow",
      async (app, page) => {
        // The detail page is reached through the list, by tapping an item, instead of being set as
        // root; the back arrow then returns to a page that was really visited.
        await open(app, 'EvenementsPage');
        await page.locator('page-evenements .evenement-item').first().click();
        await app.expectPage('DetailsEvenementPonctuelPage');
        return page.getByRole('button', { name: 'Retour' });
      },
      'EvenementsPage',
    ],
    [
      'the side menu\'s "Ma Semaine"',
      async (app) => {
        await app.openMenu();
        return app.menu().getByRole('button', { name: 'Ma Semaine' });
      },
      'MaSemainePage',
    ],
    [
      'a hub button',
      async (app, page) => {
        await open(app, 'LouangePage');
        return page.getByRole('button', { name: 'Psaumes' });
      },
      'PsaumesLouangePage',
    ],
    [
      "a text page's back arrow",
      async (app, page) => {
        await open(app, 'Psaume150Page');
        return page.getByRole('button', { name: 'Retour' });
      },
      'PsaumesLouangePage',
    ],
  ];

  for (const [name, start, ends] of cases) {
    test(`${name} opens ${ends}, which takes the next tap`, async ({ app, page }) => {
      await app.launch({ time: TODAY, db: DB });
      const target = await start(app, page);
      // Counted after `start`, so the moves that prepared the case are left out and only those
      // caused by the double tap are compared.
      const before = await app.surface((s) => s.navigations.length);
      await doubleTap(target);
      await app.expectPage(ends);
      // expectPage can succeed while a move asked for by the second tap is still under way.
      // Waiting here puts such a move into the list that is read next.
      await settled(app);
      // a second tap that came before the page could be shown asked for the same page
      const moves = (await app.surface((s) => s.navigations)).slice(before).map((n) => n.page);
      // One or two moves to the expected page pass, but a move to any other page fails. For the
      // hub button, two moves to PsaumesLouangePage are accepted, while one there followed by one
      // elsewhere is not.
      expect(moves).toContain(ends);
      expect(moves.filter((m) => m !== ends)).toEqual([]);
      await app.expectPage(ends);

      // drawn, the new page acts on a tap at once
      await page.locator('.page').getByRole('button', { name: 'Retour' }).click();
      // The single tap on "Retour" must add exactly one move. With 2 moves before the double tap
      // and 1 caused by it, the log has to reach 4; a tap swallowed by a guard still active would
      // leave it at 3.
      await expect.poll(() => app.surface((s) => s.navigations.length)).toBe(before + moves.length + 1);
    });
  }
});

test.describe('a double tap that opens', () => {
  // The two names are also the keys of the logs on the surface, which is how `count` below can
  // read either of them with `s[k]`.
  type Kind = 'opened' | 'shares';
  /** The page to start from, the button, what it hands on, and what to tap first each time (a list to open). */
  const cases: [string, (app: App) => Promise<unknown>, (page: Page) => Locator, Kind, ((page: Page) => Locator)?][] = [
    [
      'a one-off event\'s "Plus d\'infos ..."',
      (app) => open(app, 'DetailsEvenementPonctuelPage', { evenement: EVENEMENT, filteredEvents: [] }),
      (page) => page.getByRole('button', { name: "Plus d'infos ..." }),
      'opened',
    ],
    [
      'a regular event\'s "Plus d\'infos ..."',
      (app) => open(app, 'DetailsEvenementRegulierPage', { evenement: EVENEMENT, filteredEvents: [] }),
      (page) => page.getByRole('button', { name: "Plus d'infos ..." }),
      'opened',
    ],
    ...(['Twitter', 'WhatsApp', 'SMS'] as const).map(
      (channel): [string, (app: App) => Promise<unknown>, (page: Page) => Locator, Kind, (page: Page) => Locator] => [
        `an event's share through ${channel}`,
        (app) => open(app, 'DetailsEvenementPonctuelPage', { evenement: EVENEMENT, filteredEvents: [] }),
        (page) => page.locator('.page').getByRole('button', { name: channel }),
        'shares',
        (page) => page.locator('.page').getByRole('button', { name: 'Partager' }),
      ],
    ),
    [
      'the FAQ\'s "Plus d\'infos ..."',
      async (app) => {
        // The answer is unfolded here, once, and not through the optional last element of the
        // case, because that one is tapped again before the later tap.
        await open(app, 'FaqPage');
        await app.page.locator('.page .expandable-title').first().click();
      },
      (page) => page.getByRole('button', { name: "Plus d'infos ..." }),
      'opened',
    ],
    [
      'a saint\'s "En savoir plus ..."',
      (app) => open(app, 'SaintsPage'),
      (page) => page.getByRole('button', { name: 'En savoir plus ...' }),
      'opened',
    ],
    [
      'a song',
      (app) => open(app, 'ChantsLouangePage'),
      (page) => page.getByRole('button', { name: 'Louez Le', exact: true }),
      'opened',
    ],
    ['the contact address', (app) => open(app, 'ContactPage'), (page) => page.locator('.page .contact-adresse'), 'shares'],
    [
      "the contact page's social page",
      (app) => open(app, 'ContactPage'),
      (page) => page.getByRole('button', { name: 'page Facebook' }),
      'opened',
    ],
    [
      "the side menu's social button",
      (app) => app.openMenu(),
      (page) => page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Facebook' }),
      'opened',
    ],
  ];

  for (const [name, start, button, kind, first] of cases) {
    test(`${name} hands on once, and once more on a later tap`, async ({ app, page }) => {
      await app.launch({ time: TODAY, db: DB });
      await start(app);
      const count = () => app.surface((s, k) => s[k].length, kind);
      const toasts = await watchToasts(page);
      // When a case has no `first`, the optional call skips the rest of the chain, click included,
      // and there is nothing to wait for.
      await first?.(page).click();
      await doubleTap(button(page));
      // The poll ends as soon as it sees 1, which a second hand-over still on its way would not
      // prevent. The count is therefore read again once everything has settled.
      await expect.poll(count).toBe(1);
      await settled(app);
      expect(await count()).toBe(1);

      // This shows that the protection against a double tap wears off: a separate tap afterwards
      // has to bring the count from 1 to 2.
      await first?.(page).click();
      await button(page).click();
      await expect.poll(count).toBe(2);
      await settled(app);
      expect(await toasts()).toEqual([]);
    });
  }
});

test.describe('handed to the browser', () => {
  test('shares open their window and report no failure', async ({ app, page, context }) => {
    // The routes are set on the context and not on the page, because the share opens in a new page
    // that a route of the first one would not cover. The answers are made up here, so no request
    // leaves the machine.
    await context.route(/^https:\/\/(wa\.me|twitter\.com)\//, (route) => route.fulfill({ contentType: 'text/html', body: 'ok' }));
    await app.launch({ time: TODAY, db: DB, share: 'web' });
    const toasts = await watchToasts(page);
    await open(app, 'DetailsEvenementPonctuelPage', { evenement: EVENEMENT, filteredEvents: [] });
    const content = page.locator('.page');
    await content.getByRole('button', { name: 'Partager' }).click();
    // The wait starts before the click and is awaited after it; started afterwards, it could miss
    // a window that opened at once.
    const popup = page.waitForEvent('popup');
    await content.getByRole('button', { name: 'WhatsApp' }).click();
    const whatsapp = await popup;
    await whatsapp.waitForLoadState();
    expect(decodeURIComponent(whatsapp.url())).toBe(
      "https://wa.me/?text=Hey ! Regarde cet événement que j'ai trouvé sur Orvanel :\nVeillée de Fourvière le 09/03/2026 à Fourvière à Lyon\n\nhttps://veillee.example.org",
    );
    await whatsapp.close();

    await app.openMenu();
    await app.menu().getByRole('button', { name: 'Partager' }).click();
    const next = page.waitForEvent('popup');
    await app.menu().getByRole('button', { name: 'Twitter' }).click();
    const twitter = await next;
    await twitter.waitForLoadState();
    // Taking the address apart with URL decodes the parameters, so the text and the shared address
    // are each compared in plain form.
    const address = new URL(twitter.url());
    expect(address.origin + address.pathname).toBe('https://twitter.com/intent/tweet');
    expect(address.searchParams.get('text')).toMatch(/^J'utilise Orvanel pour vivre ma Foi au quotidien/);
    expect(address.searchParams.get('url')).toBe('fb://page/104857600012345');
    await settled(app);
    expect(await toasts()).toEqual([]);
    expect(await app.surface((s) => s.shares.map((r) => r.channel))).toEqual(['whatsapp', 'twitter']);
  });

  test('an address opens its window, out of reach of the app', async ({ app, page, context }) => {
    // The record's address has no path, and a browser adds the slash when it loads one, so both
    // the route and the expected address below need it.
    await context.route(EVENEMENT.url + '/', (route) => route.fulfill({ contentType: 'text/html', body: 'ok' }));
    await app.launch({ time: TODAY, db: DB, browser: 'web' });
    await open(app, 'DetailsEvenementPonctuelPage', { evenement: EVENEMENT, filteredEvents: [] });
    const popups: string[] = [];
    // A new page may not have its final address when this event fires. The list therefore serves
    // only to count windows, and the address is checked on `opened`.
    context.on('page', (p) => popups.push(p.url()));
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: "Plus d'infos ..." }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(EVENEMENT.url + '/');
    // A null opener means that the new window holds no reference to the app's window.
    expect(await opened.evaluate(() => window.opener === null)).toBe(true);
    await settled(app);
    expect(popups).toHaveLength(1);
    expect(await app.surface((s) => s.opened.map((o) => o.opened))).toEqual([true]);
  });
});

test.describe('a refused question', () => {
  // `fields` maps each placeholder to the text typed into it. `fab` is both the name of the button
  // and that of the dialog it opens.
  const pages: { name: string; params: Record<string, unknown>; fab: string; fields: Record<string, string> }[] = [
    { name: 'FaqPage', params: {}, fab: 'Poser une question', fields: { 'Tape ici ta question': 'Refusée ?' } },
    {
      name: 'PourquoiPage',
      params: { myDate: '2026-12-28T10:00:00.000Z' },
      fab: 'Proposer une question',
      fields: { 'Tape ici ta question': 'Refusée aussi ?', 'Tape ici ton mail (facultatif)': 'moi@example.org' },
    },
  ];

  for (const { name, params, fab, fields } of pages) {
    test(`${name}: the next opening shows what could not be sent, until it is sent`, async ({ app, page }) => {
      await app.launch({ time: TODAY, db: DB, refuseWrites: true });
      await open(app, name, params);
      const alert = page.getByRole('dialog', { name: fab });
      // The values come back in the order of the keys of `fields`, so they can be compared
      // directly with Object.values(fields).
      const inputs = () => Promise.all(Object.keys(fields).map((p) => alert.getByPlaceholder(p).inputValue()));

      await page.getByRole('button', { name: fab }).click();
      for (const [placeholder, text] of Object.entries(fields)) await alert.getByPlaceholder(placeholder).fill(text);
      await alert.getByRole('button', { name: 'Envoyer' }).click();
      await expect(alert).toBeHidden();
      await expect(toast(page, 'Question envoyée !')).toBeVisible();
      await expect(toast(page, 'Erreur : Envoi impossible !')).toBeVisible();

      // left unsent by "Annuler", refused again: it is offered again each time
      for (const button of ['Annuler', 'Envoyer', 'Annuler']) {
        // Three rounds cover both ways out: cancelling must keep the text, sending is refused and
        // must keep it again, and the last opening proves that the refusal did.
        await page.getByRole('button', { name: fab }).click();
        await expect.poll(inputs).toEqual(Object.values(fields));
        await alert.getByRole('button', { name: button }).click();
        await expect(alert).toBeHidden();
        // A refusal arrives after the dialog has closed, so the next round waits for it; otherwise
        // it could open the dialog before the text has been put back.
        await settled(app);
      }
      expect(await app.surface((s) => s.db.writes())).toEqual({});
    });
  }

  // The counterpart of the refused case: with writes accepted, the typed text must not come back.
  test('a question sent leaves the next opening empty', async ({ app, page }) => {
    await app.launch({ time: TODAY, db: DB });
    await open(app, 'FaqPage');
    const alert = page.getByRole('dialog', { name: 'Poser une question' });
    await page.getByRole('button', { name: 'Poser une question' }).click();
    await alert.getByPlaceholder('Tape ici ta question').fill('Envoyée ?');
    await alert.getByRole('button', { name: 'Envoyer' }).click();
    await expect(toast(page, 'Question envoyée !')).toBeVisible();
    await settled(app);
    await page.getByRole('button', { name: 'Poser une question' }).click();
    await expect(alert.getByPlaceholder('Tape ici ta question')).toHaveValue('');
  });
});

test('a save keeps the prayers of a record whose list is an object holding texts', async ({ app, page }) => {
  // The list is an object instead of an array, and its second entry is a bare text instead of a
  // record, so both irregular forms are met in one load.
  const textes = { a: { titre: 'Matin', texte: 'Gloire.', indice: 0, modification: false }, b: 'Amen.' };
  await app.launch({ time: TODAY, storage: { 'ma-priere-matin': { textes } } });
  await open(app, 'MatinPage');
  const cards = page.locator('.priere-card');
  await expect(cards.locator('.priere-texte')).toHaveText(['Gloire.', 'Amen.']);

  await page.getByRole('button', { name: 'Ajouter une prière' }).click();
  const alert = page.getByRole('dialog', { name: 'Ajouter une prière' });
  await alert.getByPlaceholder('taper ici le titre').fill('Nouvelle');
  await alert.getByRole('button', { name: 'Enregistrer' }).click();
  // The bare text has no title of its own and shows an empty heading, while the new prayer comes
  // last.
  await expect(cards.locator('h2')).toHaveText(['Matin', '', 'Nouvelle']);
  // Saving writes a real array: 'Amen.' becomes a record with an empty title, and each `indice`
  // equals the position, 0, 1 and 2. Polling is needed because the cards can be drawn before the
  // storage is written.
  await expect
    .poll(() => app.surface((s) => s.storage.read('ma-priere-matin')))
    .toEqual({
      textes: [
        { titre: 'Matin', texte: 'Gloire.', indice: 0, modification: false },
        { titre: '', texte: 'Amen.', indice: 1, modification: false },
        { titre: 'Nouvelle', texte: '', indice: 2, modification: false },
      ],
    });
});
