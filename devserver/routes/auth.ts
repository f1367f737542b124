/*
 * Hands out captchas, signs accounts in, and tells a signed-in account who it is and which
 * competitions it has. A captcha request stores an answer under a new key; a login names that key,
 * uses the captcha up, and gets a token only after the device number, the captcha and the password
 * have passed in that order. The two signed-in routes look the account up again by the username in
 * the request context. Captchas and login attempts are kept in the world's "auth" state, so a test
 * can read them there.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { fail, type Json, json, type RouteDef } from '../http';
import type { Account, Competition } from '../seed';
import type { World } from '../world';

/** One sign-in attempt as the server received it (the password is not kept). */
export interface LoginAttempt {
  username: string;
  captcha_key: string;
  dev_sn: string;
  userType: string;
  /**
   * Starts at 422 and becomes 200 only once every check of the login has passed.
   */
  status: number;
}

export interface AuthState {
  /** Captcha answers by key; a captcha is spent by the first sign-in that names it. */
  captchas: Map<string, string>;
  /** The captcha made last, so a test can type its answer. */
  last: { key: string; answer: string } | null;
  /** How many captchas were made. */
  made: number;
  logins: LoginAttempt[];
}

export function authState(world: World): AuthState {
  // Handlers ask for this state on each request instead of holding one object from when the routes
  // were built.
  return world.state<AuthState>('auth', () => ({ captchas: new Map(), last: null, made: 0, logins: [] }));
}

/** Four digits drawn with a little noise, as an SVG picture. */
function captchaSvg(answer: string): string {
  const digits = [...answer]
    .map((d, i) => {
      // The four digits start at x = 14, 38, 62 and 86, which fits the picture's width of 120.
      const x = 14 + i * 24;
      // The upper bound of randomInt is exclusive, so the tilt runs from -18 to 18 degrees.
      const rotate = randomInt(-18, 19);
      return `<text x="${x}" y="32" font-size="26" font-family="monospace" font-weight="bold" fill="#3B5BBF" transform="rotate(${rotate} ${x + 8} 24)">${d}</text>`;
    })
    .join('');
  const lines = Array.from({ length: 4 }, () => {
    // Each line starts left of x = 40 and ends at 80 or beyond, so it crosses the middle of the
    // picture.
    const [x1, y1, x2, y2] = [randomInt(0, 40), randomInt(0, 44), randomInt(80, 120), randomInt(0, 44)];
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#9DB0E6" stroke-width="1.5"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="44" viewBox="0 0 120 44"><rect width="120" height="44" fill="#EEF3FF"/>${lines}${digits}</svg>`;
}

function userReply(account: Account, withRoles: boolean): Json {
  const reply: Record<string, Json> = {
    id: account.id,
    uuid: account.uuid,
    user_type: 2,
    username: account.username,
    // The server sends the field; the app must never keep it.
    password: null,
    nickname: account.nickname,
    avatar: null,
    phone: account.phone,
    email: null,
    email_verified_at: null,
    real_name: account.real_name,
    card_no: null,
    created_at: '2026-01-05 09:00:00',
    updated_at: '2026-01-05 09:00:00',
    is_expert_group: false,
    user_verified_data: null,
    expert: { id: account.id + 1000, uuid: `e-${account.uuid}`, name: account.real_name },
  };
  // Without the request for roles the key is absent, not an empty list. The copies keep the reply
  // from sharing role objects with the account.
  if (withRoles) reply.roles = account.roles.map((r) => ({ ...r }));
  return reply;
}

function competitionReply(c: Competition): Json {
  return { id: c.id, uuid: c.uuid, title: c.title, status: c.status, start_date: c.start_date, end_date: c.end_date };
}

/** Sign-in, the signed-in user, the open competitions and the side-bar functions of each. */
export function authRoutes(world: World): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: '/api/v1/app/captcha',
      auth: false,
      handler: () => {
        const state = authState(world);
        const key = `captcha-${randomBytes(8).toString('hex')}`;
        // Padding keeps the answer at four digits: 42 becomes "0042".
        const answer = String(randomInt(0, 10000)).padStart(4, '0');
        state.captchas.set(key, answer);
        state.last = { key, answer };
        state.made += 1;
        console.log(`captcha ${key}: ${answer}`);
        const img = `data:image/svg+xml;base64,${Buffer.from(captchaSvg(answer)).toString('base64')}`;
        return json({ sensitive: false, key, img });
      },
    },
    {
      method: 'POST',
      pattern: '/api/v1/app/login',
      auth: false,
      handler: ({ body, req }) => {
        const state = authState(world);
        // A missing or non-object body counts as an empty form, so it ends in a 422 and not in an
        // exception. The null test is needed because typeof null is "object".
        const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
        // A field of another type reads as empty text: a captcha sent as the number 1234 does not
        // match "1234".
        const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : '');
        const attempt: LoginAttempt = {
          username: text('username'),
          captcha_key: text('captcha_key'),
          dev_sn: text('dev_sn'),
          userType: String(req.headers['user-type'] ?? ''),
          status: 422,
        };
        // Recorded before the checks, so refused attempts are listed too; the later status change
        // reaches the same object.
        state.logins.push(attempt);
        const answer = state.captchas.get(attempt.captcha_key);
        // Removed before any check, so a login refused for its device number or password also
        // needs a new captcha.
        state.captchas.delete(attempt.captcha_key);
        if (attempt.dev_sn.trim() === '') {
          return fail(422, '设备号不能为空', { dev_sn: ['设备号不能为空'] });
        }
        if (answer === undefined || answer !== text('captcha')) {
          return fail(422, '验证码错误', { captcha: ['验证码错误'] });
        }
        const account = world.account(attempt.username);
        // An unknown username and a wrong password get the same answer.
        if (!account || account.password !== text('password')) return fail(422, '账号或密码错误');
        attempt.status = 200;
        const token = world.issueToken(account.username);
        return json({ access_token: token, token_type: 'Bearer', expires_in: account.closed ? 0 : 7200 });
      },
    },
    {
      method: 'GET',
      pattern: '/api/v1/app/my-info',
      handler: ({ account: username, query }) => {
        const account = world.account(username);
        if (!account) return fail(401, 'Unauthenticated.');
        // Names are compared whole, so "roles,expert" includes the roles and "role" does not.
        const include = (query.get('include') ?? '').split(',');
        return json(userReply(account, include.includes('roles')));
      },
    },
    {
      method: 'GET',
      pattern: '/api/v1/app/competitions',
      handler: ({ account: username, query }) => {
        const account = world.account(username);
        if (!account) return fail(401, 'Unauthenticated.');
        const status = query.get('status');
        // The order follows the account's own list. Uuids without a competition are dropped, and
        // without a status parameter every status passes.
        const list = account.competitions
          .map((uuid) => world.competition(uuid))
          .filter((c): c is Competition => c !== undefined && (status === null || c.status === status));
        return json(list.map(competitionReply));
      },
    },
  ];
}
