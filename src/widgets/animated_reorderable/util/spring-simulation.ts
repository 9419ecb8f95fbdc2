/** Mass, stiffness and damping of a spring. */
export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

const DISTANCE_TOLERANCE = 1e-3;
const VELOCITY_TOLERANCE = 1e-3;

/** A damped spring moving from `start` toward `end`, with an initial velocity in units per second. */
export class SpringSimulation {
  private readonly x: (t: number) => number;
  private readonly dx: (t: number) => number;

  constructor(
    spring: SpringDescription,
    start: number,
    private readonly end: number,
    velocity: number,
  ) {
    const { mass: m, stiffness: k, damping: c } = spring;
    const x0 = start - end;
    const disc = c * c - 4 * m * k;
    if (disc === 0) {
      const r = -c / (2 * m);
      const c2 = velocity - r * x0;
      this.x = (t) => (x0 + c2 * t) * Math.exp(r * t);
      this.dx = (t) => Math.exp(r * t) * (r * (x0 + c2 * t) + c2);
    } else if (disc > 0) {
      const r1 = (-c - Math.sqrt(disc)) / (2 * m);
      const r2 = (-c + Math.sqrt(disc)) / (2 * m);
      const c2 = (velocity - r1 * x0) / (r2 - r1);
      const c1 = x0 - c2;
      this.x = (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
      this.dx = (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t);
    } else {
      const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
      const r = -c / (2 * m);
      const c1 = x0;
      const c2 = (velocity - r * x0) / w;
      this.x = (t) => Math.exp(r * t) * (c1 * Math.cos(w * t) + c2 * Math.sin(w * t));
      this.dx = (t) => {
        const p = Math.exp(r * t);
        const cos = Math.cos(w * t);
        const sin = Math.sin(w * t);
        return p * (c2 * w * cos - c1 * w * sin) + r * p * (c2 * sin + c1 * cos);
      };
    }
  }

  /** Position at `t` seconds. */
  position(t: number): number {
    return this.end + this.x(t);
  }

  /** Velocity at `t` seconds. */
  velocity(t: number): number {
    return this.dx(t);
  }

  /** Whether the spring has come to rest at `t` seconds. */
  isDone(t: number): boolean {
    return Math.abs(this.x(t)) < DISTANCE_TOLERANCE && Math.abs(this.dx(t)) < VELOCITY_TOLERANCE;
  }
}
