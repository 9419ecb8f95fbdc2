/*
 * Keeps a body scale's members and weigh-ins in memory and derives the reply bodies for the latest
 * result, the weight-change prompt and the trend chart. The constructor seeds past measurements,
 * addMember and upload append to the two arrays, and the reading methods filter the measurements
 * by member id. Nothing sorts them: array order stands for time order, so the last match counts as
 * the newest. BMI and trends are worked out on reading rather than stored.
 */
import { addDays } from "./dates";

/** One member as the sandbox keeps it. */
export interface ScaleMember {
  id: string;
  nickName: string;
  sex: number;
  avatar: string | null;
  height: number;
  birthday: string;
  isMain: number;
}

/** One stored measurement. */
export interface Measurement {
  id: string;
  scaleUserId: string;
  /**
   * Day and clock as "YYYY-MM-DD HH:mm:ss"; chart cuts the day out by position, so the layout must
   * hold.
   */
  time: string;
  weight: number;
  bodyFatRate: number;
}

/** "2024-3-5" → "2024-03-05"; other texts as they are. */
function padDate(text: string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  return m ? `${m[1]}-${m[2].padStart(2, "0")}-${m[3].padStart(2, "0")}` : text.slice(0, 10);
}

/** Members one scale can hold. */
export const MAX_SCALE_MEMBERS = 5;

/**
 * info looks its values up by the number, so a new row needs a value there too; the first three
 * rows form its short list.
 */
const INDICATORS: ReadonlyArray<readonly [number, string, string]> = [
  [1, "体重", "kg"],
  [2, "BMI", ""],
  [3, "体脂率", "%"],
  [4, "肌肉量", "kg"],
  [5, "内脏脂肪等级", ""],
  [6, "基础代谢", "kcal"],
];

/** The scale's members and measurements, seeded relative to `today`; adding members and uploads change them. */
export class ScaleStore {
  /**
   * Members and measurements share this counter: seeding takes ms501 to ms511, so the next id of
   * either kind ends in 512.
   */
  private nextId = 501;
  readonly members: ScaleMember[] = [
    { id: "su101", nickName: "林小夏", sex: 2, avatar: null, height: 163, birthday: "1995-06-18", isMain: 1 },
    { id: "su102", nickName: "林爸爸", sex: 1, avatar: null, height: 175.5, birthday: "1966-11-02", isMain: 0 },
  ];
  readonly measurements: Measurement[] = [];

  constructor(readonly today: string) {
    // Counting down from 60 in steps of 6 pushes eleven points, oldest first. Weight falls from
    // 60.4 (58.6 + 60 × 0.03) to 58.6 today, body fat from 28.6 to 27.4.
    for (let back = 60; back >= 0; back -= 6) {
      this.measurements.push({
        id: `ms${this.nextId++}`,
        scaleUserId: "su101",
        time: `${addDays(today, -back)} 07:${String(10 + (back % 40)).padStart(2, "0")}:00`,
        weight: Number((58.6 + back * 0.03).toFixed(2)),
        bodyFatRate: Number((27.4 + back * 0.02).toFixed(1)),
      });
    }
  }

  /** Adds a member; null when the scale already holds five. */
  addMember(body: Record<string, unknown>): ScaleMember | null {
    if (this.members.length >= MAX_SCALE_MEMBERS) return null;
    // Unusable fields fall back instead of failing: anything but the number 1 gives sex 2, and an
    // unreadable or zero height becomes 165 cm.
    const member: ScaleMember = {
      id: `su${this.nextId++}`,
      nickName: typeof body.nickName === "string" && body.nickName !== "" ? body.nickName : "新成员",
      sex: body.sex === 1 ? 1 : 2,
      avatar: typeof body.avatar === "string" ? body.avatar : null,
      height: Number.parseFloat(String(body.height ?? "165")) || 165,
      birthday: typeof body.birthday === "string" ? body.birthday : "1990-01-01",
      isMain: 0,
    };
    this.members.push(member);
    return member;
  }

  /** Stores a measurement and answers its id. */
  upload(body: Record<string, unknown>): string {
    const weight = Number.parseFloat(String(body.weight ?? "0"));
    const id = `ms${this.nextId++}`;
    // 08:00 lies after today's seeded 07:10 point, so appending keeps time order. An unreadable
    // weight is stored as 0, but an unreadable or zero body fat as 27.
    this.measurements.push({
      id,
      scaleUserId: typeof body.scaleUserId === "string" ? body.scaleUserId : "su101",
      time: `${this.today} 08:00:00`,
      weight: Number.isFinite(weight) ? weight : 0,
      bodyFatRate: Number.parseFloat(String(body.bodyFatRate ?? "27.0")) || 27,
    });
    return id;
  }

