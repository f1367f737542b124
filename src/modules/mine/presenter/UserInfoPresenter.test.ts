/*
 * Checks updatePassword without the page: the request it sends, the toast the user sees, the
 * boolean its promise gives and what reaches the log. Each test builds a presenter on a fake view
 * and fake server, calls it and flushes so that the reply is handled before the checks. A log
 * transport collects lines around every test and is removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type FakeAnswer, flush } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { setUpPresenter } from '../../../test/presenterSetUp';
import type { Disposable } from '../../../utils/Disposable';
import { Log, type LogLine } from '../../../utils/Log';
import { Toast } from '../../../utils/Toast';
import { CHANGE_PASSWORD_PATH } from '../models/mineEndpoints';
import { UserInfoPresenter } from './UserInfoPresenter';

let lines: LogLine[];
let capture: Disposable;

/** The password change signed in as the seed's referee; `answer` stands in for the server's reply when given. */
function setUp(answer?: FakeAnswer) {
  return setUpPresenter(new UserInfoPresenter(), new FakeMvpView(), { answers: answer ? [() => answer] : [] });
}

beforeEach(() => {
  // A new array for each test, so lines from an earlier one cannot affect a check.
  lines = [];
  capture = Log.addTransport((l) => lines.push(l));
});
afterEach(() => {
  // Without this the transport would stay registered and push later tests' lines a second time,
  // since it writes to whatever array the variable holds.
  capture.dispose();
});

describe('UserInfoPresenter.updatePassword', () => {
  it('patches the three texts as typed, outside the competition prefix', async () => {
    const { fake, presenter, world } = setUp();
    presenter.updatePassword('Passw0rd!', ' new pass ', ' new pass ');
    await flush();
    expect(fake.requests[0].method).toBe('PATCH');
    expect(fake.requests[0].url).toBe(CHANGE_PASSWORD_PATH);
    expect(JSON.parse(String(fake.requests[0].data))).toEqual({
      password: 'Passw0rd!',
      new_password: ' new pass ',
      re_password: ' new pass ',
    });
    // The success text comes from the presenter's own onSuccess, not from the reply.
    expect(Toast.text).toBe('修改密码成功！');
    // The account now holds the password with its spaces at both ends, so nothing on the way
    // trimmed it.
    expect(world.account('referee01')?.password).toBe(' new pass ');
  });

  // The endpoint's read ignores the body and returns undefined, so neither an empty nor an
  // unparsable body may turn a 2xx into a failure.
  it.each([
    ['an empty body', { status: 204 }],
    ['a body that is not JSON', { status: 200, body: 'done' }],
  ])('reports success on a 2xx reply with %s', async (_, answer) => {
    const { presenter } = setUp(answer);
    presenter.updatePassword('', '', '');
    await flush();
    expect(Toast.text).toBe('修改密码成功！');
  });

  it("shows the server's reason when it refuses the old password", async () => {
    const { presenter } = setUp();
    presenter.updatePassword('wrong', 'NewPass1', 'NewPass1');
    await flush();
    // The server names the field as well, so the frame shows its general text.
    expect(Toast.text).toBe('参数错误');
  });

  // The first two cases share status 422 and the same message. Without an errors object the
  // server's message is shown; with one the general text takes its place.
  it.each([
    ['a refusal without field errors', { status: 422, body: { message: '原密码错误' } }, '原密码错误'],
    [
      'a refusal with field errors',
      { status: 422, body: { message: '原密码错误', errors: { password: ['原密码错误'] } } },
      '参数错误',
    ],
    ['a lost connection', { error: 'network' as const }, '网络异常，请检查你的网络！'],
  ])("shows the frame's message for %s", async (_, answer, message) => {
    const { presenter } = setUp(answer);
    presenter.updatePassword('a', 'b', 'b');
    await flush();
    expect(Toast.text).toBe(message);
  });

  // The presenter has no lock of its own, so two calls send two requests; holding back a second
  // tap is the page's work. One answer settles one promise: outcomes grows from [] to [false] and
  // then to [false, true].
  it('settles once the server has answered: false for a refusal, true for a success', async () => {
    const { fake, presenter } = setUp({ pending: true });
    const outcomes: boolean[] = [];
    void presenter.updatePassword('a', 'b', 'b').then((ok) => outcomes.push(ok));
    void presenter.updatePassword('a', 'b', 'b').then((ok) => outcomes.push(ok));
    await flush();
    // Still empty while both requests are open: a promise that settled on sending would free the
    // button too early.
    expect(outcomes).toEqual([]);
    fake.resolvePending({ status: 422, body: { message: '原密码错误' } });
    await flush();
    expect(outcomes).toEqual([false]);
    fake.resolvePending({ status: 204 });
    await flush();
    expect(outcomes).toEqual([false, true]);
  });

  it('never writes the passwords to the log', async () => {
    const { presenter } = setUp();
    // Three different texts, so a leak of one of them shows up by itself.
    presenter.updatePassword('OldSecret1', 'NewSecret2', 'NewSecret3');
    await flush();
    const text = lines.map((l) => l.text).join('\n');
    // The request's name must be in the log; otherwise the next check would also pass on an empty
    // log.
    expect(text).toContain('change-password');
    expect(text).not.toMatch(/OldSecret1|NewSecret2|NewSecret3/);
  });
});
