/*
 * Drives the list with scroll, wheel and touch events and checks when it loads, refreshes and
 * builds rows. The test DOM does no layout, so offsets and heights read as 0 unless a test sets
 * them. Loads and refreshes are held open by a promise the test resolves itself, so the state in
 * between can be checked. The last block also checks which changes of a BaseListProvider reach its
 * listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it } from 'vitest';
import { BaseListProvider } from '../provider/BaseListProvider';
import { OVERSCAN_ROWS, PListView, PULL_THRESHOLD, ROWS_PER_GROUP } from './PListView';

/**
 * Pairs a promise with its resolver, so a test decides when a load or refresh ends. The executor
 * runs synchronously, so `resolve` is set before the return.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('PListView', () => {
  it('loads the next page once while a load is under way', async () => {
    const pending = deferred();
    let loads = 0;
    render(
      <PListView
        itemCount={2}
        hasMore
        itemBuilder={(i) => <div>row {i}</div>}
        onRefresh={async () => {}}
        loadMore={() => {
          loads++;
          return pending.promise;
        }}
      />,
    );
    const list = screen.getByTestId('plist');
    // With all sizes 0 the end check is 0 + 0 >= 0 - 1, so the list counts as at its end. This
    // scroll starts the load; the next scroll and the wheel find it still running.
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    fireEvent.wheel(list);
    expect(loads).toBe(1);
    // The loading flag is cleared in the promise's `finally`, a later microtask; the async act
    // lets it run before the next scroll.
    await act(async () => pending.resolve());
    fireEvent.scroll(list);
    expect(loads).toBe(2);
  });

  it('shows an empty footer and loads nothing without more pages', () => {
    let loads = 0;
    render(
      <PListView
        itemCount={0}
        hasMore={false}
        itemBuilder={() => null}
        onRefresh={async () => {}}
        loadMore={async () => void loads++}
      />,
    );
    fireEvent.scroll(screen.getByTestId('plist'));
    expect(loads).toBe(0);
    expect(screen.getByTestId('more-widget').textContent).toBe('');
  });

  it('shows the loading footer while more pages exist', () => {
    render(<PListView itemCount={1} hasMore itemBuilder={() => <div>row</div>} onRefresh={async () => {}} />);
    expect(screen.getByTestId('more-widget').textContent).toBe('正在加载中...');
  });

  it('refreshes on a pull far enough down and spins until it is done', async () => {
    const pending = deferred();
    let refreshes = 0;
    render(
      <PListView
        itemCount={1}
        hasMore={false}
        itemBuilder={() => <div>row</div>}
        onRefresh={() => {
          refreshes++;
          return pending.promise;
        }}
      />,
    );
    const list = screen.getByTestId('plist');
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    // Half the finger's travel counts: (60 * 2 + 10) / 2 = 65, just past the threshold of 60.
    fireEvent.touchMove(list, { touches: [{ clientY: 100 + PULL_THRESHOLD * 2 + 10 }] });
    fireEvent.touchEnd(list);
    expect(refreshes).toBe(1);
    // Letting go sets the pull back to 0, so from here the indicator stays only because the
    // refresh still runs.
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    await act(async () => pending.resolve());
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });
});

/** The rows drawn so far, by number: a row draws again only when its number changes. */
const drawn: number[] = [];
/**
 * The item builder makes a new element on each render; `memo` skips the draw while `n` is
 * unchanged, so `drawn` records real draws.
 */
const CountedRow = memo(function CountedRow({ n }: { n: number }) {
  drawn.push(n);
  return <div data-testid="row">row {n}</div>;
});

describe('PListView with offscreenRowHeight', () => {
  it('builds every row in groups sized by their rows, and an appended page draws no row already shown', () => {
    drawn.length = 0;
    const list = (count: number) => (
      <PListView
        itemCount={count}
        hasMore
        offscreenRowHeight={80}
        itemBuilder={(i) => <CountedRow n={i} />}
        onRefresh={async () => {}}
      />
    );
    // 30 rows make a full group of 20 and one of 10, which stands for 10 * 80 = 800 pixels.
    const shown = ROWS_PER_GROUP + 10;
    const { rerender } = render(list(shown));
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(
      Array.from({ length: shown }, (_, i) => `row ${i}`),
    );
    const groups = () => screen.getAllByTestId('plist-group');
    expect(groups().map((g) => [g.childElementCount, g.style.containIntrinsicHeight])).toEqual([
      [ROWS_PER_GROUP, `auto ${ROWS_PER_GROUP * 80}px`],
      [10, 'auto 800px'],
    ]);

    // The second group keeps its key, the start index 20, while it grows from 10 to 20 rows, so
    // React keeps rows 20 to 29 and draws just 30 to 39.
    drawn.length = 0;
    rerender(list(shown + 10));
    expect(drawn).toEqual(Array.from({ length: 10 }, (_, i) => shown + i));
    expect(groups().map((g) => g.childElementCount)).toEqual([ROWS_PER_GROUP, 20]);
  });
});

describe('BaseListProvider', () => {
  it('notifies on items and load state, not on hasMore', () => {
    const p = new BaseListProvider<number>();
    let notes = 0;
    p.addListener(() => notes++);
    expect([p.stateType, p.hasMore, p.list.length]).toEqual(['loading', true, 0]);
    p.setHasMore(false);
    expect(notes).toBe(0);
    p.addAll([1, 2]);
    p.setStateType('empty');
    expect(notes).toBe(2);
    expect(p.list).toEqual([1, 2]);
  });

  it('builds only the rows near the visible part of a fixed-height list, and moves them with the scroll', () => {
    render(
      <PListView
        itemCount={500}
        hasMore={false}
        itemExtent={50}
        itemBuilder={(i) => <div data-testid="row">row {i}</div>}
        onRefresh={async () => {}}
      />,
    );
    const list = screen.getByTestId('plist');
    // A height of 0 would be taken as 800; 500 makes ten rows of 50 visible.
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 500 });
    // Visible rows run from 10000 / 50 = 200 up to, not including, 10500 / 50 = 210; eight more on
    // each side give 192 to 217.
    list.scrollTop = 10_000;
    fireEvent.scroll(list);
    const rows = screen.getAllByTestId('row');
    expect(rows[0].textContent).toBe(`row ${200 - OVERSCAN_ROWS}`);
    expect(rows.at(-1)?.textContent).toBe(`row ${210 + OVERSCAN_ROWS - 1}`);
    // The furthest offset, 24500: the end would be row 500 + 8, but it is cut to the item count.
    list.scrollTop = 500 * 50 - 500;
    fireEvent.scroll(list);
    expect(screen.getAllByTestId('row').at(-1)?.textContent).toBe('row 499');
  });
});
