// "黑名单": the users the signed-in user has blocked, with pull-down and load-more. An unblock
// closes the list and returns to where it was opened from.
import type { ReactNode } from 'react';
import { useScreenAdaptation } from '../../../../base/base_common';
import { BaseStatefulWidget } from '../../../../base/base_stateful_widget';
import { CustomAppBar } from '../../../../common_lib/custom_app_bar';
import { usePageLogic } from '../../../../framework/binding';
import { Here } from '../../../../framework/here';
import { AppColors } from '../../../../res/colors';
import { EmptyView } from '../../../../widget/empty_view';
import { ListViewRefresher } from '../../../../widget/scroll_view/scroll_view_refresher';
import { BlackListItemWidget } from './black_list_item_widget';
import { BlackListLogic } from './black_list_logic';

export function BlackListPage(): ReactNode {
  useScreenAdaptation();
  const logic = usePageLogic(() => new BlackListLogic(), { rebuild: false });
  return (
    <BaseStatefulWidget
      testId="black-list-page"
      backgroundColor={AppColors.pageBackground}
      initAppBar={<CustomAppBar title="黑名单" backgroundColor={AppColors.white} />}
    >
      <ListViewRefresher
        logic={logic}
        testId="black-list"
        label="黑名单"
        emptyView={<EmptyView text="您还没有拉黑任何人" marginTop={96} />}
        itemBuilder={(i, row) => (
          <BlackListItemWidget
            key={`${row.accountId ?? 'x'}-${i}`}
            entity={row}
            onUnblock={(entity, onDone, ask) => {
              // The list closes once the service agreed, where the user still is: not once they
              // left it, and only after another row's question opened meanwhile was answered.
              const here = Here.now();
              logic.unblock(
                entity,
                () => {
                  onDone();
                  here.back();
                },
                ask,
              );
            }}
            onDone={() => void logic.doRefresh()}
          />
        )}
      />
    </BaseStatefulWidget>
  );
}
