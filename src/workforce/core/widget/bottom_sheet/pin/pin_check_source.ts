import type { ApiResponse } from '@core/data/model/api_response';

/**
 * The PIN check of the auth service's PIN repository; the payment module registers it and must be
 * registered before a PIN sheet opens.
 */
export abstract class PinCheckSource {
  abstract verifyPIN(userId: number, pin: string): Promise<ApiResponse>;
}
