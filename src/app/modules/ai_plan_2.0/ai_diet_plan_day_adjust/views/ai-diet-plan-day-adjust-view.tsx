/*
 * Binds the shared difficulty dialog to its controller: the observed selection and visibility flow
 * in, and taps go back as controller calls. The view takes its option texts from props and keeps
 * just the tap window of the close action.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { useBackVeto } from "../../../../../framework/use-back-veto";
import { useController } from "../../../../../framework/use-controller";
import { nowMicros, TapWindow } from "../../../../../widgets/tap_guard/tap-window";
import { TodayAdjustDialog } from "../../../../../widgets/today_adjust/today-adjust-dialog";
import { AiDietPlanDayAdjustController } from "../controllers/ai-diet-plan-day-adjust-controller";

/** Props of {@link AiDietPlanDayAdjustView}: the option texts, lighter first, then harder. */
export interface AiDietPlanDayAdjustViewProps {
  options: readonly string[];
}

const refuseBack = () => false;

/** "/ai-plan/ai-diet-plan-day-adjust": today's difficulty over the plan detail page; nothing once the request runs. */
export const AiDietPlanDayAdjustView = observer(function AiDietPlanDayAdjustView(props: AiDietPlanDayAdjustViewProps) {
  const c = useController(AiDietPlanDayAdjustController);
  useBackVeto(refuseBack);
  const guard = useRef<TapWindow | null>(null);
  // Created once and kept in the ref; a new window on each render would forget the last accepted
  // tap.
  guard.current ??= new TapWindow("exact");
  // Stays below the hooks, because isShowDialog turns false while the component is mounted and
  // React needs the same hooks on each render.
  if (!c.isShowDialog) return null;
  return (
    <TodayAdjustDialog
      optionTexts={props.options}
      selectIndex={c.selectIndex}
      onSelect={(i) => c.selectCode(i)}
      onConfirm={() => c.toCallback()}
      onClose={() => {
        // The window is in microseconds: 300_000 is 300 ms.
        if (guard.current?.accept(nowMicros(), 300_000)) c.toCloseDialog();
      }}
    />
  );
});
