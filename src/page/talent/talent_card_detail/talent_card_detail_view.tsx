// The talent-card detail ("名片详情"): the card's header with its numbers and profile, its recent
// works (or, for a publisher reviewing an applicant, the answers given when applying) and the bar of
// the viewer's actions. Shared to WeChat as a mini-program card.
import { useRef, useState, type ReactNode } from 'react';
import { qovSizeBox, sBorderRadius, screenWidth, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { CountUtil } from '../../../core/utils/count_util';
import { DiaryAnnounceEntity } from '../../../diary/diary_announce_entity';
import { DiaryEntity } from '../../../diary/diary_entity';
import { useDiaryMiXin, type DiaryMiXin } from '../../../diary/diary_mixin';
import { GatherInfoData } from '../../../entity/announce/gather_info_entity';
import { Rebuild, usePageLogic } from '../../../framework/binding';
import type { Route } from '../../../framework/navigator';
import { useRoute } from '../../../framework/route_hooks';
import { isIOS } from '../../../platform/platform';
import { webPictureAddress } from '../../../platform/url_launcher';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { RouteMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { FluWxShare } from '../../../utils/flu_wx_share';
import { JumpUtil } from '../../../utils/jump_util';
import { SPUtils } from '../../../utils/sp_utils';
import { Utils } from '../../../utils/utils';
import { ThrottleMainButton } from '../../../widget/clickable/throttle_button';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { EmptyView } from '../../../widget/empty_view';
import { HIconText } from '../../../widget/icon_text/h_icon_text';
import { AllRoundedNetworkImage, RoundedNetworkImage } from '../../../widget/image/extended_network_image';
import { ScrollHostContext } from '../../../widget/scroll_view/pull_to_refresh';
import { VirtualList } from '../../../widget/scroll_view/virtual_list';
import { CardBaseInfoWidget, CardOtherInfoWidget } from '../../../widget/talent_card_widget';
import { enrolmentFieldBlock } from '../../../widget/enrolment_fields';
import { AnnounceWidgetMixin } from '../../announce_list/widgets/announce_widget_mixin';
import { MixinPublishWidget } from '../../notice/widget/mixin_publish_widget';
import type {
  TalentCardDetailRespCardWorks,
  TalentCardDetailRespEntity,
  TalentCardDetailRespGatherInfoVos,
} from './entity/talent_card_detail_resp_entity';
import { OwnerBar, PublisherBar, TalentBar, type CardDetailBarActions } from './talent_card_detail_bars';
import { TalentCardDetailLogic, type TalentCardDetailArgs } from './talent_card_detail_logic';
import {
  barReserveHeight,
  bottomBarOf,
  CARD_DETAIL_PAGE_NAME,
  CardDetailEnterType,
  cardIdOf,
  cardSharePath,
  gridColumnsOf,
  headerBannerOf,
  NO_PLATFORM_ANNOUNCE_TYPE,
  reAuthText,
  UNBOUND_PROMPT,
  workDateLine,
  worksLayoutOf,
} from './talent_card_detail_rules';
import { UnboundBottomSheet } from './unbound/unbound_bottom_sheet';
import { ReportKind, userRelationService } from './user_relation_hook';
import { lineClampStyle } from '../../../base/base_text';
// The user record's codec, for SPUtils' record methods.
import '../../../utils/user_info_store';

/**
 * The props are the controller's own arguments: the page hands them whole to TalentCardDetailLogic
 * and itself reads only cardId and prePage, for tracking.
 */
export type TalentCardDetailPageProps = TalentCardDetailArgs;

/** A grey band with a section title: "最近发布", "报名时填写的信息". */
function SectionBand({ title, testId }: { title: string; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        background: AppColors.pageBackground,
        padding: `${sWidth(12)}px 0 ${sWidth(12)}px ${sWidth(12)}px`,
        ...CustomTextStyle.smallMainTextStyle,
      }}
    >
      {title}
    </div>
  );
}

/**
 * The text takes the free width and is cut after three lines. Its minWidth of 0 lets it shrink
 * below its natural width, so a long text wraps instead of pushing the optional button out of the
 * row. A button passed in should refuse to shrink, as the re-authentication one does with flex
 * 'none'.
 */
