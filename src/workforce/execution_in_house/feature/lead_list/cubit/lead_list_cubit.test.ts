/*
 * Tests LeadListCubit against fake repositories whose replies the tests control. Block replies
 * stay pending until a test resolves them, and lead pages come from a queue, so replies can arrive
 * late, out of order or as failures. Each test starts the cubit with a prepared execution and
 * calls settle to let pending promises run before it reads the streams. The cases cover reloads,
 * status counts, replies that come too late, paging, the breadcrumb and the title count.
 */
import { describe, expect, it } from 'vitest';
import { ServerException } from '@core/exception/server_exception';
import { Execution } from '../../../data/model/execution';
import { Lead, LeadSearchResponse, LeadsAnalysis, type LeadRemoteRequest } from '../../../data/model/lead';
import {
  ListViewConfigData,
  SummaryBlockResponse,
  SummaryViewResponse,
} from '../../../data/model/list_view_config';
import type { ExecutionRemoteRepository } from '../../../data/repository/execution_remote_repository';
import type { LeadRemoteRepository } from '../../../data/repository/lead_remote_repository';
import type { ViewConfigRemoteRepository } from '../../../data/repository/view_config_remote_repository';
import type { LeadActionPorts } from './lead_action_handler';
import { LeadListCubit } from './lead_list_cubit';
import { settle } from '@core/state/testing';

/**
 * The Pending tab spans two statuses and only one of them has an alias, which lets the tests check
 * both summing and the label fallback.
 */
const config = () =>
  ListViewConfigData.fromJson({
    list_views: [
      { _id: 'lv-new', workflow_status: 'new' },
      { _id: 'lv-ip', workflow_status: 'in_progress' },
      { _id: 'lv-done', workflow_status: 'done' },
    ],
    tabs: [
      { name: 'Pending', statuses: ['new', 'in_progress'] },
      { name: 'Done', statuses: ['done'] },
    ],
    status_aliases: { new: 'New' },
  });

