// The plain page that shows one example picture under a title ("/PreviewImgPage"): the card
// editor's guide pictures open it in its close-icon form, the pending order page with its back arrow.
import { useScreenAdaptation } from '../../../base/base_common';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { useCloseRoute } from '../../../framework/route_hooks';
import { webPictureAddress } from '../../../platform/url_launcher';
import { AppColors } from '../../../res/colors';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { ExtendedNetworkImage } from '../../../widget/image/extended_network_image';

export interface PreviewImgPageProps {
  /** The picture's address; only a web address is shown. */
  url?: string;
  title?: string;
  /** False: no back arrow, a close icon at the right instead. */
  showBack?: boolean;
}

/** One example picture under a title, scrolled when it is taller than the screen. */
export function PreviewImgPage({ url, title, showBack = true }: PreviewImgPageProps) {
  useScreenAdaptation();
  const close = useCloseRoute();
  // Arguments of another type count as absent.
  const picture = webPictureAddress(typeof url === 'string' ? url : '');
  const shownTitle = typeof title === 'string' ? title : '';
  const withBack = showBack !== false;
  return (
    <div
      data-testid="preview-img-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}
    >
      <CustomAppBar
        title={shownTitle}
        leading={withBack ? undefined : <span />}
        action={
          withBack ? undefined : (
            <ThrottleClickableContainer onTap={() => close()} testId="preview-img-close" style={{ cursor: 'pointer' }}>
              <div role="button" aria-label="关闭">
                <QvSvgPicture path="assets/svg/ic_black_close.svg" width={24} height={24} />
              </div>
            </ThrottleClickableContainer>
          )
        }
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }} data-testid="preview-img-scroll">
        <ExtendedNetworkImage url={picture} width={Number.POSITIVE_INFINITY} fit="contain" testId="preview-img" />
      </div>
    </div>
  );
}
