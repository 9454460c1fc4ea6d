// "权益详情": the release tab and the talent-selection tab, each built when first shown and kept
// while the page is open; the bar's icon opens the customer-service chat.
import { useRef, useState, type ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../../base/base_common';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { AssetPicture } from '../../../common_lib/qv_svg_picture';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { AnnounceService } from '../../../service/announce_service';
import { ShareService } from '../../../service/share_service';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { TabPagesView, type TabPagesHandle } from '../../../widget/tab_pages_view';
import type { EquityCenterLinkEntity } from '../entity/equity_center_link_entity';
import { AnnounceReleaseDetailPage } from './announce_release_detail_page';
import { TalentSelectApplyDetailPage } from './talent_select_apply_detail_page';

const TITLES = ['通告发布数', '达人选中数'] as const;
/** The customer-service message type of the bar's icon. */
const DETAIL_MSG_TYPE = 3;

export interface EquityDetailPageProps {
  /** 0 the releases, 1 the talent selections. */
  tab: number;
  linkEntity: EquityCenterLinkEntity;
  isSelectedUnlimited: number;
}

export function EquityDetailPage({ tab, linkEntity, isSelectedUnlimited }: EquityDetailPageProps): ReactNode {
  useScreenAdaptation();
  const initial = tab === 1 ? 1 : 0;
  const [index, setIndex] = useState(initial);
  const pages = useRef<TabPagesHandle | null>(null);
  return (
    <BaseStatefulWidget
      testId="equity-detail-page"
      backgroundColor={AppColors.white}
      initAppBar={
        <CustomAppBar
          title="权益详情"
          backgroundColor={AppColors.white}
          action={
            <ThrottleClickableContainer
              testId="equity-detail-service"
              onTap={() =>
                void ShareService.launchMiniProgramQKFW().then(() =>
                  AnnounceService.contactServiceEvent(false, DETAIL_MSG_TYPE),
                )
              }
              style={{ padding: `0 ${sWidth(12)}px`, display: 'flex', cursor: 'pointer' }}
            >
              <AssetPicture path="assets/svg/ic_service_a_p.svg" width={sWidth(22)} height={sWidth(22)} />
            </ThrottleClickableContainer>
          }
        />
      }
    >
      <div role="tablist" style={{ flex: 'none', display: 'flex', borderBottom: `1px solid ${AppColors.divider}` }}>
        {TITLES.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === index}
            data-testid={`equity-detail-tab-${i}`}
            onClick={() => {
              setIndex(i);
              pages.current?.goTo(i);
            }}
            style={{
              flex: '1 1 0',
              height: sWidth(44),
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              ...(i === index ? CustomTextStyle.text_500_121212_16 : CustomTextStyle.text_400_616266_14),
              fontWeight: i === index ? 600 : 400,
              boxShadow: i === index ? `inset 0 -${sWidth(3)}px 0 ${AppColors.brand}` : 'none',
            }}
          >
            {title}
          </button>
        ))}
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TabPagesView
          count={2}
          initialIndex={initial}
          handleRef={(handle) => {
            pages.current = handle;
          }}
          onSettled={setIndex}
          renderPage={(i) =>
            i === 0 ? (
              <AnnounceReleaseDetailPage linkEntity={linkEntity} />
            ) : (
              <TalentSelectApplyDetailPage linkEntity={linkEntity} isSelectedUnlimited={isSelectedUnlimited} />
            )
          }
        />
      </div>
    </BaseStatefulWidget>
  );
}
