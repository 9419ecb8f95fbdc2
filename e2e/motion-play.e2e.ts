/*
 * Plays workouts from opening to hand-over and checks what leaves the player: the settlement
 * posts, the pages it asks the host to open, tracking, platform calls and requested voice clips.
 * `openPlayer` returns as soon as the player is on screen, `counting` waits out the countdown, and
 * `feed` or `repetitions` then move the workout on. Faults are injected before the request they
 * are meant for, and the settlement counts rely on a request log that starts empty. The last test
 * starts the player's entry point without arguments instead.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, inject, it } from "vitest";
import type { Fault } from "../sandbox/state";
import type { OpenPlayer } from "./harness/fixtures/motion-play";
import { browser, closeBrowser, phoneContext } from "./support/browser";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";
import { TestHost } from "./support/test-host";

// The follow-along player under a test host, pushed with live arguments by a harness page; the sandbox answers the
// settlement and the target info and serves the media over https. Positions come through the video view's hook.
const session = sandboxPerFile();
const SETTLE = "/sport/training-record/settlement/motion-training";
const TARGET_INFO = "/course/training-plan/target-info";
const OPEN = "setup_channel_method_open_native_page";
/**
 * Built when called, because the address belongs to the running sandbox and is not read while the
 * file loads; `MISSING_NAME` is a function for the same reason.
 */
const media = (name: string) => `${session.sandbox().mediaUrl}/media/${name}`;
const MISSING_NAME = () => media("no-name.mp3");

afterAll(closeBrowser);

/**
 * Returns before the countdown, unlike a helper that waits for counting, so tests can watch the
 * countdown or interrupt the name clip. `screen` goes to the test host and sets how it answers a
 * request to turn.
 */
async function openPlayer(o: OpenPlayer, screen: { turnDelayMs?: number; turn?: boolean } = {}) {
  const ctx = await phoneContext(await browser(["--autoplay-policy=no-user-gesture-required"]), {
    ignoreHTTPSErrors: true,
  });
  const page = await ctx.newPage();
  const host = new TestHost(page).answerScreen(screen);
  await host.install();
  await page.addInitScript(() => {
    window.__corvelTestHooks = true;
  });
  const url = session.sandbox().url;
  const option = JSON.stringify({ buildType: 8000, baseUrl: url, baseAIUrl: url });
  await page.goto(
    harnessUrl("motion-play", { option, headers: JSON.stringify({ Authorization: "Bearer e2e" }), setup: "1" }),
  );
  await page.locator("#motion-play-fixture").waitFor();
  const voice: string[] = [];
  // Listens before the player opens, so the first clip is not missed. It notes requests, not
  // playback, and folds direct repeats only: a, a, b, a becomes a, b, a.
  page.on("request", (r) => {
    const u = r.url();
    const clip = u.includes("/assets/voice/") ? u.slice(u.lastIndexOf("/") + 1) : null;
    if (clip && voice.at(-1) !== clip) voice.push(clip);
  });
  await page.evaluate((x) => window.__motionPlay.open(x), o);
  await page.getByTestId("motion-play").waitFor();
  return { page, host, voice };
}

/** Waits until the countdown has come and gone: counting has started. */
async function counting(page: Page) {
  // The countdown must first be attached; waiting straight for "detached" would succeed before it
  // has come up.
  await page.getByTestId("play-countdown").waitFor({ state: "attached", timeout: 20_000 });
  await page.getByTestId("play-countdown").waitFor({ state: "detached", timeout: 20_000 });
}
const feed = (page: Page, seconds: number) => page.evaluate((s) => window.__videoPlayHook?.position(s), seconds);
/**
 * Matches the end of the address, so the sandbox's host and port do not matter.
 */
const posts = async () => (await session.control().requests()).filter((r) => r.url.endsWith(SETTLE));
/**
 * The fault is used up by one matching request; the next one gets the sandbox's normal answer,
 * which is what lets a retry succeed.
 */
const injectFault = (path: string, fault: Fault) => session.control().inject({ path, times: "once", fault });
/**
 * The page reports the close through a data attribute on the body, which still exists after the
 * player's own elements are gone.
 */
