// The code page: six boxes for the SMS code, a 60-second wait before the code can be sent again,
// and the login that starts by itself once the sixth digit is in.
import { useCallback, useEffect, useRef, useState } from 'react';
import { screenWidth, sFontSize, sWidth, useScreenAdaptation } from '../../base/base_common';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { DiaryEntity } from '../../diary/diary_entity';
import { useDiaryMiXin } from '../../diary/diary_mixin';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { remainingSeconds, startCountDown, type CountDownHandle } from '../../utils/count_down';
import { LOGIN_DIARY_PAGE, LoginUtil } from '../../utils/login_util';
import { Utils } from '../../utils/utils';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { PinCodeTextField } from '../../widget/pin_code_text_field';
import { useLeaveOnLogin } from './leave_on_login';
import { requestSmsCode } from './login_logic';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 60;
const CODE_LENGTH = 6;

export interface CodeLoginPageProps {
  /** Eleven digits, no blanks. */
  telephone: string;
  tomain?: boolean;
  checkNewUser?: boolean;
}

export function CodeLoginPage({ telephone, tomain, checkNewUser }: CodeLoginPageProps) {
  useScreenAdaptation();
  useLeaveOnLogin();
  // Taps are sent under the page name; the leave event goes out without one.
  const diary = useDiaryMiXin(null);
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const timer = useRef<CountDownHandle | null>(null);
  const resending = useRef(false);

  const onStartCountDown = useCallback(() => {
    if (timer.current !== null) return;
    // The wait is measured on the clock, so a page that was hidden shows the right time.
    timer.current = startCountDown(Date.now() + RESEND_SECONDS * 1000, (ms) => setSeconds(remainingSeconds(ms)), {
      onDone: () => {
        timer.current = null;
      },
    });
  }, []);

  useEffect(() => {
    // The phone-number page has just sent the code.
    const first = setTimeout(() => onStartCountDown(), 0);
    return () => {
      clearTimeout(first);
      timer.current?.cancel();
      timer.current = null;
    };
  }, [onStartCountDown]);

  const track = (eventContent: string) =>
    diary.uploadBuriedDiary(new DiaryEntity({ page: LOGIN_DIARY_PAGE, event: '点击', eventContent }));

  const getPhoneCode = async () => {
    resending.current = true;
    const sent = await requestSmsCode(telephone);
    resending.current = false;
    // After a failure the resend stays offered; the wait starts only once a code was really sent.
    if (sent) onStartCountDown();
  };

  const onResend = () => {
    if (seconds >= 1 || resending.current) return;
    track('重新获取验证码');
    void getPhoneCode();
  };

  const onCompleted = (value: string) => {
    track('输入验证码');
    void LoginUtil.phoneCodeLogin(telephone, value, checkNewUser ?? true, tomain === true);
  };

  const boxSize = (screenWidth() - 80) / 6;
  const grey = CustomTextStyle.subGrayTextStyle;
  const red = { fontSize: sFontSize(14), color: AppColors.accentRed };

  const initView = () => (
    <div style={{ flex: 1, background: AppColors.white, padding: sWidth(20), boxSizing: 'border-box' }}>
      <div
        style={{
          marginTop: sWidth(22),
          textAlign: 'center',
          fontSize: sFontSize(24),
          fontWeight: 700,
          color: AppColors.text,
        }}
      >
        请输入短信验证码
      </div>
      <div style={{ marginTop: sWidth(6), textAlign: 'center' }}>
        <span style={grey}>验证码已发送至</span>
        <span style={{ fontSize: sFontSize(14), fontWeight: 700, color: AppColors.text }}>
          {' '}
          {Utils.splitPhoneNumber(telephone, { isHidden: true })}
        </span>
      </div>
      <div style={{ marginTop: sWidth(30), display: 'flex', justifyContent: 'center' }}>
        <PinCodeTextField
          testId="login-code"
          value={code}
          onChange={setCode}
          onDone={onCompleted}
          maxLength={CODE_LENGTH}
          autofocus
          boxWidth={boxSize}
          boxHeight={boxSize}
          boxColor={AppColors.pageBackground}
          filledBoxColor={AppColors.pageBackground}
          borderColor={AppColors.pageBackground}
          borderWidth={0.5}
          boxRadius={sWidth(8)}
          textStyle={{ fontSize: sFontSize(28), fontWeight: 700, color: AppColors.text }}
        />
      </div>
      <div data-testid="login-resend" style={{ marginTop: sWidth(20), display: 'flex', justifyContent: 'center' }}>
        {seconds >= 1 ? (
          <span>
            <span style={red}>{`${seconds}s`}</span>
            <span style={grey}> 后重新发送</span>
          </span>
        ) : (
          <ThrottleClickableContainer onTap={onResend} style={{ ...red, cursor: 'pointer' }}>
            重新获取验证码
          </ThrottleClickableContainer>
        )}
      </div>
    </div>
  );

  return (
    <BaseStatefulWidget
      testId="code-login-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title="" backgroundColor={AppColors.white} />}
    >
      {initView()}
    </BaseStatefulWidget>
  );
}
