// The channel filter's panel: the options in three columns ("全部" first) and the 重置 / 确认 bar.
// It draws the home controller's option list, found under the tag the home page registered it with.
import type { ReactNode } from 'react';
import { screenWidth, sFontSize, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import type { CommonFilterEntity } from '../../../entity/common_filter_entity';
import { Rebuild } from '../../../framework/binding';
import { registry } from '../../../framework/registry';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { ThrottleButton } from '../../../widget/clickable/throttle_button';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { AvatarNetworkImage } from '../../../widget/image/extended_network_image';
import { ZidAveHomeLogic } from '../zidave_home_logic';
import { DROP_DOWN_CONTENT_HEIGHT } from '../../qovela_home/drop_down_lib/drop_down_content_widget';

/** Width over height of an option cell. */
const OPTION_ASPECT_RATIO = 2.725;

/**
 * One option of the grid. Its look comes entirely from the option's own `selected` flag, and a tap
 * only hands the option to the controller; the cell keeps no state, so a change shows once the
 * grid is drawn again.
 */
function OptionCell({ logic, option }: { logic: ZidAveHomeLogic; option: CommonFilterEntity }) {
  // A missing flag counts as not selected.
  const selected = option.selected === true;
  const fill = selected ? AppColors.brandTint : AppColors.fillGrey;
  const side = selected ? { color: AppColors.brand, width: 0.5 } : { color: AppColors.fillGrey, width: 0 };
  const textStyle = selected ? CustomTextStyle.subRedTextStyle : CustomTextStyle.subGrayTextStyle;
  // The same string is a picture path or an image address, depending on `isLocalIcon`.
  const icon = option.icon ?? '';
  return (
    <ThrottleButton
      testId="home-filter-option"
      radius={22}
      padding={{ left: sWidth(10), right: sWidth(10), top: sWidth(8), bottom: sWidth(8) }}
      isDisabled={false}
      isMainButton={!selected}
      backgroundColor={fill}
      overlayBackgroundColor={fill}
      disabledTextColor={fill}
      overlayTextColor={fill}
      side={side}
      overlaySide={side}
      textStyle={textStyle}
      style={{ width: '100%', height: '100%', overflow: 'hidden' }}
      onPressed={() => logic.updatePlatformSingData(option)}
      child={
        <span
          data-selected={selected}
          style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}
        >
          {option.isLocalIcon ? (
            <QvSvgPicture path={icon} width={20} height={20} />
          ) : (
            <AvatarNetworkImage url={icon} width={20} />
          )}
          <span style={{ width: sWidth(4), flex: 'none' }} />
          <span style={{ ...textStyle, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {option.label ?? ''}
          </span>
        </span>
      }
    />
  );
}

/**
 * Reads the controller's list each time it is drawn. Cells are keyed by id and value together, so
 * two options may share one of them but not both.
 */
function OptionGrid({ logic }: { logic: ZidAveHomeLogic }): ReactNode {
  const gap = sWidth(12);
  // Three columns leave two gaps between them and one padding on either side, four gaps in all. On
  // a 375 wide screen where `sWidth` changes nothing, that is (375 - 48) / 3 = 109, and the rows
  // are 109 / 2.725 = 40 high.
  const cellWidth = (screenWidth() - 2 * gap - 2 * gap) / 3;
  return (
    <div
      data-testid="home-filter-options"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        // The aspect ratio is a design size too: it grows with the frame like every other.
        gridAutoRows: cellWidth / sWidth(OPTION_ASPECT_RATIO),
        gap,
        padding: gap,
      }}
    >
      {logic.state.filterList.map((option) => (
        <OptionCell key={`${option.id}:${option.value ?? ''}`} logic={logic} option={option} />
      ))}
    </div>
  );
}

/**
 * Two buttons joined into one pill. Reset only calls the controller and leaves `onConfirm` alone;
 * confirm calls both.
 */
function ButtonBar({ logic, onConfirm }: { logic: ZidAveHomeLogic; onConfirm?: () => void }) {
  // The 24 are the bar's two side paddings of 12. Only the reset button takes this width; confirm
  // fills what remains.
  const half = (screenWidth() - sWidth(24)) / 2;
  // The bar is 76 high with 16 of padding above and below, which leaves 44 for the buttons. A
  // radius of 22 is half of that, so the outer ends are full half circles.
  const radius = sWidth(22);
  const text = { fontSize: sFontSize(16), fontWeight: 500 } as const;
  const button = {
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
  } as const;
  return (
    <div
      style={{
        height: sWidth(76),
        boxSizing: 'border-box',
        padding: `${sWidth(16)}px ${sWidth(12)}px`,
        display: 'flex',
        flex: 'none',
      }}
    >
      <ThrottleClickableContainer
        testId="home-filter-reset"
        onTap={() => logic.resetPlatformData()}
        style={{
          ...button,
          width: half,
          flex: 'none',
          background: AppColors.white,
          border: `1px solid ${AppColors.brand}`,
          borderRadius: `${radius}px 0 0 ${radius}px`,
          color: AppColors.brand,
          ...text,
        }}
      >
        重置
      </ThrottleClickableContainer>
      <ThrottleClickableContainer
        testId="home-filter-confirm"
        onTap={() => {
          QVLogUtil.d('确认');
          // The controller is told first, so the handler runs after the selection call has
          // returned. The return value is ignored: nothing here waits for work the controller
          // might still have going.
          logic.selectPlatformData();
          onConfirm?.();
        }}
        style={{
          ...button,
          flex: 1,
          background: AppColors.brand,
          borderRadius: `0 ${radius}px ${radius}px 0`,
          color: AppColors.white,
          ...text,
        }}
      >
        确认
      </ThrottleClickableContainer>
    </div>
  );
}

export interface ZidAvePlatformSelectionFilterWidgetProps {
  /** The tag the home controller is registered under. */
  tag: string;
  /**
   * Called on confirm only, never on reset.
   */
  onConfirm?: () => void;
}

/**
 * Draws nothing when no controller is registered under the tag. The screen hook has to stay above
 * that early return, because React needs the same hooks in the same order on every render.
 */
export function ZidAvePlatformSelectionFilterWidget({ tag, onConfirm }: ZidAvePlatformSelectionFilterWidgetProps) {
  useScreenAdaptation();
  const logic = registry.tryFind(ZidAveHomeLogic, tag);
  if (!logic) return null;
  // The panel has a fixed height and scrolls as a whole, options and buttons together. Only the
  // grid sits inside `Rebuild`, since it alone reads the controller's state; the bar just calls
  // its methods.
  return (
    <div
      data-testid="home-filter-panel"
      style={{
        height: sWidth(DROP_DOWN_CONTENT_HEIGHT),
        background: AppColors.white,
        borderRadius: `0 0 23px 23px`,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Rebuild logic={logic}>{() => <OptionGrid logic={logic} />}</Rebuild>
      <ButtonBar logic={logic} onConfirm={onConfirm} />
    </div>
  );
}
