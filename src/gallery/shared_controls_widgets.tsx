// The widget sections of the shared-controls gallery: the announcement tab strip and the order
// list's top bar, the count-down, the amount keypad, the city picker over the stand-in region
// tree, the three-level region picker, the PR card, the badges and small announcement controls,
// and the sheets (choices, WeChat share, notifications). Each shows what its host would receive, so the browser tests can read it.
import { useEffect, useState, type ReactNode } from 'react';
import { fixtureImage } from '../../mock/fixtures/images';
import { twoLevelRegions } from '../../mock/fixtures/regions';
import { screenWidth, sWidth } from '../base/base_common';
import { AreaPickerWidget, type AreaSelectEntity } from '../common_lib/area_picker_widget';
import { showDistrictPicker } from '../common_lib/district_picker_widget';
import { CountDownWidget } from '../common_lib/count_down_widget';
import { CustomDrawKeyboardWidget } from '../common_lib/custom_draw_keyboard_widget';
import { CustomTabBar, type CustomTabItem } from '../common_lib/custom_tab_bar';
import { NumberButton } from '../common_lib/number_button';
import { PREntity, PRInfoWidget } from '../common_lib/pr_info_widget';
import { RedDot } from '../common_lib/red_dot';
import { TabAppBar } from '../common_lib/tab_app_bar';
import { TextEditingController } from '../common_lib/common_text_field';
import { showOpenNotificationDialog } from '../dialog/open_notification_dialog';
import { AnnounceDetailData, AnnounceDetailDataAnnounceDetailVo } from '../entity/announce/announce_detail_entity';
import { UserInfoDataCardList } from '../entity/mime/user_info_entity';
import { jsonDecode, jsonEncode } from '../generated/json/base/json_codec';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { ApplyStatusIcon } from '../page/announce_list/widgets/apply_status_icon';
import { AnnounceWidgetMixin, PlatformIconSize } from '../page/announce_list/widgets/announce_widget_mixin';
import { BottomListSheet } from '../page/announce_list/widgets/bottom_list_sheet';
import { StatusAvatar } from '../page/announce_list/widgets/status_avatar';
import { StatusTag } from '../page/announce_list/widgets/status_tag';
import type { RegionsChildrenEntity } from '../page/city_location/city/entity/regions_children_entity';
import { NewMineWidgetMixin } from '../page/my_mine/mixin_new_mine_widget';
import { MixinPublishWidget } from '../page/notice/widget/mixin_publish_widget';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { SPUtils } from '../utils/sp_utils';
import { AnnounceContentTitleWidget } from '../widget/announce_widgets';
import { CommonBottomSheet } from '../widget/bottom_sheet/common_bottom_sheet';
import { Button, Card, Readout, type GallerySection } from './gallery_kit';

/** A full-width band for controls that span the screen, as their pages show them. */
function Band({ title, children }: { title: string; children: ReactNode }) {
  // Unlike the cards, it pads only its title. The children reach both edges of the band, and a
  // readout placed inside has to bring its own side padding.
  return (
    <div style={{ marginTop: sWidth(12), background: AppColors.white }}>
      <div style={{ ...CustomTextStyle.text_500_9A9DA5_12, padding: `${sWidth(12)}px ${sWidth(12)}px ${sWidth(4)}px` }}>
        {title}
      </div>
      {children}
    </div>
  );
}

/**
 * Shared by the sections as a base style. Where a section wants another gap or a background it
 * spreads this first and its own values after, since the later value wins. "as const" keeps 'wrap'
 * and the others as literals, which the style type requires.
 */
const row = { display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: sWidth(10) } as const;

// ---- tab strip ----

