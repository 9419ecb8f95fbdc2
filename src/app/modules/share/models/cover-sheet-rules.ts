import type { SportTrainModel } from "../../../../model/report/sport-train-model";
import { TrainingDetailGridModel } from "../../../../model/report/training-detail-grid-model";
import type { TrainingSumModel } from "../../../../model/report/training-sum-model";
import type { TrainingAreaModel } from "../../../../model/share_report/training-area-model";
import type { TrainingFoodModel } from "../../../../model/share_report/training-food-model";
import { dealTime, formattedTime } from "../../../../util/clock-text";
import { formatDecimal, formatDistance, formatKcal } from "../../../../util/num-util";
import { parseDecimal } from "../../../../util/parse-decimal";

/** A number read from a text; a missing text, or one that is no number, counts as 0. */
export function numberOf(text: string | null | undefined): number {
  return text ? (parseDecimal(text) ?? 0) : 0;
}

/** The equipment card's cells: count, steps or distance by the product, then calories and training time. */
export function equipmentGrid(model: SportTrainModel): TrainingDetailGridModel[] {
  const basic = model.trainingBasicInfo;
  const productId = model.deviceInfo?.productId ?? null;
  const num = String(Math.trunc(basic?.num ?? 0));
  const first =
    productId === "11" || productId === "12"
      ? new TrainingDetailGridModel("累计·个数", num)
      : productId === "8"
        ? new TrainingDetailGridModel("总阶数(阶)", num)
        : new TrainingDetailGridModel("距离·公里", formatDistance(basic?.distance ?? 0));
  return [
    first,
    new TrainingDetailGridModel("消耗·千卡", formatKcal(numberOf(basic?.kcal))),
    new TrainingDetailGridModel("训练时长", formattedTime(numberOf(basic?.takeTime) * 1000)),
  ];
}

/** The monthly cards' cells: the month's training time, then its calories (food) or its distance (landmark). */
export function monthGrids(
  sum: TrainingSumModel,
  month: string,
): { food: TrainingDetailGridModel[]; area: TrainingDetailGridModel[] } {
  const time = new TrainingDetailGridModel(`${month}月总训练时长`, dealTime((sum.takeTime ?? 0) * 1000));
  return {
    food: [time, new TrainingDetailGridModel(`${month}月累计消耗·千卡`, formatKcal(numberOf(sum.kcal)))],
    area: [time, new TrainingDetailGridModel(`${month}月累计里程·公里`, formatDistance(numberOf(sum.distance)))],
  };
}

/** The equipment card's title: the device's alias, else its Bluetooth name. */
export function equipmentTitle(model: SportTrainModel): string {
  const device = model.deviceInfo;
  if (device?.deviceAlias) return device.deviceAlias;
  return device?.bluetoothName ?? "";
}

/** The food card's title: "累计消耗了「3个汉堡」". */
export function foodTitle(food: TrainingFoodModel): string {
  return `累计消耗了「${food.num ?? ""}${food.identification ?? ""}${food.name ?? ""}」`;
}

/** Laps of the landmark in the month's distance; 0 when the landmark's length is missing, 0 or no number. */
export function landmarkLaps(sum: TrainingSumModel, area: TrainingAreaModel): number {
  const km = numberOf(formatDistance(numberOf(sum.distance)));
  const lap = numberOf(area.num);
  return lap > 0 ? km / lap : 0;
}

/** The landmark card's title: "相当于绕「西湖」2.5圈". */
export function areaTitle(sum: TrainingSumModel, area: TrainingAreaModel): string {
  return `相当于绕「${area.identification ?? ""}」${formatDecimal(landmarkLaps(sum, area))}圈`;
}

/** The equipment card's detail line. */
export function equipmentDetail(model: SportTrainModel): string {
  return `数据来源：${model.deviceInfo?.bluetoothName ?? ""}`;
}
