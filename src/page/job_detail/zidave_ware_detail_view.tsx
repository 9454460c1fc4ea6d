// The ware detail: pictures, the price block of the activity type, the title with its type tag,
// the count-down to the application deadline, tags and channels, the way to the cooperation
// requirements, content tips, delivery regions, the cooperation steps and the detail pictures;
// an app bar that fades in while scrolling shares the ware, and the bottom button claims it.
import { Swiper } from 'antd-mobile';
import { memo, useState, type ReactNode, type UIEvent } from 'react';
import { qovSizeBox, sFontSize, statusBarHeight, sWidth } from '../../base/base_common';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { hairlineWidth } from '../../base/hairline';
import { CommonText } from '../../common_lib/common_text';
import { CommonTextRichWidget } from '../../common_lib/common_text_rich_widget';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { SwiperCustomIndicatorStyleOne } from '../../common_lib/swiper_custom_indicator_style_one';
import type { GoodsDetailEntity } from '../../entity/ware_detail/goods_detail_entity';
import { WareActivityTypeEnum } from '../../entity/zidave_home/ware_activty_type_enum';
import { Rebuild, usePageLogic } from '../../framework/binding';
import { to } from '../../framework/navigator';
import { AppColors, withAlpha } from '../../res/colors';
import type { RouteArgsMap, RouteMap } from '../../router/route_map';
import { withQuery } from '../../utils/flu_wx_share';
import { FormatterUtils } from '../../utils/formatter_utils';
import { PillButton, PillLooks, type PillLook } from '../../widget/clickable/pill_button';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { ExtendedNetworkImage } from '../../widget/image/extended_network_image';
import { WareOutlinedTag, WareTypeTag } from '../../widget/label/ware_tags';
import { ImageEntity, ImageType, LineImageViewWidget } from '../../widget/line_imageview_widget';
import { NoShadowScrollBehavior } from '../../widget/no_shadow_scroll_behavior';
import { CooperationRequiredPage } from './cooperation_required_view';
import { CooperationProcessWidget } from './widget/cooperation_process_widget';
import { showSkuDialog } from './widget/sku_dialog';
import { TitledCard } from './widget/titled_card';
import { countDownParts, wareBottomButton, ZidAveWareDetailLogic } from './zidave_ware_detail_logic';

const RED = AppColors.brand;
const GREY = AppColors.textDisabled;
const ORANGE = AppColors.orange;
/** The bottom button of a ware that takes no more applications. */
const CLOSED_LOOK: PillLook = { fill: AppColors.border, text: GREY };
/** The carousel's pictures, fetched 700 wide by the object store. */
const CAROUSEL_PROCESS = 'x-oss-process=image/resize,w_700,m_lfit';
/** Logical pixels of the app bar below the status bar. */
const APP_BAR_HEIGHT = 56;

/**
 * DetailSections hands this list to the step widget for a buy ware. The other list serves the
 * reward and replace types and also a ware whose type is missing or unknown.
 */
const BUY_STEPS = ['确认下单', '站外购买', '上传凭证', '上传晒单'] as const;
const OTHER_STEPS = ['申请合作', '品牌确认', '上传内容', '审核结算'] as const;

/**
 * The props are taken from the route map's entry for this route, so a change of the arguments
 * there shows up here as a type error rather than at run time.
 */
type Props = RouteArgsMap[typeof RouteMap.zidAveJobDetailPage];

/**
 * A missing amount is formatted as 0, so a price line keeps a figure. This differs from count,
 * which leaves a missing number blank.
 */
function yuan(fen: number | null): string {
  return FormatterUtils.formatterPrice(fen ?? 0);
}

/** A number of the record as text; an absent one shows as nothing. */
function count(n: number | null): string {
  return n === null ? '' : String(n);
}

/**
 * The text piece shared by the blocks of this page. It is an inline span, so number and unit
 * pieces of different sizes and colours can follow one another on one line.
 */
