/**
 * The filter of the wallet's capital-flow list, shared by reference between the list and its filter
 * sheet. Times are milliseconds since the epoch; the texts show the dates as year-month-day without
 * leading zeros ("2024-3-5").
 */
export class CapitalFlowQueryBean {
  startDate: Date | null = null;
  startDateText = '';
  startTime: number | null = null;
  endDate: Date | null = null;
  endTime: number | null = null;
  endDateText = '';
  /** Values of the chosen money-direction options. */
  moneyTradeType: string[] = [];
  /** Values of the chosen business-type options. */
  businessType: string[] = [];
}
