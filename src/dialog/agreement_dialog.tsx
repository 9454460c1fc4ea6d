// The privacy consent of the first start: a welcome, the consent text with links to the user
// agreement and the privacy policy, "阅读并同意" (reports 1) and "退出APP" (reports 0). The links
// open the documents over the dialog, which stays open beneath them.
import { createElement, useEffect, useId, useRef } from 'react';
import { ApiUrl } from '../api/api_url';
import { BaseDialog } from '../base/base_dialog';
import { screenHeight, sWidth, useScreenAdaptation } from '../base/base_common';
import { StartAssetPicture } from '../common_lib/start_picture';
import { CommonText } from '../common_lib/common_text';
import { afterLargestPaintIn } from '../framework/idle';
import { routeDef } from '../framework/navigator';
import { useCloseRoute } from '../framework/route_hooks';
import { isIOS } from '../platform/platform';
import { AppColors } from '../res/colors';
import { CustomRoute } from '../router/custom_route';
import { FeatureRoutes, type RouteArgsMap } from '../router/route_map';
import { QVLogUtil } from '../utils/qv_log_util';
import { ThrottleMainButton } from '../widget/clickable/throttle_button';
import { ThrottleClickableContainer } from '../widget/clickable/throttle_clickable_container';

/** 0: "退出APP", 1: "阅读并同意". */
export type AgreementResult = 0 | 1;

export interface AgreementDialogProps {
  onResult: (result: AgreementResult) => void;
  /** Called once the dialog has come in and been painted (as the browser reports its paint). */
  onPainted?: () => void;
}

/**
 * Opens an agreement document in the in-app web page, over the dialog. The page is the one the web
 * feature put behind its route name; it slides in with the app's explicit page route.
 */
export function openAgreementPage(url: string, title: string): Promise<unknown> {
  const name = FeatureRoutes.webViewPage;
  const page = routeDef(name)?.page;
  if (!page) {
    QVLogUtil.d(`${name} 未注册`);
    return Promise.resolve(undefined);
  }
  const args: RouteArgsMap[typeof name] = { url, title };
  return new CustomRoute(createElement(page, args), { name, args }).push();
}

const LINK_COLOR = '#FF1F35';

function Link({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <span role="link" tabIndex={0} style={{ color: LINK_COLOR, cursor: 'pointer' }} onClick={onTap}>
      {text}
    </span>
  );
}

export function AgreementDialog({ onResult, onPainted }: AgreementDialogProps) {
  useScreenAdaptation();
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (onPainted && body.current) afterLargestPaintIn(body.current, onPainted);
  }, [onPainted]);
  const close = useCloseRoute();
  const titleId = useId();
  const answered = useRef(false);
  const answer = (result: AgreementResult) => {
    if (answered.current) return;
    answered.current = true;
    // The answer first: "阅读并同意" starts the splash page's requests, which should not wait for
    // the dialog's closing render. The dialog closes in the next task, once they are on their way.
    onResult(result);
    setTimeout(close, 0);
  };
  return (
    <BaseDialog widthRatio={0.9} cornerRadius={12} testId="agreement-dialog" labelledBy={titleId}>
      <div
        ref={body}
        style={{
          boxSizing: 'border-box',
          maxHeight: screenHeight() - sWidth(140),
          overflowY: 'auto',
          padding: '16px 16px 28px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <StartAssetPicture path="assets/svg/img_default_page.svg" width={162} style={{ alignSelf: 'center' }} />
        <div
          id={titleId}
          role="heading"
          aria-level={2}
          style={{ marginTop: 15, textAlign: 'center', fontSize: 24, fontWeight: 700, color: AppColors.text }}
        >
          欢迎使用QoVela APP
        </div>
        <p style={{ margin: '12px 0 0', fontSize: 14, lineHeight: 1.5, color: AppColors.text, whiteSpace: 'pre-wrap' }}>
          {'       我们非常重视保护您的个人信息和隐私安全，请您认真阅读并理解'}
          <Link text="《用户协议》" onTap={() => void openAgreementPage(ApiUrl.getUserProtocal(isIOS()), '用户协议')} />
          和
          <Link text="《隐私政策》" onTap={() => void openAgreementPage(ApiUrl.getUserPolicy(isIOS()), '隐私政策')} />
          ，以了解我们是如何规范地收集和使用您的个人信息。
        </p>
        <div style={{ marginTop: 28 }}>
          <ThrottleMainButton
            text="阅读并同意"
            radius={22}
            minWidth={Number.POSITIVE_INFINITY}
            minHeight={44}
            textStyle={{ color: AppColors.white, fontSize: 16, fontWeight: 700 }}
            testId="agreement-agree"
            onPressed={() => answer(1)}
          />
        </div>
        <ThrottleClickableContainer
          testId="agreement-exit"
          onTap={() => answer(0)}
          style={{ marginTop: 16, alignSelf: 'center', cursor: 'pointer' }}
        >
          <CommonText text="退出APP" fontSize={13} fontWeight={400} textColor={AppColors.textHint} />
        </ThrottleClickableContainer>
      </div>
    </BaseDialog>
  );
}
