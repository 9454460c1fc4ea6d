// A bottom sheet listing choices, one row each, and "取消" at the end: the user-relation sheet of
// a chat ("举报", "拉黑"). A choice is reported while the sheet stays open; the host closes it.
import { DividerLineHorizontal } from '../../../common_lib/divider_line';
import { hairlineWidth } from '../../../base/hairline';
import { closeRoute, type Route } from '../../../framework/navigator';
import { showBottomSheet } from '../../../framework/overlays';
import { useRoute } from '../../../framework/route_hooks';
import { AppColors } from '../../../res/colors';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';

const ROW_HEIGHT = 64;

/** The sheet's height in logical pixels: a row per text, the "取消" row and 30 more. */
export function bottomListSheetHeight(count: number): number {
  return (count + 1) * ROW_HEIGHT + 30;
}

/** The position a row reports: that of the first text equal to its own. */
export function bottomListSheetIndex(texts: readonly string[], row: number): number {
  return texts.indexOf(texts[row]);
}

const rowText = { fontSize: 16, color: AppColors.black } as const;

function Sheet({
  texts,
  onSelected,
}: {
  texts: readonly string[];
  onSelected: (index: number, close: () => void) => void;
}) {
  const route: Route | undefined = useRoute();
  const close = () => {
    if (route) closeRoute(route.key);
  };
  const row = (text: string, onTap: () => void, testId: string) => (
    <ThrottleClickableContainer
      key={testId}
      onTap={onTap}
      testId={testId}
      style={{ height: ROW_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <span style={rowText}>{text}</span>
    </ThrottleClickableContainer>
  );
  return (
    <div
      data-testid="bottom-list-sheet"
      style={{
        boxSizing: 'border-box',
        height: bottomListSheetHeight(texts.length),
        padding: '0 20px',
        background: AppColors.white,
      }}
    >
      {texts.map((text, i) => (
        <div key={i}>
          {row(text, () => onSelected(bottomListSheetIndex(texts, i), close), `bottom-list-row-${i}`)}
          <DividerLineHorizontal thickness={hairlineWidth(0.5)} color={AppColors.divider} />
        </div>
      ))}
      {row('取消', close, 'bottom-list-cancel')}
    </div>
  );
}

export class BottomListSheet {
  /**
   * Opens the sheet over the current page. `onSelected` gets the index of the chosen text (and a
   * way to close the sheet, which the host does when it has acted); the promise settles on close.
   */
  static show(texts: readonly string[], onSelected: (index: number, close: () => void) => void): Promise<unknown> {
    return showBottomSheet(<Sheet texts={texts} onSelected={onSelected} />, {
      scrollControlled: true,
      barrierColor: AppColors.barrier,
      name: '/bottomListSheet',
    });
  }
}
