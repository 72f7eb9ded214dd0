/*
 * Sends the three leaderboard reads as GET requests through the client it is given. Each method
 * pairs a path inherited from the API class with the shared query builder and returns the reply
 * body unparsed, leaving its shape to the caller.
 */
import { BffAPI } from '../../api/bff_api';

/** A GET on the backend-for-frontend service with query values; yields the reply body. */
export interface LeaderboardClient {
  get(path: string, query: Record<string, string>): Promise<unknown>;
}

export abstract class LeaderBoardRemoteDataSource {
  /**
   * Takes year and month as text where the other two take numbers; the query builder applies
   * String to both, so month 3 goes out as "3", without a leading zero.
   */
  abstract getTopEarnerList(year: string, month: string, pillar: string): Promise<unknown>;
  abstract getUserEarning(year: number, month: number, pillar: string): Promise<unknown>;
  abstract getUserCertificate(year: number, month: number, pillar: string): Promise<unknown>;
}

/** The query, in the order the service reads it: month, year, pillar. */
const query = (year: number | string, month: number | string, pillar: string) => ({
  month: String(month),
  year: String(year),
  pillar,
});

export class LeaderBoardRemoteDataSourceImpl extends BffAPI implements LeaderBoardRemoteDataSource {
  constructor(private readonly client: LeaderboardClient) {
    super();
  }

  getTopEarnerList(year: string, month: string, pillar: string) {
    return this.client.get(this.topEarnerListPath, query(year, month, pillar));
  }

  getUserEarning(year: number, month: number, pillar: string) {
    return this.client.get(this.userEarningPath, query(year, month, pillar));
  }

  getUserCertificate(year: number, month: number, pillar: string) {
    return this.client.get(this.userCertificatePath, query(year, month, pillar));
  }
}
