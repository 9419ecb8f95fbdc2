import { asJsonObject, type JsonObject, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { Chart } from "./chart";

/** Body-data points of one indicator over a period. */
export class BodyDataChart {
  maximum: string | null = null;
  minimum: string | null = null;
  /** The points, left to right. */
  charts: Chart[] | null = null;

  constructor(fields: RecordFields<BodyDataChart> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): BodyDataChart {
    const o = asJsonObject(json);
    return new BodyDataChart({
      maximum: readString(o, "maximum"),
      minimum: readString(o, "minimum"),
      charts: readList(o, "charts", Chart.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      maximum: this.maximum,
      minimum: this.minimum,
      charts: this.charts?.map((e) => e.toJson()) ?? null,
    };
  }
}
