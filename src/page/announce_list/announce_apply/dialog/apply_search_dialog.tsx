// The applicant filter panel, slid down over the applicant page under its app bar: the level chips
// of a Dianping announcement, the fans range with "符合要求", and 重置 / 确认.
import type { ReactNode } from 'react';
import { sFontSize, sInsetsLTRB, sWidth, useScreenAdaptation } from '../../../../base/base_common';
import { CommonTextField } from '../../../../common_lib/common_text_field';
import { QvSvgPicture } from '../../../../common_lib/qv_svg_picture';
import { Rebuild } from '../../../../framework/binding';
import { AppColors } from '../../../../res/colors';
import { CustomTextStyle } from '../../../../res/styles';
import { CustomTextInputFormatter } from '../../../../utils/text_input_formatter';
import { ThrottleMainButton, ThrottleSubButton } from '../../../../widget/clickable/throttle_button';
import { ThrottleClickableContainer } from '../../../../widget/clickable/throttle_clickable_container';
import { SlideDownPanel } from '../../../../widget/slide_down_panel';
import { HIGH_FANS_MAX_LENGTH, LOW_FANS_MAX_LENGTH, type ApplySearchLogic } from './apply_search_logic';

/**
 * The panel keeps no choice of its own. Whatever it shows is read from the logic, and each tap
 * goes back to it, so the page that holds the logic can open, close or reset the panel without
 * this component's help.
 */
export interface ApplySearchDialogProps {
  logic: ApplySearchLogic;
  /** Slide time, ms. */
  duration?: number;
  /** Design units from the top of the page body. */
  top?: number;
}

/**
 * One array at module level, so both fields get the same formatters on every render. Keeping to
 * digits matters to the confirm step: fansRangeError reports a bound holding anything else as a
 * missing one, with the same toast as an empty field.
 */
const DIGITS = [new CustomTextInputFormatter(/[0-9]/)];

/**
 * The spacing above and below a title counts towards the fixed panel height, so a larger margin
 * here takes room from the gap above the buttons.
 */
function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <div style={{ ...CustomTextStyle.text_500_121212_14, margin: `${sWidth(16)}px 0 ${sWidth(12)}px` }}>{children}</div>
  );
}

/**
 * A tap passes the chip's position, not its level: the third chip calls levelClick(2), which
 * selects the chip with id 5 and clears the others. The choice stays in the chips' isSelect flags
 * until doSearch copies the id into cardLevel, so closing the panel without confirming leaves the
 * option's level as it was.
 */
function LevelChips({ logic }: { logic: ApplySearchLogic }) {
  return (
    <div
      data-testid="apply-search-levels"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: sWidth(10) }}
    >
      {logic.levelList.map((chip, index) => (
        <button
          key={chip.skillId}
          type="button"
          aria-pressed={chip.isSelect}
          data-testid="apply-search-level"
          onClick={() => logic.levelClick(index)}
          style={{
            height: sWidth(34),
            borderRadius: sWidth(17),
            border: `0.5px solid ${chip.isSelect ? AppColors.brand : AppColors.fillGrey}`,
            background: chip.isSelect ? AppColors.brandPale : AppColors.fillGrey,
            ...(chip.isSelect ? CustomTextStyle.labelSelectedTextStyle : CustomTextStyle.labelUnselectedTextStyle),
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          {chip.skillLabel}
        </button>
      ))}
    </div>
  );
}

/**
 * The low flag picks the controller, focus node, hint, length limit and test id together, and
 * these must stay paired: unFocus blurs through the two nodes and doSearch reads the two
 * controllers. The limits differ, 8 digits for the low bound and 6 for the high one, so a low
 * bound of 1000000 can be typed but no high bound can exceed it.
 */
