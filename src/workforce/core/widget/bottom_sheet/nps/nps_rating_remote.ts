import { ApiResponse } from '@core/data/model/api_response';
import { FailureException } from '@core/exception/failure_exception';
import { BffAPI } from '@workforce/auth/data/network/api/bff_api';

export interface NpsRatingSource {
  npsRating(userId: string, rating: number): Promise<ApiResponse>;
}

interface PostClient {
  post(path: string, options?: { body?: unknown }): Promise<{ data: unknown }>;
}

/** Sends a recommendation rating to the backend-for-frontend service. */
export class NpsRatingRemote implements NpsRatingSource {
  private readonly api = new BffAPI();

  constructor(private readonly client: () => PostClient) {}

  async npsRating(userId: string, rating: number): Promise<ApiResponse> {
    if (!/^\d+$/.test(userId)) throw new FailureException(0, 'The user id is missing');
    const reply = await this.client().post(this.api.npsRatingApi(Number(userId)), { body: { rating } });
    return ApiResponse.fromJson(reply.data);
  }
}
