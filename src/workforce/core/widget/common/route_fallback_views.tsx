/*
 * Two full-height pages that stand in for a route's screen: an error message with a way back, and
 * a plain page naming the route with its argument. Both draw inside the same themed container and
 * leave navigation and logout to the callbacks they are given.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';

/**
 * Takes its colours from the current theme, so it follows a light or dark palette. The padding
 * counts inside the minimum height of 100%, so a short page does not grow past its container.
 */
function Page({ testId, children }: { testId: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <div
      data-testid={testId}
      style={{
        flex: 1,
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 24,
        boxSizing: 'border-box',
        background: theme.palette.background.default,
        color: theme.palette.text.primary,
      }}
    >
      {children}
    </div>
  );
}

/** What a route shows in place of a screen that failed to render. */
export function RouteErrorView({ onBack }: { onBack: () => void }) {
  // The alert role has screen readers announce the message as soon as it replaces the screen.
  return (
    <Page testId="route-error">
      <p role="alert" style={{ margin: 0, fontSize: 16 }}>
        {tr('we_regret_the_technical_error')}
      </p>
      <Button variant="contained" onClick={onBack}>
        {tr('go_back')}
      </Button>
    </Page>
  );
}

/** The page of development and test builds for a route whose screen is not built yet. */
export function PlaceholderPageView({
  name,
  argument,
  onBack,
  onLogout,
}: {
  name: string;
  argument: string;
  onBack: () => void;
  onLogout: () => void;
}) {
  return (
    <Page testId="dev-route-page">
      <h1 style={{ fontSize: 20, margin: 0 }}>{name}</h1>
      <p style={{ margin: 0 }}>Argument: {argument}</p>
      <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap' }}>
        <Button variant="contained" onClick={onBack}>
          {tr('back')}
        </Button>
        <Button variant="outlined" onClick={onLogout}>
          {tr('logout')}
        </Button>
      </div>
    </Page>
  );
}
