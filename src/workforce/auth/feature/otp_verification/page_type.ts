/** The check the shared OTP screen runs; kept only in memory. */
export enum PageType {
  onboarding = 'onboarding',
  verify_pin = 'verify_pin',
  forgot_pin = 'forgot_pin',
  verify_withdrawl_pin = 'verify_withdrawl_pin',
  verify_aadhar = 'verify_aadhar',
}

export const isPageType = (value: unknown): value is PageType =>
  typeof value === 'string' && (Object.values(PageType) as string[]).includes(value);
