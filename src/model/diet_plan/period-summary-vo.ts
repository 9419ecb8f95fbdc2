/*
 * Carries one week's summary between its JSON form and an object whose fields may each be null.
 * Reading views the value as a JSON object, takes each key through a typed reader and hands the
 * results to the constructor in one step; the two per-day lists are built by the readers of
 * DietStatus and SportStatus. Writing puts the same keys back out and asks each list element for
 * its own JSON.
 */
import { asJsonObject, type JsonObject, readBool, readInt, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { DietStatus } from "./diet-status";
import { SportStatus } from "./sport-status";

/** Targets against results of the loaded week. */
export class PeriodSummaryVo {
  periodSeq: number | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  /** Kilograms as decimal text. */
  targetWeightLoss: string | null = null;
  /**
   * Decimal text like its target, so convert both before comparing: as strings, "10.0" sorts
   * before "9.5".
   */
  weightLoss: string | null = null;
  startWeight: string | null = null;
  /** Latest weight. */
  weight: string | null = null;
  bmi: string | null = null;
  /** Kilocalories as decimal text. */
  targetCalorieDeficit: string | null = null;
  calorieDeficit: string | null = null;
  targetSportCalories: string | null = null;
  sportCalories: string | null = null;
  /** A flag here, unlike the integer of a day. */
  isTraining: boolean | null = null;
  /** While false the report gives no verdict. */
  isExecuted: boolean | null = null;
  isNeedUpdateWeight: boolean | null = null;
  unstartNextPeriodDays: number | null = null;
  /** One per day. */
  dietStatus: DietStatus[] | null = null;
  /** One per day. */
  sportStatus: SportStatus[] | null = null;

  constructor(fields: RecordFields<PeriodSummaryVo> = {}) {
    // Runs after the field initialisers, so a key left out of `fields` keeps its null. Lists are
    // assigned by reference and stay shared with the caller.
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): PeriodSummaryVo {
    const o = asJsonObject(json);
    // A new field must be added here and in toJson as well as declared; left out here, it would
    // stay null after a read without any error.
    return new PeriodSummaryVo({
      periodSeq: readInt(o, "periodSeq"),
      startDate: readString(o, "startDate"),
      endDate: readString(o, "endDate"),
      targetWeightLoss: readString(o, "targetWeightLoss"),
      weightLoss: readString(o, "weightLoss"),
      startWeight: readString(o, "startWeight"),
      weight: readString(o, "weight"),
      bmi: readString(o, "bmi"),
      targetCalorieDeficit: readString(o, "targetCalorieDeficit"),
      calorieDeficit: readString(o, "calorieDeficit"),
      targetSportCalories: readString(o, "targetSportCalories"),
      sportCalories: readString(o, "sportCalories"),
      isTraining: readBool(o, "isTraining"),
      isExecuted: readBool(o, "isExecuted"),
      isNeedUpdateWeight: readBool(o, "isNeedUpdateWeight"),
      unstartNextPeriodDays: readInt(o, "unstartNextPeriodDays"),
      dietStatus: readList(o, "dietStatus", DietStatus.fromJson),
      sportStatus: readList(o, "sportStatus", SportStatus.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    // The `?? null` replaces only the undefined of an absent list, so null is written as null
    // while an empty list stays [].
    return {
      periodSeq: this.periodSeq,
      startDate: this.startDate,
      endDate: this.endDate,
      targetWeightLoss: this.targetWeightLoss,
      weightLoss: this.weightLoss,
      startWeight: this.startWeight,
      weight: this.weight,
      bmi: this.bmi,
      targetCalorieDeficit: this.targetCalorieDeficit,
      calorieDeficit: this.calorieDeficit,
      targetSportCalories: this.targetSportCalories,
      sportCalories: this.sportCalories,
      isTraining: this.isTraining,
      isExecuted: this.isExecuted,
      isNeedUpdateWeight: this.isNeedUpdateWeight,
      unstartNextPeriodDays: this.unstartNextPeriodDays,
      dietStatus: this.dietStatus?.map((item) => item.toJson()) ?? null,
      sportStatus: this.sportStatus?.map((item) => item.toJson()) ?? null,
    };
  }
}
