// The phone-number page ("/phoneCodeLoginPage"): the user types a mainland mobile number, ticks
// the agreement and taps "下一步"; once the gateway has sent the SMS code the code page opens.
import { ApiUrl } from '../../api/api_url';
import { sFontSize, sWidth, useScreenAdaptation } from '../../base/base_common';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { CommonTextField } from '../../common_lib/common_text_field';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { hasBizContact } from '../../core/sys_config_settings';
import { ToastUtils } from '../../core/utils/toast';
import { DiaryEntity } from '../../diary/diary_entity';
import { useDiaryMiXin } from '../../diary/diary_mixin';
import { Rebuild, usePageLogic, useUnmount } from '../../framework/binding';
import { to } from '../../framework/navigator';
import { useWillPop } from '../../framework/route_hooks';
import { Here } from '../../framework/here';
import { FeatureRoutes, type RouteArgsMap, type RouteMap } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { setPendingTabPos } from '../../core/process_state';
import { isIOS } from '../../platform/platform';
import { AppColors } from '../../res/colors';
import { AppPlugin } from '../../plugin/AppPlugin';
import { LOGIN_DIARY_PAGE } from '../../utils/login_util';
import { MatchUtils } from '../../utils/match_utils';
import {
  CustomTextInputFormatter,
  LengthLimitingTextInputFormatter,
  PhoneFormatter,
} from '../../utils/text_input_formatter';
import { ThrottleButton } from '../../widget/clickable/throttle_button';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { CodeLoginPage } from './code_login';
import { useLeaveOnLogin } from './leave_on_login';
import { FULL_NUMBER_LENGTH, LoginLogic, requestSmsCode } from './login_logic';

/**
 * Derived from the route table, so the page's props and the arguments that callers pass to the
 * route are checked against one definition.
 */
export type LoginRouteArgs = RouteArgsMap[typeof RouteMap.phoneCodeLoginPage];

/**
 * The first half takes blanks in front of a digit, the second a blank right behind one, such as a
 * trailing blank. "138 0000 0000" becomes "13800000000": both gaps stand before a digit, so the
 * first half removes them.
 */
const BLANKS = /\s+\b|\b\s/g;
/** The clear icon (18) and its distance from the field's right end (15), in design units. */
const CLEAR_ROOM = 18 + 15;