function TabBarSection() {
  // Holds the last tap as title and index, such as "待确认 1"; it starts empty, which the readout
  // shows as "无".
  const [applicant, setApplicant] = useState('');
  // Collects each reported index in order instead of only the last, so a repeated or missing
  // report can be seen: tabs 2 then 0 give "2,0". A lone 0 still shows, because the joined text
  // "0" is not empty.
  const [orders, setOrders] = useState<number[]>([]);
  // The last tab has no count at all, which exercises the strip without a number label next to
  // four that have one.
  const applicantTabs: CustomTabItem[] = [
    { title: '全部', count: 128 },
    { title: '待确认', count: 36 },
    { title: '备选中', count: 12 },
    { title: '合作中', count: 8 },
    { title: '未合作' },
  ];
  // The first and third share a title but not a count, so a title alone does not identify a tab
  // here. That is the case the band's heading describes.
  const twins: CustomTabItem[] = [
    { title: '推荐', count: 3 },
    { title: '最新', count: 5 },
    { title: '推荐', count: 1 },
  ];
  // The strips get a constant selectIndex of 0, and the taps reported here are only printed.
  // Nothing feeds them back, so any later change of the selected tab comes from the controls
  // themselves.
  return (
    <>
      <Band title="报名管理（数量标签）">
        <CustomTabBar
          tabs={applicantTabs}
          selectIndex={0}
          bgColor="#F6F8FB"
          testId="applicant-tabs"
          onTap={(item, index) => setApplicant(`${item.title} ${index}`)}
        />
        <div style={{ padding: `0 ${sWidth(12)}px` }}>
          <Readout testId="applicant-tap">{`点击：${applicant || '无'}`}</Readout>
        </div>
      </Band>
      <Band title="同名标签一同选中">
        <CustomTabBar tabs={twins} selectIndex={0} testId="twin-tabs" />
      </Band>
      <Band title="我的订单（顶部栏）">
        <TabAppBar
          title="我的订单"
          tabs={['全部', '待处理', '待上传', '已上传', '已完结'].map((title) => ({ title, showCount: false }))}
          selectIndex={0}
          onTabChange={(i) => setOrders((list) => [...list, i])}
          testId="order-tab-app-bar"
        />
        <div style={{ padding: `0 ${sWidth(12)}px` }}>
          <Readout testId="order-tab-changes">{`切换：${orders.join(',') || '无'}`}</Readout>
        </div>
      </Band>
    </>
  );
}

// ---- count-down ----

function CountDownSection() {
  // Key of the three-second count-down; raising it is what starts the count again.
  const [round, setRound] = useState(0);
  // Gathers the values given to onTick in the order they arrive. The updater form matters because
  // the callback runs from a timer and might otherwise append to an old list.
  const [ticks, setTicks] = useState<number[]>([]);
  // A counter rather than a flag, so a count-down that finished twice would read 2 and be noticed.
  const [finished, setFinished] = useState(0);
  // The long durations sit near boundaries. 47 h 59 min 30 s is 172,770 seconds, thirty short of
  // two full days, and 100 hours is the case where the hours need three digits. Neither reports
  // ticks or an end.
  return (
    <>
      <Card title="3 秒倒计时">
        <div style={{ ...row, background: '#FFF1F3', padding: sWidth(8), borderRadius: sWidth(6) }}>
          <span style={CustomTextStyle.text_400_FF2E4A_12}>剩余</span>
          <CountDownWidget
            key={round}
            durationMs={3000}
            onTick={(n) => setTicks((t) => [...t, n])}
            onFinish={() => setFinished((n) => n + 1)}
            testId="count-down-3s"
          />
        </div>
        <Readout testId="count-down-ticks">{`每秒：${ticks.join(',') || '无'}`}</Readout>
        <Readout testId="count-down-finished">{`结束：${finished}次`}</Readout>
        <div style={{ paddingTop: sWidth(8) }}>
          <Button
            text="重新开始"
            testId="count-down-restart"
            onPressed={() => {
              // The ticks and the end count are cleared together with the key change. React
              // applies the three updates in one render, so the new count-down begins against
              // empty readouts.
              setTicks([]);
              setFinished(0);
              // The duration stays 3000, so no prop would tell the mounted widget to start over.
              // The changed key replaces it with a new one.
              setRound((r) => r + 1);
            }}
          />
        </div>
      </Card>
      <Card title="报名剩余（两天内）与 100 小时">
        <div style={{ ...row, background: '#FFF1F3', padding: sWidth(8), borderRadius: sWidth(6) }}>
          <span style={CustomTextStyle.text_400_FF2E4A_12}>剩余</span>
          <CountDownWidget durationMs={(47 * 3600 + 59 * 60 + 30) * 1000} testId="count-down-2d" />
          <CountDownWidget durationMs={100 * 3600 * 1000} testId="count-down-100h" />
        </div>
      </Card>
    </>
  );
}

