/*
 * Runs the news, FAQ, contact and about pages in the browser against a seeded database and the
 * settings read from `.env`. Tests reach a page with `openFromMenu` or, in places, by a home
 * button or a notification, then compare what it shows with the seed or with `env`. What leaves
 * the app is read back through `app.surface`: opened addresses, shares and queued questions. Where
 * nothing should happen, several tests first wait for a console trace, because a check for absence
 * would also pass before the action was handled.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, tree, UA, type App } from './fixtures';

const TODAY = '2026-12-28T10:00:00';

/** The build settings, as the test build read them. */
const env: Record<string, string> = Object.fromEntries(
  readFileSync(new URL('../.env', import.meta.url), 'utf8')
    .split('\n')
    .filter((l) => /^[A-Z_]+=/.test(l))
    .map((l) => [l.slice(0, l.indexOf('=')), l.slice(l.indexOf('=') + 1)]),
);

/**
 * If this title were inserted as HTML, the broken image would set `window.__pwned`; shown as text,
 * it must appear letter for letter and leave the flag undefined.
 */
const MARKUP = '<img src="x" onerror="window.__pwned = 1"><b>gras</b>';

/**
 * `extra` is spread last, so it replaces the defaults; `{ url: undefined }` thus takes the address
 * away.
 */
const news = (titre: string, date: string, extra: object = {}) => ({
  titre,
  texte: `Texte de ${titre}`,
  date,
  dateLisible: `Le ${date}`,
  auteur: "L'équipe",
  url: `https://example.org/${titre}`,
  ...extra,
});

const cards = (page: Page) => page.locator('.page .expandable-card');
const titles = (page: Page) => cards(page).locator('.expandable-title');
const arrow = (card: Locator) => card.locator('.expandable-arrow');
const infos = (scope: Locator | Page) => scope.getByRole('button', { name: "Plus d'infos ..." });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const toast = (page: Page, text: string) => page.getByRole('status').getByText(text);

async function openFromMenu(app: App, entry: string, name: string): Promise<void> {
  await app.openMenu();
  await app.menu().getByRole('button', { name: entry }).click();
  await app.expectPage(name);
}

/**
 * `toHaveText` with one string needs exactly one matching element, so this also fails if two tabs
 * are marked as selected.
 */
async function expectTab(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('tab', { selected: true })).toHaveText(name);
}

const noXss = (page: Page) => page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned);

