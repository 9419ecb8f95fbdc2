/*
 * Checks the `/motioncoursedetailshare` page: a bean names a course, the page fetches it after a
 * short delay and shows its texts and figures, and the copy and close buttons call the host.
 * Replies are prepared with `courseReply` or `control().inject` before the bean that asks for
 * them, unless the sandbox's own record is wanted. Later beans go to the same page through
 * `host.call`, which is how the order of replies is tested.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { sandboxPerFile } from "./support/sandbox-session";
import { openWithBean } from "./support/share-host";

const { sandbox, control } = sandboxPerFile();
const CHANNEL = "coursedetailshare_channel";
const BEAN = `${CHANNEL}_method_bean`;
const pages: Page[] = [];
afterEach(async () => {
  for (const page of pages.splice(0)) await page.context().close();
});

/**
 * The user data travels as JSON text inside the bean, not as a nested object.
 */
const bean = (courseId: string) => ({
  shareLink: "https://s.example/mc/1",
  courseId,
  avatarBox: "",
  userBasicDataDto: JSON.stringify({ nickname: "小明" }),
});

/**
 * Any type other than "motion" gets the rest name, "warmup" included, so the sets have to be told
 * apart by their type.
 */
const motion = (type: string) => ({ type, name: type === "motion" ? "开合跳" : "休息" });

/** The next reply of "course/motion-course/<id>", with the given fields over a small record. */
const courseReply = (id: string, data: Record<string, unknown>) =>
  control().inject({
    path: `course/motion-course/${id}`,
    fault: {
      kind: "reply",
      body: {
        status: 200,
        data: { id, name: "全身燃脂循环", gradeDesc: "初级", courseTime: 16, kcal: "128.5", ...data },
      },
    },
  });

/** Opens "/motioncoursedetailshare" as the host does and sends the bean in the task in which the start settles. */
async function openMotionCourse(b: Record<string, unknown>) {
  const opened = await openWithBean("/motioncoursedetailshare", CHANNEL, b, sandbox().url);
  pages.push(opened.page);
  // The time is taken after the bean was sent, so the measured delay can come out slightly short.
  // The test therefore accepts 250 ms for a delay of 300.
  return { ...opened, started: Date.now() };
}

const text = (page: Page, key: string) => page.locator(`[data-motion-course-${key}]`).textContent();

describe("/motioncoursedetailshare", () => {
  it("asks for the course 300 ms later, counts the motion sets, copies the link and tells the host on close", async () => {
    await courseReply("MC1", {
      trainingNum: 12.9,
      cover: `${sandbox().url}/static/share-thumb.svg`,
      sections: [
        { steps: [motion("motion"), motion("rest"), motion("motion")] },
        { steps: [motion("motion"), motion("warmup"), motion("motion")] },
      ],
    });
    const { page, host, started } = await openMotionCourse(bean("MC1"));
    host.on("platform_channel", "platform_method_copy_text", () => ({ result: true }));
    // 12.9 becomes 12: the number of people is cut off, not rounded.
    await expect.poll(() => text(page, "count"), { timeout: 5000 }).toBe("12人在线，快来和我PK！");
    const [request] = await control().requests("course/motion-course/MC1");
    expect(request).toBeDefined();
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(await text(page, "title")).toBe("今天正在练【全身燃脂循环】，你敢来挑战吗？");
    expect(await text(page, "subtitle")).toBe("初级 | 16分钟");
    // The two sections hold six entries, of which one is "rest" and one "warmup"; the remaining
    // four are the counted sets.
    expect(await page.locator("[data-share-grid] > div").allInnerTexts()).toEqual(["128.5\n预计消耗(千卡)", "4\n组数"]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/motion-course-share.png" });
    await page.getByText("复制链接").tap();
    const [copy] = await host.waitForCall("platform_channel", "platform_method_copy_text", 1, 15000);
    expect(copy.args).toEqual({ text: "https://s.example/mc/1" });
    await page.getByLabel("关闭").tap();
    await host.waitForCall(CHANNEL, `${CHANNEL}_method_finish`);
  });

  it("sends the id as one path segment, asks for nothing with an empty id, and shows nothing for a record it cannot read", async () => {
    const { page, host } = await openMotionCourse(bean("a/../b"));
    // Unencoded, "a/../b" would resolve to a different path. Encoding the slashes keeps the id
    // within a single segment.
    await expect.poll(() => control().requests("course/motion-course/a%2F..%2Fb"), { timeout: 5000 }).toHaveLength(1);
    await host.call(CHANNEL, BEAN, bean(""));
    // Sent after the bean with the empty id, so once this request has arrived, a request for the
    // empty id would have had its chance too. The total of two rules it out.
    await host.call(CHANNEL, BEAN, bean("mc-kcalnumber"));
    await expect
      .poll(() => control().requests("course/motion-course/mc-kcalnumber"), { timeout: 5000 })
      .toHaveLength(1);
    await page.waitForTimeout(300);
    const paths = (await control().requests()).map((r) => new URL(r.url).pathname);
    expect(paths.filter((p) => p.startsWith("/course/motion-course"))).toHaveLength(2);
    // The readable record for "a/../b" came first; the unreadable one leaves it in place.
    expect(await text(page, "count")).toBe("326人在线，快来和我PK！");
  });

  it("shows the later bean's course when the first reply is slow", async () => {
    await control().inject({ path: "course/motion-course/MC1", fault: { kind: "delay", ms: 1500 } });
    await courseReply("MC2", { name: "核心稳定训练", sections: [] });
    const { page, host } = await openMotionCourse(bean("MC1"));
    await host.call(CHANNEL, BEAN, bean("MC2"));
    await expect.poll(() => text(page, "title"), { timeout: 5000 }).toBe("今天正在练【核心稳定训练】，你敢来挑战吗？");
    // Makes sure that the slow course really was requested; otherwise there would be no late reply
    // to ignore.
    await expect.poll(() => control().requests("course/motion-course/MC1"), { timeout: 5000 }).toHaveLength(1);
    // Outlasts the injected delay of 1500 ms, so the first course's reply has come in before the
    // texts are read again.
    await page.waitForTimeout(1800);
    expect(await text(page, "title")).toBe("今天正在练【核心稳定训练】，你敢来挑战吗？");
    // The second record has no `trainingNum`, which is shown as 0.
    expect(await text(page, "count")).toBe("0人在线，快来和我PK！");
  });
});