function Text({ text, size, color, weight = 400 }: { text: string; size: number; color: string; weight?: number }) {
  return <span style={{ fontSize: sFontSize(size), color, fontWeight: weight, lineHeight: 1.2 }}>{text}</span>;
}

/**
 * Shows the pictures in a square of the full design width, 375. The index only moves the dots; the
 * Swiper keeps its own position and reports changes through setIndex. WareBody gives this
 * component a key made of the picture addresses, so a different set of pictures starts again at
 * index 0 with autoplay on.
 */
function Carousel({ pictures }: { pictures: readonly string[] }) {
  const side = sWidth(375);
  const [index, setIndex] = useState(0);
  // Goes from false to true and is not set back, so after the first touch autoplay stays off until
  // the component is mounted anew.
  const [touched, setTouched] = useState(false);
  // Without pictures the same square is kept empty, so the card below stays where it would be. The
  // return stands after both useState calls because React needs the same hooks in the same order
  // on each render.
  if (pictures.length === 0) return <div data-testid="ware-carousel" style={{ width: side, height: side }} />;
  // One picture has nothing to move to, so autoplay, looping, dragging and the dots all hang on
  // this flag. With 1 picture they are off; with 2 they are on, and autoplay then also needs an
  // untouched carousel.
  const several = pictures.length >= 2;
  return (
    <div
      data-testid="ware-carousel"
      style={{ position: 'relative', width: side, height: side }}
      // The carousel stops playing by itself once the user has touched it.
      onPointerDown={() => setTouched(true)}
    >
      <Swiper
        autoplay={several && !touched}
        autoplayInterval={3000}
        loop={several}
        allowTouchMove={several}
        indicator={false}
        onIndexChange={setIndex}
        style={{ '--height': `${side}px`, '--width': `${side}px` }}
      >
        {pictures.map((url, i) => (
          <Swiper.Item key={`${i}:${url}`}>
            <ExtendedNetworkImage
              url={withQuery(url, CAROUSEL_PROCESS)}
              isOss={false}
              width={375}
              height={375}
              fit="cover"
              testId="ware-carousel-picture"
            />
          </Swiper.Item>
        ))}
      </Swiper>
      {several && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: sWidth(10) }}>
          <SwiperCustomIndicatorStyleOne
            itemCount={pictures.length}
            currentIndex={index}
            otherColor={AppColors.frostWhite}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The grey line under the reward and trial prices, where the large figure is not the ware's own
 * price. The buy block leaves it out because goodsPrice is already its large figure. With 5 places
 * left and 12 applications it reads 剩余5人, a thin divider, then 12人已申请.
 */
function ValueRow({ detail }: { detail: GoodsDetailEntity }) {
  return (
    <div
      data-testid="ware-value-row"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: sWidth(4) }}
    >
      <Text text={`商品价值￥${yuan(detail.goodsPrice)}`} size={12} color={GREY} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Text text={`剩余${count(detail.surplusRecruitment)}人`} size={12} color={GREY} />
        <span
          style={{
            width: hairlineWidth(0.5),
            height: sWidth(8),
            margin: `0 ${sWidth(6)}px`,
            background: AppColors.border,
          }}
        />
        <Text text={`${count(detail.applyNum)}人已申请`} size={12} color={GREY} />
      </div>
    </div>
  );
}

