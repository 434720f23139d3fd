// Every page of the app, opened by name as a notification opens it: its title, and its parent after
// the back arrow and after the phone's back button.

import { test, expect, UA } from './fixtures';

// page, header title, parent; the pages that need an event show the events list instead
const PAGES: [string, string, string, string?][] = [
  ['AProposPage', 'A Propos', 'HomePage'],
  ['ActeDeContritionPage', 'Acte de contrition', 'ConfessionPage'],
  ['ActionDeGracePage', 'Action de grâce', 'ConfessionPage'],
  ['AdorationPage', 'Adoration', 'MesRendezVousPage'],
  ['AngelusPage', 'Prière du matin', 'MatinPage'],
  ['ArchivesPourquoiPage', 'Archives', 'PourquoiPage'],
  ['AstruvelPage', 'Contemplation', 'ContemplationPage'],
  ['CantiqueBelmorinPage', 'Prière du matin', 'MatinPage'],
  ['CantiqueFrereSoleilPage', 'Louange', 'PriereLouangePage'],
  ['CantiqueGavrennePage', 'Prière du soir', 'SoirPage'],
  ['CardinalQuenbrolPage', 'Prière du matin', 'MatinPage'],
  ['ChantsLouangePage', 'Louange', 'LouangePage'],
  ['CommandementsPage', 'Examen de conscience', 'ExamenConsciencePage'],
  ['CompliesScoutesPage', 'Prière du soir', 'SoirPage'],
  ['ConfessionPage', 'Confession', 'MesRendezVousPage'],
  ['ConsecrationNuvellePage', 'Prière du soir', 'SoirPage'],
  ['ConseilsAdorationPage', 'Adoration', 'AdorationPage'],
  ['ConseilsConfessionPage', 'Confession', 'ConfessionPage'],
  ['ConseilsLouangePage', 'Louange', 'LouangePage'],
  ['ContactPage', 'Contact', 'HomePage'],
  ['ContemplationPage', 'Contemplation', 'AdorationPage'],
  ['ContreQuiPage', 'Examen de conscience', 'ExamenConsciencePage'],
  ['CorbelunePage', 'Contemplation', 'ContemplationPage'],
  ['DetailsEvenementPonctuelPage', 'Evénements', 'HomePage', 'EvenementsPage'],
  ['DetailsEvenementRegulierPage', 'Evénements', 'HomePage', 'EvenementsPage'],
  ['DetailsPage', 'Les détails', 'MaSemainePage'],
  ['DrumweltPage', 'Contemplation', 'ContemplationPage'],
  ['EvenementPonctuelFormulairePage', 'Ponctuels', 'EvenementsPage'],
  ['EvenementRegulierFormulairePage', 'Réguliers', 'EvenementsPage'],
  ['EvenementsPage', 'Evénements', 'HomePage'],
  ['ExamenConsciencePage', 'Examen de conscience', 'ConfessionPage'],
  ['FaqPage', 'F A Q', 'HomePage'],
  ['FennovarPage', 'Action de grâce', 'ActionDeGracePage'],
  ['HestrabelPage', 'Prière du matin', 'MatinPage'],
  ['IntentionPage', "L'intention", 'MaSemainePage'],
  ['LouangePage', 'Louange', 'MesRendezVousPage'],
  ['MaSemainePage', 'Ma Semaine', 'HomePage'],
  ['MagnificatPage', 'Action de grâce', 'ActionDeGracePage'],
  ['MatinPage', 'Matin', 'MesRendezVousPage'],
  ['MeditationsPage', 'Méditations', 'AdorationPage'],
  ['MesRendezVousPage', 'Temps spi', 'HomePage'],
  ['MgrSarnoldePage', 'Prière du soir', 'SoirPage'],
  ['ModifierEvenementPonctuelPage', 'Evénements', 'HomePage', 'EvenementsPage'],
  ['ModifierEvenementRegulierPage', 'Evénements', 'HomePage', 'EvenementsPage'],
  ['MorkassePage', 'Méditation', 'MeditationsPage'],
  ['NewsPage', 'News', 'HomePage'],
  ['ParametresPage', 'Paramètres', 'HomePage'],
  ['PechesCapitauxPage', 'Examen de conscience', 'ExamenConsciencePage'],
  ['PeldironPage', 'Méditation', 'MeditationsPage'],
  ['PlovinnePage', 'Louange', 'PriereLouangePage'],
  ['PourquoiPage', 'Pourquoi ... ?', 'MaSemainePage'],
  ['PriereEtudiantPage', 'Prière du matin', 'MatinPage'],
  ['PriereFousPage', 'Prière du soir', 'SoirPage'],
  ['PriereLouangePage', 'Louange', 'LouangePage'],
  ['PriereScoutePage', 'Prière du soir', 'SoirPage'],
  ['Psaume137Page', 'Action de grâce', 'ActionDeGracePage'],
  ['Psaume144Page', 'Louange', 'PsaumesLouangePage'],
  ['Psaume145Page', 'Louange', 'PsaumesLouangePage'],
  ['Psaume146Page', 'Louange', 'PsaumesLouangePage'],
  ['Psaume150Page', 'Louange', 'PsaumesLouangePage'],
  ['Psaume94Page', 'Prière du matin', 'MatinPage'],
  ['PsaumesLouangePage', 'Louange', 'LouangePage'],
  ['QuelleManierePage', 'Examen de conscience', 'ExamenConsciencePage'],
  ['RaisonsAdorationPage', 'Adoration', 'AdorationPage'],
  ['RaisonsConfessionPage', 'Confession', 'ConfessionPage'],
  ['RaisonsLouangePage', 'Louange', 'LouangePage'],
  ['ResolutionPage', 'La résolution', 'MaSemainePage'],
  ['Ruskemal2Page', 'Action de grâce', 'ActionDeGracePage'],
  ['RuskemalPage', 'Contemplation', 'ContemplationPage'],
  ['SaintsPage', 'Saints du jour', 'MaSemainePage'],
  ['SoirPage', 'Soir', 'MesRendezVousPage'],
  ['TalvenePage', 'Méditation', 'MeditationsPage'],
  ['TeDeumPage', 'Louange', 'PriereLouangePage'],
  ['WendacrePage', 'Louange', 'PriereLouangePage'],
];

