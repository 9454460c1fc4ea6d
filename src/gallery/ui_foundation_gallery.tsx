// The UI foundation's controls, one section per screen ("?s="), with counters the browser tests read.
import { useState, type ReactNode } from 'react';
import { sWidth, sInsetsOnly, useScreenAdaptation } from '../base/base_common';
import { BaseDialog } from '../base/base_dialog';
import { BaseStatefulWidget } from '../base/base_stateful_widget';
import { CommonText } from '../common_lib/common_text';
import { RadiusContainer } from '../common_lib/radius_container';
import { showDialog } from '../framework/overlays';
import { closeOverlay } from '../framework/navigator';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { ThemeUtils } from '../utils/theme_utils';
import { ThrottleMainButton, ThrottleSubButton } from '../widget/clickable/throttle_button';
import { ThrottleIconTextButton } from '../widget/clickable/throttle_icon_text_button';
import { PillButton, PillLooks } from '../widget/clickable/pill_button';
import { ThrottleClickableContainer } from '../widget/clickable/throttle_clickable_container';
import { setLoginGate } from '../widget/clickable/login_gate';
import { ThrottleClickableRoundedContainer } from '../widget/clickable/throttle_clickable_rounded_container';
import { ThrottleEnableButton } from '../widget/clickable/throttle_enable_button';
import { ThrottleGradientButton } from '../widget/clickable/throttle_gradient_button';
import { ExpandedLeftAddRightWidget } from '../widget/expanded_left_add_right_widget';
import { HIconText } from '../widget/icon_text/h_icon_text';
import {
  AllRoundedNetworkImage,
  AvatarNetworkImage,
  ExtendedNetworkImage,
  RoundedNetworkImage,
} from '../widget/image/extended_network_image';
import { ImageEntity, ImageType, LineImageViewWidget } from '../widget/line_imageview_widget';
import { LineTextWidget } from '../widget/mine/line_text_widget';
import { PinCodeTextField } from '../widget/pin_code_text_field';
import { TextImageButton } from '../widget/text_image_button';
import { pickSection } from './gallery_kit';

/**
 * Prefix of the remote pictures in the images section: covers, avatars and channel icons append
 * their path to it. The broken and the slow picture differ from the others only by that path, so
 * whatever answers these requests has to tell them apart there.
 */
const OSS = 'https://qv-oss.example.com';

/**
 * Draws a grey caption above one group of controls. Padding and margin go through sWidth while
 * rendering, so they are worked out again on each render instead of being fixed when the module
 * loads.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ padding: `${sWidth(10)}px ${sWidth(16)}px` }}>
      <div style={{ ...CustomTextStyle.text_500_9A9DA5_12, marginBottom: sWidth(8) }}>{title}</div>
      {children}
    </div>
  );
}

/** A tap counter the browser tests read. */
function useCount(id: string, label: string) {
  // The count belongs to the component that calls the hook, so it starts at 0 again whenever that
  // section is mounted anew.
  const [count, setCount] = useState(0);
  // The functional update counts from the latest value, so two taps before a re-render still add
  // two. It also lets bump be passed directly as a tap handler, since it ignores any argument. The
  // label and number form one text without a space: with the label 主按钮点击 and one tap, the span
  // reads 主按钮点击1, and a test has to expect the label too.
  return { bump: () => setCount((n) => n + 1), view: <span data-testid={id}>{`${label}${count}`}</span> };
}

/**
 * Holds no state, so what it shows depends only on the constants here. The positions 0 to 3 serve
 * both as the position prop and as the index into the four button texts, so position 2 gets 查看原因;
 * a further position needs a further text. The two nicknames set a short name against one meant to
 * be cut off. They are also the React keys and must stay different. The level badge is drawn at
 * sWidth(36), the same value handed over as rightWidth, so the two have to change together.
 */
