/*
 * Drives the event proposal and correction forms through the page and compares what they write,
 * show and navigate to. The helpers put a form on screen directly as the root page, operate its
 * choosers, then read the database and the recorded navigations through `app.surface`. New
 * proposals land as separate records in an `attente` queue, while corrections are filed under the
 * key of the published event as pairs of old and new values. Writes and navigations follow a
 * submit asynchronously, so the tests poll for them before reading a record in detail. The last
 * tests cover the explanatory alerts and a database that refuses writes.
 */
import { test, expect, type App } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/**
 * These texts are matched exactly, accents and spacing included, so a change of wording in the app
 * has to be repeated here letter for letter.
 */
const PROPOSE = 'Evénement proposé ! En attente de validation';
const MODIFIE = 'Modification proposée ! En attente de validation';
const ECHEC = 'Erreur : Envoi impossible !';
const INFOS_PROPOSITION =
  'Cet évènement devra être approuvé par un administrateur. Pas de panique ils sont très gentils! \n Cependant, en renseignant un maximum des champs suivants vous augmentez vos chances de voir votre évènement validé';
/**
 * Differs from INFOS_PROPOSITION by one accent, 'événement' against 'évènement' near the start.
 * `expectAlert` compares exactly, so the two cannot be merged into one constant.
 */
const INFOS_MODIFICATION =
  'Cet événement devra être approuvé par un administrateur. Pas de panique ils sont très gentils! \n Cependant, en renseignant un maximum des champs suivants vous augmentez vos chances de voir votre évènement validé';
const INFOS_EMAIL =
  "Cette adresse n'apparaitra pas dans l'application, elle permet seulement de vous contacter si l'administrateur rencontre des problèmes pour valider votre évènement";

/** A published one-off event as the list hands it over: its key, then every field. */
const PONCTUEL = {
  key: 'p07',
  nom: 'Veillée de louange',
  departement: '75 - Paris',
  ville: 'Paris',
  lieu: 'Chapelle Saint-Aurélien',
  type: 'Veillée',
  date: '07/06/2018',
  horaire: '20:30',
  duree: '2 heures',
  organisateur: 'Fraternité Saint-Aurélien',
  description: 'Chants et prière.',
  contact: 'veillee@example.org',
  urlimage: 'assets/imgs/veillee.jpg',
  url: 'https://www.example.org/veillee',
  dateBrute: '2018-06-07T20:30',
};

/**
 * Two values are chosen for the tests below: 'Rassemblement' is a type the regular form does not
 * offer, and 'Variable' is one of its choices of day. The empty `url` shows that a field which is
 * present but empty still gets its pair in a correction.
 */
const REGULIER = {
  key: 'r03',
  nom: 'Grand rassemblement du mardi',
  departement: '69 - Rhône',
  ville: 'Lyon',
  lieu: 'Parvis de la cathédrale',
  type: 'Rassemblement',
  date: 'Variable',
  horaire: '19:00',
  duree: '1 heure',
  frequence: 'Une fois par mois',
  organisateur: 'Pastorale des jeunes',
  description: 'Louange en plein air.',
  contact: 'jeunes@example.org',
  urlimage: 'assets/imgs/rassemblement.jpg',
  url: '',
};

/**
 * Values are `unknown` because records are not limited to strings: one test stores a number as
 * `duree` and an object as `lieu`.
 */
type Fiche = { [champ: string]: unknown };

/**
 * Sets the form as root page instead of walking through the menus. The tests count on this not
 * appearing in `navigations`: after opening a form and sending it, they expect the move to the
 * list as the sole entry.
 */
const openForm = async (app: App, name: string) => {
  await app.surface((s, n) => s.setRoot(n), name);
  await app.expectPage(name);
};

/**
 * Opens a correction form with the parameters it would receive from the detail page.
 * `filteredEvents` plays no part in the correction itself, but the form has to hand it back on
 * leaving, which the tests check through the recorded navigation.
 */
const openCorrection = async (app: App, name: string, evenement: Fiche, filteredEvents: Fiche[] = []) => {
  await app.surface((s, a) => s.setRoot(a.name, { evenement: a.evenement, filteredEvents: a.filteredEvents }), {
    name,
    evenement,
    filteredEvents,
  });
  await app.expectPage(name);
};

