// A paged list under a pinned search header, titled "选择通告": the chat picks an announcement
// to send with it. The header stays at the top while the list scrolls beneath it; what is typed
// into it belongs to the caller's controller and survives any reload of the list.
import { createRef, type ReactNode, type RefObject } from 'react';
import { insetsToCss, sWidth, type EdgeInsets } from '../../base/base_common';
import { AppColors } from '../../res/colors';
import type { AnyScrollViewLogic, ItemBuilder, ItemOf } from '../scroll_view/scroll_view_refresher';
import { BaseBottomSheet } from './base_bottom_sheet';
import { SheetList } from './list_bottom_sheet';

export class HeaderListBottomSheet<L extends AnyScrollViewLogic> extends BaseBottomSheet {
  /** Design units. */
  readonly headerHeight = 60;
  readonly headerKey: RefObject<HTMLDivElement | null> = createRef<HTMLDivElement>();

  constructor(
    readonly searchInput: ReactNode,
    readonly itemBuilder: ItemBuilder<ItemOf<L>>,
    readonly logic: L,
    readonly headerPadding: EdgeInsets,
  ) {
    super({ title: '选择通告', isShowBottomButton: false });
  }

  buildContent(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <div
          ref={this.headerKey}
          data-testid="sheet-search-header"
          style={{
            flex: 'none',
            boxSizing: 'border-box',
            height: sWidth(this.headerHeight),
            padding: insetsToCss(this.headerPadding),
            background: AppColors.white,
          }}
        >
          {this.searchInput}
        </div>
        <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <SheetList logic={this.logic} itemBuilder={this.itemBuilder} label="通告列表" />
        </div>
      </div>
    );
  }
}
