// An svg picture of the app's own assets that never breaks a screen: an unknown path or a
// picture that fails to load leaves an empty box of the same size.
import { useState, type CSSProperties } from 'react';
import { sWidth } from '../base/base_common';
import { assetUrl } from '../res/assets';

export enum SvgPictureType {
  AssetType,
}

export interface QvSvgPictureProps {
  path: string;
  /** Design units, scaled. */
  width?: number;
  height?: number;
  type?: SvgPictureType;
  fit?: CSSProperties['objectFit'];
  /** Accepted for its callers; the picture is always drawn centred in its box. */
  alignment?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

export function QvSvgPicture({ path, width, height, fit = 'contain', className, style, testId }: QvSvgPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const url = assetUrl(path);
  const size: CSSProperties = {
    display: 'block',
    flex: 'none',
    width: width === undefined ? undefined : sWidth(width),
    height: height === undefined ? undefined : sWidth(height),
  };
  if (!url || failed === url) {
    return <div aria-hidden="true" className={className} data-testid={testId} style={{ ...size, ...style }} />;
  }
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      className={className}
      data-testid={testId}
      style={{ ...size, objectFit: fit, ...style }}
      onError={() => setFailed(url)}
    />
  );
}
