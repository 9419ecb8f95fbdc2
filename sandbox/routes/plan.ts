/*
 * Serves the plans in the store's earlier map, which are plain records holding their full list of
 * days in trainingPlanDays. Handlers find a plan by id, by waiting status or as the current one,
 * then assign plan fields directly or swap a whole day through replaceDay. Rebuilt plans and days
 * come from earlierPlan and earlierDay, fed with the options that optionsOf reads from the
 * existing record. Task changes go through the object findTask returns.
 */
import { addDays } from "../data/dates";
import { earlierDay, earlierPlan, optionsOf } from "../data/earlier-plan";
import { type PlanStore, planStoreOf, STORED_ORIGIN, withOrigin } from "../data/plan-store";
import { findTask } from "../data/plan-task-lookup";
import { bodyOf, originOf, textOf } from "../data/route-helpers";
import { fail, ok } from "../envelope";
import type { SandboxRoutes } from "../route-module";

type Json = Record<string, unknown>;

const NOT_FOUND = fail(404003, "计划不存在");

function planOf(store: PlanStore, id: unknown): Json | undefined {
  return store.earlier.get(textOf(id));
}

function daysOf(plan: Json): Json[] {
  return plan.trainingPlanDays as Json[];
}

/**
 * Gives undefined when today is outside the plan's days, so callers have to handle a plan that has
 * no day for today.
 */
function todayOf(plan: Json, today: string): Json | undefined {
  return daysOf(plan).find((d) => d.trainingDay === today);
}

/**
 * Matches by strict equality on seq and keeps the day's position in the list. When no day matches,
 * the plan is left unchanged and nothing is reported.
 */
function replaceDay(plan: Json, day: Json): void {
  const days = daysOf(plan);
  const index = days.findIndex((d) => d.seq === day.seq);
  if (index >= 0) days[index] = day;
}

