// The quotes a talent gave with an application ("报价详情"), opened from the applicant card.
import { AlertUtils } from '../../core/utils/alert';
import type { GetPriceDetailData } from '../../entity/announce/get_price_detail_entity';
import { fetchQuotes, QuoteBox, QuoteLines } from './quote_list';

export class ShowPriceService {
  /** Loads the quotes and shows them; a failed load shows only the client's toast. */
  async show(applyId: number): Promise<void> {
    const quotes = await fetchQuotes(applyId);
    if (quotes === null) return;
    await this._showDialog(quotes);
  }

  _showDialog(quotes: readonly GetPriceDetailData[]): Promise<unknown> {
    const empty = quotes.length === 0;
    return AlertUtils.show({
      title: empty ? '温馨提示' : '报价详情',
      message: empty ? '达人没有报价哦' : '',
      extraWidget: empty ? undefined : (
        <div style={{ padding: '0 20px' }}>
          <QuoteBox>
            <QuoteLines quotes={quotes} />
          </QuoteBox>
        </div>
      ),
      cancelText: '取消',
      confirmText: '确认',
      onResult: () => {},
      dismissible: false,
      name: '/showPriceDialog',
      testId: 'show-price-dialog',
    });
  }
}
