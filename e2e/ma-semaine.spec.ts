/*
 * Drives the week hub and the pages it opens for one day, with a fixed clock and a database seeded
 * by date paths such as `2026/12/28/saints`. Tests launch the app with both, go through the hub
 * with `openHub`, sometimes change the day with `pickDay`, then compare the cards with the seed.
 * Writes and removals made through `app.surface` while a page is shown check that it follows the
 * database. The day links the steps: a page opened from the hub takes the picked day, and the hub
 * is back on today when it is shown again.
 */
import { test, expect, tree, UA, type App } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Seed paths and the expected `28/12/2026` are written out by hand to match this moment; changing
 * it means changing them too.
 */
const TODAY = '2026-12-28T10:00:00';
const saint = (nom: string) => ({ nom, description: `Vie de ${nom}.` });

async function openHub(app: App, page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ma Semaine' }).click();
  await app.expectPage('MaSemainePage');
}

/**
 * The accessible name starts with "Semaine du" while the visible text is the date alone, so the
 * name finds the button and `toHaveText` checks the day.
 */
const picker = (page: Page) => page.getByRole('button', { name: /^Semaine du/ });

/**
 * Makes the same three choices whichever button ends them, so "Annuler" can be compared with "Ok".
 * It returns once the chooser is hidden; before that, a check of the picker could read the day too
 * early.
 */
async function pickDay(page: Page, y: string, m: string, d: string, confirm: 'Ok' | 'Annuler'): Promise<void> {
  await picker(page).click();
  const chooser = page.getByRole('dialog');
  await chooser.getByLabel('Année').selectOption(y);
  await chooser.getByLabel('Mois').selectOption(m);
  await chooser.getByLabel('Jour').selectOption(d);
  await chooser.getByRole('button', { name: confirm }).click();
  await expect(chooser).toBeHidden();
}

const cards = (page: Page) => page.locator('.page .card');