  latest(scaleUserId: string): Measurement | undefined {
    return this.measurements.filter((m) => m.scaleUserId === scaleUserId).at(-1);
  }

  /** The "data" of "equip/record-user-association/lastScaleDate". */
  diff(weight: number, scaleUserId: string): Record<string, unknown> {
    const last = this.latest(scaleUserId);
    const member = this.members.find((m) => m.id === scaleUserId);
    // A difference of exactly 3 does not pop, nor does a missing earlier weigh-in. With 58.6
    // stored, 62 differs by 3.4 and gives 1.
    return { isPop: last && Math.abs(last.weight - weight) > 3 ? 1 : 0, nickName: member?.nickName ?? null };
  }

  /** The "data" of "equip/record-user-association/bodyFatScaleInfo" (a record with no fields when none yet). */
  info(scaleUserId: string, origin: string): Record<string, unknown> {
    const member = this.members.find((m) => m.id === scaleUserId);
    const list = this.measurements.filter((m) => m.scaleUserId === scaleUserId);
    const last = list.at(-1);
    if (!member || !last) return {};
    const previous = list.at(-2);
    const change = previous ? last.weight - previous.weight : 0;
    const bmi = last.weight / (member.height / 100) ** 2;
    const values: Readonly<Record<number, string>> = {
      1: last.weight.toFixed(2),
      2: bmi.toFixed(1),
      3: last.bodyFatRate.toFixed(1),
      4: (last.weight * 0.68).toFixed(1),
      5: "6",
      6: "1286",
    };
    // Rating and colours follow the row's position, not its value: i = 2 and i = 5 get 偏高.
    const standards = INDICATORS.map(([attr, name, unit], i) => ({
      id: `${last.id}-${attr}`,
      healthAttributesId: attr,
      name,
      icon: `${origin}/static/area/scale-${attr}.svg`,
      standard: `${values[attr]}${unit}`,
      standardName: i % 3 === 2 ? "偏高" : "标准",
      standardRange: [0, 18.5, 24, 28],
      backGroundColor: i % 3 === 2 ? "#FFF3E0-80%" : "#E3F9F1",
      fontColor: i % 3 === 2 ? "#FF8A00" : "#1FB57A",
      scaleData: values[attr],
      unit,
    }));
    // weightTrend is 0 for no change or no earlier weigh-in, 1 for up, 2 for down. The seeded data
    // goes from 58.78 to 58.6, giving 2 and "0.18".
    return {
      id: last.id,
      score: "86",
      weight: last.weight.toFixed(2),
      bmi: bmi.toFixed(1),
      bodyAge: "28",
      createTime: last.time,
      nickName: member.nickName,
      avatar: member.avatar ?? `${origin}/static/avatar.svg`,
      status: 1,
      weightTrend: change === 0 ? 0 : change > 0 ? 1 : 2,
      weightTrendValue: Math.abs(change).toFixed(2),
      weightStandard: "标准",
      standardInfoList: standards.slice(0, 3),
      eightElectrodeStandards: standards,
    };
  }

  /**
   * The "data" of "equip/record-user-association/chartTrend": "seachType" 1 weight, 8 body-fat rate, 4 BMI. The end
   * date comes unpadded ("2024-3-5") and is read as a date.
   */
  chart(body: Record<string, unknown>): Record<string, unknown> {
    // Days are compared as text, which follows the calendar only when zero-padded: "2024-3-5"
    // would sort after "2024-12-01". A missing bound leaves that side open.
    const start = padDate(String(body.startDate ?? ""));
    const end = padDate(String(body.endDate ?? "9999-12-31"));
    const points = this.measurements.filter(
      (m) => m.scaleUserId === body.scaleUserId && m.time.slice(0, 10) >= start && m.time.slice(0, 10) <= end,
    );
    const type = String(body.seachType);
    const member = this.members.find((m) => m.id === body.scaleUserId);
    const pointOf = (m: Measurement): string => {
      if (type === "8") return m.bodyFatRate.toFixed(1);
      if (type === "4") return (m.weight / ((member?.height ?? 165) / 100) ** 2).toFixed(1);
      return m.weight.toFixed(2);
    };
    const fat = type === "8";
    const first = points[0];
    const last = points.at(-1);
    return {
      recordList: points.map((m) => ({
        time: m.time.slice(5, 10),
        timeDate: m.time,
        pointData: pointOf(m),
      })),
      recordDays: points.length,
      trend:
        first && last
          ? Number((fat ? last.bodyFatRate - first.bodyFatRate : last.weight - first.weight).toFixed(2))
          : 0,
      unit: fat ? "%" : type === "4" ? "" : "kg",
    };
  }
}
