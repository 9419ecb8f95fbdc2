/*
 * Turns the catalogue's constants into the JSON payloads of the workout replies: course detail,
 * motion detail, motion courses, filter tabs and list rows. Payloads are built anew on each call
 * from the id, the request body and the origin, and no state is kept between calls. A motion
 * course embeds the motion detail in its motion steps, and the share card variants are altered
 * copies of a normal motion course. For lists, matching yields full motion records, while paging
 * and row shaping are separate steps that work on such records.
 */
import { ALL_LIBRARY_MOTIONS } from "./motion-library";
import {
  COACHES,
  COURSES,
  coachOf,
  coverUrl,
  EQUIPMENT,
  MOTION_CATEGORIES,
  MOTIONS,
  type SandboxMotion,
} from "./workout-catalogue";

type Json = Record<string, unknown>;

/** "data" of GET "course/detail" for a catalogue course (null for an unknown id). */
export function courseDetail(id: string, origin: string): Json | null {
  const c = COURSES.find((x) => x.id === id);
  if (!c) return null;
  const coach = coachOf(c.coachId);
  const sections = [
    ["热身", 0, 180],
    ["主训练", 180, c.courseTime * 60 - 300],
    ["放松拉伸", c.courseTime * 60 - 300, c.courseTime * 60],
  ] as const;
  // For c1001 (20 minutes, 186 kcal) the sections run 0–180, 180–900 and 900–1200 seconds and get
  // 28, 112 and 47 kcal. Each share is rounded on its own, so the sum can differ slightly from the
  // course total. Equipment "0" turns isBindEquipment off, and only "1" and "2" set
  // isSupportConnection.
  return {
    avatars: [`${origin}/static/avatar.svg`],
    channel: 1,
    coachId: coach.id,
    coachName: coach.name,
    coachPO: {
      avatar: coverUrl(origin, coach.id),
      coachId: coach.id,
      colorScreenAvatar: coverUrl(origin, coach.id),
      cover: coverUrl(origin, coach.id),
      images: [],
      introduce: coach.introduce,
      isFollow: 0,
      name: coach.name,
      numData: "1.2万人跟练",
      title: "认证教练",
    },
    courseActivityPO: {
      activityId: null,
      activityName: null,
      bonusPoints: "0",
      burnCalories: String(c.kcal),
      caloriesScore: "0",
      isActivity: 0,
      isBindEquipment: c.equipmentId === "0" ? 0 : 1,
      isBindRate: 0,
      isHeartRate: 0,
      isPlan: 1,
      liveBurnCalories: "0",
      liveCaloriesScore: "0",
      models: [],
      planId: null,
      planName: null,
      planUserId: null,
    },
    courseCataloguePOS: sections.map(([name, begin, end], i) => ({
      beginTime: begin,
      describeInfo: `${name}阶段，跟随教练节奏`,
      endTime: end,
      hotWords: i === 1 ? ["坚持住", "保持呼吸"] : [],
      id: `${c.id}-s${i + 1}`,
      isContinue: 0,
      kcal: Math.round((c.kcal * (end - begin)) / (c.courseTime * 60)),
      kcalVO: Math.round((c.kcal * (end - begin)) / (c.courseTime * 60)),
      maxNum: 0,
      name,
      speedDesc: i === 1 ? "中高强度" : "低强度",
      sustainTime: end - begin,
      time: end - begin,
    })),
    courseDetailIcon: null,
    courseRank: [],
    courseStatus: 1,
    courseTime: c.courseTime,
    cover: coverUrl(origin, c.id),
    crowd: "想要减脂塑形的初中级训练者",
    distance: "0",
    equipmentId: c.equipmentId,
    equipmentName: c.equipmentName,
    equipmentType: Number(c.equipmentId),
    gradeDesc: c.gradeDesc,
    hotWords: [],
    icon: null,
    id: c.id,
    interactInfoMessages: [],
    interactInfos: [],
    introduce: `${c.name}：${coach.name}带你完成${c.courseTime}分钟的${c.part}训练。`,
    isCollect: 0,
    isFree: c.isVip ? 0 : 1,
    isMake: 0,
    isPlay: 1,
    isSupportConnection: c.equipmentId === "1" || c.equipmentId === "2" ? 1 : 0,
    isVip: c.isVip,
    kcal: c.kcal,
    lastTrainTime: null,
    liveTime: null,
    liveTimestamp: null,
    makeLiveTime: null,
    name: c.name,
    num: 12680,
    part: c.part,
    previewVideoUrl: null,
    raceStatus: 0,
    raceTarget: 0,
    raceTargetTip: null,
    raceTargetTips: [],
    speed: 0,
    taboo: "膝关节不适者请降低强度",
    tagIcon: null,
    tagTitle: c.isVip ? "会员" : null,
    tags: [c.part, c.gradeDesc],
    time: `${c.courseTime}分钟`,
    trainCount: 3,
    type: 1,
    videoMediaType: 1,
    videos: [
      {
        bitrate: "2400",
        definition: "HD",
        duration: String(c.courseTime * 60),
        format: "mp4",
        fps: "30",
        height: 720,
        url: `${origin}/static/workout/${c.id}.mp4`,
        videoId: `v-${c.id}`,
        width: 1280,
      },
    ],
    viewPO: {
      isView: 1,
      list: [
        { name: "分钟", value: c.courseTime },
        { name: "千卡", value: c.kcal },
        { name: "难度", value: c.gradeDesc },
      ],
    },
    vipType: c.isVip ? 1 : 0,
  };
}

