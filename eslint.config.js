import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const testFiles = ['**/*.test.{ts,tsx}'];

/** A holder: any file in a `cubit/` folder, or named `…_cubit`, wherever it lives. */
const holderFiles = ['src/**/cubit/**/*.{ts,tsx}', 'src/**/cubits/**/*.{ts,tsx}', 'src/**/*_cubit.{ts,tsx}'];

/** A view: every widget folder, every presentation file that is not a holder, the packages' views. */
const viewFiles = [
  'src/**/widget/**/*.{ts,tsx}',
  'src/**/widgets/**/*.{ts,tsx}',
  'src/**/presentation/**/*.{ts,tsx}',
  'src/packages/**/*.tsx',
];

/** The collaborators a holder takes through its constructor and a view never reaches itself. */
const viewBannedModules = [
  '**/di/service_locator',
  '**/router/m_router',
  '**/local/shared_preference_utils',
  '@platform/preferences',
  '**/helper/analytics',
  '**/helper/capture_event_helper',
  '**/helper/mo_engage',
  '**/helper/face_book_event_helper',
  '**/helper/logging_event_helper',
  '**/clevertap/clevertap_helper',
  '**/clevertap/user_property',
  '@platform/analytics',
];
const viewBannedModuleRegex =
  '/(di\\/service_locator|router\\/m_router|local\\/shared_preference_utils|platform\\/preferences|helper\\/(analytics|capture_event_helper|mo_engage|face_book_event_helper|logging_event_helper)|clevertap\\/(clevertap_helper|user_property)|platform\\/analytics)$/';
const viewMessage =
  'A view renders: take the holder with useHolder and let it read the registry, router, store and analytics.';
const viewBannedGlobals = [
  { name: 'fetch', message: 'A view sends no request: its holder asks a repository.' },
  { name: 'localStorage', message: 'A view stores nothing: its holder uses the preference store.' },
  { name: 'sessionStorage', message: 'A view stores nothing: its holder uses the preference store.' },
];

const secretLogSelector = {
  selector:
    "CallExpression[callee.object.name='AppLog'] Identifier[name=/^(otp|pin|password|accessToken|access_token|token|accountNumber|account_number|panNumber|pan_number|aadhaar.*)$/i]",
  message: 'Never log OTPs, PINs, tokens, passwords, bank account, PAN or Aadhaar numbers.',
};

const srcDir = path.join(import.meta.dirname, 'src');
const workforceDir = path.join(srcDir, 'workforce');
const aliases = [
  ['@workforce/', workforceDir],
  ['@dez_questions/', path.join(workforceDir, 'dez_questions')],
  ['@src/', srcDir],
];

/** The feature module (a folder of src/workforce other than core) an import lands in, if any. */
function featureModuleOf(importer, source) {
  let target;
  if (source.startsWith('.')) target = path.resolve(path.dirname(importer), source);
  else {
    const alias = aliases.find(([prefix]) => source.startsWith(prefix));
    if (!alias) return null;
    target = path.join(alias[1], source.slice(alias[0].length));
  }
  const rel = path.relative(workforceDir, target);
  // The app's top (its route table, its start) stands above every module.
  const top = path.relative(path.dirname(workforceDir), target);
  if (!top.startsWith('..') && !path.isAbsolute(top) && !top.includes(path.sep)) return `the app's ${top}`;
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const module = rel.split(path.sep)[0];
  return module && module !== 'core' ? module : null;
}

