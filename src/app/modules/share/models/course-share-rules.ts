import type { CourseDetailModel } from "../../../../model/share_report/course-detail-model";
import type { ViewPoList } from "../../../../model/share_report/view-po-list";
import { formatDateFields } from "../../../../util/date-fields";
import { parseIsoDate } from "../../../../util/iso-date";

/** The course card's texts, derived from the course status. */
export interface CourseShareTexts {
  titleText: string;
  qrTipText: string;
  subTitleText: string;
  timeRangeText: string;
  countText: string;
}

const TIP = "长按二维码，\n进入哈维斯课程，即时跟练";
const pad2 = (n: number) => String(n).padStart(2, "0");

/** "MM-dd HH:mm - HH:mm" from the live start and its length; "" when either is missing or the time cannot be read. */
export function liveTimeRange(liveTime: string | null, minutes: number | null): string {
  if (liveTime === null || minutes === null) return "";
  const start = parseIsoDate(liveTime);
  if (!start) return "";
  const end = new Date(start.getTime() + minutes * 60_000);
  return `${formatDateFields(start, "MM-dd HH:mm")} - ${pad2(end.getHours())}:${pad2(end.getMinutes())}`;
}

/** The card's texts by course status: 30 booked live, 35 and 40 live now, anything else recorded. */
export function courseShareTexts(m: CourseDetailModel): CourseShareTexts {
  const name = m.name ?? "";
  const grade = m.gradeDesc ?? "";
  const full = `${grade} | ${m.courseTime ?? ""}分钟`;
  const count = String(m.num ?? 0);
  const practising = `我正在练【${name}】课程，快来和我一起运动吧！`;
  if (m.courseStatus === 30) {
    return {
      titleText: `在哈维斯上【${name}】课程，快来和我一起运动吧！`,
      qrTipText: "长按二维码\n 提前预约哈维斯直播课",
      subTitleText: full,
      timeRangeText: "",
      countText: `${count}人已预约，快来和我PK！`,
    };
  }
  if (m.courseStatus === 35 || m.courseStatus === 40) {
    return {
      titleText: practising,
      qrTipText: TIP,
      subTitleText: grade,
      timeRangeText: liveTimeRange(m.liveTime, m.courseTime),
      countText: `${count}人在线，快来和我PK！`,
    };
  }
  return {
    titleText: practising,
    qrTipText: TIP,
    subTitleText: full,
    timeRangeText: "",
    countText: `${count}人练过，等你来打榜！`,
  };
}

/**
 * The data grid from exactly three entries, keyed by figure in list order (equal figures make one cell with the
 * later label; a text "5" and a number 5 are different figures); null when the list does not hold three.
 */
export function courseDataGrid(list: readonly ViewPoList[] | null): Map<unknown, string> | null {
  if (list?.length !== 3) return null;
  const grid = new Map<unknown, string>();
  for (const entry of list) grid.set(entry.value, entry.name ?? "");
  return grid;
}

/** A figure of the grid as shown: its JSON text form. */
export function figureText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  return typeof value === "string" ? value : JSON.stringify(value);
}

const DEVICE_ICONS: Record<string, string> = {
  "1": "bicycle",
  "2": "treadmill",
  "5": "row",
  "6": "technogym",
  "7": "stair_climber",
  "10": "skipping",
  "21": "hula_hoop",
  "27": "phyllisrods",
  "11": "power",
  "12": "kettle",
};

/** The device icon of an equipment id ("unarmed" for any other). */
export function deviceIcon(equipmentId: string | null): string {
  return `assets/images/share/base_icon_device_${DEVICE_ICONS[equipmentId ?? ""] ?? "unarmed"}.png`;
}
