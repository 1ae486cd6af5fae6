import type { LeaveTypeModel } from '../../models/leave_type_model';
import type { ChoiceEntry } from '../../widgets/choice_dropdown';

export type ChoiceItem = ChoiceEntry<number>;

/**
 * `first` (0: "ทั้งหมด" in a filter, "โปรดระบุ" in the leave form), then one item per leave type, its `lm_type` read as a whole number. A type
 * whose code is not a whole number, or repeats a value already listed (0 included), is
 * skipped, so no two items share a value.
 */
export function leaveTypeItems(model: LeaveTypeModel, first = 'ทั้งหมด'): ChoiceItem[] {
  const items: ChoiceItem[] = [{ value: 0, label: first }];
  for (const type of model.data ?? []) {
    const code = type.lmType?.trim() ?? '';
    if (!/^-?\d+$/.test(code)) continue;
    const value = Number(code);
    if (!Number.isSafeInteger(value) || items.some((item) => item.value === value)) continue;
    items.push({ value, label: type.lmName ?? '' });
  }
  return items;
}
