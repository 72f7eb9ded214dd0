import { defineConfig } from 'vitest/config';
import type { Plugin, Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const dir = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/** What the start routine imports before its first render, fetched alongside the entry. */
const startModules = [
  'src/workforce/core/di/app_injection_container.ts',
  'src/workforce/core/data/remote/rest_client.ts',
  'src/workforce/core/intl/strings_en.ts',
  'src/workforce/auth/feature/splash/widget/splash_widget.tsx',
  'src/app_styles.ts',
];

/** The chunks a set of modules needs: their own and every chunk they import statically. */
function chunksOf(bundle: Rollup.OutputBundle, modules: string[]): string[] {
  const chunks = Object.values(bundle).filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    for (const next of byFile.get(file)?.imports ?? []) visit(next);
  };
  for (const chunk of chunks) {
    const id = chunk.facadeModuleId?.replace(/\\/g, '/') ?? '';
    if (modules.some((m) => id.endsWith(`/${m}`))) visit(chunk.fileName);
  }
  return [...files];
}

/**
 * The built page paints its static first frame before the app's script is fetched: the entry
 * is imported from the first frame after that paint, so no script stands before it, and the
 * start routine's chunks are fetched at the same time instead of after the entry has run.
 */
function entryAfterFirstPaint(): Plugin {
  return {
    name: 'entry-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        const preloads: string[] = [];
        const base = '/';
        const early = ctx.bundle
          ? chunksOf(ctx.bundle, startModules)
              .filter((f) => f.endsWith('.js'))
              .map((f) => base + f)
          : [];
        return html
          .replace(/\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g, (_tag, href: string) => {
            preloads.push(href);
            return '';
          })
          .replace(/<script type="module" crossorigin src="([^"]+)"><\/script>/, (_tag, src: string) => {
            const entry = [...preloads, src];
            const hints = early.filter((f) => !entry.includes(f));
            const load = entry.map((url) => `import(${JSON.stringify(url)})`).join(', ');
            const hint = hints.length
              ? `for (const href of ${JSON.stringify(hints)}) document.head.append(Object.assign(document.createElement('link'), { rel: 'modulepreload', href }));`
              : '';
            return `<script type="module">requestAnimationFrame(() => setTimeout(() => { ${hint} Promise.all([${load}]); }));</script>`;
          });
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), entryAfterFirstPaint()],
  resolve: {
    alias: {
      '@core': dir('./src/workforce/core'),
      '@workforce': dir('./src/workforce'),
      '@dez_questions': dir('./src/workforce/dez_questions'),
      '@platform': dir('./src/platform'),
      '@packages': dir('./src/packages'),
      '@src': dir('./src'),
    },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.mjs'],
    setupFiles: ['./src/test_setup.ts'],
    restoreMocks: true,
    pool: 'threads',
  },
});
