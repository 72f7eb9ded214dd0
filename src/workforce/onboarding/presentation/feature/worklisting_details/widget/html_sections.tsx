import { useState } from 'react';
import { ChevronIcon } from '@core/widget/common/app_icons';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import { ServerHtml } from '../../../common/server_html';

/** The four texts a listing and a category describe themselves with. */
export interface DescribedTexts {
  whoCanApply: string | null;
  description: string | null;
  rolesAndResponsibilities: string | null;
  whatYouGet: string | null;
}

const SECTIONS = [
  ['who_can_apply', 'whoCanApply'],
  ['description', 'description'],
  ['roles_and_responsibilities', 'rolesAndResponsibilities'],
  ['what_you_get', 'whatYouGet'],
] as const;

function Section({
  title,
  html,
  open: initiallyOpen,
  testId,
  onLink,
}: {
  title: string;
  html: string | null;
  open: boolean;
  onLink: (href: string | null) => void;
  testId: string;
}) {
  const theme = useTheme();
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <div data-testid={testId} style={{ borderBottom: `1px solid ${theme.palette.divider}` }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        data-testid={`${testId}-header`}
        style={{
          width: '100%',
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          border: 'none',
          background: 'transparent',
          color: theme.palette.text.primary,
          fontWeight: 700,
          fontSize: 15,
          padding: '8px 0',
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <span>{title}</span>
        <ChevronIcon size={20} direction={open ? 'up' : 'down'} />
      </button>
      {open ? (
        <ServerHtml
          html={html ?? ''}
          style={{ paddingBottom: 12 }}
          testId={`${testId}-body`}
          onLink={onLink}
        />
      ) : null}
    </div>
  );
}

/** The four collapsible sections of server HTML, sanitised; a tapped link goes to `onLink`. */
export function HtmlSections({
  texts,
  initiallyOpen,
  onLink,
}: {
  texts: DescribedTexts;
  initiallyOpen: boolean;
  onLink: (href: string | null) => void;
}) {
  return (
    <div data-testid="html-sections">
      {SECTIONS.map(([key, field]) => (
        <Section
          key={key}
          title={tr(key)}
          html={texts[field]}
          open={initiallyOpen}
          testId={`section-${key}`}
          onLink={onLink}
        />
      ))}
    </div>
  );
}
