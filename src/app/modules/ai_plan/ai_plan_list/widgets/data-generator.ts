/*
 * Builds made-up plan days with their tasks. Both day builders pick an intensity k from 0 to 3, at
 * random or from the day's index, and k then selects the duration and calorie ranges and sets the
 * grade of each task. All numbers go through one replaceable source, so the order of the draws is
 * part of the behaviour: a test that feeds fixed values depends on it. Tasks carry the id of their
 * day as `targetId`, so the day's id is made first.
 */
import { PlanDayModel } from "../../../../../model/ai_plan/plan-day-model";
import { TrainingPlanTask } from "../../../../../model/ai_plan/training-plan-task";

/** A duration range (s, upper bound excluded) and a calorie range of one intensity. */
interface DurationRange {
  minDuration: number;
  maxDuration: number;
  minKcal: number;
  maxKcal: number;
}

const THEMES = [
  "骑行入门",
  "力量激活",
  "燃脂挑战",
  "协调训练",
  "耐力突破",
  "技巧提升",
  "心肺强化",
  "速度训练",
  "柔韧发展",
  "爆发力",
  "平衡控制",
  "节奏训练",
  "爬坡模拟",
  "间歇冲刺",
];
const VERBS = ["掌握", "挑战", "突破", "优化", "强化", "提升", "激活"];
const SKILLS = [
  "平衡能力",
  "踏频节奏",
  "核心稳定",
  "肌肉耐力",
  "协调性",
  "爆发力",
  "柔韧性",
  "心肺功能",
  "骑行姿势",
  "紧急制动",
  "弯道技巧",
  "变速策略",
];
/** Three bundled sample covers. */
const COVERS = [
  "assets/images/aiplan/sample_cover_1.svg",
  "assets/images/aiplan/sample_cover_2.svg",
  "assets/images/aiplan/sample_cover_3.svg",
];
const EQUIPMENT = ["eq_001", "eq_002", "eq_003", "eq_004", "eq_005"];
/**
 * Indexed by intensity, so it needs an entry for each k from 0 to 3.
 */
const GRADES = ["入门", "进阶", "强化", "极限"];
const PARTS = ["全身", "上肢", "下肢", "核心", "背部", "胸部", "肩部", "腿部"];
const COACHES = ["小美", "小强", "教练A", "教练B", "专家C", "导师D"];

/** Random plan days for the development page of the day list. */
export class DataGenerator {
  /** Uniform in [0, 1); tests may replace it. */
  static random: () => number = Math.random;
  /**
   * The position is the intensity k. `randomData` draws k below 4 and `_calcIntensity` stops at 3,
   * so adding or removing a row means changing both.
   */
  static readonly _durationOptions: readonly DurationRange[] = [
    { minDuration: 20, maxDuration: 25, minKcal: 80, maxKcal: 120 },
    { minDuration: 25, maxDuration: 30, minKcal: 100, maxKcal: 150 },
    { minDuration: 30, maxDuration: 40, minKcal: 140, maxKcal: 200 },
    { minDuration: 40, maxDuration: 50, minKcal: 180, maxKcal: 250 },
  ];

  /** An integer from 0 to n − 1. */
  private static below(n: number): number {
    // The source must stay below 1: with n = 3, 0.99 gives 2, but 1 would give 3 and `pick` would
    // read past its list.
    return Math.floor(DataGenerator.random() * n);
  }

  private static pick<T>(list: readonly T[]): T {
    return list[DataGenerator.below(list.length)];
  }

  private static id(): string {
    // The clock in milliseconds plus a draw below a million, so ids made in the same millisecond
    // differ unless the draw repeats.
    return `${Date.now()}_${DataGenerator.below(1_000_000)}`;
  }

