// The full-screen preview of the photo and video grid: one page per item, videos played in place
// with a play button, pictures fitted inside the page, "n / m" in the corner. A tap pauses a playing
// video and otherwise closes the preview; sliding an item away closes it too.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { sWidth } from '../base/base_common';
import { Transitions } from '../framework/navigator';
import { showDialog } from '../framework/overlays';
import { useCloseRoute } from '../framework/route_hooks';
import type { AssetPickerEntity } from './asset_picker_entity';
import { GesturePager, PagerIndicator } from './gesture_pager';
import { PreviewPicture } from './photo_preview_widget';
import { AssetPicture } from './qv_svg_picture';

/** A page's answer to a tap on it: true when the page used the tap itself. */
type TapHandler = (target: EventTarget | null) => boolean;

/**
 * Gives a video element its source while it is shown, and takes it away (stopping any download or
 * decoding) when the element goes.
 */
export function useVideoSource(src: string) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video || !src) return;
    video.src = src;
    return () => {
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [src]);
  return ref;
}

function VideoPage({
  src,
  current,
  onTapHandler,
}: {
  src: string;
  current: boolean;
  onTapHandler: (h: TapHandler) => void;
}) {
  const video = useVideoSource(src);
  const button = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    onTapHandler((target) => {
      const element = video.current;
      if (!element) return false;
      if (target instanceof Node && button.current?.contains(target)) {
        if (element.paused) void element.play().catch(() => setPlaying(false));
        else element.pause();
        return true;
      }
      if (!element.paused) {
        element.pause();
        return true;
      }
      return false;
    });
  });
  // A page paged away from stops playing.
  useEffect(() => {
    if (!current) video.current?.pause();
  }, [current, video]);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <video
        ref={video}
        data-testid="asset-preview-video"
        playsInline
        preload="auto"
        onLoadedData={() => setReady(true)}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        // Back to the start of the film: the play button shows again.
        onEnded={() => setPlaying(false)}
        style={{ display: 'block', maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', opacity: ready ? 1 : 0 }}
      />
      {ready && !playing ? (
        <div
          ref={button}
          data-testid="asset-preview-play"
          style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}
        >
          <AssetPicture path="assets/svg/ic_player.svg" width={sWidth(60)} height={sWidth(60)} />
        </div>
      ) : null}
    </div>
  );
}

export interface AssetPreviewItemWidgetProps {
  item: AssetPickerEntity;
  /** Whether the page is the one on screen. */
  current: boolean;
  onTapHandler: (handler: TapHandler) => void;
  testId?: string;
}

export function AssetPreviewItemWidget({ item, current, onTapHandler, testId }: AssetPreviewItemWidgetProps) {
  let page: ReactNode;
  if (item.isVideo) {
    // A video still on its way to the store plays from the picked file.
    page = <VideoPage src={item.url || item.assetUrl()} current={current} onTapHandler={onTapHandler} />;
  } else if (item.asset) {
    page = (
      <img
        src={item.assetUrl()}
        alt=""
        draggable={false}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
      />
    );
  } else {
    page = <PreviewPicture url={item.url} />;
  }
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0 }}>
      {page}
    </div>
  );
}

export interface AssetPreviewWidgetProps {
  items: readonly AssetPickerEntity[];
  startIndex: number;
}

export function AssetPreviewWidget({ items, startIndex }: AssetPreviewWidgetProps): ReactNode {
  const close = useCloseRoute();
  const [currPosition, setCurrPosition] = useState(startIndex);
  const taps = useRef(new Map<number, TapHandler>());
  return (
    <div data-testid="asset-preview" role="dialog" aria-label="预览" style={{ position: 'absolute', inset: 0 }}>
      <GesturePager
        testId="asset-preview-pager"
        count={items.length}
        initialIndex={startIndex}
        onIndexChange={setCurrPosition}
        onTap={(index, target) => {
          if (!taps.current.get(index)?.(target)) close();
        }}
        onDismiss={() => close()}
        renderPage={(i) => (
          <AssetPreviewItemWidget
            testId={`asset-preview-item-${i}`}
            item={items[i]}
            current={i === currPosition}
            onTapHandler={(handler) => taps.current.set(i, handler)}
          />
        )}
        overlay={() => <PagerIndicator index={currPosition} count={items.length} />}
      />
    </div>
  );
}

/** Pushes the preview of `items` over the current route, on the item at `startIndex`. */
AssetPreviewWidget.show = function show(items: readonly AssetPickerEntity[], startIndex: number): void {
  if (items.length === 0) return;
  const start = Math.min(Math.max(0, startIndex), items.length - 1);
  void showDialog(<AssetPreviewWidget items={[...items]} startIndex={start} />, {
    name: '/assetPreview',
    transition: Transitions.rightToLeft,
    barrierColor: 'transparent',
  });
};
