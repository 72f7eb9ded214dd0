// The accessibility check every browser test runs (through the automatic fixture in fixtures.ts):
// axe with the WCAG 2.0, 2.1 and 2.2 A and AA rules, on each screen state a test reaches — when
// a route page is shown, when a sheet or dialog opens, and at the end of the test. A serious or
// critical violation fails the test, naming the rule and the node.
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
export const AXE_EXCLUSIONS: AxeExclusion[] = [];

/**
 * Test files the automatic check does not run in yet, each with what still fails there. A test in
 * one of them carries an `axe` annotation saying so.
 */
export const AXE_FILES_STILL_TO_DO: Record<string, string> = {
  'accessibility.test.ts': 'runs its own axe check on each state; the two runs collide in the page',
  'assets.test.ts':
    'color-contrast of the idle lead-list tab on the primary blue; scrollable-region-focusable in the My Profile lists',
  'sign_in_keyboard.test.ts': "color-contrast of the tour card's Next label while the card fades in",
  'console.test.ts': 'color-contrast of the idle lead-list status tab on the primary blue',
  'csp.test.ts': 'color-contrast of the idle lead-list status tab on the primary blue',
  'guided_tour.test.ts': "color-contrast of the tour card's Next label on its blue",
  'job_discovery_desktop.test.ts':
    "color-contrast of the job's location link; nested-interactive in the application form's option rows",
  'office_online_test.test.ts':
    "aria-progressbar-name on the online test's progress; color-contrast of the job's location link",
  'application_details.test.ts': 'not yet run with the check',
  'application_history.test.ts': 'not yet run with the check',
  'application_ids.test.ts': 'not yet run with the check',
  'application_result.test.ts': 'not yet run with the check',
  'application_slots.test.ts': 'not yet run with the check',
  'attendance_card.test.ts': 'not yet run with the check',
  'attendance_selfie.test.ts': 'not yet run with the check',
  'availability.test.ts': 'not yet run with the check',
  'bottom_navigation.test.ts': 'screens behind the tabs still have contrast and nested-control faults',
  'camera.test.ts': 'not yet run with the check',
  'camera_lenses.test.ts': 'not yet run with the check',
  'camera_look.test.ts': 'not yet run with the check',
  'camera_permission.test.ts': 'not yet run with the check',
  'campus_ambassador.test.ts': 'a scrolling task row with nothing focusable; red texts on grey cards',
  'category_details.test.ts': 'not yet run with the check',
  'category_office.test.ts': 'not yet run with the check',
  'dream_application.test.ts': 'not yet run with the check',
  'execution_dashboard.test.ts': 'dashboard cards: contrast and nested controls',
  'job_listing.test.ts': 'jobs chip green on the dark card; category tiles that are a button holding buttons',
  'lead_list.test.ts': 'not yet run with the check',
  'lead_map.test.ts': 'not yet run with the check',
  'lead_screen_offline_sync.test.ts': 'not yet run with the check',
  'lead_screens.test.ts': 'not yet run with the check',
  'lead_screens_long.test.ts': 'not yet run with the check',
  'leaderboard.test.ts': 'not yet run with the check',
  'learning.test.ts': 'not yet run with the check',
  'listing_details.test.ts': 'not yet run with the check',
  'my_profile.test.ts': 'profile rows: contrast in dark',
  'notification_inbox.test.ts': 'not yet run with the check',
  'offer_letter.test.ts': 'not yet run with the check',
  'office_tab.test.ts': 'not yet run with the check',
  'online_test.test.ts': 'not yet run with the check',
  'place_picker.test.ts': 'not yet run with the check',
  'profile_edits.test.ts': 'not yet run with the check',
  'profile_questionnaire.test.ts': 'answer rows with controls inside a control',
  'question_attachments.test.ts': 'not yet run with the check',
  'question_controls.test.ts': 'question cards that are a button holding controls',
  'registration_email.test.ts': 'not yet run with the check',
  'registration_look.test.ts': 'not yet run with the check',
  'registration_screens.test.ts': 'not yet run with the check',
  'registration_stages.test.ts': 'not yet run with the check',
  'theme.test.ts': 'not yet run with the check',
  'upload_queue.test.ts': 'not yet run with the check',
  'work_log.test.ts': 'not yet run with the check',
  'work_sheets.test.ts': 'not yet run with the check',
};

