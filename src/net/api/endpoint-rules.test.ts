// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { Fault } from "../../../sandbox/state";
import { AiUserInfoModel } from "../../model/ai_user/ai-user-info-model";
import { UserBasicInfo } from "../../model/ai_user/user-basic-info";
import { JsonReadError } from "../../model/json/json-reader";
import { innerError } from "../api-interceptor";
import { type EndpointClient, sandboxClientPerTest, TODAY } from "./endpoint-test-client";

/**
 * `configure` is taken as well because one test below points the client at another base. The
 * helper configures the sandbox's own base again before the next test.
 */
const { sandbox, rest, toasts, configure } = sandboxClientPerTest();

/**
 * Turns a rejection into a value, so a test can inspect the error and then the toasts it caused.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // This stands outside the `try`; inside it, the error would be caught and returned as if the
  // call had failed.
  throw new Error("the call did not fail");
}

/**
 * Replaces the complete body of the next reply for `path`, which is written without a leading
 * slash. It has to run before the request it is meant for.
 */
function reply(path: string, body: unknown): void {
  const fault: Fault = { kind: "reply", body };
  sandbox().state.inject({ path, times: "once", fault });
}

/**
 * Cuts the sandbox's origin off by its length, leaving for example "GET
 * /user/drink/calendar?month=2026-03". That gives readable text only while the requests go to that
 * same origin.
 */
const paths = () => sandbox().state.log.map((r) => `${r.method} ${r.url.slice(sandbox().url.length)}`);

describe("decoding a reply's data", () => {
  const members = (c: EndpointClient) => c.getScaleUserList();
  const question = (c: EndpointClient) => c.getQuestion();
  const deleteFood = (c: EndpointClient) => c.deleteFoodRecord("fr9001");
  const health = (c: EndpointClient) => c.getUserHealth();

  // What missing data means depends on the endpoint's converter, not on the reply: null becomes an
  // empty list for the members but stays null for the question and the deletion. An object where a
  // list belongs also counts as no members. The raw endpoint has no envelope to unpack, so the
  // array itself is its data.
  it.each<[string, (c: EndpointClient) => Promise<{ data: unknown }>, string, unknown, unknown]>([
    ["a member list of null as no members", members, "equip/scale-user/scaleUserList", { status: 200, data: null }, []],
    ["a member list that is absent as no members", members, "equip/scale-user/scaleUserList", { status: 200 }, []],
    [
      "a member list that is an object as no members",
      members,
      "equip/scale-user/scaleUserList",
      { status: 200, data: { id: "su1" } },
      [],
    ],
    [
      "a question of null as no record",
      question,
      "user/user-guide/question/GYM_GOAL",
      { status: 200, data: null },
      null,
    ],
    ["a deletion's null data as it is", deleteFood, "user/diet/fr9001", { status: 200, data: null }, null],
    [
      "a claim flag that is absent as no flag (the claim page counts it as claimed)",
      (c) => c.claimRecordConfirm("off-71"),
      "user/iot-sport/confirm-offline-training-data",
      { status: 200 },
      null,
    ],
    ["an array body on a raw endpoint as its data", health, "user/user-info/v1/user-health", [1, "二"], [1, "二"]],
  ])("reads %s", async (_name, call, path, body, expected) => {
    reply(path, body);
    expect((await call(rest())).data).toEqual(expected);
  });

  // These are the limits of that tolerance. A "data" that isn't a list is read as empty, but a
  // list holding the number 5 fails as a whole. An absent flag fails for the cache refresh
  // although the claim above accepts one, and a record reader refuses "882" where it expects a
  // number.
  it.each<[string, (c: EndpointClient) => Promise<unknown>, string, unknown]>([
    [
      "a member that is not an object",
      (c) => c.getScaleUserList(),
      "equip/scale-user/scaleUserList",
      { status: 200, data: [{}, 5] },
    ],
    [
      "a question that is a number",
      (c) => c.getQuestion(),
      "user/user-guide/question/GYM_GOAL",
      { status: 200, data: 5 },
    ],
    [
      "a flag that is absent",
      (c) => c.submitUserInfo(new AiUserInfoModel()),
      "user/user-info/v1/refresh-cache",
      { status: 200 },
    ],
    [
      "a measurement id of null",
      (c) => c.uploadBodyFatScale({ weight: "58.4" }),
      "equip/record-user-association/bodyFatScale/v2",
      { status: 200, data: null },
    ],
    [
      "an array body on an envelope endpoint",
      (c) => c.getBanner(),
      "app/AppAdvertisingController/getAdvert",
      [{ status: 200 }],
    ],
    [
      "a record with a wrong-typed field",
      (c) => c.getDrinkByDate(TODAY),
      "user/drink/record-by-date",
      { status: 200, data: { waterIntake: "882" } },
    ],
  ])("fails the call without a toast on %s", async (_name, call, path, body) => {
    reply(path, body);
    // The failure is awaited before the toasts are read; looking earlier would find none whatever
    // the call did later.
    expect(await failureOf(call(rest()))).toBeInstanceOf(JsonReadError);
    expect(toasts()).toEqual([]);
  });
});

