// The payout account: in add mode the holder's name and identity card number are typed, in modify
// mode they show read-only from the bound account; in both the kind (Alipay or bank card) and its
// account are entered. A save pops the page with true, where the user is (`Here.back`).
import type { ReactNode } from 'react';
import { sWidth } from '../../base/base_common';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { CommonTextField, type TextEditingController } from '../../common_lib/common_text_field';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { usePageLogic } from '../../framework/binding';
import { Here } from '../../framework/here';
import { registry } from '../../framework/registry';
import { AppColors } from '../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../res/styles';
import { SPUtils } from '../../utils/sp_utils';
import { Utils } from '../../utils/utils';
import { ThrottleMainButton } from '../../widget/clickable/throttle_button';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { DrawAccountLogic } from './draw_account_logic';
import { AccountPageMode } from './draw_account_state';
import { DrawLogic } from './draw_logic';
import type { DrawAccountData } from './entity/draw_account_entity';

/**
 * The mode decides the layout and the account only fills it. In modify mode without an account,
 * the two read-only rows stay blank and the controller fills in nothing at the start.
 */
export interface DrawAccountPageProps {
  accountPageMode: AccountPageMode;
  /** The bound account, in modify mode. */
  drawAccountData?: DrawAccountData | null;
}

/**
 * The white card that holds the person's details and, a second time, the account. It is built once
 * when the module loads, unlike the sizes inside the components, which are worked out at each
 * render.
 */
const block = {
  margin: `${sWidth(12)}px ${sWidth(12)}px 0`,
  padding: `${sWidth(4)}px ${sWidth(16)}px ${sWidth(16)}px`,
  background: AppColors.white,
  borderRadius: sWidth(12),
} as const;

/**
 * The asterisk marks what has to be entered. The read-only rows of modify mode use `ShownRow`
 * instead, which has none.
 */
function Label({ text }: { text: string }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(6), margin: `${sWidth(16)}px 0 ${sWidth(8)}px` }}>
      <span style={CustomTextStyle.text_500_121212_14}>{text}</span>
      <QvSvgPicture path="assets/svg/ic_asterisk.svg" width={8} height={8} />
    </div>
  );
}

/**
 * The text on screen lives in the controller passed in, but the save does not read it from there.
 * Each caller must copy the text into the logic's own field in `onChange`, otherwise the save
 * button and the request would work with the old value.
 */
function Input(props: {
  controller: TextEditingController;
  hint: string;
  testId: string;
  onChange: (text: string) => void;
}): ReactNode {
  return (
    <CommonTextField
      textEditingController={props.controller}
      hitText={props.hint}
      maxLength={20}
      radius={8}
      height={sWidth(44)}
      contentPadding={{ left: sWidth(12), right: sWidth(12), top: 0, bottom: 0 }}
      contentChangeCallback={props.onChange}
      testId={props.testId}
    />
  );
}

/**
 * Shows the bound account's display form, which is not what a save sends: in modify mode the
 * request takes `holderNameReal` and `idCardNumReal` from the same account.
 */
function ShownRow({ label, value, testId }: { label: string; value: string; testId: string }): ReactNode {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: sWidth(48), gap: 12 }}
    >
      <span style={CustomTextStyle.text_500_121212_14}>{label}</span>
      <span data-testid={testId} style={{ ...CustomTextStyle.text_400_616266_14, ...ellipsisOverflow }}>
        {value}
      </span>
    </div>
  );
}

