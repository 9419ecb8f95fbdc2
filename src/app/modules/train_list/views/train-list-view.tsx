import { observer } from "mobx-react-lite";
import { AppBar } from "../../../../common_ui/app_bar/app-bar";
import { useController } from "../../../../framework/use-controller";
import { TrainingListController } from "../controllers/training-list-controller";

/** The ids of the user's training records; a tap opens its report share page. */
export const TrainListView = observer(function TrainListView() {
  const c = useController(TrainingListController);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}>
      <AppBar title="报告列表" />
      <div style={{ flex: 1, overflowY: "auto" }}>
        {c.ids.map((id, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be empty; the position is the identity
            key={index}
            type="button"
            className="train-list-id"
            onClick={() => c.choose(index)}
            style={{
              display: "block",
              width: "100%",
              textAlign: "left",
              padding: "14px 16px",
              border: "none",
              borderBottom: "1px solid #EEF0F3",
              background: "transparent",
              fontSize: 15,
            }}
          >
            {id}
          </button>
        ))}
      </div>
    </div>
  );
});
