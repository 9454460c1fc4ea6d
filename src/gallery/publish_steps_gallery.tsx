// The publish wizard's cooperation and other-requirements steps and the Brief editor against the
// stand-in services, as the publisher 13600136000, with the steps before filled in as a
// publisher would have left them.
import { BRAND_PUBLISHER } from '../../mock/fixtures/users';
import { to } from '../framework/navigator';
import { registry } from '../framework/registry';
import { BriefPage } from '../page/notice/brief_page';
import { NoticePageThreeView } from '../page/notice/notice_page_three_view';
import { NoticePageTwoPagePage } from '../page/notice/notice_page_two_page_view';
import { TalentTypeSelectLogic } from '../page/notice/talent_type_select_logic';
import { PublishType } from '../page/notice/entity/publish_enums';
import { endDayText, endDayTime } from '../page/notice/rules/end_date_rules';
import { midnightInDays } from '../page/notice/parts/publish_settings';
import { signInAs } from './gallery_kit';
import { routeGalleryRoot } from './route_gallery';

const COVER = 'https://oss.example/cover.png';

/** A wizard of the given platform with its first two steps done. */
async function wizardAfterStepTwo(type: PublishType): Promise<TalentTypeSelectLogic> {
  // Drops the wizard an earlier entry left in the registry, so its texts and selections do not
  // leak into this one.
  registry.delete(TalentTypeSelectLogic);
  const logic = registry.put(new TalentTypeSelectLogic());
  // The steps below read lists such as talentTypeList, so the loads have to finish first. If one
  // of them rejects, the setup stops here and the entry's page is not opened.
  await Promise.all([logic.getSysConfigList(), logic.getFieldRangeData(), logic.getCommonWordsData()]);
  logic.publishType = type;
  logic.setTalentType(type);
  // Prefers the 美妆 option and falls back to the first one. With an empty list beauty is undefined,
  // and the guard below skips the selection.
  const beauty = logic.talentTypeList.find((option) => option.label === '美妆') ?? logic.talentTypeList[0];
  if (beauty) logic.updateTalentTypeSelect(beauty);
  logic.checkTalentTypeSelectResult();
  logic.setProbeShopsShowStatus();
  // The same answers go to three places that must agree: the input entity and the text controllers
  // hold strings, the announcement holds numbers. There the spread comes first and is then
  // overridden, so fansAsk '1000' ends as 1000.
  const typed = { title: '秋冬新色口红试色招募', productBrand: '花间集', fansAsk: '1000', fansAskHigh: '50000' };
  Object.assign(logic.noticeInputContentEntity, { ...typed, cooperatorNum: '3', coverImgUrl: COVER });
  logic.titleController.text = typed.title;
  logic.productBrandController.text = typed.productBrand;
  logic.fansAskController.text = typed.fansAsk;
  logic.fansAskHighController.text = typed.fansAskHigh;
  logic.cooperatorNumController.text = '3';
  Object.assign(logic.state.announceContentEntity, {
    ...typed,
    fansAsk: 1000,
    fansAskHigh: 50000,
    cooperatorNum: 3,
    coverImgUrl: COVER,
  });
  return logic;
}

/** And the third step: a fee of 300 to 500 yuan, an end day and the requirements. */
async function wizardAfterStepThree(type: PublishType): Promise<TalentTypeSelectLogic> {
  const logic = await wizardAfterStepTwo(type);
  logic.updateCooperationTypeBtnStatus(logic.cooperationTypeList[1]);
  logic.offerPriceMinController.text = '300';
  logic.offerPriceMaxController.text = '500';
  // One date feeds the shown text, both date fields of the state and the announcement's endTime,
  // so they cannot disagree. It is worked out on the tap, which keeps it seven days ahead whenever
  // the entry is opened.
  const day = midnightInDays(7);
  const ask = '真人试色，至少三个色号，自然光拍摄';
  logic.askContentController.text = ask;
  Object.assign(logic.state, { endDateStr: endDayText(day), selectDateTime: day, endDateTime: day });
  Object.assign(logic.state.announceContentEntity, {
    offerPriceMin: 300,
    offerPriceMax: 500,
    endTime: endDayTime(day),
    askContent: ask,
  });
  return logic;
}

export const root = routeGalleryRoot({
  title: '发布第3、4步样例',
  // The wizard helpers do not sign in, so their loads rely on this having run before.
  prepare: () => signInAs(BRAND_PUBLISHER),
  entries: [
    {
      label: '合作要求（第3步）',
      // The page is pushed after the wizard is filled, and it receives that very instance as a
      // prop. A further tap builds a new wizard and discards earlier edits.
      open: () =>
        void wizardAfterStepTwo(PublishType.XiaoHongShu).then((logic) =>
          to(() => <NoticePageTwoPagePage logic={logic} />),
        ),
    },
    {
      label: '其他要求（第4步，种草）',
      open: () =>
        void wizardAfterStepThree(PublishType.XiaoHongShu).then((logic) =>
          to(() => <NoticePageThreeView logic={logic} />),
        ),
    },
    {
      label: '其他要求（第4步，其他平台）',
      open: () =>
        void wizardAfterStepThree(PublishType.Other).then((logic) => to(() => <NoticePageThreeView logic={logic} />)),
    },
    {
      label: 'Brief',
      open: () =>
        void wizardAfterStepTwo(PublishType.XiaoHongShu).then((logic) => to(() => <BriefPage logic={logic} />)),
    },
  ],
});
