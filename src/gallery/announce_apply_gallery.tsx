// The sign-up form and the result page inside the app's own route table, opened as the known talent
// for a chosen announcement, against the stand-in services. The browser tests start here while the
// announcement detail is not yet the way in.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { startMockServices } from '../../mock/browser';
import { sWidth } from '../base/base_common';
import { BaseStatefulWidget } from '../base/base_stateful_widget';
import { DiaryAnnounceEntity } from '../diary/diary_announce_entity';
import { ApplyPageMode } from '../enum/apply_page_mode';
import { ResultPageMode } from '../enum/result_page_mode';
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
  // The known talent (13800138000) of the stand-in.
  await SPUtils.setUserToken('mock-token-10086');
  await SPUtils.setUserId('10086');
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
  ...CustomTextStyle.text_400_121212_14,
};

const ENTRIES: { label: string; open: () => void }[] = [
  {
    label: '报名：花间集 气垫粉底（六种字段）',
    open: () =>
      void toNamed(FeatureRoutes.applyDetailInfoPage, {
        pageMode: ApplyPageMode.AnnounceDetailPageMode,
        announceId: 9101,
        cardId: 5101,
        prePage: '通告详情页',
        diaryAnnounceEntity: new DiaryAnnounceEntity({ fromList: '广告位通告', announceId: 9101, sort: 0 }),
      }),
  },
  {
    label: '交付内容：花间集秋冬新色口红',
    open: () =>
      void toNamed(FeatureRoutes.applyDetailInfoPage, {
        pageMode: ApplyPageMode.ApplyDetailPagePageMode,
        announceId: 9001,
        cardId: -1,
        prePage: '',
      }),
  },
  {
    label: '发布成功：剩余通告数不足',
    open: () =>
      void toNamed(FeatureRoutes.qvResultPage, {
        mode: ResultPageMode.PublishSuccessResultMode,
        announceId: 9107,
        announceType: 1,
        remainingNum: -1,
        launchType: 0,
        isPublicContact: 1,
        isContactRole: 0,
      }),
  },
  {
    label: '修改成功：公开联系方式',
    open: () =>
      void toNamed(FeatureRoutes.qvResultPage, {
        mode: ResultPageMode.ModifyPublishSuccessResultMode,
        announceId: 9107,
        announceType: 1,
        launchType: 0,
        isPublicContact: 1,
        isContactRole: 0,
      }),
  },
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
    <BaseStatefulWidget initAppBar={<PlainTitleBar title="报名与结果" />} testId="gallery">
      <div style={{ padding: sWidth(16) }}>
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
