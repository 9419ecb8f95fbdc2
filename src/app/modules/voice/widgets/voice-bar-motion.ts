/** How long a bar takes to reach a new height, linearly. */
export const VOICE_BAR_MOTION_MS = 150;

interface Motion {
  from: number;
  to: number;
  /** When the motion started; null until the first frame that draws it. */
  start: number | null;
  duration: number;
  /** Where a motion back would end: the start of this one, or of the one it reversed. */
  reversingStart: number;
  shortening: number;
}

/**
 * The bars' heights between their targets, moving as a CSS transition of the height would: a new target starts from
 * where the bar stands now, a target the bar already heads for changes nothing, and a return to where the current
 * motion began takes only as long as the way there took. A motion starts at the first frame that draws it.
 */
export class VoiceBarMotion {
  private motions: Motion[] = [];

  constructor(private readonly durationMs = VOICE_BAR_MOTION_MS) {}

  /** New targets, one per bar; bars beyond the old count stand at theirs at once. */
  setTargets(targets: readonly number[], now: number): void {
    this.motions = targets.map((to, i) => {
      const old = this.motions[i];
      if (!old) return still(to);
      if (old.to === to) return old;
      const current = this.valueOf(old, now);
      if (current === to) return still(to);
      if (old.start !== null && now - old.start < old.duration && old.reversingStart === to) {
        const progress = (now - old.start) / old.duration;
        const shortening = Math.abs(progress * old.shortening + 1 - old.shortening);
        const duration = this.durationMs * shortening;
        return { from: current, to, start: null, duration, reversingStart: old.to, shortening };
      }
      return { from: current, to, start: null, duration: this.durationMs, reversingStart: current, shortening: 1 };
    });
  }

  /** The heights to draw in the frame at `now`; a motion not started yet starts here. */
  frame(now: number): number[] {
    return this.motions.map((m) => {
      if (m.start === null && m.from !== m.to) m.start = now;
      return this.valueOf(m, now);
    });
  }

  /** Whether any bar is still on its way after the frame at `now`. */
  moving(now: number): boolean {
    return this.motions.some((m) => m.from !== m.to && (m.start === null || now - m.start < m.duration));
  }

  private valueOf(m: Motion, now: number): number {
    if (m.start === null || m.from === m.to) return m.from;
    const t = (now - m.start) / m.duration;
    return t >= 1 ? m.to : m.from + (m.to - m.from) * t;
  }
}

const still = (at: number): Motion => ({ from: at, to: at, start: 0, duration: 0, reversingStart: at, shortening: 1 });