function Banner({ text, button, testId }: { text: string; button?: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(12),
        background: AppColors.brandMist,
        borderRadius: sWidth(8),
        padding: sWidth(12),
      }}
    >
      <div
        style={{
          ...CustomTextStyle.subRedTextStyle,
          flex: '1 1 auto',
          minWidth: 0,
          ...lineClampStyle(3),
          whiteSpace: 'normal',
          wordBreak: 'break-word',
        }}
      >
        {text}
      </div>
      {button}
    </div>
  );
}

/**
 * A null detail, a missing list and an empty list all count as no works, since each gives a length
 * of 0 here.
 */
function hasWorks(detail: TalentCardDetailRespEntity | null): boolean {
  return (detail?.cardWorks?.length ?? 0) > 0;
}

/**
 * Drawn even while the detail is null: every card field is then passed on as undefined, so the two
 * card widgets must cope with missing values. The section title at the end belongs to the works
 * that Body draws below, so the two have to agree on when works are shown.
 */
function Header({ logic, actions }: { logic: TalentCardDetailLogic; actions: CardDetailActions }) {
  const s = logic.state;
  const detail = logic.detail;
  const card = detail?.card ?? null;
  // A single value picks the banner, so the re-authentication and the unbound prompt can't appear
  // together. The rule gets an undefined status until a card is there.
  const banner = headerBannerOf(card?.status, s.cardDetailEnterType, s.isOtherCard);
  // A publisher in review sees answers in place of works, and Answers brings its own title, so the
  // works title is left out in that case.
  const review = s.cardDetailEnterType === CardDetailEnterType.review;
  return (
    <div data-testid="card-detail-header">
      <div style={{ padding: `0 ${sWidth(12)}px` }}>
        {banner === 'reAuth' ? (
          <div style={{ paddingTop: sWidth(12) }}>
            <Banner
              testId="card-detail-re-auth"
              text={reAuthText(card?.remark)}
              button={
                <ThrottleMainButton
                  text="重新认证"
                  minWidth={68}
                  minHeight={28}
                  radius={14}
                  textStyle={CustomTextStyle.boldSmallWhiteTextStyle}
                  style={{ flex: 'none', whiteSpace: 'nowrap' }}
                  onPressed={() => void actions.modify()}
                  testId="card-detail-re-auth-button"
                />
              }
            />
          </div>
        ) : null}
        {banner === 'unbound' ? (
          <div style={{ paddingTop: sWidth(12) }}>
            <Banner testId="card-detail-unbound-prompt" text={UNBOUND_PROMPT} />
          </div>
        ) : null}
        {qovSizeBox({ height: 16 })}
        <CardBaseInfoWidget
          viewNum={card?.viewNum}
          thirtyDaysViewNum={card?.thirtyDaysViewNum}
          likesNum={card?.likesNum}
          fansNum={card?.fansNum}
          likeAvg={detail?.likeAvg}
          cardType={card?.cardType}
          headImageUrl={card?.headImageUrl}
          cardName={card?.cardName}
          status={card?.status}
          sex={card?.sex}
          spiderAddress={card?.spiderAddress}
          cardDetailEnterType={s.cardDetailEnterType}
          accountId={detail?.accountId}
          cardLevel={card?.cardLevel}
          cardStatus={card?.cardStatus}
          prePage={CARD_DETAIL_PAGE_NAME}
        />
        {qovSizeBox({ height: 16 })}
        <CardOtherInfoWidget spiderSummary={card?.spiderSummary} />
        {qovSizeBox({ height: 20 })}
      </div>
      {!review && hasWorks(detail) ? <SectionBand title="最近发布" testId="card-detail-works-title" /> : null}
    </div>
  );
}

