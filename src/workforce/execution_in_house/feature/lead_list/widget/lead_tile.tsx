import { memo, useMemo, useState } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { asset } from '@core/assets';
import type { Lead } from '../../../data/model/lead';
import type { Columns } from '../../../data/model/list_view_config';
import {
  actionLooks,
  menuOptions,
  tileActions,
  headerTileColumns,
  tileTexts,
  type LeadListHeaderData,
  type LeadOption,
} from '../cubit/lead_tile_model';
import { TileButton } from './tile_button';
import './lead_tile.css';
import { themeProperties } from '@core/widget/theme/theme_properties';

export interface LeadTileCallbacks {
  onLeadTap: (index: number, lead: Lead) => void;
  onActionTap: (action: string, lead: Lead, actionColumns: Columns[]) => void;
  onMoreActionTap: (action: string, lead: Lead, actionColumns: Columns[], further: string[]) => void;
  onCloneOrDelete?: (option: LeadOption, index: number, lead: Lead, listViewId: string) => void;
}

/**
 * The action icons as one class rule each, added to the document once: an icon drawn as a
 * background costs no image request per chip, as an image element does when a tile mounts.
 */
let iconRules: HTMLStyleElement | null = null;
function addActionIconRules(): void {
  if (iconRules || typeof document === 'undefined') return;
  iconRules = document.createElement('style');
  iconRules.textContent = Object.entries(actionLooks)
    .map(
      ([action, look]) => `.lead-action__icon[data-icon="${action}"]{background-image:url("${look.icon}")}`,
    )
    .join('\n');
  document.head.append(iconRules);
}

/** One action: its icon (or the "N+" text) in a rounded chip, its label below. */
export function ActionChip({ action, text, onTap }: { action: string; text?: string; onTap: () => void }) {
  const look = actionLooks[action];
  addActionIconRules();
  return (
    <TileButton
      className="lead-tile__tap lead-action"
      data-testid="lead-action"
      data-action={action}
      onClick={onTap}
    >
      <div className="lead-action__chip">
        {text ?? (look ? <span className="lead-action__icon" data-icon={action} aria-hidden /> : null)}
      </div>
      <p className="lead-tile__text lead-action__label">{look ? tr(look.label) : ''}</p>
    </TileButton>
  );
}

/** The theme's colours of a tile, as the custom properties its classes read. */
const coloursOf = themeProperties(({ palette }) => ({
  '--lead-tile-paper': palette.background.paper,
  '--lead-tile-ink': palette.text.primary,
  '--lead-tile-icon': palette.action.active,
  '--lead-tile-icon-hover': palette.action.hover,
}));

/** The options menu, mounted from its first opening on (it keeps its closing transition after). */
function LeadMenu({ options, onChoose }: { options: LeadOption[]; onChoose: (option: LeadOption) => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [opened, setOpened] = useState(false);
  return (
    <>
      <TileButton
        className="lead-tile__tap lead-tile__menu"
        aria-label="Lead options"
        data-testid="lead-menu"
        focusRipple
        center
        onClick={(e) => {
          setAnchor(e.currentTarget);
          setOpened(true);
        }}
      >
        <AssetIcon path={asset['ic_more.svg']} width={20} />
      </TileButton>
      {opened ? (
        <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
          {options.map((o) => (
            <MenuItem
              key={o}
              onClick={() => {
                setAnchor(null);
                onChoose(o);
              }}
            >
              {tr(o === 'Duplicate' ? 'duplicate' : 'delete')}
            </MenuItem>
          ))}
        </Menu>
      ) : null}
    </>
  );
}

/**
 * The height of a tile's row in the list, by the classes' sizes: the list's first guess for rows
 * not yet measured. A guess that matches leaves the mounted rows where they are when a new one
 * is measured; a text that wraps is corrected by the measurement.
 */
export function leadTileRowHeight(header: LeadListHeaderData, withMenu: boolean): number {
  const columns = headerTileColumns(header);
  const rows = Math.min(5, columns.listedColumns.length);
  const head = withMenu && menuOptions(columns.listView).length ? 30 : 22.5;
  const actions = tileActions(columns.actionColumns).shown.length ? 8 + 32 + 4 + 16.5 : 0;
  // The list measures rows to whole pixels.
  return Math.round(12 + 2 + 24 + head + 4 + rows * 19.5 + actions);
}

/**
 * One lead. Memoised: a list frame that hands the same lead, header and callbacks draws nothing
 * again; its texts (dates included) are formatted once per lead and columns. Drawn with plain
 * elements and classes, so a tile is cheap to mount while a list scrolls.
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
  const theme = useTheme();
  const columns = headerTileColumns(header);
  const actions = useMemo(() => tileActions(columns.actionColumns), [columns]);
  const options = onCloneOrDelete ? menuOptions(columns.listView) : [];
  const { title, rows } = tileTexts(lead, columns);
  const tap = () => onLeadTap(index, lead);
  return (
    <div data-testid="lead-tile" className="lead-tile" style={coloursOf(theme)}>
      <div className="lead-tile__head">
        <TileButton className="lead-tile__tap lead-tile__title-tap" onClick={tap}>
          <p data-testid="lead-title" className="lead-tile__text lead-tile__title">
            {title}
          </p>
        </TileButton>
        {options.length ? (
          <LeadMenu
            options={options}
            onChoose={(o) => onCloneOrDelete?.(o, index, lead, columns.listView?.id ?? '')}
          />
        ) : null}
      </div>
      <TileButton className="lead-tile__tap lead-tile__rows" onClick={tap}>
        {rows.map((text, i) => (
          <p key={i} data-testid="lead-row" className="lead-tile__text lead-tile__row">
            {text}
          </p>
        ))}
      </TileButton>
      {actions.shown.length ? (
        <div className="lead-tile__actions">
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
        </div>
      ) : null}
    </div>
  );
});
