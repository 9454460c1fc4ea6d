// Inputs and display controls, one section per screen ("?s="): the search bar and the clearable
// field, labels, the card and announcement pieces, the number wheels, the tab indicator and the
// dashed separator, with read-outs the browser tests check.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { sInsetsOnly, sWidth, useScreenAdaptation } from '../base/base_common';
import { TextEditingController } from '../common_lib/common_text_field';
import { RadiusContainer } from '../common_lib/radius_container';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { ThemeUtils } from '../utils/theme_utils';
import { CustomTextInputFormatter } from '../utils/text_input_formatter';
import { ThrottleMainButton } from '../widget/clickable/throttle_button';
import { ClearEditText } from '../widget/clear_textfield';
import { CommonWidgetsMixin } from '../widget/common_widgets_mixin/common_widgets_mixin';
import { CustomSeparator } from '../widget/CustomSeparator';
import { LabelFlow } from '../widget/label/label_flow';
import { LabelWrap } from '../widget/label/label_wrap';
import { NumberSlideAnimation } from '../widget/number_animation/number_slide_animation_widget';
import {
  RoundUnderlineTabIndicator,
  RoundUnderlineTabIndicatorView,
  type Offset,
} from '../widget/round_underline_tab_indicator';
import { SearchInput } from '../widget/search_input';
import { pickSection } from './gallery_kit';

/**
 * Base address of the platform icons, kept without a trailing slash because CardsSection adds
 * "/channel/" and the file name itself.
 */
const OSS = 'https://qv-oss.example.com';

/**
 * Uses the title twice, as the visible heading and as the section's accessible name, so a part can
 * be found by role and name. Without a `background` the page's white shows through. The side
 * padding of 16 is cancelled again by IndicatorTabBar, so the two values belong together.
 */
function Part({ title, children, background }: { title: string; children: ReactNode; background?: string }) {
  return (
    <section aria-label={title} style={{ padding: `${sWidth(10)}px ${sWidth(16)}px`, background }}>
      <div style={{ ...CustomTextStyle.text_500_9A9DA5_12, marginBottom: sWidth(8) }}>{title}</div>
      {children}
    </section>
  );
}

/**
 * Shows text under a control with `id` as its test id; callers pass one finished string, so the
 * element's text can be compared whole.
 */
function ReadOut({ id, children }: { id: string; children: ReactNode }) {
  return (
    <div data-testid={id} style={{ ...CustomTextStyle.subTextStyle12, marginTop: sWidth(6) }}>
      {children}
    </div>
  );
}

/**
 * Feeds the read-outs from the callbacks of the inputs and not from their controllers, so a
 * read-out changes only when the input really reports something.
 */
function InputsSection() {
  // The controllers are built by a function given to useState, which runs on the first render
  // only. Each typed character re-renders this section through `setTyped`; a controller made
  // directly in the body would be a new object every time.
  const [talent] = useState(() => new TextEditingController());
  const [city] = useState(() => new TextEditingController('杭州'));
  const [orderNo] = useState(() => new TextEditingController());
  const [link] = useState(() => new TextEditingController('https://www.xiaohongshu.com/explore/64f1c2a8000000001e03'));
  const [typed, setTyped] = useState('');
  // Null means that nothing has been submitted yet and reads as a dash. Submitting an empty text
  // reads as blank instead, because `??` replaces null but not ''.
  const [searched, setSearched] = useState<string | null>(null);
  const [clears, setClears] = useState(0);
  const [order, setOrder] = useState('');
  return (
    <>
      <Part title="搜索输入（白底）" background={AppColors.pageBackground}>
        <SearchInput
          controller={talent}
          hintText="请输入达人昵称"
          height={36}
          onChanged={setTyped}
          onSubmitted={setSearched}
          onClear={() => setClears((n) => n + 1)}
          testId="search-talent"
        />
        <ReadOut id="search-read-out">{`输入：${typed} · 搜索：${searched ?? '—'} · 清除${clears}次`}</ReadOut>
      </Part>
      <Part title="搜索输入（灰底，已有文字）">
        <SearchInput
          controller={city}
          hintText="搜索城市"
          height={36}
          backgroundColor="#F6F8FB"
          onSubmitted={() => {}}
          testId="search-city"
        />
      </Part>
      <Part title="可清除输入框">
        <ClearEditText
          onChanged={setOrder}
          hintText="请填写订单编号"
          controller={orderNo}
          keyboardType="number"
          inputFormatters={[new CustomTextInputFormatter(/[0-9]/)]}
          testId="order-number"
        />
        <ReadOut id="order-read-out">{`订单编号：${order}`}</ReadOut>
        <div style={{ height: sWidth(12) }} />
        <ClearEditText hintText="请复制粘贴晒单内容链接" controller={link} readOnly testId="post-link" />
      </Part>
    </>
  );
}

