// One usage record of either tab: what it was and when on the left, the count on the right.
import type { ReactNode } from 'react';
import { screenWidth, sWidth } from '../../../base/base_common';
import type { UseRecordListData } from '../../../entity/notice/use_record_list_entity';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { recordNumText } from './equity_detail_logic';

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export function RecordRow({ record }: { record: UseRecordListData }): ReactNode {
  return (
    <div
      data-testid="equity-record"
      style={{
        boxSizing: 'border-box',
        height: sWidth(72),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${sWidth(16)}px`,
        borderBottom: `1px solid ${AppColors.divider}`,
        background: AppColors.white,
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0, maxWidth: screenWidth() - sWidth(50) }}>
        <div data-testid="equity-record-remark" style={{ ...CustomTextStyle.text_500_121212_14, ...ellipsis }}>
          {record.remark ?? ''}
        </div>
        <div style={{ ...CustomTextStyle.text_400_9A9DA5_12, marginTop: sWidth(6), ...ellipsis }}>
          {record.createTime ?? ''}
        </div>
      </div>
      <div data-testid="equity-record-num" style={{ ...CustomTextStyle.text_500_121212_18, flex: 'none' }}>
        {recordNumText(record.num)}
      </div>
    </div>
  );
}

/** "什么是…？" with its "点击了解" link, and the grey "使用记录" bar under it. */
export function HelpAndRecordsTitle({ question, onLearn }: { question: string; onLearn: () => void }): ReactNode {
  return (
    <>
      <div style={{ ...CustomTextStyle.text_400_616266_14, textAlign: 'center', paddingBottom: sWidth(16) }}>
        {question}
        <span
          data-testid="equity-learn-more"
          role="link"
          onClick={onLearn}
          style={{ color: AppColors.linkBlue, textDecoration: 'underline', cursor: 'pointer', marginLeft: sWidth(4) }}
        >
          点击了解
        </span>
      </div>
      <div
        style={{
          ...CustomTextStyle.text_500_121212_14,
          background: AppColors.pageBackground,
          padding: `${sWidth(10)}px ${sWidth(16)}px`,
        }}
      >
        使用记录
      </div>
    </>
  );
}
