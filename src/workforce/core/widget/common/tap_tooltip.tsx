import { useCallback, useRef, useState, type ReactNode, type SyntheticEvent } from 'react';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import Tooltip from '@mui/material/Tooltip';

/**
 * A control whose tooltip a tap (or a click, Enter or Space) opens and keeps open until a tap
 * elsewhere, Escape or the focus leaving; hover and keyboard focus open it too, and the pointer
 * leaving closes what hover opened. A browser sends `mouseleave` just after a touch: a tapped
 * tooltip stays through it.
 */
export function TapTooltip({
  title,
  label,
  children,
}: {
  title: ReactNode;
  /** The control's accessible name. */
  label: string;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const tapped = useRef(false);
  const close = useCallback(() => {
    tapped.current = false;
    setOpen(false);
  }, []);
  const openByTap = useCallback(() => {
    tapped.current = true;
    setOpen(true);
  }, []);
  const onClose = useCallback(
    (e: Event | SyntheticEvent) => {
      if (tapped.current && e.type === 'mouseleave') return;
      close();
    },
    [close],
  );
  return (
    <ClickAwayListener onClickAway={close}>
      <Tooltip title={title} open={open} onOpen={() => setOpen(true)} onClose={onClose} disableTouchListener>
        <span
          role="button"
          tabIndex={0}
          aria-label={label}
          onClick={openByTap}
          onKeyDown={(e) => {
            if (e.key !== 'Enter' && e.key !== ' ') return;
            e.preventDefault();
            openByTap();
          }}
          style={{ display: 'inline-flex', verticalAlign: 'middle' }}
        >
          {children}
        </span>
      </Tooltip>
    </ClickAwayListener>
  );
}
