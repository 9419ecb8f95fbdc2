import { LIBRARY_MOTIONS } from "./motion-library";
import { COACHES, COURSES, MOTIONS } from "./workout-catalogue";

const PALETTE = ["#17D2E3", "#FF7A45", "#7B61FF", "#36CFC9", "#F759AB", "#FFC53D"];
const MOTION_COURSE_LABEL = "动作课程";

function catalogueLabel(id: string): string | undefined {
  return (
    COURSES.find((c) => c.id === id)?.name ??
    MOTIONS.find((m) => m.id === id)?.name ??
    LIBRARY_MOTIONS.find((m) => m.id === id)?.name ??
    COACHES.find((c) => c.id === id)?.name
  );
}

const isMotionCourse = (id: string) => /^(mk)?\d+$/.test(id);

function colorIndex(id: string): number {
  return [...id].reduce((h, ch) => h + ch.charCodeAt(0), 0) % PALETTE.length;
}

function drawn(text: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#1F2A44"/></linearGradient></defs><rect width="320" height="180" fill="url(#g)"/><circle cx="250" cy="60" r="34" fill="#ffffff" fill-opacity="0.18"/><text x="24" y="150" font-size="28" font-family="sans-serif" fill="#fff">${text}</text></svg>`;
}

/**
 * A drawn cover for a catalogue id ("c1001", "m2005", "coach-02") or a motion course id ("mk3001", "42");
 * undefined for any other.
 */
export function workoutCover(id: string): string | undefined {
  const text = catalogueLabel(id) ?? (isMotionCourse(id) ? MOTION_COURSE_LABEL : undefined);
  return text === undefined ? undefined : drawn(text, PALETTE[colorIndex(id)]);
}

/**
 * The file under media/covers holding the JPEG form of an id's cover (motion courses share one per colour, as
 * their drawing differs by colour only); undefined where there is no cover.
 */
export function workoutCoverFile(id: string): string | undefined {
  if (catalogueLabel(id) !== undefined) return `${id}.jpg`;
  return isMotionCourse(id) ? `motion-course-${colorIndex(id)}.jpg` : undefined;
}

/** Every cover the JPEG files hold, by file name, as drawn pictures (what media/make-covers.ts renders). */
export function coverDrawings(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const { id, name } of [...COURSES, ...MOTIONS, ...LIBRARY_MOTIONS, ...COACHES]) {
    out[`${id}.jpg`] = drawn(name, PALETTE[colorIndex(id)]);
  }
  PALETTE.forEach((color, i) => {
    out[`motion-course-${i}.jpg`] = drawn(MOTION_COURSE_LABEL, color);
  });
  return out;
}
