import { asJsonObject, type JsonObject, readInt, readList } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { ViewPoList } from "./view-po-list";

/** A course's data view. */
export class ViewPo {
  isView: number | null = null;
  list: ViewPoList[] | null = null;

  constructor(fields: RecordFields<ViewPo> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): ViewPo {
    const o = asJsonObject(json);
    return new ViewPo({
      isView: readInt(o, "isView"),
      list: readList(o, "list", ViewPoList.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      isView: this.isView,
      list: this.list?.map((item) => item.toJson()) ?? null,
    };
  }
}
