// npm run content:publish [tree.json]
// Publishes a content tree into the server's bucket, the demo content (built around today) by
// default: changed records are written, records the tree no longer has are removed. Sets up the
// bucket and the moderation stream first when the server lacks them.
// Settings: ORVANEL_NATS_URL, ORVANEL_MODERATOR_PASSWORD, ORVANEL_REPLICAS.

import { readFileSync } from 'node:fs';
import type { Tree } from '../src/platform/db/types';
import { demoTree } from './nats/demo';
import { count, moderatorConnection, replicas } from './nats/env';
import { publishTree, setUpServer } from './nats/moderation';

const [file] = process.argv.slice(2);
let tree: Tree;
if (file) {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    console.error(`${file}: not a JSON object`);
    process.exit(1);
  }
  tree = parsed as Tree;
} else tree = demoTree();

const nc = await moderatorConnection();
try {
  await setUpServer(nc, { replicas: replicas() });
  const r = await publishTree(nc, tree);
  console.log(`${file ?? 'demo content'}: ${count(r.put, 'record')} written, ${r.removed} removed, ${r.unchanged} unchanged.`);
  for (const path of r.skipped) console.log(`  left out: ${path}`);
} finally {
  await nc.close();
}