/**
 * A motion as the motion detail and motion course replies describe it. Its media live on `media` (the https media
 * origin when there is one): a follow-along clip whose real length is the record's "duration", the name clip and the
 * introduction video.
 */
export function motionJson(m: SandboxMotion, origin: string, collected: boolean, media = origin): Json {
  const coach = coachOf(m.coachId);
  // Covers stay on `origin`, while the name clip and both videos come from `media`. The
  // follow-along file is chosen by length, not by motion: m2001 and m2004 both last 12000 ms and
  // share clip-12000.mp4. Only the first equipment id is reported as the product; an empty list
  // gives null and deviceRequired false.
  return {
    id: m.id,
    name: m.name,
    nameAudio: `${media}/media/${m.id}-name.mp3`,
    type: 1,
    part: m.part,
    deviceRequired: m.equipments.length > 0,
    productId: m.equipments[0] ?? null,
    productName: m.equipments[0] ? EQUIPMENT[m.equipments[0]] : null,
    cover: coverUrl(origin, m.id),
    introduce: `<p><b>${m.name}</b>：主要锻炼${m.part}。</p><p>动作过程中保持核心收紧，均匀呼吸。</p>`,
    duration: m.duration,
    motionCount: m.motionCount,
    oneMotionTime: m.oneMotionTime,
    secondPerTime: 6,
    kcalPerTime: m.kcalPerTime,
    status: 1,
    broadcastRequired: true,
    broadcastMode: m.broadcastMode,
    broadcastSound: m.broadcastMode === 1 ? 1 : 2,
    followAloneVideoId: `fv-${m.id}`,
    followAloneVideo: `${media}/media/clip-${m.duration}.mp4`,
    introduceVideoId: `iv-${m.id}`,
    introduceVideo: `${media}/media/intro.mp4`,
    createId: "op-01",
    createTime: "2025-09-01 10:00:00",
    updateId: "op-01",
    updateTime: "2025-11-20 16:30:00",
    coachId: coach.id,
    coachName: coach.name,
    coachAvatar: coverUrl(origin, coach.id),
    coachIntroduce: coach.introduce,
    coachFollowStatus: 0,
    motionCollectStatus: collected ? 1 : 0,
  };
}

/**
 * Motion course ids with a shape of their own, for the share card: "mc-mixed" (two sections of three steps of mixed
 * types, four of them motions, 12.9 people), "mc-nosections", "mc-nosteps" (a section without steps), "mc-nocount"
 * (no trainingNum) and "mc-kcalnumber" ("kcal" as a number, which the page cannot read).
 */
