/*
 * Drives the food and drink tab controllers against a mocked REST client and checks what they
 * request, select, show and drop. Before each test the clock is set to 13 August 2025 and a new
 * `client` is put behind `Net.getRestClient`, so the controllers must be made inside the tests.
 * Replies come from a shared `store` unless a test overrides one. Most tests run `init` first,
 * then act, then compare controller state with the recorded calls. Race tests hold replies back
 * with `deferred` to choose their order of arrival.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FoodDrinkStore } from "../../../../../../sandbox/data/food-drink";
import { ToastUtil } from "../../../../../common_ui/toast/toast-util";
import { DailyWaterIntakeRecordModel } from "../../../../../model/drink/daily-water-intake-record-model";
import { FoodDailyRecord } from "../../../../../model/food/food-daily-record";
import { FoodIdentify } from "../../../../../model/food/food-identify";
import { ApiResult } from "../../../../../net/api-result";
import { record } from "../../../../../net/converters";
import { Net } from "../../../../../net/net";
import { RawReply } from "../../../../../net/raw-reply";
import type { RestClient } from "../../../../../net/rest-client";
import { DrinkRecordController } from "./drink-record-controller";
import { FoodRecordController } from "./food-record-controller";

/**
 * The date must match the clock set in `beforeEach`: the expected indexes and dots below rely on
 * the store and the controllers agreeing on today.
 */
const store = new FoodDrinkStore("2025-08-13");

/** A deferred reply, so that a test decides the order in which replies arrive. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns;
  // that is what makes the `!` valid.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Sends the JSON through the real converter, so a test can pass partial or wrongly typed days and
 * see how parsing treats them.
 */
const foodDay = (json: unknown) => ApiResult.fromJson({ status: 200, data: json }, record(FoodDailyRecord.fromJson));

let client: Record<string, ReturnType<typeof vi.fn>>;
beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so awaited work is not held up waiting for a
  // clock to be advanced.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so 7 is August. The controllers read today in their field initialisers,
  // so the time has to be set before one is constructed.
  vi.setSystemTime(new Date(2025, 7, 13, 12));
  client = {
    getFoodCalendar: vi.fn(async (m: string) => new RawReply({ status: 200, data: store.calendar(m, "food") })),
    getFoodMsgByDate: vi.fn(async (d: string) => foodDay(store.foodDay(d))),
    getDrinkCalendar: vi.fn(
      async (m: string) => new RawReply({ status: 200, data: { records: store.calendar(m, "drink") } }),
    ),
    getDrinkByDate: vi.fn(async () => {
      // A test that reaches the drink day request must replace this default first.
      throw new Error("not used");
    }),
  };
  vi.spyOn(Net, "getRestClient").mockReturnValue(client as unknown as RestClient);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The `!` hides a missing day: a date outside the loaded month gives undefined, and `selectDay`
 * would then fail on reading its `dateType`.
 */
const dayOf = (c: FoodRecordController | DrinkRecordController, date: string) =>
  c.calendarList.find((d) => d.date === date)!;

