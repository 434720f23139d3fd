/*
 * Walks the section hubs of the app and checks every page they lead to. Tables describe what each
 * hub, guidance page and text page should show, and a parent map is derived from them. The
 * recursive walk opens a hub's buttons in order, checks each target, then returns to the hub
 * before trying the next button. A second test climbs from each page in the parent map to the top
 * without having come down through the hubs. The last test covers the songs, whose addresses are
 * compared with the build settings.
 */
import { readFileSync } from 'node:fs';
import { test, expect, type App } from './fixtures';

/**
 * A fixed clock keeps the runs independent of the day and hour they are started.
 */
const TIME = '2026-12-28T10:00:00';

/**
 * What a page made of buttons should show. Leaving out the heading is a statement too: the walk
 * then requires that the page has none.
 */
interface Hub {
  title: string;
  parent: string;
  labelSize: number;
  heading?: string;
  /** Label shown, page opened, top to bottom. */
  buttons: [string, string][];
}

/**
 * What a page of advice should show. The last field counts non-blank lines of text, not elements.
 */
interface Guidance {
  title: string;
  parent: string;
  heading: string;
  quotations: number;
}

/**
 * Button order matters here, because labels are compared as an ordered list and the pages are then
 * visited in that order. A target must also appear in one of the tables or be the songs page,
 * otherwise no title is found for it.
 */
const HUBS: Record<string, Hub> = {
  LouangePage: {
    title: 'Louange',
    parent: 'MesRendezVousPage',
    labelSize: 15,
    buttons: [
      ['Bonnes raisons', 'RaisonsLouangePage'],
      ['Conseils', 'ConseilsLouangePage'],
      ['Prières de louange', 'PriereLouangePage'],
      ['Psaumes', 'PsaumesLouangePage'],
      ['Chants', 'ChantsLouangePage'],
    ],
  },
  PriereLouangePage: {
    title: 'Louange',
    parent: 'LouangePage',
    labelSize: 14,
    buttons: [
      ['Te Deum', 'TeDeumPage'],
      ['Priere de Sainte Plovinne', 'PlovinnePage'],
      ['Prière de Wendacre', 'WendacrePage'],
      ['Cantique de Frère Soleil', 'CantiqueFrereSoleilPage'],
    ],
  },
  PsaumesLouangePage: {
    title: 'Louange',
    parent: 'LouangePage',
    labelSize: 14,
    buttons: [
      ['Psaume 144', 'Psaume144Page'],
      ['Psaume 145', 'Psaume145Page'],
      ['Psaumes 146', 'Psaume146Page'],
      ['Psaumes 150', 'Psaume150Page'],
    ],
  },
  AdorationPage: {
    title: 'Adoration',
    parent: 'MesRendezVousPage',
    labelSize: 15,
    buttons: [
      ['Bonnes raisons', 'RaisonsAdorationPage'],
      ['Conseils', 'ConseilsAdorationPage'],
      ['Prières de contemplation', 'ContemplationPage'],
      ['Méditations', 'MeditationsPage'],
    ],
  },
  ContemplationPage: {
    title: 'Contemplation',
    parent: 'AdorationPage',
    labelSize: 15,
    buttons: [
      ['Avec Saint Astruvel', 'AstruvelPage'],
      ['Avec Drumwelt', 'DrumweltPage'],
      ['Avec Saint Corbelune', 'CorbelunePage'],
      ['Avec Saint Ruskemal', 'RuskemalPage'],
    ],
  },
  MeditationsPage: {
    title: 'Méditations',
    parent: 'AdorationPage',
    labelSize: 15,
    buttons: [
      ['Avec Mgr Peldiron', 'PeldironPage'],
      ['Avec Talvene', 'TalvenePage'],
      ['Avec Morkasse', 'MorkassePage'],
    ],
  },
  ConfessionPage: {
    title: 'Confession',
    parent: 'MesRendezVousPage',
    labelSize: 15,
    buttons: [
      ['Bonnes raisons', 'RaisonsConfessionPage'],
      ['Conseils', 'ConseilsConfessionPage'],
      ['Examens de conscience', 'ExamenConsciencePage'],
      ['Acte de contrition', 'ActeDeContritionPage'],
      ['Actions de grâce', 'ActionDeGracePage'],
    ],
  },
  ExamenConsciencePage: {
    title: 'Examen de conscience',
    parent: 'ConfessionPage',
    labelSize: 14,
    heading: "4 guides pour l'examen de conscience",
    buttons: [
      ['Contre qui ?', 'ContreQuiPage'],
      ['De quelle manière ?', 'QuelleManierePage'],
      ['7 péchés capitaux', 'PechesCapitauxPage'],
      ['10 commandements', 'CommandementsPage'],
    ],
  },
  ActionDeGracePage: {
    title: 'Action de grâce',
    parent: 'ConfessionPage',
    labelSize: 14,
    buttons: [
      ['Magnificat', 'MagnificatPage'],
      ['Prière de Saint Ruskemal', 'Ruskemal2Page'],
      ['Prière de Sainte Fennovar', 'FennovarPage'],
      ['Psaume 137', 'Psaume137Page'],
    ],
  },
};

