/*
 * Posts a worker's rating over a client and turns the reply body into an `ApiResponse`.
 */
import { ApiResponse } from '@core/data/model/api_response';
import { FailureException } from '@core/exception/failure_exception';

export interface NpsRatingSource {
  npsRating(userId: string, rating: number): Promise<ApiResponse>;
}

interface PostClient {
  post(path: string, options?: { body?: unknown }): Promise<{ data: unknown }>;
}

/** Sends a recommendation rating to the backend-for-frontend service. */
export class NpsRatingRemote implements NpsRatingSource {
  /**
   * A function rather than a client, so the client is looked up at each send.
   */
  constructor(private readonly client: () => PostClient) {}

  async npsRating(userId: string, rating: number): Promise<ApiResponse> {
    // The id becomes a path segment, so anything but digits is rejected before a request is made:
    // '201' passes, '-1' throws.
    if (!/^\d+$/.test(userId)) throw new FailureException(0, 'The user id is missing');
    const reply = await this.client().post(`/api/v1/core/users/${userId}/nps_ratings`, { body: { rating } });
    return ApiResponse.fromJson(reply.data);
  }
}
