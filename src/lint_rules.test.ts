// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Config lookup and every probe path start from here. The probe files need not exist, as their
 * code is passed in as text.
 */
const root = path.resolve(import.meta.dirname, '..');
// The rules under test read no types: the probes are parsed without the type checker.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
  // Runs only the restriction rules and those under `workforce/`. Findings of other rules about
  // the tiny probes, such as style or unused code, would otherwise break the tests that expect an
  // empty list.
  ruleFilter: ({ ruleId }) =>
    /^(no-restricted-|@typescript-eslint\/no-restricted-imports|workforce\/)/.test(ruleId),
});

/**
 * Lints `code` as if it stood in `file`. The path matters as much as the code, because the config
 * chooses its rules by path; the same text may be refused in one folder and pass in another.
 */
async function errorsOf(code: string, file: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Severity 2 is an error; warnings are dropped. A parse failure has no rule id and appears as
  // 'fatal', so a probe with broken syntax fails the tests that expect no errors.
  return result.messages.filter((m) => m.severity === 2).map((m) => `${m.ruleId ?? 'fatal'}: ${m.message}`);
}

// The first lint loads the config and the parser: seconds on a busy machine, so not in a test.
beforeAll(() => eslint.lintText('', { filePath: path.join(root, 'src/probe.ts') }), 60_000);

// A view in each kind of place: a payment view, an onboarding screen's view, a core shared
// widget and a package's view; then views outside any widget folder: a sheet beside its feature,
// the shared parts of a feature, a dialog among the utilities, a package's plain file and a hook.
const views = [
  'src/workforce/payment/feature/earnings/widget/probe_view.tsx',
  'src/workforce/onboarding/presentation/feature/probe/widget/probe_view.tsx',
  'src/workforce/core/widget/common/probe_view.tsx',
  'src/packages/probe/probe_view.tsx',
  'src/workforce/execution_in_house/feature/call_bridge/probe_sheet.tsx',
  'src/workforce/auth/feature/common/probe_layout.tsx',
  'src/workforce/payment/feature/common/probe_part.tsx',
  'src/workforce/core/utils/probe_dialog.tsx',
  'src/packages/probe/probe_files.ts',
  'src/workforce/more/feature/probe/use_probe.ts',
];

/**
 * Each entry is a label for the test's title and the code to refuse. The entries cover several
 * ways to the same target: alias, relative path, dynamic import, a global read through `window`,
 * `globalThis` or another name. Where a name is put together as 'fe' + 'tch', the code never
 * contains the word itself, so the computed access has to be refused as such.
 */
const banned: [string, string][] = [
  ['the registry', "import { sl } from '@core/di/service_locator';\nvoid sl;"],
  ['the router', "import { MRouter } from '@core/router/m_router';\nvoid MRouter;"],
  [
    'the preference store',
    "import { SPUtil } from '@core/data/local/shared_preference_utils';\nvoid SPUtil;",
  ],
  ['analytics', "import { Analytics } from '@core/data/helper/analytics';\nvoid Analytics;"],
  [
    'the event helper',
    "import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';\nvoid CaptureEventHelper;",
  ],
  ['a Helper toast', "import { Helper } from '@core/utils/helper';\nHelper.showErrorToast('x');"],
  ['fetch', "void fetch('/x');"],
  ['window.fetch', "void window.fetch('/x');"],
  ['localStorage', "localStorage.setItem('a', 'b');"],
  ['sessionStorage', "void sessionStorage.getItem('a');"],
  ['a dynamic import of the registry', "void import('@core/di/service_locator');"],
  ['a dynamic import of the router', "void import('../../router/m_router');"],
  [
    'a port from a di/ folder',
    "import { sharedNavigation } from '@core/di/shared_view_ports';\nvoid sharedNavigation;",
  ],
  [
    "a module's di/ by a relative path",
    "import { openServerLink } from '../../di/server_links';\nvoid openServerLink;",
  ],
  [
    'what a registration file holds beside the registration',
    "import { uploadWorker } from '@dez_questions/di/dez_questions_module';\nvoid uploadWorker;",
  ],
  ['a dynamic import of a di/ port', "void import('@dez_questions/di/question_control_services');"],
  ['the app root lookup', "import { lookup } from '../../di/app_lookups';\nvoid lookup;"],
  ['a device facility', "import { Preferences } from '@capacitor/preferences';\nvoid Preferences;"],
  ['a dynamic import of a device facility', "void import('@capacitor/preferences');"],
  [
    'the loading dialog',
    "import { Helper } from '@core/utils/helper';\nHelper.showLoadingDialog(null, 'x');",
  ],
  [
    'the confirm dialog',
    "import { Helper } from '@core/utils/helper';\nvoid Helper.asyncConfirmDialog(null, 'x', 'n', 'y');",
  ],
  ['an import of a computed path', "const where = '@core/di/service_locator';\nvoid import(where);"],
  ['a request by XMLHttpRequest', "const request = new XMLHttpRequest();\nrequest.open('GET', '/x');"],
  ['a web socket', "void new WebSocket('wss://x');"],
  ['an event stream', "void new EventSource('/x');"],
  ['the indexed database', "void indexedDB.open('db');"],
  ['the indexed database through the window', "void window.indexedDB.open('db');"],
  ['a request through globalThis', 'void globalThis.XMLHttpRequest;'],
  ['a banned global by a literal name', "void window['fetch']('/x');"],
  ['a global by a computed name', "const name = 'fe' + 'tch';\nvoid (window as never)[name];"],
  ['a global destructured from the window', 'const { localStorage: store } = window;\nvoid store;'],
  ['a global by a computed name on a plain window', "const name = 'fe' + 'tch';\nvoid window[name];"],
  ['the window under another name', "const w = window;\nvoid w.fetch('/x');"],
  ['the window handed on in an object', 'const holder = { w: globalThis as never };\nvoid holder;'],
  [
    'a registration run at its top',
    "import { registerPaymentModule } from '@workforce/payment/di/payment_module';\nregisterPaymentModule();",
  ],
  [
    'a registration by a relative path',
    "import { registerProbeModule } from '../di/probe_module';\nregisterProbeModule();",
  ],
  ["the registry's wait", "import { registryFilled } from '@core/di/registry_fill';\nvoid registryFilled;"],
];