/**
 * These pages are leaves of the walk: they carry text and no buttons of their own, so coming back
 * is the only way on.
 */
const GUIDANCE: Record<string, Guidance> = {
  RaisonsLouangePage: { title: 'Louange', parent: 'LouangePage', heading: 'Bonnes raisons pour louer', quotations: 2 },
  ConseilsLouangePage: { title: 'Louange', parent: 'LouangePage', heading: 'Conseils pour louer', quotations: 2 },
  RaisonsAdorationPage: { title: 'Adoration', parent: 'AdorationPage', heading: 'Bonnes raisons pour adorer', quotations: 3 },
  ConseilsAdorationPage: { title: 'Adoration', parent: 'AdorationPage', heading: 'Conseils pour adorer', quotations: 3 },
  RaisonsConfessionPage: {
    title: 'Confession',
    parent: 'ConfessionPage',
    heading: 'Bonnes raisons pour se confesser',
    quotations: 4,
  },
  ConseilsConfessionPage: { title: 'Confession', parent: 'ConfessionPage', heading: 'Conseils pour se confesser', quotations: 3 },
};

/**
 * The songs page has its own constant because it is neither a hub of pages nor a guidance page;
 * its buttons are tested separately at the end.
 */
const CHANTS = { title: 'Louange', parent: 'LouangePage' };

/** The text pages that the hubs open, with their header titles. */
const TEXT_TARGETS: Record<string, string> = {
  TeDeumPage: 'Louange',
  PlovinnePage: 'Louange',
  WendacrePage: 'Louange',
  CantiqueFrereSoleilPage: 'Louange',
  Psaume144Page: 'Louange',
  Psaume145Page: 'Louange',
  Psaume146Page: 'Louange',
  Psaume150Page: 'Louange',
  AstruvelPage: 'Contemplation',
  DrumweltPage: 'Contemplation',
  CorbelunePage: 'Contemplation',
  RuskemalPage: 'Contemplation',
  PeldironPage: 'Méditation',
  TalvenePage: 'Méditation',
  MorkassePage: 'Méditation',
  ActeDeContritionPage: 'Acte de contrition',
  ContreQuiPage: 'Examen de conscience',
  QuelleManierePage: 'Examen de conscience',
  PechesCapitauxPage: 'Examen de conscience',
  CommandementsPage: 'Examen de conscience',
  MagnificatPage: 'Action de grâce',
  Ruskemal2Page: 'Action de grâce',
  FennovarPage: 'Action de grâce',
  Psaume137Page: 'Action de grâce',
};

/**
 * Looks through the tables in turn and takes the first title found. TeDeumPage is in neither of
 * the first two and is not the songs page, so it falls through to the text table and gives
 * "Louange".
 */
const titleOf = (name: string) =>
  HUBS[name]?.title ?? GUIDANCE[name]?.title ?? (name === 'ChantsLouangePage' ? CHANTS.title : TEXT_TARGETS[name]);

/** Each page's fixed parent: the hub whose button opens it. */
const PARENTS: Record<string, string> = Object.fromEntries<string>([
  ...Object.entries(HUBS).map(([name, hub]): [string, string] => [name, hub.parent]),
  ...Object.entries(GUIDANCE).map(([name, g]): [string, string] => [name, g.parent]),
  ['ChantsLouangePage', CHANTS.parent],
  ...Object.entries(HUBS).flatMap(([hub, h]) =>
    h.buttons.filter(([, p]) => p in TEXT_TARGETS).map(([, p]): [string, string] => [p, hub]),
  ),
]);

type Back = 'arrow' | 'button';

