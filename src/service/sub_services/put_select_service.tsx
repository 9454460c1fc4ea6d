// Putting an application on the shortlist ("放入备选") after showing the talent and the quotes.
import { announcement } from '../../api/vedodar_api_client';
import { AlertUtils } from '../../core/utils/alert';
import { ToastUtils } from '../../core/utils/toast';
import type { GetPriceDetailData } from '../../entity/announce/get_price_detail_entity';
import { confirmedActions, recordsKey } from '../../utils/in_flight';
import { fetchQuotes, QuoteBox, QuoteLines, QuoteTalentRow } from './quote_list';

export const ALTERNATIVE_PATH = 'apply/alternative';

/** "type" of "apply/alternative": onto the shortlist, or off it. */
export const AlternativeType = { put: 1, remove: 2 } as const;

export class PutSelectService {
  /** `cardLevel` -1: the card has no level. */
  constructor(
    readonly applyId: number | null,
    readonly headerUrl: string,
    readonly name: string,
    readonly callback: () => void,
    readonly status: number,
    readonly showStatus: boolean,
    readonly cardLevel: number,
    readonly cardStatus: number,
  ) {}

  /**
   * Loads the quotes and asks, then puts the talent on the shortlist; a failed load shows only the
   * client's toast. While the application changes on the shortlist, a tap asks nothing.
   */
  async show(): Promise<void> {
    const r = await confirmedActions.confirmThenRun(
      // The same key as the removal's: one shortlist change of an application at a time.
      recordsKey(ALTERNATIVE_PATH, [this.applyId]),
      async () => {
        // This request names the application by its decimal digits.
        const quotes = await fetchQuotes(String(this.applyId ?? 0));
        return quotes !== null && (await this._showDialog(quotes));
      },
      () =>
        announcement(ALTERNATIVE_PATH, 'EmptyEntity', {
          method: 'POST',
          body: { applyId: this.applyId, type: AlternativeType.put },
        }),
    );
    if (!r?.ok) return;
    ToastUtils.toast('已放入备选');
    this.callback();
  }

  /** The question with the talent and the quotes; answers whether it was confirmed. */
  async _showDialog(quotes: readonly GetPriceDetailData[]): Promise<boolean> {
    let confirmed = false;
    await AlertUtils.show({
      title: '温馨提示',
      message: '确认将Ta放入备选吗？',
      extraWidget: (
        <div style={{ padding: '0 20px' }}>
          <QuoteBox>
            <QuoteTalentRow
              avatar={{
                headerUrl: this.headerUrl,
                status: this.status,
                showStatus: this.showStatus,
                cardStatus: this.cardStatus,
                size: 64,
              }}
              name={this.name}
              level={this.cardLevel === -1 ? null : this.cardLevel}
            />
            <QuoteLines quotes={quotes} />
          </QuoteBox>
        </div>
      ),
      cancelText: '取消',
      confirmText: '确认',
      onResult: (index) => {
        confirmed = index === 1;
      },
      dismissible: false,
      name: '/putSelectDialog',
      testId: 'put-select-dialog',
    });
    return confirmed;
  }
}
