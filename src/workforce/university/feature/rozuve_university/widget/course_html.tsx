import type { MouseEvent } from 'react';
import Box from '@mui/material/Box';
import { BrowserHelper } from '@core/utils/browser_helper';
import { useCourseGrey } from './course_grey';
import { ServerHtml } from '@workforce/onboarding/presentation/common/server_html';

/** A course text: sanitised HTML in grey; its links open in the browser tab. */
export function CourseHtml({
  html,
  lines,
  testId,
  onLink,
}: {
  html: string | null | undefined;
  lines?: number;
  testId: string;
  onLink: (href: string | null) => void;
}) {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = e.target instanceof Element ? e.target.closest('a') : null;
    if (!link) return;
    e.preventDefault();
    const href = link.getAttribute('href');
    if (href && /^https:\/\//i.test(href)) void BrowserHelper.customTab(href);
  };
  const grey = useCourseGrey();
  return (
    <Box onClick={onClick} sx={{ '& a': { color: 'primary.main' } }}>
      <ServerHtml
        html={(html ?? '').split('</b> <b>').join('</b>&nbsp;<b>')}
        lines={lines}
        testId={testId}
        onLink={onLink}
        style={{ color: grey, fontSize: 15, fontWeight: 400, margin: 0, padding: 0 }}
      />
    </Box>
  );
}
