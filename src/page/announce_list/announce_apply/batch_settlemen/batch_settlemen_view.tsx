// The body of the "批量审稿" sheet: the announcement, the prompt, the cooperating applicants with
// their marks and execution prices, "全选" and the approval button.
import { sWidth, useScreenAdaptation } from '../../../../base/base_common';
import { QvSvgPicture } from '../../../../common_lib/qv_svg_picture';
import { ToastUtils } from '../../../../core/utils/toast';
import type { AnnounceListEmpEntityData } from '../../../../entity/announce/announce_list_emp_entity';
import { Rebuild, usePageLogic } from '../../../../framework/binding';
import { Here } from '../../../../framework/here';
import { AppColors } from '../../../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../../../res/styles';
import { FormatterUtils } from '../../../../utils/formatter_utils';
import { ThrottleMainButton } from '../../../../widget/clickable/throttle_button';
import { CommonWidgetsMixin } from '../../../../widget/common_widgets_mixin/common_widgets_mixin';
import { AllRoundedNetworkImage } from '../../../../widget/image/extended_network_image';
import { ListViewRefresher } from '../../../../widget/scroll_view/scroll_view_refresher';
import { StatusAvatar } from '../../widgets/status_avatar';
import { StatusTag } from '../../widgets/status_tag';
import { BATCH_DONE_TEXT, BatchSettlemenLogic, type BatchSettlemenHost } from './batch_settlemen_logic';

export interface BatchSettlemenPageProps {
  announceId: number;
  /** After an approval: the applicant page queries its list again. */
  callback: () => void;
  /**
   * When given, the logic attaches itself to the host on init and detaches on close; with null
   * both calls are skipped.
   */
  host?: BatchSettlemenHost | null;
}

/**
 * Shared by the row marks and "全选", so both show the same pair of states.
 */
const CHECK = 'assets/svg/ic_check_tg.svg';
const UNCHECK = 'assets/svg/ic_uncheck_tg.svg';

/**
 * Draws the cover, type tag, title and brand from logic.detail. It has no state of its own:
 * loadDetail stores the reply and then updates the header id, which runs this again.
 */
function Header({ logic }: { logic: BatchSettlemenLogic }) {
  const vo = logic.detail?.announceDetailVo;
  // Nothing is drawn until the detail arrives, and nothing at all if its request fails, since
  // loadDetail then leaves detail null. The list and the approval bar do not depend on it.
  if (!vo) return null;
  return (
    <div
      data-testid="batch-header"
      style={{
        display: 'flex',
        gap: sWidth(10),
        margin: `0 ${sWidth(16)}px`,
        padding: sWidth(12),
        borderRadius: sWidth(8),
        background: AppColors.fillGrey,
      }}
    >
      <AllRoundedNetworkImage url={vo.coverImgUrl ?? ''} width={56} height={56} radius={8} />
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: sWidth(8) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(6), minWidth: 0 }}>
          <StatusTag type={vo.announceType ?? 0} typeName={vo.announceTypeName ?? ''} />
          <span style={{ ...CustomTextStyle.text_500_121212_14, ...ellipsisOverflow }}>{vo.title ?? ''}</span>
        </div>
        <span style={{ ...CustomTextStyle.text_400_9A9DA5_12, ...ellipsisOverflow }}>
          {`通告品牌：${vo.productBrand ?? ''}`}
        </span>
      </div>
    </div>
  );
}

/**
 * The mark is read from row.selectFlag, which toggleRow changes in place before calling update().
 * The row object stays the same, so memoizing this component on its props would leave an old icon
 * on screen. A row with a null applyId still shows its button, but a tap changes nothing. An empty
 * cardNickName falls through to applyName, and a missing lastPrice is formatted as 0.
 */
