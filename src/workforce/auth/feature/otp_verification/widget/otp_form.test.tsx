/*
 * Renders the code form on its own, with plain props in place of the holder's streams and spies in
 * place of its methods. A change of state is played by rendering again with other props, and the
 * checks read the visible elements and the spies' calls.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonStatus } from '@core/data/model/button_status';
import { PageType } from '../page_type';
import { otpScreenModel } from '../cubit/otp_verification_cubit';
import { OtpForm, type OtpFormProps } from './otp_verification_widget';

/**
 * By default both countdowns are still running and Verify is disabled, since a plain
 * `ButtonStatus` is not enabled. `over` is spread last, so a test's own values win.
 */
const props = (over: Partial<OtpFormProps> = {}): OtpFormProps => ({
  model: otpScreenModel(PageType.onboarding, null),
  code: '',
  button: new ButtonStatus(),
  resendText: '00:30',
  whatsappText: '00:10',
  onCodeChange: vi.fn(),
  onVerify: vi.fn(),
  onResend: vi.fn(),
  onWhatsapp: vi.fn(),
  ...over,
});

// Unmounts after each test; a form left in the document would make the single-element queries find
// several matches.
afterEach(cleanup);

describe('OTP form', () => {
  it('a disabled Verify takes no tap; an enabled one does', () => {
    const p = props();
    const view = render(<OtpForm {...p} />);
    fireEvent.click(screen.getByTestId('verify-otp'));
    expect(screen.getByTestId('verify-otp').getAttribute('aria-disabled')).toBe('true');
    expect(p.onVerify).not.toHaveBeenCalled();
    // The same spies are passed again, so the final count of one covers both clicks and shows that
    // the first was ignored.
    view.rerender(<OtpForm {...p} button={new ButtonStatus({ isEnabled: true })} />);
    fireEvent.click(screen.getByTestId('verify-otp'));
    expect(p.onVerify).toHaveBeenCalledTimes(1);
  });

  it('reads the countdown until it ran out, then offers resend and WhatsApp', () => {
    const p = props();
    const view = render(<OtpForm {...p} resendText="00:07" />);
    expect(screen.getByTestId('resend-countdown').textContent).toContain('Resend OTP in 00:07');
    expect(screen.queryByTestId('login-via-whatsapp')).toBeNull();
    view.rerender(<OtpForm {...p} resendText="00:00" whatsappText="00:00" />);
    fireEvent.click(screen.getByTestId('resend-otp'));
    fireEvent.click(screen.getByTestId('login-via-whatsapp'));
    // The props type hides that these are spies, hence the cast to read their call counts.
    expect([p.onResend, p.onWhatsapp].map((f) => (f as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([
      1, 1,
    ]);
  });

  it('the Aadhaar check shows six cells and neither resend nor WhatsApp', () => {
    const p = props({ model: otpScreenModel(PageType.verify_aadhar, null) });
    // Both countdowns have run out here, so the missing links must come from the mode and not from
    // the time.
    render(<OtpForm {...p} resendText="00:00" whatsappText="00:00" />);
    expect(screen.getAllByTestId('code-cell')).toHaveLength(6);
    // Spaces are dropped and the seventh digit is cut off, so '1 2 3 4 5 6 7' is reported as
    // '123456'.
    fireEvent.change(screen.getByTestId('otp-code-field'), { target: { value: '1 2 3 4 5 6 7' } });
    expect(p.onCodeChange).toHaveBeenCalledWith('123456');
    expect(screen.queryByTestId('resend-otp')).toBeNull();
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    expect(screen.queryByTestId('login-via-whatsapp')).toBeNull();
  });
});
