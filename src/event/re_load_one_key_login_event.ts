/** Listened for by the one-key login page; nothing sends it. */
export class ReLoadOneKeyLoginEvent {}
