// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
// The rules under test read no types: the probes are parsed without the type checker.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
  ruleFilter: ({ ruleId }) =>
    /^(no-restricted-|@typescript-eslint\/no-restricted-imports|workforce\/)/.test(ruleId),
});

async function errorsOf(code: string, file: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.severity === 2).map((m) => `${m.ruleId ?? 'fatal'}: ${m.message}`);
}

// The first lint loads the config and the parser: seconds on a busy machine, so not in a test.
beforeAll(() => eslint.lintText('', { filePath: path.join(root, 'src/probe.ts') }), 60_000);

// A view in each kind of place: a payment view, an onboarding screen's view, a core shared
// widget and a package's view.
const views = [
  'src/workforce/payment/feature/earnings/widget/probe_view.tsx',
  'src/workforce/onboarding/presentation/feature/probe/widget/probe_view.tsx',
  'src/workforce/core/widget/common/probe_view.tsx',
  'src/packages/probe/probe_view.tsx',
];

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
];

describe('the view rule', () => {
  it.each(views.flatMap((file) => banned.map(([what, code]) => [file, what, code] as const)))(
    '%s may not reach %s',
    async (file, _what, code) => {
      expect(await errorsOf(`${code}\n`, file)).not.toEqual([]);
    },
  );

  it.each(views)('%s may use a holder hook and type imports', async (file) => {
    const code = [
      "import type { MRouter } from '@core/router/m_router';",
      "import { useStream } from '@core/state/use_stream';",
      'export type R = MRouter;',
      'void useStream;',
      '',
    ].join('\n');
    expect(await errorsOf(code, file)).toEqual([]);
  });
});

describe('the holder rule', () => {
  it.each([
    'src/workforce/onboarding/presentation/feature/probe/cubit/probe_cubit.ts',
    'src/workforce/core/widget/bottom_sheet/probe/cubit/probe_cubit.ts',
    'src/workforce/dez_questions/widget/probe/probe_cubit.ts',
  ])('%s subscribes through this.listen only', async (file) => {
    const code = "import { of } from 'rxjs';\nof(1).subscribe(() => undefined);\n";
    expect(await errorsOf(code, file)).toEqual([
      expect.stringContaining('Subscribe through this.listen') as string,
    ]);
  });
});

describe('the core boundary', () => {
  const file = 'src/workforce/core/widget/common/probe.ts';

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
    expect(errors.filter((e) => e.startsWith('workforce/core-imports-no-feature'))).toHaveLength(1);
  });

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
    expect((await errorsOf(code, file)).filter((e) => e.startsWith('workforce/'))).toEqual([]);
  });
});

describe('the registry', () => {
  const readsSl = "import { sl } from '@core/di/service_locator';\nvoid sl;\n";
  const registryErrors = async (code: string, file: string) =>
    (await errorsOf(code, file)).filter((e) => e.startsWith('workforce/registry-in-di-only'));

  it.each([
    'src/dev_pages/probe_page.tsx',
    'src/workforce/auth/test_support/probe_support.ts',
    'src/workforce/more/feature/probe/cubit/probe_cubit.ts',
    'src/workforce/core/utils/probe_helper.ts',
    'src/startup_probe.ts',
  ])('%s may not read it', async (file) => {
    expect(await registryErrors(readsSl, file)).toHaveLength(1);
  });

  it.each([
    ['a relative path', "import { sl } from '../../di/service_locator';\nvoid sl;\n"],
    ['a renamed import', "import { sl as registry } from '@core/di/service_locator';\nvoid registry;\n"],
    ['a namespace import', "import * as locator from '@core/di/service_locator';\nvoid locator;\n"],
    ['a re-export', "export { sl } from '@core/di/service_locator';\n"],
    ['a dynamic import', "void import('@core/di/service_locator');\n"],
  ])('refuses it reached by %s', async (_how, code) => {
    expect(await registryErrors(code, 'src/workforce/core/utils/probe_helper.ts')).toHaveLength(1);
  });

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
