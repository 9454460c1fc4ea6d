// The brief of an announcement ("Brief 详情"): the publisher's material requirements and sample
// pictures, and for a talent in cooperation the way to hand in or change the link of the work.
import type { ReactElement } from 'react';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { sBorderRadius, sFontSize, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { ToastUtils } from '../../../core/utils/toast';
import type { AnnounceDetailData } from '../../../entity/announce/announce_detail_entity';
import { Rebuild, useLifetime, usePageLogic } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../../res/styles';
import { ApplyService } from '../../../service/apply_service';
import { SPUtils } from '../../../utils/sp_utils';
import { Utils } from '../../../utils/utils';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { AvatarNetworkImage, RoundedNetworkImage } from '../../../widget/image/extended_network_image';
import { NewMineWidgetMixin } from '../../my_mine/mixin_new_mine_widget';
import { AnnounceWidgetMixin } from '../widgets/announce_widget_mixin';
import { BriefDetailLogic, briefButtonStep } from './brief_detail_logic';
import { lineClampStyle } from '../../../base/base_text';

export interface BriefDetailPageProps {
  announceId: number;
}

/**
 * The type codes for which a logo is requested. Type 0 is handled before this list is consulted,
 * and a code such as 5 draws no mark.
 */
const PLATFORMS: readonly number[] = [1, 2, 3, 4];

/** "其他" for an announcement of no platform, the platform's logo, or nothing for an unknown one. */
function platformMark(announceType: number | null | undefined): ReactElement | null {
  // The strict comparison keeps an absent type apart from 0: null or undefined falls through and
  // draws nothing instead of "其他". The button rules draw the same line, refusing 0 but not an
  // absent type.
  if (announceType === 0) {
    return (
      <span
        data-testid="brief-platform-other"
        style={{
          flex: 'none',
          padding: `${sWidth(1)}px ${sWidth(4)}px`,
          borderRadius: sWidth(2),
          background: AppColors.brand,
          ...CustomTextStyle.boldSmallWhiteTextStyle,
          fontSize: sFontSize(10),
        }}
      >
        其他
      </span>
    );
  }
  // The null and undefined tests also narrow the type to a number, which `includes` and the icon
  // builder need. Type 3 passes and gets its logo; 7 returns null.
  if (announceType === null || announceType === undefined || !PLATFORMS.includes(announceType)) return null;
  return NewMineWidgetMixin.getPlatformTypeIconWidget(announceType);
}

/**
 * Draws a loaded detail and wires its button. Everything visible comes from `detail`, while the
 * tap goes back to `logic` for the current state, the announcement id and the reload.
 */
function BriefBody({ logic, detail }: { logic: BriefDetailLogic; detail: AnnounceDetailData }) {
  useScreenAdaptation();
  // Either part of the reply may be absent, so each use below falls back to an empty string or an
  // empty list and the card still draws.
  const vo = detail.announceDetailVo;
  const pr = detail.prInfoVo;
  const pictures = Utils.stringConvertToListStringBySplit(vo?.materialImgUrl);
  // Null, undefined and an empty string all count as no link. This picks only the label; whether a
  // tap is accepted is up to `briefButtonStep`, so a publisher also sees a label here but gets the
  // toast on tapping.
  const linked = (vo?.callBackUrl ?? '') !== '';
  const tap = () => {
    // The rules run at the moment of the tap, on the stored user and the state as they are then,
    // so an earlier render cannot leave an outdated step behind.
    const step = briefButtonStep(SPUtils.getUserId(), logic.state.announceDetailData);
    if (step.kind === 'refuse') {
      ToastUtils.toast(step.toast);
      return;
    }
    const { announceId } = logic.state;
    // Handed to the link sheet's service so that the page can fetch the announcement again after a
    // change; the new `callBackUrl` then switches the label to "查看链接". If that fetch fails, the
    // old detail stays in the state.
    const reload = () => void logic.getAnnounceDetailDataEvent();
    // A link handed in already is changed with the Brief reminder; a first one is submitted plainly.
    void new ApplyService().modifyCardUrl(
      step.applyId,
      announceId,
      step.url === '' ? null : step.url,
      step.url,
      reload,
    );
  };
  // The first block takes the height left over and scrolls; `minHeight: 0` lets it shrink below
  // its content, without which a long brief could push the button out of view. The button bar has
  // `flex: 'none'` and so keeps its height below. Picture keys join index and url, so the same
  // picture listed twice still gets two distinct keys.
  return (
    <>
      <div data-testid="brief-body" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: sWidth(16) }}>
        <div
          data-testid="brief-card"
          style={{
            boxSizing: 'border-box',
            height: sWidth(80),
            padding: `${sWidth(12)}px ${sWidth(12)}px`,
            borderRadius: sWidth(12),
            background: AppColors.fillGrey,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(6) }}>
            {platformMark(vo?.announceType)}
            <span data-testid="brief-title" style={{ ...CustomTextStyle.text_500_121212_16, ...ellipsisOverflow }}>
              {vo?.title ?? ''}
            </span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(6) }}>
            <AvatarNetworkImage url={pr?.headImgUrl ?? ''} width={20} />
            <span data-testid="brief-publisher" style={{ ...CustomTextStyle.text_400_616266_12, ...ellipsisOverflow }}>
              {pr?.prName ?? ''}
            </span>
          </div>
        </div>
        <div
          data-testid="brief-text"
          style={{
            ...CustomTextStyle.text_400_121212_14,
            marginTop: sWidth(16),
            lineHeight: 1.6,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
            ...lineClampStyle(100),
          }}
        >
          {vo?.materialAsk ?? ''}
        </div>
        {pictures.length > 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: sWidth(12), marginTop: sWidth(16) }}>
            {pictures.map((url, i) => (
              <RoundedNetworkImage
                key={`${i}-${url}`}
                url={url}
                width={Infinity}
                imgWidth={343}
                borderRadius={sBorderRadius(12)}
                testId="brief-picture"
              />
            ))}
          </div>
        ) : null}
      </div>
      <div style={{ flex: 'none', padding: `${sWidth(8)}px ${sWidth(16)}px ${sWidth(15)}px` }}>
        <ThrottleClickableContainer testId="brief-link-button" onTap={tap} style={{ cursor: 'pointer' }}>
          {AnnounceWidgetMixin.renderNormalBtnWidget(linked ? '查看链接' : '提交链接')}
        </ThrottleClickableContainer>
      </div>
    </>
  );
}

