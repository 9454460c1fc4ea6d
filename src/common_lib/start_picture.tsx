// The first screen's pictures: the same box as every asset picture, resolved from the first
// screen's own small table instead of the app's asset table.
import { startAssetUrl } from '../res/start_assets';
import { AssetPictureBox, scaledPictureProps, type AssetPictureProps, type QvSvgPictureProps } from './picture_box';

/** A first-screen picture at a size in CSS pixels. */
export function StartAssetPicture(props: AssetPictureProps) {
  return <AssetPictureBox {...props} url={startAssetUrl(props.path)} />;
}

/** A first-screen svg at a size in design units. */
export function StartSvgPicture(props: QvSvgPictureProps) {
  return <StartAssetPicture {...scaledPictureProps(props)} />;
}
