/** Which quota the add-quota dialog asks more of: announcement releases or talent selections. */
export enum AddEquityType {
  AnnounceRelease = 'AnnounceRelease',
  TalentSelect = 'TalentSelect',
}
