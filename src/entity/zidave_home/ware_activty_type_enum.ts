// The kinds of goods activity (ware) that the services send as `activityType`.
import { memberOfCode, type CodedMember } from '../../enum/coded_enum';

export class WareActivityTypeEnum implements CodedMember {
  /** Free goods in exchange for a post. */
  static readonly replace = new WareActivityTypeEnum(0, 1, '无费置换');
  /** Goods plus a money reward. */
  static readonly reward = new WareActivityTypeEnum(1, 2, '悬赏');
  /** The talent buys the goods and gets money back after the show. */
  static readonly buy = new WareActivityTypeEnum(2, 3, '返利');

  static readonly values: readonly WareActivityTypeEnum[] = [
    WareActivityTypeEnum.replace,
    WareActivityTypeEnum.reward,
    WareActivityTypeEnum.buy,
  ];

  private constructor(
    readonly index: number,
    readonly code: number,
    readonly value: string,
  ) {}

  /** The member with that code; null for a missing or unknown code. */
  static getType(code: number | null | undefined): WareActivityTypeEnum | null {
    return memberOfCode(WareActivityTypeEnum.values, code);
  }
}
