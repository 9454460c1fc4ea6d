// The talent filter panel, slid down over the talent list from under the search bar: the platforms
// ("所属平台"), the fans range ("粉丝量") and the talent fields ("达人领域"), with 重置 and 确定.
import type { ReactNode } from 'react';
import { sInsetsLTRB, sWidth, useScreenAdaptation } from '../../../../base/base_common';
import { borderStyle } from '../../../../base/hairline';
import { CommonTextField } from '../../../../common_lib/common_text_field';
import { AssetPicture } from '../../../../common_lib/qv_svg_picture';
import type { SkillEntity } from '../../../../entity/skill_entity';
import { Rebuild } from '../../../../framework/binding';
import { AppColors } from '../../../../res/colors';
import { CustomTextStyle } from '../../../../res/styles';
import { CustomTextInputFormatter } from '../../../../utils/text_input_formatter';
import { ThrottleMainButton, ThrottleSubButton } from '../../../../widget/clickable/throttle_button';
import { ThrottleIconTextButton } from '../../../../widget/clickable/throttle_icon_text_button';
import { ScaleDown } from '../../../../widget/scale_down';
import { SlideDownPanel } from '../../../../widget/slide_down_panel';
import { FANS_MAX_LENGTH, type TalentSearchDialogState } from './talent_search_dialog_state';

export const PANEL_BACKGROUND = 'assets/images/top_bg_two.png';

export interface TalentSearchDialogProps {
  /**
   * The caller creates this and the panel only draws from it and calls it. Hiding flips isShowing
   * and leaves the choices alone, so a panel opened again with the same state shows them as they
   * were.
   */
  state: TalentSearchDialogState;
  /** Slide time, ms. */
  duration: number;
  /** Design units from the top of the tab. */
  top: number;
}

/**
 * Digits matter to the range check: fansValue() turns any text that is not all decimal digits into
 * null, and doSearch() then skips the comparison.
 */
const DIGITS = [new CustomTextInputFormatter(/[0-9]/)];

/**
 * Shared by the platforms and the talent fields. The zero minimum in minmax lets a column become
 * narrower than its content; with a plain 1fr, one long label would widen its column and make the
 * three unequal.
 */
const grid = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  gap: sWidth(10),
} as const;

function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <div style={{ ...CustomTextStyle.smallMainTextStyle, margin: `${sWidth(16)}px 0 ${sWidth(12)}px` }}>{children}</div>
  );
}

/**
 * Several platforms may be chosen at once, as each tap toggles one entry. What goes to
 * _platformClick() is the position and not the id, so the buttons must be drawn from platformList
 * unsorted and unfiltered, or a tap would toggle another platform.
 */
function PlatformButtons({ state }: { state: TalentSearchDialogState }) {
  return (
    <div data-testid="talent-search-platforms" style={grid}>
      {state.platformList.map((platform, index) => {
        const selected = platform.isSelect;
        // An unchosen button gets a white side of width 0 and not a missing one, so both states
        // pass a value of the same shape to side and overlaySide.
        const side = selected ? { color: AppColors.brand, width: 0.5 } : { color: AppColors.white, width: 0 };
        // One fill serves the background and its overlay, so the two cannot differ in colour.
        const fill = selected ? AppColors.brandTint : AppColors.white;
        return (
          <ThrottleIconTextButton
            key={platform.id ?? index}
            icon={platform.icon ?? ''}
            iconWidth={18}
            iconHeight={18}
            text={platform.name ?? ''}
            textStyle={selected ? CustomTextStyle.subRedTextStyle : CustomTextStyle.subGrayTextStyle}
            backgroundColor={fill}
            overlayBackgroundColor={fill}
            side={side}
            overlaySide={side}
            isMainButton={!selected}
            minHeight={36}
            minWidth={Number.POSITIVE_INFINITY}
            onPressed={() => state._platformClick(index)}
            testId={`talent-search-platform-${platform.id ?? index}`}
          />
        );
      })}
    </div>
  );
}

/**
 * One flag picks the controller, the focus node, the hint and the test id, and they have to switch
 * together: doSearch() reads the bounds from the two controllers, and unFocus() blurs through the
 * two nodes. With at most eight digits the largest bound is 99999999, which Number holds exactly.
 */
function FansField({ state, low }: { state: TalentSearchDialogState; low: boolean }) {
  // A zero basis and a zero minimum width give both fields the same share of the row, whatever
  // width the input would take by itself.
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <CommonTextField
        textEditingController={low ? state.minFansController : state.maxFansController}
        focusNode={low ? state.minFocusNode : state.maxFocusNode}
        hitText={low ? '最低粉丝量' : '最高粉丝量'}
        keyboardType="number"
        inputFormatters={DIGITS}
        maxLength={FANS_MAX_LENGTH}
        textAlign="center"
        textStyle={CustomTextStyle.text_400_121212_14}
        bgColor={AppColors.white}
        radius={18}
        height={sWidth(36)}
        contentPadding={sInsetsLTRB(8, 0, 8, 0)}
        testId={low ? 'talent-search-min' : 'talent-search-max'}
      />
    </div>
  );
}

