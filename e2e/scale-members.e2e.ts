/*
 * Tests creating scale members, the sheet for switching between them and the measurement dialogs,
 * each opened by itself from a harness page. The tests call window.__members to open one, then act
 * on it as a user would. Results come back in two ways: the harness's event log and page stack
 * tell what was returned and what is still open, while the sandbox's requests and the FakeScale's
 * calls tell what was sent. A closed sheet stays drawn for a moment, so a test that opens another
 * waits for sheetGone first.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ChannelNames as M } from "../src/bridge/channel-names";
import { FakeScale } from "../src/channel/fake-scale";
import { browser, phoneContext } from "./support/browser";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";
import { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile();
const SHOTS = process.env.SCALE_SHOTS;
const USERID = M.BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_USERID;

async function open(): Promise<{ page: Page; scale: FakeScale }> {
  const page = await (await phoneContext(await browser())).newPage();
  const host = new TestHost(page);
  const scale = host.playFakeScale(new FakeScale());
  await host.install();
  // The base URL and token travel in the harness address. addMembers uses the same token, so the
  // members it posts show up in this page's list.
  await page.goto(harnessUrl("scale-members", { baseUrl: sandbox().url, token: "Bearer e2e-scale" }));
  await page.locator("#scale-members").waitFor();
  return { page, scale };
}

/** Waits until no member sheet is on screen (a closed sheet stays drawn while it slides out). */
const sheetGone = (page: Page) => expect.poll(() => page.locator(".switch-user-sheet").count()).toBe(0);
/**
 * The log grows over a test, so a later step looks at the entries after those it already knows.
 */
const events = (page: Page) => page.evaluate(() => window.__members.events);
/**
 * Gives the value cell of the row with this label. Tests tap it to open the row's editor and read
 * it to see the stored value.
 */
const row = (page: Page, label: string) => page.locator(`.create-count-row[data-label="${label}"] .create-count-value`);
/**
 * Returns the attribute's text, "true" or "false", so it has to be compared with a string: "false"
 * would count as true in a condition.
 */
const saveEnabled = (page: Page) => page.locator(".create-count-save").getAttribute("data-enabled");
/**
 * The ids of the members handed to the scale, in call order. The model is JSON text inside the
 * arguments, hence the inner parse.
 */
const sentMembers = (scale: FakeScale) =>
  scale.callsOf(USERID).map((c) => JSON.parse((c.args as { scaleUserModel: string }).scaleUserModel).id);

/**
 * Fills the four rows one after another, confirming each editor before the next is opened, and
 * works on a creation page that is already open.
 */
async function fillNonMain(page: Page): Promise<void> {
  await row(page, "昵称").tap();
  await page.locator(".nickname-input").fill("小明");
  await page.locator(".user-name-widget").getByText("确定").tap();
  await row(page, "性别").tap();
  await page.locator(".sex-tile-male").tap();
  await page.locator(".sex-confirm").tap();
  await row(page, "生日").tap();
  // Confirmed without moving the picker, so its starting date is taken: the saved body below has
  // 1995-03-07. The height works the same way and gives 170.0.
  await page.locator(".birth-day-select-widget").getByRole("button", { name: "确定" }).last().tap();
  await row(page, "身高").tap();
  await page.locator(".rule-widget").getByRole("button", { name: "确定" }).last().tap();
  // Waits until the last editor has written its value, so a caller can save at once.
  await expect.poll(() => row(page, "身高").textContent()).toBe("170.0厘米");
}

