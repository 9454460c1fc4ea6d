/** Listened for by the talent detail; nothing sends it. */
export class CreateCardSuccessEvent {}