/** The like badge on a grid cover. */
function LikePill({ likeNum }: { likeNum: number | null }) {
  // Placed absolutely, so the parent must be a positioned box, as the cover wrapper in GridItem
  // is. No width is set: the pill grows with the formatted count, between 8 units of padding on
  // the left and an 8-unit spacer on the right.
  return (
    <div
      style={{
        position: 'absolute',
        left: sWidth(8),
        bottom: sWidth(8),
        height: sWidth(22),
        borderRadius: sWidth(15),
        background: AppColors.coverPill,
        paddingLeft: sWidth(8),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <QvSvgPicture path="assets/svg/ic_like.svg" width={16} height={15} />
      {qovSizeBox({ width: 4 })}
      <span style={CustomTextStyle.smallWhiteTextStyle12}>{CountUtil.countFormat(likeNum)}</span>
      {qovSizeBox({ width: 8 })}
    </div>
  );
}

/**
 * The infinite width makes the cover fill its grid column. The relative wrapper holds the cover
 * alone, not the title, so the like badge sits 8 units above the bottom of the picture rather than
 * over the text.
 */
function GridItem({ work }: { work: TalentCardDetailRespCardWorks }) {
  return (
    <div data-testid="card-detail-work" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative' }}>
        <AllRoundedNetworkImage url={webPictureAddress(work.indexImgUrl)} width={Number.POSITIVE_INFINITY} radius={8} />
        <LikePill likeNum={work.likeNum} />
      </div>
      {qovSizeBox({ height: 8 })}
      <div style={CustomTextStyle.smallMainTextStyle}>{work.title ?? ''}</div>
    </div>
  );
}

/**
 * Hands the page's scrolling element down through ScrollHostContext, so the virtual list follows
 * the page's own scrolling and needs no scroll area of its own. All sizes are scaled with sWidth
 * before they are passed; the item height is only an estimate, as covers and titles differ in
 * height.
 */
function WorksGrid({
  works,
  columns,
  host,
}: {
  works: TalentCardDetailRespCardWorks[];
  columns: number;
  /**
   * Null on the first render, before Body's scrolling div has mounted; the element arrives with
   * the render that follows.
   */
  host: HTMLElement | null;
}) {
  return (
    <div data-testid="card-detail-works-grid" data-columns={columns}>
      <ScrollHostContext.Provider value={host}>
        <VirtualList
          count={works.length}
          renderItem={(i) => <GridItem key={works[i].id ?? i} work={works[i]} />}
          itemIdentity={(i) => works[i]}
          columns={columns}
          mainAxisSpacing={sWidth(12)}
          crossAxisSpacing={sWidth(8)}
          padding={sWidth(12)}
          estimatedItemHeight={sWidth(200)}
        />
      </ScrollHostContext.Provider>
    </div>
  );
}

/**
 * One work at full width: date, picture, text cut to three lines, place and counters. Text and
 * place are dropped when empty, while missing counters are shown as 0.
 */
function ListItem({ work }: { work: TalentCardDetailRespCardWorks }) {
  // The picture's width in design units: the screen width divided by the size of one unit, less
  // the 12 units of padding on either side. On a screen 375 units wide this gives 375 - 24 = 351.
  // If the side padding of the item changes, the 24 has to change with it.
  const decodeWidth = screenWidth() / sWidth(1) - 24;
  // The place block needs its picture, name and detailed address together; with one of them
  // missing or empty the whole block is left out. The value is a string or something falsy, not a
  // boolean, so it is used only as the condition of a ternary and an empty string is not rendered.
  const place = work.locationImg && work.location && work.detailLocation;
  return (
    <div data-testid="card-detail-work" style={{ padding: `${sWidth(16)}px ${sWidth(12)}px 0` }}>
      <div data-testid="card-detail-work-date" style={CustomTextStyle.subTextStyle}>
        {workDateLine(work.createTime)}
      </div>
      {qovSizeBox({ height: 8 })}
      <RoundedNetworkImage
        url={webPictureAddress(work.indexImgUrl)}
        width={Number.POSITIVE_INFINITY}
        imgWidth={decodeWidth}
        borderRadius={sBorderRadius(12)}
      />
      {work.content ? (
        <div
          style={{
            ...CustomTextStyle.subTextStyle,
            marginTop: sWidth(12),
            ...lineClampStyle(3),
            whiteSpace: 'normal',
          }}
        >
          {work.content}
        </div>
      ) : null}
      {place ? (
        <div
          data-testid="card-detail-work-place"
          style={{
            marginTop: sWidth(12),
            height: sWidth(60),
            background: AppColors.pageBackground,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {qovSizeBox({ width: 6 })}
          <AllRoundedNetworkImage url={webPictureAddress(work.locationImg)} width={48} height={48} radius={4} />
          {qovSizeBox({ width: 8 })}
          <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: sWidth(4) }}>
            <span style={CustomTextStyle.smallMainTextStyle}>{work.location}</span>
            <span style={CustomTextStyle.smallSubGrayTextStyle}>{work.detailLocation}</span>
          </div>
        </div>
      ) : null}
      {qovSizeBox({ height: 13 })}
      <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(21) }}>
        <HIconText
          iconPath="assets/svg/ic_eye.svg"
          text={String(work.viewNum ?? 0)}
          textStyle={CustomTextStyle.subTextStyle12}
        />
        <HIconText
          iconPath="assets/svg/ic_like.svg"
          text={String(work.likeNum ?? 0)}
          textStyle={CustomTextStyle.subTextStyle12}
        />
        <HIconText
          iconPath="assets/svg/ic_comments.svg"
          text={String(work.commentNum ?? 0)}
          textStyle={CustomTextStyle.subTextStyle12}
        />
      </div>
      {qovSizeBox({ height: 16 })}
      <div style={{ height: sWidth(0.5), background: AppColors.divider }} />
    </div>
  );
}

