// One account of the follows or fans list: avatar, name with the platforms of its cards, its
// talent fields, and the follow button. A tap on the row opens the account's home page.
import { memo } from 'react';
import { screenWidth, sWidth, useScreenAdaptation } from '../../../../base/base_common';
import { showCustomAlterDialog } from '../../../../dialog/custom_alter_dialog';
import { TalentDetailPageMode } from '../../../../enum/talent_detail_page_mode';
import { AppColors } from '../../../../res/colors';
import { CustomTextStyle, ellipsisOverflow, type TextStyle } from '../../../../res/styles';
import { FeatureRoutes } from '../../../../router/route_map';
import { toNamed } from '../../../../router/routes';
import { ThrottleSubButton } from '../../../../widget/clickable/throttle_button';
import { ThrottleClickableContainer } from '../../../../widget/clickable/throttle_clickable_container';
import { ExpandedLeftAddRightWidget } from '../../../../widget/expanded_left_add_right_widget';
import { AvatarNetworkImage } from '../../../../widget/image/extended_network_image';
import { LabelWrap } from '../../../../widget/label/label_wrap';
import { useElementWidth } from '../../../../widget/use_element_width';
import { NewMineWidgetMixin } from '../../mixin_new_mine_widget';
import type { FollowFansListRespEntity } from '../entity/follow_fans_entity';
import type { MyFocusTalentLogic } from '../my_focus_talent_logic';
import { FOCUS_LIST_FOLLOWS } from '../my_focus_talent_state';

export interface FocusButton {
  text: string;
  borderColor: string;
  textStyle: TextStyle;
  /** Unfollowing asks first; following back goes at once. */
  confirm: boolean;
}

/** The follow button of a row, by the list and whether the account follows the user back. */
export function focusButton(listType: number, isMutualAttention: number | null | undefined): FocusButton {
  // The list kind is tested before the mutual flag, so a mutual account in the follows list still
  // reads 已关注: focusButton(0, 1) never reaches the 互相关注 case.
  if (listType === FOCUS_LIST_FOLLOWS) {
    return {
      text: '已关注',
      borderColor: AppColors.divider,
      textStyle: CustomTextStyle.subTextStyleBold12,
      confirm: true,
    };
  }
  // Only the number 1 counts as mutual; 0, null and undefined fall through to the 关注 button below.
  if (isMutualAttention === 1) {
    return {
      text: '互相关注',
      borderColor: AppColors.divider,
      textStyle: CustomTextStyle.subTextStyleBold12,
      confirm: true,
    };
  }
  // The one result with confirm false, reached only outside the follows list, so its tap leads to
  // logic.focus instead of the unfollow dialog.
  return {
    text: '关注',
    borderColor: AppColors.brand,
    textStyle: CustomTextStyle.smallSubRedTextStyleBold,
    confirm: false,
  };
}

const PLATFORM_ICONS: Readonly<Record<number, string>> = {
  1: 'assets/svg/ic_xiaohongshu.svg',
  2: 'assets/svg/ic_tiktok.svg',
  3: 'assets/svg/ic_taobao.svg',
};

/** One icon per platform code of the account's cards; Dianping and unknown codes show none. */
export function focusPlatformIcons(cardTypeList: readonly number[] | null | undefined): string[] {
  // A code without an entry yields an empty array, which flatMap drops, so no gap is left: [1, 4,
  // 2] gives the icons of 1 and 2 in that order. A null list gives none, and a repeated code would
  // repeat its icon.
  return (cardTypeList ?? []).flatMap((code) => (PLATFORM_ICONS[code] ? [PLATFORM_ICONS[code]] : []));
}

/**
 * Returns at once; the answer arrives later through onResult, and onConfirm runs only for the
 * confirming choice.
 */
function confirmUnfollow(onConfirm: () => void): void {
  void showCustomAlterDialog(
    {
      title: '温馨提示',
      message: '确认取消关注吗？',
      cancelText: '考虑一下',
      confirmText: '取消关注',
      onResult: (index) => {
        // Index 1 is the 取消关注 button. Any other result leaves the follow as it is.
        if (index === 1) onConfirm();
      },
      testId: 'focus-unfollow-confirm',
    },
    { barrierDismissible: false },
  );
}

