// The signed-in user's submitted PR identity: a banner while it is reviewed or after it was
// refused, the PR card, the material pictures, and once the review has ended a button that starts
// a new submission in the type chooser.
import type { ReactNode } from 'react';
import { sWidth } from '../../../../../base/base_common';
import { BaseStatefulWidget } from '../../../../../base/base_stateful_widget';
import { CustomAppBar } from '../../../../../common_lib/custom_app_bar';
import { PhotoPreviewWidget } from '../../../../../common_lib/photo_preview_widget';
import { PREntity, PRInfoWidget } from '../../../../../common_lib/pr_info_widget';
import { usePageLogic } from '../../../../../framework/binding';
import { AppColors } from '../../../../../res/colors';
import { CustomTextStyle } from '../../../../../res/styles';
import { FeatureRoutes, type RouteArgsMap, type RouteMap } from '../../../../../router/route_map';
import { toNamed } from '../../../../../router/routes';
import { ShareService } from '../../../../../service/share_service';
import { ThrottleClickableContainer } from '../../../../../widget/clickable/throttle_clickable_container';
import { RoundedNetworkImage } from '../../../../../widget/image/extended_network_image';
import type { PrIdentityEntity } from '../entity/pr_identity_entity';
import { PRIdentityLookLogic } from './pr_identity_look_logic';

/**
 * Taken from the route map, so the page's props and the arguments callers pass to toNamed share
 * one definition.
 */
export type PRIdentityLookPageProps = RouteArgsMap[typeof RouteMap.prIdentityLookPage];

/** The card's fields from the identity; all absent while none is loaded. */
function prEntityOf(identity: PrIdentityEntity | null): PREntity {
  // Starting from a new PREntity keeps the defaults of the fields not listed here. The "?? null"
  // turns the undefined of a missing identity into null, so no field is overwritten with
  // undefined.
  return Object.assign(new PREntity(), {
    status: identity?.status ?? null,
    userName: identity?.userName ?? null,
    identityType: identity?.identityType ?? null,
    companyName: identity?.companyName ?? null,
    professionalTitle: identity?.professionalTitle ?? null,
    brandName: identity?.brandName ?? null,
    wechatHeadUrl: identity?.wechatHeadUrl ?? null,
  });
}

/** The banner's text before "联系客服", for a status under review or refused; null otherwise. */
export function authStatusText(identity: PrIdentityEntity | null): string | null {
  // The sentence stops at "请" on purpose: StatusBanner puts the "联系客服" link right after it, and
  // the two read as one sentence.
  if (identity?.status === 2) return '您的PR认证申请还在审核中，请耐心等待，如有疑问请';
  if (identity?.status === 4) {
    // The remark is inserted as it stands: "营业执照模糊" gives "由于：营业执照模糊，". A null remark leaves that
    // place blank.
    return `很抱歉，由于：${identity.remarks ?? ''}，您的PR认证申请未审核通过，请修改后重新提交，如有疑问请`;
  }
  // Reached for a verified identity, for any status other than 2 and 4, and while no identity is
  // loaded.
  return null;
}

/**
 * Returns nothing at all when there is no text, so neither the coloured box nor its margin
 * appears. The link is laid out inline so that it continues the last line of the text instead of
 * starting its own row.
 */
function StatusBanner({ identity }: { identity: PrIdentityEntity | null }): ReactNode {
  const text = authStatusText(identity);
  if (text === null) return null;
  return (
    <div
      data-testid="pr-look-banner"
      style={{
        margin: `${sWidth(12)}px ${sWidth(12)}px 0`,
        padding: `${sWidth(10)}px ${sWidth(12)}px`,
        borderRadius: sWidth(8),
        background: AppColors.brandPale,
      }}
    >
      <span style={CustomTextStyle.text_400_FF2E4A_12}>{text}</span>
      <ThrottleClickableContainer
        testId="pr-look-service"
        onTap={() => void ShareService.launchMiniProgramMYXGJ()}
        style={{ display: 'inline', cursor: 'pointer' }}
      >
        <span style={{ ...CustomTextStyle.text_400_FF2E4A_12, color: AppColors.link }}>联系客服</span>
      </ThrottleClickableContainer>
    </div>
  );
}

