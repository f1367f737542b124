import { randomBytes } from 'node:crypto';
import { FaultTable } from './faults';
import { type Account, type Competition, seedAccounts, seedCompetitions } from './seed';

/**
 * Everything the fake application server knows, in memory. `reset` puts the seed back, so each
 * browser test starts from the same world.
 */
export class World {
  readonly faults = new FaultTable();
  /** Bearer tokens this server issued, to the account each belongs to. */
  readonly tokens = new Map<string, string>();
  accounts: Account[] = [];
  competitions: Competition[] = [];
  /** State that a feature's routes keep for themselves, by feature name. */
  private readonly featureState = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.faults.clear();
    this.tokens.clear();
    this.featureState.clear();
    this.accounts = seedAccounts();
    this.competitions = seedCompetitions();
  }

  /** A feature's own state, made by `create` on first use after each reset. */
  state<T>(feature: string, create: () => T): T {
    if (!this.featureState.has(feature)) this.featureState.set(feature, create());
    return this.featureState.get(feature) as T;
  }

  issueToken(account: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, account);
    return token;
  }

  account(username: string | undefined): Account | undefined {
    return this.accounts.find((a) => a.username === username);
  }

  competition(uuid: string): Competition | undefined {
    return this.competitions.find((c) => c.uuid === uuid);
  }
}
