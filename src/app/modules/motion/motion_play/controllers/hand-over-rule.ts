/** What the player does once the settlement gave a report id. */
export type HandOver = "aiplan_train_done" | "sportreport" | "toast";

/** The facts the hand-over depends on. */
export interface HandOverFacts {
  isPlanLastTask: boolean;
  isTargetEnd: boolean;
  hasTargetInfo: boolean;
  hasTarget: boolean;
  isTodayTask: boolean;
}

/**
 * The first rule that applies: the plan's last task reached with the plan's answer → the plan's done page; no target,
 * or not today's task → the report page; a reached target of today's task → only a toast; else the report page.
 */
export function handOverRule(f: HandOverFacts): HandOver {
  if (f.isPlanLastTask && f.isTargetEnd && f.hasTargetInfo) return "aiplan_train_done";
  if (!f.hasTarget || !f.isTodayTask) return "sportreport";
  if (f.isTargetEnd) return "toast";
  return "sportreport";
}
