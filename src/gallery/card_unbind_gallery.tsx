// The card-unbinding sheet and the talent-card controls inside the app's own route table, as the
// known talent (13800138000) against the stand-in services. Until the card-detail page arrives a
// small stand-in of it hosts the sheet: the card with its status, its owner's "解绑", and a reload
// when the card was unbound.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { fixtureImage } from '../../mock/fixtures/images';
import { announcement } from '../api/vedodar_api_client';
import { sWidth } from '../base/base_common';
import { BaseStatefulWidget } from '../base/base_stateful_widget';
import { CustomAppBar } from '../common_lib/custom_app_bar';
import { ToastUtils } from '../core/utils/toast';
import { UserInfoDataCardList, type UserInfoData } from '../entity/mime/user_info_entity';
import { TalentDetailListDataCardList } from '../entity/talent/talent_detail_list_entity';
import { UnboundEvent } from '../event/unbound_event';
import { to } from '../framework/navigator';
import { useRoute } from '../framework/route_hooks';
import {
  PublishCardRecommendData,
  PublishCardRecommendDataCard,
} from '../page/notice/entity/publish_card_recommend_entity';
import { UnboundBottomSheet } from '../page/talent/talent_card_detail/unbound/unbound_bottom_sheet';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { EventBusUtils } from '../utils/event_bus_util';
import { ACCOUNT_INFO_PATH } from '../service/user_service';
import { SPUtils } from '../utils/sp_utils';
import { ThrottleMainButton, ThrottleSubButton } from '../widget/clickable/throttle_button';
import {
  CardBaseInfoWidget,
  CardOtherInfoWidget,
  TalentCardRecommendItemWidget,
  TalentCardWidget,
  TalentDetailCardWidget,
} from '../widget/talent_card_widget';
import { routeGalleryRoot, signInKnownTalent } from './route_gallery';

/** Cards the owner may unbind: verified and refused. */
const UNBINDABLE = new Set([3, 4]);

/**
 * Finds one card of the signed-in account by loading the whole account. Resolves to null when the
 * request fails, when the answer has no card list and when no card has this id; the host page
 * treats these alike and shows neither card nor button.
 */
async function ownCard(cardId: number): Promise<UserInfoDataCardList | null> {
  // Asks the account afresh on each call, so a reload after unbinding shows what the service now
  // holds.
  const r = await announcement<UserInfoData>(ACCOUNT_INFO_PATH, 'UserInfoData', { method: 'POST', loading: true });
  // The optional chain gives undefined for a missing list or an unmatched id; the inner ?? turns
  // that into the null the card state expects.
  return r.ok ? (r.data?.cardList?.find((c) => c.id === cardId) ?? null) : null;
}

/** A stand-in of the card-detail page's owner view: the card and its "解绑". */
function UnbindHostPage({ cardId }: { cardId: number }) {
  // Read during render because hooks cannot be called in the click handler; the sheet is later
  // opened for this route.
  const route = useRoute();
  // Null until the first load ends, so the page opens with its bar and an empty body.
  const [card, setCard] = useState<UserInfoDataCardList | null>(null);
  // Keeps its identity while cardId stays the same. A new function on each render would rerun the
  // effect below after every setCard, which would load and render again without end.
  const reload = useCallback(() => void ownCard(cardId).then(setCard), [cardId]);
  // Loads the card, then listens for unbinding for as long as the page is mounted. A changed
  // cardId cancels the old listener and starts over with the new id.
  useEffect(() => {
    reload();
    const sub = EventBusUtils.getInstance()
      .on(UnboundEvent)
      .listen((event) => {
        // The event bus is shared, so the id is compared: a page for 5101 ignores the event for
        // 5107.
        if (event.cardId === cardId) reload();
      });
    // Without this, a closed page would go on reloading its card at every matching event, and each
    // reopening would add another listener.
    return () => sub.cancel();
  }, [cardId, reload]);
  // The sheet is given the route and the card id, nothing else. Its outcome comes back through
  // UnboundEvent rather than a return value, so nothing waits for show here.
  const unbind = () => {
    if (route) void new UnboundBottomSheet(route, cardId).show();
  };
  // The button depends on the loaded card: status 3 or 4 shows it, while a missing status counts
  // as 0 and hides it. The refusal reason appears only when the card has a non-empty remark,
  // whatever its status.
  return (
    <BaseStatefulWidget initAppBar={<CustomAppBar title="名片详情" />} testId="unbind-host">
      <div style={{ flex: '1 1 auto', padding: sWidth(16) }}>
        {card ? <TalentDetailCardWidget card={card} /> : null}
        {card?.remark ? (
          <p style={{ ...CustomTextStyle.subTextStyle, whiteSpace: 'normal' }} data-testid="unbind-host-remark">
            未通过原因：{card.remark}
          </p>
        ) : null}
      </div>
      {card && UNBINDABLE.has(card.status ?? 0) ? (
        <div style={{ padding: `${sWidth(12)}px ${sWidth(16)}px ${sWidth(28)}px`, background: AppColors.white }}>
          <ThrottleSubButton text="解绑" onPressed={unbind} minWidth={Number.POSITIVE_INFINITY} minHeight={44} />
        </div>
      ) : null}
    </BaseStatefulWidget>
  );
}

