/*
 * Serves a fixed set of finished trainings as a month-grouped list, as totals over a span of days
 * and as a detailed report. All three functions start from trainings, which builds its array
 * afresh on each call, so no state is shared and edits to a result don't last. The record ids are
 * constant while their days move with `today`, so an id taken from the list finds the same
 * training in the report.
 */
import { addDays } from "./dates";

interface Training {
  id: string;
  day: string;
  title: string;
  /**
   * Decides which detail block a report fills: 1 the course, 6 the live video, 9 the single
   * motion.
   */
  trainingType: number;
  /**
   * "0" stands for no device and makes the report's deviceInfo null.
   */
  productId: string;
  /**
   * Seconds; must stay above 0 because the report divides by it for the average speed.
   */
  takeTime: number;
  kcal: number;
  /**
   * Metres, as the report's factor 3.6 to km/h implies.
   */
  distance: number;
  num: number;
}

/** The sandbox user's finished trainings, newest first, dated relative to `today`. */
export function trainings(today: string): Training[] {
  // Keep new entries in newest-first order by hand: trainingList doesn't sort, and its months and
  // items appear in the order found here.
  return [
    {
      id: "tr3001",
      day: today,
      title: "燃脂骑行 · 30分钟",
      trainingType: 1,
      productId: "1",
      takeTime: 1820,
      kcal: 268.4,
      distance: 9650,
      num: 5230,
    },
    {
      id: "tr3002",
      day: addDays(today, -1),
      title: "晨间划船 · 入门",
      trainingType: 1,
      productId: "5",
      takeTime: 1205,
      kcal: 152.9,
      distance: 2380,
      num: 612,
    },
    {
      id: "tr3003",
      day: addDays(today, -3),
      title: "深蹲",
      trainingType: 9,
      productId: "0",
      takeTime: 420,
      kcal: 38.5,
      distance: 0,
      num: 60,
    },
    {
      id: "tr3004",
      day: addDays(today, -8),
      title: "周末直播骑行挑战",
      trainingType: 6,
      productId: "1",
      takeTime: 2700,
      kcal: 402.1,
      distance: 15200,
      num: 8120,
    },
  ];
}

/** The "data" of "user/train": the trainings grouped by month. */
export function trainingList(today: string): Record<string, unknown> {
  const list = trainings(today);
  const groups = new Map<string, Training[]>();
  for (const t of list) {
    // Number drops the leading zero, so month "03" reads 3月. The slices need days written as
    // YYYY-MM-DD.
    const title = `${Number(t.day.slice(0, 4))}年${Number(t.day.slice(5, 7))}月`;
    // A Map keeps the order of first insertion, and setting an existing title again doesn't move
    // it, so the newest month stays on top.
    groups.set(title, [...(groups.get(title) ?? []), t]);
  }
  // The minute of endTime is takeTime % 60, just to vary the clock: 1820 gives 20:20 and 1205
  // gives 20:05. startTime is a number array of year, month, day, 19 and 30, unlike the text times
  // beside it. The paging fields are constants that fit a single page.
  return {
    records: [...groups].map(([title, items]) => ({
      title,
      items: items.map((t) => ({
        id: t.id,
        type: t.trainingType,
        trainType: 1,
        courseId: t.trainingType === 9 ? null : `c-${t.id}`,
        title: t.title,
        nickName: "林小夏",
        courseTime: t.takeTime,
        equipmentType: Number(t.productId),
        endTime: `${t.day} 20:${String(t.takeTime % 60).padStart(2, "0")}:00`,
        takeTime: String(t.takeTime),
        kcal: t.kcal,
        distance: t.distance,
        num: t.num,
        avgDrag: 4,
        startTime: t.day.split("-").map(Number).concat([19, 30]),
        trainRateVOS: [],
        trainHiitVO: null,
        corvelHiitPO: null,
        status: 1,
        isDelete: 0,
        createTime: `${t.day} 20:31:05`,
      })),
    })),
    total: String(list.length),
    size: "20",
    current: "1",
    pages: "1",
  };
}

