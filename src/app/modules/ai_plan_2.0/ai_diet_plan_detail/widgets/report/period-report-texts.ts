import type { PeriodSummaryVo } from "../../../../../../model/diet_plan/period-summary-vo";
import { periodVerdict } from "../../../../../../model/diet_plan/period-verdict";
import { NullableStringNumberExtension } from "../../../../../../util/nullable-string-number-extension";
import { BMI_SEGMENTS } from "../../../../../../widgets/bmi/bmi-segments";
import { decimalText } from "../../../../../../widgets/ruler/ruler-scale";

const toDouble = NullableStringNumberExtension.toDouble;

/** The emoji, title and description at the top of a week's report. */
export interface ReportTitle {
  emoji: string;
  title: string;
  desc: string;
}

/** A keycap digit: the digit, the emoji selector and the enclosing keycap. */
const keycap = (digit: number) => `${digit}\uFE0F\u20E3`;

/** A computed number in a title: its shortest text with at least one decimal (1 → "1.0"). */
export const numberText = (value: number): string => decimalText(value, false);

/** The title block of a fat-loss plan's week: the first rule that holds, by weight lost against the target. */
export function fatLossTitle(summary: PeriodSummaryVo | null | undefined): ReportTitle {
  const w = toDouble(summary?.weightLoss);
  const target = toDouble(summary?.targetWeightLoss);
  const sport = toDouble(summary?.sportCalories);
  const n = summary?.periodSeq ?? 0;
  if (w < 0) {
    return {
      emoji: "🎉",
      title: `体重小涨${numberText(-w)}kg？别慌！`,
      desc: "这可能是身体在偷偷囤水分呢，健康减重如过山车，小起伏正常，你仍在进步！",
    };
  }
  if (w > 0 && w < target) {
    return {
      emoji: "🎉",
      title: `第${n}周AI计划减重${numberText(w)}kg，未达标哦~`,
      desc: "努力是勋章！别emo，新挑战继续努力！",
    };
  }
  if (w > 0.6) {
    return {
      emoji: "🎉",
      title: `第${n}周减重${numberText(w)}kg超猛！`,
      desc:
        "但健康小管家Zeni要提醒：这个速度可能太快啦，可能影响肌肉和代谢哦~\n" +
        `赶紧：${keycap(1)} 别节食别拼命运动 ${keycap(2)} 多吃燕麦红薯这些好碳水 ${keycap(3)} 下周目标放轻松，健康最重要哒！`,
    };
  }
  if (w > 0) {
    return {
      emoji: "🎉",
      title: `第${n}周成功减重${numberText(w)}kg~目标完成！`,
      desc: "行动小步健康大步，新挑战一起冲冲冲！",
    };
  }
  if (summary == null || sport !== 0) {
    return {
      emoji: "🎉",
      title: "这周你运动啦～有消耗就很棒！",
      desc: "不过体重像个小顽皮，暂时没变化。别担心，这是身体的小调整期，科学减重本来就有小波动，下周咱们继续冲！",
    };
  }
  return {
    emoji: "😢",
    title: `第${n}周AI计划"躺平"了?`,
    desc: "离目标越来越远啦！不过别慌，Zeni给你两个小建议：1.原计划延期执行 2.重新定制新计划，咱们重新出发！",
  };
}

/** The title block of any other plan's week, by the week's BMI. */
export function bmiTitle(summary: PeriodSummaryVo | null | undefined): ReportTitle {
  const b = toDouble(summary?.bmi);
  if (b >= 28) {
    return {
      emoji: "😢",
      title: "你的BMI健康但体重悄悄超标",
      desc: "别担心！从饮食运动开始，Zeni制定专属减脂计划更fit！",
    };
  }
  if (b < 18.5) {
    return {
      emoji: "😢",
      title: "你的BMI有点（<18.5），不能再瘦啦！",
      desc: "体重太轻可能会让免疫力变差、骨头变脆弱哦。建议：少一点高强度运动，多吃点好吃的，健康长肉！",
    };
  }
  return {
    emoji: "🎉",
    title: "你的BMI在完美区间",
    desc: "体重保持得超稳der~继续保持这份好状态，下一轮计划也要元气满满哦！",
  };
}

/** A card's tag: -1 none, 0 "无效", 1 "达标", 2 "未达标". */
export type ReportStatus = -1 | 0 | 1 | 2;

/** The tag of a (result, target) pair of the summary. */
export function reportStatus(
  summary: PeriodSummaryVo | null | undefined,
  actual: string | null | undefined,
  target: string | null | undefined,
): ReportStatus {
  const verdict = periodVerdict(summary, actual, target);
  return verdict === "none" ? 0 : verdict === "reached" ? 1 : 2;
}

/** The BMI band of a value: a boundary belongs to the band above it. */
export function bmiBand(bmi: number): { name: string; color: string } {
  const band = BMI_SEGMENTS.find((s, i) => bmi < s.max || i === BMI_SEGMENTS.length - 1) ?? BMI_SEGMENTS[0];
  return { name: band.name, color: band.color };
}

/** `part` of `total` as a percentage with one decimal; "0.0" when there are no days. */
export function percentText(part: number, total: number): string {
  return total === 0 ? "0.0" : ((part / total) * 100).toFixed(1);
}

/** The share of a bar to fill: `part` of `whole`, 0 without a whole, never past the bar's ends. */
export function fillFraction(part: number, whole: number): number {
  return whole <= 0 ? 0 : Math.min(Math.max(part / whole, 0), 1);
}

/** A summary value as it came, or "--". */
export const valueText = (value: string | null | undefined): string => value ?? "--";

/** The ring's progress: actual ÷ target when both are above 0, not capped; else 0. */
export function ringProgress(actual: string | null | undefined, target: string | null | undefined): number {
  const a = toDouble(actual);
  const t = toDouble(target);
  return a > 0 && t > 0 ? a / t : 0;
}

/** "初始体重": "**" while the weights are hidden, else the week's start weight or "--". */
export function getOldWeight(summary: PeriodSummaryVo | null | undefined, hidden: boolean): string {
  return hidden ? "**" : valueText(summary?.startWeight);
}

/** "当前体重": "**" while the weights are hidden, else the week's latest weight or "--". */
export function getCurrentWeight(summary: PeriodSummaryVo | null | undefined, hidden: boolean): string {
  return hidden ? "**" : valueText(summary?.weight);
}
