// The paging lists, their refreshers, the empty view, the list item, the scroll view and the
// bottom sheets, fed by the stand-in's paged lists ("?s=" picks a section). The browser tests and
// the list benchmark drive them here.
//
// ?s=list (default)  announcements, pulled and paged (&f=mapiPost|mapiGet|gatewayPost|gatewayGet)
// ?s=long            the same list with 1,000 items loaded
// ?s=stagger         talent cards in the two-column masonry grid
// ?s=scroll          a grid of the caller's own under the refresher, pull-down off
// ?s=empty           the empty view's forms
// ?s=sheets          the bottom sheets (&keyboard=fake draws a keyboard while a sheet's field has focus)
// ?s=items           the list item and the scroll view
// &total=N serves N items from the start (0: an empty list).
import { memo, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { GALLERY_ANNOUNCE_LIST, GALLERY_CARD_LIST, setPagedListTotal } from '../../mock/gallery/paged_list';
import type { QueryParams } from '../api/api_client';
import { sInsetsHV, sInsetsLTRB, sWidth } from '../base/base_common';
import { BaseStatefulWidget } from '../base/base_stateful_widget';
import { TextEditingController } from '../common_lib/common_text_field';
import { QvSvgPicture } from '../common_lib/qv_svg_picture';
import { ListItem } from '../core/widget/list/list_item';
import { CountUtil } from '../core/utils/count_util';
import type { AnnounceItemRespEntity } from '../entity/announce/announce_item_resp_entity';
import type { CardItemEntity } from '../entity/search/card_entity';
import { closeOverlay, to } from '../framework/navigator';
import { getOverlayContainer } from '../framework/root';
import { setViewInsetsImplementation } from '../platform/view_insets';
import { AppColors } from '../res/colors';
import { PlainTitleBar } from '../router/placeholder_page';
import { CustomTextStyle } from '../res/styles';
import { CommonBottomSheet } from '../widget/bottom_sheet/common_bottom_sheet';
import { HeaderListBottomSheet } from '../widget/bottom_sheet/header_list_bottom_sheet';
import { ListBottomSheet } from '../widget/bottom_sheet/list_bottom_sheet';
import { ThrottleClickableContainer } from '../widget/clickable/throttle_clickable_container';
import { EmptyView } from '../widget/empty_view';
import { AllRoundedNetworkImage } from '../widget/image/extended_network_image';
import { MyScrollView } from '../widget/my_scroll_view';
import { ThrottleMainButton } from '../widget/clickable/throttle_button';
import { BaseScrollViewLogic } from '../widget/scroll_view/base_scroll_view_logic';
import { ListViewRefresher, ScrollViewRefresher, StaggerRefresher } from '../widget/scroll_view/scroll_view_refresher';
import { ScrollViewOtherState } from '../widget/scroll_view/scroll_view_state';
import { SearchInput } from '../widget/search_input';
import { GalleryButton, GalleryPage, pickSection, startStandIns, type GallerySection } from './gallery_kit';
import { lineClampStyle } from '../base/base_text';

/**
 * The name carries two separate choices that the class below reads by text: the prefix (startsWith
 * 'mapi') picks the service and the suffix (endsWith 'Post') picks the verb. A new member has to
 * keep that pattern. gatewayGet, for example, gives isVedodarApi() false and isPostRequest()
 * false.
 */
type Family = 'mapiPost' | 'mapiGet' | 'gatewayPost' | 'gatewayGet';
const params = new URLSearchParams(location.search);
/**
 * Read once when the module loads. Here it only decides whether the fake keyboard is installed;
 * the section on show is chosen by pickSection.
 */
const section = params.get('s') ?? 'list';
/**
 * Only the list and stagger sections pass this on. The others build their lists with the
 * constructor's default, mapiPost, whatever the address says.
 */
const family = (params.get('f') as Family | null) ?? 'mapiPost';

class GalleryListState extends ScrollViewOtherState {
  /**
   * Sent with each request that carries it, so it has to be set before the load that should use
   * it, as the announcement sheet's search does before doRefresh.
   */
  keyword = '';
  /** How many items the stand-in serves this list (its default when null). */
  fixtureTotal: number | null = null;
}

/** A gallery list of one request family over one of the stand-in's paged lists. */
abstract class GalleryList<T> extends BaseScrollViewLogic<GalleryListState, T> {
  /**
   * One state object for the life of the logic. getOtherState hands out this same instance, so
   * what a section writes to page, keyword or fixtureTotal is what the next request reads. It is
   * assigned after super() returns, so code running in the base constructor cannot see it yet.
   */
  readonly other = new GalleryListState();
  constructor(readonly family: Family = 'mapiPost') {
    super();
  }
  getOtherState() {
    return this.other;
  }
  /**
   * The request body, for the two Post families only; the Get families return null here and use
   * getParams. The gateway body leaves out page and pageSize, which the mapi body carries itself.
   */
  override getData() {
    const { page, pageSize, keyword } = this.other;
    if (this.family === 'mapiPost') return { page, pageSize, keyword, ...this.fixture() };
    if (this.family === 'gatewayPost') return { keyword, ...this.fixture() };
    return null;
  }
  /**
   * The query counterpart of getData: for a given family at most one of the two is non-null.
   * gatewayGet leaves out an empty keyword altogether, and with no fixtureTotal either the result
   * is null rather than an empty object.
   */
  override getParams(): QueryParams | null {
    const { page, pageSize, keyword } = this.other;
    if (this.family === 'mapiGet') return { page, pageSize, keyword, ...this.fixture() };
    if (this.family === 'gatewayGet') return keyword ? { keyword, ...this.fixture() } : this.fixture();
    return null;
  }
  /**
   * Spreading null adds nothing, so an unset total leaves the key out of the request instead of
   * sending null. The test is against null and not for truthiness, so a total of 0 is still sent
   * as { fixtureTotal: 0 }.
   */
  private fixture(): { fixtureTotal?: number } | null {
    return this.other.fixtureTotal === null ? null : { fixtureTotal: this.other.fixtureTotal };
  }
  override isVedodarApi() {
    return this.family.startsWith('mapi');
  }
  override isPostRequest() {
    return this.family.endsWith('Post');
  }
  override successCallBack() {}
}

class AnnounceListLogic extends GalleryList<AnnounceItemRespEntity> {
  getApiUrl() {
    return GALLERY_ANNOUNCE_LIST;
  }
  getItemType() {
    // Without `as const` the inferred return type would widen to string and the literal type name
    // would be lost.
    return 'AnnounceItemRespEntity' as const;
  }
}

class CardListLogic extends GalleryList<CardItemEntity> {
  getApiUrl() {
    return GALLERY_CARD_LIST;
  }
  getItemType() {
    return 'CardItemEntity' as const;
  }
}

// ---- cells ----

const chip = (text: string, color: string, background: string) => (
  <span
    style={{
      ...CustomTextStyle.smallSubTextStyle,
      color,
      background,
      borderRadius: sWidth(4),
      padding: `${sWidth(1)}px ${sWidth(5)}px`,
      whiteSpace: 'nowrap',
    }}
  >
    {text}
  </span>
);

/**
 * Memoised on the identity of item and onTap, so rows already shown skip rendering when a page is
 * appended, provided the caller passes a stable onTap. An arrow made inside the item builder
 * defeats this.
 */
const AnnounceRow = memo(function AnnounceRow({
  item,
  onTap,
}: {
  item: AnnounceItemRespEntity;
  onTap?: (item: AnnounceItemRespEntity) => void;
}) {
  // The first two chips are drawn even when their text is missing, as empty strings. The end time
  // is cut to its first ten characters, so "2030-01-31 18:00:00" would show as "2030-01-31".
  return (
    <ThrottleClickableContainer onTap={() => onTap?.(item)} testId="announce-row">
      <div
        style={{
          display: 'flex',
          gap: sWidth(10),
          margin: `0 ${sWidth(12)}px ${sWidth(10)}px`,
          padding: sWidth(12),
          background: AppColors.white,
          borderRadius: sWidth(10),
        }}
      >
        <AllRoundedNetworkImage url={item.coverImgUrl} width={72} height={72} radius={8} />
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: sWidth(6) }}>
          <div
            style={{
              ...CustomTextStyle.text_500_121212_15,
              lineHeight: 1.4,
              ...lineClampStyle(2),
            }}
          >
            {item.title}
          </div>
          <div style={{ display: 'flex', gap: sWidth(6), flexWrap: 'wrap' }}>
            {chip(item.announceTypeName ?? '', AppColors.brand, AppColors.brandPale)}
            {chip(item.launchType ?? '', AppColors.orange, '#FFF4EA')}
            {(item.talentFields ?? []).map((f) => (
              <span key={f.value}>{chip(f.label ?? '', AppColors.textSecondary, AppColors.pageBackground)}</span>
            ))}
          </div>
          <div style={{ ...CustomTextStyle.smallSubGrayTextStyle }}>
            {`粉丝 ≥ ${CountUtil.countFormat(item.fansAsk)} · 已报名 ${item.registrationNum ?? 0} · 截止 ${(item.endTime ?? '').slice(0, 10)}`}
          </div>
        </div>
      </div>
    </ThrottleClickableContainer>
  );
});

