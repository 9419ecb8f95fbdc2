import { HealthTypeItemModel } from "../ai_config/health-type-item-model";
import { asJsonObject, type JsonObject, readInt, readList, readObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { UserTargetList } from "./user-target-list";

/** What the server stores about the user's body, targets, habits and devices. */
export class UserBaseInfo {
  userId: string | null = null;
  /** Whole years; 0 or absent means not filled in. */
  age: number | null = null;
  /** "yyyy-MM-dd"; empty or absent means not filled in. */
  birthday: string | null = null;
  /** 1 male, 2 female; 0 or absent means not filled in. */
  sex: number | null = null;
  sexDesc: string | null = null;
  /** Centimetres as decimal text; "0.0" means not filled in. */
  height: string | null = null;
  /** Latest weight in kilograms as decimal text. */
  weight: string | null = null;
  /** The chosen fitness targets. */
  fitnessTarget: UserTargetList[] | null = null;
  /** Target weight in kilograms as decimal text. */
  targetWeight: string | null = null;
  /** The chosen activity level. */
  laborIntensity: HealthTypeItemModel | null = null;
  injuredPart: HealthTypeItemModel[] | null = null;
  dietHabits: HealthTypeItemModel[] | null = null;
  /** The chosen device products (the server's key, spelt as it is). */
  produdctIds: HealthTypeItemModel[] | null = null;

  constructor(fields: RecordFields<UserBaseInfo> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): UserBaseInfo {
    const o = asJsonObject(json);
    return new UserBaseInfo({
      userId: readString(o, "userId"),
      age: readInt(o, "age"),
      birthday: readString(o, "birthday"),
      sex: readInt(o, "sex"),
      sexDesc: readString(o, "sexDesc"),
      height: readString(o, "height"),
      weight: readString(o, "weight"),
      fitnessTarget: readList(o, "fitnessTarget", UserTargetList.fromJson),
      targetWeight: readString(o, "targetWeight"),
      laborIntensity: readObject(o, "laborIntensity", HealthTypeItemModel.fromJson),
      injuredPart: readList(o, "injuredPart", HealthTypeItemModel.fromJson),
      dietHabits: readList(o, "dietHabits", HealthTypeItemModel.fromJson),
      produdctIds: readList(o, "produdctIds", HealthTypeItemModel.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      userId: this.userId,
      age: this.age,
      birthday: this.birthday,
      sex: this.sex,
      sexDesc: this.sexDesc,
      height: this.height,
      weight: this.weight,
      fitnessTarget: this.fitnessTarget?.map((e) => e.toJson()) ?? null,
      targetWeight: this.targetWeight,
      laborIntensity: this.laborIntensity?.toJson() ?? null,
      injuredPart: this.injuredPart?.map((e) => e.toJson()) ?? null,
      dietHabits: this.dietHabits?.map((e) => e.toJson()) ?? null,
      produdctIds: this.produdctIds?.map((e) => e.toJson()) ?? null,
    };
  }

  /** "UserBaseInfo:{userId:…,age:30,…}" with every field in key order; the newcomer entry page logs it. */
  toString(): string {
    // Records without a text form of their own print their JSON rather than "[object Object]".
    const one = (v: unknown): string =>
      typeof v === "object" && v !== null && v.toString === Object.prototype.toString ? JSON.stringify(v) : String(v);
    const text = (v: unknown) => (v === null ? "null" : Array.isArray(v) ? `[${v.map(one).join(", ")}]` : one(v));
    const o = this as unknown as Record<string, unknown>;
    const keys = Object.keys(this.toJson());
    return `UserBaseInfo:{${keys.map((k) => `${k}:${text(o[k])}`).join(",")}}`;
  }
}
