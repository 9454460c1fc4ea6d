// The page after a successful application, publication or change of an announcement: it confirms
// the result, offers the next step and fills the rest with recommendations. Leaving it goes back
// to the main page with nothing under it, except after a change, which returns to where the
// publisher came from.
import type { ReactElement, ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { lineClampStyle } from '../../base/base_text';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { AssetPicture } from '../../common_lib/qv_svg_picture';
import { useDiaryMiXin } from '../../diary/diary_mixin';
import { ResultPageMode } from '../../enum/result_page_mode';
import { Rebuild, usePageLogic } from '../../framework/binding';
import { useCloseRoute, useWillPop } from '../../framework/route_hooks';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { FeatureRoutes, RouteMap, type RouteArgsMap } from '../../router/route_map';
import { offAllNamed } from '../../router/routes';
import { AnnounceService } from '../../service/announce_service';
import { ShareService } from '../../service/share_service';
import { ImageUtils } from '../../utils/image_utils';
import { JumpUtil } from '../../utils/jump_util';
import { PillButton } from '../../widget/clickable/pill_button';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { CommonWidgetsMixin } from '../../widget/common_widgets_mixin/common_widgets_mixin';
import { AnnounceWidgetMixin } from '../announce_list/widgets/announce_widget_mixin';
import { QvResultLogic } from './qv_result_logic';
import { resultRecommendations } from './qv_result_recommendations';

/**
 * This one string is the page's name in tracking and also the `prePage` handed to the PR chat and
 * the talent cards, so the cards receive it after a publication or a change too. Changing it
 * changes what all of them report.
 */
export const RESULT_PAGE_NAME = '报名成功页';

/** The page's arguments, as its named route takes them. */
export type QvResultPageProps = RouteArgsMap[typeof FeatureRoutes.qvResultPage];

/**
 * Typed as a full record over the modes, so adding a mode without a title fails to compile. The
 * apply header and the tracking call spell 报名成功 out themselves and do not follow a change made
 * here.
 */
const TITLES: Readonly<Record<ResultPageMode, string>> = {
  [ResultPageMode.ApplyResultMode]: '报名成功',
  [ResultPageMode.PublishSuccessResultMode]: '发布成功',
  [ResultPageMode.ModifyPublishSuccessResultMode]: '修改成功',
};

/** What the publisher modes show under their badge: the benefit hint is for a public contact without the benefit. */
export function showsBenefitHint(p: Pick<QvResultPageProps, 'launchType' | 'isPublicContact' | 'isContactRole'>) {
  // All three comparisons are strict, so a missing figure does not count as 0. With launchType 0,
  // isPublicContact 1 and isContactRole 0 the hint shows; the 0, 0, 0 that `toApplyResultPage`
  // passes gives false because of the middle one.
  return p.launchType === 0 && p.isPublicContact === 1 && p.isContactRole === 0;
}

/**
 * `flex: none` matters inside the flex column of the shortage view, where a plain spacer could be
 * squeezed when room is short.
 */
function gap(height: number): ReactElement {
  return <div style={{ flex: 'none', height: sWidth(height) }} />;
}

function SuccessBlock({ text }: { text: string }): ReactNode {
  return (
    <div
      data-testid="result-success"
      style={{
        background: AppColors.white,
        paddingTop: sWidth(20),
        textAlign: 'center',
        ...CustomTextStyle.text_500_121212_16,
      }}
    >
      {text}
    </div>
  );
}

function BenefitHint(props: QvResultPageProps): ReactNode {
  // Returning null here drops the gaps of 12 and 16 along with the button, so a header without the
  // hint keeps just its own closing gap of 20.
  if (!showsBenefitHint(props)) return null;
  return (
    <>
      {gap(12)}
      <div
        data-testid="result-benefit-hint"
        style={{
          ...CustomTextStyle.subTextStyleBold12,
          ...lineClampStyle(2),
          textAlign: 'center',
          padding: `0 ${sWidth(24)}px`,
        }}
      >
        【公开联系方式】需要开通权益后生效
      </div>
      {gap(16)}
      <PillButton
        text="开通权益"
        testId="result-open-benefit"
        width={96}
        height={40}
        style={{ margin: '0 auto' }}
        textStyle={CustomTextStyle.boldWhiteTextStyle}
        onTap={() => void ShareService.launchMiniProgramMYXGJ()}
      />
    </>
  );
}

/**
 * Drawn under `Rebuild`, because the announcement's detail arrives in the logic after the page is
 * already showing. The two buttons need no detail to appear; the PR's data is looked up when the
 * button is tapped.
 */
function ApplyHeader({ logic }: { logic: QvResultLogic }): ReactNode {
  const close = useCloseRoute();
  const contactPr = () => {
    // Read at the moment of the tap and before `close()`, so the chat's arguments do not depend on
    // state that belongs to a page being closed. While `detail` is null the fallbacks 0, '' and ''
    // are passed on.
    const pr = logic.state.detail?.prInfoVo;
    // The page under the result (the form or the detail) shows again before the chat opens.
    close();
    JumpUtil.jumpToChatPage(pr?.accountId ?? 0, pr?.prName ?? '', pr?.headImgUrl ?? '', {
      isContactPr: true,
      prePage: RESULT_PAGE_NAME,
    });
  };
  // A flex basis of 0 with `minWidth: 0` makes both buttons equally wide whatever their text. On a
  // width of 375, the side margins of 24 and the gap of 15 leave 375 − 48 − 15 = 312, so 156 each.
  const half = { flex: '1 1 0', minWidth: 0, cursor: 'pointer' } as const;
  return (
    <>
      <SuccessBlock text="报名成功" />
      <div
        style={{
          display: 'flex',
          gap: sWidth(15),
          margin: `${sWidth(48)}px ${sWidth(24)}px ${sWidth(40)}px`,
        }}
      >
        <ThrottleClickableContainer
          onTap={() => void offAllNamed(RouteMap.main)}
          testId="result-back-home"
          style={half}
        >
          {AnnounceWidgetMixin.renderBorderBtnWidget('回到首页')}
        </ThrottleClickableContainer>
        <ThrottleClickableContainer onTap={contactPr} testId="result-contact-pr" style={half}>
          {AnnounceWidgetMixin.renderNormalBtnWidget('联系PR')}
        </ThrottleClickableContainer>
      </div>
      <div
        data-testid="result-recommend-strip"
        style={{
          height: sWidth(45),
          background: AppColors.pageBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {CommonWidgetsMixin.renderIconAndTextWidgetsStyleOne('沐柚推荐')}
      </div>
    </>
  );
}

/**
 * The sign of `remainingNum` picks the view: 3 shows the limit widget with 3 and the waiting text,
 * 0 does the same with 0, and −1 leads to the shortage text and the customer-service button.
 */
function PublishHeader(props: QvResultPageProps): ReactNode {
  // A missing figure becomes 0 and therefore falls on the accepted side of the test below, not on
  // the shortage side.
  const remaining = props.remainingNum ?? 0;
  if (remaining >= 0) {
    return (
      <>
        {AnnounceWidgetMixin.renderAnnounceLimitNumWidget(remaining)}
        <SuccessBlock text="请耐心等待审核" />
        <BenefitHint {...props} />
        {gap(20)}
      </>
    );
  }
  const contactService = async () => {
    // Awaited so that the request for this announcement has finished before the user is taken to
    // the mini program.
    await AnnounceService.contactServiceEvent(true, 0, { announceId: props.announceId });
    // The customer-service chat opens whether or not the request went through.
    await ShareService.launchMiniProgramQKFW();
  };
  // The limit widget gets a literal 0 here, so a negative figure is not shown to the publisher.
  // The column spaces its children by 16, and the closing gap of 4 brings the space under the
  // button to 20, as in the accepted view.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: sWidth(16) }}>
      {AnnounceWidgetMixin.renderAnnounceLimitNumWidget(0)}
      <div data-testid="result-shortage" style={{ ...CustomTextStyle.mainTextStyle, textAlign: 'center' }}>
        您的剩余通告数不足
      </div>
      <div style={{ ...CustomTextStyle.subTextStyle12, textAlign: 'center', padding: `0 ${sWidth(24)}px` }}>
        我们已接收到您的发布请求，如需快速发布请联系客服
      </div>
      <PillButton
        text="联系客服"
        testId="result-contact-service"
        width={96}
        height={40}
        style={{ margin: '0 auto' }}
        textStyle={CustomTextStyle.whiteTextStyle}
        onTap={() => void contactService()}
      />
      {gap(4)}
    </div>
  );
}

/**
 * Same as the accepted publication without the limit widget: `remainingNum` is not looked at after
 * a change.
 */
function ModifyHeader(props: QvResultPageProps): ReactNode {
  return (
    <>
      <SuccessBlock text="请耐心等待审核" />
      <BenefitHint {...props} />
      {gap(20)}
    </>
  );
}

function Recommendations({ mode, announceId, announceType }: QvResultPageProps): ReactNode {
  // Fetched while rendering instead of at import, since the views are registered at start-up and
  // may not be there when this module loads.
  const views = resultRecommendations();
  if (mode === ResultPageMode.ApplyResultMode) {
    // The capitalised local name is required: JSX treats a lower-case tag as an HTML element, not
    // as a component.
    const Announce = views.announce;
    return Announce ? <Announce announceId={announceId} announceType={announceType ?? 1} /> : null;
  }
  const Talent = views.talent;
  return Talent ? <Talent announceId={announceId} prePage={RESULT_PAGE_NAME} /> : null;
}

function PublisherTitle({ title }: { title: string }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4) }}>
      <AssetPicture path={ImageUtils.getImgPath('ic_successful')} width={sWidth(24)} height={sWidth(24)} />
      <span style={CustomTextStyle.titleTextStyle}>{title}</span>
      {/* Space on the right, so the title stays in the middle of the bar. */}
      <span data-testid="result-title-spacer" style={{ flex: 'none', width: sWidth(44) }} />
    </div>
  );
}