/**
 * A tap does not always toggle the button, because talentClickEvent() decides. With five fields
 * chosen, a tap on a sixth gives a toast and changes nothing, and a tap on "全部" clears the others.
 * The button therefore shows entry.isSelect and keeps no pressed state of its own.
 */
function FieldButton({ state, entry }: { state: TalentSearchDialogState; entry: SkillEntity }) {
  const selected = entry.isSelect;
  // fontFamily comes after the spread text style so that it wins over a family set there; browsers
  // do not let a button inherit the page's font by default.
  return (
    <button
      type="button"
      aria-pressed={selected}
      data-testid="talent-search-field"
      onClick={() => state.talentClickEvent(entry)}
      style={{
        boxSizing: 'border-box',
        minWidth: 0,
        height: sWidth(34),
        margin: 0,
        padding: `0 ${sWidth(6)}px`,
        borderRadius: sWidth(17),
        background: selected ? AppColors.brandTint : AppColors.white,
        ...borderStyle(selected ? AppColors.brand : AppColors.border, 0.5),
        ...(selected ? CustomTextStyle.labelSelectedTextStyle : CustomTextStyle.labelUnselectedTextStyle),
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <ScaleDown testId="talent-search-field-label">{entry.skillLabel ?? ''}</ScaleDown>
    </button>
  );
}

/**
 * A column of fixed height: the middle part scrolls and the row with 重置 and 确定 stays in view below
 * it. The middle needs its zero minimum height to become smaller than its content; without it a
 * long list of fields would push the buttons out of the panel. The fields section is left out
 * while skillList is empty, which covers both the wait for the reply and a failed request.
 */
function PanelContent({ state }: { state: TalentSearchDialogState }) {
  // The picture is positioned absolutely, so the two parts after it are made relative to be
  // painted above it. Containing the overscroll keeps a scroll that reaches the end from moving
  // the list behind the panel.
  return (
    <div
      data-testid="talent-search-panel"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: sWidth(state.panelHeight),
        background: AppColors.pageBackground,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AssetPicture
        path={PANEL_BACKGROUND}
        fit="fill"
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: sWidth(120) }}
      />
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          padding: `0 ${sWidth(16)}px`,
        }}
      >
        <SectionTitle>所属平台</SectionTitle>
        <PlatformButtons state={state} />
        <SectionTitle>粉丝量</SectionTitle>
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(10) }}>
          <FansField state={state} low />
          <span style={CustomTextStyle.text_400_616266_14}>至</span>
          <FansField state={state} low={false} />
        </div>
        {state.skillList.length > 0 ? (
          <>
            <SectionTitle>达人领域</SectionTitle>
            <div data-testid="talent-search-fields" style={{ ...grid, paddingBottom: sWidth(16) }}>
              {state.skillList.map((entry, i) => (
                <FieldButton key={entry.skillId ?? `i${i}`} state={state} entry={entry} />
              ))}
            </div>
          </>
        ) : null}
      </div>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          gap: sWidth(12),
          padding: `${sWidth(10)}px ${sWidth(16)}px ${sWidth(14)}px`,
        }}
      >
        <div style={{ flex: '1 1 0' }}>
          <ThrottleSubButton
            text="重置"
            minHeight={40}
            minWidth={Number.POSITIVE_INFINITY}
            radius={20}
            onPressed={() => state.reset()}
            testId="talent-search-reset"
          />
        </div>
        <div style={{ flex: '2 1 0' }}>
          <ThrottleMainButton
            text="确定"
            minHeight={40}
            minWidth={Number.POSITIVE_INFINITY}
            radius={20}
            onPressed={() => state.doSearch()}
            testId="talent-search-confirm"
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The panel slides to state.panelHeight, the same value PanelContent takes as its height, so the
 * open panel fits its content exactly. A tap on the mask just hides it: onSearch is not called and
 * the saved choice is not written, but the taps and typed numbers stay in the state.
 */
export function TalentSearchDialog({ state, duration, top }: TalentSearchDialogProps): ReactNode {
  useScreenAdaptation();
  // The state is one object changed in place, so its fields must be read inside this function,
  // which runs again on update(). A value such as isShowing read outside it would stay as it was
  // at the last render of the dialog.
  return (
    <Rebuild logic={state}>
      {() => (
        <SlideDownPanel
          shown={state.isShowing}
          duration={duration}
          maxHeight={state.panelHeight}
          top={top}
          dim={AppColors.panelDim}
          onMaskTap={() => state.hide()}
          testId="talent-search-dialog"
        >
          <PanelContent state={state} />
        </SlideDownPanel>
      )}
    </Rebuild>
  );
}
