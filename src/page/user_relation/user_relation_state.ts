// Which accounts the signed-in user has blocked, as far as this process has asked or changed it.
export class UserRelationState {
  /** Account id → blocked; an account not in the map counts as not blocked. */
  readonly accountIdStateMap = new Map<number, boolean>();

  getBackListState(accountId: number): boolean {
    return this.accountIdStateMap.get(accountId) ?? false;
  }
}
