import { randomBytes } from 'node:crypto';
import { FaultTable } from './faults';
import { type Account, type Competition, seedAccounts, seedCompetitions } from './seed';

/**
 * Everything the fake application server knows, in memory. `reset` puts the seed back, so each
 * browser test starts from the same world.
 */
export class World {
  readonly faults = new FaultTable();
  /** The requests received since the last reset (the last 10,000), as "METHOD /path" in arrival order. */
  readonly requests: string[] = [];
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
    this.requests.length = 0;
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

  record(method: string, path: string): void {
    if (this.requests.length >= 10_000) this.requests.shift();
    this.requests.push(`${method} ${path}`);
  }

  /** How many "METHOD /path" requests arrived since the last reset. */
  received(method: string, path: string): number {
    const line = `${method.toUpperCase()} ${path}`;
    return this.requests.filter((r) => r === line).length;
  }

  account(username: string | undefined): Account | undefined {
    return this.accounts.find((a) => a.username === username);
  }

  competition(uuid: string): Competition | undefined {
    return this.competitions.find((c) => c.uuid === uuid);
  }
}
