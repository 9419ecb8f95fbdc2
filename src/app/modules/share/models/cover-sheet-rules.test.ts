/*
 * These tests pin the texts of the cover sheet's equipment, monthly, food and landmark cards. Each
 * case builds its model from only the fields it needs, through fromJson or a constructor, then
 * compares finished strings, so the rules and the formatters they call are tested together.
 * Figures may arrive as text, and missing or unreadable ones must come out as formatted zeros.
 */
import { describe, expect, it } from "vitest";
import { SportTrainModel } from "../../../../model/report/sport-train-model";
import { TrainingSumModel } from "../../../../model/report/training-sum-model";
import { TrainingAreaModel } from "../../../../model/share_report/training-area-model";
import { TrainingFoodModel } from "../../../../model/share_report/training-food-model";
import { areaTitle, equipmentDetail, equipmentGrid, equipmentTitle, foodTitle, monthGrids } from "./cover-sheet-rules";

const report = (json: Record<string, unknown>) => SportTrainModel.fromJson(json);
/**
 * One record feeds every product row below, and its figures expose rounding: 12345 m must read
 * "12.34" and 152.96 must read "152.9", so extra digits are cut. takeTime is in seconds: 1205 is
 * multiplied to 1205000 ms and reads "20:05".
 */
const basic = { num: 612, distance: 12345, kcal: "152.96", takeTime: "1205" };

describe("equipment cells", () => {
  // Products "12" and "11" share the count cell and "8" shows the same num as steps, while "2" and
  // a report with no device both fall through to distance.
  it.each([
    ["12", ["累计·个数", "612"]],
    ["11", ["累计·个数", "612"]],
    ["8", ["总阶数(阶)", "612"]],
    ["2", ["距离·公里", "12.34"]],
    [null, ["距离·公里", "12.34"]],
  ])("productId %j starts with %j, then calories and time", (productId, first) => {
    const model = report({ trainingBasicInfo: basic, deviceInfo: productId === null ? null : { productId } });
    expect(equipmentGrid(model).map((c) => [c.title, c.value])).toEqual([
      first,
      ["消耗·千卡", "152.9"],
      ["训练时长", "20:05"],
    ]);
  });

  // An empty record and unreadable texts both reach the formatters as 0. The last row is
  // different: 86400 seconds is a readable number, yet this card's formatter gives "00:00" for a
  // full day.
  it.each([
    ["no figures", {}, ["0.00", "0.0", "00:00"]],
    ["texts that are no numbers", { kcal: "abc", takeTime: "很久" }, ["0.00", "0.0", "00:00"]],
    ["a day or more", { takeTime: "86400" }, ["0.00", "0.0", "00:00"]],
  ])("%s give zeros, never NaN", (_n, b, values) => {
    expect(equipmentGrid(report({ trainingBasicInfo: b })).map((c) => c.value)).toEqual(values);
  });
});

describe("monthly cells", () => {
  // Monthly time goes through dealTime, which keeps counting hours past a day: 90000 seconds reads
  // "25:00:00". The equipment card's formatter does not do this, so the two can't be swapped.
  it.each([
    ["3", { takeTime: 90_000, kcal: "1860.55", distance: "12345" }, ["25:00:00", "1860.5", "12.34"]],
    ["12", {}, ["00:00", "0.0", "0.00"]],
    ["12", { kcal: "abc", distance: "x" }, ["00:00", "0.0", "0.00"]],
  ])("month %s", (month, sum, [time, kcal, km]) => {
    const { food, area } = monthGrids(new TrainingSumModel(sum), month);
    // Both cards open with the same time cell; only the second cell differs, calories for food and
    // distance for the landmark.
    expect(food.map((c) => [c.title, c.value])).toEqual([
      [`${month}月总训练时长`, time],
      [`${month}月累计消耗·千卡`, kcal],
    ]);
    expect(area.map((c) => [c.title, c.value])).toEqual([
      [`${month}月总训练时长`, time],
      [`${month}月累计里程·公里`, km],
    ]);
  });
});

describe("titles", () => {
  // An empty alias must fall back like a missing one, which is why the title tests the alias for
  // truthiness; `??` alone would show "" in the second row.
  it.each([
    [{ deviceAlias: "客厅的单车", bluetoothName: "HX-01" }, "客厅的单车"],
    [{ deviceAlias: "", bluetoothName: "HX-01" }, "HX-01"],
    [{ bluetoothName: "HX-01" }, "HX-01"],
    [{}, ""],
  ])("equipment %j → %j", (device, title) => {
    expect(equipmentTitle(report({ deviceInfo: device }))).toBe(title);
  });

  it("equipment detail and food titles", () => {
    // The detail line uses the Bluetooth name and keeps its prefix when there is no device at all.
    expect(equipmentDetail(report({ deviceInfo: { bluetoothName: "HX-01" } }))).toBe("数据来源：HX-01");
    expect(equipmentDetail(report({}))).toBe("数据来源：");
    expect(foodTitle(new TrainingFoodModel({ num: "3", identification: "个", name: "汉堡" }))).toBe(
      "累计消耗了「3个汉堡」",
    );
    expect(foodTitle(new TrainingFoodModel())).toBe("累计消耗了「」");
  });

  // Laps are worked out from the distance already cut to two decimals: 12345 m becomes 12.34 km,
  // and 12.34 / 5 = 2.468, shown as "2.5". A missing, zero or unreadable length gives 0 laps,
  // which avoids a division by zero.
  it.each([
    ["5", "相当于绕「西湖」2.5圈"],
    [null, "相当于绕「西湖」0.0圈"],
    ["0", "相当于绕「西湖」0.0圈"],
    ["abc", "相当于绕「西湖」0.0圈"],
  ])("landmark of length %j over 12345 m → %s", (num, title) => {
    const sum = new TrainingSumModel({ distance: "12345" });
    expect(areaTitle(sum, new TrainingAreaModel({ identification: "西湖", num }))).toBe(title);
  });
});
