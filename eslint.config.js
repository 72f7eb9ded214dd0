import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='AppLog'] Identifier[name=/^(otp|pin|password|accessToken|access_token|token|accountNumber|account_number|panNumber|pan_number|aadhaar.*)$/i]",
          message: 'Never log OTPs, PINs, tokens, passwords, bank account, PAN or Aadhaar numbers.',
        },
      ],
    },
  },
  // Holders decide, views render: a screen's view takes its holder through the holder hook and
  // reads no registry, router, preference store or analytics helper itself.
  {
    files: ['src/workforce/*/feature/*/widget/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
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
          patterns: [
            {
              group: [
                '**/di/service_locator',
                '**/router/m_router',
                '**/local/shared_preference_utils',
                '**/helper/capture_event_helper',
                '**/helper/mo_engage',
                '**/helper/face_book_event_helper',
                '**/clevertap/user_property',
                '**/helper/analytics',
              ],
              message:
                'A view renders: take the holder with useHolder and let it read the registry, router, store and analytics.',
            },
          ],
        },
      ],
    },
  },
  // A holder's subscriptions are released on close(): they go through Cubit.listen.
  {
    files: ['src/workforce/*/feature/*/cubit/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='AppLog'] Identifier[name=/^(otp|pin|password|accessToken|access_token|token|accountNumber|account_number|panNumber|pan_number|aadhaar.*)$/i]",
          message: 'Never log OTPs, PINs, tokens, passwords, bank account, PAN or Aadhaar numbers.',
        },
        {
          selector: "CallExpression[callee.property.name='subscribe']",
          message: 'Subscribe through this.listen, which releases the subscription when the holder closes.',
        },
      ],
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
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The core knows no feature module: a module registers the interface the core reads.
    files: ['src/workforce/core/**/*.{ts,tsx}'],
    // Bench code is not shipped and measures the core against a module's real helper.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/bench/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@workforce/(?!core/)|@dez_questions(/|$))',
              message: 'The core imports no feature module: read an interface the module registers.',
              // A type-only import leaves no dependency in the built code.
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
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
);
