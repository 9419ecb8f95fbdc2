// The courses, motions and coaches the sandbox's workout, filter and plan replies are built from.

/** A coach of the catalogue. */
export interface SandboxCoach {
  /**
   * Courses and motions point here through coachId. Cover files are named after the bare id, so an
   * id must also differ from those of courses and motions, or two covers would share one file
   * name.
   */
  id: string;
  name: string;
  introduce: string;
}

/** A course of the catalogue. */
export interface SandboxCourse {
  id: string;
  name: string;
  /**
   * Must be an id from COACHES; coachOf() answers an unknown one with the first coach instead of
   * failing.
   */
  coachId: string;
  /** Minutes. */
  courseTime: number;
  /**
   * Total for the whole course; courseDetail() spreads it over the sections by their share of the
   * time.
   */
  kcal: number;
  /**
   * Paired by hand with gradeDesc: in COURSES 1 goes with "入门", 2 with "初级" and 3 with "进阶".
   */
  grade: number;
  gradeDesc: string;
  /** "0": no equipment. */
  equipmentId: string;
  /**
   * Repeats the EQUIPMENT text of equipmentId as a literal, so the two have to be changed
   * together.
   */
  equipmentName: string;
  /**
   * courseDetail() derives isFree, tagTitle and vipType from this flag.
   */
  isVip: 0 | 1;
  part: string;
}

/** A motion of the catalogue. */
export interface SandboxMotion {
  id: string;
  name: string;
  /**
   * Display text, but also searched: matchMotions() finds "平板支撑" for the keyword "腹部" through this
   * field alone.
   */
  part: string;
  /**
   * An id from MOTION_CATEGORIES, compared exactly by matchMotions().
   */
  categoryId: string;
  /**
   * Has to be a sub-category of categoryId, because a query carrying both must match both.
   */
  subCategoryId: string;
  /** Equipment ids; empty: none needed. */
  equipments: string[];
  coachId: string;
  /** Length of one run of the follow-along video, milliseconds. */
  duration: number;
  /**
   * Repetitions shown in one run of the clip, not a training target.
   */
  motionCount: number;
  /**
   * Milliseconds for one repetition; times motionCount it gives the duration.
   */
  oneMotionTime: number;
  /**
   * motionRow() lists ten times this value, rounded, so 0.8 shows as 8.
   */
  kcalPerTime: number;
  /** 1 counts repetitions, 2 counts time. */
  broadcastMode: 1 | 2;
}

/**
 * The order matters: the first entry is the fallback of coachOf(), and motionCourseDetail() picks
 * a coach by position.
 */
export const COACHES: readonly SandboxCoach[] = [
  { id: "coach-01", name: "周一鸣", introduce: "国家一级健身指导员，擅长燃脂与体态矫正" },
  { id: "coach-02", name: "苏晴", introduce: "瑜伽与普拉提教练，注重呼吸与核心控制" },
  { id: "coach-03", name: "韩东", introduce: "功能性训练教练，曾任职业队体能师" },
];

/** Equipment of the filters: id → name. */
export const EQUIPMENT: Readonly<Record<string, string>> = {
  "0": "徒手",
  "1": "动感单车",
  "2": "划船机",
  "5": "哑铃",
  "6": "瑜伽垫",
};

/**
 * courseDetail() reserves the first 3 and last 5 minutes for warm-up and stretching, so a
 * courseTime must be above 8 to leave a main section. The shortest here, 12 minutes, leaves 4.
 */
export const COURSES: readonly SandboxCourse[] = [
  {
    id: "c1001",
    name: "燃脂单车入门",
    coachId: "coach-01",
    courseTime: 20,
    kcal: 186,
    grade: 1,
    gradeDesc: "入门",
    equipmentId: "1",
    equipmentName: "动感单车",
    isVip: 0,
    part: "下肢",
  },
  {
    id: "c1002",
    name: "单车间歇冲刺",
    coachId: "coach-03",
    courseTime: 30,
    kcal: 320,
    grade: 3,
    gradeDesc: "进阶",
    equipmentId: "1",
    equipmentName: "动感单车",
    isVip: 1,
    part: "全身",
  },
  {
    id: "c1003",
    name: "划船机耐力训练",
    coachId: "coach-03",
    courseTime: 25,
    kcal: 245,
    grade: 2,
    gradeDesc: "初级",
    equipmentId: "2",
    equipmentName: "划船机",
    isVip: 0,
    part: "背部",
  },
  {
    id: "c1004",
    name: "晨间唤醒瑜伽",
    coachId: "coach-02",
    courseTime: 15,
    kcal: 68,
    grade: 1,
    gradeDesc: "入门",
    equipmentId: "6",
    equipmentName: "瑜伽垫",
    isVip: 0,
    part: "全身",
  },
  {
    id: "c1005",
    name: "核心塑形普拉提",
    coachId: "coach-02",
    courseTime: 20,
    kcal: 112,
    grade: 2,
    gradeDesc: "初级",
    equipmentId: "6",
    equipmentName: "瑜伽垫",
    isVip: 1,
    part: "腹部",
  },
  {
    id: "c1006",
    name: "徒手燃脂HIIT",
    coachId: "coach-01",
    courseTime: 18,
    kcal: 205,
    grade: 3,
    gradeDesc: "进阶",
    equipmentId: "0",
    equipmentName: "徒手",
    isVip: 0,
    part: "全身",
  },
  {
    id: "c1007",
    name: "哑铃上肢塑形",
    coachId: "coach-03",
    courseTime: 22,
    kcal: 150,
    grade: 2,
    gradeDesc: "初级",
    equipmentId: "5",
    equipmentName: "哑铃",
    isVip: 0,
    part: "上肢",
  },
  {
    id: "c1008",
    name: "睡前舒缓拉伸",
    coachId: "coach-02",
    courseTime: 12,
    kcal: 40,
    grade: 1,
    gradeDesc: "入门",
    equipmentId: "0",
    equipmentName: "徒手",
    isVip: 0,
    part: "全身",
  },
];

