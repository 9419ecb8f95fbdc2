// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { chunkedBody, configureForStreams, stubStreamFetch } from "../../../../util/sse/fake-event-stream";
import { FoodIdentifyManager } from "./food-identify-manager";

const enc = (s: string) => new TextEncoder().encode(s);
/**
 * One event line without its closing blank line; recognise adds the separators when it joins the
 * events.
 */
const data = (json: unknown) => `data: ${JSON.stringify(json)}`;
const content = (data_type: string, d: unknown) => data({ content: { data_type, data: d } });
/**
 * The extra fields are spread last, so they override the defaults: { foodCalories: 174 } turns the
 * text "174" into a number.
 */
const item = (name: string, extra: Record<string, unknown> = {}) =>
  content("diet_recognition", { foodName: name, foodQuantity: 150, foodUnit: 1, foodCalories: "174", ...extra });
const ID = data({ user_id: "u-1", request_id: "sbx-food-req-1" });

/**
 * Tell the two apart with "ok" in outcome, not by testing error, which is undefined for a failure
 * without a message.
 */
type Outcome = { ok: Record<string, unknown> } | { error: string | undefined };

/** Runs one photo recognition over `events` and resolves with its one outcome. */
async function recognise(events: string[]): Promise<{ outcome: Outcome; body: unknown }> {
  // The stub must be in place before the manager starts its request. All events travel in one
  // chunk, and an empty list gives an empty chunk.
  const seen = stubStreamFetch(() => new Response(chunkedBody([enc(events.join("\n\n"))])));
  // The first callback settles the promise and later ones have no effect; if neither fires, the
  // test times out.
  const outcome = await new Promise<Outcome>((resolve) => {
    new FoodIdentifyManager(
      (result) => resolve({ ok: result }),
      (o) => resolve({ error: o?.errorMsg ?? undefined }),
    ).imageIdentify("https://oss.example/food/cropped_1.jpg", 2, "2026-03-12");
  });
  return { outcome, body: seen[0].body };
}

// The log, debug and error spies keep the expected failures out of the test output.
beforeEach(() => {
  configureForStreams({ Authorization: "Bearer food-token" });
  for (const level of ["log", "debug", "error"] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

describe("FoodIdentifyManager", () => {
  it("sends the photo body and hands over the result map in its order", async () => {
    const { outcome, body } = await recognise([ID, item("米饭"), item("番茄炒蛋"), "data: [DONE]"]);
    expect(body).toEqual({
      food_url: "https://oss.example/food/cropped_1.jpg",
      food_content: "",
      meal_type: 2,
      recognition_type: 1,
      is_append: false,
    });
    // toEqual ignores key order, so the order of the sent body is checked separately.
    expect(Object.keys(body as object)).toEqual([
      "food_url",
      "food_content",
      "meal_type",
      "recognition_type",
      "is_append",
    ]);
    if (!("ok" in outcome)) throw new Error("expected a success");
    const map = outcome.ok;
    // Keys keep their insertion order: requestId leads because the ID event sets it before
    // onComplete writes the other six.
    expect(Object.keys(map)).toEqual([
      "requestId",
      "recordDate",
      "isAppend",
      "list",
      "foodUrl",
      "foodContent",
      "recognitionType",
    ]);
    // The record date comes from the call's argument, not from the stream.
    expect(map).toMatchObject({ requestId: "sbx-food-req-1", recordDate: "2026-03-12", isAppend: false });
    const list = map.list as Array<Record<string, unknown>>;
    expect(list.map((f) => f.foodName)).toEqual(["米饭", "番茄炒蛋"]);
    // The event carried four fields, so toJson also writes those the service left out.
    expect(Object.keys(list[0])).toHaveLength(25);
  });

  // Six keys means a success without requestId, seven one with it. An undefined outcome is an
  // error without a message. The failing rows end with a good item where they can, showing that it
  // does not rescue the request.
  it.each([
    { name: "no request id", events: [item("米饭")], outcome: "ok", keys: 6 },
    { name: "an empty stream", events: [], outcome: "ok", keys: 6 },
    {
      name: "an event with user_id and content",
      events: [data({ user_id: "u", request_id: "r", content: { data_type: "x" } })],
      outcome: "ok",
      keys: 7,
    },
    { name: "a line without data:", events: ["event: ping", item("米饭")], outcome: "ok", keys: 6 },
    {
      name: "an error message before an item",
      events: [content("diet_recognition_error", { message: "无法识别" }), item("米饭")],
      outcome: "无法识别",
    },
    { name: "an unknown data_type", events: [ID, content("diet_unknown", {}), item("米饭")], outcome: undefined },
    {
      name: "a numeric request_id",
      events: [data({ user_id: "u", request_id: 17 }), item("米饭")],
      outcome: undefined,
    },
    { name: "a numeric foodCalories", events: [item("米饭", { foodCalories: 174 })], outcome: undefined },
    { name: "an event that is not JSON", events: ["data: {oops", item("米饭")], outcome: undefined },
  ])("decides $name at the end of the stream", async ({ events, outcome, keys }) => {
    const { outcome: got } = await recognise(events);
    if (outcome === "ok") {
      if (!("ok" in got)) throw new Error(`expected a success, got ${JSON.stringify(got)}`);
      // Each "ok" row gives keys, which is why the assertion on it holds.
      expect(Object.keys(got.ok)).toHaveLength(keys!);
    } else {
      // A success would fail here even when the expected error is undefined, because of its extra
      // ok key.
      expect(got).toEqual({ error: outcome });
    }
  });

  it("calls nothing once disposed before the reply, and builds the text body", async () => {
    let release: (r: Response) => void = () => {};
    // The fetch stays pending until release is called, which lets the test dispose the manager in
    // between.
    const seen = stubStreamFetch(() => new Promise<Response>((r) => (release = r)));
    const heard = vi.fn();
    // One spy serves as both callbacks, so a late success and a late error would both be caught.
    const m = new FoodIdentifyManager(heard, heard).textIdentify("一碗米饭", true, "");
    await Promise.resolve();
    m.dispose();
    release(new Response(chunkedBody([enc(item("米饭"))])));
    // Waits 20 ms so that a callback triggered by the late reply would have had time to run.
    await new Promise((r) => setTimeout(r, 20));
    expect(heard).not.toHaveBeenCalled();
    // textIdentify passes no meal type, so the default 0 is sent.
    expect(seen[0].body).toEqual({
      food_url: "",
      food_content: "一碗米饭",
      meal_type: 0,
      recognition_type: 2,
      is_append: true,
    });
  });
});
