import { userAnswers } from "../data/user-answers";
import { userHealth, userProfile } from "../data/user-profile";
import { fail, ok } from "../envelope";
import type { SandboxRoutes } from "../route-module";
import { SANDBOX_SMS_CODE, sandboxToken } from "../settings";

/** Profile, health data and the developer SMS sign-in. */
const routes: SandboxRoutes = (app, { state, requireAuth }) => {
  // The same store as the updates of user-more.ts: a GET answers what the last POST or PUT stored.
  const answers = userAnswers(state);
  app.get("/user/user-info/v1/info", requireAuth, (c) =>
    c.json(ok(userProfile(state.today, new URL(c.req.url).origin, answers()))),
  );

  app.get("/user/user-info/v1/user-health", requireAuth, (c) => c.json(ok(userHealth(answers()))));

  app.post("/user/signIn/v1/sms", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { mobile?: unknown; code?: unknown };
    const mobile = typeof body.mobile === "string" ? body.mobile : "";
    if (!/^1\d{10}$/.test(mobile)) return c.json(fail(400, "请输入正确的手机号"));
    if (body.code !== SANDBOX_SMS_CODE) return c.json(fail(400, "验证码错误"));
    return c.json(ok({ token: sandboxToken(mobile) }, "登录成功"));
  });
};

export default routes;