  /** A random training day with a random seq from 1 to 30. */
  static randomData(): PlanDayModel {
    const id = DataGenerator.id();
    const n = DataGenerator._randomTaskCount();
    const k = DataGenerator.below(4);
    const r = DataGenerator._durationOptions[k];
    // For k = 2 this is 30 plus 0 to 9, so 30 to 39; the calories below work alike and give 140 to
    // 199.
    const duration = r.minDuration + DataGenerator.below(r.maxDuration - r.minDuration);
    const kcal = r.minKcal + DataGenerator.below(r.maxKcal - r.minKcal);
    return new PlanDayModel({
      id,
      title: `随机训练·${DataGenerator.randomTheme()}`,
      seq: DataGenerator.below(30) + 1,
      type: 1,
      status: 1,
      kcal: String(kcal),
      duration,
      taskCount: n,
      trainingPlanTasks: Array.from({ length: n }, () => DataGenerator._generateTasks(k, id)),
    });
  }

  /** Day `index + 1`: a training day with odds 0.8, else a rest day; its status 1, 2 or 3. */
  static addData(index: number): PlanDayModel {
    const k = DataGenerator._calcIntensity(index);
    const id = DataGenerator.id();
    const n = DataGenerator._randomTaskCount();
    const r = DataGenerator._durationOptions[k];
    const duration = r.minDuration + DataGenerator.below(r.maxDuration - r.minDuration);
    const kcal = r.minKcal + DataGenerator.below(r.maxKcal - r.minKcal);
    // Drawn for both kinds of day after the same four draws, so it is the fifth number taken from
    // the source. A rest day simply drops the count, duration and calories drawn before it.
    const p = DataGenerator.random();
    const m = DataGenerator.below(3);
    const common = { id, seq: index + 1, status: m + 1 };
    if (p < 0.8)
      return new PlanDayModel({
        ...common,
        title: DataGenerator.randomTheme(),
        kcal: String(kcal),
        duration,
        taskCount: n,
        trainingPlanTasks: Array.from({ length: n }, () => DataGenerator._generateTasks(k, id)),
        type: 1,
      });
    return new PlanDayModel({
      ...common,
      title: "休息",
      kcal: "0",
      duration: 0,
      taskCount: 0,
      trainingPlanTasks: [],
      type: 2,
    });
  }

  /** One of the fourteen themes. */
  static randomTheme(): string {
    return DataGenerator.pick(THEMES);
  }

  /** 3, 4 or 5 tasks. */
  static _randomTaskCount(): number {
    return 3 + DataGenerator.below(3);
  }

  /** The intensity of day `index`: index ÷ 2, whole, from 0 to 3. */
  static _calcIntensity(index: number): number {
    // Index 5 gives 2.5 and so 2; index 9 gives 4.5, is held at 3; a negative index is raised to
    // 0.
    return Math.trunc(Math.min(Math.max(index / 2, 0), 3));
  }

  /** One random task of intensity `k`. */
  static _generateTasks(k: number, dayId: string): TrainingPlanTask {
    // Higher intensities widen the range upwards only: 5 to 9 for k = 0, 5 to 15 for k = 3.
    const b = DataGenerator.below(5 + 2 * k) + 5;
    // With k = 3 and b = 15 this is 15 × 7 = 105 plus 0 to 14, so at most 119; k = 0 and b = 5
    // give at least 20.
    const kcal = Math.min(Math.max(b * (k + 4) + DataGenerator.below(15), 20), 200);
    // The grade number and its label both come from k and so agree: k = 3 gives 4 and "极限". The
    // target value and the duration share the single draw b.
    return new TrainingPlanTask({
      id: DataGenerator.id(),
      taskType: DataGenerator.below(2) === 0 ? 1 : 9,
      targetId: dayId,
      trainingTargetType: DataGenerator.below(2) === 0 ? 1 : 2,
      trainingTargetValue: b,
      duration: b,
      trainingTargetDuration: 30 + DataGenerator.below(31),
      title: `${DataGenerator.pick(VERBS)}${DataGenerator.pick(SKILLS)}`,
      cover: DataGenerator.pick(COVERS),
      kcal: String(kcal),
      equipmentId: DataGenerator.pick(EQUIPMENT),
      grade: k + 1,
      gradeDesc: GRADES[k],
      part: DataGenerator.pick(PARTS),
      coachName: DataGenerator.pick(COACHES),
      taskStatus: DataGenerator.below(3) + 1,
    });
  }
}
