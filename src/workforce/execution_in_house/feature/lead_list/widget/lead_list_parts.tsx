/*
 * Holds the pieces the lead list screen is put together from: loading, empty and failure views,
 * the block breadcrumb, the title and search row, the status tabs and the floating buttons. They
 * keep no state of their own; what they show arrives as props and a tap goes back through a
 * handler, so the screen and its cubit decide what happens next. The one derived list, the chips
 * under the breadcrumb, comes from childBlocks on each render.
 */
import { Fragment } from 'react';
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
import { AssetIcon } from '@core/widget/common/asset_icon';
import {
  ArrowDropDownIcon,
  ChevronRightIcon,
  HomeIcon,
  MapIcon,
  MenuIcon,
  SearchIcon,
} from '@core/widget/common/app_icons';
import type { SummaryBlock } from '../../../data/model/list_view_config';
import type { StatusTab } from '../cubit/lead_list_cubit';
import { childBlocks, type LeadListHeaderData } from '../cubit/lead_tile_model';
import { themeInk } from '@core/widget/theme/ink';

/**
 * Grey shapes in the rough layout of the page, two header bars and six tiles. LeadListWidget shows
 * them while the blocks load, while there is no lead request yet, and as the list's initial
 * loader.
 */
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

/**
 * Shows where the worker is in the block tree and which blocks can be entered from there. With A
 * at the top and B and C as its children, an empty selection gives "Home" and the chips B and C.
 * Once B is selected the breadcrumb reads Home > B, Back appears, and the chips become the
 * children of B.
 */
export function BlockHeader({
  header,
  blocks,
  onChip,
  onBack,
}: {
  /**
   * The order of `selectedBlockList` matters: it is drawn from left to right as the path, and its
   * last entry is the block whose children become chips.
   */
  header: LeadListHeaderData;
  /**
   * While undefined there are no chips, yet the breadcrumb still shows, since it is drawn from the
   * header alone.
   */
  blocks: readonly SummaryBlock[] | undefined;
  onChip: (b: SummaryBlock) => void;
  onBack: () => void;
}) {
  // With nothing selected, childBlocks starts from the first block that has no parent. An empty
  // result hides the whole chip row, its top border included.
  const chips = childBlocks(blocks, header.selectedBlockList);
  // A block named "North" with 12 leads reads "North (12)"; a missing count reads as 0 and a
  // missing name as blank, so "undefined" does not reach the screen.
  const label = (b: SummaryBlock) => `${b.name ?? ''} (${b.leadCount ?? 0})`;
  return (
    <Box data-testid="block-header" sx={{ px: 2, pt: 1.5, color: 'text.primary' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Typography
          data-testid="breadcrumb"
          component="div"
          sx={{ fontSize: 13, flex: 1, display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 0.5 }}
        >
          <HomeIcon />
          <span>{tr('home')}</span>
          {header.selectedBlockList.map((b) => (
            <Fragment key={b.id}>
              <ChevronRightIcon size={14} />
              <span>{label(b)}</span>
            </Fragment>
          ))}
        </Typography>
        {header.selectedBlockList.length ? (
          <ButtonBase
            data-testid="block-back"
            onClick={onBack}
            sx={{ fontSize: 13, color: 'primary.main', px: 1 }}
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
                border: '1px solid',
                borderColor: 'primary.main',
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
  /**
   * An empty title also hides the arrow beside it.
   */
  title: string;
  projectIcon?: string;
  /**
   * Swaps the whole middle of the row: the field and Cancel when true, the icon, title and search
   * button when false. The back button stays in both.
   */
  searching: boolean;
  /**
   * The field is controlled, so the caller must pass the text from `onSearch` back in here, or
   * typing would not show.
   */
  search: string;
  onBack: () => void;
  /**
   * Called with true by the search icon and with false by Cancel. Cancel does not call `onSearch`,
   * so the text remains whatever the caller holds.
   */
  onSearchOpen: (open: boolean) => void;
  onSearch: (text: string) => void;
  /**
   * Carries no text: each change has already gone out through `onSearch`, so the caller uses the
   * value it holds.
   */
  onSearchSubmit: () => void;
}) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 56, color: themeInk.onAccent }}
    >
      <IconButton aria-label={tr('back')} onClick={props.onBack} sx={{ color: themeInk.onAccent }}>
        <AssetIcon path={asset['arrow_left.svg']} width={24} color="#FFFFFF" />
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
              // The field stands in no form here, so Enter has to be caught by hand; other keys
              // pass through to normal typing.
              if (e.key === 'Enter') props.onSearchSubmit();
            }}
            sx={{ flex: 1, bgcolor: '#FFFFFF', borderRadius: 1 }}
            slotProps={{
              htmlInput: {
                'data-testid': 'lead-search',
                enterKeyHint: 'search',
                type: 'search',
                'aria-label': tr('search'),
              },
              input: {
                startAdornment: <SearchIcon size={20} color="#475467" />,
              },
            }}
          />
          <ButtonBase onClick={() => props.onSearchOpen(false)} sx={{ color: themeInk.onAccent, px: 1 }}>
            {tr('cancel')}
          </ButtonBase>
        </>
      ) : (
        <>
          {props.projectIcon ? (
            <Box
              component="img"
              src={props.projectIcon}
              alt=""
              sx={{ width: 32, height: 32, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
            />
          ) : null}
          <Typography
            data-testid="lead-list-title"
            noWrap
            sx={{ flex: '0 1 auto', minWidth: 0, fontSize: 18, fontWeight: 600 }}
          >
            {props.title}
          </Typography>
          {props.title ? <ArrowDropDownIcon color="#FFFFFF" /> : null}
          <Box sx={{ flex: 1 }} />
          <IconButton
            aria-label={tr('search')}
            onClick={() => props.onSearchOpen(true)}
            sx={{ color: themeInk.onAccent }}
            data-testid="lead-search-open"
          >
            <SearchIcon color="#FFFFFF" />
          </IconButton>
        </>
      )}
    </Box>
  );
}

