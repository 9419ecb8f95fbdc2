import { observer } from "mobx-react-lite";
import { memo } from "react";
import type { DrinkRecordController } from "../controllers/drink-record-controller";
import { DrinkRecordListView } from "./drink-record-list-view";
import { RecordTabFrame } from "./record-tab-frame";

const DrinkList = observer(function DrinkList({ c }: { c: DrinkRecordController }) {
  return (
    <DrinkRecordListView
      drinkRecordList={c.drinkRecordList}
      drinkRecord={c.drinkRecord}
      onEdit={(record) => c.showEditDrinkRecordDialog(record)}
      onDelete={(record) => void c.deleteDrinkRecord(record.id ?? "")}
    />
  );
});

// Memoised: the tab bar rebuilds the page on every switch, and neither tab depends on which one is shown.
/** The drink tab: its day strip and the selected day's drinks. */
export const DrinkTabPage = memo(function DrinkTabPage({ c }: { c: DrinkRecordController }) {
  return (
    <RecordTabFrame c={c} className="drink-tab-page">
      <DrinkList c={c} />
    </RecordTabFrame>
  );
});
