// The announcement card as a list shows it, one card per kind of launch title, fan range, read
// count and count-down, until the recommendation list brings it to a screen of its own.
import { useState } from 'react';
import { fixtureImage } from '../../mock/fixtures/images';
import { sWidth } from '../base/base_common';
import { AnnounceHomeItemsData } from '../entity/home/announce_home_items_entity';
import { QovelaHomeItemWidget } from '../page/qovela_home/widgets/qovela_home_item_widget';
import { GalleryPage } from './gallery_kit';

/**
 * Count-downs in the samples are in seconds, so 5 * HOUR + 12 * 60 + 30 is 18750, or 5 h 12 min 30
 * s.
 */
const HOUR = 3600;

/**
 * Kept as raw JSON records, not entities, so that each sample also passes through fromJson,
 * including null and absent fields. Values sit on both sides of likely display limits: read counts
 * 9999 and 12345, and count-downs of exactly two days (172800), one second more (172801), zero and
 * below zero. Card 4 has no launchTypeCode, read count or cover. Ids must stay unique because they
 * become the React keys of the list.
 */
const SAMPLES: Record<string, unknown>[] = [
  {
    id: 1,
    announceType: 1,
    title: '夏日防晒喷雾 真实测评招募 小红书图文',
    launchTypeCode: 1,
    isCustomOffer: 0,
    offerPriceMin: 10000,
    offerPriceMax: 30000,
    fansAsk: 1000,
    fansAskHigh: 15000,
    readNum: 12345,
    releaseTimeDiff: '3小时前',
    countDown: 5 * HOUR + 12 * 60 + 30,
    coverImgUrl: fixtureImage('防晒喷雾'),
  },
  {
    id: 2,
    announceType: 2,
    title: '补水面膜 开箱短视频 已看过的通告',
    clickedFlag: true,
    launchTypeCode: 0,
    giftPrice: 9950,
    giftName: '面膜',
    fansAsk: 1500,
    fansAskHigh: 50000,
    readNum: 9999,
    releaseTimeDiff: '昨天',
    countDown: 2 * 24 * HOUR + 1,
    coverImgUrl: fixtureImage('补水面膜'),
  },
  {
    id: 3,
    announceType: 4,
    title: '杭州新店探店 双人下午茶',
    launchTypeCode: 2,
    isCustomOffer: 1,
    giftPrice: 5000,
    giftName: '下午茶套餐',
    fansAsk: 800,
    fansAskHigh: 3000,
    readNum: 320,
    releaseTimeDiff: '2天前',
    countDown: 2 * 24 * HOUR,
    coverImgUrl: fixtureImage('下午茶'),
  },
  {
    id: 4,
    announceType: 7,
    announceTypeName: '视频号',
    title: '视频号家居好物种草 长期合作',
    isCustomOffer: 0,
    offerPriceMin: 10000,
    offerPriceMax: 30000,
    giftPrice: 5000,
    fansAsk: null,
    fansAskHigh: 10000,
    readNum: null,
    releaseTimeDiff: '刚刚',
    countDown: -5,
    coverImgUrl: null,
  },
  {
    id: 5,
    announceType: 3,
    title: '淘宝逛逛 年货节清单 自报价',
    launchTypeCode: 1,
    isCustomOffer: 1,
    fansAsk: 20000,
    fansAskHigh: 100000,
    readNum: 150000,
    releaseTimeDiff: '5分钟前',
    countDown: 0,
    coverImgUrl: fixtureImage('年货节'),
  },
];

/**
 * The list box takes the remaining height and scrolls by itself; minHeight 0 lets it shrink below
 * the height of its cards, without which a flex child would grow instead of scrolling.
 */
export default function AnnounceCardGallery() {
  // The initializer function runs at mount only, so re-renders keep the same entity objects
  // instead of parsing the samples again.
  const [items] = useState(() => SAMPLES.map((json) => AnnounceHomeItemsData.fromJson(json)));
  // The stand-in serves the cover pictures.
  return (
    <GalleryPage title="通告卡片">
      {() => (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: sWidth(8) }}>
          {items.map((item) => (
            <div key={item.id} style={{ marginBottom: sWidth(8) }}>
              <QovelaHomeItemWidget itemData={item} />
            </div>
          ))}
        </div>
      )}
    </GalleryPage>
  );
}
