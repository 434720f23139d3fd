// Quick taps, a full device storage and records of a later version of the app: what users do and
// what phones give, beyond the happy paths.

import type { Page } from '@playwright/test';
import { test, expect, tree, UA, type App } from './fixtures';

/**
 * The stored shape of a prayer whose card is closed; the saves in these tests happen with no card
 * open for editing.
 */
const priere = (titre: string, texte: string, indice: number) => ({ titre, texte, indice, modification: false });
const cards = (page: Page) => page.locator('.priere-card');
const stored = (app: App, key = 'ma-priere-matin') => app.surface((s, k) => s.storage.read(k), key);
/**
 * Matches dialogs of whatever name, so a second alert stacked on the first makes a count of 1
 * fail.
 */
const dialogs = (page: Page) => page.getByRole('dialog');

function open(app: App, name: string, params?: Record<string, unknown>) {
  return app.surface((s, a) => s.setRoot(a.name, a.params), { name, params });
}

test.describe('quick taps', () => {
  test('a double tap opens one overlay: the add alert, the header switch, the suggestion alert', async ({ app, page }) => {
    await app.launch({ time: '2026-12-28T10:00:00' });
    await open(app, 'MatinPage');
    // The second click arrives while the first is still opening the alert, and it must not open
    // another.
    await page.getByRole('button', { name: 'Ajouter une prière' }).dblclick();
    await expect(dialogs(page)).toHaveCount(1);
    await expect(dialogs(page)).toHaveAccessibleName('Ajouter une prière');
    await page.keyboard.press('Escape');
    // The screen has to be clear before the next overlay is tried, or the leftover would spoil its
    // count.
    await expect(dialogs(page)).toHaveCount(0);

    // clickCount 3 sends three quick clicks to the same spot.
    await page.locator('.page-header').getByRole('button', { name: 'Matin' }).click({ clickCount: 3 });
    await expect(page.locator('.action-sheet')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(page.locator('.action-sheet')).toHaveCount(0);

    await open(app, 'PourquoiPage', { myDate: '2026-12-28T10:00:00.000Z' });
    await page.getByRole('button', { name: 'Proposer une question' }).dblclick();
    await expect(dialogs(page)).toHaveCount(1);
  });

  test('a double or triple tap on "Enregistrer" keeps the prayer once', async ({ app, page }) => {
    await app.launch();
    await open(app, 'MatinPage');
    for (const [titre, taps] of [
      ['Deux fois', 2],
      ['Trois fois', 3],
    ] as const) {
      await page.getByRole('button', { name: 'Ajouter une prière' }).click();
      const alert = page.getByRole('dialog', { name: 'Ajouter une prière' });
      await alert.getByPlaceholder('taper ici le titre').fill(titre);
      // The extra taps hit the same point while the alert is closing, and they must not save the
      // prayer again.
      await alert.getByRole('button', { name: 'Enregistrer' }).click({ clickCount: taps });
      await expect(alert).toHaveCount(0);
    }
    await expect(cards(page).locator('h2')).toHaveText(['Deux fois', 'Trois fois']);
    // The numbers 0 and 1 show that no repeated tap took a place in the list. The text is empty
    // because its field was left alone.
    expect(await stored(app)).toEqual({ textes: [priere('Deux fois', '', 0), priere('Trois fois', '', 1)] });
  });

  test('quick taps on a delete button and on "OUI" delete the prayer confirmed, and it alone', async ({ app, page }) => {
    const trois = { textes: [priere('A', 'a', 0), priere('B', 'b', 1), priere('C', 'c', 2)] };
    await app.launch({ storage: { 'ma-priere-matin': trois } });
    await open(app, 'MatinPage');
    // A double tap on B must raise a single question.
    await cards(page).nth(1).getByRole('button', { name: 'Supprimer' }).dblclick();
    const alert = page.getByRole('dialog', { name: 'Suppression ?' });
    await expect(alert).toHaveCount(1);
    // The second tap must not carry on to another prayer: once B is gone, C has moved into
    // position 1.
    await alert.getByRole('button', { name: 'OUI' }).dblclick();
    await expect(alert).toHaveCount(0);
    await expect(cards(page).locator('h2')).toHaveText(['A', 'C']);
    expect(await stored(app)).toEqual({ textes: [priere('A', 'a', 0), priere('C', 'c', 1)] });
  });
});

test.describe('a full device storage', () => {
  const deux = { textes: [priere('Matin', 'Seigneur, je te confie ce jour.', 0), priere('Merci', 'Pour tout.', 1)] };

  test('is still read at launch: no tutorial, the shortcuts and the prayers as stored', async ({ app, page }) => {
    // Saints is the one shortcut switched on, so the home page must show that button alone.
    // indicateur is true as well but adds no shortcut.
    const parametres = { prieres: false, news: false, events: false, saints: true, pourquoi: false, indicateur: true };
    // The seeded records are readable even though the storage refuses writes.
    await app.launch({ storageFull: true, storage: { parametres, 'ma-priere-matin': deux } });
    await app.expectPage('HomePage');
    await expect(page.locator('page-home .raccourci')).toHaveText(['Saints']);
    await open(app, 'MatinPage');
    await expect(cards(page).locator('h2')).toHaveText(['Matin', 'Merci']);
  });

  test('refuses a save: the user is told, and the page shows what is really stored', async ({ app, page }) => {
    await app.launch({ storageFull: true, storage: { 'ma-priere-matin': deux } });
    await open(app, 'MatinPage');
    // The messages add up on screen: the three refused saves below bring one, then two, then three
    // of them.
    const refused = page.getByRole('status').getByText('Erreur : Enregistrement impossible !');

    await page.getByRole('button', { name: 'Ajouter une prière' }).click();
    const alert = page.getByRole('dialog', { name: 'Ajouter une prière' });
    await alert.getByPlaceholder('taper ici le titre').fill('Nouvelle');
    await alert.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(refused).toBeVisible();
    // The refused prayer must not stay in the list, which falls back to the two stored ones.
    await expect(cards(page).locator('h2')).toHaveText(['Matin', 'Merci']);

    await cards(page).nth(0).getByRole('button', { name: 'Supprimer' }).click();
    await page.getByRole('dialog', { name: 'Suppression ?' }).getByRole('button', { name: 'OUI' }).click();
    await expect(refused).toHaveCount(2);
    await expect(cards(page).locator('h2')).toHaveText(['Matin', 'Merci']);
    // Neither the refused add nor the refused deletion has touched the record.
    expect(await stored(app)).toEqual(deux);

    await open(app, 'ParametresPage');
    const news = page.getByRole('switch', { name: 'News' });
    await expect(news).not.toBeChecked();
    await news.click();
    await expect(refused).toHaveCount(3);
    // The switch returns to its stored state after the refused save.
    await expect(news).not.toBeChecked();
    // No settings were seeded here and the refused write created none, so the key is still absent.
    expect(await stored(app, 'parametres')).toBeUndefined();
  });
});

test('a save keeps the fields of a record that this version does not know', async ({ app, page }) => {
  // Unknown fields sit at both levels: couleur on a prayer and tri on the record around the list.
  const later = {
    textes: [{ ...priere('Matin', 'Seigneur.', 0), couleur: 'bleu' }],
    tri: 'date',
  };
  const parametres = {
    prieres: false,
    news: true,
    events: true,
    saints: false,
    pourquoi: false,
    indicateur: true,
    theme: 'sombre',
  };
  await app.launch({ storage: { 'ma-priere-matin': later, parametres } });
  await open(app, 'MatinPage');
  await page.getByRole('button', { name: 'Ajouter une prière' }).click();
  const alert = page.getByRole('dialog', { name: 'Ajouter une prière' });
  await alert.getByPlaceholder('taper ici le titre').fill('Soir');
  await alert.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(cards(page)).toHaveCount(2);
  // The old prayer keeps couleur, the new one is created without it, and tri survives. Polling
  // rereads the storage until the save has arrived.
  await expect.poll(() => stored(app)).toEqual({ textes: [later.textes[0], priere('Soir', '', 1)], tri: 'date' });

  await open(app, 'ParametresPage');
  await page.getByRole('switch', { name: 'Saints du jour' }).click();
  // saints turns from false to true, and theme must come through the save untouched.
  await expect.poll(() => stored(app, 'parametres')).toEqual({ ...parametres, saints: true });
});

test.describe('on a system that starts the push client', () => {
  test.use({ userAgent: UA.android6 });

  test('a notification that arrives without anything in it changes nothing and breaks nothing', async ({ app, page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The phrase is filed under the day the clock is set to, which gives the home page a visible
    // text to check afterwards.
    await app.launch({ db: tree({ '2026/12/28/phrase': { intitule: 'Paix' } }), time: '2026-12-28T10:00:00' });
    // The cast gets round the declared types so that undefined can be passed. This call delivers
    // the empty notification, and the next one opens it.
    await app.page.evaluate(() => (window.__orvanel!.push as unknown as { arrive(p?: unknown): void }).arrive(undefined));
    await app.page.evaluate(() => (window.__orvanel!.push as unknown as { open(p?: unknown): void }).open(undefined));
    // The phrase still being there shows that the home page survived both calls.
    await expect(page.locator('page-home .phrase p')).toHaveText('Paix');
    await app.expectPage('HomePage');
    expect(errors).toEqual([]);
  });
});

test('thousands of stored prayers: every one is in the one list, and the page answers at once', async ({ app, page }) => {
  // Labels count from 1 and indice from 0, so the card at position 1 is "Prière 2".
  const textes = Array.from({ length: 3000 }, (_, i) => priere(`Prière ${i + 1}`, `Texte ${i + 1}`, i));
  await app.launch({ storage: { 'ma-priere-matin': { textes } } });
  await open(app, 'MatinPage');
  await expect(cards(page).first().locator('h2')).toHaveText('Prière 1');
  // Having 3000 cards in the document means the list is rendered whole, with no paging or loading
  // on scroll.
  await expect(cards(page)).toHaveCount(3000);
  await expect(cards(page).last().locator('h2')).toHaveText('Prière 3000');
  // Opening one card checks that the page still reacts with the whole list in place.
  await cards(page).nth(1).getByRole('button', { name: 'Modifier' }).click();
  await expect(cards(page).nth(1).getByPlaceholder('Titre de la prière')).toHaveValue('Prière 2');
});
