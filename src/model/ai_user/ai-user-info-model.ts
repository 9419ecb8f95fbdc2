import type { JsonObject } from "../json/json-reader";
import type { UserBasicInfo } from "./user-basic-info";
import type { UserHealth } from "./user-health";

/** The body of the stored-information update; each sender fills in only the parts it changes. */
export class AiUserInfoModel {
  constructor(
    readonly userBasicInfo: UserBasicInfo | null = null,
    readonly userHealth: UserHealth | null = null,
    /** The chosen device products' ids. */
    readonly productIds: readonly number[] | null = null,
  ) {}

  /** Every key, null included; the parts through their own writers. */
  toJson(): JsonObject {
    return {
      userBasicInfo: this.userBasicInfo?.toJson() ?? null,
      userHealth: this.userHealth?.toJson() ?? null,
      productIds: this.productIds === null ? null : [...this.productIds],
    };
  }

  /** Same class with equal parts; the device products take no part, so two bodies that differ only there are equal. */
  equals(other: unknown): boolean {
    if (!(other instanceof AiUserInfoModel) || other.constructor !== AiUserInfoModel) return false;
    const same = (a: { equals(o: unknown): boolean } | null, b: unknown) => (a === null ? b === null : a.equals(b));
    return same(this.userBasicInfo, other.userBasicInfo) && same(this.userHealth, other.userHealth);
  }

  /** Agrees with `equals`: the exclusive-or of the two parts' hash codes (an absent part counts 0). */
  hashCode(): number {
    return (this.userBasicInfo?.hashCode() ?? 0) ^ (this.userHealth?.hashCode() ?? 0);
  }
}
