// What the contact dialogs and the confirm-cooperation sheet share: the talent (the certified
// avatar, the name on one line with the card level of a Dianping card, and under it a warning when
// the talent's card looks doubtful; a talent of no content platform shows the account's face and
// name, any other the card's) and the bar of talent selections left.
import { screenWidth, sWidth } from '../base/base_common';
import { lineClampStyle } from '../base/base_text';
import { QvSvgPicture } from '../common_lib/qv_svg_picture';
import type { KolContactData } from '../entity/announce/kol_contact_entity';
import { StatusAvatar } from '../page/announce_list/widgets/status_avatar';
import { AppColors } from '../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../res/styles';
import { CommonWidgetsMixin } from './common_widgets_mixin/common_widgets_mixin';

/** The selections left as shown: "∞" while unlimited, else the count. */
export function selectedTalentCount(remainingNum: number, isSelectedUnlimited: number | null | undefined): string {
  return isSelectedUnlimited === 1 ? '∞' : String(remainingNum);
}

/** The light rounded bar "选中达人数 … n个". */
export function SelectedTalentQuotaBar({
  remainingNum,
  isSelectedUnlimited,
}: {
  remainingNum: number;
  isSelectedUnlimited: number | null | undefined;
}) {
  const unlimited = isSelectedUnlimited === 1;
  return (
    <div
      data-testid="selected-talent-quota"
      style={{
        boxSizing: 'border-box',
        height: sWidth(56),
        padding: `0 ${sWidth(12)}px`,
        borderRadius: sWidth(8),
        background: AppColors.brandMist,
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(8),
      }}
    >
      <QvSvgPicture path="assets/svg/ic_expert_confirm_copr.svg" width={28} height={28} />
      <span style={{ ...CustomTextStyle.text_500_121212_14, flex: '1 1 auto', textAlign: 'left' }}>选中达人数</span>
      <span data-testid="selected-talent-count" style={{ display: 'flex', alignItems: 'baseline', gap: sWidth(2) }}>
        <span
          style={
            unlimited
              ? { ...CustomTextStyle.text_500_FF2E4A_16, color: AppColors.accentRed }
              : CustomTextStyle.text_500_121212_16
          }
        >
          {selectedTalentCount(remainingNum, isSelectedUnlimited)}
        </span>
        <span style={CustomTextStyle.text_400_616266_12}>个</span>
      </span>
    </div>
  );
}

/** Dianping cards carry a level. */
const LEVELLED_PLATFORM = 4;

/** The warning under a doubtful talent: a disabled card first, then an unbound one; else none. */
export function kolContactWarning(contact: KolContactData): string {
  if (contact.cardStatus === 0) return '达人认证信息异常，请核实身份谨防受骗！';
  if (contact.status === 5) return '达人名片已停用，请核验身份谨防受骗！';
  return '';
}

/** Whose face and name are shown: the account's for a talent of no platform, else the card's. */
export function kolContactFace(contact: KolContactData): { url: string; name: string } {
  if (contact.announceType === 0) return { url: contact.headImageUrl ?? '', name: contact.nickName ?? '' };
  return { url: contact.cardHeadImageUrl ?? '', name: contact.cardNickName ?? '' };
}

export interface KolContactTalentRowProps {
  contact: KolContactData;
  /** Design units. */
  avatarSize: number;
  /** The name may take the screen width less this many design units. */
  nameInset: number;
  /** The certification status under the avatar. */
  status: number;
  /** Bold name (the sheet) or medium (the dialogs). */
  bold?: boolean;
}

export function KolContactTalentRow({
  contact,
  avatarSize,
  nameInset,
  status,
  bold = false,
}: KolContactTalentRowProps) {
  const face = kolContactFace(contact);
  const warning = kolContactWarning(contact);
  const showLevel = contact.announceType === LEVELLED_PLATFORM && contact.cardLevel !== null;
  return (
    <div data-testid="kol-contact-talent" style={{ display: 'flex', alignItems: 'center', gap: sWidth(10) }}>
      <StatusAvatar
        headerUrl={face.url}
        status={status}
        showStatus={contact.announceType !== 0}
        cardStatus={contact.cardStatus ?? -1}
        size={avatarSize}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: sWidth(4), minWidth: 0, textAlign: 'left' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4) }}>
          <span
            data-testid="kol-contact-name"
            style={{
              ...(bold ? CustomTextStyle.mainTextStyle : CustomTextStyle.smallMainTextStyle),
              ...ellipsisOverflow,
              maxWidth: screenWidth() - sWidth(nameInset),
            }}
          >
            {face.name}
          </span>
          {showLevel ? CommonWidgetsMixin.cardLevelWidget(contact.cardLevel) : null}
        </div>
        {warning ? (
          <span
            data-testid="kol-contact-warning"
            style={{ ...CustomTextStyle.smallSubRedTextStyleNormal, ...lineClampStyle(2) }}
          >
            {warning}
          </span>
        ) : null}
      </div>
    </div>
  );
}
