// The two screens that show the introduction: the wizard's second step, on the wizard controller,
// and the edit page, on the edit controller. The wizard keeps the typed texts (which its check
// reads) apart from the composed announcement and redraws the whole step on a change; the edit page
// writes its form record only. Their cities, hints, update ids and keyboard handling differ too.
import type { TextEditingController } from '../../../common_lib/common_text_field';
import type { NoticeModifyAndPreviewLogic } from '../notice_modify_and_preview_logic';
import { countOf, type IntroductionField, type IntroductionHost } from './introduction_sections';
import { wizardKeyboard } from './section_host';
import { TalentTypeSelectLogic } from '../talent_type_select_logic';
import { PublishType } from '../entity/publish_enums';

/** Update id of the wizard's empty slot under the cooperator field. */
export const COOPERATOR_NUM_FLAG_ID = 'CooperatorNumFlag';
export const COOPERATOR_TIP = '不是报名数！是真实的执行人数';

/** Both controllers keep the section's texts under the same names. */
type IntroductionControllers = { [K in IntroductionField as `${K}Controller`]: TextEditingController };

function introductionControllers(logic: IntroductionControllers): IntroductionHost['controllers'] {
  return {
    announceTypeName: logic.announceTypeNameController,
    title: logic.titleController,
    productBrand: logic.productBrandController,
    fansAsk: logic.fansAskController,
    fansAskHigh: logic.fansAskHighController,
    cooperatorNum: logic.cooperatorNumController,
  };
}

export interface WizardIntroductionOptions {
  /** The platform chosen on the chooser. */
  publishType: PublishType;
  /** Scrolls the step's form to its end (a cooperator count above the setting's limit). */
  scrollToEnd: () => void;
}

export function wizardIntroductionHost(
  logic: TalentTypeSelectLogic,
  { publishType, scrollToEnd }: WizardIntroductionOptions,
): IntroductionHost {
  const state = logic.state;
  const record = state.announceContentEntity;
  const input = logic.noticeInputContentEntity;
  return {
    logic,
    screen: 'wizard',
    ...wizardKeyboard,
    controllers: introductionControllers(logic),
    changed: {
      announceTypeName: (text) => {
        record.announceTypeName = text;
      },
      title: (text) => {
        input.title = text;
        record.title = text;
        logic.update();
      },
      productBrand: (text) => {
        input.productBrand = text;
        record.productBrand = text;
        logic.update();
      },
      fansAsk: (text) => {
        input.fansAsk = text;
        record.fansAsk = countOf(text);
        logic.update();
      },
      fansAskHigh: (text) => {
        input.fansAskHigh = text;
        record.fansAskHigh = countOf(text);
        logic.update();
      },
      cooperatorNum: (text) => {
        input.cooperatorNum = text;
        record.cooperatorNum = text ? countOf(text) : null;
        if ((record.cooperatorNum ?? 0) > state.applyLimit) scrollToEnd();
        logic.update([COOPERATOR_NUM_FLAG_ID]);
      },
    } satisfies Record<IntroductionField, (text: string) => void>,
    showTypeName: () => publishType === PublishType.Other,
    typeNameHint: '请输入通告推广平台名称',
    cooperatorTip: COOPERATOR_TIP,
    cooperatorId: COOPERATOR_NUM_FLAG_ID,
    headingGap: 16,
    preview: () => ({
      announceType: record.announceType,
      title: input.title ?? '',
      brand: input.productBrand ?? '',
      fansAsk: input.fansAsk ?? '',
      fansAskHigh: input.fansAskHigh ?? '',
      cover: input.coverImgUrl || null,
    }),
    sampleRow: false,
    setCover: (url) => {
      input.coverImgUrl = url;
      record.coverImgUrl = url;
      logic.update();
    },
    probeShops: {
      id: TalentTypeSelectLogic.ids.probeShops,
      shown: () => state.probeShopsFlag,
      list: () => state.probeShopsList,
      add: (city) => logic.setProbeShopsData(city),
      remove: (city) => logic.delProbeShopsData(city),
    },
  };
}

export function editIntroductionHost(logic: NoticeModifyAndPreviewLogic): IntroductionHost {
  const state = logic.state;
  const form = state.announceContentEntity;
  const rebuildAfter = (write: (text: string) => void) => (text: string) => {
    write(text);
    logic.update();
  };
  return {
    logic,
    screen: 'edit',
    controllers: introductionControllers(logic),
    changed: {
      announceTypeName: rebuildAfter((text) => (form.announceTypeName = text)),
      title: rebuildAfter((text) => (form.title = text)),
      productBrand: rebuildAfter((text) => (form.productBrand = text)),
      fansAsk: rebuildAfter((text) => (form.fansAsk = countOf(text))),
      fansAskHigh: rebuildAfter((text) => (form.fansAskHigh = countOf(text))),
      cooperatorNum: (text) => {
        form.cooperatorNum = text ? countOf(text) : null;
        logic.update();
        logic.update([state.cooperatorNumId]);
      },
    },
    showTypeName: () => state.announceDetailData?.announceDetailVo?.announceType === 0,
    typeNameHint: '请输入通告推广平台名称，例如：大众点评',
    cooperatorId: state.cooperatorNumId,
    headingGap: 12,
    preview: () => ({
      announceType: form.announceType,
      title: logic.titleController.text,
      brand: logic.productBrandController.text,
      fansAsk: logic.fansAskController.text,
      fansAskHigh: logic.fansAskHighController.text,
      cover: form.coverImgUrl || null,
    }),
    sampleRow: true,
    setCover: (url) => {
      form.coverImgUrl = url;
      logic.update();
    },
    probeShops: {
      id: state.probeShopsId,
      shown: () => state.probeShopsFlag,
      list: () => state.probeShopsList,
      add: (city) => logic.updateCityData(city),
      remove: (city) => logic.delCityData(city),
    },
  };
}
