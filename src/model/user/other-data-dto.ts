import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** Server defaults for forms and burn-rate limits. */
export class OtherDataDto {
  /** Default weight in kilograms. */
  defaultWeight: string | null = null;
  defaultAge: number | null = null;
  minBurnRate: string | null = null;
  maxBurnRate: string | null = null;
  /** Burn rate that triggers a warning. */
  warnBurnRate: string | null = null;

  constructor(fields: RecordFields<OtherDataDto> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): OtherDataDto {
    const o = asJsonObject(json);
    return new OtherDataDto({
      defaultWeight: readString(o, "defaultWeight"),
      defaultAge: readInt(o, "defaultAge"),
      minBurnRate: readString(o, "minBurnRate"),
      maxBurnRate: readString(o, "maxBurnRate"),
      warnBurnRate: readString(o, "warnBurnRate"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      defaultWeight: this.defaultWeight,
      defaultAge: this.defaultAge,
      minBurnRate: this.minBurnRate,
      maxBurnRate: this.maxBurnRate,
      warnBurnRate: this.warnBurnRate,
    };
  }
}