export interface AxeFault {
  rule: string;
  impact: string;
  nodes: string[];
}

// Axe waits on timers between rules: it runs on the page's real ones, saved before a test's fake
// clock is installed, so a paused clock cannot stall it.
const axeSource = `(function (setTimeout, clearTimeout) {\n${axe.source}\n}).call(window, ...(window.__axeTimers ?? [setTimeout, clearTimeout]));`;

/** Runs axe once on the page as it stands; the serious and critical faults not excluded. */
export async function axeFaults(page: Page, file?: string): Promise<AxeFault[]> {
  const { violations } = await new AxeBuilder({ page, axeSource })
    .withTags(AXE_TAGS)
    // Legacy mode checks in the page itself; the default opens a blank page a test would see.
    .setLegacyMode(true)
    .analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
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

export function describeFaults(state: string, faults: AxeFault[]): string {
  return `${state}:\n${faults.map((f) => `  ${f.rule} (${f.impact}):\n${f.nodes.map((n) => `    ${n}`).join('\n')}`).join('\n')}`;
}

// Runs in the page: reports each new or re-shown route page and each opened sheet or dialog once
// its transitions have finished. Timers are taken before a test installs its fake clock.
function watchScreenStates() {
  const timers = window as unknown as { __axeTimers?: unknown };
  timers.__axeTimers ??= [window.setTimeout.bind(window), window.clearTimeout.bind(window)];
  if (window !== window.top) return;
  const w = window as unknown as {
    __axeMoment?: (what: string) => Promise<void>;
    __axeIdle?: () => boolean;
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
  const moving = () =>
    document.getAnimations().some((a) => {
      const end = a.effect?.getComputedTiming().endTime;
      return a.playState === 'running' && end !== Infinity;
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
  const describe = (el: Element) =>
    el.matches('[data-route]') ? `route ${el.getAttribute('data-route') || '(unnamed)'}` : 'popup';
  const start = () => {
    note('load');
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'attributes') {
          const el = r.target as Element;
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
      attributeFilter: ['aria-hidden'],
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

/** Watches one test's page and collects the faults of every state checked. */
export class AxeWatch {
  private readonly file: string;
  private readonly faults: string[] = [];
  private queue: Promise<void> = Promise.resolve();
  private states = 0;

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

  async start(): Promise<void> {
    checkers.set(this.page, this);
    await this.page.exposeFunction('__axeMoment', (what: string) => this.check(what));
    await this.page.addInitScript(watchScreenStates);
  }

  check(state: string): Promise<void> {
    this.queue = this.queue.then(async () => {
      if (this.page.isClosed()) return;
      try {
        if (this.page.url() === 'about:blank') return;
        const url = new URL(this.page.url()).pathname;
        let faults = await axeFaults(this.page, this.file);
        if (faults.length) {
          // A state caught mid-transition (a dialog fading in) is looked at again once at rest;
          // only what lasts is a fault.
          await new Promise((resolve) => setTimeout(resolve, 700));
          if (this.page.isClosed()) return;
          faults = await axeFaults(this.page, this.file);
        }
        this.states += 1;
        if (faults.length) this.faults.push(describeFaults(`${state} at ${url}`, faults));
      } catch (e) {
        // A check cut off by the page going away or navigating checks nothing; any other error
        // fails the test like a fault.
        if (!/closed|destroyed|navigat|Target|Test ended|reading 'run'|axe is not defined/i.test(String(e))) {
          this.faults.push(`${state}: the check could not run: ${String(e)}`);
        }
      }
    });
    return this.queue;
  }

  idle(): Promise<void> {
    return this.queue;
  }

  /** Checks the last state and throws with every fault found during the test. */
  async finish(testInfo: TestInfo): Promise<void> {
    await this.check('end of test');
    testInfo.annotations.push({
      type: 'axe',
      description: `${this.states} screen states checked`,
    });
    if (this.faults.length) {
      throw new Error(`Accessibility faults (serious or critical):\n${this.faults.join('\n')}`);
    }
  }
}
