/*
 * Tests the parts of the app around its content pages: first launch, settings, side menu, sharing,
 * push notifications, start-up and the back button. Each test launches the app with its own clock,
 * stored records, database or browser identity, then acts through the screen. Results are read
 * from the page or from the test surface, which records stored values, opened addresses and
 * shares. Many effects arrive after the action that causes them, so such checks poll or wait for
 * the app to settle.
 */
import { test, expect, tree, UA, type App } from './fixtures';

const TODAY = '2026-12-28T10:00:00';
/**
 * The path carries the same date as the clock above. If one is changed without the other, the home
 * page has no phrase to show for its day.
 */
const PHRASE = tree({ '2026/12/28/phrase': { intitule: 'Soyez dans la joie', auteur: 'Saint Paul' } });

/**
 * Reads the labels once, without waiting for buttons to appear. Callers therefore poll it until
 * the row is as expected, unless they have already waited for the app to settle.
 */
const shortcuts = (app: App) =>
  app.page
    .locator('page-home .raccourcis button')
    .allTextContents()
    .then((t) => t.map((s) => s.trim()));

test.describe('first launch and the tutorial', () => {
  test('the tutorial opens, then "Commencer !" shows the default shortcuts', async ({ app, page }) => {
    await app.launch({ firstLaunch: true, time: TODAY, db: PHRASE });
    await app.expectPage('TutorielPage');
    // the first home page still wrote the default record
    await expect
      .poll(() => app.surface((s) => s.storage.read('parametres')))
      .toEqual({
        prieres: false,
        news: true,
        events: true,
        saints: false,
        pourquoi: false,
        indicateur: true,
      });
    const slides = page.locator('.slides');
    await expect(slides).toHaveAttribute('data-index', '0');
    // Starting at slide 0, four swipes reach slides 1 to 4. Each index is awaited before the next
    // swipe, so two gestures cannot run into each other.
    for (let i = 1; i < 5; i++) {
      await app.swipe(2);
      await expect(slides).toHaveAttribute('data-index', String(i));
    }
    // no loop
    await app.swipe(2);
    await expect(slides).toHaveAttribute('data-index', '4');
    await page.getByRole('button', { name: 'Commencer !' }).click();
    await app.expectPage('HomePage');
    await expect.poll(() => shortcuts(app)).toEqual(['News', 'Evènements']);
    // Finishing the tutorial has to leave this record behind.
    expect(await app.surface((s) => s.storage.read('tutoriel'))).toEqual({ etat: 'desactive' });
    await expect(page.getByText('Soyez dans la joie')).toBeVisible();
  });

  test('"Rejouer le tutoriel" starts from the first slide and back leaves the app', async ({ app, page }) => {
    await app.launch({ time: TODAY });
    await app.openMenu();
    await app.menu().getByRole('button', { name: 'Paramètres' }).click();
    await page.getByRole('button', { name: 'Rejouer le tutoriel' }).click();
    await app.expectPage('TutorielPage');
    await expect(page.locator('.slides')).toHaveAttribute('data-index', '0');
    // Although the tutorial was opened from the settings, back does not return there: the app is
    // left, which shows as a blank page.
    await app.pressBack();
    await page.waitForURL('about:blank');
  });

  test.describe('stored records that are unreadable count as missing', () => {
    // The first value does not parse at all; the other two are valid JSON but a string and an
    // array instead of an object. All three must be treated alike.
    for (const raw of ['{pas du json', '"desactive"', '[1, 2]']) {
      test(`tutoriel ${raw}`, async ({ app }) => {
        // Both records are damaged at once, so the tutorial must open and the settings must fall
        // back to their defaults in the same launch.
        await app.launch({ time: TODAY, storage: { tutoriel: raw, parametres: raw } });
        await app.expectPage('TutorielPage');
        await expect.poll(() => app.surface((s) => s.storage.read('parametres'))).toMatchObject({ indicateur: true, news: true });
      });
    }
  });

  test('a tutorial record of another state shows "Tutoriel désactivé" and stays home', async ({ app, page }) => {
    // The record is readable here, but its state is not the one written at the end of the
    // tutorial.
    await app.launch({ time: TODAY, storage: { tutoriel: { etat: 'autre' } } });
    await expect(page.locator('.toast')).toHaveText('Tutoriel désactivé');
    await app.expectPage('HomePage');
  });
});

