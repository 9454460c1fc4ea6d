/** A talent's account id and the page number on which the talent list delivered that talent. */
export class CommonOptionEntity {
  talentId: number | null = null;
  pageNum: number | null = null;
}
