import { observer } from "mobx-react-lite";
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

/** The drink tab: its day strip and the selected day's drinks. */
export function DrinkTabPage({ c }: { c: DrinkRecordController }) {
  return (
    <RecordTabFrame c={c} className="drink-tab-page">
      <DrinkList c={c} />
    </RecordTabFrame>
  );
}