/**
 * Chooses between the empty view, the plain list and the grid. Only the grid needs the scroll
 * host, because the list draws all its items at once.
 */
function Works({ logic, host }: { logic: TalentCardDetailLogic; host: HTMLElement | null }) {
  const detail = logic.detail;
  const works = detail?.cardWorks ?? [];
  // This also covers a null detail, so the code below can count on at least one work.
  if (works.length === 0) return <EmptyView text="暂无内容" marginTop={96} testId="card-detail-no-works" />;
  const cardType = detail?.card?.cardType;
  // The card type decides both the layout and, for the grid, the number of columns. In the list, a
  // work without an id gets a key such as "w3", which can't clash with another work whose id is 3.
  if (worksLayoutOf(cardType) === 'list') {
    return (
      <div data-testid="card-detail-works-list">
        {works.map((work, i) => (
          <ListItem key={work.id ?? `w${i}`} work={work} />
        ))}
      </div>
    );
  }
  return <WorksGrid works={works} columns={gridColumnsOf(cardType)} host={host} />;
}

/** An answer as the shared answer blocks draw it; picture answers keep only web addresses. */
function answerOf(vo: TalentCardDetailRespGatherInfoVos): GatherInfoData {
  // The fields are copied to a new object, because fieldValue may be rewritten below and the reply
  // held by the controller must stay as it came.
  const answer = Object.assign(new GatherInfoData(), {
    fieldName: vo.fieldName,
    wordFormat: vo.wordFormat,
    fieldValue: vo.fieldValue,
    setOption: vo.setOption,
    fieldType: vo.fieldType,
  });
  // The value is split into single addresses, each is passed through webPictureAddress, the empty
  // results are dropped and the rest is joined with commas. If the second of three pieces comes
  // back empty, two addresses remain with one comma between them, not a gap that would be drawn as
  // a broken picture.
  if (vo.wordFormat === 4 || vo.wordFormat === 5) {
    answer.fieldValue = Utils.stringConvertToListStringBySplit(vo.fieldValue)
      .map(webPictureAddress)
      .filter(Boolean)
      .join(',');
  }
  return answer;
}

/**
 * Each answer is converted by answerOf on every render and drawn by the shared block function,
 * which gets the index along with it. With no answers, the section title still stands alone.
 */
