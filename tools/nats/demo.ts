// The demo content tree, as the embedded database builds it around today.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expandDemo, type DemoFile } from '../../src/app/demo-content';
import type { Tree } from '../../src/platform/db/types';

const DEMO_FILE = resolve(import.meta.dirname, '../../src/assets/data/demo.json');

export function demoTree(now = new Date()): Tree {
  return expandDemo(JSON.parse(readFileSync(DEMO_FILE, 'utf8')) as DemoFile, now);
}
