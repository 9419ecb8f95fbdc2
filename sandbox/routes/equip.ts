/*
 * Answers the body-fat scale's requests from a ScaleStore that areaStore supplies for the sandbox
 * state. The handlers pass requireAuth, turn the query or JSON body into store arguments, and wrap
 * the store's result in an ok or fail envelope. What is kept and calculated lives in the store,
 * while input checks, image addresses and reply-only fields are added here.
 */
import { areaStore } from "../data/area-store";
import { MAX_SCALE_MEMBERS, ScaleStore } from "../data/scale";
import { fail, ok } from "../envelope";
import type { SandboxRoutes } from "../route-module";

/**
 * A body that fails to parse is caught as null, and null, arrays and bare values such as 5 all
 * become an empty object. Handlers can therefore read fields without guarding, and a bad body
 * shows up as missing fields.
 */
async function bodyOf(c: { req: { json(): Promise<unknown> } }): Promise<Record<string, unknown>> {
  const body = await c.req.json().catch(() => null);
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** The body-fat scale: members (at most five), measurements, the latest result and the trend. */
const routes: SandboxRoutes = (app, { state, requireAuth }) => {
  const scale = areaStore(state, "scale", () => new ScaleStore(state.today));
  const origin = (url: string) => new URL(url).origin;

  app.get("/equip/scale-user/scaleUserList", requireAuth, (c) =>
    c.json(
      ok(
        scale().members.map((m) => ({
          ...m,
          avatar: m.avatar ?? `${origin(c.req.url)}/static/area/member-${m.id}.svg`,
          userId: "1740396251800019",
          remark: null,
          lastTime: scale().latest(m.id)?.time ?? null,
          status: 1,
          isDelete: 0,
          bodyFatScaleFrom: null,
        })),
      ),
    ),
  );

  app.post("/equip/scale-user/scaleUser", requireAuth, async (c) => {
    const member = scale().addMember(await bodyOf(c));
    // A falsy result from addMember is reported as the member limit being reached. The 400 goes
    // into the envelope; no HTTP status is passed to c.json.
    if (!member) return c.json(fail(400, `最多只能添加${MAX_SCALE_MEMBERS}位成员`));
    // The height must be a number here, because toFixed turns it into text with one decimal: 170
    // becomes "170.0".
    return c.json(
      ok(
        { ...member, height: member.height.toFixed(1), userId: "1740396251800019", remark: null, status: 1 },
        "添加成功",
      ),
    );
  });

  app.post("/equip/record-user-association/lastScaleDate", requireAuth, async (c) => {
    const b = await bodyOf(c);
    // parseFloat reads a leading number, so 62.5 and "62.5" both give 62.5. A missing weight gives
    // NaN, which the next check refuses.
    const weight = Number.parseFloat(String(b.weight ?? ""));
    if (!Number.isFinite(weight) || typeof b.scaleUserId !== "string") return c.json(fail(400, "参数错误"));
    return c.json(ok(scale().diff(weight, b.scaleUserId)));
  });

  app.post("/equip/record-user-association/bodyFatScale/v2", requireAuth, async (c) => {
    const b = await bodyOf(c);
    if (b.weight === undefined) return c.json(fail(400, "测量数据不完整"));
    return c.json(ok(scale().upload(b), "上传成功"));
  });

  app.post("/equip/record-user-association/chartTrend", requireAuth, async (c) =>
    c.json(ok(scale().chart(await bodyOf(c)))),
  );

  app.get("/equip/record-user-association/bodyFatScaleInfo", requireAuth, (c) =>
    c.json(ok(scale().info(c.req.query("scaleUserId") ?? "", origin(c.req.url)))),
  );
};

export default routes;
