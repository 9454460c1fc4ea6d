// One applicant in the publisher's list: who applied and when, the application's status, one block
// of details for how far the cooperation has gone (the quote and reach, the agreed execution price,
// or the delivered post's statistics) and the actions its state allows. The card sends nothing
// itself: each button hands the row to the applicant or announcement actions, and an action that
// changed the application asks the list to reload.
import { memo, type ReactNode } from 'react';
import { screenWidth, sWidth, useScreenAdaptation } from '../../../../base/base_common';
import { su } from '../../../../base/design_unit';
import { edgeLines } from '../../../../base/hairline';
import { DividerVertical } from '../../../../common_lib/divider_line';
import { CountUtil } from '../../../../core/utils/count_util';
import { ToastUtils } from '../../../../core/utils/toast';
import { showCommonAlterDialog } from '../../../../dialog/common_alter_dialog';
import type { AnnounceListEmpEntityData } from '../../../../entity/announce/announce_list_emp_entity';
import { PageTypeEnum } from '../../../../enum/page_type_enum';
import { copyText } from '../../../../platform/clipboard';
import { AppColors } from '../../../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../../../res/styles';
import { AnnounceService } from '../../../../service/announce_service';
import { APPLY_LIST_PAGE, ApplyService } from '../../../../service/apply_service';
import { DialogHandle } from '../../../../service/sub_services/dialog_handle';
import { ButtonUtils } from '../../../../utils/button_utils';
import { FormatterUtils } from '../../../../utils/formatter_utils';
import { PillButton, PillLooks } from '../../../../widget/clickable/pill_button';
import { ThrottleClickableContainer } from '../../../../widget/clickable/throttle_clickable_container';
import { CommonWidgetsMixin } from '../../../../widget/common_widgets_mixin/common_widgets_mixin';
import { StatusAvatar } from '../../widgets/status_avatar';
import {
  avatarUrl,
  BADGED_BUTTONS,
  displayName,
  getButtonNameList,
  getStatusString,
  getStatusText,
  showPostRow,
  showPriceRow,
  showQuoteRow,
} from './apply_list_cell_rules';

/**
 * What the list hands over for one row. The card keeps no state of its own, so a changed
 * application appears once the list supplies a new row; altering a field inside the same row
 * object does not by itself rebuild it.
 */
export interface ApplyListCellViewProps {
  announceId: number;
  /** The row, shared with the list; the card never changes it. */
  data: AnnounceListEmpEntityData;
  /**
   * A tap on the card outside the button row, whose clicks are stopped before they reach the card.
   */
  onTap: () => void;
  /** The avatar or the name row. */
  onAvatarTap: () => void;
  /** After an action changed the application. */
  onRefresh: () => void;
  /** "查看主页". */
  onHomePage: () => void;
  /** The list's reload, for the card detail the unbound-card warning leads to. */
  refreshApplyList?: () => Promise<readonly AnnounceListEmpEntityData[] | null>;
}

/**
 * Worked out once at import and passed to the cooperation dialog and the contact result, so both
 * carry the same page type.
 */
const PAGE_TYPE = AnnounceService.getPageTypeEnumCode(PageTypeEnum.Page_Received_Apply);
/**
 * Compared with the row's `status`, not with `applyStatus`, where 5 means awaiting settlement. A
 * row with this status gets the unbound-card warning in place of shortlisting or confirming.
 */
const UNBOUND = 5;
/**
 * One instance serves all cards, so whatever belongs to a single row, its names and its click
 * handler, goes in through the arguments of `getButtons`.
 */
const buttons = new ButtonUtils();

/** The link to copy: the delivered post's, else the talent's page on the platform; null without either. */
export function linkToCopy(data: Pick<AnnounceListEmpEntityData, 'callbackUrl' | 'cardUrl'>): string | null {
  // `||` treats an empty text like null: an empty `callbackUrl` with a filled `cardUrl` gives the
  // card page, and two empty texts give null. With `??` an empty text would be copied.
  return data.callbackUrl || data.cardUrl || null;
}

/** Said by "复制" under "主页链接" for a row that has no link to copy. */
export const NO_LINK_TO_COPY = '暂无主页链接';

/** Copies the row's link and says how that went; a row without a link says it has none. */
export async function copyLink(data: Pick<AnnounceListEmpEntityData, 'callbackUrl' | 'cardUrl'>): Promise<void> {
  const link = linkToCopy(data);
  // Leaves before the clipboard is touched, so a row without a link does not overwrite what the
  // user copied earlier.
  if (link === null) {
    ToastUtils.toast(NO_LINK_TO_COPY);
    return;
  }
  // The result is awaited inside the call, so no message appears until the clipboard has answered,
  // and exactly one of the two texts is shown.
  ToastUtils.toast((await copyText(link)) ? '链接已复制' : '复制失败');
}

