/*
 * Drives the identify dialog in a browser against a sandbox server and a simulated host: typed
 * sentences, press to talk, the microphone permission, and the limits and failures. `open` fills
 * the shared `page` and `host` variables, so every test calls it before the other helpers. A test
 * usually sets the server's behaviour through `control()`, acts on the page, then compares the
 * visible text, the requests the sandbox received and the calls the host got. Tests that count
 * speech connections or requests from zero call `control().reset()` first.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { startEntry } from "./support/entry-flow";
import { sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

/**
 * `sandbox` and `control` are functions, called where they are needed instead of being read once
 * at load time. The day given here is the same one the food test sends as `recordDate`.
 */
const { sandbox, control } = sandboxPerFile({ today: "2026-03-15", asrSocket: true });
/**
 * With these Chromium flags the browser grants the microphone by itself and feeds in a synthetic
 * signal. The permission that varies between the tests is therefore the host's answer, not the
 * browser's own prompt.
 */
const MEDIA_FLAGS = ["--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream"];
const COURSES = "plan/course-replacement/list";
/**
 * Serves twice: as the parameters of the entry and as the expected request body, where the dialog
 * must return every field unchanged and add `text`.
 */
const TASK = { type: 1, taskId: "t-301", targetId: "c-12", kcal: 120, grade: 2, duration: 30 };

/**
 * Reassigned by `open` for each test. Closing the context afterwards takes the page with it, so no
 * dialog or held pointer reaches the next test.
 */
let page: Page;
let host: TestHost;
afterEach(() => page.context().close());

/**
 * Derived from the host helper's own signature, so the accepted statuses cannot drift apart from
 * it.
 */
type MicrophoneStatus = Parameters<TestHost["answerMicrophone"]>[0];

/**
 * Resolves once the dialog is on screen. The order inside matters: the clock and the init script
 * must be in place before the entry starts, because they affect the timers and the parsing of the
 * page's own code.
 */
async function open(
  params: Record<string, unknown>,
  microphone: MicrophoneStatus = "granted",
  options: { clock?: boolean } = {},
): Promise<void> {
  page = await (await phoneContext(await browser(MEDIA_FLAGS))).newPage();
  // A page clock that runs on its own and can be moved ahead (the recorder's 60 s limit).
  if (options.clock) await page.clock.install();
  // The speech socket's base goes in with the setup option the entry sends.
  await page.addInitScript(
    (ws) => {
      const w = window as unknown as { __wsBase: string };
      w.__wsBase = ws;
      // The native function is kept under another name; without it the replacement below would
      // call itself endlessly.
      const parse = JSON.parse;
      JSON.parse = ((text: string, reviver?: (k: string, v: unknown) => unknown) => {
        const value = parse(text, reviver);
        // Picks out the setup option by its shape. An object such as `{"buildType":8000}` gains
        // `baseWsVoiceUrl`, one that already has that key keeps its own value, and other JSON
        // passes through unchanged.
        if (value && typeof value === "object" && "buildType" in value && !("baseWsVoiceUrl" in value))
          (value as Record<string, unknown>).baseWsVoiceUrl = w.__wsBase;
        return value;
      }) as typeof JSON.parse;
    },
    sandbox().url.replace(/^http/, "ws"),
  );
  host = await startEntry(page, "identifyDialogMain", sandbox().url, params);
  // The answer is set after the start but before `open` returns, which is early enough because the
  // tests press the voice bar only later.
  host.answerMicrophone(microphone);
  await page.locator(".identify-dialog-view").waitFor();
}

/** Holds the voice bar until `until` resolves, moving up by `slide`, then lets go. */
async function hold(until: () => Promise<unknown>, slide = 0): Promise<void> {
  const box = await page.locator(".identify-voice-bar").boundingBox();
  if (!box) throw new Error("no voice bar");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The button stays down for as long as this promise is pending, so a test decides the moment of
  // release by what it waits for on the page.
  await until();
  // Screen coordinates grow downwards, so subtracting moves the pointer up. Three steps give the
  // page intermediate move events instead of a single jump.
  if (slide !== 0) await page.mouse.move(x, y - slide, { steps: 3 });
  await page.mouse.up();
}

/** Switches to press-to-talk once the configuration is there. */
async function toVoice(): Promise<void> {
  await page.locator(".identify-submit:not(:has(.identify-spinner))").waitFor();
  await page.locator(".identify-to-voice").click();
  await page.getByText("按住说话").waitFor();
}

