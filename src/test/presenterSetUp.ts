import { COMPETITION_A } from '../../devserver/seed';
import type { BasePagePresenter } from '../mvp/BasePagePresenter';
import type { IMvpView } from '../mvp/interfaces';
import { DioUtils } from '../net/DioUtils';
import type { PrefKey } from '../utils/prefKeys';
import { SpUtil } from '../utils/SpUtil';
import { createFakeAdapter, type Matcher } from './fakeAdapter';
import { createSeededServer } from './seededServer';

export interface PresenterSetUpOptions {
  /** The seeded account that is signed in ("referee01" unless given); null for nobody. */
  account?: string | null;
  /** The selected competition (the seed's first unless given); null for none yet. */
  competition?: string | null;
  /** Stored values on top of the sign-in and the selected competition. */
  prefs?: Partial<Record<PrefKey, string>>;
  /** Handlers that answer before the seeded server (a reply still under way, say). */
  answers?: Matcher[];
}

/**
 * The one set-up of a presenter test: the fake server's routes over a fresh seed answer every
 * request in-process, with `account` signed in and its first competition selected. Assert on the
 * view's Provider and on `sent()`; change `world` to change what the server answers, and add
 * faults with `world.faults.add(...)`.
 */
export function setUpPresenter<P extends BasePagePresenter<IMvpView>, V extends P['view']>(
  presenter: P,
  view: V,
  { account = 'referee01', competition = COMPETITION_A, prefs = {}, answers = [] }: PresenterSetUpOptions = {},
) {
  const server = createSeededServer();
  const signedIn = account === null ? {} : { accessToken: server.signIn(account), tokenType: 'Bearer' };
  const selected = competition === null ? {} : { selectCompetition: competition };
  SpUtil.resetForTest({ ...signedIn, ...selected, ...prefs });
  const fake = createFakeAdapter([...answers, server.serve]);
  DioUtils.instance.setAdapter(fake.adapter);
  presenter.view = view;
  return {
    presenter,
    view,
    fake,
    world: server.world,
    /** What the seeded server answers to a request now (to complete a held reply with). */
    serve: server.serve,
    /** Every request sent so far, as "METHOD path?query". */
    sent: () => fake.requests.map((r) => `${r.method} ${r.url}`),
  };
}
