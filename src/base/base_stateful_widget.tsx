// The frame of the full-screen pages (splash, the login pages, the in-app web page): a scaffold
// whose body closes the soft keyboard when a tap lands on it that no inner control takes, and
// which keeps its size when the keyboard opens (the keyboard covers it).
import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { useLifetime } from '../framework/binding';
import { AppColors } from '../res/colors';
import { closeKeyboard } from '../utils/focus_scope';
import { DoubleClick } from '../widget/double_click';
import { EmptyAppBar } from '../widget/empty_appbar';
import { useScreenAdaptation } from './base_common';

/** The hooks a page gives its frame. */
export interface BaseStatefulState {
  /** Once, when the page first commits (before its first paint; rendering runs nothing). */
  initData?: () => void;
  /** The top bar; an `EmptyAppBar` when absent. */
  initAppBar?: ReactNode;
  /** A primary page starts below the status bar; otherwise it reaches the top edge. Default true. */
  isPrimary?: boolean;
  /** The page's body. */
  children: ReactNode;
  /** Once, when the page is gone. */
  onDispose?: () => void;
  backgroundColor?: string;
  testId?: string;
}

interface BaseStatefulContextValue {
  onCloseKeyboard: () => void;
}

const BaseStatefulContext = createContext<BaseStatefulContextValue>({ onCloseKeyboard: () => {} });

/** What a page inside the frame can ask of it. */
export function useBaseStatefulState(): BaseStatefulContextValue {
  return useContext(BaseStatefulContext);
}

export function BaseStatefulWidget({
  initData,
  initAppBar,
  isPrimary = true,
  children,
  onDispose,
  backgroundColor = `var(--page-background, ${AppColors.pageBackground})`,
  testId = 'base-page',
}: BaseStatefulState) {
  useScreenAdaptation();
  // The page's own focus target: the frame itself.
  const focusNode = useRef<HTMLDivElement>(null);
  useLifetime(
    () => initData?.(),
    () => onDispose?.(),
  );

  const [context] = useState<BaseStatefulContextValue>(() => ({
    onCloseKeyboard: () => closeKeyboard(focusNode.current, focusNode.current),
  }));

  return (
    <BaseStatefulContext.Provider value={context}>
      <div
        ref={focusNode}
        data-testid={testId}
        style={{
          boxSizing: 'border-box',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: backgroundColor,
          paddingTop: isPrimary ? 'env(safe-area-inset-top, 0px)' : 0,
        }}
      >
        <div style={{ flex: 'none' }}>{initAppBar ?? <EmptyAppBar />}</div>
        <DoubleClick
          onTap={context.onCloseKeyboard}
          testId={`${testId}-body`}
          style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          {children}
        </DoubleClick>
      </div>
    </BaseStatefulContext.Provider>
  );
}