const closed = (page: Page) =>
  page.waitForFunction(() => document.body.dataset.playerClosed === "1", null, { timeout: 10_000 });
const opened = (host: TestHost) => host.calls("setup_channel", OPEN).map((c) => c.args);

/** Counts `n` repetitions of m2001 (1.5 s each) through the hook. */
async function repetitions(page: Page, n: number) {
  // For `n` = 3 the positions are 0.1, 1.6 and 3.1 s, each just inside a new repetition.
  for (let i = 0; i < n; i++) await feed(page, i * 1.5 + 0.1);
}

describe("follow-along player", () => {
  it("name clip, 3 2 1 开始, counting, the end dialog, one settlement and the report page 2 s later", async () => {
    const { page, host, voice } = await openPlayer({ motionId: "m2001" });
    // Records the countdown from inside the page, since polling from the test could skip a step
    // that shows briefly. It must be in place before `counting`; an empty text or a repeat of the
    // last one is not recorded.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __countdown: string[] }).__countdown = seen;
      new MutationObserver(() => {
        const t = document.querySelector('[data-testid="play-countdown"]')?.textContent;
        if (t && seen.at(-1) !== t) seen.push(t);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await counting(page);
    expect(await page.evaluate(() => (window as unknown as { __countdown: string[] }).__countdown)).toEqual([
      "3",
      "2",
      "1",
      "开始",
    ]);
    expect(voice.slice(0, 1)).toEqual(["Eg_9_go.mp3"]);
    await repetitions(page, 3);
    await expect.poll(() => page.locator('[data-item="个数"] > div').first().textContent()).toBe("3");
    expect(await host.pressBack()).toBe(true);
    await page.getByText("确定结束训练吗？").waitFor();
    expect(host.tracking()).toContain("click page_follow the practice_end btn_end_exercise");
    // The exact match is needed because the dialog's question contains the same words as its
    // button.
    await page.getByText("结束训练", { exact: true }).tap();
    // Back while the end runs opens no second end dialog.
    await expect.poll(async () => (await posts()).length).toBe(1);
    // `true` means the page handled the back press itself. Both presses fall into the hand-over
    // and must be swallowed there, without a dialog.
    expect(await host.pressBack()).toBe(true);
    expect(await host.pressBack()).toBe(true);
    await host.waitForCall("setup_channel", OPEN, 1, 10_000);
    expect(await page.getByText("确定结束训练吗？").count()).toBe(0);
    // The last position fed was 3.1 s, so three repetitions and a play time of 3 are posted, and
    // comparing the whole list also proves that there was a single post.
    const sent = await posts();
    expect(sent.map((r) => r.body)).toEqual([
      { motionId: "m2001", trainingTrackData: { num: 3, kcal: 0, playTime: 3 } },
    ]);
    expect(opened(host)).toEqual([{ name: "sportreport", data: { reportId: "tr3003" } }]);
    await closed(page);
    expect(voice).toContain("Training_end.mp3");
    // After the closing clip, no clip whose name starts with N may follow. The check before this
    // one matters: without the closing clip `indexOf` gives -1 and the slice would cover the whole
    // list.
    expect(voice.slice(voice.indexOf("Training_end.mp3") + 1).filter((c) => c.startsWith("N"))).toEqual([]);
    await page.context().close();
  });

  it.each<[string, Partial<OpenPlayer>, Fault | null, unknown]>([
    [
      "today's task reached: a toast and no host page",
      {},
      { kind: "reply", body: { status: 200, data: { isTodayTask: 1, isPlanLastTask: 0 } } },
      null,
    ],
    [
      "the plan's last task: the done page with the plan's record",
      {},
      {
        kind: "reply",
        body: {
          status: 200,
          data: { planId: "p1", title: "减脂计划", isTodayTask: 1, isPlanLastTask: 1, targetValue: 2 },
        },
      },
      {
        name: "aiplan_train_done",
        data: {
          data: '{"planId":"p1","title":"减脂计划","isTodayTask":1,"isPlanLastTask":1,"targetValue":2,"lastHealthUpdateTime":null,"lastWeight":null,"version":null}',
        },
      },
    ],
    [
      "the plan's answer comes after the end: the report page",
      {},
      { kind: "noAnswer" },
      { name: "sportreport", data: { reportId: "tr3003" } },
    ],
  ])("target 2, %s", async (_name, extra, fault, page2) => {
    // Set before the player opens, so that its first request for the target info already meets the
    // fault.
    if (fault) await injectFault(TARGET_INFO, fault);
    const { page, host, voice } = await openPlayer({
      motionId: "m2001",
      target: "2",
      nameClip: MISSING_NAME(),
      ...extra,
    });
    await counting(page);
    // The second repetition reaches the target of 2 and the workout ends by itself; no back press
    // or dialog is involved.
    await repetitions(page, 2);
    if (page2 === null) await page.getByText("训练报告已保存，请至训数据中心的运动记录进行查看！").waitFor();
    await closed(page);
    expect(await posts()).toHaveLength(1);
    // Read after the close, and compared as a whole list, so an extra page opened beside the
    // expected one fails too. For the toast case the list must be empty.
    expect(opened(host)).toEqual(page2 === null ? [] : [page2]);
    expect(voice).toContain("Target_complete.mp3");
    await page.context().close();
  });

  it("offers to settle again after a failure, and the retry posts once more", async () => {
    // One failure is enough: the first post gets the 500 and the retry goes through. Both reach
    // the log, hence the two posts expected below.
    await injectFault(SETTLE, { kind: "status", status: 500 });
    const { page, host } = await openPlayer({ motionId: "m2004", nameClip: MISSING_NAME() });
    await counting(page);
    await feed(page, 5.2);
    await host.pressBack();
    await page.getByText("结束训练", { exact: true }).tap();
    await page.getByText("训练数据提交失败，是否重试？").waitFor();
    await page.getByText("重试", { exact: true }).tap();
    await host.waitForCall("setup_channel", OPEN, 1, 10_000);
    expect(await posts()).toHaveLength(2);
    await closed(page);
    await page.context().close();
  });

  it("dialog confirm and the automatic end send one settlement, and the end closes the dialog with the player", async () => {
    const { page, host } = await openPlayer({ motionId: "m2001", target: "2", nameClip: MISSING_NAME() });
    await counting(page);
    // One repetition of two: the target is one short, so the next position fed at 1.6 s triggers
    // the automatic end at a moment the test chooses.
    await feed(page, 0.1);
    await host.pressBack();
    await page.getByText("结束训练", { exact: true }).tap();
    // Waits until the confirmed end has posted. Feeding the last repetition sooner would test a
    // different order, with the automatic end possibly coming first.
    await expect.poll(async () => (await posts()).length).toBe(1);
    // The target is reached during the hand-over: no second settlement.
    await feed(page, 1.6);
    await closed(page);
    expect(await posts()).toHaveLength(1);
    await page.context().close();

    // The first half has left one post in the log; without clearing it the final count would be 2.
    await session.control().clearRequests();
    const second = await openPlayer({ motionId: "m2001", target: "2", nameClip: MISSING_NAME() });
    await counting(second.page);
    await feed(second.page, 0.1);
    await second.host.pressBack();
    await second.page.getByText("确定结束训练吗？").waitFor();
    // The workout runs on under the dialog; the automatic end closes the dialog with the player.
    await feed(second.page, 1.6);
    await closed(second.page);
    await second.page.getByText("确定结束训练吗？").waitFor({ state: "detached" });
    expect(await posts()).toHaveLength(1);
    await second.page.context().close();
  });

  it("rotates with its platform calls, also when the screen turns late, and back in landscape turns it back", async () => {
    // The screen turns 600 ms after it was asked to, which is why orientations are polled and not
    // read at once.
    const { page, host } = await openPlayer({ motionId: "m2004", nameClip: MISSING_NAME() }, { turnDelayMs: 600 });
    await counting(page);
    await page.getByTestId("rotate-button").tap();
    await expect.poll(() => page.getByTestId("motion-play").getAttribute("data-orientation")).toBe("landscape");
    // Leaves out the keep-screen-on and back-press calls, which are not part of turning. The
    // arguments are compared as text, in the order of the calls, so the system bars must change
    // before the orientation.
    const platform = () =>
      host
        .calls("platform_channel")
        .filter((c) => !c.method.endsWith("keep_screen_on") && !c.method.endsWith("back_pressed"))
        .map((c) => JSON.stringify(c.args));
    expect(platform()).toEqual(['{"mode":"immersive_sticky"}', '{"orientations":["landscape_left"]}']);
    // Paused in landscape, the end dialog opens from the overlay; back turns the screen and the dialog stays.
    await page.getByTestId("pause_button").tap();
    await page.getByTestId("end_button").tap();
    await page.getByText("确定结束训练吗？").waitFor();
    expect(await host.pressBack()).toBe(true);
    await expect.poll(() => page.getByTestId("motion-play").getAttribute("data-orientation")).toBe("portrait");
    // Takes the last two calls, since the list still begins with the pair from the turn to
    // landscape.
    expect(platform().slice(-2)).toEqual(['{"mode":"edge_to_edge"}', '{"orientations":["portrait_up"]}']);
    expect(await page.getByText("确定结束训练吗？").count()).toBe(1);
    // In portrait with the dialog open, back closes the dialog.
    expect(await host.pressBack()).toBe(true);
    await page.getByText("确定结束训练吗？").waitFor({ state: "detached" });
    await page.context().close();
  });

  it("the teaching panel pauses, is exposed, resumes when closed and clicks 300 ms later", async () => {
    const { page, host } = await openPlayer({ motionId: "m2004", nameClip: MISSING_NAME() });
    await counting(page);
    await page.getByText("教学详解", { exact: true }).tap();
    await page.getByTestId("teach-panel").waitFor();
    expect(host.tracking()).toContain("expose page_teaching_mastery");
    // The resume button stands for the paused state. "attached" is enough, because the open panel
    // may cover it.
    await page.getByTestId("resume_button").waitFor({ state: "attached" });
    expect(await host.pressBack()).toBe(true);
    await page.getByTestId("teach-panel").waitFor({ state: "detached" });
    await page.getByTestId("pause_button").waitFor();
    // Polled because this click is tracked with a delay after the panel has closed, not together
    // with it.
    await expect.poll(() => host.tracking()).toContain("click page_teaching_mastery btn_teaching_mastery");
    await page.context().close();
  });

  it("pauses in the background and stays paused when the page comes back; a name clip ending while paused waits", async () => {
    // No `nameClip` is passed here, unlike in the neighbouring tests: the case needs a clip that
    // plays for a while and ends during the pause.
    const { page, host } = await openPlayer({ motionId: "m2004" });
    await host.setHidden(true);
    await page.getByTestId("resume_button").waitFor();
    await host.setHidden(false);
    // The name clip (about 2 s) ends while paused: no countdown until the workout resumes.
    await page.waitForTimeout(3500);
    // Neither coming back to the foreground nor the end of the clip may resume the workout, so the
    // countdown is absent and the resume button is still there.
    expect(await page.getByTestId("play-countdown").count()).toBe(0);
    expect(await page.getByTestId("resume_button").count()).toBe(1);
    await page.getByTestId("resume_button").tap();
    await page.getByTestId("play-countdown").waitFor();
    await page.context().close();
  });
});

describe("motionPlayMain without arguments", () => {
  it("shows the notice, asks no server and back closes the container", async () => {
    const page = await (await phoneContext(await browser())).newPage();
    const host = new TestHost(page);
    await host.install();
    await page.goto(inject("moduleUrl"));
    type Entries = { motionPlayMain?: () => Promise<void> };
    // The entry point exists only after the module has run, so calling it right after `goto` could
    // find nothing; the optional call below would then do nothing without an error.
    await page.waitForFunction(() => typeof (window.corvel as Entries | undefined)?.motionPlayMain === "function");
    await page.evaluate(() => (window.corvel as Entries).motionPlayMain?.());
    await page.getByText("课程配置错误,请联系客服").waitFor();
    // Counted before the back press and again after it: zero requests for the notice, and none
    // added by closing.
    const before = (await session.control().requests()).length;
    // Nothing left to close: the host closes the container.
    expect(await host.pressBack()).toBe(false);
    expect((await session.control().requests()).length).toBe(before);
    expect(before).toBe(0);
    await page.context().close();
  });
});
