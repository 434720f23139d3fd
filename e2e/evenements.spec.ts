/*
 * Drives the events list, its filters, the detail pages and sharing in a real browser, as a user
 * would, through the `App` fixture. A test first launches the app with a fixed clock and a seeded
 * database, then clicks and reads the page; what leaves the app, such as opened addresses and
 * shares, is read back through the control surface. The chooser helpers open a dialog, act in it
 * and wait until it is hidden, so they can be called one after another. The expected texts are
 * tied to the seed records below: a change to a record's town, type or date shifts the results of
 * several tests.
 */
import type { Page } from '@playwright/test';
import { test, expect, type App } from './fixtures';

/**
 * Carries no offset, so `launch` reads it as the wall clock of the browser's zone. It falls before
 * the seeded one-off events, the first of which is on 9 March.
 */
const TODAY = '2026-03-01T10:00:00';

/**
 * `champs` is spread last, so a record can replace a default, as p3 does with its département. A
 * field that is not passed and has no default, such as p3's `lieu`, is absent from the record, not
 * empty. The `frequence` text is a marker that the detail test looks for and must not find.
 */
const ponctuel = (nom: string, champs: Record<string, unknown>) => ({
  nom,
  departement: '69 - Rhône',
  horaire: '20:30',
  duree: '2 h',
  description: `Présentation de ${nom}.`,
  contact: 'moi@example.org',
  frequence: 'jamais montrée',
  ...champs,
});

/**
 * The records differ on purpose. p3 has no place and no organiser, and its `url` is empty; p4's
 * picture lies at an outside address and it has no `url`; p5 has no picture, and its `date` is
 * written year first, unlike the day/month/year of the others, which makes the date filter drop
 * it.
 */
const PONCTUELS = {
  p1: ponctuel('Veillée de Fourvière', {
    ville: 'Lyon',
    lieu: 'Fourvière',
    date: '09/03/2026',
    dateBrute: '2026-03-09',
    type: 'Veillée',
    organisateur: 'Aumônerie Saint-Jean',
    urlimage: 'assets/imgs/veillee.jpg',
    url: 'www.example.org/veillee',
  }),
  p2: ponctuel('Concert de carême', {
    ville: 'Lyon',
    lieu: 'Saint-Nizier',
    date: '10/03/2026',
    dateBrute: '2026-03-10',
    type: 'Concert',
    organisateur: 'Chœur de Lyon',
    urlimage: 'assets/imgs/concert.jpg',
    url: 'https://concert.example.org',
  }),
  p3: ponctuel('Conférence sur la prière', {
    departement: '75 - Paris',
    ville: 'Paris',
    date: '11/03/2026',
    dateBrute: '2026-03-11',
    type: 'Conférence',
    urlimage: 'assets/imgs/conference.jpg',
    url: '',
  }),
  p4: ponctuel('Concert des étudiants', {
    ville: 'Villeurbanne',
    lieu: 'La Doua',
    date: '12/03/2026',
    dateBrute: '2026-03-12',
    type: 'Concert',
    organisateur: 'Chœur de Lyon',
    urlimage: 'https://ailleurs.example.org/image.jpg',
  }),
  p5: ponctuel('Pèlerinage mal daté', {
    departement: '75 - Paris',
    ville: 'Paris',
    lieu: 'Montmartre',
    date: '2026-03-20',
    dateBrute: '2026-03-20',
    type: 'Pèlerinage',
    organisateur: 'Paroisse',
  }),
};

/**
 * Here `date` holds a weekday or a free word, not a calendar day. The `duree` of r1 is a marker:
 * it has no place among the seven lines expected on the detail page.
 */
