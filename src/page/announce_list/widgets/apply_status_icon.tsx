// The grey stamp over an announcement's information block: full, ended, frozen, under review or
// refused; nothing while it recruits with places left.
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';

/** The stamp of an announcement's state, tested in this order; "" for none. */
export function applyStatusStamp(announceStatus: number, surplusNum: number | null | undefined): string {
  // No places left only when the service says so: a missing count is not 0.
  if (announceStatus === 1 && surplusNum === 0) return 'assets/svg/ic_tg_full_grey.svg';
  switch (announceStatus) {
    case 2:
      return 'assets/svg/ic_tg_ended_grey.svg';
    case 3:
      return 'assets/svg/ic_tg_frozen_grey.svg';
    case 4:
      return 'assets/svg/ic_tg_review_grey.svg';
    case 6:
      return 'assets/svg/ic_tg_refused_grey.svg';
    default:
      return '';
  }
}

export interface ApplyStatusIconProps {
  announceStatus: number;
  surplusNum?: number | null;
}

export function ApplyStatusIcon({ announceStatus, surplusNum }: ApplyStatusIconProps) {
  const stamp = applyStatusStamp(announceStatus, surplusNum);
  if (!stamp) return null;
  return <QvSvgPicture path={stamp} width={72} height={72} testId="apply-status-icon" />;
}
