/** The two moments of an application the sign-up form serves. */
export enum ApplyPageMode {
  /** Applying to an announcement with its sign-up fields. */
  AnnounceDetailPageMode = 'AnnounceDetailPageMode',
  /** Handing in the delivered content of an application in cooperation. */
  ApplyDetailPagePageMode = 'ApplyDetailPagePageMode',
}
