import { trainingReport } from "../data/training-reports";
import { fail, ok } from "../envelope";
import type { SandboxRoutes } from "../route-module";

/** Training settlement of a motion and the report of a finished training. */
const routes: SandboxRoutes = (app, { state, requireAuth }) => {
  app.post("/sport/training-record/settlement/motion-training", requireAuth, async (c) => {
    const b = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const track = b?.trainingTrackData as Record<string, unknown> | undefined;
    if (!b?.motionId || typeof track !== "object" || track === null) return c.json(fail(400, "训练数据不完整"));
    // "data" is the id of the stored training's report, as text.
    return c.json(ok("tr3003", "训练已完成"));
  });

  app.get("/sport/training-report/get-report-detail", requireAuth, (c) => {
    const report = trainingReport(state.today, c.req.query("trainingRecordId") ?? "", new URL(c.req.url).origin);
    return report ? c.json(ok(report)) : c.json(fail(404, "训练记录不存在"));
  });
};

export default routes;
