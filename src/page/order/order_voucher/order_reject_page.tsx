// "驳回原因": the back office's reason, which may carry simple formatting. Only text formatting
// survives; images, links, styles and anything that could run are dropped before it is shown.
import { sWidth, useScreenAdaptation } from '../../../base/base_common';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { to } from '../../../framework/navigator';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { REASON_TAGS, ServiceHtml } from '../../../widget/service_html';

export function OrderRejectPage({ remark }: { remark?: string | null }) {
  useScreenAdaptation();
  return (
    <BaseStatefulWidget
      initAppBar={<CustomAppBar title="驳回原因" />}
      backgroundColor={AppColors.white}
      testId="order-reject-page"
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: sWidth(16) }}>
        <ServiceHtml
          html={remark ?? ''}
          allowedTags={REASON_TAGS}
          style={CustomTextStyle.text}
          testId="order-reject-remark"
        />
      </div>
    </BaseStatefulWidget>
  );
}

export function openOrderRejectPage(remark: string | null | undefined): void {
  void to(<OrderRejectPage remark={remark} />, { name: '/OrderRejectPage' });
}