const deferred = <T>() => {
  // The promise constructor runs its callback at once, so both functions are set before the
  // return; the exclamation marks tell the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

const leadsPage = (n: number, prefix = 'L') =>
  LeadSearchResponse.fromJson({ leads: Array.from({ length: n }, (_, i) => ({ _id: `${prefix}${i}` })) });

function setup(analysis: Record<string, number> = { new: 4, done: 2 }) {
  // One entry per block request, in the order asked, so index 0 belongs to the first view and
  // index 1 to the next request.
  const blockReplies: ReturnType<typeof deferred<SummaryBlockResponse>>[] = [];
  const pages: ((request: LeadRemoteRequest, page: number) => Promise<LeadSearchResponse>)[] = [];
  const viewConfig = {
    fetchListView: () => Promise.resolve(config()),
  } as unknown as ViewConfigRemoteRepository;
  const leads = {
    fetchLeadAnalyze: () => Promise.resolve(LeadsAnalysis.fromJson({ _status: analysis })),
    // Each search takes the next queued reply whatever its request or page number, so tests must
    // queue pages in call order. An empty queue answers with a page of no leads.
    searchLeads: (r: LeadRemoteRequest, p: number) =>
      (pages.shift() ?? (() => Promise.resolve(leadsPage(0))))(r, p),
  } as unknown as LeadRemoteRepository;
  const executions = {
    fetchSummaryView: () => Promise.resolve(SummaryViewResponse.fromJson({ summary_views: [{ _id: 'sv' }] })),
    fetchLeadBlock: () => {
      const d = deferred<SummaryBlockResponse>();
      blockReplies.push(d);
      return d.promise;
    },
  } as unknown as ExecutionRemoteRepository;
  // What the lead screens write into this screen's route results before they close.
  const routeResults: Record<string, unknown> = {};
  const written: { doRefresh?: boolean } = {};
  let configs = 0;
  // Taken before the method is replaced, so the counting wrapper calls the original and not
  // itself. The count shows how often the list was loaded.
  const counted = viewConfig.fetchListView.bind(viewConfig);
  viewConfig.fetchListView = (...a: Parameters<typeof counted>) => {
    configs++;
    return counted(...a);
  };
  const cubit = new LeadListCubit(viewConfig, leads, executions, {
    navigator: {
      pushNamed: () => {
        // Acts as a lead screen that leaves its results and closes at once: they are in place
        // before the push resolves.
        Object.assign(routeResults, written);
        return Promise.resolve();
      },
      pop: () => undefined,
    } as never,
    actionPorts: {} as LeadActionPorts,
    showAddLeadSheet: () => Promise.resolve(false),
    confirm: () => Promise.resolve(true),
    routeResults: () => routeResults,
  });
  const execution = Execution.fromJson({ _id: 'E', project_id: 'P' });
  execution.selectedProjectRole = 'Field Agent';
  execution.selectedTabName = 'Pending';
  // Deliberately different from what the analysis adds up to, so a test can tell the incoming
  // counts from the recounted ones.
  execution.tabsAnalysis = { Pending: 9, Submitted: 7, Done: 1, Extra: 0 };
  return { cubit, execution, blockReplies, pages, routeResults, written, configs: () => configs };
}

const blocks = (...names: string[]) =>
  SummaryBlockResponse.fromJson({ blocks: names.map((n) => ({ _id: n, name: n })) });

describe('LeadListCubit', () => {
  it.each([
    ['"doRefresh" true reloads the list once', true, 2],
    ['"doRefresh" false leaves it as it is', false, 1],
  ])('after the lead screens close, %s', async (_what, doRefresh, configs) => {
    const t = setup();
    t.cubit.start(t.execution);
    await settle();
    t.blockReplies[0].resolve(blocks('new-all'));
    await settle();
    t.written.doRefresh = doRefresh;
    await t.cubit.onLeadTap(new Lead({ _id: 'L1' }));
    await settle();
    expect(t.configs()).toBe(configs);
    // The result must be used up in both cases, or a later close would find the old value again.
    expect(t.routeResults).toEqual({});
  });

  it('counts each status (0 when the analysis lacks it) and labels the task tab statuses', async () => {
    const t = setup();
    t.cubit.start(t.execution);
    await settle();
    expect(t.cubit.listViewConfig.value?.statusCounts).toEqual({ new: 4, in_progress: 0, done: 2 });
    // Only the statuses of the selected Pending tab are listed. The one without an alias shows its
    // raw name.
    expect(t.cubit.statusTabs.value).toEqual([
      { status: 'new', label: 'New (4)' },
      { status: 'in_progress', label: 'in_progress (0)' },
    ]);
    // Pending is 4 + 0 and Done is 2. Submitted and Extra have no tab in the config, so they drop
    // to 0 instead of keeping 7 and 0.
    expect(t.execution.tabsAnalysis).toEqual({ Pending: 4, Submitted: 0, Done: 2, Extra: 0 });
    // These stay at the counts the execution came with, so Pending gives 9 here and not the
    // recounted 4.
    expect(t.cubit.leadCountPropertiesValue).toEqual({
      numLeadsWork: '9',
      numLeadsSubmitted: '7',
      numLeadsDone: '1',
    });
  });

  it('drops the blocks of a superseded tab', async () => {
    const t = setup();
    t.cubit.start(t.execution);
    await settle();
    t.cubit.onTabSelected(1);
    await settle();
    // The second tab is answered first and the first tab's reply comes late; that late reply must
    // change neither the blocks nor the lead request.
    t.blockReplies[1].resolve(blocks('ip-all'));
    await settle();
    t.blockReplies[0].resolve(blocks('new-all'));
    await settle();
    const state = t.cubit.summaryBlocks.value;
    // A state that is not ready makes this expression false, which fails the comparison.
    expect(state.kind === 'ready' && state.reply?.blocks?.map((b) => b.id)).toEqual(['ip-all']);
    expect(t.cubit.leadRequest.value?.listViewId).toBe('lv-ip');
    expect(t.cubit.leadRequest.value?.blockId).toBe('ip-all');
  });

  it('counts the leads loaded: page 1 resets, page 2 adds, a failure keeps the count', async () => {
    const t = setup();
    t.cubit.start(t.execution);
    await settle();
    t.blockReplies[0].resolve(blocks('all'));
    await settle();
    // Consumed in order by the four getLeads calls below: 20, then 20 + 5 = 25, then a failure
    // that leaves 25, then a new first page that resets to 3.
    t.pages.push(
      () => Promise.resolve(leadsPage(20)),
      () => Promise.resolve(leadsPage(5)),
      () => Promise.reject(new ServerException(503, 'The leads search service is unavailable')),
      () => Promise.resolve(leadsPage(3)),
    );
    expect(await t.cubit.getLeads(1, 'Sha')).toHaveLength(20);
    expect(t.cubit.leadRequest.value?.searchTerm).toBe('Sha');
    await t.cubit.getLeads(2, 'Sha');
    expect(t.cubit.leadCountStream.value).toBe(25);
    // Null marks a failed page, as opposed to the empty list of a page that was dropped.
    expect(await t.cubit.getLeads(3, 'Sha')).toBeNull();
    expect(t.cubit.leadCountStream.value).toBe(25);
    expect(t.cubit.uiStatus.value.failedWithoutAlertMessage).toBe('The leads search service is unavailable');
    await t.cubit.getLeads(1, null);
    expect(t.cubit.leadCountStream.value).toBe(3);
    expect(t.cubit.leadRequest.value?.searchTerm).toBeUndefined();
  });

  it('drops a page of a request that a block change replaced', async () => {
    const t = setup();
    t.cubit.start(t.execution);
    await settle();
    t.blockReplies[0].resolve(blocks('all'));
    await settle();
    const slow = deferred<LeadSearchResponse>();
    t.pages.push(() => slow.promise);
    const page = t.cubit.getLeads(1, null);
    // The block changes while the page is still on its way, so the 7 leads belong to a request
    // that no longer holds.
    t.cubit.selectBlock(blocks('blr').blocks![0]);
    slow.resolve(leadsPage(7));
    expect(await page).toEqual([]);
    // Still undefined, since the dropped page was the only one asked for and must not be counted.
    expect(t.cubit.leadCountStream.value).toBeUndefined();
    expect(t.cubit.leadRequest.value?.blockId).toBe('blr');
  });

  it('keeps the breadcrumb on a reload of the same status and clears it on a tab change', async () => {
    const t = setup();
    t.cubit.start(t.execution);
    await settle();
    t.blockReplies[0].resolve(blocks('all'));
    await settle();
    t.cubit.selectBlock(blocks('blr').blocks![0]);
    t.cubit.fetchConfigAndAnalysis();
    await settle();
    // No block reply is resolved after the reload, so the breadcrumb has to survive while the new
    // blocks are pending.
    expect(t.cubit.leadListHeaderDataStream.value.selectedBlockList.map((b) => b.id)).toEqual(['blr']);
    t.cubit.onTabSelected(1);
    expect(t.cubit.leadListHeaderDataStream.value.selectedBlockList).toEqual([]);
  });

  it('the title counts the leads of the view the list pages, not every status of the task tab', async () => {
    const t = setup({ new: 2546, in_progress: 2376 });
    t.cubit.start(t.execution);
    await settle();
    // 2546 + 2376 = 4922, the figure for the whole task tab that the title must not show.
    expect(t.execution.tabsAnalysis?.Pending).toBe(4922);
    t.blockReplies[0].resolve(
      SummaryBlockResponse.fromJson({
        blocks: [
          { _id: 'all', name: 'All', lead_count: 2546 },
          { _id: 'blr', name: 'Bengaluru', lead_count: 800, parent_block_id: 'all' },
        ],
      }),
    );
    await settle();
    t.pages.push(
      () => Promise.resolve(leadsPage(20)),
      () => Promise.resolve(leadsPage(3)),
    );
    await t.cubit.getLeads(1, null);
    // The lead count of the All block, although only a page of 20 has been loaded.
    expect(t.cubit.titleCount.value).toBe(2546);
    // The block passed here carries no lead count, so the 800 has to come from the loaded block
    // with the same id.
    t.cubit.selectBlock(blocks('blr').blocks![0]);
    expect(t.cubit.titleCount.value).toBe(800);
    t.cubit.backBlock();
    t.cubit.onTabSelected(1);
    // The blocks of the second status are never answered in this test, so the title has to use
    // that status's own count.
    expect(t.cubit.titleCount.value).toBe(2376);
    await t.cubit.getLeads(1, 'Sha');
    // With a search term the title follows the leads loaded so far, here one page of 3.
    expect(t.cubit.titleCount.value).toBe(3);
  });
});
