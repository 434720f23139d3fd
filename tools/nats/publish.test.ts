// @vitest-environment node
// Publishing a content tree into a real server: all or nothing, no sweeping removal by mistake, and
// nothing left behind by what was removed.

import type { NatsConnection } from '@nats-io/nats-core';
import { jetstreamManager } from '@nats-io/jetstream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bucketStream, CONTENT_BUCKET } from '../../src/platform/db/nats/layout';
import { lastRecord } from '../../src/platform/db/nats/records';
import type { Tree } from '../../src/platform/db/types';
import { connectModerator, publishTree, PublishRefused, removeRecord, setUpServer } from './moderation';
import { LocalServer } from './server';

/**
 * The tests share one server and its bucket, and run in order: the refusal cases count on the five
 * records the first test leaves behind.
 */
let server: LocalServer;
let nc: NatsConnection;

/**
 * Makes five records: news, FAQ and titre are one each, and the 2026 branch gives the other two.
 */
const TREE: Tree = {
  2026: { 12: { 28: { phrase: { intitule: 'Aimer', auteur: 'Jean' }, saints: { s1: { nom: 'Étienne' } } } } },
  FAQ: { q1: { question: 'Où ?', reponse: 'Ici' } },
  news: { n1: { titre: 'Un' }, n2: { titre: 'Deux' } },
  titre: 'Orvanel',
};

/** The bucket's stream as it stands: what it holds, and the last sequence given. */
async function bucket() {
  // Read from the stream under the bucket, where a delete marker is a message too and would show
  // in the count.
  const { state } = await (await jetstreamManager(nc)).streams.info(bucketStream(CONTENT_BUCKET));
  return { messages: state.messages, lastSeq: state.last_seq };
}

beforeAll(async () => {
  server = await LocalServer.start();
  nc = await connectModerator(server.url, server.moderatorPassword);
  await setUpServer(nc);
});

afterAll(async () => {
  // Either variable may still be unset here when the set-up failed part way.
  await nc?.close();
  await server?.stop();
});

describe('publishing a tree', () => {
  it('writes one record per listed node and leaf, then only what changed', async () => {
    expect(await publishTree(nc, TREE)).toEqual({ put: 5, removed: 0, unchanged: 0, skipped: [] });
    // Dropping n2 rewrites the single news record instead of removing a key, hence one put and no
    // removal.
    expect(await publishTree(nc, { ...TREE, news: { n1: { titre: 'Un' } } })).toEqual({
      put: 1,
      removed: 0,
      unchanged: 4,
      skipped: [],
    });
    expect(await bucket()).toMatchObject({ messages: 5 });
  });

  // The first three cases trip the rule on removing more than half, the closest with 3 of 5, since
  // 3 × 2 > 5. The last two remove nothing, so their keys alone get them refused: 10,000 bytes
  // against a limit of 768, and a dot inside a segment.
  it.each([
    ['an empty tree', {}, 'this would remove 5 of the 5 published records; nothing was written (add --replace if that is meant)'],
    ['a tree of queues only', { admin: { questions: {} } }, 'this would remove 5 of the 5 published records'],
    ['a tree that keeps too little', { titre: 'Orvanel', FAQ: TREE.FAQ }, 'this would remove 3 of the 5 published records'],
    ['a tree with a 10 KB key', { ...TREE, ['k'.repeat(10_000)]: 'x' }, `${'k'.repeat(60)}…(10000 characters): its key takes`],
    ['a tree with a key that holds a dot', { ...TREE, news: { 'n.3': { titre: 'x' } } }, 'news/n.3: not a key'],
  ])('refuses %s, and leaves the bucket exactly as it was', async (_what, tree, message) => {
    const before = await bucket();
    // A publication that went through would give its result here, which fails the next check.
    const error = await publishTree(nc, tree).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PublishRefused);
    expect((error as Error).message).toContain(message);
    // Comparing lastSeq as well catches a rewritten record, which would leave the count at 5.
    expect(await bucket()).toEqual(before);
  });

  it('removes what the tree no longer has, leaving no delete marker; replacing removes the rest', async () => {
    await publishTree(nc, TREE);
    await removeRecord(nc, 'titre');
    // titre is already gone, so FAQ is the one removal: 1 of 4 published records, which needs no
    // replace.
    expect(await publishTree(nc, { ...TREE, titre: undefined, FAQ: undefined })).toMatchObject({ removed: 1 });
    expect(await lastRecord(nc, CONTENT_BUCKET, 'FAQ')).toEqual({ seq: 0, data: undefined });
    expect(await lastRecord(nc, CONTENT_BUCKET, 'titre')).toEqual({ seq: 0, data: undefined });
    expect(await bucket()).toMatchObject({ messages: 3 });
    // None of the three remaining records is in this tree, so 3 of 3 go, which is refused without
    // replace.
    expect(await publishTree(nc, { titre: 'Seul' }, { replace: true })).toEqual({
      put: 1,
      removed: 3,
      unchanged: 0,
      skipped: [],
    });
    expect(await bucket()).toMatchObject({ messages: 1 });
  });
});
