// "收支记录": the money movements ten a page, and "筛选" in the app bar with the date range, the
// money directions (one row of chips) and the finance types.
import { memo, type ReactNode } from 'react';
import { sWidth } from '../../../base/base_common';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { showDatePickerSheet } from '../../../common_lib/date_picker_sheet';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import type { CommonFilterEntity } from '../../../entity/common_filter_entity';
import { Rebuild, usePageLogic } from '../../../framework/binding';
import { closeOverlay } from '../../../framework/navigator';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../../res/styles';
import { FormatterUtils } from '../../../utils/formatter_utils';
import { TimeUtil } from '../../../utils/time_util';
import { CommonBottomSheet } from '../../../widget/bottom_sheet/common_bottom_sheet';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { EmptyView } from '../../../widget/empty_view';
import { ListViewRefresher } from '../../../widget/scroll_view/scroll_view_refresher';
import type { CapitalFlowHistoryData } from '../entity/capital_flow_entity';
import { CapitalFlowLogic } from './capital_flow_logic';

export const TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/**
 * The row's amount: yuan as the shortest decimal, "+" for income; nothing without an amount. A
 * negative amount keeps its own minus sign and gets no "+" in front of it.
 */
export function flowAmountText(record: CapitalFlowHistoryData): string {
  // Only null means that there is no amount. A 0 goes on to be formatted, and counts as
  // non-negative for the plus sign.
  if (record.amount === null) return '';
  // An income (type 1) of 1250 fen reads "+12.5". The same amount under any other type reads
  // "12.5" with no sign, so the sign comes from the type and not from the amount alone.
  const plus = record.moneyTradeType === 1 && record.amount >= 0 ? '+' : '';
  return `${plus}${FormatterUtils.fenToDecimalText(record.amount)}`;
}

/**
 * `memo` compares `record` by reference, so a row is drawn again only when it is handed another
 * object. A record changed in place would keep its old text on screen; replace the object instead.
 */
const CapitalFlowItem = memo(function CapitalFlowItem({ record }: { record: CapitalFlowHistoryData }) {
  // Shared by both text lines of the row. On each, the left text may shrink to an ellipsis, while
  // the right one has `flex: 'none'` and keeps its full width, so a long type or order number
  // never squeezes the amount or the time.
  const line = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: sWidth(12) } as const;
  return (
    <div
      data-testid="capital-flow-row"
      style={{ padding: `${sWidth(14)}px ${sWidth(16)}px 0`, background: AppColors.white }}
    >
      <div style={line}>
        <span style={{ ...CustomTextStyle.text_500_121212_15, ...ellipsisOverflow }}>{record.businessType ?? ''}</span>
        <span data-testid="capital-flow-amount" style={{ ...CustomTextStyle.text_500_121212_16, flex: 'none' }}>
          {flowAmountText(record)}
        </span>
      </div>
      <div style={{ ...line, marginTop: sWidth(8), paddingBottom: sWidth(14) }}>
        <span style={{ ...CustomTextStyle.text_400_9A9DA5_12, ...ellipsisOverflow }}>
          交易单号：{record.businessOrder ?? ''}
        </span>
        <span data-testid="capital-flow-time" style={{ ...CustomTextStyle.text_400_9A9DA5_12, flex: 'none' }}>
          {TimeUtil.intConvertToStringByFormat(record.createTime ?? 0, TIME_PATTERN)}
        </span>
      </div>
      <div style={{ height: 1, background: AppColors.divider }} />
    </div>
  );
});

/**
 * Keeps no selection of its own: the colours and `data-selected` come from `row.selected` at each
 * render. The controller changes that flag in place on the same row object, so a chip shows a tap
 * only because the sheet is drawn again afterwards.
 */