function TextSection() {
  return (
    <>
      <Section title="文字样式">
        <div style={CustomTextStyle.titleTextStyle}>通告详情 titleTextStyle</div>
        <div style={CustomTextStyle.mainTextStyle}>
          小红书美妆探店达人招募，要求粉丝一万以上，近三十天内有更新的优质创作者 mainTextStyle
        </div>
        <div style={CustomTextStyle.subTextStyle}>报名截止 2026-12-31 · 已报名 128 人</div>
        <div style={CustomTextStyle.text_500_FF566C_16}>¥ 1,200 / 篇 text_500_FF566C_16</div>
        <div style={CustomTextStyle.text_600_FF7B2D_40}>88.50</div>
        <CommonText text="CommonText 默认 30" />
        <CommonText
          text="两行截断：合作要求需要在发布后七天内保持笔记可见，并在评论区置顶品牌话题。"
          maxLine={2}
          fontSize={14}
          textColor={AppColors.textSecondary}
        />
      </Section>
      <Section title="图标文字">
        <div style={{ display: 'flex', gap: sWidth(16) }}>
          <HIconText iconPath="assets/svg/ic_eye.svg" text="1.2w+" textStyle={CustomTextStyle.subTextStyle12} />
          <HIconText iconPath="assets/svg/ic_like.svg" text="3568" textStyle={CustomTextStyle.subTextStyle12} />
          <HIconText iconPath="assets/svg/ic_comments.svg" text="209" textStyle={CustomTextStyle.subTextStyle12} />
        </div>
      </Section>
      <Section title="文字按钮（图标在四边）">
        <div style={{ display: 'flex', gap: sWidth(18), alignItems: 'center' }}>
          {([0, 1, 2, 3] as const).map((position) => (
            <TextImageButton
              key={position}
              text={['复制', '客服', '查看原因', '展开'][position]}
              textStyle={CustomTextStyle.subTextStyle12}
              position={position}
              iconType={3}
              svgPath="assets/svg/ic_comments.svg"
              size={{ width: 16, height: 16 }}
              testId={`text-image-${position}`}
            />
          ))}
        </div>
      </Section>
      <Section title="限宽文字加尾随控件">
        {['林小鹿', '这是一个特别特别长的达人昵称用于测试截断效果'].map((name, i) => (
          <div key={name} style={{ marginBottom: 6 }}>
            <ExpandedLeftAddRightWidget
              maxWidth={sWidth(220)}
              rightWidth={sWidth(36)}
              gap={sWidth(4)}
              testId={`left-add-right-${i}`}
              text={<div style={CustomTextStyle.mainTextStyle}>{name}</div>}
              right={
                <RadiusContainer bgColor={AppColors.brandPale} radius={4} width={sWidth(36)} height={sWidth(18)}>
                  <span style={CustomTextStyle.text_500_FF2E4A_10}>Lv.3</span>
                </RadiusContainer>
              }
            />
          </div>
        ))}
      </Section>
    </>
  );
}

/**
 * Wires groups of buttons to separate counters, so that a tap shows up next to the group it
 * belongs to. Buttons without a handler, such as the grey pill or the wide gradient button, are
 * there for their looks and leave no trace when tapped.
 */
