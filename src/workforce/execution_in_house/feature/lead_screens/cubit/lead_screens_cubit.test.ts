/*
 * Exercises the lead screens cubit against recording repositories, a recording question holder and
 * controllable ports, plus the function that builds the answer map of a save. A shared setup
 * function creates the cubit and returns the logs and switches that the tests read or change while
 * it runs. Most cases open a lead, drive the main button, a tab or an end action, and then compare
 * the logged requests and exits with the cubit's state. The tap tests depend on time: some use a
 * hand-moved clock, others fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import type { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import type { Question } from '@dez_questions/data/model/question';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { EndAction } from '@dez_questions/data/model/screen/screen';
import { Execution } from '../../../data/model/execution';
import { Lead, LeadDataSourceParams, ScreenViewType } from '../../../data/model/lead';
import { LeadScreenResponse } from '../../../data/model/lead_screen_response';
import type { LeadRemoteRepository } from '../../../data/repository/lead_remote_repository';
import type { ScreenRemoteRepository } from '../../../data/repository/screen_remote_repository';
import { LeadScreenRowsProvider } from './lead_screen_rows_provider';
import {
  LeadScreensCubit,
  TAP_BURST_GAP_MS,
  answersToSave,
  type LeadScreensData,
} from './lead_screens_cubit';

/**
 * Gives a promise that the test settles by hand, which keeps a reply pending while other things
 * happen. The executor runs synchronously, so both functions are assigned before the return.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

/**
 * Makes a screen with one ungrouped text question. The lowercased id serves as the uid, from which
 * the cubit derives the tab name: 'END' becomes 'end' and shows as 'End'.
 */
const screenJson = (
  id: string,
  opts: { end?: boolean; next?: boolean; name?: string; location?: boolean } = {},
) => ({
  _id: id,
  uid: opts.name ?? id.toLowerCase(),
  ...(opts.end ? { _screen_type: 'end', end_actions: [{ status: 'done', action: 'Mark done' }] } : {}),
  ...(opts.next ? { next: { type: 'static', screen_uid: 'n' } } : {}),
  groups: [{ uid: 'ungrouped' }],
  grouped_questions: {
    ungrouped: [
      {
        _id: `q-${id}`,
        uid: `a_${id}`,
        render_type: 'short_text',
        data_type: 'single',
        ...(opts.location ? { track_geo_location: true } : {}),
      },
    ],
  },
});
const reply = (json: Record<string, unknown>) => LeadScreenResponse.fromJson({ screen: json }, 1);