test.describe('settings and the home shortcuts', () => {
  // Finds a switch by its label on the settings page. Some of these labels differ from the
  // shortcut they control: "Ma prière" drives "Prières".
  const toggle = (app: App, label: string) => app.page.getByRole('switch', { name: label });

  async function openSettings(app: App) {
    await app.openMenu();
    await app.menu().getByRole('button', { name: 'Paramètres' }).click();
    await app.expectPage('ParametresPage');
  }

  test('the defaults show on; switching "Ma prière" on adds "Prières" in home order', async ({ app }) => {
    await app.launch({ time: TODAY });
    await expect.poll(() => shortcuts(app)).toEqual(['News', 'Evènements']);
    await openSettings(app);
    await expect(toggle(app, 'Evènements')).toBeChecked();
    await expect(toggle(app, 'News')).toBeChecked();
    for (const off of ['Ma prière', 'Pourquoi ... ?', 'Saints du jour']) await expect(toggle(app, off)).not.toBeChecked();
    await toggle(app, 'Ma prière').click();
    // The raw string is compared, not the parsed record, so the order of the keys and the plain
    // boolean values are fixed as well.
    expect(await app.surface((s) => s.storage.raw('parametres'))).toBe(
      '{"prieres":true,"news":true,"events":true,"saints":false,"pourquoi":false,"indicateur":true}',
    );
    await app.page.getByRole('button', { name: 'Retour' }).click();
    await app.expectPage('HomePage');
    // The new shortcut belongs between the other two, not at the end: the row keeps a fixed order
    // whatever was switched on last.
    await expect.poll(() => shortcuts(app)).toEqual(['News', 'Prières', 'Evènements']);
  });

  test('all five on show in home order; all off show none and keep the record', async ({ app }) => {
    await app.launch({
      time: TODAY,
      storage: { parametres: { prieres: true, news: true, events: true, saints: true, pourquoi: true, indicateur: true } },
    });
    await expect.poll(() => shortcuts(app)).toEqual(['Saints', 'News', 'Prières', 'Evènements', 'Pourquoi ...?']);
    await openSettings(app);
    // Every switch starts on, so one click each turns all five off.
    for (const label of ['Evènements', 'News', 'Ma prière', 'Pourquoi ... ?', 'Saints du jour']) await toggle(app, label).click();
    await app.pressBack();
    await app.expectPage('HomePage');
    await expect(app.page.getByRole('button', { name: 'Ma Semaine' })).toBeVisible();
    // once the record's read is handled, the row must still be empty
    await app.surface((s) => s.settled());
    // An empty row is also what the page shows before it has read the record, so polling would
    // succeed too early and prove nothing.
    expect(await shortcuts(app)).toEqual([]);
    // With everything off the record must survive with explicit false values; losing it would look
    // like a launch without settings.
    expect(await app.surface((s) => s.storage.read('parametres'))).toEqual({
      prieres: false,
      news: false,
      events: false,
      saints: false,
      pourquoi: false,
      indicateur: true,
    });
  });

  test('without a record the toggles show off, and one change stores only what was set', async ({ app }) => {
    await app.launch({ time: TODAY });
    // The home page is allowed to finish with its defaults before the record is taken away.
    await expect.poll(() => shortcuts(app)).toEqual(['News', 'Evènements']);
    await app.surface((s) => s.storage.remove('parametres'));
    // The switches reflect the stored record, not the defaults, so with no record all of them are
    // off.
    await openSettings(app);
    for (const label of ['Evènements', 'News', 'Ma prière', 'Pourquoi ... ?', 'Saints du jour'])
      await expect(toggle(app, label)).not.toBeChecked();
    await toggle(app, 'News').click();
    // Settings that were never touched must be absent, not stored as false. Only the changed one
    // and the marker are written.
    expect(await app.surface((s) => s.storage.read('parametres'))).toEqual({ news: true, indicateur: true });
    await app.pressBack();
    await expect.poll(() => shortcuts(app)).toEqual(['News']);
  });
});

test('the phrase of the day is redrawn on a live change', async ({ app, page }) => {
  await app.launch({ time: TODAY, db: tree({ '2026/12/28/phrase': { intitule: 'Soyez dans la joie' } }) });
  const phrase = page.locator('page-home .phrase');
  await expect(phrase.locator('p')).toHaveText(['Soyez dans la joie']);
  // Only the author is written, below the phrase already shown. The second paragraph must appear
  // without a reload, and the next write must likewise replace the first one.
  await app.surface((s) => s.db.write('2026/12/28/phrase/auteur', 'Saint Paul'));
  await expect(phrase.locator('p')).toHaveText(['Soyez dans la joie', 'Saint Paul']);
  await app.surface((s) => s.db.write('2026/12/28/phrase/intitule', 'Priez sans cesse'));
  await expect(phrase.locator('p').first()).toHaveText('Priez sans cesse');
  await expect(phrase.locator('.phrase-auteur')).toHaveCSS('font-style', 'italic');
});

