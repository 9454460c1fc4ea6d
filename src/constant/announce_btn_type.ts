/** The apply-button state of an announcement shown in a chat. */
export const AnnounceBtnType = {
  /** The announcement is the signed-in user's own: no button. */
  noShow: -1,
  /** Recruiting, and no places are left. */
  full: 2,
  /** Not applied yet: "接受邀约". */
  notApplied: 3,
  /** Applied: "查看报名". */
  applied: 4,
} as const;
