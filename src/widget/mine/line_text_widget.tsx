// A settings row: a title, a value on the right and a forward arrow ("账号注销" with the phone number).
import { CustomTextStyle } from '../../res/styles';
import { AppColors } from '../../res/colors';
import { AssetPicture } from '../../common_lib/qv_svg_picture';
import { DoubleClick } from '../double_click';

export interface LineTextWidgetProps {
  title: string;
  /** Shown on the right; empty shows nothing. */
  value?: string;
  /** A leading icon; empty shows nothing before the title. */
  iconPath?: string;
  backgroundColor?: string;
  onTap: () => void;
  testId?: string;
}

/** The grey of the row's value and arrow. */
const VALUE_GREY = '#6A6E7E';

export function LineTextWidget({
  title,
  value = '',
  iconPath = '',
  backgroundColor = AppColors.white,
  onTap,
  testId = 'line-text',
}: LineTextWidgetProps) {
  return (
    <DoubleClick
      onTap={onTap}
      testId={testId}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        height: 60,
        padding: '0 12px',
        backgroundColor,
      }}
    >
      {iconPath !== '' && (
        <AssetPicture path={iconPath} width={20} height={20} style={{ marginRight: 8 }} testId={`${testId}-icon`} />
      )}
      <div style={{ ...CustomTextStyle.mainTextStyle, flex: '0 1 auto' }}>{title}</div>
      <div style={{ flex: 'none', width: 20 }} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        {value !== '' && (
          <div
            data-testid={`${testId}-value`}
            style={{
              color: VALUE_GREY,
              fontSize: 15,
              textAlign: 'right',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              minWidth: 0,
            }}
          >
            {value}
          </div>
        )}
        <div style={{ flex: 'none', width: 12 }} data-testid={`${testId}-gap`} />
      </div>
      <AssetPicture
        path="assets/images/ic_next.png"
        width={20}
        height={20}
        tintColor={VALUE_GREY}
        testId={`${testId}-arrow`}
      />
    </DoubleClick>
  );
}