/** The price of the ware's type: the reward, the trial price, or the purchase price with its first tag. */
function PriceBlock({ detail }: { detail: GoodsDetailEntity }) {
  // The type picks one of three layouts below; they exclude each other, and a ware that fits none
  // falls through to the empty block at the end.
  const type = detail.getWareType();
  // Aligns the parts on their text baseline, so the size 12 sign and unit stand level with the
  // foot of the size 24 figure. The shared test id also makes the price findable in the same way
  // for each type.
  const line = (parts: ReactNode) => (
    <div data-testid="ware-price" style={{ display: 'flex', alignItems: 'baseline', gap: sWidth(1) }}>
      {parts}
    </div>
  );
  // The reward comes from amount, while ValueRow below prints goodsPrice, so the two figures of
  // this block are independent of each other.
  if (type === WareActivityTypeEnum.reward) {
    return (
      <div>
        {line(
          <>
            <Text text="悬赏" size={12} color={RED} />
            <Text text={yuan(detail.amount)} size={24} color={RED} weight={500} />
            <Text text="元" size={12} color={RED} />
          </>,
        )}
        <ValueRow detail={detail} />
      </div>
    );
  }
  // The large figure is the fixed text 0 and not a field of the record; what the ware is worth
  // appears in ValueRow only.
  if (type === WareActivityTypeEnum.replace) {
    return (
      <div>
        {line(
          <>
            <Text text="￥" size={12} color={RED} />
            <Text text="0" size={24} color={RED} weight={500} />
            <Text text="体验价" size={12} color={RED} />
          </>,
        )}
        <ValueRow detail={detail} />
      </div>
    );
  }
  if (type === WareActivityTypeEnum.buy) {
    // A null tag list and an empty one both give undefined here, and then no tag is drawn beside
    // the price. TagsAndChannels drops this same first tag from its row for buy wares, so the two
    // places must change together or the tag shows twice or not at all.
    const first = detail.goodsTag?.[0];
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(6) }}>
        {line(
          <>
            <Text text="￥" size={12} color={RED} />
            <Text text={yuan(detail.goodsPrice)} size={24} color={RED} weight={500} />
          </>,
        )}
        {first ? <WareOutlinedTag text={first} red testId="ware-price-tag" /> : null}
      </div>
    );
  }
  // A missing or other type leaves an empty element with the same test id, without figures and
  // without ValueRow.
  return <div data-testid="ware-price" />;
}

/**
 * Reads the remaining time from the logic's state at each draw instead of taking it as a prop.
 * DetailCard wraps it in a Rebuild with the activityTime id, which is how a new time reaches the
 * screen.
 */
function CountDownLine({ logic }: { logic: ZidAveWareDetailLogic }) {
  // The end of the activity is asked first, so a remaining time still held in the state is not
  // shown for an ended one. A null from countDownParts hides the line as well.
  const parts = logic.isActivityEnd() ? null : countDownParts(logic.state.remainingTime);
  if (parts === null) return null;
  // Numbers are red and words grey, and the sentence is built by alternating the two. Parts of 2
  // days, 5 hours and 30 minutes read 申请将于2天5小时30分钟后截止; the numbers are not padded, so 5 stays a
  // single digit.
  const n = (value: number) => <Text text={String(value)} size={12} color={RED} />;
  const w = (word: string) => <Text text={word} size={12} color={GREY} />;
  return (
    <div data-testid="ware-count-down" style={{ marginTop: sWidth(12) }}>
      {w('申请将于')}
      {n(parts.days)}
      {w('天')}
      {n(parts.hours)}
      {w('小时')}
      {n(parts.minutes)}
      {w('分钟后截止')}
    </div>
  );
}

function TagsAndChannels({ detail }: { detail: GoodsDetailEntity }) {
  const all = detail.goodsTag ?? [];
  // For a buy ware the first tag already stands beside the price. From three tags the second and
  // third remain here, and from a single tag none. slice returns a new array, so the entity's own
  // list, which PriceBlock also reads, is left as it is.
  const tags = detail.getWareType() === WareActivityTypeEnum.buy ? all.slice(1) : all;
  const icons = detail.channelIcon ?? [];
  // Tested after the first tag has been taken off: a buy ware with one tag and no channel icons
  // gets no grey strip, although its goodsTag is not empty.
  if (tags.length === 0 && icons.length === 0) return null;
  return (
    <div
      data-testid="ware-tags-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        marginTop: sWidth(16),
        padding: `${sWidth(5)}px 0`,
        borderRadius: sWidth(4),
        background: AppColors.fillGrey,
      }}
    >
      {qovSizeBox({ width: 4 })}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: sWidth(4), minWidth: 0 }}>
        {tags.map((tag, i) => (
          <WareOutlinedTag key={`${i}:${tag}`} text={tag} />
        ))}
      </div>
      <div style={{ flex: 1 }} />
      {icons.length > 0 && (
        <LineImageViewWidget
          label="合作渠道:  "
          labelStyle={{ fontSize: sFontSize(12), color: GREY, whiteSpace: 'pre' }}
          images={icons.map((url) => new ImageEntity(ImageType.URL, url))}
          size={sWidth(18)}
          overlap={sWidth(4)}
          testId="ware-channels"
        />
      )}
      {qovSizeBox({ width: 12 })}
    </div>
  );
}

