/** Paths of the leaderboard on the backend-for-frontend service. */
export class BffAPI {
  readonly topEarnerListPath = '/api/v1/gig/top';
  readonly userEarningPath = '/api/v1/gig/user';
  readonly userCertificatePath = '/api/v1/gig/certificate';
}
