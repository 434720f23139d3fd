/*
 * Drives the app in a browser from the morning and evening prayer pages to their prayer texts, and
 * checks each text's layout and the way back. The launch time decides the parent page: openLinks
 * reaches its tab "Plus ..." through the menu, and openMember then follows one link from there, so
 * the two run in that order. A test that needs the other parent launches again with the other
 * time. The last group enters by push payloads instead of the menu.
 */
import { test, expect, UA, type App } from './fixtures';

const MORNING = '2026-12-28T10:00:00';
const EVENING = '2026-12-28T20:00:00';

/**
 * Each pair is the link's label and the page name given to expectPage. "Esprit-Saint" stands in
 * both tables with different pages, so a label is only unique within its parent.
 */
const MATIN: [string, string][] = [
  ['Psaume 94', 'Psaume94Page'],
  ['Angelus', 'AngelusPage'],
  ['Esprit-Saint', 'CardinalQuenbrolPage'],
  ['Cantique de Belmorin', 'CantiqueBelmorinPage'],
  ['Saint Hestrabel', 'HestrabelPage'],
  ["Prière de l'étudiant", 'PriereEtudiantPage'],
];
const SOIR: [string, string][] = [
  ['Consécration à Nuvelle', 'ConsecrationNuvellePage'],
  ['Esprit-Saint', 'MgrSarnoldePage'],
  ['Prière scoute', 'PriereScoutePage'],
  ['Cantique de Gavrenne', 'CantiqueGavrennePage'],
  ['Prière des fous', 'PriereFousPage'],
  ['Complies scoutes', 'CompliesScoutesPage'],
];

/** The prayer page of the hour, on its tab "Plus ...". */
async function openLinks(app: App, time: string, parent: string): Promise<void> {
  await app.launch({ time });
  await app.openMenu();
  await app.menu().getByRole('button', { name: 'Temps Spi' }).click();
  await app.page.getByRole('button', { name: 'Prières' }).click();
  await app.expectPage(parent);
  await app.page.getByRole('tab', { name: 'Plus ...' }).click();
}

/**
 * The label must match whole: by default getByText also accepts a part of a text in any case, and
 * a click on two matches fails.
 */
async function openMember(app: App, label: string, name: string): Promise<void> {
  await app.page.locator('.page .lien').getByText(label, { exact: true }).click();
  await app.expectPage(name);
}

const plusShown = (app: App) => expect(app.page.getByRole('tab', { name: 'Plus ...', selected: true })).toBeVisible();

/** The (first) paragraph of the text page shown. */
const paragraph = (app: App) => app.page.locator('.page .text-paragraph').first();

for (const [time, parent, members] of [
  [MORNING, 'MatinPage', MATIN],
  [EVENING, 'SoirPage', SOIR],
] as const) {
  test(`each ${parent} text goes back to it on "Plus ...", by the arrow and by the back button`, async ({ app, page }) => {
    await openLinks(app, time, parent);
    // One launch serves the whole table, so each return must leave the links on show for the next
    // openMember.
    for (const [i, [label, name]] of members.entries()) {
      await openMember(app, label, name);
      await expect(page.locator('.page .toolbar-title')).toHaveText(
        parent === 'MatinPage' ? 'Prière du matin' : 'Prière du soir',
      );
      // Even positions use the arrow, odd ones the back button: Psaume 94 (0) takes the arrow,
      // Angelus (1) the back button.
      if (i % 2) await app.pressBack();
      else await page.locator('.page').getByRole('button', { name: 'Retour' }).click();
      await app.expectPage(parent);
      await plusShown(app);
    }
  });
}

test('Psaume 94 numbers its verses 01 to 11 in superscript; its 4th stanza opens unnumbered', async ({ app, page }) => {
  await openLinks(app, MORNING, 'MatinPage');
  await openMember(app, 'Psaume 94', 'Psaume94Page');
  await expect(page.locator('page-psaume94 h1.text-heading')).toHaveText('Psaume 94');
  const numbers = page.locator('page-psaume94 .text-paragraph sup');
  // An array makes toHaveText check count and order as well: index 0 gives "01", index 10 gives
  // "11", and a twelfth number would fail.
  await expect(numbers).toHaveText(Array.from({ length: 11 }, (_, i) => String(i + 1).padStart(2, '0')));
  await expect(numbers.first()).toHaveCSS('vertical-align', 'super');
  // An empty line shows up as two line breaks in innerText and separates stanzas; single breaks
  // separate lines.
  const stanzas = (await paragraph(app).innerText()).split('\n\n').map((s) => s.split('\n'));
  expect(stanzas.map((s) => s.length)).toEqual([4, 6, 5, 5, 5]);
  // Verse 08 starts on the second line of this stanza, so the first line still belongs to verse 07
  // and carries no number.
  expect(stanzas[3][0]).not.toMatch(/^\d/);
  expect(stanzas[3][1]).toMatch(/^08 /);
  // the verse number stands at the left edge, the heading is centred
  const [p, first] = await Promise.all([paragraph(app).boundingBox(), numbers.first().boundingBox()]);
  expect(Math.abs(first!.x - p!.x)).toBeLessThan(2);
  await expect(page.locator('page-psaume94 h1.text-heading')).toHaveCSS('text-align', 'center');
});

