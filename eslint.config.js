import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const testFiles = ['**/*.test.{ts,tsx}'];

/** A holder: any file in a `cubit/` folder, or named `…_cubit`, wherever it lives. */
const holderFiles = ['src/**/cubit/**/*.{ts,tsx}', 'src/**/cubits/**/*.{ts,tsx}', 'src/**/*_cubit.{ts,tsx}'];

/** A hook: what a view calls to take its holder or draw; the holder hooks themselves stand apart. */
const hookFiles = ['src/**/use_*.ts'];
const stateHooks = 'src/workforce/core/state/**';

/**
 * A view, by what it is: every component file, every hook, every file of a widget or presentation
 * folder and the packages' files, but for holders, the modules' wiring (`di/`), the development
 * pages, the app root (`src/*.tsx`), the holder hooks and a web worker's script (its own scope,
 * no page).
 */
const viewFiles = [
  'src/**/*.tsx',
  ...hookFiles,
  'src/**/widget/**/*.ts',
  'src/**/widgets/**/*.ts',
  'src/**/presentation/**/*.ts',
  'src/packages/**/*.ts',
];
const viewIgnores = [
  ...testFiles,
  ...holderFiles,
  '**/di/**',
  'src/dev_pages/**',
  'src/*.tsx',
  stateHooks,
  'src/**/*_worker.ts',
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
/** A view takes nothing from a module's wiring, its registration included: a route row names it. */
const viewDiModules = ['**/di/**'];
const viewDiMessage =
  "A view takes its holder with useHolder; what a module's di/ wires (navigation, toasts, dialogs, the stored user, the registration) is the holder's, through its ports.";
const viewDiRegex = '/(^|\\/)di\\//';
const sends = 'A view sends nothing: its holder asks a repository.';
const stores = 'A view stores nothing: its holder uses the preference or file store.';
/** The web's ways to store or send: a view has none, by its own name or as a property of the window. */
const viewBannedGlobals = [
  ...['fetch', 'XMLHttpRequest', 'WebSocket', 'WebTransport', 'EventSource', 'RTCPeerConnection'].map(
    (name) => ({
      name,
      message: sends,
    }),
  ),
  ...['localStorage', 'sessionStorage', 'indexedDB', 'caches', 'cookieStore'].map((name) => ({
    name,
    message: stores,
  })),
];
/** What stands for the window: a view reads none of its properties by a computed name, or under another name. */
const windowNames = ['window', 'globalThis', 'self'];
const windowNamesRegex = `/^(${windowNames.join('|')})$/`;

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
    'subscribe-through-listen': {
      meta: {
        type: 'problem',
        messages: {
          listen: 'Subscribe through this.listen, which releases the subscription when the holder closes.',
        },
        schema: [],
      },
      create(context) {
        return {
          "CallExpression[callee.property.name='subscribe']"(node) {
            context.report({ node, messageId: 'listen' });
          },
        };
      },
    },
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
    ignores: viewIgnores,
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
            { group: viewDiModules, message: viewDiMessage, allowTypeImports: true },
            {
              group: ['@capacitor/*'],
              message:
                'A device facility is reached through src/platform/ and its holder, never from a view.',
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
          selector: `ImportExpression[source.value=${viewDiRegex}]`,
          message: viewDiMessage,
        },
        {
          selector: "ImportExpression[source.type!='Literal']",
          message: 'A view loads only modules it names: an import() of a computed path escapes every rule.',
        },
        {
          selector: 'ImportExpression[source.value=/^@capacitor\\//]',
          message: 'A device facility is reached through src/platform/ and its holder, never from a view.',
        },
        {
          selector:
            "MemberExpression[object.name='Helper'][property.name=/^(show\\w*|hide\\w*Dialog|\\w*[Cc]onfirm\\w*|\\w*Dialog\\w*)$/]",
          message:
            "A view shows toasts, dialogs and confirms from its holder's one-shot effects (useStatusToasts) or its holder's ports, not through Helper.",
        },
        {
          // Read only as the object of a property it names: under another name, by a computed
          // name or handed on, the window would carry the banned names past this rule.
          selector: `Identifier[name=${windowNamesRegex}]:not(MemberExpression[computed=false] > .object, UnaryExpression[operator='typeof'] > .argument)`,
          message:
            'A view reads the window only by the property names it says: the banned names say what it may not.',
        },
      ],
      'no-restricted-globals': ['error', ...viewBannedGlobals],
      'no-restricted-properties': [
        'error',
        ...windowNames.flatMap((object) =>
          viewBannedGlobals.map(({ name, message }) => ({ object, property: name, message })),
        ),
      ],
    },
  },
  // A holder's subscriptions are released on close(): they go through Cubit.listen. Its helpers
  // are every other file of the modules and of the packages: what they open, the holder that
  // calls them releases.
  {
    files: [...holderFiles, 'src/workforce/**/*.ts', 'src/packages/**/*.ts'],
    ignores: [...testFiles, ...hookFiles, stateHooks],
    plugins: { workforce: workforcePlugin },
    rules: { 'workforce/subscribe-through-listen': 'error' },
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
