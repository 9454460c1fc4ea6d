/** What the report page reports: a talent's home page, or one of a talent's cards. */
export enum ReportPageModeType {
  TalentCardReport = 'ReportPageModeType.TalentCardReport',
  TalentMainReport = 'ReportPageModeType.TalentMainReport',
}
