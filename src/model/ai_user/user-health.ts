import { xorHash } from "../json/hash-value";
import type { JsonObject } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** Body data and choices in the body of a stored-information update; lists go as codes joined with ",". */
export class UserHealth {
  /** Centimetres. */
  height: number | null = null;
  /** Latest body weight, kilograms. */
  weight: number;
  /** The chosen targets' codes joined with ",". */
  fitnessTarget: string | null = null;
  /** Kilograms. */
  targetWeight: number | null = null;
  /** The chosen activity level's id as a number. */
  laborIntensity: number | null = null;
  /** The chosen injured parts' ids joined with ",". */
  injuredPart: string | null = null;
  /** The chosen diet options' ids joined with ",". */
  dietHabits: string | null = null;

  constructor(weight: number, fields: Omit<RecordFields<UserHealth>, "weight"> = {}) {
    this.weight = weight;
    Object.assign(this, fields);
  }

  /** Every key, in order, null included. */
  toJson(): JsonObject {
    return {
      height: this.height,
      weight: this.weight,
      fitnessTarget: this.fitnessTarget,
      targetWeight: this.targetWeight,
      laborIntensity: this.laborIntensity,
      injuredPart: this.injuredPart,
      dietHabits: this.dietHabits,
    };
  }

  /** Same class and all seven fields equal. */
  equals(other: unknown): boolean {
    if (!(other instanceof UserHealth) || other.constructor !== UserHealth) return false;
    const a = this.toJson();
    const b = other.toJson();
    return Object.keys(a).every((key) => a[key] === b[key]);
  }

  /** Agrees with `equals`: the exclusive-or of the seven fields' hash codes. */
  hashCode(): number {
    return xorHash(Object.values(this.toJson()));
  }
}
