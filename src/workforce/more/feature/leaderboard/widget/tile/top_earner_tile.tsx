/*
 * Draws one entry of the top list as a fixed-size tile with a rank badge, name and value. It
 * receives the whole list and an index because the pillar that decides the value's unit is stored
 * on the list, not on the entry.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { argb } from '@core/widget/theme/app_colors';
import type { EarningResponse } from '@workforce/more/data/model/earning_response';
import { topBadge, topEntryValue } from '../leaderboard_card_texts';
import { asset } from '@core/assets';
import { themeInk } from '@core/widget/theme/ink';

export function TopEarnerTile({ earning, index }: { earning: EarningResponse; index: number }) {
  const entry = earning.userData?.[index];
  // An index past the end, or a list without entries, draws nothing.
  if (!entry) return null;
  // Coloured by the entry's rank and not its position, so tied entries look alike. A missing rank,
  // or one above 5, takes the colours of rank 1, though the label still prints the real rank, or a
  // bare "#".
  const badge = topBadge(entry.rank);
  return (
    <Box
      data-testid="top-earner-tile"
      sx={{
        width: 120,
        minWidth: 120,
        height: 112,
        boxSizing: 'border-box',
        borderRadius: 2,
        backgroundColor: 'background.paper',
        border: '1px solid #D9E9ED',
        p: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box
        sx={{
          alignSelf: 'flex-start',
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 0.75,
          borderRadius: 1,
          backgroundColor: argb(badge.background),
          color: themeInk.onLight,
          fontSize: 12,
          fontWeight: 600,
        }}
      >
        <AssetIcon path={asset['medal.svg']} width={14} color={argb(badge.medal)} />#{entry.rank ?? ''}
      </Box>
      <Typography noWrap sx={{ textAlign: 'center', fontSize: 14, fontWeight: 600 }}>
        {entry.name ?? ''}
      </Typography>
      <Typography
        data-testid="top-earner-value"
        sx={{ textAlign: 'center', fontSize: 14, color: 'text.secondary' }}
      >
        {topEntryValue(earning.pillar, entry.data)}
      </Typography>
    </Box>
  );
}
