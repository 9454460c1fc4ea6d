// The app's periphery as the settings and share buttons of later screens will use it: the about page
// and the debugging page by name, the cache size with its clearing, and the ways into WeChat and
// customer service. "放入缓存" fills the temporary directory and Cache Storage so there is something
// to clear.
import { useEffect, useState, type CSSProperties } from 'react';
import { sWidth } from '../base/base_common';
import { BaseStatefulWidget } from '../base/base_stateful_widget';
import type { FrameworkRootProps } from '../framework/root';
import { installFeatures } from '../init/feature_entries';
import { shellEntries } from '../init/shell_entries';
import { files, joinPath } from '../platform/files';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { appRoutes, RouteMap } from '../router/route_map';
import { PlainTitleBar } from '../router/placeholder_page';
import { toNamed } from '../router/routes';
import { ShareService } from '../service/share_service';
import { CallWechatUtil } from '../utils/call_wechat_util';
import { ClearCacheUtils } from '../utils/clear_cache_utils';
import { FluWxShare } from '../utils/flu_wx_share';
import { SPUtils } from '../utils/sp_utils';
import { ThemeUtils } from '../utils/theme_utils';

/**
 * Shared by the button rows, so it also undoes the browser's button look. The order of keys
 * matters: border has to come before borderBottom, or it would wipe out the divider. With
 * border-box the side padding stays inside the 100% width.
 */
const row: CSSProperties = {
  ...CustomTextStyle.smallMainTextStyleNormal,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  boxSizing: 'border-box',
  minHeight: sWidth(52),
  margin: 0,
  padding: `0 ${sWidth(16)}px`,
  border: 'none',
  borderBottom: `1px solid ${AppColors.divider}`,
  background: AppColors.white,
  fontFamily: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
};

const section: CSSProperties = {
  ...CustomTextStyle.smallSubGrayTextStyle,
  padding: `${sWidth(16)}px ${sWidth(16)}px ${sWidth(8)}px`,
};

const RECOMMENDED_CARD = {
  card: {
    id: 3021,
    cardName: '小柚的探店日记',
    detailInfo: '小红书 · 粉丝2.3w · 探店/美食',
    identifyUrl: '',
  },
};

/**
 * Puts 300 KB into the temporary directory and 1200 KB into Cache Storage, 1500 KB together when
 * both are available. The file path and the cache URL are fixed, and a put under the same URL
 * replaces the entry, so repeated taps do not pile up images.
 */
async function fillCache(): Promise<void> {
  const dir = await files().temporaryDirectory();
  if (dir) {
    await files().writeFile(joinPath(dir, 'picked/IMG_20240601_0931.jpg'), new Blob([new Uint8Array(300 * 1024)]));
  }
  // Browsers expose caches in secure contexts only. The typeof test avoids the ReferenceError that
  // a bare read would throw there, and the image part is then skipped.
  if (typeof caches !== 'undefined') {
    const images = await caches.open('qovela-images');
    await images.put('/__gallery/cover-15.jpg', new Response(new Blob([new Uint8Array(1200 * 1024)])));
  }
}

/**
 * Joins the switch and the host into one label: switched off with no host saved it reads 关 未填写.
 */
function proxyText(): string {
  const host = SPUtils.getProxyIp();
  return `${SPUtils.getProxySwitch() ? '开' : '关'} ${host === '' ? '未填写' : host}`;
}

function PeripheryGallery() {
  // Holds an empty text until the first measurement arrives; null is shown as 读取失败.
  const [cacheSize, setCacheSize] = useState<string | null>('');
  // The function itself is passed, so the settings are read once on mount. Later changes are not
  // observed: the proxy row reads them again when the promise of the configuration page's toNamed
  // resolves.
  const [proxy, setProxy] = useState(proxyText);
  // The void matters because measure is also the effect callback below. React takes an effect's
  // return value as its cleanup, so handing back the promise would be an error. The same function
  // runs again after clearing and after filling, which keeps the shown size current.
  const measure = () => void ClearCacheUtils.loadCache().then(setCacheSize);
  useEffect(measure, []);

  const value = (text: string, testId: string) => (
    <span data-testid={testId} style={CustomTextStyle.subGrayTextStyle}>
      {text}
    </span>
  );

  return (
    <BaseStatefulWidget initAppBar={<PlainTitleBar title="设置与分享" />} testId="gallery">
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        <div style={section}>页面</div>
        <button type="button" style={row} onClick={() => void toNamed(RouteMap.aboutPage)}>
          关于我们
        </button>
        <button
          type="button"
          style={row}
          onClick={() => void toNamed(RouteMap.configPage).then(() => setProxy(proxyText()))}
        >
          配置代理{value(proxy, 'gallery-proxy')}
        </button>

        <div style={section}>缓存</div>
        <button type="button" style={row} onClick={() => void ClearCacheUtils.clearCache(measure)}>
          清除缓存{value(cacheSize ?? '读取失败', 'gallery-cache-size')}
        </button>
        <button type="button" style={row} onClick={() => void fillCache().then(measure)}>
          放入缓存
        </button>

        <div style={section}>微信</div>
        <button
          type="button"
          style={row}
          onClick={() =>
            void FluWxShare.checkInstalled().then((installed) => {
              // Sharing waits for the installation check; without WeChat this handler does nothing
              // further.
              if (installed) void ShareService.cardShare(RECOMMENDED_CARD);
            })
          }
        >
          分享名片到微信
        </button>
        <button type="button" style={row} onClick={() => void CallWechatUtil.CallBackWechat('pages/index/index')}>
          打开沐柚小程序
        </button>
        <button type="button" style={row} onClick={() => void ShareService.launchMiniProgramQKFW()}>
          联系客服
        </button>
        <button type="button" style={row} onClick={() => void ShareService.launchMiniProgramMYXGJ()}>
          联系沐柚管家
        </button>
      </div>
    </BaseStatefulWidget>
  );
}

installFeatures([shellEntries]);
// The component library takes its colours from the app's theme, as it does inside the app.
for (const [name, value] of Object.entries(ThemeUtils.getTheme().frameStyle)) {
  // frameStyle may mix ordinary style keys with custom properties, and just the names starting
  // with -- are copied to the document root. This happens once at load, so a theme changed later
  // would not be picked up here.
  if (name.startsWith('--')) document.documentElement.style.setProperty(name, String(value));
}

export const root: FrameworkRootProps = {
  routes: appRoutes(),
  initialRoute: () => <PeripheryGallery />,
  browserHistory: false,
};