/**
 * Each label doubles as plain test data for the flows and the wrap, so adding one changes what
 * fits at every width shown below.
 */
const SKILLS = ['美妆', '护肤', '穿搭', '探店', '母婴', '美食'];

/**
 * Puts the same six labels into ever narrower boxes to show how a flow copes when they no longer
 * fit. The four flows given `skills` share one array, copied from SKILLS once per mount, while the
 * wrap gets a fresh, longer array on each render.
 */
function LabelsSection() {
  // The flows get this list itself: it must come out unchanged.
  const [skills] = useState(() => [...SKILLS]);
  // The number in a flow's test id is the width before scaling: "flow-200" is sWidth(200) wide,
  // which need not be 200 pixels on the screen.
  return (
    <>
      <Part title="单行标签（全宽，放得下）">
        <LabelFlow labels={['美妆', '护肤']} />
      </Part>
      {[343, 200, 120].map((width) => (
        <Part key={width} title={`单行标签（${width} 宽）`}>
          <div data-testid={`flow-${width}`} style={{ width: sWidth(width), background: '#FFFFFF' }}>
            <LabelFlow labels={skills} />
          </div>
        </Part>
      ))}
      <Part title="首个标签过长">
        <div data-testid="flow-long" style={{ width: sWidth(120) }}>
          <LabelFlow labels={['高端奢侈品开箱测评与穿搭', '美妆']} />
        </div>
      </Part>
      <Part title="聊天名片（上边距 12）">
        <LabelFlow labels={skills} margin={{ left: 0, top: 12, right: 0, bottom: 0 }} />
        <ReadOut id="label-source">{`传入的列表：${skills.join('、')}`}</ReadOut>
      </Part>
      <Part title="换行标签">
        <div data-testid="wrap-box" style={{ width: sWidth(240), background: AppColors.pageBackground }}>
          <LabelWrap
            labels={[...SKILLS, '数码', '家居', '宠物', '旅行', '健身']}
            margin={sInsetsOnly({ top: 8, left: 8, right: 2, bottom: 8 })}
          />
        </div>
      </Part>
    </>
  );
}

/**
 * An id serves as React key, as the selected value, in the test id and as the icon's file name:
 * 'dy' gives "platform-dy" and "channel/dy.png". Renaming one therefore needs a matching icon. `as
 * const` keeps every entry a pair, so it can be taken apart as id and name.
 */
const PLATFORMS = [
  ['xhs', '小红书'],
  ['dy', '抖音'],
  ['tb', '淘宝'],
  ['dp', '大众点评'],
] as const;

/**
 * Takes the render functions off the mixin and calls them as plain functions, not as components.
 * They run without the mixin as `this`, and whatever must change between renders is held here and
 * passed in.
 */
