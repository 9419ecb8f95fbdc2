/*
 * Fills the page when there is no plan to show, with a way back at the top and a message with a
 * retry button in the centre. It reads no controller state while rendering and calls the
 * controller only from its two tap handlers, so it needs no observer wrapper. Switching away from
 * it after a successful retry is therefore up to whatever renders it.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useSafeArea } from "../../../../../framework/safe-area";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { PlainBackButton } from "../../../../../widgets/buttons/plain-back-button";
import { GestureDetectorDebouncer } from "../../../../../widgets/tap_guard/gesture-detector-debouncer";
import type { AiDietPlanDetailController } from "../controllers/ai-diet-plan-detail-controller";

/** No plan could be loaded: a back button and "重试", which loads again without the loading card. */
export function DetailEmptyView(props: { controller: AiDietPlanDetailController }) {
  // Sizes go through this scale, while the safe-area inset is used as it comes because it is a
  // real screen measure.
  const s = useScale();
  const c = props.controller;
  // The inset counts in both the header's height and its top padding: with border-box sizing, an
  // inset of 47 at scale 1 gives a height of 91, of which 44 remain below the inset for the back
  // button.
  const top = useSafeArea().top;
  return (
    <div
      className="diet-plan-detail-empty"
      style={{ height: "100%", background: "#FFFFFF", display: "flex", flexDirection: "column" }}
    >
      <div style={{ height: top + s.whs(44), paddingTop: top, boxSizing: "border-box", display: "flex" }}>
        <PlainBackButton onTap={() => c.backHomePage()} iconSize={s.whs(22)} color="#05182C" box={s.whs(50)} />
      </div>
      <div
        style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}
      >
        <ImageLoader path="assets/images/aiplan/icon_aiplan_meal_rest_empty.png" width={s.whs(87)} height={s.whs(68)} />
        <div style={{ fontSize: s.whs(13), fontWeight: 500, color: "#848A9B", marginTop: s.whs(8) }}>
          网络异常，请稍后重试！
        </div>
        <GestureDetectorDebouncer delay={300} onTap={() => c.refreshData()} style={{ marginTop: s.whs(12) }}>
          <div
            className="diet-plan-detail-retry"
            style={{
              width: s.whs(100),
              height: s.whs(36),
              borderRadius: s.whs(18),
              border: "1px solid #8C919F",
              boxSizing: "border-box",
              display: "grid",
              placeItems: "center",
              fontSize: s.whs(13),
              fontWeight: 600,
              color: "#363A44",
            }}
          >
            重试
          </div>
        </GestureDetectorDebouncer>
      </div>
    </div>
  );
}
