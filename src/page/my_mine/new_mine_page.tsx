// The Me tab (我的): the user's avatar, name and PR skill tags with the way to the own home page,
// the wallet card, the order shortcuts, the card block and "更多服务", in one column that a pull
// down reloads. It stays mounted while other tabs show, so its controller lives with the main page.
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { screenWidth, sWidth, useScreenAdaptation } from '../../base/base_common';
import { CustomRefreshHeaderWidget } from '../../common_lib/custom_refresh_header_widget';
import { hasBizContact } from '../../core/sys_config_settings';
import { AssetPicture, QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { DiaryEntity } from '../../diary/diary_entity';
import { useDiaryMiXin, type DiaryMiXin } from '../../diary/diary_mixin';
import type { UserInfoData, WalletMoneyData } from '../../entity/mime/user_info_entity';
import { BaseInfoPageMode } from '../../enum/base_info_page_mode';
import { TalentDetailPageMode } from '../../enum/talent_detail_page_mode';
import { Rebuild, useLifetime, usePageLogic } from '../../framework/binding';
import { registry } from '../../framework/registry';
import { AppPlugin } from '../../plugin/AppPlugin';
import { AppColors } from '../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../res/styles';
import { FeatureRoutes } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { ShareService } from '../../service/share_service';
import { FormatterUtils } from '../../utils/formatter_utils';
import { ImageUtils } from '../../utils/image_utils';
import { SPUtils } from '../../utils/sp_utils';
import { Utils } from '../../utils/utils';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { AvatarNetworkImage } from '../../widget/image/extended_network_image';
import { PullToRefresh } from '../../widget/scroll_view/pull_to_refresh';
import { MINE_PAGE_NAME, MineCardBlock } from './new_mine_card_block';
import { NewMineLogic } from './new_mine_logic';
import { MoreServiceType, visibleMoreServices, type MoreServiceEntity, type MyOrderEntity } from './new_mine_state';

/**
 * The ids the controller's updates are addressed by. The page uses two of them: wallet and cards
 * each name a Rebuild block below, and a pull down passes cards to refreshMyMineEvent.
 */
const ids = NewMineLogic.ids;
/** The pull-down header, design units. */
const HEADER_HEIGHT = 80;

/**
 * Reports a tap under the event name 点击, with the label of the tapped control as its content.
 * Callers run it before they navigate, so the report is started while this tab is still the page
 * in front.
 */
function click(diary: DiaryMiXin, eventContent: string): void {
  diary.uploadBuriedDiary(new DiaryEntity({ event: '点击', eventContent }));
}

/** "¥" and the yuan of a total in fen with two decimals; "¥0.00" without a total. */
export function walletTotalText(wallet: WalletMoneyData): string {
  return `¥${FormatterUtils.formatterPriceToString(wallet.totalAmount)}`;
}

/**
 * UserMainPageMode decides what the form does here: it offers no skip, and after a save it closes
 * with true. That result is dropped on purpose, because the form's controller itself asks
 * NewMineLogic to reload from the store once the account has been fetched again.
 */
function openBaseInfo(): void {
  void toNamed(FeatureRoutes.newUserBaseInfo, { pageMode: BaseInfoPageMode.UserMainPageMode });
}

/**
 * The avatar and the name column are two separate tap targets that lead to the same form, and the
 * red label on the right leads to the own home page. All three ask for a login first, so the
 * header can be drawn for a signed-out user too.
 */
function Header({ record, diary }: { record: UserInfoData; diary: DiaryMiXin }): ReactNode {
  // The account may be absent, so each read of it below has a fallback: the portrait drawing for
  // the avatar, 0 for the talent id, and whatever Utils.getUserName gives for a name that is
  // undefined.
  const account = record.account;
  // At most three tags are drawn: five fields show the first three. A missing list becomes an
  // empty one, so the length checks below need no null case; with no tags the name is centred in
  // the 70 unit column instead of sharing it.
  const fields = (record.prFields ?? []).slice(0, 3);
  return (
    <div
      data-testid="mine-header"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingLeft: sWidth(16) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(12), minWidth: 0 }}>
        <ThrottleClickableContainer requireLogin testId="mine-avatar" onTap={openBaseInfo} style={{ flex: 'none' }}>
          {account?.headUrl ? (
            <AvatarNetworkImage url={account.headUrl} width={76} />
          ) : (
            <QvSvgPicture path="assets/svg/ic_head_portrait.svg" width={76} height={76} />
          )}
        </ThrottleClickableContainer>
        <ThrottleClickableContainer
          requireLogin
          testId="mine-name-column"
          onTap={openBaseInfo}
          style={{
            height: sWidth(70),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: fields.length > 0 ? 'space-evenly' : 'center',
            minWidth: 0,
          }}
        >
          <span
            data-testid="mine-name"
            style={{
              ...CustomTextStyle.text_600_121212_20,
              ...ellipsisOverflow,
              maxWidth: screenWidth() - sWidth(180),
            }}
          >
            {Utils.getUserName(account?.userName)}
          </span>
          {fields.length > 0 ? (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: sWidth(4) }}>
              {fields.map((field, i) => (
                <span
                  key={field.id ?? i}
                  data-testid="mine-pr-field"
                  style={{
                    ...CustomTextStyle.boldSmallWhiteTextStyle,
                    padding: `${sWidth(2)}px ${sWidth(6)}px`,
                    borderRadius: sWidth(4),
                    background: `linear-gradient(90deg, ${AppColors.orangeLight}, ${AppColors.orangeDeep})`,
                  }}
                >
                  {field.fieldName ?? ''}
                </span>
              ))}
            </div>
          ) : null}
        </ThrottleClickableContainer>
      </div>
      <ThrottleClickableContainer
        requireLogin
        testId="mine-home-page"
        onTap={() => {
          // The report goes first, then the route opens. Both run only after the container's login
          // check has let the tap through.
          click(diary, '我的主页');
          // The arguments are built inside the tap handler, so openTime is the moment of the tap
          // and not of the last draw. An account without an id is sent as talentId 0.
          void toNamed(FeatureRoutes.talentDetailPage, {
            talentId: account?.id ?? 0,
            pageMode: TalentDetailPageMode.UserCenterPageMode,
            openTime: Date.now(),
            prePage: MINE_PAGE_NAME,
          });
        }}
        style={{
          flex: 'none',
          width: sWidth(84),
          height: sWidth(32),
          borderRadius: `${sWidth(16)}px 0 0 ${sWidth(16)}px`,
          background: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <span style={CustomTextStyle.subRedTextStyleBold}>我的主页</span>
      </ThrottleClickableContainer>
    </div>
  );
}

