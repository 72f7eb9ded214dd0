import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { BehaviorSubject } from 'rxjs';
import { useStream } from '@core/state/use_stream';

/** Opens and closes a panel from outside it. */
export class PanelController {
  readonly isOpen = new BehaviorSubject(false);
  open(): void {
    this.isOpen.next(true);
  }
  close(): void {
    this.isOpen.next(false);
  }
  toggle(): void {
    this.isOpen.next(!this.isOpen.value);
  }
}

/** Below this many pixels a drag on the handle counts as a tap. */
const DRAG_SLOP = 12;

export interface SlidingUpPanelProps {
  controller: PanelController;
  /** Heights as shares of the parent: closed and open. */
  minHeight?: number;
  maxHeight?: number;
  children: ReactNode;
  'data-testid'?: string;
}

/**
 * A panel at the bottom of its (positioned) parent with curved top corners: closed it shows its
 * top, open it rises. Its handle opens or closes it by a tap or by dragging up or down.
 */
export function SlidingUpPanel({
  controller,
  minHeight = 0.23,
  maxHeight = 0.8,
  children,
  ...rest
}: SlidingUpPanelProps) {
  const open = useStream(controller.isOpen);
  const start = useRef<number | null>(null);
  const [drag, setDrag] = useState(0);
  const end = (y: number) => {
    if (start.current === null) return;
    const dy = y - start.current;
    start.current = null;
    setDrag(0);
    if (Math.abs(dy) < DRAG_SLOP) controller.toggle();
    else if (dy < 0) controller.open();
    else controller.close();
  };
  return (
    <Box
      data-testid={rest['data-testid']}
      data-open={open}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `calc(${(open ? maxHeight : minHeight) * 100}% - ${drag}px)`,
        transition: drag === 0 ? 'height 200ms ease-out' : 'none',
        backgroundColor: 'background.paper',
        color: 'text.primary',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        boxShadow: '0 -2px 12px rgba(0,0,0,0.15)',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        zIndex: 2,
      }}
    >
      <ButtonBase
        aria-label={open ? 'Close panel' : 'Open panel'}
        aria-expanded={open}
        data-testid="panel-handle"
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') controller.toggle();
        }}
        onPointerDown={(e) => {
          start.current = e.clientY;
          e.currentTarget.setPointerCapture(e.pointerId);
        }}
        onPointerMove={(e) => {
          if (start.current !== null) setDrag(e.clientY - start.current);
        }}
        onPointerUp={(e) => end(e.clientY)}
        onPointerCancel={() => {
          start.current = null;
          setDrag(0);
        }}
        sx={{ py: 1.5, width: '100%', touchAction: 'none' }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: '#C9D1E0' }} />
      </ButtonBase>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>
    </Box>
  );
}