/** Settling is done in the mini program: the card only says so. */
function showSettleNotice(): Promise<unknown> {
  // Each notice gets a fresh handle. Its anchor is rendered in the dialog's content, and
  // `onResult` closes the dialog through it.
  const handle = new DialogHandle();
  return showCommonAlterDialog(
    {
      titleWidget: <div style={{ ...CustomTextStyle.mainTextStyle, textAlign: 'center' }}>温馨提示</div>,
      contentWidget: (
        <div style={{ ...CustomTextStyle.smallMainTextStyleNormal, textAlign: 'center', lineHeight: 1.5 }}>
          {handle.anchor}
          暂不支持结算，请前往微信小程序操作哦～
        </div>
      ),
      confirmText: '知道了',
      onResult: () => handle.close(),
      testId: 'settle-notice',
    },
    { name: '/settleNoticeDialog' },
  );
}

/** Runs the operation of one button of the card. */
export function handleBtnClick(name: string, props: ApplyListCellViewProps): void {
  // `name` is the button's text as `getButtonNameList` returns it, and it is a plain string: if a
  // text changes there without the matching case here, the compiler stays silent and the tap falls
  // through to `default`, doing nothing.
  const { announceId, data, onRefresh, refreshApplyList } = props;
  // A row without an id is passed on as 0 by the actions that use this constant.
  const applyId = data.applyId ?? 0;
  const headerUrl = avatarUrl(data);
  const nickName = displayName(data);
  // The same condition as the badge on the card's own avatar, so a dialog and the card agree: no
  // status for an announcement of no platform.
  const showStatus = data.announceType !== 0;
  switch (name) {
    case '放入备选':
      // The warning receives `refreshApplyList`, which resolves to the reloaded rows, because the
      // detail page behind it has to find its applicant again; `onRefresh` returns nothing. A
      // missing status or card status is sent as -1, so it cannot be taken for a real 0.
      if (data.status === UNBOUND) void new ApplyService().cardUnboundTip(data, announceId, refreshApplyList);
      else
        void new ApplyService().putSelect(
          data.applyId,
          {
            headerUrl,
            name: nickName,
            status: data.status ?? -1,
            showStatus,
            cardStatus: data.cardStatus ?? -1,
            cardLevel: data.cardLevel,
          },
          onRefresh,
        );
      return;
    case '移除备选':
      // Taking an applicant off the shortlist needs only the id: there is no check for an unbound
      // card and no avatar data to show.
      void new ApplyService().removeSelect(data.applyId, onRefresh);
      return;
    case '确认合作':
      // Confirming has the same precondition as shortlisting: with an unbound card the warning
      // comes up and `confirmPrice` is not called.
      if (data.status === UNBOUND) void new ApplyService().cardUnboundTip(data, announceId, refreshApplyList);
      else
        void new AnnounceService(announceId).confirmPrice(
          applyId,
          {
            headerUrl,
            cardNickName: nickName,
            announceStatus: data.status ?? 0,
            showStatus,
            cardStatus: data.cardStatus ?? -1,
          },
          onRefresh,
        );
      return;
    case '查看主页':
      // The card does not navigate itself; the owner of the callback decides where this leads.
      props.onHomePage();
      return;
    case '合作':
      // The dialog gets the whole row and not just its id, along with the reload to run after a
      // change.
      void new AnnounceService(announceId).showConfirmCooperationDialog(data, onRefresh, PAGE_TYPE);
      return;
    case '联系Ta':
      // Works in two steps: the dialog reports a result, and the callback passes it on with the
      // ids captured here, so the handler knows the application without the dialog returning it.
      // `onRefresh` is not handed over, so this branch asks for no reload.
      void ApplyService.showContactTalentDialog(
        announceId,
        applyId,
        (result) =>
          void ApplyService.handleContactResult(result, {
            announceId,
            applyId,
            pageType: PAGE_TYPE,
            prePage: APPLY_LIST_PAGE,
          }),
        APPLY_LIST_PAGE,
      );
      return;
    case '不合作':
      // This action takes a list of ids, as do confirming a link and approving a draft; the card
      // passes a list of one.
      void new ApplyService().notCooprate([applyId], onRefresh);
      return;
    case '确认链接':
      // The delivery count goes along with a missing value as 0, the same reading the button rules
      // use, and the applicant is named as on the card.
      void new ApplyService().confirmUrl([applyId], data.hasBackContent ?? 0, nickName, onRefresh);
      return;
    case '通过审稿':
      void new ApplyService().announceReview([applyId], data.hasBackContent ?? 0, nickName, onRefresh);
      return;
    case '恢复合作':
      // Restoring takes a single id, unlike the list-based actions above.
      void new ApplyService().restoreCooprate(applyId, onRefresh);
      return;
    case '复制链接':
      // The rules offer this button only to rows with a `callbackUrl`, so it is the post's link
      // that gets copied, not the card page.
      void copyLink(data);
      return;
    case '结算':
      void showSettleNotice();
      return;
    default:
  }
}

