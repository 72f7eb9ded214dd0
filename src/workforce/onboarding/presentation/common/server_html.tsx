import type { CSSProperties } from 'react';
import { sanitizeHtml } from '@core/widget/bottom_sheet/application_sheets/safe_html';

/** Server HTML, sanitised before it reaches the page; `lines` clamps it with an ellipsis. */
export function ServerHtml({
  html,
  lines,
  style,
  testId,
}: {
  html: string | null | undefined;
  lines?: number;
  style?: CSSProperties;
  testId?: string;
}) {
  const clamp: CSSProperties = lines
    ? { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
    : {};
  return (
    <div
      data-testid={testId}
      style={{ fontSize: 14, lineHeight: 1.4, ...clamp, ...style }}
      dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
    />
  );
}
