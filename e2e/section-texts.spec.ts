/*
 * Checks the text pages of a French prayer app in two passes. A table drives one test per page,
 * covering its header title, its visible text and the parent reached by either way back. Separate
 * tests then measure the layout of chosen pages: headings, font sizes, alignment and how the lines
 * break. Pages are opened directly by name through the app's test surface, so no test depends on
 * the hubs that lead there. Each test launches the app before its first page is opened.
 */
import { test, expect, type App } from './fixtures';

// page name, header title, parent
const TEXTS: [string, string, string][] = [
  ['TeDeumPage', 'Louange', 'PriereLouangePage'],
  ['PlovinnePage', 'Louange', 'PriereLouangePage'],
  ['WendacrePage', 'Louange', 'PriereLouangePage'],
  ['CantiqueFrereSoleilPage', 'Louange', 'PriereLouangePage'],
  ['Psaume144Page', 'Louange', 'PsaumesLouangePage'],
  ['Psaume145Page', 'Louange', 'PsaumesLouangePage'],
  ['Psaume146Page', 'Louange', 'PsaumesLouangePage'],
  ['Psaume150Page', 'Louange', 'PsaumesLouangePage'],
  ['AstruvelPage', 'Contemplation', 'ContemplationPage'],
  ['DrumweltPage', 'Contemplation', 'ContemplationPage'],
  ['CorbelunePage', 'Contemplation', 'ContemplationPage'],
  ['RuskemalPage', 'Contemplation', 'ContemplationPage'],
  ['PeldironPage', 'Méditation', 'MeditationsPage'],
  ['TalvenePage', 'Méditation', 'MeditationsPage'],
  ['MorkassePage', 'Méditation', 'MeditationsPage'],
  ['ActeDeContritionPage', 'Acte de contrition', 'ConfessionPage'],
  ['ContreQuiPage', 'Examen de conscience', 'ExamenConsciencePage'],
  ['QuelleManierePage', 'Examen de conscience', 'ExamenConsciencePage'],
  ['PechesCapitauxPage', 'Examen de conscience', 'ExamenConsciencePage'],
  ['CommandementsPage', 'Examen de conscience', 'ExamenConsciencePage'],
  ['MagnificatPage', 'Action de grâce', 'ActionDeGracePage'],
  ['Ruskemal2Page', 'Action de grâce', 'ActionDeGracePage'],
  ['FennovarPage', 'Action de grâce', 'ActionDeGracePage'],
  ['Psaume137Page', 'Action de grâce', 'ActionDeGracePage'],
];

/** Opens a page by name, as a notification would. */
async function open(app: App, name: string): Promise<void> {
  // Two checks in a row: the call must report that it accepted the name, and the page must then
  // really be the one shown.
  expect(await app.surface((s, n) => s.setRoot(n), name)).toBe(true);
  await app.expectPage(name);
}

const title = (app: App) => app.page.locator('.page .toolbar-title');
const paragraphs = (app: App) => app.page.locator('.page .text-paragraph');

/** How many lines of text a paragraph takes on screen, empty lines and wraps included. */
const rows = (app: App, n = 0) =>
  paragraphs(app)
    .nth(n)
    .evaluate((p) => Math.round(p.getBoundingClientRect().height / parseFloat(getComputedStyle(p).lineHeight)));

// Each row becomes its own test, so a wrong title or parent is reported under that page's name.
for (const [name, header, parent] of TEXTS) {
  test(`${name} shows "${header}" and goes back to ${parent}, by the arrow and by the back button`, async ({ app }) => {
    await app.launch();
    await open(app, name);
    await expect(title(app)).toHaveText(header);
    await expect(paragraphs(app).first()).toBeVisible();

    await app.page.locator('.page').getByRole('button', { name: 'Retour' }).click();
    await app.expectPage(parent);
    // The arrow has already left the page, so it is opened a second time to try the back button
    // from the same starting point.
    await open(app, name);
    await app.pressBack();
    await app.expectPage(parent);
  });
}

