// An outlined red button with a count badge over its top-right corner: the option buttons of the
// applicant rows whose option carries a count.
import { sWidth } from '../base/base_common';
import { AppColors } from '../res/colors';
import { ThrottleClickableContainer } from '../widget/clickable/throttle_clickable_container';
import { RedDot } from './red_dot';

export enum NumberButtonType {
  /** White with a red outline and red title. */
  NumberButtonTypeSubRed,
}

export interface NumberButtonProps {
  title: string;
  countText: string;
  /** A tap on the button or on its badge. */
  onTap?: () => void;
  type?: NumberButtonType;
  testId?: string;
}

export function NumberButton({ title, countText, onTap, testId = 'number-button' }: NumberButtonProps) {
  return (
    <ThrottleClickableContainer
      onTap={onTap}
      testId={testId}
      style={{
        position: 'relative',
        flex: 'none',
        height: sWidth(52),
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'flex-end',
        cursor: 'pointer',
      }}
    >
      <div
        data-testid={`${testId}-title`}
        style={{
          boxSizing: 'border-box',
          width: sWidth(94),
          height: sWidth(36),
          borderRadius: sWidth(18),
          border: `${sWidth(1)}px solid ${AppColors.brand}`,
          background: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: AppColors.brand,
          fontSize: 14,
          fontWeight: 700,
        }}
      >
        {title}
      </div>
      {/* Over the pill's upper edge, clear of the title: lower down a word such as "待确认" would
          cover the title's last character. */}
      <div style={{ position: 'absolute', top: 0, right: 0 }}>
        <RedDot text={countText} />
      </div>
    </ThrottleClickableContainer>
  );
}
