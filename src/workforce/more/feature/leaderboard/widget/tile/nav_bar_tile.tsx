/*
 * Draws one tab of the leaderboard's tab strip as a pill and reports taps with its position and
 * data. It holds no selection of its own.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { NavBarData } from '../../cubit/leaderboard_state';
import { themeInk } from '@core/widget/theme/ink';

export function NavBarTile({
  index,
  navBarData,
  onTap,
}: {
  index: number;
  navBarData: NavBarData;
  onTap: (index: number, data: NavBarData) => void;
}) {
  // Comes from the data, so a tap changes the look only once the owner passes in new NavBarData.
  const selected = navBarData.isSelected;
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={() => onTap(index, navBarData)}
      sx={{
        px: 2,
        height: 32,
        borderRadius: 16,
        border: '2px solid #D9E9ED',
        backgroundColor: selected ? '#3C4858' : '#FFFFFF',
        color: selected ? themeInk.onAccent : themeInk.onLightSubtle,
        fontSize: 14,
        fontWeight: 600,
        whiteSpace: 'nowrap',
      }}
    >
      {navBarData.label}
    </ButtonBase>
  );
}
