// "account/account_info": the signed-in user's record. Any login token the stand-in
// gave out is accepted; without one the service answers that the login has expired.
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';

function talentField(id: number, cardId: number, cardType: number, talentFieldId: number, fieldName: string) {
  return { id, cardId, cardType, talentFieldId, createTime: '2024-03-02 10:21:08', fieldName };
}

export function fixtureUserInfo(): Record<string, any> {
  return {
    account: {
      id: 10086,
      userName: '沐柚小助手',
      telephone: '138****1234',
      telephoneNormal: '13800131234',
      wechat: 'muyou_helper',
      createTime: '2023-11-18 09:12:44',
      announceNum: 3,
      applyNum: 12,
      lastLoginTime: '2024-07-05 08:30:02',
      followedNum: 18,
      fansNum: 236,
      address: '文三路478号华星时代广场A座',
      headUrl: '',
      addressCode: ['330000', '330100', '330106'],
      addressName: ['浙江省', '杭州市', '西湖区'],
      totalAmount: 12850,
      trueName: null,
      idCard: null,
      certificationStatus: 1,
      recommendId: null,
      enableIssue: 1,
      enableApply: 1,
      applyEffectDuration: null,
      issueReason: null,
      applyReason: null,
      applyLimit: 10,
      officialAccountsOpenId: null,
      photoUrls: '',
      introduce: '专注杭州本地生活探店，欢迎品牌合作～',
      isOnKolList: 0,
      kolWeight: 0,
      cardList: null,
    },
    cardList: [
      {
        id: 5101,
        thirdCardId: 'xhs_5f3a9c',
        accountId: 10086,
        headImageUrl: '',
        cardName: '沐柚的探店日常',
        likesNum: 15320,
        fansNum: 8642,
        sex: 2,
        applyMoney: 300,
        applyMoneyOffline: 500,
        introductionUrl: null,
        identifyUrl: null,
        cardUrl: 'https://www.xiaohongshu.com/user/profile/5f3a9c',
        detailInfo: null,
        status: 3,
        cardType: 1,
        createTime: '2024-01-06 14:02:11',
        updateTime: '2024-06-20 19:45:30',
        isBrandPartner: 0,
        repeatCardId: null,
        reportPrice: null,
        cardStatus: 1,
        remark: null,
        spiderTime: '2024-07-01 03:00:00',
        spiderAddress: '浙江',
        spiderSummary: '杭州探店 | 美食 | 生活方式',
        spiderFollow: 215,
        isOnKolList: 0,
        indexTags: null,
        uidKey: null,
        cardAuthPic: null,
        cardLevel: null,
        viewNum: null,
        thirtyDaysViewNum: null,
        userName: '沐柚小助手',
        telephone: null,
        talentFieldIds: [talentField(1, 5101, 1, 3, '美食'), talentField(2, 5101, 1, 7, '探店')],
        individualizationTag: [],
        remarks: null,
        createTimeStr: null,
        kolWeight: null,
        uuid: null,
        cardIdentifyList: null,
      },
      {
        id: 5102,
        thirdCardId: 'dp_88120',
        accountId: 10086,
        headImageUrl: '',
        cardName: '沐柚爱吃辣',
        likesNum: 2310,
        fansNum: 1204,
        sex: 2,
        applyMoney: null,
        applyMoneyOffline: null,
        introductionUrl: null,
        identifyUrl: null,
        cardUrl: null,
        detailInfo: null,
        status: 2,
        cardType: 4,
        createTime: '2024-05-12 11:40:09',
        updateTime: '2024-05-12 11:40:09',
        isBrandPartner: 0,
        repeatCardId: null,
        reportPrice: null,
        cardStatus: 1,
        remark: null,
        spiderTime: null,
        spiderAddress: null,
        spiderSummary: null,
        spiderFollow: null,
        isOnKolList: 0,
        indexTags: null,
        uidKey: null,
        cardAuthPic: null,
        cardLevel: 4,
        viewNum: 56120,
        thirtyDaysViewNum: 3208,
        userName: '沐柚小助手',
        telephone: null,
        talentFieldIds: [talentField(3, 5102, 4, 3, '美食')],
        individualizationTag: [],
        remarks: null,
        createTimeStr: null,
        kolWeight: null,
        uuid: null,
        cardIdentifyList: null,
      },
    ],
    prCard: null,
    prFields: [],
    wordList: [],
    publishNum: 3,
  };
}

let userInfo: Record<string, any> = fixtureUserInfo();
onReset(() => {
  userInfo = fixtureUserInfo();
});

/** Replaces the record the stand-in answers with (tests and flows that need another user). */
export function setUserInfo(next: Record<string, any>): void {
  userInfo = next;
}

export const accountHandlers = [
  mapiRoute('post', 'account/account_info', ({ token }) => {
    if (!token) return mapiError(4010, '登录已过期，请重新登录');
    return userInfo;
  }),
];