/**
 * Keyed by cardType. A type not listed, or a missing one (looked up as 0), yields an empty name,
 * so the line then starts at the separator.
 */
const PLATFORM_NAMES: Record<number, string> = { 1: '小红书', 2: '抖音', 3: '淘宝', 4: '大众点评' };

const CardCell = memo(function CardCell({ card }: { card: CardItemEntity }) {
  // Pictures of three shapes, so the two columns fill unevenly as a masonry grid does.
  const ratio = [1, 4 / 3, 3 / 4][(card.cardId ?? 0) % 3];
  // A column of the grid: the frame less the insets of 12 and the gap of 8, halved (in pixels).
  const width = (375 - 2 * 12 - 8) / 2;
  // The picture's height follows from the id, so a card keeps its shape across renders. The width
  // is (375 - 24 - 8) / 2 = 171.5; cardId 7 gives 7 % 3 = 1, ratio 4/3 and a height of about
  // 128.6, while cardId 8 gives ratio 3/4 and about 228.7.
  return (
    <div data-testid="card-cell" style={{ background: AppColors.white, borderRadius: 8, overflow: 'hidden' }}>
      <AllRoundedNetworkImage url={card.cardAvatar} width={width} height={width / ratio} radius={0} />
      <div style={{ padding: sWidth(8), display: 'flex', flexDirection: 'column', gap: sWidth(4) }}>
        <div style={CustomTextStyle.smallMainTextStyle}>{card.cardName}</div>
        <div style={CustomTextStyle.smallSubGrayTextStyle}>
          {`${PLATFORM_NAMES[card.cardType ?? 0] ?? ''} · 粉丝 ${CountUtil.countFormat(card.fansNum)}`}
        </div>
        <div style={{ display: 'flex', gap: sWidth(4), flexWrap: 'wrap' }}>
          {(card.skillTagList ?? []).map((t) => (
            <span key={t.skillId}>{chip(t.skillLabel ?? '', AppColors.textSecondary, AppColors.pageBackground)}</span>
          ))}
        </div>
      </div>
    </div>
  );
});

