// The bottom bars of the talent-card detail: the owner's (unbind, modify), another viewer's
// (collect, invite, chat) and a reviewing publisher's (collect, contact and the applicant's status
// buttons). They read the controller's state and hand every tap to the page's actions.
import type { ReactNode } from 'react';
import { sFontSize, sWidth } from '../../../base/base_common';
import { AssetPicture } from '../../../common_lib/qv_svg_picture';
import { AppColors } from '../../../res/colors';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { ThrottleMainButton, ThrottleSubButton } from '../../../widget/clickable/throttle_button';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import type { TalentCardDetailLogic } from './talent_card_detail_logic';
import { ownerBarOf, statusButtonFaces, UNBOUND } from './talent_card_detail_rules';

/** What the bars ask the page to do. */
export interface CardDetailBarActions {
  /**
   * Collecting, contacting and the applicant's status buttons are not listed here: those taps call
   * the controller directly.
   */
  unbind(): void;
  /**
   * May be asynchronous; the owner's bar does not wait for the result, so failures have to be
   * handled by the implementation.
   */
  modify(): void | Promise<void>;
  invite(): void;
  chat(): void;
}

export interface IconItemProps {
  caption: string;
  icon: string;
  captionColor: string;
  /** Paints the icon in this colour. */
  picColor?: string;
  /**
   * Without a handler the item also loses its pointer cursor, which is how a disabled icon is
   * shown.
   */
  onTap?: () => void;
  /**
   * Turns on both the container's login requirement and its new-user check; the two cannot be set
   * apart from here.
   */
  requireLogin?: boolean;
  testId: string;
}

/** The icon-over-caption face every bar shares. */
export function IconItem({ caption, icon, captionColor, picColor, onTap, requireLogin, testId }: IconItemProps) {
  return (
    <ThrottleClickableContainer
      onTap={onTap}
      requireLogin={requireLogin}
      checkNewUser={requireLogin}
      testId={testId}
      style={{ flex: 'none', cursor: onTap ? 'pointer' : 'default' }}
    >
      <div
        role="button"
        aria-label={caption}
        style={{
          height: sWidth(44),
          minWidth: sWidth(36),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: sWidth(4),
        }}
      >
        <AssetPicture path={icon} width={sWidth(22)} height={sWidth(20)} tintColor={picColor} />
        <span style={{ fontSize: sFontSize(11), fontWeight: 400, lineHeight: 1.2, color: captionColor }}>
          {caption}
        </span>
      </div>
    </ThrottleClickableContainer>
  );
}

/** The collected state: any value but 0, also none, counts as collected. */
function isCollected(followStatus: number | null | undefined): boolean {
  // 0 gives false; 1, null and undefined give true. Before the detail has loaded the item
  // therefore reads "已收藏", and a tap then ends in cancelFollow, which returns without a request
  // because there is no card id.
  return followStatus !== 0;
}

/**
 * The viewer's bar passes both flags as true, the reviewing publisher's bar both as false, so an
 * unbound card can still be collected or un-collected during review.
 */
function CollectItem({
  logic,
  requireLogin,
  greyWhenUnbound,
}: {
  logic: TalentCardDetailLogic;
  requireLogin: boolean;
  greyWhenUnbound: boolean;
}) {
  const detail = logic.detail;
  const collected = isCollected(detail?.followStatus);
  const unbound = greyWhenUnbound && detail?.card?.status === UNBOUND;
  // Unbound wins over collected for the caption colour only; the caption and the icon go on
  // showing the collect state.
  let captionColor: string = collected ? AppColors.brand : AppColors.text;
  if (unbound) captionColor = AppColors.textHint;
  return (
    <IconItem
      caption={collected ? '已收藏' : '收藏'}
      icon={collected ? 'assets/svg/ic_collected.svg' : 'assets/svg/ic_collection_tg.svg'}
      captionColor={captionColor}
      requireLogin={requireLogin}
      testId="card-detail-collect"
      onTap={() => {
        // IconItem has no disabled prop, so the tap is dropped here.
        if (unbound) return;
        // The promise is not awaited. A second tap during the request or the reload after it is
        // ignored by the controller's following flag.
        void (collected ? logic.cancelFollow() : logic.follow());
      }}
    />
  );
}

/**
 * Heights are design units scaled by sWidth. React adds the unit to numeric styles, but the
 * padding is a string and must spell out px itself. With border-box the padding does not add to
 * the height.
 */
function barFrame(height: number, children: ReactNode, testId: string): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        height: sWidth(height),
        background: AppColors.white,
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(12),
        padding: `0 ${sWidth(12)}px`,
      }}
    >
      {children}
    </div>
  );
}