function ButtonsSection() {
  // Fed by the enabled main button alone. The disabled one beside it gets no handler, so this
  // number says nothing about taps on it.
  const main = useCount('main-taps', '主按钮点击');
  const sub = useCount('sub-taps', '次按钮点击');
  // Counts the narrow 发送 button only; the one with width Infinity shows the stretched layout and
  // has no handler.
  const gradient = useCount('gradient-taps', '发送点击');
  const card = useCount('card-taps', '卡片点击');
  // Shared by the filled, outlined, disabled and full-width pills. The disabled pill is given the
  // same bump on purpose of comparison: one tap on the filled pill and one on the disabled pill
  // should read 胶囊点击1, and 胶囊点击2 would show that the disabled state let a tap through.
  const pill = useCount('pill-taps', '胶囊点击');
  // Bumped from onDisableTap of the submit button, not from its onTap, which is empty. A tap
  // accepted while the button is enabled therefore changes nothing on the screen.
  const missing = useCount('missing-taps', '未填提示');
  // One flag drives the agreement text, the look of the round mark and the enable prop of the
  // submit button, so the three can't disagree. It starts as false: the mark is an outlined circle
  // and the button is disabled. A tap on the agreement row flips it, and a second tap flips it
  // back.
  const [agreed, setAgreed] = useState(false);
  return (
    <>
      <Section title="主按钮 / 次按钮">
        <div style={{ display: 'flex', gap: sWidth(12), flexWrap: 'wrap' }}>
          <ThrottleMainButton
            text="确认合作"
            minWidth={100}
            minHeight={36}
            onPressed={main.bump}
            testId="main-button"
          />
          <ThrottleMainButton text="已结束" minWidth={100} minHeight={36} isDisabled />
          <ThrottleSubButton text="不合适" minWidth={100} minHeight={36} onPressed={sub.bump} testId="sub-button" />
          <ThrottleSubButton text="已拒绝" minWidth={100} minHeight={36} isDisabled />
        </div>
        <div style={{ marginTop: 8, ...CustomTextStyle.subTextStyle12 }}>
          {main.view} · {sub.view}
        </div>
      </Section>
      <Section title="胶囊按钮">
        <div style={{ display: 'flex', gap: sWidth(12), alignItems: 'center', flexWrap: 'wrap' }}>
          <PillButton
            text="邀约Ta"
            width={72}
            height={28}
            textStyle={CustomTextStyle.textWhite12}
            onTap={pill.bump}
            testId="pill-filled"
          />
          <PillButton
            text="复制"
            look={PillLooks.outlined}
            height={22}
            minWidth={44}
            padding={10}
            textStyle={CustomTextStyle.text_400_FF2E4A_12}
            onTap={pill.bump}
          />
          <PillButton
            text="点击获取"
            look={PillLooks.pale}
            width={72}
            height={28}
            textStyle={CustomTextStyle.textWhite12}
            disabled
            onTap={pill.bump}
            testId="pill-disabled"
          />
          <PillButton
            text="修改"
            look={PillLooks.grey}
            width={72}
            height={28}
            textStyle={CustomTextStyle.text_400_616266_12}
          />
        </div>
        <div style={{ marginTop: 10 }}>
          <PillButton text="报名" height={44} width="fill" onTap={pill.bump} />
        </div>
        <div style={{ marginTop: 8, ...CustomTextStyle.subTextStyle12 }}>{pill.view}</div>
      </Section>
      <Section title="图标按钮 / 渐变按钮">
        <div style={{ display: 'flex', gap: sWidth(12), alignItems: 'center' }}>
          {[
            ['assets/svg/ic_comments.svg', '发送通告'],
            ['assets/svg/ic_like.svg', '发送名片'],
          ].map(([icon, text]) => (
            <ThrottleIconTextButton
              key={text}
              icon={icon}
              iconWidth={14}
              iconHeight={14}
              text={text}
              textStyle={CustomTextStyle.text_500_121212_14}
              minWidth={108}
              minHeight={36}
              side={{ color: AppColors.border }}
              overlaySide={{ color: AppColors.border }}
            />
          ))}
          <ThrottleGradientButton
            text="发送"
            width={64}
            height={36}
            margin={sInsetsOnly({ right: 12 })}
            onPressed={gradient.bump}
            testId="gradient-button"
          />
        </div>
        <div style={{ marginTop: 10 }}>
          <ThrottleGradientButton
            text="接受邀约"
            width={Infinity}
            height={40}
            margin={sInsetsOnly({ left: 4, right: 4 })}
          />
        </div>
        <div style={{ marginTop: 8, ...CustomTextStyle.subTextStyle12 }}>{gradient.view}</div>
      </Section>
      <Section title="圆角卡片">
        <ThrottleClickableRoundedContainer
          radius={8}
          onTap={card.bump}
          padding={sInsetsOnly({ left: 12, top: 12, right: 12, bottom: 12 })}
          testId="rounded-card"
        >
          <div style={CustomTextStyle.smallMainTextStyle}>系统通知：您报名的通告已通过初筛</div>
          <div style={{ ...CustomTextStyle.smallSubGrayTextStyle, marginTop: 4 }}>10:24 · 点击查看详情</div>
        </ThrottleClickableRoundedContainer>
        <div style={{ marginTop: 8, ...CustomTextStyle.subTextStyle12 }}>{card.view}</div>
      </Section>
      <Section title="需要登录的点击区">
        <GatedEntry />
      </Section>
      <Section title="表单底部按钮">
        <TextImageButton
          text={agreed ? '已同意《用户协议》' : '点击同意《用户协议》后可提交'}
          textStyle={CustomTextStyle.subTextStyle12}
          icon={
            <span
              style={{
                display: 'inline-block',
                width: 14,
                height: 14,
                borderRadius: 7,
                boxSizing: 'border-box',
                border: agreed ? 'none' : `1px solid ${AppColors.textDisabled}`,
                background: agreed ? AppColors.brand : 'transparent',
              }}
            />
          }
          margin={6}
          onTap={() => setAgreed((a) => !a)}
          testId="agree"
        />
        <div style={{ height: 10 }} />
        <ThrottleEnableButton
          enable={agreed}
          text="提交申请"
          onTap={() => {}}
          onDisableTap={missing.bump}
          testId="enable-button"
        />
        <div style={{ marginTop: 8, ...CustomTextStyle.subTextStyle12 }}>{missing.view}</div>
      </Section>
    </>
  );
}

