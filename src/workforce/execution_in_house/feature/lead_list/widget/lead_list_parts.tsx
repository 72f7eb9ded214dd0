import type { ReactNode } from 'react';
import { asset } from '@core/assets';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import type { SummaryBlock } from '../../../data/model/list_view_config';
import type { StatusTab } from '../cubit/lead_list_cubit';
import { childBlocks, type LeadListHeaderData } from '../cubit/lead_tile_model';

export function Placeholders() {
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

/** The title row: back, the task tab's title and the search icon, or the search field. */
export function LeadListTitleBar(props: {
  title: string;
  searching: boolean;
  search: string;
  onBack: () => void;
  onSearchOpen: (open: boolean) => void;
  onSearch: (text: string) => void;
  onSearchSubmit: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 56, color: '#FFFFFF' }}>
      <IconButton aria-label="Back" onClick={props.onBack} sx={{ color: '#FFFFFF' }}>
        ←
      </IconButton>
      {props.searching ? (
        <>
          <TextField
            value={props.search}
            autoFocus
            size="small"
            placeholder={tr('search')}
            onChange={(e) => props.onSearch(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') props.onSearchSubmit();
            }}
            sx={{ flex: 1, bgcolor: '#FFFFFF', borderRadius: 1 }}
            slotProps={{
              htmlInput: { 'data-testid': 'lead-search', enterKeyHint: 'search', type: 'search' },
            }}
          />
          <ButtonBase onClick={() => props.onSearchOpen(false)} sx={{ color: '#FFFFFF', px: 1 }}>
            {tr('cancel')}
          </ButtonBase>
        </>
      ) : (
        <>
          <Typography data-testid="lead-list-title" noWrap sx={{ flex: 1, fontSize: 18, fontWeight: 600 }}>
            {props.title}
          </Typography>
          <IconButton
            aria-label={tr('search')}
            onClick={() => props.onSearchOpen(true)}
            sx={{ color: '#FFFFFF' }}
            data-testid="lead-search-open"
          >
            ⌕
          </IconButton>
        </>
      )}
    </Box>
  );
}

export function StatusTabBar(props: {
  tabs: readonly StatusTab[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const { tabs } = props;
  return (
    <Tabs
      value={Math.min(props.selected, tabs.length - 1)}
      onChange={(_, i: number) => props.onSelect(i)}
      variant={tabs.length >= 3 ? 'scrollable' : 'fullWidth'}
      textColor="inherit"
      sx={{ color: '#FFFFFF', minHeight: 44 }}
    >
      {tabs.map((t, i) => (
        <Tab
          key={`${t.status}-${i}`}
          label={t.label}
          data-testid="status-tab"
          // Idle labels at 0.7 of white read at 4.5:1 on the blue.
          sx={{ minHeight: 44, textTransform: 'none', '&:not(.Mui-selected)': { opacity: 0.7 } }}
        />
      ))}
    </Tabs>
  );
}

/** A failed summary-view load: its text and Retry. */
export function LeadListError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box
      data-testid="lead-list-error"
      role="alert"
      sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
    >
      <Typography sx={{ fontSize: 14, color: 'text.primary', textAlign: 'center' }}>{message}</Typography>
      <RaisedRectButton
        label={tr('retry')}
        width={120}
        height={40}
        onTap={onRetry}
        data-testid="lead-list-retry"
      />
    </Box>
  );
}

export function NoTask() {
  return (
    <Box data-testid="no-task" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 6 }}>
      <Box component="img" src={asset['ic_no_task.png']} alt="" sx={{ height: 120, mb: 2 }} />
      <Typography sx={{ color: 'text.primary' }}>{tr('no_task')}</Typography>
    </Box>
  );
}

export function PageRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
      <RaisedRectButton
        label={tr('retry')}
        width={120}
        height={40}
        onTap={onRetry}
        data-testid="lead-page-retry"
      />
    </Box>
  );
}

/** The floating map pill and add-lead button, each only when its list view allows it. */
export function LeadListButtons(props: { onMap?: () => void; onAdd?: () => void }) {
  return (
    <Box
      sx={{ position: 'absolute', right: 16, bottom: 24, display: 'flex', gap: 1.5, alignItems: 'center' }}
    >
      {props.onMap ? (
        <ButtonBase
          data-testid="map-view-pill"
          onClick={props.onMap}
          sx={{ bgcolor: '#113DBC', color: '#FFFFFF', borderRadius: 6, px: 2, py: 1, fontSize: 14 }}
        >
          {`🗺 ${tr('map_view')}`}
        </ButtonBase>
      ) : null}
      {props.onAdd ? (
        <IconButton
          aria-label={tr('add_lead')}
          data-testid="add-lead-button"
          onClick={props.onAdd}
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
  );
}

/** The rounded sheet under the tab bar that holds the body. */
export function LeadListSheet({ background, children }: { background: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}