/**
 * Hands the whole card back to onTap, so the caller decides what a choice means; the card sheet
 * closes itself with the card's name.
 */
const CardRow = memo(function CardRow({ card, onTap }: { card: CardItemEntity; onTap: (c: CardItemEntity) => void }) {
  return (
    <ThrottleClickableContainer onTap={() => onTap(card)} testId="card-row">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: sWidth(10),
          padding: `${sWidth(10)}px ${sWidth(16)}px`,
          borderBottom: `0.5px solid ${AppColors.divider}`,
        }}
      >
        <AllRoundedNetworkImage url={card.cardAvatar} width={40} height={40} radius={20} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div style={CustomTextStyle.smallMainTextStyle}>{card.cardName}</div>
          <div style={CustomTextStyle.smallSubGrayTextStyle}>
            {`${PLATFORM_NAMES[card.cardType ?? 0] ?? ''} · 粉丝 ${CountUtil.countFormat(card.fansNum)}`}
          </div>
        </div>
      </div>
    </ThrottleClickableContainer>
  );
});

// ---- sections ----

/** Makes a list once for the section and starts it. */
function useList<L extends GalleryList<unknown>>(create: () => L, start = true): L {
  // The function itself is passed as a lazy initialiser, so later renders do not build another
  // logic even though callers pass a fresh arrow each time. Values the arrow captures are
  // therefore fixed at mount.
  const [logic] = useState(create);
  // Loading begins after the first commit, not during render. The logic never changes identity, so
  // re-renders do not restart the load. With start false the caller has to call doInit itself.
  useEffect(() => {
    if (start) void logic.doInit();
  }, [logic, start]);
  return logic;
}

