// npm run content:publish [--replace] [tree.json]
// Publishes a content tree into the server's bucket, the demo content (built around today) by
// default: changed records are written, records the tree no longer has are removed. Sets up the
// bucket and the moderation stream first when the server lacks them.
// The whole tree is checked before anything is written: a bad file or record, or a publication
// that would remove more than half of what is published, writes nothing and says why in one line
// (exit 1). --replace allows that sweeping removal, e.g. to publish a tree made anew.
// Settings: ORVANEL_NATS_URL, ORVANEL_MODERATOR_PASSWORD, ORVANEL_REPLICAS.

import type { Tree } from '../src/platform/db/types';
import { demoTree } from './nats/demo';
import { count, moderatorConnection, replicas, runTool } from './nats/env';
import { publishTree, setUpServer } from './nats/moderation';
import { readTreeFile } from './nats/tree-file';

const USAGE = 'usage: npm run content:publish [--replace] [tree.json]';

runTool(async () => {
  const args = process.argv.slice(2);
  const replace = args.includes('--replace');
  const files = args.filter((a) => a !== '--replace');
  if (files.length > 1 || files.some((a) => a.startsWith('-'))) {
    console.error(USAGE);
    return 2;
  }
  const [file] = files;
  const tree: Tree = file ? readTreeFile(file) : demoTree();
  const nc = await moderatorConnection();
  try {
    await setUpServer(nc, { replicas: replicas() });
    const r = await publishTree(nc, tree, { replace });
    console.log(`${file ?? 'demo content'}: ${count(r.put, 'record')} written, ${r.removed} removed, ${r.unchanged} unchanged.`);
    for (const path of r.skipped) console.log(`  left out: ${path}`);
  } finally {
    await nc.close();
  }
  return 0;
});
