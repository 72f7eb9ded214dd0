export type LeaderboardState = 'LeaderboardInitial';

/** One tab of the leaderboard. */
export class NavBarData {
  constructor(
    readonly label: string,
    readonly isSelected: boolean,
  ) {}
}