test.describe('side menu', () => {
  test('an entry opens its page and closes the menu; the backdrop and back close it too', async ({ app, page }) => {
    await app.launch({ time: TODAY });
    const menu = app.menu();
    await expect(menu).toBeHidden();
    await app.openMenu();
    await expect(menu).toBeVisible();
    // Buttons with an aria-label are listed by that label and the others by their text, which
    // gives one list in document order.
    const names = await menu
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent.trim()));
    expect(names).toEqual([
      'Facebook',
      'Play Store',
      'Partager',
      'Accueil',
      'Temps Spi',
      'Évènements',
      'News',
      'Ma Semaine',
      'Paramètres',
      'FAQ',
      'A Propos',
      'Contact',
    ]);
    // The click lands at the left side of the screen, on the backdrop and not on an entry of the
    // menu.
    await page.mouse.click(20, 300);
    await expect(menu).toBeHidden();
    await app.openMenu();
    // With the menu open, back is used up by closing it; the home page stays, whereas a second
    // press would leave the app.
    await app.pressBack();
    await expect(menu).toBeHidden();
    await app.expectPage('HomePage');
    await app.openMenu();
    await menu.getByRole('button', { name: 'Paramètres' }).click();
    await expect(menu).toBeHidden();
    await app.expectPage('ParametresPage');
    // the entry of the page shown makes it anew
    await app.openMenu();
    await menu.getByRole('button', { name: 'Accueil' }).click();
    await app.expectPage('HomePage');
  });

  test('the Facebook and share buttons leave the menu open; a share button closes it', async ({ app }) => {
    await app.launch({ time: TODAY });
    await app.openMenu();
    const menu = app.menu();
    await menu.getByRole('button', { name: 'Facebook' }).click();
    expect(await app.surface((s) => s.opened)).toEqual([
      { url: 'fb://page/104857600012345', target: '_system', options: '', opened: true },
    ]);
    // The share button works as a switch: the first press unfolds the channels, the second folds
    // them again, and the menu stays open throughout.
    await menu.getByRole('button', { name: 'Partager' }).click();
    await expect(menu.getByRole('button', { name: 'Twitter' })).toBeVisible();
    await menu.getByRole('button', { name: 'Partager' }).click();
    await expect(menu.getByRole('button', { name: 'Twitter' })).toBeHidden();
    await expect(menu).toBeVisible();
    await menu.getByRole('button', { name: 'Partager' }).click();
    await menu.getByRole('button', { name: 'WhatsApp' }).click();
    await expect(menu).toBeHidden();
    await app.openMenu();
    // Choosing a channel closed the menu while the list was unfolded; on reopening, the list must
    // be folded again.
    await expect(menu.getByRole('button', { name: 'Twitter' })).toBeHidden();
  });
});

test.describe('store buttons by platform', () => {
  // Each row gives a name, a user agent and whether the Android and iOS store buttons are
  // expected. The last row expects neither.
  for (const [name, ua, android, ios] of [
    ['android', UA.android11, true, false],
    ['ios', UA.ios16, false, true],
    ['another platform', UA.desktop, false, false],
  ] as const) {
    test.describe(name, () => {
      // The user agent is set for the whole group, which is why every platform gets a group of its
      // own.
      test.use({ userAgent: ua });
      test('shows its store button only', async ({ app }) => {
        await app.launch({ time: TODAY });
        await app.openMenu();
        const menu = app.menu();
        await expect(menu.getByRole('button', { name: 'Play Store' })).toHaveCount(android ? 1 : 0);
        await expect(menu.getByRole('button', { name: 'App Store' })).toHaveCount(ios ? 1 : 0);
        await expect(menu.getByRole('button', { name: 'Facebook' })).toBeVisible();
        await expect(menu.getByRole('button', { name: 'Partager' })).toBeVisible();
        if (android) {
          await menu.getByRole('button', { name: 'Play Store' }).click();
          // Only address and target are compared. The system target hands the link to the device
          // instead of opening it within the app.
          expect((await app.surface((s) => s.opened)).map((o) => [o.url, o.target])).toEqual([
            ['market://details?id=fr.orvanel.app', '_system'],
          ]);
          await expect(menu).toBeVisible();
        }
        if (ios) {
          // no App Store address is set: the button does nothing
          await menu.getByRole('button', { name: 'App Store' }).click();
          expect(await app.surface((s) => s.opened)).toEqual([]);
        }
      });
    });
  }
});

