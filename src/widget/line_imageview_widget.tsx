// A label followed by small pictures that overlap like a stack of coins, the first on top: the
// channels of a ware or of an order's requirements.
import type { CSSProperties } from 'react';
import { CommonText } from '../common_lib/common_text';
import { AssetPicture } from '../common_lib/qv_svg_picture';
import { RadiusContainer } from '../common_lib/radius_container';
import { AppColors } from '../res/colors';
import { CustomTextStyle, type TextStyle } from '../res/styles';
import { AllRoundedNetworkImage } from './image/extended_network_image';

export enum ImageType {
  /** An svg asset. */
  SVG,
  /** A network picture. */
  URL,
  /** A packaged raster picture. */
  PNG,
}

export class ImageEntity {
  type: ImageType | null;
  path: string;

  constructor(type: ImageType | null, path: string) {
    this.type = type;
    this.path = path;
  }
}

export interface LineImageViewWidgetProps {
  images: readonly ImageEntity[];
  /** How far each picture covers its right-hand neighbour, CSS pixels. */
  overlap: number;
  /** Width and height of every picture, CSS pixels. */
  size: number;
  label?: string;
  labelStyle?: TextStyle;
  testId?: string;
}

/** Width of the strip of `count` pictures. */
export function stripWidth(count: number, size: number, overlap: number): number {
  return count > 0 ? count * size - (count - 1) * overlap : 0;
}

function Picture({ image, size }: { image: ImageEntity; size: number }) {
  switch (image.type) {
    case ImageType.SVG:
      return <AssetPicture path={image.path} width={size} height={size} />;
    case ImageType.URL:
      // The network picture scales its own size and radius, so it is a circle on a 375-wide screen.
      return <AllRoundedNetworkImage url={image.path} width={size} height={size} radius={size / 2} />;
    case ImageType.PNG:
      return (
        <RadiusContainer bgColor={AppColors.white} radius={size / 2}>
          <AssetPicture path={image.path} width={size} height={size} />
        </RadiusContainer>
      );
    default:
      return null;
  }
}

export function LineImageViewWidget({
  images,
  overlap,
  size,
  label = '',
  labelStyle = CustomTextStyle.text_500_262626_14,
  testId = 'line-images',
}: LineImageViewWidgetProps) {
  const n = images.length;
  // Last entry first in the document, so each earlier entry is drawn over its right-hand neighbour.
  const placed = images
    .map((image, index) => ({ image, index, k: n - 1 - index }))
    .reverse()
    .filter(({ image }) => image.path !== '');
  return (
    <div data-testid={testId} style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%' }}>
      <CommonText text={label} style={labelStyle} />
      <div
        data-testid={`${testId}-strip`}
        style={{ position: 'relative', flex: 'none', height: size, width: stripWidth(n, size, overlap) }}
      >
        {placed.map(({ image, index, k }) => {
          const slot: CSSProperties = {
            position: 'absolute',
            right: k * (size - overlap),
            top: '50%',
            transform: 'translateY(-50%)',
          };
          return (
            <div key={index} data-testid={`${testId}-item`} data-index={index} style={slot}>
              <Picture image={image} size={size} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