const REGULIERS = {
  r1: {
    nom: 'Adoration du jeudi',
    departement: '69 - Rhône',
    ville: 'Lyon',
    lieu: 'Saint-Bonaventure',
    type: 'Groupe de prière',
    date: 'Jeudi',
    frequence: 'Chaque semaine',
    horaire: '20:00',
    duree: 'jamais montrée',
    organisateur: 'Fraternité',
    description: 'Une heure devant le Saint-Sacrement.',
    urlimage: 'assets/imgs/groupe.jpg',
    url: 'https://adoration.example.org',
  },
  r2: {
    nom: 'Groupe de réflexion',
    departement: '75 - Paris',
    ville: 'Paris',
    lieu: 'Centre Sèvres',
    type: 'Groupe de réflexion',
    date: 'Variable',
    frequence: 'Un mardi sur deux',
    horaire: '19:00',
    organisateur: 'Étudiants',
  },
};

/**
 * The nesting gives the paths that the live tests write to, such as `evenements/ponctuels/p6`.
 */
const DB = { evenements: { ponctuels: PONCTUELS, reguliers: REGULIERS } };

/**
 * The unfiltered "Ponctuels" list in the order expected on screen, which follows `dateBrute`.
 * Given to `toHaveText` as an array, it checks the number of items and their order as well as the
 * names.
 */
const ALL = [
  'Veillée de Fourvière',
  'Concert de carême',
  'Conférence sur la prière',
  'Concert des étudiants',
  'Pèlerinage mal daté',
];

const names = (page: Page) => page.locator('page-evenements .evenement-nom');
const tab = (page: Page, label: 'Ponctuels' | 'Réguliers') => page.getByRole('tab', { name: label });
const filtres = (page: Page) => page.getByRole('button', { name: 'Filtres' });
/**
 * A field's accessible name is its label alone, or "Ville : Lyon" once a value is chosen. Matching
 * the start of the name finds the button in both states. The label goes into the pattern
 * unescaped, so it must hold no special regex characters.
 */
const field = (page: Page, label: string) =>
  page.locator('page-evenements').getByRole('button', { name: new RegExp(`^${label}`) });
const datePicker = (page: Page) => field(page, 'Après le');

/**
 * Goes straight to the list without passing through the home page. A `db` given here replaces the
 * whole seed and is not merged with it.
 */
async function openList(app: App, o: { db?: Record<string, unknown>; share?: 'success' | 'failure' } = {}) {
  await app.launch({ time: TODAY, db: o.db ?? DB, share: o.share });
  await app.surface((s) => s.setRoot('EvenementsPage'));
  await app.expectPage('EvenementsPage');
}

/** The options a select offers, read in its chooser, which is then cancelled. */
async function options(page: Page, label: string): Promise<string[]> {
  await field(page, label).click();
  const chooser = page.getByRole('dialog', { name: label });
  // the first option always stands: the list is drawn once it shows
  await expect(chooser.getByRole('radio').first()).toBeVisible();
  // This call reads once without retrying, hence the wait above. An entry without text comes back
  // as an empty string, so it counts in the comparisons.
  const texts = await chooser.locator('.select-option-text').allTextContents();
  // Cancelling leaves the current filter as it was, so a test can read the options between two
  // choices.
  await chooser.getByRole('button', { name: 'Annuler' }).click();
  await expect(chooser).toBeHidden();
  return texts;
}

/** Picks the option at `index` (the empty entries have no name to find them by) or of that text. */
async function choose(page: Page, label: string, option: string | number): Promise<void> {
  // The filter panel must be open: while it is hidden, the field does not exist and this click
  // would wait until it times out.
  await field(page, label).click();
  const chooser = page.getByRole('dialog', { name: label });
  // An index counts the leading "Tous" or "Toutes" as 0. A text must match in full, since a plain
  // name would also match any longer option containing it.
  const radio =
    typeof option === 'number'
      ? chooser.getByRole('radio').nth(option)
      : chooser.getByRole('radio', { name: option, exact: true });
  await radio.check();
  await chooser.getByRole('button', { name: 'Ok' }).click();
  await expect(chooser).toBeHidden();
}

