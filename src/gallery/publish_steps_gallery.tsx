// The publish wizard's cooperation and other-requirements steps and the Brief editor against the
// stand-in services, as the publisher 13600136000, with the first two steps filled in as a
// publisher would have left them.
import { to } from '../framework/navigator';
import { registry } from '../framework/registry';
import { BriefPage } from '../page/notice/brief_page';
import { NoticePageThreeView } from '../page/notice/notice_page_three_view';
import { NoticePageTwoPagePage } from '../page/notice/notice_page_two_page_view';
import { TalentTypeSelectLogic } from '../page/notice/talent_type_select_logic';
import { PublishType } from '../page/notice/talent_type_select_state';
import { SPUtils } from '../utils/sp_utils';
import { routeGalleryRoot } from './route_gallery';

/** A wizard of the given platform with its first two steps done. */
async function wizardAfterStepTwo(type: PublishType): Promise<TalentTypeSelectLogic> {
  registry.delete(TalentTypeSelectLogic);
  const logic = registry.put(new TalentTypeSelectLogic());
  await Promise.all([logic.getSysConfigList(), logic.getFieldRangeData(), logic.getCommonWordsData()]);
  logic.publishType = type;
  logic.setTalentType(type);
  const beauty = logic.talentTypeList.find((option) => option.label === '美妆') ?? logic.talentTypeList[0];
  if (beauty) logic.updateTalentTypeSelect(beauty);
  logic.checkTalentTypeSelectResult();
  logic.setProbeShopsShowStatus();
  Object.assign(logic.state.announceContentEntity, {
    title: '秋冬新色口红试色招募',
    productBrand: '花间集',
    fansAsk: 1000,
    fansAskHigh: 50000,
    cooperatorNum: 3,
    coverImgUrl: 'https://oss.example/cover.png',
  });
  return logic;
}

export const root = routeGalleryRoot({
  title: '发布第3、4步样例',
  prepare: async () => {
    await SPUtils.setUserToken('mock-token-20001');
    await SPUtils.setUserId('20001');
  },
  entries: [
    {
      label: '合作要求（第3步）',
      open: () =>
        void wizardAfterStepTwo(PublishType.XiaoHongShu).then((logic) =>
          to(() => <NoticePageTwoPagePage logic={logic} />),
        ),
    },
    {
      label: '其他要求（第4步，种草）',
      open: () =>
        void wizardAfterStepTwo(PublishType.XiaoHongShu).then((logic) =>
          to(() => <NoticePageThreeView logic={logic} />),
        ),
    },
    {
      label: '其他要求（第4步，其他平台）',
      open: () =>
        void wizardAfterStepTwo(PublishType.Other).then((logic) => to(() => <NoticePageThreeView logic={logic} />)),
    },
    {
      label: 'Brief',
      open: () =>
        void wizardAfterStepTwo(PublishType.XiaoHongShu).then((logic) => to(() => <BriefPage logic={logic} />)),
    },
  ],
});