// The keyboard closes when the field loses the focus.
function dropFocus(): void {
  // The active element can be null or an element that is not an HTMLElement; the instanceof test
  // covers both before blur() is called.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Draws the number field, the next button and the agreement row, and keeps what they share in the
 * logic's state. That state is one mutable object: handlers read it at the moment of the tap, and
 * the parts that must follow it on screen are wrapped in Rebuild blocks with their own ids. A tap
 * on the button goes through toCodeLogin, which checks the input, asks for the SMS code and then
 * hands over to gotoCodeLoginPage.
 */
export function LoginPage(args: LoginRouteArgs) {
  useScreenAdaptation();
  // With rebuild off the page itself does not follow the logic's updates. A new element that shows
  // changing state therefore needs its own Rebuild and an id that the logic updates, or it keeps
  // its first look.
  const logic = usePageLogic(() => new LoginLogic(), { rebuild: false });
  const state = logic.state;
  const diary = useDiaryMiXin({ pageName: LOGIN_DIARY_PAGE, prePage: '' });
  // The hook passes its login subscription out through this callback, and the page keeps it in the
  // state, where the logic can reach it too.
  useLeaveOnLogin((subscription) => {
    state.subscription = subscription;
  });
  // Leaving the login ends the wish to see a gated tab.
  useUnmount(() => setPendingTabPos(null));

  // Returning true lets the page close; the callback is there only to put the keyboard away first.
  useWillPop(() => {
    dropFocus();
    return true;
  });

  const uploadClickBuriedDiary = (text: string) =>
    diary.uploadBuriedDiary(new DiaryEntity({ event: '点击', eventContent: text }));

  // Only a missing checkNewUser becomes true; an explicit false is kept, because ?? replaces null
  // and undefined alone. The same object serves as the code page's props and as its route
  // arguments, so the two cannot differ.
  const gotoCodeLoginPage = (telephone: string) => {
    const next = { tomain: args.tomain, checkNewUser: args.checkNewUser ?? true };
    void to(<CodeLoginPage telephone={telephone} {...next} />, { args: next });
  };

  // Checks the text as it stands at the tap and stops at the first failure with one toast: empty
  // field, then malformed number, then missing tick. No code is requested until all three have
  // passed.
  const toCodeLogin = () => {
    dropFocus();
    const text = state.phoneController.text;
    if (text === '') {
      ToastUtils.toast('请输入手机号');
      return;
    }
    // The field shows the number in groups, while the check, the SMS request and the code page all
    // get it without the blanks.
    const telephone = text.replace(BLANKS, '');
    if (!MatchUtils.isMobile(telephone)) {
      ToastUtils.toast('请输入正确的手机号');
      return;
    }
    if (!state.agreed) {
      ToastUtils.toast('请先阅读并勾选同意协议后再登录');
      return;
    }
    // The code page opens only over this page, where the user asked for the code.
    const here = Here.now();
    // A result of false ends here without a word from this page. On success the toast shows
    // wherever the user is by then, since it stands outside whenOnTop; only the opening of the
    // code page is tied to this page.
    void requestSmsCode(telephone).then((sent) => {
      if (!sent) return;
      ToastUtils.toast('验证码已发送，请注意查收');
      here.whenOnTop(() => gotoCodeLoginPage(telephone));
    });
  };

  // The address comes as a function, so it is worked out when the link is tapped and not each time
  // the row is drawn.
  const agreementLink = (testId: string, text: string, url: () => string, title: string) => (
    <span
      role="link"
      data-testid={testId}
      style={{ cursor: 'pointer' }}
      onClick={() => {
        // The focus goes first, so that the keyboard does not stay open over the web page.
        dropFocus();
        void toNamed(FeatureRoutes.webViewPage, { url: url(), title });
      }}
    >
      {text}
    </span>
  );

  // The brand entry shows when a business phone or WeChat id is configured (IndexState.isShowBrandWidget()).
  const brand = hasBizContact() ? (
    <ThrottleClickableContainer
      testId="login-brand"
      onTap={() => {
        // As with the links, the keyboard closes before something else covers the page.
        dropFocus();
        AppPlugin.getInstance().showBrandDialog();
      }}
      style={{ fontSize: sFontSize(14), color: AppColors.black, cursor: 'pointer' }}
    >
      品牌/企业入驻
    </ThrottleClickableContainer>
  ) : undefined;

  // Called directly and not through a Rebuild, so the field is not redrawn as the user types; only
  // the clear icon inside it is. The box around the icon keeps its width of 33 design units when
  // the icon is absent, so the number does not shift when the first digit brings the icon in.
  const getInputWidget = () => (
    <div style={{ margin: `${sWidth(32)}px ${sWidth(20)}px 0` }}>
      <CommonTextField
        testId="login-phone"
        label="手机号码"
        textEditingController={state.phoneController}
        hitText="请输入手机号码"
        keyboardType="number"
        autofocus
        textAlign="center"
        cursorColor={AppColors.brand}
        bgColor={AppColors.pageBackground}
        radius={8}
        height={sWidth(56)}
        // The clear icon's room on the right is matched on the left, so the number sits centred.
        contentPadding={{ left: sWidth(CLEAR_ROOM), top: 0, right: 0, bottom: 0 }}
        inputFormatters={[
          new LengthLimitingTextInputFormatter(FULL_NUMBER_LENGTH),
          new CustomTextInputFormatter('[0-9]'),
          new PhoneFormatter(),
        ]}
        contentChangeCallback={(value) => logic.setNextButtonEnable(value)}
        suffixIcon={
          <div style={{ width: sWidth(CLEAR_ROOM), display: 'flex', justifyContent: 'flex-start' }}>
            <Rebuild logic={logic} id={LoginLogic.ids.clear}>
              {() =>
                state.phoneController.text !== '' ? (
                  <ThrottleClickableContainer
                    testId="login-phone-clear"
                    onTap={() => state.phoneController.clear()}
                    style={{ display: 'flex', cursor: 'pointer' }}
                  >
                    <QvSvgPicture path="assets/svg/ic_delete_grey.svg" width={18} height={18} />
                  </ThrottleClickableContainer>
                ) : null
              }
            </Rebuild>
          </div>
        }
      />
    </div>
  );

  // Passed to Rebuild as a function, which runs it again on each update of the "next" id and so
  // reads both flags afresh. A full number without the tick gives !(true && false), so the button
  // is disabled until both hold.
  const getLoginButtonWidget = () => (
    <div style={{ margin: `${sWidth(32)}px ${sWidth(20)}px 0`, display: 'flex' }}>
      <ThrottleButton
        testId="login-next"
        text="下一步"
        textStyle={{ color: AppColors.white, fontSize: sFontSize(16), fontWeight: 700 }}
        radius={44}
        minWidth={Number.POSITIVE_INFINITY}
        minHeight={44}
        isDisabled={!(state.numberComplete && state.agreed)}
        onPressed={() => {
          // Recorded before the checks, so a tap that toCodeLogin then refuses is counted as well.
          uploadClickBuriedDiary('下一步');
          toCodeLogin();
        }}
      />
    </div>
  );

  const agreementText = { fontSize: sFontSize(12), color: AppColors.textHint };
  // The two links stand beside the tick's tap area and not inside it, so opening a document does
  // not change the tick.
  const getAgreementWidget = () => (
    <div
      style={{ margin: `${sWidth(16)}px ${sWidth(20)}px 0`, display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}
    >
      <ThrottleClickableContainer
        testId="login-agree"
        onTap={() => {
          // Worked out before setAgreed runs, because that call changes the state this line reads.
          // Only ticking is recorded: false to true uploads the event, true to false uploads
          // nothing.
          const agreed = !state.agreed;
          logic.setAgreed(agreed);
          if (agreed) uploadClickBuriedDiary('同意用户协议');
        }}
        style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
      >
        <span role="checkbox" aria-checked={state.agreed} aria-label="同意协议" style={{ display: 'flex' }}>
          <QvSvgPicture
            path={state.agreed ? 'assets/svg/ic_select.svg' : 'assets/svg/ic_unselect.svg'}
            width={14}
            height={14}
          />
        </span>
        <span style={{ ...agreementText, marginLeft: sWidth(5) }}>我已阅读并同意</span>
      </ThrottleClickableContainer>
      <span style={agreementText}>
        {agreementLink('login-user-agreement', '《用户协议》', () => ApiUrl.getUserProtocal(isIOS()), '用户协议')}与
        {agreementLink('login-privacy-policy', '《隐私政策》', () => ApiUrl.getUserPolicy(isIOS()), '隐私政策')}
      </span>
    </div>
  );

  // The button and the agreement row are redrawn under separate ids. The button depends on the
  // tick as well as on the number, so a change of the tick has to update both ids.
  const getPageView = () => (
    <div style={{ flex: 1, background: AppColors.white }}>
      <div
        style={{
          marginTop: sWidth(40),
          textAlign: 'center',
          fontSize: sFontSize(28),
          fontWeight: 700,
          color: AppColors.text,
        }}
      >
        请输入手机号码
      </div>
      <div style={{ marginTop: sWidth(4), textAlign: 'center', fontSize: sFontSize(12), color: AppColors.textHint }}>
        新手机号将自动为您完成账号注册
      </div>
      {getInputWidget()}
      <Rebuild logic={logic} id={LoginLogic.ids.next}>
        {getLoginButtonWidget}
      </Rebuild>
      <Rebuild logic={logic} id={LoginLogic.ids.agreement}>
        {getAgreementWidget}
      </Rebuild>
    </div>
  );

  // The brand entry is undefined when no business contact is configured, which leaves the app bar
  // without an action.
  return (
    <BaseStatefulWidget
      testId="login-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title="" backgroundColor={AppColors.white} action={brand} />}
    >
      {getPageView()}
    </BaseStatefulWidget>
  );
}
