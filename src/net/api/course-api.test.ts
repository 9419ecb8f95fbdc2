// @vitest-environment node
import { describe, expect, it } from "vitest";
import { toastStore } from "../../common_ui/toast/toast-store";
import { JsonReadError } from "../../model/json/json-reader";
import { ApiResult } from "../api-result";
import { RawReply } from "../raw-reply";
import type { RestClient as Client } from "../rest-client";
import { sandboxClientPerTest } from "./endpoint-test-client";

// biome-ignore lint/suspicious/noExplicitAny: replies are checked by path in the case table
type Any = any;

/**
 * The helper registers its hooks when it is called, so this call must stay at the top level, where
 * one sandbox then serves the whole file and is reset before each test. `client` is a function,
 * not a client: calling it selects the API base and then returns the shared client, so it belongs
 * right before the endpoint call.
 */
const { sandbox, rest: client } = sandboxClientPerTest();
/**
 * This is a function because the log changes with each request and `sandbox()` has no value until
 * the `beforeAll` hook has run. It must be read after the call under test has settled and before
 * another request is sent.
 */
const lastRequest = () => sandbox().state.log.at(-1)!;

/**
 * The class check separates the two result kinds, since both have a `data` member. Here `data` is
 * what the converter made of the envelope's own "data", so a check reads model fields directly.
 */
const envelope = (check: (data: Any) => void) => (r: Any) => {
  expect(r).toBeInstanceOf(ApiResult);
  check(r.data);
};
/**
 * Here `data` is the whole reply body, so checks see "status" beside "data" and reach a page's
 * rows through `b.data.records`.
 */
const raw = (check: (body: Any) => void) => (r: Any) => {
  expect(r).toBeInstanceOf(RawReply);
  check(r.data);
};
/**
 * The same object is the argument and the expected body of the page row. The endpoint copies it,
 * so the comparison is by content and shows that empty strings and lists are sent along rather
 * than dropped.
 */
const libraryBody = {
  keyword: "",
  subCategoryId: "",
  categoryCode: "core",
  categoryId: "mc-2",
  fitnessEquipments: ["6"],
  current: 1,
  size: 10,
};

/**
 * A row holds the test name, the call, the method, the URL after the sandbox's origin, the
 * expected body and the result check. The URL is compared as text, so the order of the query
 * entries counts. Values that the endpoint adds itself, such as `terminal=1` or `type=2`, show up
 * here although the call doesn't pass them. A GET row expects a null body.
 */
const rows: [string, (c: Client) => Promise<unknown>, string, string, unknown, (r: Any) => void][] = [
  [
    "getCourseDetail",
    (c) => c.getCourseDetail("c1004"),
    "GET",
    "/course/detail?courseId=c1004&terminal=1",
    null,
    envelope((d) => expect([d.name, d.coachPo.name, d.courseTime]).toEqual(["晨间唤醒瑜伽", "苏晴", 15])),
  ],
  [
    "getMotionCourseDetail",
    (c) => c.getMotionCourseDetail("42"),
    "GET",
    "/course/motion-course/42",
    null,
    envelope((d) => expect(d.sections).toHaveLength(3)),
  ],
  [
    "collectCourse",
    (c) => c.collectCourse("m2001", 1),
    "GET",
    "/course/collect?courseId=m2001&operation=1&type=2",
    null,
    raw((b) => expect([b.status, b.data]).toEqual([200, true])),
  ],
  [
    "getMotionDetail",
    (c) => c.getMotionDetail("m2005"),
    "GET",
    "/course/motion/detail?motionId=m2005",
    null,
    envelope((d) => expect([d.name, d.broadcastMode, d.motionCollectStatus]).toEqual(["平板支撑", 2, 1])),
  ],
  [
    "getMotionTabList",
    (c) => c.getMotionTabList(),
    "GET",
    "/course/motion/query-motion-category",
    null,
    envelope((d) => expect(d.map((t: Any) => t.name)).toEqual(["燃脂", "核心", "下肢", "上肢", "拉伸"])),
  ],
  [
    "getMotionPageList",
    (c) => c.getMotionPageList(libraryBody),
    "POST",
    "/course/motion/page",
    libraryBody,
    raw((b) =>
      expect([b.data.total, b.data.records.map((r: Any) => r.name)]).toEqual(["3", ["平板支撑", "卷腹", "死虫式"]]),
    ),
  ],
  [
    "getMotionFilterInfo",
    (c) => c.getMotionFilterInfo(),
    "GET",
    "/course/motion/motion-condition",
    null,
    envelope((d) => expect(d.conditions[0].key).toBe("motionCategory")),
  ],
  [
    "getFilterMotionPageList",
    (c) => c.getFilterMotionPageList({ current: 1, size: 10, kcal: "120", categoryId: "mc-3" }),
    "POST",
    "/course/motion/page/rag",
    { current: 1, size: 10, kcal: "120", categoryId: "mc-3" },
    envelope((d) => expect(d.records.map((r: Any) => r.id)).toEqual(["m2009", "m2010", "m2011", "m2012"])),
  ],
  [
    "getCourseFilterInfo",
    (c) => c.getCourseFilterInfo(),
    "GET",
    "/course/search/course_condition/v2",
    null,
    envelope((d) => expect(d.conditions.map((x: Any) => x.key)).toContain("coach")),
  ],
  [
    "getFilterCoursePageList",
    (c) => c.getFilterCoursePageList({ current: 1, size: 10, coach: ["coach-02"], isVip: ["0"] }),
    "POST",
    "/course/search/course/pageSearch/rag",
    { current: 1, size: 10, coach: ["coach-02"], isVip: ["0"] },
    envelope((d) => expect(d.records.map((r: Any) => r.name)).toEqual(["晨间唤醒瑜伽", "睡前舒缓拉伸"])),
  ],
  [
    "getTrainingArea",
    (c) => c.getTrainingArea("12.5", "1"),
    "GET",
    "/course/coursePlanUserAssociatedController/city-config/v1?distance=12.5&equipmentId=1",
    null,
    envelope((d) => expect(d.identification).toEqual(expect.any(String))),
  ],
  [
    "getTrainingFood",
    (c) => c.getTrainingFood("260.5"),
    "GET",
    "/course/coursePlanUserAssociatedController/food-config?kcal=260.5",
    null,
    envelope((d) => expect([d.name, d.num]).toEqual(["冰淇淋", "1.2"])),
  ],
];