/**
 * Takes the controller and not the wallet record, so each run inside the wallet Rebuild reads
 * walletMoneyData as it stands then. A record handed down by the page would stay the one from the
 * page's last draw.
 */
function WalletCard({ logic, diary }: { logic: NewMineLogic; diary: DiaryMiXin }): ReactNode {
  // One background for both forms of the card. It is positioned absolutely, so it needs the
  // relative box around it, and it has to come before the title row, which is then painted over
  // it.
  const picture = (
    <AssetPicture
      path={ImageUtils.getImgPath('img_card_bg')}
      fit="fill"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    />
  );
  // Shared by both forms, so the card takes the same room whichever is drawn. The height of 110 is
  // also written into the negative margin of the block below the card in NewMinePage; change one
  // and the other has to follow. Hiding the overflow clips the picture to the rounded corners.
  const box: CSSProperties = {
    position: 'relative',
    margin: `0 ${sWidth(12)}px`,
    height: sWidth(110),
    borderRadius: sWidth(12),
    overflow: 'hidden',
  };
  // Under review in the app stores the wallet is only a picture.
  if (SPUtils.getFeatureSwitch()) {
    // Returns before the tap target is built: this form shows no title and no total, reports no
    // tap and opens no wallet page.
    return (
      <div data-testid="mine-wallet" style={box}>
        {picture}
      </div>
    );
  }
  return (
    <ThrottleClickableContainer
      testId="mine-wallet"
      onTap={() => {
        click(diary, '我的钱包');
        // The promise of toNamed settles when the opened page closes, so the total is fetched
        // again on the way back, after anything done in the wallet may have changed it.
        void toNamed(FeatureRoutes.walletPage).then(() => void logic.getWalletMoneyData());
      }}
      style={{ ...box, cursor: 'pointer' }}
    >
      {picture}
      <div
        style={{
          position: 'absolute',
          top: sWidth(15),
          left: sWidth(16),
          right: sWidth(16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(6) }}>
          <AssetPicture path="assets/images/ic_gold_wallet_tg.png" width={sWidth(18)} height={sWidth(18)} />
          <span data-testid="mine-wallet-title" style={CustomTextStyle.boldWhiteTextStyle}>
            我的{SPUtils.getFeatureQB()}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4) }}>
          <span data-testid="mine-wallet-total" style={CustomTextStyle.text_600_FFFFFF_16}>
            {walletTotalText(logic.walletMoneyData)}
          </span>
          <QvSvgPicture path="assets/svg/ic_arrow_wallet_icon.svg" width={14} height={14} />
        </div>
      </div>
    </ThrottleClickableContainer>
  );
}

/**
 * The frame shared by the orders, the cards and the services. It is a function and not a constant
 * so that sWidth is worked out at each draw; a module constant would keep the sizes from the time
 * the module was loaded.
 */