function CardsSection() {
  const { cardLevelWidget, numShowWidget, platformButtonWidget, renderDataGeneralizationWidget } = CommonWidgetsMixin;
  // Holds one id, so at most one platform button is selected, and tapping the selected one again
  // leaves it selected.
  const [platform, setPlatform] = useState<string>('xhs');
  const [recruiting, setRecruiting] = useState(true);
  // One counter serves all three data columns, so the read-out is their total: two calls from one
  // column and one from another read 3.
  const [boosts, setBoosts] = useState(0);
  const boost = () => setBoosts((n) => n + 1);
  // The data columns take the state as a number, 1 while recruiting and 2 once ended. The toggle's
  // caption names the state it leads to, so it reads the opposite of the current one.
  const status = recruiting ? 1 : 2;
  // The badge list starts with null for a card without a level. It goes through String() because
  // React leaves out an attribute whose value is null, and `data-level` would then be missing on
  // that badge.
  return (
    <>
      <Part title="等级徽章（无等级 / LV1–LV9）">
        <div data-testid="levels" style={{ display: 'flex', alignItems: 'center', gap: sWidth(6), flexWrap: 'wrap' }}>
          {[null, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((level) => (
            <span key={String(level)} data-level={String(level)}>
              {cardLevelWidget(level)}
            </span>
          ))}
        </div>
      </Part>
      <Part title="大众点评名片数据">
        <div data-testid="num-dianping">{numShowWidget(4, 123456, null, 85600, 20400, 356000)}</div>
      </Part>
      <Part title="小红书名片数据">
        <div data-testid="num-xhs">{numShowWidget(1, 8650, 320, 125000)}</div>
      </Part>
      <Part title="平台选择">
        <div style={{ display: 'flex', gap: sWidth(8), flexWrap: 'wrap' }}>
          {PLATFORMS.map(([id, name]) => (
            <span key={id} data-testid={`platform-${id}`}>
              {platformButtonWidget({
                selected: platform === id,
                isSvg: false,
                icon: `${OSS}/channel/${id}.png`,
                platformName: name,
                onTap: () => setPlatform(id),
              })}
            </span>
          ))}
        </div>
      </Part>
      <Part title="数据概况">
        <div style={{ display: 'flex', justifyContent: 'space-around' }}>
          {renderDataGeneralizationWidget(status, '通告均值1.2w+', boost, '3568', '提升曝光', '12.5', '曝光人数(人)')}
          {renderDataGeneralizationWidget(status, '通告均值860', boost, '1024', '提升阅读', '8.3', '阅读次数(人)')}
          {renderDataGeneralizationWidget(status, '通告均值35', boost, '42', '提升报名', '20.1', '报名人数(人)')}
        </div>
        <ReadOut id="boost-read-out">{`提升点击${boosts}次`}</ReadOut>
        <div style={{ marginTop: sWidth(8) }}>
          <ThrottleMainButton
            text={recruiting ? '切换为已结束' : '切换为招募中'}
            minWidth={120}
            minHeight={32}
            onPressed={() => setRecruiting((r) => !r)}
            testId="toggle-status"
          />
        </div>
      </Part>
      <Part title="分组标题">
        <div data-testid="section-title">{CommonWidgetsMixin.renderIconAndTextWidgetsStyleOne('相似达人')}</div>
      </Part>
    </>
  );
}

/** A plain tab bar showing the indicator under the selected tab. */
function IndicatorTabBar({
  tabs,
  indicatorWidth,
  id,
}: {
  /**
   * The titles are used as React keys, so they must differ within one bar.
   */
  tabs: readonly string[];
  /**
   * Given before scaling; the indicator receives sWidth of it.
   */
  indicatorWidth: number;
  id: string;
}) {
  // Points at the tablist, whose children are exactly the buttons in the order of `tabs`. The
  // indicator is drawn beside this element and not inside it, so the selected index always finds
  // its button.
  const barRef = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(0);
  // Null until the first measurement, and no indicator is drawn while it is.
  const [tab, setTab] = useState<{ offset: Offset; size: { width: number; height: number } } | null>(null);
  // Rebuilt on every render and independent of the selection; what moves the line is the offset
  // and size handed to the view.
  const indicator = new RoundUnderlineTabIndicator(
    { color: '#FFFFFF', width: 2 },
    { left: 0, top: 0, right: 0, bottom: 0 },
    sWidth(indicatorWidth),
  );
  // A layout effect runs after the buttons are in the DOM but before the browser paints, and so
  // does the render that `setTab` causes. The line therefore appears under the new tab in the same
  // frame as the changed label; a plain effect could show it one frame late.
  useLayoutEffect(() => {
    const el = barRef.current?.children[selected] as HTMLElement | undefined;
    // With no button at that index, as with an empty `tabs`, the last measurement stays.
    if (!el) return;
    // These offsets count from the nearest positioned ancestor, the outer div with `position:
    // relative`, which is also the box the indicator is drawn in. Three equal tabs in a bar 300
    // wide put the third at x 200 with width 100.
    setTab({ offset: { x: el.offsetLeft, y: el.offsetTop }, size: { width: el.offsetWidth, height: el.offsetHeight } });
  }, [selected]);
  // The negative side margins undo the padding of the surrounding Part and must follow it if it
  // changes.
  return (
    // The white band runs the screen's width, so the bar reaches both edges.
    <div data-testid={id} style={{ position: 'relative', margin: `0 ${-sWidth(16)}px`, background: '#FFF1F3' }}>
      <div ref={barRef} role="tablist" style={{ display: 'flex' }}>
        {tabs.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === selected}
            onClick={() => setSelected(i)}
            style={{
              ...(i === selected ? CustomTextStyle.tabLabelTextStyle : CustomTextStyle.tabUnselectedLabelTextStyle),
              flex: '1 1 0',
              height: sWidth(44),
              border: 'none',
              background: 'transparent',
              fontFamily: 'inherit',
            }}
          >
            {title}
          </button>
        ))}
      </div>
      {tab ? <RoundUnderlineTabIndicatorView indicator={indicator} offset={tab.offset} size={tab.size} /> : null}
    </div>
  );
}