// ---- keypad ----

function KeypadSection() {
  // Runs during the first render, before the keypad is created, so the word is requested ahead of
  // the keypad's own render. A word already stored is kept.
  const [controller] = useState(() => {
    // The wallet word comes from the switches; the gallery sets it as the service would.
    if (!SPUtils.getFeatureTX()) void SPUtils.setFeatureTX('提现');
    // Kept in state so that every render hands the keypad the same controller; a new one per
    // render would lose the typed amount.
    return new TextEditingController('');
  });
  // A copy for display. The controller holds the real text, and the copy follows it through the
  // binding below.
  const [text, setText] = useState('');
  const [confirms, setConfirms] = useState(0);
  // Without this binding a key press would change the controller but not redraw the amount.
  // Whatever bind returns becomes the effect's cleanup, so it has to be a function that undoes the
  // binding, or nothing.
  useEffect(() => controller.bind(setText), [controller]);
  // A key travels from the keypad through onKey into the controller, and from there through
  // setText to the amount above. This handler simply appends: "12" and then "." gives "12.". It
  // checks no limit itself; decimalPlaces is handed to the keypad. The growing spacer pushes the
  // keypad to the bottom of a tall screen.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Card title="提现金额">
        <div data-testid="keypad-amount" style={{ ...CustomTextStyle.text_500_121212_48, minHeight: sWidth(56) }}>
          {`¥${text}`}
        </div>
        <Readout testId="keypad-confirms">{`确认：${confirms}次`}</Readout>
      </Card>
      <div style={{ flex: '1 1 auto' }} />
      <div style={{ marginTop: sWidth(24) }}>
        <CustomDrawKeyboardWidget
          controller={controller}
          decimalPlaces={2}
          onKey={(key) => (controller.text = controller.text + key)}
          onConfirm={() => setConfirms((n) => n + 1)}
        />
      </div>
    </div>
  );
}

// ---- area picker ----

function regionTree(): RegionsChildrenEntity[] {
  // Read the way a reply of "regions/two_level" is read.
  const decoded = jsonDecode(jsonEncode(twoLevelRegions()));
  // Encoding and decoding first turns the fixture into plain JSON data, so the converter gets the
  // same kind of input as from a real reply. The type name is passed as text because generics do
  // not exist at run time, so it must match the type argument by hand. A null result becomes an
  // empty list.
  return JsonConvert.fromJsonAsT<RegionsChildrenEntity[]>(decoded, 'List<RegionsChildrenEntity>') ?? [];
}

/**
 * Shared by both buttons, so the full and the empty region list go through exactly the same sheet.
 */
function openAreaPicker(regions: readonly RegionsChildrenEntity[], onConfirm: (s: AreaSelectEntity) => void) {
  // The sheet's own bottom button is switched off, so the choice comes back only through the
  // picker's onConfirm. The result of show is dropped, and closing without a choice leaves no
  // trace in the readout.
  void new CommonBottomSheet({ maxHeight: 300 }, <AreaPickerWidget regions={regions} onConfirm={onConfirm} />, {
    title: '城市选择',
    closeHidden: true,
    isShowBottomButton: false,
  }).show();
}

