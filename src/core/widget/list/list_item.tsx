// A 60-high menu row for dark backgrounds: an icon, a bold title and an optional subtitle in
// white (the about page). Its sizes are plain pixels, not design units.
import type { ReactNode } from 'react';
import { AppColors } from '../../../res/colors';
import { lineClampStyle } from '../../../base/base_text';

export interface ListItemProps {
  onTap?: () => void;
  icon: ReactNode;
  title: string;
  /**
   * Undefined becomes null through the default, and both leave the line out; an empty string is
   * not null, so its span is still rendered.
   */
  subtitle?: string | null;
  testId?: string;
}

/**
 * Without onTap the row is still a pressable button that does nothing. The icon box and its
 * margins take 32 + 2 × 14 = 60, the full row height. With a one-line title and a two-line
 * subtitle the text takes 18.2 + 3 + 31.2 = 52.4, so larger fonts or a wrapping title soon outgrow
 * the row.
 */
export function ListItem({ onTap, icon, title, subtitle = null, testId }: ListItemProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={() => onTap?.()}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 60,
        padding: 0,
        margin: 0,
        border: 'none',
        background: 'transparent',
        color: AppColors.white,
        fontFamily: 'inherit',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 'none', width: 32, height: 32, margin: 14, display: 'flex', overflow: 'hidden' }}>
        {icon}
      </span>
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: 14, fontWeight: 700, lineHeight: 1.3 }}>{title}</span>
        {subtitle !== null && (
          <span
            style={{
              marginTop: 3,
              fontSize: 12,
              lineHeight: 1.3,
              ...lineClampStyle(2),
            }}
          >
            {subtitle}
          </span>
        )}
      </span>
      <span style={{ flex: 'none', width: 14 }} />
    </button>
  );
}