/**
 * The detail comes as a prop and is drawn from directly; the logic is passed along only for the
 * count-down, which has its own Rebuild id so that a new time can be drawn without the price,
 * title and tags around it.
 */
function DetailCard({ logic, detail }: { logic: ZidAveWareDetailLogic; detail: GoodsDetailEntity }) {
  // May be missing. The title then gets neither a type tag nor the gap after it and begins at the
  // card's edge.
  const type = detail.getWareType();
  return (
    <div
      data-testid="ware-detail-card"
      style={{
        margin: `${sWidth(8)}px ${sWidth(12)}px 0`,
        padding: `${sWidth(16)}px ${sWidth(12)}px ${sWidth(12)}px`,
        borderRadius: sWidth(12),
        background: AppColors.white,
      }}
    >
      {qovSizeBox({ height: 8 })}
      <PriceBlock detail={detail} />
      <div style={{ marginTop: sWidth(8) }}>
        <CommonTextRichWidget
          leading={type ? <WareTypeTag text={type.value} /> : null}
          gap={type ? 2 : 0}
          text={detail.title ?? ''}
          textStyle={{ fontSize: sFontSize(16), fontWeight: 700, color: AppColors.textTitle, lineHeight: 1.4 }}
          maxLines={10}
          testId="ware-title"
        />
      </div>
      <Rebuild logic={logic} id={ZidAveWareDetailLogic.ids.activityTime}>
        {() => <CountDownLine logic={logic} />}
      </Rebuild>
      <TagsAndChannels detail={detail} />
    </div>
  );
}

/**
 * The way to the requirements page, which is opened with the activity id alone. DetailSections
 * passes 0 when the reply carries no id. The promise of the navigation is dropped on purpose with
 * void, since nothing here depends on what that page returns.
 */
