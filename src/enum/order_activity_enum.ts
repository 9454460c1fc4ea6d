// What a goods activity gives the talent, as the order screens name it (`activityType` of an
// order; 0 when it has none).
import { memberOfCode, type CodedMember } from './coded_enum';

export class OrderActivityTypeEnum implements CodedMember {
  static readonly NONE = new OrderActivityTypeEnum(0, 0, '');
  static readonly FREE_REPLACEMENT = new OrderActivityTypeEnum(1, 1, '无费置换');
  static readonly REWARD = new OrderActivityTypeEnum(2, 2, '悬赏');
  static readonly REBATE = new OrderActivityTypeEnum(3, 3, '返利');

  static readonly values: readonly OrderActivityTypeEnum[] = [
    OrderActivityTypeEnum.NONE,
    OrderActivityTypeEnum.FREE_REPLACEMENT,
    OrderActivityTypeEnum.REWARD,
    OrderActivityTypeEnum.REBATE,
  ];

  private constructor(
    readonly index: number,
    readonly code: number,
    readonly value: string,
  ) {}

  /** The member with that code; null for a missing or unknown code. */
  static getType(code: number | null | undefined): OrderActivityTypeEnum | null {
    return memberOfCode(OrderActivityTypeEnum.values, code);
  }

  /** The text of the member with that code; null for a missing or unknown code. */
  static getValue(code: number | null | undefined): string | null {
    return OrderActivityTypeEnum.getType(code)?.value ?? null;
  }
}
