/*
 * Loads the leads of one task tab and turns user actions on them into state streams and one-off
 * effects. start stores the execution and fetches the list view config and the status analysis
 * side by side; once both are present, onPair builds the status tabs and selects the first.
 * Selecting a tab fetches its summary blocks, builds a LeadRemoteRequest and emits reloadList,
 * after which getLeads pages that request. Two guards drop late replies: viewSeq for tab changes
 * and the identity of the object in leadRequest for pages. Adding, cloning and deleting run
 * through change, and a refresh goes back to the two fetches.
 */
import { BehaviorSubject, combineLatest } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import {
  Lead,
  LeadDataSourceParams,
  LeadRemoteRequest,
  ScreenViewType,
  type LeadsAnalysis,
} from '../../../data/model/lead';
import {
  LeadMapViewEntity,
  type ListViewConfigData,
  type ListViews,
  type SummaryBlock,
  type SummaryBlockResponse,
} from '../../../data/model/list_view_config';
import { roleUidOf, type Execution } from '../../../data/model/execution';
import type { ExecutionRemoteRepository } from '../../../data/repository/execution_remote_repository';
import type { LeadRemoteRepository } from '../../../data/repository/lead_remote_repository';
import type { ViewConfigRemoteRepository } from '../../../data/repository/view_config_remote_repository';
import { LeadActionHandler, type LeadActionPorts } from './lead_action_handler';
import { LeadListHeaderData, summaryBlockOf } from './lead_tile_model';
import { LeadValuePool } from './lead_value_pool';

export class LeadListState {}
export class LeadListInitial extends LeadListState {}

/** One status tab: its label and the workflow status behind it. */
export interface StatusTab {
  label: string;
  status: string;
}

/**
 * A ready state without a reply means no blocks were fetched, because the tab has no usable list
 * view or the execution has no summary view.
 */
export type SummaryBlocksState =
  { kind: 'loading' } | { kind: 'ready'; reply?: SummaryBlockResponse } | { kind: 'failed'; message: string };

export type LeadListEffect =
  | { kind: 'info'; message: string }
  | { kind: 'error'; message: string }
  | { kind: 'dialog'; open: boolean; message: string }
  /** The paged list starts again from page 1 with the current search. */
  | { kind: 'reloadList' };

/** A toast or dialog effect as the shared status reaction shows it; none for a list reload. */
export function effectStatus(e: LeadListEffect): UIStatus | null {
  if (e.kind === 'info') return new UIStatus({ successWithoutAlertMessage: e.message });
  if (e.kind === 'error') return new UIStatus({ failedWithoutAlertMessage: e.message });
  if (e.kind === 'dialog') return new UIStatus({ isDialogLoading: e.open, loadingMessage: e.message });
  return null;
}

export interface LeadScreensArgument {
  execution: Execution;
  lead: Lead;
  screenViewType: ScreenViewType;
  leadDataSourceParams: LeadDataSourceParams;
  cleverTapEvent: Record<string, string>;
}

/**
 * What the cubit needs from the screen around it, passed in so that the cubit itself holds no
 * widgets.
 */
export interface LeadListPorts {
  navigator: ScreenNavigator;
  actionPorts: LeadActionPorts;
  /** The add-lead sheet; true when the worker chose to add a lead. */
  showAddLeadSheet(listView: ListViews, isAddLead: boolean): Promise<boolean>;
  /**
   * A false answer ends a clone or delete before anything is sent.
   */
  confirm(message: string): Promise<boolean>;
  /** This screen's route results, where the lead screens write "doRefresh". */
  routeResults(): Record<string, unknown> | undefined;
  wait?: (ms: number) => Promise<void>;
}

/**
 * Server and failure exceptions carry text fit for the worker, so it is shown as is, with the
 * general message when it is empty. Other errors are logged and shown as the general message
 * alone.
 */
function messageOf(operation: string, e: unknown): string {
  if (e instanceof ServerException || e instanceof FailureException) {
    return e.message || tr('we_regret_the_technical_error');
  }
  AppLog.error(operation, e);
  return tr('we_regret_the_technical_error');
}

/**
 * Matched by position with the entries of the execution's tabsAnalysis, so the order matters; a
 * fourth entry gets no property.
 */
const TAB_PROPERTIES = ['numLeadsWork', 'numLeadsSubmitted', 'numLeadsDone'];