describe("the food tab controller", () => {
  it("starts on a given day with one calendar and one day request", async () => {
    const c = new FoodRecordController();
    await c.init("2025-08-12");
    // Index 11 is the 12th counted from 0. The single day request comes from `fetchCalendarData`;
    // `init` skips its own because the food tab's month has days.
    expect([c.selectedMonth, c.selectedDate, c.scrollIndex, c.isLoading]).toEqual(["2025-08", "2025-08-12", 11, false]);
    expect(client.getFoodCalendar.mock.calls).toEqual([["2025-08"]]);
    expect(client.getFoodMsgByDate.mock.calls).toEqual([["2025-08-12"]]);
  });

  // The empty calendar matters here: `fetchCalendarData` then loads no day, so the one day request
  // is the fallback in `init`, which passes the date text unchanged.
  it('asks for the month "" when the date is no yyyy-MM-dd, and for the day as given', async () => {
    client.getFoodCalendar.mockResolvedValue(new RawReply({ status: 200, data: [] }));
    const c = new FoodRecordController();
    await c.init("2025/08/12");
    expect([client.getFoodCalendar.mock.calls, client.getFoodMsgByDate.mock.calls]).toEqual([[[""]], [["2025/08/12"]]]);
  });

  it("builds the sections in meal order with the client's titles and codes, only those with foods", async () => {
    const egg = food("水煮蛋");
    const rice = food("米饭");
    client.getFoodMsgByDate.mockResolvedValue(
      foodDay({
        snack: { foodType: 9, sectionTitle: "夜宵", foods: [rice] },
        breakfast: { foodType: 7, sectionTitle: "早饭", foods: [egg, rice] },
        lunch: { foods: [] },
        dinner: null,
      }),
    );
    const c = new FoodRecordController();
    await c.getFoodRecordList(c.selectedDate);
    // Codes 9 and 7 and both sent titles are ignored, breakfast moves ahead of snack although it
    // was sent second, and the empty lunch and null dinner give no section.
    expect(c.sectionList.map((s) => [s.sectionTitle, s.foodType, s.foods?.length])).toEqual([
      ["早餐", 1, 2],
      ["加餐", 4, 1],
    ]);
  });

  // One wrongly typed field costs the whole day, not just that field: sections and targets both
  // end up empty.
  it("shows the empty day when a text field of the reply is a number", async () => {
    client.getFoodMsgByDate.mockImplementation(async () => foodDay({ ...store.foodDay("2025-08-13"), protein: 12 }));
    const c = new FoodRecordController();
    await c.getFoodRecordList(c.selectedDate);
    expect([c.sectionList, c.dailyRecord.targetProtein]).toEqual([[], null]);
  });

  it.each<[string, unknown, number]>([
    ["clears the dot of the selected day when its list comes back empty", {}, 0],
    ["keeps the dot of the selected day when it has foods", undefined, 1],
  ])("%s, and no other dot", async (_name, reply, isRecord) => {
    const c = new FoodRecordController();
    await c.init("2025-08-13");
    // Queued after `init`, so the start-up day request does not use up the one-time reply. An
    // undefined `reply` leaves the store's answer in place.
    if (reply !== undefined) client.getFoodMsgByDate.mockResolvedValueOnce(foodDay(reply));
    await c.selectDay(dayOf(c, "2025-08-12"));
    expect([dayOf(c, "2025-08-12").isRecord, dayOf(c, "2025-08-10").isRecord]).toEqual([isRecord, 1]);
  });

  it("never sets a dot", async () => {
    const c = new FoodRecordController();
    await c.init("2025-08-13");
    await c.selectDay(dayOf(c, "2025-08-01"));
    expect(dayOf(c, "2025-08-01").isRecord).toBe(0);
  });

  it.each<[string, string, number]>([
    ["a future day", "2025-08-14", 0],
    ["the selected day", "2025-08-13", 0],
    ["a past day", "2025-08-02", 1],
  ])("selects %s only when it is past and another", async (_name, date, requests) => {
    const c = new FoodRecordController();
    await c.init();
    // Forgets the request made by `init` but keeps the mocked answer, so the count below covers
    // the tap alone.
    client.getFoodMsgByDate.mockClear();
    await c.selectDay(dayOf(c, date));
    expect(client.getFoodMsgByDate).toHaveBeenCalledTimes(requests);
    expect(c.selectedDate).toBe(requests ? date : "2025-08-13");
    // `selectDay` rewrites `isSelected` on every day of the month, so exactly one day may carry
    // the mark.
    expect(c.calendarList.filter((d) => d.isSelected).map((d) => d.date)).toEqual([c.selectedDate]);
  });

  it.each<[string, string, string | null, number]>([
    ["the month shown does nothing", "2025-08", null, 0],
    ["another month selects its first day at index 0", "2025-04", "2025-04-01", 0],
  ])("picking %s", async (_name, month, selected, index) => {
    const c = new FoodRecordController();
    await c.init();
    client.getFoodCalendar.mockClear();
    await c.selectMonth(month);
    expect(client.getFoodCalendar).toHaveBeenCalledTimes(selected ? 1 : 0);
    // When the same month is picked, index 12, the 13th counted from 0, remains from `init`. A
    // null `selected` stands for that unchanged case.
    expect([c.selectedDate, c.scrollIndex]).toEqual([selected ?? "2025-08-13", selected ? index : 12]);
  });

  it("picking the current month from another selects today and centres it", async () => {
    const c = new FoodRecordController();
    await c.init("2025-04-10");
    await c.selectMonth("2025-08");
    // `selectMonth` first sets the index to 0; the 12 arrives with the calendar reply. The first
    // day, 2025-08-01, shares its month with today, so today is selected instead.
    expect([c.selectedDate, c.scrollIndex, dayOf(c, "2025-08-13").isSelected]).toEqual(["2025-08-13", 12, true]);
  });

  // The failed reply becomes an empty calendar rather than an error, which would have left
  // August's days in place. With no days, the food tab requests no day, so the old sections stay.
  it("keeps showing the previous day when a picked month comes back empty", async () => {
    const c = new FoodRecordController();
    await c.init();
    const before = c.sectionList;
    client.getFoodCalendar.mockResolvedValueOnce(new RawReply({ status: 500, data: null }));
    client.getFoodMsgByDate.mockClear();
    await c.selectMonth("2025-03");
    expect([c.calendarList, client.getFoodMsgByDate.mock.calls.length, c.sectionList]).toEqual([[], 0, before]);
  });

  it("drops the reply of a day that is no longer selected, whatever order the replies come in", async () => {
    const c = new FoodRecordController();
    await c.init();
    const first = deferred<ApiResult<FoodDailyRecord>>();
    const second = deferred<ApiResult<FoodDailyRecord>>();
    client.getFoodMsgByDate.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = c.selectDay(dayOf(c, "2025-08-12"));
    const b = c.selectDay(dayOf(c, "2025-08-11"));
    // The later tap is answered first. When the reply for the 12th arrives, `selectedDate` is
    // already the 11th, so it is dropped before it can touch the sections or dots.
    second.resolve(foodDay({}));
    await b;
    first.resolve(foodDay(store.foodDay("2025-08-12")));
    await a;
    expect(c.selectedDate).toBe("2025-08-11");
    expect(c.sectionList).toEqual([]);
    // The dot of the day the user left keeps its mark: only the selected day's empty list clears a dot.
    expect([dayOf(c, "2025-08-12").isRecord, dayOf(c, "2025-08-11").isRecord]).toEqual([1, 0]);
  });

  it("drops the calendar of a month no longer shown", async () => {
    const c = new FoodRecordController();
    await c.init();
    const slow = deferred<RawReply>();
    client.getFoodCalendar.mockReturnValueOnce(slow.promise);
    const a = c.selectMonth("2025-05");
    const b = c.selectMonth("2025-06");
    await b;
    slow.resolve(new RawReply({ status: 200, data: store.calendar("2025-05", "food") }));
    await a;
    // Without the month check in `fetchCalendarData`, the late May reply would replace June's days
    // and the first date would be 2025-05-01.
    expect([c.selectedMonth, c.calendarList[0].date, c.selectedDate]).toEqual(["2025-06", "2025-06-01", "2025-06-01"]);
  });
});