/**
 * The tabs get no `value` of their own, so MUI numbers them by position and `onSelect` receives an
 * index into `tabs`. Reordering the tabs therefore changes what a stored index points to.
 */
export function StatusTabBar(props: {
  tabs: readonly StatusTab[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const { tabs } = props;
  // The selected index can outlast a shorter list of tabs, and MUI complains about a value that no
  // tab has. The cap turns index 4 with three tabs into 2, the last one. One or two tabs share the
  // full width; from three on the bar scrolls.
  return (
    <Tabs
      value={Math.min(props.selected, tabs.length - 1)}
      onChange={(_, i: number) => props.onSelect(i)}
      variant={tabs.length >= 3 ? 'scrollable' : 'fullWidth'}
      textColor="inherit"
      sx={{ color: themeInk.onAccent, minHeight: 44, '& .MuiTabs-indicator': { bgcolor: '#FFFFFF' } }}
    >
      {tabs.map((t, i) => (
        <Tab
          key={`${t.status}-${i}`}
          label={t.label}
          data-testid="status-tab"
          // An idle label at the default 60 % opacity falls below 4.5:1 on the blue.
          sx={{
            minHeight: 44,
            textTransform: 'none',
            opacity: 1,
            '&:not(.Mui-selected)': { color: themeInk.onAccentMuted },
          }}
        />
      ))}
    </Tabs>
  );
}

/** A failed summary-view load: its text and Retry. */
export function LeadListError({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The alert role makes screen readers announce the message when it appears. In LeadListWidget
  // the view replaces the block header and the list together, unlike PageRetry, which the list
  // itself shows.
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

/**
 * Passed to the list as its empty view. The picture has an empty alt text because the line below
 * it already says the same.
 */
export function NoTask() {
  return (
    <Box data-testid="no-task" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 6 }}>
      <Box component="img" src={asset['ic_no_task.png']} alt="" sx={{ height: 120, mb: 2 }} />
      <Typography sx={{ color: 'text.primary' }}>{tr('no_task')}</Typography>
    </Box>
  );
}

/**
 * The retry button for a page of leads that failed to load. `onRetry` comes from the
 * PaginationView that asked for the page, so the rest of the screen stays as it is.
 */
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
  // A handler left out hides its button, so the caller controls visibility by passing undefined.
  // The box is placed absolutely and needs a positioned ancestor, which LeadListWidget supplies;
  // without one it would be placed against some outer box. The hover colour repeats the normal one
  // because MUI would otherwise change the background under the pointer.
  return (
    <Box
      sx={{ position: 'absolute', right: 16, bottom: 24, display: 'flex', gap: 1.5, alignItems: 'center' }}
    >
      {props.onMap ? (
        <ButtonBase
          data-testid="map-view-pill"
          onClick={props.onMap}
          sx={{
            bgcolor: '#113DBC',
            color: themeInk.onAccent,
            borderRadius: 6,
            px: 2,
            py: 1,
            fontSize: 14,
            gap: 1,
          }}
        >
          <MapIcon />
          {tr('map_view')}
        </ButtonBase>
      ) : null}
      {props.onAdd ? (
        <IconButton
          aria-label={tr('add_lead')}
          data-testid="add-lead-button"
          onClick={props.onAdd}
          sx={{
            bgcolor: '#113DBC',
            color: themeInk.onAccent,
            width: 48,
            height: 48,
            '&:hover': { bgcolor: '#113DBC' },
          }}
        >
          <MenuIcon />
        </IconButton>
      ) : null}
    </Box>
  );
}