function AreaPickerSection() {
  // The function is passed, not called, so the tree is parsed for the first state and not again on
  // each render that a choice causes.
  const [regions] = useState(regionTree);
  // Grows by one entry per confirmation. Confirming the same city twice lists it twice, which
  // shows how often the picker reported.
  const [chosen, setChosen] = useState<string[]>([]);
  // Prints the name with the id, since the id is what tells two places with the same name apart:
  // name "A" and id 5 give "A(5)".
  const report = (s: AreaSelectEntity) => setChosen((list) => [...list, `${s.name}(${s.id})`]);
  // The second button passes an empty list in place of the parsed tree to show how the picker
  // stands with nothing to choose from.
  return (
    <Card title="发布通告：添加城市">
      <div style={row}>
        <Button text="选择城市" testId="area-open" onPressed={() => openAreaPicker(regions, report)} />
        <Button text="空的地区表" testId="area-open-empty" onPressed={() => openAreaPicker([], report)} />
      </div>
      <Readout testId="area-chosen">{`已选：${chosen.join('、') || '无'}`}</Readout>
    </Card>
  );
}

// ---- region picker ----

function DistrictPickerSection() {
  // One entry for each picker that has closed, in order, including those closed without an answer.
  const [chosen, setChosen] = useState<string[]>([]);
  // The flag is the only difference between the two buttons; it is passed on to the picker as its
  // allEntry option.
  const pick = async (allEntry: boolean) => {
    // Waits until the picker is done. An answer without a value is a dismissal and is recorded as
    // "无" below instead of being skipped.
    const p = await showDistrictPicker({ allEntry });
    // Shows the code of the narrowest level that has one: area, then city, then province. "||"
    // passes over empty text as well as null, so an answer with a city code but no area code shows
    // the city's. With "??" an empty area code would be printed as it is.
    const text = p ? `${p.province}/${p.city}/${p.area}(${p.areaCode || p.cityCode || p.provinceCode})` : '无';
    // Appends through the updater because the await may have let other state changes in since the
    // click.
    setChosen((list) => [...list, text]);
  };
  return (
    <Card title="收货地址与基础信息：所在地区">
      <div style={row}>
        <Button text="选择地区" testId="district-open" onPressed={() => void pick(false)} />
        <Button text="含“全部”" testId="district-open-all" onPressed={() => void pick(true)} />
      </div>
      <Readout testId="district-chosen">{`回报：${chosen.join('、') || '无'}`}</Readout>
    </Card>
  );
}

// ---- PR card ----

function pr(fields: Partial<PREntity>): PREntity {
  // Later sources win in Object.assign: the given fields override the fixture portrait, and the
  // portrait overrides the class default. A field left out keeps the default of PREntity, which is
  // how the cards below show missing values.
  return Object.assign(new PREntity(), { wechatHeadUrl: fixtureImage('PR头像'), ...fields });
}

/**
 * Shows the card only; nothing here reacts to a tap, so there is no readout.
 */
function PrCardSection() {
  // Each row is a title, the entity and whether feedback is shown. Together they cover identity
  // types 1 to 3, statuses 1 to 4 and, in the last row, no status at all. The fourth-status row
  // leaves out the brand name, and the last one has a name long enough to test the layout.
  const cards: [string, PREntity, boolean][] = [
    [
      '代理商（已认证）',
      pr({
        identityType: 1,
        status: 3,
        userName: '林沐柚',
        professionalTitle: '商务总监',
        companyName: '杭州沐柚文化传媒有限公司',
      }),
      true,
    ],
    [
      '品牌方',
      pr({
        identityType: 2,
        status: 2,
        userName: '周可可',
        professionalTitle: '市场经理',
        companyName: '上海花语美妆有限公司',
        brandName: '花语',
      }),
      true,
    ],
    ['品牌方（无品牌名）', pr({ identityType: 2, status: 4, userName: '陈一', companyName: '深圳小鹿科技' }), false],
    ['个人PR', pr({ identityType: 3, status: 1, userName: '王小满' }), true],
    ['无认证状态、超长名字', pr({ identityType: 1, userName: '上海美妆达人经纪有限公司商务部' }), false],
  ];
  // The position serves as key and as test id, "pr-card-0" to "pr-card-4". Adding a row anywhere
  // but at the end shifts the ids that follow it.
  return (
    <>
      {cards.map(([title, entity, feedback], i) => (
        <Card key={i} title={title}>
          <div data-testid={`pr-card-${i}`}>
            <PRInfoWidget entity={entity} isShowFeedback={feedback} />
          </div>
        </Card>
      ))}
    </>
  );
}