/** The "data" of "user/train-detail/v1/training": the totals of the trainings between two days. */
export function trainingSum(today: string, beginDate: string, endDate: string): Record<string, unknown> {
  // Both bounds are inclusive and compared as text, so they must be zero-padded like the stored
  // days.
  const inRange = trainings(today).filter((t) => t.day >= beginDate && t.day <= endDate);
  // A span covering all four records gives kcal "861.9", distance "27230.0" and takeTime 6145. The
  // Set counts two trainings on one day as one training day; an empty span gives zeros, not null.
  return {
    kcal: inRange.reduce((s, t) => s + t.kcal, 0).toFixed(1),
    distance: inRange.reduce((s, t) => s + t.distance, 0).toFixed(1),
    takeTime: inRange.reduce((s, t) => s + t.takeTime, 0),
    trainingDays: new Set(inRange.map((t) => t.day)).size,
    trainingNum: inRange.length,
  };
}

/** The "data" of "sport/training-report/get-report-detail", or null for an unknown record. */
export function trainingReport(today: string, id: string, origin: string): Record<string, unknown> | null {
  const t = trainings(today).find((x) => x.id === id);
  if (!t) return null;
  // Only part of the report is computed from the record. For tr3001, avgSpeed is 9650 / 1820 × 3.6
  // = 19.1 km/h; power, cadence, the charts and the weekly totals are constants that stay the same
  // for every record. The weekly span starts at -6 because today counts as its seventh day.
  return {
    trainingBasicInfo: {
      isCountLiveVideoRank: t.trainingType === 6 ? 1 : 0,
      rank: t.trainingType === 6 ? "12" : null,
      liveVideoMatchDuration: null,
      takeTime: String(t.takeTime),
      kcal: t.kcal.toFixed(1),
      heartRateKcal: 0,
      distance: t.distance,
      avgResistance: 6.5,
      avgSpeed: Number(((t.distance / t.takeTime) * 3.6).toFixed(1)),
      avgPower: 118,
      avgSpm: 78.5,
      avgGear: 6.2,
      maxPower: 236,
      num: t.num,
      trainingRecordId: t.id,
      trainingType: t.trainingType,
      trainingMode: 1,
      trainingTitle: t.title,
      trainingSettlementScene: 100,
      settlementTime: `${t.day} 20:31:05`,
    },
    userInfo: {
      userId: "1740396251800019",
      nickname: "林小夏",
      avatar: `${origin}/static/avatar.svg`,
      avatarBox: `${origin}/static/avatar-box.svg`,
      sex: 2,
      age: 30,
    },
    deviceInfo:
      t.productId === "0"
        ? null
        : {
            productId: t.productId,
            productModelId: `m-${t.productId}`,
            productModelName: t.productId === "5" ? "磁控划船机 R1" : "智能动感单车 C3",
            productModelImg: `${origin}/static/area/device-${t.productId}.svg`,
            deviceAlias: "客厅的单车",
            bluetoothName: "CORVEL-C3-7A21",
          },
    weeklySportInfo: { startTime: addDays(today, -6), endTime: today, totalDistance: 12030, totalTrainingNum: 3 },
    courseInfo:
      t.trainingType === 1
        ? {
            id: `c-${t.id}`,
            cover: `${origin}/static/area/course-${t.id}.svg`,
            name: t.title,
            type: 1,
            kcal: 300,
            status: 1,
            gradeDesc: "中级",
            tags: ["燃脂", "有氧"],
          }
        : null,
    motionBasicInfo:
      t.trainingType === 9
        ? { id: "mo-101", name: t.title, part: "腿部", cover: `${origin}/static/area/course-mo.svg` }
        : null,
    liveVideoInfo:
      t.trainingType === 6
        ? {
            id: "lv-88",
            isCountLiveVideoRank: 1,
            rank: "12",
            liveVideoMatchDuration: "45:00",
            cover: `${origin}/static/area/cover-live.svg`,
            name: t.title,
          }
        : null,
    speedAllocationChart: {
      minTime: "05:42",
      avgTime: "06:18",
      kilometerDetails: [1, 2, 3].map((k) => ({ kilometer: k, time: `06:${10 + k}` })),
    },
    speedChart: {
      maxSpeed: "32.6",
      avgSpeed: "19.1",
      cycleTime: 60,
      actualAvgDetails: ["17.2", "19.8", "21.3", "18.0"],
    },
    spmChart: { maxSpm: "96", avgSpm: "78.5", cycleTime: 60, actualAvgSpmDetails: ["70", "82", "88", "74"] },
    resistanceChart: { cycleTime: 60, actualResistanceDetails: ["5", "6", "8", "6"] },
    heartRateChart: null,
    heartRateControlAssessment: { level: "良好", desc: "心率控制在燃脂区间" },
  };
}
