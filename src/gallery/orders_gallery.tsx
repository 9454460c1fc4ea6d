// The orders feature inside the app's route table, against the stand-in services, as the known
// talent (13800138000): the order confirmation of a reward ware with a quote, of a free
// replacement without channels and of both rebate kinds; the address book and the address form;
// the order pages by status as the order link opens them; "我的订单"; and the order controls and
// sheets.
import { TALENT } from '../../mock/fixtures/users';
import { useState } from 'react';
import { findWareDetailCase } from '../../mock/fixtures/ware_detail_cases';
import { findWare, wareImages } from '../../mock/fixtures/wares';
import { sWidth } from '../base/base_common';
import { showOrderChannelDialog } from '../dialog/order_channel_dialog';
import { showOrderGoodsExampleDialog } from '../dialog/order_goods_dialog';
import { OrderChannelEntity } from '../entity/order/order_channel_entity';
import { OrderGoodsEntity } from '../entity/order/order_goods_entity';
import { OrderInfoChannelInfoVos } from '../entity/order/order_info_entity';
import { to } from '../framework/navigator';
import { fixtureImage } from '../../mock/fixtures/images';
import { AddressFormType } from '../page/address/address_form_type';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { OrderUtils } from '../utils/order_utils';
import { PageFromType } from '../utils/utils';
import { ImageEntity, ImageType } from '../widget/line_imageview_widget';
import { OrderAppBar } from '../widget/order/order_app_bar';
import { OrderChannelLinkWidget } from '../widget/order/order_channel_link_widget';
import { OrderChannelWidget } from '../widget/order/order_channel_widget';
import { OrderCooperationWidget } from '../widget/order/order_cooperation_widget';
import { OrderGoodsWidget } from '../widget/order/order_goods_widget';
import { OrderModuleTitleWidget } from '../widget/order/order_module_title_widget';
import { OrderRequirementWidget } from '../widget/order/order_requirement_widget';
import { Button, Card, GalleryPage, Readout, signInAs } from './gallery_kit';
import { routeGalleryRoot, type GalleryEntry } from './route_gallery';

/** The goods record a claim of the ware hands to the confirmation (its first SKU). */
function claimedGoods(activityId: number): OrderGoodsEntity {
  // The plain wares are searched first, then the detail cases, which keep their ware one level
  // down. An id found in neither leaves ware undefined; the reads below then end in null instead
  // of throwing.
  const ware = findWare(activityId) ?? findWareDetailCase(activityId)?.ware;
  const sku = ware?.skus[0];
  // The price is the first SKU's, then the ware's goodsPrice, then null. Since ?? skips just null
  // and undefined, a SKU price of 0 stays 0. A ware with an empty image list gets a null imgUrl,
  // and activityId is set even when no ware was found.
  return Object.assign(new OrderGoodsEntity(), {
    imgUrl: ware ? (wareImages(ware)[0] ?? null) : null,
    title: ware?.title ?? null,
    activityType: ware?.activityType ?? null,
    sku: sku?.name ?? null,
    skuId: sku?.id ?? null,
    goodsId: ware?.productId ?? null,
    price: sku?.price ?? ware?.goodsPrice ?? null,
    activityId,
  });
}

const confirm = (label: string, activityId: number): GalleryEntry => ({
  label,
  // claimedGoods runs on the tap, not when the entry list is built, so an opening gets a fresh
  // record and nothing the page writes into it reaches the next one.
  open: () => void toNamed(FeatureRoutes.orderConfirmPage, { orderGoodsEntity: claimedGoods(activityId) }),
});

/**
 * audit and settle are passed on as given, and null is a different input from 0. The entries 7005
 * and 7006 share status 5 and differ in settle, -1 for 待审核 and 0 for 被驳回, so a truthiness check
 * must not replace these values.
 */
