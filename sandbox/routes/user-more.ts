/*
 * Serves the remaining user endpoints from state that outlives a single request. Profile answers,
 * health values and coach follows go through the shared answers store, while claimed offline
 * trainings and uploaded files each have an area store of their own. The handlers call these
 * accessors when a request comes in, so what one request writes is there for the next. Training
 * lists, sums and offline records are computed from the sandbox's day instead.
 */
import { areaStore } from "../data/area-store";
import { offlineRecords } from "../data/devices";
import { recordWeight } from "../data/diet-plan-tree";
import { planStoreOf } from "../data/plan-store";
import { trainingList, trainingSum } from "../data/training-reports";
import { FITNESS_TARGETS, gymGoalQuestion, userAnswers } from "../data/user-answers";
import { fail, ok } from "../envelope";
import type { SandboxRoutes } from "../route-module";

/**
 * Gives an empty object for a missing, malformed or non-object body, so the handlers can test
 * single fields and let missing ones fall to their own checks or defaults.
 */
async function bodyOf(c: { req: { json(): Promise<unknown> } }): Promise<Record<string, unknown>> {
  const body = await c.req.json().catch(() => null);
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * An uploaded file held in memory, with the type its sender declared, which may be empty.
 */
interface Upload {
  name: string;
  type: string;
  bytes: Uint8Array;
}

/** The user endpoints beyond the profile and sign-in: answers, charts, trainings, sharing, offline data, upload. */
const routes: SandboxRoutes = (app, { state, requireAuth }) => {
  const answers = userAnswers(state);
  const claimed = areaStore(state, "claimed-offline", () => new Set<string>());
  const uploads = areaStore(state, "uploads", () => new Map<string, Upload>());

  app.put("/user/user-info/v1/info", requireAuth, async (c) => {
    const body = await bodyOf(c);
    const store = answers();
    // One request changes one field: a well-formed birthday wins and a sex sent with it is
    // ignored. A malformed birthday falls through to the sex check.
    if (typeof body.birthday === "string" && /^\d{4}-\d{2}-\d{2}$/.test(body.birthday)) store.birthday = body.birthday;
    else if (body.sex === 1 || body.sex === 2) store.sex = body.sex;
    else return c.json(fail(400, "参数错误"));
    return c.json(ok(true, "修改成功"));
  });

  app.post("/user/user-info/v1/user-health", requireAuth, async (c) => {
    answers().applyHealth(await bodyOf(c));
    return c.json(ok(true, "保存成功"));
  });

  app.put("/user/user-info/v1/refresh-cache", requireAuth, async (c) => {
    const body = await bodyOf(c);
    const health = body.userHealth as Record<string, unknown> | null | undefined;
    // The weekly report's weight update: the current plan's week shows the new weight.
    if (typeof health?.weight === "number" && Number.isFinite(health.weight)) {
      recordWeight(planStoreOf(state), health.weight);
    }
    return c.json(ok(answers().refresh(body)));
  });

  app.get("/user/user-info/v1/multy-info", requireAuth, (c) => c.json(ok(answers().baseInfo())));

  app.get("/user/sport_target/fitness_target", requireAuth, (c) => {
    // The chosen targets are stored as one comma-separated string. Splitting it into a set
    // compares whole codes, so a stored "12" does not also mark "1".
    const chosen = new Set(answers().fitnessTarget.split(","));
    return c.json(ok(FITNESS_TARGETS.map((t) => ({ ...t, click: chosen.has(t.code) }))));
  });

  app.get("/user/user-guide/question/GYM_GOAL", requireAuth, (c) => c.json(ok(gymGoalQuestion())));

  app.post("/user/user-guide/question-answer", requireAuth, async (c) => {
    const body = await bodyOf(c);
    if (typeof body.questionId !== "string") return c.json(fail(400, "参数错误"));
    // Holds the latest answer only: a new one replaces it, whichever question it belongs to.
    // Absent answers are stored as null.
    answers().questionAnswer = { questionId: body.questionId, answers: body.answers ?? null };
    return c.json(ok(true, "提交成功"));
  });

  app.get("/user/userHealthRecord/getBodyDataChart", requireAuth, (c) => {
    const q = (k: string) => c.req.query(k) ?? "";
    // A missing, zero or non-numeric indicatorType becomes 1, since Number gives 0 or NaN for
    // these and both are falsy.
    return c.json(ok(answers().bodyDataChart(q("beginDate"), q("endDate"), Number(q("indicatorType")) || 1)));
  });

  app.get("/user/train", requireAuth, (c) => c.json(ok(trainingList(state.today))));

  app.post("/user/train-detail/v1/training", requireAuth, async (c) => {
    const b = await bodyOf(c);
    // The defaults are text bounds: as strings, "" sorts before and "9999" after a date such as
    // "2026-03-15".
    return c.json(ok(trainingSum(state.today, String(b.beginDate ?? ""), String(b.endDate ?? "9999"))));
  });

  app.post("/user/follow", requireAuth, async (c) => {
    const b = await bodyOf(c);
    if (typeof b.coachId !== "string" && typeof b.coachId !== "number") return c.json(fail(400, "参数错误"));
    // Both 1 and "1" mean follow; any other value, or none, is stored as 0. The coach's entry is
    // kept with 0 rather than removed.
    const operation = Number(b.operation) === 1 ? 1 : 0;
    answers().coachFollows.set(String(b.coachId), operation);
    return c.json(ok(operation, operation === 1 ? "关注成功" : "已取消关注"));
  });

  app.post("/user/share", requireAuth, async (c) => {
    const b = await bodyOf(c);
    const id = String(b.id ?? "");
    // The share link itself is the reply's data (the pages read it as text).
    return c.json(ok(`https://m.example.cn/share/live?id=${encodeURIComponent(id)}`));
  });

  app.get("/user/iot-sport/query-offline-training-data", requireAuth, (c) => {
    // The serial number only has to be present; its value does not select the records.
    if (!c.req.query("snCode")) return c.json(ok([]));
    return c.json(ok(offlineRecords(state.today, claimed())));
  });

  app.post("/user/iot-sport/confirm-offline-training-data", requireAuth, (c) => {
    const id = c.req.query("iotOfflineDataId") ?? "";
    // Looks the id up in the records built with an empty claimed set, so this test asks only
    // whether the id exists. Whether it was claimed is checked separately below, and both refusals
    // give the same reply.
    const known = offlineRecords(state.today, new Set()).some((m) =>
      (m.items as Array<{ id: string }>).some((i) => i.id === id),
    );
    if (!known || claimed().has(id)) return c.json(fail(400, "记录不存在或已认领"));
    // The query endpoint passes this same set to offlineRecords, so the claim counts from the next
    // query on.
    claimed().add(id);
    return c.json(ok(true, "认领成功"));
  });

  app.post("/user/feedback/upload-file", requireAuth, async (c) => {
    const form = await c.req.formData().catch(() => null);
    const file = form?.get("file");
    // A form field sent as plain text comes back as a string, so it is refused like a missing
    // file.
    if (!file || typeof file === "string") return c.json(fail(400, "请选择文件"));
    const id = `up${uploads().size + 1}`;
    uploads().set(id, { name: file.name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) });
    return c.json(ok(`${new URL(c.req.url).origin}/uploads/${id}/${encodeURIComponent(file.name)}`, "上传成功"));
  });

  // Works without Authorization, so the address also loads where no header can be sent, as in an
  // image element. Only the id finds the file; the name in the path is not compared.
  app.get("/uploads/:id/:name", (c) => {
    const upload = uploads().get(c.req.param("id"));
    if (!upload) return c.notFound();
    return c.body(upload.bytes.slice().buffer, 200, { "Content-Type": upload.type || "application/octet-stream" });
  });
};

export default routes;
