import type { SearchOptionEntity } from '../entity/search/search_option_entity';

/**
 * The applicant index asks its lists to re-query: `searchOption` is the index's one shared search
 * record, `refreshTag` the tab index of the list that should reload.
 */
export class ListEmpEvent {
  constructor(
    readonly searchOption: SearchOptionEntity,
    readonly refreshTag: number,
  ) {}
}
