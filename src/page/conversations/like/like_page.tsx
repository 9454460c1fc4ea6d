// "赞": who liked the signed-in user's home page and when, each over a quote of that home page,
// whose tap opens it.
import type { ReactNode } from 'react';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { sWidth, useScreenAdaptation } from '../../../base/base_common';
import { edgeLines } from '../../../base/hairline';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { TalentDetailPageMode } from '../../../enum/talent_detail_page_mode';
import { useLifetime, usePageLogic } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../../res/styles';
import { FeatureRoutes } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { SPUtils } from '../../../utils/sp_utils';
import { ThrottleClickableRoundedContainer } from '../../../widget/clickable/throttle_clickable_rounded_container';
import { EmptyView } from '../../../widget/empty_view';
import { AvatarNetworkImage } from '../../../widget/image/extended_network_image';
import { ListViewRefresher } from '../../../widget/scroll_view/scroll_view_refresher';
import type { LikeRespEntity } from './entity/like_entity';
import { LikeLogic } from './like_logic';
// The user record's codec, for SPUtils' record methods.
import '../../../utils/user_info_store';

/**
 * Shows the likes list: LikePage obtains a LikeLogic, starts its first load and hands it to
 * ListViewRefresher, whose itemBuilder turns each like into a LikeRow. A row draws on two sources:
 * the like supplies the liker's avatar, name and time, while the quote below takes the signed-in
 * user's avatar and name from SPUtils. The two widths here are unscaled and go through sWidth
 * where they are used.
 */
const AVATAR = 40;
const QUOTE_AVATAR = 32;
export const LIKE_PAGE_NAME = '点赞页';

/** The signed-in user's home page, opened from the quote card. */
export function openOwnHomePage(): void {
  // Without a stored account the id falls back to 0. The time is taken at the tap, so it belongs
  // to this opening, and the promise is dropped because nothing here waits for the navigation.
  void toNamed(FeatureRoutes.talentDetailPage, {
    talentId: SPUtils.getUserInfo().account?.id ?? 0,
    pageMode: TalentDetailPageMode.RankingApplyPageMode,
    openTime: Date.now(),
    prePage: LIKE_PAGE_NAME,
  });
}

/**
 * The quote is indented by the avatar's 40 plus the 12 gap, 52 in all, which lines it up with the
 * name column; change the gap and the indent together. The last row goes without the bottom
 * divider. Null fields of the like become empty strings.
 */
function LikeRow({ like, last }: { like: LikeRespEntity; last: boolean }): ReactNode {
  useScreenAdaptation();
  return (
    <div
      data-testid="like-row"
      style={{
        padding: `${sWidth(16)}px ${sWidth(16)}px`,
        background: AppColors.white,
        ...(last ? {} : edgeLines(AppColors.divider, ['bottom'])),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(12) }}>
        <AvatarNetworkImage url={like.headImg ?? ''} width={sWidth(AVATAR)} />
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: sWidth(4) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(8) }}>
            <span style={{ ...CustomTextStyle.smallMainTextStyle, ...ellipsisOverflow, flex: '1 1 auto', minWidth: 0 }}>
              {like.nickName ?? ''}
            </span>
            <span style={{ ...CustomTextStyle.smallSubGrayTextStyle, flex: 'none' }}>{like.likeTime ?? ''}</span>
          </div>
          <span style={CustomTextStyle.subTextStyle12}>赞了你的主页</span>
        </div>
      </div>
      <div style={{ marginTop: sWidth(10), marginLeft: sWidth(AVATAR + 12) }}>
        <ThrottleClickableRoundedContainer
          onTap={openOwnHomePage}
          radius={8}
          color={AppColors.pageBackground}
          padding={{ left: sWidth(10), top: sWidth(8), right: sWidth(10), bottom: sWidth(8) }}
          testId="like-quote"
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(8) }}>
            <AvatarNetworkImage url={SPUtils.getAvatar()} width={sWidth(QUOTE_AVATAR)} />
            <span style={{ ...CustomTextStyle.smallMainTextStyle, ...ellipsisOverflow }}>
              {SPUtils.getUserInfo().account?.userName ?? ''}
            </span>
          </div>
        </ThrottleClickableRoundedContainer>
      </div>
    </div>
  );
}

export function LikePage(): ReactNode {
  const logic = usePageLogic(() => new LikeLogic(), { rebuild: false });
  // Starts the first load with the page's lifetime; the end callback is empty, so leaving triggers
  // no work here.
  useLifetime(
    () => void logic.doInit(),
    () => {},
  );
  // The index in the key keeps two likes under the same name apart. Whether a row is last is
  // judged against the list's length when the row is built: with ten likes index 9 has no divider,
  // and once an eleventh is there index 10 takes that place.
  return (
    <BaseStatefulWidget testId="like-page" backgroundColor={AppColors.white} initAppBar={<CustomAppBar title="赞" />}>
      <ListViewRefresher
        logic={logic}
        testId="like-list"
        label="点赞列表"
        emptyView={<EmptyView text="您还没有被点赞过，去美化一下您的主页让更多人发现吧~" marginTop={96} />}
        itemBuilder={(i, like) => (
          <LikeRow key={`${like.nickName ?? ''}-${i}`} like={like} last={i === logic.dataState.list.length - 1} />
        )}
      />
    </BaseStatefulWidget>
  );
}
