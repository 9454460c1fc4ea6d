/** Which quota the quota circle shows: announcement releases or talent selections. */
export enum PageShowMode {
  AnnounceReleaseType = 'AnnounceReleaseType',
  TalentSelectType = 'TalentSelectType',
}