const order = (
  label: string,
  id: number,
  status: number,
  audit: number | null,
  settle: number | null,
): GalleryEntry => ({
  label,
  // The order changes here: audit goes before the page source and settle after it. Both are number
  // or null, so the type checker would not notice a swap. The 7006 entry calls
  // jumpOrderStatusPage(7006, 5, null, PageFromType.SMS, 0).
  open: () => OrderUtils.jumpOrderStatusPage(id, status, audit, PageFromType.SMS, settle),
});

/**
 * Assigning onto a new instance keeps the class's prototype and defaults, which an object literal
 * would lack. Fields left out keep the class's own value, as enabled does for the 淘宝 channel.
 */
const channel = (fields: Partial<OrderInfoChannelInfoVos>) => Object.assign(new OrderInfoChannelInfoVos(), fields);
const show = (fields: Partial<OrderChannelEntity>) => Object.assign(new OrderChannelEntity(), fields);

/**
 * Control callbacks end in log, which appends to events, and the Readout at the bottom joins the
 * list. An empty list joins to a falsy string, so it reads 回报：无 at first; after 返回 and 确认示例 it
 * reads 回报：返回，确认示例.
 */
function OrderControlsPage() {
  // Built once through the initializer and kept for the life of the page. The onChanged handler
  // below reads isSelect from these same objects, and its log call re-renders the page; a list
  // made in the function body would be replaced at that moment and the selection lost.
  const [channels] = useState(() => [
    channel({
      id: 1,
      name: '小红书',
      icon: fixtureImage('小红书'),
      isBinding: 1,
      enabled: true,
      fansLower: 1500,
      reward: 300,
    }),
    channel({
      id: 2,
      name: '抖音',
      icon: fixtureImage('抖音'),
      isBinding: 1,
      enabled: false,
      fansLower: 30000,
      reward: 200,
    }),
    channel({ id: 3, name: '淘宝', icon: fixtureImage('淘宝'), isBinding: 0, fansLower: 0, reward: 100 }),
  ]);
  // One list serves both the cooperation block and the 选择渠道 dialog, so a change here shows in
  // both.
  const [shows] = useState(() => [
    show({ name: '小红书', icon: fixtureImage('小红书'), contentChannelId: 1 }),
    show({ name: '大众点评', icon: fixtureImage('大众点评'), contentChannelId: 4 }),
  ]);
  // The link handler reads links[0].channelUrl without checking that the entry exists, so this
  // list must not become empty.
  const [links] = useState(() => [show({ name: '小红书', icon: fixtureImage('小红书'), channelUrl: '' })]);
  const [events, setEvents] = useState<string[]>([]);
  // The updater form appends to the latest list, so two reports in one event, or one from an older
  // render's closure, are both kept.
  const log = (e: string) => setEvents((list) => [...list, e]);
  // Just the SKU name is replaced; skuId and price still come from the first SKU of ware 803. The
  // record is rebuilt on each render, which does no harm as long as no handler here reads it back.
  const goods = Object.assign(claimedGoods(803), { sku: '80抽×10包' });
  return (
    <GalleryPage title="订单控件" ready={null}>
      {() => (
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingBottom: sWidth(24) }}>
          <OrderAppBar
            title="待处理"
            onBack={() => log('返回')}
            bottomWidget={<span style={{ fontSize: sWidth(13) }}>1小时59分钟后 自动关闭订单</span>}
          />
          <Card title="标题行：平台客服、右侧控件">
            <OrderModuleTitleWidget title="申请信息" showService testId="controls-title-service" />
            <OrderModuleTitleWidget title="购买信息" trailing={<span>待处理</span>} testId="controls-title-trailing" />
            <OrderGoodsWidget goods={goods} testId="controls-goods" />
          </Card>
          <div style={{ margin: `${sWidth(12)}px ${sWidth(12)}px 0` }}>
            <OrderRequirementWidget
              title="合作奖励"
              iconList={[
                new ImageEntity(ImageType.URL, fixtureImage('小红书')),
                new ImageEntity(ImageType.URL, fixtureImage('淘宝')),
              ]}
              tips="请在规定时间内完成下单并上传凭证，超时订单将自动关闭，晒单需包含商品实拍图"
              reward="返30元"
              activityId={803}
            />
          </div>
          <Card title="合作渠道（返利）">
            <OrderChannelWidget
              channels={channels}
              isRebate
              onChanged={() =>
                log(
                  `已选${channels
                    .filter((c) => c.isSelect)
                    .map((c) => c.name)
                    .join('')}`,
                )
              }
            />
          </Card>
          <div style={{ margin: `${sWidth(12)}px ${sWidth(12)}px 0` }}>
            <OrderCooperationWidget orderId={7005} channelList={shows} isRebate={false} />
          </div>
          <div style={{ margin: `${sWidth(12)}px ${sWidth(12)}px 0` }}>
            <OrderChannelLinkWidget
              channels={links}
              editable
              onChanged={() => log(`链接${links[0].channelUrl ?? ''}`)}
            />
          </div>
          <Card title="弹窗">
            <div style={{ display: 'flex', gap: sWidth(10), flexWrap: 'wrap' }}>
              <Button
                text="选择渠道"
                testId="open-channel-dialog"
                onPressed={() => void showOrderChannelDialog(shows, (i) => log(`渠道${i}`))}
              />
              <Button
                text="商品示例"
                testId="open-goods-example"
                onPressed={() =>
                  void showOrderGoodsExampleDialog(
                    () => log('确认示例'),
                    fixtureImage('主图样例1803', { width: 375, height: 375 }),
                    fixtureImage('店铺样例1803', { width: 375, height: 180 }),
                    fixtureImage('SKU样例1803', { width: 375, height: 240 }),
                  )
                }
              />
            </div>
          </Card>
          <Readout testId="order-controls-events">{`回报：${events.join('，') || '无'}`}</Readout>
        </div>
      )}
    </GalleryPage>
  );
}

