/*
 * Lays out a full-height column page with an optional floating view pinned over its bottom right
 * corner. A tap that bubbles up to the inner column blurs the focused element unless it began on a
 * control. The floating view is a sibling of that column, so tapping it doesn't reach the blur
 * handler. The top and bottom padding apply on iOS alone.
 */
import type { MouseEvent, ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { platform } from '@platform/platform';

export interface AppScaffoldProps {
  children: ReactNode;
  /** Floating action view, drawn at the bottom right. */
  floatingActionButton?: ReactNode;
  backgroundColor?: string;
  /** iOS only; 16 when absent. */
  topPadding?: number;
  /** iOS only; 16 when absent. */
  bottomPadding?: number;
  'data-testid'?: string;
}

/**
 * Matched with `closest`, so a tap on an icon or label nested in a button counts as a tap on the
 * button and leaves the focus alone.
 */
const controls =
  'input, textarea, select, button, a, [contenteditable="true"], [role="button"], [role="switch"], [role="option"], [role="spinbutton"]';

/** A page whose empty parts take the keyboard focus away when tapped, closing the keyboard. */
export function AppScaffold({
  children,
  floatingActionButton,
  backgroundColor,
  topPadding = 16,
  bottomPadding = 16,
  ...rest
}: AppScaffoldProps) {
  const theme = useTheme();
  const background = backgroundColor ?? theme.palette.background.default;
  const onTap = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target instanceof Element && e.target.closest(controls)) return;
    const focused = document.activeElement;
    // With nothing focused the active element is the body itself, which has no focus to give up.
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  };
  return (
    <div
      data-testid={rest['data-testid']}
      style={{
        position: 'relative',
        minHeight: '100%',
        height: '100%',
        width: '100%',
        background,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        onClick={onTap}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: platform.isIOS ? topPadding : 0,
          paddingBottom: platform.isIOS ? bottomPadding : 0,
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        {children}
      </div>
      {floatingActionButton ? (
        <div style={{ position: 'absolute', right: 16, bottom: 16, zIndex: 4 }}>{floatingActionButton}</div>
      ) : null}
    </div>
  );
}
