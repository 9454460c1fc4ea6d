// "PR认证": the first step of a publisher's identity verification, where the publisher says which
// kind of publisher they are; each card opens its form with the identity verified again (from the
// identity view) and the page the flow started from.
import type { ReactNode } from 'react';
import { sWidth } from '../../base/base_common';
import { lineClampStyle } from '../../base/base_text';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { AssetPicture } from '../../common_lib/qv_svg_picture';
import { to } from '../../framework/navigator';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import type { FeatureRoutes, RouteArgsMap } from '../../router/route_map';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { IdentityAgentPage } from './agent/identity_agent_page';
import { IdentityBrandPage } from './brand/identity_brand_page';
import type { IdentityPageProps } from './identity_form_view';
import { IdentityPrPage } from './pr/identity_pr_page';

export type PRIdentityTypePageProps = RouteArgsMap[typeof FeatureRoutes.prIdentityTypePage];

const CHOICES = [
  {
    title: '品牌方',
    description: '如果您是“品牌主“，需要推广自己公司的产品，请选择此项',
    picture: 'assets/svg/ic_identity_brand.svg',
    button: '认证“品牌方”',
    identityType: 2,
  },
  {
    title: '代理公司',
    description: '如果您是“代理公司”，您所在的公司需要推广其它公司或品牌方的产品，请选择此项',
    picture: 'assets/images/ic_identity_agent.png',
    button: '认证“代理公司”',
    identityType: 1,
  },
  {
    title: '个人PR',
    description: '如果您是“个人PR”，以个人名义推广其它公司产品，请选择此项',
    picture: 'assets/svg/ic_identity_pr.svg',
    button: '认证“个人PR”',
    identityType: 3,
  },
] as const;

const FORMS: Record<number, { page: (props: IdentityPageProps) => ReactNode; name: string }> = {
  1: { page: IdentityAgentPage, name: '/IdentityAgentPage' },
  2: { page: IdentityBrandPage, name: '/IdentityBrandPage' },
  3: { page: IdentityPrPage, name: '/IdentityPrPage' },
};

/** Opens the form of an identity type with what the chooser was given; other types open nothing. */
export function _jump(identityType: number, props: IdentityPageProps): void {
  const form = FORMS[identityType];
  if (!form) return;
  const Page = form.page;
  void to(<Page prIdentityEntity={props.prIdentityEntity ?? null} fromPage={props.fromPage ?? ''} />, {
    name: form.name,
  });
}

export function PRIdentityTypePage(props: PRIdentityTypePageProps): ReactNode {
  return (
    <BaseStatefulWidget
      testId="pr-identity-type-page"
      backgroundColor={AppColors.pageBackground}
      initAppBar={<CustomAppBar title="PR认证" backgroundColor="transparent" />}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingBottom: sWidth(16) }}>
        {CHOICES.map((choice) => (
          <div
            key={choice.identityType}
            data-testid="identity-type-card"
            style={{
              margin: `${sWidth(16)}px ${sWidth(12)}px 0`,
              background: AppColors.white,
              borderRadius: sWidth(12),
              paddingBottom: sWidth(16),
            }}
          >
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: sWidth(13) }}>
              <div style={{ flex: '1 1 auto', minWidth: 0, padding: `${sWidth(16)}px 0 0 ${sWidth(12)}px` }}>
                <div style={{ ...CustomTextStyle.text_500_121212_16, fontSize: sWidth(17) }}>{choice.title}</div>
                <div style={{ ...CustomTextStyle.text_500_9A9DA5_13, ...lineClampStyle(3), marginTop: sWidth(8) }}>
                  {choice.description}
                </div>
              </div>
              <AssetPicture path={choice.picture} width={sWidth(112)} height={sWidth(112)} />
            </div>
            <ThrottleClickableContainer
              testId={`identity-type-${choice.identityType}`}
              onTap={() => _jump(choice.identityType, props)}
              style={{
                margin: '0 auto',
                width: sWidth(160),
                height: sWidth(36),
                borderRadius: sWidth(18),
                background: AppColors.brand,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              <span style={CustomTextStyle.whiteTextStyle}>{choice.button}</span>
            </ThrottleClickableContainer>
          </div>
        ))}
      </div>
    </BaseStatefulWidget>
  );
}
