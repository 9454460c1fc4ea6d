// Every network picture of the app. It asks the object store for a copy scaled to the width it is
// shown at, shows a placeholder while it loads and when it fails, and gives a request that does not
// answer within 3 seconds one more try.
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import {
  borderRadiusToCss,
  dpToPX,
  sBorderRadius,
  sWidthNullable,
  useScreenAdaptation,
  type BorderRadiusSet,
} from '../../base/base_common';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { ImageUtils } from '../../utils/image_utils';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
export type BoxShape = 'rectangle' | 'circle';

export const DEFAULT_PLACEHOLDER_SVG = 'assets/svg/loading.svg';
export const AVATAR_PLACEHOLDER_SVG = 'assets/svg/ic_head_portrait.svg';
/** Black at alpha 0x1F. */
export const DEFAULT_PLACEHOLDER_COLOR = 'rgba(0, 0, 0, 0.1216)';
/** How long one request may take before it is tried again, once. */
export const IMAGE_TIME_LIMIT_MS = 3000;
const RESIZE_PARAMETER = 'x-oss-process=image/resize,w_';

export interface ExtendedNetworkImageProps {
  /** The picture's address; empty (or a record's null), or not a web address, means no picture. */
  url: string | null | undefined;
  /** Design units; Infinity takes the available width. */
  width?: number;
  height?: number;
  /** Design units used for the resize request and the placeholder when `width` is absent or Infinity. */
  imgWidth?: number;
  /** Kept for the callers' settings; the browser's image cache decides what it keeps. */
  maxBytes?: number;
  fit?: BoxFit;
  shape?: BoxShape;
  /** Rounded corners of a rectangle, in CSS pixels (not scaled). */
  borderRadius?: BorderRadiusSet;
  isOss?: boolean;
  placeholderSvgImg?: string;
  placeholderColor?: string;
  isShowPlaceholderSvgImg?: boolean;
  className?: string;
  testId?: string;
}