test.describe('the news page', () => {
  // Six children, five cards: `x` is plain text and gets none. Among the others are addresses
  // padded with spaces, with another scheme, missing, or made of the word "undefined", and `k` has
  // a number for its text.
  const db = tree({
    news: {
      // keys out of date order: the list follows `date`
      z: news('a', '2026-12-01'),
      m: news('c', '2026-12-20', { url: ' https://example.org/c?x=1 ' }),
      b: news('b', '2026-12-10', { url: 'javascript:alert(1)' }),
      x: 'pas une news',
      k: { titre: MARKUP, date: '2026-11-01', texte: 42, url: 'undefined' },
      n: news('sans lien', '2026-11-15', { url: undefined }),
    },
  });

  test('opens on "Orvanel", newest first; cards expand on their empty body; "Plus d\'infos ..." only for web pages', async ({
    app,
    page,
  }) => {
    await app.launch({ time: TODAY, db });
    await openFromMenu(app, 'News', 'NewsPage');
    await expect(page.getByRole('heading', { name: 'News' })).toBeVisible();
    await expect(page.locator('page-news .page-header > .toolbar').first()).toHaveCSS('background-color', 'rgb(113, 63, 55)');
    await expect(page.getByRole('tab')).toHaveText(['Pontifex', 'Orvanel', 'Eglise de France']);
    await expectTab(page, 'Orvanel');
    // By falling date: 12-20, 12-10, 12-01, 11-15, 11-01. Key order would have put "b" first, the
    // markup second and "a" last.
    await expect(titles(page)).toHaveText(['c', 'b', 'a', 'sans lien', MARKUP]);
    await expect(cards(page).locator('img')).toHaveCount(0);

    // collapsed: the body area is there, empty, and a tap on it expands the card
    const c = cards(page).nth(0);
    // `toHaveText` needs the element to exist, so this proves an empty body rather than none; the
    // FAQ cards below have no body until they open.
    await expect(c.locator('.expandable-body')).toHaveText('');
    await expect(infos(page)).toHaveCount(0);
    await c.locator('.expandable-body').click();
    await expect(arrow(c)).toHaveAttribute('aria-expanded', 'true');
    await expect(c.locator('.expandable-body .card-line')).toHaveText(['Le 2026-12-20', 'Texte de c']);
    // The seeded address has a space at both ends; it must be opened without them and with its
    // query intact.
    await infos(c).click();
    expect(await app.surface((s) => s.opened)).toEqual([
      { url: 'https://example.org/c?x=1', target: '_self', options: 'zoom=no', opened: true },
    ]);

    // every other card open: only the http(s) one has the button
    for (let i = 1; i < 5; i++) await arrow(cards(page).nth(i)).click();
    await expect(cards(page).getByRole('button', { expanded: true })).toHaveCount(5);
    // Card 1 has a `javascript:` address, card 3 none and card 4 the word "undefined"; of these
    // four, card 2 alone has a web address.
    await expect(infos(cards(page).nth(1))).toHaveCount(0);
    await expect(infos(cards(page).nth(2))).toHaveCount(1);
    await expect(infos(cards(page).nth(3))).toHaveCount(0);
    await expect(infos(cards(page).nth(4))).toHaveCount(0);
    // `texte` is the number 42 and `dateLisible` is missing, so neither line has any text to show.
    await expect(cards(page).nth(4).locator('.expandable-body')).toHaveText('');
    expect(await noXss(page)).toBeUndefined();

    // a tap on the body of an open card closes it
    await c.locator('.expandable-body').click();
    await expect(arrow(c)).toHaveAttribute('aria-expanded', 'false');
  });

  test('tabs and swipes move one tab at a time without wrapping; an open card survives a timeline, a delivery closes it', async ({
    app,
    page,
  }) => {
    const logs: string[] = [];
    // Attached before the launch, so traces written while the app starts are caught too.
    page.on('console', (m) => logs.push(m.text()));
    await app.launch({ time: TODAY, db });
    await openFromMenu(app, 'News', 'NewsPage');
    await expect.poll(() => logs).toContain('NewsPage');
    // Card 1, "b", is opened here and followed through the tab changes below: it must still be
    // open at each return to the list.
    await arrow(cards(page).nth(1)).click();
    await expect(arrow(cards(page).nth(1))).toHaveAttribute('aria-expanded', 'true');

    await tab(page, 'Pontifex').click();
    await expectTab(page, 'Pontifex');
    const anchor = page.locator('a.twitter-timeline');
    await expect(anchor).toHaveText('Tweets du Pape');
    await expect(anchor).toHaveAttribute('href', env.VITE_TIMELINE_PAPE);
    await expect(anchor).toHaveAttribute('id', 'twitter');
    await expect(anchor).toHaveAttribute('data-chrome', 'noscrollbar nofooter');
    await expect(anchor).toHaveAttribute('data-tweet-limit', '100');
    await expect(cards(page)).toHaveCount(0);

    // A swipe writes the name of a tab, and also a line such as "swipe 2" when it moves. Counting
    // the names therefore counts the swipes that were handled, including those made at either end.
    const swipes = () => logs.filter((l) => ['pontifex', 'orvanel', 'eglise'].includes(l)).length;
    // no move on the first tab: the swipe is traced, the tab stays
    await app.swipe(4);
    // The first tab was selected before the swipe as well, so checking it means something only
    // once the trace shows that the swipe was handled.
    await expect.poll(swipes).toBe(1);
    await expectTab(page, 'Pontifex');
    expect(logs.filter((l) => l.startsWith('swipe '))).toEqual([]);

    // 2 goes to the next tab and 4 to the previous one.
    await app.swipe(2);
    await expectTab(page, 'Orvanel');
    await expect(arrow(cards(page).nth(1))).toHaveAttribute('aria-expanded', 'true');
    await app.swipe(2);
    await expectTab(page, 'Eglise de France');
    await expect(anchor).toHaveText("Tweets de l'Eglise de France");
    await expect(anchor).toHaveAttribute('href', env.VITE_TIMELINE_EGLISE);
    await app.swipe(2);
    // Four swipes so far, 4, 2, 2, 2, of which the first and the last moved nothing.
    await expect.poll(swipes).toBe(4);
    await expectTab(page, 'Eglise de France');
    await app.swipe(4);
    await expectTab(page, 'Orvanel');
    // Five swipes in all but three moves: the two made at the ends leave no such line.
    expect(logs.filter((l) => l.startsWith('swipe '))).toEqual(['swipe 2', 'swipe 2', 'swipe 4']);
    await expect(arrow(cards(page).nth(1))).toHaveAttribute('aria-expanded', 'true');

    // a record added and one edited: each shows once, newest first, all closed
    await app.surface((s) => {
      // "d" is dated 2026-12-27 and goes to the top; the edit of `z` touches the title alone, so
      // that card keeps its place between "b" and "sans lien".
      s.db.write('news/new', { titre: 'd', date: '2026-12-27', texte: 'Nouvelle' });
      s.db.write('news/z/titre', 'a modifiée');
    });
    await expect(titles(page)).toHaveText(['d', 'c', 'b', 'a modifiée', 'sans lien', MARKUP]);
    await expect(cards(page).getByRole('button', { expanded: true })).toHaveCount(0);

    // an empty node shows no card
    await app.surface((s) => s.db.remove('news'));
    await expect(cards(page)).toHaveCount(0);
  });

  test('the widget script: one element at most, none for a tap on the selected tab; offline the links show', async ({
    app,
    page,
  }) => {
    await app.launch({ time: TODAY, db });
    // The counter lives on the page's `window` and is set up after the launch, so earlier
    // insertions are not counted and a reload would lose it. It counts insertions over time, while
    // `elements` counts what is in the document now: the first climbs, the second must stay at 1.
    await page.evaluate(() => {
      const w = window as unknown as { __inserted: number };
      w.__inserted = 0;
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes) if (n instanceof HTMLScriptElement && n.id === 'twitter-wjs') w.__inserted++;
      }).observe(document, { childList: true, subtree: true });
    });
    const inserted = () => page.evaluate(() => (window as unknown as { __inserted: number }).__inserted);
    const elements = () => page.evaluate(() => document.querySelectorAll('#twitter-wjs').length);

    await openFromMenu(app, 'News', 'NewsPage');
    await expect.poll(inserted).toBe(1);
    // The widget's element must be the first script of the document, ahead of the others.
    const first = await page.evaluate(() => {
      const s = document.getElementsByTagName('script')[0];
      return { id: s.id, src: s.src };
    });
    expect(first).toEqual({ id: 'twitter-wjs', src: env.VITE_WIDGET_SCRIPT });

    // a tap on the selected tab changes nothing: the next change adds exactly one
    await tab(page, 'Orvanel').click();
    // Were the tap on the selected tab to add an element, the counts expected below, 2, 3, 4 and
    // 5, would be passed too early and end up too high.
    await tab(page, 'Pontifex').click();
    await expect(page.getByRole('link', { name: 'Tweets du Pape' })).toBeVisible();
    await expect.poll(inserted).toBe(2);
    await tab(page, 'Pontifex').click();
    await tab(page, 'Eglise de France').click();
    await expect(page.getByRole('link', { name: "Tweets de l'Eglise de France" })).toBeVisible();
    await expect.poll(inserted).toBe(3);
    await app.swipe(4);
    await expectTab(page, 'Orvanel');
    await expect.poll(inserted).toBe(4);
    expect(await elements()).toBe(1);

    // leaving and coming back keeps it at one
    await page.getByRole('button', { name: 'Retour' }).click();
    await app.expectPage('HomePage');
    await page.getByRole('button', { name: 'News' }).click();
    await app.expectPage('NewsPage');
    await expect.poll(inserted).toBe(5);
    expect(await elements()).toBe(1);
  });

  test('once the widget script has run, its own load turns each new anchor into a timeline', async ({ app, page }) => {
    // Replaces each timeline anchor with a block that repeats its `href`, once when it runs and
    // again at each `twttr.widgets.load()`. The `||` parts keep a `twttr` that already exists.
    // Anchors drawn after the script has run are converted only by a further call of `load`.
    const widget = `(function () {
      var t = (window.twttr = window.twttr || {});
      t.widgets = t.widgets || {
        load: function () {
          document.querySelectorAll('a.twitter-timeline').forEach(function (a) {
            var d = document.createElement('div');
            d.className = 'timeline-integree';
            d.textContent = 'Fil de ' + a.getAttribute('href');
            a.replaceWith(d);
          });
        },
      };
      t.widgets.load();
    })();`;
    // Must be in place before the launch: the next steps expect `window.twttr` while News has not
    // been opened yet.
    await page.route(env.VITE_WIDGET_SCRIPT, (route) => route.fulfill({ contentType: 'text/javascript', body: widget }));
    await app.launch({ time: TODAY, db });
    await expect.poll(() => page.evaluate(() => typeof (window as { twttr?: object }).twttr)).toBe('object');
    await page.getByRole('button', { name: 'News' }).click();
    await app.expectPage('NewsPage');
    const timeline = page.locator('.timeline-integree');
    await tab(page, 'Pontifex').click();
    // The text names the address, and a single element is required: the wrong timeline fails, and
    // so does one left over beside it from another tab.
    await expect(timeline).toHaveText(`Fil de ${env.VITE_TIMELINE_PAPE}`);
    await tab(page, 'Eglise de France').click();
    await expect(timeline).toHaveText(`Fil de ${env.VITE_TIMELINE_EGLISE}`);
    await tab(page, 'Orvanel').click();
    await expect(titles(page).first()).toHaveText('c');
    await tab(page, 'Pontifex').click();
    await expect(timeline).toHaveText(`Fil de ${env.VITE_TIMELINE_PAPE}`);
    expect(await page.evaluate(() => document.querySelectorAll('#twitter-wjs').length)).toBeLessThanOrEqual(1);
  });
});