/** The small outlined pill of a card's quote and link. */
function Pill({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <PillButton
      text={text}
      onTap={onTap}
      testId={testId}
      look={PillLooks.outlined}
      height={22}
      minWidth={44}
      padding={10}
      textStyle={CustomTextStyle.text_400_FF2E4A_12}
    />
  );
}

/**
 * `flex: 'none'` keeps the column at its natural width, so in a tight row a whole column moves to
 * the next line instead of being squeezed.
 */
function LabelOver({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: sWidth(6), flex: 'none' }}>
      <span style={CustomTextStyle.text_400_9A9DA5_12}>{label}</span>
      {children}
    </div>
  );
}

/**
 * An empty text draws nothing, which lets both rows pass `getStatusText` without checking it
 * first.
 */
function PriceTag({ text }: { text: string }) {
  if (!text) return null;
  return (
    <span
      data-testid="apply-cell-price-tag"
      style={{
        ...CustomTextStyle.text_400_616266_12,
        alignSelf: 'flex-end',
        padding: `${sWidth(2)}px ${sWidth(8)}px`,
        borderRadius: sWidth(10),
        background: AppColors.fillGrey,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

/**
 * Shared by the quote and price rows. The quote itself is not part of the card: the tap has the
 * announcement service show it for this application, with 0 for a missing id.
 */
function QuoteButton({ props }: { props: ApplyListCellViewProps }) {
  return (
    <LabelOver label="报价">
      <Pill
        text="查看"
        testId="apply-cell-quote"
        onTap={() => void new AnnounceService(props.announceId).showPrice(props.data.applyId ?? 0)}
      />
    </LabelOver>
  );
}

function QuoteRow({ props }: { props: ApplyListCellViewProps }) {
  const { data } = props;
  // The formatted texts are compared below, so a missing count, which formats as 0, is treated
  // like a real 0. The reach disappears only when both are 0: 12800 followers and no likes still
  // read 粉丝 1.3w+ and 获赞 0.
  const fans = CountUtil.countFormat(data.fansNum);
  const likes = CountUtil.countFormat(data.goodCollectNum);
  return (
    <div data-testid="apply-cell-quote-row" style={rowStyle}>
      <QuoteButton props={props} />
      {data.announceType !== 0 ? (
        <LabelOver label="主页链接">
          <Pill text="复制" testId="apply-cell-copy-home" onTap={() => void copyLink(data)} />
        </LabelOver>
      ) : null}
      {fans === '0' && likes === '0' ? null : (
        <div
          data-testid="apply-cell-reach"
          style={{ display: 'flex', flexDirection: 'column', gap: sWidth(6), ...CustomTextStyle.text_400_616266_12 }}
        >
          <span>粉丝 {fans}</span>
          <span>获赞 {likes}</span>
        </div>
      )}
      <PriceTag text={getStatusText(data)} />
    </div>
  );
}

function PriceRow({ props }: { props: ApplyListCellViewProps }) {
  // A missing price is displayed as ¥0.00, while the tag beside it stays away without one. A
  // cooperating row on a platform with an accepted price of 45000 and no link shows that price
  // with the tag 待回传链接.
  const { data } = props;
  return (
    <div data-testid="apply-cell-price-row" style={rowStyle}>
      <QuoteButton props={props} />
      <LabelOver label="执行价格">
        <span data-testid="apply-cell-last-price" style={CustomTextStyle.text_500_FF2E4A_14}>
          ¥{FormatterUtils.formatterPriceToString(data.lastPrice)}
        </span>
      </LabelOver>
      <PriceTag text={getStatusText(data)} />
    </div>
  );
}

function PostRow({ data }: { data: AnnounceListEmpEntityData }) {
  // A zero basis with equal growth gives the three figures the same width however many digits they
  // have, and a null figure reads 0.
  const column = (value: number | null, label: string) => (
    <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sWidth(2) }}>
      <span style={CustomTextStyle.text_500_121212_14}>{CountUtil.countFormat(value)}</span>
      <span style={CustomTextStyle.text_400_9A9DA5_12}>{label}</span>
    </div>
  );
  // The title line is left out when it is empty. The middle figure is `collectNum` in either case;
  // only its label depends on the announcement, 收藏数 for type 3 and 转发数 for the others.
  return (
    <div data-testid="apply-cell-post-row" style={{ display: 'flex', flexDirection: 'column', gap: sWidth(8) }}>
      {data.redTitle ? (
        <span style={{ ...CustomTextStyle.text_400_121212_13, ...ellipsisOverflow }}>{data.redTitle}</span>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {column(data.goodNum, '点赞数')}
        <DividerVertical width={1} height={sWidth(20)} />
        {column(data.collectNum, data.announceType === 3 ? '收藏数' : '转发数')}
        <DividerVertical width={1} height={sWidth(20)} />
        {column(data.commentNum, '评论数')}
      </div>
    </div>
  );
}

/** The quote and price rows: columns side by side, wrapping on a narrow screen. */
const rowStyle = { display: 'flex', alignItems: 'flex-start', gap: su(16), flexWrap: 'wrap' } as const;

function ApplyListCellViewImpl(props: ApplyListCellViewProps) {
  // Being a hook, this has to run on each render before any branch. The sizes below are read while
  // rendering and so fit the screen of that render; unchanged props alone would not get a new one
  // past `memo`.
  useScreenAdaptation();
  const { data } = props;
  // Worked out once for both the check and the buttons: with no names the whole button row is
  // dropped, including its top margin.
  const names = getButtonNameList(data);
  // The level belongs to type 4 announcements only. The comparison is with null, so a level of 0
  // is still passed to the level widget.
  const level = data.announceType === 4 && data.cardLevel !== null;
  // The three block tests below run separately instead of as branches of one choice. The quote
  // shows exactly when the other two do not, so a card is never left without a block. The button
  // row's handler sits on its container, so a tap in the gap between two buttons does not open the
  // card either.
  return (
    <ThrottleClickableContainer
      testId="apply-cell"
      onTap={props.onTap}
      style={{
        display: 'block',
        margin: `0 ${sWidth(12)}px ${sWidth(12)}px`,
        padding: `0 ${sWidth(12)}px ${sWidth(12)}px`,
        borderRadius: sWidth(12),
        background: AppColors.white,
        cursor: 'pointer',
      }}
    >
      <div
        data-testid="apply-cell-header"
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          height: sWidth(40),
          ...edgeLines(AppColors.divider, ['bottom']),
        }}
      >
        <span style={{ ...CustomTextStyle.text_400_9A9DA5_12 }}>
          {data.callbackTime ? '链接更新时间' : '报名时间'}：{data.callbackTime || data.applyTime || ''}
        </span>
        <span data-testid="apply-cell-status" style={CustomTextStyle.text_500_FF2E4A_13}>
          {getStatusString(data)}
        </span>
      </div>
      <div style={{ display: 'flex', gap: sWidth(10), paddingTop: sWidth(12) }}>
        <ThrottleClickableContainer onTap={props.onAvatarTap} testId="apply-cell-avatar" style={{ flex: 'none' }}>
          <StatusAvatar
            headerUrl={avatarUrl(data)}
            status={data.status ?? -1}
            showStatus={data.announceType !== 0}
            cardStatus={data.cardStatus ?? -1}
            size={64}
          />
        </ThrottleClickableContainer>
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: sWidth(10) }}>
          <ThrottleClickableContainer
            onTap={props.onAvatarTap}
            testId="apply-cell-name-row"
            style={{ display: 'flex', alignItems: 'center', gap: sWidth(4) }}
          >
            <span
              data-testid="apply-cell-name"
              style={{ ...CustomTextStyle.mainTextStyle, fontWeight: 700, maxWidth: screenWidth() - sWidth(180) }}
            >
              {displayName(data)}
            </span>
            {level ? CommonWidgetsMixin.cardLevelWidget(data.cardLevel) : null}
          </ThrottleClickableContainer>
          {showQuoteRow(data) ? <QuoteRow props={props} /> : null}
          {showPriceRow(data) ? <PriceRow props={props} /> : null}
          {showPostRow(data) ? <PostRow data={data} /> : null}
        </div>
      </div>
      {names.length > 0 ? (
        // A long row wraps, right-aligned, so that no action is out of reach.
        <div
          data-testid="apply-cell-buttons"
          style={{
            marginTop: sWidth(12),
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'flex-end',
            alignItems: 'flex-end',
            rowGap: sWidth(8),
          }}
          onClick={(e) => e.stopPropagation()}
        >
          {buttons.getButtons(names, BADGED_BUTTONS, (name) => handleBtnClick(name, props))}
        </div>
      ) : null}
    </ThrottleClickableContainer>
  );
}

/** The card rebuilds only when the list hands it another row or other callbacks. */
export const ApplyListCellView = memo(ApplyListCellViewImpl);
