import type { HealthTypeItemModel } from "../../../../model/ai_config/health-type-item-model";

/** The position of the first option labelled exactly "无", or -1. */
export function exclusivePosition(items: readonly HealthTypeItemModel[]): number {
  return items.findIndex((i) => i.value === "无");
}

/**
 * The selection after a tap on position `p`: single choice moves to p (the chosen one cannot be cleared); with several
 * choices the exclusive position `x` toggles alone, and any other position drops x and toggles, appended in tap order.
 */
export function tapPosition(selected: readonly number[], p: number, singleChoice: boolean, x: number): number[] {
  if (singleChoice) return selected.includes(p) ? [...selected] : [p];
  if (p === x) return selected.includes(p) ? selected.filter((s) => s !== p) : [p];
  const rest = selected.filter((s) => s !== x);
  return rest.includes(p) ? rest.filter((s) => s !== p) : [...rest, p];
}

/** Stored injured-part codes ("1, 3") as positions; null when an entry is not a whole number. */
export function storedPositions(text: string): number[] | null {
  const entries = text.split(",").map((e) => e.trim());
  if (!entries.every((e) => /^[+-]?\d+$/.test(e))) return null;
  return entries.map(Number);
}

/** The chosen options in selection order; positions that name no option are dropped. */
export function chosenItems(items: readonly HealthTypeItemModel[], selected: readonly number[]): HealthTypeItemModel[] {
  return selected.flatMap((p) => (Number.isInteger(p) && p >= 0 && p < items.length ? [items[p]] : []));
}

/** One field of the chosen options ("" when absent), empty ones dropped, joined with ",". */
export function joinField(items: readonly HealthTypeItemModel[], field: "id" | "value"): string {
  return items
    .map((i) => i[field] ?? "")
    .filter((v) => v !== "")
    .join(",");
}
