/** Who is looking at a talent's home page. */
export enum TalentDetailPageMode {
  /** The viewer's own page. */
  UserCenterPageMode = 'UserCenterPageMode',
  /** Another talent's page. */
  OtherPageMode = 'OtherPageMode',
  /** A view without actions, from the ranking application. */
  RankingApplyPageMode = 'RankingApplyPageMode',
}
