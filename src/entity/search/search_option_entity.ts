/** The applicant filter of one announcement, shared by the applicant index, its lists and its filter sheet. */
export class SearchOptionEntity {
  nickName: string | null = null;
  lowFans: string | null = null;
  highFans: string | null = null;
  isMeetRequirement = false;
  cardLevel: number | null = null;
  announceType: number | null = null;
  isReset = false;
  tabIndex = 0;
}
