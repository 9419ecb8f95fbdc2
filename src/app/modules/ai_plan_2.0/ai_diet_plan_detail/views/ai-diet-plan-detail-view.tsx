import { observer } from "mobx-react-lite";
import { Suspense, useCallback } from "react";
import { ScreenScope } from "../../../../../common_ui/ui_widget/screen-scope";
import { useBackVeto } from "../../../../../framework/use-back-veto";
import { useController } from "../../../../../framework/use-controller";
import { OnDemand } from "../../../../../widgets/on_demand/on-demand";
import { AiDietPlanDetailController } from "../controllers/ai-diet-plan-detail-controller";
import { DetailEmptyView } from "../widgets/detail-empty-view";
import { DetailMainChunk } from "./detail-main-chunk";

/** The first load still runs: a white page with a small spinner. */
function DetailLoadingView() {
  return (
    <div
      className="diet-plan-detail-loading"
      style={{ height: "100%", background: "#FFFFFF", display: "grid", placeItems: "center" }}
    >
      <div
        className="corvel-spin-ring"
        role="progressbar"
        aria-label="加载中"
        style={{ width: 24, height: 24, borderWidth: 2, borderColor: "#16D2E3", borderRightColor: "transparent" }}
      />
    </div>
  );
}

/** The plan: drawn at once when its code came in with the plan's reply, else after the loading view. */
function DetailMain(props: { controller: AiDietPlanDetailController }) {
  return (
    <Suspense fallback={<DetailLoadingView />}>
      <OnDemand view={DetailMainChunk} props={{ controller: props.controller }} />
    </Suspense>
  );
}

/** The diet and training plan detail page: loading, empty or the plan, drawn in logical pixels. */
export const AiDietPlanDetailView = observer(function AiDietPlanDetailView() {
  const c = useController(AiDietPlanDetailController);
  // The back key never leaves the page, which is left through its own back buttons; the loading view has none, so
  // there the key does what they do (a host that never sends the page parameters would otherwise trap the user).
  // The loading view also stands while the plan's code comes in after its reply.
  const veto = useCallback(() => {
    if (c.firstLoading || (c.plan.id && !DetailMainChunk.loaded())) c.backHomePage();
    return false;
  }, [c]);
  useBackVeto(veto);
  return (
    <ScreenScope mode="logical">
      {c.firstLoading ? (
        <DetailLoadingView />
      ) : !c.plan.id ? (
        <DetailEmptyView controller={c} />
      ) : (
        <DetailMain controller={c} />
      )}
    </ScreenScope>
  );
});
