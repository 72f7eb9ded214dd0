// The accessibility check every browser test runs (through the automatic fixture in fixtures.ts):
// axe with the WCAG 2.0, 2.1 and 2.2 A and AA rules, on each screen state a test reaches — when
// a route page is shown, when a sheet or dialog opens, and at the end of the test. A serious or
// critical violation fails the test, naming the rule and the node.
import fs from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page, TestInfo } from '@playwright/test';

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

export interface AxeExclusion {
  rule: string;
  /** The nodes it covers: those matching the selector or inside a match. */
  selector: string;
  reason: string;
  /** Only in these test files (base names); every file when absent. */
  files?: string[];
}

/** The one list of accepted violations; each names its rule, its nodes and why. */
export const AXE_EXCLUSIONS: AxeExclusion[] = [
  {
    rule: 'avoid-inline-spacing',
    selector: '[data-text-scaled]',
    reason: "the text-size test doubles each element's size with its own !important inline styles",
    files: ['text_size.test.ts'],
  },
];

/**
 * Test files the automatic check does not run in yet, each with what still fails there. A test in
 * one of them carries an `axe` annotation saying so.
 */
export const AXE_FILES_STILL_TO_DO: Record<string, string> = {};

export interface AxeFault {
  rule: string;
  impact: string;
  nodes: string[];
}

// Axe waits on timers between rules: it runs on the page's real ones, saved before a test's fake
// clock is installed, so a paused clock cannot stall it.
const axeSource = `(function (setTimeout, clearTimeout) {\n${axe.source}\n}).call(window, ...(window.__axeTimers ?? [setTimeout, clearTimeout]));`;

/** Marks the popups that are fading out; axe does not judge them (see `watchScreenStates`). */
export const AXE_LEAVING = 'data-axe-leaving';

/** Runs axe once on the page as it stands; the serious and critical faults not excluded. */
export async function axeFaults(page: Page, file?: string): Promise<AxeFault[]> {
  const { violations, incomplete } = await new AxeBuilder({ page, axeSource })
    .withTags(AXE_TAGS)
    .exclude(`[${AXE_LEAVING}]`)
    // Legacy mode checks in the page itself; the default opens a blank page a test would see.
    .setLegacyMode(true)
    .analyze();
  const serious = [...violations, ...(await coveredTextFaults(page, incomplete))].filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  if (serious.length === 0) return [];
  const exclusions = AXE_EXCLUSIONS.filter((e) => !e.files || (file && e.files.includes(file)));
  const found = serious.map((v) => ({
    rule: v.id,
    impact: v.impact ?? '',
    nodes: v.nodes.map((n) => ({
      target: String(n.target[n.target.length - 1]),
      text: `${n.target.join(' ')} — ${n.html.slice(0, 160)}${n.failureSummary ? ` — ${n.failureSummary.replace(/\s+/g, ' ')}` : ''}`,
    })),
  }));
  const kept = await page.evaluate(
    ({ found, exclusions }) =>
      found.map((v) =>
        v.nodes
          .filter((n) => {
            let el: Element | null = null;
            try {
              el = document.querySelector(n.target);
            } catch {
              return true;
            }
            return !exclusions.some((e) => e.rule === v.rule && el?.closest(e.selector));
          })
          .map((n) => n.text),
      ),
    {
      found,
      exclusions: exclusions.map(({ rule, selector }) => ({ rule, selector })),
    },
  );
  return found
    .map((v, i) => ({ rule: v.rule, impact: v.impact, nodes: kept[i] }))
    .filter((v) => v.nodes.length > 0);
}

/** A contrast fault the check found itself, shaped as axe reports one. */
type CoveredFault = Pick<axe.Result, 'id' | 'impact'> & {
  nodes: { target: string[]; html: string; failureSummary: string }[];
};

/**
 * Axe leaves a text's contrast undecided ("incomplete", not a violation) when another element lies
 * over it, such as a toast over a sheet's bottom button, so a failing colour there would pass
 * unseen. A sheet's or dialog's text is judged here on the grounds of its own ancestors within
 * that popup, without changing the page; any other text, a text below another popup and a text
 * over a picture stay undecided.
 */
