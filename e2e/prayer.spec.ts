/*
 * Drives the morning and evening prayer pages in a browser: which one opens at a given hour, how
 * their three tabs respond to taps and swipes, and what adding, editing and deleting leave on
 * screen and in storage. A test starts with app.launch, which sets the clock and seeds the storage
 * where needed, then reaches a page through the visible buttons or straight through open. From
 * there the page object stands for what the user sees and the app fixture for what lies behind it,
 * so the tests compare the cards with the stored record after a step. The two prayer pages have
 * separate records, and the morning one is the default key.
 */
import type { Page } from '@playwright/test';
import { test, expect, type App } from './fixtures';

type Onglet = 'Classique' | 'Ma prière' | 'Plus ...';

/**
 * A prayer in the exact shape toEqual compares. indice is the position in the list, and
 * modification is true for a card that was open for editing when the list was saved.
 */
const priere = (titre: string, texte: string, indice: number, modification = false) => ({ titre, texte, indice, modification });

/**
 * Makes the page the root directly, skipping home and the hub. Name and params travel as one
 * argument, so the callback captures nothing from the test.
 */
function open(app: App, name: string, params?: Record<string, unknown>) {
  return app.surface((s, a) => s.setRoot(a.name, a.params), { name, params });
}

const tab = (page: Page, label: Onglet) => page.getByRole('tab', { name: label });
/**
 * The "Aucune prière enregistrée" card has this class too, so a count of 1 means one prayer or
 * none. Tests on an empty list therefore check the text as well.
 */
const cards = (page: Page) => page.locator('.priere-card');
const addButton = (page: Page) => page.getByRole('button', { name: 'Ajouter une prière' });
/**
 * Reads the morning record unless told otherwise; a test on the evening page has to pass
 * 'ma-priere-soir'.
 */
const stored = (app: App, key = 'ma-priere-matin') => app.surface((s, k) => s.storage.read(k), key);

/** The tab shown, and only its body; the add button with "Ma prière" alone. */
async function expectTab(page: Page, label: Onglet) {
  // This assertion retries until the tab has changed, so the counts below describe the new tab.
  await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('p.classique')).toHaveCount(label === 'Classique' ? 1 : 0);
  // One card is right for a single prayer or an empty list. With two or more prayers stored this
  // helper would fail on "Ma prière".
  await expect(cards(page)).toHaveCount(label === 'Ma prière' ? 1 : 0);
  await expect(page.locator('.rappel')).toHaveCount(label === 'Plus ...' ? 1 : 0);
  await expect(addButton(page)).toHaveCount(label === 'Ma prière' ? 1 : 0);
}

/** A mouse drag across the tab's body; "left" is direction 2. */
async function swipe(page: Page, to: 'left' | 'right') {
  // the visible part of the tab's body, which may be longer than the screen
  const box = (await page.locator('.page .content').boundingBox())!;
  // Starting from the middle leaves room for the drag on both sides.
  const x = box.x + box.width / 2;
  // For a body starting at y 100 and 500 high, the drag runs at y 400.
  const y = box.y + box.height * 0.6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Six steps send moves 25 pixels apart, so the page receives a gradual drag and not one jump of
  // 150.
  await page.mouse.move(x + (to === 'left' ? -150 : 150), y, { steps: 6 });
  await page.mouse.up();
}

/**
 * Needs the "Ma prière" tab, where the add button is. It returns once the alert is gone, because
 * callers then read the storage with a plain expect that does not retry.
 */