describe('the view rule', () => {
  // Crosses every view with every banned entry: 10 paths and 37 entries make 370 cases. A path
  // added to `views` is thereby checked against the whole list, and a new entry against all the
  // places.
  it.each(views.flatMap((file) => banned.map(([what, code]) => [file, what, code] as const)))(
    '%s may not reach %s',
    async (file, _what, code) => {
      // Any error will do, as different rules refuse different entries.
      expect(await errorsOf(`${code}\n`, file)).not.toEqual([]);
    },
  );

  // The counterpart of the bans: each line here is close to a refused one. Type imports from the
  // router, a device plugin and a `di/` folder pass, as do `window.matchMedia`, a `Helper` call
  // that shows nothing, and a dynamic import of a literal path beside the view.
  it.each(views)('%s may use a holder hook and type imports', async (file) => {
    const code = [
      "import type { MRouter } from '@core/router/m_router';",
      "import type { Position } from '@capacitor/geolocation';",
      "import type { SharedNavigation } from '@core/di/shared_view_ports';",
      "import { useHolder } from '@core/state/use_holder';",
      "import { useStream } from '@core/state/use_stream';",
      "import { Helper } from '@core/utils/helper';",
      'export type R = MRouter | Position | SharedNavigation;',
      'void [useHolder, useStream];',
      "void window.matchMedia('(min-width: 1px)');",
      'Helper.hideKeyBoard();',
      "void import('./probe_part');",
      '',
    ].join('\n');
    // All the lines are linted as one file, so a single one being refused fails the case, and the
    // message in the list tells which rule did it.
    expect(await errorsOf(code, file)).toEqual([]);
  });

  it.each([
    ['a module di/ file', 'src/workforce/more/di/probe_ports.tsx'],
    ['a development page', 'src/dev_pages/probe_page.tsx'],
    ['the app root', 'src/probe_root.tsx'],
    ['a holder', 'src/workforce/more/feature/probe/cubit/probe_cubit.ts'],
  ])('%s is no view: it may wire ports', async (_what, file) => {
    // The same code is on the banned list as a port from a `di/` folder, so only the path makes
    // the difference between refusal and passing.
    const code = "import { sharedNavigation } from '@core/di/shared_view_ports';\nvoid sharedNavigation;\n";
    expect(await errorsOf(code, file)).toEqual([]);
  });
});

describe('the holder rule', () => {
  // The paths go beyond `cubit/` folders: helpers, step and history files, providers and a worker
  // are held to the same rule. A pattern in the config that matched only `*_cubit.ts` would fail
  // here.
  it.each([
    'src/workforce/onboarding/presentation/feature/probe/cubit/probe_cubit.ts',
    'src/workforce/core/widget/bottom_sheet/probe/cubit/probe_cubit.ts',
    'src/workforce/dez_questions/widget/probe/probe_cubit.ts',
    'src/workforce/execution_in_house/feature/punch_steps/probe_steps.ts',
    'src/workforce/dez_questions/helper/probe_helper.ts',
    'src/workforce/payment/feature/withdrawal_history/probe_history.ts',
    'src/packages/probe/cubit/probe_cubit.ts',
    'src/packages/probe/providers/probe_provider.ts',
    'src/packages/probe/compression/probe_worker.ts',
  ])('%s subscribes through this.listen only', async (file) => {
    const code = "import { of } from 'rxjs';\nof(1).subscribe(() => undefined);\n";
    // Compares the whole list, so the direct `subscribe` must give exactly one error and no other
    // restriction may fire on the probe.
    expect(await errorsOf(code, file)).toEqual([
      expect.stringContaining('Subscribe through this.listen') as string,
    ]);
  });
});

