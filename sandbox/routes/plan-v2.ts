/*
 * Serves the plans held in the store's diet map. Handlers change a plan's record in place, and
 * reads rebuild its days and weeks from that record with buildDay and dietPlanTree. A changed day
 * is kept in two places keyed by its number in the plan, typeOverrides for its type and
 * dayOverrides for its content, so code that changes a type has to keep the two in step. Days are
 * built with STORED_ORIGIN, and the detail and overview routes pass their result through
 * withOrigin for the caller's origin. Refusals go out as fail envelopes without an HTTP error
 * status, so a client has to read the envelope.
 */
import { addDays } from "../data/dates";
import { buildDay, type DietPlan, dayTypeOf, placeOf, todaySeq, weekCount } from "../data/diet-plan";
import { currentPeriodSeq, dietPlanTree } from "../data/diet-plan-tree";
import { type PlanStore, planStoreOf, STORED_ORIGIN, withOrigin } from "../data/plan-store";
import { bodyOf, originOf, textOf } from "../data/route-helpers";
import { fail, ok } from "../envelope";
import type { SandboxRoutes } from "../route-module";

type Json = Record<string, unknown>;

const NOT_FOUND = fail(404003, "计划不存在");

function dietOf(store: PlanStore, id: unknown): DietPlan | undefined {
  return store.diet.get(textOf(id));
}

/**
 * For a plan with id A, the day id A-d12 gives 12. An id of another plan or another form gives 0,
 * which batch-reconfigure-days takes as having no source day.
 */
function seqOfDayId(p: DietPlan, id: unknown): number {
  return Number(new RegExp(`^${p.id}-d(\\d+)$`).exec(textOf(id))?.[1] ?? 0);
}

/**
 * The training day that becomes a rest day when rest day `seq` turns into training: the first training day after it
 * in its week, else the nearest one before it that is not before today (the week's first day when today lies in
 * another week); null when the week has none.
 */
function exchangeDayOf(p: DietPlan, seq: number, today: number): number | null {
  // Days count from 1, so 1 is subtracted before dividing: seq 10 gives floor(9 / 7) * 7 + 1 = 8
  // and the week runs from 8 to 14. Without the subtraction, day 7 would fall into the following
  // week.
  const first = Math.floor((seq - 1) / 7) * 7 + 1;
  const last = first + 6;
  for (let s = seq + 1; s <= last; s++) if (dayTypeOf(p, s) === 1) return s;
  // With rest day 13 and today 10, the backward search tries 12, 11 and 10 and then stops, so days
  // 8 and 9 are not given up.
  const floor = today >= first && today <= last ? today : first;
  for (let s = seq - 1; s >= floor; s--) if (dayTypeOf(p, s) === 1) return s;
  return null;
}

/**
 * Combines buildDay for today's tasks, dietPlanTree for the week and the dates, and placeOf for
 * the phase. Without a current plan the whole map counts as old plans; with one, that plan is left
 * out of the count.
 */
