import { UserTargetList } from "../../../../../model/ai_user/user-target-list";
import { FormatError } from "../../../../../util/format-error";
import { parseDecimal } from "../../../../../util/parse-decimal";
import { lossKg } from "../../widgets/sport_target/target-selection";

/** The birthday the page starts from when none is stored. */
export const DEFAULT_BIRTHDAY = () => new Date(1995, 2, 7);

/** Whole years from `day` to `today`: one less before this year's birthday. */
export function calculateAge(day: Date, today: Date = new Date()): number {
  const before =
    today.getMonth() < day.getMonth() || (today.getMonth() === day.getMonth() && today.getDate() < day.getDate());
  return today.getFullYear() - day.getFullYear() - (before ? 1 : 0);
}

/** A stored decimal text: "0.0" (and an absent value) means not filled in, 0; a text that is no number throws. */
export function storedDecimal(text: string | null): number {
  if (text === null || text === "0.0") return 0;
  const value = parseDecimal(text);
  if (value === null) throw new FormatError("Not a number", text);
  return value;
}

/** True when one of `targets` is the fat-loss target. */
export function hasFatLoss(targets: readonly UserTargetList[]): boolean {
  return targets.some((t) => t.code === UserTargetList.FAT_LOSS_CODE);
}

/** What the limit check found: whether the loss is outside 1 to 10 kg, the hint, and the toast for a fat-loss plan. */
export interface LossLimit {
  isLimit: boolean;
  /** The new hint; null keeps the old one. */
  tip: string | null;
  toast: string | null;
}

/** The planned loss against the 1 to 10 kg range. */
export function lossLimit(loss: number): LossLimit {
  if (loss > 10) return { isLimit: true, tip: "减重范围建议在1-10kg", toast: "单次计划建议先从减重10kg开始" };
  if (loss < 1) return { isLimit: true, tip: "减重需大于1kg才能创建减脂计划", toast: "减重需大于1kg才能创建减脂计划" };
  return { isLimit: false, tip: null, toast: null };
}

/** The answers the submission checks. */
export interface SubmitFacts {
  canClick: boolean;
  fatLoss: boolean;
  weight: number;
  targetWeight: number;
}

/** The toast of the first submission rule that stops it, or null when the answers may be sent. */
export function submitRefusal({ canClick, fatLoss, weight, targetWeight }: SubmitFacts): string | null {
  const loss = lossKg(weight, targetWeight);
  if (!canClick) return "请检查页面根据提示完善基本信息";
  if (fatLoss && loss < 1) return "减重目标需大于1kg 才能创建减脂计划，请调整目标后再试";
  if (fatLoss && loss > 10) return "单次计划建议先从减重10kg开始";
  if (targetWeight >= weight) return "目标体重应低于最新体重";
  return null;
}

/** Marks the offered targets that are chosen (flags are only set); the fat-loss one takes the chosen label. */
export function markChosenTargets(offered: readonly UserTargetList[], chosen: readonly UserTargetList[]): void {
  for (const o of offered) {
    for (const c of chosen) {
      if (c.code !== o.code) continue;
      o.click = true;
      if (c.code === UserTargetList.FAT_LOSS_CODE) o.name = c.name;
    }
  }
}