/**
 * Both ways must lead to the same parent, so callers pass the way in and share the rest of the
 * checks. The arrow is searched for inside the page itself, not in the whole document.
 */
async function back(app: App, by: Back): Promise<void> {
  if (by === 'arrow') await app.page.locator('.page').getByRole('button', { name: 'Retour' }).click();
  else await app.pressBack();
}

/**
 * Goes through the side menu as a user would, so the tests start from a page reached by normal
 * navigation.
 */
async function openTempsSpi(app: App): Promise<void> {
  await app.launch({ time: TIME });
  await app.openMenu();
  await app.menu().getByRole('button', { name: 'Temps Spi' }).click();
  await app.expectPage('MesRendezVousPage');
}

/** Checks the page shown, then opens each page that it leads to, walks it, and comes back. */
async function walk(app: App, name: string, by: Back): Promise<void> {
  // The page must already be open on entry, and it is open again on return. Callers rely on this
  // to go back exactly one level.
  const { page } = app;
  await app.expectPage(name);
  await expect(page.locator('.page .toolbar-title')).toHaveText(titleOf(name));
  const frame = page.locator('.page .frame');
  // Only the end of the address is matched, since the computed style holds the full URL with the
  // server in front.
  await expect(frame).toHaveCSS('background-image', /assets\/imgs\/priere\.jpg/);
  // hubs, guidance and songs lie on the prayer picture without the text pages' black ground
  if (!(name in TEXT_TARGETS)) await expect(frame).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // The songs page draws a larger back arrow than the others, 24 px against 20 px.
  await expect(page.locator('.page .back-button svg')).toHaveAttribute('width', name === 'ChantsLouangePage' ? '24px' : '20px');

  const guidance = GUIDANCE[name];
  if (guidance) {
    // Guidance headings and hub headings have different classes, so each branch checks its own
    // kind.
    const heading = page.locator('.page h1.guidance-heading');
    await expect(heading).toHaveText(guidance.heading);
    await expect(heading).toHaveCSS('font-size', '16px');
    await expect(heading).toHaveCSS('text-align', 'center');
    const quotations = page.locator('.page .guidance-quotations');
    await expect(quotations).toHaveCSS('font-size', '14px');
    await expect(quotations).toHaveCSS('text-align', 'left');
    // a wrapped quotation is still one line: only the breaks part them
    expect((await quotations.innerText()).split('\n').filter((l) => l.trim())).toHaveLength(guidance.quotations);
    await expect(page.locator('.page .content button')).toHaveCount(0);
  }

  const hub = HUBS[name];
  // Text, guidance and songs pages end the recursion here; only hubs have targets listed to
  // follow.
  if (!hub) return;
  const heading = page.locator('.page h1.hub-heading');
  if (hub.heading) await expect(heading).toHaveText(hub.heading);
  else await expect(heading).toHaveCount(0);
  const buttons = page.locator('.page .content button');
  // Comparing against an array checks the number of buttons as well as their labels, so an extra
  // button fails too.
  await expect(buttons).toHaveText(hub.buttons.map(([label]) => label));
  await expect(buttons.first()).toHaveCSS('font-size', `${hub.labelSize}px`);
  for (const [label, target] of hub.buttons) {
    // An exact name is needed because the default match accepts any button whose name merely
    // contains the label, whatever the case.
    await page.locator('.page').getByRole('button', { name: label, exact: true }).click();
    await walk(app, target, by);
    // The nested walk has left the target on screen, so one step back must show this hub again.
    // For LouangePage that means PriereLouangePage is opened, its four prayers are each visited
    // and left, and only then is LouangePage expected.
    await back(app, by);
    await app.expectPage(name);
  }
}

for (const [section, hub] of [
  ['Louange', 'LouangePage'],
  ['Adoration', 'AdorationPage'],
  ['Confession', 'ConfessionPage'],
] as const) {
  // Three sections and two ways back give six tests, each using a single way all through.
  for (const by of ['arrow', 'button'] as const) {
    test(`"${section}" of "Temps spi": every page of the section in order, each ${by === 'arrow' ? 'back arrow' : 'hardware back'} to its parent`, async ({
      app,
      page,
    }) => {
      await openTempsSpi(app);
      await page.locator('page-mes-rendez-vous').getByRole('button', { name: section, exact: true }).click();
      await walk(app, hub, by);
      await back(app, by);
      await app.expectPage('MesRendezVousPage');
    });
  }
}