test.describe('the FAQ page', () => {
  const faq = (question: string, url?: string) => ({
    question,
    reponse: `Réponse à ${question}`,
    ...(url === undefined ? {} : { url }),
  });
  const db = tree({
    FAQ: {
      q1: faq('Comment ?', 'undefined'),
      a9: faq('Avec qui ?', ' https://example.org/qui '),
      zz: faq('Pourquoi ?'),
      m: faq('Quand ?', 'mailto:moi@example.org'),
      n: 'pas une question',
      k: { question: MARKUP, reponse: ['non'] },
    },
  });
  // Records are compared as JSON text because that also fixes the order of their fields, which
  // `toEqual` on objects ignores. A node that is not there yet gives an empty list.
  const queue = (app: App) =>
    app.surface((s) =>
      Object.values((s.db.read('admin/questions/faqAttente') ?? {}) as Record<string, object>).map((r) => JSON.stringify(r)),
    );

  test('shows the questions in ascending order, as delivered; the button only for web pages; a delivery closes the cards', async ({
    app,
    page,
  }) => {
    await app.launch({ time: TODAY, db });
    await openFromMenu(app, 'FAQ', 'FaqPage');
    await expect(page.getByRole('heading', { name: 'F A Q' })).toBeVisible();
    // `<` sorts before the letters, which puts the markup first; key order would have begun with
    // "Avec qui ?". The plain text under `n` gets no card.
    await expect(titles(page)).toHaveText([MARKUP, 'Avec qui ?', 'Comment ?', 'Pourquoi ?', 'Quand ?']);
    await expect(cards(page).locator('.expandable-body')).toHaveCount(0);

    for (let i = 0; i < 5; i++) await titles(page).nth(i).click();
    await expect(cards(page).getByRole('button', { expanded: true })).toHaveCount(5);
    await expect(cards(page).locator('.expandable-body')).toHaveText([
      '',
      'Réponse à Avec qui ?',
      'Réponse à Comment ?',
      'Réponse à Pourquoi ?',
      'Réponse à Quand ?',
    ]);
    // Of the five open cards, one has a web address; "undefined", `mailto:` and a missing address
    // get no button.
    await expect(infos(page)).toHaveCount(1);
    await expect(infos(cards(page).nth(1))).toHaveCount(1);
    await infos(page).click();
    expect(await app.surface((s) => s.opened)).toEqual([
      { url: 'https://example.org/qui', target: '_self', options: 'zoom=no', opened: true },
    ]);
    expect(await noXss(page)).toBeUndefined();

    await cards(page).nth(1).locator('.expandable-body').click();
    await expect(infos(page)).toHaveCount(0);

    await app.surface((s) => s.db.write('FAQ/b', { question: 'Bientôt ?', reponse: 'Oui.' }));
    await expect(titles(page)).toHaveText([MARKUP, 'Avec qui ?', 'Bientôt ?', 'Comment ?', 'Pourquoi ?', 'Quand ?']);
    await expect(cards(page).getByRole('button', { expanded: true })).toHaveCount(0);
  });

  test('suggestions push the exact record; an empty question sends nothing; blanks are sent as typed', async ({ app, page }) => {
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await app.launch({ time: TODAY, db });
    await openFromMenu(app, 'FAQ', 'FaqPage');
    const alert = page.getByRole('dialog', { name: 'Poser une question' });
    const suggest = async (question: string, button: 'Envoyer' | 'Annuler') => {
      await page.getByRole('button', { name: 'Poser une question' }).click();
      // This alert has a single text box, whereas the one for the weekly question also has a field
      // for a mail address.
      await expect(alert.getByRole('textbox')).toHaveCount(1);
      await alert.getByPlaceholder('Tape ici ta question').fill(question);
      await alert.getByRole('button', { name: button }).click();
      await expect(alert).toBeHidden();
    };
    const sent = toast(page, 'Question envoyée !');

    await suggest('', 'Envoyer');
    await suggest('Pas envoyée', 'Annuler');
    // Neither of the two attempts may send anything, so the trace of the second is awaited before
    // looking for a toast or a record.
    await expect.poll(() => logs).toContain('Cancel clicked');
    await expect(sent).toHaveCount(0);
    expect(await queue(app)).toEqual([]);

    await suggest('  ', 'Envoyer');
    await expect(sent).toBeVisible();
    await suggest('Où prier ?', 'Envoyer');
    // The two blanks are kept as typed, and `auteur` and `url` are written as empty strings rather
    // than left out.
    await expect
      .poll(() => queue(app))
      .toEqual([
        '{"question":"  ","reponse":"","auteur":"","url":""}',
        '{"question":"Où prier ?","reponse":"","auteur":"","url":""}',
      ]);
    await expect(toast(page, 'Erreur : Envoi impossible !')).toHaveCount(0);
  });
});