/**
 * The selector matches only an enabled button, so the click also waits until the configuration has
 * arrived and the filled text counts as a sentence.
 */
async function submit(text: string): Promise<void> {
  await page.locator(".identify-input").fill(text);
  await page.locator(".identify-submit:not([disabled])").click();
}

/** After a failed recognition the field holds `text` again, counted, and "提交" is enabled. */
async function keepsSentence(text: string): Promise<void> {
  await page.locator(".identify-input").waitFor();
  expect(await page.locator(".identify-input").inputValue()).toBe(text);
  // The counter is compared with the string's length: "换成15分钟的课程" has nine characters, digits
  // included, which gives "9/300".
  expect(await page.locator(".identify-counter").innerText()).toBe(`${text.length}/300`);
  expect(await page.locator(".identify-submit").isDisabled()).toBe(false);
}

describe("the identify dialog, typed sentences", () => {
  it("course: the page view and title, the whole map plus the text, the think texts, and no records toasted", async () => {
    // A successful reply with an empty list is a different case from the HTTP 500 further down:
    // here the user is asked for a clearer wording, there the recognition is reported as failed.
    await control().inject({
      path: COURSES,
      fault: { kind: "reply", body: { status: 200, message: "ok", data: { records: [] } } },
    });
    await open(TASK);
    await page.getByText("请让我帮你更换训练内容").waitFor();
    const views = host.calls("base_channel", "base_channel_method_track_expose_native").map((c) => c.args);
    expect(views).toContainEqual({ pageId: "page_ai_plan_zeni_input", data: {} });
    await page.locator(".identify-submit:not(:has(.identify-spinner))").waitFor();
    // The spinner has gone, so the button is disabled because of the empty field and not because
    // the configuration is pending. Three blanks must count as empty too.
    expect(await page.locator(".identify-submit").isDisabled()).toBe(true);
    await page.locator(".identify-input").fill("   ");
    expect(await page.locator(".identify-submit").isDisabled()).toBe(true);
    await page.screenshot({ path: "/tmp/identify-text.png" });

    await submit("换成15分钟的课程");
    await page.getByText("未找到相关内容，请尝试更明确的表述").waitFor();
    await page.locator(".identify-input").waitFor();
    const clicks = host.calls("base_channel", "base_channel_method_track_click_native").map((c) => c.args);
    expect(clicks).toContainEqual({ pageId: "page_schedule_text_record_popup", key: "btn_submit_text", data: {} });
    const [post] = await control().requests(COURSES);
    expect(post.body).toEqual({ ...TASK, text: "换成15分钟的课程" });
    await keepsSentence("换成15分钟的课程");

    // A failed call keeps the sentence too, ready to be sent again.
    await control().inject({ path: COURSES, fault: { kind: "status", status: 500 } });
    // Nothing is typed again here; the click sends the sentence the field kept from the previous
    // attempt.
    await page.locator(".identify-submit:not([disabled])").click();
    await page.getByText("抱歉，识别失败").waitFor();
    await keepsSentence("换成15分钟的课程");
    await page.screenshot({ path: "/tmp/identify-kept.png" });

    // Back while Zeni thinks stays; the dimmed area then closes the dialog and asks the host to close.
    await control().inject({ path: COURSES, fault: { kind: "noAnswer" } });
    // The injected fault leaves this request without an answer, which holds the dialog in its
    // thinking state long enough to try the back key.
    await submit("换成15分钟的课程");
    await page.getByText("Zeni正在为您查找更适合您的课程......").waitFor();
    expect(await page.locator(".identify-title").innerText()).toBe("Zeni正在思考......");
    await page.waitForTimeout(2200);
    await page.screenshot({ path: "/tmp/identify-progress.png" });
    await host.pressBack();
    // Waiting for the hint first shows that the back press was handled; the visibility check after
    // it then means that the dialog withstood it.
    await page.getByText("Zeni正在思考，请耐心等待...").waitFor();
    expect(await page.locator(".identify-dialog-view").isVisible()).toBe(true);
  });

  it("food: the sentence goes to the recognition and the items to the food confirmation page", async () => {
    await open({ type: 0, recordDate: "2026-03-15" });
    await page.getByText("Hi～我是Zeni，让我帮你记录饮食").waitFor();
    await submit("早餐吃了一个包子、一杯牛奶");
    await page.locator(".food-confirm-list").waitFor({ timeout: 15_000 });
    // Polled because the list being visible does not prove that the dialog has already left the
    // page.
    await expect.poll(() => page.locator(".identify-dialog-view").count()).toBe(0);
  });

  it("a tap on the dimmed area closes and asks the host to close its container", async () => {
    await open(TASK);
    await page.getByText("请让我帮你更换训练内容").waitFor();
    // Playwright clicks the centre of an element by default, which another element may cover; the
    // offset picks a point near the dimmed area's corner.
    await page.locator(".identify-dim").click({ position: { x: 100, y: 100 } });
    await host.waitForCall("base_channel", "base_channel_method_finish_nativepage");
  });
});

