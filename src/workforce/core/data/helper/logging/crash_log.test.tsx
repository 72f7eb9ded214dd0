/*
 * Checks what reaches crash reporting, and in what form. The first group feeds text to the
 * redactor and entries to the log sink. The second renders a throwing component under a React root
 * that uses the real error callbacks, once inside a route boundary and once without one. Both read
 * the recorded platform calls, a list shared between tests and therefore emptied before each.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedCalls, recordedCalls } from '@platform/platform';
import { RouteErrorBoundary } from '@core/router/route_page';
import { crashLogSink } from '@platform/app_log';
import { redactLogText } from '@platform/log_redaction';
import { rootErrorCallbacks } from './crash_log';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/**
 * Keeps the method name and first argument, so exact comparisons ignore further arguments such as
 * a stack.
 */
const reported = () => recordedCalls('crashlytics').map((c) => ({ method: c.method, message: c.args[0] }));

beforeEach(() => clearRecordedCalls());

describe('log text leaving the device', () => {
  it.each([
    ['verifyOtp : {"otp":"123456","mobile_number":"9876543210"}', '{"otp":"***","mobile_number":"***"}'],
    ['headers access-token=abc123def client: xyz', 'access-token=*** client: ***'],
    ['PAN ABCDE1234F on file', 'PAN *** on file'],
    ['account 123456789012 failed', 'account *** failed'],
  ])('masks the secrets of %s', (text, kept) => {
    expect(redactLogText(text)).toContain(kept);
    expect(redactLogText(text)).not.toMatch(/123456|9876543210|abc123def|xyz|ABCDE1234F/);
  });

  it('keeps the line and column numbers of a stack trace', () => {
    // The column 23456 is a digit run that masking must leave alone, or the trace could not be
    // mapped to source.
    const stack = 'Error: boom\n    at load (https://app/assets/index-ab12.js:1:23456)';
    expect(redactLogText(stack)).toBe(stack);
  });

  it('sends error entries, redacted, to crash reporting and nothing else', () => {
    crashLogSink('info', 'started');
    crashLogSink('debug', 'otp=4321');
    crashLogSink('error', 'Rozuve: sign in : pin=4321 rejected');
    expect(reported()).toEqual([{ method: 'recordNonFatal', message: 'Rozuve: sign in : pin=*** rejected' }]);
  });
});

describe('a render error inside a route', () => {
  let host: HTMLDivElement;
  beforeEach(() => {
    host = document.body.appendChild(document.createElement('div'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => host.remove());

  function Broken(): never {
    throw new Error('cannot read the lead 9876543210');
  }

  it('shows the technical-error text with a way back and is reported once', async () => {
    const root = createRoot(host, rootErrorCallbacks);
    // Awaiting act lets React finish the render and the boundary's fallback before the queries
    // start.
    await act(async () =>
      root.render(
        <RouteErrorBoundary name="LeadWidget">
          <Broken />
        </RouteErrorBoundary>,
      ),
    );
    // The error view loads with the component library.
    expect((await screen.findByRole('alert')).textContent).toBe(
      'We regret the technical error. Please try again after some time.',
    );
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeTruthy();
    // The exact one-entry list fails if the root's onCaughtError reports the same error again.
    expect(reported()).toEqual([
      { method: 'recordNonFatal', message: 'route LeadWidget : Error: cannot read the lead ***' },
    ]);
    act(() => root.unmount());
  });

  it('an error no route boundary reported reaches crash reporting through the root callbacks', async () => {
    const root = createRoot(host, rootErrorCallbacks);
    const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
    // Inside act React collects uncaught errors and rethrows them instead of calling
    // onUncaughtError, so this render runs outside it and the assertion polls.
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      root.render(<Broken />);
      await vi.waitFor(() => expect(reported().map((c) => c.method)).toEqual(['recordFatal']));
    } finally {
      root.unmount();
      // Restored even after a failed assertion, because the flag is global.
      globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});
