// The placeholder of a list that has loaded without items (and of a few empty page sections): a
// picture, a message and an optional button. While the device reports no connection it shows the
// no-network picture and "暂无网络" instead; it starts in its normal form, so a slow check never
// claims a connected device is offline.
import { useEffect, useState, type ReactNode } from 'react';
import { qovSizeBox, sWidth } from '../base/base_common';
import { AssetPicture, QvSvgPicture } from '../common_lib/qv_svg_picture';
import { getConnectionStatus, onConnectionChange } from '../platform/network';
import { assetUrl } from '../res/assets';
import { CustomTextStyle } from '../res/styles';
import { ThrottleMainButton } from './clickable/throttle_button';
import { lineClampStyle } from '../base/base_text';

export const NO_NETWORK_TEXT = '暂无网络';
const NO_NETWORK_PICTURE = 'assets/svg/ic_no_network.svg';
const NO_DATA_PICTURE = 'assets/images/ic_no_data.png';

export interface EmptyViewProps {
  /** An svg asset; the default no-data picture when absent. */
  image?: string | null;
  text: string;
  /** The button's label; no button when absent. */
  buttonText?: string | null;
  onTap?: () => void;
  /** Space above the view, design units. */
  marginTop?: number;
  testId?: string;
}

let offlinePicturePreloaded = false;

/**
 * The no-network picture is fetched while there is a network, so that a browser can still draw it
 * once the connection has gone (the native shells have it on the device anyway).
 */
function preloadOfflinePicture(): void {
  if (offlinePicturePreloaded || typeof Image === 'undefined') return;
  const url = assetUrl(NO_NETWORK_PICTURE);
  if (!url) return;
  offlinePicturePreloaded = true;
  const picture = new Image();
  picture.src = url;
  void picture.decode?.().catch(() => {
    offlinePicturePreloaded = false;
  });
}

/** Follows the device's reachability: true only once the platform has reported no connection. */
function useNoNetwork(): boolean {
  const [isNoNetwork, setNoNetwork] = useState(false);
  useEffect(() => {
    preloadOfflinePicture();
    let alive = true;
    const stop = onConnectionChange((status) => {
      if (alive) setNoNetwork(!status.connected);
    });
    void getConnectionStatus().then((status) => {
      if (alive) setNoNetwork(!status.connected);
    });
    return () => {
      // An answer that comes after the view has gone changes nothing.
      alive = false;
      stop();
    };
  }, []);
  return isNoNetwork;
}

export function EmptyView({
  image = null,
  text,
  buttonText = null,
  onTap,
  marginTop = 96,
  testId = 'empty-view',
}: EmptyViewProps): ReactNode {
  const isNoNetwork = useNoNetwork();
  let picture: ReactNode;
  if (isNoNetwork) picture = <QvSvgPicture path={NO_NETWORK_PICTURE} width={120} height={120} />;
  // The default picture keeps its 192 pixels on every screen; the svg pictures scale.
  else if (image === null) picture = <AssetPicture path={NO_DATA_PICTURE} width={192} />;
  else picture = <QvSvgPicture path={image} width={120} height={120} />;
  return (
    <div
      data-testid={testId}
      data-offline={isNoNetwork ? '' : undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        alignSelf: 'stretch',
        paddingTop: sWidth(marginTop),
      }}
    >
      {picture}
      {qovSizeBox({ height: 16 })}
      <div
        style={{
          ...CustomTextStyle.subGrayTextStyle,
          ...lineClampStyle(10),
          wordBreak: 'break-word',
        }}
      >
        {isNoNetwork ? NO_NETWORK_TEXT : text}
      </div>
      {qovSizeBox({ height: 24 })}
      {buttonText !== null && (
        <ThrottleMainButton
          text={buttonText}
          textStyle={CustomTextStyle.boldWhiteTextStyle}
          minWidth={120}
          minHeight={40}
          radius={20}
          onPressed={() => onTap?.()}
        />
      )}
    </div>
  );
}

/** The empty view of the notice list. */
export function emptyWidgetIM(): ReactNode {
  return <EmptyView text="您还没有新的通知" marginTop={96} />;
}
