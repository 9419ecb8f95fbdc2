import { xorHash } from "../json/hash-value";
import { asJsonObject, type JsonObject, readDouble, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One offline training record a device kept. */
export class RecordClaimItem {
  /** Sent back when the record is claimed. */
  id: string | null = null;
  title: string | null = null;
  /** Whole seconds as decimal digits. */
  duration: string | null = null;
  energy: number | null = null;
  /** Metres. */
  distance: number | null = null;
  averageSpeed: number | null = null;
  /** Milliseconds since 1970-01-01 UTC as decimal digits. */
  trainingDate: string | null = null;

  constructor(fields: RecordFields<RecordClaimItem> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): RecordClaimItem {
    const o = asJsonObject(json);
    return new RecordClaimItem({
      id: readString(o, "id"),
      title: readString(o, "title"),
      duration: readString(o, "duration"),
      energy: readDouble(o, "energy"),
      distance: readDouble(o, "distance"),
      averageSpeed: readDouble(o, "averageSpeed"),
      trainingDate: readString(o, "trainingDate"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      duration: this.duration,
      energy: this.energy,
      distance: this.distance,
      averageSpeed: this.averageSpeed,
      trainingDate: this.trainingDate,
    };
  }

  /** Every field equal. */
  equals(other: unknown): boolean {
    if (!(other instanceof RecordClaimItem)) return false;
    const a = this.toJson();
    const b = other.toJson();
    return Object.keys(a).every((key) => a[key] === b[key]);
  }

  /** Agrees with `equals`: the exclusive-or of the fields' hash codes. */
  hashCode(): number {
    return xorHash(Object.values(this.toJson()));
  }

  toString(): string {
    return `RecordClaimItem(id: ${this.id}, title: ${this.title}, duration: ${this.duration}, energy: ${this.energy}, distance: ${this.distance}, averageSpeed: ${this.averageSpeed}, trainingDate: ${this.trainingDate})`;
  }
}
