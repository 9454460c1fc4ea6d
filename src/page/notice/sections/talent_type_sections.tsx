// "想要找什么样的达人?": the grid of talent fields a new or edited announcement is for. The wizard's
// first step shows it over the wizard controller, filling the page and scrolling by itself; the edit
// page shows it over the edit controller, as tall as its rows, with larger labels.
import type { ReactNode } from 'react';
import { sInsetsHV, sWidth, useScreenAdaptation } from '../../../base/base_common';
import type { CommonFilterEntity } from '../../../entity/common_filter_entity';
import { Rebuild } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle, type TextStyle } from '../../../res/styles';
import { ThrottleSubButton } from '../../../widget/clickable/throttle_button';
import type { NoticeModifyAndPreviewLogic } from '../notice_modify_and_preview_logic';
import type { SectionHost } from './section_host';
import { TalentTypeSelectLogic } from '../talent_type_select_logic';

export const TALENT_TYPE_HEADING = '想要找什么样的达人?';

export interface TalentTypeHost extends SectionHost {
  /** The options in list order, the chosen ones marked. */
  options(): readonly CommonFilterEntity[];
  /** A tap on an option: the controller chooses or releases it and owns the limit of five. */
  toggle(option: CommonFilterEntity): void;
  /** The grid's own update id; without one it redraws with every update of the controller. */
  gridId?: string;
  /** The wizard's grid fills the rest of the page and scrolls; the edit page's grows with its rows. */
  scrolls: boolean;
  chosenStyle: TextStyle;
  plainStyle: TextStyle;
}

export function wizardTalentTypeHost(logic: TalentTypeSelectLogic): TalentTypeHost {
  return {
    logic,
    screen: 'wizard',
    options: () => logic.talentTypeList,
    toggle: (option) => logic.updateTalentTypeSelect(option),
    gridId: TalentTypeSelectLogic.ids.talentSelectType,
    scrolls: true,
    chosenStyle: CustomTextStyle.subRedTextStyle,
    plainStyle: CustomTextStyle.subTextStyle,
  };
}

export function editTalentTypeHost(logic: NoticeModifyAndPreviewLogic): TalentTypeHost {
  return {
    logic,
    screen: 'edit',
    options: () => logic.state.talentTypeList,
    toggle: (option) => logic.updateTalentTypeSelect(option),
    scrolls: false,
    chosenStyle: CustomTextStyle.bigSubRedTextStyle,
    plainStyle: CustomTextStyle.bigSubGrayTextStyle,
  };
}

function TalentTypeCell({ host, option }: { host: TalentTypeHost; option: CommonFilterEntity }): ReactNode {
  const chosen = option.selected === true;
  const side = { color: chosen ? AppColors.brandPressed : AppColors.border, width: 0.5 };
  const fill = chosen ? AppColors.brandPale : AppColors.white;
  return (
    <ThrottleSubButton
      testId={`talent-type-${option.id ?? ''}`}
      text={option.label ?? ''}
      onPressed={() => host.toggle(option)}
      radius={22}
      minWidth={Number.POSITIVE_INFINITY}
      minHeight={36}
      padding={sInsetsHV(6, 0)}
      backgroundColor={fill}
      overlayBackgroundColor={fill}
      side={side}
      overlaySide={side}
      textStyle={chosen ? host.chosenStyle : host.plainStyle}
      style={{ whiteSpace: 'nowrap', overflow: 'hidden' }}
    />
  );
}

/** The heading row and the grid of talent fields. */
export function TalentTypeSection({ host }: { host: TalentTypeHost }): ReactNode {
  useScreenAdaptation();
  const grid = (
    <Rebuild logic={host.logic} id={host.gridId}>
      {() => (
        <div
          data-testid="talent-type-grid"
          role="group"
          aria-label="达人领域"
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
            gap: sWidth(12),
            padding: `0 ${sWidth(12)}px ${sWidth(12)}px`,
          }}
        >
          {host.options().map((option, i) => (
            <TalentTypeCell key={`${option.id ?? 'x'}-${i}`} host={host} option={option} />
          ))}
        </div>
      )}
    </Rebuild>
  );
  return (
    <div
      data-testid="talent-type-section"
      style={host.scrolls ? { flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' } : undefined}
    >
      <div
        style={{
          flex: 'none',
          height: sWidth(60),
          padding: `0 ${sWidth(12)}px`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span style={CustomTextStyle.text_500_121212_16}>{TALENT_TYPE_HEADING}</span>
      </div>
      {host.scrolls ? (
        <div data-testid="talent-type-scroll" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          {grid}
        </div>
      ) : (
        grid
      )}
    </div>
  );
}
