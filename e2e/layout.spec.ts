// What must stay readable and uncovered on a phone's screen, whatever its width.

import type { Locator } from '@playwright/test';
import { test, expect, type App } from './fixtures';

function open(app: App, name: string, params?: Record<string, unknown>) {
  return app.surface((s, a) => s.setRoot(a.name, a.params), { name, params });
}

/**
 * Two boxes are apart when one ends before the other starts on either axis; touching edges count
 * as apart, so x 0 to 100 and x 100 to 150 give true. `boundingBox` gives null for an element that
 * is not visible, and reading `x` then throws despite the `!`, so callers need both elements on
 * screen.
 */
async function apart(a: Locator, b: Locator): Promise<boolean> {
  const [x, y] = [(await a.boundingBox())!, (await b.boundingBox())!];
  return x.x + x.width <= y.x || y.x + y.width <= x.x || x.y + x.height <= y.y || y.y + y.height <= x.y;
}

test('the buttons of "Temps spi" have the white labels their page gives them', async ({ app, page }) => {
  await app.launch();
  await open(app, 'MesRendezVousPage');
  for (const label of ['Prières', 'Confession', 'Louange', 'Adoration']) {
    await expect(page.locator('.page').getByRole('button', { name: label })).toHaveCSS('color', 'rgb(255, 255, 255)');
  }
});

for (const width of [360, 320]) {
  test(`the five home shortcuts stay on one line each, inside their buttons, at ${width} px`, async ({ app, page }) => {
    // Set before the launch, so that the home page is laid out at this width from the start.
    await page.setViewportSize({ width, height: 740 });
    const all = { prieres: true, news: true, events: true, saints: true, pourquoi: true, indicateur: true };
    await app.launch({ storage: { parametres: all } });
    const buttons = page.locator('page-home .raccourci');
    await expect(buttons).toHaveText(['Saints', 'News', 'Prières', 'Evènements', 'Pourquoi ...?']);
    for (const b of await buttons.all()) {
      // The function runs in the browser, so `width` must be passed in as `w`. A `scrollWidth`
      // above `clientWidth` means the label spills out, the 36 px limit catches a label that
      // wraps, and the last two conditions keep the button on screen: at 320 px, a right edge at
      // 325 fails.
      const fits = await b.evaluate((el, w) => {
        const box = el.getBoundingClientRect();
        return el.scrollWidth <= el.clientWidth && box.height <= 36 && box.left >= 0 && box.right <= w;
      }, width);
      expect(fits, await b.innerText()).toBe(true);
    }
  });
}

test('a toast leaves the floating buttons under it free', async ({ app, page }) => {
  await app.launch({ time: '2026-12-28T10:00:00' });
  await open(app, 'PourquoiPage', { myDate: '2026-12-28T10:00:00.000Z' });
  await page.getByRole('button', { name: 'Proposer une question' }).click();
  const alert = page.getByRole('dialog', { name: 'Proposer une question' });
  await alert.getByPlaceholder('Tape ici ta question').fill('Pourquoi des cloches ?');
  await alert.getByRole('button', { name: 'Envoyer' }).click();
  const toast = page.getByRole('status').getByText('Question envoyée !');
  await expect(toast).toBeVisible();
  // where it stands once it has slid in
  await toast.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  for (const name of ['Archives', 'Proposer une question']) {
    // The button's name is the message, so a failure tells which of the two is covered.
    expect(await apart(toast, page.getByRole('button', { name })), name).toBe(true);
  }
});

test("the side menu's open share list does not cover its first entry", async ({ app }) => {
  await app.launch();
  await app.openMenu();
  const menu = app.menu();
  await menu.getByRole('button', { name: 'Partager' }).click();
  const sms = menu.getByRole('button', { name: 'SMS' });
  // `apart` needs a box for this entry, so it must be visible first.
  await expect(sms).toBeVisible();
  const accueil = menu.getByRole('button', { name: 'Accueil' });
  // the list may still be moving the entries down
  await expect.poll(() => apart(sms, accueil)).toBe(true);
});
