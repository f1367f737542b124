/*
 * Runs the shell's presenter against a seeded development server and checks what reaches the page.
 * A fake view counts and records the presenter's calls, so a test can compare dialogs, toasts and
 * opened paths as plain values. Each test builds its own world, changes the server's answer there,
 * calls the presenter and then waits with flush, because the presenter methods return before their
 * requests are answered. Stored preferences are read back to tell a completed competition switch
 * from one that changed nothing.
 */
import { describe, expect, it } from 'vitest';
import { versionState } from '../../../../devserver/routes/main';
import { COMPETITION_A as A, COMPETITION_B as B } from '../../../../devserver/seed';
import type { ScoringEventsModel } from '../../../models/ScoringEventsModel';
import { flush } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { setUpPresenter } from '../../../test/presenterSetUp';
import { SpUtil } from '../../../utils/SpUtil';
import { MainHomeProvider } from '../provider/MainHomeProvider';
import { MainPagePresenter, type MainView } from './MainPagePresenter';

class FakeView extends FakeMvpView implements MainView {
  readonly provider = new MainHomeProvider();
  readonly opened: string[] = [];
  updates = 0;
  /**
   * Stays null until the presenter offers a list, so "never offered" can be told from an offered
   * empty list.
   */
  offered: ScoringEventsModel[] | null = null;
  showUpdateView(): void {
    this.updates++;
  }
  showScoringEventDialog(list: ScoringEventsModel[]): void {
    this.offered = list;
  }
  openCleared(path: '/faceDownLoad'): void {
    this.opened.push(path);
  }
}

/** The shell's presenter of an app of this version, signed in as the seed's referee of two competitions. */
function setUp(appVersion: string) {
  // The version getter is injected, so no device is asked. The preferences start with a finished
  // face import and a one-entry menu list, which makes any later write by a switch visible.
  const set = setUpPresenter(new MainPagePresenter(() => Promise.resolve(appVersion)), new FakeView(), {
    account: 'referee02',
    prefs: {
      selectCompetitionName: '大赛A',
      faceImportStatus: 'success',
      menuListInfo: JSON.stringify({ menuList: [{ path: '/dashboard' }] }),
    },
  });
  return { ...set, version: versionState(set.world) };
}

describe('the version check', () => {
  // The parts have to be compared as numbers: as text "1.0.10" sorts before "1.0.9", yet the first
  // row expects one offer. Parts may also differ in count, as in 1.0 against 1.0.1.
  it.each([
    ['1.0.9', '1.0.10', 1],
    ['1.0.9', '1.1', 1],
    ['1.0.9', '1.0.9', 0],
    ['1.0', '1.0.1', 1],
    ['1.0.10', '1.0.9', 0],
    ['1.0.0', '', 0],
  ])('on app %s offers the server version %j %i time(s)', async (app, server, offers) => {
    const { view, presenter, version } = setUp(app);
    version.version = server;
    presenter.safeInitState();
    await flush();
    expect(view.updates).toBe(offers);
    // The reply is stored even when no update is offered, since the presenter sets the model
    // before it compares versions.
    expect(view.provider.versionModel.version).toBe(server);
    expect(view.progress).toBe(0);
  });

  it.each([
    ['an unreadable reply', { status: 200, body: { version: 110 } }],
    ['an empty reply', { status: 200, body: '' }],
    ['a failed request', { status: 500, body: { message: '服务器繁忙' } }],
  ])('ends quietly on %s', async (_case, answer) => {
    const { view, presenter, world } = setUp('1.0.0');
    world.faults.add({ path: '/api/v1/app/version', ...answer });
    presenter.safeInitState();
    await flush();
    expect(view.updates).toBe(0);
    // The model is replaced only by a readable, non-null reply, so here the provider still holds
    // the one it was created with.
    expect(view.provider.versionModel.version).toBe('');
  });
});

describe('the competition switch', () => {
  const sidebars = (uuid: string) => `/api/v1/app/competitions/${uuid}/my-sidebars`;

  it('offers the open competitions in reply order', async () => {
    const { view, presenter, world, sent } = setUp('1.0.0');
    // The order B, A is set explicitly, and both the ids and the titles must come back in it, so
    // sorting the list on the way would fail.
    world.account('referee02')!.competitions = [B, A];
    presenter.getScoringEvents();
    await flush();
    expect(sent()).toEqual(['GET /api/v1/app/competitions?status=applied']);
    expect(view.offered?.map((e) => e.id)).toEqual([B, A]);
    expect(view.offered?.map((e) => e.title)).toEqual([world.competition(B)?.title, world.competition(A)?.title]);
  });

  it('stores the picked competition with its own menu list and makes the face import due', async () => {
    const { view, presenter, world } = setUp('1.0.0');
    presenter.switchCompetition(B, '大赛B');
    await flush();
    expect([SpUtil.getString('selectCompetition'), SpUtil.getString('selectCompetitionName')]).toEqual([B, '大赛B']);
    const stored = SpUtil.getObject('menuListInfo')?.menuList as Array<{ path: string }>;
    expect(stored.map((m) => m.path)).toEqual(world.account('referee02')?.menus[B]);
    // The seeded "success" must be cleared as well as the screen opened, because the shell reads
    // this key at its first frame to decide whether to open the face import.
    expect(SpUtil.getString('faceImportStatus')).toBe('');
    expect(view.opened).toEqual(['/faceDownLoad']);
  });

  it.each([
    ['the menu list request fails', { status: 500, body: { message: '服务器繁忙' } }, '服务器繁忙'],
    ['the menu list cannot be read', { status: 200, body: [{ path: 5 }] }, '服务器返回的数据有误，请重试'],
  ])('changes nothing when %s', async (_case, answer, toast) => {
    const { view, presenter, world } = setUp('1.0.0');
    world.faults.add({ path: sidebars(B), ...answer });
    presenter.switchCompetition(B, '大赛B');
    await flush();
    expect(view.toasts).toEqual([toast]);
    // Competition A and its finished import survive because nothing is written before the menu
    // list has been read. The toast differs by case: the server's own message for the 500, a fixed
    // text for a path that is a number.
    expect([SpUtil.getString('selectCompetition'), SpUtil.getString('faceImportStatus')]).toEqual([A, 'success']);
    expect(SpUtil.getObject('menuListInfo')).toEqual({ menuList: [{ path: '/dashboard' }] });
    expect(view.opened).toEqual([]);
    expect(view.progress).toBe(0);
  });

  it('encodes a competition id from the reply as one path segment', async () => {
    const { presenter, sent } = setUp('1.0.0');
    presenter.switchCompetition('../x?y', 'odd');
    await flush();
    // Unencoded, the slash would split the id into two segments and the question mark would start
    // a query.
    expect(sent()).toEqual(['GET /api/v1/app/competitions/..%2Fx%3Fy/my-sidebars']);
  });
});