describe("the drink tab controller", () => {
  it("reads the calendar at data.records and loads the day after a picked month, always", async () => {
    client.getDrinkByDate.mockResolvedValue(ApiResult.fromJson({ status: 200, data: null }, (d) => d as never));
    const c = new DrinkRecordController();
    await c.init("2025-08-13");
    expect(c.calendarList).toHaveLength(31);
    client.getDrinkCalendar.mockResolvedValueOnce(new RawReply({ status: 200, data: { records: [] } }));
    await c.selectMonth("2025-02");
    // The second call is made although February came back empty: for this tab `selectMonth` itself
    // loads the day, where the food tab would skip it.
    expect(client.getDrinkByDate.mock.calls).toEqual([["2025-08-13"], ["2025-02-01"]]);
    expect([c.drinkRecord, c.drinkRecordList]).toEqual([null, []]);
  });
});

function food(name: string) {
  return { foodName: name, foodQuantity: 100, foodUnit: 1, foodCalories: "100.0" };
}

describe("editing and deleting a record without an id", () => {
  // The endpoints refuse an empty id before sending (their own tests show it); here the refusal ends the action.
  const refused = vi.fn(async () => {
    throw new RangeError('not a record id: ""');
  });

  it.each<[string, (f: FoodRecordController, d: DrinkRecordController) => Promise<void>, string]>([
    ["a food edit", (f) => f.updateFoodRecord(new FoodIdentify({ foodName: "米饭" })), "修改失败"],
    ["a food delete", (f) => f.deleteFoodRecord(new FoodIdentify({ foodName: "米饭" })), "删除失败"],
    [
      "a drink edit",
      (_f, d) => d.updateDrinkRecord(new DailyWaterIntakeRecordModel(), 300, "2025-08-13 10:30:00"),
      "修改失败",
    ],
    ["a drink delete", (_f, d) => d.deleteDrinkRecord(""), "删除失败"],
  ])("ends %s on its failure path with the list unchanged", async (_name, act, message) => {
    // Added to the same object that the `getRestClient` spy returns, so the controllers see these
    // endpoints too.
    Object.assign(client, {
      editFoodRecord: refused,
      deleteFoodRecord: refused,
      editDrinkRecord: refused,
      deleteDrinkRecord: refused,
    });
    const toasts = vi.spyOn(ToastUtil, "showToast");
    const food = new FoodRecordController();
    const drink = new DrinkRecordController();
    // Only the food tab is started. The drink tab stays without a calendar, so its day endpoint
    // should see no call at all.
    await food.init();
    const before = food.sectionList;
    client.getFoodMsgByDate.mockClear();
    await act(food, drink);
    // Comparing the full list also rules out a success toast: the refusal leaves the `try` block
    // before the reload and the success message.
    expect(toasts.mock.calls.map(([m]) => m)).toEqual([message]);
    expect([
      food.sectionList,
      client.getFoodMsgByDate.mock.calls.length,
      client.getDrinkByDate.mock.calls.length,
    ]).toEqual([before, 0, 0]);
  });
});
