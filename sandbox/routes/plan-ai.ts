/*
 * Computes plan days, skeletons and replacement candidates on request, from the plans held in the
 * plan store. The routes that regenerate or retype days are previews: they build the new days and
 * return them without saving. Creation takes two calls, create-skeleton first and then
 * create-period with the returned relId, which makes the plan and sets it as the current one. Days
 * are built with STORED_ORIGIN and pass through withOrigin with the request's origin before they
 * are sent.
 */
import { buildDay, type DietPlan, todaySeq } from "../data/diet-plan";
import { earlierDay, optionsOf } from "../data/earlier-plan";
import { planStoreOf, STORED_ORIGIN, withOrigin } from "../data/plan-store";
import { courseCandidate, motionCandidate, sentenceMatches } from "../data/replacement-records";
import { bodyOf, originOf, textOf } from "../data/route-helpers";
import { COURSES, coachOf, MOTIONS } from "../data/workout-catalogue";
import { fail, ok } from "../envelope";
import type { SandboxRoutes } from "../route-module";

type Json = Record<string, unknown>;

const NOT_FOUND = fail(404003, "计划不存在");

/** "changeGrade" 1 asks for a lighter day, 2 for a harder one. */
const gradeOf = (changeGrade: unknown, usual: number) =>
  Number(changeGrade) === 1 ? Math.max(1, usual - 1) : usual + 1;

/**
 * An array such as [1, 2] becomes "1,2"; anything else goes through textOf.
 */
function productIdsText(value: unknown): string {
  return Array.isArray(value) ? value.map(String).join(",") : textOf(value);
}

/**
 * Both dates are read as UTC midnight, so daylight saving cannot shift the count: 2025-03-12 to
 * 2025-03-16 gives 4. An earlier "to" gives a negative number and an unreadable date gives NaN.
 */
function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
}

/**
 * The AI REST endpoints (paths beginning with plan). REST calls reach them at the root of the AI host; the AI base's
 * own path is for the event streams, so a call that kept it gets the app's distinctive 404.
 */
