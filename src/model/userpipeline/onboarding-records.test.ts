/*
 * Checks that the onboarding question and the body-data chart survive a read and a write, and that
 * wrong types are refused. Two records from the sandbox, built once for the module, feed the round
 * trips. The failure cases put one wrong-typed value into them through withValue and expect the
 * read to fail at that path.
 */
import { describe, expect, it } from "vitest";
import { gymGoalQuestion, UserAnswersStore } from "../../../sandbox/data/user-answers";
import {
  checkReaderProperty,
  expectReadFailure,
  expectRoundTrip,
  type RecordType,
  withValue,
} from "../testing/record-cases";
import { BodyDataChart } from "./body-data-chart";
import { Chart } from "./chart";
import { SportTargetDetailModel } from "./sport-target-detail-model";
import { SportTargetModel } from "./sport-target-model";

const question = gymGoalQuestion();
const chart = new UserAnswersStore("2026-03-15").bodyDataChart("2025-09-16", "2026-03-15", 1);

describe("onboarding records", () => {
  it("read the sandbox's question and chart and write them back", () => {
    const read = expectRoundTrip(SportTargetModel, question) as SportTargetModel;
    expect([read.id, read.details?.[0].code, read.details?.[0].click]).toEqual([
      "q-gym-goal",
      SportTargetDetailModel.SLIM_CODE,
      false,
    ]);
    const points = expectRoundTrip(BodyDataChart, chart) as BodyDataChart;
    // The last point falls on the end date passed to bodyDataChart, and its value is also the
    // period's minimum. Both stay decimal texts.
    expect([points.charts?.at(-1)?.x, points.charts?.at(-1)?.y, points.minimum]).toEqual([
      "2026-03-15",
      "58.6",
      "58.6",
    ]);
  });

  it('reads absent question texts as "" and absent options as no list', () => {
    // The fraction of 2.7 is dropped, giving 2, and a null list stays null instead of becoming an
    // empty one.
    const read = SportTargetModel.fromJson({ answerNum: 2.7, details: null });
    expect([read.id, read.answerNum, read.details]).toEqual(["", 2, null]);
    expect(SportTargetDetailModel.fromJson({ name: "减重" }).toJson()).toEqual({
      name: "减重",
      title: "",
      value: "",
      code: "",
      click: false,
      mixTitle: "",
    });
  });

  it.each<[string, RecordType, unknown, string, unknown]>([
    ["an option flag given as a number", SportTargetModel, question, "details.0.click", 0],
    ["options that are an object", SportTargetModel, question, "details", {}],
    ["a point value given as a number", BodyDataChart, chart, "charts.2.y", 58.6],
    ["a maximum given as a number", BodyDataChart, chart, "maximum", 62],
  ])("cannot read %s", (_name, type, json, path, value) => {
    // withValue takes list indexes between dots, while the expected failure path has them in
    // brackets: "details.0.click" becomes "details[0].click", and "maximum" stays as it is.
    expectReadFailure(type, withValue(json, path, value), path.replace(/\.(\d+)/g, "[$1]"));
  });

  it.each<RecordType>([SportTargetModel, SportTargetDetailModel, BodyDataChart, Chart])(
    "%o reads any object or fails cleanly",
    (type) => checkReaderProperty(type),
  );
});