function setup(
  mode: ScreenViewType,
  screens: Record<string, Record<string, unknown>>,
  start: string,
  { executionId = 'E', deviceClock = false }: { executionId?: string | null; deviceClock?: boolean } = {},
) {
  const nextOf: Record<string, string> = {};
  const keys = Object.keys(screens);
  // Chains the screens in the order of their keys, so S1 leads to S2; the last key has no
  // successor.
  keys.forEach((k, i) => (nextOf[k] = keys[i + 1]));
  const calls: string[] = [];
  const statusSent: string[] = [];
  const saved: Record<string, unknown>[] = [];
  let rows: ScreenRow[] | undefined;
  const validation: { success: boolean; error?: { error: string } } = { success: true };
  // Replies queued here are used up first, one per screen request, whether for a start or a next
  // screen. With the queue empty the answer comes from the given screens.
  const screenReplies: (() => Promise<LeadScreenResponse>)[] = [];
  const screensRepo = {
    getStartScreen: () => {
      calls.push('start');
      return screenReplies.shift()?.() ?? Promise.resolve(reply(screens[start]));
    },
    getNextScreen: (_u: number, _e: string, _l: string, id: string) => {
      calls.push(`next:${id}`);
      return screenReplies.shift()?.() ?? Promise.resolve(reply(screens[nextOf[id]]));
    },
  } as unknown as ScreenRemoteRepository;
  const leadsRepo = {
    // Every screen fetch also asks for the lead, hence a 'lead:E' entry beside each 'start' or
    // 'next'.
    getLead: (e: string) => {
      calls.push(`lead:${e}`);
      return Promise.resolve(new Lead({ _id: 'L1' }));
    },
    updateLead: (
      _e: string,
      screenId: string,
      _l: string,
      _r: unknown,
      o: { answerMap: Record<string, unknown> },
    ) => {
      calls.push(`save:${screenId}`);
      saved.push(o.answerMap);
      return Promise.resolve(new Lead({ _id: 'L1' }));
    },
    // Statuses go to their own log, so an end action leaves no entry in calls.
    updateLeadStatus: (_p: unknown, screenId: string, _l: string, status: string) => {
      statusSent.push(`${screenId}:${status}`);
      return Promise.resolve(ApiResponse.fromJson({ success: true, message: 'Updated' }));
    },
  } as unknown as LeadRemoteRepository;
  const dez = {
    checkDBAndChangeScreenRowList: (r: ScreenRow[]) => {
      // Keeps the very array it was given, which lets a test check by identity that the rows were
      // not replaced.
      rows = r;
      return Promise.resolve();
    },
    get screenRowListValue() {
      return rows;
    },
    // Returns one shared object, so a test changes the outcome of later validations by assigning
    // to it.
    validateRequiredAnswers: () => validation,
    updateScreenRowList: (q: Question) => {
      // The array is declared further down; this works because the callback runs only after setup
      // has finished.
      edited.push(q);
      return Promise.resolve();
    },
  } as unknown as DezQuestionsCubit;
  // One log for both exits: 'pop' for a closed route, and the refresh flag for a return to the
  // lead list.
  const left: (boolean | 'pop')[] = [];
  const asked: string[] = [];
  const sure = { answer: true };
  const edited: Question[] = [];
  // A wait passes at once, moving the clock on; with the device's clock a test runs fake timers.
  const clock = { now: 0 };
  // Without these two ports the cubit falls back to Date.now and setTimeout, which fake timers can
  // control.
  const clockPorts = deviceClock
    ? {}
    : {
        now: () => clock.now,
        // Has to move the clock: the cubit waits in a loop until 300 ms have passed since the last
        // tap, and with a standing clock that loop would not end.
        wait: (ms: number) => {
          clock.now += ms;
          return Promise.resolve();
        },
      };
  const location = { granted: true, sheets: 0, ok: false };
  const cubit = new LeadScreensCubit(leadsRepo, screensRepo, dez, {
    askLocationPermission: () => Promise.resolve(location.granted),
    enableLocationSheet: (onOk) => {
      location.sheets++;
      // The callback stands for the worker's OK; when ok is false the sheet closes without it.
      if (location.ok) onOk();
      return Promise.resolve();
    },
    ...clockPorts,
    userId: () => 7,
    pop: () => left.push('pop'),
    backToLeadList: (refresh) => left.push(refresh),
    captureEvent: () => undefined,
    confirm: (message) => {
      asked.push(message);
      return Promise.resolve(sure.answer);
    },
    hideKeyboard: () => undefined,
  });
  // The default id applies only to undefined, so a test passes null to have none. Null turns into
  // undefined in the parameters, while an empty string stays as it is.
  const data: LeadScreensData = {
    execution: Execution.fromJson({ _id: 'E', project_id: 'P' }),
    lead: new Lead({ _id: 'L1' }),
    screenViewType: mode,
    leadDataSourceParams: new LeadDataSourceParams({
      executionId: executionId ?? undefined,
      screenViewType: mode,
    }),
  };
  return {
    ...{ cubit, data, calls, statusSent, saved, left, screenReplies, validation, asked, sure, edited },
    ...{ clock, location },
    // A function, because the variable is reassigned on each new screen; a plain property would
    // keep the undefined of the start.
    rows: () => rows,
  };
}

