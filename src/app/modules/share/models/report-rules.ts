import type { DeviceInfo } from "../../../../model/report/device-info";
import type { SportTrainModel } from "../../../../model/report/sport-train-model";
import { TrainingBasicInfo } from "../../../../model/report/training-basic-info";
import { formatDateFields } from "../../../../util/date-fields";
import { parseIsoDate } from "../../../../util/iso-date";
import { REPORT_TAB_TITLES, type ReportShareTabModel, ReportshareViewType } from "./report-share-tab-model";

/** The background of a report whose device has an empty model picture. */
export const DEFAULT_REPORT_BACKGROUND = "assets/images/reportshare/share_template1.webp";

/** The product kinds whose reports get the city-landmark card: "1", "2", "5" and "6". */
export function isBigEquiment(productId: string): boolean {
  return ["1", "2", "5", "6"].includes(productId);
}

/** The report's tabs, in page order: four to six. */
export function reportTabs(model: SportTrainModel): ReportShareTabModel[] {
  const device = model.deviceInfo;
  const trainingType = model.trainingBasicInfo?.trainingType ?? null;
  const types: ReportshareViewType[] = [ReportshareViewType.short];
  // An absent model picture counts as not empty.
  if (device !== null && device.productModelImg !== "" && trainingType !== 9) types.push(ReportshareViewType.equiment);
  types.push(ReportshareViewType.coverBig, ReportshareViewType.food);
  if (isBigEquiment(device?.productId ?? "0")) types.push(ReportshareViewType.area);
  types.push(ReportshareViewType.long);
  return types.map((type) => ({ title: REPORT_TAB_TITLES[type], type }));
}

/** The settlement month's window and its month text; null when the settlement time cannot be read. */
export interface MonthWindow {
  beginDate: string;
  endDate: string;
  /** The month number without a leading zero ("2"). */
  month: string;
}

/** The month of `settlementTime` (the current month when it is absent or empty); null when it is no date. */
export function monthWindow(settlementTime: string | null, now: Date = new Date()): MonthWindow | null {
  const base = settlementTime ? parseIsoDate(settlementTime) : now;
  if (!base) return null;
  const begin = new Date(base.getFullYear(), base.getMonth(), 1);
  const end = new Date(base.getFullYear(), base.getMonth() + 1, 0);
  return {
    beginDate: formatDateFields(begin, "yyyy-MM-dd"),
    endDate: formatDateFields(end, "yyyy-MM-dd"),
    month: `${base.getMonth() + 1}`,
  };
}

/** The background picture: an explicit url, the course or live cover, the default template, or the device picture. */
export function reportBackground(model: SportTrainModel, url = ""): string {
  if (url !== "") return url;
  const type = model.trainingBasicInfo?.trainingType ?? null;
  if (type === TrainingBasicInfo.TYPE_COURSE && model.courseInfo) return model.courseInfo.cover ?? "";
  if (type === TrainingBasicInfo.TYPE_LIVE_VIDEO && model.liveVideoInfo) return model.liveVideoInfo.cover ?? "";
  const device: DeviceInfo | null = model.deviceInfo;
  if (device && device.productModelImg === "") return DEFAULT_REPORT_BACKGROUND;
  return device?.productModelImg ?? "";
}
