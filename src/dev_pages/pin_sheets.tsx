/*
 * Signs a worker in over HTTP, stores the session, and then lets three buttons open sheets whose
 * results are collected. The buttons stay disabled until signIn has resolved, so no sheet is
 * opened from here before the session is stored. Results go into one module-level array that is
 * printed on the page and exposed to tests as "sheetCalls".
 */
import { useEffect, useState } from 'react';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { UserData } from '@core/data/model/user_data';
import type { WidgetResult } from '@core/data/model/widget_result';
import { exposeTestHook } from '@platform/platform';
import {
  showPINVerifyBottomSheet,
  showPINLockedBottomSheet,
  showEarningWithDrawBottomSheet,
} from '@core/router/popups/pin';
import { registerFileStorageRemoteModule } from '@workforce/file_storage_remote/di/file_storage_remote_module';
import { registerAuthModule } from '@workforce/auth/di/auth_module';
import { registerPaymentModule } from '@workforce/payment/di/payment_module';

// The registrations run at import, before the component can render and a button can open a sheet.
registerFileStorageRemoteModule();
registerAuthModule();
registerPaymentModule();

const params = new URLSearchParams(window.location.search);
/**
 * The hook is given this array once, so entries are pushed into it; a new array would not reach
 * the hook.
 */
const calls: unknown[] = [];
exposeTestHook('sheetCalls', calls);

/** Signs in at the development back-end with the OTP flow and stores the session. */
async function signIn(mobile: string): Promise<void> {
  const post = async (path: string, body: unknown) => {
    const r = await fetch(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await r.json()) as { data: { user: Record<string, unknown>; headers?: Record<string, string> } };
  };
  // The first reply supplies the user id that the verification path needs, so the two posts cannot
  // run side by side.
  const first = await post('/svc/auth_v2/workforce/auth/mobile_number/sign_in', {
    user: { mobile_number: mobile },
  });
  const second = await post(`/svc/auth_v2/api/v1/users/${String(first.data.user.id)}/verify_otp`, {
    user: { otp: '12345' },
  });
  // Headers are optional in the reply; a missing one is stored as null.
  const h = second.data.headers ?? {};
  await SPUtil.getInstance();
  await SPUtil.putAccessToken(h['access-token'] ?? null);
  await SPUtil.putClient(h.client ?? null);
  await SPUtil.putUID(h.uid ?? null);
  await SPUtil.putUserData(UserData.fromJson(second.data.user));
}

/** Test page: opens the PIN, PIN-locked and why-wait sheets and records what they hand back. */
export default function PinSheetsPage() {
  const [ready, setReady] = useState(false);
  const [, redraw] = useState(0);
  useEffect(() => {
    void signIn(params.get('mobile') ?? '9876502001').then(() => setReady(true));
  }, []);
  // Pushing does not change React state, so the counter forces the render that prints the new
  // entry.
  const record = (entry: unknown) => {
    calls.push(entry);
    redraw((n) => n + 1);
  };
  // Builds one callback per sheet: result('pin') gives a function that records { sheet: 'pin',
  // event } from the result it receives.
  const result = (sheet: string) => (r: WidgetResult) => record({ sheet, event: r.event });
  const buttons: [string, () => void][] = [
    ['PIN', () => showPINVerifyBottomSheet(result('pin'))],
    ['PIN locked', () => showPINLockedBottomSheet(result('locked'))],
    ['Why wait', () => showEarningWithDrawBottomSheet(() => record('okay'))],
  ];
  return (
    <div style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <p data-testid="session" style={{ width: '100%' }}>
        {ready ? 'Session ready' : 'Signing in'}
      </p>
      {buttons.map(([label, run]) => (
        <button key={label} type="button" disabled={!ready} onClick={run}>
          {label}
        </button>
      ))}
      <pre data-testid="calls" style={{ width: '100%' }}>
        {calls.map((c) => JSON.stringify(c)).join('\n')}
      </pre>
    </div>
  );
}
