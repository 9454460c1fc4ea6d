// The full-screen viewer of network pictures. It opens over the current screen without a
// transition, pages through the pictures, zooms each one between 1 and 5 times, closes on a tap or
// when a picture is slid away, and shows the position as "n / m".
import { useState, type ReactNode } from 'react';
import { sWidth } from '../base/base_common';
import { Transitions } from '../framework/navigator';
import { showDialog } from '../framework/overlays';
import { useCloseRoute } from '../framework/route_hooks';
import { ImageUtils } from '../utils/image_utils';
import { ImageSourceType } from './common_enums';
import { GesturePager, PagerIndicator } from './gesture_pager';
import { AssetPicture } from './qv_svg_picture';

export const PREVIEW_PLACEHOLDER_SVG = 'assets/svg/loading.svg';

/** A picture fitted inside its page; the placeholder shows while it loads and when it fails. */
export function PreviewPicture({ url: given, testId }: { url: string; testId?: string }): ReactNode {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Only web addresses are loaded; anything else keeps the placeholder.
  const url = ImageUtils.isWebPicture(given) ? given : '';
  return (
    <div
      data-testid={testId}
      data-status={status}
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {status !== 'loaded' ? (
        <AssetPicture
          path={PREVIEW_PLACEHOLDER_SVG}
          width={sWidth(60)}
          height={sWidth(60)}
          testId="preview-placeholder"
        />
      ) : null}
      {url ? (
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={
            status === 'loaded'
              ? { display: 'block', maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }
              : { position: 'absolute', width: 1, height: 1, opacity: 0 }
          }
        />
      ) : null}
    </div>
  );
}

export interface PhotoPreviewWidgetProps {
  imageUrls: readonly string[];
  /** The picture shown first. */
  position: number;
  sourceType?: ImageSourceType;
}

export function PhotoPreviewWidget({ imageUrls, position }: PhotoPreviewWidgetProps): ReactNode {
  const close = useCloseRoute();
  const [currPosition, setCurrPosition] = useState(position);
  return (
    <div data-testid="photo-preview" role="dialog" aria-label="图片预览" style={{ position: 'absolute', inset: 0 }}>
      <GesturePager
        count={imageUrls.length}
        initialIndex={position}
        onIndexChange={setCurrPosition}
        zoomable
        onTap={() => close()}
        onDismiss={() => close()}
        renderPage={(i) => <PreviewPicture url={imageUrls[i]} testId={`photo-preview-picture-${i}`} />}
        overlay={() => <PagerIndicator index={currPosition} count={imageUrls.length} />}
      />
    </div>
  );
}

/**
 * Opens the viewer over the current route: a see-through layer without a transition, so the
 * screen beneath shows through the fading black of a slid picture. Returns at once; an empty list
 * opens nothing.
 */
PhotoPreviewWidget.show = function show(imageUrls: readonly string[], { position = 0 }: { position?: number } = {}) {
  if (imageUrls.length === 0) return;
  const start = Math.min(Math.max(0, Math.trunc(position)), imageUrls.length - 1);
  void showDialog(
    <PhotoPreviewWidget imageUrls={[...imageUrls]} position={start} sourceType={ImageSourceType.NETWORK} />,
    { name: '/photoPreview', transition: Transitions.none, barrierColor: 'transparent' },
  );
};