test.describe('recommending the app', () => {
  // Expects a closed menu with the channels folded, because pressing the share button on an
  // unfolded list would hide them. Sending through a channel closes the menu, so calls can follow
  // one another.
  async function share(app: App, channel: string) {
    await app.openMenu();
    await app.menu().getByRole('button', { name: 'Partager' }).click();
    await app.menu().getByRole('button', { name: channel }).click();
  }

  test('sends each channel its message and link', async ({ app }) => {
    await app.launch({ time: TODAY });
    for (const channel of ['Twitter', 'WhatsApp', 'SMS']) await share(app, channel);
    const link = 'fb://page/104857600012345';
    // WhatsApp and SMS share this wording, while Twitter has its own with a plural address and
    // different spacing.
    const whatsapp =
      "J'utilise Orvanel pour vivre ma Foi au quotidien, tu devrais essayer !\n Disponible sur Apple Store et PlayStore ! \n\n";
    // The three calls must be recorded in the order they were made. SMS has no separate link
    // field, so its link is joined to the end of the message, and no recipient is chosen.
    expect(await app.surface((s) => s.shares)).toEqual([
      {
        channel: 'twitter',
        message:
          "J'utilise Orvanel pour vivre ma Foi au quotidien, vous devriez essayer ! \n Disponible sur Apple Store et PlayStore !\n\n",
        picture: null,
        link,
      },
      { channel: 'whatsapp', message: whatsapp, picture: null, link },
      { channel: 'sms', message: whatsapp + link, recipient: null },
    ]);
    await expect(app.page.locator('.toast')).toHaveCount(0);
  });

  test('a failed share shows the failure toast', async ({ app, page }) => {
    // The launch option makes every share fail, so the error path can be tested without a real
    // channel.
    await app.launch({ time: TODAY, share: 'failure' });
    await share(app, 'SMS');
    await expect(page.locator('.toast')).toHaveText('Erreur : Partage impossible !');
  });
});

test.describe('push notifications', () => {
  test.describe('on a system version of 6 or lower', () => {
    test.use({ userAgent: UA.android6 });

    test('an opened notification sets its page as root; a name that is no page changes nothing', async ({ app, page }) => {
      await app.launch({ time: TODAY });
      expect(await app.surface((s) => s.push.running)).toBe(true);
      const errors: string[] = [];
      // The listener is attached before any notification is opened, so an error thrown by a bad
      // one cannot be missed.
      page.on('pageerror', (e) => errors.push(e.message));
      await app.surface((s) => s.push.open({ additionalData: { page: 'ParametresPage' } }));
      await app.expectPage('ParametresPage');
      // Covers a missing name, an unknown page, a value that is not a string and no data at all.
      // The call after the loop repeats the last case with an empty notification.
      for (const data of [{}, { page: 'PageInconnue' }, { page: 42 }, undefined]) {
        await app.surface((s, d) => s.push.open({ additionalData: d }), data);
      }
      await app.surface((s) => s.push.open({}));
      // Nothing is supposed to change, so there is no event to wait for. Settling first gives a
      // wrong page change time to show.
      await app.surface((s) => s.settled());
      await app.expectPage('ParametresPage');
      expect(errors).toEqual([]);
    });
  });

  test.describe('on a later system', () => {
    test.use({ userAgent: UA.android11 });
    test('the push client is not started', async ({ app }) => {
      await app.launch({ time: TODAY });
      expect(await app.surface((s) => s.push.running)).toBe(false);
      // Even when a notification is opened by hand, nobody is listening, so the home page has to
      // stay.
      await app.surface((s) => s.push.open({ additionalData: { page: 'ParametresPage' } }));
      await app.expectPage('HomePage');
    });
  });
});

test('start-up styles the status bar and hides the splash once ready', async ({ app }) => {
  await app.launch({ time: TODAY });
  // Both values are polled together because they are set during start-up, possibly after the
  // launch call has returned.
  await expect.poll(() => app.surface((s) => [s.statusBar, s.splashHidden])).toEqual(['default', true]);
});

test('the back button leaves the app on the home page, and goes to the parent elsewhere', async ({ app, page }) => {
  await app.launch({ time: TODAY });
  await app.openMenu();
  await app.menu().getByRole('button', { name: 'Paramètres' }).click();
  await app.expectPage('ParametresPage');
  await app.pressBack();
  await app.expectPage('HomePage');
  // The same button now acts differently: the home page has no parent to go to, so the app is
  // left.
  await app.pressBack();
  await page.waitForURL('about:blank');
});
test.describe('the "Prières" shortcut follows the hour the home page was made', () => {
  // The times sit on both sides of each limit. Morning runs from 03:00 inclusive to 16:00
  // exclusive, so 15:59 is still morning and 02:59 still belongs to the evening before.
  for (const [time, page] of [
    ['02:59', 'SoirPage'],
    ['03:00', 'MatinPage'],
    ['15:59', 'MatinPage'],
    ['16:00', 'SoirPage'],
  ]) {
    test(`at ${time} it opens ${page}`, async ({ app }) => {
      // The stored record switches the shortcut on, since it is off by default and there would be
      // no button to press.
      await app.launch({ time: `2026-12-28T${time}:00`, storage: { parametres: { prieres: true, indicateur: true } } });
      await app.page.getByRole('button', { name: 'Prières' }).click();
      await app.expectPage(page);
    });
  }
});
