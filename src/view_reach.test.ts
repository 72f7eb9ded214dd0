// @vitest-environment node
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { edgesOf, readImportGraph, srcDir, type Edge, type ImportGraph } from './test_support/import_graph';

/**
 * A view renders: what it takes for its values, followed through every file it reaches, is of a
 * kind named here. The walk goes on through a kind that is itself bound by the rule (views, state,
 * models, texts, values) and stops at the sanctioned ends (the holder hooks, a holder), whose own
 * reach is the holder's; what such an end hands on (`export … from`, an imported name exported
 * again) is walked as the view's. A file of no kind is refused, so a relay, an alias or a new
 * facility is refused as what it is.
 */

/** Source paths from src/, with forward slashes. */
const rel = (file: string) => path.relative(srcDir, file).split(path.sep).join('/');

const isTest = (f: string) => /\.test\.tsx?$/.test(f);
/** A holder: a `cubit/` folder's file or a `…_cubit` file; the place picker's providers are its holders. */
const isHolder = (f: string) =>
  /(^|\/)cubits?\//.test(f) || /_cubit\.tsx?$/.test(f) || f.startsWith('packages/place_picker/providers/');
const isRouter = (f: string) => f.startsWith('workforce/core/router/');

/**
 * A view: a component file, a hook, a file of a widget or presentation folder; not a holder, a
 * module's wiring (`di/`), test support, a development page, the app's top, core's holder state or
 * the router.
 * A package's plain files (its compression, its worker) are its holders' helpers.
 */
function isView(f: string): boolean {
  const parts = f.split('/');
  if (isTest(f) || isHolder(f) || parts.includes('di') || parts.includes('test_support')) return false;
  if (parts.length === 1) return false;
  if (parts[0] === 'dev_pages' || f.startsWith('workforce/core/state/') || isRouter(f)) return false;
  if (f.endsWith('.tsx') || /^use_\w+\.ts$/.test(parts[parts.length - 1])) return true;
  return parts.some((p) => p === 'widget' || p === 'widgets' || p === 'presentation');
}

interface Kind {
  readonly kind: string;
  readonly is: (file: string) => boolean;
  /** Whether the walk goes on through the file's own imports, or stops there. */
  readonly through: boolean;
  /** The only names a view may take from the file, where not all of them. */
  readonly names?: readonly string[];
}

/** What a view may reach, and why each kind is safe. */
const viewKinds: readonly Kind[] = [
  // Another view is bound by this same rule.
  { kind: 'a view', is: isView, through: true },
  // The one sanctioned way from a view to `sl`: the hook hands the view its holder, nothing else.
  {
    kind: 'the holder hook',
    is: (f) => f === 'workforce/core/state/use_holder.ts',
    through: false,
    names: ['useHolder', 'useSharedHolder', 'useRegisteredHolder'],
  },
  // Shows a holder's one-shot toasts in the page's context: what the toasts say is the holder's.
  {
    kind: "the holder's toasts",
    is: (f) => f === 'workforce/core/state/use_status_toasts.ts',
    through: false,
    names: ['useStatusToasts', 'useErrorToasts'],
  },
  // A holder is what the view names as its holder hook's key, and the pure derivations beside it;
  // what the holder reaches is its own, through its constructor.
  { kind: 'a holder', is: isHolder, through: false },
  // The streams, one-shots and the holder base a view reads (bound by the rule: walked through).
  { kind: 'holder state', is: (f) => f.startsWith('workforce/core/state/'), through: true },
  // The page's place (its top page, a page below it) and its back press handed to the holder;
  // never the route or the page's context (`useRoute`, `useBuildContext`), which carry the navigator.
  {
    kind: 'the page hooks',
    is: (f) => f === 'workforce/core/router/navigator_view.tsx',
    through: false,
    names: ['useBackGuard', 'useGuardedBack', 'useCanGoBack', 'useIsTopPage'],
  },
  // A record and its reader from the reply's JSON.
  // The upload queue's stored states are values too.
  {
    kind: 'a model',
    is: (f) =>
      /(^|\/)(models?|mapper)\//.test(f) || f === 'workforce/core/data/local/object_store/upload_status.ts',
    through: true,
  },
  { kind: 'the texts', is: (f) => f.startsWith('workforce/core/intl/'), through: true },
  // Values and pure functions over them: asset paths, string and number formats, failures,
  // settings read at build time, a feature's own text and colour helpers.
  {
    kind: 'values and formats',
    is: (f) =>
      /^workforce\/core\/(assets\.ts|extension\/|exception\/|utils\/|config\/build_settings\.ts)/.test(f) ||
      /^workforce\/\w+\/(feature\/\w+\/)?(helper|common)\//.test(f) ||
      /^workforce\/\w+\/feature\/common\//.test(f) ||
      /^workforce\/\w+\/presentation\/helper\//.test(f),
    through: true,
  },
  // A package's own parts beside its views (its text controllers, its picture records).
  { kind: "a package's parts", is: (f) => f.startsWith('packages/') && !f.includes('/di/'), through: true },
  // What the device is, and the settings the build was made with.
  { kind: 'platform facts', is: (f) => /^platform\/(platform|build_settings)\.ts$/.test(f), through: true },
  // Every file may log: the log redacts what it records and sends it on by itself.
  {
    kind: 'the log',
    is: (f) => f === 'workforce/core/utils/app_log.ts' || f === 'platform/app_log.ts',
    through: false,
  },
  // The address an <img> shows a local picture by: the view never holds the file's bytes, and
  // the device's file store stays refused by every other name.
  {
    kind: 'a local picture’s address',
    is: (f) => f === 'platform/local_files.ts',
    through: false,
    names: ['localImageSource'],
  },
  // Device facilities that only draw: the system bars' colours, a map and a video on the page.
  {
    kind: 'what draws',
    is: (f) => /^platform\/(system_bars|map_view|video_player)\.ts$/.test(f),
    through: true,
  },
];

