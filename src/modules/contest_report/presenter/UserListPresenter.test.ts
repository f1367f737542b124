/*
 * Runs the list presenter against a fake HTTP adapter and a real provider, and checks both what
 * was requested and what the provider then holds. The cases cover the first load, the retry of
 * failed event names, replies that arrive out of order, and the face list update. The adapter and
 * the toast are shared by the whole process, so they are reset around each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DioUtils } from '../../../net/DioUtils';
import { createFakeAdapter, type FakeAnswer, flush, on } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { SpUtil } from '../../../utils/SpUtil';
import { Toast } from '../../../utils/Toast';
import { UserListPageProvider } from '../provider/UserListPageProvider';
import { UserListPresenter } from './UserListPresenter';

const COMPETITION = '9b2f7c1e-3a5d-4e8f-9c0b-1d2e3f4a5b6c';
const LIST = `/api/v1/app/competitions/${COMPETITION}/assist/checkin`;
const person = (n: number) => ({ uuid: `u-${n}`, user_type: 1, real_name: `人${n}` });
const PROJECTS = [
  { id: 11, title: '数控车床加工' },
  { id: 14, title: '数控车床加工' },
];

/**
 * `list` and `names` are answered in order, one per request. Once they run out, a row request
 * stays pending, while a names request gets `PROJECTS`, so a case lists only the names replies
 * that should differ.
 */
function setUp(list: FakeAnswer[], names: FakeAnswer[] = []) {
  SpUtil.resetForTest({ selectCompetition: COMPETITION });
  const queue = [...list];
  const nameQueue = [...names];
  const fake = createFakeAdapter([
    on('GET', `${LIST}/project`, () => nameQueue.shift() ?? { status: 200, body: PROJECTS }),
    on('GET', LIST, () => queue.shift() ?? { pending: true }),
  ]);
  DioUtils.instance.setAdapter(fake.adapter);
  const provider = new UserListPageProvider('');
  const presenter = new UserListPresenter();
  presenter.view = Object.assign(new FakeMvpView(), { provider });
  return { fake, provider, presenter };
}

beforeEach(() => Toast.dismiss());
// The adapter sits on the `DioUtils` singleton and would otherwise carry over into the next case.
afterEach(() => DioUtils.instance.setAdapter(undefined));

describe('the registration list presenter', () => {
  it('loads the rows and, once, the event names with the competition uuid as a query value', async () => {
    const { fake, provider, presenter } = setUp([
      { status: 200, body: [person(1)] },
      { status: 200, body: [person(1)] },
    ]);
    presenter.safeInitState();
    await flush();
    expect(provider.userList.map((p) => p.uuid)).toEqual(['u-1']);
    expect(provider.projectNameList.map((p) => p.id)).toEqual([11, 14]);
    const names = fake.requests.find((r) => r.url.endsWith('/project'));
    expect(names?.config.params).toEqual({ uuid: COMPETITION });
    // Two events share this title, with ids 11 and 14. The query below carries 11, the first
    // match, and nothing for the untouched type, keyword and status.
    provider.setEventName('数控车床加工');
    await presenter.getUserList();
    expect(fake.requests.at(-1)?.config.params).toEqual({ project_id: 11 });
    expect(fake.requests.filter((r) => r.url.endsWith('/project'))).toHaveLength(1);
  });

  it('a failed first load says why until a load succeeds; event names that failed are asked for with the next rows', async () => {
    const failed = { status: 500, body: { message: '服务器开小差了' } };
    // Rows: failure, success, failure. Names: one failure, after which the default `PROJECTS`
    // answers.
    const { fake, provider, presenter } = setUp([failed, { status: 200, body: [person(1)] }, failed], [failed]);
    presenter.safeInitState();
    await flush();
    expect(provider.firstLoad.failure).toBe('服务器开小差了');
    await presenter.getUserList();
    // `getUserList` sends the repeated names request without awaiting it, so its reply needs this
    // flush.
    await flush();
    expect(provider.firstLoad.failure).toBeNull();
    expect(provider.userList.map((p) => p.uuid)).toEqual(['u-1']);
    expect(provider.projectNameList.map((p) => p.id)).toEqual([11, 14]);
    const names = () => fake.requests.filter((r) => r.url.endsWith('/project')).length;
    // One request from the first load and one repeat, sent because the first had failed.
    expect(names()).toBe(2);
    // A reload that fails once the rows are shown changes nothing; the names are not asked again.
    fake.requests.length = 0;
    await presenter.getUserList();
    expect(provider.userList.map((p) => p.uuid)).toEqual(['u-1']);
    expect(provider.firstLoad.failure).toBeNull();
    expect(names()).toBe(0);
  });

  it('shows the rows of the latest tab, whatever order the replies come in', async () => {
    const { fake, provider, presenter } = setUp([{ pending: true }, { status: 200, body: [person(2)] }]);
    // The request for type 1 is left hanging while type 2 is asked for and answered, so the older
    // reply arrives last and has to be dropped.
    provider.setCurrentAction(1);
    const first = presenter.getUserList();
    provider.setCurrentAction(2);
    await presenter.getUserList();
    fake.resolvePending({ status: 200, body: [person(1)] });
    await first;
    expect(provider.userList.map((p) => p.uuid)).toEqual(['u-2']);
  });

  it('"更新" hands the participants to the face list update, or says there is nothing to update', async () => {
    const { presenter } = setUp([
      { status: 200, body: [person(1), person(2)] },
      { status: 200, body: [] },
    ]);
    // Holds the length of each list handed over, or null when null was handed over. An empty list
    // would be recorded as 0, so the null expected below shows that the callback got no list at
    // all.
    const answers: Array<number | null> = [];
    presenter.updateUserList((l) => answers.push(l?.length ?? null));
    await flush();
    presenter.updateUserList((l) => answers.push(l?.length ?? null));
    await flush();
    expect(answers).toEqual([2, null]);
    expect(Toast.text).toBe('无需更新');
  });
});
