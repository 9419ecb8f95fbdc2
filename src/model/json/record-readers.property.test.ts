/*
 * Damages realistic server replies and checks that record readers cope with the result. The
 * `readers` table gives each reader a function that builds a full reply and the class it must
 * return, and both tests run once per row. The first test uses `leafPaths` to find the places in a
 * reply, overwrites one of them with random JSON and reads the whole again. The second passes
 * values that are no JSON object at all.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { standingDietPlan } from "../../../sandbox/data/diet-plan";
import { dietPlanTree } from "../../../sandbox/data/diet-plan-tree";
import { earlierPlan } from "../../../sandbox/data/earlier-plan";
import { courseConditions } from "../../../sandbox/data/replacement-records";
import { AiPlanDetail } from "../ai_plan/ai-plan-detail";
import { PlanOverviewModel } from "../ai_plan/plan-overview-model";
import { CourseFilterInfo } from "../course/course-filter-info";
import { AiDietPlanDetailModel } from "../diet_plan/ai-diet-plan-detail-model";
import { PeriodSummaryVo } from "../diet_plan/period-summary-vo";
import { JsonReadError } from "./json-reader";

// biome-ignore lint/suspicious/noExplicitAny: the fixtures are edited by path
type Json = Record<string, any>;

const TODAY = "2026-03-15";
const ORIGIN = "https://cdn.x.cn";
const dietWeek = () => dietPlanTree(standingDietPlan(TODAY), TODAY, ORIGIN) as Json;

/** Realistic replies of each reader, every key present. */
const readers: [string, () => Json, (json: unknown) => unknown, abstract new (...args: never[]) => unknown][] = [
  ["AiDietPlanDetailModel", dietWeek, AiDietPlanDetailModel.fromJson, AiDietPlanDetailModel],
  [
    "AiPlanDetail",
    () => earlierPlan({ id: "tp-14", days: 14, startDate: "2026-03-12", status: 2, today: TODAY, origin: ORIGIN }),
    AiPlanDetail.fromJson,
    AiPlanDetail,
  ],
  [
    "PlanOverviewModel",
    () => ({
      createPlanCount: 3,
      currentPlan: {
        consecutiveMissedDays: 1,
        id: "tp-1402",
        isTraining: false,
        isStart: true,
        remainAdjustCount: 2,
        remainLeaveCount: 1,
        remainRestCount: 2,
        trainingDayType: 1,
        status: 2,
        title: "14天单车减脂计划",
      },
      isProcess: true,
      oldPlanCount: 2,
    }),
    PlanOverviewModel.fromJson,
    PlanOverviewModel,
  ],
  ["CourseFilterInfo", () => courseConditions(ORIGIN) as Json, CourseFilterInfo.fromJson, CourseFilterInfo],
  ["PeriodSummaryVo", () => dietWeek().periodSummaryVO, PeriodSummaryVo.fromJson, PeriodSummaryVo],
];

/** Every path to a value inside `json`, as key lists. */
function leafPaths(json: unknown, at: (string | number)[] = []): (string | number)[][] {
  // `typeof null` is "object", so null is tested by itself and counts as an end point.
  if (json === null || typeof json !== "object") return [at];
  const entries = Array.isArray(json) ? json.map((v, i) => [i, v] as const) : Object.entries(json);
  // The container's own path is listed too, so whole objects and arrays also get replaced: `{a:
  // [1]}` gives [], ["a"] and ["a", 0].
  return [at, ...entries.flatMap(([k, v]) => leafPaths(v, [...at, k]))];
}

describe("record readers on any reply", () => {
  it.each(readers)(
    "%s: returns its record or fails with a read error when any one value of a real reply is replaced",
    (_name, fixture, read, type) => {
      // The root's empty path is dropped because it has no last key to assign to.
      const paths = leafPaths(fixture()).filter((p) => p.length > 0);
      fc.assert(
        fc.property(fc.constantFrom(...paths), fc.jsonValue(), (path, value) => {
          // Built anew in each run, since the assignment below changes the reply in place.
          const json = fixture();
          let node: Json = json;
          // Stops at the parent of the target: for ["currentPlan", "status"] it ends on
          // `currentPlan`, whose `status` is then overwritten.
          for (const key of path.slice(0, -1)) node = node[key];
          node[path[path.length - 1]] = value;
          try {
            // The random value may happen to fit, so success is accepted as well. If this
            // expectation fails, its error lands in the catch, is no `JsonReadError`, and still
            // fails the test.
            expect(read(json)).toBeInstanceOf(type);
          } catch (error) {
            expect(error).toBeInstanceOf(JsonReadError);
          }
        }),
        { numRuns: 300 },
      );
    },
  );

  it.each(readers)("%s: fails with a read error on a reply that is not an object", (_name, _fixture, read) => {
    fc.assert(
      fc.property(
        fc.jsonValue().filter((v) => v === null || typeof v !== "object" || Array.isArray(v)),
        (value) => {
          expect(() => read(value)).toThrow(JsonReadError);
        },
      ),
      { numRuns: 50 },
    );
  });
});