/** A pill button taking an equal share of the bar's width: filled (`main`) or outlined. */
function PillButton({
  main,
  text,
  disabled,
  onPressed,
  minWidth = 0,
  testId,
}: {
  main: boolean;
  text: string;
  disabled: boolean;
  onPressed?: () => void;
  /**
   * Goes to the button's own minWidth prop, apart from the CSS minWidth of 0 set in its style,
   * which lets the flex item shrink below its text.
   */
  minWidth?: number;
  testId: string;
}) {
  // The capital letter matters: JSX would take a lower-case name for an HTML tag instead of this
  // variable.
  const Button = main ? ThrottleMainButton : ThrottleSubButton;
  return (
    <Button
      text={text}
      minHeight={44}
      minWidth={minWidth}
      radius={22}
      style={{ flex: '1 1 0', minWidth: 0 }}
      isDisabled={disabled}
      onPressed={onPressed}
      testId={testId}
    />
  );
}

/** The owner's bar: "解绑" for a verified or refused card, and "修改" unless the card is locked. */
export function OwnerBar({
  logic,
  actions,
  ios,
}: {
  logic: TalentCardDetailLogic;
  actions: CardDetailBarActions;
  ios: boolean;
}) {
  // The status is undefined until the card has loaded, so ownerBarOf also decides what the bar
  // offers in that time.
  const { showUnbind, modifyDisabled } = ownerBarOf(logic.detail?.card?.status);
  return barFrame(
    ios ? 100 : 80,
    <>
      {showUnbind ? (
        <IconItem
          caption="解绑"
          icon="assets/svg/ic_unbundling.svg"
          captionColor={AppColors.text}
          requireLogin
          testId="card-detail-unbind"
          onTap={() => actions.unbind()}
        />
      ) : null}
      <PillButton
        main
        text="修改"
        minWidth={142}
        disabled={modifyDisabled}
        onPressed={() => void actions.modify()}
        testId="card-detail-modify"
      />
    </>,
    'card-detail-owner-bar',
  );
}

/** Another viewer's bar; a card unbound from its account offers nothing. */
export function TalentBar({
  logic,
  actions,
  ios,
}: {
  logic: TalentCardDetailLogic;
  actions: CardDetailBarActions;
  ios: boolean;
}) {
  const detail = logic.detail;
  const unbound = detail?.card?.status === UNBOUND;
  // Only 1 counts as invited, so a missing value leaves the button open. An invited talent on a
  // bound card gets a disabled "已邀约" while "聊一聊" still works; an unbound card disables both.
  const invited = detail?.isInvite === 1;
  return barFrame(
    ios ? 100 : 80,
    <>
      <CollectItem logic={logic} requireLogin greyWhenUnbound />
      <PillButton
        main={false}
        text={invited ? '已邀约' : '邀约Ta'}
        disabled={invited || unbound}
        onPressed={() => actions.invite()}
        testId="card-detail-invite"
      />
      <PillButton main text="聊一聊" disabled={unbound} onPressed={() => actions.chat()} testId="card-detail-chat" />
    </>,
    'card-detail-talent-bar',
  );
}

/** The reviewing publisher's bar: collect, "联系Ta" and the applicant's status buttons. */
export function PublisherBar({ logic }: { logic: TalentCardDetailLogic }) {
  // The names are recomputed on each render from the list row and the loaded offerStatus. Once the
  // applicant has left the opening list the controller returns no names, while collect and contact
  // stay in the row.
  const faces = statusButtonFaces(logic.getButtonNameList());
  return (
    <div data-testid="card-detail-publisher-bar">
      <div style={{ height: sWidth(12), background: AppColors.pageBackground }} />
      {barFrame(
        76,
        <>
          <CollectItem logic={logic} requireLogin={false} greyWhenUnbound={false} />
          <IconItem
            caption="联系Ta"
            icon="assets/svg/ic_contact_pr_tg.svg"
            captionColor={AppColors.text}
            testId="card-detail-contact"
            onTap={() => void logic.contactTalent()}
          />
          <div data-testid="card-detail-status-buttons" style={{ flex: '1 1 auto', display: 'flex', gap: sWidth(8) }}>
            {faces.map((face, i) => {
              // Logs once per face on each render, counting from 1: two faces give index=1 and
              // index=2.
              QVLogUtil.d(`list2.length=${faces.length} index=${i + 1}`);
              // The face's name is both its caption and the key handelBtnClick switches on, so the
              // text must equal a StatusButton value; an unknown name resolves without doing
              // anything. A disabled face gets no handler, which for the icon kind is the only
              // thing that disables it.
              const onTap = face.disabled ? undefined : () => void logic.handelBtnClick(face.name);
              if (face.kind === 'icon') {
                return (
                  <IconItem
                    key={`${i}-${face.name}`}
                    caption={face.name}
                    icon="assets/svg/ic_nocooperate.svg"
                    captionColor={AppColors.text}
                    testId="card-detail-status-icon"
                    onTap={onTap}
                  />
                );
              }
              // Kinds other than 'icon' and 'main' are drawn outlined. The key joins position and
              // name, so equal names stay distinct and a button whose name changes after a refresh
              // is mounted afresh.
              return (
                <PillButton
                  key={`${i}-${face.name}`}
                  main={face.kind === 'main'}
                  text={face.name}
                  disabled={face.disabled}
                  onPressed={onTap}
                  testId="card-detail-status-button"
                />
              );
            })}
          </div>
        </>,
        'card-detail-publisher-row',
      )}
    </div>
  );
}