/** Refused whatever kind they would match: reached only by a holder, through its ports. */
const refused: readonly [RegExp, string][] = [
  [
    /^workforce\/core\/utils\/helper\.ts$/,
    'Helper: its toasts, dialogs, links and keyboard are a holder’s ports',
  ],
  [/(^|\/)di\//, "a module's wiring"],
];

interface Breach {
  readonly view: string;
  readonly path: readonly string[];
  readonly why: string;
}

/** The first way each view reaches past the rule: the files walked, and what the last one is. */
function breaches(graph: ImportGraph, of: (file: string) => string = rel): Breach[] {
  const found: Breach[] = [];
  for (const start of graph.keys()) {
    if (!isView(of(start))) continue;
    const breach = walk(graph, start, of);
    if (breach) found.push(breach);
  }
  return found.sort((a, b) => a.view.localeCompare(b.view));
}

function walk(graph: ImportGraph, start: string, of: (file: string) => string): Breach | null {
  const cameFrom = new Map<string, string | null>([[start, null]]);
  const queue = [start];
  const trail = (file: string) => {
    const files: string[] = [];
    for (let at: string | null | undefined = file; at; at = cameFrom.get(at)) files.unshift(of(at));
    return files;
  };
  while (queue.length > 0) {
    const file = queue.shift()!;
    const kind = viewKinds.find((k) => k.is(of(file)));
    const ends = file !== start && kind && !kind.through;
    for (const edge of graph.get(file) ?? []) {
      if (edge.kind === 'type' || (ends && !edge.reexport)) continue;
      const to = of(edge.to);
      const target = kindOf(to);
      const why =
        typeof target === 'string'
          ? target
          : target.names && !takesOnly(edge, target.names)
            ? `${target.kind}, beyond ${target.names.join(', ')}`
            : null;
      if (why) return { view: of(start), path: [...trail(file), to], why };
      if (!cameFrom.has(edge.to)) {
        cameFrom.set(edge.to, file);
        queue.push(edge.to);
      }
    }
  }
  return null;
}

/** The kind of a file a view reaches, or why it is refused. */
function kindOf(file: string): Kind | string {
  const no = refused.find(([pattern]) => pattern.test(file));
  if (no) return no[1];
  return viewKinds.find((k) => k.is(file)) ?? 'of no kind a view may reach';
}

const takesOnly = (edge: Edge, names: readonly string[]) => edge.names.every((n) => names.includes(n));

const shown = (b: Breach) => `${b.path.join(' → ')} (${b.why})`;

describe('a view', () => {
  let graph: ImportGraph;
  beforeAll(() => {
    graph = readImportGraph();
  }, 60_000);

  it('reaches only the kinds the rule names', () => {
    expect(breaches(graph).map(shown)).toEqual([]);
  });
});

describe('the view rule, on probes', () => {
  const view = 'workforce/payment/feature/earnings/widget/probe_view.tsx';
  const edge = (
    to: string,
    names: string[] = ['x'],
    kind: Edge['kind'] = 'value',
    reexport = false,
  ): Edge => ({
    to,
    kind,
    names,
    reexport,
  });
  /** What the probe view reaches past the rule, given the files it and its imports name. */
  const reached = (graph: Record<string, Edge[]>) =>
    breaches(new Map(Object.entries(graph)), (f) => f)
      .filter((b) => b.view === view)
      .map((b) => b.path[b.path.length - 1]);

  it.each([
    [
      "a di/ port re-exported by a module's helper",
      {
        [view]: [edge('workforce/payment/feature/common/relay.ts')],
        'workforce/payment/feature/common/relay.ts': [
          edge('workforce/payment/di/payment_ports.ts', ['x'], 'value', true),
        ],
      },
      'workforce/payment/di/payment_ports.ts',
    ],
    [
      'a di/ port re-exported by a model',
      {
        [view]: [edge('workforce/payment/data/model/relay.ts')],
        'workforce/payment/data/model/relay.ts': [
          edge('workforce/core/di/app_ports.ts', ['*'], 'value', true),
        ],
      },
      'workforce/core/di/app_ports.ts',
    ],
    [
      'a di/ port handed on by a holder',
      {
        [view]: [edge('workforce/payment/feature/earnings/cubit/earnings_cubit.ts')],
        'workforce/payment/feature/earnings/cubit/earnings_cubit.ts': [
          edge('workforce/payment/di/payment_ports.ts', ['*'], 'value', true),
        ],
      },
      'workforce/payment/di/payment_ports.ts',
    ],
    ['the launcher', { [view]: [edge('platform/launcher.ts', ['launcher'])] }, 'platform/launcher.ts'],
    [
      'a local file read',
      { [view]: [edge('platform/local_files.ts', ['localImageSource', 'readLocalBlob'])] },
      'platform/local_files.ts',
    ],
    ['the app files', { [view]: [edge('platform/app_files.ts', ['appFiles'])] }, 'platform/app_files.ts'],
    [
      'Helper, by any name',
      { [view]: [edge('workforce/core/utils/helper.ts', ['Helper'])] },
      'workforce/core/utils/helper.ts',
    ],
    [
      "a module's registration",
      { [view]: [edge('workforce/payment/di/payment_module.ts', ['registerPaymentModule'])] },
      'workforce/payment/di/payment_module.ts',
    ],
    [
      'the route and its navigator',
      { [view]: [edge('workforce/core/router/navigator_view.tsx', ['useRoute'])] },
      'workforce/core/router/navigator_view.tsx',
    ],
    [
      "the page's context, which carries the navigator",
      { [view]: [edge('workforce/core/router/navigator_view.tsx', ['useBuildContext'])] },
      'workforce/core/router/navigator_view.tsx',
    ],
    [
      'every page hook at once',
      { [view]: [edge('workforce/core/router/navigator_view.tsx', ['*'])] },
      'workforce/core/router/navigator_view.tsx',
    ],
    [
      'the router through a core widget',
      {
        [view]: [edge('workforce/core/widget/common/probe_part.tsx')],
        'workforce/core/widget/common/probe_part.tsx': [edge('workforce/core/router/popup_routes.tsx')],
      },
      'workforce/core/router/popup_routes.tsx',
    ],
    [
      'a request through a format helper',
      {
        [view]: [edge('workforce/core/utils/probe_format.ts')],
        'workforce/core/utils/probe_format.ts': [edge('workforce/core/data/remote/rest_client.ts')],
      },
      'workforce/core/data/remote/rest_client.ts',
    ],
    [
      'the registry by a lazy import',
      { [view]: [edge('workforce/core/di/service_locator.ts', ['*'], 'lazy')] },
      'workforce/core/di/service_locator.ts',
    ],
    ['a new facility', { [view]: [edge('platform/probe_sender.ts')] }, 'platform/probe_sender.ts'],
  ])('refuses %s', (_what, graph, end) => {
    expect(reached(graph)).toEqual([end]);
  });

  // The same probes as a view's source: the graph reader and the rule together.
  const probeFiles: Record<string, string> = {
    '@core/utils/helper': 'workforce/core/utils/helper.ts',
    '@platform/launcher': 'platform/launcher.ts',
    '@platform/app_files': 'platform/app_files.ts',
    '@core/router/navigator_view': 'workforce/core/router/navigator_view.tsx',
    '@workforce/payment/di/payment_module': 'workforce/payment/di/payment_module.ts',
    '@workforce/payment/di/payment_ports': 'workforce/payment/di/payment_ports.ts',
    './relay': 'workforce/payment/feature/common/relay.ts',
  };
  const relayText = "export { paymentPorts } from '@workforce/payment/di/payment_ports';\n";
  const refusedSource = (code: string) => {
    const read = (file: string, text: string) => edgesOf(file, text, (s) => probeFiles[s] ?? null);
    return reached({
      [view]: read(view, code),
      [probeFiles['./relay']]: read(probeFiles['./relay'], relayText),
    });
  };

  it.each([
    ['Helper aliased', "import { Helper as H } from '@core/utils/helper';\nH.showErrorToast('x');"],
    [
      'Helper destructured',
      "import { Helper } from '@core/utils/helper';\nconst { shareRozuveAppLink } = Helper;\nvoid shareRozuveAppLink;",
    ],
    [
      'Helper.shareRozuveAppLink',
      "import { Helper } from '@core/utils/helper';\nvoid Helper.shareRozuveAppLink(null);",
    ],
    ['the launcher', "import { launcher } from '@platform/launcher';\nvoid launcher.open('https://x');"],
    ['the app files', "import { appFiles } from '@platform/app_files';\nvoid appFiles;"],
    [
      'a registration run at its top',
      "import { registerPaymentModule } from '@workforce/payment/di/payment_module';\nregisterPaymentModule();",
    ],
    [
      "the route's navigator",
      "import { useRoute } from '@core/router/navigator_view';\nuseRoute()?.navigator?.pop();",
    ],
    [
      'the route under another name',
      "import { useRoute as usePage } from '@core/router/navigator_view';\nusePage()?.navigator?.pop();",
    ],
    ['a di/ port re-exported by a helper', "import { paymentPorts } from './relay';\nvoid paymentPorts;"],
    ['a di/ port loaded lazily through a helper', "void import('./relay');"],
  ])('refuses the source of %s', (_what, code) => {
    expect(refusedSource(code)).toHaveLength(1);
  });

  it('lets through the holder hook, a holder with its own reach, the page hooks and a type', () => {
    const cubit = 'workforce/payment/feature/earnings/cubit/earnings_cubit.ts';
    const graph = {
      [view]: [
        edge('workforce/core/state/use_holder.ts', ['useHolder']),
        edge(cubit, ['EarningsCubit']),
        edge('workforce/core/router/navigator_view.tsx', ['useBackGuard', 'useCanGoBack']),
        edge('workforce/core/router/m_router.ts', [], 'type'),
        edge('workforce/core/intl/strings.ts', ['tr']),
        edge('workforce/payment/data/model/money.ts', ['Money']),
        edge('platform/local_files.ts', ['localImageSource']),
      ],
      'workforce/core/state/use_holder.ts': [edge('workforce/core/di/service_locator.ts', ['sl'])],
      [cubit]: [edge('workforce/payment/data/repository/payment_repository.ts')],
    };
    expect(reached(graph)).toEqual([]);
  });

  // The graph reader sees a name handed on however it is written.
  it.each([
    ['export … from', "export { sl } from './registry';"],
    ['export * from', "export * from './registry';"],
    ['an imported name exported again', "import { sl } from './registry';\nexport { sl };"],
    [
      'an imported name exported under another',
      "import { sl } from './registry';\nexport const registry = sl;",
    ],
    ['a default export of an imported name', "import { sl } from './registry';\nexport default sl;"],
  ])('reads %s as a hand-on', (_how, text) => {
    const edges = edgesOf('probe.ts', text, (s) => (s === './registry' ? 'registry.ts' : null));
    expect(edges.filter((e) => e.reexport && e.to === 'registry.ts')).toHaveLength(1);
  });

  it.each([
    ['a type import', "import type { A } from './registry';", 'type'],
    ['type-only names', "import { type A, type B } from './registry';", 'type'],
    ['a type query', "type A = typeof import('./registry');", 'type'],
    ['an import()', "void import('./registry');", 'lazy'],
    ['a side-effect import', "import './registry';", 'value'],
    ['a value beside a type', "import { type A, b } from './registry';", 'value'],
  ])('reads %s as a %s edge', (_what, text, kind) => {
    const edges = edgesOf('probe.ts', text, (s) => (s === './registry' ? 'registry.ts' : null));
    expect(edges.map((e) => e.kind)).toEqual([kind]);
  });
});
