/*
 * Exercises the motion detail page through its two entries: `motionDetailMain`, which waits for
 * the host to send headers and a motion, and `motionDetailNewMain`, which takes option and headers
 * as arguments and asks the host for the motion itself. `hostPage` prepares a page and host,
 * `openDetail` starts the first entry, and `sendHeaders` and `sendMotion` supply the two signals
 * that release the load. From there the tests follow the requests, the calls to the host, and the
 * video and player behaviour.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, inject, it } from "vitest";
import { browser, closeBrowser, phoneContext } from "./support/browser";
import { DOCUMENTED_ANSWERS } from "./support/documented-answers";
import { watchPolicy } from "./support/policy-violations";
import { sandboxPerFile } from "./support/sandbox-session";
import { TestHost } from "./support/test-host";

// The motion detail page opened by the host: headers and the motion in either order, then the load; the host's file
// cache answers with the media address itself.
const session = sandboxPerFile();
// The tests close their own contexts at their end; a context left open by a failed test goes with
// the browser here.
afterAll(closeBrowser);

/**
 * Optional because the function appears on `window.corvel` only once the module has run, which is
 * what the callers wait for.
 */
type Entries = { motionDetailMain?: () => Promise<void> };

/** The module's page under a test host whose file cache answers with the media address itself. */
async function hostPage(answers: (host: TestHost) => void = () => undefined) {
  // The flag lets videos start without a user gesture, which Chromium may otherwise refuse, so
  // playback does not depend on an earlier tap.
  const ctx = await phoneContext(await browser(["--autoplay-policy=no-user-gesture-required"]), {
    ignoreHTTPSErrors: true,
  });
  const page = await ctx.newPage();
  const host = new TestHost(page).answerScreen();
  host.on("platform_channel", "platform_method_cache_file", (args) => ({
    result: { path: (args as { url: string }).url },
  }));
  // Runs after the default answers and before the page loads, so a test can add or replace an
  // answer that the start already needs.
  answers(host);
  await host.install();
  // Set up before the navigation so that refusals during loading are recorded as well.
  const refusals = await watchPolicy(page);
  await page.goto(inject("moduleUrl"));
  return { ctx, page, host, refusals };
}

async function openDetail() {
  const { page, host, refusals } = await hostPage();
  await page.waitForFunction(() => typeof (window.corvel as Entries | undefined)?.motionDetailMain === "function");
  // `evaluate` waits for the promise the entry returns, so the start has settled before the page
  // is looked for.
  await page.evaluate(() => (window.corvel as Entries).motionDetailMain?.());
  await page.getByTestId("motion-detail").waitFor();
  return { page, host, refusals };
}

async function sendHeaders(host: TestHost) {
  // Both base addresses point to the sandbox. The option is sent as JSON text, the headers as a
  // plain object.
  const url = session.sandbox().url;
  await host.call(
    "setup_channel",
    "setup_channel_method_setoption",
    JSON.stringify({ buildType: 8000, baseUrl: url, baseAIUrl: url }),
  );
  await host.call("setup_channel", "setup_channel_method_headers", { Authorization: "Bearer detail-e2e" });
}

const sendMotion = (host: TestHost, args: unknown) =>
  host.call("motion_channel", "motion_channel_method_init_data", args);
// The set-option call also fetches the AI configuration file, and the images load from "/static": not the calls.
const requests = async () =>
  (await session.control().requests()).filter(
    (r) => !r.url.includes("/ai/ai_config.json") && !r.url.includes("/static/"),
  );

