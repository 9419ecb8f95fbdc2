/*
 * Registers the sandbox's small app endpoints: area images, a banner, share links, upload details
 * and device replies. The handlers read the request, check the few fields they need and wrap fixed
 * or derived data in an `ok` or `fail` envelope. Both envelopes travel with HTTP 200, so a client
 * must read the `status` inside. Nothing is written to `state`; only its `today` is read, to date
 * replies.
 */
import { readFileSync } from "node:fs";
import { areaImage, areaPictureFile } from "../data/area-images";
import { boundProducts, scaleBanner, scaleDevice } from "../data/devices";
import { SANDBOX_OSS } from "../data/oss-credentials";
import { fail, ok } from "../envelope";
import type { SandboxRoutes } from "../route-module";

const AREA_DIR = new URL("../media/area/", import.meta.url).pathname;
const CACHED = { "Cache-Control": "max-age=3600" };

/**
 * Bad JSON, null, arrays and bare values end up as {}, so handlers can read fields without a guard
 * and see undefined for missing ones.
 */
async function bodyOf(c: { req: { json(): Promise<unknown> } }): Promise<Record<string, unknown>> {
  const body = await c.req.json().catch(() => null);
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** App services: banner, share links, upload credentials, device lookup and binding; plus the area images. */
const routes: SandboxRoutes = (app, { state, requireAuth }) => {
  const origin = (url: string) => new URL(url).origin;

  // The drink cards' layers are PNG pictures, as a content server serves them; other area images stay drawn.
  app.get("/static/area/:name", (c) => {
    // The PNG file wins; the drawn SVG is tried only when the name has no picture file, and a name
    // known to neither gets a 404.
    const file = areaPictureFile(c.req.param("name"));
    if (file) return c.body(readFileSync(AREA_DIR + file), 200, { "Content-Type": "image/png", ...CACHED });
    const svg = areaImage(c.req.param("name"));
    if (!svg) return c.notFound();
    return c.body(svg, 200, { "Content-Type": "image/svg+xml", ...CACHED });
  });

  app.get("/app/AppAdvertisingController/getAdvert", requireAuth, (c) => {
    if (c.req.query("positionCode") !== "train_center_bodyScale_click") return c.json(ok({ adverts: [] }));
    return c.json(ok(scaleBanner(origin(c.req.url), state.today)));
  });

  app.post("/app/log-share/generateShareLink", requireAuth, async (c) => {
    const b = await bodyOf(c);
    let motionId = "";
    try {
      // `params` is JSON text inside the JSON body. When absent it turns into the text
      // "undefined", which fails to parse and gives the 400 below; "{}" parses and leaves the
      // motion id empty.
      motionId = String((JSON.parse(String(b.params)) as { motionId?: unknown }).motionId ?? "");
    } catch {
      return c.json(fail(400, "分享参数错误"));
    }
    return c.json(ok(`https://m.example.cn/s/${b.jumpType ?? "page"}?motionId=${encodeURIComponent(motionId)}`));
  });

  app.get("/app/resource/direct_upload_path", requireAuth, (c) => {
    const name = c.req.query("fileName") ?? "";
    if (name === "") return c.json(fail(400, "文件名不能为空"));
    const type = c.req.query("businessResourceType") ?? "0";
    // The dashes leave the date, so "a.jpg" with type 2 on 2025-03-09 gives
    // "diet/2/20250309/a.jpg".
    return c.json(ok({ path: `diet/${type}/${state.today.replaceAll("-", "")}/${name}`, bucket: "corvel-sandbox" }));
  });

  app.get("/app/resource/direct_upload_signature", requireAuth, (c) =>
    c.json(
      ok({
        accessKeyId: SANDBOX_OSS.accessKeyId,
        accessKeySecret: SANDBOX_OSS.accessKeySecret,
        endpoint: `${origin(c.req.url)}${SANDBOX_OSS.endpointPath}`,
        expiration: `${state.today}T23:59:59Z`,
        securitySignature: SANDBOX_OSS.securitySignature,
      }),
    ),
  );

  app.post("/app/product-model/searchProductModel", requireAuth, async (c) => {
    const b = await bodyOf(c);
    if (typeof b.bluetoothName !== "string" || !b.bluetoothName.startsWith("CORVEL-S8"))
      return c.json(fail(400, "未找到该设备型号"));
    // The spread comes first so that the request's own address and name replace any the device
    // record holds.
    return c.json(ok({ ...scaleDevice(origin(c.req.url), false), mac: b.mac ?? null, bluetoothName: b.bluetoothName }));
  });

  app.post("/app/device-user-rel/connectionDevice", requireAuth, async (c) => {
    const b = await bodyOf(c);
    if (typeof b.mac !== "string" || b.mac === "") return c.json(fail(400, "设备信息不完整"));
    return c.json(ok({ deviceUserRelId: "rel-7788" }, "绑定成功"));
  });

  app.post("/app/device-user-rel/pageMyDevices", requireAuth, async (c) => {
    const b = await bodyOf(c);
    // `String` lets the number 41 and the text "41" both match; any other id, or none, gets an
    // empty page with total 0.
    const records = String(b.productId) === "41" ? [scaleDevice(origin(c.req.url), true)] : [];
    return c.json(ok({ records, total: records.length, size: 10, current: 1 }));
  });

  app.post("/app/device-user-rel/getBindProduct", requireAuth, async (c) =>
    c.json(ok(boundProducts((await bodyOf(c)).productIds))),
  );

  app.get("/app/device-user-rel/getProductTypeBindStatus", requireAuth, (c) =>
    c.json(ok({ isBindOther: true, isBindFour: true, lastConnectionFourProductId: "1" })),
  );
};

export default routes;
