/**
 * The screen a quota, sales-clue or cooperation request starts from; the service receives its code
 * as "pageType" (`AnnounceService.getPageTypeEnumCode`).
 */
export enum PageTypeEnum {
  Page_Release_Result = 'Page_Release_Result',
  Page_Received_Apply = 'Page_Received_Apply',
  Page_Apply_Home = 'Page_Apply_Home',
  Page_Released_Announce = 'Page_Released_Announce',
  Page_Announce_Detail = 'Page_Announce_Detail',
  Page_Power_Center = 'Page_Power_Center',
  Page_Power_Detail = 'Page_Power_Detail',
}

const CODES: Readonly<Record<PageTypeEnum, number>> = {
  [PageTypeEnum.Page_Release_Result]: 1,
  [PageTypeEnum.Page_Received_Apply]: 2,
  [PageTypeEnum.Page_Apply_Home]: 3,
  [PageTypeEnum.Page_Released_Announce]: 4,
  [PageTypeEnum.Page_Announce_Detail]: 5,
  [PageTypeEnum.Page_Power_Center]: 6,
  [PageTypeEnum.Page_Power_Detail]: 7,
};

/** The code the service receives; 0 for no screen. */
export function pageTypeCode(type: PageTypeEnum | null | undefined): number {
  return type ? (CODES[type] ?? 0) : 0;
}
