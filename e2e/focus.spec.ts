// The keyboard and screen readers: an open alert, chooser, action sheet or side menu holds focus,
// leaves the page behind unreachable, closes with Escape and gives focus back where it was.

import type { Locator, Page } from '@playwright/test';
import { test, expect, type App } from './fixtures';

/**
 * App.surface rebuilds the function from its source text inside the page, where this scope does
 * not exist. The name and parameters therefore travel as the single argument `a`, and using `name`
 * directly in the function would fail there.
 */
function open(app: App, name: string, params?: Record<string, unknown>) {
  return app.surface((s, a) => s.setRoot(a.name, a.params), { name, params });
}

/** Focus stays inside `inside` for a whole round of Tabs, forwards and backwards. */
async function tabsStayIn(page: Page, inside: Locator, count = 8) {
  // Focus is read after each press, and focus that has dropped to the body fails too, since the
  // body is not inside the dialog. `count` should exceed the number of Tab stops, or the wrap from
  // last to first goes untested.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < count; i++) {
      await page.keyboard.press(key);
      expect(await inside.evaluate((el) => el.contains(document.activeElement)), `${key} ${i + 1}`).toBe(true);
    }
  }
}

const focused = (page: Page) => page.locator(':focus');

test('an alert takes focus into itself, keeps it there, closes on Escape and gives it back', async ({ app, page }) => {
  await app.launch();
  await open(app, 'MatinPage');
  const add = page.getByRole('button', { name: 'Ajouter une prière' });
  await add.focus();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('dialog', { name: 'Ajouter une prière' });
  // toBeFocused retries until focus has moved, while tabsStayIn reads it at once, so this wait has
  // to come first.
  await expect(alert.getByPlaceholder('taper ici le titre')).toBeFocused();
  await tabsStayIn(page, alert);
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(add).toBeFocused();
});

test('an action sheet takes focus, Escape closes it as the back button does, and focus comes back', async ({ app, page }) => {
  await app.launch();
  await open(app, 'MatinPage');
  // Limited to the header because the sheet that opens has a button called "Matin" as well.
  const title = page.locator('.page-header').getByRole('button', { name: 'Matin' });
  await title.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'Matin' })).toBeFocused();
  await tabsStayIn(page, sheet, 4);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(title).toBeFocused();
  // Escape must close the sheet alone; if it also went back a step, another page would be shown
  // here.
  await app.expectPage('MatinPage');
});

test('a chooser holds focus and gives it back to its control', async ({ app, page }) => {
  await app.launch({ time: '2026-12-28T10:00:00' });
  await open(app, 'MaSemainePage');
  const picker = page.getByRole('button', { name: /^Semaine du/ });
  await picker.focus();
  await page.keyboard.press('Enter');
  const chooser = page.getByRole('dialog', { name: 'Semaine du' });
  await expect(chooser.getByLabel('Jour')).toBeFocused();
  await tabsStayIn(page, chooser, 6);
  await page.keyboard.press('Escape');
  await expect(chooser).toHaveCount(0);
  await expect(picker).toBeFocused();
  // Leaving with Escape must not change the date. The fixed time given at launch is what makes
  // this text predictable.
  await expect(picker).toHaveText('28/12/2026');
});

test('the side menu: its toggle says whether it is open; the page behind is out of reach while it is', async ({ app, page }) => {
  await app.launch();
  const toggle = page.locator('.page').getByRole('button', { name: 'Menu' });
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await toggle.focus();
  await page.keyboard.press('Enter');
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  const menu = app.menu();
  // Waits until some element has focus, because the evaluate that follows reads the document once
  // and does not retry.
  await expect(focused(page)).toHaveCount(1);
  expect(await menu.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await tabsStayIn(page, menu, 20);
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect(toggle).toBeFocused();
});

test('an entry of the menu hands focus to the page it opens', async ({ app, page }) => {
  await app.launch();
  await app.openMenu();
  await app.menu().getByRole('button', { name: 'Paramètres' }).focus();
  await page.keyboard.press('Enter');
  await app.expectPage('ParametresPage');
  // Focus was on a menu entry that closes with its menu, and a browser then tends to drop it to
  // the body. The page has to take it, so that the next Tab lands among the page's own controls.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
  await page.keyboard.press('Tab');
  expect(await page.locator('page-parametres').evaluate((el) => el.contains(document.activeElement))).toBe(true);
});

// Run with and without animation, as the moment when the menu can take focus may differ between
// the two.
for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`the side menu takes focus as it opens (reduced motion: ${reducedMotion})`, async ({ app, page }) => {
    await page.emulateMedia({ reducedMotion });
    await app.launch();
    await page.locator('.page').getByRole('button', { name: 'Menu' }).focus();
    await page.keyboard.press('Enter');
    await expect(app.menu().getByRole('button', { name: 'Facebook' })).toBeFocused();
  });
}

