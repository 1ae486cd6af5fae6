import { runInAction } from 'mobx';

/** The id of the "all" item that heads every option list of the filter. */
export const allId = '';
export const allName = 'ทั้งหมด';

/**
 * One tick of a many-choice list: an item's own tick, or the "all" item's, which ticks or
 * clears every item. Unticking an item while "all" is ticked unticks "all" too.
 */
export function applyTick(
  checked: Map<string, boolean>,
  listIds: readonly string[],
  id: string,
  on: boolean,
): void {
  runInAction(() => {
    if (id !== allId) {
      checked.set(id, on);
      if (!on && checked.get(allId) === true) checked.set(allId, false);
    } else if (on) {
      checked.clear();
      for (const itemId of listIds) checked.set(itemId, true);
    } else {
      checked.clear();
    }
  });
}

/** The ids for a request: none when nothing or "all" is ticked, else the ticked ids in map order. */
export function tickedIds(checked: Map<string, boolean>): string[] {
  if (checked.size === 0 || checked.get(allId) === true) return [];
  return [...checked].filter(([, on]) => on).map(([id]) => id);
}

/** The text shown for a choice: "ทั้งหมด", the ticked names in list order, or "ไม่ระบุ". */
export function tickedNames(
  checked: Map<string, boolean>,
  items: readonly { id: string; name: string | null }[],
): string {
  if (checked.get(allId) === true) return allName;
  const names = items.filter((item) => checked.get(item.id) === true).map((item) => item.name ?? '');
  return names.length > 0 ? names.join(', ') : 'ไม่ระบุ';
}