test('back follows the fixed parents up to "Temps spi", whatever page was shown before', async ({ app }) => {
  await openTempsSpi(app);
  // each opened by its name alone, as a notification opens it, after an unrelated page
  for (const start of Object.keys(PARENTS)) {
    // An unrelated page is shown first, so a back step that followed the history would land there
    // and fail the check.
    await app.surface((s) => s.setRoot('SoirPage'));
    await app.expectPage('SoirPage');
    await app.surface((s, name) => s.setRoot(name), start);
    let shown = start;
    // Climbs one parent at a time and alternates the two ways back, arrow first. TeDeumPage goes
    // by arrow to PriereLouangePage, by button to LouangePage and by arrow to MesRendezVousPage,
    // which has no entry in the map and ends the loop.
    for (let i = 0; shown !== 'MesRendezVousPage'; i++) {
      await app.expectPage(shown);
      await back(app, i % 2 ? 'button' : 'arrow');
      shown = PARENTS[shown];
    }
    await app.expectPage('MesRendezVousPage');
  }
});

/** The six song settings of the build, in song order. */
function songSettings(): string[] {
  const env = readFileSync(new URL('../.env', import.meta.url), 'utf8');
  // The multiline flag lets the pattern match one whole setting line at a time. All six settings
  // must be present: a missing one gives no match and the test stops with an error here.
  return [1, 2, 3, 4, 5, 6].map((n) => new RegExp(`^VITE_CHANT_${n}=(.*)$`, 'm').exec(env)![1].trim());
}

test('each song opens its own video page inside the app, without zoom controls', async ({ app, page }) => {
  await openTempsSpi(app);
  // The exact name keeps this from matching any longer label that contains the same word.
  await page.getByRole('button', { name: 'Louange', exact: true }).click();
  await page.getByRole('button', { name: 'Chants', exact: true }).click();
  await app.expectPage('ChantsLouangePage');
  const labels = [
    'Que mon coeur serve à te louer',
    'Louez le dans les cieux',
    'Alleluia, Jubilate',
    'Je veux te louer',
    'Louez Le',
    'Que la louange éclate !',
  ];
  const buttons = page.locator('.page .content button');
  await expect(buttons).toHaveText(labels);
  for (let i = 0; i < labels.length; i++) await expect(buttons.nth(i)).toHaveCSS('font-size', '13px');
  // three pairs: a gap above each pair, none inside one
  const tops = await Promise.all(
    labels.map((_, i) =>
      buttons
        .nth(i)
        .boundingBox()
        .then((b) => [b!.y, b!.y + b!.height]),
    ),
  );
  // Each gap is the top of a button minus the bottom of the one before it. If one button ends at
  // 140 and the next starts at 152, the gap is 12. Six buttons give five gaps: 0, 2 and 4 lie
  // inside a pair, 1 and 3 between pairs.
  const gaps = tops.slice(1).map(([top], i) => top - tops[i][1]);
  expect(gaps[0]).toBeLessThan(gaps[1]);
  expect(gaps[2]).toBeLessThan(gaps[1]);
  expect(gaps[2]).toBeLessThan(gaps[3]);
  expect(gaps[4]).toBeLessThan(gaps[3]);

  for (let i = 0; i < labels.length; i++) {
    await buttons.nth(i).click();
    // Waiting for the count after each click keeps the recorded openings in button order, which
    // the comparison with the settings depends on.
    await expect.poll(() => app.surface((s) => s.opened.length)).toBe(i + 1);
  }
  const opened = await app.surface((s) => s.opened);
  const settings = songSettings();
  expect(opened.map((o) => o.url)).toEqual(settings);
  // A set drops duplicates, so a size of 6 proves that no two songs share an address.
  expect(new Set(settings).size).toBe(6);
  for (const o of opened)
    expect(o).toMatchObject({ target: '_self', options: 'zoom=no', opened: true, url: expect.stringMatching(/^https:\/\//) });
  // song 1 is one entry of a playlist
  const first = new URL(settings[0]);
  // A missing parameter reads as null and an empty one as an empty string; both fail here.
  expect(first.searchParams.get('list')).toBeTruthy();
  expect(first.searchParams.get('index')).toMatch(/^\d+$/);
  // After six videos the app must still be on the songs page, with its header in place.
  await expect(page.locator('.page .toolbar-title')).toHaveText('Louange');
  await app.expectPage('ChantsLouangePage');
});
