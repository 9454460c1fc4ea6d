// Server-given pages (equity pages, quota usage details, publish samples) under the shared app
// bar. Its back arrow leaves the page, not the pages the frame moved through.
import { useEffect, useRef, useState } from 'react';
import { useScreenAdaptation } from '../../base/base_common';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { useRoute } from '../../framework/route_hooks';
import { AppColors } from '../../res/colors';
import { FrameHistory, WebFrame } from './web_frame';
import { Here } from '../../framework/here';

export interface InAppWebPageProps {
  url: string;
  title: string;
  appBarColor?: string;
}

/** How long one step back inside the frame may take before the page closes anyway. */
const STEP_WAIT_MS = 600;

export function InAppWebPage({ url, title, appBarColor = AppColors.white }: InAppWebPageProps) {
  useScreenAdaptation();
  const route = useRoute();
  const [frame] = useState(() => new FrameHistory());
  const [leaving, setLeaving] = useState(false);
  const leavingRef = useRef(false);
  const stepTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (stepTimer.current !== null) clearTimeout(stepTimer.current);
    };
  }, []);

  // The walk back runs on timers: the page closes where the user still is (once a question opened
  // over it meanwhile has been answered), never once it was left.
  const close = () => {
    if (stepTimer.current !== null) clearTimeout(stepTimer.current);
    stepTimer.current = null;
    if (route) Here.at(route.key).back();
  };

  // The frame's pages sit in the window's history above this page's entry. Closing over them
  // would leave the app's back navigation stepping through a frame that is gone, so the page walks
  // them back first, out of sight, one page at a time.
  const step = () => {
    if (!shown.current) return;
    if (!frame.canGoBack()) {
      close();
      return;
    }
    frame.controller?.goBack();
    if (stepTimer.current !== null) clearTimeout(stepTimer.current);
    stepTimer.current = setTimeout(close, STEP_WAIT_MS);
  };

  const leave = () => {
    if (leavingRef.current) return;
    leavingRef.current = true;
    setLeaving(true);
    step();
  };

  return (
    <BaseStatefulWidget
      testId="in-app-web-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title={title} backgroundColor={appBarColor} backAction={leave} />}
    >
      <WebFrame
        url={url}
        title={title}
        testId="in-app-web-frame"
        onCreated={(view) => frame.attach(view)}
        onLoad={() => {
          // The frame's own load handling runs after this one; look again once it has.
          if (leavingRef.current) setTimeout(step, 0);
        }}
        style={{ flex: 1, width: '100%', minHeight: 0, visibility: leaving ? 'hidden' : 'visible' }}
      />
    </BaseStatefulWidget>
  );
}
