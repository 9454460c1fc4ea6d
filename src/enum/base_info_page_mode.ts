/** Who opened the base-information page: it decides whether "跳过" is offered and where a save leads. */
export enum BaseInfoPageMode {
  /** A new account right after its first login. */
  LoginPageMode = 'BaseInfoPageMode.LoginPageMode',
  /** After a publication, for an account without a WeChat id: a save goes on to the PR identity. */
  PublishPageMode = 'BaseInfoPageMode.PublishPageMode',
  SettingPageMode = 'BaseInfoPageMode.SettingPageMode',
  UserMainPageMode = 'BaseInfoPageMode.UserMainPageMode',
  PrCardPageMode = 'BaseInfoPageMode.PrCardPageMode',
  TalentCardPageMode = 'BaseInfoPageMode.TalentCardPageMode',
  OtherPageMode = 'BaseInfoPageMode.OtherPageMode',
  AnnounceDetail_OtherType = 'BaseInfoPageMode.AnnounceDetail_OtherType',
}
