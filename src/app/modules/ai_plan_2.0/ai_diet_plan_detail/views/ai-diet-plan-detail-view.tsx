import { observer } from "mobx-react-lite";
import { Suspense, useCallback, useEffect, useState } from "react";
import { ScreenScope } from "../../../../../common_ui/ui_widget/screen-scope";
import { useSafeArea } from "../../../../../framework/safe-area";
import { useBackVeto } from "../../../../../framework/use-back-veto";
import { useController } from "../../../../../framework/use-controller";
import { PlainBackButton } from "../../../../../widgets/buttons/plain-back-button";
import { OnDemand } from "../../../../../widgets/on_demand/on-demand";
import { AiDietPlanDetailController } from "../controllers/ai-diet-plan-detail-controller";
import { DetailEmptyView } from "../widgets/detail-empty-view";
import { DetailMainChunk } from "./detail-main-chunk";

/**
 * The first load still runs: the plan's background band and its top bar's back button where the plan draws them, and
 * a small spinner in the middle of the white page.
 */
function DetailLoadingView(props: { controller: AiDietPlanDetailController }) {
  const top = useSafeArea().top;
  return (
    <div className="diet-plan-detail-loading" style={{ position: "relative", height: "100%", background: "#FFFFFF" }}>
      <div
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          height: 138,
          background: "linear-gradient(180deg, #E4FDFF, #FFFFFF)",
        }}
      />
      <div
        style={{ position: "relative", height: top + 44, paddingTop: top, boxSizing: "border-box", display: "flex" }}
      >
        <PlainBackButton onTap={() => props.controller.backHomePage()} iconSize={22} color="#05182C" box={44} />
      </div>
      <div style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center", pointerEvents: "none" }}>
        <div
          className="corvel-spin-ring"
          role="progressbar"
          aria-label="加载中"
          style={{ width: 24, height: 24, borderWidth: 2, borderColor: "#16D2E3", borderRightColor: "transparent" }}
        />
      </div>
    </div>
  );
}

/**
 * Whether the plan's view must wait for its code, which the controller started loading with the request: the loading
 * view then stands as it is (the same elements, not a new one under a `Suspense`), and the plan is drawn in the task
 * its code comes in.
 */
function useViewCodeAwaited(c: AiDietPlanDetailController): boolean {
  const awaited = !c.firstLoading && !!c.plan.id && !DetailMainChunk.loaded();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!awaited) return;
    let live = true;
    // A failed load is drawn too: the view's own load then shows it, as when its code is asked for.
    const done = () => {
      if (live) setSettled(true);
    };
    DetailMainChunk.load().then(done, done);
    return () => {
      live = false;
    };
  }, [awaited]);
  return awaited && !settled;
}

/** The plan: drawn at once when its code is in, else after the loading view. */
function DetailMain(props: { controller: AiDietPlanDetailController }) {
  return (
    <Suspense fallback={<DetailLoadingView controller={props.controller} />}>
      <OnDemand view={DetailMainChunk} props={{ controller: props.controller }} />
    </Suspense>
  );
}

/** The diet and training plan detail page: loading, empty or the plan, drawn in logical pixels. */
export const AiDietPlanDetailView = observer(function AiDietPlanDetailView() {
  const c = useController(AiDietPlanDetailController);
  // The back key never leaves the page, which is left through its own back buttons; while the plan loads the key does
  // what they do (a host that never sends the page parameters would otherwise trap the user). The loading view also
  // stands while the plan's code comes in after its reply.
  const veto = useCallback(() => {
    if (c.firstLoading || (c.plan.id && !DetailMainChunk.loaded())) c.backHomePage();
    return false;
  }, [c]);
  useBackVeto(veto);
  const codeAwaited = useViewCodeAwaited(c);
  return (
    <ScreenScope mode="logical">
      {c.firstLoading || codeAwaited ? (
        <DetailLoadingView controller={c} />
      ) : !c.plan.id ? (
        <DetailEmptyView controller={c} />
      ) : (
        <DetailMain controller={c} />
      )}
    </ScreenScope>
  );
});
