// The app against a real content server: content published by moderators shown live, proposals
// reaching the moderation queues, and what the app's own user may not do.

import { connect } from '@nats-io/transport-node';
import { AckPolicy, jetstream, jetstreamManager } from '@nats-io/jetstream';
import type { Page } from '@playwright/test';
import { test, expect } from './content-server';
import { dayPath, tree, zonedInstant, type App } from './fixtures';
import { APP_PASSWORD, APP_USER } from '../tools/nats/moderation';
import { CONTENT_BUCKET, QUEUE_STREAM } from '../src/platform/db/nats/layout';
import { lastRecord } from '../src/platform/db/nats/records';

const TODAY = '2026-12-28T10:00:00';
const DAY = dayPath({ y: 2026, m: 12, d: 28 });
const CONTENT_PHRASE = { intitule: 'Soyez dans la joie', auteur: 'Saint Paul' };
/**
 * Both paths begin with "2026/12/28", and tree() reuses the nodes it has already made, so phrase
 * and pourquoi end up side by side under the one day.
 */
const CONTENT = tree({
  [`${DAY}/phrase`]: CONTENT_PHRASE,
  [`${DAY}/pourquoi/q1`]: { question: 'Pourquoi prier ?', reponse: 'Pour aimer.', auteur: 'Père Jean' },
});

const cards = (page: Page) => page.locator('.page .card');

/**
 * Starts the app on TODAY with a clock that runs: the server's client waits between attempts to
 * reconnect by the clock, which a clock stopped at one instant would never let pass.
 */
async function launch(app: App, server: { url: string; user: string; password: string }): Promise<void> {
  await app.page.clock.install({ time: zonedInstant(TODAY, app.timeZone) });
  await app.page.clock.resume();
  // Passing `time` here would make App.launch call setFixedTime, which stops the clock that was
  // just set running.
  await app.launch({ server });
}

async function openPourquoi(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ma Semaine' }).click();
  await page.getByRole('button', { name: 'Pourquoi ... ?' }).click();
}

/**
 * An omitted contact is typed as an empty text and ends up queued as an empty auteur. The toast
 * means that the app has taken the proposal, not that the server has it: the same toast is
 * expected while the server is down.
 */
async function suggest(page: Page, question: string, contact = ''): Promise<void> {
  await page.getByRole('button', { name: 'Proposer une question' }).click();
  const alert = page.getByRole('dialog', { name: 'Proposer une question' });
  await alert.getByPlaceholder('Tape ici ta question').fill(question);
  await alert.getByPlaceholder('Tape ici ton mail (facultatif)').fill(contact);
  await alert.getByRole('button', { name: 'Envoyer' }).click();
  await expect(page.getByRole('status').getByText('Question envoyée !')).toBeVisible();
}

test('a moderator’s change reaches the page shown', async ({ app, page, nats }) => {
  await nats.publish(CONTENT);
  await launch(app, nats.app);
  await expect(page.locator('.phrase-intitule')).toHaveText('Soyez dans la joie');

  // Started but not awaited before the write, so the page is already being watched when the change
  // arrives. Polling on animation frames keeps the measured delay from being rounded up to a
  // coarser interval.
  const shown = page.waitForFunction(
    () => document.querySelector('.phrase-intitule')?.textContent === 'Restez dans la paix',
    undefined,
    { polling: 'raf' },
  );
  const start = Date.now();
  await nats.put(`${DAY}/phrase/intitule`, 'Restez dans la paix');
  await shown;
  // the benchmark measures this delay; here it is reported, not judged
  test.info().annotations.push({ type: 'change to page', description: `${Date.now() - start} ms` });
  await expect(page.locator('.phrase-auteur')).toHaveText('Saint Paul');

  await nats.remove(`${DAY}/phrase/auteur`);
  await expect(page.locator('.phrase-auteur')).toHaveCount(0);
});

test('a question proposed on the question page lands in its queue as the exact record', async ({ app, page, nats }) => {
  await nats.publish(CONTENT);
  await launch(app, nats.app);
  await openPourquoi(page);
  await expect(cards(page).locator('.card-header')).toHaveText(['Pourquoi prier ?']);
  await suggest(page, 'Pourquoi jeûner ?', 'moi@exemple.fr');
  // expectQueued compares the whole record, so an extra or missing field fails. The mail typed as
  // contact is expected in auteur, and reponse has to be present though empty.
  const queued = await nats.expectQueued('admin/questions/hebdoAttente', {
    question: 'Pourquoi jeûner ?',
    reponse: '',
    auteur: 'moi@exemple.fr',
  });
  // No key was given to expectQueued, so an entry under whatever key would have matched. Its shape
  // is checked here: 20 characters out of letters, digits, "_" and "-".
  expect(queued.key).toMatch(/^[-\w]{20}$/);
  // Polled, because the record can be seen in the queue before the app has cleared its own copy.
  // "{}" is the raw text of an outbox with nothing waiting.
  await expect.poll(() => app.surface((s) => s.storage.raw('db.outbox'))).toBe('{}');
});

