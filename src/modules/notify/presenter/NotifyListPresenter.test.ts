/*
 * Checks how the presenter pages, reloads and marks notices read, using a real provider and a fake
 * view. `setUp` queues one answer per expected request, the test calls the presenter, and then
 * `ids` shows the rows in the list and `sent` the requests made. Because the queue ignores method
 * and address, answers must be listed in the exact order the presenter asks. The test with
 * out-of-order replies swaps in its own adapter instead.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { noticesOf } from '../../../../devserver/routes/notify';
import { World } from '../../../../devserver/world';
import { DioUtils } from '../../../net/DioUtils';
import { type FakeAnswer, flush } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { setUpPresenter } from '../../../test/presenterSetUp';
import { Toast } from '../../../utils/Toast';
import { NOTICES_PATH } from '../models/notifyEndpoints';
import { NotifyListProvider } from '../provider/NotifyListProvider';
import { NotifyListPresenter } from './NotifyListPresenter';

/** The seed's first notice: every row here has its shape, with its own id. */
const [template] = noticesOf(new World(), 'referee01');
const notice = (n: number, isRead = 1) => ({ ...template, id: n, uuid: `u-${n}`, title: `模块${n}`, is_read: isRead });
/**
 * Ids run on from `from`: `rows(11, 3)` gives 11, 12 and 13, so a list's ids tell which pages it
 * was built from.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => notice(from + i));
const page = (from: number, count: number): FakeAnswer => ({
  status: 200,
  body: { data: rows(from, count), meta: {} },
});

/** Answers requests from a queue in order, before the seeded server; an empty queue leaves the request pending. */
function setUp(...answers: FakeAnswer[]) {
  const queue = [...answers];
  const provider = new NotifyListProvider();
  const view = Object.assign(new FakeMvpView(), { provider });
  const { fake, presenter } = setUpPresenter(new NotifyListPresenter(), view, {
    answers: [() => queue.shift() ?? { pending: true }],
  });
  const ids = () => provider.list.map((m) => m.id);
  // Drops scheme and host, leaving method, path and query to compare.
  const sent = () => fake.requests.map((r) => `${r.method} ${r.fullUrl.replace(/^https?:\/\/[^/]+/, '')}`);
  return { fake, provider, presenter, view, ids, sent };
}

