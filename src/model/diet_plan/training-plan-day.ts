import {
  asJsonObject,
  type JsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { DietSummary } from "./diet-summary";
import { Recipe } from "./recipe";
import { Task } from "./task";

/** One day of the current plan with its tasks, intake and recipe. */
export class TrainingPlanDay {
  id: string | null = null;
  seq: number | null = null;
  periodSeq: number | null = null;
  phaseSeq: number | null = null;
  /** 0: no training done on the day yet; 1: begun. */
  isTraining: number | null = null;
  /** DayType: 1 training, 2 rest, 3 leave. */
  type: number | null = null;
  title: string | null = null;
  /** Calendar date, "yyyy-MM-dd". */
  trainingDay: string | null = null;
  /** Times today's difficulty has been changed. */
  adjustCount: number | null = null;
  /** Changes of today's difficulty still allowed. */
  remainAdjustCount: number | null = null;
  /** Kilocalories as decimal text. */
  targetCalorieDeficit: string | null = null;
  targetDietCalories: string | null = null;
  targetSportCalories: string | null = null;
  /** Burned by sport so far. */
  sportCalories: string | null = null;
  /** DayStatus: 1 pending, 2 not completed, 3 completed. */
  status: number | null = null;
  dietSummary: DietSummary | null = null;
  /** In display order. */
  tasks: Task[] | null = null;
  /** The recipe is asked for before it is shown. */
  isNeedGenerateRecipe: boolean | null = null;
  leaveStartDate: string | null = null;
  leaveEndDate: string | null = null;
  recipe: Recipe | null = null;

  constructor(fields: RecordFields<TrainingPlanDay> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): TrainingPlanDay {
    const o = asJsonObject(json);
    return new TrainingPlanDay({
      id: readString(o, "id"),
      seq: readInt(o, "seq"),
      periodSeq: readInt(o, "periodSeq"),
      phaseSeq: readInt(o, "phaseSeq"),
      isTraining: readInt(o, "isTraining"),
      type: readInt(o, "type"),
      title: readString(o, "title"),
      trainingDay: readString(o, "trainingDay"),
      adjustCount: readInt(o, "adjustCount"),
      remainAdjustCount: readInt(o, "remainAdjustCount"),
      targetCalorieDeficit: readString(o, "targetCalorieDeficit"),
      targetDietCalories: readString(o, "targetDietCalories"),
      targetSportCalories: readString(o, "targetSportCalories"),
      sportCalories: readString(o, "sportCalories"),
      status: readInt(o, "status"),
      dietSummary: readObject(o, "dietSummary", DietSummary.fromJson),
      tasks: readList(o, "tasks", Task.fromJson),
      isNeedGenerateRecipe: readBool(o, "isNeedGenerateRecipe"),
      leaveStartDate: readString(o, "leaveStartDate"),
      leaveEndDate: readString(o, "leaveEndDate"),
      recipe: readObject(o, "recipe", Recipe.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      seq: this.seq,
      periodSeq: this.periodSeq,
      phaseSeq: this.phaseSeq,
      isTraining: this.isTraining,
      type: this.type,
      title: this.title,
      trainingDay: this.trainingDay,
      adjustCount: this.adjustCount,
      remainAdjustCount: this.remainAdjustCount,
      targetCalorieDeficit: this.targetCalorieDeficit,
      targetDietCalories: this.targetDietCalories,
      targetSportCalories: this.targetSportCalories,
      sportCalories: this.sportCalories,
      status: this.status,
      dietSummary: this.dietSummary?.toJson() ?? null,
      tasks: this.tasks?.map((item) => item.toJson()) ?? null,
      isNeedGenerateRecipe: this.isNeedGenerateRecipe,
      leaveStartDate: this.leaveStartDate,
      leaveEndDate: this.leaveEndDate,
      recipe: this.recipe?.toJson() ?? null,
    };
  }

  /** A new day with the same 21 values; the intake, recipe and task list are shared, not copied. */
  copyWith(): TrainingPlanDay {
    return new TrainingPlanDay({ ...this });
  }
}
