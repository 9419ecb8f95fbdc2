import { asJsonObject, type JsonObject, readAnyList, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One body indicator of a measurement with its standard band. */
export class StandardInfoList {
  /** `healthAttributesId` of the weight. */
  static readonly WEIGHT_ATTRIBUTE = 1;

  id: string | null = null;
  /** Kind of indicator (WEIGHT_ATTRIBUTE is the weight). */
  healthAttributesId: number | null = null;
  name: string | null = null;
  icon: string | null = null;
  standard: string | null = null;
  /** Name of the band the value falls in. */
  standardName: string | null = null;
  standardRange: unknown[] | null = null;
  standardCopywriting: string | null = null;
  /** Tag background, colour text for `HexColor`. */
  backGroundColor: string | null = null;
  code: number | null = null;
  /** Tag text colour, colour text for `HexColor`. */
  fontColor: string | null = null;
  /** The value, shown as it comes. */
  scaleData: string | null = null;
  unit: string | null = null;
  trend: number | null = null;
  backgroundImage: string | null = null;

  constructor(fields: RecordFields<StandardInfoList> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): StandardInfoList {
    const o = asJsonObject(json);
    return new StandardInfoList({
      id: readString(o, "id"),
      healthAttributesId: readInt(o, "healthAttributesId"),
      name: readString(o, "name"),
      icon: readString(o, "icon"),
      standard: readString(o, "standard"),
      standardName: readString(o, "standardName"),
      standardRange: readAnyList(o, "standardRange"),
      standardCopywriting: readString(o, "standardCopywriting"),
      backGroundColor: readString(o, "backGroundColor"),
      code: readInt(o, "code"),
      fontColor: readString(o, "fontColor"),
      scaleData: readString(o, "scaleData"),
      unit: readString(o, "unit"),
      trend: readInt(o, "trend"),
      backgroundImage: readString(o, "backgroundImage"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      healthAttributesId: this.healthAttributesId,
      name: this.name,
      icon: this.icon,
      standard: this.standard,
      standardName: this.standardName,
      standardRange: this.standardRange,
      standardCopywriting: this.standardCopywriting,
      backGroundColor: this.backGroundColor,
      code: this.code,
      fontColor: this.fontColor,
      scaleData: this.scaleData,
      unit: this.unit,
      trend: this.trend,
      backgroundImage: this.backgroundImage,
    };
  }
}
