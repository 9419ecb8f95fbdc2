/*
 * Runs two harness fixtures in Chromium, motion-voice and motion-video, and judges them from
 * outside by the requests the page sends and the events it records. open() builds a new phone
 * context for each call and returns the page with a live request log; the caller closes that
 * context. Voice tests then pass a script to voice(), which starts it once the fixture is ready,
 * while video tests describe their clips in the query. Playback goes on by itself, so results are
 * polled, and a fixed wait is added where something must not happen. closeBrowser runs around the
 * groups because launch flags take effect only when a browser starts.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { browser, closeBrowser, collectConsole, phoneContext } from "./support/browser";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";

// Voice and video of the follow-along player in Chromium. The autoplay flag stands for the host's
// setMediaPlaybackRequiresUserGesture(false); media come from the sandbox's https origin (self-signed).
const AUTOPLAY = ["--autoplay-policy=no-user-gesture-required"];
const session = sandboxPerFile();
/**
 * Looks the sandbox up at each call, so it has to be called from inside a running test and not
 * while the module loads.
 */
const media = (name: string) => `${session.sandbox().mediaUrl}/media/${name}`;

/**
 * The request listener and the init script are both set before goto, so the log covers the first
 * load and the hook flag exists before the fixture's own scripts run.
 */
async function open(fixture: string, query: Record<string, string> = {}, args = AUTOPLAY) {
  const ctx = await phoneContext(await browser(args), { ignoreHTTPSErrors: true });
  const page = await ctx.newPage();
  const requests: string[] = [];
  page.on("request", (r) => {
    const url = r.url();
    // Folds direct repeats of one address, since a media element may fetch the same file in
    // several requests: A, A, B, A is logged as A, B, A. The exact list comparisons below depend
    // on this.
    if (requests.at(-1) !== url) requests.push(url);
  });
  await page.addInitScript(() => {
    window.__corvelTestHooks = true;
  });
  await page.goto(harnessUrl(fixture, query));
  return { page, requests };
}

const voiceClips = (requests: string[]) =>
  requests.filter((u) => u.includes("/assets/voice/")).map((u) => u.slice(u.indexOf("assets/voice/")));

/** Starts a sequence in the page; resolves with the page-side events once `done` is among them. */
async function voice(page: Page, script: string) {
  await page.getByTestId("voice-ready").waitFor();
  // A string is evaluated as an expression, and a promise it yields is awaited. The async wrappers
  // in the tests therefore finish their init steps and start the sequence before this returns,
  // while the clips play on afterwards.
  await page.evaluate(script);
}

const events = (page: Page) => page.evaluate(() => window.__voice.events);

describe("voice clip player", () => {
  afterAll(closeBrowser);

  it.each([
    [1, "vela"],
    [2, "orin"],
  ])('"broadcastSound" %i counts 7 from the %s pack', async (_sound, pack) => {
    const { page, requests } = await open("motion-voice");
    await voice(
      page,
      `(async () => { const v = window.__voice; await v.manage.initPlayer(); await v.resource.initVoice("${pack}");
        v.manage.playNum(7); })()`,
    );
    // The whole list is compared, so one clip and no other must have been asked for. The number is
    // padded to three digits in the file name: 7 gives N007, and 40 below gives N040.
    await expect.poll(() => voiceClips(requests), { timeout: 10_000 }).toEqual([`assets/voice/${pack}/N007.mp3`]);
    await page.context().close();
  });

  it("announces 40 s as three clips in order, then ends a 404 name clip and the end clip", async () => {
    const { page, requests } = await open("motion-voice");
    await voice(
      page,
      `(async () => { const v = window.__voice; await v.manage.initPlayer(); await v.resource.initVoice("vela");
        v.manage.playTime(40); })()`,
    );
    await expect
      .poll(() => voiceClips(requests), { timeout: 10_000 })
      .toEqual([
        "assets/voice/vela/Training_complete.mp3",
        "assets/voice/vela/N040.mp3",
        "assets/voice/vela/Rseconds.mp3",
      ]);
    // The function is serialised into the page and can't see test variables, so the clip address
    // is handed over as an argument. playEnd starts inside the completion of playName, so "end
    // done" can only follow once the missing clip has ended its own sequence.
    await page.evaluate(
      (missing) =>
        window.__voice.manage.playName(missing, () => {
          window.__voice.events.push("name done");
          window.__voice.manage.playEnd(() => window.__voice.events.push("end done"));
        }),
      media("none-name.mp3"),
    );
    await expect.poll(() => events(page), { timeout: 10_000 }).toEqual(["name done", "end done"]);
    // The name clip lives under /media/ and is left out by voiceClips, so the last entry here is
    // the pack's end clip.
    expect(voiceClips(requests).at(-1)).toBe("assets/voice/vela/Training_end.mp3");
    await page.context().close();
  });

  it("plays the motion's name clip and runs no completion of a replaced sequence", async () => {
    const { page, requests } = await open("motion-voice");
    await voice(page, "window.__voice.manage.initPlayer()");
    await page.evaluate((name) => {
      const v = window.__voice;
      // Nothing is awaited between these three calls. playTargetEnd thus replaces the name
      // sequence in the same turn, before that clip could finish, and its clip must still come
      // from the orin pack.
      void v.resource.initVoice("orin");
      v.manage.playName(name, () => v.events.push("name done"));
      v.manage.playTargetEnd(() => v.events.push("target done"));
    }, media("m2001-name.mp3"));
    await expect.poll(() => events(page), { timeout: 10_000 }).toEqual(["target done"]);
    // The poll above passes as soon as "target done" is there. The extra 500 ms give a late "name
    // done" time to show up and fail the second check.
    await new Promise((r) => setTimeout(r, 500));
    expect(await events(page)).toEqual(["target done"]);
    expect(voiceClips(requests)).toContain("assets/voice/orin/Target_complete.mp3");
    await page.context().close();
  });

  describe("without the autoplay permission", () => {
    beforeAll(closeBrowser);

    it("skips the clips and still ends the sequence", async () => {
      // Nothing is evaluated in the page here: a call from the test would count as a user gesture.
      const ctx = await phoneContext(await browser([]), { ignoreHTTPSErrors: true });
      const page = await ctx.newPage();
      const lines = collectConsole(page);
      // The fixture starts the sequence itself from the autorun parameter, and its events are read
      // from the console. Collecting starts before goto so that no early line is lost.
      await page.goto(harnessUrl("motion-voice", { autorun: media("m2001-name.mp3") }));
      await expect
        .poll(() => lines.filter((l) => l.startsWith("[voice-event]")), { timeout: 10_000 })
        .toEqual(["[voice-event] name done", "[voice-event] end done"]);
      // Both clips were refused, not played.
      expect(lines.filter((l) => l.includes("音频播放失败") && l.includes("NotAllowedError"))).toHaveLength(2);
      await ctx.close();
    });
  });
});

