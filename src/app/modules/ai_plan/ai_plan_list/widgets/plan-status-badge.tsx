import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { CurvedLabel } from "../../../../../widgets/progress/curved-label";

/** A day's or a task's result in the card's corner: "已完成" on cyan or "未完成" on grey. */
export function PlanStatusBadge({ done }: { done: boolean }) {
  const s = useScale();
  return (
    <div className="plan-status-badge" style={{ position: "absolute", top: 0, right: 0 }}>
      <CurvedLabel
        color={done ? "#16D2E3" : "#B3B5B9"}
        padding={`${s.whs(2)}px ${s.whs(8)}px ${s.whs(2)}px ${s.whs(12)}px`}
      >
        <ImageLoader
          path={done ? "assets/images/aiplan/complete.webp" : "assets/images/aiplan/uncomplete.webp"}
          size={s.whs(20)}
        />
        <span style={{ color: "#FFFFFF", fontSize: s.whs(12) }}>{done ? "已完成" : "未完成"}</span>
      </CurvedLabel>
    </div>
  );
}