function FansField({ logic, low }: { logic: ApplySearchLogic; low: boolean }) {
  // With "符合要求" ticked the range is not checked on confirm, so the fields are locked and greyed.
  // Their text is kept, still goes into the options on confirm, and can be edited again once the
  // tick is removed.
  const readOnly = logic.searchOption.isMeetRequirement;
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <CommonTextField
        textEditingController={low ? logic.lowFansController : logic.highFansController}
        focusNode={low ? logic.lowFansFocusNode : logic.highFansFocusNode}
        hitText={low ? '最低粉丝量' : '最高粉丝量'}
        keyboardType="number"
        inputFormatters={DIGITS}
        maxLength={low ? LOW_FANS_MAX_LENGTH : HIGH_FANS_MAX_LENGTH}
        textAlign="center"
        readOnly={readOnly}
        textStyle={readOnly ? CustomTextStyle.text_400_9A9DA5_14 : CustomTextStyle.text_400_121212_14}
        bgColor={AppColors.fillGrey}
        radius={17}
        height={sWidth(34)}
        contentPadding={sInsetsLTRB(8, 0, 8, 0)}
        testId={low ? 'apply-search-low' : 'apply-search-high'}
      />
    </div>
  );
}

/**
 * The height is fixed by panelHeight, 300 design units with level chips and 180 without, and the
 * empty growing div takes what is left so the buttons sit at the bottom. A new row therefore needs
 * a larger panelHeight too. The chips depend on levelList, filled once in the constructor, while
 * the height reads announceType anew, so the two agree only while the type stays unchanged.
 */
function PanelContent({ logic }: { logic: ApplySearchLogic }) {
  // Read from the search record itself: toggling writes there at once, before "确认", unlike a level
  // choice, which waits for the confirm.
  const meets = logic.searchOption.isMeetRequirement;
  return (
    <div
      data-testid="apply-search-panel"
      style={{
        boxSizing: 'border-box',
        height: sWidth(logic.panelHeight),
        padding: `0 ${sWidth(16)}px ${sWidth(16)}px`,
        background: AppColors.white,
        borderRadius: `0 0 ${sWidth(12)}px ${sWidth(12)}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {logic.levelList.length > 0 ? (
        <>
          <SectionTitle>等级要求</SectionTitle>
          <LevelChips logic={logic} />
        </>
      ) : null}
      <SectionTitle>粉丝量</SectionTitle>
      <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(8) }}>
        <FansField logic={logic} low />
        <span style={CustomTextStyle.text_400_616266_14}>至</span>
        <FansField logic={logic} low={false} />
        <span style={CustomTextStyle.text_400_616266_14}>或</span>
        <ThrottleClickableContainer
          testId="apply-search-meets"
          onTap={() => logic.toggleMeetRequirement()}
          style={{ display: 'flex', alignItems: 'center', gap: sWidth(4), cursor: 'pointer' }}
        >
          <QvSvgPicture
            path={meets ? 'assets/svg/ic_selected.svg' : 'assets/svg/ic_unselect.svg'}
            width={14}
            height={14}
          />
          <span style={{ fontSize: sFontSize(14), color: meets ? AppColors.brand : AppColors.textSecondary }}>
            符合要求
          </span>
        </ThrottleClickableContainer>
      </div>
      <div style={{ flex: '1 1 auto' }} />
      <div style={{ display: 'flex', gap: sWidth(12) }}>
        <div style={{ flex: '1 1 0' }}>
          <ThrottleSubButton
            text="重置"
            minHeight={40}
            minWidth={Infinity}
            onPressed={() => logic.reset()}
            testId="apply-search-reset"
          />
        </div>
        <div style={{ flex: '2 1 0' }}>
          <ThrottleMainButton
            text="确认"
            minHeight={40}
            minWidth={Infinity}
            onPressed={() => logic.doSearch()}
            testId="apply-search-confirm"
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The logic changes its fields in place and then calls update(), so the props of this component
 * stay the same object. The panel's values are read inside the function given to Rebuild for that
 * reason; reading isShow outside it would tie the slide to the parent's renders.
 */
export function ApplySearchDialog({ logic, duration = 500, top = 0 }: ApplySearchDialogProps) {
  useScreenAdaptation();
  return (
    <Rebuild logic={logic}>
      {() => (
        <SlideDownPanel
          shown={logic.isShow}
          duration={duration}
          maxHeight={800}
          top={top}
          onBoxTap={() => {
            // hide() only flips isShow and leaves the focus alone, so the fields are blurred
            // first. Neither call confirms anything: typed bounds stay in the controllers and the
            // callback does not run.
            logic.unFocus();
            logic.hide();
          }}
          onMaskTap={() => logic.hide()}
          testId="apply-search-dialog"
        >
          <PanelContent logic={logic} />
        </SlideDownPanel>
      )}
    </Rebuild>
  );
}
