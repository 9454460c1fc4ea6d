// The iOS upgrade offer as a dialog: title "提示", the offer's note and "更新" (with "取消"
// unless the upgrade is forced). A forced offer stays open after "更新" and cannot be dismissed;
// it only stays forced when its link is one the app may open, so nobody is locked out.
import { BaseDialog } from '../base/base_dialog';
import { sWidth } from '../base/base_common';
import { closeOverlay } from '../framework/navigator';
import { showDialog } from '../framework/overlays';
import { classifyLink } from '../platform/url_launcher';
import { CustomTextStyle } from '../res/styles';
import { Utils } from '../utils/utils';
import { ThrottleMainButton, ThrottleSubButton } from '../widget/clickable/throttle_button';

export interface UpgradeOffer {
  note: string | null;
  force: boolean;
  url: string | null;
}

export function showUpgradePrompt(offer: UpgradeOffer): Promise<unknown> {
  const url = offer.url ?? '';
  const forced = offer.force && classifyLink(url) === 'web';
  const update = () => {
    void Utils.launchURL(url);
    if (!forced) closeOverlay();
  };
  return showDialog(
    <BaseDialog widthRatio={0.8} cornerRadius={sWidth(12)} testId="upgrade-dialog">
      <div style={{ padding: `${sWidth(24)}px ${sWidth(20)}px ${sWidth(16)}px`, textAlign: 'center' }}>
        <div style={CustomTextStyle.titleTextStyle}>提示</div>
        <div
          style={{
            ...CustomTextStyle.smallMainTextStyleNormal,
            margin: `${sWidth(12)}px 0 ${sWidth(20)}px`,
            lineHeight: 1.6,
            whiteSpace: 'pre-line',
            textAlign: 'left',
            display: '-webkit-box',
            WebkitLineClamp: 10,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {offer.note ?? ''}
        </div>
        <div style={{ display: 'flex', gap: sWidth(12) }}>
          {forced ? null : (
            <ThrottleSubButton text="取消" minWidth={Infinity} minHeight={40} onPressed={() => closeOverlay()} />
          )}
          <ThrottleMainButton text="更新" minWidth={Infinity} minHeight={40} onPressed={update} />
        </div>
      </div>
    </BaseDialog>,
    { barrierDismissible: !forced, willPop: () => !forced, name: '/upgradeDialog' },
  );
}
