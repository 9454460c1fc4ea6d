// What an applicant card shows, as functions of its row: the detail block for how far the
// cooperation has gone, the status in the header, the price tag and the action buttons.
import type { AnnounceListEmpEntityData } from '../../../../entity/announce/announce_list_emp_entity';

type Row = Pick<
  AnnounceListEmpEntityData,
  | 'applyStatus'
  | 'priceStatus'
  | 'announceType'
  | 'announceStatus'
  | 'launchType'
  | 'callbackUrl'
  | 'backContent'
  | 'hasBackContent'
  | 'lastPrice'
>;

/** The row has no work link yet. */
export function noLink(row: Pick<Row, 'callbackUrl'>): boolean {
  return !row.callbackUrl;
}

/** The avatar: the card's, else the account's. */
export function avatarUrl(row: Pick<AnnounceListEmpEntityData, 'cardHeadImageUrl' | 'headUrl'>): string {
  return row.cardHeadImageUrl || row.headUrl || '';
}

/** The name: the card's, else the applicant's. */
export function displayName(row: Pick<AnnounceListEmpEntityData, 'cardNickName' | 'applyName'>): string {
  return row.cardNickName || row.applyName || '';
}

/** The statistics of the delivered post: cooperating, completed or awaiting settlement, with a link. */
export function showPostRow(row: Row): boolean {
  return (row.applyStatus === 2 || row.applyStatus === 4 || row.applyStatus === 5) && !noLink(row);
}

/** The agreed execution price. */
export function showPriceRow(row: Row): boolean {
  if (row.applyStatus === 1 && row.priceStatus === 0) return true;
  if ((row.applyStatus === 5 || row.applyStatus === 4) && row.priceStatus === 1 && row.announceType === 0) return true;
  return row.applyStatus === 2 && noLink(row);
}

/** The talent's quote and reach: whenever neither of the other two blocks is shown. */
export function showQuoteRow(row: Row): boolean {
  return !showPostRow(row) && !showPriceRow(row);
}

/**
 * The action buttons, in the order they are laid out (the last one highlighted). Every rule whose
 * condition holds adds its names, independently of the others, so several rules may add the same
 * name; the list is then reversed and each name kept once, where it first stands, since a second
 * 联系Ta or 查看主页 would only do the same thing again.
 */
export function getButtonNameList(row: Row): string[] {
  const names: string[] = [];
  const { applyStatus, priceStatus, announceType, callbackUrl } = row;
  const hasLink = !!callbackUrl;
  if (applyStatus === 1 && (priceStatus === 3 || priceStatus === 4)) names.push('查看主页', '联系Ta', '合作');
  if (applyStatus === 2 && hasLink) names.push('确认链接', '复制链接');
  if (
    announceType === 0 &&
    applyStatus === 2 &&
    row.backContent !== null &&
    row.backContent !== undefined &&
    (row.backContent.length === 0 || (row.hasBackContent ?? 0) > 0)
  ) {
    names.push('通过审稿', '查看主页');
  }
  if (applyStatus === 3 && row.announceStatus !== 3) names.push('恢复合作', '查看主页');
  if (applyStatus === 4 && hasLink) names.push('复制链接', '查看主页');
  if (applyStatus === 5 && hasLink) names.push('结算', '复制链接', '查看主页');
  if (priceStatus === 0) names.push('查看主页', '联系Ta');
  if (applyStatus === 2 && announceType !== 0 && !hasLink) names.push('查看主页', '联系Ta');
  if (applyStatus === 2 && announceType !== 0 && hasLink) names.push('查看主页');
  return [...new Set(names.reverse())];
}

/** The status in the card's header. */
export function getStatusString(row: Pick<Row, 'applyStatus' | 'priceStatus'>): string {
  if (row.applyStatus === 1 && row.priceStatus === 4) return '备选中';
  switch (row.applyStatus) {
    case 1:
      return '待确认';
    case 2:
      return '合作中';
    case 3:
      return '未合作';
    case 4:
      return '已完成';
    case 5:
      return '待结算';
    default:
      return '';
  }
}

/** The price tag beside the quote or the execution price; empty when there is none. */
export function getStatusText(row: Row): string {
  const { priceStatus, applyStatus } = row;
  if (row.lastPrice === null || row.lastPrice === undefined) return '';
  if (priceStatus !== 0 && priceStatus !== 1) return '';
  if (!((applyStatus === 1 && priceStatus === 0) || (applyStatus === 2 && noLink(row)))) return '';
  if (priceStatus === 0) return '待达人确认价格';
  if (row.announceType === 0 && row.launchType === 1) return '已确认价格';
  if (row.announceType === 0 && row.launchType === 0) return '';
  return '待回传链接';
}

/** Buttons that carry the red "待确认" badge. */
export const BADGED_BUTTONS: Readonly<Record<string, string>> = { 通过审稿: '待确认', 确认链接: '待确认' };
