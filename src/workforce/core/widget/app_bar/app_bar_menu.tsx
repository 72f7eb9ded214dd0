/*
 * Draws a button that opens a Material UI menu and hands the number of the picked entry to the
 * caller. Whether the menu is open is kept here; what a number means is left to the caller, which
 * also supplies the content and colours.
 */
import { useRef, useState, type ReactNode } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { asset } from '@core/assets';

export interface AppBarMenuEntry {
  /**
   * Serves both as the React key and as the argument of `onSelected`, so it must be unique within
   * one menu.
   */
  value: number;
  content: ReactNode;
}

/** A pop-up menu of whole numbers behind a "more" button. */
export function AppBarMenu({
  entries,
  onSelected,
  iconColor,
  menuBackground,
  quarterTurnLeft = false,
}: {
  entries: AppBarMenuEntry[];
  onSelected: (value: number) => void;
  iconColor: string;
  menuBackground: string;
  /** Turns the button's dots a quarter turn anticlockwise, so that they lie in a row. */
  quarterTurnLeft?: boolean;
}) {
  const [open, setOpen] = useState(false);
  // The menu's anchor. It is passed as a function, so the element is looked up when the menu asks
  // for it and not during the first render, when it is still null.
  const button = useRef<HTMLDivElement | null>(null);
  return (
    <>
      <div ref={button}>
        <MyInkWell aria-label="more" onTap={() => setOpen(true)} style={{ padding: 12 }}>
          <AssetIcon
            path={asset['ic_more.svg']}
            width={24}
            color={iconColor}
            style={quarterTurnLeft ? { transform: 'rotate(-90deg)' } : undefined}
          />
        </MyInkWell>
      </div>
      <Menu
        open={open}
        anchorEl={() => button.current!}
        onClose={() => setOpen(false)}
        disablePortal
        slotProps={{ paper: { sx: { bgcolor: menuBackground } } }}
      >
        {entries.map((e) => (
          <MenuItem
            key={e.value}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closing comes first, so the menu is already told to close if the caller's handler
              // leaves the page or throws.
              setOpen(false);
              onSelected(e.value);
            }}
          >
            {e.content}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
