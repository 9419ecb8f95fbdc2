import { parseIsoDate } from "../../util/iso-date";
import { asJsonObject, type JsonObject, JsonReadError, readBool, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One day of a record month, as the food and drink calendars list it and the day strip shows it. */
export class FoodCalendarModel {
  /** Day type of today. */
  static readonly TODAY = 1;
  /** Day type of a day before today. */
  static readonly PAST = 2;
  /** Day type of a day after today. */
  static readonly FUTURE = 3;

  /** The day, "yyyy-MM-dd". */
  date: string | null = null;
  /** 1 when the day has records (a dot is shown). */
  isRecord: number | null = null;
  /** The day as a date; set by the calendar request. */
  dateTime: Date | null = null;
  /** 1 today, 2 a past day, 3 a future day; set by the calendar request. */
  dateType: number | null = null;
  /** The cell's label: "今" for today, else the day of the month. */
  holderName: string | null = null;
  /** The selected day. */
  isSelected = false;

  constructor(fields: RecordFields<FoodCalendarModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type, or a "dateTime" that is no date, fails the whole read. */
  static fromJson(json: unknown): FoodCalendarModel {
    const o = asJsonObject(json);
    const dateTime = readString(o, "dateTime");
    let parsed: Date | null = null;
    if (dateTime !== null) {
      parsed = parseIsoDate(dateTime);
      if (parsed === null) throw new JsonReadError("dateTime", "a date and time", dateTime);
    }
    return new FoodCalendarModel({
      date: readString(o, "date"),
      isRecord: readInt(o, "isRecord"),
      dateTime: parsed,
      dateType: readInt(o, "dateType"),
      holderName: readString(o, "holderName"),
      isSelected: readBool(o, "isSelected") ?? false,
    });
  }

  /** All six keys, absent values as null, "dateTime" as ISO-8601 text. */
  toJson(): JsonObject {
    return {
      date: this.date,
      isRecord: this.isRecord,
      dateTime: this.dateTime?.toISOString() ?? null,
      dateType: this.dateType,
      holderName: this.holderName,
      isSelected: this.isSelected,
    };
  }
}
