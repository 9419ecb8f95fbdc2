import { toast } from "../../../../../common_ui/toast/toast-util";
import { UserTargetList } from "../../../../../model/ai_user/user-target-list";
import { doubleToString } from "../../../../../util/num-util";

/** The fat-loss target's base label. */
export const FAT_LOSS_LABEL = "减脂减重";
/** At most this many targets are chosen at once. */
export const MAX_TARGETS = 3;
/** The largest loss one plan takes, kilograms. */
export const MAX_LOSS_KG = 10;

const oneDecimal = (n: number) => Number(n.toFixed(1));

/**
 * The loss from `weight` to `target`, kilograms, to one decimal: both are one-decimal figures, and the raw
 * difference of two binary decimals (58.6 − 48.6 = 10.000000000000004) would cross the 1 and 10 kg limits.
 */
export function lossKg(weight: number, target: number): number {
  return oneDecimal(weight - target);
}

/**
 * One opening of the fitness target sheet: taps on the caller's targets (their flags and names change in place) and
 * the target weight accepted on the ruler. Mode "ai" takes any accepted loss; other modes cap it at 10 kg.
 */
export class SportTargetSelection {
  /** The target weight accepted while this sheet is open; 0 until one is. */
  targetWeight = 0;

  constructor(
    /** The caller's list itself, not a copy. */
    readonly targets: UserTargetList[],
    readonly currentWeight: number,
    readonly type: string,
  ) {}

  /** A tap on target `index`; `openRuler` is asked when the fat-loss target needs a weight first. */
  dealClickAndWeight(index: number, openRuler: () => void): void {
    const target = this.targets[index];
    if (target === undefined) return;
    if (!target.click && this.targets.filter((t) => t.click).length >= MAX_TARGETS) {
      toast("最多只能选择3项目标");
      return;
    }
    if (target.code === UserTargetList.FAT_LOSS_CODE) {
      if (!target.click) {
        openRuler();
        return;
      }
      target.click = false;
      target.name = FAT_LOSS_LABEL;
      return;
    }
    target.click = !target.click;
  }

  /** The ruler's value `t`: refused, taken, or (other modes) capped at a 10 kg loss. False when refused. */
  acceptTargetWeight(t: number): boolean {
    const w = this.currentWeight;
    if (t >= w) {
      toast("目标体重应低于最新体重");
      return false;
    }
    const loss = lossKg(w, t);
    if (loss <= 1) {
      toast("减重目标需大于1kg 才能创建减脂计划，请调整目标后再试");
      return false;
    }
    const fatLoss = this.targets.find((x) => x.code === UserTargetList.FAT_LOSS_CODE);
    if (this.type === "ai") {
      this.targetWeight = oneDecimal(t);
      this.choose(fatLoss, FAT_LOSS_LABEL);
    } else if (loss > MAX_LOSS_KG) {
      this.targetWeight = oneDecimal(w - MAX_LOSS_KG);
      this.choose(fatLoss, `${FAT_LOSS_LABEL}/${doubleToString(this.targetWeight)}kg`);
      toast("单次计划仅支持减重10kg");
    } else {
      this.targetWeight = oneDecimal(t);
      this.choose(fatLoss, `${FAT_LOSS_LABEL}/${t.toFixed(1)}kg`);
    }
    return true;
  }

  /** The chosen targets, in list order. */
  chosen(): UserTargetList[] {
    return this.targets.filter((t) => t.click);
  }

  private choose(target: UserTargetList | undefined, name: string): void {
    if (target === undefined) return;
    target.click = true;
    target.name = name;
  }
}