/**
 * The leads of one task tab: its status tabs, the breadcrumb of summary blocks and the paged
 * leads of the chosen block. Replies of a superseded tab, block or search are dropped.
 */
export class LeadListCubit extends Cubit<LeadListState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly effects$ = this.effects<LeadListEffect>();
  readonly listViewConfig = this.track(new BehaviorSubject<ListViewConfigData | undefined>(undefined));
  readonly leadsAnalysis = this.track(new BehaviorSubject<LeadsAnalysis | undefined>(undefined));
  /**
   * Starts with one blank tab, so index 0 exists before the config arrives.
   */
  readonly statusTabs = this.track(new BehaviorSubject<StatusTab[]>([{ label: '', status: '' }]));
  readonly selectedTab = this.track(new BehaviorSubject(0));
  readonly summaryBlocks = this.track(new BehaviorSubject<SummaryBlocksState>({ kind: 'loading' }));
  readonly leadListHeaderDataStream = this.track(new BehaviorSubject(new LeadListHeaderData()));
  /**
   * The object itself is the token getLeads compares, so a new view needs a new request rather
   * than an edit of this one.
   */
  readonly leadRequest = this.track(new BehaviorSubject<LeadRemoteRequest | undefined>(undefined));
  readonly isSearchBarVisible = this.track(new BehaviorSubject(false));
  readonly leadCountStream = this.track(new BehaviorSubject<number | undefined>(undefined));
  /**
   * The count the title shows: the leads of the view the list pages (its block's, else its
   * status's count), or the leads found while a search is on; undefined until known.
   */
  readonly titleCount = this.track(new BehaviorSubject<number | undefined>(undefined));

  /**
   * Set by start, which has to run before the fetches: roleUid reads it without a check.
   */
  private execution!: Execution;
  private tabStatuses = new Map<string, string[]>();
  private leadCountProperties: Record<string, string> = {};
  private searchTerm: string | undefined;
  /**
   * Raised on each tab selection; a summary reply holding an older number is discarded.
   */
  private viewSeq = 0;
  /** The list's repeated answer texts, held once however many leads are paged in. */
  private readonly pool = new LeadValuePool();
  private selectedStatus?: string;
  /**
   * The last config and analysis handled, compared by reference.
   */
  private pairSeen?: [ListViewConfigData, LeadsAnalysis];
  private readonly wait: (ms: number) => Promise<void>;
  readonly actions: LeadActionHandler;

  constructor(
    private readonly viewConfig: ViewConfigRemoteRepository,
    private readonly leads: LeadRemoteRepository,
    private readonly executions: ExecutionRemoteRepository,
    private readonly ports: LeadListPorts,
  ) {
    super(new LeadListInitial());
    this.wait = ports.wait ?? ((ms) => new Promise((r) => setTimeout(r, ms)));
    // The execution id is passed as a function because no request exists yet at this point and
    // later ones replace each other.
    this.actions = new LeadActionHandler(
      ports.actionPorts,
      () => this.leadRequest.value?.leadDataSourceParams.executionId,
    );
    // combineLatest emits at once with two undefined values, hence the first return. On a refresh
    // each fetch publishes separately, so onPair can run first with one new half and one old, then
    // again with both new.
    this.listen(combineLatest([this.listViewConfig, this.leadsAnalysis]), ([config, analysis]) => {
      if (!config || !analysis) return;
      // Without this check, the same two objects emitted again would throw the worker back to the
      // first tab.
      if (this.pairSeen?.[0] === config && this.pairSeen[1] === analysis) return;
      this.pairSeen = [config, analysis];
      this.onPair(config, analysis);
    });
  }

  private get roleUid(): string {
    return roleUidOf(this.execution.selectedProjectRole);
  }

  /**
   * Stores the status and mirrors its dialog and error parts as effects. Since any status that is
   * not loading closes an open dialog, a success or failure published after a loading status needs
   * no separate close.
   */
  private publish(status: UIStatus): void {
    this.add(this.uiStatus, status);
    // dialogOpen lets a status without loading through once, to close the dialog; later ones emit
    // no dialog effect. Loading then success gives open true, then open false.
    if (status.isDialogLoading || this.dialogOpen) {
      this.dialogOpen = status.isDialogLoading;
      this.effects$.emit({ kind: 'dialog', open: status.isDialogLoading, message: status.loadingMessage });
    }
    if (status.failedWithoutAlertMessage)
      this.effects$.emit({ kind: 'error', message: status.failedWithoutAlertMessage });
  }

  private dialogOpen = false;

  /**
   * Returns the message as well, so that fetchSummaryViews can also keep it in its failed state.
   */
  private fail(operation: string, e: unknown): string {
    const message = messageOf(operation, e);
    this.publish(new UIStatus({ failedWithoutAlertMessage: message }));
    return message;
  }

  start(execution: Execution): void {
    this.execution = execution;
    this.fetchConfigAndAnalysis();
  }

  /**
   * Neither promise is awaited, as each fetch reports its own failure. If one fails on the first
   * load, no tabs are built; on a refresh, its earlier value stays in use.
   */
  fetchConfigAndAnalysis(): void {
    void this.fetchListView();
    void this.fetchLeadAnalyze();
  }

  async fetchListView(): Promise<void> {
    try {
      const config = await this.viewConfig.fetchListView(this.execution.id ?? '', this.roleUid);
      this.add(this.listViewConfig, config);
    } catch (e) {
      this.fail('fetchListView', e);
    }
  }

  async fetchLeadAnalyze(): Promise<void> {
    try {
      this.add(this.leadsAnalysis, await this.leads.fetchLeadAnalyze(this.execution.id ?? '', this.roleUid));
    } catch (e) {
      this.fail('fetchLeadAnalyze', e);
    }
  }

  /** Counts per status (0 for a status the analysis lacks); a list view without a status is not counted. */
  static statusCountsOf(config: ListViewConfigData, analysis: LeadsAnalysis): Record<string, number> {
    // The 0 for a missing status matters: statusTabsOf drops a status whose count is undefined,
    // but shows one counted 0.
    const counts: Record<string, number> = {};
    for (const v of config.listViews ?? []) {
      if (v.workflowStatus === undefined) continue;
      counts[v.workflowStatus] = analysis.status?.[v.workflowStatus] ?? 0;
    }
    return counts;
  }

  private onPair(config: ListViewConfigData, analysis: LeadsAnalysis): void {
    // Written onto the config object itself, because statusTabsOf and refreshTitleCount read the
    // counts from there.
    config.statusCounts = LeadListCubit.statusCountsOf(config, analysis);
    const statusMap = analysis.status ?? {};
    for (const tab of config.tabs ?? []) {
      if (tab.name) this.tabStatuses.set(tab.name, tab.statuses ?? []);
    }
    const tabsAnalysis = this.execution.tabsAnalysis;
    if (tabsAnalysis) {
      // Recounts the task tabs in place on the execution. A tab with statuses new and open,
      // against an analysis of new: 3 and nothing for open, becomes 3 + 0 = 3.
      Object.entries(tabsAnalysis).forEach(([name, old], i) => {
        const statuses = this.tabStatuses.get(name) ?? [];
        tabsAnalysis[name] = statuses.reduce((sum, s) => sum + (statusMap[s] ?? 0), 0);
        const property = TAB_PROPERTIES[i];
        // Keeps the count as it stood before this recount, as text, for the argument of the lead
        // screens.
        if (property) this.leadCountProperties[property] = String(old);
      });
    }
    const tabs = this.statusTabsOf(config);
    // The blank tab keeps index 0 valid, so the selection below can still move the summary blocks
    // out of loading when no status has a list view.
    this.add(this.statusTabs, tabs.length ? tabs : [{ label: '', status: '' }]);
    this.onTabSelected(0);
  }

  /** One tab per status of the task tab that has a list view, labelled by its alias (or itself). */
  private statusTabsOf(config: ListViewConfigData): StatusTab[] {
    // A status aliased Fresh with 4 leads is labelled "Fresh (4)". The order follows the statuses
    // of the tab, not that of the list views.
    const tab = config.tabs?.find((t) => t.name === this.execution.selectedTabName);
    const counts = config.statusCounts ?? {};
    return (tab?.statuses ?? [])
      .filter((s) => counts[s] !== undefined)
      .map((status) => ({
        status,
        label: `${config.statusAliases?.[status] ?? status} (${counts[status]})`,
      }));
  }

  /**
   * Falls through block, status and loaded counts in that order. With a block of 12 leads in a
   * status of 40 the title shows 12; before the blocks are ready it shows 40. A count of 0 stands,
   * since ?? passes over null and undefined alone.
   */
  private refreshTitleCount(): void {
    const request = this.leadRequest.value;
    const loaded = this.leadCountStream.value;
    let count: number | undefined;
    if (request?.searchTerm) count = loaded;
    else {
      const blocks = this.summaryBlocks.value;
      const block =
        request?.blockId && blocks.kind === 'ready'
          ? blocks.reply?.blocks?.find((b) => b.id === request.blockId)
          : undefined;
      const status = this.selectedStatus;
      count =
        block?.leadCount ??
        (status ? this.listViewConfig.value?.statusCounts?.[status] : undefined) ??
        loaded;
    }
    // Published on a change alone, as this runs after every page, tab and block step.
    if (count !== this.titleCount.value) this.add(this.titleCount, count);
  }

  /**
   * A copy, so that the receiver can't alter the stored counts.
   */
  get leadCountPropertiesValue(): Record<string, string> {
    return { ...this.leadCountProperties };
  }

  /** Selects a status tab; the breadcrumb of the previous status no longer applies. */
  onTabSelected(index: number): void {
    const config = this.listViewConfig.value;
    const tab = this.statusTabs.value[index];
    if (!config || !tab) return;
    this.add(this.selectedTab, index);
    const listView = config.listViews?.find((v) => v.workflowStatus === tab.status);
    const header = this.leadListHeaderDataStream.value;
    // Selecting the same status again, as a retry does, keeps the breadcrumb.
    if (tab.status !== this.selectedStatus) header.selectedBlockList = [];
    this.selectedStatus = tab.status;
    header.listViewsByStatus = listView ? new Map([[tab.status, listView]]) : new Map();
    this.publishHeader();
    // Raised before the check below, so that replies still under way for the previous tab are
    // dropped even when this tab fetches nothing.
    const seq = ++this.viewSeq;
    if (!this.execution.id || !this.execution.selectedProjectRole || !listView?.id) {
      this.add(this.summaryBlocks, { kind: 'ready' });
      this.refreshTitleCount();
      return;
    }
    // The fetch sets the loading state before its first await, so the title refresh that follows
    // no longer sees the previous tab's blocks and uses the status count.
    void this.fetchSummaryViews(seq, listView);
    this.refreshTitleCount();
  }

  retrySummaryViews(): void {
    this.onTabSelected(this.selectedTab.value);
  }

  /**
   * Callers edit the held header in place, which notifies nobody. Publishing a new object with the
   * same contents makes the stream emit and gives subscribers a different reference.
   */
  private publishHeader(): void {
    const old = this.leadListHeaderDataStream.value;
    const next = new LeadListHeaderData();
    next.selectedBlockList = old.selectedBlockList;
    next.listViewsByStatus = old.listViewsByStatus;
    this.add(this.leadListHeaderDataStream, next);
  }

  private async fetchSummaryViews(seq: number, listView: ListViews): Promise<void> {
    this.add(this.summaryBlocks, { kind: 'loading' });
    try {
      const views = await this.executions.fetchSummaryView(this.execution.id ?? '', this.roleUid);
      // Checked after each await, since the worker may have chosen another tab during either call.
      if (seq !== this.viewSeq) return;
      const first = views.summaryViews?.[0];
      let reply: SummaryBlockResponse | undefined;
      if (first?.id) {
        reply = await this.executions.fetchLeadBlock(
          this.execution.id ?? '',
          this.roleUid,
          listView.id ?? '',
          first.id,
        );
        if (seq !== this.viewSeq) return;
      }
      // The blocks go out before the request is built, because refreshTitleCount inside
      // buildRequest looks up the block's count in them.
      this.add(this.summaryBlocks, { kind: 'ready', reply });
      this.buildRequest(listView, reply);
    } catch (e) {
      // A failure of a tab already left is dropped silently, with neither a message nor a failed
      // state.
      if (seq !== this.viewSeq) return;
      this.add(this.summaryBlocks, { kind: 'failed', message: this.fail('fetchSummaryViews', e) });
    }
  }

  private buildRequest(listView: ListViews, reply: SummaryBlockResponse | undefined): void {
    // Uses the breadcrumb, so a retry or refresh on the same status returns to the block the
    // worker had reached.
    const block = summaryBlockOf(reply?.blocks, this.leadListHeaderDataStream.value.selectedBlockList);
    const request = new LeadRemoteRequest({
      listViewId: listView.id ?? '',
      blockId: block?.id,
      leadDataSourceParams: new LeadDataSourceParams({
        executionId: this.execution.id,
        projectRoleUid: this.roleUid,
        screenViewType: ScreenViewType.updateLead,
      }),
    });
    this.add(this.leadRequest, request);
    this.refreshTitleCount();
    // Emitted last, so that the list finds the new request when it asks for page 1.
    this.effects$.emit({ kind: 'reloadList' });
  }

  getSummaryBlock(selected: readonly SummaryBlock[]): SummaryBlock | undefined {
    const state = this.summaryBlocks.value;
    return summaryBlockOf(state.kind === 'ready' ? state.reply?.blocks : undefined, selected);
  }

  /** One page of the current request; none on failure. A superseded request's page is dropped. */
  async getLeads(page: number, term: string | null | undefined): Promise<Lead[] | null> {
    // Held in a local so that it can be compared after the await. Three results differ: an empty
    // array when there is no request or it was replaced, null on failure, and the leads otherwise.
    const request = this.leadRequest.value;
    if (!request) return [];
    // Edited in place, which keeps the identity checked below; refreshTitleCount reads the term
    // from here to tell a search from a plain list.
    request.searchTerm = term || undefined;
    try {
      const reply = await this.leads.searchLeads(request, page);
      if (this.leadRequest.value !== request) return [];
      const loaded = reply.rawLeads.map((l) => new Lead(this.pool.share(l)));
      // Page 1 restarts the count and later pages add to it: 20 leads, then 15, give 35.
      const count = page === 1 ? loaded.length : (this.leadCountStream.value ?? 0) + loaded.length;
      this.add(this.leadCountStream, count);
      this.refreshTitleCount();
      return loaded;
    } catch (e) {
      // A replaced request fails without a message, though null is still returned.
      if (this.leadRequest.value === request) this.fail('getLeads', e);
      return null;
    }
  }

  /**
   * Stores the term without reloading; getLeads takes its term as an argument and does not read
   * this field.
   */
  onSearchChanged(term: string): void {
    this.searchTerm = term;
  }

  get currentSearchTerm(): string | undefined {
    return this.searchTerm;
  }

  changeIsSearchBarVisible(visible: boolean): void {
    this.add(this.isSearchBarVisible, visible);
  }

  /** A chip: drill into the block. */
  selectBlock(block: SummaryBlock): void {
    const header = this.leadListHeaderDataStream.value;
    // A block already in the breadcrumb moves to the end instead of appearing twice: choosing A in
    // [A, B] gives [B, A].
    header.selectedBlockList = [...header.selectedBlockList.filter((b) => b.id !== block.id), block];
    this.publishHeader();
    this.repointRequest(block.id);
  }

  /** Back: up one block. */
  backBlock(): void {
    const header = this.leadListHeaderDataStream.value;
    header.selectedBlockList = header.selectedBlockList.slice(0, -1);
    this.publishHeader();
    // With the breadcrumb emptied, getSummaryBlock falls back to the first top-level block.
    // Slicing an empty list leaves it empty, so an extra step back does no harm.
    this.repointRequest(this.getSummaryBlock(header.selectedBlockList)?.id);
  }

  /**
   * Stays in the same list view and fetches no blocks. The new request starts without a search
   * term, which getLeads sets again when it loads a page.
   */
  private repointRequest(blockId: string | undefined): void {
    const old = this.leadRequest.value;
    // Without a request the breadcrumb change is still kept, and buildRequest picks it up later.
    if (!old) return;
    this.add(
      this.leadRequest,
      new LeadRemoteRequest({
        listViewId: old.listViewId,
        blockId,
        leadDataSourceParams: old.leadDataSourceParams,
      }),
    );
    this.refreshTitleCount();
    this.effects$.emit({ kind: 'reloadList' });
  }

  // ---- changes ----

  private async change(
    operation: string,
    run: (params: LeadDataSourceParams | undefined) => Promise<void>,
  ): Promise<void> {
    // Opens the dialog, so run has to publish a status that is not loading once its call succeeds;
    // on an exception, fail closes the dialog.
    this.publish(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      await run(this.leadRequest.value?.leadDataSourceParams);
    } catch (e) {
      this.fail(operation, e);
    }
  }

  async addLead(listViewId: string): Promise<void> {
    await this.change('addLead', async (params) => {
      const lead = await this.leads.addLead(params, listViewId);
      // Published before the screens open, so the loading dialog is closed by then.
      this.publish(new UIStatus({ event: Event.success, data: lead }));
      if (params) {
        // Copies the request's params and overrides two fields, leaving the request itself as it
        // was for further paging.
        const opened = new LeadDataSourceParams({
          ...params,
          leadStatus: lead.getStatus(),
          screenViewType: ScreenViewType.addLead,
        });
        await this.openLeadScreens(lead, opened, ScreenViewType.addLead);
      }
    });
  }

  async onCloneOrDelete(option: 'Duplicate' | 'Delete', lead: Lead, listViewId: string): Promise<void> {
    if (!(await this.ports.confirm(tr('are_you_sure')))) return;
    if (option === 'Duplicate') {
      await this.change('cloneLead', async (params) => {
        const copy = await this.leads.cloneLead(lead.getLeadID(), params, listViewId);
        this.publish(new UIStatus({ event: Event.updated, data: copy }));
        if (params) {
          const opened = new LeadDataSourceParams({ ...params, screenViewType: ScreenViewType.updateLead });
          await this.openLeadScreens(copy, opened, ScreenViewType.updateLead);
        }
      });
    } else {
      await this.change('deleteLead', async (params) => {
        await this.leads.deleteLead(lead.getLeadID(), params, listViewId);
        this.publish(new UIStatus({ event: Event.deleted }));
        // The deleted status goes out first and the refresh follows after 300 ms. The two fetches
        // are not awaited, so their errors are reported by themselves and not by change.
        await this.wait(300);
        this.fetchConfigAndAnalysis();
      });
    }
  }

  async onLeadTap(lead: Lead): Promise<void> {
    const params = this.leadRequest.value?.leadDataSourceParams;
    if (!params) return;
    const opened = new LeadDataSourceParams({
      ...params,
      leadStatus: lead.getStatus(),
      screenViewType: ScreenViewType.updateLead,
    });
    await this.openLeadScreens(lead, opened, ScreenViewType.updateLead);
  }

  private async openLeadScreens(
    lead: Lead,
    params: LeadDataSourceParams,
    mode: ScreenViewType,
  ): Promise<void> {
    // Without status aliases in the config no lead screen opens, even for a lead just added or
    // cloned.
    if (!this.listViewConfig.value?.statusAliases) return;
    const argument: LeadScreensArgument = {
      execution: this.execution,
      lead,
      screenViewType: mode,
      leadDataSourceParams: params,
      cleverTapEvent: this.leadCountPropertiesValue,
    };
    await this.ports.navigator.pushNamed('LeadScreensWidget', argument);
    const results = this.ports.routeResults();
    const refresh = results?.doRefresh === true;
    // Removing the flag keeps a later return to this screen from refreshing again because of an
    // old result.
    if (results) delete results.doRefresh;
    if (refresh) this.fetchConfigAndAnalysis();
  }

  /** The map pill: the loaded leads that carry the map attribute, newest loaded first. */
  openMap(loaded: readonly Lead[] | null): void {
    const header = this.leadListHeaderDataStream.value;
    const views = [...(header.listViewsByStatus?.values() ?? [])];
    const mapView = views.find((v) => v.enableMapView);
    const attribute = mapView?.mapViewAttribute ?? '';
    // Reverses a copy, so the caller's list keeps its order. The test is for the key alone, so a
    // lead with a null value under the attribute is kept.
    const kept = [...(loaded ?? [])].reverse().filter((l) => attribute in l.leadMap);
    if (!kept.length) {
      this.effects$.emit({ kind: 'info', message: tr('lead_not_found') });
      return;
    }
    const blocks = this.summaryBlocks.value;
    void this.ports.navigator.pushNamed(
      'leadMapViewWidget',
      new LeadMapViewEntity(
        kept,
        header.listViewsByStatus ?? new Map<string, ListViews>(),
        attribute,
        this.execution.id ?? '',
        header,
        blocks.kind === 'ready' ? blocks.reply : undefined,
      ),
    );
  }

  async onAddLeadMenu(listView: ListViews): Promise<void> {
    // An undefined allowAddLead counts as not allowed when the sheet is told; whether a lead is
    // added depends on the sheet's answer.
    if (await this.ports.showAddLeadSheet(listView, listView.allowAddLead === true))
      await this.addLead(listView.id ?? '');
  }

  back(): void {
    this.ports.navigator.pop();
  }
}
