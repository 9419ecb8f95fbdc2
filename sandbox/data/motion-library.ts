import type { SandboxMotion } from "./workout-catalogue";
import { MOTIONS } from "./workout-catalogue";

// Fat-burning motions without equipment that only the library and the search list: with the catalogue's four the
// first category fills three pages of ten. Kept apart from the catalogue, whose order the plan data depends on.
const NAMES: ReadonlyArray<[string, string, "ms-11" | "ms-12"]> = [
  ["开合跳变式", "全身", "ms-11"],
  ["交替高抬腿", "下肢", "ms-11"],
  ["侧向滑步", "下肢", "ms-12"],
  ["原地小跑", "全身", "ms-12"],
  ["登山跑", "核心", "ms-11"],
  ["后踢腿跑", "下肢", "ms-12"],
  ["弓步跳", "臀腿", "ms-11"],
  ["滑冰跳", "下肢", "ms-11"],
  ["踏步开合", "全身", "ms-12"],
  ["拳击步", "上肢", "ms-12"],
  ["前踢腿", "下肢", "ms-12"],
  ["侧踢腿", "臀部", "ms-12"],
  ["深蹲跳", "臀腿", "ms-11"],
  ["模拟跳绳", "全身", "ms-11"],
  ["左右跨跳", "下肢", "ms-11"],
  ["星形跳", "全身", "ms-11"],
  ["快速踏步", "下肢", "ms-12"],
  ["侧弓步交替", "臀腿", "ms-12"],
];

/** The library-only motions, ids "m2101" on. */
export const LIBRARY_MOTIONS: readonly SandboxMotion[] = NAMES.map(([name, part, sub], i) => ({
  id: `m${2101 + i}`,
  name,
  part,
  categoryId: "mc-1",
  subCategoryId: sub,
  equipments: [],
  coachId: i % 2 === 0 ? "coach-01" : "coach-03",
  duration: 8 * 1500,
  motionCount: 8,
  oneMotionTime: 1500,
  kcalPerTime: 0.6 + (i % 4) * 0.1,
  broadcastMode: 1,
}));

/** Every motion the library and the search list: the catalogue's, then the library's own. */
export const ALL_LIBRARY_MOTIONS: readonly SandboxMotion[] = [...MOTIONS, ...LIBRARY_MOTIONS];
