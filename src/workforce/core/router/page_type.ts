/** The check the shared OTP screen runs; kept only in memory. */
export enum PageType {
  onboarding = 'onboarding',
  verify_pin = 'verify_pin',
  forgot_pin = 'forgot_pin',
  verify_withdrawl_pin = 'verify_withdrawl_pin',
  verify_aadhar = 'verify_aadhar',
}

/** Every mode, for the OTP route's check. */
export const pageTypes: readonly PageType[] = Object.values(PageType);