test('the two "Prière à l\'Esprit-Saint" are different pages: left under the morning, centred under the evening', async ({
  app,
  page,
}) => {
  await openLinks(app, MORNING, 'MatinPage');
  await openMember(app, 'Esprit-Saint', 'CardinalQuenbrolPage');
  const heading = page.locator('.page h1.text-heading');
  await expect(heading).toHaveText("Prière à l'Esprit-Saint");
  await expect(page.locator('.page .toolbar-title')).toHaveText('Prière du matin');
  await expect(paragraph(app)).toHaveCSS('text-align', 'left');
  // Read now as plain text: the locator is evaluated anew on each use and would find the evening
  // page after the second launch.
  const morning = await paragraph(app).innerText();

  await openLinks(app, EVENING, 'SoirPage');
  await openMember(app, 'Esprit-Saint', 'MgrSarnoldePage');
  await expect(heading).toHaveText("Prière à l'Esprit-Saint");
  await expect(page.locator('.page .toolbar-title')).toHaveText('Prière du soir');
  await expect(paragraph(app)).toHaveCSS('text-align', 'center');
  expect(await paragraph(app).innerText()).not.toBe(morning);
});

test('a signature stands one empty line under the text, in italics, aligned with it', async ({ app, page }) => {
  const signature = page.locator('.page .text-paragraph em.signature');
  const check = async (name: string, align: 'center' | 'left') => {
    await expect(signature).toHaveText(name);
    await expect(signature).toHaveCSS('font-style', 'italic');
    expect((await paragraph(app).innerText()).endsWith(`\n\n${name}`)).toBe(true);
    const [p, s] = await Promise.all([paragraph(app).boundingBox(), signature.boundingBox()]);
    // Centred means equal midpoints: a paragraph at 20 and 350 wide has its middle at 195, as has
    // a signature at 145 and 100 wide. Left compares the edges alone.
    if (align === 'center') expect(Math.abs(s!.x + s!.width / 2 - (p!.x + p!.width / 2))).toBeLessThan(2);
    else expect(Math.abs(s!.x - p!.x)).toBeLessThan(2);
  };
  await openLinks(app, EVENING, 'SoirPage');
  await openMember(app, 'Prière scoute', 'PriereScoutePage');
  await check('Saint Corbelune', 'center');
  await page.locator('.page').getByRole('button', { name: 'Retour' }).click();
  await openMember(app, 'Prière des fous', 'PriereFousPage');
  await check('Père Imbervald', 'center');

  await openLinks(app, MORNING, 'MatinPage');
  await openMember(app, 'Saint Hestrabel', 'HestrabelPage');
  await check('Saint Hestrabel', 'left');
});

test.describe('opened by a notification', () => {
  test.use({ userAgent: UA.android6 });

  test('a text goes back to its own parent on "Plus ...", whatever page was shown before', async ({ app }) => {
    await app.launch({ time: EVENING });
    await app.surface((s) => s.push.open({ additionalData: { page: 'SoirPage' } }));
    await app.expectPage('SoirPage');
    await app.surface((s) => s.push.open({ additionalData: { page: 'AngelusPage' } }));
    await app.expectPage('AngelusPage');
    await expect(app.page.locator('page-angelus h1.text-heading')).toHaveText('Angélus');
    // The clock says evening and SoirPage came before, yet Angelus belongs to the morning, so its
    // own parent decides where back leads.
    await app.pressBack();
    await app.expectPage('MatinPage');
    await plusShown(app);

    await app.surface((s) => s.push.open({ additionalData: { page: 'CompliesScoutesPage' } }));
    await app.expectPage('CompliesScoutesPage');
    await app.page.locator('.page').getByRole('button', { name: 'Retour' }).click();
    await app.expectPage('SoirPage');
    await plusShown(app);
  });
});