test.describe('around midnight east of UTC', () => {
  // two hours ahead of UTC: 00:30 on 17 May there is 22:30 UTC on 16 May
  test.use({ timezoneId: 'Etc/GMT-2' });

  // A path built from the UTC date would be `2018/05/16` and bring up "Saint de la veille"; the
  // local date gives `2018/05/17` and its two saints.
  test('the hub takes the local day and a dated page reads its path', async ({ app, page }) => {
    await app.launch({
      time: '2018-05-17T00:30:00',
      db: tree({
        '2018/05/16/saints': { a: saint('Saint de la veille') },
        '2018/05/17/saints': { a: saint('Saint Pascal Baylon'), b: saint('Saint Eric') },
      }),
    });
    await openHub(app, page);
    await expect(picker(page)).toHaveText('17/05/2018');
    await page.getByRole('button', { name: 'Saints du jour' }).click();
    await app.expectPage('SaintsPage');
    await expect(cards(page).locator('.card-header')).toHaveText(['Saint Pascal Baylon', 'Saint Eric']);
    const plus = page.getByRole('button', { name: 'En savoir plus ...' });
    await plus.nth(0).click();
    await plus.nth(1).click();
    const opened = await app.surface((s) => s.opened);
    expect(opened).toHaveLength(2);
    // Both buttons open the same address, so it does not depend on which of the two cards was
    // tapped.
    expect(opened[0]).toEqual(opened[1]);
    expect(opened[0]).toMatchObject({ target: '_self', options: 'zoom=no', opened: true });
    expect(opened[0].url).toMatch(/^https:\/\//);
  });
});

test('a picked day is read zero-padded; "Annuler" keeps the day; back shows today again', async ({ app, page }) => {
  // A path without padding, `2018/3/3`, would find nothing in this seed.
  await app.launch({ time: TODAY, db: tree({ '2018/03/03/saints': { a: saint('Sainte Cunégonde') } }) });
  await openHub(app, page);
  await expect(picker(page)).toHaveText('28/12/2026');

  await picker(page).click();
  const year = page.getByRole('dialog').getByLabel('Année');
  await expect(year).toBeVisible();
  // `allTextContents` does not wait, which is why the year list is checked for visibility first.
  const years = await year.locator('option').allTextContents();
  expect([years[0], years[years.length - 1]]).toEqual(['2018', '2050']);
  await page.getByRole('dialog').getByRole('button', { name: 'Annuler' }).click();

  await pickDay(page, '2018', 'mars', '03', 'Annuler');
  await expect(picker(page)).toHaveText('28/12/2026');
  await pickDay(page, '2018', 'mars', '03', 'Ok');
  await expect(picker(page)).toHaveText('03/03/2018');

  await page.getByRole('button', { name: 'Saints du jour' }).click();
  await app.expectPage('SaintsPage');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Sainte Cunégonde');

  await app.pressBack();
  await app.expectPage('MaSemainePage');
  // Going back does not bring 03/03/2018 up again: the hub starts over from today.
  await expect(picker(page)).toHaveText('28/12/2026');
  await page.getByRole('button', { name: 'Retour' }).click();
  await app.expectPage('HomePage');
});

test('saints added and removed while the page is shown', async ({ app, page }) => {
  await app.launch({ time: TODAY, db: tree({ '2026/12/28/saints': { a: saint('Saints Innocents') } }) });
  await openHub(app, page);
  await page.getByRole('button', { name: 'Saints du jour' }).click();
  await expect(cards(page).locator('.card-header')).toHaveText(['Saints Innocents']);
  // The page is neither reopened nor reloaded between the write and the check, so the new card
  // must come from a live update.
  await app.surface((s) => s.db.write('2026/12/28/saints/b', { nom: 'Saint Gaspard del Bufalo', description: 'Prêtre romain.' }));
  await expect(cards(page).locator('.card-header')).toHaveText(['Saints Innocents', 'Saint Gaspard del Bufalo']);
  await app.surface((s) => s.db.remove('2026/12/28/saints/a'));
  await expect(cards(page).locator('.card-header')).toHaveText(['Saint Gaspard del Bufalo']);
  await app.pressBack();
  await app.expectPage('MaSemainePage');
});

test('the details cards show only their own child; bad records show empty text', async ({ app, page }) => {
  // `autre` matches none of the three cards, and its text must not turn up under "Autres
  // informations". In the resolutions, 42 is not text and `r2` has no `intitule`: both must show
  // as empty rather than as "42" or "undefined".
  await app.launch({
    time: TODAY,
    db: tree({
      '2026/12/28/details': { temps: 'Temps de Noël', autre: 'Ailleurs' },
      '2026/12/28/resolution': { r1: { intitule: 'Sourire', description: 42 }, r2: { description: 'Sans titre' } },
      '2026/12/28/intention': { i1: { intitule: 'Pour la paix', description: 'Prions pour la paix.' } },
    }),
  });
  await openHub(app, page);
  await page.getByRole('button', { name: 'Détails' }).click();
  await app.expectPage('DetailsPage');
  await expect(cards(page).locator('.card-header')).toHaveText(['Temps liturgique', 'Couleur liturgique', 'Autres informations']);
  await expect(cards(page).locator('.card-content')).toHaveText(['Temps de Noël', '', '']);
  await app.surface((s) => s.db.write('2026/12/28/details/couleur', { pas: 'un texte' }));
  // The card's text is empty before and after this write, so the text check alone could not tell
  // whether the record has arrived; the paragraph count looks at the card's structure as well.
  await expect(cards(page).nth(1).locator('.card-content p')).toHaveCount(1);
  await expect(cards(page).locator('.card-content')).toHaveText(['Temps de Noël', '', '']);

  await app.pressBack();
  await page.getByRole('button', { name: 'Résolution' }).click();
  await expect(page.getByRole('heading', { name: 'La résolution' })).toBeVisible();
  await expect(cards(page).locator('.card-header')).toHaveText(['Sourire', '']);
  await expect(cards(page).locator('.card-content')).toHaveText(['', 'Sans titre']);

  await app.pressBack();
  await page.getByRole('button', { name: 'Intention' }).click();
  await expect(page.getByRole('heading', { name: "L'intention" })).toBeVisible();
  await expect(cards(page).locator('.card-content')).toHaveText(['Prions pour la paix.']);
});

test('question suggestions push only what was typed, with the toast at once', async ({ app, page }) => {
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await app.launch({
    time: TODAY,
    db: tree({ '2026/12/28/pourquoi/q1': { question: 'Pourquoi prier ?', reponse: 'Pour aimer.', auteur: 'Père Jean' } }),
  });
  await openHub(app, page);
  await page.getByRole('button', { name: 'Pourquoi ... ?' }).click();
  await app.expectPage('PourquoiPage');
  await expect(cards(page).locator('.card-header')).toHaveText(['Pourquoi prier ?']);
  await expect(cards(page).locator('.pourquoi-auteur')).toHaveText('Père Jean');

  const alert = page.getByRole('dialog', { name: 'Proposer une question' });
  const suggest = async (question: string, contact: string, button: 'Envoyer' | 'Annuler') => {
    await page.getByRole('button', { name: 'Proposer une question' }).click();
    await alert.getByPlaceholder('Tape ici ta question').fill(question);
    await alert.getByPlaceholder('Tape ici ton mail (facultatif)').fill(contact);
    await alert.getByRole('button', { name: button }).click();
    await expect(alert).toBeHidden();
  };
  // The keys are dropped and the records alone compared; a node that does not exist yet counts as
  // an empty queue.
  const queue = () =>
    app.surface((s) => Object.values((s.db.read('admin/questions/hebdoAttente') ?? {}) as Record<string, unknown>));
  const toast = page.getByRole('status').getByText('Question envoyée !');

  await suggest('', 'moi@exemple.fr', 'Envoyer');
  await suggest('Pourquoi jeûner ?', '', 'Annuler');
  // An absent toast and an empty queue are also what a check made too early would see; the console
  // trace shows that the cancel has been handled before they are read.
  await expect.poll(() => logs).toContain('Cancel clicked');
  await expect(toast).toHaveCount(0);
  expect(await queue()).toEqual([]);

  // Three blanks are not an empty question: they are sent, and stored untrimmed. The contact goes
  // into `auteur` just as typed, with no check that it is an address.
  await suggest('   ', '', 'Envoyer');
  await expect(toast).toBeVisible();
  await suggest('Pourquoi la croix ?', ' pas un mail ', 'Envoyer');
  await expect.poll(queue).toEqual([
    { question: '   ', reponse: '', auteur: '' },
    { question: 'Pourquoi la croix ?', reponse: '', auteur: ' pas un mail ' },
  ]);
});

test.describe('the archive', () => {
  const q = (question: string, date: string, extra: object = {}) => ({
    question,
    reponse: `Réponse à ${question}`,
    auteur: `Auteur de ${question}`,
    dateLisible: `Semaine du ${date}`,
    date,
    ...extra,
  });

  test('shows newest first, rebuilds collapsed on each delivery, toggles once per tap, goes back to the same day', async ({
    app,
    page,
  }) => {
    await app.launch({
      time: TODAY,
      db: tree({
        '2018/03/03/pourquoi/q1': { question: 'Question du 3 mars', reponse: 'R', auteur: 'A' },
        '2026/12/28/pourquoi/q1': { question: "Question d'aujourd'hui", reponse: 'R', auteur: 'A' },
        'archives/pourquoi': { z: q('d1', '2018-01-01'), a: q('d3', '2018-03-01'), m: q('d2', '2018-02-01') },
      }),
    });
    await openHub(app, page);
    await pickDay(page, '2018', 'mars', '03', 'Ok');
    await page.getByRole('button', { name: 'Pourquoi ... ?' }).click();
    await expect(cards(page).locator('.card-header')).toHaveText(['Question du 3 mars']);
    await page.getByRole('button', { name: 'Archives' }).click();
    await app.expectPage('ArchivesPourquoiPage');

    const titles = cards(page).locator('.expandable-title');
    await expect(titles).toHaveText(['d3', 'd2', 'd1']);
    await expect(cards(page).locator('.expandable-subtitle')).toHaveText([
      'Semaine du 2018-03-01',
      'Semaine du 2018-02-01',
      'Semaine du 2018-01-01',
    ]);
    const [c3, c2] = [cards(page).nth(0), cards(page).nth(1)];
    // The arrow is the card's one button, and the body exists only while the card is open, so a
    // body count of 0 means closed.
    const arrow = (c: typeof c3) => c.getByRole('button');
    const body = (c: typeof c3) => c.locator('.expandable-body');
    await expect(body(c3)).toHaveCount(0);

    // Title, body and arrow are tapped in turn. A tap handled twice, by the arrow and by the card
    // around it, would cancel itself out and leave `aria-expanded` unchanged.
    await c3.locator('.expandable-title').click();
    await expect(arrow(c3)).toHaveAttribute('aria-expanded', 'true');
    await expect(c3.locator('.icon-arrow-dropup')).toHaveCount(1);
    await expect(body(c3)).toHaveText(/Réponse à d3\s*Auteur de d3/);
    await body(c3).click();
    await expect(body(c3)).toHaveCount(0);
    await expect(c3.locator('.icon-arrow-dropdown')).toHaveCount(1);
    await arrow(c3).click();
    await expect(arrow(c3)).toHaveAttribute('aria-expanded', 'true');
    await arrow(c2).click();
    await expect(arrow(c2)).toHaveAttribute('aria-expanded', 'true');
    // Closing d3 must leave d2 open: the cards do not share a single open place.
    await arrow(c3).click();
    await expect(arrow(c3)).toHaveAttribute('aria-expanded', 'false');
    await expect(arrow(c2)).toHaveAttribute('aria-expanded', 'true');

    // a record archived meanwhile, one lacking fields and holding no text
    await app.surface((s) => {
      s.db.write('archives/pourquoi/n', {
        question: 'd2bis',
        date: '2018-02-15',
        reponse: 'R',
        auteur: 'A',
        dateLisible: 'mi-février',
      });
      s.db.write('archives/pourquoi/b', { question: 7, date: '2017-12-01' });
    });
    // By key the records would run a, b, m, n, z, which gives d3, an empty title, d2, d2bis, d1.
    // By falling `date` they run 2018-03-01, 2018-02-15, 2018-02-01, 2018-01-01, 2017-12-01, as
    // expected here; the number 7 becomes an empty title.
    await expect(titles).toHaveText(['d3', 'd2bis', 'd2', 'd1', '']);
    // The card of d2 was still open before the two writes.
    await expect(cards(page).getByRole('button', { expanded: true })).toHaveCount(0);
    await arrow(cards(page).nth(4)).click();
    await expect(body(cards(page).nth(4))).toHaveText('');

    await app.pressBack();
    await app.expectPage('PourquoiPage');
    // The archive was opened from 3 March, and that day must survive the visit; one more step
    // back, the hub returns to today.
    await expect(cards(page).locator('.card-header')).toHaveText(['Question du 3 mars']);
    await page.getByRole('button', { name: 'Retour' }).click();
    await app.expectPage('MaSemainePage');
    await expect(picker(page)).toHaveText('28/12/2026');
  });
});

test.describe('opened by a notification', () => {
  test.use({ userAgent: UA.android6 });

  test('a dated page without a day shows today', async ({ app, page }) => {
    await app.launch({
      time: TODAY,
      db: tree({ '2026/12/28/saints': { a: saint('Saints Innocents') }, '2026/12/28/details': { temps: 'Temps de Noël' } }),
    });
    // The notification is opened only once push reports that it is running.
    await expect.poll(() => app.surface((s) => s.push.running)).toBe(true);
    await app.surface((s) => s.push.open({ additionalData: { page: 'SaintsPage' } }));
    await app.expectPage('SaintsPage');
    await expect(cards(page)).toContainText('Saints Innocents');
    // Arrives while the saints page is still shown, so the page must change without passing
    // through the hub.
    await app.surface((s) => s.push.open({ additionalData: { page: 'DetailsPage' } }));
    await app.expectPage('DetailsPage');
    await expect(cards(page).first()).toContainText('Temps de Noël');
  });
});
