// The kinds of system notice and push notification: the code the services send under
// "jumpTypeNew" (or a push's "jump_type"), the notice's heading, and the wording the service fills
// in for the telling kinds ("#{...}" and "{}" mark its values). Only the code is compared; the
// notice router decides what each kind opens.
import { memberOfCode } from './coded_enum';

/**
 * A closed table of notice kinds: the constructor is private, so the members below are the only
 * ones, and getType hands back these shared objects, which callers can compare with ===. A member
 * has a title and a template in place of the value of CodedMember, which is why that interface is
 * not implemented; memberOfCode asks for no more than a code.
 */
export class NoticeJumpNewEnum {
  /**
   * Code 0 has a member of its own, so getType(0) returns this object and a check for null does
   * not catch a notice without a jump. An empty template means that no wording is recorded for the
   * kind.
   */
  static readonly DEFAULT_NONE = new NoticeJumpNewEnum(0, 0, '默认无跳转', '');
  static readonly PR_CARD_APPROVED = new NoticeJumpNewEnum(1, 1, 'Pr名片审核通过', '');
  static readonly PR_CARD_APPROVED_FAILED = new NoticeJumpNewEnum(2, 2, 'Pr名片审核未通过', '');
  static readonly KOL_CARD_APPROVED = new NoticeJumpNewEnum(3, 3, '达人名片审核通过', '');
  static readonly KOL_CARD_APPROVED_FAILED = new NoticeJumpNewEnum(4, 4, '达人名片审核未通过', '');
  /**
   * The markers are ordinary characters of a quoted string, and nothing in this class replaces
   * them. Here they stand for the announcement's title and the number of applicants.
   */
  static readonly PENDING_APPLY_NUM = new NoticeJumpNewEnum(
    5,
    5,
    '报名处理提醒',
    '【#{通告标题}】这个通告已经收到#{人数}位达人的报名啦，立即处理可以让达人快速开始执行通告哦~！',
  );
  static readonly PENDING_URL_NUM = new NoticeJumpNewEnum(6, 6, '作品链接审稿提醒', '');
  static readonly ANNOUNCE_FROZEN = new NoticeJumpNewEnum(7, 7, '冻结提醒', '');
  static readonly ANNOUNCE_OFF_THE_SHELF = new NoticeJumpNewEnum(8, 8, '下架提醒', '');
  static readonly APPLY_NUM_FULL = new NoticeJumpNewEnum(9, 9, '报名已满', '');
  static readonly ANNOUNCE_EXPIRE = new NoticeJumpNewEnum(10, 10, '通告已到期', '');
  static readonly ANNOUNCE_APPROVED = new NoticeJumpNewEnum(11, 11, '审核通过', '');
  static readonly ANNOUNCE_APPROVED_FAILED = new NoticeJumpNewEnum(
    12,
    12,
    '通告审核不通过',
    '您的【#{通告标题}】由于：#{原因}未审核通过，请修改后重新提交审核可继续发布至首页广场',
  );
  static readonly BRIEF_UPDATE_PR = new NoticeJumpNewEnum(13, 13, 'brief更新通知', '');
  static readonly SETTLEMENT_PR = new NoticeJumpNewEnum(14, 14, '达人结算提醒', '');
  static readonly CONFIRM_COOPERATION = new NoticeJumpNewEnum(15, 15, '确认合作', '');
  static readonly NOT_CONFIRM_COOPERATION = new NoticeJumpNewEnum(16, 16, '未确认合作', '');
  /**
   * The named values are the title, the talent's quote and the publisher's changed price. Both
   * prices are worded in yuan, while the goods records count in fen.
   */
  static readonly PRICE_CHANGE = new NoticeJumpNewEnum(
    17,
    17,
    '确认价格',
    '通告标题：#{通告标题}；您的报价：#{报价}元；Pr修改后的价格：#{修改后的报价}元；如无疑问请及时确认价格',
  );
  static readonly BRIEF_UPDATE_KOL = new NoticeJumpNewEnum(18, 18, 'brief更新', '');
  static readonly CONFIRM_URL = new NoticeJumpNewEnum(19, 19, '通告完结', '');
  static readonly SETTLEMENT_KOL = new NoticeJumpNewEnum(20, 20, '结算成功', '');
  static readonly CALL_BACK_PICTURE = new NoticeJumpNewEnum(21, 21, '邀请回传效果截图', '');
  static readonly DELIVERED_SOON = new NoticeJumpNewEnum(22, 22, '即将交付提醒', '');
  static readonly KOL_LIST_SUCCESS = new NoticeJumpNewEnum(23, 23, '上榜成功提醒', '');
  static readonly KOL_LIST_REFUSE = new NoticeJumpNewEnum(24, 24, '上榜审核提醒', '');
  /**
   * This wording has no marker, so it is complete as it stands.
   */
  static readonly CMS_ON_LIST_OPERATION = new NoticeJumpNewEnum(
    25,
    25,
    '上达人榜啦！',
    '您好，您的账号已入选至沐柚达人榜，点我了解详情',
  );
  /**
   * Codes 11 and 26 both report a passed audit under different headings; they remain separate
   * kinds.
   */
  static readonly ANNOUNCE_EXAMINE_PASS = new NoticeJumpNewEnum(26, 26, '通告审核通过提醒', '');
  static readonly NEW_FANS = new NoticeJumpNewEnum(27, 27, '新增粉丝提醒', '');
  /**
   * Bare markers have no names, so only their order tells them apart: the announcement's title,
   * the applications received, then those about to lapse. The one day is fixed text.
   */
  static readonly APPLY_INVALID = new NoticeJumpNewEnum(
    28,
    28,
    '待处理报名提醒',
    '您的通告【{}】已经收到{}条报名，其中有{}个报名的达人由于等待时间太久即将在1天后取消报名，请及时挑选名单',
  );
  /**
   * Codes 29 and 30 have the same heading, so a heading cannot identify a kind; only the code can.
   */
  static readonly FAIL_NUM_LACK_PASS = new NoticeJumpNewEnum(29, 29, '通告审核通过', '');
  static readonly FAIL_PR_CARD_PASS = new NoticeJumpNewEnum(30, 30, '通告审核通过', '');
  static readonly ACCEPT_INVITE = new NoticeJumpNewEnum(31, 31, '达人接受邀约提醒', '');
  static readonly RELEASE_NUM_DEFICIENCY = new NoticeJumpNewEnum(
    32,
    32,
    '通告发布数不足提醒',
    '您的通告发布数剩余总量：{}个\n为了保证您的通告可正常发布，建议您及时增加发布数',
  );
  static readonly SELECT_NUM_DEFICIENCY = new NoticeJumpNewEnum(33, 33, '达人选中数不足提醒', '');
  /**
   * Four values in order: the number added, the total left, the source and the time. Each \n is a
   * real line break in the wording.
   */
  static readonly RELEASE_NUM_ADD = new NoticeJumpNewEnum(
    34,
    34,
    '通告发布数增加提醒',
    '恭喜您，通告发布数+{}，剩余总量：{}个\n来源：{}\n时间：{}',
  );
  static readonly SELECT_NUM_ADD = new NoticeJumpNewEnum(35, 35, '达人选中数增加提醒', '');
  /**
   * The heading is empty and the whole wording is a single value, so code that shows title must
   * cope with an empty text.
   */
  static readonly IM_SEND_MESSAGE = new NoticeJumpNewEnum(36, 36, '', '{}');
  /**
   * Codes 37 and 38 share one heading for a pass and a refusal; the outcome shows only in the
   * code.
   */
  static readonly KOL_CARD_PASS = new NoticeJumpNewEnum(37, 37, '名片审核通知', '');
  static readonly KOL_CARD_REFUSE = new NoticeJumpNewEnum(38, 38, '名片审核通知', '');
  static readonly APPLY_RESULT = new NoticeJumpNewEnum(39, 39, '报名结果通知', '');
  static readonly CMS_TITLE = new NoticeJumpNewEnum(40, 40, 'CMS配置的标题', '{}');
  /**
   * From here on index and code part ways: the index runs on at 41 while the code jumps to 1001.
   * getType(1001) finds this member, getType(41) gives null and values[1001] is undefined, so a
   * code must not be used as a position.
   */
  static readonly OMS_ORDER_TIME_OUT = new NoticeJumpNewEnum(
    41,
    1001,
    '订单超时提醒',
    '您的【{}】将于5分钟后自动关闭订单，请尽快提交相关活动凭证',
  );
  static readonly OMS_SHOW_TIME_OUT = new NoticeJumpNewEnum(42, 1002, '晒单超时提醒', '');
  static readonly OMS_SHOW_REFUSED = new NoticeJumpNewEnum(43, 1003, '晒单不通过', '');
  /**
   * The first marker names the item whose post passed, the second the days until the reward is
   * paid out.
   */
  static readonly OMS_SHOW_PASS = new NoticeJumpNewEnum(
    44,
    1004,
    '晒单通过',
    '恭喜！您的【{}】晒单通过，奖励将在{}天后下发到钱袋子',
  );
  static readonly OMS_APPLY_REFUSED = new NoticeJumpNewEnum(45, 1005, '申请不通过', '');
  static readonly OMS_APPLY_PASS = new NoticeJumpNewEnum(46, 1006, '申请通过', '');
  static readonly OMS_WITHDRAW_SUCCESS = new NoticeJumpNewEnum(
    47,
    1007,
    '提现到账',
    '您提现的{}元已经到账，请注意查收',
  );

