import { eventBus } from '../../utils/EventBus';
import { SiteRateTypeEvent } from '../../utils/events';
import type { ScoreSheetProvider } from './ScoreSheetProvider';
import type { Index, SiteRateModuleModel } from './SiteRateModuleModel';

/**
 * The item after `current` in the module's sheet order (categories in order, their items in
 * order), or null at the end or in a module without items. The current item is found by id, its
 * last place counting; an item not in the module counts as the first, so the next is the second.
 */
export function nextScoreItem(module: SiteRateModuleModel, current: Index): Index | null {
  const line: Index[] = (module.category ?? []).flatMap((c) => c.index ?? []);
  let position = 0;
  line.forEach((item, i) => {
    if (item.id === current.id) position = i;
  });
  if (line.length === 0 || position === line.length - 1) return null;
  return line[position + 1];
}

/** Marks the category that holds `item` as unfolded. */
export function expandCategoryOf(module: SiteRateModuleModel, item: Index): void {
  for (const c of module.category ?? []) {
    if (c.id === item.categoryId) c.isExpanded = true;
  }
}

/**
 * Makes the item after the current one current (unfolding its category) and asks the rating view
 * of `tab` to open its dialog; does nothing at the end of the sheet.
 */
export function moveToNextScoreItem(p: ScoreSheetProvider, tab: SiteRateTypeEvent['tab']): void {
  const module = p.currentModuleModel;
  const next = nextScoreItem(module, p.currentIndex);
  if (!next) return;
  expandCategoryOf(module, next);
  p.setCurrentModuleModel(module);
  p.currentIndex = next;
  eventBus.fire(new SiteRateTypeEvent(next.pattern ?? '', tab));
}
