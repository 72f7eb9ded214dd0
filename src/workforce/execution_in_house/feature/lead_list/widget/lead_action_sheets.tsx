/*
 * Draws two sheets that let the worker narrow a tap down to one column or one action. The first
 * lists the columns of a single action and reports a row position, the second shows action names
 * as chips and reports the name. Neither sheet closes itself on a choice: they call the handlers
 * they were given and leave the rest to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { SheetTitleRow } from '@core/widget/bottom_sheet/sheet_parts';
import type { Columns } from '../../../data/model/list_view_config';
import { actionLooks } from '../cubit/lead_tile_model';
import { ActionChip } from './lead_tile';

/** The columns of one action to choose from; hands the row's position to the caller. */
export function LeadCardActionSheet({
  action,
  columns,
  onSelect,
  onClose,
}: {
  action: string;
  columns: Columns[];
  /**
   * The position counts in `columns` as passed, without filtering or sorting, so the caller must
   * look it up in that same array.
   */
  onSelect: (i: number) => void;
  onClose: () => void;
}) {
  // An action without an entry in actionLooks still gets its rows: they show the bare column title
  // and no icon.
  const look = actionLooks[action];
  return (
    <Box
      data-testid="lead-card-action-sheet"
      sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1, color: 'text.primary' }}
    >
      <SheetTitleRow title={tr('call')} onClose={onClose} />
      {columns.map((c, i) => (
        <ButtonBase
          key={i}
          data-testid="lead-card-action-row"
          onClick={() => onSelect(i)}
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            py: 1.5,
            borderBottom: '1px solid #D9E9ED',
          }}
        >
          <Typography sx={{ fontSize: 14 }}>
            {`${look ? tr(look.label) : ''} ${c.columnTitle ?? ''}`.trim()}
          </Typography>
          {look ? <AssetIcon path={look.icon} width={20} /> : null}
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The actions that did not fit on the card, one chip per action name. */
export function MoreActionSheet({
  actions,
  onSelect,
  onClose,
}: {
  /**
   * Each name doubles as the React key of its chip, so a name given twice would make two chips
   * share one key.
   */
  actions: readonly string[];
  onSelect: (action: string) => void;
  onClose: () => void;
}) {
  return (
    <Box
      data-testid="more-action-sheet"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, color: 'text.primary' }}
    >
      <SheetTitleRow title={tr('more_action')} onClose={onClose} />
      <Box sx={{ borderTop: '1px solid #D9E9ED' }} />
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto' }}>
        {actions.map((action) => (
          <ActionChip key={action} action={action} onTap={() => onSelect(action)} />
        ))}
      </Box>
    </Box>
  );
}