/**
 * Builds real entity instances rather than plain objects, so fields a sample leaves out keep the
 * class's own defaults. A null card is passed on as null, which stands for a recommendation
 * without a card.
 */
function recommended(card: Partial<PublishCardRecommendDataCard> | null, fields: Partial<PublishCardRecommendData>) {
  const data = Object.assign(new PublishCardRecommendData(), fields);
  // Set after the fields are copied, so the card argument wins over any card among them.
  data.card = card === null ? null : Object.assign(new PublishCardRecommendDataCard(), card);
  return data;
}

/**
 * Three cases for the recommendation item: a followed card that is enabled, an unfollowed one with
 * cardStatus 0 that also has a level and view count, and an entry with no card at all. The last
 * one checks that the item copes with a null card.
 */
const RECOMMENDED = [
  recommended(
    {
      accountId: 30001,
      cardName: '小鹿爱穿搭',
      headImageUrl: fixtureImage('小鹿'),
      fansNum: 126800,
      likesNum: 986000,
      status: 3,
      cardType: 1,
      cardStatus: 1,
    },
    { likeAvg: 24650, followStatus: 1 },
  ),
  recommended(
    {
      accountId: 30002,
      cardName: '吃遍西湖的阿杰',
      headImageUrl: fixtureImage('阿杰'),
      fansNum: 9800,
      likesNum: 41200,
      status: 3,
      cardType: 4,
      cardStatus: 0,
      cardLevel: 7,
      viewNum: 117600,
    },
    { likeAvg: 1030, followStatus: 0 },
  ),
  recommended(null, { followStatus: 0 }),
];

/**
 * The two cards differ in which figures they carry: the first has viewNum and a level but no
 * likeAvg, the second likeAvg but no viewNum. The first also has a long name, to show how the
 * compact card fits it.
 */
const VIEWED = [
  Object.assign(new TalentDetailListDataCardList(), {
    cardName: '成都逛吃小分队的探店日记',
    headImageUrl: fixtureImage('逛吃'),
    fansNum: 22400,
    likesNum: 130500,
    viewNum: 268800,
    cardLevel: 6,
    status: 3,
    cardStatus: 1,
    cardType: 4,
  }),
  Object.assign(new TalentDetailListDataCardList(), {
    cardName: '逛吃小分队',
    headImageUrl: fixtureImage('逛吃'),
    fansNum: 88100,
    likesNum: 540000,
    likeAvg: 13500,
    status: 2,
    cardStatus: 1,
    cardType: 2,
  }),
];

/**
 * Verified (status 3) yet with cardStatus 0, a pair that the host page's own cards need not show.
 * It goes through the same widget as the card on that page.
 */
const OWN_DISABLED = Object.assign(new UserInfoDataCardList(), {
  cardName: '沐柚的好物小铺',
  headImageUrl: fixtureImage('沐柚'),
  fansNum: 3120,
  likesNum: 5480,
  status: 3,
  cardStatus: 0,
  cardType: 1,
});

// The compact cards are light grey: their hosts show them on white.
const WHITE_BOX = {
  display: 'flex',
  flexDirection: 'column',
  gap: sWidth(12),
  background: AppColors.white,
  borderRadius: sWidth(12),
  padding: sWidth(12),
} as const;

