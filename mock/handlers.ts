// Every stand-in endpoint. Each service area keeps its handlers in its own file and is listed here.
import type { HttpHandler } from 'msw';
import { appShellControlHandlers } from './app_shell_control';
import { controlHandlers } from './control';
import { fixtureImageHandlers } from './fixtures/images';
import { pagedListHandlers } from './gallery/paged_list';
import { applicantExportHandlers } from './gateway/applicant_export';
import { blacklistHandlers } from './gateway/blacklist';
import { feedbackHandlers } from './gateway/feedback';
import { loginHandlers } from './gateway/login';
import { newMessageHandlers } from './gateway/new_message';
import { ossConfigHandlers } from './gateway/oss_config';
import { upgradeHandlers } from './gateway/upgrade';
import { upgradeConfHandlers } from './gateway/upgrade_conf';
import { walletHandlers } from './gateway/wallet';
import { accountHandlers } from './mapi/account';
import { accountEditHandlers } from './mapi/account_edit';
import { announceDetailHandlers } from './mapi/announce_detail';
import { applicantActionHandlers } from './mapi/applicant_actions';
import { applicantHandlers } from './mapi/applicants';
import { applyFormHandlers } from './mapi/apply_form';
import { applyProgressHandlers } from './mapi/apply_progress';
import { buriedHandlers } from './mapi/buried';
import { cardDetailHandlers } from './mapi/card_detail';
import { cardFollowHandlers } from './mapi/card_follow';
import { cardUnbindHandlers } from './mapi/card_unbind';
import { homeFeedHandlers } from './mapi/home_feed';
import { moneyListHandlers } from './mapi/money_list';
import { optimalPackageHandlers } from './mapi/optimal_package';
import { prIdentityHandlers } from './mapi/pr_identity';
import { publishHandlers } from './mapi/publish';
import { recommendationHandlers } from './mapi/recommendations';
import { regionHandlers } from './mapi/regions';
import { sensitiveConfigHandlers } from './mapi/sensitive_config';
import { sysConfigHandlers } from './mapi/sys_config';
import { talentCardHandlers } from './mapi/talent_card';
import { talentPageHandlers } from './mapi/talent_pages';
import { talentRankingHandlers } from './mapi/talent_ranking';
import { talentTabHandlers } from './mapi/talents_tab';
import { wareDetailHandlers } from './mapi/ware_detail';
import { wordHandlers } from './mapi/words';
import { ossStoreHandlers } from './oss/store';

/**
 * MSW tries the handlers from first to last and takes the first one that answers, so order matters
 * wherever two of them match the same request: put the more specific one earlier. Spreading keeps
 * the order inside each area's array. A new area needs both an import above and a spread here. The
 * list is built once, when the module loads. Handlers such as those of the wallet read their
 * module's variables on each request, so a reset changes the answers without this list being built
 * again.
 */
export const handlers: HttpHandler[] = [
  ...controlHandlers,
  ...ossConfigHandlers,
  ...loginHandlers,
  ...blacklistHandlers,
  ...upgradeHandlers,
  ...accountHandlers,
  ...sysConfigHandlers,
  ...buriedHandlers,
  ...ossStoreHandlers,
  ...fixtureImageHandlers,
  ...appShellControlHandlers,
  ...upgradeConfHandlers,
  ...sensitiveConfigHandlers,
  ...newMessageHandlers,
  ...pagedListHandlers,
  ...homeFeedHandlers,
  ...regionHandlers,
  ...wareDetailHandlers,
  ...announceDetailHandlers,
  ...applyFormHandlers,
  ...applyProgressHandlers,
  ...cardDetailHandlers,
  ...publishHandlers,
  ...wordHandlers,
  ...cardUnbindHandlers,
  ...talentCardHandlers,
  ...applicantHandlers,
  ...applicantActionHandlers,
  ...applicantExportHandlers,
  ...recommendationHandlers,
  ...cardFollowHandlers,
  ...talentRankingHandlers,
  ...talentTabHandlers,
  ...talentPageHandlers,
  ...accountEditHandlers,
  ...moneyListHandlers,
  ...optimalPackageHandlers,
  ...feedbackHandlers,
  ...walletHandlers,
  ...prIdentityHandlers,
];
