import { memo, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { asset } from '@core/assets';
import type { Lead } from '../../../data/model/lead';
import type { Columns } from '../../../data/model/list_view_config';
import {
  actionLooks,
  answerText,
  menuOptions,
  tileActions,
  tileColumns,
  type LeadListHeaderData,
  type LeadOption,
} from '../cubit/lead_tile_model';

export interface LeadTileCallbacks {
  onLeadTap: (index: number, lead: Lead) => void;
  onActionTap: (action: string, lead: Lead, actionColumns: Columns[]) => void;
  onMoreActionTap: (action: string, lead: Lead, actionColumns: Columns[], further: string[]) => void;
  onCloneOrDelete?: (option: LeadOption, index: number, lead: Lead, listViewId: string) => void;
}

/** One action: its icon (or the "N+" text) in a rounded chip, its label below. */
export function ActionChip({ action, text, onTap }: { action: string; text?: string; onTap: () => void }) {
  const look = actionLooks[action];
  return (
    <ButtonBase
      data-testid="lead-action"
      data-action={action}
      onClick={onTap}
      sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 64, flexShrink: 0 }}
    >
      <Box
        sx={{
          width: 40,
          height: 32,
          borderRadius: 2,
          bgcolor: '#EEE8FD',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#6941C6',
          fontWeight: 700,
        }}
      >
        {text ?? (look ? <AssetIcon path={look.icon} width={18} /> : null)}
      </Box>
      <Typography sx={{ fontSize: 11 }}>{look ? tr(look.label) : ''}</Typography>
    </ButtonBase>
  );
}

/**
 * One lead. Memoised: a list frame that hands the same lead, header and callbacks draws nothing
 * again; its texts (dates included) are formatted once per lead and columns.
 */
export const LeadTile = memo(function LeadTile({
  index,
  lead,
  header,
  onLeadTap,
  onActionTap,
  onMoreActionTap,
  onCloneOrDelete,
}: { index: number; lead: Lead; header: LeadListHeaderData } & LeadTileCallbacks) {
  const columns = useMemo(() => tileColumns(header), [header]);
  const actions = useMemo(() => tileActions(columns.actionColumns), [columns]);
  const options = onCloneOrDelete ? menuOptions(columns.listView) : [];
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const title = useMemo(
    () => (columns.titleUid ? answerText(lead.get(columns.titleUid), columns.titleRenderType) : ''),
    [lead, columns],
  );
  const rows = useMemo(
    () =>
      columns.listedColumns
        .slice(0, 5)
        .map((c) => `${c.columnTitle} :${answerText(lead.get(c.uid ?? ''), c.renderType, c.dataType)}`),
    [lead, columns],
  );
  return (
    <Box
      data-testid="lead-tile"
      sx={{
        border: '1px solid #D9E9ED',
        borderRadius: 2,
        p: 1.5,
        bgcolor: 'background.paper',
        color: 'text.primary',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          onClick={() => onLeadTap(index, lead)}
          sx={{ flex: 1, justifyContent: 'flex-start', minWidth: 0 }}
        >
          <Typography data-testid="lead-title" noWrap sx={{ fontWeight: 700, fontSize: 15 }}>
            {title}
          </Typography>
        </ButtonBase>
        {options.length ? (
          <>
            <IconButton
              aria-label="Lead options"
              size="small"
              onClick={(e) => setMenu(e.currentTarget)}
              data-testid="lead-menu"
            >
              <AssetIcon path={asset['ic_more.svg']} width={20} />
            </IconButton>
            <Menu anchorEl={menu} open={!!menu} onClose={() => setMenu(null)}>
              {options.map((o) => (
                <MenuItem
                  key={o}
                  onClick={() => {
                    setMenu(null);
                    onCloneOrDelete?.(o, index, lead, columns.listView?.id ?? '');
                  }}
                >
                  {tr(o === 'Duplicate' ? 'duplicate' : 'delete')}
                </MenuItem>
              ))}
            </Menu>
          </>
        ) : null}
      </Box>
      <ButtonBase
        onClick={() => onLeadTap(index, lead)}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%', mt: 0.5 }}
      >
        {rows.map((text, i) => (
          <Typography key={i} data-testid="lead-row" sx={{ fontSize: 13, textAlign: 'left' }}>
            {text}
          </Typography>
        ))}
      </ButtonBase>
      {actions.shown.length ? (
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', mt: 1 }}>
          {actions.shown.map((a) =>
            a === 'more' ? (
              <ActionChip
                key={a}
                action={a}
                text={`${actions.moreCount ?? 0}+`}
                onTap={() => onMoreActionTap('more', lead, columns.actionColumns, actions.further)}
              />
            ) : (
              <ActionChip key={a} action={a} onTap={() => onActionTap(a, lead, columns.actionColumns)} />
            ),
          )}
        </Box>
      ) : null}
    </Box>
  );
});
