/*
 * Runs the scale measurement page from opening to close against a scripted FakeScale, a TestHost
 * and the sandbox server. In the first group the host opens it through openFromHost, which also
 * checks that nothing is requested before the headers; in the second a harness page opens it with
 * the device already named. Most scripts hold their steps behind the gate "go", so a test releases
 * one step, checks what the page drew or sent, and releases the next. The outcome is read from the
 * recorded uploads, the scale's COMPLETE calls and the host's close call.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { ChannelNames as M } from "../src/bridge/channel-names";
import {
  connectResult,
  FakeScale,
  type FakeScaleScript,
  measurement,
  stage,
  weightReading,
} from "../src/channel/fake-scale";
import { browser, phoneContext } from "./support/browser";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";
import { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile();
const SHOTS = process.env.SCALE_SHOTS;
const TOKEN = "Bearer e2e-measure";
const CONNECT = M.BLE_METHOD_CONNECT_EIGHTELECTRODEBODYFATSCALE;
const COMPLETE = M.BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_COMPLETE;
const DEVICE = { deviceName: "CORVEL-S8-0A3F", deviceMac: "C8:47:8C:1A:0A:3F" };
const UPLOAD = "equip/record-user-association/bodyFatScale/v2";

/** Connect true, the live weight, stages 0, 1, 3 and the measurement, each released by the test ("go"). */
const gatedRun = (data: string): FakeScaleScript["onConnect"] => [
  connectResult(true, "go"),
  weightReading("71.8", "go"),
  stage(0, "go"),
  stage(1, "go"),
  stage(3, "go"),
  measurement(data, "go"),
];

/**
 * The three handles a test works with: what the user sees, what the native side was asked, and the
 * device whose steps are released.
 */
interface Opened {
  page: Page;
  host: TestHost;
  scale: FakeScale;
}

// Each test's pages close with it: a page left open would go on talking to the sandbox of the next test.
const contexts: BrowserContext[] = [];
afterEach(async () => {
  for (const ctx of contexts.splice(0)) await ctx.close();
});

/**
 * Prepares a page but does not navigate, so the caller can load either the module or the harness.
 * With guideSeen false the flag is left out and the page behaves as on a first measurement.
 */
async function newHostPage(script: FakeScaleScript, guideSeen = true): Promise<Opened> {
  const ctx = await phoneContext(await browser());
  contexts.push(ctx);
  const page = await ctx.newPage();
  if (guideSeen)
    await page.addInitScript(() => localStorage.setItem("corvel._bodyFatScaleFirstKey", '{"t":"b","v":true}'));
  const host = new TestHost(page);
  const scale = host.playFakeScale(new FakeScale(script));
  await host.install();
  return { page, host, scale };
}

/** The host opens the measurement: entry, bean, option and headers, as the integration guide asks. */
async function openFromHost(script: FakeScaleScript, options: { bean?: boolean; guideSeen?: boolean } = {}) {
  const opened = await newHostPage(script, options.guideSeen);
  const { page, host } = opened;
  // Compared as a difference, because a test may open a second page after the first has already
  // made requests.
  const before = (await control().requests()).length;
  await page.goto(inject("moduleUrl"));
  await page.evaluate(() =>
    (window.corvel as unknown as Record<string, () => Promise<void>>).bodyFatScaleMeasureMain(),
  );
  await page.getByText("请光脚上秤，双手握把").waitFor();
  // Gives a premature request 300 ms to show up. The page may draw its first hint, but must not
  // talk to the server until the headers arrive.
  await page.waitForTimeout(300);
  expect((await control().requests()).length).toBe(before);
  // The bean is sent unless the caller passes false; an omitted option counts as true. It goes
  // before the headers, since these start the run that needs the member's id.
  if (options.bean !== false)
    await host.call("bodyfat_measure_channel", "bodyfat_measure_channel_method_bean", { scaleUserId: "su101" });
  const option = JSON.stringify({ buildType: 8000, baseUrl: sandbox().url, baseAIUrl: sandbox().url });
  await host.call("setup_channel", "setup_channel_method_setoption", option);
  await host.call("setup_channel", "setup_channel_method_headers", { Authorization: TOKEN });
  return opened;
}

/**
 * Opens the gate n times, one waiting step each. gatedRun has six steps, so release(scale, 6)
 * plays it from the connect result to the measurement.
 */
