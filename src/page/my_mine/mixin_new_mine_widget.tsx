// The small read-only pieces that say who a user is and how far their verification has come: the
// status pill of a talent card or of a PR identity, the round status mark, an avatar with its pill,
// the overlapping platform icons of a user's cards and a platform's logo. Each builder is a plain
// function of its arguments; lengths are design units, scaled when the host renders.
import type { CSSProperties, ReactElement } from 'react';
import { sFontSize, sWidth } from '../../base/base_common';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import type { UserInfoDataCardList } from '../../entity/mime/user_info_entity';
import { AppColors } from '../../res/colors';
import { QVLogUtil } from '../../utils/qv_log_util';
import { AvatarNetworkImage } from '../../widget/image/extended_network_image';

/** Status of a talent card or a PR identity; -1 stands for a record without one. */
export const AuthStatus = { none: -1, unverified: 1, reviewing: 2, verified: 3, refused: 4, unbound: 5 } as const;

const GREY: readonly [string, string] = [AppColors.statusGreyFrom, AppColors.statusGreyTo];
const PINK: readonly [string, string] = [AppColors.statusPinkFrom, AppColors.statusPinkTo];

interface StatusLook {
  text: string;
  icon: string;
  colors: readonly [string, string];
}

const ICON_ONE = 'assets/svg/ic_certified_status_one.svg';
const ICON_TWO = 'assets/svg/ic_certified_status_two.svg';
const ICON_THREE = 'assets/svg/ic_certified_status_three.svg';

const STATUS_LOOKS: Readonly<Record<number, StatusLook>> = {
  1: { text: '未认证', icon: ICON_THREE, colors: GREY },
  2: { text: '审核中', icon: ICON_TWO, colors: [AppColors.statusAmberFrom, AppColors.statusAmberTo] },
  3: { text: '已认证', icon: ICON_ONE, colors: [AppColors.statusVioletFrom, AppColors.statusVioletTo] },
  4: { text: '未通过', icon: ICON_THREE, colors: [AppColors.statusCoralFrom, AppColors.statusCoralTo] },
  5: { text: '已解绑', icon: ICON_THREE, colors: GREY },
};
const UNKNOWN_LOOK: StatusLook = { text: '', icon: ICON_THREE, colors: GREY };
const DISABLED_LOOK: StatusLook = { text: '禁用中', icon: ICON_THREE, colors: GREY };

function lookOf(status: number): StatusLook {
  return STATUS_LOOKS[status] ?? UNKNOWN_LOOK;
}

/** A left-to-right gradient of two colours, as a CSS background. */
function horizontal([from, to]: readonly [string, string]): string {
  return `linear-gradient(90deg, ${from}, ${to})`;
}

/** The card icon of the icon row and the logo of each content platform; other codes draw nothing. */
const PLATFORM_PICTURES: Readonly<Record<number, { icon: string; logo: string }>> = {
  1: { icon: 'assets/svg/ic_xiaohongshu.svg', logo: 'assets/svg/ic_xiaohongshu_tg.svg' },
  2: { icon: 'assets/svg/ic_tiktok.svg', logo: 'assets/svg/ic_douyin_tg.svg' },
  3: { icon: 'assets/svg/ic_taobao.svg', logo: 'assets/svg/ic_taobao_tg.svg' },
  4: { icon: 'assets/svg/ic_dazhongdianping_circular.svg', logo: 'assets/svg/ic_dazhongdanping_tg.svg' },
};

function platformIcon(cardType: number): string {
  return PLATFORM_PICTURES[cardType]?.icon ?? '';
}

function platformLogo(cardType: number): string {
  return PLATFORM_PICTURES[cardType]?.logo ?? '';
}

/** An empty box that takes no space. */
function nothing(testId?: string): ReactElement {
  return <span data-testid={testId} style={{ display: 'none' }} />;
}

function statusPill(look: StatusLook, status: number, testId: string): ReactElement {
  return (
    <div
      data-testid={testId}
      data-status={status}
      style={{
        boxSizing: 'border-box',
        flex: 'none',
        height: sWidth(18),
        borderRadius: sWidth(9),
        background: horizontal(look.colors),
        border: `${sWidth(1)}px solid ${AppColors.white}`,
        margin: `0 ${sWidth(2)}px`,
        padding: `0 ${sWidth(4)}px`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sWidth(2),
      }}
    >
      <QvSvgPicture path={look.icon} width={10} height={10} fit="contain" />
      {look.text ? (
        <span
          style={{
            color: AppColors.white,
            fontWeight: 600,
            fontSize: sFontSize(10),
            lineHeight: 1,
            whiteSpace: 'nowrap',
          }}
        >
          {look.text}
        </span>
      ) : null}
    </div>
  );
}

/** The gradient of a status: grey for anything the table does not name. */
function renderAuthStatusLinearGradient(status: number): string {
  return horizontal(lookOf(status).colors);
}

/** The talent card's pill: "禁用中" for a disabled card whatever its status, else the status. */
function renderAuthStatusWidget(enableFlag: number, status: number): ReactElement {
  return statusPill(enableFlag === 0 ? DISABLED_LOOK : lookOf(status), status, 'auth-status');
}

/** The PR identity's pill; nothing at all for a record without status. */
function renderPrAuthStatusWidget(status: number): ReactElement {
  if (status === AuthStatus.none) return nothing('pr-auth-status');
  return statusPill(lookOf(status), status, 'pr-auth-status');
}

/** The colour of a PR identity's tag: pink once verified, grey before. */
function prIdentityAuthStatusLinearGradient(status: number): string {
  return horizontal(status === AuthStatus.verified ? PINK : GREY);
}