/** A tap right after a swipe: the tap that ends a swipe is swallowed, so it is tried until it shows. */
async function afterSwipe(tap: () => Promise<void>, shown: () => Promise<void>): Promise<void> {
  // The tap and its check are repeated together. The check needs a short timeout of its own, 1000
  // ms in the callers, or a swallowed tap would hold up the next try. When the tap toggles
  // something, its effect must show within that time, otherwise the next try would undo it.
  await expect(async () => {
    await tap();
    await shown();
  }).toPass();
}

/**
 * The parts are matched against the entries of the three selects, so the month is its French name
 * and the day keeps its leading zero, as in '09'.
 */
async function pickDay(page: Page, y: string, m: string, d: string, confirm: 'Ok' | 'Annuler' = 'Ok'): Promise<void> {
  await datePicker(page).click();
  const chooser = page.getByRole('dialog', { name: 'Après le' });
  await chooser.getByLabel('Année').selectOption(y);
  await chooser.getByLabel('Mois').selectOption(m);
  await chooser.getByLabel('Jour').selectOption(d);
  await chooser.getByRole('button', { name: confirm }).click();
  await expect(chooser).toBeHidden();
}

test.describe('the list', () => {
  test('opens from the home shortcut and the side menu on "Ponctuels", in the delivered order', async ({ app, page }) => {
    await app.launch({ time: TODAY, db: DB });
    // The shortcut, the page title and the menu entry each accent the word differently. Accents
    // count when names are matched, so the three spellings must stay as the app shows them.
    await page.locator('page-home').getByRole('button', { name: 'Evènements' }).click();
    await app.expectPage('EvenementsPage');
    await expect(page.locator('page-evenements h1')).toHaveText('Evénements');
    await expect(tab(page, 'Ponctuels')).toHaveAttribute('aria-selected', 'true');
    await expect(names(page)).toHaveText(ALL);
    const first = page.locator('page-evenements .evenement-item').first();
    await expect(first.locator('.evenement-lieu')).toHaveText('Lyon • Fourvière');
    await expect(first.locator('.evenement-date')).toHaveText('09/03/2026');
    await expect(first.locator('.evenement-date')).toHaveCSS('font-size', '12px');
    // only the app's own pictures are shown
    const vignettes = page.locator('page-evenements .evenement-vignette');
    // Reads the inline style, which is an empty string where no picture was set: p4 because its
    // address is outside the app, p5 because it has none. The read does not retry; the checks on
    // the names before it make sure the list is drawn.
    expect(await vignettes.evaluateAll((v) => v.map((e) => (e as HTMLElement).style.backgroundImage))).toEqual([
      'url("assets/imgs/veillee.jpg")',
      'url("assets/imgs/concert.jpg")',
      'url("assets/imgs/conference.jpg")',
      '',
      '',
    ]);
    await expect(filtres(page)).toHaveAttribute('aria-expanded', 'false');

    await app.openMenu();
    await app.menu().getByRole('button', { name: 'Évènements' }).click();
    await app.expectPage('EvenementsPage');
    await expect(names(page)).toHaveText(ALL);
  });

  test('an empty branch offers only the first option of each select', async ({ app, page }) => {
    // The seed has no `ponctuels` branch at all, so the tab that opens first has nothing to list.
    await openList(app, { db: { evenements: { reguliers: REGULIERS } } });
    await filtres(page).click();
    await expect(field(page, 'Département')).toBeVisible();
    expect(await options(page, 'Département')).toEqual(['Tous']);
    expect(await options(page, 'Ville')).toEqual(['Toutes']);
    await expect(names(page)).toHaveCount(0);
  });

  test('filters combine, narrow every select, and hold while the panel is hidden', async ({ app, page }) => {
    await openList(app);
    await filtres(page).click();
    // Towns are listed once and sorted, though Lyon and Paris each occur in two records.
    expect(await options(page, 'Ville')).toEqual(['Toutes', 'Lyon', 'Paris', 'Villeurbanne']);
    // some events have no organiser: one empty entry last, which changes nothing
    expect(await options(page, 'Organisateur')).toEqual(['Tous', 'Aumônerie Saint-Jean', 'Chœur de Lyon', 'Paroisse', '']);
    // Index 4 is the empty entry: "Tous" is 0 and the three organisers are 1 to 3.
    await choose(page, 'Organisateur', 4);
    await expect(field(page, 'Organisateur')).toHaveAccessibleName('Organisateur');

    await choose(page, 'Ville', 'Lyon');
    await expect(names(page)).toHaveText(['Veillée de Fourvière', 'Concert de carême']);
    // The town select is narrowed by its own choice too, so moving to another town goes through
    // "Toutes" first.
    expect(await options(page, 'Ville')).toEqual(['Toutes', 'Lyon']);
    expect(await options(page, 'Département')).toEqual(['Tous', '69 - Rhône']);
    expect(await options(page, 'Type')).toEqual(['Tous', 'Concert', 'Veillée']);
    await choose(page, 'Type', 'Concert');
    await expect(names(page)).toHaveText(['Concert de carême']);

    await filtres(page).click();
    // Hiding the panel removes the fields from the page, while the list below stays filtered.
    await expect(field(page, 'Ville')).toHaveCount(0);
    await expect(names(page)).toHaveText(['Concert de carême']);
    await filtres(page).click();
    await expect(field(page, 'Ville')).toHaveAccessibleName('Ville : Lyon');
    await expect(field(page, 'Type')).toHaveAccessibleName('Type : Concert');

    // "Toutes" removes the town's filter alone
    await choose(page, 'Ville', 'Toutes');
    // The type still holds, so the concerts of both Lyon and Villeurbanne come back, but not the
    // Lyon vigil.
    await expect(names(page)).toHaveText(['Concert de carême', 'Concert des étudiants']);
    await choose(page, 'Type', 'Tous');
    await expect(names(page)).toHaveText(ALL);
  });

  test('a live change in the branch shown is filtered as the list is', async ({ app, page }) => {
    await openList(app);
    await filtres(page).click();
    await choose(page, 'Ville', 'Lyon');
    await expect(names(page)).toHaveText(['Veillée de Fourvière', 'Concert de carême']);
    // The function is sent to the page as source text and rebuilt there, so it cannot use
    // variables of the test. That is why the records are written out inside it. p7 is in Paris and
    // must stay out of the filtered list.
    await app.surface((s) => {
      s.db.write('evenements/ponctuels/p6', {
        nom: 'Messe des étudiants',
        ville: 'Lyon',
        date: '15/03/2026',
        dateBrute: '2026-03-15',
      });
      s.db.write('evenements/ponctuels/p7', {
        nom: 'Messe à Paris',
        ville: 'Paris',
        date: '16/03/2026',
        dateBrute: '2026-03-16',
      });
    });
    await expect(names(page)).toHaveText(['Veillée de Fourvière', 'Concert de carême', 'Messe des étudiants']);
    // the new record lacks a département: the rebuilt list ends with the empty entry
    expect(await options(page, 'Département')).toEqual(['Tous', '69 - Rhône', '']);

    // These are the three Lyon records, so the chosen town loses its last event while its filter
    // is still set.
    await app.surface((s) => {
      for (const k of ['p1', 'p2', 'p6']) s.db.remove(`evenements/ponctuels/${k}`);
    });
    await expect(names(page)).toHaveCount(0);
    // The choice survives although its town is no longer among the options; the user can still
    // lift it with "Toutes".
    await expect(field(page, 'Ville')).toHaveAccessibleName('Ville : Lyon');
    expect(await options(page, 'Ville')).toEqual(['Toutes']);
    await choose(page, 'Ville', 'Toutes');
    // p7, dated 16 March, stands before p5, dated 20 March: the order follows `dateBrute` and not
    // the record keys.
    await expect(names(page)).toHaveText([
      'Conférence sur la prière',
      'Concert des étudiants',
      'Messe à Paris',
      'Pèlerinage mal daté',
    ]);
  });

  test('a tab change clears every filter, keeps the panel as it was, and listens to its branch alone', async ({ app, page }) => {
    await openList(app);
    await filtres(page).click();
    await choose(page, 'Ville', 'Lyon');
    // Both filters are set before the tab changes. p1 is in Lyon but on the 9th, p3 and p4 are
    // late enough but in other towns, so p2 alone remains.
    await pickDay(page, '2026', 'mars', '10');
    await expect(names(page)).toHaveText(['Concert de carême']);

    await tab(page, 'Réguliers').click();
    await expect(names(page)).toHaveText(['Adoration du jeudi', 'Groupe de réflexion']);
    await expect(field(page, 'Ville')).toHaveAccessibleName('Ville');
    // Regular events have no calendar day, and their tab offers no date field.
    await expect(datePicker(page)).toHaveCount(0);
    await expect(page.locator('page-evenements .evenement-item').first().locator('.evenement-date')).toHaveText('Jeudi');

    // a change in the other branch does not reach the list
    await app.surface((s) => {
      // Written while the other tab is shown. It turns up later, on the return to "Ponctuels", at
      // the head of the list because its `dateBrute` is the earliest.
      s.db.write('evenements/ponctuels/p0', { nom: 'Ponctuel ajouté', ville: 'Lyon', dateBrute: '2026-03-01' });
      s.db.write('evenements/reguliers/r3', { nom: 'Chapelet du soir', ville: 'Lyon' });
    });
    // r3 lands between r1 and r2, so this branch is ordered by name and not by key.
    await expect(names(page)).toHaveText(['Adoration du jeudi', 'Chapelet du soir', 'Groupe de réflexion']);

    await choose(page, 'Ville', 'Paris');
    await expect(names(page)).toHaveText(['Groupe de réflexion']);
    // a swipe to the left on the last tab moves nothing: the town's filter still holds after it
    await app.swipe(2);
    const type = page.getByRole('dialog', { name: 'Type' });
    await afterSwipe(
      () => field(page, 'Type').click(),
      () => expect(type).toBeVisible({ timeout: 1000 }),
    );
    await type.getByRole('radio', { name: 'Groupe de réflexion', exact: true }).check();
    await type.getByRole('button', { name: 'Ok' }).click();
    // A tab change would have cleared the town, so its presence shows that the swipe reloaded
    // nothing.
    await expect(field(page, 'Ville')).toHaveAccessibleName('Ville : Paris');
    await expect(tab(page, 'Réguliers')).toHaveAttribute('aria-selected', 'true');

    await app.swipe(4);
    await expect(tab(page, 'Ponctuels')).toHaveAttribute('aria-selected', 'true');
    await expect(names(page)).toHaveText(['Ponctuel ajouté', ...ALL]);
    await expect(field(page, 'Ville')).toHaveAccessibleName('Ville');
    await expect(datePicker(page)).toHaveAccessibleName('Après le');

    // The panel has stayed open through both tab changes. This tap closes it, to check that the
    // next change keeps it closed too.
    await afterSwipe(
      () => filtres(page).click(),
      () => expect(filtres(page)).toHaveAttribute('aria-expanded', 'false', { timeout: 1000 }),
    );
    await app.swipe(2);
    await expect(tab(page, 'Réguliers')).toHaveAttribute('aria-selected', 'true');
    await expect(names(page)).toHaveText(['Adoration du jeudi', 'Chapelet du soir', 'Groupe de réflexion']);
    await expect(field(page, 'Ville')).toHaveCount(0);
  });

  test('records that hold numbers, objects or nothing show empty text and never break the page', async ({ app, page }) => {
    // b2 and b3 are not objects and give no item, which leaves three of the five. b1 and b5 hold
    // values of the wrong kind, and b4 has little more than a name.
    await openList(app, {
      db: {
        evenements: {
          ponctuels: {
            b1: {
              nom: 42,
              ville: 75,
              lieu: { salle: 'A' },
              date: 20260310,
              urlimage: 'assets/imgs/../../secret.jpg',
              dateBrute: '1',
            },
            b2: 'un texte seul',
            b3: 7,
            b4: { nom: 'Sans rien', dateBrute: '2' },
            b5: { nom: ['liste'], ville: 'Lyon', type: { nom: 'Concert' }, dateBrute: '3', key: 'autre' },
          },
        },
      },
    });
    await expect(names(page)).toHaveText(['', 'Sans rien', '']);
    // The separator stays when both sides are empty. b1's numeric town shows as empty text here,
    // although the town select below offers it as "75".
    await expect(page.locator('page-evenements .evenement-lieu')).toHaveText([' • ', ' • ', 'Lyon • ']);
    await expect(page.locator('page-evenements .evenement-date')).toHaveText(['', '', '']);

    await filtres(page).click();
    expect(await options(page, 'Ville')).toEqual(['Toutes', '75', 'Lyon', '']);
    // No record has a usable type: two lack it and b5 holds an object. The empty entry is then
    // left out, unlike in the town select, where it stands beside real values.
    expect(await options(page, 'Type')).toEqual(['Tous']);
    // the number 75 is the town "75"
    await choose(page, 'Ville', '75');
    await expect(names(page)).toHaveText(['']);
    // b1's `date` is the number 20260310, not a day in text form, so even a day as early as 2018
    // filters it out.
    await pickDay(page, '2018', 'janvier', '01');
    await expect(names(page)).toHaveCount(0);

    await app.openMenu();
    await app.menu().getByRole('button', { name: 'Accueil' }).click();
    await app.expectPage('HomePage');
  });
});

