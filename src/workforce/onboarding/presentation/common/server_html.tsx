import type { CSSProperties, MouseEvent } from 'react';
import { sanitizeHtml } from '@core/widget/bottom_sheet/application_sheets/safe_html';

/**
 * Server HTML, sanitised before it reaches the page; `lines` clamps it with an ellipsis. A
 * tapped link never loads in the app's window: it goes to `onLink` with its address.
 */
export function ServerHtml({
  html,
  lines,
  style,
  testId,
  onLink,
}: {
  html: string | null | undefined;
  lines?: number;
  style?: CSSProperties;
  testId?: string;
  onLink: (href: string | null) => void;
}) {
  const clamp: CSSProperties = lines
    ? { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
    : {};
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = e.target instanceof Element ? e.target.closest('a') : null;
    if (!link) return;
    e.preventDefault();
    onLink(link.getAttribute('href'));
  };
  return (
    <div
      data-testid={testId}
      onClick={onClick}
      onAuxClick={(e) => {
        if (e.target instanceof Element && e.target.closest('a')) e.preventDefault();
      }}
      style={{ fontSize: 14, lineHeight: 1.4, ...clamp, ...style }}
      dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
    />
  );
}