async function coveredTextFaults(page: Page, incomplete: axe.Result[]): Promise<CoveredFault[]> {
  const covered = incomplete
    .filter((r) => r.id === 'color-contrast')
    .flatMap((r) => r.nodes)
    .filter((n) => n.any.some((c) => (c.data as { messageKey?: string } | null)?.messageKey === 'bgOverlap'))
    .map((n) => String(n.target[n.target.length - 1]));
  if (covered.length === 0) return [];
  const found = await page.evaluate(
    ({ selectors, leaving }) => {
      type Rgba = [number, number, number, number];
      const parse = (css: string): Rgba | null => {
        const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(css);
        return m ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])] : null;
      };
      const over = (top: Rgba, under: Rgba): Rgba => [
        top[0] * top[3] + under[0] * (1 - top[3]),
        top[1] * top[3] + under[1] * (1 - top[3]),
        top[2] * top[3] + under[2] * (1 - top[3]),
        1,
      ];
      const luminance = ([r, g, b]: Rgba) => {
        const lin = (c: number) =>
          c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const hex = (c: Rgba) =>
        `#${c
          .slice(0, 3)
          .map((v) => Math.round(v).toString(16).padStart(2, '0'))
          .join('')}`;
      const popups = [
        ...document.querySelectorAll('.MuiModal-root, [role="dialog"], [role="alertdialog"]'),
      ].filter((p) => !p.closest(`[${leaving}]`));
      const faults: { target: string; html: string; summary: string }[] = [];
      for (const selector of selectors) {
        const el = document.querySelector(selector);
        if (!el || el.closest(`[${leaving}]`)) continue;
        const own = el.closest('.MuiModal-root, [role="dialog"], [role="alertdialog"]');
        if (!own || popups.some((p) => !p.contains(el) && !el.contains(p))) continue;
        // The backgrounds from the text down to the first opaque one, all within its popup.
        const layers: Rgba[] = [];
        let picture = true;
        for (let at: Element | null = el; at && own.contains(at); at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.backgroundImage !== 'none') break;
          const bg = parse(style.backgroundColor);
          if (bg && bg[3] > 0) layers.push(bg);
          if (bg && bg[3] >= 1) {
            picture = false;
            break;
          }
        }
        // A picture, or no ground of the popup's own: undecided.
        if (picture) continue;
        let ground: Rgba = [255, 255, 255, 1];
        for (const layer of layers.reverse()) ground = over(layer, ground);
        const style = getComputedStyle(el);
        const fg = parse(style.color);
        if (!fg) continue;
        const ink = over(fg, ground);
        const [hi, lo] = [luminance(ink), luminance(ground)].sort((a, b) => b - a);
        const ratio = (hi + 0.05) / (lo + 0.05);
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        const needed = large ? 3 : 4.5;
        if (ratio < needed) {
          faults.push({
            target: selector,
            html: el.outerHTML.slice(0, 160),
            summary: `Element has insufficient color contrast of ${ratio.toFixed(2)} (foreground color: ${hex(ink)}, background color: ${hex(ground)}, under another element). Expected contrast ratio of ${needed}:1`,
          });
        }
      }
      return faults;
    },
    { selectors: covered, leaving: AXE_LEAVING },
  );
  if (found.length === 0) return [];
  return [
    {
      id: 'color-contrast',
      impact: 'serious',
      nodes: found.map((f) => ({ target: [f.target], html: f.html, failureSummary: f.summary })),
    },
  ];
}

/** The faults of `a` also found, on the same nodes, in `b`. */
export function commonFaults(a: AxeFault[], b: AxeFault[]): AxeFault[] {
  return a
    .map((f) => {
      const same = b.find((g) => g.rule === f.rule);
      return { ...f, nodes: f.nodes.filter((n) => same?.nodes.includes(n)) };
    })
    .filter((f) => f.nodes.length > 0);
}

export function describeFaults(state: string, faults: AxeFault[]): string {
  return `${state}:\n${faults.map((f) => `  ${f.rule} (${f.impact}):\n${f.nodes.map((n) => `    ${n}`).join('\n')}`).join('\n')}`;
}

