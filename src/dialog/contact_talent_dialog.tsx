// The bodies of the contact-unlock dialogs, shown inside the alert with its own two buttons: the
// question whether to spend a talent selection on the talent's WeChat id (the id veiled), the
// unlocked id, and the notice that no selection is left. The service sends no id before the
// unlock; should one come anyway, the veiled box still draws only a stand-in under its veil.
import type { ReactNode } from 'react';
import { sWidth } from '../base/base_common';
import { lineClampStyle } from '../base/base_text';
import { QvSvgPicture } from '../common_lib/qv_svg_picture';
import type { KolContactData } from '../entity/announce/kol_contact_entity';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { KolContactTalentRow, SelectedTalentQuotaBar } from '../widget/talent_contact_widgets';

export interface ContactTalentDialogProps {
  remainingNum: number;
  kolContactData: KolContactData;
  isSelectedUnlimited: number;
}

function Column({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: sWidth(12), textAlign: 'left' }}
    >
      {children}
    </div>
  );
}

/** What the veiled box draws under its veil instead of an id. */
const VEILED_ID = '********';

function WechatBox({ wechat, veiled }: { wechat: string; veiled: boolean }) {
  return (
    <div
      data-testid="contact-wechat-box"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: sWidth(52),
        borderRadius: sWidth(8),
        overflow: 'hidden',
        background: AppColors.fillGrey,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${sWidth(12)}px`,
      }}
    >
      <span data-testid="contact-wechat" style={CustomTextStyle.text_500_121212_14}>
        微信号：{veiled ? VEILED_ID : wechat}
      </span>
      {veiled ? (
        <div
          data-testid="contact-wechat-veil"
          style={{
            position: 'absolute',
            inset: 0,
            backdropFilter: 'blur(2.4px)',
            WebkitBackdropFilter: 'blur(2.4px)',
            background: 'rgba(0, 0, 0, 0.35)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: sWidth(4),
          }}
        >
          <QvSvgPicture path="assets/svg/ic_lock_ic.svg" width={16} height={16} />
          <span style={CustomTextStyle.boldWhiteTextStyle}>待解锁</span>
        </div>
      ) : null}
    </div>
  );
}

/** Spend one talent selection on the talent's WeChat id? */
export function ContactTalentDialog({ remainingNum, kolContactData, isSelectedUnlimited }: ContactTalentDialogProps) {
  return (
    <Column testId="contact-talent-body">
      <SelectedTalentQuotaBar remainingNum={remainingNum} isSelectedUnlimited={isSelectedUnlimited} />
      <span style={CustomTextStyle.text_400_616266_12}>联系Ta需要消耗1个您的选中达人数哦！</span>
      <KolContactTalentRow
        contact={kolContactData}
        avatarSize={52}
        nameInset={180}
        status={kolContactData.status ?? 0}
      />
      <WechatBox wechat={kolContactData.wechat ?? ''} veiled />
    </Column>
  );
}

/** The unlocked WeChat id. */
export function UnlockContactTalentDialog({ kolContactData }: { kolContactData: KolContactData }) {
  return (
    <Column testId="unlock-contact-body">
      <KolContactTalentRow
        contact={kolContactData}
        avatarSize={52}
        nameInset={240}
        status={kolContactData.status ?? 0}
      />
      <WechatBox wechat={kolContactData.wechat ?? ''} veiled={false} />
    </Column>
  );
}

/** No talent selection left. */
export function CheckNumNotEnoughDialog() {
  return (
    <Column testId="check-num-body">
      <span style={{ ...CustomTextStyle.text_500_121212_16, textAlign: 'center' }}>您的选中博主数不足，解锁失败！</span>
      <span style={{ ...CustomTextStyle.text_400_616266_14, textAlign: 'center', ...lineClampStyle(10) }}>
        如需紧急合作，请联系客服获取更多选中达人
      </span>
    </Column>
  );
}
