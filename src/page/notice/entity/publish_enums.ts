// The publish wizard's choices as the edit page shares them: the content platform, the cooperation
// mode, and whether the field dialog adds a field or changes one. Each prints as its type name, a
// point and the member name; nothing depends on the members' order.

/** The content platform chosen on the platform chooser. */
export enum PublishType {
  XiaoHongShu = 'PublishType.XiaoHongShu',
  TikTok = 'PublishType.TikTok',
  TaoBao = 'PublishType.TaoBao',
  DaZhongDianPing = 'PublishType.DaZhongDianPing',
  Other = 'PublishType.Other',
}

/** The cooperation mode: barter (product only), fee, fee and gift. */
export enum CooperationType {
  SubstitutionType = 'CooperationType.SubstitutionType',
  ProvideRoyaltiesType = 'CooperationType.ProvideRoyaltiesType',
  ProvideRoyaltiesAndGiftType = 'CooperationType.ProvideRoyaltiesAndGiftType',
}

/** Whether the field dialog defines a new field or changes one of a working list. */
export enum WordsEventMode {
  AddWordMode = 'WordsEventMode.AddWordMode',
  ModifyWordMode = 'WordsEventMode.ModifyWordMode',
}
