/** The ware detail should reload. */
export class RefreshGoodsDetailEvent {}