// The two zones lie at opposite ends, at UTC+14 and UTC-11. 00:30 on 10 March in Kiritimati is
// still 9 March in UTC, and 23:30 on 10 March in Pago Pago is already 11 March. A day computed in
// UTC instead of local time would be off by one, in a different direction in each zone.
for (const [zone, time] of [
  ['Pacific/Kiritimati', '2026-03-10T00:30:00'],
  ['Pacific/Pago_Pago', '2026-03-10T23:30:00'],
] as const) {
  test.describe(`the date filter in ${zone}`, () => {
    // The fixture passes this zone on to `App`, so the launch time is read in it as well.
    test.use({ timezoneId: zone });

    test('keeps the picked day and later, and drops what has no day', async ({ app, page }) => {
      await app.launch({ time, db: DB });
      await app.surface((s) => s.setRoot('EvenementsPage'));
      await filtres(page).click();
      await pickDay(page, '2026', 'mars', '10');
      await expect(datePicker(page)).toHaveAccessibleName('Après le : 10/03/2026');
      // The picked day itself is included, through p2. p5 is missing although 20 March is later,
      // because its `date` is not written day first.
      await expect(names(page)).toHaveText(['Concert de carême', 'Conférence sur la prière', 'Concert des étudiants']);
      // "Annuler" changes nothing; an earlier day brings the earlier events back
      await pickDay(page, '2026', 'mars', '12', 'Annuler');
      await expect(datePicker(page)).toHaveAccessibleName('Après le : 10/03/2026');
      // Picking an earlier day must filter the full list again; narrowing what is already shown
      // could not bring p1 back.
      await pickDay(page, '2026', 'mars', '09');
      await expect(names(page)).toHaveText([
        'Veillée de Fourvière',
        'Concert de carême',
        'Conférence sur la prière',
        'Concert des étudiants',
      ]);
      await pickDay(page, '2026', 'mars', '12');
      await expect(names(page)).toHaveText(['Concert des étudiants']);
    });
  });
}