// the two pages that leave the app on back, which the shell's tests cover
const LEAVING = ['HomePage', 'TutorielPage'];

// The tests below open pages through the push service, whose client is started on this system.
test.use({ userAgent: UA.android6 });

test('the registry holds the 76 pages of the app, each in this table or leaving the app', async ({ app }) => {
  await app.launch();
  // Asks the running app for its names, so the table is compared with what is really registered.
  const names = await app.surface((s) => s.pages());
  // 74 rows in the table plus the two leaving pages. Adding a page means raising this number and
  // the one in the test's name, and giving the page a row or a place in LEAVING.
  expect(names).toHaveLength(76);
  // Order does not matter, so both sides are sorted. sort works in place, hence the copy of names.
  // A missing, extra or doubled name fails the comparison.
  expect([...names].sort()).toEqual([...PAGES.map(([n]) => n), ...LEAVING].sort());
});

// shown falls back to the page's own name when a row has no fourth entry. For
// DetailsEvenementPonctuelPage it is EvenementsPage, and the title and parent in that row are
// those of the events list.
for (const [name, title, parent, shown = name] of PAGES) {
  test(`${name}, opened by a notification, shows "${title}" and goes back to ${parent}`, async ({ app, page }) => {
    // A fixed hour keeps the run independent of the real clock.
    await app.launch({ time: '2026-12-28T10:00:00' });
    // A locator is resolved at each use, so this one serves both rounds although the page is
    // replaced in between.
    const title$ = page.locator('.nav-root .page .toolbar-title');
    // Both rounds share one launch. The second opens the page from the parent where the first
    // ended: AngelusPage is reopened from MatinPage.
    for (const by of ['arrow', 'button'] as const) {
      // The payload holds a page name and nothing else, so a page has to open without the event or
      // date it would get from a tap inside the app.
      await app.surface((s, n) => s.push.open({ additionalData: { page: n } }), name);
      // Checked before the title because titles repeat: PsaumesLouangePage and its parent
      // LouangePage are both headed "Louange", so the title alone could not tell them apart.
      await app.expectPage(shown);
      await expect(title$).toHaveText(title);
      // The two ways back are tested apart, as the header arrow and the phone's button must agree
      // on the same parent.
      if (by === 'arrow') await page.locator('.nav-root .page').getByRole('button', { name: 'Retour' }).click();
      else await app.pressBack();
      // The parent depends on the page and not on the screen shown before it: ActeDeContritionPage
      // opened right after launch still goes back to ConfessionPage.
      await app.expectPage(parent);
    }
  });
}
