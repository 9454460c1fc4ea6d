// The accounts the signed-in user follows ("我的关注"), or the user's fans ("我的粉丝"), ten a
// page with pull-to-refresh and load-more.
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { usePageLogic } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import type { FeatureRoutes, RouteArgsMap } from '../../../router/route_map';
import { EmptyView } from '../../../widget/empty_view';
import { ListViewRefresher } from '../../../widget/scroll_view/scroll_view_refresher';
import { FocusItemWidget } from './item/focus_item_widget';
import { MyFocusTalentLogic } from './my_focus_talent_logic';
import { FOCUS_LIST_FOLLOWS } from './my_focus_talent_state';

/**
 * The props are whatever the route map declares for this route, so a change to the route's
 * arguments shows up here as a type error.
 */
export type MyFocusTalentPageProps = RouteArgsMap[typeof FeatureRoutes.myFocusTalentPage];

export function MyFocusTalentPage({ type }: MyFocusTalentPageProps) {
  const logic = usePageLogic(() => new MyFocusTalentLogic(type), { rebuild: false });
  // Any type other than FOCUS_LIST_FOLLOWS gets the fans' title, label and empty text.
  const follows = logic.getOtherState().type === FOCUS_LIST_FOLLOWS;
  // The title is also handed to every row as prePage, so rewording it changes what the rows
  // receive, not just the app bar.
  const title = follows ? '我的关注' : '我的粉丝';
  // A row's key joins the account id with the index, so an account listed twice still gets
  // distinct keys: id 7 at 0 and 12 gives "7-0" and "7-12".
  return (
    <BaseStatefulWidget
      testId="my-focus-talent-page"
      backgroundColor={AppColors.pageBackground}
      initAppBar={<CustomAppBar title={title} backgroundColor={AppColors.pageBackground} />}
    >
      <ListViewRefresher
        logic={logic}
        testId="my-focus-talent-list"
        label={follows ? '关注列表' : '粉丝列表'}
        emptyView={<EmptyView text={follows ? '没有关注的达人哦' : '还没有粉丝哦'} marginTop={96} />}
        itemBuilder={(i, row) => (
          <FocusItemWidget key={`${logic.rowAccountId(row)}-${i}`} entity={row} logic={logic} prePage={title} />
        )}
      />
    </BaseStatefulWidget>
  );
}
