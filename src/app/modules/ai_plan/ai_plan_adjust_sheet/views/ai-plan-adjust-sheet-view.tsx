/*
 * Draws a bottom sheet that holds no state of its own. It reads isLoading and options from the
 * controller and, being wrapped in observer, redraws when those observable values change. While
 * loading, a spinner takes the place of the rows. A tap on a row reports its index back to the
 * controller, and both the dark area above the panel and the 取消 button ask the controller to close
 * the dialog.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../../framework/use-controller";
import { RefreshSpinner } from "../../../../../widgets/refresh/refresh-spinner";
import { CentredTwoLines } from "../../widgets/plan_page/centred-two-lines";
import { AiPlanAdjustSheetController } from "../controllers/ai-plan-adjust-sheet-controller";

/**
 * Shared by the header, the rows and the footer; flex "none" keeps the line from being squeezed to
 * nothing when its flex column runs short of height.
 */
const divider = { height: 1, background: "#EEF0F3", flex: "none" } as const;

/** The sheet "AI计划调整" over an 80 % black scrim: three options once the overview is in. */
export const AiPlanAdjustSheetView = observer(function AiPlanAdjustSheetView() {
  // Read c.isLoading and c.options during render, as done below, because observer tracks just what
  // the render itself touches.
  const c = useController(AiPlanAdjustSheetController);
  const s = useScale();
  // The panel has a fixed height and clips its overflow. With whs at a factor of 1, the middle
  // area gets 310 - 60 - 1 - 1 - 59 = 189 pixels, and three rows with two dividers take 182, so a
  // fourth row would be cut off. Option texts serve as React keys and must therefore differ from
  // one another.
  return (
    <div
      className="ai-plan-adjust-sheet"
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0,0,0,0.8)",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div className="adjust-sheet-scrim" role="presentation" style={{ flex: 1 }} onClick={() => c.toCloseDialog()} />
      <div
        style={{
          height: s.whs(310),
          flex: "none",
          background: "#FFFFFF",
          borderRadius: `${s.whs(24)}px ${s.whs(24)}px 0 0`,
          display: "flex",
          flexDirection: "column",
          overflow: "hidden",
        }}
      >
        <div style={{ position: "relative", height: s.whs(60), flex: "none", display: "grid", placeItems: "center" }}>
          <button
            type="button"
            className="adjust-sheet-cancel"
            onClick={() => c.toCloseDialog()}
            style={{
              position: "absolute",
              left: 0,
              top: 0,
              width: s.whs(60),
              height: s.whs(60),
              border: "none",
              background: "transparent",
              fontSize: s.whs(15),
              color: "#8A9099",
            }}
          >
            取消
          </button>
          <span style={{ fontSize: s.whs(17), fontWeight: 600, color: "#1F2329" }}>AI计划调整</span>
        </div>
        <div style={divider} />
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", overflow: "hidden" }}>
          {c.isLoading ? (
            <div style={{ flex: 1, display: "grid", placeItems: "center" }}>
              <RefreshSpinner size={24} />
            </div>
          ) : (
            c.options.map((text, i) => (
              <div key={text} style={{ display: "flex", flexDirection: "column", flex: "none" }}>
                {i > 0 ? <div style={divider} /> : null}
                <button
                  type="button"
                  className="adjust-sheet-option"
                  onClick={() => {
                    // The row hands over its zero-based position, not its text, so reordering the
                    // options changes what a tap means to the controller. Selection comes first,
                    // before the call that follows it with the same index.
                    c.select(i);
                    c.toNamed(i);
                  }}
                  style={{
                    position: "relative",
                    height: s.whs(60),
                    border: "none",
                    background: "transparent",
                    padding: `0 ${s.whs(40)}px`,
                    fontSize: s.whs(15),
                    color: "#1F2329",
                  }}
                >
                  <CentredTwoLines>{text}</CentredTwoLines>
                  <svg
                    width={s.whs(16)}
                    height={s.whs(16)}
                    viewBox="0 0 16 16"
                    aria-hidden="true"
                    style={{ position: "absolute", right: s.whs(16), top: "50%", transform: "translateY(-50%)" }}
                  >
                    <path d="M6 3l5 5-5 5" stroke="#B3B5B9" strokeWidth="1.6" fill="none" strokeLinecap="round" />
                  </svg>
                </button>
              </div>
            ))
          )}
        </div>
        <div style={divider} />
        <div style={{ height: s.whs(59), flex: "none" }} />
      </div>
    </div>
  );
});