function Answers({ logic }: { logic: TalentCardDetailLogic }) {
  const answers = logic.detail?.gatherInfoVos ?? [];
  return (
    <div data-testid="card-detail-answers" style={{ display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
      <SectionBand title="报名时填写的信息" testId="card-detail-answers-title" />
      {answers.map((vo, i) =>
        enrolmentFieldBlock(answerOf(vo), i, {
          captionColor: AppColors.text,
          titleInfoItemWidget: AnnounceWidgetMixin.titleInfoItemWidget,
        }),
      )}
    </div>
  );
}

/** The page's actions that need more than its controller: tracking, sharing and the pages it opens. */
class CardDetailActions implements CardDetailBarActions {
  /**
   * The route is passed as a function and asked for only when unbind runs, so the actions can be
   * created even if no route is known.
   */
  constructor(
    readonly logic: TalentCardDetailLogic,
    readonly diary: DiaryMiXin,
    readonly route: () => Route | undefined,
  ) {}

  /** A click event with the card of the request. */
  uploadClickBuriedDiary(eventContent: string): void {
    // The id comes from the request rather than the loaded card, so an event carries it even when
    // the detail hasn't arrived or failed to load.
    const cardId = cardIdOf(this.logic.state.talentCardDetailReqEntity?.cardId);
    this.diary.uploadBuriedDiary(new DiaryEntity({ event: '点击', eventContent, cardId }));
  }

  /**
   * The tap is recorded before the channel sheet opens, so it counts even if the user then picks
   * nothing. Only channel 0 leads to a share here; other values are ignored.
   */
  async share(): Promise<void> {
    this.uploadClickBuriedDiary('分享名片');
    await MixinPublishWidget.shareWechatBottomDialogWidget((channel) => {
      if (channel === 0) void this.shareToFriend();
    });
  }

  /**
   * Recorded before the check for WeChat, so the event counts the choice of the channel, not a
   * completed share. Without WeChat installed, nothing is sent.
   */
  private async shareToFriend(): Promise<void> {
    this.uploadClickBuriedDiary('分享名片_微信好友');
    if (!(await FluWxShare.checkInstalled())) return;
    // Read after the check has been awaited, so the share uses the detail as it stands at that
    // moment. Missing texts become empty strings, and the path receives the card's id together
    // with the signed-in viewer's account id.
    const card = this.logic.detail?.card;
    await FluWxShare.shareMiniApp(
      card?.cardName ?? '',
      card?.detailInfo ?? '',
      card?.identifyUrl ?? '',
      cardSharePath(card?.id, SPUtils.getUserInfo().account?.id),
    );
  }

  /** The block-and-report sheet: the card is reported, its talent's account blocked. */
  more(): void {
    // Does nothing when no relation service is available. An id that is missing is passed as 0.
    const detail = this.logic.detail;
    void userRelationService()?.showBlackListDialog(ReportKind.card, detail?.accountId ?? 0, detail?.card?.id ?? 0);
  }

  /**
   * Each call makes a new sheet object, but sheets made for the same route share one controller,
   * so a running count-down isn't duplicated by opening the sheet again.
   */
  unbind(): void {
    const route = this.route();
    const status = this.logic.detail?.card?.status;
    // Only cards with status 3 or 4 can be unbound. For another status, a card not yet loaded or
    // an unknown route, the tap has no effect.
    if (!route || (status !== 3 && status !== 4)) return;
    void new UnboundBottomSheet(route, this.logic.detail?.card?.id ?? 0).show();
  }

  /** The card editor; the card is loaded again when it closes, since a saved card goes back under review. */
  async modify(): Promise<void> {
    // Only null and undefined stop the editor from opening; an id of 0 would go through.
    const cardId = this.logic.detail?.card?.id;
    if (cardId === null || cardId === undefined) return;
    await toNamed(RouteMap.talentCardPage, { cardId });
    // The page may have been closed while the editor was awaited, and a closed controller must not
    // start another request.
    if (!this.logic.isClosed) void this.logic.getCardDetail();
  }

  invite(): void {
    const detail = this.logic.detail;
    // The event is sent only while isInvite isn't 1, so a talent already marked as invited adds no
    // further event. The chat opens in both cases.
    if (detail?.isInvite !== 1) this.uploadClickBuriedDiary('邀请报名');
    this.openChat(true);
  }

  chat(): void {
    this.openChat(false);
  }

  /**
   * Shared by invite and chat, which differ only in the isSendAnnounce flag. Missing account data
   * is passed as 0 or empty strings.
   */
  private openChat(isSendAnnounce: boolean): void {
    const detail = this.logic.detail;
    JumpUtil.jumpToChatPage(detail?.accountId ?? 0, detail?.userName ?? '', detail?.wechatHeadUrl ?? '', {
      isSendAnnounce,
      prePage: CARD_DETAIL_PAGE_NAME,
    });
  }
}

/**
 * Sharing is offered on every card. The block-and-report button appears only on someone else's
 * card, and only if the relation service exists.
 */
function AppBarActions({ logic, actions }: { logic: TalentCardDetailLogic; actions: CardDetailActions }) {
  const relation = logic.state.isOtherCard ? userRelationService() : null;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <ThrottleClickableContainer
        onTap={() => void actions.share()}
        testId="card-detail-share"
        style={{ paddingRight: sWidth(12), cursor: 'pointer' }}
      >
        <div role="button" aria-label="分享">
          <QvSvgPicture path="assets/svg/ic_share_tg.svg" width={22} height={22} />
        </div>
      </ThrottleClickableContainer>
      {relation ? relation.moreWidget(() => actions.more()) : null}
    </div>
  );
}

/**
 * The bar lies over the bottom of the scrolling area instead of below it. The spacer at the end of
 * the content reserves room for it, by bar kind and platform, so the last work or answer can be
 * scrolled clear of the bar.
 */
function Body({ logic, actions }: { logic: TalentCardDetailLogic; actions: CardDetailActions }) {
  // Kept as state and not as a ref: setting it causes a render, and that render hands the mounted
  // element to the works grid. A plain ref would leave the grid with null until something else
  // redrew the page.
  const [host, setHost] = useState<HTMLElement | null>(null);
  const s = logic.state;
  const ios = isIOS();
  // Null means the viewer gets no bar; the same value also goes into the reserved height, so the
  // two can't drift apart.
  const bar = bottomBarOf(s.cardDetailEnterType, s.isOtherCard);
  const review = s.cardDetailEnterType === CardDetailEnterType.review;
  // For NO_PLATFORM_ANNOUNCE_TYPE the whole header is skipped, including its banners and the works
  // title; the answers or works below are drawn regardless.
  return (
    <>
      <div
        ref={setHost}
        data-testid="card-detail-scroll"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'scroll', background: AppColors.white }}
      >
        {s.announceType === NO_PLATFORM_ANNOUNCE_TYPE ? null : <Header logic={logic} actions={actions} />}
        {review ? <Answers logic={logic} /> : <Works logic={logic} host={host} />}
        <div style={{ height: sWidth(barReserveHeight(bar, ios)) }} />
      </div>
      {bar !== null ? (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          {bar === 'owner' ? <OwnerBar logic={logic} actions={actions} ios={ios} /> : null}
          {bar === 'talent' ? <TalentBar logic={logic} actions={actions} ios={ios} /> : null}
          {bar === 'publisher' ? <PublisherBar logic={logic} /> : null}
        </div>
      ) : null}
    </>
  );
}

