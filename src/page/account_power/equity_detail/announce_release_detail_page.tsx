// The release tab ("通告发布数"): the releases left in the circle, the help link, the usage records
// ten a page, and "增加数量". Its controller and requests start when the tab is first shown.
import type { ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../../base/base_common';
import { AddEquityType } from '../../../enum/add_equity_type';
import { PageShowMode } from '../../../enum/page_show_mode';
import { usePageLogic } from '../../../framework/binding';
import { AccountPowerService } from '../../../service/account_power_service';
import { EmptyView } from '../../../widget/empty_view';
import { ListViewRefresher } from '../../../widget/scroll_view/scroll_view_refresher';
import { UserPowerCircleWidget } from '../../../widget/user_power_circle_widget';
import type { EquityCenterLinkEntity } from '../entity/equity_center_link_entity';
import { AddNumberButton, openHelpLink } from './equity_detail_widgets';
import { EquityDetailLogic, RELEASE_TAB_TAG } from './equity_detail_logic';
import { HelpAndRecordsTitle, RecordRow } from './record_row';

/** The customer-service message type of the release quota. */
const RELEASE_MSG_TYPE = 3;

/**
 * Uses the inherited list paging (doRefresh with getData); the pageNum and records of
 * EquityDetailLogic serve the talent-selection tab and stay untouched here.
 */
class ReleaseDetailLogic extends EquityDetailLogic {
  override onInit(): void {
    // Not awaited: count and records load side by side, and a failed count does not hold up the
    // list.
    void this.getReleaseNumFreeData();
    // Has to be set before doRefresh, because getData reads powerType from the state when it
    // builds the request.
    this.state.powerType = 0;
    void this.doRefresh();
  }
}

/**
 * The tag keeps this controller apart from the one of the selection tab.
 */
export function AnnounceReleaseDetailPage({ linkEntity }: { linkEntity: EquityCenterLinkEntity }): ReactNode {
  useScreenAdaptation();
  const logic = usePageLogic(() => new ReleaseDetailLogic(), { tag: RELEASE_TAB_TAG });
  // Built on each render, so releaseCount is current after every update(). The help link is read
  // from linkEntity at the tap, which lets a link that arrived late still open.
  const header = (
    <div data-testid="release-detail-header">
      <UserPowerCircleWidget mode={PageShowMode.AnnounceReleaseType} count={logic.state.releaseCount} unlimited={0} />
      <HelpAndRecordsTitle question="什么是通告发布数？" onLearn={() => openHelpLink(linkEntity.releaseNumExplain)} />
    </div>
  );
  // The bottom padding of 70 units keeps the last records clear of the add button.
  return (
    <div
      data-testid="release-detail"
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', paddingBottom: sWidth(70) }}
      >
        <ListViewRefresher
          logic={logic}
          testId="release-records"
          label="发布记录"
          header={header}
          emptyView={<EmptyView text="赞无数据～" marginTop={96} />}
          itemBuilder={(i, record) => <RecordRow key={i} record={record} />}
        />
      </div>
      <AddNumberButton
        onTap={() =>
          void new AccountPowerService().popAddNumDialog(
            RELEASE_MSG_TYPE,
            logic.state.releaseCount,
            AddEquityType.AnnounceRelease,
          )
        }
      />
    </div>
  );
}
