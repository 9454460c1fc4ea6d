/** Sent with a switch to the announcements position; nothing listens. */
export class ChangeVedodarTabEvent {}
