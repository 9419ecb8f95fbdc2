import { xorHash } from "../json/hash-value";
import type { JsonObject } from "../json/json-reader";

/** Sex and birthday in the body of a stored-information update. */
export class UserBasicInfo {
  constructor(
    /** 1 male, 2 female. */
    readonly sex: number,
    /** "yyyy-MM-dd". */
    readonly birthday: string | null = null,
  ) {}

  /** Every key, null included. */
  toJson(): JsonObject {
    return { sex: this.sex, birthday: this.birthday };
  }

  /** Same class and every field equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof UserBasicInfo &&
      other.constructor === UserBasicInfo &&
      other.sex === this.sex &&
      other.birthday === this.birthday
    );
  }

  /** Agrees with `equals`: the exclusive-or of the two fields' hash codes. */
  hashCode(): number {
    return xorHash([this.sex, this.birthday]);
  }
}
