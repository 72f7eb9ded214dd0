/*
 * Draws a pill-shaped tab with fixed colours, dark when selected and white otherwise, and passes
 * its index and data to the owner on a tap.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { NavBarData } from '../../cubits/leaderboard_state';

export function NavBarTile({
  index,
  navBarData,
  onTap,
}: {
  index: number;
  navBarData: NavBarData;
  onTap: (index: number, data: NavBarData) => void;
}) {
  // Read from the props on each render; the tile never switches itself.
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
        color: selected ? '#FFFFFF' : '#606A7B',
        fontSize: 14,
        fontWeight: 600,
        whiteSpace: 'nowrap',
      }}
    >
      {navBarData.label}
    </ButtonBase>
  );
}
