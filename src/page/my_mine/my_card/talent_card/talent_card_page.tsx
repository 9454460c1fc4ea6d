// The talent-card editor ("名片创建" / "名片修改"): the platform, the card's link with its check,
// the verification picture when another talent holds the link, the fields of expertise and the
// homepage screenshot, with "提交" fixed at the bottom. Every decision is the controller's; what a
// card's status locks shows here as controls that do nothing.
import type { CSSProperties, ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../../../base/base_common';
import { BaseStatefulWidget } from '../../../../base/base_stateful_widget';
import { lineClampStyle } from '../../../../base/base_text';
import { CommonTextField } from '../../../../common_lib/common_text_field';
import { CustomAppBar } from '../../../../common_lib/custom_app_bar';
import { PhotoPreviewWidget } from '../../../../common_lib/photo_preview_widget';
import { PicUploadWidgetAndLogicWidget } from '../../../../common_lib/pic_upload_widget_and_logic_widget';
import { QvSvgPicture } from '../../../../common_lib/qv_svg_picture';
import { DiaryEntity } from '../../../../diary/diary_entity';
import { useDiaryMiXin } from '../../../../diary/diary_mixin';
import { Rebuild, usePageLogic } from '../../../../framework/binding';
import { AppColors } from '../../../../res/colors';
import { CustomTextStyle } from '../../../../res/styles';
import type { RouteArgsMap, RouteMap } from '../../../../router/route_map';
import { Utils } from '../../../../utils/utils';
import { ThrottleMainButton } from '../../../../widget/clickable/throttle_button';
import { PillButton, PillLooks } from '../../../../widget/clickable/pill_button';
import { ThrottleClickableContainer } from '../../../../widget/clickable/throttle_clickable_container';
import { CommonWidgetsMixin } from '../../../../widget/common_widgets_mixin/common_widgets_mixin';
import { MyScrollView } from '../../../../widget/my_scroll_view';
import { openCardGuide } from './talent_card_guides';
import { TalentCardLogic, type UploadKind } from './talent_card_logic';

/**
 * Compile-time types only: callers may still pass other values at run time, which is why both
 * arguments go through intArg before use.
 */
export type TalentCardPageProps = RouteArgsMap[typeof RouteMap.talentCardPage];

/** A route argument that should be a whole number; anything else counts as absent. */
function intArg(value: unknown): number | null {
  // For example 5101 passes, while '5101', 5101.5, NaN and undefined give null. A null card id
  // opens the editor for creation, and a null platform leaves the default choice to the
  // controller.
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/** Gap between sections and between grid cells, design units. */
const SECTION_GAP = 28;
const GRID_GAP = 12;
/** Width to height of a platform button and a field chip. */
const CELL_ASPECT = 2.725;

function Gap({ height }: { height: number }): ReactNode {
  // The height is scaled with sWidth, like the other design sizes here, and flex 'none' stops a
  // flex column from squeezing the gap when space is short.
  return <div style={{ flex: 'none', height: sWidth(height), width: '100%' }} />;
}

/** A section label with the required mark, and at the right an optional "where is it" link. */
function SectionLabel({ text, help, onHelp }: { text: string; help?: string; onHelp?: () => void }): ReactNode {
  // The empty growing div takes up the spare width, which pushes the help link to the right edge.
  // Without a help text no link is drawn, so onHelp alone has no effect.
  return (
    <div style={{ width: '100%', display: 'flex', alignItems: 'center', gap: sWidth(4) }}>
      <span style={CustomTextStyle.smallMainTextStyle}>{text}</span>
      <QvSvgPicture path="assets/svg/ic_asterisk.svg" width={8} height={8} />
      <div style={{ flex: '1 1 auto' }} />
      {help ? (
        <ThrottleClickableContainer
          testId="card-guide-link"
          onTap={onHelp}
          style={{ display: 'flex', alignItems: 'center', gap: sWidth(4), cursor: 'pointer' }}
        >
          <QvSvgPicture path="assets/svg/ic_doubt.svg" width={13} height={13} />
          <span style={CustomTextStyle.smallSubGrayTextStyle}>{help}</span>
        </ThrottleClickableContainer>
      ) : null}
    </div>
  );
}

function Grid({ children, testId }: { children: ReactNode; testId: string }): ReactNode {
  // The minimum of 0 in minmax lets a column become narrower than its content, so a long name
  // cannot widen its own column and the three stay equal.
  return (
    <div
      data-testid={testId}
      style={{
        width: '100%',
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gap: sWidth(GRID_GAP),
      }}
    >
      {children}
    </div>
  );
}

/** The pale red box of the status banner and the claimed-link prompt. */
function noteBox(): CSSProperties {
  // Being a function, it runs sWidth on each render; a module constant would freeze the sizes at
  // import time. Callers spread it first, so their later properties win where both set the same
  // one.
  return {
    boxSizing: 'border-box',
    width: '100%',
    marginTop: sWidth(12),
    padding: sWidth(12),
    borderRadius: sWidth(8),
    background: AppColors.brandMist,
  };
}

function Banner({ text }: { text: string }): ReactNode {
  // A refused card's text begins with its remarks, whose length is not bounded here. Breaking
  // anywhere keeps a long unbroken run inside the box, and the clamp caps the banner at ten lines.
  return (
    <div
      data-testid="card-status-banner"
      style={{
        ...noteBox(),
        ...CustomTextStyle.subRedTextStyle,
        ...lineClampStyle(10),
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </div>
  );
}

function PlatformChoice({ logic }: { logic: TalentCardLogic }): ReactNode {
  // The list is drawn unfiltered and in its stored order because updatePlatform looks the tapped
  // platform up by position in that same list. Sorting or filtering only here would select the
  // wrong platform.
  return (
    <>
      <Gap height={16} />
      <span style={CustomTextStyle.smallMainTextStyle}>请选择名片平台</span>
      <Gap height={12} />
      <Grid testId="card-platforms">
        {logic.state.platformList.map((platform, index) => (
          <div
            key={`${platform.id}-${index}`}
            data-testid="card-platform"
            data-selected={platform.isSelect}
            style={{ aspectRatio: String(CELL_ASPECT), display: 'flex' }}
          >
            <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>
              {CommonWidgetsMixin.platformButtonWidget({
                selected: platform.isSelect,
                isSvg: false,
                icon: platform.icon ?? '',
                platformName: platform.name ?? '',
                // Nothing is disabled for a locked card: the tap still arrives, and updatePlatform
                // returns before it touches the link or the selection.
                onTap: () => logic.updatePlatform(index),
              })}
            </div>
          </div>
        ))}
      </Grid>
    </>
  );
}

function LinkInput({ logic }: { logic: TalentCardLogic }): ReactNode {
  const { state } = logic;
  // The button needs both an editable link and some text. A new card's link becomes editable in
  // getTalentData, a loaded card's only when its status is unverified, so a locked card keeps the
  // button pale even with its link filled in.
  const usable = state.linkEditable && state.linkController.text !== '';
  return (
    <div
      data-testid="card-link-box"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        marginTop: sWidth(12),
        padding: `0 ${sWidth(12)}px`,
        borderRadius: sWidth(12),
        background: AppColors.pageBackground,
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(8),
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <CommonTextField
          textEditingController={state.linkController}
          focusNode={state.linkFocusNode}
          hitText={state.linkHint}
          enabled={state.linkEditable}
          keyboardType="url"
          textStyle={CustomTextStyle.inputTextStyle}
          bgColor="transparent"
          contentChangeCallback={(text) => logic.cutLink(text)}
          label="名片链接"
          testId="card-link"
        />
      </div>
      <PillButton
        text="点击获取"
        width={72}
        height={28}
        textStyle={CustomTextStyle.textWhite12}
        testId="card-link-check"
        // Pale and without effect until a link is typed.
        look={usable ? PillLooks.filled : PillLooks.pale}
        disabled={!usable}
        onTap={() => {
          Utils.hideKeyboard();
          // The text is read at the moment of the tap, after cutLink has reduced it to a link. The
          // call is not awaited; a second tap during a running check is dropped by the
          // controller's checkingLink flag.
          void logic.talentUrlIsExist(state.linkController.text);
        }}
      />
    </div>
  );
}

interface UploadProps {
  logic: TalentCardLogic;
  /**
   * Selects the per-platform map the picture is stored in, as well as the upload field shown for
   * it.
   */
  kind: UploadKind;
  /**
   * True lets the upload widget draw its own title. The screenshot passes false because a
   * SectionLabel already stands above it.
   */
  title: boolean;
}

function CardPicture({ logic, kind, title }: UploadProps): ReactNode {
  // Asked for on each render, yet the same field comes back while its uploaded picture matches the
  // stored one, so an upload in progress survives a redraw.
  const field = logic.uploadField(kind);
  return (
    <div style={{ width: '100%' }}>
      <PicUploadWidgetAndLogicWidget
        entity={field}
        isShowTitle={title}
        isEdit={logic.locks.uploads}
        titlePadding={{ left: 0, right: 0, top: 0, bottom: sWidth(12) }}
        gridPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
        mainAxisSpacing={8}
        crossAxisSpacing={8}
        onPicClick={(urls, index) => PhotoPreviewWidget.show(urls, { position: index })}
        onPicChanged={(urls) => {
          // A field holds at most one picture, so the first entry is the whole value. Deleting it
          // leaves an empty list, which is stored as null and counts as missing when the submit
          // button is evaluated.
          const url = urls[0] ?? null;
          // The map has to follow the widget. If the field showed an uploaded picture while the
          // map still held null, the next uploadField call would see a mismatch and replace the
          // field with an empty slot.
          if (kind === 'identify') logic.updateIdentifyUrl(url);
          else logic.updateCardAuthPic(url);
          // The two setters above only write to the maps, so the submit bar must be told
          // separately to evaluate its enabled state again.
          logic.updateBottomButton();
        }}
        testId={kind === 'identify' ? 'card-screenshot' : 'card-auth-pic'}
      />
    </div>
  );
}

function ClaimedPrompt({ logic }: { logic: TalentCardLogic }): ReactNode {
  // Drawn only while isVerifyPass is false. The sample button checks no lock, so it also works on
  // a card whose uploads are closed, and the zero minimum width lets the text shrink instead of
  // pushing the button out.
  return (
    <div
      data-testid="card-claimed-prompt"
      style={{
        ...noteBox(),
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(12),
      }}
    >
      <span style={{ flex: '1 1 auto', minWidth: 0, ...CustomTextStyle.subRedTextStyle, ...lineClampStyle(3) }}>
        名片已被其他达人入驻过，请上传有效截图验证身份，戳我查看截图样例
      </span>
      <PillButton
        text="查看"
        width={68}
        height={28}
        textStyle={CustomTextStyle.boldSmallWhiteTextStyle}
        testId="card-claimed-sample"
        onTap={() => openCardGuide('verify', logic.state.curPlatformEntity)}
      />
    </div>
  );
}

function SkillChoice({ logic }: { logic: TalentCardLogic }): ReactNode {
  // The options come from the current platform's own copy, so choices made on one platform do not
  // show on another. The position is passed back to selectSkill, which indexes the same list, so
  // the order here must match it.
  return (
    <>
      <SectionLabel text="擅长领域" />
      <Gap height={8} />
      <Grid testId="card-skills">
        {logic.getAllSkillList().map((option, index) => (
          <ThrottleClickableContainer
            key={option.id}
            testId="card-skill"
            onTap={() => {
              Utils.hideKeyboard();
              // With five options chosen, tapping a sixth only shows a toast, while tapping a
              // chosen one clears it. A locked card ignores both.
              logic.selectSkill(index);
            }}
            style={{
              boxSizing: 'border-box',
              aspectRatio: String(CELL_ASPECT),
              borderRadius: sWidth(20),
              border: `0.5px solid ${option.isSelect ? AppColors.brand : AppColors.border}`,
              background: option.isSelect ? AppColors.brandTint : AppColors.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              ...(option.isSelect ? CustomTextStyle.labelSelectedTextStyle : CustomTextStyle.labelUnselectedTextStyle),
            }}
          >
            <span data-selected={option.isSelect} style={{ overflow: 'hidden', whiteSpace: 'nowrap' }}>
              {option.name}
            </span>
          </ThrottleClickableContainer>
        ))}
      </Grid>
    </>
  );
}

function EditorBody({ logic }: { logic: TalentCardLogic }): ReactNode {
  const { state } = logic;
  const banner = logic.bannerText();
  // Three outcomes shape the page. A new card starts at null and shows only the platforms and the
  // link. A check answered with 0 gives true and adds the skills and the screenshot. A claimed
  // link gives false once its dialog is confirmed, and adds the verification picture as well. When
  // editing it is never null, so the skills and the screenshot are there from the start.
  const verifyPass = logic.isVerifyPass();
  // Returns a handler for the given kind. The platform is read when the link is tapped, so the
  // guide follows the latest choice.
  const guide = (kind: 'link' | 'home') => () => openCardGuide(kind, state.curPlatformEntity);
  return (
    <>
      {banner !== null ? <Banner text={banner} /> : null}
      <PlatformChoice logic={logic} />
      <Gap height={SECTION_GAP} />
      <SectionLabel text={state.linkLabel} help="链接在哪儿？" onHelp={guide('link')} />
      <Rebuild logic={logic} id={TalentCardLogic.ids.inputLink}>
        {() => <LinkInput logic={logic} />}
      </Rebuild>
      {verifyPass === false ? (
        <>
          <Gap height={SECTION_GAP} />
          <CardPicture logic={logic} kind="cardAuth" title />
          <ClaimedPrompt logic={logic} />
        </>
      ) : null}
      {verifyPass === null ? null : (
        <>
          <Gap height={SECTION_GAP} />
          <SkillChoice logic={logic} />
          <Gap height={SECTION_GAP} />
          <SectionLabel text={state.screenshotLabel} help="截图在哪儿？" onHelp={guide('home')} />
          <Gap height={12} />
          <CardPicture logic={logic} kind="identify" title={false} />
        </>
      )}
      <Gap height={24} />
    </>
  );
}

function SubmitBar({ logic, onSubmit }: { logic: TalentCardLogic; onSubmit: () => void }): ReactNode {
  // Evaluating isButtonEnable also refills state.selectedSkillIds from the current options. The
  // save does not depend on this render having happened, since commit clears and recomputes the
  // list itself.
  return (
    <div style={{ padding: `${sWidth(16)}px 12px`, background: AppColors.white }}>
      <ThrottleMainButton
        text="提交"
        radius={22}
        minWidth={Number.POSITIVE_INFINITY}
        minHeight={44}
        isDisabled={!logic.isButtonEnable()}
        onPressed={onSubmit}
        testId="card-submit"
      />
    </div>
  );
}

export function TalentCardPage({ cardId, defaultSelectCardType }: TalentCardPageProps): ReactNode {
  useScreenAdaptation();
  // The arguments are cleaned before construction because the controller only replaces null or
  // undefined and would keep a text id as it is. The title can stay outside the Rebuild wrappers,
  // as isEditing rests on the card id set here.
  const logic = usePageLogic(
    () => new TalentCardLogic({ cardId: intArg(cardId), defaultSelectCardType: intArg(defaultSelectCardType) }),
    { rebuild: false },
  );
  const diary = useDiaryMiXin(null, { sendLeave: false });
  // The tap is recorded before the checks in commit run, so an attempt stopped by a missing entry
  // is reported too. The reported card id is null while creating.
  const submit = () => {
    diary.uploadBuriedDiary(
      new DiaryEntity({ event: '点击', eventContent: '添加达人名片_提交', cardId: logic.state.cardId }),
    );
    Utils.hideKeyboard();
    // Not awaited: commit names the first missing entry in a toast or saves. A further tap during
    // a save sends nothing, because createOrEditTalentCard returns while submitting is set.
    void logic.commit();
  };
  return (
    <BaseStatefulWidget
      initAppBar={<CustomAppBar title={logic.isEditing ? '名片修改' : '名片创建'} />}
      initData={() => {
        // None of the three waits for another. Whichever finishes last triggers applyLoadedCard
        // with its conditions met, so the calls may be reordered, but leaving out the platforms or
        // the options would keep a loaded card from being applied.
        void logic.getPlatformChannel();
        void logic.getSkillList();
        // Without a card id this sends no request and just makes the link editable, so a new card
        // needs the call as well.
        void logic.getTalentData();
      }}
      backgroundColor={AppColors.white}
      testId="talent-card-page"
    >
      <MyScrollView
        testId="talent-card-body"
        scrollPadding={{ left: 12, right: 12, top: 0, bottom: 0 }}
        bottom={
          <Rebuild logic={logic} id={TalentCardLogic.ids.bottomButton}>
            {() => <SubmitBar logic={logic} onSubmit={submit} />}
          </Rebuild>
        }
      >
        <Rebuild logic={logic}>{() => <EditorBody logic={logic} />}</Rebuild>
      </MyScrollView>
    </BaseStatefulWidget>
  );
}