// Runs in the page: reports each new or re-shown route page and each opened sheet or dialog once
// its transitions have finished, and lets a check wait for the page to be still. Timers and
// frames are taken before a test installs its fake clock.
function watchScreenStates(leavingMark: string) {
  const timers = window as unknown as { __axeTimers?: unknown };
  timers.__axeTimers ??= [window.setTimeout.bind(window), window.clearTimeout.bind(window)];
  if (window !== window.top) return;
  const w = window as unknown as {
    __axeMoment?: (what: string) => Promise<void>;
    __axeIdle?: () => boolean;
    __axeStill?: () => Promise<number>;
    __axeMoves?: () => number;
  };
  let sent = 0;
  let checked = 0;
  // True when every state reported so far has been checked.
  w.__axeIdle = () => !scheduled && checked === sent;
  const later = window.setTimeout.bind(window);
  const frame = window.requestAnimationFrame.bind(window);
  const popup = '.MuiModal-root, [role="dialog"], [role="alertdialog"]';
  let pending = new Set<string>();
  let scheduled = false;
  // A move: a transition or animation started, an element added or removed, or a change of
  // what hides, styles or disables an element.
  let moves = 0;
  w.__axeMoves = () => moves;
  for (const type of ['transitionstart', 'animationstart']) {
    document.addEventListener(type, () => (moves += 1), true);
  }
  const running = () =>
    document.getAnimations().filter((a) => {
      const end = a.effect?.getComputedTiming().endTime;
      return a.playState === 'running' && end !== Infinity;
    });
  const moving = () => running().length > 0;
  const opacityOf = (keyframe: Keyframe | undefined) =>
    keyframe?.opacity === undefined ? null : Number(keyframe.opacity);
  // A popup fading out (a closing modal whose transition still runs): where one of its animations
  // takes the opacity down.
  const leavingPopup = (a: Animation): Element | null => {
    const effect = a.effect as KeyframeEffect | null;
    const target = effect?.target;
    if (!target) return null;
    const frames = effect.getKeyframes();
    const from = opacityOf(frames[0]);
    const to = opacityOf(frames[frames.length - 1]);
    return from !== null && to !== null && to < from ? target.closest(popup) : null;
  };
  // Resolves once nothing but leaving popups moves for two frames (or after about two seconds),
  // with those popups marked so that axe leaves them out; gives the count of moves so far.
  w.__axeStill = () =>
    new Promise<number>((resolve) => {
      const settle = (tries: number) => {
        const start = moves;
        frame(() =>
          frame(() => {
            for (const el of document.querySelectorAll(`[${leavingMark}]`)) el.removeAttribute(leavingMark);
            const animations = running();
            const leaving = new Set<Element>();
            for (const a of animations) {
              const el = leavingPopup(a);
              if (el) leaving.add(el);
            }
            for (const el of leaving) el.setAttribute(leavingMark, '');
            const still = animations.every((a) => {
              const target = (a.effect as KeyframeEffect | null)?.target;
              return !!target && [...leaving].some((el) => el.contains(target));
            });
            if ((!still || moves !== start) && tries > 0) later(() => settle(tries - 1), 50);
            else resolve(moves);
          }),
        );
      };
      settle(40);
    });
  // Transitions start a frame or two after a node appears: wait for two frames with none running.
  const flush = (tries: number) => {
    frame(() =>
      frame(() => {
        if (moving() && tries > 0) {
          later(() => flush(tries - 1), 50);
          return;
        }
        const what = [...pending].join(', ');
        pending = new Set();
        scheduled = false;
        sent += 1;
        void w.__axeMoment?.(what).finally(() => (checked += 1));
      }),
    );
  };
  const note = (what: string) => {
    pending.add(what);
    if (!scheduled) {
      scheduled = true;
      later(() => flush(40), 0);
    }
  };
  const elementIn = (r: MutationRecord) =>
    [...r.addedNodes, ...r.removedNodes].some((n) => n instanceof Element);
  const describe = (el: Element) =>
    el.matches('[data-route]') ? `route ${el.getAttribute('data-route') || '(unnamed)'}` : 'popup';
  const start = () => {
    note('load');
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'attributes' || elementIn(r)) moves += 1;
        if (r.type === 'attributes') {
          const el = r.target as Element;
          if (r.attributeName !== 'aria-hidden') continue;
          if (el.matches('[data-route]') && !el.hasAttribute('aria-hidden')) note(describe(el));
          continue;
        }
        for (const n of r.addedNodes) {
          if (!(n instanceof Element)) continue;
          if (n.matches('[data-route]') || n.matches(popup)) note(describe(n));
          else if (n.querySelector(popup)) note('popup');
        }
      }
    }).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'inert', 'class', 'style', 'disabled'],
    });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

const checkers = new WeakMap<Page, AxeWatch>();

