import { type CSSProperties, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Sizes';
import { ActivityIndicator } from './ActivityIndicator';

export interface PListViewProps {
  onRefresh: () => Promise<void>;
  loadMore?: () => Promise<void>;
  itemCount: number;
  hasMore: boolean;
  itemBuilder: (index: number) => ReactNode;
  /** Accepted for callers' sake; not used. */
  pageSize?: number;
  /**
   * Every row's height in pixels, for a list that can hold hundreds of rows: then only the rows
   * near the visible part are built, and spacers keep the scroll height of the whole list.
   */
  itemExtent?: number;
  /**
   * For a long list whose rows all stay built (so a fast scroll builds nothing): the rows go in
   * groups of `ROWS_PER_GROUP`, and the browser neither lays out nor paints a group away from the
   * visible part (`content-visibility: auto`), so an appended page costs the same whatever the rows
   * above it. A group not drawn yet counts as its rows at this height in pixels. Unused with
   * `itemExtent`.
   */
  offscreenRowHeight?: number;
  style?: CSSProperties;
}

/** Rows built beyond each edge of the visible part of a list with fixed row heights. */
export const OVERSCAN_ROWS = 8;

/**
 * Rows per group of a list with `offscreenRowHeight`. Smaller groups come into and out of view
 * more often while scrolling, each time a layout and a paint; 20 measured best for the notices.
 */
export const ROWS_PER_GROUP = 20;

/** How far the list must be pulled down, in pixels, before letting go refreshes it. */
export const PULL_THRESHOLD = 60;

/** The footer row: a spinner and "正在加载中..." while more pages exist, else an empty row. */
export function MoreWidget({ hasMore }: { hasMore: boolean }) {
  return (
    <div
      data-testid="more-widget"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: '10px 0', minHeight: 20 }}
    >
      {hasMore ? (
        <>
          <ActivityIndicator radius={10} />
          <div style={{ width: 5 }} />
          <span style={{ color: 'rgba(0, 0, 0, 0.54)', fontSize: FontSizes.body }}>正在加载中...</span>
        </>
      ) : (
        <span />
      )}
    </div>
  );
}

/**
 * The pull-to-refresh list that loads its next page at its end. At most one next-page load runs at
 * a time; a refresh may run beside it.
 */