async function add(page: Page, titre: string, texte: string) {
  await addButton(page).click();
  const alert = page.getByRole('dialog', { name: 'Ajouter une prière' });
  await alert.getByPlaceholder('taper ici le titre').fill(titre);
  await alert.getByPlaceholder('taper ici le texte').fill(texte);
  await alert.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * index is the card's position at the time of the call, so it shifts after an earlier deletion.
 * Both answers must close the alert.
 */
async function confirmDelete(page: Page, index: number, answer: 'OUI' | 'NON') {
  await cards(page).nth(index).getByRole('button', { name: 'Supprimer' }).click();
  const alert = page.getByRole('dialog', { name: 'Suppression ?' });
  await expect(alert).toContainText('Es-tu sûr de vouloir supprimer définitivement cette prière ?');
  await alert.getByRole('button', { name: answer }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * current is the label of the page now shown, and choice may be the same one: that opens the page
 * anew from storage, which several tests rely on.
 */
async function headerSwitch(page: Page, current: 'Matin' | 'Soir', choice: 'Matin' | 'Soir') {
  await page.locator('.page-header').getByRole('button', { name: current }).click();
  const sheet = page.locator('.action-sheet');
  await expect(sheet.getByRole('button')).toHaveText(['Matin', 'Soir']);
  // The search stays inside the sheet because the header button carries one of the same labels.
  await sheet.getByRole('button', { name: choice }).click();
}

/**
 * Settings with the prayer shortcut on, which gives the home page the "Prières" button clicked
 * below.
 */
const shortcuts = { prieres: true, news: false, events: false, saints: false, pourquoi: false, indicateur: true };

// Both sides of the two switching hours: 03:00 is the first minute of the morning page and 16:00
// the first of the evening page, so 02:59 still belongs to the evening.
for (const [time, expected] of [
  ['02:59', 'SoirPage'],
  ['03:00', 'MatinPage'],
  ['15:59', 'MatinPage'],
  ['16:00', 'SoirPage'],
] as const) {
  test(`at ${time} "Prières" opens ${expected} on "Ma prière", from home and from the hub`, async ({ app, page }) => {
    // the offset pins the wall clock in the context's zone (Europe/Paris, winter time)
    await app.launch({ time: `2026-12-28T${time}:00+01:00`, storage: { parametres: shortcuts } });
    await page.getByRole('button', { name: 'Prières' }).click();
    await app.expectPage(expected);
    await expectTab(page, 'Ma prière');

    // The prayer page was opened from home, yet its back arrow leads to the hub.
    await page.getByRole('button', { name: 'Retour' }).click();
    await app.expectPage('MesRendezVousPage');
    // the hub keeps the hour it was made at
    if (time === '15:59') await page.clock.setFixedTime('2026-12-28T16:05:00+01:00');
    // In the 15:59 case the clock now reads 16:05, but MatinPage is still expected since the hub
    // was made before 16:00.
    await page.getByRole('button', { name: 'Prières' }).click();
    await app.expectPage(expected);
    await expectTab(page, 'Ma prière');

    await app.pressBack();
    await app.expectPage('MesRendezVousPage');
    await app.pressBack();
    await app.expectPage('HomePage');
  });
}

for (const name of ['MatinPage', 'SoirPage']) {
  test(`${name}: a swipe moves one tab at most and never wraps`, async ({ app, page }) => {
    await app.launch();
    await open(app, name);
    await expectTab(page, 'Ma prière');
    for (const [from, to, expected] of [
      ['Classique', 'left', 'Ma prière'],
      ['Classique', 'right', 'Classique'],
      ['Ma prière', 'left', 'Plus ...'],
      ['Ma prière', 'right', 'Classique'],
      ['Plus ...', 'left', 'Plus ...'],
      ['Plus ...', 'right', 'Ma prière'],
    ] as const) {
      // Sets the starting tab itself, so a row does not depend on where the previous swipe ended.
      await tab(page, from).click();
      await expectTab(page, from);
      await swipe(page, to);
      await expectTab(page, expected);
    }
  });
}

test('MatinPage: add, edit with the toast, finish, each save stored', async ({ app, page }) => {
  await app.launch();
  await open(app, 'MatinPage');
  // toHaveText collapses white space, so the title and the hint are compared as one line.
  await expect(cards(page)).toHaveText(['Aucune prière enregistrée Ajoute une prière en appuyant sur "+"']);

  await add(page, 'Au réveil', 'Merci pour ce jour');
  expect(await stored(app)).toEqual({ textes: [priere('Au réveil', 'Merci pour ce jour', 0)] });
  // An empty title and text are accepted and take position 1 like an ordinary prayer.
  await add(page, '', '');
  // A cancelled alert must leave no trace: the count stays at 2 and the record below holds two
  // prayers.
  await addButton(page).click();
  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(1).locator('h2')).toHaveText('');
  expect(await stored(app)).toEqual({ textes: [priere('Au réveil', 'Merci pour ce jour', 0), priere('', '', 1)] });

  const first = cards(page).first();
  await first.getByRole('button', { name: 'Modifier' }).click();
  // The toast carries the prayer's text as it stood before the edit.
  await expect(page.locator('.toast')).toHaveText('Merci pour ce jour');
  await first.getByPlaceholder('Titre de la prière').fill('Au lever');
  await first.getByPlaceholder('Texte de la prière').fill('Merci\n   pour   ce jour');
  // nothing is written until a save
  expect(await stored(app)).toEqual({ textes: [priere('Au réveil', 'Merci pour ce jour', 0), priere('', '', 1)] });
  await first.getByRole('button', { name: 'Terminer' }).click();
  // The line break and the runs of spaces are stored as typed; tidying happens in the display
  // alone.
  expect(await stored(app)).toEqual({ textes: [priere('Au lever', 'Merci\n   pour   ce jour', 0), priere('', '', 1)] });
  await expect(first.locator('h2')).toHaveText('Au lever');
  // innerText follows the rendered layout, so it shows the line break kept and the spaces
  // collapsed. toHaveText would have flattened the line break too.
  expect(await first.locator('p.priere-texte').evaluate((p) => (p as HTMLElement).innerText)).toBe('Merci\npour ce jour');
});

test('SoirPage keeps its own record and shows no toast on edit', async ({ app, page }) => {
  const matin = { textes: [priere('Matin', 'Lumière', 0)] };
  // With a morning prayer seeded, an evening page reading the wrong key would show "Matin" instead
  // of the empty card.
  await app.launch({ storage: { 'ma-priere-matin': matin } });
  await open(app, 'SoirPage');
  await expect(cards(page)).toContainText(['Aucune prière enregistrée']);
  await add(page, 'Le soir', 'Paix');
  expect(await stored(app, 'ma-priere-soir')).toEqual({ textes: [priere('Le soir', 'Paix', 0)] });
  await cards(page).first().getByRole('button', { name: 'Modifier' }).click();
  // Waits for the edit fields, so the missing toast is checked after editing has really begun.
  await expect(cards(page).first().getByPlaceholder('Titre de la prière')).toHaveValue('Le soir');
  await expect(page.locator('.toast')).toHaveCount(0);
  expect(await stored(app)).toEqual(matin);
});

test('delete asks first, renumbers the rest, and the last one leaves the empty card', async ({ app, page }) => {
  const three = { textes: [priere('A', 'a', 0), priere('B', 'b', 1), priere('C', 'c', 2)] };
  await app.launch({ storage: { 'ma-priere-matin': three } });
  await open(app, 'MatinPage');
  await expect(cards(page).locator('h2')).toHaveText(['A', 'B', 'C']);

  await confirmDelete(page, 1, 'NON');
  await expect(cards(page)).toHaveCount(3);
  expect(await stored(app)).toEqual(three);

  await confirmDelete(page, 1, 'OUI');
  await expect(cards(page).locator('h2')).toHaveText(['A', 'C']);
  // C moves from indice 2 to 1, keeping the numbers equal to the positions.
  expect(await stored(app)).toEqual({ textes: [priere('A', 'a', 0), priere('C', 'c', 1)] });

  // A is at 0 and C at 1, so removing position 1 first leaves A where the next call looks for it.
  await confirmDelete(page, 1, 'OUI');
  await confirmDelete(page, 0, 'OUI');
  // The record stays in place with an empty list; it is not removed.
  expect(await stored(app)).toEqual({ textes: [] });
  await expect(cards(page)).toHaveText(['Aucune prière enregistrée Ajoute une prière en appuyant sur "+"']);
});

test('a card open while another prayer is added or deleted is stored open and reopens open', async ({ app, page }) => {
  await app.launch({ storage: { 'ma-priere-matin': { textes: [priere('A', 'a', 0), priere('B', 'b', 1)] } } });
  await open(app, 'MatinPage');
  const first = cards(page).first();
  await first.getByRole('button', { name: 'Modifier' }).click();
  await first.getByPlaceholder('Titre de la prière').fill('A bis');
  await first.getByPlaceholder('Texte de la prière').fill('tapé');

  await add(page, 'C', 'c');
  // Adding C writes the whole list, so the unfinished text of A goes with it, flagged true because
  // its card is still open.
  expect(await stored(app)).toEqual({ textes: [priere('A bis', 'tapé', 0, true), priere('B', 'b', 1), priere('C', 'c', 2)] });
  await confirmDelete(page, 1, 'OUI');
  expect(await stored(app)).toEqual({ textes: [priere('A bis', 'tapé', 0, true), priere('C', 'c', 1)] });

  // Choosing the page already shown rebuilds it from storage, where A is flagged open and C is
  // not.
  await headerSwitch(page, 'Matin', 'Matin');
  await expect(cards(page)).toHaveCount(2);
  await expect(first.getByPlaceholder('Titre de la prière')).toHaveValue('A bis');
  await expect(first.getByPlaceholder('Texte de la prière')).toHaveValue('tapé');
  await expect(cards(page).nth(1).locator('h2')).toHaveText('C');
});

test('text typed and not saved is lost when the page is left', async ({ app, page }) => {
  const one = { textes: [priere('A', 'a', 0)] };
  // At 10:00 the hub's "Prières" button leads back to MatinPage, as the first way of leaving
  // requires.
  await app.launch({ time: '2026-12-28T10:00:00+01:00', storage: { 'ma-priere-matin': one } });
  await open(app, 'MatinPage');
  // Three ways to leave and return. A way must end on MatinPage with "Ma prière" shown, since the
  // checks after it look at the first card.
  for (const leave of [
    async () => {
      await page.getByRole('button', { name: 'Retour' }).click();
      await app.expectPage('MesRendezVousPage');
      await page.getByRole('button', { name: 'Prières' }).click();
    },
    () => headerSwitch(page, 'Matin', 'Matin'),
    async () => {
      // Coming back from a link lands on "Plus ...", hence the extra tap on "Ma prière" at the
      // end.
      await tab(page, 'Plus ...').click();
      await page.getByRole('button', { name: 'Angelus' }).click();
      await app.expectPage('AngelusPage');
      await page.getByRole('button', { name: 'Retour' }).click();
      await app.expectPage('MatinPage');
      await tab(page, 'Ma prière').click();
    },
  ]) {
    await cards(page).first().getByRole('button', { name: 'Modifier' }).click();
    await cards(page).first().getByPlaceholder('Titre de la prière').fill('oublié');
    await leave();
    await app.expectPage('MatinPage');
    await expect(cards(page).first().locator('h2')).toHaveText('A');
    // The unchanged record also gives the next round the same starting point.
    expect(await stored(app)).toEqual(one);
  }
});

test('the header switch offers both pages and opens them anew on "Ma prière"', async ({ app, page }) => {
  await app.launch();
  await open(app, 'SoirPage');
  // Leaves the default tab first; landing on "Ma prière" afterwards shows the page was made anew.
  await tab(page, 'Classique').click();
  await headerSwitch(page, 'Soir', 'Soir');
  await app.expectPage('SoirPage');
  await expectTab(page, 'Ma prière');
  await headerSwitch(page, 'Soir', 'Matin');
  await app.expectPage('MatinPage');
  await expectTab(page, 'Ma prière');
});

test('"Plus ...": the links around the reminder; each "Esprit-Saint" opens its own page, which comes back here', async ({
  app,
  page,
}) => {
  await app.launch();
  for (const [name, labels, rappel, espritSaint] of [
    [
      'MatinPage',
      ['Psaume 94', 'Angelus', 'Esprit-Saint', 'Cantique de Belmorin', 'Saint Hestrabel', "Prière de l'étudiant"],
      'Notre Père\n\nJe Vous Salue Nuvelle',
      'CardinalQuenbrolPage',
    ],
    [
      'SoirPage',
      ['Consécration à Nuvelle', 'Esprit-Saint', 'Prière scoute', 'Cantique de Gavrenne', 'Prière des fous', 'Complies scoutes'],
      'Je confesse à Dieu\n\nNotre Père\n\nJe Vous Salue Nuvelle',
      'MgrSarnoldePage',
    ],
  ] as const) {
    await open(app, name);
    await tab(page, 'Plus ...').click();
    // Matches come in document order, so this also fixes the reminder's place after the third
    // link, seven entries in all. Its text is compared here without line breaks.
    await expect(page.locator('.liens > button, .liens > .rappel')).toHaveText([
      ...labels.slice(0, 3),
      rappel.replace(/\n+/g, ''),
      ...labels.slice(3),
    ]);
    // The blank lines missing from the comparison above are checked here through the rendered
    // text.
    expect(await page.locator('.rappel').evaluate((p) => (p as HTMLElement).innerText)).toBe(rappel);
    await page.getByRole('button', { name: 'Esprit-Saint' }).click();
    await app.expectPage(espritSaint);
    await page.getByRole('button', { name: 'Retour' }).click();
    await app.expectPage(name);
    await expectTab(page, 'Plus ...');
  }
});

// Columns are the test name, the seeded record, the card texts shown and the prayers that survive
// the next save. In the last row null and 3 are dropped, the numeric title becomes empty, missing
// text becomes empty, and the two survivors are numbered 0 and 1.
for (const [kind, record, shown, kept] of [
  ['not JSON', '{"textes": [', [], []],
  ['a list', [priere('A', 'a', 0)], [], []],
  ['"textes" not a list', { textes: 'A' }, [], []],
  [
    'records of the wrong kind or lacking fields',
    { textes: [null, 3, { titre: 5, texte: 'Reste' }, { titre: 'Seul', indice: 'x' }] },
    ['Reste', 'Seul'],
    [priere('', 'Reste', 0), priere('Seul', '', 1)],
  ],
] as const) {
  test(`a stored record that is ${kind} shows what it can; the next save is well-formed`, async ({ app, page }) => {
    const errors: string[] = [];
    // Listens before the launch, so errors thrown while the app starts are caught too.
    page.on('pageerror', (e) => errors.push(e.message));
    await app.launch({ storage: { 'ma-priere-matin': record } });
    await open(app, 'MatinPage');
    if (shown.length) await expect(cards(page)).toHaveText([...shown]);
    else await expect(cards(page)).toContainText(['Aucune prière enregistrée']);
    await add(page, 'Neuf', 'n');
    // The new prayer is numbered after the survivors: 2 in the last row, 0 in the others.
    expect(await stored(app)).toEqual({ textes: [...kept, priere('Neuf', 'n', kept.length)] });
    expect(errors).toEqual([]);
  });
}