test('Psaume 144: 21 raised verse numbers at the left edge, verse 13 numbered on its first line only, its mark as text', async ({
  app,
  page,
}) => {
  await app.launch();
  await open(app, 'Psaume144Page');
  await expect(page.locator('page-psaume144 h1.text-heading')).toHaveText('Psaume 144');
  await expect(page.locator('page-psaume144 h1.text-heading')).toHaveCSS('text-align', 'center');
  const numbers = page.locator('page-psaume144 .text-paragraph sup');
  // The list fixes count, order and padding together: index 0 gives "01", index 8 gives "09" and
  // index 20 gives "21".
  await expect(numbers).toHaveText(Array.from({ length: 21 }, (_, i) => String(i + 1).padStart(2, '0')));
  await expect(numbers.first()).toHaveCSS('vertical-align', 'super');
  await expect(paragraphs(app)).toHaveCSS('text-align', 'left');
  // The first number must start within 2 px of the paragraph's own left edge, which leaves room
  // for sub-pixel rounding but not for an indent.
  const [p, first] = await Promise.all([paragraphs(app).boundingBox(), numbers.first().boundingBox()]);
  expect(Math.abs(first!.x - p!.x)).toBeLessThan(2);

  // An empty line parts two verses and a single break parts the lines of one verse, so this yields
  // an array of verses, each an array of lines. Verse n sits at index n - 1.
  const stanzas = (await paragraphs(app).innerText()).split('\n\n').map((s) => s.split('\n'));
  expect(stanzas[12]).toHaveLength(4);
  // Index 12 is verse 13. Only the first of its four lines may open with two digits and a space.
  expect(stanzas[12].map((l) => /^\d\d /.test(l))).toEqual([true, false, false, false]);
  expect(stanzas[20][0]).toMatch(/^21 .* \*$/);
  // The asterisk closing a verse line must stay in the running text, so no raised element may
  // contain one.
  await expect(page.locator('page-psaume144 .text-paragraph sup').filter({ hasText: '*' })).toHaveCount(0);
});

test('the capital sins: two headings, each over its own list of seven, two empty lines closing the first', async ({
  app,
  page,
}) => {
  await app.launch();
  await open(app, 'PechesCapitauxPage');
  const block = page.locator('page-peches-capitaux .text-block');
  await expect(block.locator('h1.text-heading')).toHaveText(['Les 7 péchés capitaux ...', 'et leurs 7 remèdes !']);
  // Only child elements are listed, not bare text, so this pins the two breaks between each
  // heading and its list.
  const order = await block.evaluate((b) => Array.from(b.children).map((e) => e.tagName));
  expect(order).toEqual(['H1', 'BR', 'BR', 'P', 'H1', 'BR', 'BR', 'P']);
  await expect(paragraphs(app)).toHaveCount(2);
  await expect(paragraphs(app).first()).toHaveCSS('font-size', '14px');
  // seven sins and two empty lines, then seven remedies and nothing after them
  expect(await rows(app, 0)).toBe(9);
  expect(await rows(app, 1)).toBe(7);
});

test('"Contre qui ?" and "De quelle manière ?": an empty line after every item, the last one too', async ({ app, page }) => {
  await app.launch();
  for (const [name, items] of [
    ['ContreQuiPage', 3],
    ['QuelleManierePage', 4],
  ] as const) {
    await open(app, name);
    await expect(paragraphs(app)).toHaveCSS('font-size', '14px');
    await expect(paragraphs(app)).toHaveCSS('text-align', 'center');
    // Every item takes one row plus the empty row after it: 3 items give 6 rows and 4 items give
    // 8. An item that wrapped would also raise the count.
    expect(await rows(app)).toBe(items * 2);
  }
  // the commandments follow one another with no empty line
  await open(app, 'CommandementsPage');
  await expect(page.locator('page-commandements h1.text-heading')).toHaveText('Les 10 commandements');
  const text = await paragraphs(app).innerText();
  // Splitting the text counts real line breaks only, so a commandment that wraps on a narrow
  // screen still counts as one.
  expect(text.split('\n')).toHaveLength(10);
  expect(text).not.toContain('\n\n');
});

test('the act of contrition: 18 px, centred, no heading, its two sentences wrapping inside one paragraph', async ({
  app,
  page,
}) => {
  await app.launch();
  await open(app, 'ActeDeContritionPage');
  await expect(page.locator('page-acte-de-contrition .text-paragraph')).toHaveCSS('font-size', '18px');
  await expect(paragraphs(app)).toHaveCSS('text-align', 'center');
  await expect(page.locator('page-acte-de-contrition h1.text-heading')).toHaveCount(0);
  // Three breaks part four lines of text, so more than six rows on screen can only come from
  // wrapping.
  await expect(paragraphs(app).locator('br')).toHaveCount(3);
  // four lines of the text, of which the two sentences wrap on a phone
  expect(await rows(app)).toBeGreaterThan(6);
});

test('the canticle of Nuvelle: 13 px, left, its heading centred, 22 lines with no empty line', async ({ app, page }) => {
  await app.launch();
  await open(app, 'MagnificatPage');
  await expect(page.locator('page-magnificat h1.text-heading')).toHaveText('Cantique de Nuvelle');
  await expect(paragraphs(app)).toHaveCSS('font-size', '13px');
  await expect(paragraphs(app)).toHaveCSS('text-align', 'left');
  const lines = (await paragraphs(app).innerText()).split('\n');
  // The count alone would accept a blank line standing in for a missing verse, hence the check on
  // each line below.
  expect(lines).toHaveLength(22);
  expect(lines.every((l) => l.trim() !== '')).toBe(true);
});
