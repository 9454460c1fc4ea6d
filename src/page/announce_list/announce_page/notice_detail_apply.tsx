// Applying from the announcement detail: the account record is fetched afresh, the profile must
// hold a WeChat id, then the card is chosen (none for the "other" platform, the only fitting card,
// or one picked in a sheet) and the talent applies at once or through the sign-up form.
import { screenHeight, sWidth } from '../../../base/base_common';
import { AlertUtils } from '../../../core/utils/alert';
import { ToastUtils } from '../../../core/utils/toast';
import type { DiaryAnnounceEntity } from '../../../diary/diary_announce_entity';
import type { UserInfoDataCardList } from '../../../entity/mime/user_info_entity';
import { ApplyPageMode } from '../../../enum/apply_page_mode';
import { BaseInfoPageMode } from '../../../enum/base_info_page_mode';
import { Here } from '../../../framework/here';
import { useCloseRoute } from '../../../framework/route_hooks';
import { FeatureRoutes, RouteMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { CommonBottomSheet } from '../../../widget/bottom_sheet/common_bottom_sheet';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { TalentDetailCardWidget } from '../../../widget/talent_card_widget';
import { NOTICE_DETAIL_PAGE_NAME, type NoticeDetailLogic } from './notice_detail_logic';
import { applyStepOf, chosenCardStep, type ApplyStep } from './notice_detail_rules';

/** A card of the chooser is this tall, in design units; the sheet adds its title and margins. */
const CHOOSER_CARD_HEIGHT = 110;
const CHOOSER_EXTRA_PX = 100;
const CHOOSER_SCREEN_MARGIN = 200;

export const DISABLED_CARD_TOAST = '您的名片已被禁用，暂不可报名通告！';

export interface ApplyFlowContext {
  logic: NoticeDetailLogic;
  diaryAnnounceEntity: DiaryAnnounceEntity | null;
  /** Sends the click event "报名" of the detail page. */
  trackApply: () => void;
}

/** The sheet's height for `count` cards: room for all of them, never closer than 200 to the top. */
export function chooserHeight(count: number): number {
  return Math.min(
    count * sWidth(CHOOSER_CARD_HEIGHT) + CHOOSER_EXTRA_PX,
    screenHeight() - sWidth(CHOOSER_SCREEN_MARGIN),
  );
}

function CardChooser({
  cards,
  onChosen,
}: {
  cards: UserInfoDataCardList[];
  onChosen: (card: UserInfoDataCardList) => boolean;
}) {
  const close = useCloseRoute();
  return (
    <div data-testid="card-chooser" style={{ height: '100%', overflowY: 'auto' }}>
      {cards.map((card, i) => (
        <ThrottleClickableContainer
          key={card.id ?? `card-${i}`}
          requireLogin
          testId="card-chooser-item"
          style={{ marginBottom: sWidth(12) }}
          onTap={() => {
            // A refused card keeps the sheet open.
            if (onChosen(card)) close();
          }}
        >
          <TalentDetailCardWidget card={card} />
        </ThrottleClickableContainer>
      ))}
    </div>
  );
}

export class NoticeDetailApplyFlow {
  constructor(private readonly context: ApplyFlowContext) {}

  private get logic(): NoticeDetailLogic {
    return this.context.logic;
  }

  /**
   * "报名": the whole flow, each step after the one before has answered. What the account's reply
   * opens (a question, the card chooser, a page) opens only where the user still is: on `place`
   * (the route tapped on), once what was opened over it meanwhile (the share sheet) has closed.
   */
  applyClickEvent(place: Here = Here.now()): void {
    this.context.trackApply();
    this.logic.getAccountInfoEvent({ resCallback: () => place.whenOnTop(() => this.afterAccount()) });
  }

  private afterAccount(): void {
    const vo = this.logic.state.detail.announceDetailVo;
    if (!vo) return;
    const step = applyStepOf(this.logic.state.userInfo, vo);
    // The cards are worked out afresh at every tap, from the record just fetched.
    if (step.kind !== 'completeProfile' && vo.announceType !== 0) this.logic.getMatchingCardListEvent();
    void this.run(step);
  }

  private async run(step: ApplyStep): Promise<void> {
    switch (step.kind) {
      case 'completeProfile':
        return this.askForProfile();
      case 'apply':
        await this.logic.goApplyEvent(step.cardId);
        return;
      case 'form':
        return this.goToApply(step.cardId);
      case 'createCard':
        await toNamed(RouteMap.talentCardPage, { defaultSelectCardType: step.cardType ?? undefined });
        // Whatever the editor did, the next tap works with the record as it is now.
        if (!this.logic.isClosed) this.logic.getAccountInfoEvent({ loading: true });
        return;
      case 'chooseCard':
        await this.popPrCardWidget(step.cards);
        return;
    }
  }

  private async askForProfile(): Promise<void> {
    let choice: number | null = null;
    await AlertUtils.show({
      title: '温馨提示',
      message: '您还没有填写个人信息',
      cancelText: '再想想',
      confirmText: '立即完善',
      dismissible: false,
      testId: 'profile-alert',
      onResult: (index) => {
        choice = index;
      },
    });
    if (choice === 0) {
      await AlertUtils.show({
        title: '温馨提示',
        message: '只有完善个人信息才能参加报名哦～',
        confirmText: '知道了',
        dismissible: false,
        testId: 'profile-hint-alert',
        onResult: () => {},
      });
    } else if (choice === 1) {
      const result = await toNamed(FeatureRoutes.newUserBaseInfo, {
        pageMode: BaseInfoPageMode.AnnounceDetail_OtherType,
      });
      if (result !== undefined && result !== null && !this.logic.isClosed) this.logic.getAccountInfoEvent();
    }
  }

  /** The card chooser: a disabled card is refused with a toast, any other applies. */
  popPrCardWidget(cards: UserInfoDataCardList[]): Promise<unknown> {
    const onChosen = (card: UserInfoDataCardList): boolean => {
      const vo = this.logic.state.detail.announceDetailVo;
      if (!vo) return true;
      const step = chosenCardStep(vo, card);
      if (step === null) {
        ToastUtils.toast(DISABLED_CARD_TOAST);
        return false;
      }
      void this.run(step);
      return true;
    };
    return new CommonBottomSheet(
      { maxHeight: chooserHeight(cards.length) },
      <CardChooser cards={cards} onChosen={onChosen} />,
      {
        title: '选择名片',
        isShowBottomButton: false,
      },
    ).show();
  }

  /** Opens the sign-up form; it applies, opens the result page and fires its events by itself. */
  goToApply(cardId: number): void {
    void toNamed(FeatureRoutes.applyDetailInfoPage, {
      pageMode: ApplyPageMode.AnnounceDetailPageMode,
      announceId: this.logic.state.announceId,
      cardId,
      prePage: NOTICE_DETAIL_PAGE_NAME,
      diaryAnnounceEntity: this.context.diaryAnnounceEntity,
    });
  }
}
