// The seeded world of the fake application server. Every feature reads the people and the
// competitions from here; its own records live with its routes.

export interface Role {
  id: number;
  name: string;
  title: string;
  guard_name: string;
  created_at: string;
  updated_at: string;
}

export interface Account {
  id: number;
  uuid: string;
  username: string;
  password: string;
  nickname: string;
  real_name: string;
  phone: string;
  roles: Role[];
  /** A closed account: the sign-in reply carries "expires_in": 0. */
  closed?: boolean;
  /** The competitions this account may work in, by uuid. */
  competitions: string[];
  /** The side-bar paths granted in each competition, in the server's order. */
  menus: Record<string, string[]>;
  /** The account is the chief referee of its sessions. */
  chief?: boolean;
}

export interface Competition {
  id: number;
  uuid: string;
  title: string;
  status: 'applied' | 'pending' | 'finished';
  start_date: string;
  end_date: string;
}

export const ALL_PATHS = [
  '/dashboard',
  '/sessionManager',
  '/siteRating',
  '/opusEncrypt',
  '/opusRating',
  '/scoreManage',
  '/refereeAppraise',
  '/refereeManage',
  '/contestReport',
  '/sessionDraw',
  '/signIn',
  '/timerTool',
];

/** All twelve paths, not in the tab table's order. */
const SCRAMBLED = [
  '/timerTool',
  '/dashboard',
  '/scoreManage',
  '/siteRating',
  '/opusRating',
  '/opusEncrypt',
  '/sessionManager',
  '/refereeAppraise',
  '/refereeManage',
  '/contestReport',
  '/sessionDraw',
  '/signIn',
];

export const COMPETITION_A = '9b2f7c1e-3a5d-4e8f-9c0b-1d2e3f4a5b6c';
export const COMPETITION_B = '4c8e2a6b-7d1f-4b3a-8e5c-9f0a1b2c3d4e';

const referee = (id: number): Role => ({
  id,
  name: 'Referee',
  title: '裁判员',
  guard_name: 'api',
  created_at: '2026-01-05 09:00:00',
  updated_at: '2026-01-05 09:00:00',
});

export function seedCompetitions(): Competition[] {
  return [
    {
      id: 8888888888,
      uuid: COMPETITION_A,
      title: '2026年全市职业技能大赛',
      status: 'applied',
      start_date: '2026-12-20 08:00:00',
      end_date: '2026-12-24 18:00:00',
    },
    {
      id: 2,
      uuid: COMPETITION_B,
      title: '2026年青年技能竞赛',
      status: 'applied',
      start_date: '2026-12-26 08:00:00',
      end_date: '2026-12-28 18:00:00',
    },
  ];
}

export function seedAccounts(): Account[] {
  return [
    {
      // The demo account: one competition, every function, in the server's own order.
      id: 101,
      uuid: 'a1f0c2d4-0001-4c6e-9a8b-000000000101',
      username: 'referee01',
      password: 'Passw0rd!',
      nickname: '张裁判',
      real_name: '张伟',
      phone: '13800000101',
      roles: [referee(3)],
      competitions: [COMPETITION_A],
      menus: { [COMPETITION_A]: SCRAMBLED },
    },
    {
      // Two open competitions: picks one on the sign-in page.
      id: 102,
      uuid: 'a1f0c2d4-0002-4c6e-9a8b-000000000102',
      username: 'referee02',
      password: 'Passw0rd!',
      nickname: '李裁判',
      real_name: '李娜',
      phone: '13800000102',
      roles: [referee(3)],
      competitions: [COMPETITION_A, COMPETITION_B],
      menus: {
        [COMPETITION_A]: ['/dashboard', '/siteRating', '/scoreManage', '/timerTool'],
        [COMPETITION_B]: ['/timerTool', '/dashboard', '/notInTheTable', '/contestReport'],
      },
    },
    {
      // The chief referee.
      id: 103,
      uuid: 'a1f0c2d4-0003-4c6e-9a8b-000000000103',
      username: 'chief01',
      password: 'Passw0rd!',
      nickname: '王裁判长',
      real_name: '王强',
      phone: '13800000103',
      roles: [referee(3)],
      chief: true,
      competitions: [COMPETITION_A],
      menus: {
        [COMPETITION_A]: [
          '/dashboard',
          '/siteRating',
          '/scoreManage',
          '/refereeAppraise',
          '/refereeManage',
          '/timerTool',
        ],
      },
    },
    {
      // A referee granted no function of its own in the competition: only the three every referee holds.
      id: 105,
      uuid: 'a1f0c2d4-0005-4c6e-9a8b-000000000105',
      username: 'referee05',
      password: 'Passw0rd!',
      nickname: '陈裁判',
      real_name: '陈静',
      phone: '13800000105',
      roles: [referee(3)],
      competitions: [COMPETITION_A],
      menus: { [COMPETITION_A]: ['/dashboard', '/scoreManage', '/refereeAppraise'] },
    },
    {
      // A closed account: the server answers its sign-in with "expires_in": 0.
      id: 104,
      uuid: 'a1f0c2d4-0004-4c6e-9a8b-000000000104',
      username: 'closed01',
      password: 'Passw0rd!',
      nickname: '停用账号',
      real_name: '赵敏',
      phone: '13800000104',
      roles: [referee(3)],
      closed: true,
      competitions: [COMPETITION_A],
      menus: { [COMPETITION_A]: ['/dashboard'] },
    },
  ];
}

/** The demo sign-in that `npm start` prints. */
export const DEMO_ACCOUNT = { username: 'referee01', password: 'Passw0rd!' };