test.describe('the detail pages', () => {
  // Runs of white space become one space, but the ends are not trimmed, so a line without a value
  // reads "Lieu : " with its last space. The read does not wait, so a test must first check that
  // the detail page is shown.
  const lines = (page: Page) =>
    page
      .locator('.details-ligne')
      .allTextContents()
      .then((t) => t.map((l) => l.replace(/\s+/g, ' ')));

  test('a regular event shows its seven lines; back opens "Ponctuels" unfiltered, the panel hidden', async ({ app, page }) => {
    await openList(app);
    await tab(page, 'Réguliers').click();
    await filtres(page).click();
    // A filter is set and the panel opened on the second tab, so that the reset of all three can
    // be seen after going back.
    await choose(page, 'Ville', 'Lyon');
    await expect(names(page)).toHaveText(['Adoration du jeudi']);
    await page.locator('page-evenements .evenement-item').first().click();
    await app.expectPage('DetailsEvenementRegulierPage');
    const card = page.locator('.details-evenement');
    await expect(page.locator('.page h1')).toHaveText('Réguliers');
    await expect(card.locator('.details-nom')).toHaveText('Adoration du jeudi');
    await expect(card.locator('.details-nom')).toHaveCSS('font-size', '19px');
    await expect(card).toHaveCSS('background-color', 'rgb(3, 8, 101)');
    await expect(card.locator('img')).toHaveAttribute('src', 'assets/imgs/groupe.jpg');
    expect(await lines(page)).toEqual([
      'Ville : Lyon • 69 - Rhône',
      'Lieu : Saint-Bonaventure',
      'Jour : Jeudi',
      'Fréquence : Chaque semaine',
      'Horaires : 20:00',
      'Organisateur : Fraternité',
      'Détails : Une heure devant le Saint-Sacrement.',
    ]);
    await expect(card.locator('b').first()).toHaveCSS('font-weight', '700');

    await page.getByRole('button', { name: 'Retour' }).click();
    await app.expectPage('EvenementsPage');
    await expect(tab(page, 'Ponctuels')).toHaveAttribute('aria-selected', 'true');
    await expect(names(page)).toHaveText(ALL);
    await expect(filtres(page)).toHaveAttribute('aria-expanded', 'false');
  });

  test("a one-off event shows its own lines, never the frequency; the phone's back returns to the list", async ({
    app,
    page,
  }) => {
    await openList(app);
    // The third item is p3: its missing place and organiser must leave the labels standing with
    // empty text.
    await page.locator('page-evenements .evenement-item').nth(2).click();
    await app.expectPage('DetailsEvenementPonctuelPage');
    await expect(page.locator('.page h1')).toHaveText('Ponctuels');
    expect(await lines(page)).toEqual([
      'Ville : Paris • 75 - Paris',
      'Lieu : ',
      'Date : 11/03/2026',
      'Horaire : 20:30',
      'Durée : 2 h',
      'Organisateur : ',
      'Détails : Présentation de Conférence sur la prière.',
    ]);
    await expect(page.locator('.details-evenement')).not.toContainText('jamais montrée');
    await app.pressBack();
    await app.expectPage('EvenementsPage');
    await expect(names(page)).toHaveText(ALL);
  });

  test('"Plus d\'infos ..." opens web pages and bare host names, and tells when there is none', async ({ app, page }) => {
    // No records are needed: the event is handed straight to the detail page as a parameter.
    await app.launch({ time: TODAY, db: {} });
    // The address travels as an argument because the function is rebuilt in the page and cannot
    // see `url`. For `undefined` the key is left out, which gives an event without that field.
    const open = (url: unknown) =>
      app.surface(
        (s, u) => s.setRoot('DetailsEvenementPonctuelPage', { evenement: { key: 'k', nom: 'Essai', ...u }, filteredEvents: [] }),
        {
          ...(url === undefined ? {} : { url }),
        },
      );
    for (const [url, opened] of [
      ['https://concert.example.org/page', 'https://concert.example.org/page'],
      ['  www.example.org/veillee ', 'https://www.example.org/veillee'],
    ] as const) {
      await open(url);
      await page.getByRole('button', { name: "Plus d'infos ..." }).click();
      await expect
        .poll(() => app.surface((s) => s.opened.at(-1)))
        .toEqual({ url: opened, target: '_self', options: 'zoom=no', opened: true });
    }
    // None of these counts as a web address: blank text, a missing field, the word "undefined",
    // another scheme and a number all lead to the same message.
    for (const url of ['', undefined, '   ', 'undefined', 'javascript:alert(1)', 42]) {
      await open(url);
      await page.getByRole('button', { name: "Plus d'infos ..." }).click();
      const alert = page.getByRole('dialog', { name: 'URL inexistant' });
      await expect(alert).toContainText("Désolé, aucun site internet n'a été renseigné pour cet évènement");
      await expect(alert.getByRole('button')).toHaveText(['OK']);
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toBeHidden();
    }
    // The count covers both loops, as the app is not reloaded between them. Two means that the six
    // values above opened nothing.
    expect(await app.surface((s) => s.opened.length)).toBe(2);
  });

  test('a notification that names a detail page opens the list', async ({ app }) => {
    await app.launch({ time: TODAY, db: DB });
    // No event is passed along, so the detail page has nothing to show and the app must land on
    // the list.
    await app.surface((s) => s.setRoot('DetailsEvenementRegulierPage'));
    await app.expectPage('EvenementsPage');
  });
});