function RequirementsBanner({ activityId }: { activityId: number }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: sWidth(68),
        margin: `${sWidth(8)}px ${sWidth(12)}px 0`,
        padding: sWidth(12),
        borderRadius: sWidth(12),
        background: AppColors.white,
      }}
    >
      <ThrottleClickableContainer
        testId="ware-requirements"
        onTap={() => void to(<CooperationRequiredPage activityId={activityId} />)}
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${sWidth(12)}px`,
          borderRadius: sWidth(8),
          background: AppColors.orangeMist,
          cursor: 'pointer',
        }}
      >
        <Text text="请务必满足合作要求" size={13} color={ORANGE} />
        <span style={{ display: 'inline-flex', alignItems: 'center' }}>
          <Text text="去查看" size={13} color={ORANGE} />
          <QvSvgPicture path="assets/svg/ic_pai_dan_ware_detail_arrow_right.svg" width={12} height={12} />
        </span>
      </ThrottleClickableContainer>
    </div>
  );
}

/** Everything below the carousel's card that changes only with a new detail reply. */
const DetailSections = memo(function DetailSections({ detail }: { detail: GoodsDetailEntity }) {
  // memo compares the detail by reference: redrawing the body with the same entity skips these
  // sections, and a change made inside that entity would not show here until a new object arrives.
  // The flag chooses both the steps and the rebate note under them.
  const isBuy = detail.getWareType() === WareActivityTypeEnum.buy;
  // A missing list counts as empty and leaves the tips card out. Otherwise the entries become one
  // text, with a line break between each two.
  const content = detail.content ?? [];
  // Null and 0 both mean that no delivery card is drawn. The value 1 titles the listed cities as
  // 不发货地区, and another value, such as 2, titles the same field as 发货地区.
  const expressLimit = detail.expressLimit;
  return (
    <>
      <RequirementsBanner activityId={detail.activityId ?? 0} />
      {content.length > 0 && (
        <TitledCard title="内容提示" testId="ware-content-tips">
          <CommonText text={content.join('\r\n')} fontSize={13} textColor={GREY} />
        </TitledCard>
      )}
      {expressLimit !== null && expressLimit !== 0 && (
        <TitledCard title={expressLimit === 1 ? '不发货地区' : '发货地区'} testId="ware-delivery">
          <CommonText text={detail.limitCityNames ?? ''} fontSize={13} textColor={GREY} maxLine={10000} />
        </TitledCard>
      )}
      <TitledCard title="合作流程" testId="ware-process">
        <CooperationProcessWidget processList={isBuy ? BUY_STEPS : OTHER_STEPS} />
        {isBuy && (
          <div style={{ marginTop: sWidth(8), textAlign: 'right' }}>
            <Text text="审核通过后发放返利" size={12} color={GREY} />
          </div>
        )}
      </TitledCard>
      <div
        style={{ height: sWidth(41), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: sWidth(8) }}
      >
        <span style={{ width: sWidth(52), height: hairlineWidth(0.5), background: AppColors.border }} />
        <Text text="图文详情" size={12} color={AppColors.textMuted} />
        <span style={{ width: sWidth(52), height: hairlineWidth(0.5), background: AppColors.border }} />
      </div>
      {detail.detailImgList.map((url, i) => (
        <ExtendedNetworkImage
          key={`${i}:${url}`}
          url={url}
          width={Number.POSITIVE_INFINITY}
          fit="fill"
          testId="ware-detail-picture"
        />
      ))}
      <div style={{ height: sWidth(5), background: AppColors.white }} />
    </>
  );
});

function WareAppBar({ logic }: { logic: ZidAveWareDetailLogic }) {
  // Drives the background and the title together. The title appears only at exactly 1, a value
  // WareBody's scroll handler reaches by clamping, so it does not float over the pictures while
  // the bar is still partly see-through.
  const opacity = logic.state.appBarOpacity;
  // Cuts the opacity down to one of 256 steps: 0.5 becomes 127, drawn as 127/255, about 0.498. An
  // opacity of 1 gives 255 and so full white.
  const alpha = Math.trunc(opacity * 255);
  return (
    <div
      data-testid="ware-app-bar"
      data-opacity={opacity}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: APP_BAR_HEIGHT,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        background: withAlpha(AppColors.white, alpha / 255),
        zIndex: 2,
      }}
    >
      <CustomAppBar
        title={opacity === 1 ? (logic.state.goodsDetailEntity?.title ?? '') : ''}
        backgroundColor="transparent"
        testId="ware-custom-app-bar"
        action={
          <ThrottleClickableContainer
            testId="ware-share"
            onTap={() => void logic.onShare()}
            style={{ marginRight: sWidth(4), display: 'flex', cursor: 'pointer' }}
          >
            <div role="button" aria-label="分享">
              <QvSvgPicture path="assets/svg/ic_share_tg.svg" width={24} height={24} />
            </div>
          </ThrottleClickableContainer>
        }
      />
    </div>
  );
}

function BottomButton({ logic }: { logic: ZidAveWareDetailLogic }) {
  const detail = logic.state.goodsDetailEntity;
  // Before the first reply, or when the ware could not be loaded, there is nothing to claim, so
  // the whole bar is left out. Tests can therefore take the bar's presence as the sign of a loaded
  // ware.
  if (detail === null) return null;
  // Label and state come from one call, so they cannot disagree. The state picks the pill's
  // colours and its disabled flag; the tap is handled by the container around it, which covers the
  // full width of the bar and carries the login requirement.
  const { label, active } = wareBottomButton(detail);
  return (
    <ThrottleClickableContainer
      testId="ware-bottom-bar"
      requireLogin
      checkNewUser={false}
      onTap={() => void logic.onClaim()}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        boxSizing: 'border-box',
        height: sWidth(60),
        borderTop: `${hairlineWidth(0.5)}px solid ${AppColors.hairlineDark}`,
        paddingTop: sWidth(8),
        background: AppColors.white,
        zIndex: 2,
      }}
    >
      <PillButton
        testId="ware-bottom-button"
        text={label}
        height={44}
        look={active ? PillLooks.filled : CLOSED_LOOK}
        disabled={!active}
        textStyle={{ fontSize: sFontSize(16), fontWeight: 700 }}
        style={{ margin: `0 ${sWidth(12)}px` }}
      />
    </ThrottleClickableContainer>
  );
}

/**
 * Drawn again when the detail id is updated. The app bar and the bottom button sit beside the
 * scroll area, not in it, and have Rebuild ids of their own, so scrolling can redraw the app bar
 * without the pictures and cards.
 */
function WareBody({ logic }: { logic: ZidAveWareDetailLogic }) {
  const detail = logic.state.goodsDetailEntity;
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // The distance over which the bar turns white, worked out at each event because both parts
    // depend on the screen. With a status bar of 24 and sWidth(88) at 88 it is 112: scrolled by 56
    // the opacity is 0.5, and from 112 on it is 1.
    const fadeOver = statusBarHeight() + sWidth(88);
    // The clamp keeps the result within 0 to 1. A bounce past the top can give a negative
    // scrollTop, and scrolling beyond the fade distance would give more than 1, which the bar's
    // test for exactly 1 would miss.
    const opacity = Math.min(1, Math.max(0, event.currentTarget.scrollTop / fadeOver));
    logic.updateAppbarOpacity(opacity);
  };
  // The layers are placed absolutely inside this box, so it must stay positioned and take the
  // remaining height. Without a detail the background is white and the scroll area absent, while
  // the app bar is still drawn.
  return (
    <div
      style={{
        position: 'relative',
        // The bars stack over the scroll area only, never over sheets opened above the page.
        isolation: 'isolate',
        flex: 1,
        minHeight: 0,
        background: detail === null ? AppColors.white : AppColors.pageBackground,
      }}
    >
      {detail !== null && (
        <div
          data-testid="ware-detail-scroll"
          onScroll={onScroll}
          style={{ ...NoShadowScrollBehavior, position: 'absolute', top: 0, left: 0, right: 0, bottom: sWidth(53) }}
        >
          <Carousel key={detail.goodsImgList.join('\n')} pictures={detail.goodsImgList} />
          <DetailCard logic={logic} detail={detail} />
          <DetailSections detail={detail} />
        </div>
      )}
      {/* Also over the empty page of a ware that could not be loaded, so the way back is there. */}
      <Rebuild logic={logic} id={ZidAveWareDetailLogic.ids.appBar}>
        {() => <WareAppBar logic={logic} />}
      </Rebuild>
      <Rebuild logic={logic} id={ZidAveWareDetailLogic.ids.bottomBtn}>
        {() => <BottomButton logic={logic} />}
      </Rebuild>
    </div>
  );
}

export function ZidAveWareDetailPage({ activityId }: Props) {
  // An id that is missing, not a number or not a whole number becomes 0, while 901 is passed on as
  // it is. The function that opens the SKU sheet is handed to the logic here. With rebuild set to
  // false the page does not redraw as a whole; the Rebuild blocks do so by id.
  const logic = usePageLogic(
    () => new ZidAveWareDetailLogic(Number.isSafeInteger(activityId) ? (activityId as number) : 0, showSkuDialog),
    { rebuild: false },
  );
  return (
    <BaseStatefulWidget backgroundColor={AppColors.white} testId="ware-detail-page">
      <Rebuild logic={logic} id={ZidAveWareDetailLogic.ids.detail}>
        {() => <WareBody logic={logic} />}
      </Rebuild>
    </BaseStatefulWidget>
  );
}
