import { observer } from "mobx-react-lite";
import { memo } from "react";
import type { FoodRecordController } from "../controllers/food-record-controller";
import { FoodRecordBottomView } from "../widgets/food-record-bottom-view";
import { FoodRecordListView } from "./food-record-list-view";
import { RecordTabFrame } from "./record-tab-frame";

const FoodList = observer(function FoodList({ c }: { c: FoodRecordController }) {
  return (
    <FoodRecordListView
      sectionList={c.sectionList}
      dailyRecord={c.dailyRecord}
      onEdit={(food) => c.editFood(food)}
      onDelete={(food) => c.deleteFood(food)}
    />
  );
});

// Memoised: the tab bar rebuilds the page on every switch, and neither tab depends on which one is shown.
/** The food tab: its day strip, the selected day's meals and the two record cards. */
export const FoodTabPage = memo(function FoodTabPage({ c }: { c: FoodRecordController }) {
  return (
    <RecordTabFrame c={c} className="food-tab-page">
      <FoodList c={c} />
      <FoodRecordBottomView />
    </RecordTabFrame>
  );
});
