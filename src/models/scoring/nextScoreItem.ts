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
