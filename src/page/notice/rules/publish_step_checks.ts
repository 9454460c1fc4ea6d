// The checks that guard each "下一步" of the publish wizard and its "发布". Each gives the toast of
// the first row that fails, or null when the step may be left. Lengths count what a user sees as
// one character (an emoji is one), and the number fields hold digits only.
import { graphemeLength } from '../../../utils/text_input_formatter';
import { CooperationType } from '../entity/publish_enums';

export { graphemeLength };

const FANS_LIMIT = 10_000_000n;

/** The value of a digits-only text ("00" is 0); null for an empty text or one with other characters. */
export function digitsValue(text: string | null | undefined): bigint | null {
  return text && /^\d+$/.test(text) ? BigInt(text) : null;
}

export interface StepTwoInput {
  /** The platform is "其他", whose name the user types. */
  isOtherPlatform: boolean;
  announceTypeName: string;
  title: string | null;
  probeShopsFlag: boolean;
  probeShopsCount: number;
  productBrand: string | null;
  fansAsk: string | null;
  fansAskHigh: string | null;
  coverImgUrl: string | null;
  cooperatorNum: string | null;
}

/** The introduction step. */
export function checkStepTwo(input: StepTwoInput): string | null {
  if (input.isOtherPlatform && !input.announceTypeName) return '请输入1~5个字的通告类型';
  if (graphemeLength(input.title) < 2) return '请输入2~30个字的通告标题';
  if (input.probeShopsFlag && input.probeShopsCount === 0) return '请选择探店城市';
  if (!input.productBrand) return '请输入1~50个字的产品品牌';
  const min = digitsValue(input.fansAsk);
  if (min === null) return '请输入0~10,000,000的粉丝数，不限制填写0';
  const max = digitsValue(input.fansAskHigh);
  if (max === null) return '请输入0~10,000,000的粉丝数，不限制填写0';
  if (max < min) return '最小粉丝量不可以大于最大粉丝量哦';
  if (max === min) return '最小粉丝量与最大粉丝量不能相等哦';
  if (max > FANS_LIMIT) return '最大粉丝量不可以大于一千万哦';
  if (!input.coverImgUrl) return '请上传封面';
  const cooperators = digitsValue(input.cooperatorNum);
  if (cooperators === null) return '请输入合作人数';
  if (cooperators === 0n) return '输入的合作达人数必须大于0';
  return null;
}

export interface StepThreeInput {
  cooperationType: CooperationType | null;
  customOffer: boolean;
  giftName: string;
  giftPrice: string;
  offerPriceMin: string;
  offerPriceMax: string;
  endDateStr: string | null;
  askContent: string;
}

/** The gift and fee rows of a cooperation mode; the edit page runs them too. */
export function checkCooperationFields(
  mode: CooperationType,
  input: Omit<StepThreeInput, 'cooperationType' | 'endDateStr' | 'askContent'>,
): string | null {
  const gift = mode !== CooperationType.ProvideRoyaltiesType;
  const fee = mode !== CooperationType.SubstitutionType;
  if (gift && !input.giftName) return '请输入赠送的产品名称';
  if (gift && !input.giftPrice) return '请输入赠送的产品价值';
  if (fee && !input.customOffer) {
    if (!input.offerPriceMin) return '请输入最低稿费';
    if (!input.offerPriceMax) return '请输入最高稿费';
    const min = digitsValue(input.offerPriceMin);
    const max = digitsValue(input.offerPriceMax);
    if (min !== null && max !== null && max < min) return '最低稿费不可以大于最高稿费';
  }
  return null;
}

/** The detailed requirements: present, and at least 5 characters. */
export function checkAskContent(askContent: string): string | null {
  if (!askContent) return '请输入您的详细要求';
  if (graphemeLength(askContent) < 5) return '详细要求内容需要大于5个字符';
  return null;
}

/** The cooperation step. */
export function checkStepThree(input: StepThreeInput): string | null {
  const mode = input.cooperationType;
  if (mode === null) return '请选择其中一种合作类型哦';
  const fields = checkCooperationFields(mode, input);
  if (fields !== null) return fields;
  if (!input.endDateStr) return '请选择截止日期';
  return checkAskContent(input.askContent);
}

export interface LastStepInput {
  publicContact: boolean;
  contactsName: string;
  contactsTel: string;
}

/** The other-settings step: the contact is asked for only when it is made public. */
export function checkLastStep(input: LastStepInput): string | null {
  if (!input.publicContact) return null;
  if (!input.contactsName) return '请输入联系人名称';
  if (!input.contactsTel) return '请输入联系方式';
  return null;
}
