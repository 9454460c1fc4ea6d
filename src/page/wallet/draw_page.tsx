// The withdrawal page: the amount typed on the fixed keypad (the system keyboard never opens), the
// balance with "全部" + the withdraw word, and the bound payout account with "修改", or the row that
// adds one. The keypad's confirm key checks the amount and sends the withdrawal.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { sWidth } from '../../base/base_common';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { CustomDrawKeyboardWidget } from '../../common_lib/custom_draw_keyboard_widget';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { Rebuild, usePageLogic } from '../../framework/binding';
import { to } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { AppColors } from '../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../res/styles';
import { FormatterUtils } from '../../utils/formatter_utils';
import { SPUtils } from '../../utils/sp_utils';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { DrawAccountPage } from './draw_account_page';
import { AccountPageMode } from './draw_account_state';
import { DrawLogic } from './draw_logic';
import { WalletLogic } from './wallet_logic';

/** The payout-account page's route name, in both modes. */
const ACCOUNT_ROUTE = '/DrawAccountPage';

/**
 * The bottom margin is 0, so the gap between two stacked cards comes from the lower card's own top
 * margin, and the last card relies on the scroll area's bottom padding. The style is shared by the
 * amount card, the account card and the row that adds an account, which spreads it and puts its
 * own layout on top.
 */
const card = {
  margin: `${sWidth(12)}px ${sWidth(12)}px 0`,
  padding: `${sWidth(16)}px`,
  background: AppColors.white,
  borderRadius: sWidth(12),
} as const;

/**
 * The text travels one way: a key changes `amountController`, the listener bound in
 * `DrawLogic.onInit` calls `update()`, and the redraw reads the text here. The field itself is
 * read-only, so it needs no change handler. The balance line belongs to a different controller, so
 * it sits in its own `Rebuild` on `logic.wallet`; that lets it follow a wallet reload that changes
 * nothing in `DrawLogic`.
 */
function AmountCard({ logic, tx }: { logic: DrawLogic; tx: string }): ReactNode {
  const text = logic.amountController.text;
  const input = useRef<HTMLInputElement>(null);
  // The keypad types at the end, but a read-only field has no caret to follow: once the amount is
  // wider than the field, the field is scrolled so that the last keys typed show.
  useLayoutEffect(() => {
    // A layout effect runs after the new value is in the DOM but before the browser paints, so the
    // field is not seen at its old scroll position first. Depending on `text` alone skips redraws
    // that leave the amount as it was.
    const field = input.current;
    // Assigning the full content width is deliberately too much: the browser clamps it to the
    // furthest possible offset. With content 260 wide in a field 200 wide, 260 is assigned and 60
    // results; when everything fits, the result is 0.
    if (field) field.scrollLeft = field.scrollWidth;
  }, [text]);
  // An empty text switches three things together: the smaller font that the longer placeholder
  // needs, the hint colour, and the absence of the clear button. `minWidth: 0` lets the input
  // shrink inside the flex row, so a long amount scrolls within the field and does not push the
  // clear button out.
  return (
    <div data-testid="draw-amount-card" style={card}>
      <span style={CustomTextStyle.text_500_121212_14}>{tx}金额</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(8), margin: `${sWidth(16)}px 0` }}>
        <span style={{ ...CustomTextStyle.text_500_121212_48, fontSize: sWidth(32) }}>¥</span>
        <input
          ref={input}
          data-testid="draw-amount-input"
          readOnly
          inputMode="none"
          value={text}
          placeholder={`请输入${tx}金额`}
          className="draw-amount-input"
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: 0,
            fontFamily: 'inherit',
            ...CustomTextStyle.text_500_121212_48,
            fontSize: text ? sWidth(32) : sWidth(18),
            color: text ? AppColors.text : AppColors.textHint,
          }}
        />
        {text ? (
          <ThrottleClickableContainer testId="draw-amount-clear" onTap={() => logic.clearAmount()}>
            <QvSvgPicture path="assets/svg/ic_input_delete.svg" width={18} height={18} />
          </ThrottleClickableContainer>
        ) : null}
      </div>
      <div style={{ height: 1, background: AppColors.divider }} />
      <Rebuild logic={logic.wallet}>
        {() => (
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              marginTop: sWidth(14),
            }}
          >
            <span data-testid="draw-available" style={CustomTextStyle.text_400_9A9DA5_14}>
              可{tx}金额¥{FormatterUtils.formatterPriceToString(logic.wallet.walletDetailData.totalAmount)}
            </span>
            <ThrottleClickableContainer testId="draw-all" onTap={() => logic.fillAll()} style={{ cursor: 'pointer' }}>
              <span style={{ ...CustomTextStyle.text_400_121212_14, color: AppColors.link }}>全部{tx}</span>
            </ThrottleClickableContainer>
          </div>
        )}
      </Rebuild>
    </div>
  );
}

