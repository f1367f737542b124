/*
 * Checks the presenters of the draw list and the draw desk against the dev server's routes, with
 * real providers and a fake view. The list test runs one provider through three loads, and each
 * step builds on the state the last one left. The desk tests build a fresh desk through deskSetUp
 * and look at both the requests sent and what the provider then shows. Their arguments decide the
 * case: a uuid, an event id and whether a picture is to be taken.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EVENTS, participantUuid } from '../../../../devserver/routes/checkin';
import { drawEventsOf } from '../../../../devserver/routes/drawlots';
import { COMPETITION_A } from '../../../../devserver/seed';
import { flush } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { setUpPresenter } from '../../../test/presenterSetUp';
import { Toast } from '../../../utils/Toast';
import { FirstLoad } from '../../../widgets/firstLoad';
import { recordUuidOf } from '../../../widgets/kiosk/deskArgs';
import { SessionDrawProvider } from '../provider/SessionDrawProvider';
import { UserListPageProvider } from '../provider/UserListPageProvider';
import { SessionDrawPresenter } from './SessionDrawPresenter';
import { UserListPresenter } from './UserListPresenter';

const LATHE = EVENTS.lathe.uuid;
const WIRING = EVENTS.wiring.uuid;
const PHOTO = 'http://s/1.jpg';

// Toast is shared by the tests here, so a message left by an earlier one is dismissed before the
// next starts.
beforeEach(() => Toast.dismiss());

describe('the draw list presenter', () => {
  it('lights the first event, keeps a tapped one over later replies, and keeps its rows when a reply lacks it', async () => {
    const provider = new UserListPageProvider('');
    const view = Object.assign(new FakeMvpView(), { provider, updateFaceList: () => {} });
    const { fake, presenter, world, sent } = setUpPresenter(new UserListPresenter(), view);
    await presenter.getUserList();
    expect(provider.currentEventId).toBe(LATHE);
    expect(provider.playerList.map((p) => p.realName)).toEqual(['陈晓明', '周杰', '马超']);
    // Index 1 is the wiring event. selectEvent takes its rows from the reply already held, so no
    // request is sent here.
    provider.selectEvent(1);
    provider.setKeyword('黄');
    await presenter.getUserList();
    // Index 0 is the first load, so index 1 is the reload that carries the keyword.
    expect(sent()[1]).toBe(`GET /api/v1/app/competitions/${COMPETITION_A}/assist/drawlots`);
    expect(fake.requests[1].config.params).toEqual({ keyword: '黄' });
    expect(provider.currentAction).toBe(1);
    expect(provider.playerList.map((p) => p.realName)).toEqual(['黄磊']);
    const events = drawEventsOf(world, COMPETITION_A);
    // Taking the tapped event out of the dev server's list makes the third reply lack it.
    events.splice(
      events.findIndex((e) => e.uuid === WIRING),
      1,
    );
    await presenter.getUserList();
    expect(provider.userList.map((e) => e.uuid)).not.toContain(WIRING);
    // The tab is gone but its id and rows stay: the provider replaces its rows only when it is
    // given some, and an id that is no longer listed is still kept as the current one.
    expect(provider.currentEventId).toBe(WIRING);
    expect(provider.playerList.map((p) => p.realName)).toEqual(['黄磊']);
  });
});

/**
 * Builds a desk whose record uuid is worked out from the same arguments the presenter reads, so
 * the two cannot disagree. Leaving out uuid makes it a self-service desk.
 */
function deskSetUp(args: { uuid?: string; eventId?: string; isTakePicture: boolean }) {
  const provider = new SessionDrawProvider();
  const view = Object.assign(new FakeMvpView(), {
    provider,
    args,
    firstLoad: new FirstLoad(),
    recordUuid: recordUuidOf(args),
  });
  return { provider, ...setUpPresenter(new SessionDrawPresenter(), view) };
}

describe('the draw desk presenter', () => {
  it('draws in the event, with the event again as "project_id", then holds the code back for the letters', async () => {
    const { fake, provider, presenter } = deskSetUp({ eventId: LATHE, isTakePicture: false });
    await presenter.updateReportStatus(participantUuid(1), PHOTO);
    const path = `/api/v1/app/events/${LATHE}/players/${participantUuid(1)}/drawlots`;
    // The order matters: the PATCH makes the draw and the GET then reads its record. The GET has
    // no params, which the mapping turns into an empty object for the comparison.
    expect(fake.requests.map((r) => [r.method, r.url, r.config.params ?? {}])).toEqual([
      ['PATCH', path, { recog_photo: PHOTO, project_id: LATHE }],
      ['GET', path, {}],
    ]);
    expect(provider.lettersOn).toBe(true);
    // showRecord was told to hold the code, so the shown player carries null while "A01" waits in
    // provider.code until reveal is called.
    expect(provider.player?.code).toBeNull();
    expect(provider.code).toBe('A01');
  });

  it("asks for no record after a failed draw and shows the server's message", async () => {
    const { fake, provider, presenter } = deskSetUp({ eventId: LATHE, isTakePicture: false });
    await presenter.updateReportStatus(participantUuid(2), PHOTO);
    // Only the PATCH went out; the GET for the record depends on its success.
    expect(fake.requests).toHaveLength(1);
    expect(Toast.text).toBe('该选手不在本赛项');
    expect(provider.showResult).toBe(false);
  });

  // Without an event id the getter falls back to an empty string, which leaves two slashes in a
  // row in the path.
  it('sends an empty event id as it is', async () => {
    const { fake, presenter } = deskSetUp({ isTakePicture: false });
    await presenter.updateReportStatus(participantUuid(1), PHOTO);
    expect(fake.requests[0].url).toBe(`/api/v1/app/events//players/${participantUuid(1)}/drawlots`);
  });

  // Each row gives the test's name, the desk's arguments, the number of requests expected on
  // opening and the code shown. An undefined code means there is no player yet, unlike null, which
  // would be a player whose code is held back.
  it.each([
    [
      'a record desk loads its record and shows the code at once',
      { uuid: participantUuid(3), isTakePicture: false },
      1,
      'A07',
    ],
    ['a manual desk waits for its photo', { uuid: participantUuid(3), isTakePicture: true }, 0, undefined],
    ['a self-service desk waits for a face', { isTakePicture: false }, 0, undefined],
  ])('%s', async (_what, args, requests, shownCode) => {
    const { fake, provider, presenter } = deskSetUp({ eventId: LATHE, ...args });
    presenter.safeInitState();
    // safeInitState does not return its promise, so the flush is what lets the reply arrive before
    // the checks.
    await flush();
    expect(fake.requests).toHaveLength(requests);
    expect(provider.player?.code).toBe(shownCode);
    // False for two reasons: the record desk's code is already revealed, and the other two desks
    // have no player.
    expect(provider.lettersOn).toBe(false);
  });
});
