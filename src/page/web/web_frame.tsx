// The iframe both in-app web pages show: only an https address, sandboxed, without any bridge
// into the app and without the login token. Any other address is handed to the link check,
// which opens http pages outside the app and refuses the rest with its toast.
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { pageHistory } from '../../framework/browser_history';
import { createWebViewController, webViewFrame, type WebViewController } from '../../platform/web_view';
import { AppColors } from '../../res/colors';
import { Utils } from '../../utils/utils';

export interface WebFrameProps {
  url: string;
  title: string;
  /** Given the frame's controller once the frame exists. */
  onCreated?: (controller: WebViewController) => void;
  /** Every page the frame finishes loading, the first included. */
  onLoad?: () => void;
  style?: CSSProperties;
  testId?: string;
}

function historyEntry(): string {
  try {
    return JSON.stringify(window.history.state ?? null);
  } catch {
    return '';
  }
}

/**
 * The pages a frame has moved through, as far as the app can tell. The frame's own navigations
 * join the window's session history after the page's entry, so the browser's back button may step
 * the frame back without the app hearing of it; once the browser is past the page's own entry, the
 * frame is on its first page whatever the count says.
 */
export class FrameHistory {
  controller: WebViewController | null = null;
  private entry: string | null = null;

  attach(controller: WebViewController): void {
    this.controller = controller;
    this.entry = historyEntry();
  }

  /** Whether the frame can still go back a page inside itself. */
  canGoBack(): boolean {
    if (this.controller === null) return false;
    if (this.entry !== null && historyEntry() !== this.entry) return false;
    return this.controller.canGoBack();
  }
}

export function WebFrame({ url, title, onCreated, onLoad, style, testId = 'web-frame' }: WebFrameProps) {
  const config = useMemo(() => webViewFrame(url), [url]);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const created = useRef(onCreated);
  useEffect(() => {
    created.current = onCreated;
  });

  useEffect(() => {
    if (config || !url) return;
    void Utils.launchURL(url);
  }, [config, url]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    // Steps and new pages of the frame go through the route history, which the browser does not
    // tell of them.
    const controller = createWebViewController(pageHistory);
    const detach = controller.attach(frame);
    created.current?.(controller);
    return detach;
  }, [config]);

  if (!config) return <div data-testid={`${testId}-empty`} style={{ ...style, background: AppColors.white }} />;
  return (
    <iframe
      ref={frameRef}
      data-testid={testId}
      title={title}
      src={config.src}
      sandbox={config.sandbox}
      referrerPolicy={config.referrerPolicy}
      allow={config.allow}
      onLoad={onLoad}
      style={{ border: 'none', display: 'block', background: AppColors.white, ...style }}
    />
  );
}
