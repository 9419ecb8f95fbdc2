/*
 * Registers one POST route under the control prefix that checks the requested scenario name and
 * passes the body to applyPlanScenario, together with the plan store taken from the shared sandbox
 * state.
 */
import { CONTROL_PREFIX } from "../control";
import { applyPlanScenario, PLAN_SCENARIO_NAMES, type PlanScenario } from "../data/plan-scenarios";
import { planStoreOf } from "../data/plan-store";
import type { SandboxRoutes } from "../route-module";

/** The control call that puts the plans into a named scenario (sandbox/data/plan-scenarios.ts). */
const routes: SandboxRoutes = (app, { state }) => {
  app.post(`${CONTROL_PREFIX}/plan-scenario`, async (c) => {
    // A body that cannot be parsed becomes null and gets the same 400 as an unknown name.
    const scenario = (await c.req.json().catch(() => null)) as PlanScenario | null;
    if (!scenario || !PLAN_SCENARIO_NAMES.includes(scenario.name))
      return c.json({ error: "unknown scenario", names: PLAN_SCENARIO_NAMES }, 400);
    try {
      applyPlanScenario(planStoreOf(state), scenario);
    } catch (error) {
      return c.json({ error: (error as Error).message }, 400);
    }
    return c.json({ ok: true });
  });
};

export default routes;
