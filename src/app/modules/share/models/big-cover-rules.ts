/*
 * Turns a training report into what the big cover displays: the ring's progress, its energy text
 * and a list of figure cells. The functions are pure and read the report's sections with
 * fallbacks, so a missing section gives a default. For the cells, `bigCoverGrid` first collects
 * pairs of title and kind from the product, scene and charts, and `cell` then looks up and formats
 * each value.
 */
import type { SportTrainModel } from "../../../../model/report/sport-train-model";
import { TrainingBasicInfo } from "../../../../model/report/training-basic-info";
import { TrainingDetailGridModel } from "../../../../model/report/training-detail-grid-model";
import { formattedTime } from "../../../../util/clock-text";
import { doubleToString, formatDistance, formatKcal } from "../../../../util/num-util";
import { parseDecimal } from "../../../../util/parse-decimal";
import { numberOf } from "./cover-sheet-rules";

/** Share of the course's energy reached, at most 1; 1 for anything but a course. A kcal that is no number is missing. */
export function bigCoverProgress(model: SportTrainModel): number {
  const basic = model.trainingBasicInfo;
  const course = model.courseInfo;
  if (!basic || basic.trainingType !== TrainingBasicInfo.TYPE_COURSE || !course) return 1;
  // The burnt energy is stored as text; null and unreadable text are treated alike from here on.
  const kcal = basic.kcal === null ? null : parseDecimal(basic.kcal);
  // Missing figures count as 0 here, so a course without an energy target is complete, even when
  // nothing was recorded. It also keeps a target of 0 from becoming the divisor when the burnt
  // energy is 0 or more.
  if ((kcal ?? 0) >= (course.kcal ?? 0)) return 1;
  // A missing kcal now counts as 1, not 0, so the ring keeps a sliver: 1 / 300 for a 300 kcal
  // course. With 150 recorded the result is 0.5.
  return (kcal ?? 1) / (course.kcal ?? 1);
}

/** The energy burnt as the ring shows it. */
export function bigCoverKcalText(model: SportTrainModel): string {
  // Missing or unreadable energy becomes 0 and is shown as "0.0"; "150" is shown as "150.0".
  return formatKcal(numberOf(model.trainingBasicInfo?.kcal));
}

/** How a cell's value is written. */
type CellKind = "time" | "km" | "count" | "spm" | "speed" | "whole" | "gear" | "setCount";

/**
 * Pairs of title and kind shared by several products, so that their time and distance cells stay
 * the same.
 */
const TIME: [string, CellKind] = ["训练时长", "time"];
const KM: [string, CellKind] = ["里程·公里", "km"];

/**
 * Formats one cell. Absent values never remove a cell; they give a zero, "--" or an empty text
 * depending on the kind.
 */
function cell(model: SportTrainModel, title: string, kind: CellKind): TrainingDetailGridModel {
  const basic = model.trainingBasicInfo;
  const num = Math.trunc(basic?.num ?? 0);
  switch (kind) {
    case "time":
      // The time is recorded in seconds and the formatter takes milliseconds: "1820" becomes
      // 1820000 and is shown as "30:20".
      return new TrainingDetailGridModel(title, formattedTime(numberOf(basic?.takeTime) * 1000));
    case "km":
      return new TrainingDetailGridModel(title, formatDistance(basic?.distance ?? 0));
    case "count":
      // A count of 0 or less is shown as "--", whereas the two kinds below write the number
      // itself, 0 included.
      return new TrainingDetailGridModel(title, num > 0 ? String(num) : "--");
    case "whole":
    case "setCount":
      return new TrainingDetailGridModel(title, String(num));
    case "spm":
      return new TrainingDetailGridModel(title, model.spmChart?.avgSpm ?? "");
    case "speed":
      return new TrainingDetailGridModel(title, model.speedChart?.avgSpeed ?? "");
    case "gear": {
      const gear = basic?.avgGear ?? 0;
      // A gear keeps its decimal, so 4 is shown as "4.0"; 0 or a missing gear is shown as "--".
      return new TrainingDetailGridModel(title, gear > 0 ? doubleToString(gear) : "--");
    }
  }
}

/** The big cover's figure cells, by the device's product and the settlement scene; type 11 adds two more. */
export function bigCoverGrid(model: SportTrainModel): TrainingDetailGridModel[] {
  // The order of the pushes is the order on the card.
  const basic = model.trainingBasicInfo;
  const scene300 = basic?.trainingSettlementScene === TrainingBasicInfo.SCENE_300;
  // Only the presence of a chart is tested. A chart without an average still gets its cell, with
  // an empty value.
  const spm = model.spmChart !== null;
  const speed = model.speedChart !== null;
  const productId = model.deviceInfo?.productId ?? null;
  const [time, km] = [TIME, KM];
  const cells: Array<[string, CellKind]> = [];
  // Product ids are compared as texts; a null id or an unlisted one reaches the default branch and
  // shows the time alone.
  switch (productId) {
    case "1":
    case "6":
      cells.push(time, km);
      if (!scene300)
        cells.push(["总踏数", "count"], ...(spm ? [["平均踏频·次/分钟", "spm"] as [string, CellKind]] : []));
      break;
    case "5":
      cells.push(km);
      if (!scene300)
        cells.push(["总浆数", "count"], ...(spm ? [["平均浆频·次/分钟", "spm"] as [string, CellKind]] : []));
      break;
    case "2":
      cells.push(km);
      if (!scene300 && speed) cells.push(["平均速度·公里/时", "speed"]);
      break;
    case "10":
    case "11":
      // The only cell of these products, so in scene 300 the grid is empty unless the training
      // type adds cells below.
      if (!scene300) cells.push(["总个数", "whole"]);
      break;
    case "7":
      cells.push(time, km);
      if (!scene300)
        cells.push(["总次数", "count"], ...(spm ? [["平均踏频·次/分钟", "spm"] as [string, CellKind]] : []));
      break;
    case "8":
      // This branch does not look at the scene: the step count and the gear are listed in scene
      // 300 too.
      cells.push(time, ["总阶数·阶", "count"], ["平均档位", "gear"]);
      if (spm) cells.push(["平均踏频·步/分钟", "spm"]);
      break;
    default:
      cells.push(time);
  }
  // This tests the training type, not product "11", and runs after any branch above. A branch that
  // already listed the time therefore shows it twice.
  if (basic?.trainingType === 11) cells.push(time, ["组数", "setCount"]);
  return cells.map(([title, kind]) => cell(model, title, kind));
}

/** The slogans, one of which each page visit shows. */
export const BIG_COVER_SLOGANS = [
  "即使在最黑的夜，也要有最热的血。",
  "不开心的时候，流泪不如流汗。",
  "虽然我走得很慢，但我从来没有后退。",
  "总有一个比你忙的人在健身。",
  "爱自己，是终身浪漫的开始。",
  "你付出了多少，身材知道。",
  "自由不是随心所欲，而是自我主宰。",
  "哪有天生如此，只因天天坚持。",
  "好身材只留给有毅力的人。",
  "除了汗水，什么水都不要浪费。",
  "凡不能杀死你的，终将使你更加强大。",
  "不健身的人样子老，健身的人老样子。",
  "每一天的记录都是见证身体与精神的重塑。",
  "认真的人改变自己，坚持的人改变命运。",
] as const;