// ---- badges ----

function cards(types: (number | null)[]): UserInfoDataCardList[] {
  // Makes one record per number, keeping order and repeats: [2, 2, 3, 2] gives four records, three
  // of them alike. Only cardType is set. Removing repeats, if wanted, is left to the widget that
  // draws the icons.
  return types.map((cardType) => Object.assign(new UserInfoDataCardList(), { cardType }));
}

/**
 * Mostly fixed samples that run each badge through its values, including ones off the ordinary run
 * such as a status of -1 or a first argument of 0.
 */
function BadgesSection() {
  // Counts taps on the first number button alone; the second has no onTap and shows the control
  // with a word in place of a number.
  const [taps, setTaps] = useState(0);
  // Several samples come in pairs that differ in one point. The first icon stack repeats a type
  // while the second has four different ones. Red dots get "0", a three-digit number and a word,
  // then one with isDot set. Only status tag 5 brings its own name.
  return (
    <>
      <Card title="达人名片状态">
        <div style={row} data-testid="talent-pills">
          {[1, 2, 3, 4, 5].map((s) => (
            <span key={s}>{NewMineWidgetMixin.renderAuthStatusWidget(1, s)}</span>
          ))}
          {NewMineWidgetMixin.renderAuthStatusWidget(0, 3)}
          {NewMineWidgetMixin.renderAuthStatusWidget(1, -1)}
        </div>
      </Card>
      <Card title="PR 认证状态与状态标记">
        <div style={row}>
          {[1, 2, 3, 4, 5, 6].map((s) => (
            <span key={s}>{NewMineWidgetMixin.renderPrAuthStatusWidget(s)}</span>
          ))}
          {[1, 2, 3, 4].map((s) => (
            <span key={`i${s}`}>{NewMineWidgetMixin.renderAuthStatusIcon(s)}</span>
          ))}
        </div>
      </Card>
      <Card title="头像与状态">
        <div style={{ ...row, gap: sWidth(16) }}>
          {NewMineWidgetMixin.renderAvatarAuthStatus(1, 3, fixtureImage('达人'))}
          {NewMineWidgetMixin.renderPrAvatarAuthStatus(2, fixtureImage('PR'))}
          <StatusAvatar headerUrl={fixtureImage('名片')} status={3} cardStatus={0} size={52} />
          <StatusAvatar headerUrl={fixtureImage('品牌')} status={4} size={64} />
        </div>
      </Card>
      <Card title="平台图标">
        <div style={{ ...row, gap: sWidth(16) }}>
          {NewMineWidgetMixin.renderPlatformTypeIconStackWidget(cards([2, 2, 3, 2]))}
          {NewMineWidgetMixin.renderPlatformTypeIconStackWidget(cards([1, 2, 3, 4]))}
          {NewMineWidgetMixin.renderPlatformTypeSvgIconStackWidget(
            [
              'assets/svg/ic_xiaohongshu.svg',
              'assets/svg/ic_tiktok.svg',
              'assets/svg/ic_taobao.svg',
              'assets/svg/ic_dazhongdianping_circular.svg',
            ],
            3,
          )}
          {[1, 2, 3, 4].map((t) => (
            <span key={t}>{NewMineWidgetMixin.getPlatformTypeIconWidget(t)}</span>
          ))}
          {[1, 3, 5].map((t) => (
            <StatusTag key={t} type={t} typeName={t === 5 ? '视频号' : ''} />
          ))}
        </div>
      </Card>
      <Card title="红点与计数按钮">
        <div style={row}>
          {['0', '7', '100', '新'].map((t) => (
            <RedDot key={t} text={t} />
          ))}
          <RedDot text="3" isDot />
          <NumberButton
            title="查看作品"
            countText="12"
            onTap={() => setTaps((n) => n + 1)}
            testId="gallery-number-button"
          />
          <NumberButton title="确认链接" countText="待确认" testId="gallery-number-button-word" />
        </div>
        <Readout testId="number-button-taps">{`点击：${taps}次`}</Readout>
      </Card>
      <Card title="通告状态">
        <div style={row}>
          <ApplyStatusIcon announceStatus={1} surplusNum={0} />
          {[2, 3, 4, 6].map((s) => (
            <ApplyStatusIcon key={s} announceStatus={s} />
          ))}
        </div>
      </Card>
    </>
  );
}