const release = (scale: FakeScale, n = 1) => {
  for (let i = 0; i < n; i++) scale.release("go");
};
const bodiesOf = async (path: string) => (await control().requests(path)).map((r) => r.body);
/** The id of the member's latest measurement on the server. */
async function latestMeasurementId(scaleUserId = "su101"): Promise<string> {
  // Asks the sandbox directly, not through the page, so the id can be compared with what the page
  // reported. It sends the same token as the page does.
  const url = `${sandbox().url}/equip/record-user-association/bodyFatScaleInfo?scaleUserId=${scaleUserId}`;
  const reply = (await (await fetch(url, { headers: { Authorization: TOKEN } })).json()) as { data: { id: string } };
  return reply.data.id;
}
/**
 * Makes the weight check answer that no dialog is needed, so the run goes straight on to the
 * upload. It has to be set before the measurement is released; the member switch test leaves it
 * out to get the dialog.
 */
const noPop = () =>
  control().inject({
    path: "equip/record-user-association/lastScaleDate",
    fault: { kind: "field", path: "data.isPop", value: 0 },
  });

describe("scale measurement opened by the host", () => {
  it("waits for the headers, then connects, follows the stages, uploads and reports the stored id", async () => {
    await noPop();
    const { page, host, scale } = await openFromHost({ onConnect: gatedRun('{"weight":72.46,"bmi":22.1}') });
    // The host's bean named just the member, so the page had to look up the device's name, address
    // and protol itself before connecting.
    await expect.poll(() => scale.callsOf(CONNECT).map((c) => c.args)).toEqual([{ ...DEVICE, protol: 104 }]);
    expect((await control().requests("equip/scale-user/scaleUserList")).length).toBe(1);
    expect(await bodiesOf("app/device-user-rel/pageMyDevices")).toEqual([{ productId: 41 }]);
    const userid = scale.callsOf(M.BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_USERID);
    // scaleUserModel is JSON text inside the arguments, so it has to be parsed before the id can
    // be read.
    expect(userid.map((c) => JSON.parse((c.args as { scaleUserModel: string }).scaleUserModel).id)).toEqual(["su101"]);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/measure-init.png` });

    // Releases the connect result and the live reading of 71.8, which is drawn before any stage
    // begins.
    release(scale, 2);
    await page.locator(".measure-weight").getByText("71.8").waitFor();
    // A second headers call renews the client only.
    await host.call("setup_channel", "setup_channel_method_headers", { Authorization: TOKEN });
    release(scale);
    await page.getByText("请保持不动，等待数值稳定").waitFor();
    expect(await page.locator(".measure-titles").textContent()).toBe("    体重测量中…体脂测量");
    if (SHOTS) await page.waitForTimeout(400).then(() => page.screenshot({ path: `${SHOTS}/measure-stage0.png` }));
    // Stage 1 moves from weight to body fat, and the large weight leaves the page.
    release(scale);
    await page.getByText("请保持不动，即将完成体脂测量").waitFor();
    expect(await page.locator(".measure-weight").count()).toBe(0);
    if (SHOTS) await page.waitForTimeout(400).then(() => page.screenshot({ path: `${SHOTS}/measure-stage1.png` }));
    // Stage 3 ends the connection on its own; the measurement is still held, so the end call
    // cannot be a result of it.
    release(scale);
    await expect.poll(() => scale.callsOf(M.BLE_METHOD_CONNECT_END_EIGHTELECTRODEBODYFATSCALE).length).toBe(1);
    release(scale);
    await expect.poll(() => scale.callsOf(COMPLETE).length).toBe(1);
    // The check gets the weight as text rounded to one decimal, 72.46 becoming "72.5", while the
    // upload below keeps the full 72.46.
    expect(await bodiesOf("equip/record-user-association/lastScaleDate")).toEqual([
      { weight: "72.5", scaleUserId: "su101" },
    ]);
    const [uploaded] = await bodiesOf("equip/record-user-association/bodyFatScale/v2");
    expect(uploaded).toMatchObject({ weight: 72.46, bmi: 22.1, scaleUserId: "su101" });
    const id = (scale.callsOf(COMPLETE)[0].args as { measureSuccessDataId: string }).measureSuccessDataId;
    expect(id).toMatch(/^ms\d+$/);
    const closed = await host.waitForCall("setup_channel", "bodyfat_measure_channel");
    expect(closed[0].args).toEqual({ fromEngine: true });
    // Still one connect and one member list, although headers were sent twice: the second call did
    // not start the run again.
    expect(scale.callsOf(CONNECT)).toHaveLength(1);
    expect((await control().requests("equip/scale-user/scaleUserList")).length).toBe(1);
  });

  // Both rows are the number 72 once parsed, so the page has to look at the written text. "72.0"
  // is taken as it is; "72" without a decimal part is passed over, and the last live reading from
  // gatedRun, 71.8, is checked instead.
  it.each([
    ["72.0", "72.0"],
    ["72", "71.8"],
  ])('checks a final "weight" written %s as "%s"', async (written, checked) => {
    await noPop();
    const { scale } = await openFromHost({ onConnect: gatedRun(`{"weight":${written}}`) });
    await expect.poll(() => scale.callsOf(CONNECT).length).toBe(1);
    release(scale, 6);
    await expect
      .poll(() => bodiesOf("equip/record-user-association/lastScaleDate"))
      .toEqual([{ weight: checked, scaleUserId: "su101" }]);
  });

  // Without noPop the weight check answers with the dialog, and the upload waits until the user
  // has named a member.
  it("switches to the member the user names when the weight differs much, with the host's recomputed measurement", async () => {
    const { page, scale } = await openFromHost({ onConnect: gatedRun('{"weight":72.46}') });
    await expect.poll(() => scale.callsOf(CONNECT).length).toBe(1);
    release(scale, 6);
    await page.getByText("体重相差较大").waitFor();
    // Lets the dialog finish fading in before its button is tapped.
    await page.waitForTimeout(400);
    await page.getByRole("button", { name: "切换成员" }).tap();
    await page.locator(".switch-user-row").nth(1).tap();
    await page.locator(".switch-user-sheet").getByText("确定").tap();
    await expect.poll(() => scale.callsOf(COMPLETE).length).toBe(1);
    // The scale is reset with the chosen member's data, so the measurement is computed again for
    // su102 before it is stored.
    const reset = scale.callsOf(M.BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_RESETSCALE);
    expect(JSON.parse((reset[0].args as { scaleUserModel: string }).scaleUserModel).id).toBe("su102");
    // The whole list is compared: one upload, under su102, and none under su101, the member the
    // run began with.
    const uploads = await bodiesOf("equip/record-user-association/bodyFatScale/v2");
    expect(uploads).toEqual([expect.objectContaining({ weight: 72.46, scaleUserId: "su102" })]);
  });

  it("offers a retry after a failed upload and completes once", async () => {
    await noPop();
    // The fault hits the first upload, and the retry gets through. That makes two requests in all,
    // but one completion.
    await control().inject({
      path: "equip/record-user-association/bodyFatScale/v2",
      fault: { kind: "status", status: 500 },
    });
    const { page, scale } = await openFromHost({ onConnect: gatedRun('{"weight":58.46}') });
    await expect.poll(() => scale.callsOf(CONNECT).length).toBe(1);
    release(scale, 6);
    await page.getByText("测量数据上传失败").waitFor();
    await page.locator(".measure-retry").tap();
    await expect.poll(() => scale.callsOf(COMPLETE).length).toBe(1);
    expect((await control().requests("equip/record-user-association/bodyFatScale/v2")).length).toBe(2);
    // Leaves time for a second completion to appear before the count is checked again.
    await page.waitForTimeout(300);
    expect(scale.callsOf(COMPLETE)).toHaveLength(1);
  });

  it("retries an upload whose reply was unreadable by finding the stored measurement, not by storing it again", async () => {
    await noPop();
    // The fault changes the reply, not the storing: the sandbox keeps the measurement while the
    // page reads data as null and shows a failure.
    await control().inject({ path: UPLOAD, fault: { kind: "field", path: "data", value: null } });
    const { page, host, scale } = await openFromHost({ onConnect: gatedRun('{"weight":58.46}') });
    await expect.poll(() => scale.callsOf(CONNECT).length).toBe(1);
    release(scale, 6);
    await page.getByText("测量数据上传失败").waitFor();
    await page.locator(".measure-retry").tap();
    await expect.poll(() => scale.callsOf(COMPLETE).length).toBe(1);
    // Still one upload after the retry, so the page found the stored measurement and did not send
    // it a second time. The id it reports is the server's latest.
    expect(await control().requests(UPLOAD)).toHaveLength(1);
    expect(scale.callsOf(COMPLETE)[0].args).toEqual({ measureSuccessDataId: await latestMeasurementId() });
    await host.waitForCall("setup_channel", "bodyfat_measure_channel");
  });

  // failed says whether the page shows the upload error before the user leaves; saved says whether
  // the page must tell the user that the measurement was stored. The three rows meet the upload
  // before its reply, after a good reply and after an unreadable one.
  it.each([
    { when: "while the upload is in flight", fault: { kind: "delay", ms: 1500 }, failed: false, saved: false },
    { when: "after the upload's reply came in", fault: { kind: "delay", ms: 300 }, failed: false, saved: true },
    {
      when: "after an unreadable reply of a stored upload",
      fault: { kind: "field", path: "data", value: null },
      failed: true,
      saved: true,
    },
  ] as const)("gives up $when: reports no completion, closes once, and tells a stored measurement", async (c) => {
    await noPop();
    await control().inject({ path: UPLOAD, fault: c.fault });
    const { page, host, scale } = await openFromHost({ onConnect: gatedRun('{"weight":58.46}') });
    const cancelled: string[] = [];
    // Listens before the steps are released, so an upload cancelled at any later moment is
    // recorded.
    page.on("requestfailed", (r) => {
      if (r.url().includes(UPLOAD)) cancelled.push(r.failure()?.errorText ?? "");
    });
    await expect.poll(() => scale.callsOf(CONNECT).length).toBe(1);
    release(scale, 6);
    // In the failed case the error line shows that the reply was handled. Otherwise the upload has
    // to have reached the sandbox before back is pressed, or there would be nothing in flight to
    // give up.
    if (c.failed) await page.getByText("测量数据上传失败").waitFor();
    else await expect.poll(async () => (await control().requests(UPLOAD)).length).toBe(1);
    await host.call("platform_channel", "platform_method_back_pressed");
    await page.getByText("确定放弃本次测量").waitFor();
    // This pause separates the delay rows: the reply held for 300 ms arrives while the dialog is
    // open, the one held for 1500 ms is still on its way when the user confirms.
    await page.waitForTimeout(500);
    await page.getByRole("button", { name: "确定放弃" }).tap();
    await host.waitForCall("setup_channel", "bodyfat_measure_channel");
    // The notice stands when the host is asked to close.
    expect(await page.getByText("本次测量数据已保存").count()).toBe(c.saved ? 1 : 0);
    if (SHOTS && c.failed) await page.screenshot({ path: `${SHOTS}/measure-stored-anyway.png` });
    // Outlasts the longest delay, so a late reply that wrongly completed the run or closed the
    // page twice would show in the counts below.
    await page.waitForTimeout(1500);
    expect(scale.callsOf(COMPLETE)).toHaveLength(0);
    expect(host.calls("setup_channel", "bodyfat_measure_channel")).toHaveLength(1);
    expect(await control().requests(UPLOAD)).toHaveLength(1);
    // Only an upload still waiting for its reply is cancelled.
    expect(cancelled).toEqual(c.saved ? [] : ["net::ERR_ABORTED"]);
  });

  it("shows the failure line after 15 s without a result and drops it at the first stage", async () => {
    // The connect result waits for "late", and stage 0 has no gate of its own, so one release
    // brings both in order.
    const { page, scale } = await openFromHost({ onConnect: [connectResult(true, "late"), stage(0)] });
    await expect.poll(() => scale.callsOf(CONNECT).length).toBe(1);
    // The limit of 20 s leaves room beyond the 15 s the page waits, and the test has its own limit
    // of 40 s to hold it all.
    await page.locator(".measure-unconnect").waitFor({ timeout: 20_000 });
    expect(await page.locator(".measure-bottom-line").textContent()).toBe("无法连接设备, 点击查看原因");
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/measure-unconnect.png` });
    scale.release("late");
    await page.getByText("请保持不动，等待数值稳定").waitFor();
    expect(await page.locator(".measure-bottom-line").count()).toBe(0);
  }, 40_000);

  it("leaves at once on back at init; after a stage the back key asks, and a second back closes the dialog", async () => {
    // The connect result comes without a gate, so the single release below brings stage 0.
    const { page, host, scale } = await openFromHost({ onConnect: [connectResult(true), stage(0, "go")] });
    await expect.poll(() => scale.callsOf(CONNECT).length).toBe(1);
    release(scale);
    await page.getByText("请保持不动，等待数值稳定").waitFor();
    await host.call("platform_channel", "platform_method_back_pressed");
    await page.getByText("确定放弃本次测量").waitFor();
    if (SHOTS) await page.waitForTimeout(400).then(() => page.screenshot({ path: `${SHOTS}/measure-giveup.png` }));
    // Back with the dialog open closes the dialog alone. The third back asks again, which shows
    // that the measurement page is still there.
    await host.call("platform_channel", "platform_method_back_pressed");
    await expect.poll(() => page.getByText("确定放弃本次测量").count()).toBe(0);
    await host.call("platform_channel", "platform_method_back_pressed");
    await page.getByText("确定放弃本次测量").waitFor();
    await page.waitForTimeout(400);
    await page.getByRole("button", { name: "确定放弃" }).tap();
    await host.waitForCall("setup_channel", "bodyfat_measure_channel");

    // The empty script has no connect steps, so this page stays at init, where back must leave
    // without asking.
    const other = await openFromHost({});
    await other.host.call("platform_channel", "platform_method_back_pressed");
    const closed = await other.host.waitForCall("setup_channel", "bodyfat_measure_channel");
    expect(closed[0].args).toEqual({ fromEngine: true });
    expect(await other.page.getByText("确定放弃本次测量").count()).toBe(0);
  });

  it.each([
    { when: "before the member list is asked for, on the first measurement", guideSeen: false },
    { when: "not at all once the guide was seen", guideSeen: true },
  ])("fetches the guide's code and first picture $when", async ({ guideSeen }) => {
    const { page, scale } = await openFromHost({}, { guideSeen });
    // Each case waits for a sign that the start is over, the connect call or the guide itself, so
    // the resource list read next is complete enough to judge.
    if (guideSeen) await expect.poll(() => scale.callsOf(CONNECT).length).toBe(1);
    else await page.locator(".guide-tip").waitFor();
    // Resource entries of one page share one clock, so their start times give the order in which
    // the fetches began.
    const started = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((r) => [new URL(r.name).pathname, r.startTime] as const),
    );
    const at = (part: string) => started.find(([path]) => path.includes(part))?.[1];
    // If the member list was not requested, NaN makes the comparison below fail, since no number
    // is less than NaN.
    const members = at("/equip/scale-user/scaleUserList") ?? Number.NaN;
    for (const part of ["/bodyfatscaleguide-view-", "/guide_pic1-"])
      if (guideSeen) expect(at(part)).toBeUndefined();
      else expect(at(part)).toBeLessThan(members);
  });

  it("opens member creation first when the scale has no member", async () => {
    await control().inject({
      path: "equip/scale-user/scaleUserList",
      fault: { kind: "field", path: "data", value: [] },
    });
    // No bean is sent, so the host names no member, and the empty list leaves none to choose. The
    // creation page then asks for the profile once.
    const { page } = await openFromHost({}, { bean: false });
    await page.getByText("完善个人信息").waitFor();
    await expect.poll(async () => (await control().requests("user/user-info/v1/info")).length).toBe(1);
  });
});