/** Resolves once every screen state the page has reached so far has been checked. */
export async function axeSettled(page: Page): Promise<void> {
  const watch = checkers.get(page);
  if (!watch) return;
  await page.waitForFunction(
    () => (window as unknown as { __axeIdle?: () => boolean }).__axeIdle?.() ?? true,
  );
  await watch.idle();
}

/**
 * Checks the page's screen state now (beside the automatic moments), for a state a test asserts on
 * that no navigation or popup marks. Its faults fail the test at its end like any other.
 */
export async function axeCheck(page: Page, state: string): Promise<void> {
  await axeSettled(page);
  await checkers.get(page)?.check(state);
}

/** Where each checked test appends its count of screen states; `scripts/axe_states.mjs` sums them. */
export const AXE_STATES_FILE = 'axe-states.jsonl';

/** Watches one test's page and collects the faults of every state checked. */
export class AxeWatch {
  private readonly file: string;
  private readonly found: string[] = [];
  private queue: Promise<void> = Promise.resolve();
  private checkedStates = 0;

  constructor(
    private readonly page: Page,
    testInfo: TestInfo,
  ) {
    this.file = path.basename(testInfo.file);
  }

  /** The reason the file is not checked yet, or null when it is. */
  static stillToDo(testInfo: TestInfo): string | null {
    return AXE_FILES_STILL_TO_DO[path.basename(testInfo.file)] ?? null;
  }

  /** The screen states checked so far. */
  get states(): number {
    return this.checkedStates;
  }

  /** The faults found so far, one entry per state that had any. */
  get faults(): readonly string[] {
    return this.found;
  }

  async start(): Promise<void> {
    checkers.set(this.page, this);
    await this.page.exposeFunction('__axeMoment', (what: string) => this.check(what));
    await this.page.addInitScript(watchScreenStates, AXE_LEAVING);
  }

  check(state: string): Promise<void> {
    this.queue = this.queue.then(async () => {
      if (this.page.isClosed()) return;
      try {
        if (this.page.url() === 'about:blank') return;
        const url = new URL(this.page.url()).pathname;
        // The page keeps going while earlier checks run: axe looks once nothing moves but the
        // popups that are leaving (which it leaves out). A run the page moved during judges a mix
        // of states, so the check looks again; when every run was moved, only the faults found in
        // each of them count.
        let faults: AxeFault[] | null = null;
        for (let run = 0; run < 3; run++) {
          const before = await this.still();
          const found = await axeFaults(this.page, this.file);
          if (this.page.isClosed()) return;
          if ((await this.moves()) === before) {
            faults = found;
            break;
          }
          faults = faults === null ? found : commonFaults(faults, found);
          if (!faults.length) break;
        }
        faults ??= [];
        this.checkedStates += 1;
        if (faults.length) this.found.push(describeFaults(`${state} at ${url}`, faults));
      } catch (e) {
        // A check cut off by the page going away or navigating checks nothing; any other error
        // fails the test like a fault.
        if (!/closed|destroyed|navigat|Target|Test ended|reading 'run'|axe is not defined/i.test(String(e))) {
          this.found.push(`${state}: the check could not run: ${String(e)}`);
        }
      }
    });
    return this.queue;
  }

  idle(): Promise<void> {
    return this.queue;
  }

  /** Waits until the page is still; the count of its moves then. */
  private still(): Promise<number> {
    return this.page.evaluate(
      () => (window as unknown as { __axeStill?: () => Promise<number> }).__axeStill?.() ?? 0,
    );
  }

  private moves(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as { __axeMoves?: () => number }).__axeMoves?.() ?? 0);
  }

  /** Checks the last state and throws with every fault found during the test. */
  async finish(): Promise<void> {
    await this.check('end of test');
    if (this.found.length) {
      throw new Error(`Accessibility faults (serious or critical):\n${this.found.join('\n')}`);
    }
  }

  /** Notes the count of states checked on the test and in the run's tally. */
  record(testInfo: TestInfo): void {
    testInfo.annotations.push({ type: 'axe', description: `${this.checkedStates} screen states checked` });
    fs.mkdirSync(testInfo.project.outputDir, { recursive: true });
    fs.appendFileSync(
      path.join(testInfo.project.outputDir, AXE_STATES_FILE),
      `${JSON.stringify({ test: testInfo.testId, retry: testInfo.retry, states: this.checkedStates })}\n`,
    );
  }
}