const routes: SandboxRoutes = (app, { state, requireAuth }) => {
  const store = () => planStoreOf(state);

  app.post("/plan/regenerate-day", requireAuth, async (c) => {
    const s = store();
    const body = await bodyOf(c);
    const plan = s.earlier.get(textOf(body.planId));
    // "5" becomes 5 and 2.9 becomes 2, while a missing or unreadable value becomes 0. The
    // conversion matters because the search below compares with ===.
    const seq = Math.trunc(Number(body.seq) || 0);
    const old = (plan?.trainingPlanDays as Json[] | undefined)?.find((d) => d.seq === seq);
    if (!plan || !old) return c.json(NOT_FOUND);
    // With a usual grade of 2, changeGrade 1 gives grade 1, and any other value, a missing one
    // included, gives 3. The old day's type is passed on to the new day.
    const day = earlierDay(
      optionsOf(plan, s.today, STORED_ORIGIN),
      seq,
      gradeOf(body.changeGrade, 2),
      7,
      Number(old.type),
    );
    // The remaining count is copied from the stored day, so asking for a new day does not use up
    // an adjustment.
    return c.json(ok(withOrigin({ ...day, remainAdjustCount: old.remainAdjustCount }, originOf(c)), "今日任务已调整"));
  });

  app.post("/plan/v2/regenerate-day", requireAuth, async (c) => {
    const s = store();
    const body = await bodyOf(c);
    const p = s.diet.get(textOf(body.planId));
    const seq = Math.trunc(Number(body.seq) || 0);
    if (!p || seq < 1) return c.json(NOT_FOUND);
    // The unadjusted day is built as well, to supply the remaining count and a diet summary when
    // the request brings none.
    const usual = buildDay(p, seq, s.today, STORED_ORIGIN);
    // The grade starts from the plan's first phase, and the variant is moved by 7 from the plan's
    // own so that the build gets different input from the usual day.
    const day = buildDay(p, seq, s.today, STORED_ORIGIN, gradeOf(body.changeGrade, p.phases[0].grade), p.variant + 7);
    const dietSummary =
      typeof body.dietSummary === "object" && body.dietSummary !== null ? body.dietSummary : usual.dietSummary;
    return c.json(ok(withOrigin({ ...day, dietSummary, remainAdjustCount: usual.remainAdjustCount }, originOf(c))));
  });

  // The days as they would be with the new types; the week page saves them with "batch-reconfigure-days".
  app.post("/plan/v2/batch-change-day-type", requireAuth, async (c) => {
    const s = store();
    const body = await bodyOf(c);
    const p = s.diet.get(textOf(body.planId));
    if (!p) return c.json(NOT_FOUND);
    const infos = Array.isArray(body.changeDayInfos) ? (body.changeDayInfos as Json[]) : [];
    const days = infos.flatMap((info) => {
      // For plan dp-3001, the id "dp-3001-d12" gives 12. An id of another plan or in another form
      // gives 0 and is dropped from the result.
      const seq = Number(new RegExp(`^${p.id}-d(\\d+)$`).exec(textOf(info.id))?.[1] ?? 0);
      if (seq < 1) return [];
      // The change is made on a copy with its own typeOverrides, so the stored plan keeps its
      // types. Emptying dayOverrides in the copy keeps saved day overrides out of the preview.
      const changed: DietPlan = {
        ...p,
        typeOverrides: { ...p.typeOverrides, [seq]: Number(info.changedType) },
        dayOverrides: {},
      };
      return [buildDay(changed, seq, s.today, STORED_ORIGIN)];
    });
    return c.json(ok(withOrigin(days, originOf(c))));
  });

  app.post("/plan/v2/create-skeleton", requireAuth, async (c) => {
    const s = store();
    const body = await bodyOf(c);
    // A missing or zero count becomes 42. The floor of 14 keeps the second phase's weeks - 2 below
    // from going negative. Part weeks round up: 30 days make 5 weeks, titled as 35 days.
    const totalDays = Math.max(14, Math.trunc(Number(body.totalTrainingDays) || 42));
    const weeks = Math.ceil(totalDays / 7);
    // A template that does not have exactly seven entries is replaced by five training days (1)
    // and two rest days (2).
    const template =
      Array.isArray(body.weekTemplate) && body.weekTemplate.length === 7
        ? body.weekTemplate.map(Number)
        : [1, 1, 2, 1, 1, 1, 2];
    const training = template.filter((t) => t === 1).length;
    const target = Number(body.targetWeightLoss) || 4;
    // The first phase takes two weeks and 30% of the target, the second the rest. For 28 days and
    // a target of 4 that is 2 and 2 weeks, with "1.2" and "2.8" to lose.
    const split = [
      { seq: 1, name: "适应期", weeks: 2, grade: 2, share: 0.3 },
      { seq: 2, name: "燃脂期", weeks: weeks - 2, grade: 3, share: 0.7 },
    ];
    const relId = s.takeRelId();
    const skeleton = {
      relId,
      title: `${weeks * 7}天科学减脂计划`,
      type: Number(body.type) || 1,
      productIds: productIdsText(body.productIds),
      phases: split.map((ph) => ({
        seq: ph.seq,
        name: ph.name,
        totalDays: ph.weeks * 7,
        trainingDays: ph.weeks * training,
        restDays: ph.weeks * (7 - training),
        targetWeightLoss: (target * ph.share).toFixed(1),
        grade: ph.grade,
        periods: Array.from({ length: ph.weeks }, (_, i) => ({
          periodSeq: i + 1,
          periodName: `第${i + 1}周`,
          periodDays: 7,
          trainingDays: training,
          restDays: 7 - training,
        })),
      })),
    };
    // The stored copy also keeps the week template and the calorie deficit, which the reply leaves
    // out but create-period needs. The key is the numeric relId, hence the number conversion
    // there.
    s.skeletons.set(relId, {
      ...skeleton,
      weekTemplate: template,
      dailyCalorieDeficit: textOf(body.dailyCalorieDeficit),
    });
    return c.json(ok(skeleton));
  });

  // From the generation page (with "phaseSeq") this makes the plan of a skeleton; from the next-week page it opens
  // the next week, which the sandbox's plans already hold unless a scenario held it back.
  app.post("/plan/v2/create-period", requireAuth, async (c) => {
    const s = store();
    const body = await bodyOf(c);
    // Opening a week raises openedWeeks when the plan tracks it. A plan without that field is left
    // unchanged and still answers true.
    if (body.phaseSeq === undefined) {
      const current = s.currentDiet();
      if (current?.extras?.openedWeeks !== undefined) current.extras.openedWeeks += 1;
      return c.json(current ? ok(true) : NOT_FOUND);
    }
    const skeleton = s.skeletons.get(Math.trunc(Number(body.relId)));
    if (!skeleton) return c.json(fail(404005, "计划骨架不存在"));
    // A skeleton phase holds days while a plan phase holds weeks, so 14 days turn back into 2
    // weeks.
    const phases = (skeleton.phases as Json[]).map((ph) => ({
      seq: Number(ph.seq),
      title: String(ph.name),
      weeks: Number(ph.totalDays) / 7,
      grade: Number(ph.grade),
      targetWeightLoss: String(ph.targetWeightLoss),
    }));
    // The id comes from relId, so creating twice from one skeleton replaces the first plan.
    // Products and deficit sent now win over the skeleton's. The plan begins with status 1 and
    // isStart false; starting it is a separate call.
    const plan: DietPlan = {
      id: `dp-${skeleton.relId}`,
      relId: String(skeleton.relId),
      title: String(skeleton.title),
      type: Number(skeleton.type),
      status: 1,
      isStart: false,
      startDate: s.today,
      phases,
      weekTemplate: skeleton.weekTemplate as number[],
      regenerateReason: null,
      variant: 0,
      leave: null,
      leaveDaysTaken: 0,
      leavesUsed: {},
      dayOverrides: {},
      typeOverrides: {},
      recipesGenerated: [],
      productIds: productIdsText(body.productIds) || String(skeleton.productIds),
      calorieDeficit: textOf(body.dailyCalorieDeficit) || String(skeleton.dailyCalorieDeficit) || "500",
    };
    s.diet.set(plan.id, plan);
    s.currentDietId = plan.id;
    return c.json(ok(plan.id));
  });

  app.post("/plan/v2/diet-recipe-regenerate", requireAuth, async (c) => {
    const s = store();
    const body = await bodyOf(c);
    const p = s.diet.get(textOf(body.planId));
    if (!p) return c.json(NOT_FOUND);
    // Days count from 1, so the start date itself is seq 1 and the date four days later is seq 5.
    const seq = daysBetween(p.startDate, textOf(body.recordDate)) + 1;
    // The form !(seq >= 1) also catches NaN from an unreadable date, which a plain seq < 1 would
    // let through.
    if (!(seq >= 1) || seq < todaySeq(p, s.today)) return c.json(fail(400, "只能生成今天及以后的食谱"));
    // The test keeps a repeated request from adding the seq twice. The plan object is changed in
    // place, and the day's override is removed with it.
    if (!p.recipesGenerated.includes(seq)) p.recipesGenerated.push(seq);
    delete p.dayOverrides[seq];
    return c.json(ok(true, "食谱已生成"));
  });

  app.post("/plan/motion-replacement/list", requireAuth, async (c) => {
    const text = textOf((await bodyOf(c)).text);
    const hits = sentenceMatches(MOTIONS, text, (m) => [m.part]);
    return c.json(ok({ records: hits.map((m) => motionCandidate(m, originOf(c))) }));
  });

  app.post("/plan/course-replacement/list", requireAuth, async (c) => {
    const text = textOf((await bodyOf(c)).text);
    // Courses offer their part, equipment name and coach's name to the matcher, where motions
    // offer just their part.
    const hits = sentenceMatches(COURSES, text, (x) => [x.part, x.equipmentName, coachOf(x.coachId).name]);
    return c.json(ok({ records: hits.map((x) => courseCandidate(x, originOf(c))) }));
  });
};

export default routes;