test('an event proposal and a correction of a published event land in their queues as the exact records', async ({
  app,
  page,
  nats,
}) => {
  const veillee = {
    nom: 'Veillée de louange',
    departement: '69 - Rhône',
    ville: 'Lyon',
    lieu: 'Chapelle Sainte-Croix',
    type: 'Veillée',
    date: '15/01/2027',
    dateBrute: '2027-01-15T20:30',
    horaire: '20:30',
    duree: '2 heures',
    organisateur: 'Aumônerie de Lyon',
    description: 'Chants et adoration.',
    contact: 'aumonerie@example.org',
    urlimage: 'assets/imgs/veillee.jpg',
    url: 'https://www.example.org/veillee',
  };
  await nats.publish({ ...CONTENT, evenements: { ponctuels: { p01: veillee } } });
  await launch(app, nats.app);

  await app.openMenu();
  await app.menu().getByRole('button', { name: 'Évènements' }).click();
  await app.expectPage('EvenementsPage');
  await page.getByRole('button', { name: 'Proposer un évènement' }).click();
  await app.expectPage('EvenementPonctuelFormulairePage');
  await page.getByPlaceholder("Nom de l'évènement").fill('Concert de Noël');
  await page.getByPlaceholder('Ville').fill('Lille');
  await page.getByRole('button', { name: "Proposer l'évènement" }).click();
  await app.expectPage('EvenementsPage');
  // Fields left blank in the form are queued as empty texts, not left out. dateBrute, which the
  // published event has, is absent here, and the exact comparison would refuse it.
  const empty = {
    nom: '',
    departement: '',
    ville: '',
    lieu: '',
    type: '',
    date: '',
    horaire: '',
    duree: '',
    organisateur: '',
    description: '',
    contact: '',
    urlimage: '',
    url: '',
  };
  await nats.expectQueued('admin/evenements/ponctuels/attente', { ...empty, nom: 'Concert de Noël', ville: 'Lille' });

  await page.locator('.evenement-item').filter({ hasText: 'Veillée de louange' }).click();
  await app.expectPage('DetailsEvenementPonctuelPage');
  await page.getByRole('button', { name: 'Proposer une modification' }).click();
  await app.expectPage('ModifierEvenementPonctuelPage');
  await page.getByPlaceholder("Nom de l'évènement").fill('Veillée de Noël');
  await page.getByRole('button', { name: 'Proposer la modification' }).click();
  await app.expectPage('DetailsEvenementPonctuelPage');
  // A field f yields f1, the published value, and f2, the proposed one. The untouched ville gives
  // "Lyon" in both ville1 and ville2; contact is the exception, with contact2 empty. Thirteen
  // fields make 26 entries, and dateBrute is not among them.
  const pairs = Object.fromEntries(
    [
      'nom',
      'contact',
      'date',
      'departement',
      'description',
      'duree',
      'horaire',
      'urlimage',
      'lieu',
      'organisateur',
      'type',
      'ville',
      'url',
    ].flatMap((f) => [
      [`${f}1`, veillee[f as keyof typeof veillee]],
      [`${f}2`, f === 'contact' ? '' : veillee[f as keyof typeof veillee]],
    ]),
  );
  // nom2 comes after the spread, so it replaces the unchanged name that pairs holds. The event's
  // key is expected twice: as a field of the record and, through the last argument, as the key of
  // the queue entry.
  await nats.expectQueued('admin/evenements/ponctuels/modifications', { ...pairs, nom2: 'Veillée de Noël', key: 'p01' }, 'p01');
});

