import { xorHash } from "../json/hash-value";
import { asJsonObject, type JsonObject, JsonReadError, readStringList } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The user's facts and fitness targets as short texts, handed to a plan generation. */
export class AiInfo {
  /** The user's facts ("身高175cm", …). */
  userInfo: string[] = [];
  /** The fitness targets. */
  fitness: string[] = [];

  constructor(fields: RecordFields<AiInfo> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record: both lists are required and hold texts only; anything else fails the whole read. */
  static fromJson(json: unknown): AiInfo {
    const o = asJsonObject(json);
    const required = (key: string): string[] => {
      const list = readStringList(o, key);
      if (list === null) throw new JsonReadError(key, "an array", o[key] ?? null);
      return list;
    };
    return new AiInfo({ userInfo: required("userInfo"), fitness: required("fitness") });
  }

  /** Both keys, in table order. */
  toJson(): JsonObject {
    return { userInfo: [...this.userInfo], fitness: [...this.fitness] };
  }

  /** Equal to another summary of exactly this type that holds the very same two lists. */
  equals(other: unknown): boolean {
    return (
      other instanceof AiInfo &&
      other.constructor === AiInfo &&
      other.userInfo === this.userInfo &&
      other.fitness === this.fitness
    );
  }

  /** Agrees with `equals`: the two lists' hashes combined with exclusive or. */
  hashCode(): number {
    return xorHash([this.userInfo.join("\u0000"), this.fitness.join("\u0000")]);
  }
}
