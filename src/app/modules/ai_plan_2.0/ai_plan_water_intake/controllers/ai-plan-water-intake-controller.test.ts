/*
 * Checks the water intake controller against a mocked REST client and a clock fixed at noon on 13
 * August 2025, and fillPercent on its own. Most controller tests start from opened(), which loads
 * the drink kinds and the day, then act on the controller and look at its fields or at the body
 * sent to addDrinkRecord. Replies that must arrive late are promises the test resolves by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { drinkKinds } from "../../../../../../sandbox/data/food-drink";
import { DrinkConfigModel } from "../../../../../model/drink/drink-config-model";
import { DrinkRecordModel } from "../../../../../model/drink/drink-record-model";
import { ApiResult } from "../../../../../net/api-result";
import { Net } from "../../../../../net/net";
import { RawReply } from "../../../../../net/raw-reply";
import type { RestClient } from "../../../../../net/rest-client";
import { fillPercent } from "../widgets/fill-percent";
import { AiPlanWaterIntakeController } from "./ai-plan-water-intake-controller";

/**
 * Tests pick kinds by position: 0 is plain water with a medium size of 350, 1 is tea and 2 is
 * milk.
 */
const kinds = () => drinkKinds("").map((k) => DrinkConfigModel.fromJson(k));
const day = (target: number, water: number) =>
  new ApiResult(200, new DrinkRecordModel({ targetWaterIntake: target, waterIntake: water }), null);

