// Blocking, unblocking and reporting another account, from the chat's and the card detail's "more"
// icon. One controller lives beside the main page for the process; it remembers per account
// whether the signed-in user blocked it (forgotten at every login), asks the gateway for that
// state, shows the sheet, confirms a block or an unblock, and opens the report page.
import type { ReactNode } from 'react';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { askCustomAlter } from '../../dialog/custom_alter_dialog';
import { Controller } from '../../framework/controller';
import { closeRoute, currentRoute } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { jsonConvert } from '../../generated/json/base/json_convert_content';
import { ReportPageModeType } from '../../enum/report_page_mode_type';
import { FeatureRoutes } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { UserService } from '../../service/user_service';
import { SPUtils } from '../../utils/sp_utils';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { UserRelationType, UserRelationWidget } from '../../widget/user_relation_widget';
import { UserRelationState } from './user_relation_state';

export { UserRelationType };

/** The kind of a report about a user's home page; any other kind reports a card. */
export const REPORT_KIND_USER = 1;

export class UserRelationLogic extends Controller {
  readonly state = new UserRelationState();

  /** The controller the main page keeps for the process, registered when there is none. */
  static register(): UserRelationLogic {
    return registry.putIfAbsent(UserRelationLogic, () => new UserRelationLogic());
  }

  /** The "more" icon of an app bar; the caller wraps it in a tap area. */
  getMoreWidget(): ReactNode {
    return <QvSvgPicture path="assets/svg/ic_more.svg" width={22} height={22} />;
  }

  /** The "more" icon in its tap area. */
  moreWidget(onTap: () => void): ReactNode {
    return (
      <ThrottleClickableContainer onTap={onTap} testId="user-relation-more" style={{ cursor: 'pointer' }}>
        <div role="button" aria-label="更多">
          {this.getMoreWidget()}
        </div>
      </ThrottleClickableContainer>
    );
  }

  /** Asks whether the signed-in user has blocked the account, and stores the answer. */
  queryBlackState(accountId: number): void {
    if (!SPUtils.isLogined()) return;
    UserService.queryBlackState(accountId, (data) => {
      const state = jsonConvert.convert<number>(data?.state ?? null, 'int');
      if (state === null) return;
      this.state.accountIdStateMap.set(accountId, state !== 0);
    });
  }

  /**
   * Blocks (true) or unblocks (false) once `ask` agreed; the stored state changes only once the
   * gateway agreed. While the account's block changes, a tap asks nothing.
   */
  addBlackList(block: boolean, accountId: number, ask: () => Promise<boolean>): void {
    UserService.addBlackList(
      accountId,
      block,
      () => {
        this.state.accountIdStateMap.set(accountId, block);
        this.update();
      },
      ask,
    );
  }

  /** A new login: the states belonged to the account before it. */
  clear(): void {
    this.state.accountIdStateMap.clear();
  }

  /**
   * The sheet for `accountId`, and what its choice leads to. `type` 1 reports the user; any other
   * kind reports the card `cardId` (blocking is always by account). A confirmed block leaves the
   * page the sheet was opened over, at once.
   */
  showBlackListDialog(type: number, accountId: number, cardId = 0): Promise<unknown> {
    const page = currentRoute()?.key;
    const blocked = this.state.getBackListState(accountId);
    return UserRelationWidget.showBlackListDialog(blocked, (choice) => {
      switch (choice) {
        case UserRelationType.UserRelationType_TipOff:
          void this.report(type, accountId, cardId);
          break;
        case UserRelationType.UserRelationType_AddBlackList:
          this.confirmBlock(accountId, page);
          break;
        case UserRelationType.UserRelationType_RemoveBlackList:
          this.confirmUnblock(accountId);
          break;
        default:
          break;
      }
    });
  }

  private report(type: number, accountId: number, cardId: number): Promise<unknown> {
    if (type === REPORT_KIND_USER) {
      return toNamed(FeatureRoutes.talentReportPage, {
        mode: ReportPageModeType.TalentMainReport,
        accountId,
        cardId: 0,
      });
    }
    return toNamed(FeatureRoutes.talentReportPage, { mode: ReportPageModeType.TalentCardReport, accountId: 0, cardId });
  }

  private confirmBlock(accountId: number, page: number | undefined): void {
    const ask = () =>
      askCustomAlter(
        {
          title: '加入黑名单',
          message: '加入黑名单未后，对方将无法关注你，你将不再收到对方的消息。',
          cancelText: '取消',
          confirmText: '拉黑',
          testId: 'block-confirm-dialog',
          onResult: (index) => {
            // The page is left without waiting for the answer.
            if (index === 1 && page !== undefined) closeRoute(page);
          },
        },
        { name: '/blockConfirmDialog' },
      );
    this.addBlackList(!this.state.getBackListState(accountId), accountId, ask);
  }

  private confirmUnblock(accountId: number): void {
    const ask = () =>
      askCustomAlter(
        {
          title: '解除拉黑',
          message: '确定解除拉黑？',
          cancelText: '取消',
          confirmText: '确定',
          testId: 'unblock-confirm-dialog',
        },
        { name: '/unblockConfirmDialog' },
      );
    this.addBlackList(!this.state.getBackListState(accountId), accountId, ask);
  }
}

/** The registered controller, or null before the main page made it. */
export function findUserRelationLogic(): UserRelationLogic | null {
  return registry.tryFind(UserRelationLogic) ?? null;
}