function AnnounceDetail({ item }: { item: AnnounceItemRespEntity }) {
  return (
    <BaseStatefulWidget initAppBar={<PlainTitleBar title="通告详情" />} testId="announce-detail">
      <div style={{ ...CustomTextStyle.mainTextStyleNomal, whiteSpace: 'normal', padding: sWidth(16) }}>
        {item.title}
      </div>
    </BaseStatefulWidget>
  );
}

/**
 * Kept at module level so that its identity is stable and AnnounceRow's memo holds across renders
 * of the list.
 */
const openDetail = (item: AnnounceItemRespEntity) => void to(() => <AnnounceDetail item={item} />);

function ListSection() {
  const logic = useList(() => new AnnounceListLogic(family));
  return (
    <ListViewRefresher
      testId="announce-list"
      label="通告列表"
      logic={logic}
      itemBuilder={(_i, item) => <AnnounceRow key={item.id} item={item} onTap={openDetail} />}
      emptyView={<EmptyView text="暂无数据~" />}
    />
  );
}

/** What the long list's benchmark reads: how long showing one more page took. */
interface LongListProbe {
  /**
   * The count at the moment the probe was published; appendPage does not update it but returns the
   * new count itself.
   */
  loaded: number;
  /**
   * ms runs from the list's update call to the first task after the next frame, so the request's
   * own time is left out.
   */
  appendPage(): Promise<{ ms: number; count: number }>;
}

/**
 * The property is optional because it is set only once the whole list has loaded; a reader can
 * wait for it to appear as the sign that appendPage may be called.
 */
declare global {
  interface Window {
    __longList?: LongListProbe;
  }
}

/** Loads every page of a 1,000-item list while it is shown, until a page comes back empty. */
async function loadAll(logic: AnnounceListLogic): Promise<void> {
  // The first page has to be in before the loop takes its first length, or the comparison below
  // would have nothing to build on.
  await logic.doInit();
  for (;;) {
    // Growth is the only stop signal. With a pageSize of 20, say, 1,000 items fill 50 pages and
    // one further request adds nothing and ends the loop. A load that fails without throwing ends
    // it in the same way.
    const before = logic.dataState.list.length;
    await logic.doLoadMore();
    if (logic.dataState.list.length === before) return;
  }
}

function LongSection() {
  // The total is set on the state before any request goes out. Automatic start is off because
  // loadAll calls doInit itself, and a second one from useList would start the list twice.
  const logic = useList(() => {
    const list = new AnnounceListLogic();
    list.other.fixtureTotal = 1000;
    return list;
  }, false);
  const [loaded, setLoaded] = useState(false);
  // The async work sits in an inner function because an effect may return only a clean-up function
  // or nothing, not a promise.
  useEffect(() => {
    void (async () => {
      // Pages arrive while the list is shown: each one is stored as it comes.
      await loadAll(logic);
      setLoaded(true);
      window.__longList = {
        loaded: logic.dataState.list.length,
        // Run one call at a time: each call borrows logic.update until its first use, and
        // overlapping calls would wrap each other's hook.
        async appendPage() {
          // The list has asked past its end already: the next page follows what it shows.
          const shownCount = logic.dataState.list.length;
          // Sets the page counter back to the last page really shown. With 1,000 items and a
          // pageSize of 20 this gives 50; a partly filled last page counts as a page because of
          // the rounding up.
          logic.other.page = Math.ceil(shownCount / logic.other.pageSize);
          // Raises the served total by exactly one page, for example from 1,000 to 1,020, so the
          // coming load has rows to bring.
          logic.other.fixtureTotal = shownCount + logic.other.pageSize;
          // Bound because it is later called as a plain function and would otherwise lose its
          // `this`.
          const update = logic.update.bind(logic);
          // A promise's executor runs at once, so the hook is in place before doLoadMore starts.
          const shown = new Promise<number>((resolve) => {
            logic.update = (ids) => {
              // Restored before anything else, so just the first update is timed and any later one
              // goes straight through.
              logic.update = update;
              // The clock starts when the list is told of its new data, so waiting for the
              // response does not count.
              const start = performance.now();
              update(ids);
              // Rendered, laid out and painted by the task after the next frame.
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
            };
          });
          await logic.doLoadMore();
          // Resolved only by the hook above, so appendPage relies on doLoadMore calling
          // logic.update. It also needs a visible page, since browsers hold back animation frames
          // in hidden tabs.
          const ms = await shown;
          return { ms, count: logic.dataState.list.length };
        },
      };
    })();
  }, [logic]);
  return (
    <>
      <div data-testid="long-status" style={{ ...CustomTextStyle.smallSubGrayTextStyle, padding: sWidth(8) }}>
        {loaded ? `已加载 ${logic.dataState.list.length} 条` : '正在加载全部…'}
      </div>
      <ListViewRefresher
        testId="announce-list"
        label="通告列表"
        logic={logic}
        itemBuilder={(_i, item) => <AnnounceRow key={item.id} item={item} />}
      />
    </>
  );
}