function overview(s: PlanStore): Json {
  const p = s.currentDiet();
  if (!p) return { isProcess: false, oldPlanCount: s.diet.size, currentPlan: null };
  // Keeps the day inside the plan: with four weeks the range is 1 to 28, so a result of 0 becomes
  // 1 and 30 becomes 28.
  const seq = Math.min(Math.max(1, todaySeq(p, s.today)), weekCount(p) * 7);
  const today = buildDay(p, seq, s.today, STORED_ORIGIN);
  const tree = dietPlanTree(p, s.today, STORED_ORIGIN);
  // The weeks of all phases are joined into one list because currentPeriodSeq counts through the
  // whole plan, not within a phase. If the first phase has four weeks, period 5 is index 4, the
  // first week of the second phase.
  const week = (tree.phaseList as Json[]).flatMap((ph) => ph.periodList as Json[])[currentPeriodSeq(p, s.today) - 1];
  const summary = tree.periodSummaryVO as Json;
  const phase = placeOf(p, seq).phase;
  // The first task of a day is its diet record; the training counts are of the sport tasks after it.
  const tasks = (today.tasks as Json[]).slice(1);
  const meals = ["breakfast", "lunch", "dinner", "snack"];
  // A meal counts as done once its recorded calories are above zero, so the finished count runs
  // from 0 to 4.
  const eaten = meals.filter((m) => Number(((today.dietSummary as Json)[m] as Json).totalCalorie) > 0).length;
  return {
    isProcess: p.status >= 1 && p.status <= 3,
    oldPlanCount: s.diet.size - 1,
    currentPlan: {
      id: p.id,
      relId: p.relId,
      productIds: p.productIds,
      title: p.title,
      type: p.type,
      version: 2,
      calorieDeficit: p.calorieDeficit,
      startDate: p.startDate,
      endDate: tree.endDate,
      consecutiveMissedDays: 0,
      isStart: p.isStart,
      status: p.status,
      leaveInfo: p.leave ? { leaveStartDate: p.leave.start, leaveEndDate: p.leave.end, leaveDays: p.leave.days } : null,
      currentPeriod: {
        startDate: week.startDate,
        endDate: week.endDate,
        seq: week.seq,
        startWeight: week.startWeight,
        endWeight: week.endWeight,
        weightLoss: summary.weightLoss,
        targetWeightLoss: summary.targetWeightLoss,
        remainLeaveCount: tree.remainLeaveCount,
        remainRestCount: 1,
        isTraining: summary.isTraining,
        status: week.status,
        unStartDays: 0,
      },
      currentTrainingDay: {
        title: today.title,
        seq,
        trainingDayType: today.type,
        trainingTaskCount: tasks.length,
        finishTrainingTaskCount: tasks.filter((t) => t.taskStatus === 1).length,
        dietTaskCount: meals.length,
        finishedDietTaskCount: eaten,
        unfinishTaskList: tasks.filter((t) => t.taskStatus !== 1).map((t) => ({ id: t.id, title: t.title })),
      },
      currentPhase: {
        id: `${p.id}-p${phase.seq}`,
        title: phase.title,
        seq: phase.seq,
        startDate: (tree.phaseList as Json[])[phase.seq - 1].startDate,
        endDate: (tree.phaseList as Json[])[phase.seq - 1].endDate,
      },
    },
  };
}

