import { asJsonObject, type JsonObject, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { FitnessEquipmentInfo } from "./fitness-equipment-info";
import { MotionSubCategory } from "./motion-sub-category";

/** One motion category of the library. */
export class MotionTabListModel {
  /** Sent as "categoryId". */
  id: string | null = null;
  /** Sent as "categoryCode". */
  code: string | null = null;
  name: string | null = null;
  motionSubCategories: MotionSubCategory[] | null = null;
  fitnessEquipmentInfos: FitnessEquipmentInfo[] | null = null;

  constructor(fields: RecordFields<MotionTabListModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): MotionTabListModel {
    const o = asJsonObject(json);
    return new MotionTabListModel({
      id: readString(o, "id"),
      code: readString(o, "code"),
      name: readString(o, "name"),
      motionSubCategories: readList(o, "motionSubCategories", MotionSubCategory.fromJson),
      fitnessEquipmentInfos: readList(o, "fitnessEquipmentInfos", FitnessEquipmentInfo.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      motionSubCategories: this.motionSubCategories?.map((item) => item.toJson()) ?? null,
      fitnessEquipmentInfos: this.fitnessEquipmentInfos?.map((item) => item.toJson()) ?? null,
    };
  }
}
