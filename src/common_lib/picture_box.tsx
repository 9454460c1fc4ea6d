// The box an asset picture is drawn in, given the URL its path resolved to: an unknown path or a
// picture that fails to load leaves an empty box of the same size.
import { useState, type CSSProperties } from 'react';
import { sWidth } from '../base/base_common';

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

/**
 * An asset picture at a size in CSS pixels, drawn from the URL its path resolved to (none: an
 * empty box).
 */
export function AssetPictureBox({
  url,
  path,
  width,
  height,
  fit = 'contain',
  tintColor,
  className,
  style,
  testId,
}: AssetPictureProps & { url: string | undefined }) {
  const [failed, setFailed] = useState<string | null>(null);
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

/** A picture's props with its design-unit size scaled to CSS pixels. */
export function scaledPictureProps({ width, height, ...props }: QvSvgPictureProps): AssetPictureProps {
  return {
    ...props,
    width: width === undefined ? undefined : sWidth(width),
    height: height === undefined ? undefined : sWidth(height),
  };
}
