// The timelines of the news page, offline: their plain links open inside the app.

import { readFileSync } from 'node:fs';
import { test, expect } from './fixtures';

/** A build setting, as the test build read it. */
function setting(key: string): string {
  const line = readFileSync(new URL('../.env', import.meta.url), 'utf8')
    .split('\n')
    .find((l) => l.startsWith(`${key}=`));
  return line!.slice(key.length + 1);
}

for (const [tab, link, key] of [
  ['Pontifex', 'Tweets du Pape', 'VITE_TIMELINE_PAPE'],
  ['Eglise de France', "Tweets de l'Eglise de France", 'VITE_TIMELINE_EGLISE'],
]) {
  test(`offline, "${link}" opens in the in-app browser and the app stays`, async ({ app, page }) => {
    await app.launch();
    await app.surface((s) => s.setRoot('NewsPage'));
    await page.getByRole('tab', { name: tab }).click();
    const start = page.url();
    await page.getByRole('link', { name: link }).click();
    await expect
      .poll(() => app.surface((s) => s.opened))
      .toEqual([{ url: setting(key), target: '_self', options: 'zoom=no', opened: true }]);
    expect(page.url()).toBe(start);
    await app.expectPage('NewsPage');
    await expect(page.getByRole('link', { name: link })).toBeVisible();
  });
}
