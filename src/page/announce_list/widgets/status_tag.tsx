// A platform tag: the platform's icon on red for the four content platforms, else its name on
// purple. The applicant batch approval shows it with the announcement's type.
import { sWidth } from '../../../base/base_common';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { AppColors } from '../../../res/colors';

const ICONS: Readonly<Record<number, string>> = {
  1: 'assets/svg/ic_xiaohongshu_tg.svg',
  2: 'assets/svg/ic_douyin_tg.svg',
  3: 'assets/svg/ic_taobao_tg.svg',
  4: 'assets/svg/ic_dazhongdanping_tg.svg',
};

export interface StatusTagProps {
  type: number;
  typeName: string;
}

export function StatusTag({ type, typeName }: StatusTagProps) {
  const icon = ICONS[type];
  const box = { flex: 'none', boxSizing: 'border-box', height: sWidth(17), borderRadius: sWidth(2) } as const;
  if (icon) {
    return (
      <span data-testid="status-tag" style={{ ...box, display: 'inline-flex', background: AppColors.brand }}>
        <QvSvgPicture path={icon} width={12} height={17} />
      </span>
    );
  }
  return (
    <span
      data-testid="status-tag"
      style={{
        ...box,
        display: 'inline-flex',
        alignItems: 'center',
        padding: `${sWidth(1.5)}px ${sWidth(4.5)}px`,
        background: AppColors.purple,
        color: AppColors.white,
        fontSize: 10,
        whiteSpace: 'nowrap',
      }}
    >
      {typeName}
    </span>
  );
}
