/*
 * Draws the top bar and, under it, a slot for the chip that returns to today. It keeps no state:
 * the label and the chip's visibility come from the controller, and taps on back, history and
 * today call it directly. Only the tap on the day goes to the parent, which opens the day sheet.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../../util/image/image-loader";
import type { AiPlanWaterIntakeController } from "../controllers/ai-plan-water-intake-controller";

/** The header (back, the day with its picker, "历史记录") and the "回今日" chip on another day. */
export const WaterIntakeHeader = observer(function WaterIntakeHeader(props: {
  c: AiPlanWaterIntakeController;
  /**
   * Passed in because the page owns the lazy import of the sheets; the header stays free of that
   * module. The controller import is type-only for the same effect: it adds no code at run time.
   */
  onPickDay: () => void;
}) {
  const { c } = props;
  const s = useScale();
  // Button reset, spread first in a style so that the keys after it can add to it or override it.
  // The today chip doesn't use it, as it sets its own border and padding.
  const plain = { border: "none", background: "transparent", padding: 0 } as const;
  // Back and history are positioned absolutely, so the day stays centred however wide they are.
  // The safe-area margin keeps the bar below the system's status area. The row of 24 under it is
  // drawn even when the chip is not, so that the page below doesn't move when another day is
  // picked.
  return (
    <div style={{ flex: "none" }}>
      <div
        style={{
          marginTop: "var(--safe-top)",
          height: s.whs(44),
          position: "relative",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <button
          type="button"
          aria-label="返回"
          className="water-intake-back"
          onClick={() => c.toFinish()}
          style={{ ...plain, position: "absolute", left: s.whs(12), width: s.whs(36), height: s.whs(36) }}
        >
          <svg width={s.whs(18)} height={s.whs(18)} viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M16.6 3.4a1.4 1.4 0 0 1 0 2L10 12l6.6 6.6a1.4 1.4 0 1 1-2 2l-7.6-7.6a1.4 1.4 0 0 1 0-2l7.6-7.6a1.4 1.4 0 0 1 2 0z"
              fill="#363A44"
            />
          </svg>
        </button>
        <button
          type="button"
          className="water-intake-date"
          onClick={props.onPickDay}
          style={{ ...plain, display: "flex", alignItems: "center", gap: s.whs(4) }}
        >
          <span style={{ fontSize: s.whs(17), fontWeight: 600, color: "#363A44" }}>{c.dateLabel1}</span>
          <span
            style={{
              display: "inline-flex",
              width: s.whs(18),
              height: s.whs(18),
              borderRadius: "50%",
              background: "rgba(255,255,255,0.8)",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <ImageLoader path="assets/images/food/date_drop_arrow.png" size={s.whs(12)} />
          </span>
        </button>
        <button
          type="button"
          className="water-intake-history"
          onClick={() => c.jumpHistoryRecord()}
          style={{ ...plain, position: "absolute", right: s.whs(16), fontSize: s.whs(14), color: "#848A9B" }}
        >
          历史记录
        </button>
      </div>
      <div style={{ height: s.whs(24), display: "flex", justifyContent: "center" }}>
        {!c.isTodaySelected && (
          <button
            type="button"
            className="water-intake-today"
            onClick={() => c.backToToday()}
            style={{
              height: s.whs(24),
              padding: `0 ${s.whs(12)}px`,
              border: "1px solid #E8E9EC",
              borderRadius: s.whs(12),
              background: "transparent",
              fontSize: s.whs(12),
              color: "#363A44",
            }}
          >
            回今日
          </button>
        )}
      </div>
    </div>
  );
});
