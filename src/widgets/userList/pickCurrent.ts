import type { Reply } from '../../mvp/requestReply';

/** What a list reply does to the rows on show and to the current tab's id. */
export interface CurrentPick<R> {
  /** The rows to show; null keeps the rows shown before. */
  rows: readonly R[] | null;
  /** The current group's id afterwards ("" while none is chosen). */
  current: string;
}

/**
 * Picks the rows of the current group (session or event) from a reloaded reply. The current group
 * is chosen once, on the first reply that holds a group (its first), and afterwards only by a tab
 * tap; a reply that lacks it keeps the rows shown before. A group without a list has no rows.
 */
export function pickCurrent<G, R>(
  groups: readonly G[],
  current: string,
  idOf: (group: G) => string,
  rowsOf: (group: G) => readonly R[] | null,
): CurrentPick<R> {
  if (current === '') {
    if (groups.length === 0) return { rows: null, current };
    return { rows: rowsOf(groups[0]) ?? [], current: idOf(groups[0]) };
  }
  const found = groups.find((g) => idOf(g) === current);
  return { rows: found ? (rowsOf(found) ?? []) : null, current };
}

/**
 * Counts a list's requests, so that a reply is used only when no later request of the same list
 * was sent after it (an earlier filter's or tab's reply is dropped).
 */
export class LatestRequest {
  private _n = 0;

  /** Call when a request goes out; the result tells, when its reply comes, whether it is still the latest. */
  next(): () => boolean {
    const n = ++this._n;
    return () => n === this._n;
  }
}

/**
 * The reload of a tabbed list (sessions or events with their players): only the latest request's
 * reply is used, and its rows are picked for the current group as it stands when the reply comes.
 */
export class GroupedReload<G, R> {
  private readonly _latest = new LatestRequest();

  constructor(
    private readonly idOf: (group: G) => string,
    private readonly rowsOf: (group: G) => readonly R[] | null,
  ) {}

  /** Yields the reply when it was the latest request's, else null: a later reply decides. */
  async run(
    send: () => Promise<Reply<G[]>>,
    current: () => string,
    apply: (groups: readonly G[], rows: readonly R[] | null, current: string) => void,
  ): Promise<Reply<G[]> | null> {
    const isLatest = this._latest.next();
    const reply = await send();
    // A later search or reload was sent meanwhile: its reply decides.
    if (!isLatest()) return null;
    if (reply.ok) {
      const pick = pickCurrent(reply.value, current(), this.idOf, this.rowsOf);
      apply(reply.value, pick.rows, pick.current);
    }
    return reply;
  }
}
