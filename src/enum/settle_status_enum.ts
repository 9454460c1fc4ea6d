// The audit result of the proof a talent handed in for an order (`settleStatus`); a missing one
// counts as no result yet.
export class SettleStatusEnum {
  /** No result yet: the proof is being audited. */
  static readonly DEFAULT = new SettleStatusEnum(-1);
  /** Refused: the proof must be handed in again. */
  static readonly REFUSE = new SettleStatusEnum(0);
  /** Passed. */
  static readonly PASS = new SettleStatusEnum(1);

  static readonly values: readonly SettleStatusEnum[] = [
    SettleStatusEnum.DEFAULT,
    SettleStatusEnum.REFUSE,
    SettleStatusEnum.PASS,
  ];

  private constructor(readonly value: number) {}

  /** The member with that value; null for a missing or unknown value (callers read missing as -1). */
  static getType(value: number | null | undefined): SettleStatusEnum | null {
    if (value === null || value === undefined) return null;
    return SettleStatusEnum.values.find((member) => member.value === value) ?? null;
  }
}
