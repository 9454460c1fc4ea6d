// The pieces the region pickers share: the row of "取消" and "确定" over the wheels, and the wheels
// themselves, whose entries are addressed by their position (names and ids may repeat or be missing).
import { PickerView, type PickerViewProps } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { sWidth } from '../base/base_common';
import { AppColors } from '../res/colors';
import { ThrottleClickableContainer } from '../widget/clickable/throttle_clickable_container';
import { CommonText } from './common_text';

type PickerValue = NonNullable<PickerViewProps['value']>[number];

export interface PickerHeaderProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** Test ids of the two actions are `${testIdPrefix}-取消` and `${testIdPrefix}-确定`. */
  testIdPrefix: string;
  /** Design units of the two action texts. */
  fontSize?: number;
  textColor?: string;
}

/** "取消" at the left, "确定" at the right, 12 units from the edges. */
export function PickerHeader({
  onCancel,
  onConfirm,
  testIdPrefix,
  fontSize = 14,
  textColor = AppColors.text,
}: PickerHeaderProps) {
  const action = (text: string, onTap: () => void) => (
    <ThrottleClickableContainer onTap={onTap} testId={`${testIdPrefix}-${text}`} style={{ cursor: 'pointer' }}>
      <CommonText text={text} fontSize={fontSize} fontWeight={500} textColor={textColor} />
    </ThrottleClickableContainer>
  );
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: `${sWidth(12)}px ${sWidth(12)}px`,
        flex: 'none',
      }}
    >
      {action('取消', onCancel)}
      {action('确定', onConfirm)}
    </div>
  );
}

/** One wheel: the labels in order and the position shown (ignored while the wheel is empty). */
export interface WheelColumn {
  labels: readonly string[];
  index: number;
}

export interface PickerWheelsProps {
  columns: readonly WheelColumn[];
  /** Called with the position of every wheel after one of them settled. */
  onChange: (indices: number[]) => void;
  /** Test id of each entry. */
  itemTestId: string;
  background?: string;
  textColor?: string;
}

export function PickerWheels({
  columns,
  onChange,
  itemTestId,
  background = AppColors.white,
  textColor = AppColors.text,
}: PickerWheelsProps) {
  const pickerColumns = columns.map((c) => c.labels.map((label, i) => ({ value: String(i), label })));
  const value: PickerValue[] = columns.map((c) => (c.labels.length ? String(c.index) : null));
  return (
    <PickerView
      columns={pickerColumns}
      value={value}
      onChange={(next) => onChange(columns.map((_, i) => Number(next[i] ?? 0)))}
      mouseWheel
      renderLabel={(item) => (
        <span data-testid={itemTestId} style={{ fontSize: 14, padding: `${sWidth(10)}px 0`, color: textColor }}>
          {item.label}
        </span>
      )}
      style={
        {
          flex: '1 1 auto',
          '--height': `${sWidth(200)}px`,
          '--item-height': `${sWidth(40)}px`,
          '--item-font-size': '14px',
          // The fading masks over the rows above and below the chosen one paint this colour too.
          '--adm-color-background': background,
          background,
        } as CSSProperties
      }
    />
  );
}
