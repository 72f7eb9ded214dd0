import Box from '@mui/material/Box';
import { useCourseGrey } from './course_grey';
import { ServerHtml } from '@workforce/onboarding/presentation/common/server_html';

/** A course text: sanitised HTML in grey; a tapped link goes to `onLink`, its one opener. */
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
  const grey = useCourseGrey();
  return (
    <Box sx={{ '& a': { color: 'primary.main' } }}>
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