function StaggerSection() {
  const logic = useList(() => new CardListLogic(family));
  return (
    <StaggerRefresher
      testId="card-grid"
      label="名片列表"
      logic={logic}
      itemBuilder={(_i, card) => <CardCell key={card.cardId} card={card} />}
      emptyView={<EmptyView text="很抱歉，没有找到相关达人" />}
    />
  );
}

function ScrollSection() {
  // The child is a function that reads dataState.list when called, so each rebuild by the
  // refresher picks up the items loaded by then.
  const logic = useList(() => new CardListLogic());
  return (
    <ScrollViewRefresher
      testId="goods-grid"
      label="商品列表"
      logic={logic}
      enablePullDown={false}
      child={() => (
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: 12 }}>
          {logic.dataState.list.map((card) => (
            <CardCell key={card.cardId} card={card} />
          ))}
        </div>
      )}
    />
  );
}

function EmptySection() {
  const [taps, setTaps] = useState(0);
  return (
    <MyScrollView testId="empty-section">
      <EmptyView text="暂无数据~" marginTop={24} testId="empty-default" />
      <EmptyView
        image="assets/svg/ic_no_announcement.svg"
        text="你还没有添加收货地址哦~"
        buttonText="立即添加"
        onTap={() => setTaps((n) => n + 1)}
        marginTop={24}
        testId="empty-button"
      />
      <div
        data-testid="empty-taps"
        style={{ ...CustomTextStyle.subGrayTextStyle, alignSelf: 'center', marginTop: sWidth(12) }}
      >
        {`点击次数：${taps}`}
      </div>
    </MyScrollView>
  );
}

/**
 * The 24 generated paragraphs make the content long enough to scroll while the save button stays
 * in the view's bottom slot.
 */
function ItemsSection() {
  const [tapped, setTapped] = useState('');
  return (
    <MyScrollView
      testId="items-section"
      scrollPadding={sInsetsHV(16, 12)}
      bottom={
        <div style={{ padding: `${sWidth(8)}px ${sWidth(16)}px`, background: AppColors.white, display: 'flex' }}>
          <ThrottleMainButton
            text="保存"
            minWidth={Number.POSITIVE_INFINITY}
            minHeight={44}
            radius={22}
            testId="items-save"
          />
        </div>
      }
    >
      <div style={{ width: '100%', background: '#2B2D33', borderRadius: sWidth(12) }}>
        <ListItem
          testId="item-update"
          icon={<QvSvgPicture path="assets/svg/ic_logo.svg" width={32} height={32} />}
          title="版本更新"
          subtitle="当前版本 1.0.0，已是最新版本"
          onTap={() => setTapped('版本更新')}
        />
        <ListItem
          testId="item-plain"
          icon={<QvSvgPicture path="assets/svg/ic_message.svg" width={32} height={32} />}
          title="用户协议"
          onTap={() => setTapped('用户协议')}
        />
      </div>
      <div data-testid="items-tapped" style={{ ...CustomTextStyle.subGrayTextStyle, margin: `${sWidth(8)}px 0` }}>
        {tapped ? `点了：${tapped}` : '尚未点击'}
      </div>
      {Array.from({ length: 24 }, (_, i) => (
        <div key={i} style={{ ...CustomTextStyle.text_400_121212_14, padding: `${sWidth(10)}px 0` }}>
          {`第 ${i + 1} 段说明：报名后请保持手机畅通，商家会在三个工作日内联系你。`}
        </div>
      ))}
    </MyScrollView>
  );
}

// ---- sheets ----

