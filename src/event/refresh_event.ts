/** Listened for by the talent tab; nothing sends it. */
export class RefreshEvent {}
