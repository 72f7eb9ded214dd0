/*
 * Draws a failure message above a retry button, announced to screen readers through the alert
 * role; the button's test id is derived from testId, so 'retry-view' gives 'retry-view-retry', and
 * the retry itself is left to onRetry.
 */
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';

/** A failure's text and a retry. */
export function RetryView({
  message,
  onRetry,
  testId = 'retry-view',
}: {
  message: string;
  onRetry: () => void;
  testId?: string;
}) {
  return (
    <div
      role="alert"
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: 14 }}>{message}</div>
      <RaisedRectButton
        label={tr('retry')}
        onTap={onRetry}
        width={120}
        height={40}
        data-testid={`${testId}-retry`}
      />
    </div>
  );
}