let client: Record<string, ReturnType<typeof vi.fn>>;
beforeEach(() => {
  // Promises are not faked, so mocked replies still settle without advancing the clock.
  vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
  // Months count from 0, so 7 is August here and in the dates below.
  vi.setSystemTime(new Date(2025, 7, 13, 12, 0, 0));
  client = {
    getDrinkConfigList: vi.fn(async () => new ApiResult(200, kinds(), null)),
    getDrinkByDate: vi.fn(async () => day(2000, 882)),
    addDrinkRecord: vi.fn(async () => new RawReply({ status: 200 })),
  };
  vi.spyOn(Net, "getRestClient").mockReturnValue(client as unknown as RestClient);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * initParam starts both loads without returning a promise, so this polls until both have landed.
 * The target must not be 0, or the wait would time out.
 */
async function opened(date = "2025-08-13"): Promise<AiPlanWaterIntakeController> {
  const c = new AiPlanWaterIntakeController();
  c.initParam({ date });
  await vi.waitFor(() => expect(c.drinkListLoaded && c.targetIntake).toBeTruthy());
  return c;
}

describe("AiPlanWaterIntakeController", () => {
  it.each<[number, number, string, number]>([
    [2000, 500, "今日目标:2000毫升 | 还需:1500毫升", 25],
    [2000, 2000, "今日目标:2000毫升 | 还需:0毫升", 100],
    [2000, 2100, "今日目标:2000毫升 | 多喝:100毫升", 105],
    [0, 300, "今日目标:0毫升 | 多喝:300毫升", 0],
  ])("describes target %i with intake %i", (target, current, text, percent) => {
    // Without initParam nothing is requested; both methods work from the two figures set here.
    const c = new AiPlanWaterIntakeController();
    c.targetIntake = target;
    c.currentIntake = current;
    c.setIntakeDesc();
    c.getPrecent();
    expect([c.intakeDesc, c.intakePercent]).toEqual([text, percent]);
  });

  // The choice is kept by size, not by volume: small was picked on water, yet tea's own 150 is
  // sent. The custom 500 is independent of the kind, so milk sends it unchanged.
  it("records the current kind's volume for the chosen size, and the custom amount after a kind switch", async () => {
    const c = await opened();
    c.selectCapacity(c.capacityOptions[0]);
    c.onChangePage(1);
    await c.recordIntake();
    c.updateCustomAmount(500);
    c.onChangePage(2);
    await c.recordIntake();
    expect(client.addDrinkRecord.mock.calls.map(([b]) => [b.drinkCode, b.drinkIntake, b.waterIntake])).toEqual([
      ["tea", 150, 149],
      ["milk", 500, 440],
    ]);
  });

  it("does nothing at all for a size the kind lacks", async () => {
    const c = await opened();
    c.drinkList[0].volumeMedium = null;
    // Selecting the kind again rebuilds the sizes, turning the null volume into 0, at which
    // sendIntake returns before any request.
    c.onChangePage(0);
    c.selectCapacity(c.capacityOptions[1]);
    await c.recordIntake();
    expect(client.addDrinkRecord).not.toHaveBeenCalled();
  });

  it("adds the water to the day, shows the tip for 2 s from the last record, and toasts each time", async () => {
    const c = await opened();
    c.selectCapacity(c.capacityOptions[1]);
    await c.recordIntake();
    // The second record restarts the 2 s at 1500, moving the end to 3500. The checks fall at 3400
    // and 3500; a surviving first timer would have hidden the tip at 2000. The total is 882 + 350
    // + 350 = 1582.
    vi.advanceTimersByTime(1500);
    await c.recordIntake();
    expect([c.currentIntake, c.showRecordTip, c.recordTipText]).toEqual([1582, true, "350毫升白开水，含水350毫升"]);
    vi.advanceTimersByTime(1900);
    expect(c.showRecordTip).toBe(true);
    vi.advanceTimersByTime(100);
    expect(c.showRecordTip).toBe(false);
  });

  it("keeps the figures of a day the user left when its record reply arrives", async () => {
    const c = await opened();
    let reply!: (r: RawReply) => void;
    client.addDrinkRecord.mockReturnValueOnce(new Promise((r) => (reply = r)));
    client.getDrinkByDate.mockResolvedValueOnce(day(2000, 220));
    // Not awaited yet, since the reply is still held back; the day is switched while the save is
    // pending.
    const recording = c.recordIntake();
    c.updateSelectedDate(new Date(2025, 7, 12));
    await vi.waitFor(() => expect(c.currentIntake).toBe(220));
    reply(new RawReply({ status: 200 }));
    await recording;
    expect([c.currentIntake, c.showRecordTip]).toEqual([220, false]);
  });

  it("drops a summary for a day no longer shown", async () => {
    const c = await opened();
    let slow!: (r: ApiResult<DrinkRecordModel>) => void;
    client.getDrinkByDate.mockReturnValueOnce(new Promise((r) => (slow = r))).mockResolvedValueOnce(day(2000, 100));
    c.updateSelectedDate(new Date(2025, 7, 11));
    c.updateSelectedDate(new Date(2025, 7, 10));
    await vi.waitFor(() => expect(c.currentIntake).toBe(100));
    slow(day(2000, 999));
    // slow() has already queued getData's continuation, so it runs before this await returns and
    // the check sees its effect.
    await Promise.resolve();
    expect(c.currentIntake).toBe(100);
  });

  it.each<[string, Date | null, string]>([
    ["the chosen time of day on an earlier day", new Date(2025, 7, 13, 21, 40, 5), "2025-08-12 21:40:05"],
    ["the present time of day without a chosen one", null, "2025-08-12 12:00:00"],
  ])("sends %s", async (_name, time, recordTime) => {
    // The chosen time carries the 13th, but only its time of day is used; the date comes from the
    // day shown.
    const c = await opened("2025-08-12");
    if (time) c.timeLabel(time);
    await c.recordIntake();
    expect(client.addDrinkRecord.mock.calls[0][0].recordTime).toBe(recordTime);
  });

  it("sends a chosen time later than now as now, once back on today", async () => {
    const c = await opened("2025-08-12");
    c.timeLabel(new Date(2025, 7, 12, 22, 0, 0));
    // The chosen 22:00 survives the switch, and on today it lies ahead of noon, so the present
    // moment is sent.
    c.backToToday();
    await c.recordIntake();
    expect(client.addDrinkRecord.mock.calls[0][0].recordTime).toBe("2025-08-13 12:00:00");
  });

  it("opens on today for a missing or malformed date", async () => {
    const c = await opened("13.08.2025");
    expect([c.dateLabel, c.isTodaySelected]).toEqual(["2025-08-13", true]);
  });
});

describe("fillPercent", () => {
  // The fill stays between 10 and 100: 7 is raised to 10, 150 is cut to 100, and 11 or 44 pass
  // unchanged.
  it.each([
    [0, 10],
    [7, 10],
    [10, 10],
    [11, 11],
    [44, 44],
    [100, 100],
    [150, 100],
  ])("fills %i %% as %i %%", (percent, fill) => {
    expect(fillPercent(percent)).toBe(fill);
  });
});
