// Pictures of the app's own assets that never break a screen: an unknown path or a picture that
// fails to load leaves an empty box of the same size.
import { useState, type CSSProperties } from 'react';
import { sWidth } from '../base/base_common';
import { assetUrl } from '../res/assets';

export enum SvgPictureType {
  AssetType,
}

export interface AssetPictureProps {
  /** "assets/svg/….svg", "assets/images/….png". */
  path: string;
  /** CSS pixels. */
  width?: number;
  height?: number;
  fit?: CSSProperties['objectFit'];
  /** Paints the picture's shape in this colour. */
  tintColor?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** An asset picture at a size in CSS pixels. */
export function AssetPicture({
  path,
  width,
  height,
  fit = 'contain',
  tintColor,
  className,
  style,
  testId,
}: AssetPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const url = assetUrl(path);
  const size: CSSProperties = { display: 'block', flex: 'none', width, height };
  if (!url || failed === url) {
    return <div aria-hidden="true" className={className} data-testid={testId} style={{ ...size, ...style }} />;
  }
  if (tintColor) {
    // The picture's alpha as a mask over the colour.
    const mask = `url("${url}") center / ${fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    return (
      <div
        aria-hidden="true"
        className={className}
        data-testid={testId}
        data-asset={path}
        style={{ ...size, backgroundColor: tintColor, mask, WebkitMask: mask, ...style }}
      />
    );
  }
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      className={className}
      data-testid={testId}
      data-asset={path}
      style={{ ...size, objectFit: fit, ...style }}
      onError={() => setFailed(url)}
    />
  );
}

export interface QvSvgPictureProps extends Omit<AssetPictureProps, 'tintColor'> {
  /** Design units, scaled. */
  width?: number;
  height?: number;
  type?: SvgPictureType;
  /** Accepted for its callers; the picture is always drawn centred in its box. */
  alignment?: string;
}

/** An svg asset at a size in design units. */
export function QvSvgPicture({ width, height, ...props }: QvSvgPictureProps) {
  return (
    <AssetPicture
      {...props}
      width={width === undefined ? undefined : sWidth(width)}
      height={height === undefined ? undefined : sWidth(height)}
    />
  );
}