export interface FocusItemWidgetProps {
  entity: FollowFansListRespEntity;
  logic: MyFocusTalentLogic;
  /** The list's name, for the home page's tracking. */
  prePage: string;
}

/**
 * Renders one row from the entity and the list kind held by the logic. The row keeps no follow
 * state of its own: after a successful tap the logic reloads the list, and the new entity brings
 * the new label.
 */
function FocusItemView({ entity, logic, prePage }: FocusItemWidgetProps) {
  useScreenAdaptation();
  // The measured width of the name column caps the name and its icons further down, so a long name
  // is cut with an ellipsis instead of pushing the button out.
  const [nameBox, nameWidth] = useElementWidth<HTMLDivElement>();
  const type = logic.getOtherState().type;
  const button = focusButton(type, entity.isMutualAttention);
  const icons = focusPlatformIcons(entity.cardTypeList);
  // The same choice as rowAccountId in the logic, except that a missing id stays null here instead
  // of becoming 0, which lets openHomePage stop on it.
  const accountId = type !== FOCUS_LIST_FOLLOWS ? entity.accountId : entity.followedAccountId;
  const openHomePage = () => {
    // An id beyond what a number holds exactly names no account.
    if (accountId === null) return;
    // openTime is taken at the tap, not at render, so each visit carries its own time. With
    // preventDuplicates false, the route may be opened even when a home page is already on the
    // stack.
    void toNamed(
      FeatureRoutes.talentDetailPage,
      { talentId: accountId, openTime: Date.now(), prePage, pageMode: TalentDetailPageMode.OtherPageMode },
      { preventDuplicates: false },
    );
  };
  const onButton = () => {
    // Asked at tap time, since a request starting does not by itself render this row again. It
    // comes before the dialog, so no confirmation opens for an account whose follow or unfollow is
    // still running.
    if (logic.isSending(entity)) return;
    // For 已关注 and 互相关注 the request waits for the dialog's answer; the 关注 button skips the dialog
    // and sends at once. Both promises are dropped on purpose, because the logic handles the
    // outcome itself.
    if (button.confirm) confirmUnfollow(() => void logic.cancleFocus(entity));
    else void logic.focus(entity);
  };
  return (
    <ThrottleClickableContainer
      testId="focus-item"
      onTap={openHomePage}
      style={{
        margin: `${sWidth(16)}px ${sWidth(12)}px 0`,
        padding: sWidth(12),
        borderRadius: sWidth(12),
        background: AppColors.white,
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(12),
        cursor: 'pointer',
      }}
    >
      <div style={{ width: sWidth(60), height: sWidth(60), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        <AvatarNetworkImage url={entity.headUrl ?? ''} width={sWidth(60)} />
      </div>
      <div ref={nameBox} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sWidth(8) }}>
        {/* A row, so the name and its icons take only the width they need. */}
        <div style={{ display: 'flex', minWidth: 0 }}>
          <ExpandedLeftAddRightWidget
            maxWidth={Math.min(nameWidth, screenWidth() - sWidth(198))}
            rightWidth={NewMineWidgetMixin.getSvgIconStackWidgetWidth(icons)}
            gap={sWidth(8)}
            testId="focus-item-name"
            text={<div style={{ ...CustomTextStyle.mainTextStyle, ...ellipsisOverflow }}>{entity.userName ?? ''}</div>}
            right={NewMineWidgetMixin.renderPlatformTypeSvgIconStackWidget(icons, icons.length)}
          />
        </div>
        {(entity.talentField ?? []).length > 0 ? <LabelWrap labels={entity.talentField ?? []} /> : null}
      </div>
      <div style={{ flex: 'none' }}>
        <ThrottleSubButton
          testId="focus-item-button"
          text={button.text}
          textStyle={button.textStyle}
          side={{ color: button.borderColor }}
          overlaySide={{ color: button.borderColor }}
          minWidth={72}
          minHeight={32}
          padding={{ left: sWidth(12), right: sWidth(12), top: 0, bottom: 0 }}
          onPressed={onButton}
        />
      </div>
    </ThrottleClickableContainer>
  );
}

/**
 * memo compares the props shallowly: a row renders again from its parent only when the entity,
 * logic or prePage reference changes. An entity changed in place would therefore keep showing its
 * old label.
 */
export const FocusItemWidget = memo(FocusItemView);