/** The earlier training plan: overview, detail, start, leave, rest, day adjustment, task changes and target info. */
const routes: SandboxRoutes = (app, { state, requireAuth }) => {
  const store = () => planStoreOf(state);

  app.get("/course/training-plan/overview", requireAuth, (c) => {
    const s = store();
    const plan = s.currentEarlier();
    const day = plan && todayOf(plan, s.today);
    // A plan with no day for today reports no training, a null day type and 0 adjustments left.
    // isStart compares dates as text, which orders them correctly only when both are written year
    // first.
    const currentPlan = plan && {
      consecutiveMissedDays: daysOf(plan).filter((d) => d.status === 2).length,
      id: plan.id,
      isTraining: day ? day.isTraining !== 0 : false,
      isStart: plan.status !== 1 && String(plan.startTime) <= s.today,
      remainAdjustCount: day?.remainAdjustCount ?? 0,
      remainLeaveCount: plan.remainLeaveCount,
      remainRestCount: plan.remainingRestDays,
      trainingDayType: day?.type ?? null,
      status: plan.status,
      title: plan.title,
    };
    return c.json(
      ok({
        createPlanCount: s.earlier.size,
        currentPlan: currentPlan ?? null,
        isProcess: Boolean(plan),
        oldPlanCount: s.earlier.size - 1,
      }),
    );
  });

  app.get("/course/training-plan", requireAuth, (c) => {
    const plan = planOf(store(), c.req.query("id"));
    return c.json(plan ? ok(withOrigin(plan, originOf(c))) : NOT_FOUND);
  });

  // No plan id: the reply names the plan that was waiting to start. 1 starts today, 2 tomorrow.
  app.post("/course/training-plan/start", requireAuth, async (c) => {
    const s = store();
    const body = await bodyOf(c);
    const waiting = [...s.earlier.values()].find((p) => p.status === 1);
    if (!waiting) return c.json(fail(500030003, "暂无待开启的计划"));
    const startDate = body.startMode === 2 ? addDays(s.today, 1) : s.today;
    // The plan is built anew rather than just given a new status, because its list of days has to
    // follow the chosen start date.
    const started = earlierPlan({ ...optionsOf(waiting, s.today, STORED_ORIGIN), startDate, status: 2 });
    s.earlier.set(String(started.id), started);
    // The previous plan is read before currentEarlierId moves on; read afterwards, it would be the
    // plan just started, which would then be closed with status 5.
    const previous = s.currentEarlier();
    if (previous && previous !== waiting) previous.status = 5;
    s.currentEarlierId = String(started.id);
    return c.json(ok(started.id, "计划已开启"));
  });

  app.post("/course/training-plan/leave", requireAuth, async (c) => {
    const s = store();
    const body = await bodyOf(c);
    const plan = planOf(s, body.planId);
    if (!plan) return c.json(NOT_FOUND);
    // Leave is limited for the plan as a whole, not per week, and each request uses one however
    // many days it covers.
    if (Number(plan.remainLeaveCount) <= 0) return c.json(fail(500030001, "本计划的请假次数已用完"));
    const days = Math.max(1, Math.trunc(Number(body.leaveDays) || 1));
    // With leaveDays at 2, a leave of 3 days brings it to 5, ends two days after today and lowers
    // remainLeaveCount by 1.
    Object.assign(plan, {
      status: 3,
      currentLeaveDays: days,
      leaveStartDate: s.today,
      leaveEndDate: addDays(s.today, days - 1),
      leaveDays: Number(plan.leaveDays) + days,
      remainLeaveCount: Number(plan.remainLeaveCount) - 1,
    });
    return c.json(ok("请假成功"));
  });

  app.post("/course/training-plan/cancel-leave", requireAuth, async (c) => {
    const plan = planOf(store(), (await bodyOf(c)).planId);
    if (!plan) return c.json(NOT_FOUND);
    if (plan.status !== 3) return c.json(fail(500030004, "当前不在请假中"));
    // Cancelling does not give the leave back: remainLeaveCount and leaveDays keep their values,
    // while endLeaveDays goes up by one for each cancellation.
    Object.assign(plan, {
      status: 2,
      currentLeaveDays: 0,
      leaveStartDate: null,
      leaveEndDate: null,
      endLeaveDays: Number(plan.endLeaveDays) + 1,
    });
    return c.json(ok(true, "已取消请假"));
  });

  app.post("/course/training-plan/adjust-rest", requireAuth, async (c) => {
    const s = store();
    const plan = planOf(s, (await bodyOf(c)).planId);
    const day = plan && todayOf(plan, s.today);
    if (!plan || !day) return c.json(NOT_FOUND);
    if (Number(plan.remainingRestDays) <= 0) return c.json(fail(500030005, "本计划的休息次数已用完"));
    // The day is rebuilt from the plan's options under the same seq, so content set by an earlier
    // adjustment is replaced too. One rest is then taken from the plan's allowance.
    replaceDay(plan, earlierDay(optionsOf(plan, s.today, STORED_ORIGIN), Number(day.seq), 2, 0, 2));
    plan.remainingRestDays = Number(plan.remainingRestDays) - 1;
    return c.json(ok("已调整为休息日"));
  });

  // From the plan list the body names the day by "seq"; the adjust sheet sends {} and means today.
  app.post("/course/training-plan/rest-to-training", requireAuth, async (c) => {
    const s = store();
    const body = await bodyOf(c);
    const plan = s.currentEarlier();
    if (!plan) return c.json(NOT_FOUND);
    // If today has no day in the plan, seq becomes NaN, which equals no day's seq, so the request
    // ends in the parameter error below.
    const seq = body.seq === undefined ? Number(todayOf(plan, s.today)?.seq) : Number(body.seq);
    const day = daysOf(plan).find((d) => d.seq === seq);
    if (!day) return c.json(fail(400, "参数错误"));
    // Only this day changes; no training day is given up in exchange, and remainingRestDays is not
    // raised again.
    replaceDay(plan, earlierDay(optionsOf(plan, s.today, STORED_ORIGIN), seq, 2, 1, 1));
    return c.json(ok(true));
  });

  // The body is the regenerated day as its record writes it, plus "planId".
  app.post("/course/training-plan/adjust-training", requireAuth, async (c) => {
    const s = store();
    // planId is split off so that it does not end up in the stored day. The body's seq must be a
    // number, since the text "3" would not match day 3.
    const { planId, ...day } = await bodyOf(c);
    const plan = planOf(s, planId);
    const old = plan && daysOf(plan).find((d) => d.seq === day.seq);
    if (!plan || !old) return c.json(NOT_FOUND);
    // The remaining count comes from the stored day and overrides the one in the body; it goes
    // from 1 to 0 and then stays there.
    replaceDay(plan, { ...day, remainAdjustCount: Math.max(0, Number(old.remainAdjustCount) - 1) });
    return c.json(ok("调整成功"));
  });

  app.post("/course/training-plan/task-replacement", requireAuth, async (c) => {
    const body = await bodyOf(c);
    const found = findTask(store(), textOf(body.taskId));
    if (!found) return c.json(fail(404004, "任务不存在"));
    found.replace(body);
    return c.json(ok(true, "替换成功"));
  });

  app.put("/course/training-plan/update-motion-task-target", requireAuth, async (c) => {
    const body = await bodyOf(c);
    const found = findTask(store(), textOf(body.taskId));
    // One check covers both a task that was not found and a task of another type, since only type
    // 9 accepts a new target here.
    if (found?.task.taskType !== 9) return c.json(fail(404004, "任务不存在"));
    // Fractions are cut off, so 12.7 is set as 12, and a missing or non-numeric value is set as 0.
    found.setTarget(Math.trunc(Number(body.trainingTargetValue) || 0));
    return c.json(ok(true, "修改成功"));
  });

  app.get("/course/training-plan/target-info", requireAuth, (c) => {
    const s = store();
    // An unknown target is not an error: the reply is still a success, with null for the plan and
    // target fields and 0 for both flags.
    const info = findTask(s, "", c.req.query("targetId") ?? "");
    return c.json(
      ok({
        planId: info?.planId ?? null,
        title: info?.planTitle ?? null,
        isTodayTask: info?.isToday ? 1 : 0,
        isPlanLastTask: info?.isLast ? 1 : 0,
        targetValue: info?.task.trainingTargetValue ?? null,
        lastHealthUpdateTime: `${addDays(s.today, -2)} 07:45:12`,
        lastWeight: "58.6",
        version: 2,
      }),
    );
  });
};

export default routes;