// ---- announcement controls ----

function announcement(fields: Partial<AnnounceDetailDataAnnounceDetailVo>): AnnounceDetailData {
  // The widgets take the whole reply object although they are shown only detail fields, so the
  // fields are wrapped in the same nesting as a real reply. Fields not given keep the class
  // defaults.
  const data = new AnnounceDetailData();
  data.announceDetailVo = Object.assign(new AnnounceDetailDataAnnounceDetailVo(), fields);
  return data;
}

/**
 * Calls the announcement widgets one by one with sample data, so each variant can be seen without
 * opening a page that uses it.
 */
function AnnounceSection() {
  // The render functions are called on the class itself, with no instance; the short name only
  // keeps the markup readable.
  const m = AnnounceWidgetMixin;
  // The four launch-type samples vary the code, the custom-offer flag and the text: codes 1 and 2
  // with a text, then 0 without the flag, then 1 with the flag and an empty text. The publish
  // count is shown with an ordinary 6 and with -1.
  return (
    <>
      <Card title="通告概览">
        <div style={{ background: AppColors.pageBackground, padding: sWidth(8), borderRadius: sWidth(12) }}>
          <AnnounceContentTitleWidget
            data={announcement({
              coverImgUrl: fixtureImage('防晒喷雾'),
              announceType: 1,
              announceTypeName: '小红书',
              title: '夏季清透防晒喷雾种草招募，寻找美妆博主',
              cooperatorNum: 18,
            })}
          />
        </div>
      </Card>
      <Card title="平台标签（详情 / 卡片 / 其他）">
        <div style={row}>
          {m.renderPlatformIconTypeRectangleWidget(1, '小红书', PlatformIconSize.detail)}
          {m.renderPlatformIconTypeRectangleWidget(2, '抖音', PlatformIconSize.card)}
          {m.renderPlatformIconTypeRectangleWidget(3, '淘宝')}
          {m.renderPlatformIconTypeRectangleWidget(4, '大众点评')}
          {m.renderPlatformIconTypeRectangleWidget(0, '探店')}
        </div>
      </Card>
      <Card title="合作方式">
        <div style={{ display: 'flex', flexDirection: 'column', gap: sWidth(8) }} data-testid="launch-types">
          {m.renderAnnounceLaunchTypeWidget(announcement({ launchTypeCode: 1, isCustomOffer: 0 }), '200-500元')}
          {m.renderAnnounceLaunchTypeWidget(announcement({ launchTypeCode: 2, isCustomOffer: 1 }), '价值199元礼盒')}
          {m.renderAnnounceLaunchTypeWidget(announcement({ launchTypeCode: 0 }), '')}
          {m.renderAnnounceLaunchTypeWidget(announcement({ launchTypeCode: 1, isCustomOffer: 1 }), '')}
        </div>
      </Card>
      <Card title="按钮">
        <div style={{ display: 'flex', gap: sWidth(10) }}>
          <div style={{ flex: 1 }}>{m.renderBorderBtnWidget('下架')}</div>
          <div style={{ flex: 1 }}>{m.renderUnableBtnWidget()}</div>
          <div style={{ flex: 2 }}>{m.renderNormalBtnWidget('查看报名')}</div>
        </div>
        <div style={{ ...row, paddingTop: sWidth(12), gap: sWidth(24) }}>
          {m.renderIconAndTitle('assets/svg/ic_feedback.svg', 'BRIEF')}
          {m.renderIconAndTitle('assets/svg/ic_message.svg', '联系pr')}
        </div>
      </Card>
      <Card title="信息与发布数" padded={false}>
        <div style={{ display: 'flex', width: screenWidth() - sWidth(24) }}>
          {m.titleInfoItemWidget('报名截止', '2026-12-31')}
          {m.titleInfoItemWidget('招募人数', '20人')}
        </div>
        {m.renderAnnounceLimitNumWidget(6)}
        <div style={{ height: sWidth(8) }} />
        {m.renderAnnounceLimitNumWidget(-1)}
      </Card>
    </>
  );
}