/**
 * Creates the controller, gives it the id, starts the load and shows the body once there is a
 * detail. The app bar does not depend on the reply and is there from the start.
 */
export function BriefDetailPage({ announceId }: BriefDetailPageProps) {
  // With `rebuild: false` an `update()` of the controller does not redraw the whole page; the
  // `Rebuild` below redraws just the body.
  const logic = usePageLogic(() => new BriefDetailLogic(), { rebuild: false });
  // The second callback is empty because nothing here needs undoing: the controller's own
  // `onClose` dismisses the loading indicator, and a reply that comes after closing is dropped
  // there.
  useLifetime(
    () => {
      // The id must be set before the load starts, because the load reads it at once and the
      // getter throws while it is unset.
      logic.state.announceId = announceId;
      void logic.getAnnounceDetailDataEvent();
    },
    () => {},
  );
  return (
    <BaseStatefulWidget
      testId="brief-detail-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title="Brief 详情" />}
    >
      <Rebuild logic={logic}>
        {() => {
          // Null until a reply with data has come, so a failed first load leaves the blank filler
          // in place. After that a failed reload keeps the previous detail on screen.
          const detail = logic.state.announceDetailData;
          return detail ? <BriefBody logic={logic} detail={detail} /> : <div style={{ flex: 1 }} />;
        }}
      </Rebuild>
    </BaseStatefulWidget>
  );
}
