import type { CSSProperties, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';

export interface MyInkWellProps {
  onTap?: () => void;
  children: ReactNode;
  /** Corner radius of the ripple. */
  radius?: number;
  style?: CSSProperties;
  'aria-label'?: string;
  'data-testid'?: string;
}

/** Makes its child tappable with a brand-blue ripple laid over it. */
export function MyInkWell({ onTap, children, radius = 8, style, ...rest }: MyInkWellProps) {
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      aria-label={rest['aria-label']}
      data-testid={rest['data-testid']}
      style={style}
      sx={{
        borderRadius: `${radius}px`,
        textAlign: 'inherit',
        font: 'inherit',
        color: 'inherit',
        justifyContent: 'flex-start',
        '& .MuiTouchRipple-child': { backgroundColor: 'rgba(17, 61, 188, 0.5)' },
        '& .MuiTouchRipple-root': { zIndex: 1 },
        '& .MuiTouchRipple-rippleVisible': { animationDuration: '200ms' },
      }}
    >
      {children}
    </ButtonBase>
  );
}