/**
 * Shows which way a tap on a login-only area went: the action count rises when onTap runs, the
 * gate count when the login gate is called. It is a component of its own, so the gate is
 * registered only when the buttons section is drawn. checkNewUser is off, which leaves the login
 * requirement as the one condition asked for here.
 */
function GatedEntry() {
  // Counts runs of the protected action itself, apart from the gate count, so a test can tell that
  // a tap opened the login without also running the action.
  const action = useCount('gated-action', '报名动作');
  // Counts calls of the registered gate. It reads 登录入口0 until the first call.
  const [gate, setGate] = useState(0);
  // The state initializer is used to run the registration during the first render, before the area
  // can be tapped, and not again on later renders; an effect would run only after the commit.
  // Registering once is enough because setGate stays the same function for the life of the
  // component and the update counts from the latest value. The state this call creates is never
  // read.
  useState(() => setLoginGate(() => setGate((n) => n + 1)));
  return (
    <>
      <ThrottleClickableContainer requireLogin checkNewUser={false} onTap={action.bump} testId="gated">
        <RadiusContainer bgColor={AppColors.brandPale} radius={8} height={sWidth(40)}>
          <span style={CustomTextStyle.subRedTextStyleBold}>立即报名（未登录时先登录）</span>
        </RadiusContainer>
      </ThrottleClickableContainer>
      <div style={{ marginTop: 8, ...CustomTextStyle.subTextStyle12 }}>
        {action.view} · <span data-testid="gate-opened">{`登录入口${gate}`}</span>
      </div>
    </>
  );
}

/**
 * Built once when the module loads, so re-renders reuse the same entities. Order matters: the
 * images section takes slice(0, 3), which gives xhs, dy and tb.
 */
const channels = ['xhs', 'dy', 'tb', 'dp', 'wb'].map((n) => new ImageEntity(ImageType.URL, `${OSS}/channel/${n}.png`));

/**
 * Puts the picture widgets through their edge cases: a cover rounded only at the top, an address
 * that already carries a query (?v=2), an empty address, a failing avatar and a slow cover. The
 * channel rows then cover three remote icons, the same three followed by a local SVG, which mixes
 * both image types in one row, and an empty list that leaves just the label. The test ids name the
 * cases, so keep each id with its case.
 */
function ImagesSection() {
  return (
    <>
      <Section title="网络图片（按显示宽度缩放）">
        <div style={{ display: 'flex', gap: sWidth(8), alignItems: 'flex-start' }}>
          <RoundedNetworkImage
            url={`${OSS}/cover/a1.jpg`}
            width={100}
            height={100}
            borderRadius={{ topLeft: 8, topRight: 8, bottomLeft: 0, bottomRight: 0 }}
            testId="cover"
          />
          <AllRoundedNetworkImage url={`${OSS}/cover/a2.jpg?v=2`} width={100} height={100} testId="cover-query" />
          <ExtendedNetworkImage url="" width={100} testId="empty-url" />
        </div>
      </Section>
      <Section title="头像 / 加载失败 / 加载慢">
        <div style={{ display: 'flex', gap: sWidth(16), alignItems: 'center' }}>
          <AvatarNetworkImage url={`${OSS}/avatar/7.png`} width={48} testId="avatar" />
          <AvatarNetworkImage url={`${OSS}/avatar/broken.png`} width={48} testId="avatar-broken" />
          <AllRoundedNetworkImage url={`${OSS}/slow/cover.jpg`} width={80} height={48} radius={6} testId="slow" />
        </div>
      </Section>
      <Section title="合作渠道图标">
        <LineImageViewWidget
          images={channels.slice(0, 3)}
          size={18}
          overlap={4}
          label="合作渠道:  "
          labelStyle={{ color: AppColors.textDisabled, fontSize: sWidth(12) }}
          testId="channels-detail"
        />
        <div style={{ height: 10 }} />
        <LineImageViewWidget
          images={[...channels.slice(0, 3), new ImageEntity(ImageType.SVG, 'assets/svg/ic_channel_icon_more.svg')]}
          size={18}
          overlap={5}
          testId="channels-cell"
        />
        <div style={{ height: 10 }} />
        <LineImageViewWidget images={[]} size={18} overlap={5} label="暂无渠道" testId="channels-empty" />
      </Section>
    </>
  );
}

/**
 * The one section drawn inside the app's page wrapper, BaseStatefulWidget. The code field is
 * controlled from here, while the remark input keeps its text in the DOM and serves to try closing
 * the keyboard with a tap on blank space. The 账号注销 row opens the dialog; the 黑名单 row has an empty
 * handler and no value, to show the row in that form.
 */
