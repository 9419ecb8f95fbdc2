import { COURSES, coachOf, coverUrl, MOTIONS } from "./workout-catalogue";

type Json = Record<string, unknown>;

/** Options of a task built from the catalogue. */
export interface TaskOptions {
  id: string;
  origin: string;
  /** 1 done, 0 not yet. */
  taskStatus: 0 | 1;
  lock: boolean;
}

/** A course task (taskType 1), with the keys both plan versions give a task. */
export function courseTask(courseId: string, o: TaskOptions): Json {
  const c = COURSES.find((x) => x.id === courseId) ?? COURSES[0];
  return {
    id: o.id,
    taskType: 1,
    targetId: c.id,
    trainingTargetType: null,
    trainingTargetValue: null,
    taskStatus: o.taskStatus,
    title: c.name,
    part: c.part,
    trainingTargetDuration: c.courseTime * 60,
    grade: c.grade,
    gradeDesc: c.gradeDesc,
    cover: coverUrl(o.origin, c.id),
    kcal: String(c.kcal),
    equipmentId: c.equipmentId,
    duration: c.courseTime * 60,
    lock: o.lock,
    trainId: o.taskStatus === 1 ? `tr-${o.id}` : null,
    coachName: coachOf(c.coachId).name,
  };
}

/** A single-motion task (taskType 9): repetitions for counted motions, seconds for timed ones. */
export function motionTask(motionId: string, o: TaskOptions & { grade?: number }): Json {
  const m = MOTIONS.find((x) => x.id === motionId) ?? MOTIONS[0];
  const grade = o.grade ?? 2;
  const counted = m.broadcastMode === 1;
  const value = counted ? 10 + grade * 5 : 20 + grade * 10;
  const seconds = counted ? Math.round((value * m.oneMotionTime) / 1000) : value;
  return {
    id: o.id,
    taskType: 9,
    targetId: m.id,
    trainingTargetType: counted ? 1 : 2,
    trainingTargetValue: value,
    taskStatus: o.taskStatus,
    title: m.name,
    part: m.part,
    trainingTargetDuration: seconds,
    grade,
    gradeDesc: ["入门", "初级", "进阶", "挑战"][Math.min(grade, 4) - 1] ?? "初级",
    cover: coverUrl(o.origin, m.id),
    kcal: (m.kcalPerTime * (seconds / 6)).toFixed(1),
    equipmentId: m.equipments[0] ?? "0",
    duration: seconds,
    lock: o.lock,
    trainId: o.taskStatus === 1 ? `tr-${o.id}` : null,
    coachName: coachOf(m.coachId).name,
  };
}

/** Rotating task picks for the n-th training day at difficulty `grade` (1 easy … 4 hard): course or motion ids. */
export function taskPicks(n: number, grade: number): string[] {
  const courses = COURSES.filter((c) => Math.abs(c.grade - grade) <= 1);
  const picks = [courses[n % courses.length].id];
  const motionCount = grade >= 3 ? 3 : 2;
  for (let i = 0; i < motionCount; i++) picks.push(MOTIONS[(n * 3 + i * 5) % MOTIONS.length].id);
  return picks;
}

/** Builds the task of a pick id (course ids start with "c", motion ids with "m"). */
export function taskOf(pick: string, o: TaskOptions & { grade?: number }): Json {
  return pick.startsWith("c") ? courseTask(pick, o) : motionTask(pick, o);
}

/** Sum of the tasks' calories as decimal text, one place. */
export function kcalOf(tasks: Json[]): string {
  return tasks.reduce((sum, t) => sum + Number(t.kcal), 0).toFixed(1);
}

/** Sum of the tasks' durations, seconds. */
export function durationOf(tasks: Json[]): number {
  return tasks.reduce((sum, t) => sum + Number(t.duration), 0);
}
