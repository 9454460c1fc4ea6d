// A gallery inside the app's own route table: the features' pages behind their names, against the
// stand-in services, with a launcher of entries in place of the main page. Galleries of feature
// pages give their title, their entries and what to prepare (a signed-in user, say).
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { startMockServices } from '../../mock/browser';
import { sWidth } from '../base/base_common';
import { BaseStatefulWidget } from '../base/base_stateful_widget';
import type { FrameworkRootProps } from '../framework/root';
import { installAppFeatures } from '../init/entries';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { PlainTitleBar } from '../router/placeholder_page';
import { appRoutes, RouteMap } from '../router/route_map';
import { SPUtils } from '../utils/sp_utils';

export interface GalleryEntry {
  label: string;
  open: () => void;
}

const buttonStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  margin: `${sWidth(8)}px 0`,
  padding: sWidth(12),
  border: `1px solid ${AppColors.divider}`,
  borderRadius: sWidth(8),
  background: AppColors.white,
  fontFamily: 'inherit',
  textAlign: 'left',
  ...CustomTextStyle.text_400_121212_14,
};

/** The known talent (13800138000) of the stand-in, signed in. */
export async function signInKnownTalent(): Promise<void> {
  await SPUtils.setUserToken('mock-token-10086');
  await SPUtils.setUserId('10086');
}

export function routeGalleryRoot({
  title,
  entries,
  prepare,
}: {
  title: string;
  entries: readonly GalleryEntry[];
  /** Runs once the stand-in services and the device store are up. */
  prepare?: () => Promise<void>;
}): FrameworkRootProps {
  const ready = (async () => {
    await startMockServices();
    await SPUtils.init();
    await prepare?.();
  })();

  function Launcher(): ReactNode {
    const [started, setStarted] = useState(false);
    useEffect(() => {
      let alive = true;
      void ready.then(() => alive && setStarted(true));
      return () => {
        alive = false;
      };
    }, []);
    return (
      <BaseStatefulWidget initAppBar={<PlainTitleBar title={title} />} testId="gallery">
        <div style={{ padding: `0 ${sWidth(16)}px`, overflowY: 'auto' }}>
          {started
            ? entries.map((entry) => (
                <button key={entry.label} type="button" style={buttonStyle} onClick={entry.open}>
                  {entry.label}
                </button>
              ))
            : '正在准备…'}
        </div>
      </BaseStatefulWidget>
    );
  }

  installAppFeatures();
  return {
    routes: appRoutes().map((route) => (route.name === RouteMap.main ? { ...route, page: Launcher } : route)),
    initialRoute: RouteMap.main,
    browserHistory: false,
  };
}
