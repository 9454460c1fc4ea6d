// The sixteen pages opened by name. Pages that take arguments read them from the route's argument
// map when they start. Entries whose pages are still to come show a plain page under their title.
import type { RouteDef } from '../framework/navigator';
import { SplashPage } from '../init/splash';
import { MainHomePage } from '../main';
import { LoginPage } from '../page/login/login_view';
import { OneKeyLoginPage } from '../page/login/one_key_login';
import { placeholderPage } from './placeholder_page';

function later(name: string, title: string): RouteDef {
  return { name, title, page: placeholderPage(title) };
}

let pages: readonly RouteDef[] | null = null;

export class RouteMap {
  static readonly splash = '/';
  static readonly main = '/main';
  static readonly talentCardDetail = '/talentCardDetail';
  static readonly oneKeyLoginPage = '/oneKeyLoginPage';
  static readonly phoneCodeLoginPage = '/phoneCodeLoginPage';
  static readonly configPage = '/configPage';
  static readonly conversation = '/conversation';
  static readonly chat = '/chat';
  static readonly likePage = '/likePage';
  static readonly notice = '/notice';
  static readonly aboutPage = '/menu/about-page';
  static readonly prIdentityLookPage = '/my_mime/my_card/pr_card/identity_look/PRIdentityLookPage';
  static readonly talentCardPage = '/my_mime/my_card/talent_card/TalentCardPage';
  static readonly blackList = '/talent/black_list';
  static readonly publishPage = '/publishPage';
  static readonly zidAveJobDetailPage = '/zidAveJobDetailPage';

  /** The route table, built once on first use (the pages import this module back). */
  static get getPages(): readonly RouteDef[] {
    if (pages === null) {
      pages = Object.freeze([
        { name: RouteMap.splash, title: '沐柚通告', page: SplashPage },
        { name: RouteMap.main, title: '沐柚通告', page: MainHomePage },
        later(RouteMap.talentCardDetail, '名片详情'),
        { name: RouteMap.oneKeyLoginPage, title: '一键登录', page: OneKeyLoginPage },
        { name: RouteMap.phoneCodeLoginPage, title: '手机号登录', page: LoginPage },
        later(RouteMap.configPage, '配置'),
        later(RouteMap.conversation, '消息'),
        later(RouteMap.chat, '聊天'),
        later(RouteMap.likePage, '收到的赞'),
        later(RouteMap.notice, '通知'),
        later(RouteMap.aboutPage, '关于我们'),
        later(RouteMap.prIdentityLookPage, '身份信息'),
        later(RouteMap.talentCardPage, '达人名片'),
        later(RouteMap.blackList, '黑名单'),
        later(RouteMap.publishPage, '发布通告'),
        later(RouteMap.zidAveJobDetailPage, '商品详情'),
      ]);
    }
    return pages;
  }
}