test.describe('a database that refuses writes', () => {
  test('the FAQ and the question of the week show both toasts and keep nothing', async ({ app, page }) => {
    await app.launch({
      time: TODAY,
      db: tree({ '2026/12/28/pourquoi/q': { question: 'Pourquoi ?', reponse: 'R', auteur: 'A' } }),
      refuseWrites: true,
    });
    // One refused send shows both: the confirmation is not withheld when the write fails.
    const expectBoth = async () => {
      await expect(toast(page, 'Question envoyée !')).toBeVisible();
      await expect(toast(page, 'Erreur : Envoi impossible !')).toBeVisible();
    };

    await openFromMenu(app, 'FAQ', 'FaqPage');
    await page.getByRole('button', { name: 'Poser une question' }).click();
    const faqAlert = page.getByRole('dialog', { name: 'Poser une question' });
    await faqAlert.getByPlaceholder('Tape ici ta question').fill('Refusée ?');
    await faqAlert.getByRole('button', { name: 'Envoyer' }).click();
    await expectBoth();
    await expect(faqAlert).toBeHidden();

    await openFromMenu(app, 'Ma Semaine', 'MaSemainePage');
    await page.getByRole('button', { name: 'Pourquoi ... ?' }).click();
    await app.expectPage('PourquoiPage');
    // The toasts of the FAQ must be gone first, or `expectBoth` could find them and pass without
    // the second send.
    await expect(page.getByRole('status')).toHaveCount(0);
    await page.getByRole('button', { name: 'Proposer une question' }).click();
    const alert = page.getByRole('dialog', { name: 'Proposer une question' });
    await alert.getByPlaceholder('Tape ici ta question').fill('Refusée aussi ?');
    await alert.getByRole('button', { name: 'Envoyer' }).click();
    await expectBoth();
    expect(await app.surface((s) => s.db.writes())).toEqual({});
  });
});

