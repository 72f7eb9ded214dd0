import '../../../di/execution_screens_module';
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useRoute } from '@core/router/navigator_view';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { Debouncer } from '@core/utils/debouncer';
import { Helper } from '@core/utils/helper';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { PhoneLayout } from '@workforce/core/widget/common/phone_layout';
import { PaginationView, type PaginationViewState } from '@packages/pagination_view/pagination_view';
import type { Execution } from '../../../data/model/execution';
import type { Lead } from '../../../data/model/lead';
import type { SummaryBlock } from '../../../data/model/list_view_config';
import { LeadListCubit } from '../cubit/lead_list_cubit';
import { childBlocks, type LeadListHeaderData } from '../cubit/lead_tile_model';
import { LeadTile } from './lead_tile';
import { asset } from '@core/assets';

function Placeholders() {
  return (
    <Box data-testid="lead-placeholders" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
      <Skeleton variant="rounded" height={24} />
      <Skeleton variant="rounded" height={48} />
      {Array.from({ length: 6 }, (_, i) => (
        <Skeleton key={i} variant="rounded" height={96} />
      ))}
    </Box>
  );
}

export function BlockHeader({
  header,
  blocks,
  onChip,
  onBack,
}: {
  header: LeadListHeaderData;
  blocks: readonly SummaryBlock[] | undefined;
  onChip: (b: SummaryBlock) => void;
  onBack: () => void;
}) {
  const chips = childBlocks(blocks, header.selectedBlockList);
  const label = (b: SummaryBlock) => `${b.name ?? ''} (${b.leadCount ?? 0})`;
  return (
    <Box data-testid="block-header" sx={{ px: 2, pt: 1.5, color: 'text.primary' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Typography data-testid="breadcrumb" sx={{ fontSize: 13, flex: 1 }}>
          {['⌂ ' + tr('home'), ...header.selectedBlockList.map(label)].join(' › ')}
        </Typography>
        {header.selectedBlockList.length ? (
          <ButtonBase
            data-testid="block-back"
            onClick={onBack}
            sx={{ fontSize: 13, color: '#113DBC', px: 1 }}
          >
            {tr('back')}
          </ButtonBase>
        ) : null}
      </Box>
      {chips.length ? (
        <Box
          sx={{ display: 'flex', gap: 1, overflowX: 'auto', borderTop: '1px solid #D9E9ED', mt: 1, pt: 1 }}
        >
          {chips.map((b) => (
            <ButtonBase
              key={b.id}
              data-testid="block-chip"
              onClick={() => onChip(b)}
              sx={{
                border: '1px solid #113DBC',
                borderRadius: 4,
                px: 1.5,
                py: 0.5,
                fontSize: 13,
                flexShrink: 0,
              }}
            >
              {label(b)}
            </ButtonBase>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/** The leads of one task tab. */
export function LeadListWidget({ argument }: RouteScreenProps<object>) {
  const execution = argument as Execution;
  const route = useRoute();
  const holder = useHolder(LeadListCubit, (h) =>
    h.start(execution, () => route?.settings.arguments as Record<string, unknown> | undefined),
  );
  const theme = useTheme();
  const tabs = useStream(holder.statusTabs);
  const selected = useStream(holder.selectedTab);
  const blocks = useStream(holder.summaryBlocks);
  const header = useStream(holder.leadListHeaderDataStream);
  const request = useStream(holder.leadRequest);
  const count = useStream(holder.leadCountStream);
  const searching = useStream(holder.isSearchBarVisible);
  const [search, setSearch] = useState('');
  const list = useRef<PaginationViewState<Lead> | null>(null);
  const debouncer = useRef(new Debouncer(500));

  useEffect(() => {
    const sub = holder.effects$.stream.subscribe((e) => {
      if (e.kind === 'info') Helper.showInfoToast(e.message);
      else if (e.kind === 'error') Helper.showErrorToast(e.message);
      else if (e.kind === 'dialog') {
        if (e.open) Helper.showLoadingDialog(null, e.message);
        else Helper.hideLoadingDialog();
      } else {
        const term = holder.currentSearchTerm;
        void (term ? list.current?.search(term) : list.current?.refresh());
      }
    });
    const d = debouncer.current;
    return () => {
      sub.unsubscribe();
      d.dispose();
    };
  }, [holder]);

  const onSearch = (text: string) => {
    setSearch(text);
    holder.onSearchChanged(text);
    debouncer.current.call(() => void (text ? list.current?.search(text) : list.current?.refresh()));
  };

  const views = [...(header.listViewsByStatus?.values() ?? [])];
  const addView = views.find((v) => v.allowAddLead);
  const mapView = views.find((v) => v.enableMapView);
  const tabCount = execution.selectedTabName
    ? execution.tabsAnalysis?.[execution.selectedTabName]
    : undefined;
  const title =
    execution.selectedTabName && execution.tabsAnalysis
      ? `${execution.selectedTabName} (${count ?? (tabCount as number | undefined) ?? 0})`
      : '';

  const body =
    blocks.kind === 'loading' ? (
      <Placeholders />
    ) : blocks.kind === 'failed' ? (
      <Box
        data-testid="lead-list-error"
        role="alert"
        sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
      >
        <Typography sx={{ fontSize: 14, color: 'text.primary', textAlign: 'center' }}>
          {blocks.message}
        </Typography>
        <RaisedRectButton
          label={tr('retry')}
          width={120}
          height={40}
          onTap={() => holder.retrySummaryViews()}
          data-testid="lead-list-retry"
        />
      </Box>
    ) : (
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <BlockHeader
          header={header}
          blocks={blocks.reply?.blocks}
          onChip={(b) => holder.selectBlock(b)}
          onBack={() => holder.backBlock()}
        />
        {request ? (
          <PaginationView<Lead>
            ref={list}
            pageIndex={1}
            pageFetch={(page, term) => holder.getLeads(page, term)}
            itemBuilder={(lead, i) => (
              <Box sx={{ px: 2, py: 0.75 }}>
                <LeadTile
                  index={i}
                  lead={lead}
                  header={header}
                  onLeadTap={(_, l) => void holder.onLeadTap(l)}
                  onActionTap={(a, l, cols) => holder.actions.onActionTap(a, l, cols)}
                  onMoreActionTap={(_, l, cols, further) => holder.actions.onMoreActionTap(l, cols, further)}
                  onCloneOrDelete={(option, _, l, listViewId) =>
                    void holder.onCloneOrDelete(option, l, listViewId)
                  }
                />
              </Box>
            )}
            onEmpty={
              <Box
                data-testid="no-task"
                sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 6 }}
              >
                <Box component="img" src={asset['ic_no_task.png']} alt="" sx={{ height: 120, mb: 2 }} />
                <Typography sx={{ color: 'text.primary' }}>{tr('no_task')}</Typography>
              </Box>
            }
            onError={(_, retry) => (
              <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
                <RaisedRectButton
                  label={tr('retry')}
                  width={120}
                  height={40}
                  onTap={retry}
                  data-testid="lead-page-retry"
                />
              </Box>
            )}
            initialLoader={<Placeholders />}
            estimatedItemHeight={180}
            style={{ flex: 1, minHeight: 0, paddingBottom: 96 }}
            data-testid="lead-list"
          />
        ) : (
          <Placeholders />
        )}
      </Box>
    );

  return (
    <PhoneLayout>
      <AppScaffold backgroundColor="#113DBC" topPadding={0} bottomPadding={0} data-testid="lead-list-widget">
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 56, color: '#FFFFFF' }}>
            <IconButton aria-label="Back" onClick={() => holder.back()} sx={{ color: '#FFFFFF' }}>
              ←
            </IconButton>
            {searching ? (
              <>
                <TextField
                  value={search}
                  autoFocus
                  size="small"
                  placeholder={tr('search')}
                  onChange={(e) => onSearch(e.target.value)}
                  onKeyDown={(e) => {
                    if (e.key === 'Enter') void holder.getLeads(1, search);
                  }}
                  sx={{ flex: 1, bgcolor: '#FFFFFF', borderRadius: 1 }}
                  slotProps={{
                    htmlInput: { 'data-testid': 'lead-search', enterKeyHint: 'search', type: 'search' },
                  }}
                />
                <ButtonBase
                  onClick={() => holder.changeIsSearchBarVisible(false)}
                  sx={{ color: '#FFFFFF', px: 1 }}
                >
                  {tr('cancel')}
                </ButtonBase>
              </>
            ) : (
              <>
                <Typography
                  data-testid="lead-list-title"
                  noWrap
                  sx={{ flex: 1, fontSize: 18, fontWeight: 600 }}
                >
                  {title}
                </Typography>
                <IconButton
                  aria-label={tr('search')}
                  onClick={() => holder.changeIsSearchBarVisible(true)}
                  sx={{ color: '#FFFFFF' }}
                  data-testid="lead-search-open"
                >
                  ⌕
                </IconButton>
              </>
            )}
          </Box>
          <Tabs
            value={Math.min(selected, tabs.length - 1)}
            onChange={(_, i: number) => holder.onTabSelected(i)}
            variant={tabs.length >= 3 ? 'scrollable' : 'fullWidth'}
            textColor="inherit"
            sx={{ color: '#FFFFFF', minHeight: 44 }}
          >
            {tabs.map((t, i) => (
              <Tab
                key={`${t.status}-${i}`}
                label={t.label}
                data-testid="status-tab"
                sx={{ minHeight: 44, textTransform: 'none' }}
              />
            ))}
          </Tabs>
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              background: theme.palette.background.default,
              borderTopLeftRadius: 16,
              borderTopRightRadius: 16,
              overflow: 'hidden',
            }}
          >
            <InternetSensitive>{body}</InternetSensitive>
          </Box>
          <Box
            sx={{
              position: 'absolute',
              right: 16,
              bottom: 24,
              display: 'flex',
              gap: 1.5,
              alignItems: 'center',
            }}
          >
            {mapView ? (
              <ButtonBase
                data-testid="map-view-pill"
                onClick={() => holder.openMap(list.current?.getAllItems() ?? null)}
                sx={{ bgcolor: '#113DBC', color: '#FFFFFF', borderRadius: 6, px: 2, py: 1, fontSize: 14 }}
              >
                {`🗺 ${tr('map_view')}`}
              </ButtonBase>
            ) : null}
            {addView ? (
              <IconButton
                aria-label={tr('add_lead')}
                data-testid="add-lead-button"
                onClick={() => void holder.onAddLeadMenu(addView)}
                sx={{
                  bgcolor: '#113DBC',
                  color: '#FFFFFF',
                  width: 48,
                  height: 48,
                  '&:hover': { bgcolor: '#113DBC' },
                }}
              >
                ☰
              </IconButton>
            ) : null}
          </Box>
        </Box>
      </AppScaffold>
    </PhoneLayout>
  );
}