describe("scale measurement opened by the scale home", () => {
  it('gives up with "确定放弃" back to the opener, leaving exactly the dialog and the page', async () => {
    const { page, scale } = await newHostPage({ onConnect: [connectResult(true), stage(0, "go")] });
    // The harness address carries the base URL and token, so no option or headers call is needed
    // from the host here.
    await page.goto(harnessUrl("scale-members", { baseUrl: sandbox().url, token: TOKEN }));
    await page.locator("#scale-members").waitFor();
    // The opener passes the device and member itself. With fromEngine false the page is to return
    // to its opener and not ask the host to close.
    await page.evaluate(
      (d) => window.__members.measure({ fromEngine: false, ...d, protol: 104, scaleUserId: "su101" }),
      DEVICE,
    );
    await expect.poll(() => scale.callsOf(CONNECT).map((c) => c.args)).toEqual([{ ...DEVICE, protol: 104 }]);
    release(scale);
    await page.getByText("请保持不动，等待数值稳定").waitFor();
    await page.getByRole("button", { name: "返回" }).tap();
    await page.getByText("确定放弃本次测量").waitFor();
    await page.waitForTimeout(400);
    await page.getByRole("button", { name: "确定放弃" }).tap();
    // One entry is left on the stack, the opener. The dialog and the measurement page are both
    // gone, and nothing beneath them was closed.
    await expect.poll(() => page.evaluate(() => window.__members.stack())).toEqual(["page"]);
    // The opener still gets an answer when the user gives up: null stands for no measurement.
    expect(await page.evaluate(() => window.__members.events)).toEqual(["measured null"]);
  });
});
