// The iframe both in-app web pages show: only an https address, sandboxed, without any bridge
// into the app and without the login token. Any other address is handed to the link check,
// which opens http pages outside the app and refuses the rest with its toast.
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { createWebViewController, webViewFrame, type WebViewController } from '../../platform/web_view';
import { Utils } from '../../utils/utils';

export interface WebFrameProps {
  url: string;
  title: string;
  /** Given the frame's controller once the frame exists. */
  onCreated?: (controller: WebViewController) => void;
  style?: CSSProperties;
  testId?: string;
}

export function WebFrame({ url, title, onCreated, style, testId = 'web-frame' }: WebFrameProps) {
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
    const controller = createWebViewController();
    const detach = controller.attach(frame);
    created.current?.(controller);
    return detach;
  }, [config]);

  if (!config) return <div data-testid={`${testId}-empty`} style={{ ...style, background: '#FFFFFF' }} />;
  return (
    <iframe
      ref={frameRef}
      data-testid={testId}
      title={title}
      src={config.src}
      sandbox={config.sandbox}
      referrerPolicy={config.referrerPolicy}
      allow={config.allow}
      style={{ border: 'none', display: 'block', background: '#FFFFFF', ...style }}
    />
  );
}