describe("the course and motion endpoints", () => {
  it.each(rows)("%s", async (_name, call, method, url, body, check) => {
    // The result is kept for later and the request is checked first, so a wrong URL is reported as
    // such and not as a puzzling difference in the reply.
    const result = await call(client());
    const sent = lastRequest();
    expect([sent.method, sent.url]).toEqual([method, sandbox().url + url]);
    expect(sent.body).toEqual(body);
    check(result);
  });

  // The detail is read after both changes. Without the read in between, a final 0 could simply be
  // the state the motion started with.
  it("collects and un-collects a motion, as its detail shows", async () => {
    await client().collectCourse("m2003", 1);
    expect((await client().getMotionDetail("m2003")).data?.motionCollectStatus).toBe(1);
    await client().collectCourse("m2003", 0);
    expect((await client().getMotionDetail("m2003")).data?.motionCollectStatus).toBe(0);
  });

  // With 34 motions and a size of 20, page 1 holds 20, page 2 holds 34 - 20 = 14, and page 3 lies
  // past the end and is an empty list instead of a failure. The total is text and counts the whole
  // result, not the page.
  it("pages the search by its page size", async () => {
    // The first `data` is the raw reply's body and the second is the page inside that body.
    const page = async (current: number) =>
      ((await client().getMotionPageList({ keyword: "", current, size: 20 })).data as Any).data;
    // The catalogue's 16 motions and the library's own 18.
    expect([(await page(1)).records.length, (await page(1)).total]).toEqual([20, "34"]);
    expect((await page(2)).records).toHaveLength(14);
    expect((await page(3)).records).toEqual([]);
  });
});

describe("the course and motion endpoints' converters", () => {
  // The fault replaces one field and leaves the rest of the reply intact, so the envelope still
  // counts as a success and the null reaches the list converter.
  it("reads categories whose data is null as none", async () => {
    sandbox().state.inject({
      path: "course/motion/query-motion-category",
      times: "once",
      fault: { kind: "field", path: "data", value: null },
    });
    expect((await client().getMotionTabList()).data).toEqual([]);
  });

  // A raw endpoint doesn't judge the status, so this envelope resolves instead of rejecting.
  // Comparing the whole body shows that status and message survive for the caller to test.
  it("hands the motion page over as it came, also with status 500020001", async () => {
    const body = { status: 500020001, data: { total: "0", records: [] }, message: "暂无数据" };
    sandbox().state.inject({ path: "course/motion/page", times: "once", fault: { kind: "reply", body } });
    expect((await client().getMotionPageList({ current: 1, size: 10 })).data).toEqual(body);
  });

  // A case names the endpoint to disturb, the dotted path of the field inside its reply and the
  // value put there. The readers don't convert: "2" is refused where a number is expected, and a
  // null course is refused because `record` needs an object.
  it.each<[string, string, string, unknown, (c: Client) => Promise<unknown>]>([
    [
      "a motion mode given as text",
      "course/motion/detail",
      "data.broadcastMode",
      "2",
      (c) => c.getMotionDetail("m2001"),
    ],
    ["a course without data", "course/detail", "data", null, (c) => c.getCourseDetail("c1001")],
    [
      "a filter pick given as text",
      "course/motion/motion-condition",
      "data.conditions",
      [{ options: [{ selected: "1" }] }],
      (c) => c.getMotionFilterInfo(),
    ],
  ])("fails %s without a toast", async (_name, path, field, value, call) => {
    sandbox().state.inject({ path, times: "once", fault: { kind: "field", path: field, value } });
    await expect(call(client())).rejects.toBeInstanceOf(JsonReadError);
    // The helper has put a spy in place of `show` before the test, which is what lets this line
    // ask about calls.
    expect(toastStore.show).not.toHaveBeenCalled();
  });
});