export const root = routeGalleryRoot({
  title: '订单与地址',
  // Passed as a function, so importing the module signs nobody in. The entries do not sign in
  // themselves and depend on this account being in place before they are tapped.
  prepare: () => signInAs(TALENT, { record: 'fetch' }),
  entries: [
    confirm('订单确认：悬赏，可报价（812）', 812),
    confirm('订单确认：无费置换，无合作渠道（816）', 816),
    confirm('订单确认：返利，搜索关键词（902）', 902),
    confirm('订单确认：返利，店铺链接（811）', 811),
    { label: '地址簿', open: () => void toNamed(FeatureRoutes.addressListPage) },
    {
      label: '新增地址',
      open: () => void toNamed(FeatureRoutes.addAddressPage, { formType: AddressFormType.FORM_ADDRESS_LIST }),
    },
    order('订单链接：待处理（7001）', 7001, 1, null, null),
    order('订单链接：待上传（7004）', 7004, 4, null, null),
    order('订单链接：待审核（7005）', 7005, 5, null, -1),
    order('订单链接：被驳回（7006）', 7006, 5, null, 0),
    order('订单链接：交易关闭（7008）', 7008, 7, 1, null),
    order('订单链接：返利待处理，几分钟后关闭（7011）', 7011, 1, null, null),
    order('订单链接：悬赏待上传（7012）', 7012, 4, null, null),
    order('订单链接：返利无渠道被驳回（7013）', 7013, 5, null, 0),
    order('订单链接：待结算（7007）', 7007, 6, null, 1),
    order('订单链接：已结算（7009）', 7009, 8, null, 1),
    order('订单链接：可追加晒单（7015）', 7015, 5, null, -1),
    { label: '我的订单', open: () => void toNamed(FeatureRoutes.orderPage, {}) },
    { label: '我的订单：待上传', open: () => void toNamed(FeatureRoutes.orderPage, { index: 2 }) },
    { label: '订单控件与弹窗', open: () => void to(<OrderControlsPage />) },
  ],
});
