/** The black list should refresh. */
export class UserCenterEvent {}
