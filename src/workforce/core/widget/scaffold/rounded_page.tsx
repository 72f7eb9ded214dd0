import type { CSSProperties, ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';

export interface RoundedPageProps {
  /** Over the rounded body: the page's app bar. */
  header?: ReactNode;
  children: ReactNode;
  /** The body scrolls itself (a form, a text page) instead of clipping (a list that scrolls). */
  scroll?: boolean;
  /** Padding of the body. */
  padding?: CSSProperties['padding'];
  /** The body lays its children out as a column, so one of them can take the height left. */
  column?: boolean;
  'data-testid'?: string;
}

/**
 * The page frame of the screens under a blue app bar: the bar, then the body in the theme's
 * background with its top corners rounded, filling the rest of the height.
 */
export function RoundedPage({
  header,
  children,
  scroll = false,
  padding,
  column = false,
  ...rest
}: RoundedPageProps) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {header}
      <div
        data-testid={rest['data-testid']}
        style={{
          flex: 1,
          minHeight: 0,
          background: theme.palette.background.default,
          color: theme.palette.text.primary,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          overflow: scroll ? undefined : 'hidden',
          overflowY: scroll ? 'auto' : undefined,
          padding,
          display: column ? 'flex' : undefined,
          flexDirection: column ? 'column' : undefined,
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </div>
  );
}