export function PListView({
  onRefresh,
  loadMore,
  itemCount,
  hasMore,
  itemBuilder,
  style,
  itemExtent,
  offscreenRowHeight,
}: PListViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The visible part (scroll offset and height) of a list with fixed row heights.
  const [view, setView] = useState({ top: 0, height: 800 });
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el || itemExtent === undefined) return;
    const measure = () => setView({ top: el.scrollTop, height: el.clientHeight || 800 });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [itemExtent]);
  const loading = useRef(false);
  const pullStart = useRef<number | null>(null);
  const pullDistance = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const maybeLoadMore = useCallback(() => {
    const el = scroller.current;
    if (!el || !loadMore) return;
    const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    if (!atEnd || loading.current || !hasMore) return;
    loading.current = true;
    loadMore().finally(() => {
      loading.current = false;
    });
  }, [hasMore, loadMore]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);

  const startPull = (y: number) => {
    pullStart.current = (scroller.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const movePull = (y: number) => {
    if (pullStart.current === null) return;
    const d = y - pullStart.current;
    pullDistance.current = d > 0 ? d / 2 : 0;
    setPull(pullDistance.current);
    if (d < 0) maybeLoadMore();
  };
  const endPull = () => {
    if (pullStart.current !== null && pullDistance.current >= PULL_THRESHOLD) refresh();
    cancelPull();
    maybeLoadMore();
  };
  const cancelPull = () => {
    pullStart.current = null;
    pullDistance.current = 0;
    setPull(0);
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', ...style }}>
      {(pull > 0 || refreshing) && (
        <div
          data-testid="refresh-indicator"
          style={{
            position: 'absolute',
            top: refreshing ? 12 : Math.min(pull, PULL_THRESHOLD) - 28,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1,
            pointerEvents: 'none',
          }}
        >
          <div
            style={{
              width: 28,
              height: 28,
              borderRadius: '50%',
              background: Colors.white,
              boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div
              style={{
                width: 16,
                height: 16,
                boxSizing: 'border-box',
                borderRadius: '50%',
                border: `2.5px solid ${Colors.primary}`,
                borderTopColor: 'transparent',
                animation: refreshing ? 'vm-spin 0.8s linear infinite' : undefined,
                transform: refreshing ? undefined : `rotate(${pull * 4}deg)`,
              }}
            />
          </div>
        </div>
      )}
      <div
        ref={scroller}
        data-testid="plist"
        onScroll={(e) => {
          if (itemExtent !== undefined)
            setView({ top: e.currentTarget.scrollTop, height: e.currentTarget.clientHeight || 800 });
          maybeLoadMore();
        }}
        onWheel={maybeLoadMore}
        onTouchStart={(e) => startPull(e.touches[0].clientY)}
        onTouchMove={(e) => movePull(e.touches[0].clientY)}
        onTouchEnd={endPull}
        onTouchCancel={cancelPull}
        // Touch drags come as touch events above; pointer events add the same gesture for a mouse.
        onPointerDown={(e) => e.pointerType === 'mouse' && startPull(e.clientY)}
        onPointerMove={(e) => e.pointerType === 'mouse' && movePull(e.clientY)}
        onPointerUp={(e) => e.pointerType === 'mouse' && endPull()}
        onPointerLeave={(e) => e.pointerType === 'mouse' && pullStart.current !== null && endPull()}
        style={{
          width: '100%',
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          touchAction: 'pan-y',
          transform: pull > 0 ? `translateY(${Math.min(pull, PULL_THRESHOLD * 1.5)}px)` : undefined,
        }}
      >
        {itemExtent !== undefined ? (
          <WindowedRows count={itemCount} extent={itemExtent} view={view} itemBuilder={itemBuilder} />
        ) : offscreenRowHeight !== undefined ? (
          <RowGroups count={itemCount} rowHeight={offscreenRowHeight} itemBuilder={itemBuilder} />
        ) : (
          Array.from({ length: itemCount }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the caller's list
            <div key={i}>{itemBuilder(i)}</div>
          ))
        )}
        <MoreWidget hasMore={hasMore} />
      </div>
    </div>
  );
}

/** The rows of a fixed-height list near its visible part, between spacers of the rows left out. */
function WindowedRows({
  count,
  extent,
  view,
  itemBuilder,
}: {
  count: number;
  extent: number;
  view: { top: number; height: number };
  itemBuilder: (index: number) => ReactNode;
}) {
  const first = Math.max(0, Math.floor(view.top / extent) - OVERSCAN_ROWS);
  const last = Math.min(count, Math.ceil((view.top + view.height) / extent) + OVERSCAN_ROWS);
  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    rows.push(
      <div key={i} style={{ height: extent, overflow: 'hidden' }}>
        {itemBuilder(i)}
      </div>,
    );
  }
  return (
    <>
      <div style={{ height: first * extent }} />
      {rows}
      <div style={{ height: Math.max(0, count - last) * extent }} />
    </>
  );
}

/**
 * Every row, in groups; the browser skips the layout and paint of a group away from the visible
 * part and takes it for `rowHeight` per row until it has drawn it once (then for its real height).
 */
function RowGroups({
  count,
  rowHeight,
  itemBuilder,
}: {
  count: number;
  rowHeight: number;
  itemBuilder: (index: number) => ReactNode;
}) {
  const groups: ReactNode[] = [];
  for (let start = 0; start < count; start += ROWS_PER_GROUP) {
    const end = Math.min(count, start + ROWS_PER_GROUP);
    const rows: ReactNode[] = [];
    for (let i = start; i < end; i++) rows.push(<div key={i}>{itemBuilder(i)}</div>);
    groups.push(
      <div
        key={start}
        data-testid="plist-group"
        style={{ contentVisibility: 'auto', containIntrinsicHeight: `auto ${(end - start) * rowHeight}px` }}
      >
        {rows}
      </div>,
    );
  }
  return <>{groups}</>;
}
