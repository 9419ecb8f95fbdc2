/*
 * Draws a hard-coded plan stage card: a gradient strip on the left and, beside it, a heading, a
 * divider, two text lines and a difficulty row. It takes no props and loads no data, so just the
 * sizes passed through the screen scale can vary.
 */
import arrowStart from "../../../../assets/images/aiplan/icon_arrow_start.png";
import progressSelect from "../../../../assets/images/aiplan/icon_train_progress_select.png";
import progressUnselect from "../../../../assets/images/aiplan/icon_train_progress_unselect.png";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";

/** A fixed sample of a plan stage card. */
export function DemoStageCard() {
  const s = useScale();
  // The two text styles are shared by several elements. The difficulty row spreads line into a new
  // object to add its flex layout, which leaves the shared one unchanged.
  const title = { fontSize: s.whs(16), fontWeight: 600, color: "#363A44" } as const;
  const line = { fontSize: s.whs(13), fontWeight: 500, color: "#363A44" } as const;
  // The difficulty row draws five icons and uses the selected image for indexes below 2, so 0 and
  // 1 are selected and 2 to 4 are not: 2 out of 5. The card's height is fixed, and its hidden
  // overflow clips the strip to the rounded corners but would also cut off any content taller than
  // the card.
  return (
    <div style={{ padding: 16 }}>
      <div
        style={{
          height: s.whs(140),
          background: "#FFFFFF",
          borderRadius: 12,
          boxShadow: "0 2px 8px rgba(0,0,0,0.1)",
          display: "flex",
          overflow: "hidden",
        }}
      >
        <div style={{ width: s.whs(48), background: "linear-gradient(90deg, #D1F6FA, #FFFFFF)" }} />
        <div style={{ flex: 1, padding: "12px 12px 12px 0", display: "flex", flexDirection: "column", gap: 6 }}>
          <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <span style={title}>阶段一</span>
            <span style={title}>适应期 14天</span>
            <img src={arrowStart} alt="" width={20} height={20} style={{ marginLeft: "auto" }} />
          </div>
          <div style={{ height: 1, background: "#EEF0F3" }} />
          <div style={line}>计划安排：含6个训练日，8个休息日</div>
          <div style={line}>减重目标：4公斤</div>
          <div style={{ ...line, display: "flex", alignItems: "center" }}>
            阶段难度：
            {[0, 1, 2, 3, 4].map((i) => (
              <img key={i} src={i < 2 ? progressSelect : progressUnselect} alt="" width={20} height={20} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