function whiteBox(): CSSProperties {
  return { background: AppColors.white, borderRadius: sWidth(12), padding: `${sWidth(16)}px ${sWidth(12)}px` };
}

/**
 * The layout of one icon with its label below, shared by the order shortcuts and the service rows.
 * Like whiteBox it is worked out anew at each draw.
 */
function iconCell(): CSSProperties {
  return { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sWidth(8), cursor: 'pointer' };
}

/**
 * A shortcut's type does three jobs: it is the index of the tab opened on the order page, the
 * React key and the end of the test id, so it must be unique in the list. Index 0 belongs to 全部订单
 * in the title row, which is why the types in ORDER_LIST start at 1: 待处理 opens tab 1 and 已完结 tab
 * 4. The grid has four fixed columns, so a fifth shortcut would wrap to a second line.
 */
function OrderBlock({ orders }: { orders: readonly MyOrderEntity[] }): ReactNode {
  return (
    <div data-testid="mine-orders" style={whiteBox()}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={CustomTextStyle.bigMainTextStyle}>我的订单</span>
        <ThrottleClickableContainer
          testId="mine-orders-all"
          onTap={() => void toNamed(FeatureRoutes.orderPage, { index: 0 })}
          style={{ display: 'flex', alignItems: 'center', gap: sWidth(4), cursor: 'pointer' }}
        >
          <span style={CustomTextStyle.text_400_9A9DA5_14}>全部订单</span>
          <QvSvgPicture path="assets/svg/ic_arrow_icon_tg.svg" width={16} height={16} />
        </ThrottleClickableContainer>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', marginTop: sWidth(16) }}>
        {orders.map((order) => (
          <ThrottleClickableContainer
            key={order.type}
            requireLogin
            testId={`mine-order-${order.type}`}
            onTap={() => void toNamed(FeatureRoutes.orderPage, { index: order.type })}
            style={iconCell()}
          >
            <QvSvgPicture path={order.icon} width={28} height={28} />
            <span style={CustomTextStyle.text_400_121212_13}>{order.title}</span>
          </ThrottleClickableContainer>
        ))}
      </div>
    </div>
  );
}

/**
 * The login check has already passed when this runs, since MoreServices sets it on the container.
 * A new MoreServiceType needs a case of its own here: there is no default, so a tap on a row
 * without one would do nothing.
 */
function openService(row: MoreServiceEntity, diary: DiaryMiXin): void {
  switch (row.type) {
    case MoreServiceType.MYXGJ:
      click(diary, row.title);
      // This row opens no route of the app; ShareService hands over to a mini program instead.
      void ShareService.launchMiniProgramMYXGJ();
      return;
    case MoreServiceType.Feedback:
      click(diary, row.title);
      void toNamed(FeatureRoutes.feedBackPage);
      return;
    case MoreServiceType.UserSetting:
      click(diary, row.title);
      void toNamed(FeatureRoutes.newSettingPage);
      return;
    case MoreServiceType.BusinessService:
      // The business contact is a dialog asked of the plugin and not a route, and no tap event is
      // reported from here, unlike in the other cases.
      AppPlugin.getInstance().showBrandDialog();
      return;
    case MoreServiceType.EquityCenter:
      click(diary, row.title);
      void toNamed(FeatureRoutes.equityCenterPage);
      return;
  }
}

/**
 * The columns follow the number of rows up to four, so fewer rows still fill the width: three rows
 * give three columns, while five give four columns and a second line. The minimum height of 122
 * includes the padding because of the border-box sizing.
 */
