/*
 * Turns leaderboard replies into typed records. Each method fetches the raw body from the data
 * source, parses it with the matching fromJson and runs both steps inside the logging wrapper
 * under its own label. Year, month and pillar pass through unchanged, and nothing is cached here,
 * so every call asks the data source again.
 */
import { logged } from '@core/data/repository/reply_check';
import { EarningResponse } from '../../model/earning_response';
import { UserCertificateResponse } from '../../model/user_certificate_response';
import { UserEarningResponse } from '../../model/user_earning_response';
import type { LeaderBoardRemoteDataSource } from '../../network/data_source/leaderboard/leaderboard_remote_data_source';

export abstract class LeaderBoardRemoteRepository {
  /**
   * Year and month are text here and numbers in the two methods below, matching the data source's
   * signatures.
   */
  abstract getTopEarnerList(year: string, month: string, pillar: string): Promise<EarningResponse>;
  abstract getUserEarning(year: number, month: number, pillar: string): Promise<UserEarningResponse>;
  abstract getUserCertificate(year: number, month: number, pillar: string): Promise<UserCertificateResponse>;
}

/** The replies are the records themselves, with no envelope. */
export class LeaderBoardRemoteRepositoryImpl extends LeaderBoardRemoteRepository {
  constructor(private readonly dataSource: LeaderBoardRemoteDataSource) {
    super();
  }

  getTopEarnerList(year: string, month: string, pillar: string) {
    // The await and the parse both sit in the callback, so a failed request and a body that
    // fromJson rejects fail at the same place, inside the wrapper.
    return logged('getTopEarnerList : ', async () =>
      EarningResponse.fromJson(await this.dataSource.getTopEarnerList(year, month, pillar)),
    );
  }

  getUserEarning(year: number, month: number, pillar: string) {
    return logged('getUserEarning : ', async () =>
      UserEarningResponse.fromJson(await this.dataSource.getUserEarning(year, month, pillar)),
    );
  }

  getUserCertificate(year: number, month: number, pillar: string) {
    return logged('getUserCertificate : ', async () =>
      UserCertificateResponse.fromJson(await this.dataSource.getUserCertificate(year, month, pillar)),
    );
  }
}
