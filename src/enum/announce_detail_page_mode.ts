/** How the announcement detail was opened, which decides what it does on its own once it is shown. */
export enum AnnounceDetailPageMode {
  /** A plain detail. */
  Normal_Mode = 'Normal_Mode',
  /** Opened from a notice: the share sheet opens after the first frame. */
  Share_Mode = 'Share_Mode',
  /** Opened by accepting a chat invitation: the apply flow starts by itself. */
  Message_Invite_Mode = 'Message_Invite_Mode',
}
