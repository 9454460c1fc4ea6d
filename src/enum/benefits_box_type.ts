/** What the boost dialog of one announcement raises: its reads, its exposure or its applicants. */
export enum BenefitsBoxType {
  ViewNum = 'ViewNum',
  ExposureNum = 'ExposureNum',
  ApplyNum = 'ApplyNum',
}
