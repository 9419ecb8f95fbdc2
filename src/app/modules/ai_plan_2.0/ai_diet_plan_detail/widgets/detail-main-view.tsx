import { observer } from "mobx-react-lite";
import { lazy, Suspense, useEffect } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { PlanStatus } from "../../../../../model/diet_plan/plan-codes";
import type { AiDietPlanDetailController } from "../controllers/ai-diet-plan-detail-controller";
import { AIDietPlanAnimatedPageView } from "./ai-diet-plan-animated-page-view";
import { AiDietPlanDetailNavView } from "./ai-diet-plan-detail-nav-view";
import { DetailBottomBar } from "./detail-bottom-bar";

// The swipe guide draws with the vector-animation player, which the page's first paint must not wait for.
const loadGuide = () => import("./no-start-guide-animation");
const NoStartGuideAnimation = lazy(loadGuide);

/** Shown while the plan has not started and the guide is due. */
const NoStartGuide = observer(function NoStartGuide(props: { controller: AiDietPlanDetailController }) {
  const s = useScale();
  const c = props.controller;
  if (c.plan.status !== PlanStatus.NOT_STARTED || !c.showNoStartGuide) return null;
  return (
    <div style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center", pointerEvents: "none" }}>
      <Suspense fallback={null}>
        <NoStartGuideAnimation size={s.whs(160)} />
      </Suspense>
    </div>
  );
});

/** The plan: background band, then the top bar, the day pager and the bottom bar, then the swipe guide. */
export function DetailMainView(props: { controller: AiDietPlanDetailController }) {
  const s = useScale();
  const c = props.controller;
  useEffect(() => {
    void loadGuide();
  }, []);
  return (
    <div className="diet-plan-detail-main" style={{ position: "relative", height: "100%", background: "#FFFFFF" }}>
      <div
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          height: s.whs(138),
          background: "linear-gradient(180deg, #E4FDFF, #FFFFFF)",
        }}
      />
      <div style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column" }}>
        <AiDietPlanDetailNavView controller={c} />
        <AIDietPlanAnimatedPageView controller={c} />
        <DetailBottomBar controller={c} />
      </div>
      <NoStartGuide controller={c} />
    </div>
  );
}
