// The about page ("/menu/about-page"): the app's logo, the installed version and a dark card of
// menu rows. The card keeps only the update row, which does nothing yet: the app has no author,
// chat-group or repository contacts to show.
import { useEffect, useState } from 'react';
import { AssetPicture } from '../../common_lib/qv_svg_picture';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { ListItem } from '../../core/widget/list/list_item';
import { I18n } from '../../generated/i18n';
import { AppColors } from '../../res/colors';
import { ThemeUtils } from '../../utils/theme_utils';
import { PackageUtil } from '../../utils/package_util';
import { QVLogUtil } from '../../utils/qv_log_util';

const TEXTS = {
  zh: { title: '关于', version: '版本号', appUpdate: '版本更新' },
  en: { title: 'About', version: 'Version', appUpdate: 'AppUpdate' },
} as const;

/** The page's texts follow the app's locale: Chinese under Chinese, English otherwise. */
function texts() {
  return (I18n.locale?.languageCode ?? 'zh') === 'zh' ? TEXTS.zh : TEXTS.en;
}

export function AboutPage() {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let open = true;
    PackageUtil.details().then(
      (details) => {
        if (open) setVersion(details.version);
      },
      (error: unknown) => QVLogUtil.d(`版本号读取失败 ${String(error)}`),
    );
    return () => {
      open = false;
    };
  }, []);
  const t = texts();
  return (
    <BaseStatefulWidget
      initAppBar={<CustomAppBar title={t.title} />}
      backgroundColor={AppColors.white}
      testId="about-page"
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', background: AppColors.white }}>
        <AssetPicture
          path="assets/svg/ic_logo.svg"
          width={80}
          height={80}
          style={{ margin: '60px auto 0' }}
          testId="about-logo"
        />
        <div
          data-testid="about-version"
          style={{ marginTop: 24, textAlign: 'center', color: AppColors.toolkitGrey, fontSize: 17 }}
        >
          {`${t.version}: ${version}`}
        </div>
        <div style={{ height: 15 }} />
        <div style={{ padding: 15, background: AppColors.white }}>
          <div style={{ padding: 10, background: ThemeUtils.getTheme().primaryColor, borderRadius: 4 }}>
            <ListItem
              testId="about-app-update"
              icon={<AssetPicture path="assets/svg/ic_app_update.svg" width={32} height={32} />}
              title={t.appUpdate}
            />
          </div>
        </div>
      </div>
    </BaseStatefulWidget>
  );
}
