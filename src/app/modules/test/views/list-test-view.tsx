/*
 * Shows a fixed sample card above a paged course list that takes the remaining height. The list
 * component asks for pages through onFetch, the controller's getData performs the request, and the
 * returned records are drawn by itemBuilder. The view itself stores no records or page number.
 */
import { AppBar } from "../../../../common_ui/app_bar/app-bar";
import { toast } from "../../../../common_ui/toast/toast-util";
import { SmartPagedListView } from "../../../../common_ui/ui_widget/paged_list/smart-paged-list-view";
import { useController } from "../../../../framework/use-controller";
import type { IdentifyCourseRecord } from "../../../../model/assistant/identify-course-record";
import { ListTestController } from "../controllers/list-test-controller";
import { DemoStageCard } from "./demo-stage-card";

/** A demo stage card above a paged list of course search results. */
export function ListTestView() {
  const c = useController(ListTestController);
  // The page size of 10 must match the size that getData requests: onFetch passes on just the page
  // and the signal, so changing one number means changing the other. minHeight 0 lets the list's
  // box stay smaller than its content instead of stretching the column.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#F7F8FA" }}>
      <AppBar title="ListTestView" />
      <DemoStageCard />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SmartPagedListView<IdentifyCourseRecord>
          pageSize={10}
          onFetch={(page, signal) => c.getData(page, signal)}
          onItemTap={(_item, index) => toast(`点击了第 ${index} 个`)}
          itemBuilder={(item, index) => (
            <div
              className="list-test-row"
              style={{ margin: "4px 12px", width: 200, background: "#FFFFFF", borderRadius: 8, padding: "10px 16px" }}
            >
              <div style={{ fontSize: 16 }}>{item.name}</div>
              <div style={{ fontSize: 13, color: "#86909C" }}>{`第 ${index} 个`}</div>
            </div>
          )}
        />
      </div>
    </div>
  );
}
