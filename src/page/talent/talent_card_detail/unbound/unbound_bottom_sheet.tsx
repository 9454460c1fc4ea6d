// The sheet "解绑名片" over a card-detail page: a reason, the code for the account's own number, the
// six-digit code and "确认解绑". It works with the page's one unbinding controller, which every
// opening resets.
import { useEffect, useSyncExternalStore } from 'react';
import { qovSizeBox, sWidth, useScreenAdaptation } from '../../../../base/base_common';
import type { TextEditingController } from '../../../../common_lib/common_text_field';
import { QvSvgPicture } from '../../../../common_lib/qv_svg_picture';
import { Rebuild } from '../../../../framework/binding';
import type { Route } from '../../../../framework/navigator';
import { useRoute } from '../../../../framework/route_hooks';
import { CustomTextStyle } from '../../../../res/styles';
import { CommonBottomSheet } from '../../../../widget/bottom_sheet/common_bottom_sheet';
import { ThrottleClickableContainer } from '../../../../widget/clickable/throttle_clickable_container';
import { PinCodeTextField } from '../../../../widget/pin_code_text_field';
import { UnboundLogic } from './unbound_logic';

/** The sheet's height at most, design units. */
const SHEET_MAX_HEIGHT = 420;
/**
 * Passed unscaled as both width and height of the picture. The tap area is larger, with sWidth(6)
 * of padding on each side, and an equal negative left margin keeps the icon in line with the text
 * above.
 */
const ICON_SIZE = 16;

/**
 * A light handle around the page's controller: it holds the page and the card id, while the
 * reason, the code and the count-down live in the controller. Making a new one for each opening
 * therefore loses nothing.
 */
export class UnboundBottomSheet {
  readonly logic: UnboundLogic;

  /** `context`: the card-detail page the sheet opens over; `cardId`: the card to unbind. */
  constructor(
    readonly context: Route,
    readonly cardId: number,
  ) {
    // Looked up by page, so a second sheet object for the same route gets the same controller,
    // whatever its card id.
    this.logic = UnboundLogic.forPage(context);
  }

  /** Opens the sheet afresh: no reason, no code sent, an empty code field. */
  show(): Promise<unknown> {
    // The reset comes before the sheet is built, so its first render already shows the cleared
    // state. It also gives the controller this sheet's card id, which matters because the
    // controller may have served another card before.
    const logic = this.logic;
    logic.init(this.cardId, this.context);
    return new CommonBottomSheet({ maxHeight: sWidth(SHEET_MAX_HEIGHT) }, <UnboundSheetBody logic={logic} />, {
      title: '解绑名片',
      rightText: '确认解绑',
      // Confirming only calls the controller, which checks the input and sends the request; this
      // handler doesn't close the sheet, so it stays open when something is missing.
      onRightPressed: () => void logic.unbound(),
      isAddKeyboardVisibilityProcess: true,
    }).show();
  }
}

/**
 * Subscribes to the text controller, so typing and a reset from outside both reach the field. What
 * bind returns is used by React to unsubscribe, so it has to be a function that removes the
 * listener.
 */
function useCodeText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => controller.bind(onChange),
    () => controller.text,
    () => controller.text,
  );
}

/**
 * A component of its own, so that a change of the text can redraw the field without the rest of
 * the sheet. The shown value comes from the controller, while typed digits go to the logic; a full
 * code is reported separately through onDone.
 */
function CodeField({ logic, controller }: { logic: UnboundLogic; controller: TextEditingController }) {
  const text = useCodeText(controller);
  return (
    <PinCodeTextField
      value={text}
      onChange={(next) => logic.onCodeChanged(next)}
      onDone={(code) => logic.onCodeCompleted(code)}
      testId="unbound-code"
    />
  );
}

export function UnboundSheetBody({ logic }: { logic: UnboundLogic }) {
  useScreenAdaptation();
  const route = useRoute();
  const key = route?.key;
  // Tells the controller which sheet is on screen, by the key of the sheet's route, and returns
  // what attachSheet gives back as the cleanup. This lets a late reply be told apart from a sheet
  // opened since. Without a route there is no key and nothing is attached.
  useEffect(() => (key === undefined ? undefined : logic.attachSheet(key)), [logic, key]);
  return (
    <Rebuild logic={logic}>
      {() => {
        // Read inside the callback, so each rebuild sees the current state. The count-down label
        // has its own Rebuild with an id and reads the state again there, so a tick can redraw the
        // label alone and leave the reasons and the code field untouched.
        const s = logic.state;
        return (
          <div
            data-testid="unbound-sheet"
            style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `${sWidth(4)}px ${sWidth(20)}px` }}
          >
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={CustomTextStyle.smallMainTextStyle}>请选择解绑原因</span>
              <span style={CustomTextStyle.bigSubRedTextStyle}>*</span>
            </div>
            {s.reasonList.map((row, i) => (
              <div
                key={row.reason ?? i}
                data-testid="unbound-reason"
                data-selected={row.isSelected === true}
                style={{ display: 'flex', alignItems: 'center', marginTop: sWidth(2) }}
              >
                <ThrottleClickableContainer
                  onTap={() => logic.selectReasonProcess(i)}
                  testId="unbound-reason-icon"
                  style={{ padding: sWidth(6), marginLeft: -sWidth(6), cursor: 'pointer' }}
                >
                  <div role="radio" aria-checked={row.isSelected === true} aria-label={row.reason ?? ''}>
                    <QvSvgPicture
                      path={row.isSelected ? 'assets/svg/ic_selected.svg' : 'assets/svg/ic_unselected.svg'}
                      width={ICON_SIZE}
                      height={ICON_SIZE}
                    />
                  </div>
                </ThrottleClickableContainer>
                <span style={CustomTextStyle.smallMainTextStyleNormal}>{row.reason}</span>
              </div>
            ))}
            {qovSizeBox({ height: 28 })}
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ ...CustomTextStyle.mainTextStyle, flex: 'none' }} data-testid="unbound-phone">
                手机号码：{s.phone}
              </span>
              <div style={{ flex: '1 1 auto' }} />
              <Rebuild logic={logic} id={UnboundLogic.ids.countDown}>
                {() => (
                  <ThrottleClickableContainer
                    onTap={() => void logic.sendCode()}
                    testId="unbound-send-code"
                    style={{ flex: 'none', padding: `${sWidth(4)}px 0`, cursor: 'pointer' }}
                  >
                    <span role="button" style={CustomTextStyle.subRedTextStyle}>
                      {logic.state.countDownText}
                    </span>
                  </ThrottleClickableContainer>
                )}
              </Rebuild>
            </div>
            {qovSizeBox({ height: 11 })}
            <CodeField logic={logic} controller={s.codeController} />
          </div>
        );
      }}
    </Rebuild>
  );
}