describe("the identify dialog, press to talk", () => {
  it("streams framed audio while held and submits the transcript on release", async () => {
    await open({ type: 0 });
    await toVoice();
    await page.screenshot({ path: "/tmp/identify-voice.png" });
    await hold(async () => {
      await page.getByText("我在听，请说话").waitFor();
      // Keeps the bar pressed until the text starts with "我" and has at least three more
      // characters, so the release comes with text already shown.
      await expect.poll(() => page.locator(".identify-voice-text").innerText(), { timeout: 10_000 }).toMatch(/^我.{3}/);
      await page.screenshot({ path: "/tmp/identify-listening.png" });
    });
    await page.locator(".food-confirm-list").waitFor({ timeout: 15_000 });
    const [socket] = await control().asrConnections();
    expect(socket.url).toMatch(/^\/audio\/asr\?token=/);
    // The sandbox counts the frames it could not accept; zero is what backs the claim that the
    // audio was framed properly.
    expect(socket.badFrames).toBe(0);
    const clicks = host.calls("base_channel", "base_channel_method_track_click_native").map((c) => c.args);
    expect(clicks).toContainEqual({
      pageId: "page_schedule_text_record_popup",
      key: "long_press_voice_input",
      data: {},
    });
  });

  it("a release before the socket is acknowledged is an error; a slide of more than 50 cancels quietly", async () => {
    await control().asrMode("noAck");
    await open({ type: 0 });
    await toVoice();
    // The sandbox does not acknowledge the socket in this mode, so letting go while the connecting
    // text shows is a release before the acknowledgement.
    await hold(() => page.getByText("语音连接中...").waitFor());
    await page.getByText("对话异常，请重新输入").waitFor();
    // The first error has to disappear before the second press, otherwise the later check for zero
    // errors would find the old message.
    await page.getByText("对话异常，请重新输入").waitFor({ state: "detached", timeout: 10_000 });

    await control().asrMode("normal");
    await hold(async () => {
      await page.getByText("我在听，请说话").waitFor();
      await page.screenshot({ path: "/tmp/identify-cancel-before.png" });
    }, 51);
    // Something that should not appear cannot be waited for, so half a second gives a late error
    // or a submission time to show up. The slide of 51 is just above the limit of 50.
    await page.waitForTimeout(500);
    expect(await page.getByText("对话异常，请重新输入").count()).toBe(0);
    expect(await page.getByText("未识别到您的声音").count()).toBe(0);
    expect(await page.locator(".food-confirm-list").count()).toBe(0);
    await page.getByText("按住说话").waitFor();
  });

  it("a connected socket that recognises nothing ends in 未识别到您的声音", async () => {
    await control().asrMode("nonJson");
    await open({ type: 0 });
    await toVoice();
    await hold(async () => {
      await page.getByText("我在听，请说话").waitFor();
      // The connection counts as made once the listening text shows; the extra half second leaves
      // time for the unusable replies to arrive before the release.
      await page.waitForTimeout(500);
    });
    await page.getByText("未识别到您的声音").waitFor();
  });
});