function MoreServices({ rows, diary }: { rows: readonly MoreServiceEntity[]; diary: DiaryMiXin }): ReactNode {
  return (
    <div data-testid="mine-more-services" style={{ ...whiteBox(), boxSizing: 'border-box', minHeight: sWidth(122) }}>
      <span style={CustomTextStyle.bigMainTextStyle}>更多服务</span>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${Math.min(rows.length, 4)}, 1fr)`,
          marginTop: sWidth(16),
        }}
      >
        {rows.map((row) => (
          <ThrottleClickableContainer
            key={row.type}
            requireLogin
            testId={`mine-service-${row.type}`}
            onTap={() => openService(row, diary)}
            style={iconCell()}
          >
            <QvSvgPicture path={row.icon} width={24} height={24} />
            <span style={CustomTextStyle.text_400_121212_13}>{row.title}</span>
          </ThrottleClickableContainer>
        ))}
      </div>
    </div>
  );
}

/**
 * Draws the column from the controller's fields. The wallet and the cards sit in Rebuild blocks
 * with ids of their own, so an update addressed to one of those ids can redraw that block alone;
 * the header, the orders and the service rows are read by the page itself and change when the
 * whole page is drawn again.
 */
export function NewMinePage(): ReactNode {
  useScreenAdaptation();
  // The publish flow may have registered the tab's controller before the tab was first shown.
  const logic = usePageLogic(() => registry.tryFind(NewMineLogic) ?? new NewMineLogic());
  // One tracker for the whole page, handed down to the blocks, so the events from the header, the
  // wallet, the cards and the services carry the same page name.
  const diary = useDiaryMiXin({ pageName: MINE_PAGE_NAME, prePage: '' });
  // Starts the controller's work when the page is mounted. The closing callback is empty because
  // the controller may have been registered before this page and may outlive it, so the page ends
  // nothing on its behalf.
  useLifetime(
    () => logic.startPage(),
    () => {},
  );
  // The main page's `IndexState.isShowBrandWidget()`: a business phone or WeChat id is configured.
  const showBrand = hasBizContact();
  // Without a business contact the row goes for good, once the page has been drawn without it.
  useEffect(() => {
    // The effect has no dependency list, so this runs after every draw as long as no contact is
    // configured; dropBusinessService therefore has to bear being called again. It stays out of
    // the drawing itself because it changes the controller's list.
    if (!showBrand) logic.dropBusinessService();
  });
  // Filters for this draw already, since the effect above runs only after it; otherwise 联系商务 would
  // show for a moment. From the four rows of MORE_SERVICE_LIST, a publisher without a business
  // contact gets 沐柚小管家, 意见反馈, 权益中心 and 个人设置: one row goes and one comes in, so the grid stays at
  // four columns.
  const rows = visibleMoreServices(logic.moreServiceList, {
    showBrand,
    isPublisher: logic.userInfoData.prCard !== null,
  });
  // The layers rely on document order: the header picture lies behind everything, and the block
  // after the wallet card is pulled up by 110 - 52 = 58 units, so 52 units of the card stay
  // uncovered and the frosted band blurs the part below. The band is decoration only and hidden
  // from screen readers. HEADER_HEIGHT goes both to PullToRefresh and to the header widget, which
  // must agree on it. Loading more is switched off, hence the empty footer and the onLoading that
  // returns false.
  return (
    <div
      data-testid="new-mine-page"
      style={{ position: 'relative', height: '100%', background: AppColors.pageBackground }}
    >
      <PullToRefresh
        testId="mine-refresh"
        controller={logic.refreshController}
        enablePullDown
        enablePullUp={false}
        headerHeight={sWidth(HEADER_HEIGHT)}
        footerHeight={0}
        header={() => <CustomRefreshHeaderWidget height={sWidth(HEADER_HEIGHT)} />}
        footer={() => null}
        onRefresh={() => logic.refreshMyMineEvent({ refreshID: ids.cards })}
        onLoading={() => false}
      >
        <div style={{ position: 'relative', minHeight: '100%', background: AppColors.pageBackground }}>
          <AssetPicture
            path="assets/images/ic_new_home_header_bg.png"
            fit="fill"
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: sWidth(260) }}
          />
          <div style={{ position: 'relative', paddingTop: `calc(env(safe-area-inset-top, 0px) + ${sWidth(72)}px)` }}>
            <Header record={logic.userInfoData} diary={diary} />
            <div style={{ height: sWidth(24) }} />
            <Rebuild logic={logic} id={ids.wallet}>
              {() => <WalletCard logic={logic} diary={diary} />}
            </Rebuild>
            <div style={{ position: 'relative', marginTop: -sWidth(110 - 52) }}>
              <div
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  right: 0,
                  height: sWidth(70),
                  borderTop: `${sWidth(5)}px solid ${AppColors.white}`,
                  borderRadius: `${sWidth(12)}px ${sWidth(12)}px 0 0`,
                  background: AppColors.frostedBand,
                  backdropFilter: 'blur(30px)',
                  WebkitBackdropFilter: 'blur(30px)',
                  // The band fades out at its foot instead of ending in an edge beside the blocks.
                  maskImage: 'linear-gradient(to bottom, black 60%, transparent)',
                  WebkitMaskImage: 'linear-gradient(to bottom, black 60%, transparent)',
                }}
              />
              <div
                style={{
                  position: 'relative',
                  display: 'flex',
                  flexDirection: 'column',
                  gap: sWidth(12),
                  padding: `${sWidth(12)}px ${sWidth(12)}px ${sWidth(24)}px`,
                }}
              >
                {logic.state.isShowOrder ? <OrderBlock orders={logic.orderList} /> : null}
                <div style={whiteBox()}>
                  <Rebuild logic={logic} id={ids.cards}>
                    {() => <MineCardBlock record={logic.userInfoData} diary={diary} />}
                  </Rebuild>
                </div>
                <MoreServices rows={rows} diary={diary} />
              </div>
            </div>
          </div>
        </div>
      </PullToRefresh>
    </div>
  );
}
