/*
 * Renders PhoneForm on its own, without the cubit, to check what it shows and what it passes to
 * its callbacks. Each case supplies the text, error and button status a holder would publish, then
 * acts on the field or the button through test ids. The form keeps no number of its own, so the
 * callbacks are the only way a change leaves it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonStatus } from '@core/data/model/button_status';
import { PhoneForm } from './phone_verification_widget';

afterEach(cleanup);

describe('phone form', () => {
  it('shows the number error under the field and keeps Send OTP disabled', () => {
    const onSend = vi.fn();
    render(
      <PhoneForm
        text="98765"
        error="Please enter a valid 10 digit mobile number"
        button={new ButtonStatus()}
        onTextChange={vi.fn()}
        onPasteNumber={vi.fn()}
        onSend={onSend}
      />,
    );
    // The id comes from the field's own id plus the suffix that Material UI adds, which proves the
    // message is this field's helper text.
    expect(screen.getByText('Please enter a valid 10 digit mobile number').id).toBe(
      'mobile-number-helper-text',
    );
    expect(screen.getByTestId('mobile-number-field').getAttribute('aria-invalid')).toBe('true');
    fireEvent.click(screen.getByTestId('send-otp'));
    expect(screen.getByTestId('send-otp').getAttribute('aria-disabled')).toBe('true');
    expect(onSend).not.toHaveBeenCalled();
  });

  it('hands at most ten characters on and sends with an enabled button', () => {
    const onTextChange = vi.fn();
    const onSend = vi.fn();
    render(
      <PhoneForm
        text=""
        error={null}
        button={new ButtonStatus({ isEnabled: true })}
        onTextChange={onTextChange}
        onPasteNumber={vi.fn()}
        onSend={onSend}
      />,
    );
    // Setting the value from a script is not limited by maxLength, so the cut from twelve
    // characters to ten comes from the form's own slice.
    fireEvent.change(screen.getByTestId('mobile-number-field'), { target: { value: '987650000399' } });
    expect(onTextChange).toHaveBeenCalledWith('9876500003');
    fireEvent.click(screen.getByTestId('send-otp'));
    expect(screen.getByTestId('send-otp').textContent).toContain('Send OTP');
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});
