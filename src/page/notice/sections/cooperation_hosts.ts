// The two screens that show the cooperation sections: the wizard's third step, on the wizard
// controller, and the edit page, on the edit controller. Each host says what its screen does
// differently: its rebuild ids, limits, spacing, the end day's limit and the goods pictures.
import type { CustomUploadEntity } from '../../../common_lib/custom_upload_entity';
import { Utils } from '../../../utils/utils';
import type { CooperationHost } from './cooperation_sections';
import { EDIT_LIMIT_SUFFIX, editEndDateLimit, WIZARD_LIMIT_SUFFIX } from '../rules/end_date_rules';
import { midnightInDays } from '../parts/publish_settings';
import type { NoticeModifyAndPreviewLogic } from '../notice_modify_and_preview_logic';
import { wizardKeyboard } from './section_host';
import type { TalentTypeSelectLogic } from '../talent_type_select_logic';

/** Update ids of the third step's regions. */
export const COOPERATION_IDS = { mode: 'PublishStepThree', date: 'PublishDate' } as const;

export function wizardCooperationHost(logic: TalentTypeSelectLogic): CooperationHost {
  const state = logic.state;
  const record = state.announceContentEntity;
  return {
    logic,
    screen: 'wizard',
    ...wizardKeyboard,
    modeId: COOPERATION_IDS.mode,
    dateId: COOPERATION_IDS.date,
    record,
    options: logic.cooperationTypeList,
    mode: () => logic.cooperationType,
    chooseMode: (option) => logic.updateCooperationTypeBtnStatus(option),
    customOffer: () => logic.customOfferFlag,
    setCustomOffer: (on) => {
      logic.customOfferFlag = on;
      logic.update([COOPERATION_IDS.mode]);
    },
    giftNameController: logic.giftNameController,
    giftPriceController: logic.giftPriceController,
    offerPriceMinController: logic.offerPriceMinController,
    offerPriceMaxController: logic.offerPriceMaxController,
    askContentController: logic.askContentController,
    giftNameLimit: 10,
    amountDigits: 6,
    modeGap: 24,
    spreadModes: true,
    endDate: {
      text: () => state.endDateStr,
      days: () => state.releaseEndTime,
      openingDay: () => state.selectDateTime,
      earliestYear: 1990,
      limit: async () => {
        // Settings that did not arrive are asked for once more; still unknown, the service checks.
        if (state.apiConfigEndTime === null) await logic.getSysConfigList();
        return state.apiConfigEndTime;
      },
      limitSuffix: WIZARD_LIMIT_SUFFIX,
      accept: ({ day, endDateStr, endTime }) => {
        state.selectDateTime = day;
        state.endDateTime = day;
        state.endDateStr = endDateStr;
        record.endTime = endTime;
        logic.update([COOPERATION_IDS.date]);
      },
    },
    goods: {
      entity: () => state.goodsPicUploadEntity,
      changed: (urls) => {
        state.goodsPicUrls = Utils.listStringConvertToStringBySplit(urls);
        record.productImgUrl = state.goodsPicUrls;
      },
    },
  };
}

export function editCooperationHost(logic: NoticeModifyAndPreviewLogic): CooperationHost {
  const state = logic.state;
  const record = state.announceContentEntity;
  // Made from the stored announcement once, so pictures added later survive the form's rebuilds.
  let goods: CustomUploadEntity | null = null;
  return {
    logic,
    screen: 'edit',
    record,
    options: state.cooperationTypeList,
    mode: () => state.cooperationType,
    chooseMode: (option) => logic.updateCooperationTypeBtnStatus(option),
    customOffer: () => state.customOfferFlag,
    setCustomOffer: (on) => {
      state.customOfferFlag = on;
      logic.update();
    },
    giftNameController: logic.giftNameController,
    giftPriceController: logic.giftPriceController,
    offerPriceMinController: logic.offerPriceMinController,
    offerPriceMaxController: logic.offerPriceMaxController,
    askContentController: logic.askContentController,
    giftNameLimit: 1000,
    amountDigits: 8,
    modeGap: 28,
    spreadModes: false,
    endDate: {
      text: () => state.endDateStr,
      days: () => state.releaseEndTime,
      openingDay: () => state.announceEndDateTime ?? midnightInDays(7),
      earliestYear: 1900,
      limit: async () => {
        if (state.apiConfigEndTime === null) await logic.getSysConfigList();
        const stored = logic.stored;
        return editEndDateLimit({
          announceStatus: stored?.announceStatus,
          createTime: stored?.createTime,
          releaseEndTime: state.releaseEndTime,
          apiConfigEndTime: state.apiConfigEndTime,
        });
      },
      limitSuffix: EDIT_LIMIT_SUFFIX,
      accept: ({ day, endDateStr, endTime }) => {
        state.announceEndDateTime = day;
        state.endDateStr = endDateStr;
        record.endTime = endTime;
        logic.update();
      },
    },
    goods: {
      entity: () => (goods ??= logic.configGoodsPicData()),
      // Every change is taken, so deleting the last picture sends no pictures rather than the old ones.
      changed: (urls) => {
        record.productImgUrl = Utils.listStringConvertToStringBySplit(urls);
      },
    },
  };
}
