// "合作要求": what the brand requires of the content made for a goods activity, in up to three
// cards: the brand's requirements, the creation reference and the mandatory basics.
import { qovSizeBox } from '../../base/base_common';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { CommonText } from '../../common_lib/common_text';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { Rebuild, usePageLogic } from '../../framework/binding';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { NoShadowScrollBehavior } from '../../widget/no_shadow_scroll_behavior';
import { ServiceHtml } from '../../widget/service_html';
import { brandRequirementText, CooperationRequiredLogic } from './cooperation_required_logic';
import { TitledCard } from './widget/titled_card';

export interface CooperationRequiredPageProps {
  /** Of the goods activity; 0 when the opener has none. */
  activityId: number;
}

/**
 * Reads the entity from the logic on each draw instead of taking it as a prop, so a redraw after
 * the reply finds the new value. Before the reply, or after a failed one, the entity is null, all
 * three conditions fail and nothing is drawn.
 */
function RequirementCards({ logic }: { logic: CooperationRequiredLogic }) {
  const entity = logic.state.cooperationRequiredEntity;
  const brand = entity ? brandRequirementText(entity) : '';
  const htmlText = { ...CustomTextStyle.text, lineHeight: 1.6 };
  // Each card depends only on its own text, so any subset may appear, always in this order. Null
  // and '' both leave a card out.
  return (
    <>
      {brand !== '' && (
        <TitledCard title="品牌要求" testId="requirement-brand">
          <CommonText text={brand} style={{ ...CustomTextStyle.text_500_A2A4A6_12, lineHeight: 1.7 }} />
        </TitledCard>
      )}
      {entity?.workSample ? (
        <TitledCard title="创作参考" testId="requirement-work-sample">
          <ServiceHtml html={entity.workSample} style={htmlText} />
        </TitledCard>
      ) : null}
      {entity?.baseRequire ? (
        <TitledCard title="基础要求（必做）" testId="requirement-base">
          <ServiceHtml html={entity.baseRequire} style={htmlText} />
        </TitledCard>
      ) : null}
    </>
  );
}

/**
 * The logic's `update` names the `requirements` id, and the `Rebuild` with that id redraws the
 * cards. With `rebuild: false` the page around them is left alone, so changing the id on one side
 * only would leave the cards undrawn.
 */
export function CooperationRequiredPage({ activityId }: CooperationRequiredPageProps) {
  // An id that is not a safe integer, such as NaN or 1.5, becomes 0, and the request is still sent
  // with that 0.
  const logic = usePageLogic(() => new CooperationRequiredLogic(Number.isSafeInteger(activityId) ? activityId : 0), {
    rebuild: false,
  });
  // `minHeight: 0` lets the content area shrink below the height of its cards, so that long
  // requirements scroll inside it. The bottom padding keeps the last card clear of the device's
  // safe area.
  return (
    <BaseStatefulWidget
      initAppBar={<CustomAppBar title="合作要求" backgroundColor={AppColors.white} />}
      backgroundColor={AppColors.pageBackground}
      testId="cooperation-required-page"
    >
      <div
        style={{ ...NoShadowScrollBehavior, flex: 1, minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
      >
        {qovSizeBox({ height: 4 })}
        <Rebuild logic={logic} id={CooperationRequiredLogic.ids.requirements}>
          {() => <RequirementCards logic={logic} />}
        </Rebuild>
        {qovSizeBox({ height: 12 })}
      </div>
    </BaseStatefulWidget>
  );
}
