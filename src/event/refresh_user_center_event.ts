/** The Me page should reload (logout, card changes, PR identity saved). */
export class RefreshUserCenterEvent {}
