// Toasts, the loading overlay and the input formatters, over a button that counts the taps that
// reach the page beneath.
import { useEffect, useRef, useState, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { ToastUtils } from '../core/utils/toast';
import { AppColors } from '../res/colors';
import { LoadingUtil } from '../utils/loading_util';
import { attachInputFormatters } from '../utils/formatted_input';
import {
  CustomTextInputFormatter,
  LengthLimitingTextInputFormatter,
  NumberDigitTextInputFormatter,
  PhoneFormatter,
  type TextInputFormatter,
} from '../utils/text_input_formatter';

/**
 * With `border-box` the full width includes padding and border; otherwise each field would stick
 * out by 22 pixels (10 + 10 + 1 + 1).
 */
const fieldStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  fontSize: 16,
  padding: 10,
  margin: '8px 0',
  border: '1px solid #ddd',
  borderRadius: 8,
};

/**
 * Leaves the input uncontrolled: the text lives in the DOM element, and the formatters are
 * attached to that element and not run through React state.
 */
function Field({
  testId,
  formatters,
  placeholder,
  inputMode,
}: {
  testId: string;
  /**
   * Callers build this array anew on every render. The effect uses the first one only, so the
   * page's re-render on each tap does not detach and attach the formatters again.
   */
  formatters: readonly TextInputFormatter[];
  placeholder: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
}): ReactNode {
  // React fills the ref before effects run, which is what the `!` in the effect relies on.
  // Whatever attachInputFormatters returns becomes the effect's cleanup.
  const ref = useRef<HTMLInputElement>(null);
  // The formatters of a field are fixed for its lifetime.
  useEffect(() => attachInputFormatters(ref.current!, formatters), []); // eslint-disable-line react-hooks/exhaustive-deps
  return <input ref={ref} data-testid={testId} placeholder={placeholder} inputMode={inputMode} style={fieldStyle} />;
}

const buttonStyle: CSSProperties = {
  fontSize: 15,
  padding: '8px 12px',
  margin: 4,
  borderRadius: 8,
  border: '1px solid #ccc',
  background: AppColors.white,
};

/**
 * Every press makes its own LoadingUtil, so the dismiss button acts through a different `new` than
 * the one that showed the overlay; closing it relies on state that is not tied to one caller's
 * variable.
 */
export default function CoreFeedbackGallery(): ReactNode {
  // Rises only when a click reaches the centre button, so an unchanged number after a tap means
  // something above took it.
  const [taps, setTaps] = useState(0);
  // The relative root is the base for the absolutely placed button, which is pulled back by half
  // its own size, 100 by 60, to sit in the centre.
  return (
    <div style={{ padding: 16, height: '100%', boxSizing: 'border-box', position: 'relative' }}>
      <div>
        <button style={buttonStyle} onClick={() => ToastUtils.toast('复制成功')}>
          普通提示
        </button>
        <button style={buttonStyle} onClick={() => ToastUtils.error('暂不能处理这条链接:file:///etc')}>
          错误提示
        </button>
        <button style={buttonStyle} onClick={() => new LoadingUtil().show()}>
          开始加载
        </button>
        <button style={buttonStyle} onClick={() => new LoadingUtil().show({ loadingText: '上传中...' })}>
          上传加载
        </button>
        <button style={buttonStyle} onClick={() => new LoadingUtil().dismiss()}>
          结束加载
        </button>
      </div>
      <Field
        testId="phone"
        placeholder="请输入手机号"
        inputMode="numeric"
        formatters={[
          new LengthLimitingTextInputFormatter(13),
          new CustomTextInputFormatter('[0-9]'),
          new PhoneFormatter(),
        ]}
      />
      <Field
        testId="amount"
        placeholder="请输入金额"
        inputMode="decimal"
        formatters={[new NumberDigitTextInputFormatter()]}
      />
      <Field testId="name" placeholder="只能输入中文" formatters={[new CustomTextInputFormatter(/[\u4e00-\u9fa5]/)]} />
      <button
        data-testid="under"
        onClick={() => setTaps((n) => n + 1)}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          width: 200,
          height: 120,
          fontSize: 16,
        }}
      >
        点了{taps}次
      </button>
    </div>
  );
}
