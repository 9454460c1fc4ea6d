// A paged list in a sheet, titled "选择名片": the chat picks a talent card to send with it. The
// caller makes and starts the list controller before `show`; the sheet closes by its close icon
// (or the back key), not by a tap outside.
import type { ReactNode } from 'react';
import {
  ListViewRefresher,
  type AnyScrollViewLogic,
  type ItemBuilder,
  type ItemOf,
} from '../scroll_view/scroll_view_refresher';
import { BaseBottomSheet } from './base_bottom_sheet';

/**
 * The empty view of a list in a sheet: nothing at all. A sheet's picker leaves its list area blank
 * when a load (a search) found nothing; as the empty view it also stands alone, without the
 * footer's "我是有底线的" under an empty area.
 */
const SHEET_LIST_BLANK: ReactNode = <div data-testid="sheet-list-blank" />;

/** The paged list of a picker sheet, pulled both ways, blank when it holds nothing. */
export function SheetList<L extends AnyScrollViewLogic>({
  logic,
  itemBuilder,
  label,
}: {
  logic: L;
  itemBuilder: ItemBuilder<ItemOf<L>>;
  /** What the sheet lists. */
  label: string;
}): ReactNode {
  return (
    <ListViewRefresher
      logic={logic}
      label={label}
      itemBuilder={itemBuilder}
      emptyView={SHEET_LIST_BLANK}
      enablePullUp
      enablePullDown
    />
  );
}

export class ListBottomSheet<L extends AnyScrollViewLogic> extends BaseBottomSheet {
  constructor(
    readonly itemBuilder: ItemBuilder<ItemOf<L>>,
    readonly logic: L,
  ) {
    super({ title: '选择名片', isShowBottomButton: false });
  }

  buildContent(): ReactNode {
    return <SheetList logic={this.logic} itemBuilder={this.itemBuilder} label="名片列表" />;
  }
}
