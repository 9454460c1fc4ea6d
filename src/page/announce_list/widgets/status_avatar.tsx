// A talent's or publisher's round avatar with the certification pill over its lower edge: the
// applicant cards and the cooperation, price and contact dialogs.
import { NewMineWidgetMixin, renderAvatarWithBadge } from '../../my_mine/mixin_new_mine_widget';

export interface StatusAvatarProps {
  headerUrl: string | null | undefined;
  /** The card's certification status: 1 未认证 … 5 已解绑, -1 none. */
  status: number;
  /** The card's enable flag (0: disabled); without it the PR pill is shown. */
  cardStatus?: number | null;
  /** false hides the pill. */
  showStatus?: boolean | null;
  /** Design units. */
  size: number;
}

export function StatusAvatar({ headerUrl, status, cardStatus, showStatus, size }: StatusAvatarProps) {
  const badge =
    showStatus === false
      ? null
      : cardStatus !== null && cardStatus !== undefined
        ? NewMineWidgetMixin.renderAuthStatusWidget(cardStatus, status)
        : NewMineWidgetMixin.renderPrAuthStatusWidget(status);
  return <div data-testid="status-avatar">{renderAvatarWithBadge(headerUrl, badge, size)}</div>;
}
