// Pictures of the app's own assets that never break a screen: an unknown path or a picture that
// fails to load leaves an empty box of the same size. The box itself, without the asset table,
// is in picture_box.tsx, for the first screen's few pictures.
import { assetUrl } from '../res/assets';
import { AssetPictureBox, scaledPictureProps, type AssetPictureProps, type QvSvgPictureProps } from './picture_box';

export { SvgPictureType, type AssetPictureProps, type QvSvgPictureProps } from './picture_box';

/** An asset picture at a size in CSS pixels. */
export function AssetPicture(props: AssetPictureProps) {
  return <AssetPictureBox {...props} url={assetUrl(props.path)} />;
}

/** An svg asset at a size in design units. */
export function QvSvgPicture(props: QvSvgPictureProps) {
  return <AssetPicture {...scaledPictureProps(props)} />;
}
