/** An order's count-down ended or a waiting order was cancelled. */
export class RefreshOrderListEvent {}
