/*
 * Lays out one day's drinks in a scrolling column: an empty view when the list has no entries,
 * otherwise the water header, a grey band and one swipeable row per drink. Records come in through
 * props and edits or deletes leave through the two callbacks, so nothing is changed here. The rows
 * share one swipe group, which scrolling the column closes.
 */
import { Suspense, useState } from "react";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { ScreenScope } from "../../../../../common_ui/ui_widget/screen-scope";
import type { DailyWaterIntakeRecordModel } from "../../../../../model/drink/daily-water-intake-record-model";
import type { DrinkRecordModel } from "../../../../../model/drink/drink-record-model";
import { SwipeActionGroup } from "../../../../../widgets/swipe_action/swipe-action-group";
import { DrinkRecordHeaderView } from "../widgets/drink-record-header-view";
import { DrinkRecordRow } from "../widgets/drink-record-row";
import { RecordEmptyView } from "../widgets/record-empty-view";
import { SwipeDeleteRow } from "../widgets/swipe-delete-row";

/** The selected day's drinks under the water header; a tap edits a drink, a swipe deletes it. */
export function DrinkRecordListView(props: {
  drinkRecordList: DailyWaterIntakeRecordModel[];
  /**
   * May be null while drinks are listed; the header then shows "--" as its figure. It is not used
   * for an empty list, where the header is left out.
   */
  drinkRecord: DrinkRecordModel | null;
  onEdit: (record: DailyWaterIntakeRecordModel) => void;
  onDelete: (record: DailyWaterIntakeRecordModel) => void;
}) {
  // The lazy initialiser runs on mount only, so later renders keep handing the rows and the scroll
  // handler the same group, and a row left open is still known to it.
  const [group] = useState(() => new SwipeActionGroup());
  return (
    <ScreenScope mode="logical">
      <div
        className="drink-record-list"
        onScroll={() => group.closeAll()}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", background: "#FFFFFF" }}
      >
        {props.drinkRecordList.length === 0 ? (
          <RecordEmptyView />
        ) : (
          <div style={{ padding: "16px 0" }}>
            <DrinkRecordHeaderView drinkRecord={props.drinkRecord} />
            <div style={{ height: 8, background: "#F3F5F9" }} />
            <Suspense fallback={null}>
              {props.drinkRecordList.map((record, i) => (
                <div key={record.id ?? `#${i}`} style={{ marginTop: i === 0 ? 0 : 8 }}>
                  <SwipeDeleteRow group={group} onDelete={() => props.onDelete(record)}>
                    <DrinkRecordRow
                      record={record}
                      onTap={() => {
                        hvxLog(`${record.drinkName} 被点击`);
                        props.onEdit(record);
                      }}
                    />
                  </SwipeDeleteRow>
                </div>
              ))}
            </Suspense>
          </div>
        )}
      </div>
    </ScreenScope>
  );
}