/**
 * `leave` and the system-back handler test the same mode separately, so a new way of leaving has
 * to be added to both.
 */
export function QvResultPage(props: QvResultPageProps): ReactNode {
  const { mode, announceId, prePage = '', diaryAnnounceEntity = null } = props;
  useScreenAdaptation();
  // With `rebuild: false` the page body does not follow the logic; the `Rebuild` around the apply
  // header does. The title, the publisher headers and the recommendations are drawn from the props
  // alone.
  const logic = usePageLogic(() => new QvResultLogic(mode, announceId), { rebuild: false });
  // Decides the tracking data, the plain or badged title and the header. The tracking hook below
  // is given null in the other modes instead of being skipped, because React needs the same hooks
  // in the same order on each render.
  const applied = mode === ResultPageMode.ApplyResultMode;
  // Only the page after an application is tracked; the others still send the leave event, unnamed.
  useDiaryMiXin(
    applied
      ? { pageName: RESULT_PAGE_NAME, announceEntity: diaryAnnounceEntity, prePage, eventContent: '报名成功' }
      : null,
  );
  const close = useCloseRoute();
  const leave = () => {
    if (mode === ResultPageMode.ModifyPublishSuccessResultMode) close();
    else void offAllNamed(RouteMap.main);
  };
  // The system back does what the arrow does.
  useWillPop(() => {
    // True lets the pop go ahead, which is the same as `close()` in `leave`. In the other modes
    // the stack is replaced by the main page first and false then cancels the pop, which would
    // otherwise act on top of that replacement.
    if (mode === ResultPageMode.ModifyPublishSuccessResultMode) return true;
    void offAllNamed(RouteMap.main);
    return false;
  });
  const title = TITLES[mode];
  return (
    <BaseStatefulWidget
      initAppBar={
        <CustomAppBar
          title={title}
          titleWidget={applied ? undefined : <PublisherTitle title={title} />}
          backAction={leave}
        />
      }
      backgroundColor={AppColors.white}
      testId="qv-result-page"
    >
      <div data-testid="qv-result-scroll" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {gap(20)}
        {applied ? (
          <Rebuild logic={logic}>{() => <ApplyHeader logic={logic} />}</Rebuild>
        ) : mode === ResultPageMode.PublishSuccessResultMode ? (
          <PublishHeader {...props} />
        ) : (
          <ModifyHeader {...props} />
        )}
        <Recommendations {...props} />
      </div>
    </BaseStatefulWidget>
  );
}
