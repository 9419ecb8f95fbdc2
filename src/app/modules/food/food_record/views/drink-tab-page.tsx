import type { DrinkRecordController } from "../controllers/drink-record-controller";
import { RecordTabFrame } from "./record-tab-frame";

/** The drink tab: its day strip and, below it, the selected day's drinks. */
export function DrinkTabPage({ c }: { c: DrinkRecordController }) {
  return (
    <RecordTabFrame c={c} className="drink-tab-page">
      <div className="drink-record-list-slot" style={{ flex: 1, minHeight: 0 }} />
    </RecordTabFrame>
  );
}
