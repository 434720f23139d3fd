// The keyboard and screen readers: an open alert, chooser, action sheet or side menu holds focus,
// leaves the page behind unreachable, closes with Escape and gives focus back where it was.

import type { Locator, Page } from '@playwright/test';
import { test, expect, type App } from './fixtures';

/**
 * The callback works only on its two arguments, `s` and the `{ name, params }` object handed over
 * as `a`, so it captures nothing from the test. The result is returned, and callers must await it
 * before they look for anything on the page.
 */
function open(app: App, name: string, params?: Record<string, unknown>) {
  return app.surface((s, a) => s.setRoot(a.name, a.params), { name, params });
}

/** Focus stays inside `inside` for a whole round of Tabs, forwards and backwards. */
async function tabsStayIn(page: Page, inside: Locator, count = 8) {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < count; i++) {
      await page.keyboard.press(key);
      // Checked after each press, so a focus that slips out and comes back on the next Tab still
      // fails. The value is read once, without a retry, and the message names the press, for
      // instance "Shift+Tab 3".
      expect(await inside.evaluate((el) => el.contains(document.activeElement)), `${key} ${i + 1}`).toBe(true);
    }
  }
}

const focused = (page: Page) => page.locator(':focus');

test('an alert takes focus into itself, keeps it there, closes on Escape and gives it back', async ({ app, page }) => {
  await app.launch();
  await open(app, 'MatinPage');
  const add = page.getByRole('button', { name: 'Ajouter une prière' });
  // Focus is placed and the alert opened by keyboard alone, so `add` is known to have had focus
  // and is the element that must get it back at the end.
  await add.focus();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('dialog', { name: 'Ajouter une prière' });
  await expect(alert.getByPlaceholder('taper ici le titre')).toBeFocused();
  await tabsStayIn(page, alert);
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(add).toBeFocused();
});

test('an action sheet takes focus, Escape closes it as the back button does, and focus comes back', async ({ app, page }) => {
  await app.launch();
  await open(app, 'MatinPage');
  const title = page.locator('.page-header').getByRole('button', { name: 'Matin' });
  await title.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  // This button has the same name as the page title that opened the sheet; searching within
  // `sheet` tells them apart.
  await expect(sheet.getByRole('button', { name: 'Matin' })).toBeFocused();
  await tabsStayIn(page, sheet, 4);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(title).toBeFocused();
  // Escape closed the sheet alone: the page under it has not been left.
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
  await expect(focused(page)).toHaveCount(1);
  expect(await menu.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await tabsStayIn(page, menu, 20);
  await page.keyboard.press('Escape');
  // `toBeHidden` also accepts a menu that stays in the document unseen, whereas the dialogs above
  // must be gone, with a count of 0.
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
  // `document.body` is the active element when nothing holds focus, as can happen when a focused
  // entry vanishes with its menu. The Tab that follows must then land inside the new page.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
  await page.keyboard.press('Tab');
  expect(await page.locator('page-parametres').evaluate((el) => el.contains(document.activeElement))).toBe(true);
});
