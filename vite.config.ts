import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy } from './scripts/content_security_policy.mjs';

const dir = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/**
 * The built page paints its static first frame before the app's script is fetched: the entry's
 * chunks are hinted and imported from the first frame after that paint, so no script stands
 * before it, one chunk per task (the libraries before the app's own code), so no chunk's
 * evaluation joins another's in one long task.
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
            const entry = [...preloads, src];
            // Hinted from the loader: a hint in the page would be fetched ahead of its first paint.
            const hint = `for (const href of ${JSON.stringify(entry)}) document.head.append(Object.assign(document.createElement('link'), { rel: 'modulepreload', href }));`;
            const load =
              `for (const url of ${JSON.stringify(entry)}) { await import(url); ` +
              'await new Promise((resolve) => setTimeout(resolve, 0)); }';
            // Once the first frame is presented (its first contentful paint is reported; a second
            // at most, where it is not), so no fetch of the app's stands before it.
            const painted =
              'new Promise((resolve) => { const start = () => setTimeout(resolve, 0); setTimeout(resolve, 1000); ' +
              "if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return requestAnimationFrame(start); " +
              "new PerformanceObserver((list, observer) => { if (!list.getEntriesByName('first-contentful-paint').length) return; observer.disconnect(); resolve(); })" +
              ".observe({ type: 'paint', buffered: true }); })";
            return `<script type="module">${painted}.then(async () => { ${hint} ${load} });</script>`;
          });
      },
    },
  };
}

/** The chunks the start imports after the splash's first paint (the sign-in road and the registry). */
const startImports = ['splash_widget', 'app_injection_container', 'auth_module'];

/** The chunks of the start besides the entry, named in the code-splitting groups below. */
const startChunks = ['react', 'start_libraries'];

/**
 * Asks the engine to compile the start's functions as its script is fetched (off the main
 * thread) rather than each on its first call while the first screen is drawn: nearly all of
 * them run at the start.
 */
function eagerEntryCompile(): Plugin {
  return {
    name: 'eager-entry-compile',
    apply: 'build',
    enforce: 'post',
    // After minification (which would drop the comment) and the build's own preamble: the
    // comment leads the file.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'chunk' && (file.isEntry || startChunks.includes(file.name)))
            file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
      },
    },
  };
}

/**
 * Writes the content security policy into the built page, from the build's settings, with the
 * hash of each inline script the page holds (after the loader above is written).
 */
function securityPolicy(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env as Record<string, string>;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const hashes = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
          (m) => `sha256-${createHash('sha256').update(m[1]).digest('base64')}`,
        );
        const policy = contentSecurityPolicy(env, hashes).replace(/"/g, '&quot;');
        return html.replace(
          /(<meta charset="UTF-8" \/>)/,
          `$1\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

/** Above this (minified) a script chunk is reported, unless it is one of the expected ones. */
const CHUNK_WARNING_KIB = 900;

/** The large scripts that are expected, each loaded only where it is needed. */
const expectedLargeChunks: { name: RegExp; reason: string }[] = [
  { name: /^assets\/maplibre-gl-/, reason: 'the map library, fetched when a map or the place picker opens' },
  { name: /^assets\/pdf\.worker/, reason: "pdf.js's worker, fetched when a statement is drawn" },
];

/** Reports every script over the limit but the expected ones, with the same words as the build's own report. */
function chunkSizes(): Plugin {
  return {
    name: 'chunk-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (!/\.m?js$/.test(file.fileName)) continue;
        const bytes = file.type === 'chunk' ? Buffer.byteLength(file.code) : Buffer.byteLength(file.source);
        if (bytes <= CHUNK_WARNING_KIB * 1024) continue;
        if (expectedLargeChunks.some((c) => c.name.test(file.fileName))) continue;
        this.warn(
          `${file.fileName} is ${Math.round(bytes / 1024)} KiB after minification, over ${CHUNK_WARNING_KIB} KiB: ` +
            'split it with a dynamic import, or name it with its reason in vite.config.ts',
        );
      }
    },
  };
}

export default defineConfig({
  plugins: [react(), entryAfterFirstPaint(), eagerEntryCompile(), securityPolicy(), chunkSizes()],
  resolve: {
    alias: {
      '@core': dir('./src/workforce/core'),
      '@workforce': dir('./src/workforce'),
      '@dez_questions': dir('./src/workforce/dez_questions'),
      '@platform': dir('./src/platform'),
      '@packages': dir('./src/packages'),
      '@src': dir('./src'),
      // The object storage signs in through the Cognito identity pool only: the package's index
      // also names the Node credential providers (files, processes, instance metadata).
      '@aws-sdk/credential-providers': dir(
        './node_modules/@aws-sdk/credential-providers/dist-es/fromCognitoIdentityPool.js',
      ),
    },
  },
  build: {
    modulePreload: {
      // What the start imports once the splash is on screen is fetched through its module graph:
      // the tens of hints each of these imports would add land in one long task of the start.
      resolveDependencies: (filename, deps) =>
        startImports.some((name) => filename.startsWith(`assets/${name}-`))
          ? deps.filter((dep) => dep.endsWith('.css'))
          : deps,
    },
    target: 'es2022',
    sourcemap: false,
    // The plugin above reports sizes, so the expected large chunks can be named.
    chunkSizeWarningLimit: Number.MAX_SAFE_INTEGER,
    rolldownOptions: {
      output: {
        // What the start loads is in chunks, each evaluated in a task of its own: React, the other
        // libraries, and the app's own code (the component library comes after the splash).
        codeSplitting: {
          groups: [
            {
              name: 'react',
              tags: ['$initial'],
              test: /node_modules[\\/](react|react-dom|scheduler)[\\/]|[\\/]src[\\/]react_root\.ts$/,
              priority: 4,
            },
            { name: 'start_libraries', tags: ['$initial'], test: /node_modules[\\/]/, priority: 2 },
            { name: 'start', tags: ['$initial'], priority: 1 },
          ],
        },
      },
      onwarn(warning, warn) {
        // The first route's screen is bundled with the start on purpose (see startup_steps.ts);
        // its route row still loads it the way every row does.
        if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && /splash_road\.tsx/.test(warning.message)) return;
        warn(warning);
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.mjs'],
    setupFiles: ['./src/test_setup.ts'],
    restoreMocks: true,
    pool: 'threads',
  },
});