/**
 * Creating the logic starts the request, and its update redraws the page. Until then, and after a
 * failed request, identity is null: the card has no values, the heading shows no name, and banner,
 * pictures and button are absent. The page argument is not displayed; it is only passed on as
 * fromPage when the user verifies again.
 */
export function PRIdentityLookPage({ page }: PRIdentityLookPageProps): ReactNode {
  const logic = usePageLogic(() => new PRIdentityLookLogic());
  // Read from the state on each render, because the logic changes that object in place: it sets
  // identityEntity and pushes into the existing authImages array. A memo keyed on the array would
  // not notice the new pictures.
  const { identityEntity: identity, authImages } = logic.state;
  // Type 3, a personal PR, is shown under realName and every other type under contactName. Neither
  // falls back to the other; if the chosen one is missing, the heading stands without brackets.
  const name = identity?.identityType === 3 ? identity.realName : identity?.contactName;
  // Decides the button at the bottom: 3 shows it outlined with the text about a changed identity,
  // 4 shows it filled with the plain text, and any other value hides it. An identity under review,
  // status 2, therefore offers no new submission.
  const status = identity?.status;
  // Has to keep the length and order of authImages, since a tap passes the picture's index as the
  // start position in the preview: tapping the third picture opens position 2. Dropping entries
  // without an address here would shift the later ones.
  const urls = authImages.map((image) => image.url ?? '');
  // The upper part takes the remaining height and scrolls by itself; minHeight 0 lets it shrink
  // below its content, so the button under it stays in view however many pictures there are. The
  // infinite width and height make each picture fill its square frame, cropped by "cover".
  return (
    <BaseStatefulWidget
      testId="pr-look-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title="PR认证" backgroundColor={AppColors.white} />}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <StatusBanner identity={identity} />
        <div style={{ padding: `${sWidth(12)}px` }}>
          <PRInfoWidget entity={prEntityOf(identity)} isShowFeedback={false} />
        </div>
        <div
          data-testid="pr-look-heading"
          style={{ background: AppColors.pageBackground, padding: `${sWidth(10)}px ${sWidth(12)}px` }}
        >
          <span style={CustomTextStyle.text_500_121212_14}>认证材料</span>
          {name ? <span style={CustomTextStyle.text_400_9A9DA5_14}>（{name}）</span> : null}
        </div>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            rowGap: sWidth(16),
            columnGap: sWidth(12),
            padding: `${sWidth(16)}px ${sWidth(12)}px`,
          }}
        >
          {authImages.map((image, i) => (
            <ThrottleClickableContainer
              key={`${i}-${image.url}`}
              testId="pr-look-picture"
              onTap={() => PhotoPreviewWidget.show(urls, { position: i })}
              style={{ display: 'flex', flexDirection: 'column', gap: sWidth(8), minWidth: 0, cursor: 'pointer' }}
            >
              <div style={{ aspectRatio: '1', borderRadius: sWidth(8), overflow: 'hidden' }}>
                <RoundedNetworkImage url={image.url ?? ''} width={Infinity} height={Infinity} fit="cover" />
              </div>
              <span
                data-testid="pr-look-picture-label"
                style={{ ...CustomTextStyle.text_400_121212_13, textAlign: 'center' }}
              >
                {image.text ?? ''}
              </span>
            </ThrottleClickableContainer>
          ))}
        </div>
      </div>
      {status === 3 || status === 4 ? (
        <div
          style={{
            flex: 'none',
            padding: `${sWidth(8)}px ${sWidth(16)}px calc(${sWidth(16)}px + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          <ThrottleClickableContainer
            testId="pr-look-again"
            onTap={() =>
              void toNamed(FeatureRoutes.prIdentityTypePage, {
                prIdentityEntity: identity,
                fromPage: page ?? undefined,
              })
            }
            style={{
              boxSizing: 'border-box',
              height: sWidth(44),
              borderRadius: sWidth(22),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              ...(status === 3
                ? { background: AppColors.white, border: `1px solid ${AppColors.brand}` }
                : { background: AppColors.brand }),
            }}
          >
            <span style={status === 3 ? CustomTextStyle.text_500_FF566C_16 : CustomTextStyle.boldBigWhiteTextStyle}>
              {status === 3 ? 'PR身份变更，重新认证' : '重新认证'}
            </span>
          </ThrottleClickableContainer>
        </div>
      ) : null}
    </BaseStatefulWidget>
  );
}
