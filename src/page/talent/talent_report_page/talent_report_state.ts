// The report page's controller keeps no state of its own: what is typed and chosen lives with the page.
export class TalentReportState {}