/** The small round status mark; nothing for a record without status. */
function renderAuthStatusIcon(status: number): ReactElement {
  if (status === AuthStatus.none) return nothing('auth-status-icon');
  const mark =
    status === AuthStatus.verified
      ? 'assets/svg/ic_authentication_status_one.svg'
      : status === AuthStatus.reviewing
        ? 'assets/svg/ic_authentication_status_two.svg'
        : 'assets/svg/ic_authentication_status_three.svg';
  return (
    <div
      data-testid="auth-status-icon"
      data-status={status}
      style={{
        boxSizing: 'border-box',
        flex: 'none',
        width: sWidth(16),
        height: sWidth(16),
        borderRadius: '50%',
        background: renderAuthStatusLinearGradient(status),
        border: `${sWidth(1)}px solid ${AppColors.white}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <QvSvgPicture path={mark} width={8} height={8} fit="contain" />
    </div>
  );
}

/**
 * A round avatar `size` design units wide with a badge centred over its lower edge; the status
 * avatars of other features draw with it too.
 */
export function renderAvatarWithBadge(
  url: string | null | undefined,
  badge: ReactElement | null,
  size = 60,
): ReactElement {
  return (
    <div data-testid="avatar-with-badge" style={{ position: 'relative', display: 'inline-flex', flex: 'none' }}>
      <AvatarNetworkImage url={url ?? ''} width={size} />
      {badge ? (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}>
          {badge}
        </div>
      ) : null}
    </div>
  );
}

/** A talent's avatar with the card's pill; an absent flag counts as an enabled card. */
function renderAvatarAuthStatus(
  enableFlag: number | null | undefined,
  status: number | null | undefined,
  avatarUrl: string | null | undefined,
): ReactElement {
  return renderAvatarWithBadge(
    avatarUrl,
    renderAuthStatusWidget(enableFlag ?? AuthStatus.none, status ?? AuthStatus.none),
  );
}

/** A publisher's avatar with the PR pill. */
function renderPrAvatarAuthStatus(
  status: number | null | undefined,
  avatarUrl: string | null | undefined,
): ReactElement {
  return renderAvatarWithBadge(avatarUrl, renderPrAuthStatusWidget(status ?? AuthStatus.none));
}

function stackedCircle(path: string, size: number, leftPx: number, key: number): ReactElement {
  const style: CSSProperties = {
    position: 'absolute',
    left: leftPx,
    top: '50%',
    transform: 'translateY(-50%)',
    boxSizing: 'border-box',
    width: sWidth(size),
    height: sWidth(size),
    borderRadius: sWidth(size / 2),
    border: `${sWidth(1)}px solid ${AppColors.white}`,
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <div key={key} data-testid="stack-icon" data-asset={path} style={style}>
      <QvSvgPicture path={path} width={size - 2} height={size - 2} fit="contain" />
    </div>
  );
}

/**
 * The platforms of a user's cards as overlapping round icons, each platform once, in the order of
 * its first card. Every further icon starts 13 px to the right of the one before and lies over it.
 */
function renderPlatformTypeIconStackWidget(cards: readonly UserInfoDataCardList[] | null | undefined): ReactElement {
  if (!cards || cards.length === 0) return nothing('platform-icon-stack');
  const codes: number[] = [];
  for (const card of cards) {
    const code = card.cardType ?? 0;
    if (!codes.includes(code)) codes.push(code);
  }
  QVLogUtil.d(`--cardsList--->>>${JSON.stringify(codes)}`);
  return (
    <div
      data-testid="platform-icon-stack"
      style={{ position: 'relative', flex: 'none', width: sWidth(codes.length * 15), height: sWidth(18) }}
    >
      {codes.map((code, i) => stackedCircle(platformIcon(code), 18, i * 13, i))}
    </div>
  );
}

/**
 * Given pictures as overlapping round icons, at most `maxCount` of them, 15 px apart. The row's
 * box holds three icons once the list is longer than the maximum.
 */
function renderPlatformTypeSvgIconStackWidget(paths: readonly string[], maxCount: number): ReactElement {
  if (paths.length === 0) return nothing('svg-icon-stack');
  const shown = paths.slice(0, Math.max(0, maxCount));
  const boxCount = paths.length <= maxCount ? paths.length : 3;
  return (
    <div
      data-testid="svg-icon-stack"
      style={{ position: 'relative', flex: 'none', width: sWidth(20 * boxCount), height: sWidth(20) }}
    >
      {shown.map((path, i) => stackedCircle(path, 20, i * 15, i))}
    </div>
  );
}

/** The width a host keeps free for a picture row of these paths. */
function getSvgIconStackWidgetWidth(paths: readonly string[]): number {
  return sWidth(paths.length * 17);
}

/** A platform's logo, 32 by 17; an unknown platform leaves the space empty. */
function getPlatformTypeIconWidget(cardType: number): ReactElement {
  return <QvSvgPicture path={platformLogo(cardType)} width={32} height={17} fit="contain" testId="platform-logo" />;
}

export const NewMineWidgetMixin = {
  renderAuthStatusLinearGradient,
  renderAuthStatusWidget,
  renderPrAuthStatusWidget,
  prIdentityAuthStatusLinearGradient,
  renderAuthStatusIcon,
  renderAvatarAuthStatus,
  renderPrAvatarAuthStatus,
  renderPlatformTypeIconStackWidget,
  renderPlatformTypeSvgIconStackWidget,
  getSvgIconStackWidgetWidth,
  getPlatformTypeIconWidget,
};