describe('the core boundary', () => {
  // The relative probes below count on this depth: from `core/widget/common`, three steps up reach
  // `src/workforce` and four reach `src`. Moving the file means changing those paths too.
  const file = 'src/workforce/core/widget/common/probe.ts';

  // The same boundary is tried through each form an import can take, type imports and re-exports
  // included, since a type alone already ties the core to a feature. The app's route table counts
  // as outside the core as well.
  it.each([
    ['an alias', "import { x } from '@workforce/payment/di/payment_module';"],
    ['a relative path', "import { x } from '../../../payment/di/payment_module';"],
    ['a path from the source root', "import { x } from '@src/workforce/onboarding/di/onboarding_module';"],
    ['a re-export', "export { x } from '../../../more/di/more_module';"],
    ['a type import', "import type { x } from '@workforce/more/data/model/user_earning_response';"],
    ['a dynamic import', "const x = () => import('@workforce/more/di/more_module');"],
    ["the app's route table", "import { x } from '@src/app_routes';"],
    ["the app's route table by a relative path", "import type { x } from '../../../../app_routes';"],
  ])('refuses a feature module reached by %s', async (_how, code) => {
    const errors = await errorsOf(`${code}\nvoid x;\n`, file);
    // Filtered to the one rule, because the probe lies in a widget folder, where other
    // restrictions may refuse the same import too. One report per import is expected.
    expect(errors.filter((e) => e.startsWith('workforce/core-imports-no-feature'))).toHaveLength(1);
  });

  // Shows that the rule goes by where a path leads and not by its form: `../../router/route_table`
  // climbs as well, but from this file it stays inside `core`.
  it('lets the core itself and the platform through', async () => {
    const code = [
      "import type { X } from '../../router/route_table';",
      "import { tr } from '../../intl/strings';",
      "import { platform } from '@platform/platform';",
      'export type Y = X;',
      'void tr;',
      'void platform;',
      '',
    ].join('\n');
    // Only the rules under `workforce/` are looked at; an error from another restriction would not
    // fail this test.
    expect((await errorsOf(code, file)).filter((e) => e.startsWith('workforce/'))).toEqual([]);
  });
});

describe('the registry', () => {
  // The plain read of the registry, shared by the refused and the allowed places, so that those
  // cases differ in their path alone.
  const readsSl = "import { sl } from '@core/di/service_locator';\nvoid sl;\n";
  // Keeps only the registry rule's errors; a view or a holder may break other rules with the same
  // line.
  const registryErrors = async (code: string, file: string) =>
    (await errorsOf(code, file)).filter((e) => e.startsWith('workforce/registry-in-di-only'));

  // Being allowed to wire ports does not include the registry: the development page and the cubit
  // may import from `di/` in the view rule's tests, yet are refused here.
  it.each([
    'src/dev_pages/probe_page.tsx',
    'src/workforce/auth/test_support/probe_support.ts',
    'src/workforce/more/feature/probe/cubit/probe_cubit.ts',
    'src/workforce/core/utils/probe_helper.ts',
    'src/startup_probe.ts',
  ])('%s may not read it', async (file) => {
    expect(await registryErrors(readsSl, file)).toHaveLength(1);
  });

  // One file outside `di/` and several ways to write the import. Renaming it, taking the whole
  // namespace or passing it on by a re-export must not hide the read.
  it.each([
    ['a relative path', "import { sl } from '../../di/service_locator';\nvoid sl;\n"],
    ['a renamed import', "import { sl as registry } from '@core/di/service_locator';\nvoid registry;\n"],
    ['a namespace import', "import * as locator from '@core/di/service_locator';\nvoid locator;\n"],
    ['a re-export', "export { sl } from '@core/di/service_locator';\n"],
    ['a dynamic import', "void import('@core/di/service_locator');\n"],
  ])('refuses it reached by %s', async (_how, code) => {
    expect(await registryErrors(code, 'src/workforce/core/utils/probe_helper.ts')).toHaveLength(1);
  });

  // The first five cases pass because of their path, with the very code refused above. The last
  // two pass because of their import: both files lie outside `di/`, but they take only types, once
  // by `import type` and once by an inline `type`, and so get no registry at run time.
  it.each([
    ['a module di/ file', 'src/workforce/more/di/probe_container.ts', readsSl],
    ['a development pages di/ file', 'src/dev_pages/di/probe_lookups.ts', readsSl],
    ['the holder hook', 'src/workforce/core/state/use_holder.ts', readsSl],
    ["the app root's di/ file", 'src/di/probe_lookups.ts', readsSl],
    ['a test', 'src/workforce/more/feature/probe/cubit/probe_cubit.test.ts', readsSl],
    [
      'a type import',
      'src/workforce/core/data/remote/probe_clients.ts',
      "import type { ServiceLocator } from '@core/di/service_locator';\nexport type R = ServiceLocator;\n",
    ],
    [
      'the key type beside a value',
      'src/workforce/core/utils/probe_helper.ts',
      "import { type Key } from '@core/di/service_locator';\nexport type K = Key<object>;\n",
    ],
  ])('lets %s through', async (_where, file, code) => {
    expect(await registryErrors(code, file)).toEqual([]);
  });
});