/**
 * Draws one of three things: the row that adds an account, nothing, or the bound account's card.
 * Which one follows from what `getAccountData` last stored; a failed fetch stores nothing, so the
 * block then stays as it was.
 */
function AccountBlock({ logic, tx }: { logic: DrawLogic; tx: string }): ReactNode {
  // Runs when the promise returned by `to` is fulfilled, in both modes. Whatever value it carries
  // is ignored: the account is fetched again, so this block shows what the service holds and not
  // what was typed.
  const reload = () => void logic.getAccountData();
  // This test has to come before the one on the id. A fetch that finds no account sets the flag
  // but leaves the previous `drawAccountData` in place, so testing the id first could still show
  // the card of an account that is gone.
  if (logic.isNoAccount) {
    return (
      <ThrottleClickableContainer
        testId="draw-add-account"
        onTap={() =>
          void to(<DrawAccountPage accountPageMode={AccountPageMode.AddAccountType} />, { name: ACCOUNT_ROUTE }).then(
            reload,
          )
        }
        style={{
          ...card,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          cursor: 'pointer',
        }}
      >
        <span style={CustomTextStyle.text_500_121212_14}>添加{tx}账号</span>
        <QvSvgPicture path="assets/svg/ic_arrow_icon_tg.svg" width={16} height={16} />
      </ThrottleClickableContainer>
    );
  }
  const account = logic.drawAccountData;
  // Without an id there is nothing to show yet, for example while the first fetch is still
  // running. `onConfirm` tests the same id, so while the block is empty for this reason the
  // confirm key only asks for an account to be added.
  if (account.accountWalletId === null) return null;
  // The account object drawn here is also the one handed to the modify page, so both start from
  // the same data. In the lower row the holder's name keeps its full width (`flex: 'none'`),
  // leaving the number to be the part that is cut when space runs out.
  return (
    <div data-testid="draw-account-card" style={card}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={CustomTextStyle.text_500_121212_14}>{tx}账号</span>
        <ThrottleClickableContainer
          testId="draw-account-modify"
          onTap={() =>
            void to(<DrawAccountPage accountPageMode={AccountPageMode.ModifyAccountType} drawAccountData={account} />, {
              name: ACCOUNT_ROUTE,
            }).then(reload)
          }
          style={{ display: 'flex', alignItems: 'center', gap: sWidth(4), cursor: 'pointer' }}
        >
          <QvSvgPicture path="assets/svg/ic_brief_edit_tg.svg" width={14} height={14} />
          <span style={{ ...CustomTextStyle.text_400_121212_14, color: AppColors.link }}>修改</span>
        </ThrottleClickableContainer>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: sWidth(12),
          marginTop: sWidth(12),
        }}
      >
        <span data-testid="draw-account-num" style={{ ...CustomTextStyle.text_400_121212_14, ...ellipsisOverflow }}>
          {account.cardNum ?? ''}
        </span>
        <span data-testid="draw-account-holder" style={{ ...CustomTextStyle.text_400_616266_14, flex: 'none' }}>
          {account.holderName ?? ''}
        </span>
      </div>
    </div>
  );
}

/**
 * The controller is built with the `WalletLogic` found in the registry, so the wallet page's
 * controller has to be registered before this page is opened.
 */
export function DrawPage(): ReactNode {
  // The wallet page beneath owns the figures; this page never makes a second wallet controller.
  const logic = usePageLogic(() => new DrawLogic(registry.find(WalletLogic)));
  // Read once per draw and passed down, so the title and both cards use the same word. `DrawLogic`
  // reads it again by itself for its messages.
  const tx = SPUtils.getFeatureTX();
  // The upper part scrolls and the keypad stays fixed below it: `minHeight: 0` allows the scroll
  // area to become smaller than its content, without which tall content would push the keypad off
  // the screen. The keypad gets the same `amountController` the amount card reads, while the keys
  // it accepts come back through `appendKey`.
  return (
    <BaseStatefulWidget testId="draw-page" initAppBar={<CustomAppBar title={tx} />}>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingBottom: sWidth(12) }}>
        <AmountCard logic={logic} tx={tx} />
        <AccountBlock logic={logic} tx={tx} />
      </div>
      <div style={{ flex: 'none', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <CustomDrawKeyboardWidget
          controller={logic.amountController}
          decimalPlaces={2}
          onKey={(key) => logic.appendKey(key)}
          onConfirm={() => logic.onConfirm()}
        />
      </div>
    </BaseStatefulWidget>
  );
}