const workforcePlugin = {
  rules: {
    'registry-in-di-only': {
      meta: {
        type: 'problem',
        messages: {
          registry:
            "The registry is read in a module's di/ and in useHolder: take the collaborator from there.",
        },
        schema: [],
      },
      create(context) {
        const isRegistry = (source) => /(^|\/)di\/service_locator$/.test(String(source));
        const check = (node) => {
          if (!node.source || !isRegistry(node.source.value)) return;
          if (node.importKind === 'type' || node.exportKind === 'type') return;
          const readsSl = (node.specifiers ?? []).some((s) => {
            if (s.importKind === 'type' || s.exportKind === 'type') return false;
            if (s.type === 'ImportNamespaceSpecifier' || s.type === 'ImportDefaultSpecifier') return true;
            const name = s.type === 'ExportSpecifier' ? s.local : s.imported;
            return (name.name ?? name.value) === 'sl';
          });
          if (readsSl || node.type === 'ExportAllDeclaration')
            context.report({ node: node.source, messageId: 'registry' });
        };
        return {
          ImportDeclaration: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration: check,
          ImportExpression(node) {
            if (node.source.type === 'Literal' && isRegistry(node.source.value))
              context.report({ node: node.source, messageId: 'registry' });
          },
        };
      },
    },
    'core-imports-no-feature': {
      meta: {
        type: 'problem',
        messages: {
          feature: 'The core imports no feature module ({{module}}): read an interface the module registers.',
        },
        schema: [],
      },
      create(context) {
        // Type imports too: a type names the module as much as a value does.
        const check = (node) => {
          if (!node.source || typeof node.source.value !== 'string') return;
          const module = featureModuleOf(context.filename, node.source.value);
          if (module) context.report({ node: node.source, messageId: 'feature', data: { module } });
        };
        return {
          ImportDeclaration: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration: check,
          ImportExpression: check,
        };
      },
    },
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test',
      'node_modules',
      'test-results',
      'playwright-report',
      'android',
      'ios',
      '.bench',
      '.test-results',
      '**/*.d.mts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked.map((c) => ({
    ...c,
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', '*.config.ts'],
  })),
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/no-unsafe-enum-comparison': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/restrict-template-expressions': 'off',
      '@typescript-eslint/no-base-to-string': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      'no-console': ['error'],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              message:
                'Use the service clients of rest_client: they add the login headers, logging and error mapping.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', secretLogSelector],
    },
  },
  // Holders decide, views render: a view takes its holder through the holder hook and reads no
  // registry, router, preference store, analytics helper, toast helper, network or web storage.
  {
    files: viewFiles,
    ignores: [...testFiles, ...holderFiles, '**/di/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: viewBannedModules,
              message: viewMessage,
              // A type names no collaborator: it leaves nothing in the built view.
              allowTypeImports: true,
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        secretLogSelector,
        {
          selector: `ImportExpression[source.value=${viewBannedModuleRegex}]`,
          message: viewMessage,
        },
        {
          selector: "MemberExpression[object.name='Helper'][property.name=/^show\\w*Toast$/]",
          message:
            "A view shows toasts from its holder's one-shot effects (useStatusToasts), not through Helper.",
        },
      ],
      'no-restricted-globals': ['error', ...viewBannedGlobals],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          viewBannedGlobals.map(({ name, message }) => ({ object, property: name, message })),
        ),
      ],
    },
  },
  // A holder's subscriptions are released on close(): they go through Cubit.listen.
  {
    files: holderFiles,
    ignores: [...testFiles, 'src/workforce/core/state/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        secretLogSelector,
        {
          selector: "CallExpression[callee.property.name='subscribe']",
          message: 'Subscribe through this.listen, which releases the subscription when the holder closes.',
        },
      ],
    },
  },
  // Units a person reads in one sitting. Data tables are one entry per row and stay whole:
  // the English texts (one line per key) and the route table (one declaration per route).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      ...testFiles,
      'src/workforce/core/intl/strings_en.ts',
      'src/workforce/core/intl/strings_hi.ts',
      'src/app_routes.ts',
    ],
    rules: {
      'max-lines': ['warn', { max: 600 }],
      'max-lines-per-function': ['warn', { max: 150 }],
    },
  },
  {
    files: ['src/workforce/core/utils/app_log.ts', 'src/platform/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: [
      'src/workforce/core/data/remote/**',
      'src/workforce/file_storage_remote/**',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // The core names no feature module and not the app's top, by no import of any kind: a module
    // registers the interface the core reads, and the app's route table fills the core's route types.
    files: ['src/workforce/core/**/*.{ts,tsx}'],
    // Bench code is not shipped and measures the core against a module's real helper.
    ignores: [...testFiles, 'src/**/bench/**'],
    plugins: { workforce: workforcePlugin },
    rules: { 'workforce/core-imports-no-feature': 'error' },
  },
  {
    // The registry is read where a module wires its parts (the app root's in src/di/) and in the
    // hook that takes a holder.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, '**/di/**', 'src/workforce/core/state/use_holder.ts'],
    plugins: { workforce: workforcePlugin },
    rules: { 'workforce/registry-in-di-only': 'error' },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['*.config.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.node },
    },
  },
  {
    files: ['dev-server/**/*.mjs', 'scripts/**/*.mjs', 'eslint.config.js'],
    // Benchmarks hand functions to the browser, so browser globals are known too.
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-console': 'off' },
  },
  // The development back-end's modules are read in one sitting too; a module's register function
  // is its route table (one declaration per route) and stays whole.
  {
    files: ['dev-server/**/*.mjs'],
    ignores: ['dev-server/**/*.test.mjs'],
    rules: { 'max-lines': ['warn', { max: 600 }] },
  },
);