describe("looping video view", () => {
  beforeAll(closeBrowser);
  afterAll(closeBrowser);

  const seconds = async (page: Page) => Number(await page.getByTestId("seconds").textContent());
  const loops = async (page: Page) => Number(await page.getByTestId("loops").textContent());
  const videoEvents = (page: Page) => page.evaluate(() => window.__videoEvents);

  it("restarts at the end, and the counters take each loop", async () => {
    const { page } = await open("motion-video", { videos: JSON.stringify([media("clip-12000.mp4")]), duration: "12" });
    await expect.poll(() => videoEvents(page), { timeout: 10_000 }).toEqual([`ready ${media("clip-12000.mp4")}`]);
    const video = page.locator("video");
    // The element's own loop is off on purpose of the check: a video with loop set fires no ended
    // event, and the "complete" expected below marks such an end.
    expect(await video.evaluate((v: HTMLVideoElement) => [v.muted, v.loop, v.playsInline, v.duration])).toEqual([
      true,
      false,
      true,
      12,
    ]);
    // A real end: close to it, the clip plays out by itself and starts again.
    await video.evaluate((v: HTMLVideoElement) => {
      v.currentTime = 11.4;
    });
    await expect.poll(() => loops(page), { timeout: 10_000 }).toBe(1);
    expect(await seconds(page)).toBeGreaterThanOrEqual(12);
    expect(await videoEvents(page)).toContain("complete");
    // Fed through the test hook: two more runs, each taken once.
    for (const loop of [2, 3]) {
      // Reports a position near the end and then a restart, which must add one loop. With 12 s per
      // loop the shown time must lie in 24 to 28 after loop 2 and in 36 to 40 after loop 3, the
      // upper bound excluded.
      await page.evaluate(() => window.__videoPlayHook?.position(11.9));
      await page.evaluate(() => window.__videoPlayHook?.restart());
      await expect.poll(() => loops(page)).toBe(loop);
      // The loop's time is there at once; the clock runs on from the start of the new run.
      const shown = await seconds(page);
      expect(shown).toBeGreaterThanOrEqual(12 * loop);
      expect(shown).toBeLessThan(12 * loop + 4);
    }
    expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime < 3)).toBe(true);
    await page.context().close();
  });

  it("plays the second video when the first fails, and stops after one pass over a failing list", async () => {
    const { page } = await open("motion-video", {
      videos: JSON.stringify([media("missing.mp4"), media("clip-10000.mp4")]),
      duration: "10",
    });
    await expect.poll(() => videoEvents(page), { timeout: 10_000 }).toEqual([`ready ${media("clip-10000.mp4")}`]);
    await page.context().close();

    const failing = await open("motion-video", { videos: JSON.stringify([media("missing.mp4"), media("gone.mp4")]) });
    await expect
      .poll(() => failing.requests.filter((u) => u.includes("/media/")), { timeout: 10_000 })
      .toEqual([media("missing.mp4"), media("gone.mp4")]);
    // Leaves a second for another pass to begin. It would start with missing.mp4 again, which
    // differs from the last logged address and would therefore be counted.
    await new Promise((r) => setTimeout(r, 1000));
    expect(failing.requests.filter((u) => u.includes("/media/"))).toHaveLength(2);
    expect(await videoEvents(failing.page)).toEqual([]);
    await failing.page.context().close();
  });

  it('fetches an "HTTP://" address over https', async () => {
    const upper = media("clip-12000.mp4").replace("https://", "HTTP://");
    const { page, requests } = await open("motion-video", { videos: JSON.stringify([upper]) });
    await expect.poll(() => videoEvents(page), { timeout: 10_000 }).toEqual([`ready ${media("clip-12000.mp4")}`]);
    // The first media request must already be https; a try over http followed by a second one over
    // https would fail here.
    expect(requests.filter((u) => u.includes("/media/"))[0]).toBe(media("clip-12000.mp4"));
    await page.context().close();
  });
});
