// The edit page of a published announcement: the whole announcement as one form (talent types,
// introduction, cooperation, other requirements), under the reviewer's reason when it was refused
// or frozen, and "确定", which checks and sends it again. The page owns its edit controller and a
// wizard controller of its own, which the field editors work on; both end with the page.
import { useState, type ReactNode } from 'react';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { qovSizeBox, sWidth, useScreenAdaptation } from '../../base/base_common';
import { CommonText } from '../../common_lib/common_text';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import type { AnnounceDetailDataAnnounceDetailVo } from '../../entity/announce/announce_detail_entity';
import { ResultPageMode } from '../../enum/result_page_mode';
import { Rebuild, useLifetime, usePageLogic } from '../../framework/binding';
import { Here } from '../../framework/here';
import { hideKeyboard } from '../../platform/keyboard';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { AnnounceWidgetMixin } from '../announce_list/widgets/announce_widget_mixin';
import { editCooperationHost } from './sections/cooperation_hosts';
import {
  AskContentSection,
  CooperationModeSection,
  EndDateSection,
  GoodsPicturesSection,
} from './sections/cooperation_sections';
import { editIntroductionHost } from './sections/introduction_hosts';
import { IntroductionSection } from './sections/introduction_sections';
import { NoticeModifyAndPreviewLogic } from './notice_modify_and_preview_logic';
import { editOtherRequirementsHost } from './sections/other_requirement_hosts';
import {
  BriefSection,
  DeliverySection,
  OtherSettingSection,
  SignUpSection,
} from './sections/other_requirement_sections';
import { editTalentTypeHost, TalentTypeSection } from './sections/talent_type_sections';
import { TalentTypeSelectLogic } from './talent_type_select_logic';

export interface NoticeModifyAndPreviewPageProps {
  /** The opener's mode (`announceModifyType`); the edit always ends on the result page of an edit. */
  mode: ResultPageMode;
  announceId: number;
}

/** The reviewer's reason of a refused or frozen announcement, as plain text. */
export function frozenBannerText(vo: AnnounceDetailDataAnnounceDetailVo | null): string | null {
  const examine = vo?.frozenExamine;
  if (!examine) return null;
  return `发布失败原因：${examine.operatorReason ?? ''}，请及时修改重新提交审核`;
}

function FrozenBanner({ vo }: { vo: AnnounceDetailDataAnnounceDetailVo | null }): ReactNode {
  const text = frozenBannerText(vo);
  if (text === null) return null;
  return (
    <div data-testid="modify-frozen-banner" style={{ padding: sWidth(12), background: AppColors.brandMist }}>
      <CommonText text={text} style={CustomTextStyle.text_400_FF2E4A_14} maxLine={5} />
    </div>
  );
}

function EditForm({ logic }: { logic: NoticeModifyAndPreviewLogic }): ReactNode {
  // Made once: the hosts hold what the sections keep between redraws (the goods pictures).
  const [hosts] = useState(() => ({
    talentTypes: editTalentTypeHost(logic),
    introduction: editIntroductionHost(logic),
    cooperation: editCooperationHost(logic),
    others: editOtherRequirementsHost(logic),
  }));
  const padded = { padding: `0 ${sWidth(12)}px` };
  return (
    <div data-testid="modify-form" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'scroll' }}>
      <FrozenBanner vo={logic.stored} />
      <TalentTypeSection host={hosts.talentTypes} />
      <IntroductionSection host={hosts.introduction} />
      <div style={{ ...padded, paddingTop: sWidth(28) }}>
        <CooperationModeSection host={hosts.cooperation} />
      </div>
      <div style={{ ...padded, paddingTop: sWidth(28) }}>
        <EndDateSection host={hosts.cooperation} />
      </div>
      <div style={{ paddingTop: sWidth(16) }}>
        <AskContentSection host={hosts.cooperation} />
      </div>
      <div style={{ paddingTop: sWidth(16) }}>
        <GoodsPicturesSection host={hosts.cooperation} />
      </div>
      <div style={{ ...padded, paddingBottom: sWidth(24) }}>
        <div style={{ padding: `${sWidth(16)}px 0` }}>
          <span style={CustomTextStyle.text_500_121212_16}>其他要求</span>
        </div>
        <SignUpSection host={hosts.others} />
        <DeliverySection host={hosts.others} />
        {qovSizeBox({ height: 28 })}
        <BriefSection host={hosts.others} />
        {qovSizeBox({ height: 28 })}
        <OtherSettingSection host={hosts.others} />
      </div>
    </div>
  );
}

export function NoticeModifyAndPreviewPage({ announceId }: NoticeModifyAndPreviewPageProps): ReactNode {
  useScreenAdaptation();
  // The field editors of the edit work on this wizard controller; it closes with the page.
  const publishLogic = usePageLogic(() => new TalentTypeSelectLogic(), { rebuild: false });
  const logic = usePageLogic(
    () => {
      const edit = new NoticeModifyAndPreviewLogic();
      edit.state.announceId = announceId;
      edit.state.announceModifyType = ResultPageMode.ModifyPublishSuccessResultMode;
      edit.publishLogicTemp = publishLogic;
      return edit;
    },
    { rebuild: false },
  );
  useLifetime(
    () => {
      void logic.getSysConfigList();
      void logic.getAnnounceDetailDataEvent();
      void publishLogic.getCommonWordsData();
    },
    () => {},
  );
  const submit = async () => {
    const here = Here.now();
    await hideKeyboard();
    await logic.submitAnnounceDataEvent(here);
  };
  return (
    <BaseStatefulWidget
      testId="notice-modify-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title="发布通告" />}
    >
      <Rebuild logic={logic}>
        {() => (logic.state.announceDetailData ? <EditForm logic={logic} /> : <div style={{ flex: '1 1 auto' }} />)}
      </Rebuild>
      <div style={{ flex: 'none', padding: `${sWidth(8)}px ${sWidth(12)}px 0` }}>
        <ThrottleClickableContainer testId="modify-confirm" onTap={() => void submit()} style={{ cursor: 'pointer' }}>
          {AnnounceWidgetMixin.renderNormalBtnWidget('确定')}
        </ThrottleClickableContainer>
        {qovSizeBox({ height: 15 })}
        <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
      </div>
    </BaseStatefulWidget>
  );
}