/** Motion categories with their sub-categories (id, name) and equipment ids. */
export const MOTION_CATEGORIES = [
  {
    id: "mc-1",
    code: "fat_burning",
    name: "燃脂",
    subs: [
      ["ms-11", "有氧跳跃"],
      ["ms-12", "低冲击"],
    ],
    equipments: ["0", "1"],
  },
  {
    id: "mc-2",
    code: "core",
    name: "核心",
    subs: [
      ["ms-21", "腹肌"],
      ["ms-22", "稳定性"],
    ],
    equipments: ["0", "6"],
  },
  {
    id: "mc-3",
    code: "lower_body",
    name: "下肢",
    subs: [
      ["ms-31", "臀腿"],
      ["ms-32", "小腿"],
    ],
    equipments: ["0", "5"],
  },
  {
    id: "mc-4",
    code: "upper_body",
    name: "上肢",
    subs: [
      ["ms-41", "胸背"],
      ["ms-42", "手臂"],
    ],
    equipments: ["0", "5"],
  },
  { id: "mc-5", code: "stretch", name: "拉伸", subs: [["ms-51", "放松"]], equipments: ["0", "6"] },
] as const;

/**
 * Builds a motion from positional values and computes duration, so it cannot disagree with its
 * factors: 8 repetitions of 1500 ms give 12000 ms. Neighbouring arguments of the same type can be
 * swapped without a type error, so check their order when adding a row.
 */
const m = (
  id: string,
  name: string,
  part: string,
  categoryId: string,
  subCategoryId: string,
  equipments: string[],
  coachId: string,
  broadcastMode: 1 | 2,
  motionCount: number,
  oneMotionTime: number,
  kcalPerTime: number,
): SandboxMotion => ({
  id,
  name,
  part,
  categoryId,
  subCategoryId,
  equipments,
  coachId,
  broadcastMode,
  motionCount,
  oneMotionTime,
  duration: motionCount * oneMotionTime,
  kcalPerTime,
});

/**
 * motionCourseDetail() picks from this list by index, so inserting or reordering rows changes
 * which motions a course id yields. Its six picks lie 3 apart and are distinct with 16 rows; with
 * 15 the first and the sixth would coincide. A row with a new duration also makes motionJson()
 * refer to a clip file named after that duration.
 */
export const MOTIONS: readonly SandboxMotion[] = [
  m("m2001", "开合跳", "全身", "mc-1", "ms-11", [], "coach-01", 1, 8, 1500, 0.8),
  m("m2002", "高抬腿", "下肢", "mc-1", "ms-11", [], "coach-01", 1, 10, 1000, 0.9),
  m("m2003", "波比跳", "全身", "mc-1", "ms-11", [], "coach-03", 1, 4, 4000, 1.6),
  m("m2004", "原地踏步", "下肢", "mc-1", "ms-12", [], "coach-01", 2, 12, 1000, 0.4),
  m("m2005", "平板支撑", "腹部", "mc-2", "ms-22", ["6"], "coach-02", 2, 1, 30000, 0.5),
  m("m2006", "卷腹", "腹部", "mc-2", "ms-21", ["6"], "coach-02", 1, 8, 2000, 0.5),
  m("m2007", "死虫式", "腹部", "mc-2", "ms-22", ["6"], "coach-02", 1, 6, 3000, 0.4),
  m("m2008", "俄罗斯转体", "腹部", "mc-2", "ms-21", [], "coach-03", 1, 10, 1500, 0.6),
  m("m2009", "徒手深蹲", "臀腿", "mc-3", "ms-31", [], "coach-03", 1, 8, 2500, 0.7),
  m("m2010", "箭步蹲", "臀腿", "mc-3", "ms-31", ["5"], "coach-03", 1, 6, 3000, 0.8),
  m("m2011", "臀桥", "臀部", "mc-3", "ms-31", [], "coach-02", 1, 8, 2500, 0.5),
  m("m2012", "提踵", "小腿", "mc-3", "ms-32", [], "coach-01", 1, 12, 1200, 0.3),
  m("m2013", "跪姿俯卧撑", "胸部", "mc-4", "ms-41", [], "coach-03", 1, 8, 2200, 0.6),
  m("m2014", "哑铃弯举", "手臂", "mc-4", "ms-42", ["5"], "coach-03", 1, 10, 2000, 0.4),
  m("m2015", "猫牛式", "背部", "mc-5", "ms-51", ["6"], "coach-02", 2, 4, 5000, 0.2),
  m("m2016", "婴儿式放松", "背部", "mc-5", "ms-51", ["6"], "coach-02", 2, 1, 30000, 0.1),
];

/** The coach of an id; every catalogue entry names a known one. */
export function coachOf(id: string): SandboxCoach {
  // The fallback keeps the result defined, so callers can read the coach's name without a check.
  return COACHES.find((c) => c.id === id) ?? COACHES[0];
}

/** Image URL of a catalogue entry under `origin` (the workout routes serve its JPEG form). */
export function coverUrl(origin: string, id: string): string {
  // The id goes into the path as it is, with no lookup; an id without a cover still gets a URL.
  return `${origin}/static/workout/${id}.jpg`;
}