/** The current (phased) plan on the API base: detail, overview, start, exit, leave, rest, days, regeneration. */
const routes: SandboxRoutes = (app, { state, requireAuth }) => {
  const store = () => planStoreOf(state);
  const base = "/course/training-plan/v2";

  app.get(base, requireAuth, (c) => {
    const s = store();
    const p = dietOf(s, c.req.query("id"));
    if (!p) return c.json(NOT_FOUND);
    const tree = dietPlanTree(p, s.today, STORED_ORIGIN, c.req.query("phaseSeq") ?? "", c.req.query("periodSeq") ?? "");
    return c.json(ok(withOrigin(tree, originOf(c))));
  });

  app.get(`${base}/overview`, requireAuth, (c) => c.json(ok(withOrigin(overview(store()), originOf(c)))));

  // No plan id: the plan waiting to start is started; 1 starts today, 2 tomorrow.
  app.post(`${base}/start`, requireAuth, async (c) => {
    const s = store();
    const body = await bodyOf(c);
    // If several plans have status 1, the one inserted into the map first is started.
    const p = [...s.diet.values()].find((x) => x.status === 1);
    if (!p) return c.json(fail(500030003, "暂无待开启的计划"));
    // Only the number 2 delays the start; a missing startMode or the text "2" starts the plan
    // today.
    const tomorrow = body.startMode === 2;
    Object.assign(p, { status: 2, isStart: !tomorrow, startDate: tomorrow ? addDays(s.today, 1) : s.today });
    s.currentDietId = p.id;
    return c.json(ok(p.id, "计划已开启"));
  });

  app.post(`${base}/exit`, requireAuth, async (c) => {
    const s = store();
    const p = dietOf(s, (await bodyOf(c)).planId);
    if (!p) return c.json(NOT_FOUND);
    // The record stays in the map, so the plan can still be read by id and still counts as an old
    // plan. The current pointer is cleared only when it names this plan, so leaving another plan
    // does not disturb the current one.
    p.status = 6;
    if (s.currentDietId === p.id) s.currentDietId = null;
    return c.json(ok(true, "已退出计划"));
  });

  app.post(`${base}/leave`, requireAuth, async (c) => {
    const s = store();
    const body = await bodyOf(c);
    const p = dietOf(s, body.planId);
    if (!p) return c.json(NOT_FOUND);
    if (p.status >= 4) return c.json(fail(500030006, "计划已结束，不支持请假"));
    // The allowance is one leave per plan week, counted in leavesUsed under the week's number, so
    // a new week starts again from no entry.
    const week = currentPeriodSeq(p, s.today);
    if ((p.leavesUsed[week] ?? 0) >= 1) return c.json(fail(500030002, "本周的请假次数已用完"));
    // A missing, zero or non-numeric leaveDays becomes 1, and fractions are cut off. The end date
    // includes the first day, so 3 days end two days after today.
    const days = Math.max(1, Math.trunc(Number(body.leaveDays) || 1));
    p.leave = { start: s.today, end: addDays(s.today, days - 1), days };
    p.leavesUsed[week] = (p.leavesUsed[week] ?? 0) + 1;
    p.leaveDaysTaken += days;
    p.status = 3;
    return c.json(ok(true, "请假成功"));
  });

  app.post(`${base}/cancel-leave`, requireAuth, async (c) => {
    const p = dietOf(store(), (await bodyOf(c)).planId);
    if (!p) return c.json(NOT_FOUND);
    if (!p.leave) return c.json(fail(500030004, "当前不在请假中"));
    // Only the leave itself is cleared. leavesUsed and leaveDaysTaken keep their values, so a
    // cancelled leave still uses up its week's allowance.
    p.leave = null;
    p.status = 2;
    return c.json(ok(true, "已取消请假"));
  });

  app.post(`${base}/adjust-rest`, requireAuth, async (c) => {
    const s = store();
    const p = dietOf(s, (await bodyOf(c)).planId);
    if (!p) return c.json(NOT_FOUND);
    const seq = todaySeq(p, s.today);
    // The stored content is dropped with the type change because it was written for the day's
    // former type.
    p.typeOverrides[seq] = 2;
    delete p.dayOverrides[seq];
    return c.json(ok(true, "已调整为休息日"));
  });

  app.post(`${base}/rest-to-training`, requireAuth, async (c) => {
    const s = store();
    const body = await bodyOf(c);
    const p = dietOf(s, body.planId);
    const seq = Math.trunc(Number(body.seq) || 0);
    if (!p) return c.json(NOT_FOUND);
    if (dayTypeOf(p, seq) !== 2) return c.json(fail(500030007, "该日不是休息日"));
    // The partner has to be found before either type is written, since the search reads the
    // current types. Swapping the two keeps the week's number of training days: if 10 is the rest
    // day and 11 the next training day, 10 becomes type 1 and 11 type 2.
    const partner = exchangeDayOf(p, seq, todaySeq(p, s.today));
    if (partner === null) return c.json(fail(500020001, "当前周期内已无剩余可调训练日"));
    for (const [day, type] of [
      [seq, 1],
      [partner, 2],
    ]) {
      p.typeOverrides[day] = type;
      delete p.dayOverrides[day];
    }
    return c.json(ok(true));
  });

  // The body is the regenerated day as its record writes it, plus "planId".
  app.post(`${base}/adjust-training`, requireAuth, async (c) => {
    const s = store();
    const { planId, ...day } = await bodyOf(c);
    const p = dietOf(s, planId);
    const seq = Math.trunc(Number(day.seq) || 0);
    if (!p || seq < 1) return c.json(NOT_FOUND);
    // The old day is built before its override is replaced, because the counters continue from it.
    // They come after the spread, so counts sent in the body are ignored: 0 used and 1 remaining
    // become 1 and 0, and the remaining count stops at 0.
    const old = buildDay(p, seq, s.today, STORED_ORIGIN);
    p.dayOverrides[seq] = {
      ...day,
      adjustCount: Number(old.adjustCount) + 1,
      remainAdjustCount: Math.max(0, Number(old.remainAdjustCount) - 1),
    };
    return c.json(ok("调整成功"));
  });

  // Moves days within the week; a regenerated day brings its new content in "changedDayDetail".
  app.post(`${base}/batch-reconfigure-days`, requireAuth, async (c) => {
    const s = store();
    const body = await bodyOf(c);
    const p = dietOf(s, body.planId);
    if (!p) return c.json(NOT_FOUND);
    const changes = Array.isArray(body.changedDays) ? (body.changedDays as Json[]) : [];
    // All source days are read before any is written. When days 3 and 4 trade places in one
    // request, writing 3 over 4 first would make the second move copy day 3 back onto itself.
    const moved = changes.map((ch) => {
      const from = seqOfDayId(p, ch.id);
      const detail = ch.changedDayDetail as Json | undefined;
      return { ch, day: detail ?? (from > 0 ? buildDay(p, from, s.today, STORED_ORIGIN) : undefined) };
    });
    for (const { ch, day } of moved) {
      const to = Math.trunc(Number(ch.changedSeq) || 0);
      if (!day || to < 1) continue;
      // The id and seq are rewritten for the target position, so the moved day does not carry its
      // source's identity. Entries without a source or with a target below 1 are skipped, and the
      // reply is still a success.
      p.dayOverrides[to] = {
        ...day,
        id: `${p.id}-d${to}`,
        seq: to,
        trainingDay: textOf(ch.changedDate) || day.trainingDay,
      };
      p.typeOverrides[to] = Number(day.type);
    }
    return c.json(ok(true));
  });

  app.post(`${base}/regenerate`, requireAuth, async (c) => {
    const s = store();
    const body = await bodyOf(c);
    const p = dietOf(s, body.planId);
    // The training plan's sheet and list send the earlier plan's id: it is given up, the reason kept.
    const earlier = p ? undefined : s.earlier.get(textOf(body.planId));
    if (earlier) {
      earlier.regenerateReason = textOf(body.regenerateReason) || null;
      return c.json(ok(true, "计划已重新生成"));
    }
    if (!p) return c.json(NOT_FOUND);
    // The record keeps its id and start date; only the variant number, the reason and the stored
    // days change. An empty reason is stored as null.
    p.variant += 1;
    p.regenerateReason = textOf(body.regenerateReason) || null;
    const from = todaySeq(p, s.today);
    // Content stored for today and later is dropped, while days before today keep theirs.
    // typeOverrides is left alone, so rest and training swaps outlast a regeneration.
    for (const seq of Object.keys(p.dayOverrides).map(Number)) if (seq >= from) delete p.dayOverrides[seq];
    return c.json(ok(true, "计划已重新生成"));
  });

  app.post(`${base}/extend`, requireAuth, async (c) => {
    const p = dietOf(store(), (await bodyOf(c)).planId);
    if (!p) return c.json(NOT_FOUND);
    // The extra week goes to the last phase, so the weeks before it keep their numbers. The plan
    // must have at least one phase.
    p.phases[p.phases.length - 1].weeks += 1;
    return c.json(ok(true, "计划已延长一周"));
  });

  app.get(`${base}/weight-loss/predicted-days`, requireAuth, (c) => {
    const target = Number(c.req.query("targetWeightLoss"));
    // Written as a negated comparison so that NaN, from a missing or non-numeric target, is
    // refused along with zero and negative values.
    if (!(target > 0)) return c.json(fail(400, "请输入目标减重"));
    // Weeks are rounded up, so the target is reached by the end of the last one. A target of 4
    // gives 14, 8 and 5 weeks, that is 98, 56 and 35 days, with daily deficits of "330", "550" and
    // "880".
    const levels = [0.3, 0.5, 0.8].map((weekly, i) => {
      const weeks = Math.ceil(target / weekly);
      return {
        weightLossRateLevel: i + 1,
        totalTrainingDays: weeks * 7,
        totalTrainingWeeks: weeks,
        weeklyWeightLoss: weekly.toFixed(1),
        dailyCalorieDeficit: ((weekly * 7700) / 7).toFixed(0),
      };
    });
    return c.json(ok(levels));
  });
};

export default routes;
