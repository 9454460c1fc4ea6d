// "关于我们" of the settings: the logo, the product name, the installed version and what the
// service is about. It asks the device for the version and nothing else.
import { useEffect, useState, type ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../../../base/base_common';
import { BaseStatefulWidget } from '../../../../base/base_stateful_widget';
import { CustomAppBar } from '../../../../common_lib/custom_app_bar';
import { AssetPicture } from '../../../../common_lib/qv_svg_picture';
import { isAndroid } from '../../../../platform/platform';
import { AppColors } from '../../../../res/colors';
import { CustomTextStyle } from '../../../../res/styles';
import { PackageUtil } from '../../../../utils/package_util';
import { QVLogUtil } from '../../../../utils/qv_log_util';

/**
 * One paragraph without line breaks. The page clamps it to 50 lines and hides the rest, so a much
 * longer text would be cut on a narrow screen.
 */
export const ABOUT_DESCRIPTION =
  '沐柚通告(QoVela)平台拥有10W+的优质红人,平台将充分发挥红人的资源优势,并和行业内的主流渠道做对接。目前正在接洽的对象包括了抖音本地、大众点评、口碑等一系列合作伙伴,将内容创作、红人渠道分发、线下优惠券结合起来。红人探店后创作视频和图文内容,并在内容中插入店铺优惠券,最后通过红人的私域流量和各个粉丝渠道进行推广,达到品牌推广和线下店铺引流的目的。沐柚通告平台,将在2022年度全力推动线下达人探店,预计在北京、上海、杭州、广州、深圳等一线城市推动合作试点,帮助更多的认真做产品的线下品牌和门店,成为后疫情时代一枝独秀的火爆亮点。';

/**
 * The version is the only thing that changes after the first draw; the logo is picked by platform
 * during render and the texts are fixed.
 */
export function AboutQoVelaPage(): ReactNode {
  useScreenAdaptation();
  // Until the version is known, and for good if reading it fails, the line shows a bare "V".
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Belongs to this one run of the effect, so a later mount starts with its own flag.
    let open = true;
    // Both outcomes are handled in one `then`: a failed read is logged and goes no further,
    // leaving the page usable.
    PackageUtil.details().then(
      (details) => {
        // An answer that comes after the page was left is dropped.
        if (open) setVersion(details.version);
      },
      (error: unknown) => QVLogUtil.d(`版本号读取失败 ${String(error)}`),
    );
    // The read itself cannot be called back, so leaving the page only makes its result be ignored.
    return () => {
      open = false;
    };
  }, []);
  return (
    <BaseStatefulWidget
      testId="about-qovela-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title="关于我们" backgroundColor={AppColors.white} />}
    >
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${sWidth(40)}px ${sWidth(24)}px ${sWidth(40)}px`,
        }}
      >
        <AssetPicture
          testId="about-qovela-logo"
          path={isAndroid() ? 'assets/svg/ic_qovela_logo_about.svg' : 'assets/svg/ic_logo_about.svg'}
          width={sWidth(96)}
          height={sWidth(96)}
        />
        <div style={{ ...CustomTextStyle.text_500_121212_16, marginTop: sWidth(16) }}>QoVela</div>
        <div data-testid="about-qovela-version" style={{ ...CustomTextStyle.text_400_9A9DA5_14, marginTop: sWidth(6) }}>
          V{version}
        </div>
        <div
          data-testid="about-qovela-description"
          style={{
            ...CustomTextStyle.text_400_616266_14,
            lineHeight: 1.8,
            marginTop: sWidth(24),
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 50,
            overflow: 'hidden',
          }}
        >
          {ABOUT_DESCRIPTION}
        </div>
      </div>
    </BaseStatefulWidget>
  );
}
