// The announcement detail inside the app's own route table, opened by id in each of its modes against
// the stand-in services, signed out at first (the detail's buttons ask for the login). The browser
// tests start here for the states the home banner does not lead to.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { startMockServices } from '../../mock/browser';
import { sWidth } from '../base/base_common';
import { BaseStatefulWidget } from '../base/base_stateful_widget';
import { DiaryAnnounceEntity } from '../diary/diary_announce_entity';
import { AnnounceDetailPageMode } from '../enum/announce_detail_page_mode';
import type { FrameworkRootProps } from '../framework/root';
import { installAppFeatures } from '../init/entries';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { PlainTitleBar } from '../router/placeholder_page';
import { appRoutes, FeatureRoutes, RouteMap } from '../router/route_map';
import { toNamed } from '../router/routes';
import { SPUtils } from '../utils/sp_utils';

const ready = (async () => {
  await startMockServices();
  await SPUtils.init();
})();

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

function open(announceId: number, pageMode = AnnounceDetailPageMode.Normal_Mode, fromList = '样例') {
  return () =>
    void toNamed(
      FeatureRoutes.noticeDetailPage,
      {
        announceId,
        pageMode,
        diaryAnnounceEntity: new DiaryAnnounceEntity({ fromList, announceId, sort: 0 }),
        prePage: '样例页',
      },
      { preventDuplicates: false },
    );
}

const ENTRIES: { label: string; open: () => void }[] = [
  { label: '9101 气垫粉底（六种报名字段）', open: open(9101) },
  { label: '9102 护手霜（无报名字段）', open: open(9102) },
  { label: '9103 其他平台（无报名字段）', open: open(9103) },
  { label: '9105 名额已满', open: open(9105) },
  { label: '9106 未给出剩余名额', open: open(9106) },
  { label: '9107 待发布', open: open(9107) },
  { label: '9006 已冻结', open: open(9006) },
  { label: '9108 分享模式（通知）', open: open(9108, AnnounceDetailPageMode.Share_Mode, '通告助手') },
  { label: '9104 邀约模式（聊天）', open: open(9104, AnnounceDetailPageMode.Message_Invite_Mode, '聊天页通告邀约') },
];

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
    <BaseStatefulWidget initAppBar={<PlainTitleBar title="通告详情样例" />} testId="gallery">
      <div style={{ padding: `0 ${sWidth(16)}px`, overflowY: 'auto' }}>
        {started
          ? ENTRIES.map((entry) => (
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

/** The app's named routes, with the launcher in place of the main page. */
export const root: FrameworkRootProps = {
  routes: appRoutes().map((route) => (route.name === RouteMap.main ? { ...route, page: Launcher } : route)),
  initialRoute: RouteMap.main,
  browserHistory: false,
};