test.describe('recommending an event', () => {
  // Opens the channel list afresh at each call, so a detail page must be showing and the list
  // closed beforehand.
  async function share(page: Page, channel: 'Twitter' | 'WhatsApp' | 'SMS') {
    const content = page.locator('.page');
    await content.getByRole('button', { name: 'Partager' }).click();
    await content.getByRole('button', { name: channel }).click();
    // the list closes before the channel opens
    await expect(content.getByRole('button', { name: channel })).toHaveCount(0);
  }

  test('sends each channel its exact message and link', async ({ app, page }) => {
    await openList(app);
    await page.locator('page-evenements .evenement-item').first().click();
    await app.expectPage('DetailsEvenementPonctuelPage');
    for (const channel of ['Twitter', 'WhatsApp', 'SMS'] as const) await share(page, channel);
    const tail = 'Veillée de Fourvière le 09/03/2026 à Fourvière à Lyon\n\n';
    const link = 'www.example.org/veillee';
    // The messages differ in small ways that must be kept: the WhatsApp one has no space before
    // its first line break, and the SMS one has the link at the end of its text because it has no
    // link field.
    await expect
      .poll(() => app.surface((s) => s.shares))
      .toEqual([
        {
          channel: 'twitter',
          message: `Je vous recommande cet événement que j'ai trouvé sur Orvanel : \n${tail}`,
          picture: null,
          link,
        },
        {
          channel: 'whatsapp',
          message: `Hey ! Regarde cet événement que j'ai trouvé sur Orvanel :\n${tail}`,
          picture: null,
          link,
        },
        {
          channel: 'sms',
          message: `Hey ! Regarde cet événement que j'ai trouvé sur Orvanel : \n${tail}${link}`,
          recipient: null,
        },
      ]);
    await expect(page.locator('.toast')).toHaveCount(0);
  });

  test('a record lacking fields is shared with empty text; a failed share shows the toast', async ({ app, page }) => {
    await openList(app, { share: 'failure' });
    // no place and no address
    await page.locator('page-evenements .evenement-item').nth(2).click();
    await app.expectPage('DetailsEvenementPonctuelPage');
    await share(page, 'SMS');
    // Waiting for the toast makes sure the first failure has been handled before the second share
    // starts.
    await expect(page.locator('.toast')).toHaveText('Erreur : Partage impossible !');
    await share(page, 'Twitter');
    // A failed share is still recorded, so its text can be checked. The missing place leaves two
    // spaces in "à  à Paris", and the empty address adds nothing to the SMS and gives Twitter an
    // empty link.
    expect(await app.surface((s) => s.shares)).toEqual([
      {
        channel: 'sms',
        message:
          "Hey ! Regarde cet événement que j'ai trouvé sur Orvanel : \nConférence sur la prière le 11/03/2026 à  à Paris\n\n",
        recipient: null,
      },
      {
        channel: 'twitter',
        message:
          "Je vous recommande cet événement que j'ai trouvé sur Orvanel : \nConférence sur la prière le 11/03/2026 à  à Paris\n\n",
        picture: null,
        link: '',
      },
    ]);
  });
});