/** A stand-in keyboard: while a field in a sheet has the focus, it covers the frame's bottom. */
const FAKE_KEYBOARD_HEIGHT = 280;
/**
 * One flag and one listener set in a closure serve two readers: the view insets that the app's
 * layout asks for, and the drawn keyboard. Both change on the same notification, so the inset and
 * the picture stay in step.
 */
const fakeKeyboard = (() => {
  let shown = false;
  const listeners = new Set<() => void>();
  // Judges by the element that has focus now, not by the event. An input or textarea anywhere in
  // the document counts, not just one inside a sheet.
  const follow = () => {
    const active = document.activeElement;
    const next = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
    // Moving from one field to another leaves the flag as it was, so listeners hear only real
    // openings and closings.
    if (next === shown) return;
    // Stored before the listeners run, because they read it back through bottom() and shown().
    shown = next;
    // Loops over a copy, since iterating a Set directly would also visit listeners added during
    // the round.
    for (const l of [...listeners]) l();
  };
  return {
    // Adds document listeners and does not remove them, so it is meant to run once per page load.
    install() {
      document.addEventListener('focusin', follow);
      // While focusout is being dispatched the next field does not have the focus yet. Waiting one
      // task lets it arrive; checking at once would drop the keyboard and raise it again on each
      // move between fields.
      document.addEventListener('focusout', () => setTimeout(follow, 0));
      setViewInsetsImplementation({
        bottom: () => (shown ? FAKE_KEYBOARD_HEIGHT : 0),
        onChange(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      });
    },
    // Uses no `this`, so it can be passed bare to useSyncExternalStore, and its identity is
    // constant, so React does not resubscribe on each render.
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    shown: () => shown,
  };
})();
// Runs at module load, before any section renders. Without both parameters the flag stays false
// and FakeKeyboard draws nothing.
if (section === 'sheets' && params.get('keyboard') === 'fake') fakeKeyboard.install();

function FakeKeyboard() {
  const shown = useSyncExternalStore(fakeKeyboard.subscribe, fakeKeyboard.shown);
  if (!shown) return null;
  const rows = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm'];
  // Drawn into the overlay container rather than the section, so that it can lie above an open
  // sheet. It ignores pointer events, so a tap on it neither types nor takes the focus from the
  // field.
  return createPortal(
    <div
      data-testid="fake-keyboard"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: FAKE_KEYBOARD_HEIGHT,
        zIndex: 2000,
        background: '#D1D4DA',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 10,
        pointerEvents: 'none',
      }}
    >
      {rows.map((row) => (
        <div key={row} style={{ display: 'flex', justifyContent: 'center', gap: 6 }}>
          {[...row].map((k) => (
            <span
              key={k}
              style={{
                width: 30,
                height: 40,
                background: '#FFF',
                borderRadius: 5,
                textAlign: 'center',
                lineHeight: '40px',
                color: '#333',
              }}
            >
              {k}
            </span>
          ))}
        </div>
      ))}
      <div style={{ textAlign: 'center', color: '#555', fontSize: 12 }}>模拟键盘</div>
    </div>,
    getOverlayContainer(),
  );
}

