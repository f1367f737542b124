import type { BuildContext } from '../../../routers/Navigator';
import type { Index } from '../models/pendingScoring';

/** Opens the score item's own scoring dialog read-only; nothing for a pattern without one. */
export function showRateTypeAction(_context: BuildContext, _item: Index): void {
  // TEMPORARY until the scoring dialogs land on main.
}