describe("request URLs", () => {
  it("uses only the scheme, host and port of a base that carries a path", async () => {
    // The path "/gateway/v2/" must not show up in the logged URLs, which start directly with
    // "/user".
    configure(`${sandbox().url}/gateway/v2/`);
    await rest().getDrinkByDate(TODAY);
    await rest().getDrinkCalendar("2026-03");
    expect(paths()).toEqual([
      "GET /user/drink/record-by-date?date=2026-03-15",
      "GET /user/drink/calendar?month=2026-03",
    ]);
  });

  // The slash, question mark and hash become %2F, %3F and %23, while the dots stay as they are.
  // Unescaped, the slash would split the id into two segments, the question mark would start a
  // query and the hash a fragment, which isn't sent at all. The fault has to be registered under
  // the escaped path to match.
  it("sends a record id as one path segment, whatever it holds", async () => {
    sandbox().state.inject({
      path: "user/diet/a%2F..%3Fx%23y",
      times: "once",
      fault: { kind: "reply", body: { status: 200 } },
    });
    await rest().editFoodRecord("a/..?x#y", { mealType: 2 });
    expect(paths()).toEqual(["PUT /user/diet/a%2F..%3Fx%23y"]);
  });

  // Escaping can't help these ids: it leaves dots unchanged, and URL parsing resolves "." and ".."
  // as path steps, while an empty id would address the parent path. The `%j` prints the empty id
  // visibly as "" in the test name.
  it.each(["", ".", ".."])("refuses the record id %j without sending anything", async (id) => {
    await expect(rest().deleteDrinkRecord(id)).rejects.toThrow(RangeError);
    await expect(rest().editFoodRecord(id, {})).rejects.toThrow(RangeError);
    // The empty log shows that the ids are refused before a request leaves, not by the server's
    // answer.
    expect(sandbox().state.log).toEqual([]);
  });
});

