import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const dir = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/**
 * The built page paints its static first frame before the app's script is fetched: the entry
 * is imported from the first frame after that paint, so no script stands before it.
 */
function entryAfterFirstPaint(): Plugin {
  return {
    name: 'entry-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const preloads: string[] = [];
        return html
          .replace(/\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g, (_tag, href: string) => {
            preloads.push(href);
            return '';
          })
          .replace(/<script type="module" crossorigin src="([^"]+)"><\/script>/, (_tag, src: string) => {
            const load = [...preloads, src].map((url) => `import(${JSON.stringify(url)})`).join(', ');
            return `<script type="module">requestAnimationFrame(() => setTimeout(() => Promise.all([${load}])));</script>`;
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