/**
 * Connectors are drawn between steps only, so these three give "connector-0" and "connector-1" and
 * none after the last.
 */
const STEPS = ['领取商品', '发布笔记', '获得返利'];

function MotionSection() {
  // Used as the wheel's key: a new value makes React discard the old wheel and mount a fresh one,
  // which replays the animation with an unchanged number.
  const [round, setRound] = useState(0);
  // Kept as text so that a digit is appended and not added: '305' becomes '3058', then '30588'.
  // The key stays the same here, so the mounted wheel receives the longer number and has to grow.
  const [count, setCount] = useState('305');
  // In the steps row, `display: contents` gives the keyed wrapper no box of its own, so the step
  // and its connector are both direct flex items and the connector takes the free width. Its top
  // margin of 10 is half the circle's 20, which puts the dashes level with the centre. The last
  // separator sits in a fixed 40 pixels, without scaling.
  return (
    <>
      <Part title="数字滚动">
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(12) }}>
          <RadiusContainer
            bgColor="#FFF1F3"
            radius={16}
            padding={sInsetsOnly({ left: 12, right: 12 })}
            height={sWidth(32)}
          >
            <span style={CustomTextStyle.text_400_616266_12}>通告发布数</span>
            <span style={{ width: sWidth(6) }} />
            <NumberSlideAnimation key={round} number={count} textStyle={CustomTextStyle.text_500_FF566C_16} />
            <span style={CustomTextStyle.text_500_FF566C_16}>个</span>
          </RadiusContainer>
        </div>
        <div style={{ display: 'flex', gap: sWidth(8), marginTop: sWidth(10) }}>
          <ThrottleMainButton
            text="再滚一次"
            minWidth={96}
            minHeight={32}
            onPressed={() => setRound((r) => r + 1)}
            testId="replay"
          />
          <ThrottleMainButton
            text="多一位"
            minWidth={96}
            minHeight={32}
            onPressed={() => setCount((c) => `${c}8`)}
            testId="longer"
          />
        </div>
      </Part>
      <Part title="权益明细标签栏（指示条 25）">
        <IndicatorTabBar id="tabs-25" tabs={['全部', '收入', '支出']} indicatorWidth={25} />
      </Part>
      <Part title="报名详情标签栏（指示条 30）">
        <IndicatorTabBar id="tabs-30" tabs={['报名信息', '合作进度']} indicatorWidth={30} />
      </Part>
      <Part title="合作流程（虚线连接）">
        <div data-testid="steps" style={{ display: 'flex', alignItems: 'flex-start' }}>
          {STEPS.map((step, i) => (
            <div key={step} style={{ display: 'contents' }}>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: sWidth(64) }}>
                <RadiusContainer bgColor={AppColors.brandPale} radius={10} width={sWidth(20)} height={sWidth(20)}>
                  <span style={CustomTextStyle.text_500_FF2E4A_12}>{i + 1}</span>
                </RadiusContainer>
                <span style={{ ...CustomTextStyle.subTextStyle12, marginTop: sWidth(6) }}>{step}</span>
              </div>
              {i < STEPS.length - 1 ? (
                <div data-testid={`connector-${i}`} style={{ flex: '1 1 0', minWidth: 0, marginTop: sWidth(10) }}>
                  <CustomSeparator />
                </div>
              ) : null}
            </div>
          ))}
        </div>
        <div data-testid="separator-40" style={{ width: 40, marginTop: sWidth(16) }}>
          <CustomSeparator color={AppColors.brand} />
        </div>
      </Part>
    </>
  );
}

/**
 * The keys are the values "?s=" accepts. The values are the components themselves, not elements,
 * so only the chosen section mounts.
 */
const sections: Record<string, () => ReactNode> = {
  inputs: InputsSection,
  labels: LabelsSection,
  cards: CardsSection,
  motion: MotionSection,
};

export default function ControlsGallery() {
  // Called here because this page does not use GalleryPage, which makes the same call for other
  // galleries.
  useScreenAdaptation();
  // "?s=cards" picks CardsSection; a missing or unknown name falls back to InputsSection. The `!`
  // holds only as long as `sections` has an 'inputs' entry. The same function comes back on each
  // render, so the section keeps its state.
  const Content = pickSection(sections, 'inputs')!;
  const theme = ThemeUtils.getTheme();
  // The theme's frame style is spread first so that the height, scrolling and background set after
  // it win.
  return (
    <div
      data-testid="gallery"
      // White, as the cards and pages these controls sit on.
      style={{ ...theme.frameStyle, height: '100%', overflow: 'auto', background: AppColors.white }}
    >
      <Content />
    </div>
  );
}
