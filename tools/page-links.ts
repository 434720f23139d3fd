// Which pages each page can open, read from the sources: the page names that a page's file and the
// components it draws with name. The app fetches those pages' modules ahead, once it is idle, so that
// a first visit is as quick as a later one. Read afresh at each build; nothing to keep up by hand.

import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

const ID = 'virtual:page-links';
const RESOLVED = `\0${ID}`;

const NAME = /['"`]([A-Z][A-Za-z0-9]*Page)['"`]/g;
const IMPORT = /from '(\.{1,2}\/[^']+)'/g;

/** Every page name in a source text. */
function names(source: string): Set<string> {
  return new Set([...source.matchAll(NAME)].map((m) => m[1]));
}

/** A source and the app's own sources it imports, outside the pages of other folders. */
function closure(file: string, root: string, seen = new Set<string>()): string[] {
  if (seen.has(file) || !existsSync(file)) return [];
  seen.add(file);
  const source = readFileSync(file, 'utf8');
  const out = [source];
  for (const [, spec] of source.matchAll(IMPORT)) {
    const target = resolve(dirname(file), spec.endsWith('.ts') ? spec : `${spec}.ts`);
    // what pages draw with and decide by: their own folder, the shared components and services
    const shared = ['components', 'services'].some((d) => target.startsWith(join(root, 'src', d)));
    if (shared || dirname(target) === dirname(file)) out.push(...closure(target, root, seen));
  }
  return out;
}

export function segmentOf(name: string): string {
  return name
    .replace(/Page$/, '')
    .replace(/(?!^)([A-Z])/g, '-$1')
    .toLowerCase();
}

/** Page name -> the other pages it may open; `*` -> those the side menu opens from any page. */
export function pageLinks(root: string): Record<string, string[]> {
  const registry = readFileSync(join(root, 'src', 'app', 'root-module.ts'), 'utf8');
  const pages = [...registry.matchAll(/page\('([A-Za-z0-9]+Page)'/g)].map((m) => m[1]);
  const known = new Set(pages);
  const links: Record<string, string[]> = {};
  for (const name of pages) {
    const segment = segmentOf(name);
    const found = new Set<string>();
    for (const source of closure(join(root, 'src', 'pages', segment, `${segment}.ts`), root)) {
      for (const n of names(source)) if (known.has(n) && n !== name) found.add(n);
    }
    links[name] = [...found];
  }
  links['*'] = [...names(readFileSync(join(root, 'src', 'app', 'root-component.ts'), 'utf8'))].filter((n) => known.has(n));
  return links;
}

export function pageLinksPlugin(root: string): Plugin {
  return {
    name: 'orvanel-page-links',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load: (id) => (id === RESOLVED ? `export default ${JSON.stringify(pageLinks(root))};` : undefined),
  };
}
