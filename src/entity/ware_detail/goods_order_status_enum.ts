// The statuses of a goods order as the services send them (`status`, `orderStatus`). The order
// screens compare members by their position in this table.
import { memberOfCode, type CodedMember } from '../../enum/coded_enum';

export class ProductOrderStatusEnum implements CodedMember {
  static readonly NONE = new ProductOrderStatusEnum(0, 0, '未生成');
  static readonly WAIT_CONFIRM = new ProductOrderStatusEnum(1, 1, '待处理');
  static readonly WAIT_AUDIT = new ProductOrderStatusEnum(2, 2, '待审核');
  static readonly WAIT_SEND = new ProductOrderStatusEnum(3, 3, '待发货');
  static readonly WAIT_SHOW = new ProductOrderStatusEnum(4, 4, '待上传');
  static readonly WAIT_SETTLE = new ProductOrderStatusEnum(5, 5, '待结算');
  static readonly SETTLED = new ProductOrderStatusEnum(6, 6, '已结算');
  static readonly CLOSED = new ProductOrderStatusEnum(7, 7, '交易关闭');
  static readonly PAID = new ProductOrderStatusEnum(8, 8, '已打款');

  static readonly values: readonly ProductOrderStatusEnum[] = [
    ProductOrderStatusEnum.NONE,
    ProductOrderStatusEnum.WAIT_CONFIRM,
    ProductOrderStatusEnum.WAIT_AUDIT,
    ProductOrderStatusEnum.WAIT_SEND,
    ProductOrderStatusEnum.WAIT_SHOW,
    ProductOrderStatusEnum.WAIT_SETTLE,
    ProductOrderStatusEnum.SETTLED,
    ProductOrderStatusEnum.CLOSED,
    ProductOrderStatusEnum.PAID,
  ];

  private constructor(
    readonly index: number,
    readonly code: number,
    readonly value: string,
  ) {}

  /** The member with that code; null for a missing or unknown code. */
  static getType(code: number | null | undefined): ProductOrderStatusEnum | null {
    return memberOfCode(ProductOrderStatusEnum.values, code);
  }
}