/**
 * Gives the records of a queue without their generated keys. A queue that does not exist yet gives
 * an empty list, so a poll on its length goes on trying instead of failing on a missing value.
 */
const queue = (app: App, path: string) => app.surface((s, p) => Object.values((s.db.read(p) ?? {}) as Fiche), path);
const navigations = (app: App) => app.surface((s) => s.navigations);

/**
 * Finds a select or picker button whether or not it has a value: 'Date' matches the names 'Date'
 * and 'Date : 17/05/2018', but not a longer word that begins the same way. The label goes into the
 * pattern unescaped, so it must not contain regular expression characters.
 */
const field = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}( : |$)`) });
const toast = (page: Page, text: string) => page.getByRole('status').getByText(text, { exact: true });
const submit = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** Opens a select and returns its chooser with the texts of its options. */
async function chooser(page: Page, label: string): Promise<{ dialog: Locator; options: string[] }> {
  await field(page, label).click();
  const dialog = page.getByRole('dialog', { name: label });
  await expect(dialog).toBeVisible();
  // `allTextContents` reads at once without waiting, which is why the dialog must be seen as
  // visible first. The dialog is left open, and the caller has to close it with 'Ok' or 'Annuler'.
  return { dialog, options: await dialog.locator('.select-option-text').allTextContents() };
}

async function choose(page: Page, label: string, option: string): Promise<void> {
  const { dialog } = await chooser(page, label);
  await dialog.getByRole('radio', { name: option, exact: true }).check();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // Waiting for the dialog to go keeps it from covering the next control the test wants to click.
  await expect(dialog).toBeHidden();
}

/**
 * The month is given by its name as the list shows it and the day without padding; the field then
 * shows digits, so '2018', 'mai', '17' gives '17/05/2018'. The day is picked last, as the days on
 * offer depend on the year and month.
 */
async function pickDate(page: Page, year: string, month: string, day: string): Promise<void> {
  await field(page, 'Date').click();
  const dialog = page.getByRole('dialog', { name: 'Date' });
  await dialog.getByLabel('Année').selectOption(year);
  await dialog.getByLabel('Mois').selectOption(month);
  await dialog.getByLabel('Jour').selectOption(day);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
}

/**
 * Hours and minutes are given with two digits, as the options are written: '07' and '05' give
 * '07:05'.
 */
async function pickTime(page: Page, hour: string, minute: string): Promise<void> {
  await field(page, 'Horaire').click();
  const dialog = page.getByRole('dialog', { name: 'Horaire' });
  await dialog.getByLabel('Heure').selectOption(hour);
  await dialog.getByLabel('Minute').selectOption(minute);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
}

/** The alert of an icon button: its title, its text exactly, one "OK" that closes it. */
async function expectAlert(page: Page, button: string, title: string, text: string): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  const alert = page.getByRole('dialog', { name: title });
  await expect(alert).toBeVisible();
  // `toBe` on the raw text keeps the space, line break and space inside the message significant,
  // whereas `toHaveText` would treat any run of white space as one space. It does not retry
  // either, so the visibility check has to come first.
  expect(await alert.locator('.alert-sub-title').textContent()).toBe(text);
  // The array form also fixes the number of buttons: a second one would fail.
  await expect(alert.getByRole('button')).toHaveText(['OK']);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

/**
 * The order counts as well as the names, because the tests compare this list with `Object.keys` of
 * the written record. It holds 14 fields, hence the 29 keys of a regular correction: 14 pairs and
 * the event's key.
 */
const REGULIER_CHAMPS = [
  'nom',
  'departement',
  'ville',
  'lieu',
  'type',
  'date',
  'horaire',
  'duree',
  'frequence',
  'organisateur',
  'description',
  'contact',
  'urlimage',
  'url',
];
/**
 * The one-off form has no frequency, which leaves 13 fields in the same order, and 27 keys in a
 * correction.
 */
const PONCTUEL_CHAMPS = REGULIER_CHAMPS.filter((c) => c !== 'frequence');

test.describe('proposing a new event', () => {
  // `as const` keeps each row a tuple, so that the four destructured names have their own types
  // instead of a union of strings and arrays.
  for (const [name, title, path, champs] of [
    ['EvenementRegulierFormulairePage', 'Réguliers', 'admin/evenements/reguliers/attente', REGULIER_CHAMPS],
    ['EvenementPonctuelFormulairePage', 'Ponctuels', 'admin/evenements/ponctuels/attente', PONCTUEL_CHAMPS],
  ] as const) {
    test(`an untouched ${title.toLowerCase()} form pushes its ${champs.length} fields empty, then asks for the list`, async ({
      app,
      page,
    }) => {
      await app.launch();
      await openForm(app, name);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await submit(page, "Proposer l'évènement").click();
      await expect(toast(page, PROPOSE)).toBeVisible();
      // The record is read in detail after this poll, since the confirmation may be on screen
      // before the write has been made.
      await expect.poll(() => queue(app, path)).toHaveLength(1);
      const [record] = (await queue(app, path)) as Fiche[];
      expect(Object.keys(record)).toEqual(champs);
      // This covers `urlimage` too: with no type chosen, no picture is filled in.
      expect(Object.values(record).every((v) => v === '')).toBe(true);
      await expect.poll(() => navigations(app)).toEqual([{ page: 'EvenementsPage', params: {} }]);
    });
  }

  test('a filled one-off form: its options, the date range, the picture of the type, the record', async ({ app, page }) => {
    await app.launch();
    await openForm(app, 'EvenementPonctuelFormulairePage');

    const { dialog, options } = await chooser(page, 'Département');
    // The codes run from 01 to 95 with 20 replaced by 2A and 2B, which makes 96, and five overseas
    // departments bring the total to 101. So 01 is at index 0, 19 at 18, 2A at 19, 2B at 20 and 21
    // at index 21, which the slice below checks.
    expect(options).toHaveLength(101);
    expect([options[0], options[100]]).toEqual(['01 - Ain', '976 - Mayotte']);
    expect(options.slice(18, 22)).toEqual(['19 - Corrèze', '2A - Corse-du-Sud', '2B - Haute-Corse', "21 - Côte-d'Or"]);
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    // After 'Annuler' the button shows its bare label again: opening a chooser must not select
    // anything.
    await expect(field(page, 'Département')).toHaveText('Département');

    const types = await chooser(page, 'Type');
    expect(types.options).toEqual([
      'Aumônerie étudiante',
      'Concert',
      'Conférence',
      'Rassemblement',
      'Retraite',
      'Groupe de réflexion',
      'Groupe de prière',
      'Pèlerinage',
      'Veillée',
      'Autre',
    ]);
    await types.dialog.getByRole('button', { name: 'Annuler' }).click();

    await field(page, 'Date').click();
    const dates = page.getByRole('dialog', { name: 'Date' });
    const years = await dates.getByLabel('Année').locator('option').allTextContents();
    expect([years[0], years[years.length - 1]]).toEqual(['2018', '2050']);
    await dates.getByLabel('Année').selectOption('2050');
    await dates.getByLabel('Mois').selectOption('décembre');
    // The last entry of the day list is read for December, a month of 31 days. The picker is then
    // cancelled, so 2050 must not reach the record checked at the end.
    expect((await dates.getByLabel('Jour').locator('option').allTextContents()).pop()).toBe('31');
    await dates.getByRole('button', { name: 'Annuler' }).click();
    await expect(field(page, 'Date')).toHaveText('Date');

    // The tags must travel as plain characters. They are expected unchanged in the field and in
    // the record, while the page must contain no `b` element made from them.
    await page.getByPlaceholder("Nom de l'évènement", { exact: true }).fill('<b>Nuit</b> des témoins');
    await choose(page, 'Département', '2A - Corse-du-Sud');
    await page.getByPlaceholder('Ville', { exact: true }).fill('Ajaccio');
    await page.getByPlaceholder('Lieu', { exact: true }).fill('Cathédrale');
    // The type is chosen twice so that the picture has to follow the last choice. The record must
    // hold `veillee.jpg`, not the picture of 'Concert'.
    await choose(page, 'Type', 'Concert');
    await choose(page, 'Type', 'Veillée');
    await pickDate(page, '2018', 'mai', '17');
    await expect(field(page, 'Date')).toHaveText('17/05/2018');
    await pickTime(page, '20', '30');
    await expect(field(page, 'Horaire')).toHaveText('20:30');
    await page.getByPlaceholder('Durée approximative', { exact: true }).fill('Toute la nuit');
    await page.getByPlaceholder('Organisateur', { exact: true }).fill('Aumônerie');
    await page.getByPlaceholder('Description', { exact: true }).fill('Louange & adoration');
    await page.getByPlaceholder('Site internet: http://', { exact: true }).fill('www.example.org');
    // The address is not validated: this text must reach `contact` exactly as typed, just as the
    // site goes into `url` without a scheme.
    await page.getByPlaceholder('Ton adresse mail', { exact: true }).fill('pas une adresse');
    await expect(page.getByPlaceholder('Fréquence')).toHaveCount(0);
    await expect(page.getByPlaceholder("Nom de l'évènement")).toHaveValue('<b>Nuit</b> des témoins');
    await expect(page.locator('.page b')).toHaveCount(0);

    // `urlimage` in the expected record has no field on the form; it is derived from the chosen
    // type.
    await submit(page, "Proposer l'évènement").click();
    await expect
      .poll(() => queue(app, 'admin/evenements/ponctuels/attente'))
      .toEqual([
        {
          nom: '<b>Nuit</b> des témoins',
          departement: '2A - Corse-du-Sud',
          ville: 'Ajaccio',
          lieu: 'Cathédrale',
          type: 'Veillée',
          date: '17/05/2018',
          horaire: '20:30',
          duree: 'Toute la nuit',
          organisateur: 'Aumônerie',
          description: 'Louange & adoration',
          contact: 'pas une adresse',
          urlimage: 'assets/imgs/veillee.jpg',
          url: 'www.example.org',
        },
      ]);
  });

  test('the regular form: its days, its frequency, its nine types and their pictures', async ({ app, page }) => {
    await app.launch();
    await openForm(app, 'EvenementRegulierFormulairePage');
    // The regular form offers a day of the week or 'Variable' where the one-off form has a date
    // picker. The choice is still stored under `date`, as the record below shows.
    const jours = await chooser(page, 'Jour');
    expect(jours.options).toEqual(['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche', 'Variable']);
    await jours.dialog.getByRole('button', { name: 'Annuler' }).click();
    const types = await chooser(page, 'Type');
    // Same list as the one-off form but without 'Rassemblement', which leaves nine types. A
    // correction test further down depends on that gap.
    expect(types.options).toEqual([
      'Aumônerie étudiante',
      'Concert',
      'Conférence',
      'Retraite',
      'Groupe de réflexion',
      'Groupe de prière',
      'Pèlerinage',
      'Veillée',
      'Autre',
    ]);
    await types.dialog.getByRole('button', { name: 'Annuler' }).click();
    // `exact` is needed because placeholders otherwise match on part of the text: 'Site internet'
    // alone would also accept the one-off form's longer placeholder.
    await expect(page.getByPlaceholder('Site internet', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Votre adresse mail', { exact: true })).toBeVisible();
    await expect(field(page, 'Date')).toHaveCount(0);

    await choose(page, 'Type', 'Aumônerie étudiante');
    await choose(page, 'Jour', 'Variable');
    await pickTime(page, '07', '05');
    await page.getByPlaceholder('Fréquence', { exact: true }).fill('Chaque semaine');
    await submit(page, "Proposer l'évènement").click();
    await expect.poll(() => queue(app, 'admin/evenements/reguliers/attente')).toHaveLength(1);
    const [record] = (await queue(app, 'admin/evenements/reguliers/attente')) as Fiche[];
    expect(Object.keys(record)).toEqual(REGULIER_CHAMPS);
    expect(record).toMatchObject({
      type: 'Aumônerie étudiante',
      urlimage: 'assets/imgs/aumonerie.jpeg',
      date: 'Variable',
      horaire: '07:05',
      frequence: 'Chaque semaine',
    });
  });

  test('each proposal is a new record, pushed as it stands when sent; once written the list shows', async ({ app, page }) => {
    await app.launch();
    // The repeated 'Chapelet' is deliberate input: two identical proposals must give two records,
    // neither merged nor overwritten. Waiting for the list page in each round ensures that one
    // proposal is finished before the next form replaces the page.
    for (const nom of ['Chapelet', 'Chapelet', 'Chapelet du soir']) {
      await openForm(app, 'EvenementRegulierFormulairePage');
      await page.getByPlaceholder("Nom de l'évènement").fill(nom);
      await submit(page, "Proposer l'évènement").click();
      await app.expectPage('EvenementsPage');
    }
    await expect
      .poll(async () => ((await queue(app, 'admin/evenements/reguliers/attente')) as Fiche[]).map((r) => r.nom))
      .toEqual(['Chapelet', 'Chapelet', 'Chapelet du soir']);
    const sent = (await navigations(app)).filter((n) => n.page === 'EvenementsPage');
    expect(sent).toEqual(Array(3).fill({ page: 'EvenementsPage', params: {} }));
  });

  test('back, by the arrow or the phone, leaves without writing', async ({ app, page }) => {
    await app.launch();
    await openForm(app, 'EvenementPonctuelFormulairePage');
    await page.getByPlaceholder("Nom de l'évènement").fill('Brouillon');
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect.poll(() => navigations(app)).toEqual([{ page: 'EvenementsPage', params: {} }]);
    await openForm(app, 'EvenementRegulierFormulairePage');
    await choose(page, 'Type', 'Concert');
    await app.pressBack();
    // The count is awaited before the second entry is read, because the back button's navigation
    // may not be recorded at once.
    await expect.poll(async () => (await navigations(app)).length).toBe(2);
    expect((await navigations(app))[1]).toEqual({ page: 'EvenementsPage', params: {} });
    // Looks at the writes as a whole and not at one queue, so a draft saved anywhere in the
    // database would be noticed.
    expect(await app.surface((s) => s.db.writes())).toEqual({});
  });
});

test.describe('proposing a correction', () => {
  test('a one-off correction opens on the published values and files the edited name under the key', async ({ app, page }) => {
    await app.launch();
    // The second event exists to be handed back. It shows that the detail page receives the list
    // as it was and not just the corrected event.
    const filtered = [PONCTUEL, { ...PONCTUEL, key: 'p08', nom: 'Autre veillée' }];
    await openCorrection(app, 'ModifierEvenementPonctuelPage', PONCTUEL, filtered);
    await expect(page.getByRole('heading', { name: 'Ponctuels' })).toBeVisible();
    await expect(page.getByPlaceholder("Nom de l'évènement", { exact: true })).toHaveValue('Veillée de louange');
    await expect(field(page, 'Département')).toHaveText('75 - Paris');
    await expect(field(page, 'Type')).toHaveText('Veillée');
    await expect(field(page, 'Date')).toHaveText('07/06/2018');
    await expect(field(page, 'Horaire')).toHaveText('20:30');
    await expect(page.getByPlaceholder('Organisateur', { exact: true })).toHaveValue('Fraternité Saint-Aurélien');
    await expect(page.getByPlaceholder('Site internet: http...', { exact: true })).toHaveValue('https://www.example.org/veillee');
    // The published contact address is not prefilled, although the record has one. It reappears in
    // the proposal as `contact1`, next to an empty `contact2`.
    await expect(page.getByPlaceholder('Votre adresse mail', { exact: true })).toHaveValue('');
    await expect(page.getByPlaceholder('Fréquence')).toHaveCount(0);

    await page.getByPlaceholder("Nom de l'évènement").fill('Veillée de Noël');
    await submit(page, 'Proposer la modification').click();
    await expect(toast(page, MODIFIE)).toBeVisible();
    // The unchanged fields are written as well, with equal values on both sides. `dateBrute`,
    // which PONCTUEL carries, must not appear.
    await expect
      .poll(() => app.surface((s) => s.db.read('admin/evenements/ponctuels/modifications')))
      .toEqual({
        p07: {
          nom1: 'Veillée de louange',
          nom2: 'Veillée de Noël',
          contact1: 'veillee@example.org',
          contact2: '',
          date1: '07/06/2018',
          date2: '07/06/2018',
          departement1: '75 - Paris',
          departement2: '75 - Paris',
          description1: 'Chants et prière.',
          description2: 'Chants et prière.',
          duree1: '2 heures',
          duree2: '2 heures',
          horaire1: '20:30',
          horaire2: '20:30',
          urlimage1: 'assets/imgs/veillee.jpg',
          urlimage2: 'assets/imgs/veillee.jpg',
          lieu1: 'Chapelle Saint-Aurélien',
          lieu2: 'Chapelle Saint-Aurélien',
          organisateur1: 'Fraternité Saint-Aurélien',
          organisateur2: 'Fraternité Saint-Aurélien',
          type1: 'Veillée',
          type2: 'Veillée',
          ville1: 'Paris',
          ville2: 'Paris',
          url1: 'https://www.example.org/veillee',
          url2: 'https://www.example.org/veillee',
          key: 'p07',
        },
      });
    const written = (await app.surface((s) => s.db.read('admin/evenements/ponctuels/modifications/p07'))) as Fiche;
    expect(Object.keys(written)).toHaveLength(27);
    // `toEqual` above ignores the order of keys, so the order is checked here separately: old then
    // new value of a field, starting with the name, the contact and the date.
    expect(Object.keys(written).slice(0, 6)).toEqual(['nom1', 'nom2', 'contact1', 'contact2', 'date1', 'date2']);
    // the detail page gets back the published record as it came, and the list's records
    await expect
      .poll(() => navigations(app))
      .toEqual([{ page: 'DetailsEvenementPonctuelPage', params: { evenement: PONCTUEL, filteredEvents: filtered } }]);
  });

  test('a second correction of the event replaces the first; a picked day and type go into the proposal', async ({
    app,
    page,
  }) => {
    await app.launch();
    await openCorrection(app, 'ModifierEvenementPonctuelPage', PONCTUEL);
    await page.getByPlaceholder("Nom de l'évènement").fill('Première idée');
    await page.getByPlaceholder('Votre adresse mail').fill('moi@example.org');
    await submit(page, 'Proposer la modification').click();
    // The first correction must be stored before the second is opened, otherwise the test would
    // not know which of the two was written last.
    await expect
      .poll(() => app.surface((s) => s.db.read('admin/evenements/ponctuels/modifications/p07/nom2')))
      .toBe('Première idée');

    await openCorrection(app, 'ModifierEvenementPonctuelPage', PONCTUEL);
    // The form starts again from the event it is given, not from the correction already waiting,
    // so the first idea and its address are gone.
    await expect(page.getByPlaceholder("Nom de l'évènement")).toHaveValue('Veillée de louange');
    await expect(page.getByPlaceholder('Votre adresse mail')).toHaveValue('');
    await pickDate(page, '2050', 'décembre', '24');
    await expect(field(page, 'Date')).toHaveText('24/12/2050');
    await choose(page, 'Type', 'Concert');
    await submit(page, 'Proposer la modification').click();
    // Polls for the new date and not for the record, which already exists from the first
    // correction and would end the wait too early.
    await expect
      .poll(() => app.surface((s) => s.db.read('admin/evenements/ponctuels/modifications/p07/date2')))
      .toBe('24/12/2050');
    const modifications = (await app.surface((s) => s.db.read('admin/evenements/ponctuels/modifications'))) as Fiche;
    expect(Object.keys(modifications)).toEqual(['p07']);
    // `nom2` and `contact2` are back to the published name and an empty address, so the second
    // correction replaces the whole record and is not merged into the first. Only the `2` side
    // follows the new type: `urlimage2` becomes `concert.jpg` while `urlimage1` keeps the
    // published picture.
    expect(modifications.p07).toMatchObject({
      nom2: 'Veillée de louange',
      contact2: '',
      date1: '07/06/2018',
      date2: '24/12/2050',
      type1: 'Veillée',
      type2: 'Concert',
      urlimage1: 'assets/imgs/veillee.jpg',
      urlimage2: 'assets/imgs/concert.jpg',
    });
  });

  test('a regular event stored with a type the form does not offer keeps it unless another is chosen', async ({ app, page }) => {
    await app.launch();
    await openCorrection(app, 'ModifierEvenementRegulierPage', REGULIER);
    await expect(page.getByRole('heading', { name: 'Réguliers' })).toBeVisible();
    await expect(field(page, 'Type')).toHaveText('Rassemblement');
    await expect(field(page, 'Jour')).toHaveText('Variable');
    await expect(page.getByPlaceholder('Fréquence', { exact: true })).toHaveValue('Une fois par mois');
    const types = await chooser(page, 'Type');
    // The stored type is shown on the button although it is not among the options, so the form
    // cannot depend on finding it in its list.
    expect(types.options).not.toContain('Rassemblement');
    expect(types.options.slice(-3)).toEqual(['Pèlerinage', 'Veillée', 'Autre']);
    await types.dialog.getByRole('button', { name: 'Annuler' }).click();

    await submit(page, 'Proposer la modification').click();
    const path = 'admin/evenements/reguliers/modifications/r03';
    await expect.poll(() => app.surface((s, p) => s.db.read(p), path)).toBeTruthy();
    const untouched = (await app.surface((s, p) => s.db.read(p), path)) as Fiche;
    expect(Object.keys(untouched)).toHaveLength(29);
    // every pair equal but the address, which this form starts empty
    for (const champ of REGULIER_CHAMPS) {
      const publie = (REGULIER as Fiche)[champ];
      // The field's name is part of both arrays so that a failure says which field differs, not
      // just which values.
      expect([champ, untouched[`${champ}1`], untouched[`${champ}2`]]).toEqual([champ, publie, champ === 'contact' ? '' : publie]);
    }

    // The first submission has to finish its own navigation before the form is opened again;
    // coming later, it would take the new form off the screen.
    await app.expectPage('DetailsEvenementRegulierPage');
    await openCorrection(app, 'ModifierEvenementRegulierPage', REGULIER);
    await choose(page, 'Type', 'Veillée');
    await submit(page, 'Proposer la modification').click();
    // Waits for the new type itself, since the record left by the first submission already has a
    // `type2`, 'Rassemblement'.
    await expect.poll(() => app.surface((s, p) => s.db.read(`${p}/type2`), path)).toBe('Veillée');
    expect(await app.surface((s, p) => s.db.read(p), path)).toMatchObject({
      type1: 'Rassemblement',
      urlimage1: 'assets/imgs/rassemblement.jpg',
      urlimage2: 'assets/imgs/veillee.jpg',
    });
  });

  test('a record with missing, odd or unreadable values: absent fields left out, the rest shown as text', async ({
    app,
    page,
  }) => {
    await app.launch();
    // Each value tests a different case: markup in the name, a date the picker cannot read, a
    // number, an object, and a picture other than the one that goes with the type. The remaining
    // fields are absent.
    const record = {
      key: 'p09',
      nom: '<i>Fête</i> paroissiale',
      date: 'Samedi 7 juin',
      duree: 2,
      type: 'Concert',
      urlimage: 'assets/imgs/autre.jpg',
      lieu: { salle: 'B' },
    };
    await openCorrection(app, 'ModifierEvenementPonctuelPage', record);
    await expect(page.getByPlaceholder("Nom de l'évènement")).toHaveValue('<i>Fête</i> paroissiale');
    await expect(page.locator('.page i')).toHaveCount(0);
    // An unreadable date leaves the button with its bare label, yet the stored text must survive
    // in both `date1` and `date2` below.
    await expect(field(page, 'Date')).toHaveText('Date');
    await expect(page.getByPlaceholder('Durée approximative')).toHaveValue('2');
    await expect(page.getByPlaceholder('Lieu')).toHaveValue('');
    await expect(page.getByPlaceholder('Site internet: http...')).toHaveValue('');
    // the type shown at opening is no choice: the stored picture stays
    await submit(page, 'Proposer la modification').click();
    // What is shown and what is sent differ here: the duration appears as '2' but stays the number
    // 2, and the place appears empty but keeps its object. A field absent from the event gets no
    // pair at all, except `contact2`, which comes from the form and so stands without a
    // `contact1`.
    await expect
      .poll(() => app.surface((s) => s.db.read('admin/evenements/ponctuels/modifications/p09')))
      .toEqual({
        nom1: '<i>Fête</i> paroissiale',
        nom2: '<i>Fête</i> paroissiale',
        contact2: '',
        date1: 'Samedi 7 juin',
        date2: 'Samedi 7 juin',
        duree1: 2,
        duree2: 2,
        urlimage1: 'assets/imgs/autre.jpg',
        urlimage2: 'assets/imgs/autre.jpg',
        lieu1: { salle: 'B' },
        lieu2: { salle: 'B' },
        type1: 'Concert',
        type2: 'Concert',
        key: 'p09',
      });
  });

  test('back, by the arrow or the phone, writes nothing and hands back what the form was given', async ({ app, page }) => {
    await app.launch();
    await openCorrection(app, 'ModifierEvenementRegulierPage', REGULIER, [REGULIER]);
    await page.getByPlaceholder("Nom de l'évènement").fill('Nom corrigé');
    await page.getByRole('button', { name: 'Retour' }).click();
    await app.expectPage('DetailsEvenementRegulierPage');
    // The heading must show the published name, which proves that the typed 'Nom corrigé' did not
    // change the event handed back.
    await expect(page.getByRole('heading', { name: REGULIER.nom })).toBeVisible();
    await openCorrection(app, 'ModifierEvenementRegulierPage', REGULIER, [REGULIER]);
    await page.getByPlaceholder("Nom de l'évènement").fill('Nom corrigé');
    await app.pressBack();
    await app.expectPage('DetailsEvenementRegulierPage');
    const retour = { page: 'DetailsEvenementRegulierPage', params: { evenement: REGULIER, filteredEvents: [REGULIER] } };
    // Two equal entries, one for the arrow and one for the phone's button: both ways out must
    // return the same parameters.
    expect((await navigations(app)).filter((n) => n.page === retour.page)).toEqual([retour, retour]);
    expect(await app.surface((s) => s.db.writes())).toEqual({});
  });
});

test('the icon buttons only explain, each form with the text of its kind', async ({ app, page }) => {
  await app.launch();
  await openForm(app, 'EvenementPonctuelFormulairePage');
  await expectAlert(page, 'Infos', 'Infos', INFOS_PROPOSITION);
  await expectAlert(page, 'Adresse email', 'Adresse email', INFOS_EMAIL);
  await openCorrection(app, 'ModifierEvenementRegulierPage', REGULIER);
  await expectAlert(page, 'Infos', 'Infos', INFOS_MODIFICATION);
  // The email explanation is the same text for a proposal and a correction; the 'Infos' text is
  // the one that varies.
  await expectAlert(page, 'Adresse email', 'Adresse email', INFOS_EMAIL);
  await submit(page, 'Proposer la modification').click();
  // the correction sent after the alerts is the untouched one
  await expect.poll(() => app.surface((s) => s.db.read('admin/evenements/reguliers/modifications/r03/nom2'))).toBe(REGULIER.nom);
});

test('a refused write says so after the confirmation, keeps the form and goes nowhere', async ({ app, page }) => {
  await app.launch({ refuseWrites: true });
  await openForm(app, 'EvenementPonctuelFormulairePage');
  await page.getByPlaceholder("Nom de l'évènement").fill('Pèlerinage des pères');
  await submit(page, "Proposer l'évènement").click();
  // The confirmation is shown before the outcome of the write is known, so a refusal adds the
  // error after it instead of replacing it. The array checks the order and that there are no other
  // messages.
  await expect(page.getByRole('status').locator('.toast')).toHaveText([PROPOSE, ECHEC]);
  await expect(page.getByPlaceholder("Nom de l'évènement")).toHaveValue('Pèlerinage des pères');

  await openCorrection(app, 'ModifierEvenementPonctuelPage', PONCTUEL);
  await page.getByPlaceholder('Lieu').fill('Crypte');
  await submit(page, 'Proposer la modification').click();
  // Messages from the first form may still be on screen, so just the last two are compared, and
  // the poll leaves time for the error to arrive.
  await expect
    .poll(async () => (await page.getByRole('status').locator('.toast').allTextContents()).slice(-2))
    .toEqual([MODIFIE, ECHEC]);
  await expect(page.getByPlaceholder('Lieu')).toHaveValue('Crypte');
  // Checked after both forms have failed, so it covers the proposal and the correction together:
  // neither left its page and neither wrote anything.
  expect(await navigations(app)).toEqual([]);
  expect(await app.surface((s) => s.db.writes())).toEqual({});
  await app.expectPage('ModifierEvenementPonctuelPage');
});