/**
 * Spacing comes from the gap between children and a bottom margin, so a section's content needs no
 * margins of its own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: sWidth(10), marginBottom: sWidth(20) }}>
      <h3 style={{ ...CustomTextStyle.smallMainTextStyle, margin: 0 }}>{title}</h3>
      {children}
    </section>
  );
}

/** The talent-card controls with realistic cards, and the example-picture page in its two forms. */
function CardControlsPage() {
  // Draws fixed samples and holds no state, so index keys are enough: the lists never change
  // order. A tap on a recommended card shows the reported type as a toast, which makes the
  // callback visible. The two preview buttons differ in showBack and in picture height, 1400 and
  // 700 at a width of 375.
  return (
    <BaseStatefulWidget initAppBar={<CustomAppBar title="名片控件" />} testId="card-controls">
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: sWidth(16) }}>
        <Section title="推荐名片">
          {RECOMMENDED.map((data, i) => (
            <TalentCardRecommendItemWidget key={i} data={data} onClick={(type) => ToastUtils.toast(type)} />
          ))}
        </Section>
        <Section title="达人主页的名片">
          <div style={WHITE_BOX}>
            {VIEWED.map((card, i) => (
              <TalentCardWidget key={i} card={card} />
            ))}
          </div>
        </Section>
        <Section title="自己的名片">
          <div style={WHITE_BOX}>
            <TalentDetailCardWidget card={OWN_DISABLED} />
          </div>
        </Section>
        <Section title="名片详情头部">
          <div style={WHITE_BOX}>
            <CardBaseInfoWidget
              cardType={4}
              cardName="成都逛吃小分队的探店日记"
              headImageUrl={fixtureImage('逛吃')}
              status={3}
              cardStatus={1}
              cardLevel={7}
              sex={2}
              spiderAddress="四川"
              fansNum={22400}
              likesNum={130500}
              viewNum={268800}
              thirtyDaysViewNum={44800}
              cardDetailEnterType={3}
              accountId={30006}
              prePage="名片详情页"
            />
            <CardOtherInfoWidget spiderSummary="成都本地美食探店，带你找到巷子里的宝藏小店。每周更新三条，火锅、串串、苍蝇馆子都有。" />
          </div>
        </Section>
        <Section title="示例图片">
          <ThrottleMainButton
            text="查看详情（关闭图标）"
            minWidth={Number.POSITIVE_INFINITY}
            minHeight={40}
            onPressed={() =>
              void toNamed(FeatureRoutes.previewImgPage, {
                url: fixtureImage('链接在哪儿', { width: 375, height: 1400 }),
                title: '查看详情',
                showBack: false,
              })
            }
          />
          <ThrottleSubButton
            text="查看示例（返回箭头）"
            minWidth={Number.POSITIVE_INFINITY}
            minHeight={40}
            onPressed={() =>
              void toNamed(FeatureRoutes.previewImgPage, {
                url: fixtureImage('订单截图示例', { width: 375, height: 700 }),
                title: '查看示例',
                showBack: true,
              })
            }
          />
        </Section>
      </div>
    </BaseStatefulWidget>
  );
}

/**
 * The card id travels as a prop of the page element, not as a route argument, so the page reads
 * only its route from the route hook.
 */
const host = (label: string, cardId: number) => ({
  label,
  // Opened with to and a name of its own, as this page is no entry of the feature route table that
  // toNamed uses.
  open: () => void to(<UnbindHostPage cardId={cardId} />, { name: '/UnbindHostPage' }),
});

/**
 * The first two cards have a status in UNBINDABLE and show the button; the third, still under
 * review, shows the card without it.
 */
export const root = routeGalleryRoot({
  title: '名片解绑与名片控件',
  // The two steps run in order: the telephone is stored only once the sign-in has finished, and a
  // failed sign-in leaves it unset. The returned promise settles after both.
  prepare: async () => {
    await signInKnownTalent();
    await SPUtils.setTelephone('13800138000');
  },
  entries: [
    host('解绑：已认证的小红书名片 5101', 5101),
    host('解绑：未通过的淘宝名片 5107', 5107),
    host('审核中的大众点评名片 5102（不能解绑）', 5102),
    { label: '名片控件', open: () => void to(<CardControlsPage />, { name: '/CardControlsPage' }) },
  ],
});