describe('LeadScreensCubit', () => {
  // In update mode an end screen is not recorded and the position stays at 2, so the current
  // screen is still S2. In add mode it is recorded at position 3 and its own id is sent. The End
  // tab appears either way.
  it.each([
    [ScreenViewType.updateLead, 'S2'],
    [ScreenViewType.addLead, 'END'],
  ])('in %s mode an end action after two screens is sent with screen %s', async (mode, id) => {
    const t = setup(
      mode,
      {
        S1: screenJson('S1', { next: true }),
        S2: screenJson('S2', { next: true }),
        END: screenJson('END', { end: true }),
      },
      'S1',
    );
    await t.cubit.open(t.data);
    await t.cubit.submit();
    await t.cubit.submit();
    expect(t.cubit.isEndScreen()).toBe(true);
    expect(t.cubit.tabNames.value).toEqual(['S1', 'S2', 'End']);
    expect(t.cubit.endActions.value?.map((a) => a.action)).toEqual(['Mark done']);
    await t.cubit.endAction(t.cubit.endActions.value![0]);
    expect(t.statusSent).toEqual([`${id}:done`]);
    expect(t.left).toEqual([true]);
  });

  // Nothing has been recorded as visited here, so the current screen falls back to the one in the
  // last reply.
  it('an end start screen in update mode sends its own id and has a tab', async () => {
    const t = setup(ScreenViewType.updateLead, { END: screenJson('END', { end: true }) }, 'END');
    await t.cubit.open(t.data);
    expect(t.cubit.tabNames.value).toEqual(['End']);
    await t.cubit.endAction(new EndAction('closed', 'Close'));
    expect(t.statusSent).toEqual(['END:closed']);
  });

  it('a save on the last screen closes; a save asks for the last tab’s successor', async () => {
    const t = setup(
      ScreenViewType.addLead,
      { S1: screenJson('S1', { next: true }), S2: screenJson('S2', { next: true }), S3: screenJson('S3') },
      'S1',
    );
    await t.cubit.open(t.data);
    await t.cubit.submit();
    await t.cubit.submit();
    // Index 0 requests the start screen again; the tab names are already known, so no tab is
    // added.
    await t.cubit.openTab(0);
    expect(t.cubit.tabNames.value).toEqual(['S1', 'S2', 'S3']);
    await t.cubit.submit();
    // The successor is looked up by the number of tabs, 3, and not by the shown tab. Saving on S1
    // therefore asks for what follows S3.
    expect(t.calls.slice(-3)).toEqual(['save:S1', 'next:S3', 'lead:E']);
    t.calls.length = 0;
    // The tabs are opened by position counted from 1, so 3 asks for the successor of S3. No
    // further screen is known afterwards, and the save closes.
    await t.cubit.openTab(3);
    await t.cubit.submit();
    expect(t.left).toEqual(['pop']);
  });

  it('drops a reply overtaken by a later fetch', async () => {
    const t = setup(ScreenViewType.updateLead, { S1: screenJson('S1'), S9: screenJson('S9') }, 'S1');
    const slow = deferred<LeadScreenResponse>();
    t.screenReplies.push(() => slow.promise);
    // Not awaited, since its reply is still pending. The call takes the queued reply before it
    // returns, so the one pushed next goes to the later fetch.
    const first = t.cubit.open(t.data);
    t.screenReplies.push(() => Promise.resolve(reply(screenJson('S9'))));
    await t.cubit.openTab(0);
    // The first fetch carries number 1 while the latest is 2, so its late reply changes neither
    // the tabs nor the shown screen.
    slow.resolve(reply(screenJson('S1')));
    await first;
    expect(t.cubit.tabNames.value).toEqual(['S9']);
    expect(t.cubit.getCurrentScreen()?.id).toBe('S9');
  });

  it('a failed fetch keeps position, tabs and rows and shows the failure', async () => {
    const t = setup(ScreenViewType.updateLead, { S1: screenJson('S1', { next: true }) }, 'S1');
    await t.cubit.open(t.data);
    const rows = t.rows();
    // Only the screen request fails; the save before it and the lead request succeed. One
    // rejection is enough to discard the pair, and the position returns to its value before the
    // fetch.
    t.screenReplies.push(() => Promise.reject(new ServerException(500, 'Service down')));
    await t.cubit.submit();
    expect(t.cubit.uiStatus.value?.failedWithoutAlertMessage).toBe('Service down');
    expect(t.cubit.uiStatus.value?.isOnScreenLoading).toBe(false);
    expect(t.cubit.position).toBe(1);
    expect(t.cubit.tabNames.value).toEqual(['S1']);
    expect(t.rows()).toBe(rows);
  });

  it('a fetch with no recorded screen ends its loading without a request', async () => {
    const t = setup(ScreenViewType.updateLead, { S1: screenJson('S1') }, 'S1');
    await t.cubit.open(t.data);
    t.calls.length = 0;
    // Only position 1 is recorded, so position 4 has no screen to continue from. The lead is not
    // requested either, and an empty status ends the loading.
    await t.cubit.openTab(4);
    expect(t.calls).toEqual([]);
    expect(t.cubit.uiStatus.value?.isOnScreenLoading).toBe(false);
  });

  it('a failure toast published before the view listens is shown once, not replayed', async () => {
    const t = setup(ScreenViewType.updateLead, { S1: screenJson('S1', { next: true }) }, 'S1');
    await t.cubit.open(t.data);
    t.screenReplies.push(() => Promise.reject(new ServerException(500, 'Service down')));
    await t.cubit.submit();
    // Collects only failures; the loading and success statuses passing through the same stream are
    // ignored.
    const toasts = (seen: string[]) =>
      t.cubit.statusEffects.stream.subscribe((s) => {
        if (s.failedWithoutAlertMessage) seen.push(s.failedWithoutAlertMessage);
      });
    const first: string[] = [];
    const late: string[] = [];
    // The first listener receives the waiting toast during the subscribe call itself, so it can
    // unsubscribe at once. The second finds nothing left.
    toasts(first).unsubscribe();
    toasts(late);
    expect(first).toEqual(['Service down']);
    expect(late).toEqual([]);
  });

  it('the main button names the first unanswered required question and saves nothing', async () => {
    const t = setup(ScreenViewType.updateLead, { S1: screenJson('S1') }, 'S1');
    await t.cubit.open(t.data);
    Object.assign(t.validation, { success: false, error: { error: 'Please answer Note 2' } });
    const failures: string[] = [];
    t.cubit.statusEffects.stream.subscribe((s) => {
      if (s.failedWithoutAlertMessage) failures.push(s.failedWithoutAlertMessage);
    });
    await t.cubit.submit();
    expect(failures).toEqual(['Please answer Note 2']);
    expect(t.saved).toEqual([]);
    // The old error text stays in the object but is not read once success is true. The refused tap
    // has also released the button, so this one saves.
    Object.assign(t.validation, { success: true });
    await t.cubit.submit();
    expect(t.saved).toHaveLength(1);
  });

  it('five quick taps on Next save the shown screen once and the next screen not at all', async () => {
    const t = setup(
      ScreenViewType.addLead,
      { S1: screenJson('S1', { next: true }), S2: screenJson('S2', { next: true }), S3: screenJson('S3') },
      'S1',
    );
    await t.cubit.open(t.data);
    t.calls.length = 0;
    // The first call runs up to its first wait before the second starts, so the other four find a
    // submit in progress and return. Each still renews the time of the last tap.
    const taps = Array.from({ length: 5 }, () => t.cubit.submit());
    await Promise.all(taps);
    expect(t.calls).toEqual(['save:S1', 'next:S1', 'lead:E']);
    expect(t.cubit.getCurrentScreen()?.id).toBe('S2');
    t.clock.now += TAP_BURST_GAP_MS;
    // The first submit has ended by now, so this tap is accepted and works on S2. The slice skips
    // the three calls of the first round.
    await t.cubit.submit();
    expect(t.calls.slice(3)).toEqual(['save:S2', 'next:S2', 'lead:E']);
  });

  // Each screen has a successor, so a tap accepted too many would show up as an extra save instead
  // of closing the screens.
  const threeScreens = {
    S1: screenJson('S1', { next: true }),
    S2: screenJson('S2', { next: true }),
    S3: screenJson('S3', { next: true }),
  };
  /** Taps the main button at the given times (ms), then lets the clock run on. */
  async function tapAt(cubit: LeadScreensCubit, times: readonly number[]): Promise<void> {
    let clock = 0;
    for (const at of times) {
      // The times are absolute and must ascend; only the difference is advanced. For 60 and then
      // 210 that is 150 ms.
      await vi.advanceTimersByTimeAsync(at - clock);
      clock = at;
      // Awaiting the submit would hang, as it waits on timers that only this function moves.
      void cubit.submit();
    }
    // The burst ends one gap after the last tap, so 600 ms is enough for it to finish.
    await vi.advanceTimersByTimeAsync(2 * TAP_BURST_GAP_MS);
  }

  describe('a screen reached by Next takes no tap of the burst that brought it', () => {
    beforeEach(() => void vi.useFakeTimers());
    // Restores the real timers, so that the tests outside this block are not affected.
    afterEach(() => void vi.useRealTimers());

    // Every tap restarts the 300 ms. In the second case the burst lasts 750 ms, but no pause
    // exceeds 150 ms, so only S1 is saved. In the third the tap at 100 moves the end to 400; the
    // tap at exactly 400 is already a new one and saves S2.
    it.each([
      ['five taps 60–150 ms apart', [0, 60, 210, 300, 420], ['S1'], 'S2'],
      ['a burst that lasts longer than the gap in all', [0, 150, 300, 450, 600, 750], ['S1'], 'S2'],
      ['a tap after a pause as long as the gap', [0, 100, 100 + TAP_BURST_GAP_MS], ['S1', 'S2'], 'S3'],
    ])('%s', async (_what, times, savedOn, shown) => {
      const t = setup(ScreenViewType.updateLead, threeScreens, 'S1', { deviceClock: true });
      await t.cubit.open(t.data);
      t.calls.length = 0;
      await tapAt(t.cubit, times);
      expect(t.calls.filter((c) => c.startsWith('save:'))).toEqual(savedOn.map((id) => `save:${id}`));
      expect(t.cubit.getCurrentScreen()?.id).toBe(shown);
      expect(t.cubit.mainButtonStatus.value.isEnabled).toBe(true);
    });

    it('taps while the next screen loads belong to the burst; the button is held until they stop', async () => {
      const t = setup(ScreenViewType.updateLead, threeScreens, 'S1', { deviceClock: true });
      await t.cubit.open(t.data);
      const slow = deferred<LeadScreenResponse>();
      t.screenReplies.push(() => slow.promise);
      void t.cubit.submit();
      // Taps at 150, 300 and 450 ms arrive while the reply is still pending, and all are refused.
      for (let i = 0; i < 3; i++) {
        await vi.advanceTimersByTimeAsync(150);
        void t.cubit.submit();
      }
      slow.resolve(reply(threeScreens.S2));
      // The reply came at 450 ms, so the button would be released at 750. This stops at 749, with
      // S2 shown and the button still held.
      await vi.advanceTimersByTimeAsync(TAP_BURST_GAP_MS - 1);
      expect(t.cubit.getCurrentScreen()?.id).toBe('S2');
      expect(t.cubit.mainButtonStatus.value.isEnabled).toBe(false);
      // A tap at 749 ms postpones the release to 1049, which the next advance reaches exactly.
      void t.cubit.submit();
      await vi.advanceTimersByTimeAsync(TAP_BURST_GAP_MS);
      expect(t.cubit.mainButtonStatus.value.isEnabled).toBe(true);
      expect(t.saved).toHaveLength(1);
    });
  });

  it('publishes the selected tab and the main button as the screens change', async () => {
    const t = setup(
      ScreenViewType.updateLead,
      {
        S1: screenJson('S1', { next: true }),
        S2: screenJson('S2'),
        END: screenJson('END', { end: true }),
      },
      'S1',
    );
    const selected: number[] = [];
    const buttons: (string | null)[] = [];
    const ends: boolean[] = [];
    t.cubit.selectedTab.subscribe((i) => selected.push(i));
    t.cubit.mainButton.subscribe((b) => buttons.push(b));
    t.cubit.isEnd.subscribe((e) => ends.push(e));
    await t.cubit.open(t.data);
    await t.cubit.submit();
    expect(t.cubit.getCurrentScreen()?.id).toBe('S2');
    // The position reaches 2 before the second tab exists, and an index outside the tabs counts as
    // 0. The selection therefore moves to 1 only when the tab is added, without an extra value.
    expect(selected).toEqual([0, 1]);
    // The first value comes from the time before any reply, when no next screen is known.
    expect(buttons).toEqual(['save_and_exit', 'next', 'save_and_exit']);
    t.screenReplies.push(() => Promise.resolve(reply(screenJson('END', { end: true }))));
    await t.cubit.openTab(0);
    expect(ends).toEqual([false, true]);
    expect(buttons.at(-1)).toBeNull();
    // In update mode the end screen leaves the position at 0, which selects the first tab.
    expect(t.cubit.selectedTabValue).toBe(0);
  });

  it.each([null, ''])(
    'without an execution id (%j) nothing is sent: fetch, save and end action fail',
    async (id) => {
      const t = setup(ScreenViewType.updateLead, { S1: screenJson('S1') }, 'S1', { executionId: id });
      const failures: string[] = [];
      t.cubit.statusEffects.stream.subscribe((s) => {
        if (s.failedWithoutAlertMessage) failures.push(s.failedWithoutAlertMessage);
      });
      await t.cubit.open(t.data);
      await t.cubit.submit();
      await t.cubit.endAction(new EndAction('closed', 'Close'));
      expect(t.calls).toEqual([]);
      expect(t.saved).toEqual([]);
      expect(t.statusSent).toEqual([]);
      expect(t.left).toEqual([]);
      // One message for each of the three actions: the opening fails in both of its requests but
      // reports once. The missing id is not a server failure, so the general text is shown.
      expect(failures).toEqual(Array(3).fill(tr('we_regret_the_technical_error')));
    },
  );

  it.each([
    ['a failed save stays on its screen', 'save', ['save:S1']],
    ['a failed end action stays on its screen', 'end', []],
  ] as const)('%s', async (_what, act, calls) => {
    const t = setup(ScreenViewType.updateLead, { S1: screenJson('S1', { next: true }) }, 'S1');
    await t.cubit.open(t.data);
    t.calls.length = 0;
    // The cubit holds this same object, so methods replaced on it take effect in its next call.
    const repo = (t.cubit as unknown as { leads: Record<string, unknown> }).leads;
    const fail = () => Promise.reject(new ServerException(500, 'Service down'));
    if (act === 'save') {
      const save = repo.updateLead as (...a: unknown[]) => Promise<unknown>;
      // Calls the recording method first and fails afterwards, which is why 'save:S1' is logged.
      // The end action is replaced outright and logs nothing.
      repo.updateLead = (...a: unknown[]) => save(...a).then(fail);
      await t.cubit.submit();
    } else {
      repo.updateLeadStatus = fail;
      await t.cubit.endAction(new EndAction('closed', 'Close'));
    }
    expect(t.calls).toEqual(calls);
    expect(t.left).toEqual([]);
    expect(t.cubit.getCurrentScreen()?.id).toBe('S1');
  });

  // An OK pops twice, once for the sheet and once for the screens. In the last case ok is true as
  // well but has no effect, because a granted permission opens no sheet.
  it.each([
    ['refused, the sheet then OK: the screens close', false, true, 1, ['pop', 'pop']],
    ['refused, the sheet closed otherwise: the screens stay', false, false, 1, []],
    ['granted: no sheet', true, true, 0, []],
  ])('a screen that tracks the location, %s', async (_what, granted, ok, sheets, left) => {
    const t = setup(ScreenViewType.updateLead, { S1: screenJson('S1', { location: true }) }, 'S1');
    Object.assign(t.location, { granted, ok });
    await t.cubit.open(t.data);
    expect(t.location.sheets).toBe(sheets);
    expect(t.left).toEqual(left);
  });

  // Each case names the log in which its action would show: requests for the tab, exits for the
  // way back.
  it.each([
    [
      'a tab',
      (c: LeadScreensCubit) => c.openTab(0),
      'are_you_sure_you_want_to_change_screen',
      (t: ReturnType<typeof setup>) => t.calls,
      ['start', 'lead:E'],
    ],
    [
      'the way back',
      (c: LeadScreensCubit) => c.leave(),
      'any_unsaved_data',
      (t: ReturnType<typeof setup>) => t.left,
      [false],
    ],
  ] as const)('%s asks first and acts only on a yes', async (_what, act, message, done, expected) => {
    const t = setup(ScreenViewType.updateLead, { S1: screenJson('S1', { next: true }) }, 'S1');
    await t.cubit.open(t.data);
    // Removes the entries of the opening, which are the same two that a reopened first tab
    // produces.
    t.calls.length = 0;
    t.sure.answer = false;
    await act(t.cubit);
    expect(t.asked).toEqual([tr(message)]);
    expect(done(t)).toEqual([]);
    t.sure.answer = true;
    await act(t.cubit);
    expect(done(t)).toEqual(expected);
  });

  it('hands an edited answer to the question holder', async () => {
    const t = setup(ScreenViewType.updateLead, { S1: screenJson('S1') }, 'S1');
    await t.cubit.open(t.data);
    const question = t.rows()![0].question!;
    t.cubit.updateAnswer(question);
    expect(t.edited).toEqual([question]);
  });

  // A name wins over the uid, underscores become spaces and only the first letter stays capital.
  // With neither, the number is one more than the tabs, here 0 + 1.
  it.each([
    [{ name: 'shop_visit', uID: 'x' }, 'Shop visit'],
    [{ uID: 'FINAL_STEP' }, 'Final step'],
    [{}, 'Screen 1'],
  ])('names screen %o "%s"', (screen, name) => {
    const t = setup(ScreenViewType.updateLead, {}, '');
    expect(t.cubit.getScreenName(screen as never)).toBe(name);
  });
});

describe('answersToSave', () => {
  it('leaves out queued photos and their stamps, keeps the rest', () => {
    const screen = reply({
      _id: 'S',
      groups: [{ uid: 'ungrouped' }],
      grouped_questions: {
        ungrouped: [
          { _id: 'q1', uid: 'owner', render_type: 'short_text', data_type: 'single' },
          { _id: 'q2', uid: 'front', render_type: 'image', data_type: 'single', is_async: true },
        ],
      },
    });
    // The photo already has an address in the lead, so its absence below comes from the question
    // being asynchronous and not from a missing answer.
    const lead = new Lead({ _id: 'L', owner: 'Asha', front: 'https://store/f.jpg' });
    const { rows } = LeadScreenRowsProvider.getScreenRows(screen, lead, Execution.fromJson({ _id: 'E' }));
    const answers = answersToSave(rows);
    expect(answers.owner).toBe('Asha');
    // The prefix covers the answer and also the tracking data and metadata keys derived from the
    // same uid.
    expect(Object.keys(answers).filter((k) => k.startsWith('front'))).toEqual([]);
  });
});
