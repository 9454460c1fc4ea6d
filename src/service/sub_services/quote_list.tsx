// What the quote, shortlist and price dialogs show of an application: the talent (avatar, name and
// level) and the quotes the talent gave, one line each in the reply's order. Quotes are in yuan.
import type { ReactNode } from 'react';
import { screenWidth, sWidth } from '../../base/base_common';
import { announcement } from '../../api/vedodar_api_client';
import type { GetPriceDetailData } from '../../entity/announce/get_price_detail_entity';
import { AppColors } from '../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../res/styles';
import { FormatterUtils } from '../../utils/formatter_utils';
import { StatusAvatar, type StatusAvatarProps } from '../../page/announce_list/widgets/status_avatar';
import { CommonWidgetsMixin } from '../../widget/common_widgets_mixin/common_widgets_mixin';

export const PRICE_DETAIL_PATH = 'apply/get_price_detail';

/**
 * The talent's quotes, or null after a failure (which the client has shown). Some callers send the
 * application id as a number, others as decimal text: both are what the service takes.
 */
export async function fetchQuotes(applyId: number | string): Promise<GetPriceDetailData[] | null> {
  const r = await announcement<GetPriceDetailData[]>(PRICE_DETAIL_PATH, 'List<GetPriceDetailData>', {
    method: 'POST',
    body: applyId,
  });
  return r.ok ? (r.data ?? []) : null;
}

/** A quote's amount: yuan with two decimals and "元" (88 → "88.00元", "120" → "120.00元"). */
export function quoteAmountText(quote: GetPriceDetailData): string {
  return `${FormatterUtils.formatterPriceToString(quote.fieldValue, { unitIsFen: false })}元`;
}

/** One line per quote: the label in grey on the left, the amount on the right. */
export function QuoteLines({ quotes }: { quotes: readonly GetPriceDetailData[] }) {
  return (
    <>
      {quotes.map((quote, i) => (
        <div
          key={i}
          data-testid="quote-line"
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: sWidth(12),
            padding: `${sWidth(6)}px 0`,
          }}
        >
          <span style={{ ...CustomTextStyle.text_400_9A9DA5_14, flex: '0 1 auto' }}>{quote.fieldName ?? ''}</span>
          <span style={{ ...CustomTextStyle.text_500_121212_14, flex: 'none' }}>{quoteAmountText(quote)}</span>
        </div>
      ))}
    </>
  );
}

/** The light-grey rounded box the quote lines sit in. */
export function QuoteBox({ children, testId = 'quote-box' }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        marginTop: sWidth(12),
        padding: `${sWidth(10)}px ${sWidth(12)}px`,
        borderRadius: sWidth(8),
        background: AppColors.fillGrey,
        textAlign: 'left',
      }}
    >
      {children}
    </div>
  );
}

/** The talent: the certified avatar, the name on one line and, when there is one, the level. */
export function QuoteTalentRow({
  avatar,
  name,
  level,
}: {
  avatar: StatusAvatarProps;
  name: string;
  level?: number | null;
}) {
  return (
    <div data-testid="quote-talent" style={{ display: 'flex', alignItems: 'center', gap: sWidth(10) }}>
      <StatusAvatar {...avatar} />
      <span
        style={{ ...CustomTextStyle.text_500_121212_14, ...ellipsisOverflow, maxWidth: screenWidth() - sWidth(220) }}
      >
        {name}
      </span>
      {level === undefined || level === null ? null : CommonWidgetsMixin.cardLevelWidget(level)}
    </div>
  );
}