function FormSection() {
  // Current content of the code field: it goes in as value and comes back through onChange, so it
  // has to be stored here for typing to show.
  const [code, setCode] = useState('');
  // Keeps every code reported by onDone, in order and with duplicates, so a repeated report for
  // one entry is visible. An empty list reads 未完成; ['1234', '1234'] reads 完成2次：1234、1234.
  const [done, setDone] = useState<string[]>([]);
  return (
    <BaseStatefulWidget backgroundColor={AppColors.white} testId="form-page">
      <div style={{ padding: `${sWidth(24)}px ${sWidth(20)}px` }}>
        <div style={CustomTextStyle.bigMainTextStyle}>输入验证码</div>
        <div style={{ ...CustomTextStyle.subTextStyle, margin: `${sWidth(6)}px 0 ${sWidth(20)}px` }}>
          验证码已发送至 138****1234
        </div>
        <PinCodeTextField value={code} onChange={setCode} onDone={(c) => setDone((d) => [...d, c])} />
        <div data-testid="pin-done" style={{ ...CustomTextStyle.subTextStyle12, marginTop: sWidth(12) }}>
          {done.length === 0 ? '未完成' : `完成${done.length}次：${done.join('、')}`}
        </div>
        <input
          aria-label="备注"
          placeholder="备注（点空白处收起键盘）"
          style={{
            ...CustomTextStyle.text,
            marginTop: sWidth(20),
            width: '100%',
            boxSizing: 'border-box',
            padding: 10,
            border: `1px solid ${AppColors.border}`,
            borderRadius: 6,
          }}
        />
      </div>
      <div style={{ background: AppColors.pageBackground, height: sWidth(12) }} />
      <LineTextWidget title="账号注销" value="138****1234" onTap={() => void openDialog()} testId="cancel-row" />
      <LineTextWidget title="黑名单" onTap={() => {}} testId="blacklist-row" />
    </BaseStatefulWidget>
  );
}

/**
 * Both buttons only close the overlay and hand back no choice, so the returned promise can't tell
 * 取消 from 确定, and the caller discards it. closeOverlay is wrapped in an arrow function so that
 * nothing a button passes to its handler can reach it as an argument.
 */
function openDialog(): Promise<unknown> {
  return showDialog(
    <BaseDialog widthRatio={0.8} cornerRadius={sWidth(12)}>
      <div style={{ padding: `${sWidth(24)}px ${sWidth(20)}px ${sWidth(16)}px`, textAlign: 'center' }}>
        <div style={CustomTextStyle.titleTextStyle}>温馨提示</div>
        <div
          style={{
            ...CustomTextStyle.smallMainTextStyleNormal,
            margin: `${sWidth(12)}px 0 ${sWidth(20)}px`,
            lineHeight: 1.6,
          }}
        >
          注销后账号信息将无法找回，确定要继续吗？
        </div>
        <div style={{ display: 'flex', gap: sWidth(12) }}>
          <ThrottleSubButton text="取消" minWidth={Infinity} minHeight={40} onPressed={() => closeOverlay()} />
          <ThrottleMainButton text="确定" minWidth={Infinity} minHeight={40} onPressed={() => closeOverlay()} />
        </div>
      </div>
    </BaseDialog>,
  );
}

/**
 * The keys are the values that "?s=" accepts, so renaming one changes the address a browser test
 * has to open. The table holds the components themselves, not elements: only the chosen section is
 * mounted, and hooks such as the login gate registration run for that section alone.
 */
const sections: Record<string, () => ReactNode> = {
  text: TextSection,
  buttons: ButtonsSection,
  images: ImagesSection,
  form: FormSection,
};

export default function UiFoundationGallery() {
  // Comes before the section is rendered, because the sections call sWidth for their sizes while
  // they render.
  useScreenAdaptation();
  // 'text' is the section used by default and must remain a key of the table, since the
  // exclamation mark only silences the compiler. The capital letter lets JSX treat the value as a
  // component. It has to be the same function on each render, as the module-level table ensures; a
  // new one would make React remount the section and lose its counters.
  const Content = pickSection(sections, 'text')!;
  const theme = ThemeUtils.getTheme();
  // The frame style is spread first, so the height, overflow and background given here win over
  // it. A fixed height with overflow auto makes this element the scroller for sections taller than
  // the screen.
  return (
    <div
      data-testid="gallery"
      style={{ ...theme.frameStyle, height: '100%', overflow: 'auto', background: theme.scaffoldBackgroundColor }}
    >
      <Content />
    </div>
  );
}
