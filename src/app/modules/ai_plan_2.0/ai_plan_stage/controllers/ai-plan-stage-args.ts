import { RouteArg } from "../../../../../util/route-arg-readers";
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

/** Reads the page's arguments (from the route or the host's page parameters); a missing or mistyped key takes its default. */
export function readStageParams(map: Readonly<Record<string, unknown>>): StageParams {
  return {
    type: RouteArg.int(map.type, 100),
    targetWeightLoss: RouteArg.num(map.targetWeightLoss),
    weightLossRateLevel: RouteArg.int(map.weightLossRateLevel, 2),
    productIds: RouteArg.ints(map.productIds),
    weeklyWeightLoss: RouteArg.num(map.weightLossPerPeriod),
    totalTrainingDays: RouteArg.int(map.totalTrainingDays),
    dailyCalorieDeficit: RouteArg.num(map.dailyCalorieDeficit),
    fromSource: RouteArg.text(map.fromSource),
    weekTemplate: Array.isArray(map.week_template) ? [...map.week_template] : [],
  };
}
