/*
 * Holds the profile, health figures and choices of the sandbox user and turns them into the
 * replies for the profile and the body-data chart. Updates enter through refresh, which passes the
 * health part on to applyHealth; both overwrite fields in place, and later reads compute from the
 * new values. Multiple choices are kept as codes and get their labels from the tables only when
 * baseInfo builds its reply. Route code should share the store from userAnswers, since a second
 * instance would miss the updates.
 */
import type { SandboxState } from "../state";
import { areaStore } from "./area-store";
import { addDays } from "./dates";

/** The fitness targets of "user/sport_target/fitness_target" ("1" is fat loss). */
export const FITNESS_TARGETS: ReadonlyArray<{ id: string; name: string; code: string }> = [
  { id: "t1", name: "减脂", code: "1" },
  { id: "t2", name: "增肌", code: "2" },
  { id: "t3", name: "塑形", code: "3" },
  { id: "t4", name: "提升体能", code: "4" },
  { id: "t5", name: "保持健康", code: "5" },
];

// The labels of the AI configuration's options (sandbox/data/ai-config.ts), by the codes the pages save.
const LABOR: Readonly<Record<number, string>> = {
  1: "久坐不动（办公室工作）",
  2: "轻度活动（偶尔散步）",
  3: "中度活动（每周运动3-5次）",
  4: "高强度活动（体力劳动或每天训练）",
};
const INJURIES: Readonly<Record<string, string>> = {
  "0": "无",
  "1": "肩部",
  "2": "手腕",
  "3": "膝关节",
  "4": "颈部",
  "5": "腰部",
  "6": "脚踝",
};
const DIETS: Readonly<Record<string, string>> = {
  d0: "无",
  d1: "少油少盐",
  d2: "不吃辣",
  d3: "低碳水",
  d4: "素食为主",
  d5: "清真",
};
const PRODUCTS: Readonly<Record<string, string>> = {
  "0": "无器械",
  "1": "智能单车",
  "2": "跑步机",
  "5": "划船机",
  "6": "椭圆机",
};

/** The sandbox's one store of the user's answers and body data (every route file that reads or changes them). */
export function userAnswers(state: SandboxState): () => UserAnswersStore {
  return areaStore(state, "user-answers", () => new UserAnswersStore(state.today));
}

/** What the sandbox user has answered; the update endpoints change it. */
export class UserAnswersStore {
  sex = 2;
  birthday = "1995-06-18";
  height = 163;
  weight = 58.6;
  targetWeight = 52;
  fitnessTarget = "1";
  laborIntensity = 2;
  /**
   * Comma-joined codes of INJURIES; "3,5" is knee and lower back. An empty text means no choice.
   */
  injuredPart = "3,5";
  dietHabits = "d1";
  productIds: number[] = [1, 5];
  restRate = 68;
  bodyFatRate = 27.4;
  questionAnswer: { questionId: string; answers: unknown } | null = null;
  coachFollows = new Map<string, number>();

  constructor(readonly today: string) {}

  /** The user's age in whole years on `today`. */
  age(): number {
    const [y, m, d] = this.birthday.split("-").map(Number);
    const [ty, tm, td] = this.today.split("-").map(Number);
    // One year less while this year's birthday is still ahead; on the birthday itself the new age
    // already counts. Born 1995-06-18, the user is 28 on 2024-03-05: 29 minus 1.
    return ty - y - (tm < m || (tm === m && td < d) ? 1 : 0);
  }

  /** The "data" of "user/user-info/v1/multy-info". */
  baseInfo(): Record<string, unknown> {
    // Splitting "" yields one empty code, which the filter removes so that no choice gives an
    // empty list. A code without a label shows as itself.
    const options = (codes: string, labels: Readonly<Record<string, string>>) =>
      codes
        .split(",")
        .filter((c) => c !== "")
        .map((c) => ({ id: c, key: c, value: labels[c] ?? c, isSelect: true }));
    // Filtering the table by this set puts the targets in table order, whatever order the codes
    // were saved in, and drops unknown codes.
    const chosen = new Set(this.fitnessTarget.split(","));
    return {
      userId: "1740396251800019",
      age: this.age(),
      birthday: this.birthday,
      sex: this.sex,
      sexDesc: this.sex === 1 ? "男" : "女",
      height: this.height.toFixed(1),
      weight: this.weight.toFixed(1),
      fitnessTarget: FITNESS_TARGETS.filter((t) => chosen.has(t.code)).map((t) => ({ ...t, click: true })),
      targetWeight: this.targetWeight.toFixed(1),
      laborIntensity: {
        id: String(this.laborIntensity),
        key: "laborIntensity",
        value: LABOR[this.laborIntensity] ?? "",
      },
      injuredPart: options(this.injuredPart, INJURIES),
      dietHabits: options(this.dietHabits, DIETS),
      produdctIds: options(this.productIds.join(","), PRODUCTS),
    };
  }