describe("the identify dialog, the microphone permission", () => {
  const PLATFORM = "platform_channel";
  // Counts the calls so far on each use, so a test can tell whether a second press asked again.
  const asked = (method: string) => host.calls(PLATFORM, `platform_method_${method}`).length;
  const question = () => page.getByText("授权Corvel获取权限");

  it("asks first; a grant through the prompt records nothing for that press, the next press records", async () => {
    await control().reset();
    await open({ type: 0 }, "denied");
    await toVoice();
    await hold(() => question().waitFor());
    expect(await page.getByText("语音对话功能需要获取麦克风权限").isVisible()).toBe(true);
    await page.screenshot({ path: "e2e/.artifacts/identify-permission.png" });
    await page.getByRole("button", { name: "同意授权" }).click();
    await expect.poll(() => asked("request_microphone_permission")).toBe(1);
    // A late start of the recorder would open a connection within this pause. None may appear,
    // because the press that raised the question has already ended.
    await page.waitForTimeout(500);
    expect(await control().asrConnections()).toEqual([]);
    expect(await page.getByText("我在听，请说话").count()).toBe(0);

    await hold(() => page.getByText("我在听，请说话").waitFor());
    await expect.poll(async () => (await control().asrConnections()).length).toBe(1);
    // Still one request after the second press: the permission granted earlier is used without
    // asking the user again.
    expect(asked("request_microphone_permission")).toBe(1);
    expect(asked("vibrate")).toBeGreaterThan(0);
  });

  it("records nothing when the press ends during the question, or the back key closes it", async () => {
    await control().reset();
    await open({ type: 0 }, "denied");
    await toVoice();
    await hold(() => question().waitFor());
    await page.getByRole("button", { name: "暂不授权" }).click();
    await question().waitFor({ state: "detached" });

    // Here the back key arrives while the pointer is still down. The result `true` means the page
    // consumed it, and the dialog check below shows that it closed the question alone.
    await hold(async () => {
      await question().waitFor();
      expect(await host.pressBack()).toBe(true);
      await question().waitFor({ state: "detached" });
    });
    await page.waitForTimeout(500);
    expect(await page.locator(".identify-dialog-view").isVisible()).toBe(true);
    expect(asked("request_microphone_permission")).toBe(0);
    expect(await control().asrConnections()).toEqual([]);
  });

  it("sends a permanently refused microphone to the settings page and records nothing", async () => {
    await control().reset();
    await open({ type: 0 }, "permanently_denied");
    await toVoice();
    await hold(() => question().waitFor());
    await page.getByRole("button", { name: "同意授权" }).click();
    // Agreeing leads to the settings page in this state; the request count of zero confirms that
    // no permission prompt was attempted.
    await expect.poll(() => asked("open_app_settings")).toBe(1);
    expect(asked("request_microphone_permission")).toBe(0);
    await page.waitForTimeout(500);
    expect(await control().asrConnections()).toEqual([]);
  });
});

describe("the identify dialog, limits and failures", () => {
  it("sends the finish when the configuration fails on the entry", async () => {
    await control().reset();
    // Injected before `open`, because the configuration is requested as part of the start.
    await control().inject({ path: "ai/ai_config.json", method: "GET", fault: { kind: "status", status: 500 } });
    await open({ type: 1 });
    await host.waitForCall("base_channel", "base_channel_method_finish_nativepage");
    // The dialog asks the host to finish but does not remove itself, so it is still counted once.
    expect(await page.locator(".identify-dialog-view").count()).toBe(1);
  });

  it("retries a refused socket three times again on a second press", async () => {
    await control().reset();
    await control().asrMode("closeOnOpen");
    await open({ type: 0 });
    await toVoice();
    // Let go as soon as the first connection is seen, so this press ends before it can retry.
    await hold(() => expect.poll(async () => (await control().asrConnections()).length).toBe(1));
    await page.getByText("对话异常，请重新输入").waitFor();
    // The total of five is the one connection of the first press, plus the second press's own
    // attempt and its three retries. The longer timeout leaves room for the retries.
    await hold(() => expect.poll(async () => (await control().asrConnections()).length, { timeout: 12_000 }).toBe(5));
    await control().asrMode("normal");
  });

  it("submits once at the 60 s limit, and the release then shows no error", async () => {
    await control().reset();
    await control().asrMode("normal");
    await open({ type: 0 }, "granted", { clock: true });
    await toVoice();
    await hold(async () => {
      await expect.poll(() => page.locator(".identify-voice-text").innerText(), { timeout: 10_000 }).toMatch(/^我.{3}/);
      // Moves the page's timers on by a full minute, so the limit is reached without waiting for
      // it in real time.
      await page.clock.fastForward(60_000);
      // Waiting inside the hold proves that the submission happened with the pointer still down;
      // either the progress view or the food page's bar is evidence enough.
      await page.locator(".identify-progress, .food-scanner-bottom-bar").first().waitFor();
    });
    await page.waitForTimeout(500);
    expect(await page.getByText("对话异常，请重新输入").count()).toBe(0);
    await page.clock.fastForward(2000);
    await page.locator(".food-confirm-list").waitFor({ timeout: 15_000 });
    const recognitions = (await control().requests()).filter((r) => r.url.endsWith("/diet/recognition"));
    // Exactly one recognition request means that the release after the limit did not submit the
    // transcript again.
    expect(recognitions).toHaveLength(1);
  });
});
