import type { FoodRecordController } from "../controllers/food-record-controller";
import { RecordTabFrame } from "./record-tab-frame";

/** The food tab: its day strip and, below it, the selected day's meals. */
export function FoodTabPage({ c }: { c: FoodRecordController }) {
  return (
    <RecordTabFrame c={c} className="food-tab-page">
      <div className="food-record-list-slot" style={{ flex: 1, minHeight: 0 }} />
    </RecordTabFrame>
  );
}