  /**
   * getType searches this list alone, so a member declared above but not added here is never
   * found. The list has to follow the members because static fields are set up from top to bottom;
   * placed earlier, it would hold undefined. It is in index order, so values[41].index is 41.
   */
  static readonly values: readonly NoticeJumpNewEnum[] = [
    NoticeJumpNewEnum.DEFAULT_NONE,
    NoticeJumpNewEnum.PR_CARD_APPROVED,
    NoticeJumpNewEnum.PR_CARD_APPROVED_FAILED,
    NoticeJumpNewEnum.KOL_CARD_APPROVED,
    NoticeJumpNewEnum.KOL_CARD_APPROVED_FAILED,
    NoticeJumpNewEnum.PENDING_APPLY_NUM,
    NoticeJumpNewEnum.PENDING_URL_NUM,
    NoticeJumpNewEnum.ANNOUNCE_FROZEN,
    NoticeJumpNewEnum.ANNOUNCE_OFF_THE_SHELF,
    NoticeJumpNewEnum.APPLY_NUM_FULL,
    NoticeJumpNewEnum.ANNOUNCE_EXPIRE,
    NoticeJumpNewEnum.ANNOUNCE_APPROVED,
    NoticeJumpNewEnum.ANNOUNCE_APPROVED_FAILED,
    NoticeJumpNewEnum.BRIEF_UPDATE_PR,
    NoticeJumpNewEnum.SETTLEMENT_PR,
    NoticeJumpNewEnum.CONFIRM_COOPERATION,
    NoticeJumpNewEnum.NOT_CONFIRM_COOPERATION,
    NoticeJumpNewEnum.PRICE_CHANGE,
    NoticeJumpNewEnum.BRIEF_UPDATE_KOL,
    NoticeJumpNewEnum.CONFIRM_URL,
    NoticeJumpNewEnum.SETTLEMENT_KOL,
    NoticeJumpNewEnum.CALL_BACK_PICTURE,
    NoticeJumpNewEnum.DELIVERED_SOON,
    NoticeJumpNewEnum.KOL_LIST_SUCCESS,
    NoticeJumpNewEnum.KOL_LIST_REFUSE,
    NoticeJumpNewEnum.CMS_ON_LIST_OPERATION,
    NoticeJumpNewEnum.ANNOUNCE_EXAMINE_PASS,
    NoticeJumpNewEnum.NEW_FANS,
    NoticeJumpNewEnum.APPLY_INVALID,
    NoticeJumpNewEnum.FAIL_NUM_LACK_PASS,
    NoticeJumpNewEnum.FAIL_PR_CARD_PASS,
    NoticeJumpNewEnum.ACCEPT_INVITE,
    NoticeJumpNewEnum.RELEASE_NUM_DEFICIENCY,
    NoticeJumpNewEnum.SELECT_NUM_DEFICIENCY,
    NoticeJumpNewEnum.RELEASE_NUM_ADD,
    NoticeJumpNewEnum.SELECT_NUM_ADD,
    NoticeJumpNewEnum.IM_SEND_MESSAGE,
    NoticeJumpNewEnum.KOL_CARD_PASS,
    NoticeJumpNewEnum.KOL_CARD_REFUSE,
    NoticeJumpNewEnum.APPLY_RESULT,
    NoticeJumpNewEnum.CMS_TITLE,
    NoticeJumpNewEnum.OMS_ORDER_TIME_OUT,
    NoticeJumpNewEnum.OMS_SHOW_TIME_OUT,
    NoticeJumpNewEnum.OMS_SHOW_REFUSED,
    NoticeJumpNewEnum.OMS_SHOW_PASS,
    NoticeJumpNewEnum.OMS_APPLY_REFUSED,
    NoticeJumpNewEnum.OMS_APPLY_PASS,
    NoticeJumpNewEnum.OMS_WITHDRAW_SUCCESS,
  ];

  /**
   * Nothing here checks that codes are unique or that an index matches its position. If two
   * members had the same code, the lookup would return the one that comes first in values.
   */
  private constructor(
    readonly index: number,
    readonly code: number,
    readonly title: string,
    readonly template: string,
  ) {}

  /** The member with that code; null for a missing code or one this build does not know. */
  static getType(code: number | null | undefined): NoticeJumpNewEnum | null {
    // The comparison is strict, so a code that arrives as the text "5" has to be made a number
    // first.
    return memberOfCode(NoticeJumpNewEnum.values, code);
  }
}