describe("scale member creation", () => {
  it("fills the main member from the profile, enables 保存 at once and locks the nickname", async () => {
    const { page } = await open();
    await page.evaluate(() => window.__members.create({ isMain: true }));
    // The profile arrives after the page is drawn. Once the height is there the other rows are
    // filled too, so they can be read without waiting.
    await expect.poll(() => row(page, "身高").textContent()).toBe("163.0厘米");
    expect(await page.locator(".create-count-value").allTextContents()).toEqual([
      "林小夏",
      "女",
      "1995-06-18",
      "163.0厘米",
    ]);
    expect(await saveEnabled(page)).toBe("true");
    expect(await page.locator(".avatar-camera-badge").count()).toBe(0);
    if (SHOTS) await page.waitForTimeout(400).then(() => page.screenshot({ path: `${SHOTS}/create-main.png` }));
    // Both taps must do nothing. The stack still holds two pages, the harness and the creation
    // page; an opened editor or picker would add an entry.
    await row(page, "昵称").tap();
    await page.locator(".create-count-avatar").tap();
    await page.waitForTimeout(400);
    expect(await page.evaluate(() => window.__members.stack())).toEqual(["page", "page"]);
  });

  it("locks the nickname and avatar even when the profile height is not a number", async () => {
    // Only the height is spoiled. The row falls back to its placeholder, while the nickname is
    // still filled and the locks have to hold as for a sound profile.
    await control().inject({
      path: "user/user-info/v1/info",
      fault: { kind: "field", path: "data.userHealthDataDTO.height", value: "abc" },
    });
    const { page } = await open();
    await page.evaluate(() => window.__members.create({ isMain: true }));
    await expect.poll(() => row(page, "昵称").textContent()).toBe("林小夏");
    expect(await row(page, "身高").textContent()).toBe("请选择身高");
    await row(page, "昵称").tap();
    await page.locator(".create-count-avatar").tap();
    await page.waitForTimeout(400);
    expect(await page.evaluate(() => window.__members.stack())).toEqual(["page", "page"]);
  });

  it("saves a new member once, with the exact body, and pops with it", async () => {
    const { page } = await open();
    await page.evaluate(() => window.__members.create());
    await page.locator(".avatar-camera-badge").waitFor();
    expect(await saveEnabled(page)).toBe("false");
    await fillNonMain(page);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/create-filled.png` });
    // The delay keeps the first save pending while the second tap lands, so a page that did not
    // hold back repeated saves would post twice.
    await control().inject({ path: "equip/scale-user/scaleUser", fault: { kind: "delay", ms: 400 } });
    await page.locator(".create-count-save").tap();
    await page.locator(".create-count-save").tap();
    await expect.poll(async () => (await events(page)).length).toBe(1);
    const posts = await control().requests("equip/scale-user/scaleUser");
    // The body is compared whole: sex is the number 1 for the male tile, and the height is text
    // with one decimal.
    expect(posts.map((p) => p.body)).toEqual([
      { nickName: "小明", sex: 1, avatar: "", height: "170.0", birthday: "1995-03-07" },
    ]);
    expect((await events(page))[0]).toMatch(/^created \{"id":"su\d+".*"nickName":"小明"/);
  });

  it("shows -- for a sex confirmed without a choice and keeps 保存 off", async () => {
    const { page } = await open();
    await page.evaluate(() => window.__members.create());
    await row(page, "性别").tap();
    // Confirming with no tile chosen writes "--" into the row, and that must not count as a filled
    // value.
    await page.locator(".sex-confirm").tap();
    await expect.poll(() => row(page, "性别").textContent()).toBe("--");
    expect(await saveEnabled(page)).toBe("false");
  });

  it('uploads a picked photo as part "file" and shows it; a failed upload keeps the avatar and its toast', async () => {
    const { page } = await open();
    await page.evaluate(() => window.__members.create());
    const pick = async () => {
      await page.locator(".create-count-avatar").tap();
      // The wait for the file chooser starts before the tap that opens it. Started afterwards, it
      // could miss the event.
      const chooser = page.waitForEvent("filechooser");
      await page.getByText("相册选择").tap();
      await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: Buffer.from("fake-png") });
    };
    await pick();
    await expect.poll(async () => (await control().requests("user/feedback/upload-file")).length).toBe(1);
    const [upload] = await control().requests("user/feedback/upload-file");
    expect(upload.headers["content-type"]).toMatch(/^multipart\/form-data/);
    const img = page.locator(".create-count-avatar img");
    await expect.poll(() => img.getAttribute("src")).toMatch(/me\.png/);
    // The address of the first photo is kept, to show that the failed upload further down leaves
    // the avatar as it was.
    const before = await img.getAttribute("src");

    // Set after the first upload has gone through, so the second one takes it. The message in this
    // reply is the text the toast has to show.
    await control().inject({
      path: "user/feedback/upload-file",
      fault: { kind: "envelope", status: 500, message: "上传失败" },
    });
    await pick();
    await page.getByText("上传失败").waitFor();
    // The toast must still stand 300 ms later, so it is not closed along with the failed upload.
    await page.waitForTimeout(300);
    expect(await page.getByText("上传失败").isVisible()).toBe(true);
    expect(await img.getAttribute("src")).toBe(before);
  });
});

describe("scale member sheet", () => {
  // Members to add to the two the sandbox starts with; addMembers posts the first n of them.
  const twoMore = [
    { nickName: "林妈妈", sex: 2, avatar: "", height: "160.0", birthday: "1968-04-09" },
    { nickName: "林小弟", sex: 1, avatar: "", height: "150.0", birthday: "2012-09-01" },
    { nickName: "外婆", sex: 2, avatar: "", height: "155.0", birthday: "1945-02-11" },
  ];
  const addMembers = async (n: number) => {
    // Posted one at a time, which fixes the order in which the sheet lists them.
    for (const body of twoMore.slice(0, n)) {
      await fetch(`${sandbox().url}/equip/scale-user/scaleUser`, {
        method: "POST",
        headers: { Authorization: "Bearer e2e-scale", "Content-Type": "application/json" },
        body: JSON.stringify(body),
      });
    }
  };
  // The texts of the member rows and the add row in page order, so the add row comes last when
  // present. This does not wait for the list, so callers poll it.
  const names = (page: Page) =>
    page.locator(".switch-user-sheet button.switch-user-row, .switch-user-add").allTextContents();

  it("lists four members with the add row, five without, and marks the preselected one", async () => {
    const { page } = await open();
    // Two members at the start and two added make four, which still leaves the add row.
    await addMembers(2);
    await page.evaluate(() => window.__members.sheet("su102"));
    await expect.poll(() => names(page)).toEqual(["林小夏(主账号)", "林爸爸", "林妈妈", "林小弟", "添加新成员"]);
    expect(await page.locator('.switch-user-row[data-selected="true"]').allTextContents()).toEqual(["林爸爸"]);
    if (SHOTS) await page.waitForTimeout(400).then(() => page.screenshot({ path: `${SHOTS}/member-sheet.png` }));
    await page.getByText("取消").tap();
    await expect.poll(() => events(page)).toEqual(["sheet closed, controller gone"]);
    // The closed sheet is still sliding out, and its rows would be counted along with those of the
    // next one.
    await sheetGone(page);
    await addMembers(3);
    await page.evaluate(() => window.__members.sheet("su102"));
    // names counts the add row as well, so five texts with no add row, as checked next, means five
    // members.
    await expect.poll(async () => (await names(page)).length).toBe(5);
    expect(await page.locator(".switch-user-add").count()).toBe(0);
  });

  it("hands over the first row for an unknown preselection, and nothing before the list arrives", async () => {
    const { page, scale } = await open();
    await page.evaluate(() => window.__members.sheet("nobody"));
    // Three texts are two members and the add row. No row is marked for the unknown id, yet 确定
    // hands over the first one.
    await expect.poll(async () => (await names(page)).length).toBe(3);
    expect(await page.locator('.switch-user-row[data-selected="true"]').count()).toBe(0);
    await page.locator(".switch-user-sheet").getByText("确定").tap();
    await expect.poll(() => events(page)).toEqual(["selected su101:林小夏", "sheet closed, controller gone"]);
    expect(sentMembers(scale)).toEqual(["su101"]);
    await sheetGone(page);

    // The list is held back for 1.5 s, so 确定 is tapped with no rows there. The opener gets null
    // and the sheet closes.
    await control().inject({ path: "equip/scale-user/scaleUserList", fault: { kind: "delay", ms: 1500 } });
    await page.evaluate(() => window.__members.sheet("su101"));
    await page.locator(".switch-user-sheet").getByText("确定").tap();
    await expect.poll(async () => (await events(page)).length).toBe(4);
    // The first two entries belong to the sheet opened before, so they are cut off.
    expect((await events(page)).slice(2)).toEqual(["selected null", "sheet closed, controller gone"]);
    // Still the one member from the first sheet: a null choice sends nothing to the scale.
    expect(sentMembers(scale)).toEqual(["su101"]);
  });

  it("creates the first member from an empty list as the main one and relists it unselected", async () => {
    // The first list request gets the empty list. The one after the creation is answered in full:
    // the two members the sandbox already had and the new one.
    await control().inject({
      path: "equip/scale-user/scaleUserList",
      fault: { kind: "field", path: "data", value: [] },
    });
    const { page } = await open();
    await page.evaluate(() => window.__members.sheet("su101"));
    await page.locator(".switch-user-add").tap();
    // {"isMain": true}: the creation page fills itself from the profile.
    await expect.poll(() => row(page, "身高").textContent()).toBe("163.0厘米");
    await page.locator(".create-count-save").tap();
    await expect.poll(() => names(page)).toEqual(["林小夏(主账号)", "林爸爸", "林小夏", "添加新成员"]);
    // The mark stays on su101, the id the sheet was opened with, and does not move to the member
    // just created.
    expect(await page.locator('.switch-user-row[data-selected="true"]').allTextContents()).toEqual(["林小夏(主账号)"]);
  });

  it("shows the add row alone for a member list that is not a list, and 确定 then hands nothing over", async () => {
    await control().inject({
      path: "equip/scale-user/scaleUserList",
      fault: { kind: "field", path: "data", value: { x: 1 } },
    });
    const { page, scale } = await open();
    await page.evaluate(() => window.__members.sheet("su101"));
    await expect.poll(() => names(page)).toEqual(["添加新成员"]);
    await page.locator(".switch-user-sheet").getByText("确定").tap();
    await page.waitForTimeout(400);
    // Not even the closing entry is logged, so the sheet stays open. This differs from a list
    // still on its way, where 确定 hands over null and closes.
    expect(await events(page)).toEqual([]);
    expect(scale.callsOf(USERID)).toEqual([]);
  });
});

describe("measurement dialogs", () => {
  // Names are cut after six UTF-16 units. The first has six and stays whole; the second has seven
  // and keeps six. In the third the emoji takes two units, seven in all, so the cut falls inside
  // it and the half left over is dropped, leaving five characters before the dots.
  it.each([
    ["林小夏的爸爸", "林小夏的爸爸"],
    ["林小夏的老爸爸", "林小夏的老爸..."],
    ["林小夏的爸😀", "林小夏的爸..."],
  ])("shows %s as %s", async (name, shown) => {
    const { page } = await open();
    await page.evaluate((n) => window.__members.weight(n, "su101"), name);
    await expect.poll(() => page.locator(".weight-dialog span").first().textContent()).toBe(shown);
  });

  it("keeps the weight dialog through a cancelled sheet, and closes both when a member is confirmed", async () => {
    const { page, scale } = await open();
    await page.evaluate(() => window.__members.weight("林爸爸", "su101"));
    // The dialog fades in for 300 ms.
    await page.waitForTimeout(400);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/weight-dialog.png` });
    await page.getByRole("button", { name: "切换成员" }).tap();
    await page.locator(".switch-user-sheet").getByText("取消").tap();
    // Cancelling removes the sheet alone, and the weight dialog beneath it is still waiting for an
    // answer.
    await expect.poll(() => page.evaluate(() => window.__members.stack())).toEqual(["page", "dialog"]);
    // 切换成员 opens a new sheet below; with the old one still drawn, the row and button lookups would
    // match in both.
    await sheetGone(page);
    await page.getByRole("button", { name: "切换成员" }).tap();
    await page.locator(".switch-user-row").nth(1).tap();
    await page.locator(".switch-user-sheet").getByText("确定").tap();
    await expect.poll(() => page.evaluate(() => window.__members.stack())).toEqual(["page"]);
    // The sheet may add entries of its own to the log, so just the dialog's answer is picked out.
    // It is the second row's member, su102.
    expect((await events(page)).filter((e) => e.startsWith("weight"))).toEqual(["weight su102:林爸爸"]);
    // One id in the list shows that the cancelled sheet sent no member to the scale.
    expect(sentMembers(scale)).toEqual(["su102"]);
  });

  it("answers 是我 with nothing and the give-up dialog with its choice, closing each", async () => {
    const { page } = await open();
    await page.evaluate(() => window.__members.weight("林爸爸", "su101"));
    await page.getByRole("button", { name: "是我" }).tap();
    // Opened after the weight dialog has been answered, so the log below gets the two answers in
    // this order.
    await page.evaluate(() => window.__members.giveup());
    if (SHOTS) await page.waitForTimeout(400).then(() => page.screenshot({ path: `${SHOTS}/giveup-dialog.png` }));
    await page.getByRole("button", { name: "确定放弃" }).tap();
    // Neither dialog may be left on the stack once both have been answered.
    await expect.poll(() => page.evaluate(() => window.__members.stack())).toEqual(["page"]);
    expect(await events(page)).toEqual(["weight null", "giveup true"]);
  });
});