describe("motion detail page", () => {
  it.each(["headers first", "motion first"])(
    "waits for both host signals (%s), then loads three things",
    async (order) => {
      const { page, host } = await openDetail();
      if (order === "headers first") await sendHeaders(host);
      else await sendMotion(host, { motionId: "m2001", trainTargetValue: "20" });
      // Longer than the 300 ms delay of the load, so a page that started on one signal alone would
      // already have sent its requests.
      await page.waitForTimeout(500);
      expect(await requests()).toEqual([]);
      // Taken before the second signal goes out, so the measured time can only exceed the real
      // delay and never hide a load that waited the full 300 ms.
      const t0 = Date.now();
      if (order === "headers first") await sendMotion(host, { motionId: "m2001", trainTargetValue: "20" });
      else await sendHeaders(host);
      await expect.poll(async () => (await requests()).length, { timeout: 5000 }).toBe(3);
      expect(Date.now() - t0).toBeGreaterThanOrEqual(300);
      const sent = await requests();
      // Sent at once: they may arrive in any order.
      expect(sent.map((r) => `${r.method} ${new URL(r.url).pathname}${new URL(r.url).search}`).sort()).toEqual([
        "GET /course/motion/detail?motionId=m2001",
        "GET /user/user-info/v1/info",
        "POST /app/log-share/generateShareLink",
      ]);
      const share = sent.find((r) => r.url.endsWith("/generateShareLink"));
      // `params` is itself a JSON text within the body, and the training target the host sent is
      // not part of it.
      expect(share?.body).toEqual({ params: '{"motionId":"m2001"}', jumpType: "motion_detail" });
      await page.getByText("开合跳").first().waitFor();
      await page.context().close();
    },
  );

  it("loads for a host that sends the option, headers and motion at once after calling the entry", async () => {
    const { page, host } = await hostPage();
    await page.waitForFunction(() => typeof (window.corvel as Entries | undefined)?.motionDetailMain === "function");
    // Nothing awaits the entry: the calls come while the first page is still starting.
    void page.evaluate(() => void (window.corvel as Entries).motionDetailMain?.());
    const url = session.sandbox().url;
    const replies = await Promise.all([
      host.call("setup_channel", "setup_channel_method_setoption", JSON.stringify({ buildType: 8000, baseUrl: url })),
      host.call("setup_channel", "setup_channel_method_headers", { Authorization: "Bearer detail-e2e" }),
      sendMotion(host, { motionId: "m2001" }),
    ]);
    // The handlers must already accept calls at this early stage; a channel registered too late
    // would answer with `notImplemented` and lose its signal.
    expect(replies.filter((r) => "notImplemented" in r)).toEqual([]);
    await expect.poll(async () => (await requests()).length, { timeout: 5000 }).toBe(3);
    await page.getByText("开合跳").first().waitFor();
    await page.context().close();
  });

  it("renders the introduction inert (no script, no inline handler, no javascript: link) under the page's policy", async () => {
    await session.control().inject({
      path: "/course/motion/detail",
      times: "always",
      fault: {
        kind: "field",
        path: "data.introduce",
        value:
          '<p>介绍<b>要点</b></p><script>window.__pwned=1</script><img src="x.png" onerror="window.__pwned=2">' +
          '<a href="javascript:window.__pwned=3">详情</a>',
      },
    });
    // The injected introduction contains a script, an event handler and a script link that would
    // set the same global to 1, 2 and 3, so a single check at the end covers them.
    const { page, host, refusals } = await openDetail();
    await sendHeaders(host);
    await sendMotion(host, { motionId: "m2001" });
    await page.getByText("要点").waitFor();
    const html = page.locator(".safe-html");
    expect(await html.locator("script").count()).toBe(0);
    // The image and the link text remain in the introduction; only the handler and the address are
    // removed from them.
    expect(await html.locator("img").getAttribute("onerror")).toBeNull();
    expect(await html.getByText("详情").getAttribute("href")).toBeNull();
    await html.getByText("详情").tap();
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // The sanitiser parses the text into an inert document, where the browser already refuses the handler it meets:
    // that report is the policy's second line. Nothing else is refused, the signed markup included.
    expect((await refusals()).filter((r) => !/inline event handler|^script-src-attr /.test(r))).toEqual([]);
    // Markup that does not come through the sink's policy is refused by the page.
    const written = await page.evaluate(() => {
      try {
        // Where Trusted Types are enforced, passing a plain string here throws a TypeError. The
        // error's name is returned so that the outcome comes back from the page as simple text.
        document.body.insertAdjacentHTML("beforeend", "<b>x</b>");
        return "written";
      } catch (e) {
        return (e as Error).name;
      }
    });
    expect(written).toBe("TypeError");
    await page.context().close();
  });

  it("rejects init data without a text motionId", async () => {
    const { page, host } = await openDetail();
    // The id must be a string: the number 2001 is refused with an error and not converted.
    expect(await sendMotion(host, { motionId: 2001 })).toMatchObject({ error: { code: "invalid_argument" } });
    await page.context().close();
  });

  it("shares, collects, follows with a confirm, opens the coach page and starts the player", async () => {
    const { page, host } = await openDetail();
    await page.getByLabel("分享").tap();
    // Shared before the host has sent a motion, so the call carries the page's initial id and
    // empty texts instead of "m2001".
    expect(host.calls("motion_channel", "motion_channel_share").at(-1)?.args).toEqual({
      motionId: "2120032348868229",
      shareUrl: "",
      avatarBox: "",
      userBasicDataDto: "",
    });
    await sendHeaders(host);
    await sendMotion(host, { motionId: "m2001", trainTargetValue: "20" });
    await page.getByText("开合跳").first().waitFor();
    await page.getByLabel("收藏").tap();
    await page.getByText("收藏成功").waitFor();
    await page.getByText("关注", { exact: true }).tap();
    await page.getByText("已关注", { exact: true }).waitFor();
    // The first tap on the followed state only opens the question. The request to unfollow goes
    // out after the confirmation, which gives the order 1, then 0 in the list below.
    await page.getByText("已关注", { exact: true }).tap();
    await page.getByText("确认不再关注该教练？").waitFor();
    await page.getByText("确定", { exact: true }).tap();
    await page.getByText("关注", { exact: true }).waitFor();
    const follows = (await requests()).filter((r) => r.url.endsWith("/user/follow")).map((r) => r.body);
    expect(follows).toEqual([
      { coachId: "coach-01", operation: 1 },
      { coachId: "coach-01", operation: 0 },
    ]);
    await page.getByTestId("motion-detail-card").click({ position: { x: 20, y: 10 } });
    await expect
      .poll(() => host.calls("setup_channel", "setup_channel_method_open_native_page").map((c) => c.args))
      .toContainEqual({
        name: "coach_page",
        data: { coach: "coach-01" },
      });
    // Waits for the header's video to be mounted, because its paused state is compared before and
    // after the player.
    await expect.poll(() => page.locator("video").count(), { timeout: 10_000 }).toBe(1);
    await page.getByText("开始训练").tap();
    await page.getByTestId("motion-play").waitFor({ timeout: 10_000 });
    // The target of "20" selects this combined label; the new entry's test, which has no target,
    // expects the plain one.
    await page.locator('[data-item="个数/目标"]').waitFor();
    expect(host.tracking()).toContain("click page_action_details btn_start_training");
    // The header's loop waits under the player and plays on once the player has closed.
    const headerPaused = () =>
      page
        .getByTestId("motion-detail-header")
        .locator("video")
        .evaluate((v: HTMLVideoElement) => v.paused);
    // The same video is paused while the player is open and must run again at the end. That shows
    // that it was suspended, not left stopped.
    await expect.poll(headerPaused).toBe(true);
    expect(await host.pressBack()).toBe(true);
    await page.getByText("结束训练", { exact: true }).tap();
    await page.getByTestId("motion-play").waitFor({ state: "detached", timeout: 10_000 });
    await expect.poll(headerPaused).toBe(false);
    await page.context().close();
  });

  it("ends the preparation when the video cannot be cached, and the teaching panel shows the detail view", async () => {
    const { page, host } = await openDetail();
    // Replaces the answer that `hostPage` registered, before the motion is sent, so the caching
    // fails from the first load on.
    host.on("platform_channel", "platform_method_cache_file", () => ({ error: { code: "io", message: "disk full" } }));
    await sendHeaders(host);
    await sendMotion(host, { motionId: "m2001", trainTargetValue: "" });
    await page.getByText("开合跳").first().waitFor();
    await page.getByText("开始训练").tap();
    await page.getByText("视频加载失败，请稍后重试").waitFor();
    // The button leaves its busy state after the failure, which allows the second attempt below.
    await expect.poll(() => page.getByTestId("shimmer-button").getAttribute("data-shimmering")).toBe("0");
    // Restores the working answer on the same page: a failed preparation must not prevent a later
    // start.
    host.on("platform_channel", "platform_method_cache_file", (args) => ({
      result: { path: (args as { url: string }).url },
    }));
    await page.getByText("开始训练").tap();
    await page.getByTestId("motion-play").waitFor({ timeout: 10_000 });
    await page.getByText("教学详解").tap({ timeout: 15_000 });
    await page.getByTestId("teach-panel").getByText("锻炼部位：全身").waitFor();
    await screenshot(page, "/tmp/corvel-teach-panel.png");
    // The introduction video on a page of its own: time, speed, full screen, close.
    await page.getByTestId("intro-play").tap();
    await page.getByTestId("video-player-screen").waitFor();
    await expect.poll(() => host.tracking()).toContain("click page_teaching_mastery btn_elaborate_ playback");
    const time = page.getByTestId("intro-time");
    await time.waitFor({ timeout: 10_000 });
    await page
      .getByTestId("video-player-screen")
      .locator("video")
      .evaluate((v: HTMLVideoElement) => {
        // Paused first, so the time stays at 62.5 s and the text is stable. Whole seconds are
        // shown: 62 gives "01:02" and the length of 75 gives "01:15".
        v.pause();
        v.currentTime = 62.5;
      });
    await expect.poll(() => time.textContent()).toBe("01:02/01:15");
    // A drag moves the time text with the thumb and seeks only on release (21 % of 75 s: 15.75 s).
    const video = page.getByTestId("video-player-screen").locator("video");
    const slider = page.getByTestId("intro-slider");
    // The page has slid in all the way before the thumb is taken.
    await expect.poll(async () => (await page.getByTestId("video-player-screen").boundingBox())?.x).toBe(0);
    // Measured only after the page has stopped moving; a box taken during the transition would put
    // the pointer beside the thumb.
    const box = (await slider.boundingBox())!;
    // Turns a fraction of the video into a horizontal position, with 14 pixels left out at both
    // ends. For a slider 328 wide the track is 300, so 0.21 lies 14 + 63 = 77 pixels from its left
    // edge.
    const at = (f: number) => box.x + 14 + (box.width - 28) * f;
    // The drag has to begin where the thumb is now, at 62.5 of 75 seconds, or about 83 % of the
    // track.
    await page.mouse.move(at(62.5 / 75), box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(at(0.5), box.y + box.height / 2, { steps: 4 });
    await page.mouse.move(at(0.21), box.y + box.height / 2, { steps: 4 });
    expect(await slider.getAttribute("data-dragging")).toBe("1");
    await expect.poll(() => time.textContent()).toBe("00:15/01:15");
    // The text already shows the new time while the video keeps its old position, so dragging
    // alone does not seek.
    expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBe(62.5);
    await page.mouse.up();
    // 0.21 of 75 is 15.75. Rounding down absorbs small differences from pixel positions, and the
    // paused video does not run on in the meantime.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => Math.floor(v.currentTime))).toBe(15);
    expect(await slider.getAttribute("data-dragging")).toBe("0");
    await page.getByLabel("倍速").selectOption("1.5");
    expect(
      await page
        .getByTestId("video-player-screen")
        .locator("video")
        .evaluate((v: HTMLVideoElement) => v.playbackRate),
    ).toBe(1.5);
    await screenshot(page, "/tmp/corvel-intro-player.png");
    const orientations = () =>
      host.calls("platform_channel", "platform_method_set_orientations").map((c) => JSON.stringify(c.args));
    // Remembers how many orientation calls came earlier, so only those caused by the full screen
    // button are compared.
    const before = orientations().length;
    await page.getByLabel("全屏").tap();
    await expect.poll(() => orientations().slice(before)).toEqual(['{"orientations":["landscape_left"]}']);
    await page.getByTestId("video-player-screen").getByLabel("关闭").tap();
    await page.getByTestId("video-player-screen").waitFor({ state: "detached" });
    // Closing must put the host back to portrait, since the page underneath would otherwise stay
    // in landscape.
    expect(orientations().at(-1)).toBe('{"orientations":["portrait_up"]}');
    // The video's page has no route name: it is not a page of its own to the host's page views.
    expect(host.tracking()).not.toContain("expose page");
    await page.context().close();
  });
});

async function screenshot(page: Page, path: string) {
  // Gives running transitions time to settle, so the picture does not show one halfway.
  await page.waitForTimeout(400);
  await page.screenshot({ path });
}

describe("new motion detail page", () => {
  it("asks get_page_param once, loads after the reply, sends coach and share on base_channel, and lends the player its controller", async () => {
    // The answer is registered before the page loads because this entry asks for its parameters by
    // itself and does not wait for a motion call.
    const { ctx, page, host } = await hostPage((h) =>
      h.on("base_channel", "get_page_param", () => ({ result: { motionId: "m2001" } })),
    );
    type NewEntry = { motionDetailNewMain?: (a: string[]) => Promise<void> };
    await page.waitForFunction(
      () => typeof (window.corvel as NewEntry | undefined)?.motionDetailNewMain === "function",
    );
    const url = session.sandbox().url;
    // The order is fixed by the entry: first the option, then the headers, both as JSON text.
    const args = [
      JSON.stringify({ buildType: 8000, baseUrl: url, baseAIUrl: url }),
      JSON.stringify({ Authorization: "Bearer n" }),
    ];
    await page.evaluate((a) => (window.corvel as NewEntry).motionDetailNewMain?.(a), args);
    await page.getByText("开合跳").first().waitFor();
    expect(host.calls("base_channel", "get_page_param")).toHaveLength(1);
    await page.getByTestId("motion-detail-card").click({ position: { x: 20, y: 10 } });
    await page.getByLabel("分享").tap();
    // Reads the log afresh on each call, reduced to pairs of method and arguments. Coach and share
    // both go through `base_channel` here, and the coach page is named "coach" where the other
    // entry sends "coach_page".
    const base = () => host.calls("base_channel").map((c) => [c.method, c.args]);
    await expect
      .poll(base)
      .toContainEqual(["base_channel_method_open_native_page", { name: "coach", data: { coach: "coach-01" } }]);
    expect(base().find(([m]) => m === "motion_channel_share")?.[1]).toMatchObject({ motionId: "m2001" });
    // The teaching panel works from this page too; the player got no target.
    await expect.poll(() => page.locator("video").count(), { timeout: 10_000 }).toBe(1);
    await page.getByText("开始训练").tap();
    await page.getByTestId("motion-play").waitFor({ timeout: 10_000 });
    // The host's reply had no target, so the label without "目标" is expected.
    expect(await page.locator('[data-item="个数"]').count()).toBe(1);
    await page.getByText("教学详解").tap({ timeout: 15_000 });
    await page.getByTestId("teach-panel").getByText("锻炼部位：全身").waitFor();
    await page.getByLabel("关闭").tap();
    await page.getByTestId("teach-panel").waitFor({ state: "detached" });
    await ctx.close();
  });

  it("starts a workout for a host that answers only as the host document says", async () => {
    const ctx = await phoneContext(await browser(["--autoplay-policy=no-user-gesture-required"]), {
      ignoreHTTPSErrors: true,
    });
    const page = await ctx.newPage();
    // Built without `hostPage`, whose extra answers for the screen and the file cache could
    // conceal a dependence on something outside the documented set.
    const host = new TestHost(page).answerAsDocumented({ motionId: "m2001", trainTargetValue: "20" });
    await host.install();
    await page.goto(inject("moduleUrl"));
    type NewEntry = { motionDetailNewMain?: (a: string[]) => Promise<void> };
    await page.waitForFunction(
      () => typeof (window.corvel as NewEntry | undefined)?.motionDetailNewMain === "function",
    );
    const url = session.sandbox().url;
    const option = {
      buildType: 8000,
      baseUrl: url,
      baseAIUrl: url,
      baseWsVoiceUrl: "",
      baseAiConfigUrl: "",
      charlesIp: "",
    };
    const args = [JSON.stringify(option), JSON.stringify({ Authorization: "Bearer documented" })];
    await page.evaluate((a) => (window.corvel as NewEntry).motionDetailNewMain?.(a), args);
    await page.getByText("开合跳").first().waitFor();
    await expect.poll(() => page.locator("video").count(), { timeout: 10_000 }).toBe(1);
    await page.getByText("开始训练").tap();
    await page.getByTestId("motion-play").waitFor({ timeout: 10_000 });
    expect(host.calls("platform_channel", "platform_method_cache_file").map((c) => c.args)).toHaveLength(2);
    // Looks up each call by channel and method; the optional access also catches a channel that is
    // absent from the table. Mapping the rest to text makes a failure name the calls concerned.
    const undocumented = host.calls().filter((c) => !DOCUMENTED_ANSWERS[c.channel]?.[c.method]);
    expect(undocumented.map((c) => `${c.channel} ${c.method}`)).toEqual([]);
    await ctx.close();
  });
});