describe("flows that change the sandbox's data", () => {
  // The id isn't known beforehand, so it is read from the last breakfast entry after saving. Meal
  // type 1 lists the food under breakfast and 4 under snack. After the move, breakfast is back to
  // two foods and the snack list holds just this id; the day is fetched again after each step.
  it("adds, moves and deletes a food record of the day", async () => {
    await rest().saveFoodRecords({
      foods: [{ foodName: "燕麦拿铁", mealType: 1, foodCalories: "180.0" }],
      recordDate: TODAY,
    });
    const added = (await rest().getFoodMsgByDate(TODAY)).data?.breakfast?.foods?.at(-1);
    expect(added?.foodName).toBe("燕麦拿铁");
    const id = String(added?.id);
    await rest().editFoodRecord(id, { mealType: 4 });
    const moved = (await rest().getFoodMsgByDate(TODAY)).data;
    expect([moved?.breakfast?.foods?.length, moved?.snack?.foods?.map((f) => f.id)]).toEqual([2, [id]]);
    await rest().deleteFoodRecord(id);
    expect((await rest().getFoodMsgByDate(TODAY)).data?.snack?.foods).toEqual([]);
  });

  // The total adds up `waterIntake`, not `drinkIntake`: 882 + 258 = 1140, then 1140 - 258 + 86 =
  // 968 after the edit, and 882 again after the deletion.
  it("adds, edits and deletes a drink, and the day's total follows", async () => {
    const total = async () => (await rest().getDrinkByDate(TODAY)).data?.waterIntake;
    expect(await total()).toBe(882);
    // The result's `data` is the whole envelope, so the new record's id is one level deeper, at
    // `id.data`.
    const id = (
      await rest().addDrinkRecord({
        drinkCode: "juice",
        drinkIntake: 300,
        waterIntake: 258,
        recordTime: `${TODAY} 16:00:00`,
      })
    ).data as { data: string };
    expect(await total()).toBe(1140);
    await rest().editDrinkRecord(id.data, { drinkIntake: 100, waterIntake: 86, recordTime: `${TODAY} 16:00:00` });
    expect(await total()).toBe(968);
    await rest().deleteDrinkRecord(id.data);
    expect(await total()).toBe(882);
  });

  // The sandbox starts with two members, so three more reach the limit of five and the sixth is
  // refused.
  it("keeps at most five scale members", async () => {
    for (const name of ["林妈妈", "林小弟", "外婆"]) {
      expect(
        (await rest().addScaleUser({ nickName: name, sex: 2, height: 158, birthday: "1950-01-01" })).data?.nickName,
      ).toBe(name);
    }
    await failureOf(rest().addScaleUser({ nickName: "第六位", sex: 1, height: 170, birthday: "2000-01-01" }));
    // Exactly one toast also shows that the three accepted members caused none.
    expect(toasts()).toEqual(["最多只能添加5位成员"]);
    expect((await rest().getScaleUserList()).data?.map((m) => m.nickName)).toEqual([
      "林小夏",
      "林爸爸",
      "林妈妈",
      "林小弟",
      "外婆",
    ]);
  });

  // Three endpoints write to one stored profile, and a single read shows their combined result. On
  // the sandbox's day, 2026-03-15, someone born on 2000-03-16 is a day short of 26, so the age is
  // 25.
  it("changes the stored profile fields", async () => {
    // This endpoint takes JSON text, unlike the next one, which takes a map.
    await rest().updateUserInfo(JSON.stringify({ birthday: "2000-03-16" }));
    await rest().updateUserHealth({ weight: 57.2, injuredPart: "1" });
    await rest().submitUserInfo(new AiUserInfoModel(new UserBasicInfo(1, "2000-03-16"), null, [2]));
    const info = (await rest().getAiUserInfo()).data;
    // The weight was sent as the number 57.2 and comes back as text. The product id 2 does the
    // same, and the injured part "1" comes back with its display name.
    expect([info?.birthday, info?.age, info?.sex, info?.weight]).toEqual(["2000-03-16", 25, 1, "57.2"]);
    expect([info?.injuredPart?.map((p) => p.value), info?.produdctIds?.map((p) => p.id)]).toEqual([["肩部"], ["2"]]);
    // Resetting restores the starting profile, which is what keeps these changes from reaching
    // other tests.
    sandbox().state.reset();
    expect((await rest().getAiUserInfo()).data?.birthday).toBe("1995-06-18");
  });

  // A claimed record leaves the claim list, so a second claim finds nothing and is refused with a
  // toast.
  it("claims an offline record once", async () => {
    expect((await rest().claimRecordConfirm("off-72")).data).toBe(true);
    // The items lie inside groups, and `flatMap` joins them into one list of ids.
    expect((await rest().getClaimList("SN801")).data?.flatMap((m) => m.items?.map((i) => i.id))).toEqual([
      "off-71",
      "off-73",
    ]);
    await failureOf(rest().claimRecordConfirm("off-72"));
    expect(toasts()).toEqual(["记录不存在或已认领"]);
  });
});

describe("uploadFile", () => {
  it('sends the file as the multipart part "file", intact, under the last segment of its path', async () => {
    // The non-ASCII text makes damage to the encoding visible when the stored file is read back.
    const content = '<svg xmlns="http://www.w3.org/2000/svg"><text>头像</text></svg>';
    const file = new Blob([content], { type: "image/svg+xml" });
    const address = (await rest().uploadFile(file, "/data/user/0/cache/crop/avatar 1.svg")).data ?? "";
    const [sent] = sandbox().state.log;
    // The boundary is generated for the request, so the pattern fixes just the part before it.
    expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect((sent.body as { bytes: number }).bytes).toBeGreaterThan(content.length);
    // The address may carry the space of the file name in escaped form, so it is decoded before
    // comparing.
    expect(decodeURIComponent(address)).toContain("avatar 1.svg");
    // A plain fetch of the returned address bypasses the client and compares the type and content
    // as stored.
    const stored = await fetch(address);
    expect([stored.headers.get("content-type"), await stored.text()]).toEqual(["image/svg+xml", content]);
  });
});

describe("innerError", () => {
  // The call rejects with an outer error, and `innerError` digs out the one that carries the
  // envelope's message.
  it("is the envelope's refusal for a sandbox error envelope", async () => {
    const failure = await failureOf(rest().getSportTrainingDetail("tr-none"));
    expect((innerError(failure) as Error).message).toBe("训练记录不存在");
  });
});