function Row({ logic, row }: { logic: BatchSettlemenLogic; row: AnnounceListEmpEntityData }) {
  // Type 0 takes the picture from headUrl and hides the status; other values, a missing type
  // included, use cardHeadImageUrl and show it. The card level is a separate case, drawn for type
  // 4 alone.
  const noPlatform = row.announceType === 0;
  return (
    <div
      data-testid="batch-row"
      style={{ display: 'flex', alignItems: 'center', gap: sWidth(10), padding: `${sWidth(10)}px ${sWidth(16)}px` }}
    >
      <button
        type="button"
        aria-pressed={row.selectFlag}
        aria-label="选择"
        data-testid="batch-row-mark"
        onClick={() => logic.toggleRow(row)}
        style={{ flex: 'none', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
      >
        <QvSvgPicture path={row.selectFlag ? CHECK : UNCHECK} width={20} height={20} />
      </button>
      <StatusAvatar
        headerUrl={noPlatform ? row.headUrl : row.cardHeadImageUrl}
        status={row.status ?? 0}
        cardStatus={row.cardStatus ?? 0}
        showStatus={!noPlatform}
        size={44}
      />
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', gap: sWidth(4) }}>
        <span data-testid="batch-row-name" style={{ ...CustomTextStyle.text_500_121212_14, ...ellipsisOverflow }}>
          {row.cardNickName || row.applyName || ''}
        </span>
        {row.announceType === 4 ? CommonWidgetsMixin.cardLevelWidget(row.cardLevel) : null}
      </div>
      <span data-testid="batch-row-price" style={{ ...CustomTextStyle.text_500_FF2E4A_14, flex: 'none' }}>
        {`¥${FormatterUtils.formatterPriceToString(row.lastPrice ?? 0)}`}
      </span>
    </div>
  );
}

/**
 * Shows "全选" and the approval button from the logic's state. The two count differently: "全选" looks
 * at markable rows, the button text at all rows shown. With three rows, one of them without a
 * readable id, marking all checks the icon while the button reads 确认通过(2/3). The button is
 * disabled only while an approval runs, so with no marks a tap still sends an empty list.
 */
function BottomBar({ logic, onDone }: { logic: BatchSettlemenLogic; onDone: (here: Here) => void }) {
  return (
    <div
      data-testid="batch-bar"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(12),
        padding: `${sWidth(10)}px ${sWidth(16)}px`,
        borderTop: `0.5px solid ${AppColors.divider}`,
      }}
    >
      <button
        type="button"
        aria-pressed={logic.state.isAllSelected}
        data-testid="batch-all"
        onClick={() => logic.toggleAll()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: sWidth(6),
          padding: 0,
          border: 'none',
          background: 'transparent',
          fontFamily: 'inherit',
          ...CustomTextStyle.text_400_121212_14,
          cursor: 'pointer',
        }}
      >
        <QvSvgPicture path={logic.state.isAllSelected ? CHECK : UNCHECK} width={20} height={20} />
        全选
      </button>
      <div style={{ flex: '1 1 auto' }}>
        <ThrottleMainButton
          text={logic.buttonText}
          minHeight={44}
          minWidth={Infinity}
          radius={22}
          isDisabled={logic.state.submitting}
          onPressed={() => {
            // Taken at the tap, before the request starts. Taken inside the reply's handler, it
            // would describe wherever the user had gone by then, and going back could close
            // another page.
            const here = Here.now();
            // The answer is false for a refusal and for a call made while another runs; in both
            // cases onDone is skipped and the sheet stays with its marks.
            void logic.submitBatchSettlementIdsEvent().then((ok) => ok && onDone(here));
          }}
          testId="batch-confirm"
        />
      </div>
    </div>
  );
}

/**
 * Ties one logic to the parts of the sheet. The header and the prompt are separate Rebuild blocks
 * under the same id, so the single update in loadDetail refreshes both; until then the prompt
 * shows empty brackets. The bar has its own id, which lets submitting redraw it without the rest.
 * List rows are keyed by applyId, or by index when the id is null.
 */
export function BatchSettlemenPage({ announceId, callback, host = null }: BatchSettlemenPageProps) {
  useScreenAdaptation();
  // With rebuild off, the page body does not run again on the logic's updates. State that changes
  // has to be read inside a Rebuild block or by the list, or it would go stale on screen.
  const logic = usePageLogic(() => new BatchSettlemenLogic(announceId, host), { rebuild: false });
  // The settlement's reply closes the page only where the user still is.
  const done = (here: Here) => {
    // Going back comes first, then the applicant page's query and the toast. Those two do not
    // depend on whether the sheet was still there to close: the approval has succeeded, so the
    // list behind needs fresh data either way.
    here.back();
    callback();
    ToastUtils.toast(BATCH_DONE_TEXT);
  };
  // A full-height column in which the list area takes the space left over. Its zero minimum height
  // lets it shrink below its content, so a long list does not push the bar out.
  return (
    <div
      data-testid="batch-settlemen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <Rebuild logic={logic} id={BatchSettlemenLogic.ids.header}>
        {() => <Header logic={logic} />}
      </Rebuild>
      <Rebuild logic={logic} id={BatchSettlemenLogic.ids.header}>
        {() => (
          <div
            data-testid="batch-prompt"
            style={{ ...CustomTextStyle.text_400_616266_14, padding: `${sWidth(12)}px ${sWidth(16)}px 0` }}
          >
            {`请选择「${logic.detail?.announceDetailVo?.title ?? ''}」已经通过审稿的达人`}
          </div>
        )}
      </Rebuild>
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ListViewRefresher
          logic={logic}
          itemBuilder={(_index, row) => <Row key={row.applyId ?? _index} logic={logic} row={row} />}
          testId="batch-list"
          label="合作达人"
        />
      </div>
      <Rebuild logic={logic} id={BatchSettlemenLogic.ids.bar}>
        {() => <BottomBar logic={logic} onDone={done} />}
      </Rebuild>
    </div>
  );
}
