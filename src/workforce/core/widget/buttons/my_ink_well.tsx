import type { CSSProperties, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import './my_ink_well.css';

export interface MyInkWellProps {
  onTap?: () => void;
  children: ReactNode;
  /** Corner radius of the ripple. */
  radius?: number;
  style?: CSSProperties;
  'aria-label'?: string;
  'data-testid'?: string;
  /** A role other than button (a radio of a group); `checked` is then its state. */
  role?: 'radio' | 'checkbox' | 'tab';
  checked?: boolean;
}

/** Makes its child tappable with a brand-blue ripple laid over it. */
export function MyInkWell({ onTap, children, radius = 8, style, role, checked, ...rest }: MyInkWellProps) {
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      aria-label={rest['aria-label']}
      // A button unless a role is given: ButtonBase gives its div the button role only when none is set.
      {...(role
        ? {
            role,
            'aria-checked': role === 'radio' || role === 'checkbox' ? !!checked : undefined,
            'aria-selected': role === 'tab' ? !!checked : undefined,
          }
        : {})}
      data-testid={rest['data-testid']}
      className="my-ink-well"
      style={{ borderRadius: radius, ...style }}
    >
      {children}
    </ButtonBase>
  );
}
