import type { ApiResponse } from '@core/data/model/api_response';

/**
 * The rating send of the payment back-end-for-frontend repository; the payment module registers
 * it and must be registered before a recommendation sheet opens.
 */
export abstract class NpsRatingSource {
  abstract npsRating(userId: string, rating: number): Promise<ApiResponse>;
}
