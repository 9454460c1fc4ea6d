// Publishing from the last wizard step against the stand-in services, as three kinds of account:
// a publisher with publications left (the result page), one without (the shortage notice) and an
// account without a verified PR card (the verification prompt). The wizard's pages come later;
// each entry composes the announcement as they would and taps "发布".
import { AGENT_PUBLISHER, type AccountFixture, BRAND_PUBLISHER, TALENT } from '../../mock/fixtures/users';
import { registry } from '../framework/registry';
import { PublishWordsDataConsultWordList } from '../page/notice/entity/publish_words_entity';
import { TalentTypeSelectLogic } from '../page/notice/talent_type_select_logic';
import { PublishType } from '../page/notice/entity/publish_enums';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { signInAs } from './gallery_kit';
import { routeGalleryRoot } from './route_gallery';

async function publishAs(account: AccountFixture): Promise<void> {
  await signInAs(account);
  registry.delete(TalentTypeSelectLogic);
  const logic = registry.put(new TalentTypeSelectLogic());
  await logic.getFieldRangeData();
  logic.setTalentType(PublishType.XiaoHongShu);
  logic.updateTalentTypeSelect(logic.talentTypeList[0]);
  logic.checkTalentTypeSelectResult();
  logic.setProbeShopsShowStatus();
  Object.assign(logic.state.announceContentEntity, {
    title: '秋冬新色口红试色招募',
    productBrand: '花间集',
    fansAsk: 1000,
    fansAskHigh: 100000,
    cooperatorNum: 5,
    coverImgUrl: 'https://oss.example/cover.png',
    askContent: '真人试色，至少三个色号',
    endTime: '2025-03-02 23:59:59',
    isPublicContact: 1,
  });
  logic.updateCooperationTypeBtnStatus(logic.cooperationTypeList[1]);
  logic.state.selectWordsList.push(
    Object.assign(new PublishWordsDataConsultWordList(), { id: 101, fieldName: '姓名', wordFormat: 0, fieldType: 0 }),
  );
  if (logic.checkPublishLastStep()) await logic.submitPublishEvent();
}

export const root = routeGalleryRoot({
  title: '发布通告样例',
  entries: [
    { label: '发布：有剩余通告数（13600136000）', open: () => void publishAs(BRAND_PUBLISHER) },
    { label: '发布：剩余通告数不足（13500135000）', open: () => void publishAs(AGENT_PUBLISHER) },
    { label: '发布：名片未认证（13800138000）', open: () => void publishAs(TALENT) },
    { label: 'PR认证', open: () => void toNamed(FeatureRoutes.prIdentityTypePage) },
  ],
});