  /** Applies the body of "user/user-info/v1/refresh-cache"; false when it carries nothing usable. */
  refresh(body: Record<string, unknown>): boolean {
    const basic = body.userBasicInfo as Record<string, unknown> | null | undefined;
    const health = body.userHealth as Record<string, unknown> | null | undefined;
    if (basic) {
      if (typeof basic.sex === "number") this.sex = basic.sex;
      if (typeof basic.birthday === "string") this.birthday = basic.birthday;
    }
    if (health) this.applyHealth(health);
    // Replaces the whole list: an empty array clears it, and ids sent as text are dropped, so
    // ["1", 5] leaves [5].
    if (Array.isArray(body.productIds)) this.productIds = body.productIds.filter((p) => typeof p === "number");
    // Tells whether a section was present, not whether a field changed: an empty userHealth object
    // still gives true.
    return basic != null || health != null || Array.isArray(body.productIds);
  }

  /** Applies the keys of a health update that hold values. */
  applyHealth(h: Record<string, unknown>): void {
    // Accepts numbers and numeric text. Everything else becomes NaN, which the finite check below
    // skips, so an absent key keeps its old value.
    const num = (v: unknown) => (typeof v === "number" ? v : typeof v === "string" ? Number.parseFloat(v) : Number.NaN);
    for (const key of ["height", "weight", "targetWeight", "restRate", "bodyFatRate"] as const) {
      const value = num(h[key]);
      if (Number.isFinite(value)) this[key] = value;
    }
    if (typeof h.laborIntensity === "number") this.laborIntensity = h.laborIntensity;
    for (const key of ["fitnessTarget", "injuredPart", "dietHabits"] as const) {
      // An empty text is stored too, which is how a choice gets cleared.
      if (typeof h[key] === "string") this[key] = h[key];
    }
  }

  /** The "data" of "user/userHealthRecord/getBodyDataChart" between two days for an indicator (1 weight, 2 body fat, 3 BMI). */
  bodyDataChart(beginDate: string, endDate: string, indicatorType: number): Record<string, unknown> {
    const charts: Array<{ x: string; y: string; avg: boolean }> = [];
    // Weekly steps from 175 days back to today give up to 26 points, oldest first. Today's point
    // equals the stored value and older ones lie slightly higher, 58.6 + 175 × 0.02 = 62.1 for
    // weight, so an update shifts the whole curve.
    for (let back = 175; back >= 0; back -= 7) {
      const x = addDays(this.today, -back);
      if (x < beginDate || x > endDate) continue;
      const weight = this.weight + back * 0.02;
      const value =
        indicatorType === 2
          ? this.bodyFatRate + back * 0.01
          : indicatorType === 3
            ? weight / (this.height / 100) ** 2
            : weight;
      charts.push({ x, y: value.toFixed(1), avg: false });
    }
    // Taken from the rounded texts, so both extremes match a plotted point. The length checks
    // below matter because Math.max of nothing is -Infinity.
    const ys = charts.map((c) => Number(c.y));
    return {
      maximum: ys.length ? Math.max(...ys).toFixed(1) : null,
      minimum: ys.length ? Math.min(...ys).toFixed(1) : null,
      charts,
    };
  }
}

/** The "data" of "user/user-guide/question/GYM_GOAL". */
export function gymGoalQuestion(): Record<string, unknown> {
  const option = (name: string, code: string, value: string) => ({
    name,
    title: name,
    value,
    code,
    click: false,
    mixTitle: "",
  });
  // These values number the goals differently from FITNESS_TARGETS: "4" is stress relief here but
  // fitness there, so the two sets of codes can't be swapped.
  return {
    id: "q-gym-goal",
    name: "运动目标",
    title: "你的运动目标是什么？",
    answerNum: 3,
    code: "GYM_GOAL",
    details: [
      option("减重", "SLIM", "1"),
      option("增肌", "MUSCLE", "2"),
      option("塑形", "SHAPE", "3"),
      option("缓解压力", "RELAX", "4"),
      option("提升体能", "STAMINA", "5"),
    ],
  };
}
