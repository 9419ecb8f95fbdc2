import {
  COACHES,
  COURSES,
  coachOf,
  coverUrl,
  EQUIPMENT,
  MOTION_CATEGORIES,
  MOTIONS,
  type SandboxCourse,
  type SandboxMotion,
} from "./workout-catalogue";

type Json = Record<string, unknown>;

const option = (id: string, name: string, avatar: string | null = null) => ({ avatar, id, name, selected: false });

/** "data" of GET "course/search/course_condition/v2". */
export function courseConditions(origin: string): Json {
  return {
    conditions: [
      { key: "courseCategory", name: "课程分类", options: [option("cc-1", "单车"), option("cc-2", "瑜伽")] },
      {
        key: "coach",
        name: "教练",
        // The last coach has no picture: the page shows its person icon.
        options: COACHES.map((c, i) => option(c.id, c.name, i === COACHES.length - 1 ? null : coverUrl(origin, c.id))),
      },
      {
        key: "courseTime",
        name: "时长",
        options: [option("0-15", "15分钟以内"), option("15-30", "15-30分钟"), option("30-", "30分钟以上")],
      },
      { key: "isVip", name: "课程类型", options: [option("0", "免费"), option("1", "会员")] },
      { key: "equipment", name: "器械", options: Object.entries(EQUIPMENT).map(([id, name]) => option(id, name)) },
      { key: "grade", name: "难度", options: [option("1", "入门"), option("2", "初级"), option("3", "进阶")] },
    ],
  };
}

/** "data" of GET "course/motion/motion-condition". */
export function motionConditions(): Json {
  return {
    conditions: [
      { key: "motionCategory", name: "动作分类", options: MOTION_CATEGORIES.map((c) => option(c.id, c.name)) },
      { key: "part", name: "训练部位", options: ["全身", "腹部", "臀腿", "下肢", "背部"].map((p) => option(p, p)) },
      { key: "equipment", name: "器械", options: Object.entries(EQUIPMENT).map(([id, name]) => option(id, name)) },
    ],
  };
}

// The app sends most picks as lists and the single-choice ones ("courseTime", "isVip") as one text.
const picked = (body: Json, key: string): string[] => {
  const value = body[key];
  if (Array.isArray(value)) return value.map(String);
  return typeof value === "string" && value !== "" ? [value] : [];
};

function inTimeRange(minutes: number, range: string): boolean {
  const [from, to] = range.split("-").map((s) => (s === "" ? Number.POSITIVE_INFINITY : Number(s)));
  return minutes >= from && minutes < to;
}

/** The catalogue courses that a filtered search body selects. */
export function filterCourses(body: Json): SandboxCourse[] {
  const coaches = picked(body, "coach");
  const times = picked(body, "courseTime");
  const vip = picked(body, "isVip");
  const equipment = picked(body, "equipment");
  const grades = picked(body, "grade");
  const kcal = Number(body.kcal);
  return COURSES.filter(
    (c) =>
      (coaches.length === 0 || coaches.includes(c.coachId)) &&
      (times.length === 0 || times.some((t) => inTimeRange(c.courseTime, t))) &&
      (vip.length === 0 || vip.includes(String(c.isVip))) &&
      (equipment.length === 0 || equipment.includes(c.equipmentId)) &&
      (grades.length === 0 || grades.includes(String(c.grade))),
  ).sort((a, b) => (Number.isFinite(kcal) && kcal > 0 ? Math.abs(a.kcal - kcal) - Math.abs(b.kcal - kcal) : 0));
}

/** The catalogue motions that a filtered search body selects. */
export function filterMotions(body: Json): SandboxMotion[] {
  const category = typeof body.categoryId === "string" ? body.categoryId : "";
  const parts = picked(body, "part");
  const equipment = picked(body, "equipment");
  return MOTIONS.filter(
    (m) =>
      (category === "" || m.categoryId === category) &&
      (parts.length === 0 || parts.some((p) => m.part.includes(p))) &&
      (equipment.length === 0 ||
        equipment.some((e) => (e === "0" ? m.equipments.length === 0 : m.equipments.includes(e)))),
  );
}

/** A course candidate of the replacement searches. */
export function courseCandidate(c: SandboxCourse, origin: string): Json {
  return {
    id: c.id,
    name: c.name,
    cover: coverUrl(origin, c.id),
    coachName: coachOf(c.coachId).name,
    courseTime: c.courseTime * 60,
    gradeDesc: c.gradeDesc,
    kcal: c.kcal,
    tagName: c.isVip ? "会员" : "免费",
    equipmentType: Number(c.equipmentId),
    equipmentId: c.equipmentId,
    grade: c.grade,
  };
}

/** A motion candidate of the replacement searches. */
export function motionCandidate(m: SandboxMotion, origin: string): Json {
  const counted = m.broadcastMode === 1;
  return {
    id: m.id,
    name: m.name,
    part: m.part,
    cover: coverUrl(origin, m.id),
    kcal: Math.round(m.kcalPerTime * 10),
    broadcastMode: m.broadcastMode,
    trainingTargetType: counted ? 1 : 2,
    trainingTargetValue: counted ? 15 : 40,
  };
}

/**
 * Candidates for one spoken or typed sentence: catalogue entries whose name or other words share a two-character
 * word with it ("换个瑜伽课" finds "晨间唤醒瑜伽"); with no match, the first three entries.
 */
export function sentenceMatches<T extends { name: string }>(
  items: readonly T[],
  text: string,
  extra: (t: T) => string[],
): T[] {
  const pairs = Array.from({ length: Math.max(0, text.length - 1) }, (_, i) => text.slice(i, i + 2));
  const hits = items.filter((t) => [t.name, ...extra(t)].some((word) => pairs.some((pair) => word.includes(pair))));
  return hits.length > 0 ? hits.slice(0, 5) : items.slice(0, 3);
}