/**
 * Connects the controller, the tracking and the actions, then leaves the redrawing to two Rebuild
 * areas, one for the app bar and one for the body.
 */
export function TalentCardDetailPage(props: TalentCardDetailPageProps) {
  useScreenAdaptation();
  // With rebuild off, a change in the controller doesn't redraw the page component itself. What
  // depends on its state must therefore be read inside one of the Rebuild callbacks below, or it
  // goes stale.
  const logic = usePageLogic(() => new TalentCardDetailLogic(props), { rebuild: false });
  const route = useRoute();
  const diary = useDiaryMiXin({
    pageName: CARD_DETAIL_PAGE_NAME,
    announceEntity: new DiaryAnnounceEntity({ cardId: cardIdOf(props.cardId) }),
    prePage: props.prePage,
  });
  const actions = useRef<CardDetailActions | null>(null);
  // Created on the first render and kept, so later renders pass the same object on. It holds the
  // controller, the diary and the route of that first render.
  actions.current ??= new CardDetailActions(logic, diary, () => route);
  const page = actions.current;
  return (
    <BaseStatefulWidget
      testId="talent-card-detail-page"
      backgroundColor={AppColors.white}
      initAppBar={
        <Rebuild logic={logic}>
          {() => <CustomAppBar title="名片详情" action={<AppBarActions logic={logic} actions={page} />} />}
        </Rebuild>
      }
    >
      <Rebuild logic={logic}>{() => <Body logic={logic} actions={page} />}</Rebuild>
    </BaseStatefulWidget>
  );
}
