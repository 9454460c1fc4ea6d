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
import { BaseBottomSheet, SHEET_LIST_BLANK } from './base_bottom_sheet';

export class ListBottomSheet<L extends AnyScrollViewLogic> extends BaseBottomSheet {
  constructor(
    readonly itemBuilder: ItemBuilder<ItemOf<L>>,
    readonly logic: L,
  ) {
    super({ title: '选择名片', isShowBottomButton: false });
  }

  buildContent(): ReactNode {
    return (
      <ListViewRefresher
        logic={this.logic}
        itemBuilder={this.itemBuilder}
        emptyView={SHEET_LIST_BLANK}
        enablePullUp
        enablePullDown
      />
    );
  }
}
