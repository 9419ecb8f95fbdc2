// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { SandboxControl } from "./control-client";
import { type RunningSandbox, startSandbox } from "./server";

// Runs the tests over real HTTP against one server, and steers its faults and state through the
// control client. Since the tests share that server, they rely on the reset before each one.
describe("sandbox", () => {
  let sandbox: RunningSandbox;
  let control: SandboxControl;
  beforeAll(async () => {
    // Port 0 takes a free port, so a sandbox already running is no obstacle, and the fixed day
    // keeps dated data the same on each run.
    sandbox = await startSandbox({ port: 0, aiBasePath: "/api", today: "2026-03-15" });
    control = new SandboxControl(sandbox.url);
  });
  afterAll(() => sandbox.close());
  // Drops faults and stored updates left by the test before; an injection with times "always"
  // would otherwise carry over.
  beforeEach(() => control.reset());

  // Sends a placeholder Authorization by default. Passing a headers object replaces it entirely,
  // so {} makes a request without one.
  const get = (path: string, headers: Record<string, string> = { Authorization: "t" }) =>
    fetch(`${sandbox.url}${path}`, { headers });

  // A missing Authorization is reported inside the envelope: the HTTP status stays 200 and the
  // body carries 401. Only the REST path under the AI base gives a real 404.
  it.each([
    ["a REST path kept under the AI base path", "/api/user/user-info/v1/info", 404, /AI base path/],
    ["a request without Authorization", "/user/user-info/v1/info", 200, /"status":401.*未授权，请登录/],
    ["the AI configuration file, which needs none", "/ai/ai_config.json", 200, /"aiPlanDayMenu"/],
  ])("answers %s", async (_name, path, status, body) => {
    const reply = await get(path, {});
    expect(reply.status).toBe(status);
    expect(await reply.text()).toMatch(body);
  });

  // The last column is the first two bytes of the JPEG and PNG signatures, so the test checks the
  // picture's content as well as its declared type.
  it.each([
    ["plan's task covers", "/course/training-plan/v2?id=dp-3001", "cover", "image/jpeg", [0xff, 0xd8]],
    ["drink cards' backgrounds", "/user/drink/list", "backgroundImg", "image/png", [0x89, 0x50]],
    ["drink cards' masks", "/user/drink/list", "maskImg", "image/png", [0x89, 0x50]],
  ])(
    "serves the %s its replies name as raster pictures, and the drawn form under its .svg name",
    async (_name, path, field, type, magic) => {
      const body = await (await get(path)).text();
      // Takes the first address the reply names for the field. If there is none, the empty string
      // makes the fetch below reject and the test fails.
      const url = new RegExp(`"${field}":"([^"]+)"`).exec(body)?.[1] ?? "";
      const reply = await fetch(url);
      expect(reply.headers.get("content-type")).toBe(type);
      expect([...new Uint8Array(await reply.arrayBuffer()).slice(0, 2)]).toEqual(magic);
      const drawn = await fetch(url.replace(/\.(jpg|png)$/, ".svg"));
      expect([drawn.status, drawn.headers.get("content-type")]).toEqual([200, "image/svg+xml"]);
    },
  );

  it("answers preflights for the module's headers from another origin", async () => {
    const reply = await fetch(`${sandbox.url}/user/user-info/v1/info`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://127.0.0.1:5173",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization,content-type,x-host-channel",
      },
    });
    expect(reply.headers.get("access-control-allow-origin")).toBe("*");
    // The allowed headers must match the requested list exactly, including the custom
    // x-host-channel.
    expect(reply.headers.get("access-control-allow-headers")).toBe("authorization,content-type,x-host-channel");
  });

  it("applies a once injection to the next matching request only, and logs the raw query", async () => {
    await control.inject({
      path: "/user/user-info/v1/info",
      fault: { kind: "field", path: "data.userBasicDataDTO.sex", value: "女" },
    });
    // The query mixes a percent-encoded character with a key that has no value. Decoding and
    // rebuilding it could change either, so the log is compared with the exact text sent.
    const first = await (await get("/user/user-info/v1/info?a=%E4%BD%A0&b")).json();
    const second = await (await get("/user/user-info/v1/info")).json();
    // The second reply shows the stored value 2 again, so the fault changed one answer and not the
    // profile behind it.
    expect([first.data.userBasicDataDTO.sex, second.data.userBasicDataDTO.sex]).toEqual(["女", 2]);
    const [logged] = await control.requests("user/user-info/v1/info");
    expect(logged.url).toBe(`${sandbox.url}/user/user-info/v1/info?a=%E4%BD%A0&b`);
    expect(logged.headers.authorization).toBe("t");
  });

  it("holds an unanswered request until reset, and closes the connection on request", async () => {
    await control.inject({ path: "user/user-info/v1/user-health", times: "always", fault: { kind: "noAnswer" } });
    let settled = false;
    // Both outcomes set the flag, so awaiting held can't throw: the test asks that reset ends the
    // request, not whether it ends with a reply or an error.
    const held = get("/user/user-info/v1/user-health").then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((r) => setTimeout(r, 150));
    expect(settled).toBe(false);
    await control.reset();
    await held;

    await control.inject({ path: "user/user-info/v1/info", fault: { kind: "close" } });
    await expect(get("/user/user-info/v1/info")).rejects.toThrow();
  });

  it("sends the normal reply late with a delay fault, and at once on reset", async () => {
    await control.inject({ path: "user/user-info/v1/user-health", fault: { kind: "delay", ms: 250 } });
    const started = Date.now();
    const reply = await (await get("/user/user-info/v1/user-health")).json();
    // The limit is 10 ms below the injected 250 to allow for timer and clock rounding.
    expect([reply.status, Date.now() - started >= 240]).toEqual([200, true]);

    // A minute is far beyond vitest's default limit of 5 seconds, so the reply can only arrive in
    // time if reset releases it.
    await control.inject({ path: "user/user-info/v1/user-health", fault: { kind: "delay", ms: 60_000 } });
    const held = get("/user/user-info/v1/user-health");
    // Gives the request time to reach the server and be held; a reset sent too early would clear
    // the fault before it applied.
    await new Promise((r) => setTimeout(r, 50));
    await control.reset();
    expect((await (await held).json()).status).toBe(200);
  });

  it("answers the health and profile GETs with what the updates stored, until a reset", async () => {
    const send = (method: string, path: string, body: unknown) =>
      fetch(`${sandbox.url}${path}`, {
        method,
        headers: { Authorization: "t", "Content-Type": "application/json" },
        body: JSON.stringify(body),
      });
    const read = async () => ({
      health: (await (await get("/user/user-info/v1/user-health")).json()).data,
      profile: (await (await get("/user/user-info/v1/info")).json()).data,
    });
    // Checks the starting values first, so the changes below are known to come from the updates.
    expect((await read()).health).toMatchObject({ weight: "58.6", bmi: "22.1", injuredPart: "3,5" });

    // Sends one weight as text and one as a number; both come back as text with one decimal, 55 as
    // "55.0".
    await send("POST", "/user/user-info/v1/user-health", { weight: "61.5", targetWeight: 55, injuredPart: "1" });
    await send("PUT", "/user/user-info/v1/info", { sex: 1 });
    const { health, profile } = await read();
    // The bmi was not sent: it moves from 22.1 to 23.1 because it follows the new weight.
    expect(health).toMatchObject({ weight: "61.5", targetWeight: "55.0", bmi: "23.1", injuredPart: "1" });
    expect(profile.userBasicDataDTO.sex).toBe(1);
    // The profile shows the same stored weight, also in pounds: 61.5 × 2.20462 is about 135.6.
    expect(profile.userHealthDataDTO).toMatchObject({ weight: "61.5", bmi: "23.1", weightLb: "135.6" });

    await control.reset();
    expect((await read()).health).toMatchObject({ weight: "58.6", injuredPart: "3,5" });
  });
});
