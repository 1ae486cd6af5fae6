import { idText } from '../../services/id_text';
import type { DropdownItem } from '../../widgets/plain_dropdown';

/** A stored id as a choice: none when absent or not a whole number, so that nothing is fetched for it. */
export function wholeId(id: string | number | null | undefined): number | null {
  const text = idText(id);
  return text === null ? null : Number(text);
}

/** Drop-down entries of a list; an item without a whole-number id or a name cannot be one. */
export function selectEntries<T>(
  list: readonly T[] | null | undefined,
  id: (item: T) => string | null | undefined,
  label: (item: T) => string | null | undefined,
): DropdownItem[] {
  const entries: DropdownItem[] = [];
  for (const item of list ?? []) {
    const value = wholeId(id(item));
    const name = label(item);
    if (value !== null && name != null) entries.push({ value, label: name });
  }
  return entries;
}
