import { defineConfig, loadEnv, type Plugin } from 'vite';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { cp, copyFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { pageLinksPlugin } from './tools/page-links.ts';

const root = resolve(import.meta.dirname);

const types: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.js': 'text/javascript',
};

/**
 * The app addresses its pictures and data as "assets/...", the way the pages and the database records
 * name them; they are served and shipped as they are, beside the manifest and the service-worker file.
 */
function appFiles(): Plugin {
  const serve = (url: string): string | undefined => {
    const path = decodeURIComponent(url.split('?')[0]);
    if (path === '/manifest.webmanifest' || path === '/service-worker.js') return join(root, path);
    if (!path.startsWith('/assets/')) return undefined;
    const file = normalize(join(root, 'src', path));
    return file.startsWith(join(root, 'src', 'assets')) ? file : undefined;
  };
  return {
    name: 'orvanel-app-files',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const file = req.url ? serve(req.url) : undefined;
        if (!file || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
    async writeBundle(options) {
      const out = options.dir ?? join(root, 'dist');
      await cp(join(root, 'src', 'assets'), join(out, 'assets'), { recursive: true });
      await copyFile(join(root, 'manifest.webmanifest'), join(out, 'manifest.webmanifest'));
      await copyFile(join(root, 'service-worker.js'), join(out, 'service-worker.js'));
    },
  };
}

/**
 * The first screen's demo content is announced by the host page, so that the browser fetches it
 * beside the start bundle instead of after it: the module that expands it and the data it expands.
 * Only where the demo serves (no content server, not the test build, whose tests bring their own).
 */
function demoHints(enabled: boolean): Plugin {
  return {
    name: 'orvanel-demo-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!enabled || !ctx.bundle) return [];
        const demo = Object.values(ctx.bundle).find(
          (c) => c.type === 'chunk' && c.facadeModuleId?.endsWith('/app/demo-content.ts'),
        );
        if (!demo) return [];
        return [
          { tag: 'link', attrs: { rel: 'modulepreload', href: `/${demo.fileName}` }, injectTo: 'head' },
          {
            tag: 'link',
            attrs: { rel: 'preload', href: 'assets/data/demo.json', as: 'fetch', crossorigin: '' },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: '/',
  publicDir: false,
  plugins: [appFiles(), pageLinksPlugin(root), demoHints(mode !== 'test' && !loadEnv(mode, root, 'VITE_NATS_').VITE_NATS_URL)],
  define: {
    // the control surface of the browser tests exists only in test builds
    __TEST__: JSON.stringify(mode === 'test'),
  },
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    assetsDir: 'build',
    target: 'es2022',
    modulePreload: { polyfill: false },
    // read by the benchmark to tell each page's own chunks
    manifest: true,
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
}));
