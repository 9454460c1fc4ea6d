// Adding a talent card on behalf of a page: an account with a WeChat id goes straight to the card
// editor; one without fills in its base information first, and that page opens the editor after.
import { DiaryEntity } from '../../../diary/diary_entity';
import { DiaryUtils } from '../../../diary/diary_utils';
import { BaseInfoPageMode } from '../../../enum/base_info_page_mode';
import { FeatureRoutes, RouteMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { SPUtils } from '../../../utils/sp_utils';
import { IdentityEntity } from './entity/identity_entity';
// The user record's codec, for SPUtils' record methods.
import '../../../utils/user_info_store';

/** The identity kind of a talent's card. */
export const TALENT_IDENTITY_ID = 2;

export class IdentityPage {
  /** Starts adding a talent card for the page named `page`. */
  static bindKOLCard(page: string): void {
    const identity = Object.assign(new IdentityEntity(), {
      id: TALENT_IDENTITY_ID,
      title: '我是KOC/KOL',
      svgPath: 'assets/svg/ic_talent_avatar.svg',
      isSelected: false,
    });
    IdentityPage._bindCard(identity, page);
  }

  /** Only whether a WeChat id is there counts, not what it says. */
  static _bindCard(_identity: IdentityEntity, page: string): void {
    const user = SPUtils.getUserInfo();
    void DiaryUtils.uploadBuriedDiary(new DiaryEntity({ event: '点击', eventContent: '添加达人名片' }), page);
    const wechat = user.account?.wechat;
    if (wechat !== null && wechat !== undefined) void toNamed(RouteMap.talentCardPage, { page });
    else void toNamed(FeatureRoutes.newUserBaseInfo, { pageMode: BaseInfoPageMode.TalentCardPageMode });
  }
}