test.describe('the contact page', () => {
  test('the address prepares the exact e-mail; the social page goes to the system from the words and the button', async ({
    app,
    page,
  }) => {
    await app.launch({ time: TODAY });
    await openFromMenu(app, 'Contact', 'ContactPage');
    await expect(page.getByRole('heading', { name: 'Contact' })).toBeVisible();
    await expect(page.locator('.contact-texte')).toContainText(
      "Pour contacter les administrateurs de Orvanel, merci d'adresser votre mail à l'adresse suivante :",
    );
    await expect(page.locator('.contact-texte')).toContainText('Ou de vous rendre sur la page Facebook de Orvanel:');
    const address = page.getByRole('button', { name: env.VITE_CONTACT_EMAIL, exact: true });
    await expect(address).toHaveCSS('font-size', '18px');
    await address.click();
    await expect
      .poll(() => app.surface((s) => s.shares))
      .toEqual([
        {
          channel: 'email',
          message: "Salut l'équipe Orvanel !\n\n J'ai une question à vous poser :",
          subject: "Question sur l'application",
          to: [env.VITE_CONTACT_EMAIL],
          cc: null,
          bcc: null,
          attachments: null,
        },
      ]);
    await expect(page.getByRole('status')).toHaveCount(0);

    await expect(page.locator('.contact-facebook')).toHaveCSS('font-weight', '700');
    await page.getByRole('button', { name: 'page Facebook' }).click();
    // `exact` is needed because a name otherwise matches in part, and the words tapped just before
    // contain this one too.
    await page.locator('.contact-texte').getByRole('button', { name: 'Facebook', exact: true }).click();
    await app.openMenu();
    await app.menu().getByRole('button', { name: 'Facebook' }).click();
    const opened = await app.surface((s) => s.opened);
    expect(opened).toHaveLength(3);
    // `_system` and empty options are expected here, whereas the news and FAQ links open with
    // `_self` and `zoom=no`. The words, the button and the menu entry must all give this same
    // record.
    expect(opened[0]).toEqual({ url: env.VITE_SOCIAL_PAGE, target: '_system', options: '', opened: true });
    expect(opened[1]).toEqual(opened[0]);
    expect(opened[2]).toEqual(opened[0]);
  });

  test('without a mail app the tap on the address says so', async ({ app, page }) => {
    await app.launch({ time: TODAY, share: 'failure' });
    await openFromMenu(app, 'Contact', 'ContactPage');
    await page.getByRole('button', { name: env.VITE_CONTACT_EMAIL, exact: true }).click();
    await expect(toast(page, 'Erreur : Nous ne trouvons pas votre application mail !')).toBeVisible();
    await app.expectPage('ContactPage');
  });
});