export function motionCourseVariant(id: string, origin: string): Json {
  // The special ids contain no digits, so they all start from the same base course, the one for
  // number 1.
  const base = motionCourseDetail(id, origin);
  // The number runs on across both sections (1 to 6), which keeps step ids unique within the
  // course. Every type other than "motion" gets the transition name.
  const step = (i: number, type: string) => ({ id: `${id}-st${i}`, name: type === "motion" ? "开合跳" : "过渡", type });
  switch (id) {
    case "mc-mixed":
      return {
        ...base,
        trainingNum: 12.9,
        sections: [
          { id: `${id}-sec1`, name: "热身激活", steps: [step(1, "motion"), step(2, "rest"), step(3, "motion")] },
          { id: `${id}-sec2`, name: "燃脂循环", steps: [step(4, "motion"), step(5, "video"), step(6, "motion")] },
        ],
      };
    case "mc-nosections": {
      // Leaves the key out of the copy altogether, so the reply has no "sections" rather than an
      // empty list.
      const { sections: _left, ...rest } = base;
      return rest;
    }
    case "mc-nosteps":
      // The one section has no "steps" key at all, which is a different case from an empty array.
      return { ...base, sections: [{ id: `${id}-sec1`, name: "拉伸放松" }] };
    case "mc-nocount": {
      const { trainingNum: _left, ...rest } = base;
      return rest;
    }
    case "mc-kcalnumber":
      // The base course carries the same figure as the text "128.5"; only the type differs.
      return { ...base, kcal: 128.5 };
    default:
      return base;
  }
}

/** "data" of GET "course/motion-course/" + id: three sections of motion steps with rests between. */
export function motionCourseDetail(id: string, origin: string): Json {
  // Keeps just the digits, so "mk3001" gives 3001. An id without digits, or one that parses to 0,
  // falls back to 1, so every id yields a course.
  const n = Number.parseInt(id.replace(/\D/g, ""), 10) || 1;
  // Steps through the catalogue three at a time and wraps round. For 3001 the start is 3001 % 16 =
  // 9, giving indices 9, 12, 15, 2, 5 and 8, that is m2010, m2013, m2016, m2003, m2006 and m2009.
  const picks = [0, 1, 2, 3, 4, 5].map((i) => MOTIONS[(n + i * 3) % MOTIONS.length]);
  const detailOf = (m: SandboxMotion) => {
    // The embedded detail omits deviceRequired, unlike the plain motion reply. No media origin is
    // passed, so its clips point at `origin`.
    const { deviceRequired: _left, ...rest } = motionJson(m, origin, false);
    return rest;
  };
  // Section s takes picks 2s and 2s + 1. Each motion is followed by a rest, so motions get step
  // numbers 1 and 3 and rests 2 and 4. Durations are milliseconds, whereas a rest's targetValue is
  // the same time in seconds (15000 and 15); a motion's target is 12 when counted and 30 when
  // timed.
  const sections = ["热身激活", "燃脂循环", "拉伸放松"].map((name, s) => ({
    id: `${id}-sec${s + 1}`,
    name,
    steps: picks.slice(s * 2, s * 2 + 2).flatMap((m, i) => [
      {
        id: `${id}-sec${s + 1}-st${i * 2 + 1}`,
        resourceId: m.id,
        name: m.name,
        type: "motion",
        countMode: m.broadcastMode === 1 ? "count" : "time",
        duration: m.duration,
        targetValue: m.broadcastMode === 1 ? 12 : 30,
        detail: detailOf(m),
      },
      {
        id: `${id}-sec${s + 1}-st${i * 2 + 2}`,
        resourceId: null,
        name: "休息",
        type: "rest",
        countMode: "time",
        duration: 15_000,
        targetValue: 15,
        detail: null,
      },
    ]),
  }));
  // The same number selects coach and title, so an id always gives the same course: 3001 % 3 = 1
  // gives coach-02 and "核心稳定训练".
  const coach = COACHES[n % COACHES.length];
  return {
    id,
    name: ["全身燃脂循环", "核心稳定训练", "臀腿塑形训练"][n % 3],
    introduce: "由6个动作组成的循环训练，适合居家完成。",
    content: "热身 → 燃脂循环 → 拉伸",
    cover: coverUrl(origin, id),
    grade: 2,
    gradeDesc: "初级",
    categoryId: "mc-1",
    categoryName: "燃脂",
    mode: 1,
    courseTime: 16,
    kcal: "128.5",
    isVip: 0,
    coachIds: [coach.id],
    muscleList: [
      { id: "mu-1", code: "quadriceps", name: "股四头肌" },
      { id: "mu-2", code: "abdominis", name: "腹直肌" },
    ],
    isCollect: 0,
    isTraining: 0,
    trainingNum: 326,
    trainingAvatars: [`${origin}/static/avatar.svg`],
    coachList: [
      { coachId: coach.id, name: coach.name, avatar: coverUrl(origin, coach.id), introduce: coach.introduce },
    ],
    sections,
  };
}