/** The address with the object store's resize request appended. */
export function ossResizeUrl(url: string, pixelWidth: number): string {
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}${RESIZE_PARAMETER}${Math.trunc(pixelWidth)}`;
}

/** The address a picture is requested from: scaled on the server to the width it is shown at. */
export function networkImageRequestUrl({
  url,
  width,
  imgWidth,
  isOss = true,
}: Pick<ExtendedNetworkImageProps, 'url' | 'width' | 'imgWidth' | 'isOss'>): string {
  if (!url) return '';
  if (!isOss) return url;
  if (width !== undefined && Number.isFinite(width)) return ossResizeUrl(url, dpToPX(width));
  if (imgWidth !== undefined && Number.isFinite(imgWidth)) return ossResizeUrl(url, dpToPX(imgWidth));
  return url;
}

function cssLength(x: number | undefined): number | string | undefined {
  if (x === undefined) return undefined;
  return x === Number.POSITIVE_INFINITY ? '100%' : x;
}

function Placeholder({
  width,
  height,
  imgWidth,
  placeholderSvgImg,
  placeholderColor,
  isShowPlaceholderSvgImg,
}: Required<Pick<ExtendedNetworkImageProps, 'placeholderSvgImg' | 'placeholderColor' | 'isShowPlaceholderSvgImg'>> &
  Pick<ExtendedNetworkImageProps, 'width' | 'height' | 'imgWidth'>): ReactElement {
  if (isShowPlaceholderSvgImg) {
    // A square of the display width (avatars are square anyway).
    return (
      <QvSvgPicture path={placeholderSvgImg} width={width} height={width} fit="contain" testId="image-placeholder" />
    );
  }
  const boxWidth = sWidthNullable(width !== undefined && Number.isFinite(width) ? width : imgWidth);
  let boxHeight = sWidthNullable(height);
  if ((boxHeight === undefined || boxHeight === Number.POSITIVE_INFINITY) && boxWidth !== undefined) {
    boxHeight = boxWidth;
  }
  return (
    <div
      data-testid="image-placeholder"
      style={{
        flex: 'none',
        backgroundColor: placeholderColor,
        width: cssLength(boxWidth),
        height: cssLength(boxHeight),
      }}
    />
  );
}

type LoadStatus = 'loading' | 'completed' | 'failed';

// Addresses that have loaded once in this run: showing them again skips the placeholder.
const loadedUrls = new Set<string>();

function NetworkPicture({
  requestUrl,
  fit,
  placeholder,
  sized,
}: {
  requestUrl: string;
  fit: BoxFit;
  placeholder: ReactElement;
  /** Whether the box has a width and a height of its own; a free side takes the picture's. */
  sized: { width: boolean; height: boolean };
}): ReactElement {
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<LoadStatus>(() => (loadedUrls.has(requestUrl) ? 'completed' : 'loading'));
  const imgRef = useRef<HTMLImageElement>(null);

  useEffect(() => {
    if (status !== 'loading' || attempt > 0) return;
    // A request that has not answered in time is dropped and sent once more. The second one is
    // left to finish whenever it does: a slow picture still shows up, a broken one never does.
    const timer = setTimeout(() => {
      // Drop the hanging request first, or the browser would attach the new try to it.
      imgRef.current?.removeAttribute('src');
      setAttempt(1);
    }, IMAGE_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [status, attempt]);

  useEffect(() => {
    const img = imgRef.current;
    return () => {
      // Stops the request of a picture that is no longer shown. Only once it has left the page:
      // React's rehearsal of effects (development) runs this with the picture still in place.
      queueMicrotask(() => {
        if (img && !img.isConnected && !img.complete) img.removeAttribute('src');
      });
    };
  }, [attempt]);

  const onLoad = () => {
    loadedUrls.add(requestUrl);
    setStatus('completed');
  };
  const onError = () => {
    if (attempt === 0) setAttempt(1);
    else setStatus('failed');
  };

  const shown = status === 'completed';
  const imgStyle: CSSProperties = shown
    ? {
        display: 'block',
        width: sized.width ? '100%' : 'auto',
        maxWidth: '100%',
        height: sized.height ? '100%' : 'auto',
        objectFit: fit,
      }
    : { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit, opacity: 0 };
  return (
    <>
      {!shown && placeholder}
      <img
        key={attempt}
        ref={imgRef}
        src={requestUrl}
        alt=""
        decoding="async"
        draggable={false}
        data-testid="network-image"
        data-status={status}
        style={imgStyle}
        onLoad={onLoad}
        onError={onError}
      />
    </>
  );
}

export function ExtendedNetworkImage({
  url,
  width,
  height,
  imgWidth,
  fit = 'cover',
  shape,
  borderRadius,
  isOss = true,
  placeholderSvgImg = DEFAULT_PLACEHOLDER_SVG,
  placeholderColor = DEFAULT_PLACEHOLDER_COLOR,
  isShowPlaceholderSvgImg = false,
  className,
  testId,
}: ExtendedNetworkImageProps): ReactElement {
  useScreenAdaptation();
  const placeholder = (
    <Placeholder
      width={width}
      height={height}
      imgWidth={imgWidth}
      placeholderSvgImg={placeholderSvgImg}
      placeholderColor={placeholderColor}
      isShowPlaceholderSvgImg={isShowPlaceholderSvgImg}
    />
  );
  // Only web addresses are loaded, whatever a reply holds: anything else shows as no picture.
  if (!ImageUtils.isWebPicture(url)) {
    return (
      <div className={className} data-testid={testId} style={{ display: 'inline-block', flex: 'none' }}>
        {placeholder}
      </div>
    );
  }
  const requestUrl = networkImageRequestUrl({ url, width, imgWidth, isOss });
  const box: CSSProperties = {
    position: 'relative',
    display: 'block',
    flex: 'none',
    overflow: 'hidden',
    width: cssLength(sWidthNullable(width)),
    height: cssLength(sWidthNullable(height)),
  };
  if (shape === 'circle') box.borderRadius = '50%';
  else if (borderRadius) box.borderRadius = borderRadiusToCss(borderRadius);
  return (
    <div className={className} data-testid={testId} style={box}>
      <NetworkPicture
        key={requestUrl}
        requestUrl={requestUrl}
        fit={fit}
        placeholder={placeholder}
        sized={{ width: width !== undefined, height: height !== undefined }}
      />
    </div>
  );
}

export interface RoundedNetworkImageProps {
  url: string | null | undefined;
  borderRadius?: BorderRadiusSet;
  fit?: BoxFit;
  width?: number;
  height?: number;
  imgWidth?: number;
  placeholderColor?: string;
  className?: string;
  testId?: string;
}

/** A rectangle with the caller's corners: covers, goods pictures, card photos. */
export function RoundedNetworkImage({ fit = 'cover', ...props }: RoundedNetworkImageProps): ReactElement {
  return (
    <ExtendedNetworkImage
      {...props}
      fit={fit}
      maxBytes={300}
      shape="rectangle"
      placeholderSvgImg={DEFAULT_PLACEHOLDER_SVG}
      isOss
      isShowPlaceholderSvgImg={false}
    />
  );
}

export interface AllRoundedNetworkImageProps {
  url: string | null | undefined;
  fit?: BoxFit;
  width?: number;
  height?: number;
  /** Design units, scaled, on all four corners. */
  radius?: number;
  className?: string;
  testId?: string;
}

export function AllRoundedNetworkImage({ radius = 12, ...props }: AllRoundedNetworkImageProps): ReactElement {
  return <RoundedNetworkImage {...props} borderRadius={sBorderRadius(radius)} />;
}

export interface AvatarNetworkImageProps {
  url: string | null | undefined;
  width?: number;
  placeholderColor?: string;
  className?: string;
  testId?: string;
}

export function AvatarNetworkImage({ width, ...props }: AvatarNetworkImageProps): ReactElement {
  return (
    <ExtendedNetworkImage
      {...props}
      width={width}
      height={width}
      maxBytes={50}
      fit="cover"
      shape="circle"
      placeholderSvgImg={AVATAR_PLACEHOLDER_SVG}
      isShowPlaceholderSvgImg
      isOss
    />
  );
}
