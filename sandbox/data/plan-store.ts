import type { SandboxState } from "../state";
import { addDays } from "./dates";
import { type DietPlan, standingDietPlan } from "./diet-plan";
import { earlierPlan } from "./earlier-plan";

type Json = Record<string, unknown>;

/**
 * Stored records carry this in place of the origin of their image URLs: a sandbox answers on more than one host
 * name, and each reply names images on the host it was asked on (`withOrigin`).
 */
export const STORED_ORIGIN = "sandbox-origin:";

/** `value` with the stored origin of its image URLs replaced by `origin`. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).replaceAll(STORED_ORIGIN, origin)) as T;
}

/** What the plan and workout flows change in the sandbox; rebuilt on every reset of the sandbox state. */
export class PlanStore {
  /** Earlier plans by id: a fresh 7-day plan, the 14-day plan in progress, an ended 28-day plan. */
  readonly earlier = new Map<string, Json>();
  /** Id of the earlier plan the overview shows. */
  currentEarlierId: string | null = "tp-1402";
  /** Current plans by id; the overview shows `currentDietId`. */
  readonly diet = new Map<string, DietPlan>();
  currentDietId: string | null;
  /** Ids of collected motions. */
  readonly collected = new Set<string>(["m2005"]);
  /** Skeletons handed out by "plan/v2/create-skeleton", by relId. */
  readonly skeletons = new Map<number, Json>();
  private nextRelId = 84001;

  constructor(readonly today: string) {
    const plans: [string, 7 | 14 | 28, number, number][] = [
      ["tp-0701", 7, 0, 1],
      ["tp-1402", 14, -5, 2],
      ["tp-2803", 28, -40, 4],
    ];
    for (const [id, days, from, status] of plans) {
      this.earlier.set(
        id,
        earlierPlan({ id, days, startDate: addDays(today, from), status, today, origin: STORED_ORIGIN }),
      );
    }
    const standing = standingDietPlan(today);
    this.diet.set(standing.id, standing);
    this.currentDietId = standing.id;
  }

  /** The earlier plan in force, if any. */
  currentEarlier(): Json | undefined {
    return this.currentEarlierId === null ? undefined : this.earlier.get(this.currentEarlierId);
  }

  /** The current plan in force, if any. */
  currentDiet(): DietPlan | undefined {
    return this.currentDietId === null ? undefined : this.diet.get(this.currentDietId);
  }

  /** A new relId for a skeleton. */
  takeRelId(): number {
    return this.nextRelId++;
  }
}

const stores = new WeakMap<SandboxState, PlanStore>();

/** The plan store of a sandbox; `state.reset()` starts it afresh. */
export function planStoreOf(state: SandboxState): PlanStore {
  let store = stores.get(state);
  if (!store) {
    store = new PlanStore(state.today);
    stores.set(state, store);
    if (!resetHooked.has(state)) {
      resetHooked.add(state);
      const reset = state.reset.bind(state);
      // The state has no reset hook of its own; wrapping the instance's method keeps this area's state in step.
      state.reset = () => {
        reset();
        stores.delete(state);
      };
    }
  }
  return store;
}

const resetHooked = new WeakSet<SandboxState>();