// ---- sheets ----

function SheetsSection() {
  // One log for the two sheets that report back. The notification dialog is only opened and leaves
  // no entry here.
  const [events, setEvents] = useState<string[]>([]);
  // The updater form lets a callback handed to an open sheet append to the current log, not to the
  // one that existed when the sheet was opened.
  const log = (text: string) => setEvents((list) => [...list, text]);
  // The first and last labels are equal on purpose for the readout: only the index separates them,
  // so picking the last must log "选择2" and not "选择0".
  const choices = ['举报', '拉黑', '举报'];
  // Entries are joined with commas in the order they came, so a pick in the first sheet followed
  // by a share reads "选择1,分享…", ending in the channel value handed over.
  return (
    <Card title="底部弹窗">
      <div style={row}>
        <Button
          text="用户操作"
          testId="open-bottom-list"
          onPressed={() =>
            void BottomListSheet.show(choices, (index, close) => {
              // The list sheet leaves closing to its host: the callback gets a close function and
              // calls it once the choice is logged. Without that call nothing here would dismiss
              // the sheet.
              log(`选择${index}`);
              close();
            })
          }
        />
        <Button
          text="分享"
          testId="open-share"
          onPressed={() => void MixinPublishWidget.shareWechatBottomDialogWidget((channel) => log(`分享${channel}`))}
        />
        <Button text="开启通知" testId="open-notification" onPressed={() => void showOpenNotificationDialog()} />
      </div>
      <Readout testId="sheet-events">{`回报：${events.join(',') || '无'}`}</Readout>
    </Card>
  );
}

/**
 * Listed after the media sections on the index page, in this order. The title is used twice, as
 * the link text there and as the heading of the opened section. A key is part of the section's
 * address, so renaming one breaks whatever opens it directly.
 */
export const widgetSections: Record<string, GallerySection> = {
  tab_bar: { title: '标签栏', view: () => <TabBarSection /> },
  count_down: { title: '倒计时', view: () => <CountDownSection /> },
  keypad: { title: '金额键盘', view: () => <KeypadSection /> },
  area_picker: { title: '城市选择', view: () => <AreaPickerSection /> },
  district_picker: { title: '地区选择', view: () => <DistrictPickerSection /> },
  pr_card: { title: 'PR 名片', view: () => <PrCardSection /> },
  badges: { title: '认证徽章与状态', view: () => <BadgesSection /> },
  announce: { title: '通告小控件', view: () => <AnnounceSection /> },
  sheets: { title: '底部弹窗', view: () => <SheetsSection /> },
};