/** "data" of GET "course/motion/query-motion-category". */
export function motionTabs(): Json[] {
  return MOTION_CATEGORIES.map((c) => ({
    id: c.id,
    code: c.code,
    name: c.name,
    motionSubCategories: c.subs.map(([subId, subName]) => ({ subId, subName, parentId: c.id, select: false })),
    // The first category comes with its "徒手" already applied, as a server may preset it.
    fitnessEquipmentInfos: c.equipments.map((id) => {
      // Both ids must match, since "0" occurs in every category; elsewhere nothing starts
      // selected.
      const preset = c.id === "mc-1" && id === "0";
      return { id, name: EQUIPMENT[id], select: preset, light: preset };
    }),
  }));
}

/** The motions that match a library or search body. */
export function matchMotions(body: Json): SandboxMotion[] {
  // A keyword that is not text counts as empty, and an empty one filters nothing.
  const keyword = typeof body.keyword === "string" ? body.keyword.trim() : "";
  // Either name is accepted for the filter. The second is read only when the first is null or
  // absent, so an empty categoryId means no category filter even if motionCategoryId is set.
  const category = body.categoryId ?? body.motionCategoryId;
  const sub = body.subCategoryId ?? body.motionSubCategoryId;
  // Converted to text so that a numeric 5 in the body matches the stored id "5".
  const equipments = Array.isArray(body.fitnessEquipments) ? body.fitnessEquipments.map(String) : [];
  // All criteria must hold, but one matching equipment id is enough. "0" is matched by an empty
  // equipment list, so ["0", "5"] finds motions needing nothing as well as those using dumbbells.
  return ALL_LIBRARY_MOTIONS.filter(
    (m) =>
      (keyword === "" || m.name.includes(keyword) || m.part.includes(keyword)) &&
      (typeof category !== "string" || category === "" || m.categoryId === category) &&
      (typeof sub !== "string" || sub === "" || m.subCategoryId === sub) &&
      (equipments.length === 0 ||
        equipments.some((e) => (e === "0" ? m.equipments.length === 0 : m.equipments.includes(e)))),
  );
}

/** One page of `items` with the paging figures as texts, as the REST API pages. */
export function page<T>(
  items: readonly T[],
  body: Json,
  defaultSize = 10,
): { records: T[]; total: string; current: string; size: string; pages: string } {
  // Missing, non-numeric or zero values become 1, negative ones are raised to 1, and 2.9 is cut to
  // 2.
  const current = Math.max(1, Math.trunc(Number(body.current) || 1));
  const size = Math.max(1, Math.trunc(Number(body.size) || defaultSize));
  // With 16 items and size 10, page 2 holds the last 6 and pages is "2". A page past the end has
  // no records but keeps the total; an empty list reports "0" pages.
  return {
    records: items.slice((current - 1) * size, current * size),
    total: String(items.length),
    current: String(current),
    size: String(size),
    pages: String(Math.ceil(items.length / size)),
  };
}

/** A row of the motion library and search. */
export function motionRow(m: SandboxMotion, origin: string): Json {
  return {
    id: m.id,
    name: m.name,
    part: m.part,
    cover: coverUrl(origin, m.id),
    duration: m.duration,
    coachId: m.coachId,
    coachName: coachOf(m.coachId).name,
    kcal: Math.round(m.kcalPerTime * 10),
  };
}