test('the about page shows its six blocks with the publisher, the address and the host of the settings', async ({
  app,
  page,
}) => {
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await app.launch({ time: TODAY });
  await openFromMenu(app, 'A Propos', 'AProposPage');
  await expect(page.getByRole('heading', { name: 'A Propos' })).toBeVisible();
  // `innerText` gives the text with its displayed line breaks, which the split on blank lines
  // relies on.
  const text = await page.locator('p.a-propos').innerText();
  const blocks = text.split('\n\n').map((b) => b.trim());
  expect(blocks).toHaveLength(6);
  expect(blocks[0]).toContain('Orvanel');
  expect(blocks[2]).toBe(`Responsable de la publication :\n${env.VITE_PUBLISHER_NAME}\n${env.VITE_PUBLISHER_ADDRESS}`);
  expect(blocks[3]).toBe(`Hébergeur de la base de données : ${env.VITE_DB_HOST_NAME}`);
  // Exactly two lines: neither part may contain a further line break.
  expect(blocks[4]).toMatch(/^Données personnelles:[^\n]+\n[^\n]+$/);
  expect(blocks[5]).toMatch(/MERCI !$/);
  // A missing setting would read "undefined" in the expected strings above and could match the
  // same word on the page; this makes sure that the values are there.
  for (const value of [env.VITE_PUBLISHER_NAME, env.VITE_PUBLISHER_ADDRESS, env.VITE_DB_HOST_NAME]) expect(value).toBeTruthy();
  expect(logs).toContain('AProposPage');
});

test.describe('ways in and out', () => {
  test.use({ userAgent: UA.android6 });

  // Menu entry, page name and heading are listed apart because they can differ, as in "FAQ",
  // `FaqPage` and "F A Q".
  for (const [entry, name, title] of [
    ['News', 'NewsPage', 'News'],
    ['FAQ', 'FaqPage', 'F A Q'],
    ['A Propos', 'AProposPage', 'A Propos'],
    ['Contact', 'ContactPage', 'Contact'],
  ] as const) {
    test(`${name} opens from the menu and by a notification, and goes back home by arrow and by the back button`, async ({
      app,
      page,
    }) => {
      await app.launch({ time: TODAY });
      await openFromMenu(app, entry, name);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await page.getByRole('button', { name: 'Retour' }).click();
      await app.expectPage('HomePage');

      await expect.poll(() => app.surface((s) => s.push.running)).toBe(true);
      // The inner `page` is the name passed as the last argument, not the browser page, which it
      // hides inside the callback.
      await app.surface((s, page) => s.push.open({ additionalData: { page } }), name);
      await app.expectPage(name);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await app.pressBack();
      await app.expectPage('HomePage');
    });
  }
});
