// Documents and campaign pages inside the app (the user agreement, the privacy policy, banner
// targets) under a slim title bar of their own. The back arrow and the system back key step back
// through the page's own history before they close the page.
import { useState } from 'react';
import { screenWidth, sWidth, useScreenAdaptation } from '../../base/base_common';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { AppBarBackButton } from '../../common_lib/custom_app_bar';
import { closeRoute } from '../../framework/navigator';
import { useRoute, useWillPop } from '../../framework/route_hooks';
import { webViewFrame } from '../../platform/web_view';
import { AppColors } from '../../res/colors';
import { QVLogUtil } from '../../utils/qv_log_util';
import { FrameHistory, WebFrame } from './web_frame';

export interface WebViewPageProps {
  url: string;
  title: string;
}

const TITLE_BAR_HEIGHT = 44;

export function WebViewPage({ url, title }: WebViewPageProps) {
  useScreenAdaptation();
  const route = useRoute();
  const [frame] = useState(() => new FrameHistory());
  // An address that is never shown inside the app gets no web view: back simply closes.
  const shown = webViewFrame(url) !== null;

  const goBack = () => {
    if (!shown) {
      if (route) closeRoute(route.key);
      return;
    }
    const view = frame.controller;
    if (!view) return;
    if (frame.canGoBack()) {
      view.goBack();
      return;
    }
    QVLogUtil.d('无法返回');
    if (route) closeRoute(route.key);
  };

  useWillPop(() => {
    goBack();
    return false;
  });

  const barHeight = sWidth(TITLE_BAR_HEIGHT);
  return (
    <BaseStatefulWidget testId="web-view-page" backgroundColor={AppColors.white}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <WebFrame
          url={url}
          title={title}
          onCreated={(view) => frame.attach(view)}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: barHeight,
            bottom: 0,
            width: '100%',
            height: `calc(100% - ${barHeight}px)`,
          }}
        />
        <div
          data-testid="web-view-title-bar"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: '100%',
            height: barHeight,
            background: AppColors.pageBackground,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <AppBarBackButton onPressed={goBack} testId="web-view-back" />
          <div
            style={{
              width: screenWidth() - 75,
              textAlign: 'center',
              color: AppColors.text,
              fontSize: 18,
              fontWeight: 700,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </div>
        </div>
      </div>
    </BaseStatefulWidget>
  );
}
