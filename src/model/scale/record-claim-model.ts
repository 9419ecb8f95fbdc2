import { hashValue } from "../json/hash-value";
import { asJsonObject, type JsonObject, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { RecordClaimItem } from "./record-claim-item";

/** One month group of offline training records. */
export class RecordClaimModel {
  /** The group's heading as the server words it. */
  month: string | null = null;
  items: RecordClaimItem[] | null = null;

  constructor(fields: RecordFields<RecordClaimModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): RecordClaimModel {
    const o = asJsonObject(json);
    return new RecordClaimModel({
      month: readString(o, "month"),
      items: readList(o, "items", RecordClaimItem.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      month: this.month,
      items: this.items?.map((e) => e.toJson()) ?? null,
    };
  }

  /** Same month and the same items, in order. */
  equals(other: unknown): boolean {
    if (!(other instanceof RecordClaimModel) || other.month !== this.month) return false;
    const a = this.items;
    const b = other.items;
    if (a === null || b === null) return a === b;
    return a.length === b.length && a.every((item, i) => item.equals(b[i]));
  }

  /** Agrees with `equals`: the month's hash code with the items' ordered hash. */
  hashCode(): number {
    const items = this.items === null ? 0 : this.items.reduce((h, item) => (Math.imul(h, 31) + item.hashCode()) | 0, 1);
    return hashValue(this.month) ^ items;
  }

  toString(): string {
    return `RecordClaimModel(month: ${this.month}, items: ${this.items === null ? "null" : `[${this.items.join(", ")}]`})`;
  }
}