export function DrawAccountPage({ accountPageMode, drawAccountData = null }: DrawAccountPageProps): ReactNode {
  // Bound with the default, so the page redraws when the controller calls `update()`. The
  // controller's fields are plain values: setting one without an `update()` after it leaves the
  // screen as it was, including the colour of the save button.
  const logic = usePageLogic(() => new DrawAccountLogic(accountPageMode, drawAccountData));
  const tx = SPUtils.getFeatureTX();
  // Chooses between typed fields and read-only rows, the title and the button's text. The account
  // section below is the same in both modes, so a bound account can be changed to the other kind.
  const modify = logic.isModify;
  const account = logic.state.drawAccountData;
  return (
    <BaseStatefulWidget
      testId="draw-account-page"
      initAppBar={<CustomAppBar title={`${modify ? '修改' : '添加'}${tx}账号`} />}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingBottom: sWidth(16) }}>
        <div style={block}>
          {modify ? (
            <>
              <ShownRow label="真实姓名" value={account?.holderName ?? ''} testId="draw-account-shown-holder" />
              <ShownRow label="身份证号码" value={account?.idCardNum ?? ''} testId="draw-account-shown-id-card" />
            </>
          ) : (
            <>
              <Label text="真实姓名" />
              <Input
                controller={logic.holderNameController}
                hint="请输入您的真实姓名"
                testId="draw-account-holder-field"
                onChange={(text) => {
                  // The field is set before the status is worked out, since
                  // `updateAddAccountBtnStatus` reads `holderName` and not the input. In the other
                  // order the button would lag one keystroke behind.
                  logic.holderName = text;
                  logic.updateAddAccountBtnStatus();
                }}
              />
              <Label text="身份证号码" />
              <Input
                controller={logic.idCardNumController}
                hint="请输入身份证号码"
                testId="draw-account-id-card-field"
                onChange={(text) => {
                  // Same order as for the name. Clearing the field stores '' and turns the button
                  // off again, and a tap on it then asks for the number instead of saving.
                  logic.idCardNum = text;
                  logic.updateAddAccountBtnStatus();
                }}
              />
            </>
          )}
        </div>
        <div style={block}>
          <Label text={`${tx}账号`} />
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: sWidth(10) }}>
            {logic.accountInputList.map((kind) => (
              <ThrottleClickableContainer
                key={kind.type}
                testId={`draw-account-kind-${kind.type}`}
                onTap={() => {
                  // A tap on the kind already selected keeps its text, because its content is read
                  // back from its controller. A tap on the other kind empties the one being left.
                  logic.selectAddAccountType(kind);
                  // Selecting a kind does not work out the button's status itself. With an Alipay
                  // account typed, a tap on the bank card empties that text; no kind has content
                  // any more, and without this call the button would stay lit.
                  logic.updateAddAccountBtnStatus();
                }}
                style={{
                  height: sWidth(36),
                  borderRadius: sWidth(18),
                  border: `1px solid ${kind.isSelect ? AppColors.brand : AppColors.borderLight}`,
                  background: kind.isSelect ? AppColors.brandPale : AppColors.white,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: sWidth(4),
                  padding: `0 ${sWidth(8)}px`,
                  minWidth: 0,
                  cursor: 'pointer',
                }}
              >
                {kind.iconPath ? <QvSvgPicture path={kind.iconPath} width={16} height={16} /> : null}
                <span
                  style={{
                    ...(kind.isSelect ? CustomTextStyle.subRedTextStyle : CustomTextStyle.subTextStyle),
                    ...ellipsisOverflow,
                  }}
                >
                  {kind.title}
                </span>
              </ThrottleClickableContainer>
            ))}
          </div>
          <div style={{ marginTop: sWidth(12) }}>
            {/* One input, the selected kind's: each kind keeps its own controller. */}
            <Input
              key={logic.selected.type}
              controller={logic.selected.controller}
              hint={logic.selected.hintText}
              testId="draw-account-number"
              onChange={(text) => {
                // `logic.selected` is looked up when the text changes, so the text goes to the
                // kind selected at that moment. `content` is what the checks and the request use,
                // and it counts towards the button's status, so it is set first.
                logic.selected.content = text;
                logic.updateAddAccountBtnStatus();
              }}
            />
          </div>
        </div>
      </div>
      <div
        style={{
          flex: 'none',
          padding: `${sWidth(12)}px ${sWidth(16)}px calc(${sWidth(16)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <ThrottleMainButton
          testId="draw-account-save"
          text={modify ? '确认修改' : '确认添加'}
          radius={22}
          minWidth={Infinity}
          minHeight={44}
          backgroundColor={logic.addAccountBtnStatus ? AppColors.brand : AppColors.brandDisabled}
          overlayBackgroundColor={logic.addAccountBtnStatus ? AppColors.brandPressed : AppColors.brandDisabled}
          onPressed={() => {
            Utils.hideKeyboard();
            // Taken at the tap, before the request goes out: the user may leave the page while the
            // save is under way, and the answer has to be matched with the place where it was
            // started.
            const here = Here.now();
            // The callback runs only after the service accepts the save. A missing field, a failed
            // check of the account or a refusal leaves the page open with its inputs. A second tap
            // during a running save returns at once and its callback is never called, so one save
            // closes the page at most once.
            logic.onSaveTap(() =>
              here.back(true, (whereUserIs) => {
                // The withdrawal page reads the account again when this page closes; one left
                // before the save was answered has read it too early.
                if (!whereUserIs) void registry.tryFind(DrawLogic)?.getAccountData();
              }),
            );
          }}
        />
      </div>
    </BaseStatefulWidget>
  );
}