function Chip({ row, onTap }: { row: CommonFilterEntity; onTap: () => void }): ReactNode {
  return (
    <ThrottleClickableContainer
      testId="capital-flow-chip"
      onTap={onTap}
      style={{
        boxSizing: 'border-box',
        height: sWidth(32),
        borderRadius: sWidth(16),
        border: `1px solid ${row.selected ? AppColors.brand : AppColors.borderLight}`,
        background: row.selected ? AppColors.brandPale : AppColors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${sWidth(6)}px`,
        minWidth: 0,
        cursor: 'pointer',
      }}
    >
      <span
        data-selected={row.selected ? 'true' : 'false'}
        style={{
          ...(row.selected ? CustomTextStyle.subRedTextStyle : CustomTextStyle.subTextStyle),
          ...ellipsisOverflow,
        }}
      >
        {row.label ?? ''}
      </span>
    </ThrottleClickableContainer>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <div style={{ marginTop: sWidth(20) }}>
      <div style={{ ...CustomTextStyle.text_500_121212_14, marginBottom: sWidth(12) }}>{title}</div>
      {children}
    </div>
  );
}

/**
 * Three equal columns for both option lists. 全部 and five finance types fill two rows, while the
 * directions put a fixed height over the same grid. The sizes are worked out once, when the module
 * loads.
 */
const chipGrid = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: sWidth(10) } as const;

/**
 * Lets the user pick one end of the range and hands the day to the controller. The two ends are
 * not checked against each other here: a start after the end can be picked, and is refused only
 * when `confirmFilterData` runs.
 */
async function pickDay(logic: CapitalFlowLogic, start: boolean): Promise<void> {
  // `setStartAndEndTime` takes no argument for which end it sets and reads this flag once the
  // picker has answered. The flag therefore has to be set first and must not change while the
  // picker is open.
  logic.isStartTime = start;
  const q = logic.queryBean;
  const now = new Date();
  // Opens on the day picked before for this end, or on today if there is none. The years run from
  // 1900 to 80 ahead: in 2024 the last day on offer is 1 January 2104.
  const day = await showDatePickerSheet({
    initial: (start ? q.startDate : q.endDate) ?? now,
    min: new Date(1900, 0, 1),
    max: new Date(now.getFullYear() + 80, 0, 1),
  });
  // Without a day, nothing is written and this end of the range stays as it was.
  if (day) logic.setStartAndEndTime(day);
}

/**
 * An empty `text` means that no day is picked, and brings both the placeholder and its grey style.
 * Resetting the filter relies on this: it sets the date texts to '' and the boxes fall back to
 * 开始日期 and 结束日期.
 */
function DateBox({
  text,
  placeholder,
  onTap,
  testId,
}: {
  text: string;
  placeholder: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <ThrottleClickableContainer
      testId={testId}
      onTap={onTap}
      style={{
        flex: '1 1 0',
        height: sWidth(36),
        borderRadius: sWidth(8),
        background: AppColors.pageBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <span style={text ? CustomTextStyle.text_400_121212_14 : CustomTextStyle.text_400_9A9DA5_14}>
        {text || placeholder}
      </span>
    </ThrottleClickableContainer>
  );
}

/**
 * Reads the dates and the option rows straight from the controller at each render and holds no
 * copy. It has to sit under something that redraws on the filter id, or taps and picked days would
 * change the data without showing.
 */
function FilterContent({ logic }: { logic: CapitalFlowLogic }): ReactNode {
  const q = logic.queryBean;
  return (
    <div data-testid="capital-flow-filter" style={{ padding: `0 ${sWidth(16)}px ${sWidth(100)}px` }}>
      <Section title="交易日期">
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(10) }}>
          <DateBox
            testId="capital-flow-start"
            text={q.startDateText}
            placeholder="开始日期"
            onTap={() => void pickDay(logic, true)}
          />
          <span style={CustomTextStyle.text_400_9A9DA5_14}>至</span>
          <DateBox
            testId="capital-flow-end"
            text={q.endDateText}
            placeholder="结束日期"
            onTap={() => void pickDay(logic, false)}
          />
        </div>
      </Section>
      <Section title="资金流向">
        {/* One row high: the first three options show. */}
        <div data-testid="capital-flow-directions" style={{ ...chipGrid, height: sWidth(32), overflow: 'clip' }}>
          {logic.moneyFlowList.map((row) => (
            <Chip key={row.id} row={row} onTap={() => logic.updateMoneyFlowMutData(row)} />
          ))}
        </div>
      </Section>
      <Section title="财务类型">
        <div data-testid="capital-flow-types" style={chipGrid}>
          {logic.financialList.map((row) => (
            <Chip key={row.id} row={row} onTap={() => logic.updateFinancialMutData(row)} />
          ))}
        </div>
      </Section>
    </div>
  );
}

/**
 * The sheet's content redraws by itself through `Rebuild`, since the page does not follow the
 * controller. Chip taps, picked days and the reset all update the filter id, and so do options
 * that arrive while the sheet is open.
 */
function showFilter(logic: CapitalFlowLogic): void {
  void new CommonBottomSheet(
    { maxHeight: sWidth(560) },
    <Rebuild logic={logic} id={CapitalFlowLogic.ids.filter}>
      {() => <FilterContent logic={logic} />}
    </Rebuild>,
    {
      title: '筛选',
      leftText: '重置',
      rightText: '确定',
      // Nothing closes the sheet here: the unfiltered list loads behind it while the chips and
      // date boxes go back to their empty state.
      onLeftPressed: () => logic.resetAllFilterData(),
      // The sheet closes even when the range is then refused; the picked days and the marked chips
      // stay in the controller and show again when it is reopened. Leaving the sheet without this
      // button undoes nothing either: the days are already in the query, and only the types wait
      // for the confirmation.
      onRightPressed: () => {
        closeOverlay();
        logic.confirmFilterData();
      },
    },
  ).show();
}

export function CapitalFlowPage(): ReactNode {
  // `rebuild: false` because the page itself draws nothing from the controller's fields. The list
  // is given the controller directly and the sheet has its own `Rebuild`, so a tap on a chip need
  // not redraw the whole page.
  const logic = usePageLogic(() => new CapitalFlowLogic(), { rebuild: false });
  return (
    <BaseStatefulWidget
      testId="capital-flow-page"
      backgroundColor={AppColors.white}
      initAppBar={
        <CustomAppBar
          title="收支记录"
          action={
            <ThrottleClickableContainer
              testId="capital-flow-filter-open"
              onTap={() => showFilter(logic)}
              style={{ display: 'flex', alignItems: 'center', gap: sWidth(2), padding: `0 ${sWidth(12)}px` }}
            >
              <span style={CustomTextStyle.text_400_121212_14}>筛选</span>
              <QvSvgPicture path="assets/svg/ic_screening.svg" width={14} height={14} />
            </ThrottleClickableContainer>
          }
        />
      }
    >
      <ListViewRefresher
        logic={logic}
        testId="capital-flow-list"
        label="收支记录"
        enablePullDown
        enablePullUp
        emptyView={<EmptyView text="暂无数据~" marginTop={96} />}
        itemBuilder={(i, record) => <CapitalFlowItem key={`${record.id ?? 'x'}-${i}`} record={record} />}
      />
    </BaseStatefulWidget>
  );
}
