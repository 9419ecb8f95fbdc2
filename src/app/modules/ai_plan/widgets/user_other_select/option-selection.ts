import type { HealthTypeItemModel } from "../../../../../model/ai_config/health-type-item-model";

/** An option's id as the sheet compares it: absent ids read "null". */
const idText = (item: HealthTypeItemModel) => String(item.id);

/** Marks every option whose id is among the selection's ids (matched as text, not by position or identity). */
export function applySelection(items: readonly HealthTypeItemModel[], selection: readonly HealthTypeItemModel[]): void {
  const chosen = new Set(selection.map(idText));
  for (const item of items) item.isSelect = chosen.has(idText(item));
}

/**
 * A tap on `tapped`: with single choice, or on the exclusive option, it toggles (with every option of its id) and
 * unchooses all others; otherwise the exclusive option is unchosen and `tapped` toggles on its own.
 */
export function tapOption(
  items: readonly HealthTypeItemModel[],
  tapped: HealthTypeItemModel,
  isSingle: boolean,
  exclusiveValue: string | null,
): void {
  if (isSingle || (exclusiveValue !== null && tapped.value === exclusiveValue)) {
    const id = idText(tapped);
    const next = !tapped.isSelect;
    for (const item of items) item.isSelect = idText(item) === id ? next : false;
    return;
  }
  for (const item of items) if (exclusiveValue !== null && item.value === exclusiveValue) item.isSelect = false;
  tapped.isSelect = !tapped.isSelect;
}

/** The chosen options, in group order. */
export function chosenOptions(items: readonly HealthTypeItemModel[]): HealthTypeItemModel[] {
  return items.filter((item) => item.isSelect);
}
