// The date picker sheet: year, month and day wheels between an earliest and a latest day, under a
// title bar with "取消" and "确定". "确定" answers the chosen day as a local midnight and closes the
// sheet; "取消", a tap outside and the back key answer nothing.
import { DatePickerView } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { sWidth, useScreenAdaptation } from '../base/base_common';
import { showBottomSheet } from '../framework/overlays';
import { useCloseRoute } from '../framework/route_hooks';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { ThrottleClickableContainer } from '../widget/clickable/throttle_clickable_container';

export interface DatePickerSheetOptions {
  /** The day the wheels open on; kept within the range. */
  initial: Date;
  min: Date;
  max: Date;
  title?: string;
}

const UNITS: Partial<Record<string, string>> = { year: '年', month: '月', day: '日' };

function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function within(day: Date, min: Date, max: Date): Date {
  if (day.getTime() < min.getTime()) return midnight(min);
  if (day.getTime() > max.getTime()) return midnight(max);
  return midnight(day);
}

function DatePickerSheet({ initial, min, max, title = '' }: DatePickerSheetOptions) {
  useScreenAdaptation();
  const close = useCloseRoute();
  const [value, setValue] = useState(() => within(initial, min, max));
  const action = (text: string, testId: string, onTap: () => void, color: string) => (
    <ThrottleClickableContainer
      onTap={onTap}
      testId={testId}
      style={{ padding: `${sWidth(14)}px ${sWidth(16)}px`, cursor: 'pointer' }}
    >
      <span style={{ ...CustomTextStyle.text_500_121212_14, fontSize: sWidth(15), color }}>{text}</span>
    </ThrottleClickableContainer>
  );
  return (
    <div
      data-testid="date-picker-sheet"
      style={{
        background: AppColors.white,
        borderRadius: `${sWidth(12)}px ${sWidth(12)}px 0 0`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {action('取消', 'date-picker-cancel', () => close(), AppColors.textHint)}
        <span style={CustomTextStyle.text_500_121212_16}>{title}</span>
        {action('确定', 'date-picker-confirm', () => close(midnight(value)), AppColors.brand)}
      </div>
      <DatePickerView
        data-testid="date-picker-wheels"
        precision="day"
        min={min}
        max={max}
        value={value}
        onChange={(next) => setValue(next)}
        mouseWheel
        renderLabel={(type, data) => `${data}${UNITS[type] ?? ''}`}
        style={
          {
            '--height': `${sWidth(220)}px`,
            '--item-height': `${sWidth(40)}px`,
            '--item-font-size': '16px',
          } as CSSProperties
        }
      />
    </div>
  );
}

/** Opens the sheet over the current page; answers the confirmed day, or undefined. */
export function showDatePickerSheet(options: DatePickerSheetOptions): Promise<Date | undefined> {
  return showBottomSheet<Date>(<DatePickerSheet {...options} />, {
    name: '/datePicker',
    barrierDismissible: true,
    barrierColor: AppColors.barrier,
  });
}
