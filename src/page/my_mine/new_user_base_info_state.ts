// The base-information page's state record (the form lives in the controller) and the record its
// save is built from, key for key.
export class NewUserBaseInfoState {}

export class UserBaseInfoEntity {
  headUrl = '';
  userName = '';
  wechat = '';
  address: string | null = null;
  province: string | null = null;
  provinceCode: string | null = null;
  city: string | null = null;
  cityCode: string | null = null;
  area = '';
  areaCode: string | null = null;
}
