/*
 * Runs the presenter against the dev server's home route with a fake view, then checks what
 * reached the provider. Each test builds its own provider through `setUp`, calls `getStatusMap`
 * and awaits `flush`, since the reply arrives asynchronously and the method returns nothing to
 * wait for. The server's side is changed through `home`, the state its replies are made from, or
 * through `world.faults`, followed by another load. `provider.version` tells whether listeners
 * were notified.
 */
import { describe, expect, it } from 'vitest';
import { homeState } from '../../../../devserver/routes/home';
import { COMPETITION_A } from '../../../../devserver/seed';
import { flush } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { setUpPresenter } from '../../../test/presenterSetUp';
import { Toast } from '../../../utils/Toast';
import { HomePageProvider } from '../provider/HomePageProvider';
import { HomePagePresenter } from './HomePagePresenter';

const DASHBOARD = `/api/v1/app/competitions/${COMPETITION_A}/dashboard`;

/**
 * Roles share id 1, so a user's roles differ only by name and title, and their order in the array
 * is the order of the arguments.
 */
const role = (name: string) => ({ id: 1, name, title: name, guard_name: 'api' });
const userWith = (...roles: string[]) => JSON.stringify({ id: 101, username: 'u', roles: roles.map(role) });

/** The dashboard presenter of a user stored as `userModel`, signed in as a seeded account. */
function setUp(userModel: string | undefined, account = 'referee01') {
  const provider = new HomePageProvider();
  const view = Object.assign(new FakeMvpView(), { provider });
  // The stored user and the signed-in account are set separately, so a test can pair the chief
  // referee's reply with any stored roles. Without a user the `userModel` key is left out of the
  // preferences.
  const set = setUpPresenter(new HomePagePresenter(), view, { account, prefs: userModel ? { userModel } : {} });
  return { ...set, provider, home: homeState(set.world) };
}

describe('HomePagePresenter.getStatusMap', () => {
  it("fills a referee's counts, announcements and cards from one request without a loading dialog", async () => {
    const { sent, provider, presenter, view, home } = setUp(userWith('Referee'));
    presenter.getStatusMap();
    await flush();
    expect(sent()).toEqual([`GET ${DASHBOARD}`]);
    expect(view.progress).toBe(0);
    expect(Object.fromEntries(provider.statusMap)).toEqual(home.todo.get('referee01'));
    expect(provider.refereeTodoList).toEqual([]);
    expect(provider.newsList.map((n) => n.title)).toEqual(home.messages.map((m) => (m as { title: string }).title));
    // The `?? ''` keeps a card without status text in the compared list, so the number and order
    // of the cards are checked as well.
    expect(provider.messageList.map((m) => m.data?.statusD ?? '')).toEqual([
      '待评价',
      '成绩待确认',
      '成绩被退回',
      '作品待加密',
      '成绩待锁定',
      '',
    ]);
    // One reply, one render.
    expect(provider.version).toBe(1);
  });

  // In the first row "Referee" is present but "Admin" comes last, so merely holding the role is
  // not enough to get the counts.
  it.each([
    ['whose last role is not "Referee"', userWith('Referee', 'Admin')],
    ['without roles', userWith()],
    ['that is not stored', undefined],
  ])('gives a user %s the progress list and leaves the counts empty', async (_, user) => {
    // The chief referee's reply holds both the counts and everyone's progress.
    const { provider, presenter, home } = setUp(user, 'chief01');
    presenter.getStatusMap();
    await flush();
    expect(provider.refereeTodoList.map((r) => r.name)).toEqual(home.refereeTodo.map((r) => r.name));
    expect(provider.statusMap.size).toBe(0);
  });

  it('replaces every panel on refresh instead of merging with the earlier reply', async () => {
    const { provider, presenter, home } = setUp(userWith('Referee'));
    presenter.getStatusMap();
    await flush();
    home.todo.set('referee01', { process: 0, encrypt: 0, opus: 0, confirm: 9 });
    // The server's `messages` feed `newsList` and its `notices` feed `messageList`. Both now come
    // back empty, and an empty list must still replace the old rows.
    home.messages = [];
    home.notices = [];
    presenter.getStatusMap();
    await flush();
    expect(provider.statusMap.get('confirm')).toBe(9);
    expect(provider.newsList).toEqual([]);
    expect(provider.messageList).toEqual([]);
  });

  it("keeps what the panels show when the request fails, with the frame's toast", async () => {
    const { provider, presenter, world, home } = setUp(userWith('Referee'));
    presenter.getStatusMap();
    await flush();
    // The fault is added after a successful load, so the panels hold values that the failing
    // second load could wrongly clear.
    world.faults.add({ path: DASHBOARD, status: 500, body: { message: 'Server Error' } });
    presenter.getStatusMap();
    await flush();
    expect(Toast.text).toBe('Server Error');
    expect(provider.statusMap.get('opus')).toBe(home.todo.get('referee01')?.opus);
    expect(provider.newsList).toHaveLength(home.messages.length);
  });

  it('keeps the counts when only they are malformed and still shows the new cards', async () => {
    const { provider, presenter, home } = setUp(userWith('Referee'));
    presenter.getStatusMap();
    await flush();
    const opus = provider.statusMap.get('opus');
    // The server's counts arrive as a text this time.
    home.todo.set('referee01', { ...home.todo.get('referee01')!, opus: '5' as unknown as number });
    // Emptying the notices gives the same reply one valid change, which shows that a bad section
    // does not hold back the others.
    home.notices = [];
    const versionBefore = provider.version;
    presenter.getStatusMap();
    await flush();
    expect(provider.statusMap.get('opus')).toBe(opus);
    expect(provider.messageList).toEqual([]);
    expect(provider.version).toBeGreaterThan(versionBefore);
  });

  it('ignores an empty reply body', async () => {
    const { provider, presenter, world } = setUp(userWith('Referee'));
    // A 200 without a body reaches the success path with nothing to apply, so there is neither a
    // notification nor a toast.
    world.faults.add({ path: DASHBOARD, status: 200 });
    presenter.getStatusMap();
    await flush();
    expect(provider.version).toBe(0);
    expect(Toast.text).toBeNull();
  });
});