test('the app’s user may read content and propose, but not write content, use consumers or read a queue', async ({ nats }) => {
  await nats.publish(CONTENT);
  const nc = await connect({ servers: nats.server.url, user: APP_USER, pass: APP_PASSWORD });
  try {
    const js = jetstream(nc);
    // Keys in the bucket are separated by dots: "2026/12/28" becomes "2026.12.28.phrase".
    const phrase = `${DAY.replaceAll('/', '.')}.phrase`;
    expect((await lastRecord(nc, CONTENT_BUCKET, phrase)).data).toEqual(new TextEncoder().encode(JSON.stringify(CONTENT_PHRASE)));
    // The permitted case shows that the refusals below do not come from a connection that can do
    // nothing at all. It is also the first message of the queue stream, asked for below as seq 1
    // and counted at the end.
    await expect(js.publish('admin.questions.faqAttente.-NZk0a_Qb9-x_Yt3LmPq', '{"question":"Permis ?"}')).resolves.toMatchObject(
      { stream: QUEUE_STREAM },
    );

    // writing content, directly or by having a consumer deliver into the bucket
    await expect(js.publish(`$KV.${CONTENT_BUCKET}.news`, '{"n1":{"titre":"Faux"}}')).rejects.toThrow(
      /Permissions Violation for Publish/,
    );
    // Without checkAPI: false, creating the manager would first send a request of its own, and a
    // refusal could come from there instead of from the calls under test.
    const jsm = await jetstreamManager(nc, { checkAPI: false });
    await expect(
      jsm.consumers.add(`KV_${CONTENT_BUCKET}`, { deliver_subject: `$KV.${CONTENT_BUCKET}.news`, ack_policy: AckPolicy.None }),
    ).rejects.toThrow(/Permissions Violation for Publish/);
    await expect(jsm.streams.add({ name: 'AUTRE', subjects: ['autre.>'] })).rejects.toThrow(/Permissions Violation for Publish/);

    // reading a queue: through a consumer, a message read, the stream's state, or by listening
    await expect(js.consumers.getPushConsumer(QUEUE_STREAM)).rejects.toThrow(/Permissions Violation for Publish/);
    // JetStream's API is reached by publishing requests, so even a read is refused as a publish
    // violation.
    await expect(jsm.streams.getMessage(QUEUE_STREAM, { seq: 1 })).rejects.toThrow(/Permissions Violation for Publish/);
    await expect(jsm.streams.info(QUEUE_STREAM)).rejects.toThrow(/Permissions Violation for Publish/);
    // subscribe() does not throw when the server refuses it; the error arrives later, as the value
    // that `closed` resolves to.
    const listening = nc.subscribe('admin.>');
    expect(String(await listening.closed)).toMatch(/Permissions Violation for Subscription/);
    const moderatorsReplies = nc.subscribe('_MODERATION.>');
    expect(String(await moderatorsReplies.closed)).toMatch(/Permissions Violation for Subscription/);
  } finally {
    await nc.close();
  }
  // the one proposal above, nothing else
  expect(await nats.queueState()).toMatchObject({ messages: 1, lastSeq: 1 });
});

test('a proposal made while the server is down is delivered once it is back, once; the page kept its content', async ({
  app,
  page,
  nats,
}) => {
  await nats.publish(CONTENT);
  await launch(app, nats.app);
  await openPourquoi(page);
  // This has to be seen before the server stops: the second visit can show only what was received
  // while it was up.
  await expect(cards(page).locator('.card-header')).toHaveText(['Pourquoi prier ?']);

  await nats.halt();
  // another visit of the page while the server is out of reach
  await app.pressBack();
  await app.expectPage('MaSemainePage');
  await page.getByRole('button', { name: 'Pourquoi ... ?' }).click();
  await expect(cards(page).locator('.card-header')).toHaveText(['Pourquoi prier ?']);
  await suggest(page, 'Pourquoi veiller ?');
  // Read once, without polling: the proposal must already be in the outbox by the time the toast
  // is seen.
  expect(await app.surface((s) => s.storage.raw('db.outbox'))).toContain('Pourquoi veiller ?');
  await expect(cards(page).locator('.pourquoi-auteur')).toHaveText('Père Jean');

  // Also opens a new moderator connection, which expectQueued and put need below, since halt
  // closed the old one.
  await nats.resume();
  // the client tries again every two seconds
  await nats.expectQueued(
    'admin/questions/hebdoAttente',
    { question: 'Pourquoi veiller ?', reponse: '', auteur: '' },
    undefined,
    20_000,
  );
  await expect.poll(() => app.surface((s) => s.storage.raw('db.outbox'))).toBe('{}');
  // lastSeq counts what the stream has stored so far, so a second copy would show as 2 even if it
  // had been removed since.
  expect(await nats.queueState()).toMatchObject({ messages: 1, lastSeq: 1 });

  // and the page follows the server again
  await nats.put(`${DAY}/pourquoi/q1`, { question: 'Pourquoi veiller ?', reponse: 'Pour attendre.', auteur: 'Frère Luc' });
  await expect(cards(page).locator('.card-header')).toHaveText(['Pourquoi veiller ?'], { timeout: 15_000 });
});

test('a server that refuses the app leaves it usable, and shows nothing more', async ({ app, page, nats }) => {
  await nats.publish(CONTENT);
  await launch(app, { ...nats.app, password: 'pas le bon' });
  // Waiting for the refusal comes first: the check that no phrase is shown could otherwise pass
  // before the connection had even been tried.
  await expect.poll(() => nats.server.log).toMatch(/authentication error - User "orvanel-app"/);
  await expect(page.getByRole('button', { name: 'Ma Semaine' })).toBeVisible();
  await expect(page.locator('.phrase-intitule')).toHaveCount(0);
  await openPourquoi(page);
  await app.expectPage('PourquoiPage');
  await suggest(page, 'Pourquoi attendre ?');
  expect(await app.surface((s) => s.storage.raw('db.outbox'))).toContain('Pourquoi attendre ?');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText(['Question envoyée !']);
});
