// The Me tab's state and its fixed tables: the four order shortcuts and the rows of "更多服务".
import { SPUtils } from '../../utils/sp_utils';

export class NewMineState {
  /** Read once, when the controller is created: a later change of the switch does not apply. */
  readonly isShowOrder = !SPUtils.orderSensitive;
}

/** One order shortcut: the tab of the order page it opens. */
export interface MyOrderEntity {
  title: string;
  icon: string;
  type: number;
}

export enum MoreServiceType {
  MYXGJ = 'MYXGJ',
  Feedback = 'Feedback',
  UserSetting = 'UserSetting',
  BusinessService = 'BusinessService',
  EquityCenter = 'EquityCenter',
}

export interface MoreServiceEntity {
  title: string;
  icon: string;
  type: MoreServiceType;
}

export const ORDER_LIST: readonly MyOrderEntity[] = [
  { type: 1, title: '待处理', icon: 'assets/svg/ic_order_pending.svg' },
  { type: 2, title: '待上传', icon: 'assets/svg/ic_order_to_be_released.svg' },
  { type: 3, title: '已上传', icon: 'assets/svg/ic_order_published.svg' },
  { type: 4, title: '已完结', icon: 'assets/svg/ic_order_closed.svg' },
];

export const MORE_SERVICE_LIST: readonly MoreServiceEntity[] = [
  { title: '沐柚小管家', icon: 'assets/svg/ic_customer_service.svg', type: MoreServiceType.MYXGJ },
  { title: '意见反馈', icon: 'assets/svg/ic_feedback_tg.svg', type: MoreServiceType.Feedback },
  { title: '个人设置', icon: 'assets/svg/ic_set_tg.svg', type: MoreServiceType.UserSetting },
  { title: '联系商务', icon: 'assets/svg/ic_business_service.svg', type: MoreServiceType.BusinessService },
];

/** The publishers' row: their release and selection quotas. */
export const EQUITY_CENTER_ROW: MoreServiceEntity = {
  title: '权益中心',
  icon: 'assets/svg/ic_equity_center_tg.svg',
  type: MoreServiceType.EquityCenter,
};

/**
 * The rows "更多服务" shows: "联系商务" only with a business contact configured, and "权益中心" after
 * "意见反馈" only for a publisher (an account holding a PR card).
 */
export function visibleMoreServices(
  rows: readonly MoreServiceEntity[],
  { showBrand, isPublisher }: { showBrand: boolean; isPublisher: boolean },
): MoreServiceEntity[] {
  const shown = showBrand ? [...rows] : rows.filter((row) => row.type !== MoreServiceType.BusinessService);
  if (!isPublisher) return shown;
  const after = shown.findIndex((row) => row.type === MoreServiceType.Feedback);
  shown.splice(after + 1, 0, EQUITY_CENTER_ROW);
  return shown;
}
