// The talent-selection tab ("达人选中数"): the selections left in the circle ("∞" when unlimited)
// with "查看明细" (the breakdown), the help link, the joined usage records and "增加数量".
import { useState, type ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../../base/base_common';
import { CustomRefreshFooterWidget2 } from '../../../common_lib/custom_refresh_footer_widget2';
import { CustomRefreshHeaderWidget } from '../../../common_lib/custom_refresh_header_widget';
import { showCommonAlterDialog } from '../../../dialog/common_alter_dialog';
import { checkedNumTotalText } from '../../../entity/notice/account_power_counts';
import { AddEquityType } from '../../../enum/add_equity_type';
import { PageShowMode } from '../../../enum/page_show_mode';
import { usePageLogic } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { AccountPowerService } from '../../../service/account_power_service';
import { DialogHandle } from '../../../service/sub_services/dialog_handle';
import { PullToRefresh } from '../../../widget/scroll_view/pull_to_refresh';
import { REFRESH_FOOTER_HEIGHT, REFRESH_HEADER_HEIGHT } from '../../../widget/scroll_view/scroll_view_refresher';
import { UserPowerCircleWidget } from '../../../widget/user_power_circle_widget';
import type { EquityCenterLinkEntity } from '../entity/equity_center_link_entity';
import { AddNumberButton, openHelpLink } from './equity_detail_widgets';
import { EquityDetailLogic, SELECT_TAB_TAG } from './equity_detail_logic';
import { HelpAndRecordsTitle, RecordRow } from './record_row';

/** The customer-service message type of the selection quota. */
const SELECT_MSG_TYPE = 4;

class SelectDetailLogic extends EquityDetailLogic {
  override onInit(): void {
    void this.getCheckNum();
    this.state.powerType = 1;
    // Until the first page is there the footer says it is coming, not "加载完成".
    this.refreshController.startLoading();
    void this.freshLoadDataEvent();
  }
}

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** "余量明细": the total, then the general line and one line per announcement. */
function showTalentDetailDialog(logic: EquityDetailLogic, unlimited: number): void {
  const { checkData, detailEntries } = logic.state;
  const handle = new DialogHandle();
  const lines =
    checkData?.commonCheckedNum !== null && checkData?.commonCheckedNum !== undefined ? (
      <div style={{ maxHeight: sWidth(300), overflowY: 'scroll' }}>
        {detailEntries.map((entry, i) => (
          <div
            key={i}
            data-testid="talent-detail-line"
            style={{
              display: 'flex',
              gap: sWidth(8),
              padding: `${sWidth(6)}px 0`,
              ...CustomTextStyle.text_400_616266_14,
            }}
          >
            <span style={{ flex: '1 1 auto', minWidth: 0, ...ellipsis }}>
              {i === 0 ? ` ${entry.title ?? ''}` : `【${entry.title ?? ''}】可用`}
            </span>
            <span style={{ flex: 'none' }}>
              {i === 0 && unlimited === 1 ? '∞' : String(entry.announceCheckedNum ?? 0)} 个
            </span>
          </div>
        ))}
      </div>
    ) : null;
  void showCommonAlterDialog(
    {
      titleWidget: <div style={{ ...CustomTextStyle.mainTextStyle, textAlign: 'center' }}>余量明细</div>,
      contentWidget: (
        <div data-testid="talent-detail-dialog-body" style={{ width: '100%' }}>
          {handle.anchor}
          <div style={{ ...CustomTextStyle.text_400_121212_14, textAlign: 'center' }}>
            总计：
            <span data-testid="talent-detail-total" style={CustomTextStyle.text_500_FF2E4A_16}>
              {checkedNumTotalText(unlimited, checkData)}
            </span>
            个
          </div>
          <div
            style={{
              marginTop: sWidth(12),
              borderRadius: sWidth(8),
              background: AppColors.pageBackground,
              padding: `${sWidth(4)}px ${sWidth(12)}px`,
            }}
          >
            {lines}
          </div>
        </div>
      ),
      cancelText: null,
      confirmText: '知道了',
      testId: 'talent-detail-dialog',
      onResult: () => handle.close(),
    },
    { name: '/talentDetailDialog' },
  );
}

export function TalentSelectApplyDetailPage({
  linkEntity,
  isSelectedUnlimited,
}: {
  linkEntity: EquityCenterLinkEntity;
  isSelectedUnlimited: number;
}): ReactNode {
  useScreenAdaptation();
  const logic = usePageLogic(() => new SelectDetailLogic(), { tag: SELECT_TAB_TAG });
  const [controller] = useState(() => logic.refreshController);
  return (
    <div
      data-testid="select-detail"
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', paddingBottom: sWidth(70) }}
      >
        <PullToRefresh
          testId="select-records"
          controller={controller}
          enablePullDown
          enablePullUp
          headerHeight={REFRESH_HEADER_HEIGHT}
          footerHeight={REFRESH_FOOTER_HEIGHT}
          header={() => <CustomRefreshHeaderWidget height={REFRESH_HEADER_HEIGHT} />}
          footer={(status) => <CustomRefreshFooterWidget2 status={status} height={REFRESH_FOOTER_HEIGHT} />}
          onRefresh={() => void logic.freshLoadDataEvent()}
          onLoading={() => void logic.loadMoreEvent()}
        >
          <UserPowerCircleWidget
            mode={PageShowMode.TalentSelectType}
            count={logic.state.selectedCount}
            unlimited={isSelectedUnlimited}
            onDetail={() => {
              if (logic.state.detailEntries.length > 0) showTalentDetailDialog(logic, isSelectedUnlimited);
            }}
          />
          <HelpAndRecordsTitle
            question="什么是达人选中数？"
            onLearn={() => openHelpLink(linkEntity.announceSelectExplain)}
          />
          {logic.records.map((record, i) => (
            <RecordRow key={i} record={record} />
          ))}
        </PullToRefresh>
      </div>
      <AddNumberButton
        onTap={() =>
          void new AccountPowerService().popAddNumDialog(
            SELECT_MSG_TYPE,
            logic.state.selectedCount,
            AddEquityType.TalentSelect,
          )
        }
      />
    </div>
  );
}