describe('NotifyListPresenter paging', () => {
  it('asks for page 1 with ten a page, then appends the next page at the end of the list', async () => {
    // Sizes 10, 10 and 6: the two full pages keep `hasMore` true, the short third one turns it
    // false.
    const { presenter, provider, ids, sent } = setUp(page(1, 10), page(11, 10), page(21, 6));
    await presenter.getNotifyList(1);
    expect(provider.hasMore).toBe(true);
    await presenter.loadMore();
    await presenter.loadMore();
    expect(ids()).toEqual(rows(1, 26).map((r) => r.id));
    expect(provider.hasMore).toBe(false);
    expect(sent()).toEqual([
      `GET ${NOTICES_PATH}?page=1&per_page=10`,
      `GET ${NOTICES_PATH}?page=2&per_page=10`,
      `GET ${NOTICES_PATH}?page=3&per_page=10`,
    ]);
    // With `hasMore` false, `loadMore` resolves at once without a request, so the count stays at
    // three.
    await presenter.loadMore();
    expect(sent()).toHaveLength(3);
  });

  // Only a full page suggests another one. Ten rows leave `hasMore` true even if nothing follows;
  // nine or none settle it as false.
  it.each([
    [10, true],
    [9, false],
    [0, false],
  ])('a first page of %i rows leaves hasMore %s', async (count, hasMore) => {
    const { presenter, provider } = setUp(page(1, count));
    await presenter.getNotifyList(1);
    expect(provider.hasMore).toBe(hasMore);
  });

  it.each([
    ['a body that is not JSON', { status: 200, body: '<html>502</html>' }],
    ['rows of the wrong shape', { status: 200, body: { data: [{ id: 'x' }] } }],
  ] satisfies Array<[string, FakeAnswer]>)(
    'fails on %s with the frame toast, keeps the rows and asks for that page again',
    async (_case, unreadable) => {
      const { presenter, view, ids, sent } = setUp(page(1, 10), unreadable, page(11, 10));
      await presenter.getNotifyList(1);
      await presenter.loadMore();
      // The unreadable page never reaches `_apply`, so the last shown page stays 1 and the next
      // `loadMore` again asks for 1 + 1 = 2.
      expect(ids()).toEqual(rows(1, 10).map((r) => r.id));
      expect(view.toasts).toEqual(['服务器返回的数据有误，请重试']);
      await presenter.loadMore();
      expect(ids()).toHaveLength(20);
      expect(sent()[2]).toBe(`GET ${NOTICES_PATH}?page=2&per_page=10`);
    },
  );

  it('keeps the list when the page after a full one comes back empty, and stops asking', async () => {
    // Ten rows cannot reveal that they were the last, so one more request is needed; its empty
    // reply adds nothing and sets `hasMore` to false.
    const { presenter, provider, ids, sent } = setUp(page(1, 10), page(11, 0));
    await presenter.getNotifyList(1);
    await presenter.loadMore();
    expect(ids()).toHaveLength(10);
    expect(provider.hasMore).toBe(false);
    await presenter.loadMore();
    expect(sent()).toHaveLength(2);
  });

  it('sends one load-more while one is under way', async () => {
    // Only page 1 is queued, so the request for page 2 stays pending until the test answers it.
    const { fake, presenter, ids } = setUp(page(1, 10));
    await presenter.getNotifyList(1);
    const first = presenter.loadMore();
    // Gets the promise of the call above, as that one has not settled yet.
    const second = presenter.loadMore();
    await flush();
    // Page 1 plus a single request for page 2.
    expect(fake.requests).toHaveLength(2);
    fake.resolvePending(page(11, 10));
    await Promise.all([first, second]);
    expect(ids()).toEqual(rows(1, 20).map((r) => r.id));
  });

  it('asks for the same page again after a failed load-more', async () => {
    const { presenter, ids, sent } = setUp(page(1, 10), { error: 'network' }, page(11, 3));
    await presenter.getNotifyList(1);
    await presenter.loadMore();
    expect(Toast.text).toBe('网络异常，请检查你的网络！');
    await presenter.loadMore();
    // Leaves out the page 1 request; the failed try and its repeat must both name page 2.
    expect(sent().slice(1)).toEqual([
      `GET ${NOTICES_PATH}?page=2&per_page=10`,
      `GET ${NOTICES_PATH}?page=2&per_page=10`,
    ]);
    expect(ids()).toHaveLength(13);
  });

  it('replaces the whole list with page 1 on refresh', async () => {
    // The refreshed page starts at 101, so any row left over from the first twenty would show up
    // in the ids.
    const { presenter, ids } = setUp(page(1, 10), page(11, 10), page(101, 4));
    await presenter.getNotifyList(1);
    await presenter.loadMore();
    await presenter.refresh();
    expect(ids()).toEqual([101, 102, 103, 104]);
  });

  it('drops a load-more reply that arrives after the reply of a later refresh', async () => {
    const { presenter, ids } = setUp(page(1, 10));
    await presenter.getNotifyList(1);
    // Replies held back by page, to answer them out of order.
    const held = new Map<string, (answer: AxiosResponse) => void>();
    // Replaces the queue for the rest of this test. Requests are held by page number, so a second
    // one for the same page would overwrite the first.
    DioUtils.instance.setAdapter(
      (config) => new Promise((resolve) => held.set(String((config.params as { page: number }).page), resolve)),
    );
    const answer = (p: string, body: unknown) =>
      held.get(p)!({ data: JSON.stringify(body), status: 200, statusText: '', headers: {}, config: {} as never });
    // The order matters: the load-more is sent under generation 1, then the refresh raises it to
    // 2.
    const more = presenter.loadMore();
    const refresh = presenter.refresh();
    // Both requests must have reached the adapter before `answer` can find them in the map.
    await flush();
    answer('1', { data: rows(201, 10) });
    await refresh;
    // Page 2 would still fit directly after the refreshed page 1, so the page check alone would
    // let it in; only the outdated generation (1 against 2) gets it dropped.
    answer('2', { data: rows(11, 10) });
    await more;
    expect(ids()).toEqual(rows(201, 10).map((r) => r.id));
  });

  it('leaves list, hasMore and state as they were on a failed or malformed page', async () => {
    // After one good page come three failures: a server error, `data` that is no list, and a row
    // of the wrong shape.
    const { presenter, provider, ids } = setUp(
      page(1, 10),
      { status: 500, body: { message: '服务器内部错误' } },
      { status: 200, body: { data: 'none' } },
      { status: 200, body: { data: [{ id: 'x' }] } },
    );
    await presenter.getNotifyList(1);
    await presenter.refresh();
    expect(Toast.text).toBe('服务器内部错误');
    await presenter.refresh();
    await presenter.refresh();
    expect(ids()).toHaveLength(10);
    // `hasMore` is set only when a page is applied, so it still holds the value from the first
    // full page.
    expect(provider.hasMore).toBe(true);
  });
});

describe('NotifyListPresenter.notifyRead', () => {
  it('posts to the notice by its encoded uuid without a body', async () => {
    // The first answer is for the POST, the second for the reload its success triggers.
    const { fake, presenter } = setUp({ status: 200, body: {} }, page(1, 1));
    // Unencoded, the slash would split the path and the question mark would start a query.
    presenter.notifyRead('a/b?c');
    // `notifyRead` returns nothing to await, so the flush lets the POST and its reload run.
    await flush();
    expect(fake.requests[0].method).toBe('POST');
    expect(fake.requests[0].url).toBe(`${NOTICES_PATH}/a%2Fb%3Fc`);
    expect(fake.requests[0].data).toBeUndefined();
  });

  it('reloads page 1 after a mark-read on a later page, without appending rows twice', async () => {
    const { presenter, ids, sent } = setUp(
      page(1, 10),
      page(11, 10),
      { status: 200, body: {} },
      { status: 200, body: { data: [notice(1, 1), ...rows(2, 9)] } },
    );
    await presenter.getNotifyList(1);
    await presenter.loadMore();
    presenter.notifyRead('u-12');
    await flush();
    expect(sent().at(-1)).toBe(`GET ${NOTICES_PATH}?page=1&per_page=10`);
    // Twenty rows shrink to the ten of page 1, because the reload replaces the list instead of
    // adding to it.
    expect(ids()).toEqual(rows(1, 10).map((r) => r.id));
  });
});