test('Escape with the share list of the menu open closes both and gives focus back to the toggle', async ({ app, page }) => {
  await app.launch();
  const toggle = page.locator('.page').getByRole('button', { name: 'Menu' });
  await toggle.focus();
  await page.keyboard.press('Enter');
  const menu = app.menu();
  const share = menu.getByRole('button', { name: 'Partager' });
  await share.focus();
  await page.keyboard.press('Enter');
  await expect(share).toHaveAttribute('aria-expanded', 'true');
  await expect(menu.getByRole('button', { name: 'SMS' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(toggle).toBeFocused();
  // hidden now: read in the document, out of the accessibility tree
  const shut = page.locator('#side-menu');
  await expect(shut.locator('.fab-list')).toHaveCount(0);
  await expect(shut.locator('button[aria-label="Partager"]')).toHaveAttribute('aria-expanded', 'false');
  // opened again, the menu shows its share button closed
  await page.keyboard.press('Enter');
  // The Enter above reaches the toggle only because focus was given back to it when the menu
  // closed.
  await expect(share).toBeVisible();
  await expect(share).toHaveAttribute('aria-expanded', 'false');
});

/** A one-off event of Paris, as the list hands it to its correction page. */
const EVENEMENT = { key: 'p07', nom: 'Veillée de louange', departement: '75 - Paris', ville: 'Paris', date: '07/06/2018' };

// `stop` names the one radio that Tab should reach in the group: the checked one when there is
// one, otherwise the first in the list.
for (const [what, evenement, stop] of [
  ['its checked option, not the first', EVENEMENT, '75 - Paris'],
  ['its first option, none being checked', { ...EVENEMENT, departement: '' }, '01 - Ain'],
] as const) {
  test(`the radios of a select chooser are one Tab stop: ${what}`, async ({ app, page }) => {
    await app.launch();
    await open(app, 'ModifierEvenementPonctuelPage', { evenement, filteredEvents: [] });
    await app.expectPage('ModifierEvenementPonctuelPage');
    await page.getByRole('button', { name: /^Département/ }).focus();
    await page.keyboard.press('Enter');
    const chooser = page.getByRole('dialog', { name: 'Département' });
    const radios = chooser.getByRole('radio', { name: stop, exact: true });
    const ok = chooser.getByRole('button', { name: 'Ok' });
    // With a checked option the chooser is expected to focus it by itself. With none checked, the
    // test puts focus on the first radio, so both cases go on from the same place.
    if (evenement.departement) await expect(radios).toBeFocused();
    else await radios.focus();
    // Going back from the radio wraps round to "Ok", and Tab returns from there to the same radio.
    // One more Tab reaches "Annuler" directly: were the other radios stops too, it would land on
    // the next option.
    await page.keyboard.press('Shift+Tab');
    await expect(ok).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(radios).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(chooser.getByRole('button', { name: 'Annuler' })).toBeFocused();
    await tabsStayIn(page, chooser, 4);
  });
}

for (const [name, region] of [
  ['AProposPage', 'A Propos'],
  ['CantiqueFrereSoleilPage', 'Cantique de frère Soleil'],
  // no heading: named by the page's title
  ['PlovinnePage', 'Louange'],
  ['Psaume144Page', 'Psaume 144'],
  ['TeDeumPage', 'Te Deum'],
] as const) {
  test(`the long text of ${name} is reached by Tab and scrolled by the keyboard`, async ({ app, page }) => {
    await app.launch();
    await open(app, name);
    await app.expectPage(name);
    // Focus starts on the menu button, so a single Tab has to reach the text itself.
    await page.locator('.page').getByRole('button', { name: 'Menu' }).focus();
    await page.keyboard.press('Tab');
    const scroller = page.locator('.page').getByRole('region', { name: region });
    await expect(scroller).toBeFocused();
    expect(await scroller.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('none');
    const top = () => scroller.evaluate((el) => el.scrollTop);
    // No scrollTop is -1, so the first reading cannot pass for a standstill. Readings of 120, 300
    // and 300 give false, false, then true: the old `last` is compared before the new value
    // replaces it.
    let last = -1;
    /** Whether the scrolling started by a key is over: the same place read twice. */
    const still = async () => last === (last = await top());
    for (const key of ['PageDown', 'ArrowDown']) {
      await page.keyboard.press(key);
      await expect.poll(top, key).toBeGreaterThan(0);
      // A scroll still under way could carry on after Home is pressed, so it is left to finish
      // first.
      await expect.poll(still).toBe(true);
      await page.keyboard.press('Home');
      // Back at 0, the next key starts afresh; otherwise the check for a position above 0 would
      // pass on the scrolling done by PageDown.
      await expect.poll(top).toBe(0);
    }
  });
}

test('a scroller that holds controls is no Tab stop of its own', async ({ app, page }) => {
  await app.launch();
  await open(app, 'ContactPage');
  await app.expectPage('ContactPage');
  // With no value given, toHaveAttribute tests for the attribute's presence, so even tabindex="-1"
  // would fail. This page's scroller needs no stop, as Tab reaches the controls inside it.
  await expect(page.locator('.page .content')).not.toHaveAttribute('tabindex');
  await expect(page.locator('.page').getByRole('region')).toHaveCount(0);
});
