import { observable, runInAction } from "mobx";
import { hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import type { AiPlanListWidget } from "./ai-plan-list-widget";

type DayList = typeof AiPlanListWidget;

// The reorderable day list is the page's largest code and never in its first frame (the days come from the server
// or the generation stream), so it loads after that frame, or with the first plan request, whichever comes first.
const loaded = observable.box<DayList | undefined>(undefined, { deep: false });
let loading: Promise<void> | undefined;

/** Loads the day list's code once; settles when it is there (a failed load is logged and tried again next time). */
export function loadPlanDayList(): Promise<void> {
  loading ??= import("./ai-plan-list-widget").then(
    (m) => runInAction(() => loaded.set(m.AiPlanListWidget)),
    (error: unknown) => {
      loading = undefined;
      hvxLogE(`plan day list not loaded: ${String(error)}`);
    },
  );
  return loading;
}

/** The day list's component once its code is there; an observable read, so a view draws it when it arrives. */
export function planDayList(): DayList | undefined {
  return loaded.get();
}
