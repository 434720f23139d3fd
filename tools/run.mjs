#!/usr/bin/env node
// Runs one of the operators' TypeScript tools, which share modules with the app, through Vite:
//   node tools/run.mjs tools/content-publish.ts [arguments]
import { runnerImport } from 'vite';
import { resolve } from 'node:path';

const [script] = process.argv.splice(2, 1);
if (!script) {
  console.error('usage: node tools/run.mjs <tool.ts> [arguments]');
  process.exit(2);
}
await runnerImport(resolve(script), { configFile: false, logLevel: 'error' });