function SheetsSection() {
  const [result, setResult] = useState('尚未选择');
  // The first controller is kept for the section's life, though the expression builds one on each
  // render. The note therefore survives closing the sheet, even by cancel, and is there when it
  // opens again.
  const note = useRef(new TextEditingController()).current;
  const search = useRef(new TextEditingController()).current;
  // Takes the label first and the sheet's result second. Only undefined reads as closed:
  // confirming an empty note passes an empty string and is reported as a value.
  const report = (label: string) => (value: unknown) =>
    setResult(value === undefined ? `${label}：已关闭` : `${label}：${String(value)}`);

  const openNote = () => {
    const sheet = new CommonBottomSheet({ maxHeight: sWidth(300) }, <NoteBody controller={note} />, {
      title: '填写备注',
      leftText: '取消',
      rightText: '确定',
      isAddKeyboardVisibilityProcess: true,
      // Closing without a value makes the report show the sheet as closed.
      onLeftPressed: () => closeOverlay(),
      // The text is read at the press, not when the sheet is built, so it includes the latest
      // edit.
      onRightPressed: () => closeOverlay(note.text),
    });
    void sheet.show<string>().then(report('备注'));
  };
  const openCards = () => {
    // A new logic for each opening, so the sheet starts with a fresh list. Its load is started but
    // not awaited, and the sheet opens without waiting for it.
    const logic = new CardListLogic();
    void logic.doInit();
    const sheet = new ListBottomSheet(
      (_i, card) => <CardRow key={card.cardId} card={card} onTap={(c) => closeOverlay(c.cardName)} />,
      logic,
    );
    void sheet.show<string>().then(report('名片'));
  };
  const openAnnouncements = () => {
    const logic = new AnnounceListLogic();
    void logic.doInit();
    // The keyword is stored before the refresh because the request reads it from the state. "  abc
    // " searches for "abc"; clearing the field submits an empty keyword, which brings the
    // unfiltered list back.
    const submit = (text: string) => {
      logic.other.keyword = text.trim();
      void logic.doRefresh();
    };
    const sheet = new HeaderListBottomSheet(
      <SearchInput
        controller={search}
        hintText="搜索通告标题"
        backgroundColor={AppColors.pageBackground}
        onSubmitted={submit}
        onClear={() => submit('')}
        testId="sheet-search"
      />,
      (_i, item) => <AnnounceRow key={item.id} item={item} onTap={(a) => closeOverlay(a.title)} />,
      logic,
      sInsetsLTRB(16, 12, 16, 12),
    );
    void sheet.show<string>().then(report('通告'));
  };
  return (
    <div style={{ padding: sWidth(16) }}>
      <div data-testid="sheet-result" style={CustomTextStyle.subTextStyle}>
        {result}
      </div>
      <GalleryButton onClick={openNote}>填写备注（取消 / 确定）</GalleryButton>
      <GalleryButton onClick={openCards}>选择名片</GalleryButton>
      <GalleryButton onClick={openAnnouncements}>选择通告（可搜索）</GalleryButton>
      <FakeKeyboard />
    </div>
  );
}

function NoteBody({ controller }: { controller: TextEditingController }) {
  // Seeded from the controller at mount only. After that edits flow from the field to the
  // controller, and a change made on the controller elsewhere would not show here.
  const [text, setText] = useState(controller.text);
  return (
    <div style={{ padding: `${sWidth(4)}px ${sWidth(16)}px`, flex: '1 1 auto', display: 'flex' }}>
      <textarea
        data-testid="note-field"
        aria-label="备注"
        placeholder="写下想对商家说的话"
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          // Keeps the controller level with the field on each change; the sheet's confirm button
          // reads its text from there, not from this component's state.
          controller.takeEdit(e.target.value);
        }}
        style={{
          ...CustomTextStyle.text_400_121212_14,
          flex: '1 1 auto',
          resize: 'none',
          border: 'none',
          outline: 'none',
          borderRadius: sWidth(8),
          padding: sWidth(12),
          background: AppColors.pageBackground,
          fontFamily: 'inherit',
        }}
      />
    </div>
  );
}

// ---- the page ----

const SECTIONS: Record<string, GallerySection> = {
  list: { title: '通告列表', view: () => <ListSection /> },
  long: { title: '一千条的列表', view: () => <LongSection /> },
  stagger: { title: '达人瀑布流', view: () => <StaggerSection /> },
  scroll: { title: '自建网格', view: () => <ScrollSection /> },
  empty: { title: '空页面', view: () => <EmptySection /> },
  sheets: { title: '底部弹窗', view: () => <SheetsSection /> },
  items: { title: '菜单行与滚动页', view: () => <ItemsSection /> },
};

// The stand-in services answer the lists; they start once, before anything asks them. Where the
// page may not run them (the benchmark answers the services itself), the lists go on without.
const ready = (async () => {
  // Kept as the raw string so that an absent parameter (null) can be told from "0", which asks for
  // an empty list.
  const total = params.get('total');
  try {
    await startStandIns();
  } catch (error) {
    console.warn('stand-in services not started', error);
  }
  // Applied once the start has settled, whether it worked or not, and before `ready` resolves.
  if (total !== null) setPagedListTotal(Number(total));
})();

export default function ListsGallery() {
  // The assertion rests on 'list' being a key of SECTIONS, so renaming that key means changing the
  // fallback here too.
  const current = pickSection(SECTIONS, 'list')!;
  return (
    <GalleryPage title={current.title} ready={ready}>
      {current.view}
    </GalleryPage>
  );
}
