import { AppRoutes } from "../../../../routes/app-routes";

/** Arguments of "/ai-plan-stage": what the questionnaire pages collected; every key has a default. */
export interface AiPlanStageArgs {
  /** PlanType: 1 fat loss, 100 other. */
  type?: number;
  /** Kilograms. */
  targetWeightLoss?: number;
  weightLossRateLevel?: number;
  productIds?: number[];
  /** Kilograms a week. */
  weightLossPerPeriod?: number;
  totalTrainingDays?: number;
  /** Kilocalories. */
  dailyCalorieDeficit?: number;
  /** Where the flow began; "new_user_pipe" is the newcomer entry. */
  fromSource?: string;
  /** Seven integers, Monday first (1 training, 2 rest), or empty when the coach arranges the days. */
  week_template?: number[];
}

declare module "../../../../../framework/route-types" {
  interface RouteArgumentsMap {
    [AppRoutes.AI_PLAN_STAGE]: AiPlanStageArgs;
  }
}

/** The values the generation page works from, each with its default. */
export interface StageParams {
  type: number;
  targetWeightLoss: number;
  weightLossRateLevel: number;
  productIds: number[];
  weeklyWeightLoss: number;
  totalTrainingDays: number;
  dailyCalorieDeficit: number;
  fromSource: string;
  weekTemplate: unknown[];
}

const num = (v: unknown, fallback: number): number => (typeof v === "number" && Number.isFinite(v) ? v : fallback);
const int = (v: unknown, fallback: number): number => Math.trunc(num(v, fallback));

/** Reads the page's arguments (from the route or the host's page parameters); a missing or mistyped key takes its default. */
export function readStageParams(map: Readonly<Record<string, unknown>>): StageParams {
  const ids = map.productIds;
  return {
    type: int(map.type, 100),
    targetWeightLoss: num(map.targetWeightLoss, 0),
    weightLossRateLevel: int(map.weightLossRateLevel, 2),
    productIds: Array.isArray(ids) ? ids.filter((id): id is number => typeof id === "number").map(Math.trunc) : [],
    weeklyWeightLoss: num(map.weightLossPerPeriod, 0),
    totalTrainingDays: int(map.totalTrainingDays, 0),
    dailyCalorieDeficit: num(map.dailyCalorieDeficit, 0),
    fromSource: typeof map.fromSource === "string" ? map.fromSource : "",
    weekTemplate: Array.isArray(map.week_template) ? [...map.week_template] : [],
  };
}
