// The on-screen keypad for an amount of money: digits, a point, delete and a tall confirm key
// labelled with the wallet's word for withdrawal. It checks each key against the text already
// entered and hands accepted keys to its owner, who appends them; the owner also checks the amount
// on confirm, so "00" and "0." pass here.
import type { ReactNode } from 'react';
import { screenWidth, sWidth, useScreenAdaptation } from '../base/base_common';
import { ToastUtils } from '../core/utils/toast';
import { AppColors } from '../res/colors';
import { SPUtils } from '../utils/sp_utils';
import { ThrottleClickableContainer } from '../widget/clickable/throttle_clickable_container';
import { CommonText } from './common_text';
import type { TextEditingController } from './common_text_field';
import { QvSvgPicture } from './qv_svg_picture';
import { RadiusContainer } from './radius_container';

export const DECIMAL_TOAST = '只能输入两位小数';

const KEY_ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3', '删除'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** What a key press does to the text `t`: nothing, a toast, a replacement of a lone zero, or the key handed on. */
export type KeyDecision =
  | { kind: 'ignore' }
  | { kind: 'toast'; text: string }
  | { kind: 'replace'; text: string }
  | { kind: 'accept'; key: string };

/** The keypad's rules for a digit or the point, in their order: the decimal check comes first. */
export function decideKey(text: string, key: string, decimalPlaces: number): KeyDecision {
  if (new RegExp(`^\\d+\\.\\d{${decimalPlaces}}$`).test(text)) return { kind: 'toast', text: DECIMAL_TOAST };
  if (key === '.' && (text === '' || text.includes('.'))) return { kind: 'ignore' };
  if (text === '0' && /^[1-9]$/.test(key)) return { kind: 'replace', text: key };
  return { kind: 'accept', key };
}

export interface CustomDrawKeyboardWidgetProps {
  /** Holds the amount being entered; the owner's. */
  controller: TextEditingController;
  /** Receives an accepted key ("0" to "9" or "."); the owner appends it. */
  onKey?: (key: string) => void;
  onConfirm?: () => void;
  /** Most digits after the point. */
  decimalPlaces: number;
}

const KEY_TEXT = { fontSize: 22, fontWeight: 500, textColor: AppColors.text } as const;

export function CustomDrawKeyboardWidget({
  controller,
  onKey,
  onConfirm,
  decimalPlaces,
}: CustomDrawKeyboardWidgetProps) {
  useScreenAdaptation();
  const width = screenWidth();
  const gap = sWidth(8);

  const press = (key: string) => {
    if (!onKey) return;
    const decision = decideKey(controller.text, key, decimalPlaces);
    switch (decision.kind) {
      case 'toast':
        ToastUtils.toast(decision.text);
        return;
      case 'replace':
        controller.text = decision.text;
        return;
      case 'accept':
        onKey(decision.key);
    }
  };

  const remove = () => {
    const text = controller.text;
    if (text) controller.text = [...text].slice(0, -1).join('');
  };

  const key = (label: string, keyWidth: number, height: number | string, content?: ReactNode) => (
    <RadiusContainer
      key={label}
      width={keyWidth}
      radius={4}
      testId={`key-${label}`}
      style={{ height, flex: 'none', cursor: 'pointer', userSelect: 'none' }}
      onClick={label === '删除' ? remove : () => press(label)}
    >
      {content ?? <CommonText text={label} {...KEY_TEXT} />}
    </RadiusContainer>
  );

  const rowStyle = { display: 'flex', gap } as const;
  const smallKey = (width - sWidth(124)) / 3;
  return (
    <div
      data-testid="custom-keyboard"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: sWidth(260),
        padding: gap,
        background: '#ECEEF2',
        display: 'flex',
        flexDirection: 'column',
        gap,
      }}
    >
      <div style={{ ...rowStyle, height: sWidth(56), flex: 'none' }}>
        {KEY_ROWS[0].map((label) =>
          key(
            label,
            (width - sWidth(40)) / 4,
            '100%',
            label === '删除' ? (
              <QvSvgPicture path="assets/svg/ic_delete_wallet.svg" width={24} height={24} />
            ) : undefined,
          ),
        )}
      </div>
      {/* The left block's width takes in the gap before the confirm key. */}
      <div style={{ display: 'flex', height: sWidth(144), flex: 'none' }}>
        <div style={{ width: width - sWidth(100), display: 'flex', flexDirection: 'column', gap, flex: 'none' }}>
          {KEY_ROWS.slice(1).map((row, i) => (
            <div key={i} style={{ ...rowStyle, flex: '1 1 0' }}>
              {row.map((label) => key(label, smallKey, '100%'))}
            </div>
          ))}
          <div style={{ ...rowStyle, flex: '1 1 0' }}>
            {key('0', width - sWidth(200), '100%')}
            {key('.', sWidth(84), '100%')}
          </div>
        </div>
        <ThrottleClickableContainer onTap={onConfirm} testId="key-confirm" style={{ flex: 'none', cursor: 'pointer' }}>
          <RadiusContainer width={sWidth(84)} height={sWidth(144)} radius={4} bgColor={AppColors.brand}>
            <CommonText text={SPUtils.getFeatureTX()} {...KEY_TEXT} textColor={AppColors.white} />
          </RadiusContainer>
        </ThrottleClickableContainer>
      </div>
    </div>
  );
}
